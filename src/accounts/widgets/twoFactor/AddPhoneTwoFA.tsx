/*
 * Lays out the phone step of the two-factor setup, where a country is chosen first and the number
 * typed second. The country field's value is the dial code itself, and it is both the condition
 * that unlocks the number and the text drawn over the input. Values, validation messages and the
 * step changes belong to the caller.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { ErrorMessage, InputText, Select, type FieldBinding } from '@/ui/all';
import { ConfigureTwoFAWrapper } from './ConfigureTwoFAWrapper';
import { countryOptions } from './countries';
import { HeaderTwoFA } from './HeaderTwoFA';
import { PhoneIcon } from './icons';
import { StepActions } from './StepActions';
import type { TwoFactorErrors } from './errors';

export interface AddPhoneTwoFAProps {
  fields: { country: FieldBinding<string>; phone: FieldBinding<string> };
  onNext?: () => void;
  /**
   * Passed to the next button only; the back button gets no loading state.
   */
  loading?: boolean;
  /**
   * Only `registerPhoneFailure` is drawn here; the field errors travel inside the bindings.
   */
  errorMessages?: TwoFactorErrors;
  goBack: () => void;
  testID?: string;
}

const noop = () => undefined;

/** Phone step: the country's dial code and the number. */
export function AddPhoneTwoFA({
  fields,
  onNext = noop,
  loading = false,
  errorMessages = {},
  goBack,
  testID = 'AddPhoneTwoFA',
}: AddPhoneTwoFAProps) {
  const [t] = useI18n();
  const { country, phone } = fields;
  // Undefined and the empty string both count as no country, which keeps the number disabled and
  // the dial code hidden.
  const chosen = typeof country.value === 'string' && country.value !== '';
  // Once there is a number, the dial code takes its lower position.
  const typed = typeof phone.value === 'string' && phone.value !== '';

  const upperBody = (
    <HeaderTwoFA
      testID={`${testID}_header`}
      title="SettingsSecurity.twoFactorAuthentication"
      subtitle="TwoFactor.addPhone"
      text="TwoFactor.addPhoneExplanation"
      icon={<PhoneIcon />}
    >
      <Text style={styles.explanation}>{t('TwoFactor.addPhoneExplanation2')}</Text>
    </HeaderTwoFA>
  );

  // The list's high `zIndex` is meant to keep it above the number row, whose dial code has 3.
  // `String(value)` fits the select's value to the string binding. `disabled` and `style` stand
  // after the spread of `phone`, so the binding cannot override them, whereas props written before
  // the spread could be replaced by it.
  const lowerBody = (
    <View testID={testID}>
      <Select
        testID={`${testID}_country`}
        placeholder="TwoFactor.country"
        options={countryOptions()}
        zIndex={2000}
        value={country.value}
        onChange={(value) => country.onChange(String(value))}
        errorMessage={country.errorMessage}
        showErrors={country.showErrors}
      />
      <View style={styles.numberRow}>
        <InputText
          testID={`${testID}_phone`}
          type="number"
          placeholder="TwoFactor.phoneNumber"
          {...phone}
          disabled={!chosen}
          autoFocus
          style={styles.numberInset}
        />
        {chosen ? (
          <Text testID={`${testID}_dialCode`} style={[styles.dialCode, typed ? styles.dialCodeLow : null]}>
            {country.value}
          </Text>
        ) : null}
      </View>
      {errorMessages.registerPhoneFailure ? (
        <ErrorMessage
          paragraph
          testID={`${testID}_registerPhoneFailure`}
          messages={errorMessages.registerPhoneFailure}
        />
      ) : null}
    </View>
  );

  const action = (
    <StepActions
      testID={testID}
      forward={{ name: 'next', title: 'TwoFactor.next', onPress: onNext, loading }}
      back={{ name: 'prev', title: 'TwoFactor.prev', onPress: goBack }}
    />
  );

  return (
    <ConfigureTwoFAWrapper
      testID={`${testID}_wrapper`}
      upperBody={upperBody}
      lowerBody={lowerBody}
      action={action}
    />
  );
}

/**
 * The dial code lies over the input, so `numberInset` must leave enough room on the left or the
 * digits would run beneath it. Its line height equals its height, which centres the text
 * vertically. `dialCodeLow` replaces `top: 0` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  explanation: {
    marginTop: spacing.SPACING_LG,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_4,
  },
  numberRow: { position: 'relative' },
  numberInset: { paddingLeft: spacing.SPACING_SM * 5 },
  dialCode: {
    position: 'absolute',
    left: spacing.SPACING_XXS,
    top: 0,
    height: sizing.HEIGHT,
    width: sizing.WIDTH,
    lineHeight: sizing.HEIGHT,
    textAlign: 'right',
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
    zIndex: 3,
  },
  dialCodeLow: { top: Platform.OS === 'ios' ? spacing.SPACING_SM : 7 },
});
