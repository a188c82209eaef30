import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { CloseIcon } from '../widgets/kitIcons';
import { Modal } from '../widgets/Modal';
import { Touchable } from '../widgets/Touchable';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  /** Picture addresses, shown one per page. */
  images: readonly string[];
  visible?: boolean;
  /** The viewer's close request (close button or a swipe down); its owner hides it. */
  onClose: () => void;
  initialIndex?: number;
  backgroundColor?: string;
  /** Fetch every picture as soon as the viewer opens. */
  preload?: boolean;
  /** "n / total" above the pictures. */
  showIndicator?: boolean;
  /** Called with each page that comes into view. */
  onIndexChange?: (index: number) => void;
  /** A header of the caller's own in place of the close button and indicator. */
  renderHeader?: (shown: { index: number; total: number; close: () => void }) => ReactNode;
  /** The viewer's name as a dialog; "Pictures" by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const keyOf = (uri: string, index: number) => `${index}:${uri}`;

/** Full-screen pictures: pinch or double-tap to zoom, pan a zoomed picture, swipe down to close. */
export function ImageViewer({ visible = false, ...props }: ImageViewerProps) {
  return visible ? <ShownViewer {...props} /> : null;
}

function ShownViewer({
  images,
  onClose,
  initialIndex = 0,
  backgroundColor = colors.BG_COLOR_8,
  preload = true,
  showIndicator = false,
  onIndexChange,
  renderHeader,
  accessibilityLabel,
  testID = 'imageViewer',
}: Omit<ImageViewerProps, 'visible'>) {
  const a11y = useA11yLabel();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(start);
  const shown = useRef(start);
  // Scroll events, not the end of a fling: browsers report no momentum end.
  const onScroll = (x: number) => {
    if (!(width > 0)) return;
    const page = Math.min(Math.max(0, Math.round(x / width)), Math.max(0, images.length - 1));
    if (page === shown.current) return;
    shown.current = page;
    setIndex(page);
    onIndexChange?.(page);
  };

  useEffect(() => {
    if (!preload) return;
    // A picture that cannot be fetched ahead still gets its own try when its page shows.
    for (const uri of images) Image.prefetch(uri)?.catch?.(() => undefined);
  }, [images, preload]);

  const renderPage: ListRenderItem<string> = ({ item, index: page }) => (
    <ZoomableImage
      testID={`${testID}_image${page}`}
      uri={item}
      accessibilityLabel={a11y('Picture.photoOf', { index: page + 1, count: images.length })}
      width={width}
      height={height}
      onPullDown={onClose}
    />
  );

  return (
    <Modal
      visible
      onRequestClose={onClose}
      animationType="fade"
      accessibilityLabel={accessibilityLabel ?? a11y('ImageViewer.title')}
      testID={`${testID}_modal`}
    >
      <View testID={testID} style={[styles.screen, { backgroundColor }]}>
        <FlatList
          // A keyboard reaches the strip and scrolls it with the arrow keys.
          focusable
          data={images}
          keyExtractor={keyOf}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
        />
        {renderHeader ? (
          renderHeader({ index, total: images.length, close: onClose })
        ) : (
          <View style={[styles.top, { top: top + spacing.SPACING }]}>
            <Touchable
              testID={`${testID}_close`}
              accessibilityLabel={a11y('Kit.close')}
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon size={15} />
            </Touchable>
            {showIndicator && images.length > 1 ? (
              <Text
                testID={`${testID}_indicator`}
                style={styles.indicator}
              >{`${index + 1} / ${images.length}`}</Text>
            ) : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', left: spacing.SPACING, right: spacing.SPACING, flexDirection: 'row' },
  close: { padding: spacing.SPACING_XS },
  indicator: {
    marginLeft: 'auto',
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
  },
});
