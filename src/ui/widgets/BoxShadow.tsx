/*
 * Wraps its children in a rounded box with a background and a shadow, the shadow style being built
 * by a shared helper from four settings.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { shadowStyle, type ShadowSettings } from './shadow';

export interface BoxShadowProps extends Partial<ShadowSettings> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Each setting falls back on its own, so a caller can change the opacity alone and keep the other
 * three.
 */
const DEFAULT_SHADOW: ShadowSettings = {
  shadowColor: colors.BOX_SHADOW_COLOR_0,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

const baseStyle: ViewStyle = { backgroundColor: colors.BG_COLOR_0, borderRadius: spacing.BORDER_RADIUS };

/** Draws its child on a soft drop shadow; callers may pass their own shadow settings. */
export function BoxShadow({
  children,
  style,
  testID = 'boxShadow',
  shadowColor = DEFAULT_SHADOW.shadowColor,
  shadowOpacity = DEFAULT_SHADOW.shadowOpacity,
  shadowRadius = DEFAULT_SHADOW.shadowRadius,
  shadowOffset = DEFAULT_SHADOW.shadowOffset,
}: BoxShadowProps) {
  // The caller's style comes last, so it wins over the base background and radius as well as the
  // shadow.
  return (
    <View
      testID={testID}
      style={[baseStyle, shadowStyle({ shadowColor, shadowOpacity, shadowRadius, shadowOffset }), style]}
    >
      {children}
    </View>
  );
}
