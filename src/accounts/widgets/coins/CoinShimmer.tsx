import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui';

/** The placeholder of one coin row: picture, two lines and the change, shimmering one after another. */
export function CoinShimmer({ testID = 'CoinShimmer' }: { testID?: string }) {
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
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    padding: spacing.SPACING_XS,
    marginBottom: spacing.SPACING_SM,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: spacing.SPACING_XS },
  second: { marginTop: spacing.SPACING_XXS },
});
