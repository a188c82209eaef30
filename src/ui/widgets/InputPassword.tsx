/*
 * Draws a controlled password field: the caller owns the text through value and onChange, while
 * the state kept here is whether the characters are shown. Each render works out from value
 * whether the field is filled, which moves the translated placeholder out of the input into a
 * separate label and swaps the style. The eye button flips the visibility state, and that state
 * drives secureTextEntry, the icon and the button's spoken name together.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { BoxShadow } from './BoxShadow';
import { ErrorMessage } from './ErrorMessage';
import { EyeIcon, EyeOffIcon } from './kitIcons';
import { errorBorder, hasError, submitProps, type FieldProps, hasValue, inputStyles, fieldName } from './inputStyles';

export type InputPasswordProps = FieldProps;

const noop = () => undefined;

export function InputPassword({
  onChange,
  placeholder,
  value,
  onBlur = noop,
  errorMessage,
  showErrors,
  testID = 'inputPassword',
  onSubmit,
  returnKeyType,
  accessibilityLabel,
  ref,
}: InputPasswordProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Starts hidden on each mount and is never reported to the caller, so a field that is unmounted
  // and mounted again hides the password once more.
  const [revealed, setRevealed] = useState(false);
  const filled = hasValue(value);
  // Needs both: the caller may pass messages before it wants them seen, and showErrors without a
  // message must not turn on the border.
  const showError = Boolean(showErrors) && hasError(errorMessage);
  const placeholderText = placeholder ? t(placeholder) : '';

  // Later entries win, so the error border comes last. The list is flattened to one plain object
  // because the placeholder colour below is read back from it.
  const fieldStyle: TextStyle = StyleSheet.flatten<TextStyle>([
    inputStyles.field,
    filled ? [inputStyles.filled, styles.filledSize] : inputStyles.empty,
    styles.toggleInset,
    showError ? errorBorder : null,
  ]);

  return (
    <View testID={testID} style={inputStyles.wrapper}>
      {filled ? (
        <Text testID={`${testID}_outerLabel`} style={[inputStyles.label, styles.label]}>
          {placeholderText}
        </Text>
      ) : null}
      <BoxShadow>
        <TextInput
          ref={ref}
          {...submitProps({ onSubmit, returnKeyType })}
          testID={`${testID}_input`}
          accessibilityLabel={fieldName(accessibilityLabel, placeholderText)}
          style={fieldStyle}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={filled ? undefined : placeholderText}
          placeholderTextColor={fieldStyle.color as string | undefined}
          selectionColor={colors.TEXT_COLOR_1}
          secureTextEntry={!revealed}
          // A password is never corrected or capitalised, whether it is shown or hidden.
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          autoComplete="off"
        />
      </BoxShadow>
      <TouchableOpacity
        testID={`${testID}_toggle`}
        style={styles.toggle}
        onPress={() => setRevealed((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={a11y(revealed ? 'Password.hide' : 'Password.show')}
      >
        {revealed ? (
          <EyeIcon testID={`${testID}_eyeIcon`} size={sizing.WIDTH_XS} color={colors.TEXT_COLOR_1} />
        ) : (
          <EyeOffIcon testID={`${testID}_eyeOffIcon`} size={sizing.WIDTH_XS} color={colors.TEXT_COLOR_1} />
        )}
      </TouchableOpacity>
      {showError ? <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} /> : null}
    </View>
  );
}

/**
 * The toggle's zIndex of 9 keeps it above the label's 8. Its right offset and the two gaps in
 * toggleInset use the same spacing, so change them together.
 */
const styles = StyleSheet.create({
  filledSize: { fontSize: typograph.FONT_SIZE },
  label: { zIndex: 8 },
  // Keeps typed text clear of the eye toggle.
  toggleInset: { paddingRight: spacing.SPACING_SM * 2 + sizing.WIDTH_XS },
  toggle: { position: 'absolute', right: spacing.SPACING_SM, top: spacing.SPACING_SM, zIndex: 9 },
});
