/*
 * Feeds the sign-in reducer with request actions and compares the resulting state, without a store
 * or server. The cases follow a sign-in from the first answer, through a pending second factor, to
 * clearing and signing out, and then cover the remaining request groups. Starting states are
 * mostly produced by the reducer itself, so a later case builds on the behaviour checked in an
 * earlier one.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  FORGOT_PASSWORD,
  LOGIN,
  LOGIN_2FA_APP,
  LOGIN_2FA_CLEAR,
  LOGIN_2FA_SMS,
  LOGIN_2FA_SMS_RESEND,
  LOGOUT,
  RESET_INITIAL_STATE,
  RESET_PASSWORD,
  SIGNUP,
  SIGNUP_2FA_CLEAR,
} from './constants';
import { clearFailures, signUp, swapTwoFactorAuth } from './actions';
import { initialState, reducer, type AuthState } from './reducer';

/**
 * The factors as the server lists them: the wrapping key tells the kind.
 */
const phone = { twoFactorAuthPhone: { id: 21, countryCode: '+49', phoneNumber: '1701234567' } };
const phone2 = { twoFactorAuthPhone: { id: 22, countryCode: '+33', phoneNumber: '600000000' } };
const authApp = { twoFactorAuthApp: { id: 31, accountName: 'mei' } };
/**
 * The same factors as the state keeps them: unwrapped, with the kind moved into a type field.
 */
const sms = { type: 'SMS', id: 21, countryCode: '+49', phoneNumber: '1701234567' };
const sms2 = { type: 'SMS', id: 22, countryCode: '+33', phoneNumber: '600000000' };
const app = { type: 'APP', id: 31, accountName: 'mei' };
/**
 * The failure expected whenever the server gives no code of its own.
 */
const generic = { id: 'Backend.genericError' };

const loginSucceeded = (data: unknown) => fulfillApiCall(LOGIN.SUCCEEDED, { email: 'a@b.c' }, data);

describe('sign-in answer', () => {
  // The list is walked to its end, so a later entry of the same kind wins: of the phones 21 and
  // 22, only 22 remains. The app takes first place wherever it stands in the list.
  it.each([
    ['both kinds: the app first, the phone as the other', [phone, authApp], app, sms],
    ['the app entry before the phone entry', [authApp, phone], app, sms],
    ['only a phone', [phone], sms, undefined],
    ['only an app', [authApp], app, undefined],
    ['a later phone replaces an earlier one', [phone, phone2], sms2, undefined],
    ['unknown entries are skipped', [{ other: {} }, null, 'x', phone], sms, undefined],
  ])('%s', (_name, twoFactorAuth, factor, anotherFactor) => {
    const next = reducer(initialState, loginSucceeded({ twoFactorAuth }));
    expect(next.twoFactorAuth).toEqual({ loading: false, factor, anotherFactor });
    // The request itself has ended, but there is no success flag, because the member is not signed
    // in until a second factor passes.
    expect(next.signIn).toEqual({ loading: false });
    expect(next).toMatchObject({ token: undefined, loggedIn: false });
  });

  // The mere presence of a factor list blocks the token, even an empty list that leaves the member
  // no factor to use.
  it.each([
    ['a token beside the factors', { token: 'leaked', twoFactorAuth: [phone] }, { factor: sms }],
    ['a token beside an unusable factor list', { token: 'leaked', twoFactorAuth: [] }, { factor: undefined }],
  ])('never signs in with %s', (_name, data, pending) => {
    const next = reducer(initialState, loginSucceeded(data));
    expect(next).toMatchObject({ token: undefined, loggedIn: false, twoFactorAuth: pending });
  });

  // An answer that neither signs in nor offers a factor must show a failure; otherwise the screen
  // would stop loading and tell the member nothing.
  it.each([
    ['a factor list without a usable entry', { twoFactorAuth: [{ other: {} }] }],
    ['no token and no factors', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
    ['no answer data at all', undefined],
  ])('%s is a failure, not silence', (_name, data) => {
    const next = reducer(initialState, loginSucceeded(data));
    expect(next.signIn).toEqual({ loading: false, failure: generic });
    expect(next).toMatchObject({ token: undefined, loggedIn: false });
    expect(next.twoFactorAuth.factor).toBeUndefined();
  });

  it('a token alone signs in', () => {
    const next = reducer(initialState, loginSucceeded({ token: 't1' }));
    expect(next).toMatchObject({ token: 't1', loggedIn: true, signIn: { loading: false, success: true } });
  });

  it('a failure keeps the server code and never touches the token', () => {
    const signedIn: AuthState = { ...initialState, token: 't1', loggedIn: true };
    const next = reducer(
      signedIn,
      failApiCall(LOGIN.FAILED, {}, { dictionaryCode: 'invalidAttempt', extraParams: { count: 3 } }),
    );
    // The server's code gets the prefix 'Backend.' to form the message id, and the extra
    // parameters are laid beside it: invalidAttempt with a count of 3 becomes one flat object.
    expect(next.signIn.failure).toEqual({ id: 'Backend.invalidAttempt', count: 3 });
    expect(next).toMatchObject({ token: 't1', loggedIn: true });
  });
});

describe('second factor', () => {
  // Shared starting point: the app is the current factor and the phone the other. The cases can
  // share it because the reducer returns new states.
  const pending = reducer(initialState, loginSucceeded({ twoFactorAuth: [phone, authApp] }));

  it('swapping twice returns to the first arrangement and clears the failures', () => {
    // Adds a failure first, so that the swap has something to clear.
    const failed = reducer(pending, failApiCall(LOGIN_2FA_APP.FAILED, {}, true));
    const once = reducer(
      failed,
      swapTwoFactorAuth(failed.twoFactorAuth.anotherFactor, failed.twoFactorAuth.factor),
    );
    expect(once.twoFactorAuth).toEqual({ loading: false, factor: sms, anotherFactor: app });
    // The arguments come from the state after the first swap, so the same call now leads back to
    // the app as the current factor.
    const twice = reducer(
      once,
      swapTwoFactorAuth(once.twoFactorAuth.anotherFactor, once.twoFactorAuth.factor),
    );
    expect(twice.twoFactorAuth).toEqual(pending.twoFactorAuth);
  });

  // Jest fills $SUCCEEDED in the title from each group. Both groups run against the same pending
  // app factor, which shows that the SMS answer is not compared with the kind of factor that is
  // waiting.
  it.each([LOGIN_2FA_APP, LOGIN_2FA_SMS])(
    '$SUCCEEDED with a token signs in and keeps the factors',
    (group) => {
      const next = reducer(
        pending,
        fulfillApiCall(group.SUCCEEDED, { id: 31, token: '654321' }, { token: 't2' }),
      );
      expect(next).toMatchObject({ token: 't2', loggedIn: true, signIn: { success: true, failure: false } });
      expect(next.twoFactorAuth).toMatchObject({
        loading: false,
        failure: false,
        success: true,
        factor: app,
      });
    },
  );

  it('a passed factor without a token is a failure', () => {
    const next = reducer(pending, fulfillApiCall(LOGIN_2FA_SMS.SUCCEEDED, { id: 21, token: '1' }, {}));
    expect(next).toMatchObject({ token: undefined, loggedIn: false });
    // The factor stays in place after the failure, so the member can try again without a new
    // sign-in.
    expect(next.twoFactorAuth).toMatchObject({ loading: false, failure: true, factor: app });
  });
});

describe('clearing', () => {
  const signedIn = reducer(initialState, loginSucceeded({ token: 't1' }));
  // Puts a failure into five sub-states beside values that must survive, such as the token, the
  // waiting factor and the success of the forgotten password.
  const withFailures: AuthState = {
    ...signedIn,
    signUp: { loading: false, failure: generic },
    twoFactorAuth: { loading: false, failure: true, factor: sms as any },
    resendToken: { loading: false, failure: true },
    forgotPassword: { loading: false, success: true, failure: generic },
    resetPassword: { loading: false, failure: true },
  };

  // Both actions must have the same effect here: this module's reset does not sign the member out;
  // only LOGOUT does that.
  it.each([
    ['CLEAR_FAILURES', clearFailures()],
    ['the reset', { type: RESET_INITIAL_STATE }],
  ])('%s drops only failures', (_name, action) => {
    const next = reducer(withFailures, action);
    expect(next).toMatchObject({ token: 't1', loggedIn: true, signIn: { success: true } });
    expect(next.twoFactorAuth).toEqual({ loading: false, factor: sms });
    expect(next.forgotPassword).toEqual({ loading: false, success: true });
    for (const sub of [
      'signIn',
      'signUp',
      'twoFactorAuth',
      'resendToken',
      'forgotPassword',
      'resetPassword',
    ] as const) {
      // Stricter than toEqual, which treats an undefined property as missing: the key itself must
      // be gone.
      expect(next[sub]).not.toHaveProperty('failure');
    }
  });

  it('LOGOUT empties the slice', () => {
    expect(reducer(withFailures, { type: LOGOUT })).toEqual(initialState);
  });
});

describe('the other request groups', () => {
  const serverError = { dictionaryCode: 'emailTaken', extraParams: {} };
  // Leftovers of an earlier attempt. A success and a failure together make any value that is
  // carried over show up in the comparison.
  const dirty = { loading: false, success: true, failure: generic };

  it.each([
    ['sign-in starts', 'signIn', announceApiCall(LOGIN.REQUESTED, {}), { loading: true }],
    ['sign-up starts', 'signUp', announceApiCall(SIGNUP.REQUESTED, {}), { loading: true }],
    [
      'sign-up succeeds',
      'signUp',
      fulfillApiCall(SIGNUP.SUCCEEDED, {}, {}),
      { loading: false, success: true },
    ],
    [
      'sign-up fails',
      'signUp',
      failApiCall(SIGNUP.FAILED, {}, serverError),
      { loading: false, failure: { id: 'Backend.emailTaken' } },
    ],
    [
      'sign-up second factor cleared',
      'signUp',
      { type: SIGNUP_2FA_CLEAR },
      { loading: false, failure: true },
    ],
    [
      'forgotten password starts',
      'forgotPassword',
      announceApiCall(FORGOT_PASSWORD.REQUESTED, {}),
      { loading: true },
    ],
    [
      'forgotten password succeeds',
      'forgotPassword',
      fulfillApiCall(FORGOT_PASSWORD.SUCCEEDED, {}, {}),
      { loading: false, success: true },
    ],
    [
      'forgotten password fails',
      'forgotPassword',
      failApiCall(FORGOT_PASSWORD.FAILED, {}, true),
      { loading: false, failure: generic },
    ],
    [
      'password reset starts',
      'resetPassword',
      announceApiCall(RESET_PASSWORD.REQUESTED, {}),
      { loading: true },
    ],
    [
      'password reset succeeds',
      'resetPassword',
      fulfillApiCall(RESET_PASSWORD.SUCCEEDED, {}, {}),
      { loading: false, success: true },
    ],
    [
      'password reset fails with a bare flag',
      'resetPassword',
      failApiCall(RESET_PASSWORD.FAILED, {}, serverError),
      { loading: false, failure: true },
    ],
    [
      'SMS resend starts',
      'resendToken',
      announceApiCall(LOGIN_2FA_SMS_RESEND.REQUESTED, {}),
      { loading: true },
    ],
    [
      'SMS resend succeeds',
      'resendToken',
      fulfillApiCall(LOGIN_2FA_SMS_RESEND.SUCCEEDED, {}, {}),
      { loading: false },
    ],
    [
      'SMS resend fails',
      'resendToken',
      failApiCall(LOGIN_2FA_SMS_RESEND.FAILED, {}, serverError),
      { loading: false, failure: true },
    ],
  ] as const)('%s: the sub-state starts afresh with only its outcome', (_name, sub, action, expected) => {
    // Only the sub-state under test is made dirty, while the token is set to show that these
    // groups leave the sign-in alone.
    const signedIn: AuthState = { ...initialState, token: 't1', loggedIn: true, [sub]: dirty };
    const next = reducer(signedIn, action);
    expect(next[sub]).toEqual(expected);
    expect(next).toMatchObject({ token: 't1', loggedIn: true });
  });

  // Unlike the other groups, an attempt here cannot start from an empty sub-state, because the
  // factor is still needed for a retry. It survives both the start and the failure, and only the
  // clearing drops it.
  it('a second-factor attempt keeps the pending factors; clearing forgets them', () => {
    const pending = reducer(initialState, loginSucceeded({ twoFactorAuth: [phone] }));
    const trying = reducer(pending, announceApiCall(LOGIN_2FA_SMS.REQUESTED, { id: 21, token: '1' }));
    expect(trying.twoFactorAuth).toEqual({ loading: true, failure: false, factor: sms });
    const failed = reducer(trying, failApiCall(LOGIN_2FA_SMS.FAILED, {}, true));
    expect(failed.twoFactorAuth).toEqual({ loading: false, failure: true, factor: sms });
    expect(reducer(failed, { type: LOGIN_2FA_CLEAR }).twoFactorAuth).toEqual({ loading: false });
  });

  // The password confirmation is passed in but must not appear among the arguments that go to the
  // server.
  it('sign-up sends only the four fields it names', () => {
    const action = signUp({
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@zivro.test',
      password: 'Secret123!',
      confirmPassword: 'Secret123!',
    });
    expect(action.payload.callName).toBe('signup');
    expect(action.payload.args).toEqual({
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@zivro.test',
      password: 'Secret123!',
    });
  });
});
