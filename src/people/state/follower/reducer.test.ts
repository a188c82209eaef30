/*
 * Runs sequences of actions through the follower reducer and compares the resulting state, with no
 * store or server involved. The helpers build rows with consecutive ids, whole page exchanges and
 * ready-filled lists, so that a case states only its own numbers. The groups cover paging, the
 * filters with the confirmation dialog, and the changes that answers make to single rows.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  cancelRequest,
  clearConfirmation,
  clearFollowers,
  clearFollowing,
  getFollowers,
  getFollowing,
  setConfirmation,
  updateFilter,
} from './actions';
import {
  CANCEL_REQUEST,
  FOLLOW,
  FOLLOW_DELETE,
  FOLLOW_INVITE,
  FOLLOW_INVITE_DELETE,
  GET_ADDITIONAL_FOLLOWERS,
  GET_ADDITIONAL_FOLLOWING,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  REMOVE_FOLLOWER,
  REMOVE_SILENCE_FOLLOWER,
  SILENCE_FOLLOWER,
  UNFOLLOW_USER,
} from './constants';
import { initialState, reducer, type FollowerEntry, type FollowerState } from './reducer';

type Action = { type: string; payload?: unknown };
/**
 * Feeds the actions in order, each one getting the state the one before it returned.
 */
const run = (state: FollowerState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * `rows(11, 10)` gives ids 11 to 20, so pages built one after another do not overlap.
 */
const rows = (from: number, count: number): FollowerEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, username: `member ${from + i}` }));
const ids = (list: FollowerEntry[]) => list.map((row) => row.id);

/**
 * A request and its answer together. The default count of 40 is larger than any page used here, so
 * a total taken from the number of rows would show.
 */
const page = (group: typeof GET_FOLLOWERS, list: FollowerEntry[], count = 40, args = { userId: 1 }) => [
  announceApiCall(group.REQUESTED, args),
  fulfillApiCall(group.SUCCEEDED, args, { list, count }),
];
/**
 * Sets the lists directly, without page actions, and takes each count from its rows.
 */
const withLists = (followers: FollowerEntry[], following: FollowerEntry[] = [], filters: string[] = []) => ({
  ...initialState,
  filters,
  followers: { ...initialState.followers, list: followers, count: followers.length },
  following: { ...initialState.following, list: following, count: following.length },
});
const succeeded = (group: typeof GET_FOLLOWERS, args: Record<string, unknown>) =>
  fulfillApiCall(group.SUCCEEDED, args, null);

describe('follower creators', () => {
  it.each([
    ['getFollowers', getFollowers({ userId: 4, page: 2, term: 'x', filters: ['silenced'] }), GET_FOLLOWERS],
    ['getFollowing', getFollowing({ userId: 4, page: 2, term: 'x', filters: ['silenced'] }), GET_FOLLOWING],
  ])('%s asks for 10 rows with the filter list unchanged', (callName, action, group) => {
    // The 10 comes from the creator, as the caller gave no `perPage`.
    expect(action.payload).toMatchObject({
      callName,
      args: { perPage: 10, userId: 4, page: 2, term: 'x', filters: ['silenced'] },
      actions: group,
    });
  });

  it('the list cancel shares the profile cancel call under its own group', () => {
    // Sharing the group as well would set the profile's `follow` flags and leave the rows
    // untouched.
    expect(cancelRequest({ userId: 3 }).payload).toMatchObject({
      callName: 'cancelInvite',
      actions: CANCEL_REQUEST,
    });
  });
});

describe('follower reducer: pages', () => {
  it.each([
    ['followers', GET_FOLLOWERS, GET_ADDITIONAL_FOLLOWERS],
    ['following', GET_FOLLOWING, GET_ADDITIONAL_FOLLOWING],
  ] as const)('%s: a full first page, further pages, a short or empty page ends it', (name, first, more) => {
    let state = run(initialState, ...page(first, rows(1, 10)));
    // Ten rows are not fewer than the page size of 10, so the list is not complete, whatever the
    // count says.
    expect(state[name]).toMatchObject({
      page: 1,
      count: 40,
      loadCompleted: false,
      success: true,
      loading: false,
    });
    state = run(state, ...page(more, rows(11, 10)));
    expect(state[name]).toMatchObject({ page: 2, loadCompleted: false, loadingMore: false });
    // Nine rows end the list: 10 + 10 + 9 makes 29, and the count follows this latest answer
    // instead of staying at 40.
    state = run(state, ...page(more, rows(21, 9), 29));
    expect(state[name]).toMatchObject({ page: 3, count: 29, loadCompleted: true });
    expect(ids(state[name].list)).toEqual(ids(rows(1, 29)));
    // Zero rows are also fewer than 10, so an empty page ends the list without removing anything.
    const empty = run(state, ...page(more, []));
    expect(empty[name].loadCompleted).toBe(true);
    expect(empty[name].list).toHaveLength(29);
  });

  it('a first page of 9 is the end; a new first page after three pages starts again at page 1', () => {
    expect(run(initialState, ...page(GET_FOLLOWERS, rows(1, 9))).followers.loadCompleted).toBe(true);
    // Three answered pages bring `page` to 3, which the new first page must not carry on from.
    const three = run(
      initialState,
      ...page(GET_FOLLOWERS, rows(1, 10)),
      ...page(GET_ADDITIONAL_FOLLOWERS, rows(11, 10)),
      ...page(GET_ADDITIONAL_FOLLOWERS, rows(21, 10)),
    );
    expect(three.followers.page).toBe(3);
    // The old rows go as soon as the first page is requested, not when its answer arrives.
    const asked = run(three, announceApiCall(GET_FOLLOWERS.REQUESTED, { userId: 1 }));
    expect(asked.followers).toMatchObject({ loading: true, list: [], loadCompleted: false });
    expect(
      run(asked, fulfillApiCall(GET_FOLLOWERS.SUCCEEDED, {}, { list: rows(1, 10), count: 40 })).followers
        .page,
    ).toBe(1);
  });

  it('a failed first page leaves no rows; a failed further page keeps the rows and allows paging again', () => {
    // `loadCompleted` stays false after the failure: an empty list here does not mean that the
    // member has no one to list.
    const failedFirst = run(
      initialState,
      announceApiCall(GET_FOLLOWING.REQUESTED, {}),
      failApiCall(GET_FOLLOWING.FAILED, {}, true),
    );
    expect(failedFirst.following).toMatchObject({
      failure: true,
      list: [],
      loadCompleted: false,
      loading: false,
    });
    // The failed page adds nothing to `page`, so the next attempt can ask for page 2 again.
    const failedMore = run(
      initialState,
      ...page(GET_FOLLOWERS, rows(1, 10)),
      announceApiCall(GET_ADDITIONAL_FOLLOWERS.REQUESTED, {}),
      failApiCall(GET_ADDITIONAL_FOLLOWERS.FAILED, {}, true),
    );
    expect(failedMore.followers).toMatchObject({ loadingMore: false, page: 1 });
    expect(failedMore.followers.list).toHaveLength(10);
  });

  it('an answer that is not a list gives no rows', () => {
    // Both fields have the wrong type: 'x' yields no rows, 'y' is not a number and becomes 0, and
    // no rows count as a short page.
    const state = run(initialState, fulfillApiCall(GET_FOLLOWERS.SUCCEEDED, {}, { list: 'x', count: 'y' }));
    expect(state.followers).toMatchObject({ list: [], count: 0, loadCompleted: true });
  });

  it.each([
    ['clearFollowers', clearFollowers(), 'followers', 'following'],
    ['clearFollowing', clearFollowing(), 'following', 'followers'],
  ] as const)('%s empties its list and the filters, and keeps the other list', (_n, clear, cleared, kept) => {
    // Both lists are filled and a filter is set, so the one list that is kept can be told from the
    // parts that are emptied.
    const state = run(withLists(rows(1, 3), rows(5, 2), ['silenced']), clear);
    expect(state[cleared]).toEqual(initialState[cleared]);
    expect(state.filters).toEqual([]);
    expect(state[kept].list.length).toBeGreaterThan(0);
  });
});

describe('follower reducer: filter and confirmation', () => {
  it('the filter toggles', () => {
    const once = run(initialState, updateFilter('silenced'));
    expect(once.filters).toEqual(['silenced']);
    // The second toggle removes the name instead of adding it twice.
    expect(run(once, updateFilter('silenced')).filters).toEqual([]);
  });

  const user = rows(3, 1)[0];
  it.each([SILENCE_FOLLOWER, REMOVE_SILENCE_FOLLOWER, CANCEL_REQUEST, UNFOLLOW_USER, REMOVE_FOLLOWER])(
    '%j: the confirm spins, a failure keeps the dialog open without the spinner',
    (group) => {
      // The dialog is opened with 'remove' for every group, because the reducer does not compare
      // the dialog's action with the request that is running.
      const open = run(initialState, setConfirmation({ user, action: 'remove' }));
      expect(open.confirmation).toEqual({ action: 'remove', user });
      const busy = run(open, announceApiCall(group.REQUESTED, { userId: 3 }));
      expect(busy.confirmation.loading).toBe(true);
      // Action and user survive the failure, so the same confirmation can be tried again.
      expect(run(busy, failApiCall(group.FAILED, { userId: 3 }, true)).confirmation).toEqual({
        action: 'remove',
        user,
        loading: false,
      });
      // Success empties the record entirely, which takes the spinner away along with the dialog's
      // content.
      expect(run(busy, succeeded(group, { userId: 3 })).confirmation).toEqual({});
    },
  );

  it('clearConfirmation empties the record', () => {
    const open = run(initialState, setConfirmation({ user, action: 'silence' }));
    expect(run(open, clearConfirmation()).confirmation).toEqual({});
  });
});

describe('follower reducer: rows', () => {
  // Followers 1 to 4 and following 3 to 5: members 3 and 4 are in both lists, at different
  // positions.
  const both = withLists(rows(1, 4), rows(3, 3));
  const statusOf = (state: FollowerState, id: number) => [
    state.followers.list.find((r) => r.id === id)?.followStatus,
    state.following.list.find((r) => r.id === id)?.followStatus,
  ];

  it.each([
    ['silence', SILENCE_FOLLOWER, 'silenced'],
    ['lifting the silence', REMOVE_SILENCE_FOLLOWER, undefined],
    ['cancelling a request', CANCEL_REQUEST, undefined],
  ])('%s sets the status in both lists', (_n, group, status) => {
    // Member 3 is silenced first, so that lifting or cancelling has a status to take away.
    const from = run(both, succeeded(SILENCE_FOLLOWER, { userId: 3 }));
    // The id is sent as the string '3' and must still find the row whose id is the number 3.
    expect(statusOf(run(from, succeeded(group, { userId: '3' })), 3)).toEqual([status, status]);
  });

  it.each([
    ['lifting the silence', REMOVE_SILENCE_FOLLOWER],
    ['silencing', SILENCE_FOLLOWER],
    ['cancelling a request', CANCEL_REQUEST],
    ['a follow request', FOLLOW_INVITE],
  ])('with the "silenced" filter on, %s drops the row', (_n, group) => {
    // The following list is empty here, so the follow request too picks the followers list.
    const filtered = withLists(rows(1, 4), [], ['silenced']);
    expect(ids(run(filtered, succeeded(group, { userId: 2 })).followers.list)).toEqual([1, 3, 4]);
  });

  it('a status change for a member in neither list changes nothing', () => {
    // Id 99 matches no row, and the confirmation was empty already, so the state compares equal.
    expect(run(both, succeeded(SILENCE_FOLLOWER, { userId: 99 }))).toEqual(both);
    expect(run(initialState, succeeded(SILENCE_FOLLOWER, { userId: 3 }))).toEqual(initialState);
  });

  it.each([
    [false, [1, 2, 3, 4]],
    [true, [1, 2, 4]],
  ])('removing a follower with isOwnProfile %s leaves the rows %j and the count', (isOwnProfile, left) => {
    // Only the own profile loses the row: there the list shows one's own followers, and member 3
    // is no longer one.
    const state = run(both, succeeded(REMOVE_FOLLOWER, { userId: 3, isOwnProfile }));
    expect(ids(state.followers.list)).toEqual(left);
    // The count stays at 4 even where three rows are left.
    expect(state.followers.count).toBe(4);
  });

  it('unfollowing on the own profile drops the row and lowers the count; elsewhere it only unmarks the row', () => {
    const own = run(both, succeeded(UNFOLLOW_USER, { userId: 4, isOwnProfile: true }));
    // Of 3, 4 and 5 the middle row goes, and the count falls from 3 to 2.
    expect([ids(own.following.list), own.following.count]).toEqual([[3, 5], 2]);
    const other = run(both, succeeded(UNFOLLOW_USER, { userId: 4, isOwnProfile: false }));
    // On another member's profile the row still belongs in the list, so only its own mark changes.
    expect(other.following.list.find((r) => r.id === 4)).toMatchObject({ isFollowing: false });
    expect(other.following.count).toBe(3);
  });

  it('a follow request spins its row in the followers list only, marks it "sent", and a failure stops the spinner', () => {
    const asked = run(both, announceApiCall(FOLLOW_INVITE.REQUESTED, { userId: 3 }));
    // Member 3 is third among the followers but first in the following list, hence the indexes 2
    // and 0.
    expect(asked.followers.list[2].loading).toBe(true);
    expect(asked.following.list[0].loading).toBeUndefined();
    expect(run(asked, succeeded(FOLLOW_INVITE, { userId: 3 })).followers.list[2]).toMatchObject({
      followStatus: 'sent',
      loading: false,
    });
    const failed = run(asked, failApiCall(FOLLOW_INVITE.FAILED, { userId: 3 }, true));
    // The failure leaves `loading: false` behind and sets no status.
    expect(failed.followers.list[2]).toEqual({ id: 3, username: 'member 3', loading: false });
  });

  it('a follow request uses the following list when the followers list is empty, and nothing when both are', () => {
    const onlyFollowing = withLists([], rows(7, 2));
    // The rows are 7 and 8, so member 8 is at index 1.
    expect(run(onlyFollowing, succeeded(FOLLOW_INVITE, { userId: 8 })).following.list[1].followStatus).toBe(
      'sent',
    );
    // With both lists empty no list is chosen, so the request leaves no trace in the slice.
    expect(run(initialState, announceApiCall(FOLLOW_INVITE.REQUESTED, { userId: 8 }))).toEqual(initialState);
    // Here the followers list is chosen for having rows, but none of them is 42.
    expect(run(both, succeeded(FOLLOW_INVITE, { userId: 42 }))).toEqual(both);
  });

  it.each([FOLLOW, FOLLOW_DELETE, FOLLOW_INVITE_DELETE])(
    '%j drives the shared follow sub-state and no row',
    (group) => {
      const asked = run(both, announceApiCall(group.REQUESTED, { userId: 3 }));
      expect(asked.follow).toEqual({ loading: true, success: false, failure: false });
      // Spreading `both` proves that the rows, filters and confirmation are as before, although
      // member 3 is in both lists.
      expect(run(asked, succeeded(group, { userId: 3 }))).toEqual({
        ...both,
        follow: { loading: false, success: true, failure: false },
      });
      expect(run(asked, failApiCall(group.FAILED, {}, true)).follow).toEqual({
        loading: false,
        success: false,
        failure: true,
      });
    },
  );
});
