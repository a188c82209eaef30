/*
 * Draws a placeholder card with a header line, a row of two blocks and a row of three, using one
 * pulse per row from a shared shimmer hook. It takes no data, so the memo leaves it alone unless
 * its test ID changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { BoxShadow, ShimmerBlock, useShimmer } from '@/ui/all';
import { CARD_SHADOW } from './cardParts';

/**
 * The widths stay under 100% so that `space-between` can form the gaps: two halves take 99% and
 * leave 1%, three thirds take 98.4% and leave two gaps of 0.8%.
 */
const HALF = '49.5%';
const THIRD = '32.8%';

/** A card-shaped placeholder of one album while its page loads. */
export const AlbumsShimmer = memo(function AlbumsShimmer({ testID = 'AlbumsShimmer' }: { testID?: string }) {
  // Header, the half row and the third row pulse in turn.
  const [head, halves, thirds] = useShimmer(3, 100);
  // Blocks in a row share one pulse and so brighten together. The half row is three height units
  // tall and the third row two.
  return (
    <BoxShadow testID={testID} style={styles.card} {...CARD_SHADOW}>
      <View style={styles.header}>
        <ShimmerBlock pulse={head} width={160} height={14} />
        <ShimmerBlock pulse={head} width={40} height={14} />
      </View>
      <View style={styles.row}>
        <ShimmerBlock pulse={halves} width={HALF} height={sizing.HEIGHT_XXS * 3} />
        <ShimmerBlock pulse={halves} width={HALF} height={sizing.HEIGHT_XXS * 3} />
      </View>
      <View style={styles.row}>
        <ShimmerBlock pulse={thirds} width={THIRD} height={sizing.HEIGHT_XXS * 2} />
        <ShimmerBlock pulse={thirds} width={THIRD} height={sizing.HEIGHT_XXS * 2} />
        <ShimmerBlock pulse={thirds} width={THIRD} height={sizing.HEIGHT_XXS * 2} />
      </View>
    </BoxShadow>
  );
});

/**
 * The bottom padding adds to the last row's own margin, so the blocks do not touch the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    marginBottom: spacing.SPACING,
    paddingBottom: spacing.SPACING_XS,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.SPACING },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.SPACING_XXS },
});
