/*
 * Marks each password rule as the values change and tells the parent whether the password can be
 * accepted. Both values go through checkPassword, whose results feed the rows directly and are
 * reduced to one flag that is reported from an effect after the draw.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { checkPassword, type PasswordRuleId } from '@/ui';
import { RuleIcon, type RuleLook } from './icons';

/**
 * Both values may be left out, and then count as empty strings.
 */
export interface PasswordCheckerProps {
  testID?: string;
  fieldValue?: string;
  confirmPassword?: string;
  /** Told `true` while the password is not acceptable, `false` once every rule is met. */
  onPasswordChange?: (notAcceptable: boolean) => void;
}

const TEXT_COLOR: Record<RuleLook, string> = {
  default: colors.TEXT_COLOR_2,
  valid: colors.TEXT_COLOR_6,
  invalid: colors.TEXT_COLOR_5,
};

/**
 * Parameter defaults replace undefined only, so a null or a number could still arrive at run time;
 * it is treated as an empty password here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * All props are plain strings, so memo can skip the rows whose look did not change on a keystroke.
 */
const RuleRow = memo(function RuleRow({
  id,
  textKey,
  look,
  testID,
}: {
  id: PasswordRuleId;
  textKey: TranslationKey;
  look: RuleLook;
  testID: string;
}) {
  const [t] = useI18n();
  return (
    <View style={styles.row}>
      <RuleIcon look={look} testID={`${testID}_${id}_${look}`} />
      <Text testID={`${testID}_text`} style={[styles.ruleText, { color: TEXT_COLOR[look] }]}>
        {t(textKey)}
      </Text>
    </View>
  );
});

/** The six password rules, marked live as the member types. */
export function PasswordChecker({
  testID = 'PasswordChecker',
  fieldValue = '',
  confirmPassword = '',
  onPasswordChange,
}: PasswordCheckerProps) {
  const [t] = useI18n();
  const password = textOf(fieldValue);
  const confirmation = textOf(confirmPassword);
  const results = useMemo(() => checkPassword(password, confirmation), [password, confirmation]);
  const notAcceptable = !results.every((rule) => rule.met);

  // The parent hears about the values after they are drawn, never during a draw of its child.
  const report = useRef(onPasswordChange);
  // Layout effects run before the ordinary effect below, so a report uses the newest callback.
  // Keeping it in a ref also means that a parent passing a new function on each draw does not set
  // off another report.
  useLayoutEffect(() => {
    report.current = onPasswordChange;
  });
  // Runs on mount and on each change of either value, even when the verdict stays the same.
  useEffect(() => {
    report.current?.(notAcceptable);
  }, [password, confirmation, notAcceptable]);

  // Affects the looks alone: an empty password shows neutral rows but is still judged by its
  // results.
  const empty = password.length === 0;
  return (
    <View testID={testID} style={styles.checker}>
      <Text testID={`${testID}_header`} style={styles.header}>
        {t('PasswordChecker.yourPasswordMustContain')}
      </Text>
      {results.map((rule) => (
        <RuleRow
          key={rule.id}
          id={rule.id}
          textKey={rule.textKey}
          look={empty ? 'default' : rule.met ? 'valid' : 'invalid'}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * The rule text has no colour here because each row adds one from TEXT_COLOR.
 */
const styles = StyleSheet.create({
  checker: { marginVertical: spacing.SPACING_SM, paddingHorizontal: spacing.SPACING_XS },
  header: {
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
    marginBottom: spacing.SPACING_XS,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_XXS },
  ruleText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    marginLeft: spacing.SPACING_XS,
  },
});
