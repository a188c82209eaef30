import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';

export interface ActiveBorderMenuProps {
  testID?: string;
}

/** The bar along the bottom edge of its parent that marks the active tab or menu item. */
function ActiveBorderMenuView({ testID = 'activeBorderMenu' }: ActiveBorderMenuProps) {
  return <View testID={testID} style={styles.bar} />;
}

export const ActiveBorderMenu = memo(ActiveBorderMenuView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: spacing.BORDER_RADIUS,
    right: spacing.BORDER_RADIUS,
    height: sizing.HEIGHT_XS / 10,
    backgroundColor: colors.BG_COLOR_2,
    borderTopLeftRadius: spacing.BORDER_RADIUS / 2,
    borderTopRightRadius: spacing.BORDER_RADIUS / 2,
  },
});
