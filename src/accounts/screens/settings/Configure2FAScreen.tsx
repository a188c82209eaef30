/*
 * Runs the set-up and removal of a phone or app factor as one mounted component whose steps are
 * nested routes. The forms and the `isApp` and `isRemoval` flags live above the routes, so the
 * shared verification step knows which flow it is finishing. Handlers dispatch requests; the
 * answers come back through selectors, and change hooks turn each new success or failure into the
 * next request, the next route or an error on the step. A finished flow goes through `complete`,
 * which reloads the list and returns to the overview with a short notice.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Route, Switch, useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import {
  SETTINGS_SECURITY_2FA,
  SETTINGS_SECURITY_2FA_ADD_APP,
  SETTINGS_SECURITY_2FA_ADD_PHONE,
  SETTINGS_SECURITY_2FA_CONFIRM,
  SETTINGS_SECURITY_2FA_VERIFY_CODE,
} from '@/core/routes/constants';
import { GENERIC_ERROR_ID } from '@/core/state/connectivity/errors';
import type { TranslationKey } from '@/i18n';
import { INLINE_NOTIFICATION_SUCCESS, maxLength, minLength, required, useForm } from '@/ui/all';
import {
  clearDeleteAppAuth,
  clearDeletePhoneAuth,
  clearGenerateQrCode,
  clearGet2FA,
  clearRegisterPhone,
  clearResendCode,
  clearSubmitCode,
  clearVerifyAppAuth,
  clearVerifyAppAuthCodeToDelete,
  clearVerifyMobileAppCode,
  deleteAppAuth,
  deletePhoneAuth,
  generateQrCode,
  get2FA,
  registerPhone,
  registerQRCode,
  resendCode,
  submitCode,
  verifyAppAuth,
  verifyAppAuthCodeToDelete,
  verifyMobileAppCode,
  type Failure,
  type FactorId,
} from '../../state/twoFactor';
import {
  AddAppTwoFA,
  AddPhoneTwoFA,
  ConfigureTwoFA,
  ConfirmTurnOffTwoFA,
  VerificationCode,
  type TwoFactorErrorName,
  type TwoFactorErrors,
} from '../../widgets/twoFactor';
import {
  selectAppFactorId,
  selectFailures,
  selectFactorList,
  selectLoadingData,
  selectNewAppFactorId,
  selectNewPhoneFactorId,
  selectPhoneFactorId,
  selectQrCode,
  selectSecret,
  selectSucceeded,
} from './twoFactorSelectors';

export const DONE_NOTICE_MS = 3000;

/**
 * The two length rules together demand exactly six characters. They do not check that these are
 * digits.
 */
const CODE_RULES = [required(), maxLength(6), minLength(6)];

/**
 * The null test is needed because `typeof null` is also "object". It separates a failure with a
 * message from a bare flag or an absent one.
 */
const isDescriptor = (failure: Failure): failure is Exclude<Failure, false | undefined> =>
  typeof failure === 'object' && failure !== null;

/**
 * The number as it is sent: blanks around it removed, and the chosen dial code taken off when the member
 * typed it in front ("+49…" or "0049…"), since the dial code goes separately.
 */
export function nationalNumber(dialCode: string, typed: string): string {
  const number = typed.trim();
  const digits = dialCode.replace(/^\+/, '');
  // With no country chosen the prefixes would be "+" and "00", and a number that starts with two
  // zeros would lose them.
  if (digits === '') return number;
  for (const prefix of [`+${digits}`, `00${digits}`]) {
    // For "+49", "00491701234567" matches "0049" and gives "1701234567". The length test keeps a
    // number that is nothing but the prefix, so the result does not become empty. Digits without
    // "+" or "00" in front are left alone, as "49…" may belong to the number itself.
    if (number.startsWith(prefix) && number.length > prefix.length) return number.slice(prefix.length).trim();
  }
  return number;
}

/** Runs `effect` after a draw in which `value` differs from the previous draw's (never at the first). */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  const previous = useRef(value);
  const latest = useRef(effect);
  // Declared before the comparing effect, and effects run in order, so the callback called below
  // sees the props and state of the current draw even though it is not a dependency.
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    // Covers the first run, when both are the same, so a result already in the store at mounting
    // does not count as new.
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

export interface Configure2FAScreenProps {
  testID?: string;
  /** Given by the settings shell; this page draws no tab row. */
  tab?: unknown;
}

/** The member's second factors: the overview and the steps that add or remove a phone or an app. */
export function Configure2FAScreen({ testID = 'Configure2FAScreen' }: Configure2FAScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();

  const twoFactorData = useSelector(selectFactorList);
  const loadingData = useSelector(selectLoadingData);
  const secret = useSelector(selectSecret);
  const qrCode = useSelector(selectQrCode);
  // The two `new…` ids belong to factors registered in this visit and are used by set-up; the two
  // after them come from the loaded list and are used by removal.
  const newAppId = useSelector(selectNewAppFactorId);
  const newPhoneId = useSelector(selectNewPhoneFactorId);
  const phoneId = useSelector(selectPhoneFactorId);
  const appId = useSelector(selectAppFactorId);
  const failures = useSelector(selectFailures);
  const succeeded = useSelector(selectSucceeded);

  // Both flags stay undefined until a flow begins. Each entry handler sets both, because the
  // verification route is the same for all four flows and its path does not tell them apart.
  const [isApp, setIsApp] = useState<boolean | undefined>(undefined);
  const [isRemoval, setIsRemoval] = useState<boolean | undefined>(undefined);
  const [errors, setErrors] = useState<TwoFactorErrors>({});
  // Local to the page: set on a press and ended by the hooks below when an answer arrives, so it
  // can span the two requests of a removal.
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const [notice, setNotice] = useState<{ message?: TranslationKey; type?: string }>({});

  const [phoneFields, phoneForm] = useForm<'country' | 'phone', string>({
    country: [required()],
    phone: [required()],
  });
  const [codeFields, codeForm] = useForm<'code', string>({ code: CODE_RULES });
  const [tokenFields, tokenForm] = useForm<'token', string>({ token: CODE_RULES });

  // Showing loads the list; closing clears every sub-state this screen drove.
  useEffect(() => {
    dispatch(get2FA());
    return () => {
      for (const clear of [
        clearDeleteAppAuth,
        clearDeletePhoneAuth,
        clearRegisterPhone,
        clearSubmitCode,
        clearVerifyMobileAppCode,
        clearVerifyAppAuthCodeToDelete,
        clearResendCode,
        clearVerifyAppAuth,
        clearGenerateQrCode,
        clearGet2FA,
      ]) {
        dispatch(clear());
      }
    };
  }, [dispatch]);

  // Replaces the whole object, so one error is shown at a time and an older one from another
  // request disappears.
  const showError = useCallback((name: TwoFactorErrorName, failure: Failure) => {
    setBusy(false);
    setErrors({ [name]: failure });
  }, []);

  // The common end of all four flows. The result is cleared so that it does not stay in the store,
  // the list is reloaded so that the overview shows the change, and `done` then triggers the
  // return.
  const complete = useCallback(
    (message: TranslationKey, clear: () => Action, removal: boolean) => {
      setBusy(false);
      setNotice({ message, type: INLINE_NOTIFICATION_SUCCESS });
      dispatch(clear());
      dispatch(get2FA());
      if (removal) setIsRemoval(false);
      setDone(true);
    },
    [dispatch],
  );

  const nextStep = () => {
    // Removing a phone is the one flow that must ask for a code here. An app makes its own, and a
    // set-up goes straight on to the verification step.
    if (isRemoval === true && isApp !== true && phoneId !== undefined)
      dispatch(resendCode({ code: phoneId }));
    history.push(SETTINGS_SECURITY_2FA_VERIFY_CODE);
  };

  // The new app factor exists on the server, unconfirmed, as soon as the secret arrives.
  useOnChange(secret, (value) => {
    // Clearing the sub-state changes the secret back to empty, which also counts as a change; the
    // test keeps that from sending a registration.
    if (value) dispatch(registerQRCode(value));
  });

  useOnChange(failures.registerPhoneFailure, (failure) => showError('registerPhoneFailure', failure));
  useOnChange(failures.verifyMobileAppCodeFailure, (failure) =>
    showError('verifyMobileAppCodeFailure', failure),
  );
  for (const name of [
    'submitCodeFailure',
    'verifyAppAuthCodeFailure',
    'verifyAppAuthFailure',
    'registerQRCodeFailure',
    'generateQrCodeFailure',
    'deletePhoneAuthFailure',
    'deleteAppAuthFailure',
  ] as const) {
    // A fixed list, so the hooks run in the same order on every draw.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useOnChange(failures[name], (failure) => {
      // A failure that goes back to none is a change as well; it is passed over here, leaving the
      // errors on screen as they are.
      if (isDescriptor(failure)) showError(name, failure);
    });
  }

  // The flag also changes when it falls back after a clear, hence the early return here and in the
  // hooks that follow.
  useOnChange(succeeded.registerPhone, (yes) => {
    if (!yes) return;
    setBusy(false);
    nextStep();
  });
  // First half of a phone removal: a correct code leads to the deletion, and `busy` stays on until
  // that is answered. The app hook below works the same way.
  useOnChange(succeeded.verifyMobileAppCode, (yes) => {
    if (!yes) return;
    dispatch(clearVerifyMobileAppCode());
    if (phoneId !== undefined) dispatch(deletePhoneAuth({ code: phoneId }));
  });
  useOnChange(succeeded.verifyAppAuthCode, (yes) => {
    if (!yes) return;
    dispatch(clearVerifyAppAuthCodeToDelete());
    if (appId !== undefined) dispatch(deleteAppAuth({ code: appId }));
  });
  useOnChange(succeeded.verifyAppAuth, (yes) => {
    if (yes) complete('TwoFactor.appSuccessfullyAdded', clearVerifyAppAuth, false);
  });
  useOnChange(succeeded.submitCode, (yes) => {
    if (yes) complete('TwoFactor.mobileSuccessfullyAdded', clearSubmitCode, false);
  });
  useOnChange(succeeded.deletePhoneAuth, (yes) => {
    if (yes) complete('TwoFactor.mobileSuccessfullyRemoved', clearDeletePhoneAuth, true);
  });
  useOnChange(succeeded.deleteAppAuth, (yes) => {
    if (yes) complete('TwoFactor.appSuccessfullyRemoved', clearDeleteAppAuth, true);
  });

  // A completed flow returns to the overview once, and its notice goes 3000 ms later.
  const resetForms = useRef<() => void>(() => undefined);
  // Refreshed on each draw so that the next effect can reset the forms without depending on them;
  // as dependencies, a change in them would restart its timer and replace the route again.
  useEffect(() => {
    resetForms.current = () => {
      phoneForm.resetForm();
      codeForm.resetForm();
      tokenForm.resetForm();
    };
  });
  useEffect(() => {
    // When the timer sets `done` back to false the effect runs once more and stops here, ready for
    // the next flow.
    if (!done) return undefined;
    resetForms.current();
    // Replacing rather than pushing takes the finished code step out of the history, so going back
    // does not land on it.
    history.replace(SETTINGS_SECURITY_2FA);
    const timer = setTimeout(() => {
      setNotice({});
      setDone(false);
    }, DONE_NOTICE_MS);
    // Closing the page within the 3000 ms cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, [done, history]);

  const onAddPhone = () => {
    setIsApp(false);
    setIsRemoval(false);
    history.push(SETTINGS_SECURITY_2FA_ADD_PHONE);
  };

  const onAddApp = () => {
    setIsApp(true);
    // Also undoes a removal that was cancelled on the confirm step, which leaves the flag set.
    setIsRemoval(false);
    // Requested before the step is drawn; when the secret arrives, the hook above registers the
    // factor without waiting for Next.
    dispatch(generateQrCode());
    history.push(SETTINGS_SECURITY_2FA_ADD_APP);
  };

  // Sets the flow only; nothing is sent until nextStep runs from the confirm step.
  const goToConfirmTurnOff2FA = (app: boolean) => {
    setIsApp(app);
    setIsRemoval(true);
    history.push(SETTINGS_SECURITY_2FA_CONFIRM);
  };

  const onPhoneNext = () => {
    if (!phoneForm.isValid()) {
      phoneForm.showErrors();
      setBusy(false);
      return;
    }
    setBusy(true);
    const { country, phone } = phoneForm.value;
    // The dial code travels as its own argument, so it must not be repeated in the number: "+93"
    // with " +93170123456 " sends "170123456".
    dispatch(registerPhone({ country, phone: nationalNumber(country, phone) }));
  };

  /** Without the factor to address nothing is sent: the step says why instead. */
  const missingFactor = () =>
    showError(
      'registerQRCodeFailure',
      (isApp && isRemoval !== true && (failures.registerQRCodeFailure || failures.generateQrCodeFailure)) || {
        id: GENERIC_ERROR_ID,
      },
    );

  // Picks one of four requests from the two flags: the kind decides which form is checked, and
  // removal or set-up decides which id is addressed. `busy` is set first, so each path that sends
  // nothing has to end it again.
  const onConfirm = (): void => {
    setBusy(true);
    if (isApp === true) {
      if (!tokenForm.isValid()) {
        tokenForm.showErrors();
        setBusy(false);
        return;
      }
      const token = tokenForm.value.token;
      // A set-up must use the id from the registration and a removal the listed one. It is
      // undefined while the registration is unanswered or after it was refused, and then
      // missingFactor shows why.
      const factor: FactorId | undefined = isRemoval === true ? appId : newAppId;
      if (factor === undefined) return missingFactor();
      dispatch(
        isRemoval === true
          ? verifyAppAuthCodeToDelete({ code: factor, token })
          : verifyAppAuth({ code: factor, token }),
      );
      return;
    }
    if (!codeForm.isValid()) {
      codeForm.showErrors();
      setBusy(false);
      return;
    }
    const code = codeForm.value.code;
    const factor = isRemoval === true ? phoneId : newPhoneId;
    if (factor === undefined) return missingFactor();
    dispatch(
      isRemoval === true
        ? verifyMobileAppCode({ code, authPhone: factor })
        : submitCode({ code, authPhone: factor }),
    );
  };

  const onResend = () => {
    // A phone registered in this visit comes before the listed one; with none registered, as in a
    // plain removal, the listed phone gets the code.
    const factor = newPhoneId ?? phoneId;
    if (factor !== undefined) dispatch(resendCode({ code: factor }));
  };

  const onCopy = () => {
    // Does nothing until the secret has arrived. The catch keeps a refused copy from becoming an
    // unhandled rejection.
    if (secret) void Clipboard.setStringAsync(secret).catch(() => undefined);
  };

  // Used by both add steps. Leaving the QR step sends no deletion, so an app factor already
  // registered stays unconfirmed on the server.
  const stepBack = () => {
    phoneForm.resetForm();
    history.goBack();
  };

  // Serves the confirm step's Cancel as well. It empties the form of the current kind but leaves
  // both flags as they are, which is why each entry handler sets them anew.
  const verificationBack = () => {
    setErrors({});
    if (isApp) tokenForm.resetForm();
    else codeForm.resetForm();
    history.goBack();
  };

  // Switch draws the first route that matches, so the one without a path must stay last: it
  // catches the overview and any other address below this page.
  return (
    <View testID={testID} style={styles.screen}>
      <Switch>
        <Route path={SETTINGS_SECURITY_2FA_ADD_PHONE}>
          <AddPhoneTwoFA
            testID={`${testID}_AddPhoneTwoFA`}
            fields={phoneFields}
            onNext={onPhoneNext}
            loading={busy}
            errorMessages={errors}
            goBack={stepBack}
          />
        </Route>
        <Route path={SETTINGS_SECURITY_2FA_VERIFY_CODE}>
          <VerificationCode
            testID={`${testID}_VerificationCode`}
            appAuthToken={tokenFields}
            phoneCode={codeFields}
            dailCode={phoneFields.country.value}
            phone={nationalNumber(phoneFields.country.value ?? '', phoneFields.phone.value ?? '')}
            isApp={isApp}
            isRemoval={isRemoval}
            twoFactorData={twoFactorData}
            resendCode={onResend}
            verificationCode={onConfirm}
            errorMessages={errors}
            loading={busy}
            goBack={verificationBack}
          />
        </Route>
        <Route path={SETTINGS_SECURITY_2FA_ADD_APP}>
          <AddAppTwoFA
            testID={`${testID}_AddAppTwoFA`}
            onNext={nextStep}
            qrCodeImage={qrCode}
            copyToClipboard={onCopy}
            errorMessages={errors}
            goBack={stepBack}
          />
        </Route>
        <Route path={SETTINGS_SECURITY_2FA_CONFIRM}>
          <ConfirmTurnOffTwoFA
            testID={`${testID}_ConfirmTurnOffTwoFA`}
            isApp={isApp === true}
            onNext={nextStep}
            goBack={verificationBack}
          />
        </Route>
        <Route>
          <ConfigureTwoFA
            testID={`${testID}_ConfigureTwoFA`}
            onAddPhone={onAddPhone}
            onAddApp={onAddApp}
            goToConfirmTurnOff2FA={goToConfirmTurnOff2FA}
            message={notice.message}
            messageType={notice.type}
            twoFactorData={twoFactorData}
            loadingData={loadingData}
          />
        </Route>
      </Switch>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
