/*
 * Draws the outline of a group result while the search loads, using the frame styles of the real
 * card so that the box stays the same when the result replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { sizing, spacing } from '@/core/theme';
import { BoxShadow, ShimmerBlock, useShimmer } from '@/ui/all';
import { groupCardFrame } from './GroupCard';

export interface GroupCardShimmerProps {
  testID?: string;
}

/** The loading placeholder of a group card in search results. */
export function GroupCardShimmer({ testID = 'GroupCardShimmer' }: GroupCardShimmerProps) {
  // Four pulses for four blocks, matched by position; a new block needs a higher count as well.
  const [avatar, name, category, footer] = useShimmer(4, 40);
  return (
    <BoxShadow testID={testID} style={styles.card}>
      <View style={styles.row}>
        <ShimmerBlock pulse={avatar} width={sizing.HEIGHT_XXXL} height={sizing.HEIGHT_XXXL} round />
        <View style={styles.lines}>
          <ShimmerBlock pulse={name} width={131} height={20} />
          <ShimmerBlock pulse={category} width={50} height={20} style={styles.second} />
        </View>
      </View>
      <ShimmerBlock pulse={footer} width={120} height={20} style={styles.footer} />
    </BoxShadow>
  );
}

/**
 * Only the inner spacing is set here; `card` and `row` come from the shared frame.
 */
const styles = StyleSheet.create({
  ...groupCardFrame,
  lines: { marginLeft: spacing.SPACING_SM },
  second: { marginTop: spacing.SPACING_XS },
  footer: { marginTop: spacing.SPACING_SM },
});
