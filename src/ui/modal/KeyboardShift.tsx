import { useEffect, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  type ScrollView,
} from 'react-native';

export interface KeyboardShiftProps {
  /** The scrolling view placed inside as the only child. */
  targetRef: RefObject<ScrollView | null>;
  children: ReactNode;
}

// Room left between the focused input and the keyboard's top edge.
const INPUT_CLEARANCE = 24;

/** Keeps the focused input of its scrolling child above the on-screen keyboard. */
export function KeyboardShift({ targetRef, children }: KeyboardShiftProps) {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const input = TextInput.State.currentlyFocusedInput();
      const scroll = targetRef.current;
      if (!input || !scroll) return;
      scroll.scrollResponderScrollNativeHandleToKeyboard(input as never, INPUT_CLEARANCE, true);
    });
    return () => subscription.remove();
  }, [targetRef]);

  return (
    <KeyboardAvoidingView
      style={styles.shift}
      // Android resizes the window itself; iOS needs the padding; the web has no on-screen keyboard events.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ shift: { flex: 1 } });
