/*
 * Draws a translated, centred heading whose tag sets only the font size; the caller's style comes
 * last and can override it.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4';

export interface HeadingProps {
  tag: HeadingTag;
  text?: TranslationKey;
  children?: TranslationKey;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const SIZES: Record<HeadingTag, number> = {
  h1: typograph.FONT_SIZE_XXL,
  h2: typograph.FONT_SIZE_XL,
  h3: typograph.FONT_SIZE_LG,
  h4: typograph.FONT_SIZE,
};

export function Heading({ tag, text, children, style, testID = 'heading' }: HeadingProps) {
  const [t] = useI18n();
  // Only null or undefined text gives way to the children. An empty string still wins, and the
  // heading then draws empty text with its margin kept.
  const key = text ?? children;
  return (
    <Text testID={testID} style={[styles.heading, { fontSize: SIZES[tag] ?? typograph.FONT_SIZE }, style]}>
      {key ? t(key) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING,
  },
});
