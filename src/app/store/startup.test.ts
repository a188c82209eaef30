/*
 * Drives the app store against a test server to pin down two sequences: what goes out at start-up,
 * and what the app-wide reset clears or spares. Each test starts its own app and waits for the
 * saved state to be restored before it compares slices or counts actions. The reset tests then
 * dispatch a trigger and read the state straight after it, with no wait in between, so the resets
 * have to run within that dispatch.
 */
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { updateAppVersion } from '@/core/state/app/actions';
import { resetInitialState } from '@/core/state/common/actions';
import { RESET_MODULES } from '@/core/state/common/sagas';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { initialState as twoFactor } from '@/accounts/state/twoFactor/reducer';
import { initialState as communication } from '@/activity/state/communication/reducer';
import { initialState as search } from '@/posts/state/search/reducer';
import { initialState as companies } from '@/communities/state/company/reducer';
import { initialState as groups } from '@/communities/state/groups/reducer';
import { initialState as comment } from '@/posts/state/comment/reducer';
import { initialState as feed } from '@/feed/state/feed/reducer';
import { initialState as stories } from '@/feed/state/stories/reducer';
import { initialState as follower } from '@/people/state/follower/reducer';
import { initialState as gallery } from '@/people/state/gallery/reducer';
import { initialState as gif } from '@/posts/state/gif/reducer';
import { initialState as op } from '@/posts/state/op/reducer';
import { initialState as post } from '@/posts/state/post/reducer';
import { initialState as notification } from '@/core/state/notifications/reducer';
import { initialState as status } from '@/core/state/status/reducer';

let app: TestApp | undefined;
// The variable is shared so that an app is closed even when its test fails halfway; unsetting it
// keeps the next run of this hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Compared by exact equality, so both the order and the number of entries count: a module that
 * gains a reset needs its line here, at the place where it is put.
 */
const RESETS = [
  'auth/RESET_INITIAL_STATE',
  'comment/RESET_INITIAL_STATE',
  'communication/RESET_INITIAL_STATE',
  'company/RESET_INITIAL_STATE',
  'feed/RESET_INITIAL_STATE',
  'follower/RESET_INITIAL_STATE',
  'gallery/RESET_INITIAL_STATE',
  'gif/RESET_INITIAL_STATE',
  'groups/RESET_INITIAL_STATE',
  'notifications/RESET_INITIAL_STATE',
  'op/RESET_INITIAL_STATE',
  'post/RESET_INITIAL_STATE',
  'search/RESET_INITIAL_STATE',
  'status/RESET_INITIAL_STATE',
  'stories/RESET_INITIAL_STATE',
  'twoFactor/RESET_INITIAL_STATE',
  'user/RESET_INITIAL_STATE',
];

describe('start-up with empty storage', () => {
  it('asks for the status and then the member before the saved state is restored', async () => {
    app = await startTestApp();
    // With nothing saved there is no sign-in, so the member request ends in failure; waiting for
    // that lets the server's log fill before it is read below.
    await app.waitForType('user/GET_CURRENT_USER_FAILED');
    await app.restored();

    const types = app.types();
    const firstRestore = types.indexOf('persist/REHYDRATE');
    // A request shows up as a pair, the general announcement and then its own type, so two
    // requests fill positions 0 to 3.
    expect(types.slice(0, 4)).toEqual([
      API_CALL_REQUESTED,
      'status/GET_STATUS_REQUESTED',
      API_CALL_REQUESTED,
      'user/GET_CURRENT_USER_REQUESTED',
    ]);
    // Both announcements share one type; only the call name tells which request each belongs to.
    expect(
      app.dispatched
        .slice(0, 4)
        .filter((a) => a.type === API_CALL_REQUESTED)
        .map((a) => a.payload.callName),
    ).toEqual(['getStatus', 'getCurrentUser']);
    // indexOf gives -1 for a missing action, so this also fails if no restore took place.
    expect(firstRestore).toBeGreaterThan(3);
    // Restoring only begins after both requests are under way.
    expect(types.indexOf('persist/PERSIST')).toBeGreaterThan(3);

    const requests = app.server.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/status',
      'GET /api/user/user/new',
    ]);
    expect(requests[1].headers).not.toHaveProperty('x-token');
  });
});

describe('the app-wide reset', () => {
  const loggedUser = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
  // Saved slices are JSON texts inside a JSON text, and the sign-in entry encodes its fields once
  // more: '"t-anna"' parses to a string and 'true' to a boolean.
  const signedIn = () =>
    startTestApp({
      token: 't-anna',
      secure: { auth: JSON.stringify({ token: '"t-anna"', loggedIn: 'true', _persist: '{"version":-1}' }) },
      storage: {
        root: JSON.stringify({
          user: JSON.stringify({
            onboarded: true,
            loggedUser,
            profiles: { x: loggedUser },
            edit: { loading: false },
          }),
          feed: JSON.stringify({ feeds: { list: [{ id: 9 }] } }),
          app: JSON.stringify({ appVersion: '1.0.0', buildVersion: '1' }),
        }),
      },
    });

  it.each([
    ['the common reset', resetInitialState()],
    ['a new app version', updateAppVersion({ appVersion: '1.1.0', buildVersion: '2' })],
  ])('%s puts the 17 module resets in order and keeps the member signed in', async (_name, trigger) => {
    app = await signedIn();
    await app.restored();
    // Shows that the saved post was really restored; without this the empty list at the end would
    // prove nothing.
    expect(app.store.getState().feed.feeds.list).toEqual([{ id: 9 }]);

    // Marks the end of the log so far, which leaves the start-up actions out of the comparison.
    const from = app.dispatched.length;
    app.store.dispatch(trigger);
    expect(app.types().slice(from)).toEqual([trigger.type, ...RESETS]);

    const state = app.store.getState();
    // The auth and user slices get resets of their own, which must leave the token and the member
    // in place.
    expect(state.auth).toMatchObject({ token: 't-anna', loggedIn: true });
    expect(state.user).toMatchObject({ onboarded: true, loggedUser, profiles: {} });
    expect(state.feed.feeds.list).toEqual([]);
  });

  it('brings every slice but the sign-in, the member and the app version back to its initial state', async () => {
    // Keyed by slice name, which can differ from the prefix in RESETS: 'company' resets
    // `companies`, 'notifications' resets `notification`.
    const initial: Record<string, unknown> = {
      feed,
      post,
      comment,
      op,
      notification,
      search,
      follower,
      groups,
      companies,
      stories,
      status,
      gallery,
      gif,
      communication,
    };
    // Each saved slice carries a field its initial state lacks, so only its own reset can remove it.
    const saved = Object.fromEntries(
      Object.entries(initial).map(([slice, state]) => [
        slice,
        JSON.stringify({ ...(state as object), leftOver: slice }),
      ]),
    );
    app = await startTestApp({ storage: { root: JSON.stringify(saved) } });
    await app.restored();
    // One slice checked as a sample that the extra field survives the restore.
    expect(app.store.getState().gallery.leftOver).toBe('gallery');

    app.store.dispatch(resetInitialState());
    const state = app.store.getState();
    // The slice name sits on both sides so that a failed comparison says which slice it was.
    for (const slice of Object.keys(initial)) expect([slice, state[slice]]).toEqual([slice, initial[slice]]);
    expect(state.twoFactor).toEqual(twoFactor);
  });

  it('never resets the stored app version', async () => {
    app = await signedIn();
    await app.restored();
    // The version action sets off the resets too, so a reset of this slice would wipe the version
    // it had just stored.
    app.store.dispatch(updateAppVersion({ appVersion: '1.1.0', buildVersion: '2' }));
    app.store.dispatch(resetInitialState());
    expect(app.store.getState().app).toEqual({ appVersion: '1.1.0', buildVersion: '2' });
    expect(RESET_MODULES).not.toContain('app');
  });
});
