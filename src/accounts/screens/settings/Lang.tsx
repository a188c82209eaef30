/*
 * Draws one button per entry of a fixed list and changes the app's language when one is pressed.
 * The component keeps no state of its own: the hook supplies both the lookup function and the
 * current language, and from that language each render works out which button is secondary. The
 * active language's button stays pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ROOT } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type LanguageCode, type TranslationKey } from '@/i18n';
import { Button, HorizontalRule, Logo, Panel, ReturnHeader } from '@/ui';

// Neither table has these keys, so each title shows as written in every language.
const CHOICES: { language: LanguageCode; title: string; testID: string }[] = [
  { language: 'en', title: 'English', testID: 'Lang_english' },
  { language: 'dothraki', title: 'Dothraki', testID: 'Lang_dothraki' },
];

/** Switches the app's language; the choice lives in the translation facility until the app stops. */
export function Lang() {
  const [t, i18n] = useI18n();
  return (
    <Panel testID="Lang">
      <ReturnHeader to={ROOT} />
      <Logo />
      <HorizontalRule />
      <Text testID="Lang_title" style={styles.title}>
        {t('settings_select_the_language')}
      </Text>
      <View style={styles.choices}>
        {CHOICES.map(({ language, title, testID }) => (
          <View key={language} style={styles.cell}>
            <Button
              title={title as TranslationKey}
              type={i18n.language === language ? 'secondary' : 'primary'}
              onPress={() => i18n.changeLanguage(language)}
              testID={testID}
            />
          </View>
        ))}
      </View>
    </Panel>
  );
}

/**
 * Two cells of 45% take 90% of a row, and space-between turns the remaining 10% into the gap
 * between them. A third entry in the list would wrap onto a second row.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.TEXT_COLOR_1,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: spacing.SPACING,
  },
  cell: { width: '45%' },
});
