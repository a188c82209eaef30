/*
 * Draws a controlled single-line field for text, email or numbers, with an optional icon on either
 * side. It keeps no state: value decides between the empty look, with the placeholder inside, and
 * the filled look, with the same words as a label outside the input. The input element is built
 * first and then placed in the wrapper, with or without a shadow, between the icon and label and
 * the error message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BoxShadow } from './BoxShadow';
import { ErrorMessage } from './ErrorMessage';
import { errorBorder, hasError, submitProps, hasValue, inputStyles, fieldName, type FieldProps } from './inputStyles';

export type InputTextType = 'text' | 'email' | 'number';

export interface InputTextProps extends FieldProps {
  /**
   * Picks the keyboard and the autofill hint and nothing more: the text is not checked, and
   * 'number' still gives onChange a string.
   */
  type?: InputTextType;
  onFocus?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Only the exact value 'left' moves the icon; any other string leaves it on the right.
   */
  iconPosition?: 'left' | 'right' | string;
  style?: StyleProp<TextStyle>;
  borderless?: boolean;
  autoFocus?: boolean;
}

const noop = () => undefined;

export function InputText({
  onChange,
  type = 'text',
  placeholder,
  value,
  onBlur = noop,
  onFocus = noop,
  disabled = false,
  icon,
  iconPosition = 'right',
  style,
  borderless = false,
  autoFocus = false,
  errorMessage,
  showErrors,
  testID = 'inputText',
  onSubmit,
  returnKeyType,
  accessibilityLabel,
  ref,
}: InputTextProps) {
  const [t] = useI18n();
  const filled = hasValue(value);
  // False when there is no icon, even with iconPosition 'left', so no inset is kept free for an
  // icon that is not drawn.
  const iconLeft = icon !== undefined && icon !== null && iconPosition === 'left';
  const showError = Boolean(showErrors) && hasError(errorMessage);
  const placeholderText = placeholder ? t(placeholder) : '';

  // The order is the precedence: a caller's style overrides the base look, but the error border,
  // the disabled look and the inset for a left icon override the caller.
  const fieldStyle: TextStyle = StyleSheet.flatten<TextStyle>([
    inputStyles.field,
    filled ? [inputStyles.filled, styles.filledSize] : inputStyles.empty,
    style,
    showError ? errorBorder : null,
    disabled ? inputStyles.disabled : null,
    iconLeft ? styles.iconLeftInset : null,
  ]);

  // Held in a variable because borderless decides its parent. Changing borderless while mounted
  // changes the tree around the input, so React mounts it anew and focus is lost.
  const input = (
    <TextInput
      ref={ref}
      {...submitProps({ onSubmit, returnKeyType })}
      testID={`${testID}_input`}
      accessibilityLabel={fieldName(accessibilityLabel, placeholderText)}
      style={fieldStyle}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={onBlur}
      onFocus={onFocus}
      editable={!disabled}
      autoFocus={autoFocus}
      placeholder={filled ? undefined : placeholderText}
      placeholderTextColor={fieldStyle.color as string | undefined}
      selectionColor={colors.TEXT_COLOR_1}
      keyboardType={type === 'email' ? 'email-address' : type === 'number' ? 'numeric' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={type === 'email' ? 'off' : undefined}
    />
  );

  return (
    <View testID={testID} style={inputStyles.wrapper}>
      {icon !== undefined && icon !== null ? (
        <View style={iconLeft ? styles.iconBoxLeft : styles.iconBoxRight}>{icon}</View>
      ) : null}
      {filled ? (
        <Text
          testID={`${testID}_outerLabel`}
          style={[inputStyles.label, styles.label, iconLeft ? styles.labelIconLeft : null]}
        >
          {placeholderText}
        </Text>
      ) : null}
      {borderless ? input : <BoxShadow>{input}</BoxShadow>}
      {showError ? <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} /> : null}
    </View>
  );
}

/**
 * Icon boxes lie at zIndex 3, above the label at 2. With a left icon, the label and the typed text
 * both shift right to clear it, by 2 and 2.5 times SPACING_LG.
 */
const styles = StyleSheet.create({
  filledSize: { fontSize: typograph.FONT_SIZE_SM },
  label: { zIndex: 2 },
  labelIconLeft: { left: spacing.SPACING_LG * 2 },
  iconLeftInset: { paddingLeft: spacing.SPACING_LG * 2.5 },
  iconBoxRight: {
    position: 'absolute',
    right: spacing.SPACING_SM,
    top: 14,
    maxWidth: sizing.WIDTH_XXS,
    zIndex: 3,
  },
  iconBoxLeft: {
    position: 'absolute',
    left: spacing.SPACING_SM,
    top: 10,
    maxWidth: sizing.WIDTH_XXS,
    zIndex: 3,
  },
});
