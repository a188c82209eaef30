import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { BoxShadow } from '../widgets/BoxShadow';

export interface ActionBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar pinned to the page's foot that holds its buttons, shaded upward so content scrolls under it. */
export function ActionBar({ children, style, testID = 'actionBar' }: ActionBarProps) {
  return (
    <BoxShadow
      testID={testID}
      style={[styles.bar, style]}
      shadowColor={colors.BG_COLOR_1}
      shadowOpacity={1}
      shadowRadius={5}
      shadowOffset={{ width: 0, height: -10 }}
    >
      {children}
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: spacing.SPACING,
    right: spacing.SPACING,
    backgroundColor: colors.BG_COLOR_1,
    borderRadius: 0,
  },
});
