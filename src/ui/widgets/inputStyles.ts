import type { Ref } from 'react';
import { Platform, StyleSheet, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import type { ErrorMessages } from './ErrorMessage';

/** What every text field takes: a controlled value, its label key and its error. */
export interface FieldProps {
  onChange: (value: string) => void;
  placeholder?: TranslationKey;
  value?: string | null;
  onBlur?: () => void;
  errorMessage?: ErrorMessages;
  showErrors?: boolean;
  testID?: string;
  /** The field's name for screen readers; by default the placeholder's text, which stays its name once filled. */
  accessibilityLabel?: string;
  /**
   * The keyboard's return key: the last field of a form passes the form's main action, an earlier
   * one can move the focus on (with `returnKeyType` "next" and the next field's `ref`).
   */
  onSubmit?: () => void;
  /** The label of the return key; "go" by default when `onSubmit` is given. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Reaches the text input, e.g. to move the focus to it. */
  ref?: Ref<TextInput>;
}

/** The text input's part of the return-key settings. */
export const submitProps = ({ onSubmit, returnKeyType }: Pick<FieldProps, 'onSubmit' | 'returnKeyType'>) =>
  onSubmit ? { onSubmitEditing: () => onSubmit(), returnKeyType: returnKeyType ?? 'go' } : { returnKeyType };

/** A field's name: the caller's, else its placeholder's text; nothing when it has neither. */
export const fieldName = (accessibilityLabel: string | undefined, placeholderText: string) =>
  accessibilityLabel || placeholderText || undefined;

export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).length !== 0;

/** Whether an `errorMessage` holds anything to show. */
export function hasError(message: ErrorMessages): boolean {
  if (message === undefined || message === null || message === false || message === '') return false;
  return !Array.isArray(message) || message.length > 0;
}

export const errorBorder = { borderWidth: 1, borderStyle: 'solid', borderColor: colors.ERROR_0 } as const;

export const inputStyles = StyleSheet.create({
  wrapper: { marginBottom: spacing.SPACING_LG, position: 'relative' },
  field: {
    backgroundColor: colors.BG_COLOR_0,
    height: sizing.HEIGHT,
    borderRadius: spacing.BORDER_RADIUS,
    paddingLeft: spacing.SPACING,
  },
  empty: {
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
  },
  filled: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    color: colors.TEXT_COLOR_2,
    textAlignVertical: 'bottom',
    // Android aligns to the bottom natively; the others need the inset to clear the label.
    paddingTop: Platform.OS === 'android' ? 0 : spacing.SPACING_SM,
  },
  label: {
    position: 'absolute',
    left: spacing.SPACING,
    top: spacing.SPACING_XS,
    fontSize: typograph.FONT_SIZE_XXS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    color: colors.TEXT_COLOR_1,
  },
  disabled: { backgroundColor: colors.BG_COLOR_1 },
});
