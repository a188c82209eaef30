/*
 * Checks the search action creators and the reducer without a store or server. Each reducer case
 * folds a list of actions over the initial state and compares one picked part of the result.
 * Requests come before their answers in these lists because the reducer drops an answer whose term
 * or page is not awaited. The later tests cover what must stay untouched: other groups on a clear,
 * and newer quick matches when an older answer arrives late.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  cancelInvite,
  clearCompanies,
  clearPosts,
  clearSearch,
  clearUsers,
  deleteFollow,
  follow,
  followInvate,
  quickSearch,
  resetInitialState,
  searchCompanies,
  searchGroups,
  searchPosts,
  searchUsers,
  updateList,
} from './actions';
import {
  FOLLOW,
  QUICK_SEARCH,
  SEARCH_COMPANIES,
  SEARCH_GROUPS,
  SEARCH_POSTS,
  SEARCH_USERS,
} from './constants';
import { initialState, reducer, type SearchState } from './reducer';

type Action = { type: string; payload?: any };
/**
 * Folds the actions from left to right, starting at initialState, so their order stands for the
 * order in which requests and answers reach the store.
 */
const run = (...actions: Action[]): SearchState => actions.reduce(reducer, initialState);

/**
 * Gives entries with predictable ids: rows('a', 3) yields a0, a1 and a2, so a test can tell which
 * page an entry came from.
 */
const rows = (tag: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));
const ids = (list: { id?: unknown }[]) => list.map((entry) => entry.id);

/**
 * One page asked and answered. Both actions must carry the same term and page, or the answer
 * counts as stale and adds nothing. The type stays "users" for other groups too, which is harmless
 * here because the reducer picks the list by action type.
 */
const page = (group: typeof SEARCH_USERS, pageNo: number, list: unknown[], count = 25) => [
  announceApiCall(group.REQUESTED, { type: 'users', page: pageNo, term: 'an', perPage: 10 }),
  fulfillApiCall(group.SUCCEEDED, { type: 'users', page: pageNo, term: 'an', perPage: 10 }, { list, count }),
];
const quickAsked = (term: string) => announceApiCall(QUICK_SEARCH.REQUESTED, { term });
/**
 * The list is unknown so that a case can pass any shape; the term must equal that of the latest
 * quickAsked for the answer to be taken.
 */
const quickAnswered = (term: string, list: unknown) =>
  fulfillApiCall(QUICK_SEARCH.SUCCEEDED, { term }, { list });

describe('search action creators', () => {
  // Each row holds a name, the built action, the call name, the arguments and the action group
  // expected in the payload. The rows without a perPage expect 10, and the row that gives 3 keeps
  // it.
  it.each([
    ['quickSearch', quickSearch({ term: 'mei' }), 'quickSearch', { term: 'mei' }, QUICK_SEARCH],
    [
      'searchPosts',
      searchPosts({ type: 'tags', page: 2, term: 'walk' }),
      'searchByType',
      { type: 'tags', page: 2, term: 'walk', perPage: 10 },
      SEARCH_POSTS,
    ],
    [
      'searchUsers defaults its type',
      searchUsers({ page: 1, term: 'an' }),
      'searchByType',
      { type: 'users', page: 1, term: 'an', perPage: 10 },
      SEARCH_USERS,
    ],
    [
      'searchGroups keeps a given page size',
      searchGroups({ type: 'groups', page: 1, term: 'x', perPage: 3 }),
      'searchByType',
      { type: 'groups', page: 1, term: 'x', perPage: 3 },
      SEARCH_GROUPS,
    ],
    [
      'searchCompanies',
      searchCompanies({ type: 'companies', page: 3, term: 'y' }),
      'searchByType',
      { type: 'companies', page: 3, term: 'y', perPage: 10 },
      SEARCH_COMPANIES,
    ],
    ['followInvate', followInvate({ userId: 4 }), 'followInvite', { userId: 4 }, FOLLOW],
    [
      'follow',
      follow({ userId: 4, followAction: 'follow' }),
      'follow',
      { userId: 4, followAction: 'follow' },
      FOLLOW,
    ],
    [
      'deleteFollow',
      deleteFollow({ userId: 4, followAction: 'unfollow' }),
      'deleteFollow',
      { userId: 4, followAction: 'unfollow' },
      FOLLOW,
    ],
    ['cancelInvite', cancelInvite({ userId: 4 }), 'cancelInvite', { userId: 4 }, FOLLOW],
  ])('%s', (_name, action, callName, args, group) => {
    expect(action.type).toBe('connectivity/API_CALL_REQUESTED');
    // No creator passes a timeout, so the 60000 comes from requestApiCall itself.
    expect(action.payload).toMatchObject({ callName, args, actions: group, timeoutMS: 60000 });
  });

  it('names the action types by their prefixes', () => {
    expect([
      QUICK_SEARCH.SUCCEEDED,
      SEARCH_POSTS.SUCCEEDED,
      SEARCH_COMPANIES.SUCCEEDED,
      FOLLOW.FAILED,
    ]).toEqual([
      'search/QUICK_SEARCH_SUCCEEDED',
      'posts/SEARCH_POSTS_SUCCEEDED',
      'companies/SEARCH_COMPANIES_SUCCEEDED',
      'search/FOLLOW_FAILED',
    ]);
    // This type has no module prefix, unlike the groups above, so it is compared as a bare string.
    expect(updateList([]).type).toBe('SEARCH_USER_UPDATE');
    expect(resetInitialState().type).toBe('search/RESET_INITIAL_STATE');
  });
});

describe('search reducer', () => {
  // Each row holds a name, the actions to run, a picker and the value it must give. In the failure
  // row the third request carries no term, which reads as an empty one: it differs from "an", so
  // the pending pages start afresh, yet the twenty entries stay because only a clear, an update or
  // a reset removes them. The refusal rows need both a record at the position and an equal id: b0
  // stands at position 0 where a0 is expected, and position 4 is past the end, so neither writes
  // anything.
  it.each<[string, Action[], (state: SearchState) => unknown, unknown]>([
    [
      'two pages append in order with the last count',
      [...page(SEARCH_USERS, 1, rows('a', 10)), ...page(SEARCH_USERS, 2, rows('b', 2), 12)],
      (s) => [s.users.list.length, s.users.count, s.users.success, s.users.loading],
      [12, 12, true, false],
    ],
    [
      'an empty page keeps the list and takes the count',
      [...page(SEARCH_USERS, 1, rows('a', 3), 3), ...page(SEARCH_USERS, 2, [], 40)],
      (s) => [ids(s.users.list), s.users.count],
      [['a0', 'a1', 'a2'], 40],
    ],
    [
      'pages answered 2 then 1 stay in that order',
      [
        announceApiCall(SEARCH_POSTS.REQUESTED, { page: 1 }),
        announceApiCall(SEARCH_POSTS.REQUESTED, { page: 2 }),
        fulfillApiCall(SEARCH_POSTS.SUCCEEDED, { page: 2 }, { list: rows('p2-', 1), count: 11 }),
        fulfillApiCall(SEARCH_POSTS.SUCCEEDED, { page: 1 }, { list: rows('p1-', 1), count: 11 }),
      ],
      (s) => ids(s.posts.list),
      ['p2-0', 'p1-0'],
    ],
    [
      'updateList with an empty list empties the members but keeps their count',
      [...page(SEARCH_USERS, 1, rows('a', 10), 25), updateList([])],
      (s) => [s.users.list, s.users.count, s.users.success],
      [[], 25, true],
    ],
    [
      'updateList replaces the members with a copy',
      [...page(SEARCH_USERS, 1, rows('a', 2)), updateList([{ id: 'a0', isFollowing: true }])],
      (s) => s.users.list,
      [{ id: 'a0', isFollowing: true }],
    ],
    [
      'a failure after two pages keeps twenty entries and the count, with a plain flag',
      [
        ...page(SEARCH_USERS, 1, rows('a', 10), 30),
        ...page(SEARCH_USERS, 2, rows('b', 10), 30),
        announceApiCall(SEARCH_USERS.REQUESTED, { page: 3 }),
        failApiCall(SEARCH_USERS.FAILED, { page: 3 }, { dictionaryCode: 'x' }),
      ],
      (s) => [s.users.list.length, s.users.count, s.users.failure, s.users.loading, s.users.success],
      [20, 30, true, false, undefined],
    ],
    [
      'a page with no list adds nothing and keeps the count',
      [
        ...page(SEARCH_GROUPS, 1, rows('g', 2), 2),
        fulfillApiCall(SEARCH_GROUPS.SUCCEEDED, { page: 2 }, { list: 'x', count: 'many' }),
      ],
      (s) => [s.groups.list.length, s.groups.count],
      [2, 2],
    ],
    [
      'a quick answer with an empty list empties the matches',
      [quickAsked('mei'), quickAnswered('mei', rows('q', 3)), quickAsked('meiz'), quickAnswered('meiz', [])],
      (s) => s.quick.list,
      [],
    ],
    [
      'a quick failure keeps the matches',
      [
        quickAsked('mei'),
        quickAnswered('mei', rows('q', 2)),
        quickAsked('meit'),
        failApiCall(QUICK_SEARCH.FAILED, { term: 'meit' }, true),
      ],
      (s) => [ids(s.quick.list), s.quick.failure, s.quick.loading],
      [['q0', 'q1'], true, false],
    ],
    [
      'follow outcomes change nothing',
      [
        ...page(SEARCH_USERS, 1, rows('a', 1)),
        announceApiCall(FOLLOW.REQUESTED, { userId: 1 }),
        fulfillApiCall(FOLLOW.SUCCEEDED, { userId: 1 }, true),
        failApiCall(FOLLOW.FAILED, { userId: 1 }, true),
      ],
      (s) => s,
      run(...page(SEARCH_USERS, 1, rows('a', 1))),
    ],
    [
      'a refused follow puts the member back as the request carried them',
      [
        ...page(SEARCH_USERS, 1, rows('a', 2)),
        updateList([{ id: 'a0' }, { id: 'a1', followStatus: 'sent' }]),
        failApiCall(FOLLOW.FAILED, { userId: 'a1', previous: { id: 'a1' }, position: 1 }, true),
      ],
      (s) => s.users.list,
      [{ id: 'a0' }, { id: 'a1' }],
    ],
    [
      'an accepted follow keeps the change',
      [
        ...page(SEARCH_USERS, 1, rows('a', 1)),
        updateList([{ id: 'a0', isFollowing: true }]),
        fulfillApiCall(FOLLOW.SUCCEEDED, { userId: 'a0', previous: { id: 'a0' }, position: 0 }, true),
      ],
      (s) => s.users.list,
      [{ id: 'a0', isFollowing: true }],
    ],
    [
      'a refusal for a member no longer at that position changes nothing',
      [
        ...page(SEARCH_USERS, 1, rows('b', 1)),
        failApiCall(FOLLOW.FAILED, { userId: 'a0', previous: { id: 'a0' }, position: 0 }, true),
        failApiCall(FOLLOW.FAILED, { userId: 'b0', previous: { id: 'b0', x: 1 }, position: 4 }, true),
      ],
      (s) => s.users.list,
      [{ id: 'b0' }],
    ],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(run(...actions))).toEqual(expected);
  });

  it('the clear of one typed group leaves the others and the quick list', () => {
    const filled = run(
      quickAsked('mei'),
      quickAnswered('mei', rows('q', 1)),
      ...page(SEARCH_POSTS, 1, rows('p', 1)),
      ...page(SEARCH_USERS, 1, rows('u', 1)),
      ...page(SEARCH_GROUPS, 1, rows('g', 1)),
      ...page(SEARCH_COMPANIES, 1, rows('c', 1)),
    );
    // The quick list and all four typed groups are filled first, so a clear that reached too far
    // would show up in the comparison below.
    const cleared = reducer(filled, clearUsers());
    expect(cleared.users).toEqual(initialState.users);
    // Users is blanked on both sides, which leaves the other four parts of the slice to be
    // compared in full.
    expect({ ...cleared, users: undefined }).toEqual({ ...filled, users: undefined });
    // Compares by identity: immer keeps the same object for a branch no action touched, so
    // clearing three other groups must not even copy this one.
    expect(reducer(reducer(cleared, clearPosts()), clearCompanies()).groups).toBe(filled.groups);
  });

  describe('quick answers', () => {
    it('only the latest term counts: a late answer for an earlier term is ignored', () => {
      // The request for "meit" replaces the remembered term "mei". The answer for "meit" is then
      // taken, while the answer and the failure for "mei" no longer match and are both dropped.
      const state = run(
        quickAsked('mei'),
        quickAsked('meit'),
        quickAnswered('meit', [{ id: 3, name: 'Mei Tanaka' }]),
        quickAnswered('mei', [{ id: 9, name: 'Meike' }]),
        failApiCall(QUICK_SEARCH.FAILED, { term: 'mei' }, true),
      );
      expect(state.quick).toMatchObject({ list: [{ id: 3 }], success: true, loading: false });
      // Had the late failure for "mei" been taken, this flag would be true beside matches that
      // were found.
      expect(state.quick.failure).toBeUndefined();
    });

    it('an answer after the clear is ignored, so a pick does not reopen the pop-up', () => {
      // The clear removes the remembered term along with the matches, so the answer has nothing to
      // match and even the loading flag stays unset.
      const state = run(quickAsked('mei'), clearSearch(), quickAnswered('mei', rows('q', 2)));
      expect(state.quick).toEqual(initialState.quick);
    });
  });

  it('the reset returns the whole slice', () => {
    const filled = run(
      quickAsked('a'),
      quickAnswered('a', rows('q', 1)),
      ...page(SEARCH_USERS, 1, rows('u', 1)),
    );
    // Covers quick matches and a typed group in one go, since the reset hands back initialState
    // rather than clearing group by group.
    expect(reducer(filled, resetInitialState())).toEqual(initialState);
  });
});
