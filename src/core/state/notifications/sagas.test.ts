/*
 * Drives the real app store through live notifications: a server started with the app pushes named
 * events to a member, and the tests read the resulting notification slice. Each test gets its own
 * app, signs a member in, waits until the push connection is counted, and only then pushes.
 * Nothing arrives synchronously, so results are polled with `waitFor` instead of being read
 * straight after a push.
 */
import { waitFor as waitForDefault } from '@testing-library/react-native';

import { login, logout, twoFactorAuthApp } from '@/accounts/state/auth/actions';
import { SEED_APP_SECRET, SEED_PASSWORD } from '../../../../devserver/seed';
import { totpCode } from '../../../../devserver/totp';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { getNotifications } from './actions';
import { NEW_NOTIFICATION, NOTIFICATION_EVENTS, NOTIF_VOTE, SET_NOTIFICATIONS_READ } from './constants';

// Pushed events cross a real connection; the whole suite running in parallel slows it down.
const waitFor = <T>(check: () => T, options = { timeout: 5000 }) => waitForDefault(check, options);

/**
 * Pushes are addressed by id and sign-in goes by email, so both have to belong to the same seeded
 * member.
 */
const ANNA = { id: 1, email: 'anna@zivro.test' };
// Mei signs in with an authenticator code as the second step.
const MEI = {
  id: 3,
  email: 'mei@zivro.test',
  factorId: 31,
  // A getter, because the code depends on the current time: it is computed when `signIn` reads it,
  // not when the file loads.
  get code() {
    return totpCode(SEED_APP_SECRET);
  },
};

const origin = { id: 2, username: 'Samir Haddad', avatar: null };
/**
 * The meta type repeats the event name, so an entry without a fixed model type can still be traced
 * to its event: `evt.x` gives `kind-of-evt.x`.
 */
const payloadOf = (name: string) => ({
  event_type: name,
  origin,
  meta: { type: `kind-of-${name}`, post: { id: 9 } },
});

// The kinds whose entry gets a fixed model type; every other kind takes the `type` of its meta.
const SHAPED_KINDS: Record<string, string> = {
  'evt.vote.voted': 'vote',
  'evt.comment.user.post.created': 'userpostcomment',
  'evt.follower.invite.created': 'followerinvite',
  'evt.follower.invite.accepted': 'followinviteaccept',
  'evt.comment.group.post.created': 'grouppostcomment',
  'evt.group_post.create': 'grouppost',
  'evt.invite.group.create': 'groupinvite',
};

/**
 * Reads the store anew on each call; a slice kept from before a push would never show the change.
 */
const slice = (app: TestApp) => app.store.getState().notification;

/** Signs a seeded member in through the app and waits until the server counts the push connection. */
async function signIn(app: TestApp, member: { id: number; email: string; factorId?: number; code?: string }) {
  app.store.dispatch(login({ email: member.email, password: SEED_PASSWORD }));
  // Only a member with a second factor takes this step, and the code may be sent only after the
  // password has been accepted.
  if (member.factorId !== undefined) {
    await app.waitForType('auth/LOGIN_SUCCEEDED');
    app.store.dispatch(twoFactorAuthApp({ id: member.factorId, token: member.code ?? '' }));
  }
  // `push` returns how many connections it reached. Each poll really sends a `probe` event, a name
  // the app does not react to.
  await waitFor(() => expect(app.server.push(member.id, 'probe')).toBe(1), { timeout: 5000 });
}

describe('live notifications through the push connection', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await startTestApp();
    // The restore has to be over first, or a saved state could be merged in while a test is
    // already pushing.
    await app.restored();
  });
  afterEach(() => app.close());

  it('puts an entry at the top for each known kind and raises the counter only for "ws-counters"', async () => {
    await signIn(app, ANNA);
    for (const name of NOTIFICATION_EVENTS) app.server.push(ANNA.id, name, payloadOf(name));
    // The count of 40 in the payload is ignored: one event raises the counter by 1.
    app.server.push(ANNA.id, NEW_NOTIFICATION, { count: 40 });
    await waitFor(() => expect(slice(app).unread).toBe(1));
    await waitFor(() => expect(slice(app).notifications.list).toHaveLength(NOTIFICATION_EVENTS.length));

    // Each entry goes on top, so the list holds them newest first, each kind with its own model type.
    const kinds = slice(app).notifications.list.map((entry: { modelType: string }) => entry.modelType);
    expect(kinds).toEqual(
      [...NOTIFICATION_EVENTS].reverse().map((name) => SHAPED_KINDS[name] ?? `kind-of-${name}`),
    );
    expect(
      slice(app).notifications.list.every((e: { id: string; isRead: boolean }) => e.id === '' && !e.isRead),
    ).toBe(true);
  });

  it('an unknown or app-owned name dispatches nothing and the member stays signed in', async () => {
    await signIn(app, ANNA);
    // Taken after sign-in, so the actions of the sign-in itself are not counted below.
    const before = app.dispatched.length;
    app.server.push(ANNA.id, 'LOGOUT');
    app.server.push(ANNA.id, 'common/RESET_INITIAL_STATE');
    app.server.push(ANNA.id, 'evt.never.heard.of', payloadOf('x'));
    // A known event goes last as a marker: once it is counted, the three names before it have been
    // handled too, and the test needs no fixed pause to show that they did nothing.
    app.server.push(ANNA.id, NEW_NOTIFICATION);
    await waitFor(() => expect(slice(app).unread).toBe(1));
    expect(app.dispatched.slice(before).map((a) => a.type)).toEqual([NEW_NOTIFICATION]);
    expect(app.store.getState().auth.token).toBeTruthy();
  });

  it('a malformed event leaves the list as it was and the next event still arrives', async () => {
    await signIn(app, ANNA);
    // Three bad shapes in a row: no payload, a plain text, and an object without origin and meta.
    // Only the fourth event can become an entry, hence the length of 1.
    app.server.push(ANNA.id, NOTIF_VOTE);
    app.server.push(ANNA.id, NOTIF_VOTE, 'text');
    app.server.push(ANNA.id, NOTIF_VOTE, { event_type: NOTIF_VOTE });
    app.server.push(ANNA.id, NOTIF_VOTE, payloadOf(NOTIF_VOTE));
    await waitFor(() => expect(slice(app).notifications.list).toHaveLength(1));
    expect(slice(app).notifications.list[0].modelType).toBe('vote');
  });

  it('three counters raise the count by 3; the first page brings it back to 0 once marked read', async () => {
    await signIn(app, ANNA);
    for (let i = 0; i < 3; i += 1) app.server.push(ANNA.id, NEW_NOTIFICATION);
    await waitFor(() => expect(slice(app).unread).toBe(3));

    app.store.dispatch(getNotifications());
    // The last link of a chain: the page's success makes the saga put the mark-as-read request,
    // and its success clears the counter.
    await app.waitForType(SET_NOTIFICATIONS_READ.SUCCEEDED);
    expect(slice(app).unread).toBe(0);
    expect(slice(app).notifications.list).toHaveLength(20);
    const paths = app.server.requests().map((r) => `${r.method} ${r.path}`);
    // Only the last two requests are compared, since sign-in sends its own before them. Their
    // order shows that marking follows the page.
    expect(paths.slice(-2)).toEqual(['GET /api/notify', 'PATCH /api/notify/mark/notify']);
  });

  it('after logout the former member events never reach the next member who signs in', async () => {
    await signIn(app, ANNA);
    app.store.dispatch(logout());
    // Reaching 0 connections proves the old one is closed. A poll that comes too early still
    // delivers a counter event, which the final check for 0 unread covers as well.
    await waitFor(() => expect(app.server.push(ANNA.id, NEW_NOTIFICATION)).toBe(0));

    await signIn(app, MEI);
    app.server.push(ANNA.id, NEW_NOTIFICATION);
    app.server.push(ANNA.id, NOTIF_VOTE, payloadOf(NOTIF_VOTE));
    // Mei's own event goes last, so when it is listed, anything leaking from the two events for
    // Anna would have shown up as well.
    app.server.push(MEI.id, NOTIF_VOTE, payloadOf(NOTIF_VOTE));
    await waitFor(() => expect(slice(app).notifications.list).toHaveLength(1));
    expect(slice(app).unread).toBe(0);
  });
});
