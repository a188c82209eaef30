/*
 * Animates its children through one showing: down and into view, a wait, then back up and out of
 * view. The two animated values live as long as the component, and an effect keyed on the identity
 * resets them and starts a new sequence. After the fade the children stay mounted at opacity 0;
 * removing them is left to the owner.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './animationDriver';
import { SHOW_DURATION_MS, SLIDE_DURATION_MS, SLIDE_OFFSET } from './constants';

export interface SlideProps {
  /** A new value slides the notice in again from the hidden place. */
  identity: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Slides a notice in and fades it out again after it has shown for a while. */
export function Slide({ identity, style, testID, children }: SlideProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (identity === '') return undefined;
    // Both values go back to hidden first, as the notice before may have been stopped halfway.
    offset.setValue(0);
    opacity.setValue(0);
    // The wait is shortened by the slide-in, so the fade starts SHOW_DURATION_MS after the
    // beginning: with 3000 and 300 the wait is 2700.
    const sequence = Animated.sequence([
      Animated.parallel([
        Animated.timing(offset, { toValue: SLIDE_OFFSET, duration: SLIDE_DURATION_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: SLIDE_DURATION_MS, useNativeDriver }),
      ]),
      Animated.delay(SHOW_DURATION_MS - SLIDE_DURATION_MS),
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SLIDE_DURATION_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: SLIDE_DURATION_MS, useNativeDriver }),
      ]),
    ]);
    sequence.start();
    // Stops the old sequence on a new identity or on unmount; left running, it would drive the
    // same two values as the new one.
    return () => sequence.stop();
  }, [identity, offset, opacity]);

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
