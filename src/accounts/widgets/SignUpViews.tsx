// The steps of creating an account. Each view only draws what the sign-up screen gives it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROOT, SIGNUP_EMAIL, SIGNUP_NAME } from '@/core/routes/constants';
import { colors, typograph } from '@/core/theme';
import type { ErrorDescriptor } from '@/core/state/connectivity';
import { useI18n, type TranslationKey } from '@/i18n';
import {
  Button,
  ErrorMessage,
  HorizontalRule,
  InputPassword,
  InputText,
  Link,
  Panel,
  ReturnHeader,
  type FieldBinding,
} from '@/ui';
import { Banner, type BannerKind } from './illustrations';
import { MailSentMessage } from './MailSentMessage';
import { PasswordChecker } from './PasswordChecker';

export interface SignUpErrors {
  /**
   * The password step draws an `ErrorMessage` whenever this is truthy, so a bare `true` shows one
   * just as a descriptor does, while `false` or a missing value draws nothing.
   */
  failure?: ErrorDescriptor | boolean;
}

type Binding = FieldBinding<string>;

/**
 * The link's test id is built from the footer's own, so the default gives `signUpFooter_login`.
 * `SignUpStep` passes no id, so the link has that same id on the three form steps.
 */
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

/** The frame of the three form steps: back header, banner, the step's own fields, then the footer. */
function SignUpStep({
  back,
  title,
  banner,
  testID,
  children,
}: {
  /**
   * Handed to `ReturnHeader` as a fixed route, not taken from navigation history: the password
   * step names `SIGNUP_EMAIL`, the email step `SIGNUP_NAME` and the name step `ROOT`.
   */
  back: string;
  title: TranslationKey;
  banner: BannerKind;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Panel testID={testID}>
      <ReturnHeader to={back} title={title} />
      <Banner kind={banner} />
      {children}
      <SignUpFooter />
    </Panel>
  );
}

export interface SignUpNameProps {
  onNext: () => void;
  showErrors: boolean;
  fields: { firstName: Binding; lastName: Binding };
  testID?: string;
}

/**
 * Prop order matters on the inputs: `showErrors` and `testID` come after the spread binding and
 * win over keys of the same name in it, whereas a `placeholder` in the binding would replace the
 * one given before it. One `showErrors` flag governs both fields.
 */
export function SignUpName({ onNext, showErrors, fields, testID = 'signUpName' }: SignUpNameProps) {
  const { firstName, lastName } = fields;
  return (
    <SignUpStep testID={testID} back={ROOT} title="SignUpName.returnStep" banner="signUp">
      <InputText
        placeholder="SignUpName.firstNameLabel"
        {...firstName}
        showErrors={showErrors}
        testID="firstName"
      />
      <InputText
        placeholder="SignUpName.lastNameLabel"
        {...lastName}
        showErrors={showErrors}
        testID="lastName"
      />
      <Button title="SignUpName.next" onPress={onNext} testID="signUpNameNext" />
    </SignUpStep>
  );
}

export interface SignUpEmailProps {
  onNext: () => void;
  showErrors: boolean;
  errorMessages?: SignUpErrors;
  fields: { email: Binding };
  testID?: string;
}

/**
 * Holds no state and checks nothing itself: the button just calls `onNext`, so the owner decides
 * whether the address is good enough to move on and when `showErrors` turns on.
 */
export function SignUpEmail({ onNext, showErrors, fields, testID = 'signUpEmail' }: SignUpEmailProps) {
  return (
    <SignUpStep testID={testID} back={SIGNUP_NAME} title="SignUpEmail.returnStep" banner="signUp">
      <InputText
        placeholder="SignUpEmail.emailLabel"
        {...fields.email}
        showErrors={showErrors}
        testID="email"
      />
      <Button title="SignUpEmail.next" onPress={onNext} testID="signUpEmailNext" />
    </SignUpStep>
  );
}

export interface SignUpPasswordProps {
  /**
   * Passed to the button as is; nothing here derives it from the two fields or from
   * `PasswordChecker`, so the owner has to work it out.
   */
  disabled: boolean;
  onNext: () => void;
  fields: { password: Binding; confirmPassword: Binding };
  /**
   * Required here, since `failure` is read without a guard; an empty object means there is no
   * failure to show.
   */
  errorMessages: SignUpErrors;
  loading: boolean;
  onPasswordChange: (notAcceptable: boolean) => void;
  testID?: string;
}

/**
 * The two bound values feed both the inputs and `PasswordChecker`, which is given
 * `onPasswordChange` to report back to the owner. A null or undefined value reaches the checker as
 * an empty string. Unlike the earlier steps, these inputs get no `showErrors`.
 */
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
    <SignUpStep testID={testID} back={SIGNUP_EMAIL} title="SignUpPassword.returnStep" banner="lock">
      <InputPassword placeholder="SignUpPassword.passwordLabel" {...password} testID="password" />
      <InputPassword
        placeholder="SignUpPassword.confirmPasswordLabel"
        {...confirmPassword}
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
    </SignUpStep>
  );
}

export interface SignUpConfirmMessageProps {
  onNext: () => void;
  errorMessages?: SignUpErrors;
  email: string;
  testID?: string;
}

/**
 * Stands outside `SignUpStep`, so it gets no back header, banner or footer from there. Its
 * translation keys join their parts with an underscore where the form steps use a dot.
 */
export function SignUpConfirmMessage({
  onNext,
  email,
  testID = 'signUpConfirmMessage',
}: SignUpConfirmMessageProps) {
  return (
    <MailSentMessage
      testID={testID}
      heading="SignUpConfirmMessage_confirmation_required"
      email={email}
      instructions="SignUpConfirmMessage_follow_instructions"
      buttonTitle="SignUpConfirmMessage_login"
      buttonTestID="signUpConfirmLogin"
      onNext={onNext}
    />
  );
}

const styles = StyleSheet.create({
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
