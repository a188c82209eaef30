/*
 * Checks the two-factor reducer, the action creators and the helpers that pick factors from a
 * list. Small builders make the outcome actions of any call, and the reducer is run directly on
 * them, without a store or a server. Most transitions start from a filled slice, so a test sees
 * both what an action changes and what it must leave alone. The later groups compare whole actions
 * and the factors chosen from sample lists.
 */
import {
  announceApiCall,
  failApiCall,
  fulfillApiCall,
  type RequestActionSet,
} from '@/core/state/connectivity/actions';
import { connectivityError } from '@/core/state/connectivity/errors';
import * as actions from './actions';
import {
  DELETE_APP_AUTH,
  DELETE_PHONE_AUTH,
  GENERATE_QRCODE,
  GET_2FA,
  REGISTER_PHONE,
  REGISTER_QRCODE,
  RESEND_CODE,
  SUBMIT_CODE,
  VERIFY_APP_AUTH,
  VERIFY_AUTH_APP_CODE,
  VERIFY_PHONE_APP_CODE,
} from './constants';
import { appFactorOf, phoneFactorOf } from './factors';
import { initialState, reducer, type TwoFactorState } from './reducer';

/**
 * A server error and the descriptor the reducer should store for it: the code gains the 'Backend.'
 * prefix, and the extra parameters move up beside `id`, so `left: 2` ends on the top level.
 */
const invalidToken = { dictionaryCode: 'invalidToken', extraParams: { left: 2 } };
const descriptor = { id: 'Backend.invalidToken', left: 2 };
/**
 * Expected wherever an error brings no code of its own, such as a timeout or an answer with only
 * `extraParams`.
 */
const generic = { id: 'Backend.genericError' };
/**
 * Entries in the form the server lists them, each with a single kind of factor inside. The
 * identifiers 41 and 42 differ, so a mix-up of phone and app would show.
 */
const phone = { twoFactorAuthPhone: { id: 41, countryCode: '+49', phoneNumber: '1701234567' } };
const app = { twoFactorAuthApp: { id: 42, accountName: 'ZiVroSocial:anna@zivro.test' } };
const qr = { secret: 'SECRETSECRETSECRETSECRET', qrCode: 'data:image/png;base64,AAA' };

/**
 * These builders take a whole action set and pick the type for one stage, so a table row only
 * names the call. The empty object stands where the call's arguments go, which these reducer tests
 * do not examine.
 */
const requested = (set: RequestActionSet) => announceApiCall(set.REQUESTED, {});
/**
 * The default `true` suits the checks and removals, which store only that they succeeded; calls
 * that keep an answer pass their own data.
 */
const succeeded = (set: RequestActionSet, data: unknown = true) => fulfillApiCall(set.SUCCEEDED, {}, data);
const failed = (set: RequestActionSet, error: unknown = invalidToken) => failApiCall(set.FAILED, {}, error);
const cleared = (set: RequestActionSet) => ({ type: set.CLEAR });

/** A slice where every sub-state holds something, so each case shows what it leaves alone. */
const busy: TwoFactorState = {
  get2FA: { loadingData: false, get2FAFailure: false, get2FASucceed: true, data: [phone, app] },
  generateQrCode: { generateQrCodeFailure: false, generateQrCodeSucceed: true, generateQrCodeData: qr },
  registerQRCode: {
    registerQRCodeFailure: false,
    registerQRCodeSucceed: true,
    registerQRCodeData: { twoFactorAuthApp: { id: 42 } },
  },
  registerPhone: {
    registerPhoneFailure: false,
    registerPhoneSucceed: true,
    registerPhoneData: { twoFactorAuthPhone: { id: 41 } },
  },
  submitCode: { submitCodeFailure: descriptor, submitCodeSucceed: false },
  verifyAppAuth: { verifyAppAuthFailure: descriptor, verifyAppAuthSucceed: false },
  verifyMobileAppCode: { verifyMobileAppCodeFailure: false, verifyMobileAppCodeSucceed: true },
  verifyAppAuthCode: { verifyAppAuthCodeFailure: false, verifyAppAuthCodeSucceed: true },
  deletePhoneAuth: { deletePhoneAuthFailure: descriptor, deletePhoneAuthSucceed: false },
  deleteAppAuth: { deleteAppAuthFailure: false, deleteAppAuthSucceed: true },
  resendCode: true,
};

// Each row gives a start state, an action, the field it may touch and that field's expected
// content. Rows from `busy` show that old results are dropped: a new list load empties `data`, and
// a new QR request forgets the secret. Malformed answers still count as successes but keep
// nothing, so `{ list: [phone] }` becomes an empty list and a numeric secret becomes `{}`. A
// resend differs from the rest: its start leaves the last outcome, and clearing it gives
// undefined.
describe('twoFactor reducer', () => {
  // prettier-ignore
  it.each([
    ['list load starts', busy, requested(GET_2FA), 'get2FA',
      { loadingData: true, get2FAFailure: false, get2FASucceed: false, data: [] }],
    ['list arrives', initialState, succeeded(GET_2FA, [phone]), 'get2FA',
      { loadingData: false, get2FAFailure: false, get2FASucceed: true, data: [phone] }],
    ['a list that is not a list is an empty one', initialState, succeeded(GET_2FA, { list: [phone] }), 'get2FA',
      { loadingData: false, get2FAFailure: false, get2FASucceed: true, data: [] }],
    ['list fails', busy, failed(GET_2FA), 'get2FA',
      { loadingData: false, get2FAFailure: descriptor, get2FASucceed: false, data: [] }],
    ['list cleared', busy, cleared(GET_2FA), 'get2FA', { data: [] }],

    ['QR generation starts', busy, requested(GENERATE_QRCODE), 'generateQrCode',
      { generateQrCodeFailure: false, generateQrCodeSucceed: false, generateQrCodeData: {} }],
    ['QR answer arrives', initialState, succeeded(GENERATE_QRCODE, qr), 'generateQrCode',
      { generateQrCodeFailure: false, generateQrCodeSucceed: true, generateQrCodeData: qr }],
    ['a QR answer of the wrong kind keeps no secret', initialState,
      succeeded(GENERATE_QRCODE, { secret: 7, qrCode: ['x'] }), 'generateQrCode',
      { generateQrCodeFailure: false, generateQrCodeSucceed: true, generateQrCodeData: {} }],
    ['QR generation fails', busy, failed(GENERATE_QRCODE), 'generateQrCode',
      { generateQrCodeFailure: descriptor, generateQrCodeSucceed: false, generateQrCodeData: {} }],
    ['QR cleared forgets the secret and the picture', busy, cleared(GENERATE_QRCODE), 'generateQrCode',
      { generateQrCodeData: {} }],

    ['secret registration starts', busy, requested(REGISTER_QRCODE), 'registerQRCode',
      { registerQRCodeFailure: false, registerQRCodeSucceed: false, registerQRCodeData: {} }],
    ['secret registered', initialState, succeeded(REGISTER_QRCODE, app), 'registerQRCode',
      { registerQRCodeFailure: false, registerQRCodeSucceed: true, registerQRCodeData: app }],
    ['secret registration fails with its reason', busy, failed(REGISTER_QRCODE), 'registerQRCode',
      { registerQRCodeFailure: descriptor, registerQRCodeSucceed: false, registerQRCodeData: {} }],
    ['secret registration cleared', busy, cleared(REGISTER_QRCODE), 'registerQRCode', { registerQRCodeData: {} }],

    ['a second phone registration forgets the first phone', busy, requested(REGISTER_PHONE), 'registerPhone',
      { registerPhoneFailure: false, registerPhoneSucceed: false, registerPhoneData: {} }],
    ['phone registered', initialState, succeeded(REGISTER_PHONE, phone), 'registerPhone',
      { registerPhoneFailure: false, registerPhoneSucceed: true, registerPhoneData: phone }],
    ['phone registration fails', busy, failed(REGISTER_PHONE), 'registerPhone',
      { registerPhoneFailure: descriptor, registerPhoneSucceed: false, registerPhoneData: {} }],
    ['phone registration cleared', busy, cleared(REGISTER_PHONE), 'registerPhone', { registerPhoneData: {} }],

    ['resend starts: the last outcome stays', busy, requested(RESEND_CODE), 'resendCode', true],
    ['resend succeeds', initialState, succeeded(RESEND_CODE), 'resendCode', true],
    ['resend fails', busy, failed(RESEND_CODE), 'resendCode', false],
    ['resend cleared', busy, cleared(RESEND_CODE), 'resendCode', undefined],

    ['a wrong SMS code', initialState, failed(SUBMIT_CODE), 'submitCode',
      { submitCodeFailure: descriptor, submitCodeSucceed: false }],
    ['an SMS code check that timed out', initialState,
      failed(SUBMIT_CODE, connectivityError('timeout' as any)), 'submitCode',
      { submitCodeFailure: generic, submitCodeSucceed: false }],
  ] as const)('%s', (_name, start, action, key, expected) => {
    // The cast is needed because `as const` makes the table's states readonly.
    const next = reducer(start as TwoFactorState, action);
    expect(next[key]).toEqual(expected);
    // Compares the other fields with the start state, so an action that spills into a neighbouring
    // field fails its row. The keys come from `busy`, which fills them all.
    for (const other of Object.keys(busy) as (keyof TwoFactorState)[]) {
      if (other !== key) expect(next[other]).toEqual((start as TwoFactorState)[other]);
    }
  });

  // The six checks and removals share one shape.
  it.each([
    ['SUBMIT_CODE', SUBMIT_CODE, 'submitCode'],
    ['VERIFY_APP_AUTH', VERIFY_APP_AUTH, 'verifyAppAuth'],
    ['VERIFY_PHONE_APP_CODE', VERIFY_PHONE_APP_CODE, 'verifyMobileAppCode'],
    ['VERIFY_AUTH_APP_CODE', VERIFY_AUTH_APP_CODE, 'verifyAppAuthCode'],
    ['DELETE_PHONE_AUTH', DELETE_PHONE_AUTH, 'deletePhoneAuth'],
    ['DELETE_APP_AUTH', DELETE_APP_AUTH, 'deleteAppAuth'],
  ] as const)('%s: requested, succeeded, failed, cleared', (_name, set, key) => {
    // The flag names are built from the field name: 'submitCode' gives `submitCodeFailure` and
    // `submitCodeSucceed`. A field whose flags were named differently would fail here.
    const failure = `${key}Failure`;
    const succeed = `${key}Succeed`;
    // A new request sets both flags to false and so removes the descriptor that `busy` holds for
    // some of these fields.
    expect(reducer(busy, requested(set))[key]).toEqual({ [failure]: false, [succeed]: false });
    expect(reducer(busy, succeeded(set))[key]).toEqual({ [failure]: false, [succeed]: true });
    expect(reducer(busy, failed(set))[key]).toEqual({ [failure]: descriptor, [succeed]: false });
    // Without a `dictionaryCode` there is nothing to name the error by, so the generic descriptor
    // is stored.
    expect(reducer(busy, failed(set, { extraParams: {} }))[key]).toEqual({
      [failure]: generic,
      [succeed]: false,
    });
    // Clearing leaves an empty object, not two false flags, so a cleared check can be told from
    // one that is running.
    expect(reducer(busy, cleared(set))[key]).toEqual({});
  });

  // Verifying the app needs the identifier that the registration returned, so that answer must
  // outlast any number of wrong codes. A confirmed code ends its use, and the reducer then empties
  // it.
  it('keeps the new app factor through a wrong code and forgets it once confirmed', () => {
    const registered = reducer(initialState, succeeded(REGISTER_QRCODE, app));
    // Runs a full failed attempt, request and outcome, because either step could drop the
    // registration.
    const wrong = reducer(reducer(registered, requested(VERIFY_APP_AUTH)), failed(VERIFY_APP_AUTH));
    expect(wrong.registerQRCode.registerQRCodeData).toEqual(app);
    const retried = reducer(wrong, requested(VERIFY_APP_AUTH));
    expect(retried.registerQRCode.registerQRCodeData).toEqual(app);
    // The retry removes the failure of the wrong code while the factor itself stays.
    expect(retried.verifyAppAuth).toEqual({ verifyAppAuthFailure: false, verifyAppAuthSucceed: false });
    const confirmed = reducer(retried, succeeded(VERIFY_APP_AUTH));
    // One action changes two fields here: `verifyAppAuth` records the success and `registerQRCode`
    // loses its data.
    expect(confirmed.registerQRCode.registerQRCodeData).toEqual({});
    expect(confirmed.verifyAppAuth.verifyAppAuthSucceed).toBe(true);
  });

  it('the reset returns the whole initial state; unknown and queue stages change nothing', () => {
    expect(reducer(busy, actions.resetInitialState())).toEqual(initialState);
    // `toBe` asks for the same object, not an equal one: an action the reducer does not handle
    // must return the state itself, so nothing that compares references sees a change. The row
    // below adds a null payload, which must not throw either.
    expect(reducer(busy, { type: SUBMIT_CODE.QUEUED })).toBe(busy);
    expect(reducer(busy, { type: 'other/THING', payload: null })).toBe(busy);
  });

  // An answer may arrive after the slice was reset. It is still recorded, but on the initial
  // state, so none of the values from `busy` come back with it.
  it('an outcome after a reset lands on the fresh slice', () => {
    const fresh = reducer(busy, actions.resetInitialState());
    const next = reducer(fresh, succeeded(REGISTER_PHONE, phone));
    // The flags are copied from the result itself, so this comparison checks the stored phone and
    // the untouched fields, not the flags.
    expect(next).toEqual({
      ...initialState,
      registerPhone: { ...next.registerPhone, registerPhoneData: phone },
    });
  });
});

// Rows with `extra` or a stray `token` pass more than the creator's type allows, hence `as any`;
// the expected arguments lack them, which shows that a creator forwards just the fields it names.
// The call name is listed apart from the creator's, as `generateQrCode` sends 'getQRCode'.
describe('twoFactor requests', () => {
  // prettier-ignore
  it.each([
    ['get2FA', actions.get2FA(), 'get2FA', {}, GET_2FA],
    ['generateQrCode', actions.generateQrCode(), 'getQRCode', {}, GENERATE_QRCODE],
    ['registerQRCode', actions.registerQRCode('S3CRET'), 'registerQRCode', { secret: 'S3CRET' }, REGISTER_QRCODE],
    ['registerPhone', actions.registerPhone({ country: '+49', phone: '170', extra: 1 } as any),
      'registerPhone', { country: '+49', phone: '170' }, REGISTER_PHONE],
    ['submitCode', actions.submitCode({ code: '123456', authPhone: 41, extra: 1 } as any),
      'submitCode', { code: '123456', authPhone: 41 }, SUBMIT_CODE],
    ['resendCode', actions.resendCode({ code: 41, token: 'x' } as any), 'resendCode', { code: 41 }, RESEND_CODE],
    ['verifyAppAuth', actions.verifyAppAuth({ code: 42, token: '654321' }),
      'verifyAppAuth', { code: 42, token: '654321' }, VERIFY_APP_AUTH],
    ['verifyMobileAppCode', actions.verifyMobileAppCode({ code: '123456', authPhone: 41 }),
      'verifyMobileAppCode', { code: '123456', authPhone: 41 }, VERIFY_PHONE_APP_CODE],
    ['verifyAppAuthCodeToDelete', actions.verifyAppAuthCodeToDelete({ code: 42, token: '654321' }),
      'verifyAppAuthCodeToDelete', { code: 42, token: '654321' }, VERIFY_AUTH_APP_CODE],
    ['deletePhoneAuth', actions.deletePhoneAuth({ code: 41 }), 'deletePhoneAuth', { code: 41 }, DELETE_PHONE_AUTH],
    ['deleteAppAuth', actions.deleteAppAuth({ code: 42 }), 'deleteAppAuth', { code: 42 }, DELETE_APP_AUTH],
  ] as const)('%s', (_name, action, callName, args, set) => {
    // Compares the whole action, so the chosen set and the 60,000 ms timeout, which no creator
    // passes itself, are checked as well.
    expect(action).toEqual({
      type: 'connectivity/API_CALL_REQUESTED',
      payload: { callName, args, actions: set, timeoutMS: 60000 },
    });
  });

  // The table holds the creators uncalled, and the test calls each without arguments.
  it.each([
    ['clearGet2FA', actions.clearGet2FA, GET_2FA],
    ['clearGenerateQrCode', actions.clearGenerateQrCode, GENERATE_QRCODE],
    ['clearRegisterPhone', actions.clearRegisterPhone, REGISTER_PHONE],
    ['clearSubmitCode', actions.clearSubmitCode, SUBMIT_CODE],
    ['clearResendCode', actions.clearResendCode, RESEND_CODE],
    ['clearVerifyAppAuth', actions.clearVerifyAppAuth, VERIFY_APP_AUTH],
    ['clearVerifyMobileAppCode', actions.clearVerifyMobileAppCode, VERIFY_PHONE_APP_CODE],
    ['clearVerifyAppAuthCodeToDelete', actions.clearVerifyAppAuthCodeToDelete, VERIFY_AUTH_APP_CODE],
    ['clearDeletePhoneAuth', actions.clearDeletePhoneAuth, DELETE_PHONE_AUTH],
    ['clearDeleteAppAuth', actions.clearDeleteAppAuth, DELETE_APP_AUTH],
  ])('%s clears its set', (_name, creator, set) => {
    expect(creator()).toEqual({ type: set.CLEAR });
  });
});

describe('factors of the list', () => {
  // A second phone with its own identifier, so the result tells which entry was taken.
  const second = { twoFactorAuthPhone: { id: 51, countryCode: '+33', phoneNumber: '600' } };
  it.each([
    ['both kinds', [phone, app], phone.twoFactorAuthPhone, app.twoFactorAuthApp],
    ['the first phone wins', [phone, second], phone.twoFactorAuthPhone, undefined],
    [
      'an entry without an id is skipped',
      [{ twoFactorAuthPhone: { id: '' } }, second],
      second.twoFactorAuthPhone,
      undefined,
    ],
    ['an empty list', [], undefined, undefined],
    ['not a list', { twoFactorAuthApp: { id: 1 } }, undefined, undefined],
  ])('%s', (_name, list, expectedPhone, expectedApp) => {
    // Both helpers read the same list. With phones 41 and 51 the first wins, while an entry whose
    // `id` is an empty string is passed over and 51 is returned. A bare object instead of a list
    // gives undefined for both kinds, even if it holds a valid app factor.
    expect(phoneFactorOf(list)).toEqual(expectedPhone);
    expect(appFactorOf(list)).toEqual(expectedApp);
  });
});
