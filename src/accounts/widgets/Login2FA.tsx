/*
 * Draws the step that asks for a two-factor code and hands every action back to its parent through
 * callbacks. The widget keeps no state: the typed code lives in the parent's field binding, and
 * the factor in use, the loading flags and the failures come in as props. The factor's type
 * decides the wording and whether a code can be sent again, while factorTarget turns the same
 * factor into the line showing where the code belongs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import {
  Button,
  ErrorMessage,
  Heading,
  InputNumber,
  Logo,
  Panel,
  Paragraph,
  ReturnHeader,
  type FieldBinding,
} from '@/ui';
import type { TwoFactorFactor } from '../state/auth';

export interface Login2FAProps {
  fields: { code: FieldBinding<string> };
  /**
   * Translation keys, not finished texts. A resend failure is drawn for an SMS factor alone, next
   * to the resend button it belongs to.
   */
  errorMessages: { signIn2FAFailure?: TranslationKey; resendTokenFailure?: TranslationKey };
  factor: TwoFactorFactor;
  /**
   * Its presence is what brings up the "different method" button; the swap itself is left to
   * onSwapFactores.
   */
  anotherFactor?: TwoFactorFactor;
  loading?: boolean;
  resendTokenLoading?: boolean;
  showErrors?: boolean;
  onTwoFactorAuth: () => void;
  onReturn: () => void;
  onSwapFactores: () => void;
  onResendToken: () => void;
  testID?: string;
}

/** What the factor sends its code to: the authenticator account, or the phone. */
export function factorTarget(factor: TwoFactorFactor): string {
  // An account name wins over a phone number. An empty one is falsy, so it falls through to the
  // phone line below.
  if (factor.accountName) return String(factor.accountName);
  // Country code '+1' with number '5550100' gives '+1 5550100'; a null or undefined part becomes
  // an empty string instead of being printed as a word.
  return `${factor.countryCode ?? ''} ${factor.phoneNumber ?? ''}`;
}

export function Login2FA({
  fields,
  errorMessages,
  factor,
  anotherFactor,
  loading = false,
  resendTokenLoading = false,
  showErrors = false,
  onTwoFactorAuth,
  onReturn,
  onSwapFactores,
  onResendToken,
  testID = 'login2FA',
}: Login2FAProps) {
  const { code } = fields;
  // Any type other than 'SMS' gets the authenticator wording and no resend button.
  const isSms = factor.type === 'SMS';
  // The number field can submit from the keyboard without going through the verify button, so
  // loading is checked here; otherwise a second submit could start while the first is still
  // running.
  const submit = () => {
    if (!loading) onTwoFactorAuth();
  };
  return (
    <Panel testID={testID}>
      <ReturnHeader onPress={onReturn} testID="login2FAReturn" />
      <View>
        <Logo />
        <Heading tag="h1" text="Login2FA.required" />
        <Paragraph
          text={
            isSms ? 'Login2FA.followInstructionsAuthenticatorSMS' : 'Login2FA.followInstructionsAuthenticator'
          }
          testID="login2FAInstructions"
        />
        <Text style={styles.target} testID="factorTarget">
          {factorTarget(factor)}
        </Text>
        <InputNumber
          placeholder="Login2FA.code"
          value={code.value}
          onChange={code.onChange}
          errorMessage={code.errorMessage}
          showErrors={showErrors}
          onSubmit={submit}
          returnKeyType="done"
          testID="code"
        />
        {errorMessages.signIn2FAFailure ? (
          <ErrorMessage paragraph messages={errorMessages.signIn2FAFailure} testID="signIn2FAFailure" />
        ) : null}
        {isSms ? (
          <Button
            type="neutral"
            title="Login2FA.resendToken"
            onPress={onResendToken}
            loading={resendTokenLoading}
            style={noBottomMargin}
            testID="btnResendToken"
          />
        ) : null}
        {isSms && errorMessages.resendTokenFailure ? (
          <ErrorMessage messages={errorMessages.resendTokenFailure} testID="resendTokenFailure" />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button title="Login2FA.verify" onPress={onTwoFactorAuth} loading={loading} testID="btnVerify" />
        {anotherFactor ? (
          <Button
            type="ternary"
            title="Login2FA.differentMethod"
            onPress={onSwapFactores}
            testID="btnDifferentMethod"
          />
        ) : null}
      </View>
    </Panel>
  );
}

/**
 * Kept at module level so each render passes the same object to the resend button.
 */
const noBottomMargin = { button: { marginBottom: 0 } };

const styles = StyleSheet.create({
  target: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING,
  },
  actions: { marginTop: spacing.SPACING },
});
