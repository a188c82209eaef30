/*
 * Draws grey placeholder blocks in the layout of a member card and keeps a light band moving
 * across them. One animated value per entry of the sequence runs from 0 to 1, and each block turns
 * its own value into a horizontal shift of its gradient. The values are created once, an effect
 * starts the looped animation on mount and stops it on unmount, and the layout looks up a block's
 * value by its place in the sequence.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { useNativeDriver } from '../inlineNotification/animationDriver';
import { BoxShadow } from '../widgets/BoxShadow';

export interface UserCardShimmerProps {
  testID?: string;
}

/**
 * Delay between the starts of two neighbouring highlights. With six blocks the last one starts at
 * 5 * 40 = 200 ms and ends at 1200 ms, and only then does the loop begin its next round.
 */
const STAGGER_MS = 40;
const SWEEP_MS = 1000;
const BLOCK_COLOR = colors.BG_COLOR_1;
const HIGHLIGHT: readonly [string, string, string] = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.8)',
  'rgba(255,255,255,0)',
];

interface BlockShape {
  name: string;
  width: number;
  height: number;
  style?: ViewStyle;
}

// In the order their highlights start.
const CIRCLE: BlockShape = { name: 'circle', width: 48, height: 48, style: { borderRadius: 24 } };
const BAR: ViewStyle = { borderRadius: 12, marginBottom: spacing.SPACING_XS };
const NAME_BAR: BlockShape = { name: 'name', width: 131, height: 20, style: BAR };
const SCORE_BAR: BlockShape = { name: 'score', width: 50, height: 20, style: BAR };
const FOOTER_BAR: BlockShape = { name: 'footer', width: 120, height: 20, style: { borderRadius: 12 } };
const ACTIONS_BAR: BlockShape = { name: 'actions', width: 26, height: 6, style: { borderRadius: 3 } };
const BUTTON_BLOCK: BlockShape = { name: 'button', width: 115, height: 40, style: { borderRadius: 12 } };
/**
 * The position here decides when a block's highlight starts and which animated value it gets. The
 * lookup is by object identity, so a shape that is drawn but not listed would get index -1 and no
 * value, and its interpolation would throw.
 */
const SEQUENCE = [CIRCLE, NAME_BAR, SCORE_BAR, FOOTER_BAR, ACTIONS_BAR, BUTTON_BLOCK];

function ShimmerBlock({
  shape,
  progress,
  testID,
}: {
  shape: BlockShape;
  progress: Animated.Value;
  testID: string;
}) {
  // The highlight is as wide as its block, so a shift by one full width hides it on either side.
  // For the circle it goes from -48 through 0, where it covers the block, to 48; the block's
  // hidden overflow clips the rest.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-shape.width, shape.width] });
  return (
    <View testID={testID} style={[sheet.block, { width: shape.width, height: shape.height }, shape.style]}>
      <Animated.View
        testID={`${testID}_highlight`}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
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

/** The loading stand-in of a member card: six blocks crossed by highlights, one after the other, for as long as it shows. */
export function UserCardShimmer({ testID = 'userCardShimmer' }: UserCardShimmerProps) {
  // The initialiser function runs on the first render only, so the running animation and the
  // blocks keep sharing the same values when the card is drawn again.
  const [progress] = useState(() => SEQUENCE.map(() => new Animated.Value(0)));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.stagger(
        STAGGER_MS,
        // Each sweep puts its highlight back itself: the loop's own reset does not reach into a stagger.
        progress.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
            Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }),
          ]),
        ),
      ),
    );
    sweep.start();
    // Without the stop the endless loop would go on after the placeholder is gone.
    return () => sweep.stop();
  }, [progress]);

  const block = (shape: BlockShape) => (
    <ShimmerBlock
      shape={shape}
      progress={progress[SEQUENCE.indexOf(shape)]}
      testID={`${testID}_${shape.name}`}
    />
  );

  return (
    <BoxShadow testID={testID} style={sheet.card}>
      <View style={sheet.top}>
        <View style={sheet.circle}>{block(CIRCLE)}</View>
        <View>
          {block(NAME_BAR)}
          {block(SCORE_BAR)}
        </View>
      </View>
      <View style={sheet.actions}>{block(ACTIONS_BAR)}</View>
      <View style={sheet.footer}>
        {block(FOOTER_BAR)}
        {block(BUTTON_BLOCK)}
      </View>
    </BoxShadow>
  );
}

const sheet = StyleSheet.create({
  card: { borderRadius: spacing.BORDER_RADIUS, padding: spacing.SPACING_LG, marginTop: spacing.SPACING_LG },
  top: { flexDirection: 'row' },
  circle: { marginRight: spacing.SPACING },
  actions: { position: 'absolute', top: spacing.SPACING_LG, right: spacing.SPACING },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.SPACING_LG,
  },
  block: { backgroundColor: BLOCK_COLOR, overflow: 'hidden' },
});
