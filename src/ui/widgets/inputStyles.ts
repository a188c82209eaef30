import { Platform, StyleSheet } from 'react-native';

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
}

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
