/*
 * Drives a whole test app through sign-in and sign-out and checks that the store, the token store
 * and the requests received by the test server agree. Each test dispatches an action, waits for a
 * later action type in the log, then compares the three. The running app sits in the shared `app`
 * variable, which `afterEach` closes and empties so that no test inherits another's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { resetInitialState } from '@/core/state/common/actions';
import { secureStorage } from '@/core/storage/secureStorage';
import { getToken, peekToken } from '@/core/storage/tokenStore';
import { getCurrentUser } from '../user/actions';
import { SEED_APP_SECRET } from '../../../../devserver/seed';
import { totpCode } from '../../../../devserver/totp';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { login, logout, twoFactorAuthApp, twoFactorAuthSms } from './actions';
import { LOGIN } from './constants';

const PASSWORD = 'Secret123!';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `from` is an index into the action log. Taken just before a login, it leaves out the member
 * request that start-up itself makes.
 */
const currentUserRequests = (test: TestApp, from = 0) =>
  test.dispatched
    .slice(from)
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getCurrentUser');

/**
 * Waits until the start-up's own member request has failed and the saved state is back, then
 * empties the server's request list. The action log is not emptied, which is why the tests count
 * from an index.
 */
const started = async () => {
  const test = await startTestApp();
  await test.waitForType('user/GET_CURRENT_USER_FAILED');
  await test.restored();
  test.server.resetRequests();
  return test;
};

describe('authenticationSaga', () => {
  it('stores the token of a plain sign-in, then loads the member with it, once', async () => {
    app = await started();
    const from = app.dispatched.length;
    app.store.dispatch(login({ email: 'anna@zivro.test', password: PASSWORD }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');

    const token = app.store.getState().auth.token;
    expect(await getToken()).toBe(token);
    expect(currentUserRequests(app, from)).toHaveLength(1);
    const requests = app.server.requests();
    // The exact list also rules out a third request. The token on the second one shows that it was
    // stored before the member was loaded.
    expect(requests.map((r) => r.path)).toEqual(['/api/users/auth', '/api/user/user/new']);
    expect(requests[1].headers['x-token']).toBe(`Bearer ${token}`);
  });

  // `passFactor` is a function so that the app code, which depends on the current time, is
  // computed when the factor is submitted and not when this table is built.
  it.each([
    [
      'SMS',
      'samir@zivro.test',
      () => twoFactorAuthSms({ id: 21, token: '123456' }),
      'auth/LOGIN_2FA_SMS_SUCCEEDED',
    ],
    [
      'app',
      'mei@zivro.test',
      () => twoFactorAuthApp({ id: 31, token: totpCode(SEED_APP_SECRET) }),
      'auth/LOGIN_2FA_APP_SUCCEEDED',
    ],
  ])(
    'with an %s factor, stores nothing until the factor is passed',
    async (_kind, email, passFactor, passed) => {
      app = await started();
      const from = app.dispatched.length;
      app.store.dispatch(login({ email, password: PASSWORD }));
      await app.waitForType('auth/LOGIN_SUCCEEDED');
      // No action announces that nothing happened, so the test gives the saga 20 ms in which a
      // wrongly stored token or an early member request would show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(app.store.getState().auth).toMatchObject({ token: undefined, loggedIn: false });
      expect(await getToken()).toBeNull();
      expect(currentUserRequests(app, from)).toHaveLength(0);

      app.store.dispatch(passFactor());
      await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
      const token = app.store.getState().auth.token;
      expect(token).toBeTruthy();
      expect(await getToken()).toBe(token);
      expect(currentUserRequests(app, from)).toHaveLength(1);
      expect(app.types()).toContain(passed);
      expect(app.server.requests().at(-1)?.headers['x-token']).toBe(`Bearer ${token}`);
    },
  );

  it('an answer that carries a token beside second factors stores nothing and loads no one', async () => {
    app = await started();
    const from = app.dispatched.length;
    const phone = { twoFactorAuthPhone: { id: 21, countryCode: '+49', phoneNumber: '1' } };
    // Dispatches the login outcome directly, without a server call, so the answer can hold a token
    // and a factor at once.
    app.store.dispatch(fulfillApiCall(LOGIN.SUCCEEDED, {}, { token: 'smuggled', twoFactorAuth: [phone] }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(peekToken()).toBeNull();
    expect(await getToken()).toBeNull();
    expect(currentUserRequests(app, from)).toHaveLength(0);
    expect(app.store.getState().auth.twoFactorAuth.factor).toMatchObject({ type: 'SMS', id: 21 });
  });
});

describe('logging out', () => {
  // Stringified twice because redux-persist saves each key as its own JSON text inside the outer
  // JSON.
  const onboardedRoot = JSON.stringify({ user: JSON.stringify({ onboarded: true, edit: {}, profiles: {} }) });

  it('wipes the device and the token, keeps the onboarding flag saved, and sends no token afterwards', async () => {
    app = await startTestApp({ storage: { root: onboardedRoot, unrelated: 'x' } });
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: PASSWORD }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
    expect(await getToken()).toBeTruthy();

    // A slow wipe lands after the store has already saved the reset state.
    const clear = jest.mocked(AsyncStorage.clear);
    // The usual implementation is taken before the override, so the delayed version can still do
    // the real wipe after its 50 ms. The override serves one call only.
    const wipe = clear.getMockImplementation()!;
    clear.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await wipe();
    });
    app.store.dispatch(logout());
    // Requests sent while the slow wipe runs already go out without the token.
    expect(peekToken()).toBeNull();
    app.store.dispatch(resetInitialState());

    // Before the wipe the keys are `root` and `unrelated`, so this passes only once the wipe has
    // run and the saved state has been written again.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['root']));
    await waitFor(async () => {
      const root = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
      expect(JSON.parse(root.user ?? '{}')).toMatchObject({ onboarded: true });
    });
    const root = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(JSON.parse(root.user).loggedUser).toBeUndefined();
    expect(await getToken()).toBeNull();
    // The fallback covers an entry that is absent; one that was written again must hold no token.
    const auth = JSON.parse((await secureStorage.getItem('auth')) ?? '{}');
    expect(auth.token).toBeUndefined();
    expect(app.store.getState().auth).toMatchObject({ token: undefined, loggedIn: false });

    app.server.resetRequests();
    app.store.dispatch(getCurrentUser());
    // The second failure is awaited because a start without a token already logs one, as `started`
    // relies on.
    await app.waitForType('user/GET_CURRENT_USER_FAILED', 2);
    expect(app.server.requests()[0].headers).not.toHaveProperty('x-token');
  });
});
