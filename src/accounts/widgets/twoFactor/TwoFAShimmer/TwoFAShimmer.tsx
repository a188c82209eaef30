/*
 * Draws an animated placeholder in the shape of the second-factor start page. Two animated values
 * drive it: one for the title and text bars, one for the button bars. An effect runs both from 0
 * to 1 in a loop, and each Bar turns the value it is given into a horizontal offset, so bars that
 * share a value move in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { colors, sizing, spacing } from '@/core/theme';
import { ReturnHeader } from '@/ui';
import { cardStyle } from '../ConfigureTwoFAWrapper';

const SWEEP_MS = 1000;
/**
 * The second sweep starts this much after the first, so one round lasts 1000 + 100 = 1100 ms.
 */
const BUTTON_DELAY_MS = 100;
/**
 * Only a transform is animated, which the native driver supports; on the web the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

function Bar({
  width,
  height,
  sweep,
  style,
}: {
  width: DimensionValue;
  height: number;
  sweep: Animated.Value;
  style?: object;
}) {
  // The highlight is 120 wide, so at 0 it lies just left of the bar, at 0.5 its offset is 110, and
  // at 1 it is at 340, past the widest bar of 320. The bar's hidden overflow clips it at both
  // ends.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-120, 340] });
  return (
    <View style={[styles.bar, { width, height }, style]}>
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** The overview's placeholder while the factor list loads. */
export function TwoFAShimmer({ testID = 'TwoFAShimmer' }: { testID?: string }) {
  // The initialiser function runs once, so the same value object lasts across renders. A new one
  // on each render would make the effect stop and restart the loop.
  const [texts] = useState(() => new Animated.Value(0));
  const [buttons] = useState(() => new Animated.Value(0));

  // Titles and texts sweep together; the buttons follow 100 ms later; then it all starts over.
  useEffect(() => {
    const sweep = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: SWEEP_MS, useNativeDriver });
    const loop = Animated.loop(Animated.stagger(BUTTON_DELAY_MS, [sweep(texts), sweep(buttons)]));
    loop.start();
    // Without this the endless loop would go on after the placeholder has left the screen.
    return () => loop.stop();
  }, [texts, buttons]);

  const box = (key: string) => (
    <View key={key} style={styles.box}>
      <Bar width={200} height={spacing.SPACING} sweep={texts} style={styles.title} />
      <Bar width={280} height={spacing.SPACING} sweep={texts} style={styles.text} />
      <Bar width={250} height={spacing.SPACING} sweep={texts} style={styles.text} />
      <Bar width={280} height={sizing.HEIGHT} sweep={buttons} style={styles.button} />
    </View>
  );

  return (
    <View style={styles.fill}>
      <ReturnHeader withWrapper to={SETTINGS_SECURITY} title="SettingsSecurity.twoFactorAuthentication" />
      <View testID={testID} style={styles.content}>
        <View style={styles.card}>
          <Bar width={210} height={spacing.SPACING} sweep={texts} style={styles.title} />
          <Bar width={320} height={spacing.SPACING} sweep={texts} style={styles.text} />
          <Bar width={270} height={spacing.SPACING} sweep={texts} style={styles.text} />
          {box('sms')}
          {box('app')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: spacing.SPACING_LG * 4 },
  card: cardStyle,
  box: {
    padding: spacing.SPACING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    marginTop: spacing.SPACING_LG,
  },
  bar: {
    maxWidth: '100%',
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_1,
    overflow: 'hidden',
  },
  highlight: { width: 120, height: '100%', backgroundColor: colors.BG_COLOR_0, opacity: 0.6 },
  title: { marginBottom: spacing.SPACING_XXL },
  text: { marginBottom: spacing.SPACING },
  button: { marginTop: spacing.SPACING_XS, marginBottom: spacing.SPACING_LG },
});
