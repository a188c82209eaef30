// The steps of creating an account. Each view only draws what the sign-up screen gives it.
import { StyleSheet, Text, View } from 'react-native';

import { ROOT, SIGNUP_EMAIL, SIGNUP_NAME } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
import type { ErrorDescriptor } from '@/core/state/connectivity';
import { useI18n } from '@/i18n';
import {
  Button,
  ErrorMessage,
  Heading,
  HorizontalRule,
  InputPassword,
  InputText,
  Link,
  Panel,
  Paragraph,
  ReturnHeader,
  type FieldBinding,
} from '@/ui';
import { Banner } from './illustrations';
import { PasswordChecker } from './PasswordChecker';

export interface SignUpErrors {
  failure?: ErrorDescriptor | boolean;
}

type Binding = FieldBinding<string>;

export function SignUpFooter({ testID = 'signUpFooter' }: { testID?: string }) {
  const [t] = useI18n();
  return (
    <View testID={testID}>
      <HorizontalRule />
      <View style={styles.footerRow}>
        <Text style={styles.footerText}>{t('SignUpFooter.haveAnAccount')}</Text>
        <Link to={ROOT} testID={`${testID}_login`}>
          <Text style={styles.footerLink}>{t('SignUpFooter.logIn')}</Text>
        </Link>
      </View>
    </View>
  );
}

export interface SignUpNameProps {
  onNext: () => void;
  showErrors: boolean;
  fields: { firstName: Binding; lastName: Binding };
  testID?: string;
}

export function SignUpName({ onNext, showErrors, fields, testID = 'signUpName' }: SignUpNameProps) {
  const { firstName, lastName } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={ROOT} title="SignUpName.returnStep" />
      <Banner kind="signUp" />
      <InputText
        placeholder="SignUpName.firstNameLabel"
        value={firstName.value}
        onChange={firstName.onChange}
        errorMessage={firstName.errorMessage}
        showErrors={showErrors}
        testID="firstName"
      />
      <InputText
        placeholder="SignUpName.lastNameLabel"
        value={lastName.value}
        onChange={lastName.onChange}
        errorMessage={lastName.errorMessage}
        showErrors={showErrors}
        testID="lastName"
      />
      <Button title="SignUpName.next" onPress={onNext} testID="signUpNameNext" />
      <SignUpFooter />
    </Panel>
  );
}

export interface SignUpEmailProps {
  onNext: () => void;
  showErrors: boolean;
  errorMessages?: SignUpErrors;
  fields: { email: Binding };
  testID?: string;
}

export function SignUpEmail({ onNext, showErrors, fields, testID = 'signUpEmail' }: SignUpEmailProps) {
  const { email } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={SIGNUP_NAME} title="SignUpEmail.returnStep" />
      <Banner kind="signUp" />
      <InputText
        placeholder="SignUpEmail.emailLabel"
        value={email.value}
        onChange={email.onChange}
        errorMessage={email.errorMessage}
        showErrors={showErrors}
        testID="email"
      />
      <Button title="SignUpEmail.next" onPress={onNext} testID="signUpEmailNext" />
      <SignUpFooter />
    </Panel>
  );
}

export interface SignUpPasswordProps {
  disabled: boolean;
  onNext: () => void;
  fields: { password: Binding; confirmPassword: Binding };
  errorMessages: SignUpErrors;
  loading: boolean;
  onPasswordChange: (notAcceptable: boolean) => void;
  testID?: string;
}

export function SignUpPassword({
  disabled,
  onNext,
  fields,
  errorMessages,
  loading,
  onPasswordChange,
  testID = 'signUpPassword',
}: SignUpPasswordProps) {
  const { password, confirmPassword } = fields;
  return (
    <Panel testID={testID}>
      <ReturnHeader to={SIGNUP_EMAIL} title="SignUpPassword.returnStep" />
      <Banner kind="lock" />
      <InputPassword
        placeholder="SignUpPassword.passwordLabel"
        value={password.value}
        onChange={password.onChange}
        errorMessage={password.errorMessage}
        showErrors={password.showErrors}
        testID="password"
      />
      <InputPassword
        placeholder="SignUpPassword.confirmPasswordLabel"
        value={confirmPassword.value}
        onChange={confirmPassword.onChange}
        errorMessage={confirmPassword.errorMessage}
        showErrors={confirmPassword.showErrors}
        testID="confirmPassword"
      />
      <PasswordChecker
        fieldValue={password.value ?? ''}
        confirmPassword={confirmPassword.value ?? ''}
        onPasswordChange={onPasswordChange}
      />
      {errorMessages.failure ? (
        <ErrorMessage paragraph messages={errorMessages.failure} testID="signUpFailure" />
      ) : null}
      <Button
        title="SignUpPassword.createAccount"
        onPress={onNext}
        loading={loading}
        disabled={disabled}
        testID="createAccount"
      />
      <SignUpFooter />
    </Panel>
  );
}

export interface SignUpConfirmMessageProps {
  onNext: () => void;
  errorMessages?: SignUpErrors;
  email: string;
  testID?: string;
}

export function SignUpConfirmMessage({
  onNext,
  email,
  testID = 'signUpConfirmMessage',
}: SignUpConfirmMessageProps) {
  return (
    <Panel testID={testID} contentContainerStyle={styles.centred}>
      <Banner kind="mail" />
      <Heading tag="h1" text="SignUpConfirmMessage_confirmation_required" />
      {/* The address as typed: it is data, not a text key. */}
      <Text testID={`${testID}_email`} style={styles.address}>
        {email}
      </Text>
      <Paragraph text="SignUpConfirmMessage_follow_instructions" style={styles.paragraph} />
      <Button title="SignUpConfirmMessage_login" onPress={onNext} testID="signUpConfirmLogin" />
    </Panel>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  address: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING,
  },
  paragraph: { marginBottom: spacing.SPACING_LG },
  footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
  footerLink: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
});
