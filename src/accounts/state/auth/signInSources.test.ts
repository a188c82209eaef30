/*
 * Checks which tokens may count as signed in, both at start-up and after a login answer. The first
 * group seeds the token store and the saved `auth` entry and looks at whether they survive the
 * start; the second lets the test server answer a login with a chosen token. Tests that expect
 * nothing to happen wait a short fixed time, since no action marks that.
 */
import { ok } from '../../../../devserver/envelope';
import { secureStorage } from '@/core/storage/secureStorage';
import { getToken, TOKEN_STORAGE_KEY } from '@/core/storage/tokenStore';
import { startTestApp, type TestApp, type TestAppOptions } from '@/testing/startTestApp';
import { login } from './actions';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * 5 × 1,024 × 1,024 = 5,242,880 characters, far above the 4,096 that the last test still accepts.
 */
const FIVE_MB = 'a'.repeat(5 * 1024 * 1024);
/**
 * Mirrors the saved form of redux-persist: every field is JSON text of its own, so `loggedIn` is
 * the string 'true' and the token keeps its quotes.
 */
const authEntry = (token: string) => ({
  auth: JSON.stringify({ token: JSON.stringify(token), loggedIn: 'true', _persist: '{"version":-1}' }),
});
/**
 * A former member beside the onboarding flag, so a test can see whether the profile was dropped or
 * left alone.
 */
const savedMember = {
  storage: {
    root: JSON.stringify({
      user: JSON.stringify({ onboarded: true, loggedUser: { id: 1, email: 'anna@zivro.test' } }),
    }),
  },
};

describe('start-up: one answer to "signed in?"', () => {
  // The first three cases disagree about the token. The last three hold equal tokens that are
  // refused for their length or characters, so equality alone is not enough.
  it.each<[string, TestAppOptions]>([
    ['the token store only', { token: 't-anna' }],
    ['the "auth" entry only', { secure: authEntry('t-anna') }],
    ['different tokens', { token: 't-new', secure: authEntry('t-old') }],
    ['a 5 MB token in both', { token: FIVE_MB, secure: authEntry(FIVE_MB) }],
    ['a token with a blank in both', { token: 't anna', secure: authEntry('t anna') }],
    ['a token outside ASCII in both', { token: 't-änna', secure: authEntry('t-änna') }],
  ])('%s: ends signed out with both cleared', async (_name, sources) => {
    app = await startTestApp({ ...savedMember, ...sources });
    await app.restored();
    await app.waitForType('LOGOUT');
    await app.waitForType('common/RESET_INITIAL_STATE');

    const state = app.store.getState();
    expect(state.auth).toMatchObject({ token: undefined, loggedIn: false });
    expect(state.user.loggedUser).toBeUndefined();
    expect(await getToken()).toBeNull();
    // Leaves time for writes still under way, so the checks read what finally stays in the
    // storage.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await secureStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    // The entry has to exist as text without a token; null would fail as well, since `toContain`
    // needs a string or a collection.
    expect(await secureStorage.getItem('auth')).not.toContain('token');
    // No later request carries a token, and no header ever carried the oversized one.
    app.store.dispatch(login({ email: 'nobody@zivro.test', password: 'x' }));
    await app.waitForType('auth/LOGIN_FAILED');
    const last = app.server.requests().at(-1)!;
    expect(last.headers).not.toHaveProperty('x-token');
    for (const entry of app.server.requests())
      expect(String(entry.headers['x-token'] ?? '').length).toBeLessThan(100);
  });

  it('the same token in both stays signed in', async () => {
    app = await startTestApp({ ...savedMember, token: 't-anna', secure: authEntry('t-anna') });
    await app.restored();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.types()).not.toContain('LOGOUT');
    expect(app.store.getState().auth).toMatchObject({ token: 't-anna', loggedIn: true });
    expect(await getToken()).toBe('t-anna');
  });

  // No token on either side and `loggedIn` not true is already a signed-out state, so the saga
  // returns before it dispatches a logout.
  it('a fresh start with neither clears nothing', async () => {
    app = await startTestApp(savedMember);
    await app.restored();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.types()).not.toContain('LOGOUT');
    expect(app.store.getState().user.onboarded).toBe(true);
  });
});

describe('sign-in: a token that cannot be a header value is refused', () => {
  it.each([
    ['5 MB long', FIVE_MB],
    ['4,097 characters', 'a'.repeat(4097)],
    ['with a line break', 'abc\r\nx-admin: 1'],
    ['outside ASCII', 'tökén'],
    ['a number', 12345],
  ])('%s: the sign-in fails with the generic error and nothing is stored', async (_name, token) => {
    app = await startTestApp();
    await app.restored();
    // The call itself succeeds, so `LOGIN_SUCCEEDED` is still logged; the reducer then turns the
    // unusable token into a failure.
    app.server.intercept('POST', '/api/users/auth', (_req, res) => ok(res, { token }));
    const from = app.dispatched.length;
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    await app.waitForType('auth/LOGIN_SUCCEEDED');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(app.store.getState().auth).toMatchObject({
      token: undefined,
      loggedIn: false,
      signIn: { failure: { id: 'Backend.genericError' } },
    });
    expect(await getToken()).toBeNull();
    expect(app.types().slice(from)).not.toContain('user/GET_CURRENT_USER_REQUESTED');
  });

  it('a token of 4,096 visible characters signs in', async () => {
    app = await startTestApp();
    await app.restored();
    // 2 × 2,048 = 4,096 characters, one fewer than the refused case, built from the first and last
    // visible ASCII characters.
    const token = '!~'.repeat(2048);
    app.server.intercept('POST', '/api/users/auth', (_req, res) => ok(res, { token }));
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    // Start-up makes the first member request; the second is the one that follows the login.
    await app.waitForType('user/GET_CURRENT_USER_REQUESTED', 2);
    expect(app.store.getState().auth).toMatchObject({ token, loggedIn: true });
    expect(await getToken()).toBe(token);
  });
});
