/*
 * Shows one error or a list of them as translated text, and draws nothing when there is nothing to
 * tell. Each entry is first reduced to a key with optional values, which is then translated; a
 * list gives one text per usable entry.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ErrorDescriptor } from '@/core/state/connectivity';
import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n, type TranslationKey } from '@/i18n';

export type ErrorEntry = TranslationKey | ErrorDescriptor;
/** A plain `true` (a request's bare failure flag) shows the generic error. */
export type ErrorMessages = ErrorEntry | readonly ErrorEntry[] | boolean | null | undefined;

export interface ErrorMessageProps {
  messages?: ErrorMessages;
  paragraph?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const GENERIC_ERROR: TranslationKey = 'Backend.genericError';

/**
 * Only an object with a string id counts; null needs its own check because its typeof is also
 * 'object'.
 */
const isDescriptor = (value: unknown): value is ErrorDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The key and values of one entry, or null for something that is neither key nor descriptor. */
function entryOf(entry: unknown): { key: string; values?: Record<string, unknown> } | null {
  if (typeof entry === 'string') return entry === '' ? null : { key: entry };
  if (isDescriptor(entry)) {
    // Everything besides the id becomes an interpolation value: { id: 'a', count: 3 } gives key
    // 'a' with values { count: 3 }.
    const { id, ...values } = entry;
    return id === '' ? null : { key: id, values };
  }
  // False, null and undefined match none of the cases and end as null, so no text is drawn for
  // them.
  if (entry === true) return { key: GENERIC_ERROR };
  return null;
}

export function ErrorMessage({
  messages,
  paragraph = false,
  style,
  testID = 'errorMessage',
}: ErrorMessageProps) {
  const [t] = useI18n();
  const textStyle = [styles.text, style, paragraph ? styles.paragraph : null];

  if (Array.isArray(messages)) {
    if (messages.length === 0) return null;
    return (
      <>
        {messages.map((message: unknown, index) => {
          // Skipped entries keep their index, so for ['', 'a'] the only text drawn has a test ID
          // ending in _1.
          const entry = entryOf(message);
          if (!entry) return null;
          return (
            <View key={index} style={style as StyleProp<TextStyle>}>
              <Text testID={`${testID}_${index}`} style={textStyle}>
                {translateKey(t, entry.key, entry.values)}
              </Text>
            </View>
          );
        })}
      </>
    );
  }

  // A single entry is drawn without the surrounding view and its test ID carries no index.
  const entry = entryOf(messages);
  if (!entry) return null;
  return (
    <Text testID={testID} style={textStyle}>
      {translateKey(t, entry.key, entry.values)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_ERROR,
    marginTop: spacing.SPACING_XS,
    textAlign: 'center',
  },
  paragraph: { marginBottom: spacing.SPACING_SM },
});
