/*
 * Restores slices saved while requests were running and checks that no in-flight flag stays on,
 * since a request of the stopped run can no longer finish and clear it. Some tests take the whole
 * way from the saved "root" entry into the store, one of them back to storage; others call
 * `settleInFlight` directly. The sample slices in `busy` are shared by both kinds, so a test that
 * changed them would skew the ones after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { settleInFlight } from '@/core/store/persistence';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Encodes twice, each slice as a text of its own and then the map of those texts, which is the
 * form the "root" entry has in storage.
 */
const savedRootWith = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// Each slice as a run that was stopped mid-request would have saved it.
const busy: Record<string, Record<string, any>> = {
  post: {
    post: { data: { id: 7, msg: 'kept' }, loading: true },
    newPost: { loading: true, filesToUpload: 3 },
    editPost: { editPostLoading: true },
    uploadPostPhoto: { loadingUploadPostPhoto: true },
    deleteFile: { deleteFileLoading: true },
    reportPost: { reportPostLoading: true },
    deletePost: { deletePostLoading: true },
    sharePost: { loading: true },
    posts: {},
    savePost: {},
  },
  feed: {
    feeds: {
      list: [{ id: 5, votesUp: 2 }],
      page: 2,
      voting: true,
      loading: true,
      loadingMore: true,
      emptyFeed: false,
      entity: 'timeline',
      pendingVotes: [{ postId: 5, voted: null, votesUp: 1, votesDown: 0 }],
    },
    savePost: {},
    sugg: [],
  },
  op: { preview: { loading: true, url: 'https://a.example' } },
  // No flag of its own: it comes back as saved.
  gif: { gifs: { list: [{ id: 'g' }], offset: 25, search: 'cat' } },
  comment: {
    comments: { list: [], page: 1, loading: true, loadingMore: true, loadCompleted: false },
    newComment: { loading: true },
    replies: { 12: { list: [], loadingReply: true, loadingImage: true } },
  },
  stories: { stories: { list: [], loading: true, length: 0 }, uploadVideo: { loading: true } },
  search: { quick: { list: [], loading: true }, posts: { list: [], count: 0, loading: true } },
  user: {
    onboarded: true,
    loggedUser: { id: 1, username: 'anna' },
    loadingUser: true,
    uploadPicture: { loading: true },
    uploadCover: { loading: true },
  },
  gallery: {
    listAlbums: { list: [{ id: 4, name: 'Trip' }], page: 2, count: 7, loading: true, loadingMore: true },
    listPhotos: { list: [{ key: 'k1' }], page: 1, loading: true, loadingMore: false },
    deleteAlbum: { deleteAlbumLoading: true },
    create: { createAlbumLoading: true },
    uploadImage: { filesUploaded: 2, filesFailed: 0 },
    deletePhoto: { deletePhotoLoading: true },
  },
};

/** Every key path whose value is true and that names an in-flight flag. */
function flagsSet(value: unknown, path = ''): string[] {
  // Arrays end the search, so a flag inside a list item is not reported.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  // Keys that start with `loading`, end with `Loading` or are exactly `voting` count:
  // `loadingMore` and `editPostLoading` do, `loadCompleted` and `pendingVotes` do not. `{ feeds: {
  // voting: true } }` gives `['feeds.voting']`. A matching key that holds an object is searched
  // further.
  return Object.entries(value).flatMap(([key, inner]) =>
    /^(loading|voting$)|Loading$/.test(key) && inner === true
      ? [`${path}${key}`]
      : flagsSet(inner, `${path}${key}.`),
  );
}

describe('restoring a run stopped mid-request', () => {
  it.each(Object.keys(busy))('%s: every in-flight flag starts false, the rest comes back', async (slice) => {
    app = await startTestApp({ storage: { root: savedRootWith({ [slice]: busy[slice] }) } });
    await app.restored();
    const restored = app.store.getState()[slice];
    // Comparing paths instead of a count makes a failure name the flags left on.
    expect(flagsSet(restored)).toEqual([]);
    // Sub-states the saved slice lacks come back from the initial state.
    expect(restored).toMatchObject(settleInFlight(busy[slice]));
  });

  it('keeps the saved values other than the flags, and drops the pending votes of the stopped run', () => {
    const feed = settleInFlight(busy.feed);
    // Spreading the saved feed first shows that nothing else moved: `page` stays 2 and the list is
    // kept, while the vote on post 5 is dropped.
    expect(feed.feeds).toEqual({
      ...busy.feed.feeds,
      voting: false,
      loading: false,
      loadingMore: false,
      pendingVotes: [],
    });
    const post = settleInFlight(busy.post);
    // `filesToUpload` is a count and no flag, so its 3 stays.
    expect(post.newPost).toEqual({ loading: false, filesToUpload: 3 });
    expect(post.post.data).toEqual({ id: 7, msg: 'kept' });
    // Flags are settled under keys that are ids as well, here two levels down.
    expect(settleInFlight(busy.comment).replies[12]).toEqual({
      list: [],
      loadingReply: false,
      loadingImage: false,
    });
  });

  it('the next save holds the settled flags', async () => {
    app = await startTestApp({ storage: { root: savedRootWith({ feed: busy.feed }) } });
    await app.restored();
    app.store.dispatch({ type: 'feed/GET_FEEDS_CLEAR' });
    // Saving is throttled and asynchronous, so the entry is polled; until the new text lands, the
    // old one still reads `voting: true`.
    await waitFor(async () => {
      const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').feed ?? '{}');
      expect(saved.feeds?.voting).toBe(false);
    });
  });

  // The store settles flags just for modules that set `settlesInFlight`; for this slice the saved
  // `loading: true` must come back as true.
  it('leaves slices that keep no requests of their own as saved', async () => {
    const communication = { rooms: { loading: true, list: [{ id: 3 }] } };
    app = await startTestApp({ storage: { root: savedRootWith({ communication }) } });
    await app.restored();
    expect(app.store.getState().communication).toMatchObject(communication);
  });

  it('ignores a saved "__proto__" key', () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, whereas an
    // object literal would set the prototype and leave no key to test.
    const hostile = JSON.parse('{"feeds":{"__proto__":{"polluted":true},"voting":true}}');
    const settled = settleInFlight(hostile);
    expect(settled.feeds).toEqual({ voting: false });
    // A fresh object would show `polluted` if the shared `Object.prototype` had been written to.
    expect(({} as any).polluted).toBeUndefined();
  });
});
