import { cloneElement, isValidElement, useContext, type ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { holdsKey, i18n, type TranslationKey, type TranslationValues } from './i18n';
import { LocalizationContext } from './LocalizationProvider';

export interface MarkupTextProps {
  i18nKey: TranslationKey;
  values?: TranslationValues;
  /** Style of element 0, the whole text. */
  style?: StyleProp<TextStyle>;
  /** Style of element 1, the bold runs. */
  boldStyle?: StyleProp<TextStyle>;
  /** A custom template: element 0 whose second child is element 1. */
  children?: ReactElement;
  testID?: string;
}

/**
 * Returns the table text with its placeholders still in place: Trans fills them per text node after the
 * markup is parsed, so a value such as a member named "<1>x</1>" stays plain text.
 */
function rawText(key: string, options?: { count?: unknown }, lng?: string): string {
  if (key === '') return '';
  const count = options?.count;
  if (!holdsKey(key, count, lng)) return key;
  const text = i18n.t(key, {
    skipInterpolation: true,
    ...(typeof count === 'number' ? { count } : {}),
    ...(lng ? { lng } : {}),
  });
  return typeof text === 'string' ? text : key;
}

/** Draws a text whose "<0>...<1>bold</1></0>" tags map onto a template of two nested text elements. */
export function MarkupText({
  i18nKey,
  values,
  style,
  boldStyle,
  children,
  testID = 'markupText',
}: MarkupTextProps) {
  const { i18n: handle } = useContext(LocalizationContext);
  // Outside the provider the handle is empty and, like every text there, the markup shows nothing.
  const language = handle.language;
  const template =
    children && isValidElement<{ testID?: string }>(children) ? (
      cloneElement(children, { testID: children.props.testID ?? testID })
    ) : (
      <Text style={style} testID={testID}>
        {' '}
        <Text style={[styles.bold, boldStyle]}> </Text>
      </Text>
    );
  if (!language) return cloneElement(template, {}, null);
  const t = (key: string, options?: { count?: unknown }) => rawText(key, options, language);
  return (
    <Trans i18n={i18n} t={t as never} i18nKey={i18nKey} values={{ ...values }} tOptions={{}}>
      {template}
    </Trans>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
