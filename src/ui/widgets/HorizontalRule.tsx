/*
 * Draws a horizontal line with an optional translated title above it. The line is the bottom
 * border of the box, so it shows even without a title, and the title's bottom padding keeps the
 * text off it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';

export interface HorizontalRuleProps {
  title?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RULE_COLOR = '#DDE4EB';

/**
 * The caller's style is applied after the rule's own, so it can replace the margins or the border.
 */
export function HorizontalRule({ title, style, testID = 'horizontalRule' }: HorizontalRuleProps) {
  const [t] = useI18n();
  return (
    <View testID={testID} style={[styles.rule, style]}>
      {title ? <Text style={styles.title}>{t(title)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: RULE_COLOR,
    marginTop: spacing.SPACING_SM,
    marginBottom: spacing.SPACING_SM,
  },
  title: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_8,
    paddingBottom: spacing.SPACING_XXS,
  },
});
