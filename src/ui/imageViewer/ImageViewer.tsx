import { useEffect, useState } from 'react';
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
  testID = 'imageViewer',
}: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(start);

  useEffect(() => {
    if (!preload) return;
    // A picture that cannot be fetched ahead still gets its own try when its page shows.
    for (const uri of images) Image.prefetch(uri)?.catch?.(() => undefined);
  }, [images, preload]);

  const renderPage: ListRenderItem<string> = ({ item, index: page }) => (
    <ZoomableImage
      testID={`${testID}_image${page}`}
      uri={item}
      width={width}
      height={height}
      onPullDown={onClose}
    />
  );

  return (
    <Modal visible onRequestClose={onClose} animationType="fade" testID={`${testID}_modal`}>
      <View testID={testID} style={[styles.screen, { backgroundColor }]}>
        <FlatList
          data={images}
          keyExtractor={keyOf}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
          onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
        />
        <View style={[styles.top, { top: top + spacing.SPACING }]}>
          <Touchable
            testID={`${testID}_close`}
            accessibilityLabel="close"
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
