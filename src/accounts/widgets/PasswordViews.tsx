// The steps of the forgotten-password and reset-password screens.
import { StyleSheet, Text, View } from 'react-native';

import { ROOT } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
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

type Binding = FieldBinding<string>;

export interface ForgotPasswordEmailProps {
  onNext: () => void;
  loading: boolean;
  fields: { email: Binding };
  errorMessages: { forgotPasswordError?: TranslationKey };
  testID?: string;
}

export function ForgotPasswordEmail({
  onNext,
  loading,
  fields,
  errorMessages,
  testID = 'forgotPasswordEmail',
}: ForgotPasswordEmailProps) {
  const { email } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={ROOT} />
      <Logo />
      <View style={styles.block}>
        <Heading tag="h1" text="ForgotPassword.forgotPassword" />
        <Paragraph text="ForgotPassword.followInstructions" style={styles.small} />
      </View>
      <InputText
        placeholder="ForgotPassword.emailLabel"
        value={email.value}
        onChange={email.onChange}
        errorMessage={email.errorMessage}
        showErrors={email.showErrors}
        testID="email"
      />
      {errorMessages.forgotPasswordError ? (
        <ErrorMessage messages={errorMessages.forgotPasswordError} testID="forgotPasswordError" />
      ) : null}
      <Button title="ForgotPassword.send" onPress={onNext} loading={loading} testID="btnSend" />
    </Panel>
  );
}

export interface ForgotPasswordConfirmationProps {
  onNext: () => void;
  formData: { email?: string };
  errorMessages?: { forgotPasswordError?: TranslationKey };
  testID?: string;
}

export function ForgotPasswordConfirmation({
  onNext,
  formData,
  testID = 'forgotPasswordConfirmation',
}: ForgotPasswordConfirmationProps) {
  return (
    <Panel testID={testID} contentContainerStyle={styles.centred}>
      <Banner kind="mail" />
      <Heading tag="h1" text="ForgotPasswordConfirmation.confirmationRequired" />
      <Text testID={`${testID}_email`} style={styles.address}>
        {formData.email ?? ''}
      </Text>
      <Paragraph text="ForgotPasswordConfirmation.followInstructions" style={[styles.small, styles.gap]} />
      <Button title="ForgotPasswordConfirmation.login" onPress={onNext} testID="btnForgotPasswordLogin" />
    </Panel>
  );
}

export interface ResetPasswordProps {
  onNext: () => void;
  loading: boolean;
  fields: { password: Binding; confirmPassword: Binding };
  errorMessages: { resetPasswordError?: TranslationKey };
  testID?: string;
}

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
      <InputPassword
        placeholder="ResetPassword.passwordLabel"
        value={password.value}
        onChange={password.onChange}
        errorMessage={password.errorMessage}
        showErrors={password.showErrors}
        testID="password"
      />
      <InputPassword
        placeholder="ResetPassword.confirmPasswordLabel"
        value={confirmPassword.value}
        onChange={confirmPassword.onChange}
        errorMessage={confirmPassword.errorMessage}
        showErrors={confirmPassword.showErrors}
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

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  block: { alignSelf: 'center', width: 300, maxWidth: '100%', marginBottom: spacing.SPACING_LG },
  small: { fontSize: typograph.FONT_SIZE_SM },
  gap: { marginBottom: spacing.SPACING_LG },
  address: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING,
  },
});
