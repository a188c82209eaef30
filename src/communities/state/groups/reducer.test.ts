/*
 * Drives the reducer through sequences of actions and compares the state that comes out. Small
 * helpers fold actions over a state and build the request, success and failure steps of an API
 * call without a network, so a test reads as a timeline. How an answer is treated depends on the
 * state left by the steps before it, so the order of the actions in a test matters.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  clearConfirmation,
  clearGroups,
  clearLeaveGroup,
  createGroup,
  editGroup,
  getGroupsSuggestions,
  getUserGroups,
  sendInvitation,
  switchList,
} from './actions';
import {
  ACCEPT_GROUP_INVITE,
  BLOCK_MEMBER,
  CANCEL_JOIN_GROUP,
  CHANGE_MEMBER_ROLE,
  CREATE_GROUP,
  DELETE_GROUP,
  EDIT_GROUP,
  GET_ADDITIONAL_GROUP_MEMBERS,
  GET_ADDITIONAL_GROUPS_INVITATIONS,
  GET_ADDITIONAL_GROUPS_SUGGESTION,
  GET_ADDITIONAL_USER_GROUPS,
  GET_ADDITIONAL_USERS_TO_INVITE,
  GET_GROUP_INFO,
  GET_GROUP_MEMBERS,
  GET_GROUPS_CATEGORIES,
  GET_GROUPS_INVITATIONS,
  GET_GROUPS_SUGGESTION,
  GET_USER_GROUPS,
  GET_USERS_TO_INVITE,
  JOIN_GROUP,
  LEAVE_GROUP,
  MUTE_MEMBER,
  REMOVE_MEMBER,
  SEARCH_GROUPS_INVITATIONS,
  SEARCH_GROUPS_SUGGESTIONS,
  SEARCH_USER_GROUPS,
  SEND_INVITATION,
  UNBLOCK_MEMBER,
  UNMUTE_MEMBER,
} from './constants';
import { initialState, reducer, type GroupRecord, type GroupsState } from './reducer';

type Group = typeof GET_USER_GROUPS;
type Action = { type: string; payload?: unknown };
/**
 * Folds the actions over the state from left to right. Array.reduce also hands over an index and
 * the array, so a third parameter added to the reducer would receive the index.
 */
const run = (state: GroupsState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * Ids run on from the first: groups(11, 4) gives 11 to 14, the page that follows groups(1, 10).
 */
const groups = (from: number, n: number): GroupRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `group ${from + i}` }));
/**
 * Reads plain rows and invitation rows alike: the row's own id, or else that of the group nested
 * in it.
 */
const ids = (list: { id?: number; group?: { id: number } }[]) => list.map((e) => e.id ?? e.group?.id);
/**
 * The request has to come first, because the reducer ignores a group list answer that was not
 * asked for. count is the total and does not depend on the rows given: 10 rows with a count of 14
 * make a first page with more to come.
 */
const answer = (group: Group, list: unknown[], count = 14, args: Record<string, unknown> = {}) => [
  announceApiCall(group.REQUESTED, args),
  fulfillApiCall(group.SUCCEEDED, args, { list, count }),
];
const failed = (group: Group, args: Record<string, unknown> = {}) =>
  failApiCall(group.FAILED, args, { dictionaryCode: 'nope' });
/**
 * Success alone, with no request before it, for the parts of the state that take an answer
 * unasked.
 */
const ok = (group: Group, args: Record<string, unknown> = {}, data: unknown = null) =>
  fulfillApiCall(group.SUCCEEDED, args, data);

/** Table rows named after the group: "LEAVE_GROUP" for groups/LEAVE_GROUP_*. */
const named = (...list: Group[]) => list.map((group) => [group.CLEAR.slice(7, -6), group] as const);

/**
 * Own groups, suggestions, invitations: the three arrays must keep this order, as the tests pair
 * them by index.
 */
const FIRST = [GET_USER_GROUPS, GET_GROUPS_SUGGESTION, GET_GROUPS_INVITATIONS];
const SEARCH = [SEARCH_USER_GROUPS, SEARCH_GROUPS_SUGGESTIONS, SEARCH_GROUPS_INVITATIONS];
const MORE = [
  GET_ADDITIONAL_USER_GROUPS,
  GET_ADDITIONAL_GROUPS_SUGGESTION,
  GET_ADDITIONAL_GROUPS_INVITATIONS,
];

describe('groups creators', () => {
  it.each([
    ['getUserGroups', getUserGroups({ userId: 1 }), { userId: 1, page: 1, perPage: 10, term: '' }],
    ['getGroupsSuggestions', getGroupsSuggestions({ page: 1 }), { page: 1, perPage: 10, term: '' }],
    [
      'createGroup',
      createGroup({ name: 'n', privacy: 1, postGroup: 'all' }),
      { name: 'n', privacy: 1, post_group: 'all' },
    ],
    [
      'editGroup',
      editGroup(5, { name: 'n', postGroup: 'members' }),
      { groupId: 5, name: 'n', postGroup: 'members' },
    ],
    ['sendInvitation', sendInvitation({ groupId: 2, userId: 9, idx: 3 }), { groupId: 2, userId: 9, idx: 3 }],
  ])('%s sends its arguments', (callName, action, args) => {
    expect(action.payload).toMatchObject({ callName, args });
  });
});

describe('groups reducer: the shared list', () => {
  // Cuts the seven characters of groups/ and the six of _CLEAR off the type, so
  // groups/GET_USER_GROUPS_CLEAR is titled GET_USER_GROUPS.
  it.each(FIRST.map((group, i) => [group.CLEAR.slice(7, -6), group, MORE[i]] as const))(
    '%s: 10 rows is not the end, 9 is; an empty further page ends it and keeps the rows',
    (_n, first, more) => {
      expect(run(initialState, ...answer(first, groups(1, 10))).userGroups.loadCompleted).toBe(false);
      expect(run(initialState, ...answer(first, groups(1, 9))).userGroups.loadCompleted).toBe(true);
      // page is the next one to ask for: 2 after the ten rows, 3 after the empty page, so it moves
      // on even when nothing arrives.
      const state = run(initialState, ...answer(first, groups(1, 10)), ...answer(more, []));
      expect(state.userGroups).toMatchObject({ loadCompleted: true, page: 3 });
      expect(state.userGroups.list).toHaveLength(10);
    },
  );

  it('a first page asks afresh: a new cache, no rows, the page kept', () => {
    const loaded = run(initialState, ...answer(GET_USER_GROUPS, groups(1, 10)));
    // Another list is asked for, yet it lives in the same userGroups: the old rows go at once,
    // before an answer, while page stays at the 2 left by the first list.
    const asked = run(loaded, announceApiCall(GET_GROUPS_SUGGESTION.REQUESTED, {}));
    expect(asked.userGroups).toMatchObject({ map: {}, loading: true, list: [], page: 2, success: undefined });
  });

  it('page 1 of 10 and a further page of 4, a search of 2, then switchList', () => {
    let state = run(initialState, ...answer(GET_USER_GROUPS, groups(1, 10), 14));
    // The count of 99 is there to be ignored: the total comes from the first page and stays 14.
    // Four rows are fewer than ten, which ends the list at 10 + 4 = 14 rows.
    state = run(state, ...answer(GET_ADDITIONAL_USER_GROUPS, groups(11, 4), 99));
    expect(state.userGroups).toMatchObject({ page: 3, count: 14, loadCompleted: true });
    expect(state.userGroups.map).toMatchObject({ NO_FILTER_PAGE: 3, NO_FILTER_COUNT: 14 });
    expect(state.userGroups.map.NO_FILTER).toHaveLength(14);

    // The search brings its own count and completion, but page stays 3, the value of the
    // unfiltered list. That the unfiltered list was complete is now in the cache, for switchList
    // to restore.
    state = run(state, ...answer(SEARCH_USER_GROUPS, groups(3, 2), 2));
    expect(state.userGroups).toMatchObject({ count: 2, page: 3, loadCompleted: true });
    expect(state.userGroups.list).toHaveLength(2);
    expect(state.userGroups.map.NO_FILTER_COMPLETED).toBe(true);

    state = run(state, switchList());
    expect(state.userGroups).toMatchObject({ page: 3, count: 14, loadCompleted: true });
    expect(ids(state.userGroups.list)).toEqual(ids(groups(1, 14)));
  });

  // The flag is cached from the state when a search answer arrives. Ten rows leave loadCompleted
  // false, the 3-row search then sets it to true, and the second search caches that true.
  it('a second search in a row caches the first search flag', () => {
    const state = run(
      initialState,
      ...answer(GET_GROUPS_INVITATIONS, groups(1, 10)),
      ...answer(SEARCH_GROUPS_INVITATIONS, groups(1, 3)),
      ...answer(SEARCH_GROUPS_INVITATIONS, groups(1, 10)),
    );
    expect(state.userGroups.map.NO_FILTER_COMPLETED).toBe(true);
    expect(run(state, switchList()).userGroups.loadCompleted).toBe(true);
  });

  it('switchList right after a first page restores it with no completion flag; before any answer it does nothing', () => {
    const state = run(initialState, ...answer(GET_USER_GROUPS, groups(1, 10)));
    expect(run(state, switchList()).userGroups).toMatchObject({
      page: 2,
      count: 14,
      loadCompleted: undefined,
    });
    // The request starts a new cache with no unfiltered rows in it, so there is nothing to restore
    // and loading stays on.
    const asked = run(initialState, announceApiCall(GET_USER_GROUPS.REQUESTED, {}));
    expect(run(asked, switchList())).toEqual(asked);
  });

  it.each(SEARCH.map((search, i) => [search.CLEAR.slice(7, -6), search, FIRST[i]] as const))(
    '%s: asking only spins; a failure keeps the rows',
    (_n, search, first) => {
      const loaded = run(initialState, ...answer(first, groups(1, 10)));
      const asked = run(loaded, announceApiCall(search.REQUESTED, { term: 'ab' }));
      // Compared with the whole loaded state, so asking for a search may touch nothing but
      // loading, unlike a first page, which empties the rows.
      expect(asked).toEqual({ ...loaded, userGroups: { ...loaded.userGroups, loading: true } });
      expect(run(asked, failed(search))).toEqual({
        ...loaded,
        userGroups: { ...loaded.userGroups, loading: false },
      });
    },
  );

  it("answers for the list asked before are dropped: the feed's late suggestions, a closed tab's late page", () => {
    // The clear takes back the suggestions request, and the request for own groups that follows
    // decides which list is awaited. The late suggestions must then leave the whole state
    // untouched, their count of 15 included.
    const asked = run(initialState, announceApiCall(GET_GROUPS_SUGGESTION.REQUESTED, {}), clearGroups());
    const mine = run(asked, ...answer(GET_USER_GROUPS, groups(1, 10), 14));
    const late = run(
      mine,
      fulfillApiCall(GET_GROUPS_SUGGESTION.SUCCEEDED, {}, { list: groups(50, 3), count: 15 }),
    );
    expect(late).toEqual(mine);
    // The same holds for further pages: with invitations awaited, both the request and the answer
    // for more own groups are passed over.
    const invitations = run(mine, clearGroups(), announceApiCall(GET_GROUPS_INVITATIONS.REQUESTED, {}));
    const latePage = run(invitations, ...answer(GET_ADDITIONAL_USER_GROUPS, groups(11, 4)));
    expect(latePage.userGroups).toEqual(invitations.userGroups);
    // An answer with no request before it changes nothing either.
    expect(run(initialState, fulfillApiCall(GET_USER_GROUPS.SUCCEEDED, {}, { list: groups(1, 2) }))).toEqual(
      initialState,
    );
  });

  it('a failed first page leaves no rows with the reason; a failed further page keeps the rows', () => {
    const first = run(initialState, announceApiCall(GET_USER_GROUPS.REQUESTED, {}), failed(GET_USER_GROUPS));
    expect(first.userGroups).toMatchObject({ loading: false, list: [], failure: { id: 'Backend.nope' } });
    // A further page has its own flag, loadingMore, and does not empty the rows on asking, so the
    // ten survive the failure.
    const more = run(
      initialState,
      ...answer(GET_USER_GROUPS, groups(1, 10)),
      announceApiCall(GET_ADDITIONAL_USER_GROUPS.REQUESTED, {}),
      failed(GET_ADDITIONAL_USER_GROUPS),
    );
    expect(more.userGroups).toMatchObject({
      loadingMore: false,
      success: undefined,
      failure: { id: 'Backend.nope' },
    });
    expect(more.userGroups.list).toHaveLength(10);
  });

  it('clearGroups brings the list back to its initial value', () => {
    const state = run(
      initialState,
      ...answer(GET_USER_GROUPS, groups(1, 10)),
      ...answer(SEARCH_USER_GROUPS, []),
    );
    expect(run(state, clearGroups()).userGroups).toEqual(initialState.userGroups);
  });

  it('rows nested in invitations count by their group id', () => {
    // Invitation rows carry no id of their own, so leaving group 2 has to look inside the nested
    // group to find the row.
    const invitations = groups(1, 3).map((group) => ({ group }));
    const state = run(initialState, ...answer(GET_GROUPS_INVITATIONS, invitations, 3));
    expect(ids(run(state, ok(LEAVE_GROUP, { groupId: 2 })).userGroups.list)).toEqual([1, 3]);
  });
});

describe('groups reducer: leave, join, accept, cancel', () => {
  const listed = run(initialState, ...answer(GET_USER_GROUPS, groups(10, 5), 5));

  // Id allows a string as well as a number, so '12' must match the row with id 12.
  it.each([12, '12'])('leaving group %j from a list drops it, lowers the count and the cache', (groupId) => {
    const state = run(
      listed,
      announceApiCall(LEAVE_GROUP.REQUESTED, { groupId }),
      ok(LEAVE_GROUP, { groupId }),
    );
    expect(state.leaveGroup).toEqual({
      leaveGroupSuccess: true,
      leaveGroupFailure: undefined,
      leaveGroupLoading: undefined,
    });
    expect(ids(state.userGroups.list)).toEqual([10, 11, 13, 14]);
    expect(state.userGroups.count).toBe(4);
    // The cached rows shrink along with the shown ones; otherwise switchList would bring the left
    // group back.
    expect(ids(state.userGroups.map.NO_FILTER!)).toEqual([10, 11, 13, 14]);
    expect(state.userGroups.map.NO_FILTER_COUNT).toBe(4);
  });

  it('leaving from a search answer drops the group from the cached unfiltered list instead of overwriting it', () => {
    // The search shows 12 and 13 out of 10 to 14. Leaving 12 is worked out for each list by
    // itself: shown 2 - 1 = 1, cached 5 - 1 = 4. Copying the shown rows over the cache would lose
    // 10, 11 and 14.
    const searched = run(listed, ...answer(SEARCH_USER_GROUPS, groups(12, 2), 2));
    const state = run(searched, ok(LEAVE_GROUP, { groupId: 12 }));
    expect([ids(state.userGroups.list), state.userGroups.count]).toEqual([[13], 1]);
    const back = run(state, switchList());
    expect([ids(back.userGroups.list), back.userGroups.count]).toEqual([[10, 11, 13, 14], 4]);
  });

  it('a failed leave keeps the rows and stores the reason; the clear restores the flags', () => {
    const state = run(listed, announceApiCall(LEAVE_GROUP.REQUESTED, { groupId: 12 }), failed(LEAVE_GROUP));
    expect(state.leaveGroup).toEqual({
      leaveGroupLoading: undefined,
      leaveGroupSuccess: undefined,
      leaveGroupFailure: { id: 'Backend.nope' },
    });
    expect(state.userGroups).toEqual(listed.userGroups);
    expect(run(state, clearLeaveGroup()).leaveGroup).toEqual({});
  });

  // Loads group 7 with 4 members as the open record and leaves the lists empty; the fields of a
  // case override these defaults.
  const open = (group: Record<string, unknown>) =>
    run(
      initialState,
      ok(GET_GROUP_INFO, {}, { id: 7, membersCnt: 4, role: null, isMember: false, ...group }),
    );

  // membersCnt starts at 4. Leaving gives 3; joining a public group or accepting an invitation
  // gives 5. Joining a private group keeps 4, because it becomes a pending request with
  // inviteStatus out, and cancelling that request has no member to subtract.
  it.each([
    [
      'leaving the open group',
      LEAVE_GROUP,
      { role: 'member', isMember: true },
      { membersCnt: 3, isMember: false, role: null },
    ],
    [
      'joining a private group',
      JOIN_GROUP,
      { privacy: 1 },
      { inviteStatus: 'out', membersCnt: 4, role: null, isMember: false },
    ],
    [
      'joining a public group',
      JOIN_GROUP,
      { privacy: 0 },
      { membersCnt: 5, role: 'member', isMember: false },
    ],
    [
      'accepting an invitation',
      ACCEPT_GROUP_INVITE,
      { inviteStatus: 'in' },
      { isMember: true, inviteStatus: null, role: 'member', membersCnt: 5 },
    ],
    [
      'cancelling a request',
      CANCEL_JOIN_GROUP,
      { inviteStatus: 'out' },
      { inviteStatus: null, membersCnt: 4 },
    ],
  ])('%s updates the loaded record', (_n, group, before, after) => {
    const state = run(open(before), ok(group, { groupId: 7 }));
    expect(state.groupInfo.data).toMatchObject(after);
    expect(state.userGroups).toEqual(initialState.userGroups);
  });

  it.each(named(JOIN_GROUP, ACCEPT_GROUP_INVITE, CANCEL_JOIN_GROUP))(
    '%s with no record loaded changes only the flags',
    (_n, group) => {
      // Group 12 is in the list here, yet its row stays as it is: these three act on the open
      // record, and without one there is nothing to update.
      const state = run(listed, ok(group, { groupId: 12 }));
      expect(state.userGroups).toEqual(listed.userGroups);
      expect(state.groupInfo).toEqual({});
    },
  );
});

describe('groups reducer: the open group, forms and categories', () => {
  it('group info: asked, answered, failed, cleared', () => {
    const asked = run(initialState, announceApiCall(GET_GROUP_INFO.REQUESTED, {}));
    expect(asked.groupInfo).toMatchObject({ loading: true, data: undefined });
    expect(run(asked, ok(GET_GROUP_INFO, {}, { id: 3 })).groupInfo).toMatchObject({
      loading: false,
      success: true,
      data: { id: 3 },
    });
    expect(run(asked, failed(GET_GROUP_INFO)).groupInfo).toMatchObject({
      loading: false,
      failure: { id: 'Backend.nope' },
    });
  });

  it.each(named(CREATE_GROUP, EDIT_GROUP))(
    '%s keeps the saved permalink; a failure drops it',
    (_n, group) => {
      // Create and edit report into the same createAndEditGroup, so both are held to the same
      // steps; the permalink comes from the answer's data.
      const asked = run(initialState, announceApiCall(group.REQUESTED, {}));
      expect(asked.createAndEditGroup).toMatchObject({ loading: true, permalink: undefined });
      expect(run(asked, ok(group, {}, { permalink: 'walkers' })).createAndEditGroup).toMatchObject({
        success: true,
        permalink: 'walkers',
      });
      expect(run(asked, failed(group)).createAndEditGroup).toMatchObject({
        failure: { id: 'Backend.nope' },
        loading: false,
      });
      expect(run(asked, { type: group.CLEAR }).createAndEditGroup).toEqual({ loading: false });
    },
  );

  it('delete: flags by stage', () => {
    const asked = run(initialState, announceApiCall(DELETE_GROUP.REQUESTED, {}));
    expect(asked.deleteGroup.deleteGroupLoading).toBe(true);
    expect(run(asked, ok(DELETE_GROUP)).deleteGroup).toMatchObject({
      deleteGroupLoading: false,
      deleteGroupSuccess: true,
    });
    expect(run(asked, failed(DELETE_GROUP)).deleteGroup.deleteGroupFailure).toEqual({ id: 'Backend.nope' });
  });

  it('categories: options and a plain table in answer order; an answer without the list gives none; a failure keeps them', () => {
    const dict = {
      lists: {
        groupCategories: [
          { category: 'Sport', sub: ['Hiking', 'Running'] },
          { category: 'Art', sub: [] },
        ],
      },
    };
    const state = run(
      initialState,
      announceApiCall(GET_GROUPS_CATEGORIES.REQUESTED, {}),
      ok(GET_GROUPS_CATEGORIES, {}, dict),
    );
    // Label and value are both the category's own name, which is also the key into subcategories.
    // An empty sub still gets its key, with an empty array.
    expect(state.dict).toEqual({
      loading: false,
      categories: [
        { label: 'Sport', value: 'Sport' },
        { label: 'Art', value: 'Art' },
      ],
      subcategories: {
        Sport: [
          { label: 'Hiking', value: 'Hiking' },
          { label: 'Running', value: 'Running' },
        ],
        Art: [],
      },
    });
    // The table comes through JSON unchanged, as a plain object does; a Map would come back empty.
    expect(JSON.parse(JSON.stringify(state.dict.subcategories))).toEqual(state.dict.subcategories);
    // An answer without lists replaces the earlier options with none, while the failure below
    // leaves the two in place.
    expect(run(state, ok(GET_GROUPS_CATEGORIES, {}, {})).dict).toEqual({
      loading: false,
      categories: [],
      subcategories: {},
    });
    expect(run(state, failed(GET_GROUPS_CATEGORIES)).dict.categories).toHaveLength(2);
  });
});

describe('groups reducer: members and moderation', () => {
  const member = (id: number, type = 'member') => ({
    user: { id, username: `m${id}` },
    type,
    muted: false,
    blocked: false,
  });
  const withMembers = run(
    initialState,
    ...answer(GET_GROUP_MEMBERS, [member(1, 'owner'), member(2, 'moderator'), member(3), member(4)], 4),
  );

  it('the first page splits admins and members; further pages keep the split', () => {
    expect(withMembers.groupMembers).toMatchObject({ page: 2, loadCompleted: true });
    expect(withMembers.groupMembers.admins!.map((e) => e.user.id)).toEqual([1, 2]);
    expect(withMembers.groupMembers.members!.map((e) => e.user.id)).toEqual([3, 4]);
    // Member 5 joins the list, but admins stays at two although the newcomer is a moderator: the
    // split is made from the first page and not redone.
    const more = run(withMembers, ...answer(GET_ADDITIONAL_GROUP_MEMBERS, [member(5, 'moderator')]));
    expect(more.groupMembers.list).toHaveLength(5);
    expect(more.groupMembers.admins).toHaveLength(2);
    expect(run(withMembers, failed(GET_ADDITIONAL_GROUP_MEMBERS)).groupMembers.list).toHaveLength(4);
  });

  it.each([
    ['block', BLOCK_MEMBER, { blocked: true }],
    ['unblock', UNBLOCK_MEMBER, { blocked: false }],
    ['mute', MUTE_MEMBER, { muted: true }],
    ['unmute', UNMUTE_MEMBER, { muted: false }],
  ])('%s patches the member entry', (_n, group, change) => {
    const state = run(withMembers, announceApiCall(group.REQUESTED, {}), ok(group, { userId: 3 }));
    expect(state.confirmation).toMatchObject({ loading: false, success: true });
    // The row is found by userId 3, the third one. toEqual checks that the one flag is set and the
    // rest of the entry stays.
    expect(state.groupMembers.list[2]).toEqual({ ...member(3), ...change });
  });

  it.each([
    ['moderator', 'member', 'member'],
    ['owner', 'member', 'member'],
    ['member', 'moderator', 'moderator'],
  ])('changing the role of a %s to %s gives %s', (from, role, to) => {
    const state = run(
      run(initialState, ...answer(GET_GROUP_MEMBERS, [member(8, from)])),
      ok(CHANGE_MEMBER_ROLE, { userId: 8, role }),
    );
    expect(state.groupMembers.list[0].type).toBe(to);
  });

  it('removing drops the entry, a failure stores the reason, the split stays, clearConfirmation resets', () => {
    // The id comes as a string and still matches user 2. The list loses the row, while admins,
    // made at the first page, keeps its two.
    const state = run(withMembers, ok(REMOVE_MEMBER, { userId: '2' }));
    expect(state.groupMembers.list.map((e) => e.user.id)).toEqual([1, 3, 4]);
    expect(state.groupMembers.admins).toHaveLength(2);
    const refused = run(withMembers, announceApiCall(REMOVE_MEMBER.REQUESTED, {}), failed(REMOVE_MEMBER));
    expect(refused.confirmation).toEqual({ loading: false, success: false, failure: { id: 'Backend.nope' } });
    expect(run(refused, clearConfirmation()).confirmation).toEqual({});
  });

  it('a moderation answer after the list is gone changes only the flags', () => {
    const state = run(initialState, ok(BLOCK_MEMBER, { userId: 3 }));
    expect(state.groupMembers).toEqual(initialState.groupMembers);
  });
});

describe('groups reducer: followers to invite', () => {
  const people = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, username: `p${from + i}` }));
  const listed = run(initialState, ...answer(GET_USERS_TO_INVITE, people(1, 10)));

  it('rows start without a flag; further pages append; a failed further page clears the list', () => {
    expect(listed.usersToInvite).toMatchObject({ page: 2, loadCompleted: false });
    // The three flags are added to a row when it is loaded, so the progress of an invitation can
    // be kept per row.
    expect(listed.usersToInvite.list[0]).toEqual({
      id: 1,
      username: 'p1',
      loading: false,
      success: undefined,
      failure: undefined,
    });
    const more = run(listed, ...answer(GET_ADDITIONAL_USERS_TO_INVITE, people(11, 3)));
    expect(more.usersToInvite).toMatchObject({ page: 3, loadCompleted: true });
    expect(more.usersToInvite.list).toHaveLength(13);
    // Unlike the group and member lists, which keep their rows when a further page fails.
    expect(run(listed, failed(GET_ADDITIONAL_USERS_TO_INVITE)).usersToInvite).toMatchObject({
      list: [],
      loadCompleted: false,
    });
  });

  it('two invitations flag only their own rows, found by the member invited', () => {
    // Both requests are open at once, so one shared flag could not tell them apart. The invitation
    // of user 1 succeeds and that of user 4 fails, and neither outcome touches the other's row.
    const state = run(
      listed,
      announceApiCall(SEND_INVITATION.REQUESTED, { userId: 1, idx: 0 }),
      announceApiCall(SEND_INVITATION.REQUESTED, { userId: 4, idx: 3 }),
      ok(SEND_INVITATION, { userId: 1, idx: 0 }),
      failed(SEND_INVITATION, { userId: 4, idx: 3 }),
    );
    const rows = state.usersToInvite.list;
    expect(rows[0]).toMatchObject({ loading: false, success: true });
    expect(rows[3]).toMatchObject({ loading: false, success: false, failure: { id: 'Backend.nope' } });
    // An untouched row has loading false and success undefined, so the filter counts the rows that
    // changed: those at 0 and 3.
    expect(rows.filter((row) => row.loading !== false || row.success !== undefined)).toHaveLength(2);
  });

  it('an invitation for a member no longer listed changes nothing', () => {
    // idx 0 points at a row that exists, but it is not user 99's: the userId decides, and idx is
    // no fallback.
    expect(run(listed, ok(SEND_INVITATION, { userId: 99, idx: 0 }))).toEqual(listed);
  });
});
