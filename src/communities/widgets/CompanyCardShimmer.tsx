/*
 * Draws grey blocks in the outline of a company card while data loads. One `useShimmer` call
 * supplies a pulse for every block, and the blocks take theirs by position in the returned list.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { BoxShadow, ShimmerBlock, useShimmer } from '@/ui/all';

export interface CompanyCardShimmerProps {
  testID?: string;
}

// The blocks pulse in this order: options holder, cover, avatar, name, text, count.
const BLOCKS = 6;
/**
 * The step between one block's pulse and the next, in milliseconds.
 */
const STAGGER_MS = 40;

/** The loading placeholder of a company card, also the loading rows of the group and company lists. */
export function CompanyCardShimmer({ testID = 'CompanyCardShimmer' }: CompanyCardShimmerProps) {
  // The names are matched by position, so adding or removing a block means changing `BLOCKS` too.
  // The order of pulses differs from the drawing order: `options` comes first here but is drawn
  // after the cover, to lie on top of it.
  const [options, cover, avatar, name, text, count] = useShimmer(BLOCKS, STAGGER_MS);
  return (
    <BoxShadow testID={testID} style={styles.card}>
      <ShimmerBlock pulse={cover} height={50} style={styles.cover} />
      <ShimmerBlock pulse={options} width={52} height={sizing.HEIGHT_XXXS} style={styles.options} />
      <View style={styles.head}>
        <ShimmerBlock pulse={avatar} width={sizing.HEIGHT} height={sizing.HEIGHT} round />
        <View style={styles.lines}>
          <ShimmerBlock pulse={name} width="100%" height={16} style={styles.name} />
          <ShimmerBlock pulse={text} width="100%" height={12} style={styles.text} />
        </View>
      </View>
      <ShimmerBlock pulse={count} width="100%" height={12} style={styles.count} />
    </BoxShadow>
  );
}

/**
 * The options block is positioned absolutely and takes no room in the column. The head's negative
 * margin lifts the avatar block over the cover's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
    overflow: 'hidden',
    paddingBottom: spacing.SPACING,
    marginBottom: spacing.SPACING_XS,
  },
  cover: { borderRadius: 0 },
  options: { position: 'absolute', top: spacing.SPACING_XS, right: spacing.SPACING_XS },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
  },
  lines: { flex: 1, marginLeft: spacing.SPACING_SM },
  name: { maxWidth: 150 },
  text: { maxWidth: 60, marginTop: spacing.SPACING_XXS },
  count: { maxWidth: 100, marginTop: spacing.SPACING_SM, marginHorizontal: spacing.SPACING },
});
