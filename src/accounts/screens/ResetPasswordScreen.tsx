/*
 * Takes the reset token out of the address once, replaces that address with the form step, and
 * sends the new password together with the kept token when the form is valid. A success of the
 * screen's own request moves on to the confirmation step, whose button leads to the root route.
 * Redux holds the request's loading, success and failure, while the token, the form and the
 * missing-token flag live in the component and end with it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Route, Switch, useHistory } from 'react-router-native';

import { useEffectOnce } from '@/core/hooks';
import { RESET_PASSWORD_CONFIRMATION, RESET_PASSWORD_FORM, ROOT } from '@/core/routes/constants';
import { useRouteParams } from '@/core/routes/params';
import type { TranslationKey } from '@/i18n';
import { genericValidator, passwordPattern, pattern, required, useForm } from '@/ui';
import { resetPassword } from '../state/auth';
import { ResetPassword, ResetPasswordConfirmation } from '../widgets/PasswordViews';
import { selectResetPassword } from './selectors';
import { useOwnRequestSuccess } from './useOwnRequestSuccess';

/**
 * Without a slash, lastIndexOf gives -1 and the whole string comes back; a path ending in a slash
 * gives an empty string.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);
// The route's own steps match the token's place too; their names are never a token.
const STEP_NAMES = new Set([lastSegment(RESET_PASSWORD_FORM), lastSegment(RESET_PASSWORD_CONFIRMATION)]);

/** The reset token of the address the screen was opened with, or nothing when that was one of its own steps. */
export const resetTokenFrom = (segment: string | undefined): string | undefined =>
  segment && !STEP_NAMES.has(segment) ? segment : undefined;

/** Sets a new password with the token of a reset link. */
export function ResetPasswordScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const params = useRouteParams<'token'>();
  const request = useSelector(selectResetPassword);
  // Taken once: the steps this screen moves to stand where the token stood.
  const [token] = useState(() => resetTokenFrom(params.token));
  const [missingToken, setMissingToken] = useState(false);
  const [fields, form] = useForm<'password' | 'confirmPassword', string>({
    password: [required(), pattern(passwordPattern)],
    confirmPassword: [
      required(),
      pattern(passwordPattern),
      genericValidator(
        (values) => values.password === values.confirmPassword,
        'SignUp.confirmPasswordNotMatch',
      ),
    ],
  });

  // A refused request and a missing token share one message, so both end in the same flag.
  const failed = Boolean(request?.failure) || missingToken;
  const errorMessages = useMemo(
    () => ({ resetPasswordError: failed ? ('ResetPassword.failure' as TranslationKey) : undefined }),
    [failed],
  );

  // Runs after the first render, when the token is already in state; the replaced address takes
  // the token out of the route params and out of the history entry.
  useEffectOnce(() => {
    history.replace(RESET_PASSWORD_FORM);
  });
  const markSent = useOwnRequestSuccess(request?.success, () => history.push(RESET_PASSWORD_CONFIRMATION));

  const onChange = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    // No request can be built without a token, so the failure text shows and nothing is
    // dispatched.
    if (!token) {
      setMissingToken(true);
      return;
    }
    setMissingToken(false);
    // Marked before the dispatch, so the mark is in place by the time the request changes the
    // stored state.
    markSent();
    dispatch(resetPassword({ ...form.value, token }));
  }, [dispatch, form, markSent, token]);

  const onLogin = useCallback(() => history.push(ROOT), [history]);

  return (
    <Switch>
      <Route exact path={RESET_PASSWORD_FORM}>
        <ResetPassword
          onNext={onChange}
          loading={request?.loading === true}
          fields={fields}
          errorMessages={errorMessages}
        />
      </Route>
      <Route exact path={RESET_PASSWORD_CONFIRMATION}>
        <ResetPasswordConfirmation onNext={onLogin} />
      </Route>
    </Switch>
  );
}
