/*
 * Wraps its children in a bordered, rounded card with space beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';

export interface SideBarSectionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card that frames each section of the side menu. */
export function SideBarSection({ children, style, testID = 'SideBarSection' }: SideBarSectionProps) {
  // The caller's `style` comes last, so it overrides the card's own values where both set the same
  // one.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * Hidden overflow keeps children from painting over the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    marginBottom: spacing.SPACING,
    overflow: 'hidden',
  },
});
