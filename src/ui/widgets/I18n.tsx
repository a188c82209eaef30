import { Text } from 'react-native';

import { translateKey, useI18n, type TranslationKey, type TranslationValues } from '@/i18n';

export interface I18nProps {
  id?: TranslationKey;
  children?: TranslationKey;
  testID?: string;
  /** Every other property is an interpolation value (count, name, date ...). */
  [param: string]: unknown;
}

/** A key that may come from data (an error descriptor's id); unknown keys show as themselves. */
export function I18nText({
  tKey,
  values,
  testID,
}: {
  tKey: string;
  values?: TranslationValues;
  testID?: string;
}) {
  const [t] = useI18n();
  return <Text testID={testID}>{translateKey(t, tKey, values)}</Text>;
}

/** One translated text run with no style of its own; looked up on every draw. */
export function I18n({ id, children, testID = 'I18n', ...values }: I18nProps) {
  const key = id !== undefined && id !== '' ? id : (children ?? '');
  return <I18nText tKey={key} values={values} testID={testID} />;
}
