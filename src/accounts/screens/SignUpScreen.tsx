/*
 * Walks through the name, e-mail and password steps as routes of one screen and sends a single
 * sign-up request at the end. The three forms belong to the parent component, so moving between
 * steps keeps their values and the last step can join them. Redux holds the request's loading,
 * success and failure; a success of the screen's own request leads to the confirmation.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Route, Switch, useHistory } from 'react-router-native';

import { useEffectOnce } from '@/core/hooks';
import {
  ROOT,
  SIGNUP_CONFIRMATION,
  SIGNUP_EMAIL,
  SIGNUP_NAME,
  SIGNUP_PASSWORD,
} from '@/core/routes/constants';
import { emailFormat, minLength, required, useForm, type FormState } from '@/ui';
import { clearFailures, SIGNUP_2FA_CLEAR, signUp } from '../state/auth';
import {
  SignUpConfirmMessage,
  SignUpEmail,
  SignUpName,
  SignUpPassword,
  type SignUpErrors,
} from '../widgets/SignUpViews';
import { selectSignUp } from './selectors';
import { useOwnRequestSuccess } from './useOwnRequestSuccess';

/** A step's Next: on to `next` while its form is valid, else its field errors show from then on. */
function useStepNext(form: FormState<string>, next: string) {
  const history = useHistory();
  // Nothing here sets the flag back, so errors follow the values after the first refused Next.
  // Each call of the hook has its own flag.
  const [showErrors, setShowErrors] = useState(false);
  const onNext = useCallback(() => {
    if (form.isValid()) history.push(next);
    else setShowErrors(true);
  }, [history, form, next]);
  return [showErrors, onNext] as const;
}

/** Creating an account in three steps (name, e-mail, password) and a confirmation; values live as long as it shows. */
export function SignUpScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const signUpState = useSelector(selectSignUp);

  const [nameFields, nameForm] = useForm<'firstName' | 'lastName', string>({
    firstName: [required(), minLength(3)],
    lastName: [required(), minLength(3)],
  });
  const [emailFields, emailForm] = useForm<'email', string>({ email: [required(), emailFormat()] });
  // Only presence is checked here. Whether the two passwords match is decided in the view, which
  // reports through onPasswordChange into createDisabled.
  const [passwordFields, passwordForm] = useForm<'password' | 'confirmPassword', string>({
    password: [required()],
    confirmPassword: [required()],
  });
  const [showNameErrors, onNameNext] = useStepNext(nameForm, SIGNUP_EMAIL);
  const [showEmailErrors, onEmailNext] = useStepNext(emailForm, SIGNUP_PASSWORD);
  // Starts as true, so the button stays off until the view reports an accepted password.
  const [createDisabled, setCreateDisabled] = useState(true);

  const failure = signUpState?.failure;
  const errorMessages = useMemo<SignUpErrors>(() => ({ failure }), [failure]);

  useEffectOnce(() => {
    // Replace, not push: a back move from the first step must leave the screen, not land on "/signUp" again.
    history.replace(SIGNUP_NAME);
    // Runs on unmount. This screen shows whatever failure is stored, so one left behind would
    // appear on the next visit.
    return () => {
      dispatch(clearFailures());
    };
  });

  const markSent = useOwnRequestSuccess(signUpState?.success, () => history.push(SIGNUP_CONFIRMATION));

  const onCreate = useCallback(() => {
    // The earlier steps are checked again: the browser's history can reach this step past them.
    if (!passwordForm.isValid() || !nameForm.isValid() || !emailForm.isValid()) return;
    markSent();
    // The merged object still holds confirmPassword; the API call that results carries the four
    // other fields.
    dispatch(signUp({ ...nameForm.value, ...emailForm.value, ...passwordForm.value }));
  }, [dispatch, markSent, nameForm, emailForm, passwordForm]);

  const onConfirm = useCallback(() => {
    dispatch({ type: SIGNUP_2FA_CLEAR });
    history.push(ROOT);
  }, [dispatch, history]);

  // The paths are exact, so "/signUp" itself matches none of them and nothing shows until the
  // replace above has run. The confirmation can still read the address from the e-mail form, since
  // the screen stays mounted across the steps.
  return (
    <Switch>
      <Route exact path={SIGNUP_NAME}>
        <SignUpName onNext={onNameNext} showErrors={showNameErrors} fields={nameFields} />
      </Route>
      <Route exact path={SIGNUP_EMAIL}>
        <SignUpEmail
          onNext={onEmailNext}
          showErrors={showEmailErrors}
          errorMessages={errorMessages}
          fields={emailFields}
        />
      </Route>
      <Route exact path={SIGNUP_PASSWORD}>
        <SignUpPassword
          disabled={createDisabled}
          onNext={onCreate}
          fields={passwordFields}
          errorMessages={errorMessages}
          loading={signUpState?.loading === true}
          onPasswordChange={setCreateDisabled}
        />
      </Route>
      <Route exact path={SIGNUP_CONFIRMATION}>
        <SignUpConfirmMessage
          onNext={onConfirm}
          errorMessages={errorMessages}
          email={emailForm.value.email ?? ''}
        />
      </Route>
    </Switch>
  );
}
