import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { useNativeDriver } from '../inlineNotification/animationDriver';

const LOW = 0.35;
const PULSE_MS = 600;

/**
 * One pulse value per group of placeholder blocks, looped until the screen drops them. Group n starts
 * `staggerMs` after group n - 1, so a row of blocks shimmers in turn.
 */
export function useShimmer(groups: number, staggerMs = 0): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: Math.max(1, groups) }, () => new Animated.Value(LOW)));
  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(value, { toValue: LOW, duration: PULSE_MS, useNativeDriver }),
      ]);
    const loop = Animated.loop(Animated.stagger(staggerMs, values.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [values, staggerMs]);
  return values;
}

export interface ShimmerBlockProps {
  /** A pulse value from `useShimmer`. */
  pulse: Animated.Value;
  width?: DimensionValue;
  height: number;
  /** Drawn as a circle of the given width. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey block of a loading placeholder, where the content will be. */
export function ShimmerBlock({
  pulse,
  width = '100%',
  height,
  round = false,
  style,
  testID,
}: ShimmerBlockProps) {
  const shape: ViewStyle =
    round && typeof width === 'number' ? { borderRadius: width / 2, height: width } : {};
  return (
    <Animated.View
      testID={testID}
      style={[styles.block, { width, height }, shape, style, { opacity: pulse }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.BG_COLOR_4, borderRadius: 4 },
});
