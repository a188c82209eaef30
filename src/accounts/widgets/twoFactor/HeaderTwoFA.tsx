/*
 * Lays out a heading from translation keys and puts the caller's children after it. The keys are
 * translated here, so callers pass keys and not finished wording. ConfigureTwoFA nests it: once
 * around the whole page and again inside each card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n, type TranslationKey, type TranslationValues } from '@/i18n';

export interface HeaderTwoFAProps {
  title: TranslationKey;
  subtitle?: TranslationKey;
  text?: TranslationKey;
  /**
   * Fills the placeholders of text only; title and subtitle are translated without values.
   */
  params?: TranslationValues;
  icon?: ReactNode;
  /**
   * Changes the title's font to bold as well as its colour. The blue style stands last in the
   * style array, so it overrides both.
   */
  blueHeader?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The heading block of the second-factor pages: icon and title, then subtitle and text. */
export function HeaderTwoFA({
  title,
  subtitle,
  text,
  params,
  icon,
  blueHeader = false,
  children,
  testID = 'HeaderTwoFA',
}: HeaderTwoFAProps) {
  const [t] = useI18n();
  // The children stay outside the inner View, so testID covers the heading's own texts and not the
  // content below them.
  return (
    <>
      <View testID={testID}>
        <View style={styles.row}>
          {icon}
          <Text
            testID={`${testID}_text`}
            style={[styles.title, icon ? styles.afterIcon : null, blueHeader ? styles.blue : null]}
          >
            {t(title)}
          </Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
        {text ? <Text style={styles.text}>{translateKey(t, text, params)}</Text> : null}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_LG },
  title: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
  },
  afterIcon: { marginLeft: spacing.SPACING_SM },
  blue: { fontFamily: typograph.FONT_FAMILY_BOLD, color: colors.TEXT_COLOR_10 },
  subtitle: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_4,
    marginBottom: spacing.SPACING_LG,
  },
  text: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_4,
  },
});
