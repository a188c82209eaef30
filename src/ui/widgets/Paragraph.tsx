/*
 * Shows one translated text in the theme's centred paragraph style; it takes a translation key,
 * not ready text.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';

export interface ParagraphProps {
  text?: TranslationKey;
  children?: TranslationKey;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Paragraph({ text, children, style, testID = 'paragraph' }: ParagraphProps) {
  const [t] = useI18n();
  // text wins over children, and only null or undefined falls through: an empty text renders
  // nothing even when children holds a key.
  const key = text ?? children;
  return (
    <Text testID={testID} style={[styles.paragraph, style]}>
      {key ? t(key) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
});
