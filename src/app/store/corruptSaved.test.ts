/*
 * Starts the app on a damaged "root" entry and checks that the broken slice comes back usable
 * while its neighbours survive. Each case pairs the corrupt slice with a reader and the value it
 * should find; `user` and `gif` are saved beside it as witnesses. `savedRootWith` writes the entry
 * and `savedSlice` reads it back, so both must follow the same double encoding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { initialSlices as slices } from './rootReducer';

/**
 * Typed loosely, so that the cases can build slices of the wrong shape without the compiler
 * refusing them.
 */
const initialSlices = slices as Record<string, any>;

/**
 * Held outside the tests so that `afterEach` can close the app even when an assertion has thrown.
 */
let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A value already in its saved text: too deep to be written by JSON.stringify. */
class SavedText {
  constructor(readonly text: string) {}
}

/**
 * Each slice is encoded by itself and then the map of texts once more: `{ gif: { a: 1 } }` is
 * saved as `{"gif":"{\"a\":1}"}`. A `SavedText` goes in as it stands, or it would be saved as an
 * object with a `text` field.
 */
const savedRootWith = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [
        key,
        value instanceof SavedText ? value.text : JSON.stringify(value),
      ]),
    ),
  );

/**
 * Undoes both encodings; a missing entry and a missing slice both give null.
 */
const savedSlice = async (key: string) =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}')[key] ?? 'null');

/**
 * The array matters too: it is an object to `typeof`, yet no record.
 */
const NOT_RECORDS = [1, 'x', null, [], true];

/**
 * Two levels give `{"inner":{"inner":{"leaf":true}}}`. Repeating text needs no recursion, so the
 * depth cannot overflow the stack here.
 */
const nestedText = (levels: number) => `${'{"inner":'.repeat(levels)}{"leaf":true}${'}'.repeat(levels)}`;

/**
 * Saved with its upload flag on, so the cases expect it back with `loadingImage: false`.
 */
const reply = { id: 31, msg: 'a reply', loadingImage: true };
const user = { ...initialSlices.user, onboarded: true, loggedUser: { id: 1, firstName: 'Anna' } };
const gif = { gifs: { list: [{ id: 'g1' }], offset: 25, search: 'cat' } };

// Each corrupt slice with what it restores as; the member's record and the gif search beside it must come back.
const cases: [string, Record<string, unknown>, (state: any) => unknown, unknown][] = [
  [
    'a feed list of non-records',
    { feed: { ...initialSlices.feed, feeds: { ...initialSlices.feed.feeds, list: NOT_RECORDS, page: 3 } } },
    (state) => [state.feed.feeds.list, state.feed.feeds.page],
    [[], 3],
  ],
  [
    'a stories list of non-records',
    { stories: { ...initialSlices.stories, stories: { list: NOT_RECORDS, length: 4 } } },
    (state) => [state.stories.stories.list, state.stories.stories.length],
    [[], 4],
  ],
  [
    'a comment list of non-records',
    {
      comment: {
        ...initialSlices.comment,
        comments: { ...initialSlices.comment.comments, list: NOT_RECORDS },
      },
    },
    (state) => state.comment.comments.list,
    [],
  ],
  [
    'a reply list of non-records',
    {
      comment: {
        ...initialSlices.comment,
        replies: { 12: { list: NOT_RECORDS, showReplies: true }, 13: { list: [reply] } },
      },
    },
    (state) => state.comment.replies,
    { 12: { list: [], showReplies: true }, 13: { list: [{ ...reply, loadingImage: false }] } },
  ],
  [
    'a reply still uploading its picture',
    { comment: { ...initialSlices.comment, replies: { 12: { list: [reply], showReplies: true } } } },
    (state) => state.comment.replies[12],
    { list: [{ ...reply, loadingImage: false }], showReplies: true },
  ],
  [
    'a feed slice nested 8,000 levels deep',
    {
      feed: new SavedText(
        JSON.stringify({ ...initialSlices.feed, sugg: ['@'] }).replace('"@"', nestedText(8000)),
      ),
    },
    (state) => state.feed,
    initialSlices.feed,
  ],
];

describe('corrupt saved shapes', () => {
  it.each(cases)(
    '%s restores soundly with the rest of the saved state intact',
    async (_name, corrupt, read, expected) => {
      // The witnesses are spread last, so a case cannot replace them by accident.
      app = await startTestApp({ storage: { root: savedRootWith({ ...corrupt, user, gif }) } });
      await app.restored();
      const state = app.store.getState();
      expect(read(state)).toEqual(expected);
      expect(state.user.onboarded).toBe(true);
      expect(state.user.loggedUser).toMatchObject({ id: 1, firstName: 'Anna' });
      expect(state.gif.gifs).toMatchObject(gif.gifs);

      // The next save keeps the member's data.
      app.store.dispatch({ type: 'feed/GET_FEEDS_CLEAR' });
      // Pushes out what the save throttle still holds back.
      await app.persistor.flush();
      await waitFor(async () => expect(await savedSlice('feed')).not.toBeNull());
      expect(await savedSlice('user')).toMatchObject({ onboarded: true });
      expect(await savedSlice('gif')).toMatchObject(gif);
    },
  );

  // The counterpart to the cases above: numbers and texts are the proper members of these lists,
  // so the repair that drops non-records must leave them alone.
  it('keeps saved lists of ids as they are', async () => {
    const companies = {
      ...initialSlices.companies,
      companies: { ...initialSlices.companies.companies, followedCompanies: [3, 4] },
    };
    const follower = { ...initialSlices.follower, filters: ['followers'] };
    app = await startTestApp({ storage: { root: savedRootWith({ companies, follower }) } });
    await app.restored();
    expect(app.store.getState().companies.companies.followedCompanies).toEqual([3, 4]);
    expect(app.store.getState().follower.filters).toEqual(['followers']);
  });
});
