/*
 * Takes four pulses from one `useShimmer` call and gives each to its own `ShimmerBlock`. The outer
 * box reuses `coinRowBox` from `FavoriteCoin`, so border, padding and margin follow the real row
 * when that style changes.
 */
import { StyleSheet, View } from 'react-native';

import { sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';
import { coinRowBox } from './FavoriteCoin';

/** The placeholder of one coin row: picture, two lines and the change, shimmering one after another. */
export function CoinShimmer({ testID = 'CoinShimmer' }: { testID?: string }) {
  // Position decides which block gets which pulse, and the count of 4 must match the names taken
  // here.
  const [picture, firstLine, secondLine, change] = useShimmer(4, 40);
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.left}>
        <ShimmerBlock pulse={picture} width={sizing.HEIGHT_XL / 2} height={sizing.HEIGHT_XL / 2} round />
        <View style={styles.lines}>
          <ShimmerBlock pulse={firstLine} width={50} height={7} />
          <ShimmerBlock pulse={secondLine} width={70} height={7} style={styles.second} />
        </View>
      </View>
      <ShimmerBlock pulse={change} width={50} height={7} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: coinRowBox,
  left: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: spacing.SPACING_XS },
  second: { marginTop: spacing.SPACING_XXS },
});
