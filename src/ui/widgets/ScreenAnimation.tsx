/*
 * Wraps a screen in a View that fills the free space of its flex parent; it holds no state and
 * starts no animation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenAnimationProps {
  children?: ReactNode;
  testID?: string;
}

/** Full-height container of a screen. */
export function ScreenAnimation({ children, testID = 'ScreenAnimation' }: ScreenAnimationProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, opacity: 1 } });
