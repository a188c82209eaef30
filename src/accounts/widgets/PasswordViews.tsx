// The steps of the forgotten-password and reset-password screens.
import { StyleSheet, View } from 'react-native';

import { ROOT } from '@/core/routes/constants';
import { spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import {
  Button,
  ErrorMessage,
  Heading,
  InputPassword,
  InputText,
  Logo,
  Panel,
  Paragraph,
  ReturnHeader,
  type FieldBinding,
} from '@/ui';
import { Banner } from './illustrations';
import { MailSentMessage } from './MailSentMessage';

/**
 * The value, its change handler and its error travel as one object, which the views spread onto an
 * input.
 */
type Binding = FieldBinding<string>;

export interface ForgotPasswordEmailProps {
  onNext: () => void;
  loading: boolean;
  fields: { email: Binding };
  /**
   * A translation key for a failure of the whole request; the error of the field itself comes with
   * its binding.
   */
  errorMessages: { forgotPasswordError?: TranslationKey };
  testID?: string;
}

/**
 * Holds no state: typing goes out through the email binding and the send button calls onNext, so
 * checking the address and sending the mail are the parent's work.
 */
export function ForgotPasswordEmail({
  onNext,
  loading,
  fields,
  errorMessages,
  testID = 'forgotPasswordEmail',
}: ForgotPasswordEmailProps) {
  // Spread onto the input ahead of testID, so the fixed test ID wins should the binding ever carry
  // one.
  const { email } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={ROOT} />
      <Logo />
      <View style={styles.block}>
        <Heading tag="h1" text="ForgotPassword.forgotPassword" />
        <Paragraph text="ForgotPassword.followInstructions" style={styles.small} />
      </View>
      <InputText placeholder="ForgotPassword.emailLabel" {...email} testID="email" />
      {errorMessages.forgotPasswordError ? (
        <ErrorMessage messages={errorMessages.forgotPasswordError} testID="forgotPasswordError" />
      ) : null}
      <Button title="ForgotPassword.send" onPress={onNext} loading={loading} testID="btnSend" />
    </Panel>
  );
}

export interface ForgotPasswordConfirmationProps {
  onNext: () => void;
  /**
   * The address may be missing, in which case an empty string is shown in its place.
   */
  formData: { email?: string };
  errorMessages?: { forgotPasswordError?: TranslationKey };
  testID?: string;
}

/**
 * Supplies the texts and test IDs and leaves the layout to MailSentMessage. The address from the
 * form data is passed on for display only.
 */
export function ForgotPasswordConfirmation({
  onNext,
  formData,
  testID = 'forgotPasswordConfirmation',
}: ForgotPasswordConfirmationProps) {
  return (
    <MailSentMessage
      testID={testID}
      heading="ForgotPasswordConfirmation.confirmationRequired"
      email={formData.email ?? ''}
      instructions="ForgotPasswordConfirmation.followInstructions"
      small
      buttonTitle="ForgotPasswordConfirmation.login"
      buttonTestID="btnForgotPasswordLogin"
      onNext={onNext}
    />
  );
}

export interface ResetPasswordProps {
  onNext: () => void;
  loading: boolean;
  /**
   * Two separate bindings, so each input shows its own error. Whether the two values match is not
   * compared in this view.
   */
  fields: { password: Binding; confirmPassword: Binding };
  errorMessages: { resetPasswordError?: TranslationKey };
  testID?: string;
}

/**
 * Built like the email step, with two password inputs. A failed reset is shown between the inputs
 * and the button, and the typed values stay in the parent's bindings, so drawing the error does
 * not clear them.
 */
export function ResetPassword({
  onNext,
  loading,
  fields,
  errorMessages,
  testID = 'resetPassword',
}: ResetPasswordProps) {
  const { password, confirmPassword } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={ROOT} />
      <Logo />
      <View style={styles.block}>
        <Heading tag="h1" text="ResetPassword.resetYourPassword" />
        <Paragraph text="ResetPassword.followInstructions" style={styles.gap} />
      </View>
      <InputPassword placeholder="ResetPassword.passwordLabel" {...password} testID="password" />
      <InputPassword
        placeholder="ResetPassword.confirmPasswordLabel"
        {...confirmPassword}
        testID="confirmPassword"
      />
      {errorMessages.resetPasswordError ? (
        <ErrorMessage paragraph messages={errorMessages.resetPasswordError} testID="resetPasswordError" />
      ) : null}
      <Button
        title="ResetPassword.changePassword"
        onPress={onNext}
        loading={loading}
        testID="btnChangePassword"
      />
    </Panel>
  );
}

/**
 * The closing step takes no fields, errors or loading flag, and has no return header: its one way
 * on is the login button, which calls onNext.
 */
export function ResetPasswordConfirmation({
  onNext,
  testID = 'resetPasswordConfirmation',
}: {
  onNext: () => void;
  testID?: string;
}) {
  return (
    <Panel testID={testID} contentContainerStyle={styles.centred}>
      <Logo />
      <View style={styles.block}>
        <Heading tag="h1" text="ResetPasswordConfirmation.confirmationMessage" />
        <Paragraph text="ResetPasswordConfirmation.followInstructions" />
      </View>
      <Banner kind="lock" />
      <Button title="ResetPasswordConfirmation.login" onPress={onNext} testID="btnResetPasswordLogin" />
    </Panel>
  );
}

/**
 * The text block is 300 wide and centred; its maximum of 100% lets it shrink inside a narrower
 * parent instead of running over the edge.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  block: { alignSelf: 'center', width: 300, maxWidth: '100%', marginBottom: spacing.SPACING_LG },
  small: { fontSize: typograph.FONT_SIZE_SM },
  gap: { marginBottom: spacing.SPACING_LG },
});
