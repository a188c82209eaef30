/*
 * Draws the sign-in form: email, password, the button, a failure message and links to password
 * recovery and sign-up. It keeps no form state of its own; values, change handlers and field
 * errors arrive through the bindings, and signing in is left to onLogin. The email field's return
 * key moves on to the password, whose return key submits.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { FORGOT_PASSWORD, SIGNUP } from '@/core/routes/constants';
import type { ErrorDescriptor } from '@/core/state/connectivity';
import { useI18n } from '@/i18n';
import {
  Button,
  ErrorMessage,
  HorizontalRule,
  InputPassword,
  InputText,
  Link,
  Logo,
  Panel,
  Paragraph,
  type FieldBinding,
} from '@/ui';

export interface LoginProps {
  /**
   * Each binding supplies the value, its change handler, the error and whether to show that error
   * yet.
   */
  fields: { email: FieldBinding<string>; password: FieldBinding<string> };
  /**
   * A failure of the whole attempt, shown under the button, apart from the errors of single
   * fields.
   */
  errorMessages: { signInFailure?: ErrorDescriptor };
  onLogin: () => void;
  loginLoading?: boolean;
  testID?: string;
}

export function Login({
  fields,
  errorMessages,
  onLogin,
  loginLoading = false,
  testID = 'login',
}: LoginProps) {
  // Only the link texts are translated here; the placeholders, button title and paragraph are
  // handed to their components as keys.
  const [t] = useI18n();
  const { email, password } = fields;
  // Lets the email field focus the password input; the optional call at its use does nothing while
  // no input is mounted.
  const passwordInput = useRef<TextInput>(null);
  // The return key of the last field does what the button does, and is refused while it is refused.
  const submit = () => {
    // The keyboard can submit without touching the button, so a second press during a running
    // sign-in has to be stopped here.
    if (!loginLoading) onLogin();
  };
  return (
    <Panel testID={testID}>
      <View>
        <Logo />
        <InputText
          type="email"
          placeholder="login.email"
          value={email.value}
          onChange={email.onChange}
          errorMessage={email.errorMessage}
          showErrors={email.showErrors}
          returnKeyType="next"
          onSubmit={() => passwordInput.current?.focus()}
          testID="email"
        />
        <InputPassword
          placeholder="login.password"
          value={password.value}
          onChange={password.onChange}
          errorMessage={password.errorMessage}
          showErrors={password.showErrors}
          ref={passwordInput}
          onSubmit={submit}
          testID="password"
        />
        <Button title="login.login" onPress={onLogin} loading={loginLoading} testID="btnlogin" />
        {errorMessages.signInFailure ? (
          <ErrorMessage paragraph messages={errorMessages.signInFailure} testID="signInFailure" />
        ) : null}
        <Link to={FORGOT_PASSWORD} style={styles.forgotLink} testID="forgotPasswordLink">
          <Text style={styles.linkText}>{t('login.iForgotMyPassword')}</Text>
        </Link>
        <HorizontalRule />
      </View>
      <View style={styles.signUpRow}>
        <Paragraph text="login.doNotHaveAnAccount" style={styles.signUpText} />
        <Link to={SIGNUP} testID="signUpLink">
          <Text style={[styles.linkText, styles.signUpLink]}>{t('login.signUp')}</Text>
        </Link>
      </View>
    </Panel>
  );
}

/**
 * Both links share linkText; the sign-up one adds a left margin because it follows its question in
 * the same centred row.
 */
const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'center', paddingVertical: spacing.SPACING_SM },
  linkText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
    textAlign: 'center',
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.SPACING_SM,
  },
  signUpText: { marginBottom: 0 },
  signUpLink: { marginLeft: spacing.SPACING_XS },
});
