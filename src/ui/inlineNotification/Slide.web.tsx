import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHOW_DURATION_MS, SLIDE_DURATION_MS, SLIDE_OFFSET } from './constants';
import type { SlideProps } from './Slide';

// The browser runs the slide as a style transition, so the sign-in screen's script needs no animation
// library (react-native-web's brings its list components along).
export function Slide({ identity, style, testID, children }: SlideProps) {
  // The notice shown, so a new one starts from the hidden place.
  const [shownFor, setShownFor] = useState('');
  const shown = identity !== '' && shownFor === identity;

  useEffect(() => {
    if (identity === '') return undefined;
    // Two frames: the hidden place is drawn before the transition to the shown one starts.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShownFor(identity));
    });
    const hide = setTimeout(() => setShownFor(''), SHOW_DURATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hide);
    };
  }, [identity]);

  return (
    <View testID={testID} style={[style, styles.transition, shown ? styles.shown : styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, transform: [{ translateY: 0 }] },
  shown: { opacity: 1, transform: [{ translateY: SLIDE_OFFSET }] },
  // Style names react-native-web understands and the phone types do not list.
  transition: {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${SLIDE_DURATION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as object,
});
