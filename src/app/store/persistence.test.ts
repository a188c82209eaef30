/*
 * Runs the whole test app against mocked device storage to check what is saved and what a restore
 * accepts. Each test seeds the root entry, the secure auth entry or both, starts the app, waits
 * for the restore and then compares the store or the stored text with what is expected. Both
 * entries are encoded twice, an outer object holding one JSON text per field, so damage can sit in
 * the whole entry or in a single field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { login } from '@/accounts/state/auth/actions';
import { initialState as feedInitial } from '@/feed/state/feed/reducer';
import { initialState as gifInitial } from '@/posts/state/gif/reducer';
import { initialState as opInitial } from '@/posts/state/op/reducer';
import { initialState as twoFactorInitial } from '@/accounts/state/twoFactor/reducer';
import { fulfillApiCall } from '@/core/state/connectivity/actions';
import { updateAppVersion } from '@/core/state/app/actions';
import { secureStorage } from '@/core/storage/secureStorage';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

const SEED_PASSWORD = 'Secret123!';

let app: TestApp | undefined;
// Closes the app even when a test fails halfway, so its timers and subscriptions do not run on
// into the next one.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Returns the raw text beside the decoded slices: the slices show which keys were saved, while the
 * text can be searched for a secret at any depth.
 */
const savedRoot = async () => {
  const text = await AsyncStorage.getItem('root');
  const outer = JSON.parse(text ?? '{}');
  return {
    text: text ?? '',
    slices: Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)])),
  };
};

describe('what is saved', () => {
  it('"root" holds neither the sign-in state nor the second-factor slice; "auth" holds only token and loggedIn', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: SEED_PASSWORD }));
    // The token exists only once the login request has been answered, so the test waits for the
    // success action before reading it.
    await app.waitForType('auth/LOGIN_SUCCEEDED');
    const token = app.store.getState().auth.token as string;
    expect(token).toBeTruthy();
    // A set-up secret only ever lives in memory.
    app.store.dispatch(
      fulfillApiCall(
        'twoFactor/GENERATE_QRCODE_SUCCEEDED',
        {},
        { secret: 'JBSWY3DPEHPK3PXP', qrCode: 'data:x' },
      ),
    );
    // Dispatched last as a marker: an entry that shows this version was written after the token
    // and the secret were already in the store, so their absence from it means something.
    app.store.dispatch(updateAppVersion({ appVersion: '2.0.0', buildVersion: '7' }));

    await waitFor(async () =>
      expect((await savedRoot()).slices.app).toEqual({ appVersion: '2.0.0', buildVersion: '7' }),
    );
    const root = await savedRoot();
    expect(Object.keys(root.slices)).not.toContain('auth');
    expect(Object.keys(root.slices)).not.toContain('twoFactor');
    // Searches the whole text, so a token copied into some other slice would be found too.
    expect(root.text).not.toContain(token);
    expect(root.text).not.toContain('JBSWY3DPEHPK3PXP');
    expect(Object.keys(root.slices)).toEqual(
      expect.arrayContaining(['app', 'user', 'feed', 'status', 'communication']),
    );

    // The "auth" entry stays out of AsyncStorage on phones: it is in the secure store.
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    // The fallback to an empty object makes a missing entry fail on the key comparison below
    // instead of on parsing null.
    const auth = JSON.parse((await secureStorage.getItem('auth')) ?? '{}');
    expect(Object.keys(auth).sort()).toEqual(['_persist', 'loggedIn', 'token']);
    // The field is a JSON text of its own, hence the second parse before comparing.
    expect(JSON.parse(auth.token)).toBe(token);
    expect(JSON.parse(auth.loggedIn)).toBe(true);
  });
});

describe('restoring', () => {
  it('replaces each saved slice whole and takes the sign-in state from "auth" only', async () => {
    const savedFeed = { feeds: { list: [{ id: 4 }], page: 3 } };
    app = await startTestApp({
      storage: {
        root: JSON.stringify({
          feed: JSON.stringify(savedFeed),
          // Written by an older build: must not sign anyone in.
          auth: JSON.stringify({ token: 'old-root-token', loggedIn: true }),
          twoFactor: JSON.stringify({ generateQrCode: { generateQrCodeData: { secret: 's' } } }),
        }),
      },
      secure: { auth: JSON.stringify({ token: '"t-1"', loggedIn: 'true' }) },
      token: 't-1',
    });
    await app.restored();
    const state = app.store.getState();
    expect(state.feed).toMatchObject(savedFeed);
    // Two tokens compete here. Getting t-1 and not old-root-token shows that the sign-in copy
    // inside root was ignored.
    expect(state.auth).toMatchObject({ token: 't-1', loggedIn: true });
    expect(state.twoFactor).toEqual(twoFactorInitial);
  });

  it.each([
    ['bad JSON', 'not json {'],
    ['a list', '[1,2]'],
    ['a bare value', 'null'],
  ])('a "root" entry of %s starts from the initial state', async (_name, root) => {
    // The first text does not parse at all; the other two are valid JSON but no object of slices.
    // All three must end the same way.
    app = await startTestApp({ storage: { root } });
    await app.restored();
    expect(app.store.getState().feed).toEqual(feedInitial);
    expect(app.store.getState().app).toEqual({});
  });

  it('a corrupt slice starts from its initial state while the others still come back', async () => {
    // Three kinds of slice side by side: feed is cut off and cannot be parsed, app is sound, and
    // user parses to null. In the auth entry the token text is "t-2 without its closing quote, so
    // it fails to parse, while loggedIn parses to true.
    app = await startTestApp({
      storage: {
        root: JSON.stringify({
          feed: '{"feeds": [',
          app: JSON.stringify({ appVersion: '1.2.3' }),
          user: 'null',
        }),
      },
      secure: { auth: '{"token": "\\"t-2", "loggedIn": "true"}' },
    });
    await app.restored();
    const state = app.store.getState();
    expect(state.feed).toEqual(feedInitial);
    expect(state.app).toEqual({ appVersion: '1.2.3' });
    expect(state.user.onboarded).toBe(false);
    // A flag without its token signs no one in: start-up signs out.
    await app.waitForType('LOGOUT');
    expect(app.store.getState().auth).toMatchObject({ loggedIn: false, token: undefined });
  });

  it('a saved slice or sign-in field of the wrong kind is left out, never put in the store', async () => {
    // Every text here parses, so only a check of the kind can reject it: 5, a list and a string
    // where slices are records, the number 42 as token and the string yes as a flag.
    app = await startTestApp({
      storage: {
        root: JSON.stringify({
          feed: '5',
          gif: '[1,2]',
          op: '"text"',
          app: JSON.stringify({ appVersion: '1.2.3' }),
        }),
      },
      secure: { auth: JSON.stringify({ token: '42', loggedIn: '"yes"' }) },
    });
    await app.restored();
    const state = app.store.getState();
    expect(state.feed).toEqual(feedInitial);
    expect(state.gif).toEqual(gifInitial);
    expect(state.op).toEqual(opInitial);
    // The sound slice next to them is still taken, so the rejection works slice by slice.
    expect(state.app).toEqual({ appVersion: '1.2.3' });
    expect(state.auth).toMatchObject({ token: undefined, loggedIn: false });
  });

  it('an unreadable storage starts from the initial state and the app still opens', async () => {
    // Only one read is made to fail. Later reads work again, so the end of the test can look at
    // what is really stored.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));
    app = await startTestApp({
      storage: { root: JSON.stringify({ app: JSON.stringify({ appVersion: '9' }) }) },
    });
    await app.restored();
    expect(app.store.getState().app).toEqual({});
    expect(app.persistor.getState().bootstrapped).toBe(true);

    // The data that could not be read is not saved over for the rest of the run.
    app.store.dispatch(updateAppVersion({ appVersion: '10', buildVersion: '1' }));
    // Flushing forces any pending save now; without it the check below could pass merely because
    // the save had not come round yet.
    await app.persistor.flush();
    // Version 9 still being there, and not 10, shows that the flush wrote nothing over the entry.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').app)).toEqual({
      appVersion: '9',
    });
  });
});
