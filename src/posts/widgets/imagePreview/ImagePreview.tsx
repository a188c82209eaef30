/*
 * Shows a post's pictures as full-width pages and keeps three things in step: the strip's scroll
 * position, the parent's index and the zoom viewer. The ref "shown" holds the current page for all
 * of them; swipes, arrows, presses and the viewer write it and report through setIndex. Scrolls
 * started by code go through scrollTo, which records a target so that onScroll doesn't mistake the
 * pages passed for a choice. Layout changes and closing the viewer scroll back to "shown".
 */
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { downloadUrl, type FileRef } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { ImageViewer, Touchable } from '@/ui/all';
import { BackArrowIcon, ChevronIcon } from './icons';
import { ImagePreviewShimmer } from './ImagePreviewShimmer';

export type PreviewPicture = FileRef & { id?: number };

/**
 * With no pictures the strip is empty and no counter or arrow is drawn, since these belong to the
 * pages.
 */
export interface ImagePreviewProps {
  pictures?: PreviewPicture[];
  /** The page to show: the screen's index, which the zoom viewer moves. */
  imageIdIndex?: number;
  /**
   * Adds the shimmer above the strip; the strip stays mounted, so its scroll position and refs
   * survive loading.
   */
  loadingPost?: boolean;
  /**
   * Gets a 0-based page. A press on a picture reports its page even if that page is already
   * current.
   */
  setIndex: (index: number) => void;
  testID?: string;
}

/**
 * The index is part of the key because the same file may appear twice in a post.
 */
const keyOf = (picture: PreviewPicture, index: number) => `${index}:${picture.key}`;

/** The post's photos as a strip of pages with arrows and a counter; a press opens the zoom viewer. */
export function ImagePreview({
  pictures = [],
  imageIdIndex = 0,
  loadingPost = false,
  setIndex,
  testID = 'ImagePreview',
}: ImagePreviewProps) {
  const a11y = useA11yLabel();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<PreviewPicture>>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Kept apart from the current page, so paging inside the viewer doesn't change the initialIndex
  // it was opened with.
  const [viewerStart, setViewerStart] = useState(0);
  const shown = useRef(imageIdIndex);
  // Copies the parent's index into the ref and does no scrolling itself. Being a ref, it lets
  // showCurrent and onScroll read the latest page without being rebuilt for each page.
  useLayoutEffect(() => {
    shown.current = imageIdIndex;
  }, [imageIdIndex]);

  // A picture without an address becomes '' rather than being dropped, so addresses[i] still
  // belongs to page i. renderPage turns '' into a null source.
  const addresses = useMemo(() => pictures.map((picture) => downloadUrl(picture) ?? ''), [pictures]);
  const total = pictures.length;

  // While the strip scrolls itself to a page, the pages it passes are not the member's choice.
  const offset = useRef(0);
  // Offset the strip is heading for by itself, or null while its movement is the member's own.
  const target = useRef<number | null>(null);
  const scrollTo = useCallback(
    (page: number) => {
      // At width 400, page 2 gives 800. If the strip already stands within 1 of that, no target is
      // set: no scroll event might follow to clear it, and the next swipe would then be ignored.
      const to = page * width;
      target.current = Math.abs(offset.current - to) < 1 ? null : to;
      list.current?.scrollToOffset({ offset: to, animated: true });
    },
    [width],
  );
  // Every layout (first drawing, the pages' arrival, a new size) brings the shown page into view.
  const showCurrent = useCallback(() => scrollTo(shown.current), [scrollTo]);

  // The strip's own paging moves the screen's index too, so a later layout or a closed viewer keeps the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (target.current !== null) {
      // Arrival is tested with a tolerance of 1, since reported offsets may be fractional. The
      // arriving event itself also returns early, as go or the parent already knows the page.
      if (Math.abs(x - target.current) < 1) target.current = null;
      return;
    }
    // Before the window has a width, the division below would give NaN or Infinity.
    if (!(width > 0)) return;
    // The page changes at the halfway point: at width 400, x = 590 gives 1 and x = 610 gives 2.
    // The range check below drops overscroll, where x = -250 rounds to -1, and the last comparison
    // reports each change once instead of on every event.
    const page = Math.round(x / width);
    if (page >= 0 && page < total && page !== shown.current) {
      shown.current = page;
      setIndex(page);
    }
  };

  // Reports the page itself because onScroll stays silent during the scroll that follows. There is
  // no range check: arrows are drawn only where a neighbouring page exists.
  const go = (page: number) => {
    shown.current = page;
    setIndex(page);
    scrollTo(page);
  };

  // Only the card gives way to the side insets; the page keeps the full width, which paging and
  // getItemLayout rely on. A width of 800 with insets of 40 on both sides leaves a card of 720 on
  // a page of 800. Max guards against a negative size.
  const cardWidth = Math.max(0, width - insets.left - insets.right);
  const cardHeight = height / 3;

  // Uses only the index; the address comes from the parallel list. Arrows and counter are siblings
  // of the Touchable, so pressing an arrow doesn't open the viewer as well.
  const renderPage: ListRenderItem<PreviewPicture> = ({ index }) => (
    <View style={[styles.page, { width }]} testID={`${testID}_page${index}`}>
      <Touchable
        testID={`${testID}_picture${index}`}
        accessibilityLabel={a11y('Picture.photoOf', { index: index + 1, count: total })}
        onPress={() => {
          // The start page is set in the same handler that opens the viewer, so both reach it in
          // one render and it opens on the pressed picture.
          setViewerStart(index);
          shown.current = index;
          setIndex(index);
          setViewerOpen(true);
        }}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
      >
        <Image
          accessibilityLabel={a11y('Picture.photoOf', { index: index + 1, count: total })}
          source={addresses[index] ? { uri: addresses[index] } : null}
          style={styles.picture}
          contentFit="contain"
          testID={`${testID}_image${index}`}
        />
      </Touchable>
      {index > 0 ? (
        <Touchable
          testID={`${testID}_previous${index}`}
          accessibilityLabel={a11y('ImagePreview.previous')}
          onPress={() => go(index - 1)}
          style={[styles.arrow, styles.previous, { top: cardHeight * 0.3 }]}
        >
          <ChevronIcon direction="previous" />
        </Touchable>
      ) : null}
      {index < total - 1 ? (
        <Touchable
          testID={`${testID}_next${index}`}
          accessibilityLabel={a11y('ImagePreview.next')}
          onPress={() => go(index + 1)}
          style={[styles.arrow, styles.next, { top: cardHeight * 0.3 }]}
        >
          <ChevronIcon direction="next" />
        </Touchable>
      ) : null}
      <View style={styles.counter}>
        <Text testID={`${testID}_counter${index}`} style={styles.counterText}>{`${index + 1}/${total}`}</Text>
      </View>
    </View>
  );

  // The strip stood still while the viewer paged, so it catches up here. "shown" is used because
  // the viewer's callback has kept it current.
  const closeViewer = () => {
    setViewerOpen(false);
    scrollTo(shown.current);
  };

  return (
    <View testID={testID} style={styles.area}>
      {loadingPost ? <ImagePreviewShimmer testID={`${testID}_shimmer`} /> : null}
      <FlatList
        ref={list}
        testID={`${testID}_strip`}
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Every page is made at once: a jump to any page finds it drawn.
        initialNumToRender={Math.max(1, total)}
        maxToRenderPerBatch={Math.max(1, total)}
        windowSize={Math.max(21, 2 * total + 1)}
        removeClippedSubviews={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onLayout={showCurrent}
        onContentSizeChange={showCurrent}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the strip takes over from a running scroll. Without this reset the old
          // target might never be reached, and the member's swipes would go unreported.
          target.current = null;
        }}
        scrollEventThrottle={16}
      />
      <ImageViewer
        visible={viewerOpen}
        images={addresses}
        initialIndex={viewerStart}
        onClose={closeViewer}
        onIndexChange={(index) => {
          // Records the page without moving the strip behind the viewer; closeViewer does that
          // once at the end.
          shown.current = index;
          setIndex(index);
        }}
        preload
        testID={`${testID}_viewer`}
        renderHeader={({ index, close }) => (
          <View style={[styles.viewerHeader, { paddingTop: insets.top }]} testID={`${testID}_viewerHeader`}>
            <Touchable
              testID={`${testID}_viewerBack`}
              accessibilityLabel={a11y('Kit.back')}
              onPress={close}
              style={styles.back}
            >
              <BackArrowIcon size={15} />
            </Touchable>
            <View style={styles.viewerCounter}>
              <Text testID={`${testID}_viewerCounter`} style={styles.counterText}>
                {`${index + 1} / ${total}`}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Arrows and counter are placed absolutely, so they lie over the picture and take no room from the
 * card. The viewer's header likewise floats over the zoomed picture, and marginLeft 'auto' pushes
 * its counter to the far side from the back control.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.BG_COLOR_0 },
  page: { alignItems: 'center' },
  card: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  arrow: { position: 'absolute' },
  previous: { left: spacing.SPACING },
  next: { right: spacing.SPACING },
  counter: {
    position: 'absolute',
    right: spacing.SPACING,
    bottom: spacing.SPACING,
    paddingHorizontal: spacing.SPACING_XS,
    paddingVertical: spacing.SPACING_XXS,
    borderRadius: 12,
    backgroundColor: colors.BG_NEUTRAL_COLOR_0,
  },
  counterText: {
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XS,
  },
  viewerHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING,
    paddingBottom: spacing.SPACING_XS,
    backgroundColor: colors.BG_COLOR_8,
  },
  back: { padding: spacing.SPACING_XS },
  viewerCounter: {
    marginLeft: 'auto',
    paddingHorizontal: spacing.SPACING_XS,
    paddingVertical: spacing.SPACING_XXS,
    borderRadius: 12,
    backgroundColor: colors.BG_NEUTRAL_COLOR_0,
  },
});
