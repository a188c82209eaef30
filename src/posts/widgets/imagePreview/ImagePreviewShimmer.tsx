import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';
import { ChevronIcon } from './icons';

/** The photo strip's placeholder while its post loads. */
export function ImagePreviewShimmer({ testID = 'ImagePreviewShimmer' }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  const [pulse] = useShimmer(1);
  const blockHeight = height / 3;
  return (
    <View testID={testID} style={[styles.area, { height: blockHeight }]}>
      <ShimmerBlock pulse={pulse} width={width} height={blockHeight} style={styles.block} />
      <View style={[styles.arrows, { top: blockHeight * 0.3, width: width - 40 }]}>
        <ChevronIcon direction="previous" />
        <ChevronIcon direction="next" />
      </View>
      <View style={styles.tag} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.BG_COLOR_0 },
  block: { borderRadius: 0 },
  arrows: { position: 'absolute', left: 20, flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    position: 'absolute',
    right: spacing.SPACING,
    bottom: spacing.SPACING,
    width: 68,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.BG_NEUTRAL_COLOR_0,
  },
});
