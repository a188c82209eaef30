/*
 * Draws a card with blocks that fade and return in a staggered wave. PostShimmer starts three
 * looping animations through useStep and hands each opacity to the blocks that should move
 * together. The loops have equal length, which keeps the stagger the same from one round to the
 * next.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { useNativeDriver } from '@/ui/inlineNotification/animationDriver';

const STEP_MS = 100;
const PULSE_MS = 600;
const DIM = 0.35;

/** The opacity of one shimmer step: each step starts 100 ms after the one before, and all repeat. */
function useStep(step: number) {
  // The lazy initialiser creates the value once, and its stable identity keeps the effect from
  // restarting the loop on each render.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The two delays add up to 200 ms for each step, so a round lasts 200 + 600 + 600 = 1400 ms.
    // Step 1 waits 100 ms, dims to 0.35, brightens and waits 100 ms more. Steps must stay between
    // 0 and 2, or one delay turns negative.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(step * STEP_MS),
        Animated.timing(opacity, { toValue: DIM, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.delay((2 - step) * STEP_MS),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount.
    return () => loop.stop();
  }, [opacity, step]);
  return opacity;
}

const Block = ({ style, opacity }: { style: ViewStyle; opacity: Animated.Value }) => (
  <Animated.View style={[styles.block, style, { opacity }]} />
);

/** A card-shaped placeholder for a post that is still loading. */
export function PostShimmer({ testID = 'postShimmer' }: { testID?: string }) {
  const first = useStep(0);
  const second = useStep(1);
  const third = useStep(2);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Block style={styles.avatar} opacity={first} />
        <View style={styles.lines}>
          <Block style={{ width: 200, height: 12 }} opacity={second} />
          <Block style={{ width: 100, height: 12, marginTop: 8 }} opacity={second} />
        </View>
      </View>
      <View style={styles.text}>
        <Block style={{ width: 300, height: 12 }} opacity={second} />
        <Block style={{ width: 300, height: 12 }} opacity={third} />
      </View>
    </View>
  );
}

/**
 * A radius of 22 makes the 44-wide avatar a circle. The percentage maxWidth lets the 300-wide
 * lines shrink on narrow cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_4,
    borderRadius: spacing.BORDER_RADIUS,
    padding: spacing.SPACING_LG,
    marginHorizontal: spacing.SPACING_SM,
    marginBottom: spacing.SPACING,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { marginLeft: spacing.SPACING_SM },
  text: { height: 40, justifyContent: 'space-between', marginTop: spacing.SPACING, maxWidth: '100%' },
  block: { backgroundColor: colors.BG_COLOR_3, borderRadius: 4, maxWidth: '100%' },
});
