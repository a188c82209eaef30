/*
 * Wraps its children in a gradient of the two shared colours, which are exported so that other
 * code can draw the same one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/** The brand gradient, left to right. */
export const linearColors: readonly [string, string] = [
  colors.BG_GRADIENT_COLOR_0,
  colors.BG_GRADIENT_COLOR_1,
];

export interface LinearGradientComponentProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LinearGradientComponent({
  children,
  style,
  testID = 'linearGradientComponent',
}: LinearGradientComponentProps) {
  // Points are fractions of the box: x runs from 0 to 1 while y stays at 0.5, so the colour
  // changes purely horizontally at any size.
  return (
    <LinearGradient
      testID={testID}
      colors={linearColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
