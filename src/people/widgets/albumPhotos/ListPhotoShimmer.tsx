/*
 * Shows two pulsing blocks side by side where photo tiles will appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';

/**
 * Shared with the photo card, so that placeholder and photo have the same height.
 */
export const PHOTO_TILE_HEIGHT = 200;

/** A row of two photo placeholders while a page of photos loads. */
export const ListPhotoShimmer = memo(function ListPhotoShimmer({
  testID = 'ListPhotoShimmer',
}: {
  testID?: string;
}) {
  // One pulse for each block. Two widths of 49% leave 2% of the row, which `space-between` turns
  // into the gap.
  const [left, right] = useShimmer(2, 100);
  return (
    <View testID={testID} style={styles.row}>
      <ShimmerBlock pulse={left} width="49%" height={PHOTO_TILE_HEIGHT} />
      <ShimmerBlock pulse={right} width="49%" height={PHOTO_TILE_HEIGHT} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.SPACING_XS },
});
