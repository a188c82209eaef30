/*
 * Draws a controlled multi-line field with an optional length limit and counter. Typed text passes
 * through handleChange, which either hands it to the caller's onChange or drops it; the caller
 * then supplies the new value. The same current text feeds the input, the counter and the limit
 * check, so the three agree. Other TextInput props are passed on to the input, except where this
 * component sets its own.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { BoxShadow } from './BoxShadow';
import { ErrorMessage, type ErrorMessages } from './ErrorMessage';
import { errorBorder, fieldName, hasError, hasValue, inputStyles } from './inputStyles';

/**
 * The omitted props are redeclared below with narrower types or other meanings: onChange, for one,
 * receives the text instead of an event.
 */
export interface TextareaProps extends Omit<
  TextInputProps,
  'onChange' | 'value' | 'placeholder' | 'editable' | 'maxLength' | 'testID'
> {
  onChange: (value: string) => void;
  placeholder?: TranslationKey;
  value?: string | null;
  onBlur?: () => void;
  disabled?: boolean;
  /** In UTF-16 units, like the counter; 0 means no limit. */
  maxLength?: number;
  /**
   * Independent of borderless, which changes the style and the bottom margin but leaves the shadow
   * on.
   */
  showBoxShadow?: boolean;
  borderless?: boolean;
  showPlaceholrder?: boolean;
  errorMessage?: ErrorMessages;
  showErrors?: boolean;
  testID?: string;
}

const noop = () => undefined;

export function Textarea({
  onChange,
  placeholder,
  value,
  onBlur = noop,
  disabled = false,
  maxLength,
  showBoxShadow = true,
  borderless = false,
  showPlaceholrder = true,
  errorMessage,
  showErrors,
  testID = 'Textarea',
  style,
  ...inputProps
}: TextareaProps) {
  const [t] = useI18n();
  const filled = hasValue(value);
  // Undefined, 0 and negative values all become undefined, which turns off both the check and the
  // counter.
  const limit = maxLength && maxLength > 0 ? maxLength : undefined;
  const showError = Boolean(showErrors) && hasError(errorMessage);
  const placeholderText = placeholder ? t(placeholder) : '';
  // Null and undefined become an empty string, so the input stays controlled and the length can be
  // read.
  const current = value ?? '';

  const computedStyle = StyleSheet.flatten([
    borderless ? styles.borderless : styles.normal,
    filled ? null : styles.empty,
    showError ? errorBorder : null,
    disabled ? inputStyles.disabled : null,
  ]);

  // An edit that would bring the text beyond the limit is refused whole, so a paste is never cut.
  // One that shortens a text already beyond it still passes, so such a text can be edited down.
  const handleChange = (text: string) => {
    // With a limit of 10 and 8 units present, a paste of 5 makes 13 and is refused. With 14
    // present, deleting one leaves 13, which is still over but shorter, so it passes; swapping one
    // character keeps 14 and is refused.
    if (limit !== undefined && text.length > limit && text.length >= current.length) return;
    onChange(text);
  };

  // The spread comes before the props set here, so a caller's onChangeText cannot get round the
  // limit. A caller's style replaces the computed one whole, including its error border and
  // disabled look.
  const input = (
    <TextInput
      onBlur={onBlur}
      {...inputProps}
      testID={`${testID}_input`}
      accessibilityLabel={fieldName(inputProps.accessibilityLabel, placeholderText)}
      style={style ?? computedStyle}
      placeholder={placeholderText}
      placeholderTextColor={colors.TEXT_COLOR_1}
      selectionColor={colors.TEXT_COLOR_1}
      onChangeText={handleChange}
      value={current}
      editable={!disabled}
      multiline
    />
  );

  // The label needs showPlaceholrder as well as text, but the placeholder inside the input is
  // passed on regardless of that flag.
  return (
    <View testID={testID} style={borderless ? styles.wrapperBorderless : styles.wrapper}>
      {filled && showPlaceholrder ? (
        <Text testID={`${testID}_label`} style={styles.label}>
          {placeholderText}
        </Text>
      ) : null}
      {showBoxShadow ? <BoxShadow>{input}</BoxShadow> : input}
      {limit !== undefined ? (
        <Text testID={`${testID}_counter`} style={styles.counter}>{`${current.length}/${limit}`}</Text>
      ) : null}
      {showError ? <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} /> : null}
    </View>
  );
}

/**
 * Spread into both the normal and the borderless style. The literal type from as const keeps 'top'
 * from widening to string, which the style type would reject.
 */
const shared = {
  backgroundColor: colors.BG_COLOR_0,
  borderRadius: spacing.BORDER_RADIUS,
  paddingTop: spacing.SPACING_LG,
  minHeight: sizing.HEIGHT * 2,
  textAlignVertical: 'top',
  fontFamily: typograph.FONT_FAMILY_LIGHT,
} as const;

/**
 * empty is applied after normal or borderless and overrides their colour, font and top padding;
 * filled text needs the larger padding to stay below the absolute label.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: spacing.SPACING_LG, position: 'relative' },
  wrapperBorderless: { marginBottom: spacing.SPACING_XS, position: 'relative' },
  normal: {
    ...shared,
    paddingLeft: spacing.SPACING,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
  borderless: {
    ...shared,
    paddingLeft: 0,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_4,
  },
  empty: {
    color: colors.TEXT_COLOR_1,
    fontFamily: typograph.FONT_FAMILY,
    paddingTop: spacing.SPACING_SM,
  },
  label: {
    position: 'absolute',
    left: spacing.SPACING,
    top: spacing.SPACING_XXS,
    zIndex: 2,
    fontSize: typograph.FONT_SIZE_XXS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    color: colors.TEXT_COLOR_1,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.SPACING_XS,
    fontSize: typograph.FONT_SIZE_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    color: colors.TEXT_COLOR_1,
  },
});
