/*
 * Draws a labelled, centred number field with an error text below it when asked. The parent owns
 * the value: typed text is stripped of everything but the digits 0 to 9 and handed to onChange, so
 * '12a 3' arrives as '123', and the field shows whatever value comes back. The result stays a
 * string, which keeps leading zeros.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BoxShadow } from './BoxShadow';
import { ErrorMessage } from './ErrorMessage';
import { errorBorder, fieldName, hasError, submitProps, type FieldProps } from './inputStyles';

export type InputNumberProps = FieldProps;

/**
 * Stands in for a missing blur handler, so the input gets a function either way.
 */
const noop = () => undefined;

/** The large, spaced field of one-time codes. */
export function InputNumber({
  onChange,
  placeholder,
  value,
  onBlur = noop,
  errorMessage,
  showErrors,
  testID = 'inputNumber',
  onSubmit,
  returnKeyType,
  accessibilityLabel,
  ref,
}: InputNumberProps) {
  const [t] = useI18n();
  // Both conditions are needed: a message alone stays hidden until the parent asks for errors to
  // be shown. The same flag drives the red border and the text, so they appear and vanish
  // together.
  const showError = Boolean(showErrors) && hasError(errorMessage);
  // This text is drawn as a label above the field, not inside it, so it stays visible while a code
  // is being typed. It also serves the field's accessible name, and is empty when no key is given.
  const placeholderText = placeholder ? t(placeholder) : '';

  return (
    <View testID={testID} style={styles.wrapper}>
      <Text testID={`${testID}_placeholder`} style={styles.label}>
        {placeholderText}
      </Text>
      <BoxShadow>
        <TextInput
          ref={ref}
          {...submitProps({ onSubmit, returnKeyType })}
          testID={`${testID}_value`}
          accessibilityLabel={fieldName(accessibilityLabel, placeholderText)}
          style={[styles.field, showError ? errorBorder : null]}
          value={value ?? ''}
          // A code is digits only: anything else typed or pasted is dropped.
          onChangeText={(text) => onChange(text.replace(/[^0-9]/g, ''))}
          onBlur={onBlur}
          selectionColor={colors.TEXT_COLOR_1}
          keyboardType="number-pad"
          // Lets the platform offer the code it has just received.
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </BoxShadow>
      {showError ? <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: spacing.SPACING_LG },
  label: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
    letterSpacing: 0,
    paddingBottom: spacing.SPACING_SM,
  },
  field: {
    backgroundColor: colors.BG_COLOR_0,
    height: sizing.HEIGHT,
    borderRadius: spacing.BORDER_RADIUS,
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XXL,
    color: colors.TEXT_COLOR_2,
    lineHeight: typograph.FONT_SIZE_SM * 2,
    letterSpacing: spacing.SPACING_XXL,
  },
});
