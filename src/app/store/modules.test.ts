/*
 * Checks which modules the app registers and how a store that starts with the signed-out ones
 * takes on the rest later. Storage is an in-memory fake seeded with a saved entry; createAppStore
 * restores it under fake timers, attachModules hands the restored slices to their reducers, and
 * the writes the fake records show what would reach the device. The store under test sits in the
 * shared `app` variable, which the clean-up after each test pauses and clears, so a test that
 * builds two stores has to pause the first one itself.
 */
import { take } from 'redux-saga/effects';

import { reducers as authReducer } from '@/accounts/state/auth';
import { authenticationSaga } from '@/accounts/state/auth/sagas';
import { reducers as twoFactorReducer } from '@/accounts/state/twoFactor';
import { reducers as userReducer } from '@/accounts/state/user';
import { userSaga } from '@/accounts/state/user/sagas';
import { reducers as communicationReducer } from '@/activity/state/communication';
import { reducers as searchReducer } from '@/posts/state/search';
import { reducers as companiesReducer } from '@/communities/state/company';
import { reducers as groupsReducer } from '@/communities/state/groups';
import { reducers as appReducer } from '@/core/state/app';
import { updateAppVersion } from '@/core/state/app/actions';
import { resetInitialState } from '@/core/state/common/actions';
import { commonSaga } from '@/core/state/common/sagas';
import { fulfillApiCall } from '@/core/state/connectivity/actions';
import { connectivitySaga } from '@/core/state/connectivity/sagas';
import { reducers as notificationReducer } from '@/core/state/notifications';
import { notificationsSaga } from '@/core/state/notifications/sagas';
import { savedForm as notificationSavedForm } from '@/core/state/notifications/savedForm';
import { reducers as statusReducer } from '@/core/state/status';
import { GET_STATUS } from '@/core/state/status/constants';
import type { StateModule } from '@/core/store/modules';
import { SAVE_THROTTLE_MS, type KeyValueStorage } from '@/core/store/persistence';
import { reducers as commentReducer } from '@/posts/state/comment';
import { commentSaga } from '@/posts/state/comment/sagas';
import { reducers as feedReducer, initialState as feedInitial } from '@/feed/state/feed';
import { reducers as storiesReducer } from '@/feed/state/stories';
import { reducers as followerReducer } from '@/people/state/follower';
import { reducers as galleryReducer } from '@/people/state/gallery';
import { reducers as gifReducer } from '@/posts/state/gif';
import { reducers as opReducer } from '@/posts/state/op';
import { reducers as postReducer } from '@/posts/state/post';
import { postSaga } from '@/posts/state/post/sagas';
import { albumCalls } from '@/core/api/calls/albumCalls';
import { authCalls } from '@/core/api/calls/authCalls';
import { chatCalls } from '@/core/api/calls/chatCalls';
import { commentCalls } from '@/core/api/calls/commentCalls';
import { companyCalls } from '@/core/api/calls/companyCalls';
import { dictionaryCalls } from '@/core/api/calls/dictionaryCalls';
import { feedCalls } from '@/core/api/calls/feedCalls';
import { followerCalls } from '@/core/api/calls/followerCalls';
import { gifCalls } from '@/core/api/calls/gifCalls';
import { groupCalls } from '@/core/api/calls/groupCalls';
import { logCalls } from '@/core/api/calls/logCalls';
import { memberCalls } from '@/core/api/calls/memberCalls';
import { notificationCalls } from '@/core/api/calls/notificationCalls';
import { postCalls } from '@/core/api/calls/postCalls';
import { previewCalls } from '@/core/api/calls/previewCalls';
import { searchCalls } from '@/core/api/calls/searchCalls';
import { statusCalls } from '@/core/api/calls/statusCalls';
import { twoFactorCalls } from '@/core/api/calls/twoFactorCalls';
import { calls } from '@/core/api/calls';
import { createAppStore, type AppStore } from './createAppStore';
import { allModules } from './rootReducer';
import { signedInModules } from './signedInModules';
import { signedOutModules } from './signedOutModules';
import { socketSaga, startAppSaga } from './sagas';
import { START_MODULES as WEB_START_MODULES } from './startModules.web';

/**
 * Widened to the common module type because optional fields such as saga, calls and savedForm are
 * not declared on every member of the exact tuple type.
 */
const modules = allModules as readonly StateModule[];

describe('the module registry', () => {
  // name, reducer, workflow, settles in-flight flags on restore, signed in only
  it.each([
    ['auth', authReducer, authenticationSaga, false, false],
    ['app', appReducer, undefined, false, false],
    ['user', userReducer, userSaga, true, false],
    ['feed', feedReducer, undefined, true, true],
    ['post', postReducer, postSaga, true, true],
    ['comment', commentReducer, commentSaga, true, true],
    ['op', opReducer, undefined, true, true],
    ['notification', notificationReducer, notificationsSaga, false, false],
    ['twoFactor', twoFactorReducer, undefined, false, true],
    ['search', searchReducer, undefined, true, true],
    ['follower', followerReducer, undefined, true, true],
    ['groups', groupsReducer, undefined, true, true],
    ['companies', companiesReducer, undefined, true, true],
    ['stories', storiesReducer, undefined, true, true],
    ['status', statusReducer, undefined, false, false],
    ['gallery', galleryReducer, undefined, true, true],
    ['gif', gifReducer, undefined, true, true],
    ['communication', communicationReducer, undefined, false, true],
  ])('%s appears once, with its reducer and workflow', (name, reducer, saga, settles, signedIn) => {
    // Filtering instead of finding lets the length check fail on a name that is registered twice
    // as well as on one that is missing.
    const found = modules.filter((module) => module.name === name);
    expect(found).toHaveLength(1);
    expect(found[0].reducer).toBe(reducer);
    expect(found[0].saga).toBe(saga);
    // The flag is optional on a module, so leaving it out counts as false and matches a false in
    // the table.
    expect(found[0].settlesInFlight ?? false).toBe(settles);
    // Membership is tested by object identity: the very module found in the full list must be the
    // one in the signed-in list, not a copy with the same name.
    expect((signedInModules as readonly StateModule[]).includes(found[0])).toBe(signedIn);
  });

  it('holds no other slice; only the notifications save a form of their own', () => {
    // The 18 slices are the 18 rows of the table above. A new module with a reducer fails here
    // until it gets a row there, and modules without a reducer are not counted.
    expect(modules.filter((module) => module.reducer)).toHaveLength(18);
    expect(modules.filter((module) => module.savedForm).map((module) => module.name)).toEqual([
      'notification',
    ]);
    expect(modules.find((module) => module.name === 'notification')!.savedForm).toBe(notificationSavedForm);
  });

  it('every call is in the registry from the start or comes with a module; the web starts with the signed-out ones', () => {
    // The full set of calls, merged from the source files themselves. It is the yardstick for the
    // two ways a call can arrive: present from the start, or brought by a module.
    const every = {
      ...albumCalls,
      ...authCalls,
      ...chatCalls,
      ...commentCalls,
      ...companyCalls,
      ...dictionaryCalls,
      ...feedCalls,
      ...followerCalls,
      ...gifCalls,
      ...groupCalls,
      ...logCalls,
      ...memberCalls,
      ...notificationCalls,
      ...postCalls,
      ...previewCalls,
      ...searchCalls,
      ...statusCalls,
      ...twoFactorCalls,
    };
    let atStart: string[] = [];
    // Attaching modules adds their calls to the registry, so the copy imported at the top may
    // already hold more than the start set. Loading it in an isolated module registry gives a
    // fresh one. The callback runs synchronously, so `atStart` is filled before the next statement
    // reads it.
    jest.isolateModules(() => {
      atStart = Object.keys((require('@/core/api/calls') as typeof import('@/core/api/calls')).calls);
    });
    const later = (signedInModules as readonly StateModule[]).flatMap((module) =>
      Object.keys(module.calls ?? {}),
    );
    expect(atStart.sort()).toEqual(
      Object.keys({ ...authCalls, ...memberCalls, ...notificationCalls, ...logCalls, ...statusCalls }).sort(),
    );
    // The set removes names that are both there at the start and listed by a module. What remains
    // must equal the full list, so a call that nobody registers fails here.
    expect([...new Set([...atStart, ...later])].sort()).toEqual(Object.keys(every).sort());
    expect((signedOutModules as readonly StateModule[]).filter((module) => module.calls)).toEqual([]);
  });

  it('starts the workflows of the signed-out screens first, the start-up requests right after the machinery', () => {
    // Modules without a saga add an empty list and vanish, so only the order of the real workflows
    // is compared. That order matters: toEqual on arrays fails if two sagas swap places.
    const sagas = (list: readonly StateModule[]) => list.flatMap((module) => module.saga ?? []);
    expect(sagas(signedOutModules)).toEqual([
      connectivitySaga,
      startAppSaga,
      commonSaga,
      authenticationSaga,
      userSaga,
      notificationsSaga,
      socketSaga,
    ]);
    expect(sagas(signedInModules)).toEqual([postSaga, commentSaga]);
    // Identity rather than equality: the web entry must hand on the same array, so the order
    // checked above holds for it too.
    expect(WEB_START_MODULES).toBe(signedOutModules);
  });
});

/** A device storage that records every write. */
function memoryStorage(items: Record<string, string> = {}) {
  // The fake works directly on the `items` object passed in, so a test can seed an entry and later
  // read what the store left there. A missing key gives null rather than undefined.
  const storage = {
    getItem: jest.fn(async (key: string) => items[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete items[key];
    }),
  } satisfies KeyValueStorage;
  // `storage` goes to the store and carries the recorded calls; `items` shows the content as it
  // stands now.
  return { storage, items };
}

const posts = [{ id: 5, text: 'kept', votesUp: 2 }];
/**
 * The loading flag is saved as true, as if the app had closed in the middle of a request. The
 * restore has to turn it off, or the list would seem to load for ever.
 */
const savedFeed = { ...feedInitial, feeds: { ...feedInitial.feeds, list: posts, page: 3, loading: true } };
const savedSearch = { quick: { list: [{ id: 1 }], loading: true } };
const savedSlices: Record<string, unknown> = {
  app: { appVersion: '1.2.3' },
  user: { onboarded: true },
  feed: savedFeed,
  search: savedSearch,
  // A slice a former version kept, which no module claims any more.
  retired: { list: [1] },
};
/**
 * Every slice is turned into its own JSON text first. The tests keep these texts to check that a
 * slice nobody has claimed yet is written back character for character.
 */
const texts = Object.fromEntries(
  Object.entries(savedSlices).map(([key, value]) => [key, JSON.stringify(value)]),
);
/**
 * The entry is encoded twice: an outer object whose values are themselves JSON texts. For example,
 * app is stored as the string {"appVersion":"1.2.3"}, not as a nested object.
 */
const SAVED_ROOT = JSON.stringify({ ...texts, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
/**
 * Same double encoding: the text "t-1" with its quotes parses to the token t-1, and the text true
 * parses to the boolean.
 */
const SAVED_AUTH = JSON.stringify({ token: '"t-1"', loggedIn: 'true' });

/**
 * Keeps only writes to the root entry and undoes the outer encoding. Each slice in the result is
 * still a text, so a test parses it once more or compares it as it is.
 */
const rootWrites = (storage: { setItem: jest.Mock }) =>
  storage.setItem.mock.calls.filter(([key]) => key === 'root').map(([, value]) => JSON.parse(value));

let app: AppStore | undefined;
beforeEach(() => jest.useFakeTimers());
// Pausing comes before the real timers return, so a save still pending does not carry over into
// the next test.
afterEach(() => {
  app?.persistor.pause();
  app = undefined;
  jest.useRealTimers();
});

/** The web's store over a signed-in saved entry: the signed-out modules only, restored. */
async function webStore() {
  // The root entry holds feed and search, whose modules are not passed in, and `moreModulesLater`
  // tells the store to expect them. With no sagas, the only state changes are those of the restore
  // and of the test itself.
  const root = memoryStorage({ root: SAVED_ROOT });
  app = createAppStore({
    storage: root.storage,
    authStorage: memoryStorage({ auth: SAVED_AUTH }).storage,
    modules: signedOutModules,
    moreModulesLater: true,
    sagas: [],
    logger: false,
  });
  // Reading and saving are spread over timers and promises. The async form lets promises settle
  // between timers, and thirty throttle periods leave ample room for the restore to finish, which
  // the next line confirms.
  await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 30);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return { app, storage: root.storage };
}

describe('modules that attach after the restore', () => {
  it('the signed-in slices come back as saved and their reducers take them over on attaching', async () => {
    // The local `app` hides the outer variable of the same name and is known to be defined;
    // webStore has set the outer one as well, for the clean-up.
    const { app } = await webStore();
    const held = app.store.getState();
    // No reducer owns these three keys yet, so they sit in the state exactly as parsed. The feed
    // still has loading set to true at this point.
    for (const key of ['feed', 'search', 'retired']) expect(held[key]).toEqual(JSON.parse(texts[key]));
    expect(held).toMatchObject({ app: savedSlices.app, user: savedSlices.user, auth: { token: 't-1' } });

    app.attachModules(signedInModules);
    const state = app.store.getState();
    // Settled as any restore settles it, then in the hands of its reducer.
    expect(state.feed).toEqual({ ...savedFeed, feeds: { ...savedFeed.feeds, loading: false } });
    // Settling touches only the flag; the saved posts survive the hand-over.
    expect(state.feed.feeds.list).toEqual(posts);
    expect(state.search.quick).toEqual({ ...savedSearch.quick, loading: false });
    // Nothing was saved for post, so attaching starts it from its reducer's initial state. An
    // action type no reducer knows, with undefined as state, yields that initial state for
    // comparison.
    expect(state.post).toEqual(postReducer(undefined, { type: '@@test/INIT' }));
    expect(state.user.onboarded).toBe(true);
    // Once the signed-in modules are attached, a held slice that none of them claims is dropped.
    expect(state).not.toHaveProperty('retired');
    // Equal state alone would not prove that the reducer is running. Clearing the list through an
    // action does.
    app.store.dispatch({ type: 'feed/GET_FEEDS_CLEAR' });
    expect(app.store.getState().feed.feeds.list).toEqual([]);
    // Attaching also adds the modules' calls to the shared registry, here one that belongs to the
    // feed.
    expect(calls).toHaveProperty('getFeeds');
  });

  it('a save before attaching writes the held slices back as the very texts restored', async () => {
    const { app, storage } = await webStore();
    // Changes an attached slice so that there is something to save while the other slices are
    // still held.
    app.store.dispatch(fulfillApiCall(GET_STATUS.SUCCEEDED, {}, {}));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 30);
    const writes = rootWrites(storage);
    expect(writes.length).toBeGreaterThan(0);
    const last = writes[writes.length - 1];
    // toBe compares the strings themselves: the held feed goes back with its loading flag still
    // true, neither settled nor encoded anew.
    for (const key of ['feed', 'search', 'retired']) expect(last[key]).toBe(texts[key]);
    expect(JSON.parse(last.user)).toMatchObject(savedSlices.user as object);
    expect(JSON.parse(last.status).status).toMatchObject({ success: true });
  });

  it('after attaching, the next save holds the new slices and drops the unclaimed one', async () => {
    const { app, storage } = await webStore();
    app.attachModules(signedInModules);
    // Nothing is dispatched here; attaching by itself changes the state and so brings about the
    // save.
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 40);
    const writes = rootWrites(storage);
    const last = writes[writes.length - 1];
    expect(last).not.toHaveProperty('retired');
    // What is saved is the settled feed: its posts are kept and the flag is off.
    expect(JSON.parse(last.feed).feeds).toMatchObject({ list: posts, loading: false });
    // Gallery had no saved text, so its presence shows that newly attached slices are saved too.
    // The twoFactor slice is attached as well but must stay out of storage.
    expect(last).toHaveProperty('gallery');
    expect(last).not.toHaveProperty('twoFactor');
  });

  it.each([
    ['a sign-out', resetInitialState()],
    ['a new app version', updateAppVersion({ appVersion: '2.0.0', buildVersion: '1' })],
  ])('%s before attaching clears the held slices as it resets the attached ones', async (_name, reset) => {
    // Held slices have no reducer that could react to the reset, so the store itself has to drop
    // them. Otherwise one account's posts could reappear after a sign-out.
    const { app, storage } = await webStore();
    app.store.dispatch(reset);
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 30);
    const writes = rootWrites(storage);
    const last = writes[writes.length - 1];
    for (const key of ['feed', 'search', 'retired']) expect(last).not.toHaveProperty(key);

    app.attachModules(signedInModules);
    // With the held copies gone, attaching finds nothing to hand over and the reducers start
    // afresh.
    expect(app.store.getState().feed).toEqual(feedInitial);
    expect(app.store.getState().search).toEqual(searchReducer(undefined, { type: '@@test/INIT' }));
  });

  it('starts the workflows of the attached modules, once', async () => {
    const seen: string[] = [];
    // A made-up module with both a reducer and a saga, so one action shows whether each of them
    // was attached.
    const watcher: StateModule = {
      name: 'watcher',
      reducer: (state: string[] = [], action: { type: string }) =>
        action.type === 'PING' ? [...state, 'ping'] : state,
      *saga() {
        // Waits for the next PING for ever and notes each one. Two running copies would both note
        // the same action.
        while (true) seen.push(((yield take('PING')) as { type: string }).type);
      },
    };
    app = createAppStore({
      storage: memoryStorage().storage,
      authStorage: memoryStorage().storage,
      modules: [],
      moreModulesLater: true,
      logger: false,
    });
    app.attachModules([watcher]);
    // The repeat is the point of the test: a second start of the saga would make `seen` hold PING
    // twice.
    app.attachModules([watcher]);
    app.store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['PING']);
    expect(app.store.getState().watcher).toEqual(['ping']);
    // The endless workflows would otherwise outlive the test; pausing the persistor in the
    // clean-up does not stop them.
    app.tasks.forEach((task) => task.cancel());
  });
});

describe('attaching over an entry this app wrote', () => {
  it.each([
    ['on a phone', allModules, false],
    ['on the web, attaching after its first save', signedOutModules, true],
  ])('written %s, a web start writes nothing back', async (_name, startModules, attachLater) => {
    // First run: a store writes its own entry to empty storage, either with all modules from the
    // start or with the signed-in ones attached after the first save.
    const first = memoryStorage();
    app = createAppStore({
      storage: first.storage,
      authStorage: memoryStorage().storage,
      modules: startModules,
      moreModulesLater: attachLater,
      sagas: [],
      logger: false,
    });
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 40);
    if (attachLater) app.attachModules(signedInModules);
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 40);
    // The variable is about to be reused for the second store, so the shared clean-up will no
    // longer reach this one.
    app.persistor.pause();
    // Checks the key order too: the bookkeeping key comes last in the written entry, also when
    // slices were attached late.
    expect(Object.keys(JSON.parse(first.items.root)).pop()).toBe('_persist');

    // Second run: the text just written goes into fresh storage, whose record of writes starts
    // empty.
    const web = memoryStorage({ root: first.items.root });
    app = createAppStore({
      storage: web.storage,
      authStorage: memoryStorage().storage,
      modules: signedOutModules,
      moreModulesLater: true,
      sagas: [],
      logger: false,
    });
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 40);
    app.attachModules(signedInModules);
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 40);
    // Restoring, holding and attaching must together reproduce the entry, so there is nothing to
    // save. Any slice that changed on the way would show up here as a write.
    expect(rootWrites(web.storage)).toEqual([]);
  });
});
