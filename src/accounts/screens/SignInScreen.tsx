/*
 * Signs a member in with e-mail and password and leaves by redirect, to HOME once the store says
 * signed in or to the second-factor screen once a factor is pending. The form lives in the
 * component, while loading and failure come from Redux.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Redirect } from 'react-router-native';

import { HOME, LOGIN_2FA } from '@/core/routes/constants';
import type { ErrorDescriptor } from '@/core/state/connectivity';
import { emailFormat, required, useForm } from '@/ui';
import { clearFailures, login } from '../state/auth';
import { Login } from '../widgets/Login';
import { selectLoggedIn, selectSignIn, selectTwoFactorAuth } from './selectors';

interface HeldErrors {
  signInFailure?: ErrorDescriptor;
}

/**
 * A failure that is true, a string or null becomes undefined, so it shows no text.
 */
const descriptorOf = (failure: unknown): ErrorDescriptor | undefined =>
  typeof failure === 'object' && failure !== null ? (failure as ErrorDescriptor) : undefined;

export function SignInScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedIn = useSelector(selectLoggedIn);
  const signIn = useSelector(selectSignIn);
  const twoFactorAuth = useSelector(selectTwoFactorAuth);
  const [fields, form] = useForm<'email' | 'password', string>({
    email: [required(), emailFormat()],
    password: [required()],
  });
  const failure = descriptorOf(signIn?.failure);
  // A failure left from an earlier visit is never shown; the mount's clearFailures then removes it.
  const [staleFailure] = useState(failure);
  // Compared by identity, so a new failure object is shown even when its content equals the stale
  // one.
  const errorMessages = useMemo<HeldErrors>(
    () => ({ signInFailure: failure !== staleFailure ? failure : undefined }),
    [failure, staleFailure],
  );

  // A member coming back to the app sees a clean form: the stored failures go, and with them the text.
  useEffect(() => {
    dispatch(clearFailures());
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS also reports 'inactive', for instance while the app switcher is open, so the clearing
      // does not wait for the full move to the background.
      if (next === 'background' || next === 'inactive') dispatch(clearFailures());
    });
    // Without this the handler would go on dispatching after the screen is gone.
    return () => subscription.remove();
  }, [dispatch]);

  const onLogin = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    dispatch(login({ email: form.value.email, password: form.value.password }));
  }, [dispatch, form]);

  // Being signed in comes first, so a factor still in the store cannot send the member to the code
  // screen.
  if (loggedIn) return <Redirect to={HOME} />;
  if (twoFactorAuth?.factor) return <Redirect to={LOGIN_2FA} />;
  return (
    <Login
      fields={fields}
      errorMessages={errorMessages}
      onLogin={onLogin}
      loginLoading={signIn?.loading === true}
    />
  );
}
