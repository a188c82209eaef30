/*
 * Checks the stories state by feeding the reducer the actions that the connectivity helpers build
 * for a request's start, success and failure. Small builders make owner groups and starting
 * states, and two tables run the list cases and the upload cases through shared assertions. The
 * remaining tests cover clearing against a full reset, the arguments and timeouts of the creators,
 * and how the selector thins out the owner list.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { clearCreateClip, clearStories, fetchStories, postStory, resetInitialState } from './actions';
import { ADD_STORIES, STORIES } from './constants';
import { initialState, reducer, type StoriesState } from './reducer';
import { ownerList } from './selectors';
import type { ShortClipGroup } from './types';

/**
 * The first clip id matters most here, since the owner list tells repeated groups apart by it.
 */
const group = (owner: number, ...clipIds: number[]): ShortClipGroup => ({
  user: { id: owner, username: `Owner ${owner}`, avatar: { key: `a${owner}` } },
  shortclips: clipIds.map((id) => ({ id, createdAt: '2026-03-01T09:00:00Z', info: { thumbnail: 't' } })),
});
const page = (n: number) => ({ page: n, perPage: 15 });
/**
 * Folds the actions over the state in order, so a case can walk an upload from its request to its
 * outcome.
 */
const run = (state: StoriesState, ...actions: { type: string }[]) => actions.reduce(reducer, state);
/**
 * The length of 20 differs on purpose from the size of the list, so a case can tell a kept length
 * from a recounted one.
 */
const withList = (list: ShortClipGroup[], fields: Partial<StoriesState['stories']> = {}): StoriesState => ({
  ...initialState,
  stories: { ...initialState.stories, list, length: 20, success: true, ...fields },
});
const failure = { dictionaryCode: 'shortclipsDown' };

describe('stories reducer', () => {
  // Each row gives a name, the starting state, the action, the expected fields and the number of
  // groups listed afterwards. In the second row one listed group plus two arriving ones makes 3,
  // while the length takes the server's count of 42.
  it.each<[string, StoriesState, { type: string }, Partial<StoriesState['stories']>, number]>([
    [
      'a request sets loading and clears the outcome',
      withList([group(1, 10)], { failure: { id: 'x' } }),
      announceApiCall(STORIES.REQUESTED, page(2)),
      { loading: true, success: undefined, failure: undefined, length: 20 },
      1,
    ],
    [
      'page 1 is appended like any page, the count becomes the length',
      withList([group(1, 10)]),
      fulfillApiCall(STORIES.SUCCEEDED, page(1), { list: [group(2, 20), group(3, 30)], count: 42 }),
      { loading: false, success: true, failure: undefined, length: 42 },
      3,
    ],
    [
      'entries that are no records are dropped; no count keeps what is listed as the length',
      initialState,
      fulfillApiCall(STORIES.SUCCEEDED, page(1), { list: [null, 'x', group(2, 20)] }),
      { success: true, length: 1 },
      1,
    ],
    [
      'a failure keeps the list and stores the descriptor',
      withList([group(1, 10)], { loading: true }),
      failApiCall(STORIES.FAILED, page(2), failure),
      { loading: false, success: undefined, failure: { id: 'Backend.shortclipsDown' } },
      1,
    ],
    [
      'a failure without a server error is the generic one',
      withList([], { loading: true }),
      failApiCall(STORIES.FAILED, page(1), true),
      { loading: false, failure: { id: 'Backend.genericError' } },
      0,
    ],
  ])('%s', (_name, state, action, expected, listed) => {
    const next = reducer(state, action);
    expect(next.stories).toMatchObject(expected);
    expect(next.stories.list).toHaveLength(listed);
    // Identity, not equality: immer hands back an untouched branch as the same object, so a list
    // action must not write to the upload.
    expect(next.uploadVideo).toBe(state.uploadVideo);
  });

  it.each<[string, { type: string }[], StoriesState['uploadVideo']]>([
    ['an upload under way', [announceApiCall(ADD_STORIES.REQUESTED, {})], { loading: true }],
    [
      'a finished upload',
      [announceApiCall(ADD_STORIES.REQUESTED, {}), fulfillApiCall(ADD_STORIES.SUCCEEDED, {}, 'f1')],
      { loading: false, success: true, failure: undefined },
    ],
    [
      'a failed upload',
      [announceApiCall(ADD_STORIES.REQUESTED, {}), failApiCall(ADD_STORIES.FAILED, {}, failure)],
      { loading: false, success: undefined, failure: { id: 'Backend.shortclipsDown' } },
    ],
    ['a cleared upload', [fulfillApiCall(ADD_STORIES.SUCCEEDED, {}, 'f1'), clearCreateClip()], {}],
  ])('%s leaves the owner list alone', (_name, actions, uploadVideo) => {
    const state = withList([group(1, 10)]);
    const next = run(state, ...actions);
    expect(next.uploadVideo).toMatchObject(uploadVideo);
    // An empty expected object matches any object in toMatchObject, so the cleared case needs this
    // stricter check to prove anything.
    if (!Object.keys(uploadVideo).length) expect(next.uploadVideo).toEqual({});
    expect(next.stories).toBe(state.stories);
  });

  it('clearing empties the owner list and keeps the upload; reset empties both', () => {
    // Both halves are filled, so the two results differ: clearing keeps the upload under way, the
    // reset does not.
    const state = { ...withList([group(1, 10)]), uploadVideo: { loading: true } };
    expect(reducer(state, clearStories())).toEqual({ ...initialState, uploadVideo: { loading: true } });
    expect(reducer(state, resetInitialState())).toEqual(initialState);
  });

  it('the creators: page size 15 by default, the clip upload waits five minutes', () => {
    // No timeout is passed for a page, so the 60000 expected here is the one requestApiCall falls
    // back to.
    expect(fetchStories({ page: 2 }).payload).toMatchObject({
      callName: 'getStories',
      args: { page: 2, perPage: 15 },
      actions: STORIES,
      timeoutMS: 60000,
    });
    const file = {} as FormData;
    expect(postStory({ file }).payload).toMatchObject({
      callName: 'postStory',
      args: { file },
      actions: ADD_STORIES,
      timeoutMS: 300000,
    });
  });
});

describe('owner list', () => {
  it('keeps an owner group once per first clip id, in arrival order, and leaves out groups without clips', () => {
    // The second group(1, 10) repeats owner 1 with first clip 10 and goes, though its clips differ
    // from the first one's; group(1, 12) starts with another clip and stays. An empty clip list
    // and a missing one are both left out.
    const list = [
      group(1, 10, 11),
      group(2, 20),
      group(1, 10),
      { user: { id: 4 }, shortclips: [] },
      { user: { id: 5 } } as unknown as ShortClipGroup,
      group(3, 30),
      group(1, 12),
    ];
    expect(ownerList(list).map((g) => [g.user.id, g.shortclips[0].id])).toEqual([
      [1, 10],
      [2, 20],
      [3, 30],
      [1, 12],
    ]);
  });
});
