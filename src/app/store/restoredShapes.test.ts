/*
 * Starts the test app on saved slices whose shape no longer fits the reducers and checks that it
 * copes. The damaged slices are made from the initial ones, then every request the modules can
 * create is dispatched at the running app. Each must end in success or failure, no reducer may
 * throw, and the next save must again have the kinds of the initial state. wrongKinds makes that
 * last comparison, for the saved text as well as for the live state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actions as authActions } from '@/accounts/state/auth';
import { actions as twoFactorActions } from '@/accounts/state/twoFactor';
import { actions as userActions } from '@/accounts/state/user';
import { actions as communicationActions } from '@/activity/state/communication';
import { actions as searchActions } from '@/posts/state/search';
import { actions as companyActions } from '@/communities/state/company';
import { actions as groupsActions } from '@/communities/state/groups';
import { API_CALL_REQUESTED, type ApiCallAction } from '@/core/state/connectivity';
import { actions as notificationActions } from '@/core/state/notifications';
import { actions as statusActions } from '@/core/state/status';
import { actions as commentActions } from '@/posts/state/comment';
import { actions as feedActions } from '@/feed/state/feed';
import { actions as storiesActions } from '@/feed/state/stories';
import { actions as followerActions } from '@/people/state/follower';
import { actions as galleryActions } from '@/people/state/gallery';
import { actions as gifActions } from '@/posts/state/gif';
import { actions as opActions } from '@/posts/state/op';
import { actions as postActions } from '@/posts/state/post';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { initialSlices } from './rootReducer';

// The slices saved under "root", each with the action creators of its module.
const SAVED_SLICES: Record<string, Record<string, unknown>> = {
  app: {},
  user: userActions,
  feed: feedActions,
  post: postActions,
  comment: commentActions,
  op: opActions,
  notification: notificationActions,
  search: searchActions,
  follower: followerActions,
  groups: groupsActions,
  companies: companyActions,
  stories: storiesActions,
  status: statusActions,
  gallery: galleryActions,
  gif: gifActions,
  communication: communicationActions,
};
// Requests of these modules reduce into the saved slices too.
const OTHER_CREATORS = [authActions, twoFactorActions];

/**
 * typeof gives object for null and for lists as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each saved slice with every record of its initial state (the sub-states) replaced or removed. */
const corruptions: [string, (initial: Record<string, unknown>) => Record<string, unknown>][] = [
  ['missing', (initial) => Object.fromEntries(Object.entries(initial).filter(([, v]) => !isRecord(v)))],
  ['null', (initial) => mapSubStates(initial, () => null)],
  ['a number', (initial) => mapSubStates(initial, () => 7)],
  ['a list in place of a record', (initial) => mapSubStates(initial, () => [1, { id: 2 }])],
  [
    'extra keys',
    (initial) => ({
      ...mapSubStates(initial, (sub) => ({ ...sub, stray: { deep: [1] }, list: 'not a list' })),
      stray: 'left over',
    }),
  ],
];

/**
 * Works on the top level only. Fields that are not records, such as flags, texts and lists, pass
 * unchanged: with a change that returns 7, { feeds: {...}, onboarded: false } becomes { feeds: 7,
 * onboarded: false }.
 */
function mapSubStates(initial: Record<string, unknown>, change: (sub: Record<string, unknown>) => unknown) {
  return Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, isRecord(value) ? change(value) : value]),
  );
}

/** Paths where a value is not of the kind its initial state gives (records checked in depth). */
function wrongKinds(value: unknown, initial: unknown, path: string): string[] {
  // An initial value of undefined or null says nothing about the kind expected later, so anything
  // is accepted there.
  if (initial === undefined || initial === null) return [];
  const kind = (v: unknown) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);
  // Stops at the first mismatch on a path. A loading flag of 7 in the feed's feeds record, for
  // instance, gives feed.feeds.loading: number for boolean.
  if (kind(value) !== kind(initial)) return [`${path}: ${kind(value)} for ${kind(initial)}`];
  // Lists and plain values end here: their kind has been compared, their content is not.
  if (!isRecord(initial)) return [];
  // Walks the keys of the initial state, so a missing key is reported as undefined while a stray
  // extra key is passed over.
  return Object.keys(initial).flatMap((key) =>
    wrongKinds((value as Record<string, unknown>)[key], initial[key], `${path}.${key}`),
  );
}

// Arguments broad enough for every creator; the server may refuse them, the request must still end.
const ARGS = {
  id: 1,
  userId: 1,
  postId: 1,
  commentId: 1,
  groupId: 1,
  companyId: 1,
  albumId: 1,
  permalink: 'anna.berg',
  page: 1,
  type: 'user',
  postType: 'user',
  email: 'anna@zivro.test',
  password: 'x',
  token: 't',
  search: 'a',
  query: 'a',
  url: 'https://example.invalid',
};

/** Every request a module's creators make, called with broad arguments. */
function requestsOf(creators: Record<string, unknown>): ApiCallAction[] {
  return Object.values(creators).flatMap((creator) => {
    // The action exports may hold more than functions, and the entry for app is an empty object,
    // which simply yields no requests.
    if (typeof creator !== 'function') return [];
    // A creator that cannot work with these broad arguments is skipped, since the test is about
    // requests and not about creators. The count checked in the test guards against skipping too
    // many.
    try {
      // The arguments are given twice for creators that take a second parameter; the others ignore
      // it.
      const action = creator(ARGS, ARGS);
      // Creators also make plain actions, such as clearing a list. Those have no outcome to wait
      // for, so they are left out.
      return isRecord(action) && action.type === API_CALL_REQUESTED
        ? [action as unknown as ApiCallAction]
        : [];
    } catch {
      return [];
    }
  });
}

/**
 * Decodes both layers: the outer entry, then the JSON text of each slice. With no entry stored it
 * gives an empty object, which wrongKinds then reports for every slice.
 */
const savedRoot = async () => {
  const outer = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
};

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('restored slices of another shape', () => {
  it.each(corruptions)(
    'sub-states %s: every request ends, no reducer throws, the next save is repaired',
    async (_name, corrupt) => {
      // Each slice is damaged starting from its own initial state, so a slice added to
      // SAVED_SLICES is covered without further work here.
      const saved = Object.fromEntries(
        Object.keys(SAVED_SLICES).map((slice) => [
          slice,
          JSON.stringify(corrupt(initialSlices[slice] as never)),
        ]),
      );
      app = await startTestApp({
        storage: { root: JSON.stringify(saved) },
        token: 't-anna',
        secure: { auth: JSON.stringify({ token: '"t-anna"', loggedIn: 'true', _persist: '{"version":-1}' }) },
      });
      // The seeded sign-in uses this token, so the test server has to know it as well.
      app.server.state.tokens.set('t-anna', 1);
      await app.restored();

      const requests = [...Object.values(SAVED_SLICES), ...OTHER_CREATORS].flatMap(requestsOf);
      // Without this guard an empty list would pass every check below, because requestsOf drops
      // what it cannot use without a word.
      expect(requests.length).toBeGreaterThan(20);
      // Marks where the dispatched actions stand now, so outcomes of the start-up requests before
      // this point are not counted.
      const from = app.dispatched.length;
      for (const request of requests) app.store.dispatch(request as never);

      const outcomes = () => app!.types().slice(from);
      // A refusal counts as much as a success: what must not happen is a request left hanging
      // because a reducer or saga broke on the damaged state.
      const ended = (request: ApiCallAction) =>
        outcomes().some(
          (type) => type === request.payload.actions.SUCCEEDED || type === request.payload.actions.FAILED,
        );
      // Half the 30 seconds the test is allowed, so a hanging request ends this loop first and the
      // next check can name the call instead of the test merely timing out.
      const deadline = Date.now() + 15000;
      while (!requests.every(ended) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      expect(requests.filter((request) => !ended(request)).map((r) => r.payload.callName)).toEqual([]);
      // Lists the action type with each error, so a failure tells which action a reducer could not
      // handle.
      expect(app.thrown.map((t) => `${t.type}: ${String(t.error)}`)).toEqual([]);

      // Forces the save now, so the entry read next reflects the state after all the requests.
      await app.persistor.flush();
      const next = await savedRoot();
      for (const slice of Object.keys(SAVED_SLICES)) {
        // Only kinds are compared, since the requests have filled the slices with real values by
        // now. Stray keys are tolerated, but a text where a list belongs is not.
        expect(wrongKinds(next[slice], initialSlices[slice], slice)).toEqual([]);
      }
    },
    30000,
  );

  it.each([
    ['null', null],
    ['a number', 5],
    ['a list', [1, 2]],
    ['a text', 'x'],
  ])('a whole slice that is %s starts from its initial state', async (_name, value) => {
    // Every slice gets the same text, for example 5 or [1,2]: valid JSON that is no record.
    const saved = Object.fromEntries(
      Object.keys(SAVED_SLICES).map((slice) => [slice, JSON.stringify(value)]),
    );
    app = await startTestApp({ storage: { root: JSON.stringify(saved) } });
    await app.restored();
    // The slice is not taken from storage; only the start-up requests have touched it since.
    const state = app.store.getState();
    // Exact equality would be too strict here, because answers to the start-up requests may
    // already have changed some slices.
    for (const slice of Object.keys(SAVED_SLICES)) {
      expect(wrongKinds(state[slice], initialSlices[slice], slice)).toEqual([]);
    }
    // The feed can be compared exactly, which shows that the initial state itself came back and
    // not just something of the same shape.
    expect(state.feed).toEqual(initialSlices.feed);
  });
});
