/*
 * Lays out a record's photos as a collage of up to five tiles and turns presses into navigation
 * calls. The raw list is first reduced to usable entries: none draws nothing, one draws a picture
 * that sizes itself, and more draw wrapped rows sized by tileStyle. A press ends in one local
 * function, which opens the album for albums and the image preview otherwise. The tile heights
 * derive from one base height, so that every arrangement stays close to the same overall height.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, sizing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { Touchable } from '@/ui/all';
import { ResponsiveImage } from './ResponsiveImage';

export interface GalleryPhoto {
  key: string;
  /**
   * May be missing; the preview handler then receives an undefined imageId.
   */
  id?: number;
}

export interface PhotosGalleryProps<R extends { id?: unknown }> {
  /**
   * Anything but an array counts as an empty list, and entries without a string key are dropped.
   */
  photos?: readonly GalleryPhoto[] | null;
  /** All the photos the record has, of which `photos` may list only the first ones. */
  countPhotos?: number;
  /** The post or album the photos belong to. */
  post: R;
  goToImagePreview?: (target: { postId: R['id']; imageId: number | undefined }) => void;
  isAlbum?: boolean;
  goToAlbumList?: (record: R) => void;
  testID?: string;
}

/** 8 × HEIGHT_XXS: the full height of the collage; half and third tiles are a little under a share. */
export const BASE_HEIGHT = 8 * sizing.HEIGHT_XXS;
/**
 * With a base of 288 a half is 143 and a third is 95; the point taken off leaves room for the gap
 * between rows.
 */
export const HALF_HEIGHT = BASE_HEIGHT / 2 - 1;
export const THIRD_HEIGHT = BASE_HEIGHT / 3 - 1;
/**
 * Two halves fill 99.34% of a row and three thirds 99%; the space-between of the row turns the
 * rest into gaps.
 */
const HALF_WIDTH: DimensionValue = '49.67%';
const THIRD_WIDTH: DimensionValue = '33%';
/**
 * A percentage margin is measured against the parent's width, so the gap between rows grows with
 * the gap between columns.
 */
const TILE_GAP: DimensionValue = '0.6%';
const MAX_TILES = 5;

/** The size of tile `index` (from 0) in a collage of `count` photos. */
export function tileStyle(count: number, index: number): ViewStyle {
  // Two photos stand side by side at full height, as there is no second row.
  if (count === 2) return { width: HALF_WIDTH, minHeight: BASE_HEIGHT };
  // The third of three photos fills the whole second row, under two halves.
  if (count === 3 && index === 2) return { width: '100%', minHeight: HALF_HEIGHT };
  // Of five tiles, indexes 0 and 1 fall through to halves, while 2, 3 and 4 share the second row
  // as thirds.
  if (count >= 5 && index >= 2) return { width: THIRD_WIDTH, minHeight: THIRD_HEIGHT };
  return { width: HALF_WIDTH, minHeight: HALF_HEIGHT, marginBottom: TILE_GAP };
}

const noop = () => undefined;

/**
 * Generic in the record, so that goToAlbumList gets back the same type as post. The memo wrapper
 * is cast to this function's type because memo would lose the type parameter.
 */
function PhotosGalleryView<R extends { id?: unknown }>({
  photos,
  countPhotos = 0,
  post,
  goToImagePreview = noop,
  isAlbum = false,
  goToAlbumList = noop,
  testID = 'PhotosGallery',
}: PhotosGalleryProps<R>) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const a11y = useA11yLabel();
  const list = Array.isArray(photos) ? photos.filter((photo) => photo && typeof photo.key === 'string') : [];
  if (list.length === 0) return null;
  // Covers a count that was left out or is lower than the list, so a label cannot read "Photo 3 of
  // 2".
  const total = Math.max(countPhotos, list.length);
  const nameOf = (index: number) => a11y('Picture.photoOf', { index: index + 1, count: total });

  const open = (key: string) => {
    if (isAlbum) return goToAlbumList(post);
    // Looks the photo up by key in the whole list, so of two entries with one key the earlier is
    // opened.
    const photo = list.find((entry) => entry.key === key) ?? list[0];
    goToImagePreview({ postId: post.id, imageId: photo.id });
  };

  if (list.length === 1) {
    return (
      <View testID={testID} style={styles.gallery}>
        <Touchable
          testID={`${testID}_tile0`}
          accessibilityLabel={nameOf(0)}
          onPress={() => open(list[0].key)}
        >
          <ResponsiveImage testID={`${testID}_image0`} uri={downloadUrl(list[0])} alt={nameOf(0)} />
        </Touchable>
        {countPhotos > MAX_TILES ? (
          <Overflow testID={testID} count={countPhotos} onPress={() => open(list[0].key)} />
        ) : null}
      </View>
    );
  }

  // tileStyle is given the number of tiles, at most five, and not the record's total.
  const tiles = list.slice(0, MAX_TILES);
  // The index in each React key keeps repeated photo keys apart. The images fill their tiles
  // absolutely and add no height, so the tile's minHeight is what keeps it open. The overflow tile
  // comes last to lie on top, and it depends on countPhotos, not on the length of the list.
  return (
    <View testID={testID} style={[styles.gallery, styles.flow]}>
      {tiles.map((photo, index) => (
        <Touchable
          key={`${index}:${photo.key}`}
          testID={`${testID}_tile${index}`}
          accessibilityLabel={nameOf(index)}
          style={[styles.tile, tileStyle(tiles.length, index)]}
          onPress={() => open(photo.key)}
        >
          <Image
            testID={`${testID}_image${index}`}
            accessibilityLabel={nameOf(index)}
            source={{ uri: downloadUrl(photo) }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Touchable>
      ))}
      {countPhotos > MAX_TILES ? (
        <Overflow testID={testID} count={countPhotos} onPress={() => open(list[0].key)} />
      ) : null}
    </View>
  );
}

/**
 * Subtracts four because this tile covers the fifth photo, leaving four in plain view: a count of
 * 10 reads "+6".
 */
function Overflow({ testID, count, onPress }: { testID: string; count: number; onPress: () => void }) {
  return (
    <Touchable testID={`${testID}_more`} style={styles.overflow} onPress={onPress}>
      <Text testID={`${testID}_moreText`} style={styles.overflowText}>
        {`+${count - 4}`}
      </Text>
    </Touchable>
  );
}

/** A collage of a record's first five photos, with a tile counting the ones not shown. */
export const PhotosGallery = memo(PhotosGalleryView) as typeof PhotosGalleryView;

const styles = StyleSheet.create({
  gallery: { width: '100%', position: 'relative' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { overflow: 'hidden', backgroundColor: colors.BG_COLOR_3 },
  overflow: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: THIRD_WIDTH,
    minHeight: THIRD_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflowText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XXL,
    color: colors.BG_COLOR_0,
  },
});
