/*
 * Draws a wrapping row of radio options with an optional error below, and keeps no state of its
 * own. The owner passes `value`, each InputRadioOption hands its own value to `press`, and only a
 * different one reaches `onChange`; the mark moves once the owner passes the new value back.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMessage, type ErrorMessages } from '../widgets/ErrorMessage';
import { hasError } from '../widgets/inputStyles';
import { InputRadioOption } from './InputRadioOption';
import type { SelectOption, SelectValue } from './options';

export interface InputRadioProps {
  /** No caller names the group, so it and its options go by "radio" unless given one. */
  testID?: string;
  options?: readonly SelectOption[];
  /**
   * Matched by strict equality: the text "2" does not select the number 2, and null or undefined
   * selects nothing unless an option holds it. Unlike in Select, 0 and the empty text can be
   * chosen.
   */
  value?: SelectValue;
  onChange: (value: string | number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: ErrorMessages;
  showErrors?: boolean;
}

const NO_OPTIONS: readonly SelectOption[] = [];

export function InputRadio({
  testID = 'radio',
  options = NO_OPTIONS,
  value,
  onChange,
  containerStyle,
  errorMessage,
  showErrors,
}: InputRadioProps) {
  // Pressing the chosen option again is not a change.
  const press = useCallback(
    (pressed: string | number) => {
      // With no value set, a press on an option is reported.
      if (pressed !== value) onChange(pressed);
    },
    [onChange, value],
  );
  return (
    <View testID={testID}>
      <View style={[styles.row, containerStyle]} role="radiogroup">
        {options.map((option) => (
          <InputRadioOption
            key={`${typeof option.value}:${option.value}`}
            testID={`${testID}_${option.value}`}
            label={option.label}
            value={option.value}
            selected={option.value === value}
            onPress={press}
          />
        ))}
      </View>
      {Boolean(showErrors) && hasError(errorMessage) ? (
        <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
});
