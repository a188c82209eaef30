/*
 * Exercises the notifications reducer as a pure function: each test builds a state, feeds it one
 * or more actions and compares the slice that comes out. Small helpers make list entries, page
 * answers and starting states, so the tables only name what matters for a case. The later suites
 * cover answered follow requests, pushed entries under a fixed clock, and slices that went through
 * `repairSlice`, as restored state does. The follow-request action set is imported through the
 * follower module, so a set that differed from the one the reducer handles would fail here.
 */
import { SET_FOLLOWER_INVITE_ACTION } from '@/people/state/follower/constants';
import { fulfillApiCall, announceApiCall, failApiCall } from '../connectivity/actions';
import {
  addInlineNotification,
  clearNotifications,
  getNewNotifications,
  removeInlineNotification,
} from './actions';
import {
  GET_ADDITIONAL_NOTIFICATIONS,
  GET_NOTIFICATIONS,
  NOTIF_GROUP_POST_COMMENT_CREATE,
  NOTIF_GROUP_POST_CREATE,
  NOTIF_INVITE_ACCEPTED,
  NOTIF_INVITE_CREATED,
  NOTIF_USER_POST_COMMENT,
  NOTIF_VOTE,
  NOTIFICATION_EVENTS,
  FOLLOWING_LIVE_STARTED,
  INVITE_GROUP_CREATE,
  RESET_INITIAL_STATE,
  SET_NOTIFICATIONS_READ,
} from './constants';
import { repairSlice } from '@/core/store/repair';
import { initialState, reducer, type NotificationState } from './reducer';

/**
 * Ids run on from `from` and each entity id is 300 higher: `entries(20, 21)` gives ids 21 to 40
 * with entity ids 321 to 340. Consecutive pages therefore don't overlap, and an answered follow
 * request can be aimed at one known entity.
 */
const entries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    modelType: 'userfollow',
    entity: { id: 300 + from + i },
  }));

const firstPage = (data: unknown) =>
  fulfillApiCall(GET_NOTIFICATIONS.SUCCEEDED, { page: 1, perPage: 20 }, data);
/**
 * The reducer reads only the data of this answer. Its page number comes from adding 1 per answer,
 * so `page` here merely mirrors a real request.
 */
const morePage = (page: number, data: unknown) =>
  fulfillApiCall(GET_ADDITIONAL_NOTIFICATIONS.SUCCEEDED, { page, perPage: 20 }, data);

const run = (actions: { type: string }[], from: NotificationState = initialState) =>
  actions.reduce(reducer, from);

/**
 * `notifications` is spread last, so a `notifications` part inside `extra` would be overwritten.
 * The cast lets a test pass entries that lack most fields of a real record.
 */
const withList = (list: object[], extra: Partial<NotificationState> = {}): NotificationState => ({
  ...initialState,
  ...extra,
  notifications: { ...initialState.notifications, list: list as never },
});

describe('notification reducer: pages', () => {
  // The three-page row grows the list 20, 40, 45 and completes because 45 reaches the count. In
  // the refresh row the new first page replaces all 40 entries, so the page drops back to 1 and 20
  // of 45 is incomplete again. Answers without a count are taken as the whole list.
  it.each([
    [
      'a first page short of the count',
      [firstPage({ list: entries(20), count: 45 })],
      { page: 1, loadCompleted: false },
      20,
    ],
    [
      'two further pages that reach the count',
      [
        firstPage({ list: entries(20), count: 45 }),
        morePage(2, { list: entries(20, 21), count: 45 }),
        morePage(3, { list: entries(5, 41), count: 45 }),
      ],
      { page: 3, loadCompleted: true, loadingMore: false },
      45,
    ],
    ['a bare list', [firstPage(entries(3))], { loadCompleted: true }, 3],
    ['an answer without count', [firstPage({ list: entries(2) })], { loadCompleted: true }, 2],
    [
      'an answer that is no list at all',
      [firstPage({ unexpected: true })],
      { loadCompleted: true, success: true },
      0,
    ],
    ['null data', [firstPage(null)], { loadCompleted: true }, 0],
    [
      'a refresh after more pages',
      [
        firstPage({ list: entries(20), count: 45 }),
        morePage(2, { list: entries(20, 21), count: 45 }),
        firstPage({ list: entries(20), count: 45 }),
      ],
      { page: 1, loadCompleted: false },
      20,
    ],
  ])('%s', (_name, actions, expected, length) => {
    const { notifications } = run(actions);
    // Matches only the fields a row names, so rows can leave out flags they don't care about.
    expect(notifications).toMatchObject(expected);
    expect(notifications.list).toHaveLength(length);
  });

  it('drops entries that are not records from a page', () => {
    const { notifications } = run([firstPage({ list: [null, 3, 'x', ...entries(1)], count: 1 })]);
    expect(notifications.list).toEqual(entries(1));
  });

  // Each row starts from the initial state, so it shows what one stage sets by itself, not what a
  // full request leaves behind.
  it.each([
    [
      'first page requested',
      announceApiCall(GET_NOTIFICATIONS.REQUESTED, {}),
      { loading: true, success: false, failure: false },
    ],
    ['first page failed', failApiCall(GET_NOTIFICATIONS.FAILED, {}, true), { loading: false, failure: true }],
    [
      'more requested',
      announceApiCall(GET_ADDITIONAL_NOTIFICATIONS.REQUESTED, {}),
      { loadingMore: true, failure: undefined },
    ],
    [
      'more failed',
      failApiCall(GET_ADDITIONAL_NOTIFICATIONS.FAILED, {}, true),
      { loadingMore: false, failure: true },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(initialState, action).notifications).toMatchObject(expected);
  });
});

describe('notification reducer: counter, notices and resets', () => {
  // Differs from the initial state in list, counter, notice and invite, so a reset that forgot one
  // of them would show.
  const busy = withList(entries(2), {
    unread: 4,
    inline: { type: 'error', message: 'Backend.genericError' },
    invite: { inviteAccepted: true },
  });

  // The counter goes from 4 to 5 whatever the pushed payload holds, because the reducer doesn't
  // read it. A live entry leaves it at 4: list and counter are fed by separate actions, and
  // raising it in both places would count one event twice.
  it.each([
    ['a pushed counter raises it', { type: 'ws-counters', payload: { any: 1 } }, 5],
    [
      'marking read sets it to 0',
      fulfillApiCall(SET_NOTIFICATIONS_READ.SUCCEEDED, { type: 'notify' }, true),
      0,
    ],
    ['a failed mark-read keeps it', failApiCall(SET_NOTIFICATIONS_READ.FAILED, { type: 'notify' }, true), 4],
    [
      'a live entry keeps it',
      getNewNotifications({ event_type: NOTIF_VOTE, origin: {}, meta: { type: 'like' } }),
      4,
    ],
  ])('%s', (_name, action, unread) => {
    expect(reducer(busy, action).unread).toBe(unread);
  });

  it('clearing the list brings list, counter, notice and invite back to their start', () => {
    expect(reducer(busy, clearNotifications())).toEqual(initialState);
  });

  it('a reset brings the whole slice back', () => {
    expect(reducer(busy, { type: RESET_INITIAL_STATE })).toEqual(initialState);
  });

  // Only one notice exists at a time. Removal names no particular notice, so it also clears one
  // that was added after the removal was planned.
  it('a new notice replaces the one on show and removal clears whichever is on show', () => {
    const first = reducer(
      initialState,
      addInlineNotification({ type: 'success', message: 'SettingsWrapper.changesSaved' }),
    );
    const second = reducer(
      first,
      addInlineNotification({ type: 'error', message: { id: 'Backend.invalidAttempt', count: 2 } }),
    );
    expect(second.inline).toEqual({ type: 'error', message: { id: 'Backend.invalidAttempt', count: 2 } });
    expect(reducer(second, removeInlineNotification()).inline).toEqual({});
  });
});

describe('notification reducer: answered follow requests', () => {
  // Entries 1 and 2 belong to the same request, 301, so one answer has to remove both. Entry 4 has
  // no entity and must survive the id comparison without throwing.
  const list = [
    { id: 1, modelType: 'followerinvite', entity: { id: 301 } },
    { id: 2, modelType: 'followerinvite', entity: { id: 301 } },
    { id: 3, modelType: 'followerinvite', entity: { id: 302 } },
    { id: 4, modelType: 'livestream' },
  ];
  const answered = (id: unknown, type: string) =>
    fulfillApiCall(SET_FOLLOWER_INVITE_ACTION.SUCCEEDED, { id, type }, null);

  // The id may arrive as text: '301' becomes 301 and matches the numeric entity ids, while 'abc'
  // becomes NaN, which equals nothing, so all four entries stay. The invite part is compared in
  // full, so declining must not leave an acceptance flag or count.
  it.each([
    [
      'accepting drops every entry of that request',
      answered('301', 'accept'),
      [3, 4],
      { failure: false, inviteAccepted: true, acceptedCount: 1 },
    ],
    ['declining only drops them', answered(301, 'decline'), [3, 4], { failure: false }],
    ['an id that is no number drops nothing', answered('abc', 'decline'), [1, 2, 3, 4], { failure: false }],
    [
      'a failure keeps the list',
      failApiCall(SET_FOLLOWER_INVITE_ACTION.FAILED, { id: 301, type: 'accept' }, true),
      [1, 2, 3, 4],
      { failure: true, failedCount: 1 },
    ],
  ])('%s', (_name, action, ids, invite) => {
    const next = reducer(withList(list), action);
    expect(next.notifications.list.map((n) => n.id)).toEqual(ids);
    expect(next.invite).toEqual(invite);
  });

  it('counts every acceptance and every failure, while the flags stay as they were', () => {
    const failed = failApiCall(SET_FOLLOWER_INVITE_ACTION.FAILED, { id: 302, type: 'accept' }, true);
    // Traced through: the first acceptance sets the count to 1, the two failures bring
    // `failedCount` to 2 and turn `failure` on, and the last acceptance turns it off again with
    // the count at 2. The counts are what tells a repeated outcome from the one before.
    const next = run([answered(301, 'accept'), failed, failed, answered(302, 'accept')], withList(list));
    expect(next.invite).toEqual({ inviteAccepted: true, failure: false, acceptedCount: 2, failedCount: 2 });
    expect(reducer(next, clearNotifications()).invite).toEqual({});
  });

  // Missing arguments give an id of NaN, so the filter keeps all four entries.
  it('an answer without arguments changes no entry', () => {
    const next = reducer(withList(list), { type: SET_FOLLOWER_INVITE_ACTION.SUCCEEDED, payload: {} });
    expect(next.notifications.list).toHaveLength(4);
  });
});

describe('notification reducer: live entries', () => {
  const origin = { id: 2, username: 'Samir Haddad', avatar: { key: 'a1' } };
  const post = { id: 501, text: 'Hello' };
  const arrived = '2024-05-20T12:00:00.000Z';
  // The reducer stamps a live entry with the current time. Freezing the clock at `arrived` makes
  // both timestamps comparable by equality.
  beforeAll(() => jest.useFakeTimers({ now: new Date(arrived) }));
  afterAll(() => jest.useRealTimers());

  // The key is `live1` in each row of the table below because each starts from a state whose key
  // counter is 0.
  const base = {
    id: '',
    liveKey: 'live1',
    isRead: false,
    createdAt: arrived,
    updatedAt: arrived,
    author: origin,
    meta: null,
  };

  // Rows with a fixed kind mostly pass 'x' as `meta.type` to show that the kind doesn't come from
  // there. Votes and post comments get a rebuilt entity, the invite and group kinds a copy of
  // `meta`. The last row has no fixed kind: it takes its `modelType` from `meta.type` and gets no
  // entity.
  it.each([
    [
      NOTIF_VOTE,
      { type: 'like', post },
      { modelType: 'vote', entity: { voted: 'like', createdAt: '', author: origin, entity: post } },
    ],
    [
      NOTIF_USER_POST_COMMENT,
      { type: 'comment', post },
      { modelType: 'userpostcomment', entity: { voted: 'comment', createdAt: '', author: origin, post } },
    ],
    [
      NOTIF_INVITE_CREATED,
      { type: 'x', id: 301, username: 'Samir' },
      { modelType: 'followerinvite', entity: { type: 'x', id: 301, username: 'Samir' } },
    ],
    [
      NOTIF_INVITE_ACCEPTED,
      { type: 'x', id: 302 },
      { modelType: 'followinviteaccept', entity: { type: 'x', id: 302 } },
    ],
    [
      NOTIF_GROUP_POST_CREATE,
      { type: 'x', id: 70, post },
      { modelType: 'grouppost', entity: { type: 'x', id: 70, post } },
    ],
    [
      NOTIF_GROUP_POST_COMMENT_CREATE,
      { type: 'x', id: 71 },
      { modelType: 'grouppostcomment', entity: { type: 'x', id: 71 } },
    ],
    [
      INVITE_GROUP_CREATE,
      { type: 'x', name: 'Hiking' },
      { modelType: 'groupinvite', entity: { type: 'x', name: 'Hiking' } },
    ],
    [FOLLOWING_LIVE_STARTED, { type: 'livestream' }, { modelType: 'livestream' }],
  ])('%s becomes an entry', (eventType, meta, expected) => {
    const next = reducer(withList(entries(1)), getNewNotifications({ event_type: eventType, origin, meta }));
    expect(next.notifications.list[0]).toEqual({ ...base, ...expected });
    // The entry that was already in the list must still be there, below the new one.
    expect(next.notifications.list).toHaveLength(2);
  });

  it('every notification kind lands at the top, also while the first page loads', () => {
    const loading = reducer(initialState, announceApiCall(GET_NOTIFICATIONS.REQUESTED, {}));
    const next = NOTIFICATION_EVENTS.reduce(
      (state, name) =>
        reducer(state, getNewNotifications({ event_type: name, origin, meta: { type: name } })),
      loading,
    );
    expect(next.notifications.list).toHaveLength(NOTIFICATION_EVENTS.length);
    // Compares with the event's own name, which works while the last event in the list takes its
    // kind from `meta.type`. An event with a fixed kind in that place would yield that kind
    // instead.
    expect(next.notifications.list[0].modelType).toBe(NOTIFICATION_EVENTS[NOTIFICATION_EVENTS.length - 1]);
    expect(next.notifications.loading).toBe(true);
  });

  it('gives each live entry a key of its own, also after one is answered and after a restore', () => {
    const invite = (id: number) =>
      getNewNotifications({ event_type: NOTIF_INVITE_CREATED, origin, meta: { type: 'followerinvite', id } });
    const three = run([invite(301), invite(302), invite(303)], withList(entries(2)));
    // Newest comes first, so the keys run downwards; the two entries that came from a page have
    // none.
    expect(three.notifications.list.map((n) => n.liveKey)).toEqual([
      'live3',
      'live2',
      'live1',
      undefined,
      undefined,
    ]);
    // Removes the entry holding `live3`. The counter stays at 3, so the next entry gets `live4`; a
    // key worked out from the live entries still in the list could hand out `live3` a second time.
    const answered = fulfillApiCall(SET_FOLLOWER_INVITE_ACTION.SUCCEEDED, { id: 303, type: 'decline' }, null);
    // The JSON round trip imitates saving and reading back, so the key counter has to survive as
    // plain data within the slice.
    const restored = repairSlice(JSON.parse(JSON.stringify(reducer(three, answered))), initialState);
    const next = reducer(restored as NotificationState, invite(304));
    expect(next.notifications.list.map((n) => n.liveKey).slice(0, 3)).toEqual(['live4', 'live2', 'live1']);
  });

  it('keeps an entry with no origin, with an empty author', () => {
    const next = reducer(
      initialState,
      getNewNotifications({ event_type: NOTIF_VOTE, meta: { type: 'like' } }),
    );
    expect(next.notifications.list[0]).toMatchObject({
      modelType: 'vote',
      author: {},
      entity: { author: {} },
    });
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a number', 7],
    ['a list', [1, 2]],
    ['no meta', { event_type: NOTIF_VOTE, origin }],
    ['a meta that is text', { event_type: NOTIF_VOTE, origin, meta: 'like' }],
    ['an unshaped kind without meta type', { event_type: FOLLOWING_LIVE_STARTED, origin, meta: {} }],
  ])('ignores a payload with %s', (_name, payload) => {
    // Comparing the whole slice also proves that an ignored payload doesn't use up a key.
    expect(reducer(initialState, getNewNotifications(payload))).toEqual(initialState);
  });
});

describe('notification reducer: a restored slice of another shape, once repaired', () => {
  // The store repairs every restored slice against its initial state before any reducer sees it.
  const restore = (saved: unknown) => repairSlice(saved, initialState) as NotificationState;

  // No entity in this suite has id 999; the ids go from 301 to 325. The acceptance is counted
  // without shortening the list, which keeps the length check at 25 meaningful.
  const answered = fulfillApiCall(SET_FOLLOWER_INVITE_ACTION.SUCCEEDED, { id: 999, type: 'accept' }, null);

  it.each([
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['an empty record', {}],
    ['a list part that is text', { unread: 2, notifications: 'x', inline: {}, invite: {} }],
    ['a list without its page', { unread: 2, notifications: { list: [] }, inline: {}, invite: {} }],
    ['a count that is text', { ...initialState, unread: '7' }],
    ['notice and invite that are text', { ...initialState, inline: 'x', invite: 'y' }],
  ])('from %s every action still works', (_name, restored) => {
    // The first page sets the page to 1 and replaces whatever list was restored, so each row ends
    // at page 2 with 20 + 5 entries, which reaches the count of 25.
    const next = run(
      [
        announceApiCall(GET_NOTIFICATIONS.REQUESTED, {}),
        firstPage({ list: entries(20), count: 25 }),
        morePage(2, { list: entries(5, 21), count: 25 }),
        { type: 'ws-counters' },
        addInlineNotification({ type: 'success', message: 'SettingsWrapper.changesSaved' }),
        answered,
      ],
      restore(restored),
    );
    expect(next.notifications).toMatchObject({ page: 2, loadCompleted: true, loading: false });
    expect(next.notifications.list).toHaveLength(25);
    // Only a lower bound, since a usable saved count is kept: a saved 2 ends at 3, while a start
    // from 0 ends at 1.
    expect(next.unread).toBeGreaterThanOrEqual(1);
    expect(next.inline).toEqual({ type: 'success', message: 'SettingsWrapper.changesSaved' });
    expect(next.invite).toEqual({ failure: false, inviteAccepted: true, acceptedCount: 1 });
  });

  it('keeps the usable parts of a partly broken slice', () => {
    const restored = {
      unread: 3,
      notifications: { list: [null, { id: 1, modelType: 'vote' }], page: 2, loadingMore: false },
      inline: 'x',
      invite: { inviteAccepted: true },
    };
    // The pushed counter turns 3 into 4, which shows that the saved number came through the repair
    // as a number.
    const next = reducer(restore(restored), { type: 'ws-counters' });
    expect(next.unread).toBe(4);
    // The saved page and the one valid entry stay, the null entry is dropped, and the fields the
    // saved part lacked are filled from the initial state.
    expect(next.notifications).toEqual({
      ...initialState.notifications,
      page: 2,
      list: [{ id: 1, modelType: 'vote' }],
    });
    expect(next.inline).toEqual({});
    expect(next.invite).toEqual({ inviteAccepted: true });
  });

  it('leaves a sound slice as it is', () => {
    const sound = withList(entries(2), { unread: 1 });
    expect(restore(sound)).toEqual(sound);
    // Checks identity, not equality: an action the reducer doesn't handle must return the same
    // object, so that code comparing by reference sees no change.
    expect(reducer(sound, { type: 'app/UNRELATED' })).toBe(sound);
  });
});
