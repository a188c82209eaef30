/*
 * Walks the two-factor page through whole flows with a real store and router, while the tests
 * answer each request by dispatching its outcome. `show` mounts the page with a given factor list;
 * `succeed` and `failWith` then play the server, and the assertions look at the calls sent, the
 * current path and the drawn text. The flows share the verification step, so several tests check
 * which call its Confirm button sends and which factor id it carries. Order matters throughout: an
 * answer must be dispatched before the next press that relies on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Route } from 'react-router-native';

import {
  announceApiCall,
  failApiCall,
  fulfillApiCall,
  type RequestActionSet,
} from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import {
  DELETE_APP_AUTH,
  DELETE_PHONE_AUTH,
  GENERATE_QRCODE,
  GET_2FA,
  REGISTER_PHONE,
  REGISTER_QRCODE,
  SUBMIT_CODE,
  VERIFY_APP_AUTH,
  VERIFY_AUTH_APP_CODE,
  VERIFY_PHONE_APP_CODE,
  type TwoFactorEntry,
} from '../../state/twoFactor';
import { Configure2FAScreen, nationalNumber } from './Configure2FAScreen';

// The native clipboard is replaced by a function returning a promise, as the page chains `.catch`
// onto the result of the copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ID = 'Configure2FAScreen';
/**
 * The listed factors have ids 21 and 31, while newly registered ones get 77, 88 or 90, so an
 * expected id shows whether a call addressed an existing factor or the one being set up.
 */
const phone: TwoFactorEntry = {
  twoFactorAuthPhone: { id: 21, countryCode: '+49', phoneNumber: '1701234567' },
};
const app: TwoFactorEntry = { twoFactorAuthApp: { id: 31, accountName: 'ZiVroSocial:mei@zivro.test' } };
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
const QR = 'data:image/png;base64,QRPICTURE';
const wrongCode = { dictionaryCode: 'invalidToken', extraParams: {} };

type Dispatched = { type: string; payload?: any }[];
/**
 * Requests as pairs of call name and arguments, in sending order. The get2FA sent on mounting is
 * the first entry, so full-list comparisons must include it.
 */
const calls = (dispatched: Dispatched) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED).map((a) => [a.payload.callName, a.payload.args]);
const lastCall = (dispatched: Dispatched) => calls(dispatched).at(-1);

/**
 * The route is not exact, so the page stays mounted while its steps move to deeper paths; with an
 * exact route each step would unmount it and lose its flags and forms. The list is answered at
 * once, so a test starts on a finished overview.
 */
function show(list: TwoFactorEntry[] = []) {
  const view = renderScreen(<Route path="/settings/security/2FA" component={Configure2FAScreen} />, {
    path: '/settings/security/2FA',
  });
  const outcome = (action: { type: string }) => act(() => void view.store.dispatch(action));
  outcome(fulfillApiCall(GET_2FA.SUCCEEDED, {}, list));
  // REQUESTED goes before the outcome, as in a real call. The page reacts to changes of the
  // success and failure values, so a retry has to pass through a fresh request too.
  const succeed = (set: RequestActionSet, data: unknown = true) => {
    outcome(announceApiCall(set.REQUESTED, {}));
    outcome(fulfillApiCall(set.SUCCEEDED, {}, data));
  };
  const failWith = (set: RequestActionSet, error: unknown = wrongCode) => {
    outcome(announceApiCall(set.REQUESTED, {}));
    outcome(failApiCall(set.FAILED, {}, error));
  };
  return { ...view, outcome, succeed, failWith };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}_input`), text);
const VERIFY = `${ID}_VerificationCode`;

describe('Configure2FAScreen overview', () => {
  // Mounted without `show`, because that helper answers the list at once and the placeholder would
  // not be seen.
  it('loads the list when shown, draws the placeholder meanwhile and clears every sub-state when closed', () => {
    const view = renderScreen(<Route path="/settings/security/2FA" component={Configure2FAScreen} />, {
      path: '/settings/security/2FA',
    });
    expect(calls(view.dispatched)).toEqual([['get2FA', {}]]);
    act(() => void view.store.dispatch(announceApiCall(GET_2FA.REQUESTED, {}) as { type: string }));
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_shimmer`)).toBeTruthy();
    expect(screen.getByTestId('TwoFAShimmer')).toBeTruthy();

    // Remembering the count here cuts off everything sent before the page closes. The comparison
    // after it is exact, so adding, dropping or reordering a clear in the cleanup changes the
    // expected list.
    const before = view.dispatched.length;
    view.navigate('/settings/security');
    expect(typesOf(view.dispatched.slice(before))).toEqual([
      'twoFactor/DELETE_APP_AUTH_CLEAR',
      'twoFactor/DELETE_PHONE_AUTH_CLEAR',
      'twoFactor/REGISTER_PHONE_CLEAR',
      'twoFactor/SUBMIT_CODE_CLEAR',
      'twoFactor/VERIFY_PHONE_APP_CODE_CLEAR',
      'twoFactor/VERIFY_AUTH_APP_CODE_CLEAR',
      'twoFactor/RESEND_CODE_CLEAR',
      'twoFactor/VERIFY_APP_AUTH_CLEAR',
      'twoFactor/GENERATE_QRCODE_CLEAR',
      'twoFactor/GET_2FA_CLEAR',
    ]);
  });

  // Each row holds the list from the server, then the expected text and button suffix for the
  // phone and for the app. Text is matched as a part, which lets the last row name just the
  // account.
  it.each([
    [
      'no factor: both start',
      [],
      ['Receive a code by SMS on your phone.', 'mobileButton_add'],
      ['Use an authentication app to generate codes.', 'appButton_add'],
    ],
    [
      'both factors: both remove, naming the phone and the account',
      [phone, app],
      ['We’ll sent a code to +491701234567 to turn off two-factor authentication.', 'mobileButton_remove'],
      [
        'Enter the 6-digit code genereted by your Authentication App, account ZiVroSocial:mei@zivro.test.',
        'appButton_remove',
      ],
    ],
    [
      'only the app',
      [app],
      ['Receive a code by SMS on your phone.', 'mobileButton_add'],
      ['account ZiVroSocial:mei@zivro.test', 'appButton_remove'],
    ],
  ])('%s', (_name, list, [smsText, smsButton], [appText, appButton]) => {
    show(list as TwoFactorEntry[]);
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_sms`)).toHaveTextContent(smsText, { exact: false });
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_app`)).toHaveTextContent(appText, { exact: false });
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_${smsButton}`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_${appButton}`)).toBeTruthy();
  });

  // The failure arrives after an empty list was loaded; the overview must leave its placeholder
  // and offer both set-ups instead of staying in the loading state.
  it('a failed list load shows both kinds as not set up', () => {
    const view = show();
    view.failWith(GET_2FA);
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_mobileButton_add`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_ConfigureTwoFA_appButton_add`)).toBeTruthy();
  });
});

describe('phone set-up', () => {
  // Brings the page to the code step for a new phone and checks each stage on the way, so the
  // tests that use it can begin at the code.
  function toVerification() {
    const view = show();
    press(`${ID}_ConfigureTwoFA_mobileButton_add`);
    expect(view.location()).toBe('/settings/security/2FA/add/phone');
    // The number stays locked until a country is chosen, since the dial code is sent apart from
    // the number.
    expect(screen.getByTestId(`${ID}_AddPhoneTwoFA_phone_input`).props.editable).toBe(false);
    press(`${ID}_AddPhoneTwoFA_country_touchable`);
    press(`${ID}_AddPhoneTwoFA_country_+93`);
    expect(screen.getByTestId(`${ID}_AddPhoneTwoFA_phone_input`).props.editable).toBe(true);
    expect(screen.getByTestId(`${ID}_AddPhoneTwoFA_dialCode`)).toHaveTextContent('+93');
    // The blanks and the typed dial code must both go: " +93170123456 " with "+93" chosen is sent
    // as "170123456".
    type(`${ID}_AddPhoneTwoFA_phone`, ' +93170123456 ');
    press(`${ID}_AddPhoneTwoFA_next`);
    expect(lastCall(view.dispatched)).toEqual(['registerPhone', { country: '+93', phone: '170123456' }]);
    // The answer carries "+49" although "+93" was chosen. The instruction checked later shows
    // "+93", which proves that it is drawn from the form; from this answer the flow uses the id,
    // 77.
    view.succeed(REGISTER_PHONE, {
      twoFactorAuthPhone: { id: 77, countryCode: '+49', phoneNumber: '170123456' },
    });
    expect(view.location()).toBe('/settings/security/2FA/veriyCode');
    return view;
  }

  it('registers the number, masks it in the instruction and confirms the code for the new phone', () => {
    const view = toVerification();
    expect(screen.getByTestId(`${VERIFY}_instruction`)).toHaveTextContent(
      'Enter the 6-digits code we sent  to +93 *****456 to finish setting up your two-factor authentication.',
    );
    // Resending during a set-up addresses the phone just registered, as the list from the server
    // is still empty here.
    press(`${VERIFY}_resend`);
    expect(lastCall(view.dispatched)).toEqual(['resendCode', { code: 77 }]);

    type(`${VERIFY}_code`, '123456');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['submitCode', { code: '123456', authPhone: 77 }]);
  });

  // One character below and one above the required six. The unchanged call count shows that the
  // form refuses the code before anything is sent.
  it.each([
    ['12345', 'Min length 6'],
    ['1234567', 'Max length 6'],
  ])('refuses the code %s', (code, message) => {
    const view = toVerification();
    const before = calls(view.dispatched).length;
    type(`${VERIFY}_code`, code);
    press(`${VERIFY}_confirm`);
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls(view.dispatched)).toHaveLength(before);
  });

  it('a wrong code shows its reason on the step; a right one returns to the overview with the notice', () => {
    // Installed before the page mounts, so that the timer which removes the notice is a fake one.
    jest.useFakeTimers();
    try {
      const view = toVerification();
      type(`${VERIFY}_code`, '000000');
      press(`${VERIFY}_confirm`);
      view.failWith(SUBMIT_CODE);
      expect(screen.getByTestId(`${VERIFY}_submitCodeFailure`)).toHaveTextContent('Invalid Token.');
      expect(view.location()).toBe('/settings/security/2FA/veriyCode');

      type(`${VERIFY}_code`, '123456');
      press(`${VERIFY}_confirm`);
      // Counted after the press, so the slice holds what the success alone caused: its own clear
      // and the reload of the list.
      const before = view.dispatched.length;
      view.succeed(SUBMIT_CODE);
      expect(typesOf(view.dispatched.slice(before))).toEqual(
        expect.arrayContaining(['twoFactor/SUBMIT_CODE_CLEAR', API_CALL_REQUESTED]),
      );
      expect(lastCall(view.dispatched)).toEqual(['get2FA', {}]);
      expect(view.location()).toBe('/settings/security/2FA');
      // The reload is answered separately, and the notice must survive that redraw; it goes when
      // the 3000 ms are over.
      view.outcome(fulfillApiCall(GET_2FA.SUCCEEDED, {}, [phone]));
      expect(screen.getByTestId(`${ID}_ConfigureTwoFA_mobileButton_remove`)).toBeTruthy();
      expect(screen.getByText('Phone number successfully added')).toBeTruthy();
      act(() => void jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Phone number successfully added')).toBeNull();
    } finally {
      // In a finally block, so that a failed assertion above does not leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('a refused registration shows its reason and stops the spinner', () => {
    const view = show();
    press(`${ID}_ConfigureTwoFA_mobileButton_add`);
    press(`${ID}_AddPhoneTwoFA_country_touchable`);
    press(`${ID}_AddPhoneTwoFA_country_+355`);
    // The number is merely required on the page, so "6x" is sent and the refusal has to come from
    // the server.
    type(`${ID}_AddPhoneTwoFA_phone`, '6x');
    press(`${ID}_AddPhoneTwoFA_next`);
    view.failWith(REGISTER_PHONE, { dictionaryCode: 'genericError' });
    expect(screen.getByTestId(`${ID}_AddPhoneTwoFA_registerPhoneFailure`)).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
    expect(screen.queryByTestId(`${ID}_AddPhoneTwoFA_next_content`)).toBeNull();
    expect(view.location()).toBe('/settings/security/2FA/add/phone');
  });
});

describe('app set-up', () => {
  // Brings the page to the code step for a new app. The registration is sent as soon as the secret
  // arrives, before Next is pressed, and its answer supplies the id 88 that the code will address.
  function toVerification() {
    const view = show();
    press(`${ID}_ConfigureTwoFA_appButton_add`);
    expect(lastCall(view.dispatched)).toEqual(['getQRCode', {}]);
    expect(view.location()).toBe('/settings/security/2FA/add/app');
    view.succeed(GENERATE_QRCODE, { secret: SECRET, qrCode: QR });
    expect(lastCall(view.dispatched)).toEqual(['registerQRCode', { secret: SECRET }]);
    expect(screen.getByTestId(`${ID}_AddAppTwoFA_qrCode`).props.source).toEqual({ uri: QR });
    view.succeed(REGISTER_QRCODE, {
      twoFactorAuthApp: { id: 88, accountName: 'ZiVroSocial:anna@zivro.test' },
    });
    press(`${ID}_AddAppTwoFA_copy`);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SECRET);
    press(`${ID}_AddAppTwoFA_next`);
    expect(view.location()).toBe('/settings/security/2FA/veriyCode');
    return view;
  }

  // An app makes its own codes, so the step offers no resend. The id must still be 88 on the
  // second try: a failed check does not discard the factor or register another.
  it('after a wrong code the retry verifies the same new factor', () => {
    const view = toVerification();
    expect(screen.queryByTestId(`${VERIFY}_resend`)).toBeNull();
    expect(screen.getByTestId(`${VERIFY}_instruction`)).toHaveTextContent(
      'Enter the 6-digit code generated by your authentication app.',
    );
    type(`${VERIFY}_token`, '111111');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['verifyAppAuth', { code: 88, token: '111111' }]);
    view.failWith(VERIFY_APP_AUTH);
    expect(screen.getByTestId(`${VERIFY}_verifyAppAuthFailure`)).toHaveTextContent('Invalid Token.');
    // The wrong code has to end the busy state, or the member could not press Confirm again.
    expect(screen.queryByTestId(`${VERIFY}_confirm_content`)).toBeNull();

    type(`${VERIFY}_token`, '222222');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['verifyAppAuth', { code: 88, token: '222222' }]);
    view.succeed(VERIFY_APP_AUTH);
    expect(view.location()).toBe('/settings/security/2FA');
    expect(screen.getByText('Authentication app successfully added')).toBeTruthy();
  });

  // Next still works after the refusal, but there is no new id to send a code to. Confirm
  // therefore makes no call, shows the reason of the failed registration and ends its busy state.
  it('a refused registration shows its reason, and a code then addresses no factor', () => {
    const view = show();
    press(`${ID}_ConfigureTwoFA_appButton_add`);
    view.succeed(GENERATE_QRCODE, { secret: SECRET, qrCode: QR });
    view.failWith(REGISTER_QRCODE, { dictionaryCode: 'genericError' });
    expect(screen.getByTestId(`${ID}_AddAppTwoFA_failure`)).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
    press(`${ID}_AddAppTwoFA_next`);
    const before = calls(view.dispatched).length;
    type(`${VERIFY}_token`, '123456');
    press(`${VERIFY}_confirm`);
    expect(calls(view.dispatched)).toHaveLength(before);
    expect(screen.getByTestId(`${VERIFY}_registerQRCodeFailure`)).toBeTruthy();
    expect(screen.queryByTestId(`${VERIFY}_confirm_content`)).toBeNull();
  });

  it('stepping back from the QR picture keeps the factor registered, unconfirmed', () => {
    const view = show();
    press(`${ID}_ConfigureTwoFA_appButton_add`);
    view.succeed(GENERATE_QRCODE, { secret: SECRET, qrCode: QR });
    press(`${ID}_AddAppTwoFA_prev`);
    expect(view.location()).toBe('/settings/security/2FA');
    // The exact list of names shows that going back sends no deletion: the factor registered when
    // the secret arrived stays on the server.
    expect(calls(view.dispatched).map(([name]) => name)).toEqual(['get2FA', 'getQRCode', 'registerQRCode']);
  });
});

describe('removal', () => {
  // Removal takes two requests: the code is checked first, and deletePhoneAuth goes out only after
  // that check succeeded. All calls carry 21, the id from the loaded list, not one from a
  // registration.
  it('of the phone sends a fresh code at the start, checks it and then removes the phone', () => {
    const view = show([phone, app]);
    press(`${ID}_ConfigureTwoFA_mobileButton_remove`);
    expect(view.location()).toBe('/settings/security/2FA/confirmTurnOff');
    expect(screen.getByText('Remove phone number')).toBeTruthy();
    press(`${ID}_ConfirmTurnOffTwoFA_start`);
    expect(lastCall(view.dispatched)).toEqual(['resendCode', { code: 21 }]);
    expect(screen.getByTestId(`${VERIFY}_instruction`)).toHaveTextContent(
      'Check your mobile device: +491701234567. Enter the 6-digits code to finish removing your two-factor authentication.',
    );
    type(`${VERIFY}_code`, '123456');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['verifyMobileAppCode', { code: '123456', authPhone: 21 }]);
    const before = view.dispatched.length;
    view.succeed(VERIFY_PHONE_APP_CODE);
    // The result of the check is cleared as the flow moves on to the deletion, so it does not
    // linger in the store while that runs.
    expect(typesOf(view.dispatched.slice(before))).toContain('twoFactor/VERIFY_PHONE_APP_CODE_CLEAR');
    expect(lastCall(view.dispatched)).toEqual(['deletePhoneAuth', { code: 21 }]);
    view.succeed(DELETE_PHONE_AUTH);
    expect(view.location()).toBe('/settings/security/2FA');
    expect(screen.getByText('Phone number successfully removed')).toBeTruthy();
  });

  it('of the app asks nothing before the code, and a removal refused after the check shows its reason', () => {
    const view = show([phone, app]);
    press(`${ID}_ConfigureTwoFA_appButton_remove`);
    press(`${ID}_ConfirmTurnOffTwoFA_start`);
    // Start sends nothing for an app, so the list request from mounting is still the only call.
    expect(calls(view.dispatched)).toEqual([['get2FA', {}]]);
    expect(screen.getByTestId(`${VERIFY}_instruction`)).toHaveTextContent(
      'account ZiVroSocial:mei@zivro.test',
      {
        exact: false,
      },
    );
    type(`${VERIFY}_token`, '654321');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['verifyAppAuthCodeToDelete', { code: 31, token: '654321' }]);
    view.succeed(VERIFY_AUTH_APP_CODE);
    expect(lastCall(view.dispatched)).toEqual(['deleteAppAuth', { code: 31 }]);
    // The code was right but the deletion fails. The member stays on the code step with the reason
    // shown and the button usable, and is not sent to the overview as if the app were gone.
    view.failWith(DELETE_APP_AUTH, { dictionaryCode: 'invalidToken' });
    expect(screen.getByTestId(`${VERIFY}_deleteAppAuthFailure`)).toHaveTextContent('Invalid Token.');
    expect(screen.queryByTestId(`${VERIFY}_confirm_content`)).toBeNull();
    expect(view.location()).toBe('/settings/security/2FA/veriyCode');
  });

  // Cancelling leaves the removal flag set, and the phone is still in the list. Starting an app
  // set-up must reset that flag, or Confirm would send a removal check in place of verifyAppAuth
  // with the new id 90.
  it('cancelled on the confirm step, then an app set-up: Confirm sends the set-up, not a removal check', () => {
    const view = show([phone]);
    press(`${ID}_ConfigureTwoFA_mobileButton_remove`);
    press(`${ID}_ConfirmTurnOffTwoFA_cancel`);
    expect(view.location()).toBe('/settings/security/2FA');
    press(`${ID}_ConfigureTwoFA_appButton_add`);
    view.succeed(GENERATE_QRCODE, { secret: SECRET, qrCode: QR });
    view.succeed(REGISTER_QRCODE, { twoFactorAuthApp: { id: 90 } });
    press(`${ID}_AddAppTwoFA_next`);
    type(`${VERIFY}_token`, '123456');
    press(`${VERIFY}_confirm`);
    expect(lastCall(view.dispatched)).toEqual(['verifyAppAuth', { code: 90, token: '123456' }]);
  });
});

// The fourth row keeps "+1" whole, because stripping it would leave an empty number. In the last
// row the single leading zero is not the "00" form of a dial code, so it is kept as typed.
describe('nationalNumber', () => {
  it.each([
    ['+49', ' 1701234567 ', '1701234567'],
    ['+49', '+491701234567', '1701234567'],
    ['+49', '00491701234567', '1701234567'],
    ['+1', '+1', '+1'],
    ['+33', '0612345678', '0612345678'],
  ])('%s with "%s" sends "%s"', (dial, typed, sent) => {
    expect(nationalNumber(dial, typed)).toBe(sent);
  });
});
