/*
 * Provides a vertically scrolling page body with the theme's background and side padding, without
 * scroll bars.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';

export interface PanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Page body: taps on controls keep the keyboard open, taps elsewhere close it. */
export function Panel({ children, style, contentContainerStyle, testID = 'panel' }: PanelProps) {
  // Caller styles come second in both lists, so they override the defaults: style for the scroll
  // frame, contentContainerStyle for what scrolls inside it.
  return (
    <ScrollView
      testID={testID}
      style={[styles.panel, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/**
 * With flexGrow, short content still fills the frame, while longer content grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: spacing.SPACING_SM,
    backgroundColor: colors.BG_COLOR_1,
    minHeight: '100%',
  },
  content: { flexGrow: 1, flexDirection: 'column', paddingBottom: spacing.SPACING },
});
