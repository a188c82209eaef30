/*
 * Imitates the quick-balance panel while its content loads, with a title row, a list of item rows
 * divided by thin rules, and a total bar held at the bottom. A single pulse feeds every shimmering
 * block, so they all brighten and fade in step. The arrows, the rules and the two bars on the
 * total are static.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';
import { SmallArrowIcon } from './icons';

/**
 * The values serve as keys and as positions, so they must run from 0 without gaps. Rows 0 to 3
 * pass the `row < ROWS.length - 1` test and get a rule below; row 4 does not, which leaves none
 * after the last.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The quick-balance panel's placeholder: title, five item rows and the total bar, all shimmering together. */
export function QuickBalanceShimmer({ testID = 'QuickBalanceShimmer' }: { testID?: string }) {
  // The hook returns a list even for one pulse, hence the destructuring.
  const [pulse] = useShimmer(1);
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.titleRow}>
        <ShimmerBlock pulse={pulse} width={200} height={20} />
        <ShimmerBlock pulse={pulse} width={80} height={20} />
      </View>
      <View style={styles.thickRule} />
      {ROWS.map((row) => (
        <Fragment key={row}>
          <View style={styles.itemRow}>
            <ShimmerBlock pulse={pulse} width={32} height={32} />
            <View style={styles.itemTexts}>
              <View style={styles.pair}>
                <ShimmerBlock pulse={pulse} width={180} height={14} />
                <ShimmerBlock pulse={pulse} width={60} height={14} />
              </View>
              <ShimmerBlock pulse={pulse} width={70} height={10} style={styles.below} />
            </View>
            <SmallArrowIcon />
          </View>
          {row < ROWS.length - 1 ? <View style={styles.rule} /> : null}
        </Fragment>
      ))}
      <View style={styles.total}>
        <ShimmerBlock pulse={pulse} height={2 * sizing.HEIGHT_XS} style={styles.totalBlock} />
        <View style={[styles.bar, styles.barLeft]} />
        <View style={[styles.bar, styles.barRight]} />
      </View>
    </View>
  );
}

/**
 * Negative side margins cancel the panel's padding, so the thick rule and the total reach both
 * edges. The bars are absolute with no top, so the total's justifyContent centres them vertically
 * over the block. barRight must follow bar in the style array, since its width of 45 replaces 180.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: spacing.SPACING },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.SPACING },
  thickRule: { height: 3, backgroundColor: colors.BG_COLOR_3, marginHorizontal: -spacing.SPACING },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.SPACING_SM },
  itemTexts: { flex: 1, marginHorizontal: spacing.SPACING_SM },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  below: { marginTop: spacing.SPACING_XXS },
  rule: { height: 1, backgroundColor: colors.BORDER_COLOR_2 },
  total: { marginTop: 'auto', marginHorizontal: -spacing.SPACING, justifyContent: 'center' },
  totalBlock: { borderRadius: 0 },
  bar: { position: 'absolute', width: 180, height: 15, backgroundColor: colors.BG_COLOR_0 },
  barLeft: { left: spacing.SPACING },
  barRight: { right: spacing.SPACING, width: 45 },
});
