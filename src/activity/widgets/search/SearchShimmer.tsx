import { StyleSheet, View } from 'react-native';

import { sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';

/** One result row's shape while the quick search loads: the avatar shines first, the bar 40 ms after. */
export function SearchShimmer({ testID = 'searchShimmer' }: { testID?: string }) {
  const [avatar, bar] = useShimmer(2, 40);
  return (
    <View testID={testID} style={styles.row}>
      <ShimmerBlock pulse={avatar} width={sizing.HEIGHT_XXS} height={sizing.HEIGHT_XXS} round />
      <ShimmerBlock pulse={bar} width={100} height={24} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.SPACING_XS },
  bar: { marginLeft: spacing.SPACING_SM },
});
