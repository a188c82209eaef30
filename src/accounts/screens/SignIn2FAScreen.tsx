/*
 * Asks for the code of a second sign-in factor and sends it to the SMS or the app check, depending
 * on the type of the factor held in Redux. That stored state also decides whether the screen shows
 * at all: a signed-in member is redirected to the root, and without a factor the login route
 * follows. Swapping goes through the store, and its result comes back as a new current factor.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Redirect, useHistory } from 'react-router-native';

import { LOGIN, ROOT } from '@/core/routes/constants';
import { minLength, required, useForm } from '@/ui';
import {
  LOGIN_2FA_CLEAR,
  swapTwoFactorAuth,
  twoFactorAuthApp,
  twoFactorAuthResendSms,
  twoFactorAuthSms,
} from '../state/auth';
import { Login2FA, type Login2FAProps } from '../widgets/Login2FA';
import { selectLoggedIn, selectResendToken, selectTwoFactorAuth } from './selectors';

export function SignIn2FAScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedIn = useSelector(selectLoggedIn);
  const twoFactorAuth = useSelector(selectTwoFactorAuth);
  const resendToken = useSelector(selectResendToken);
  const [fields, form] = useForm<'code', string>({ code: [required(), minLength(6)] });
  const [showErrors, setShowErrors] = useState(false);

  const factor = twoFactorAuth?.factor;
  const anotherFactor = twoFactorAuth?.anotherFactor;
  const factorType = factor?.type;
  const factorId = factor?.id;

  // Arriving with the SMS factor, or swapping to it, asks for a fresh code at once.
  useEffect(() => {
    // The effect depends on the type and id, not on the factor object, so a new object with equal
    // values asks for no second message. Comparing with undefined lets an id of 0 through.
    if (factorType === 'SMS' && factorId !== undefined) dispatch(twoFactorAuthResendSms({ id: factorId }));
  }, [dispatch, factorType, factorId]);

  const secondFactorFailed = twoFactorAuth?.failure === true;
  const resendFailed = resendToken?.failure === true;
  const errorMessages = useMemo<Login2FAProps['errorMessages']>(
    () => ({
      signIn2FAFailure: secondFactorFailed ? 'SignIn2FA.auth2faFailure' : undefined,
      resendTokenFailure: resendFailed ? 'SignIn2FA.resendTokenFailure' : undefined,
    }),
    [secondFactorFailed, resendFailed],
  );

  const onTwoFactorAuth = useCallback(() => {
    // Hooks run before the redirects below, so this callback also exists in a render without a
    // factor.
    if (!factor) return;
    if (!form.isValid()) {
      setShowErrors(true);
      return;
    }
    const request = { id: factor.id, token: form.value.code };
    // A type other than SMS goes to the app check, with the same id and code.
    dispatch(factor.type === 'SMS' ? twoFactorAuthSms(request) : twoFactorAuthApp(request));
  }, [dispatch, factor, form]);

  const onReturn = useCallback(() => {
    // Dispatched before the move, because the sign-in screen redirects to the second factor for as
    // long as one is stored.
    dispatch({ type: LOGIN_2FA_CLEAR });
    history.push(ROOT);
  }, [dispatch, history]);

  const onSwapFactores = useCallback(() => {
    dispatch(swapTwoFactorAuth(anotherFactor, factor));
  }, [dispatch, anotherFactor, factor]);

  const onResendToken = useCallback(() => {
    if (factor?.type === 'SMS') dispatch(twoFactorAuthResendSms({ id: factor.id }));
  }, [dispatch, factor]);

  // Checked before the factor: a signed-in member whose factor is already gone would otherwise
  // land on the login route.
  if (loggedIn) return <Redirect to={ROOT} />;
  if (!factor) return <Redirect to={LOGIN} />;
  return (
    <Login2FA
      fields={fields}
      errorMessages={errorMessages}
      factor={factor}
      anotherFactor={anotherFactor}
      loading={twoFactorAuth.loading === true}
      resendTokenLoading={resendToken?.loading === true}
      showErrors={showErrors}
      onTwoFactorAuth={onTwoFactorAuth}
      onReturn={onReturn}
      onSwapFactores={onSwapFactores}
      onResendToken={onResendToken}
    />
  );
}
