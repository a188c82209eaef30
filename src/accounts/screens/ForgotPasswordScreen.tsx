/*
 * Leads through the forgotten-password steps on two nested routes: a form for the address, then a
 * confirmation. The form state lives above the Switch, so the typed address is still there for the
 * confirmation to show. Sending dispatches an action, and its outcome returns through the request
 * state in the store, which drives the loading flag, the error text and the move to the next step.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Route, Switch, useHistory } from 'react-router-native';

import { useEffectOnce } from '@/core/hooks';
import { FORGOT_PASSWORD_CONFIRMATION, FORGOT_PASSWORD_EMAIL, ROOT } from '@/core/routes/constants';
import type { TranslationKey } from '@/i18n';
import { emailFormat, required, useForm } from '@/ui';
import { forgotPassword } from '../state/auth';
import { ForgotPasswordConfirmation, ForgotPasswordEmail } from '../widgets/PasswordViews';
import { selectForgotPassword } from './selectors';
import { useOwnRequestSuccess } from './useOwnRequestSuccess';

/** Asks for the e-mail address that gets the reset instructions. */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const request = useSelector(selectForgotPassword);
  const [fields, form] = useForm<'email', string>({ email: [required(), emailFormat()] });

  // The server's own reason is not shown: any failure reads as an unknown address.
  const failed = Boolean(request?.failure);
  const errorMessages = useMemo(
    () => ({ forgotPasswordError: failed ? ('ForgotPassword.emailFailure' as TranslationKey) : undefined }),
    [failed],
  );

  // Opening always begins at the e-mail step, even from the confirmation's address, as the form is
  // empty then. Replacing keeps the bare path, which matches neither route, out of the back
  // history.
  useEffectOnce(() => {
    history.replace(FORGOT_PASSWORD_EMAIL);
  });
  const markSent = useOwnRequestSuccess(request?.success, () => history.push(FORGOT_PASSWORD_CONFIRMATION));

  const onSend = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    // Marked before the dispatch, so a success left in the store by an earlier request is not
    // taken for this one.
    markSent();
    dispatch(forgotPassword({ email: form.value.email }));
  }, [dispatch, form, markSent]);

  const onLogin = useCallback(() => history.push(ROOT), [history]);

  return (
    <Switch>
      <Route exact path={FORGOT_PASSWORD_EMAIL}>
        <ForgotPasswordEmail
          onNext={onSend}
          loading={request?.loading === true}
          fields={fields}
          errorMessages={errorMessages}
        />
      </Route>
      <Route exact path={FORGOT_PASSWORD_CONFIRMATION}>
        <ForgotPasswordConfirmation onNext={onLogin} formData={form.value} errorMessages={errorMessages} />
      </Route>
    </Switch>
  );
}
