/*
 * Draws a tile of fixed size and runs a soft white band across it from left to right, over and
 * over, until it unmounts. One animated value drives the motion: an effect loops it from 0 to 1,
 * an interpolation turns it into a sideways shift, and the tile's hidden overflow cuts off
 * whatever lies outside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { useNativeDriver } from '@/ui/inlineNotification/animationDriver';
import { STORY_CARD_HEIGHT, STORY_CARD_WIDTH } from './StoryCard';

const STAGGER_MS = 40;
const SWEEP_MS = 1000;
const HIGHLIGHT: readonly [string, string, string] = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.8)',
  'rgba(255,255,255,0)',
];

export interface StoryShimmerProps {
  /** Its place in a row of placeholders: each starts 40 ms after the one before. */
  position?: number;
  testID?: string;
}

/** The loading stand-in of one story tile, crossed by a highlight for as long as it shows. */
export function StoryShimmer({ position = 0, testID = 'StoryShimmer' }: StoryShimmerProps) {
  // The lazy initialiser keeps one value for the life of the tile; a new one on each render would
  // restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(position * STAGGER_MS),
        Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, position]);
  // At 0 the band lies one card width to the left and at 1 one card width to the right, so the
  // jump back happens out of sight.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-STORY_CARD_WIDTH, STORY_CARD_WIDTH],
  });
  return (
    <View testID={testID} style={styles.tile}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={HIGHLIGHT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: STORY_CARD_WIDTH,
    height: STORY_CARD_HEIGHT,
    borderRadius: spacing.BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.BG_COLOR_1,
    marginRight: spacing.SPACING_XS,
  },
});
