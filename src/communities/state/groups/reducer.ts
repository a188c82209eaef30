/*
 * Computes the next state for group screens: one shared group list, a loaded group, its members,
 * people to invite, category options and the outcomes of joins, leaves, edits, deletions and
 * moderation. An action runs inside immer's produce, first against lookup tables built at module
 * load (list, membership, moderation), then through a switch for the remaining types. Asynchronous
 * work arrives as requested, succeeded and failed actions, which set loading flags and then store
 * data or an error descriptor. The group list serves three sources in turn, so a first-page
 * request records its source and answers for the others are ignored. A successful membership
 * action also edits the loaded group, or the list when a leave finds no group loaded.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { isRecord, recordsOf, sameId, type PlainRecord } from '@/core/utils/records';
import {
  ACCEPT_GROUP_INVITE,
  BLOCK_MEMBER,
  CANCEL_JOIN_GROUP,
  CHANGE_MEMBER_ROLE,
  CLEAR_CONFIRMATION,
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
  GROUPS_PER_PAGE,
  JOIN_GROUP,
  LEAVE_GROUP,
  MEMBERS_PER_PAGE,
  MUTE_MEMBER,
  REMOVE_MEMBER,
  RESET_INITIAL_STATE,
  SEARCH_GROUPS_INVITATIONS,
  SEARCH_GROUPS_SUGGESTIONS,
  SEARCH_USER_GROUPS,
  SEND_INVITATION,
  SWITCH_LIST,
  UNBLOCK_MEMBER,
  UNMUTE_MEMBER,
} from './constants';

/**
 * success is not a plain yes or no. It is true after a success and undefined while a request
 * waits, but after a failure it is false in some branches (moderation, people to invite) and
 * undefined in others, so testing for false does not catch all failures.
 */
type Outcome = { loading?: boolean; success?: boolean; failure?: ErrorDescriptor };
type Option = { label: string; value: string };

/** A group as the server sends it. */
export interface GroupRecord {
  id: number;
  name?: string;
  permalink?: string;
  description?: string;
  privacy?: number;
  category?: string;
  subcategory?: string;
  postGroup?: string;
  role?: 'owner' | 'moderator' | 'member' | null;
  /**
   * Becomes 'out' when a join succeeds on a group whose privacy is 1, and goes back to null when
   * that join is cancelled or an invitation is accepted.
   */
  inviteStatus?: 'in' | 'out' | null;
  isMember?: boolean;
  membersCnt?: number;
  followers?: number;
  avatar?: { key: string } | null;
  cover?: { key: string } | null;
  [field: string]: unknown;
}

/** A row of the shared group list: the group itself, or the group inside an invitation. */
export type GroupListEntry = GroupRecord | { id?: number; group: GroupRecord; [field: string]: unknown };

/** The unfiltered list as it stood before a search answer replaced the rows. */
export interface GroupListCache {
  NO_FILTER?: GroupListEntry[];
  /**
   * Doubles as the sign that a cache exists: SWITCH_LIST does nothing while this is undefined, as
   * it is after a first-page request empties the map.
   */
  NO_FILTER_PAGE?: number;
  NO_FILTER_COUNT?: number;
  /**
   * Written when a search answer arrives, not together with the other three fields, because that
   * is the moment loadCompleted gets overwritten.
   */
  NO_FILTER_COMPLETED?: boolean;
}

export interface GroupMemberEntry {
  user: PlainRecord & { id: number };
  /**
   * The value 'member' marks an ordinary member; any other value puts the entry among the admins
   * when the first page is stored. A successful role change overwrites this field.
   */
  type: string;
  muted?: boolean;
  blocked?: boolean;
}

/**
 * The outcome fields belong to the single row, so invitations to several people can be in progress
 * at once without sharing a flag.
 */
export interface InviteCandidate extends PlainRecord {
  id: number;
  loading?: boolean;
  success?: boolean;
  failure?: ErrorDescriptor;
}

export interface GroupsState {
  confirmation: Outcome;
  dict: { categories?: Option[]; subcategories?: Record<string, Option[]>; loading?: boolean };
  userGroups: Outcome & {
    list: GroupListEntry[];
    map: GroupListCache;
    loadingMore: boolean;
    loadCompleted?: boolean;
    /**
     * Starts at 1 and rises by one with an accepted first or further page, so it reads 2 after the
     * first answer. Search answers leave it alone.
     */
    page: number;
    count: number;
    /** The list the last first page was asked for. */
    of?: ListOf;
  };
  /**
   * reduceMembership builds these field names at run time from a prefix in MEMBERSHIP plus
   * Loading, Success or Failure. Renaming a field here without changing the prefix would leave the
   * new name unset. The same holds for joinGroup, cancelJoin and acceptInvite.
   */
  leaveGroup: {
    leaveGroupSuccess?: boolean;
    leaveGroupFailure?: ErrorDescriptor;
    leaveGroupLoading?: boolean;
  };
  joinGroup: { joinGroupSuccess?: boolean; joinGroupFailure?: ErrorDescriptor; joinGroupLoading?: boolean };
  cancelJoin: {
    cancelJoinSuccess?: boolean;
    cancelJoinFailure?: ErrorDescriptor;
    cancelJoinLoading?: boolean;
  };
  acceptInvite: {
    acceptInviteSuccess?: boolean;
    acceptInviteFailure?: ErrorDescriptor;
    acceptInviteLoading?: boolean;
  };
  createAndEditGroup: Outcome & { permalink?: string };
  deleteGroup: {
    deleteGroupSuccess?: boolean;
    deleteGroupFailure?: ErrorDescriptor;
    deleteGroupLoading: boolean;
  };
  groupInfo: Outcome & { data?: GroupRecord };
  groupMembers: Outcome & {
    list: GroupMemberEntry[];
    members?: GroupMemberEntry[];
    admins?: GroupMemberEntry[];
    page: number;
    loadCompleted?: boolean;
    loadingMore?: boolean;
  };
  usersToInvite: Outcome & {
    list: InviteCandidate[];
    page: number;
    loadCompleted?: boolean;
    loadingMore?: boolean;
  };
}

/**
 * A function gives the initial state and the GET_USER_GROUPS.CLEAR case separate objects. The `of`
 * field is left out on purpose of matching: after a clear it is undefined, so answers still in
 * flight belong to no list and are dropped until a new first page is requested.
 */
const userGroupsInitial = (): GroupsState['userGroups'] => ({
  list: [],
  map: {},
  loading: undefined,
  failure: undefined,
  success: undefined,
  loadingMore: false,
  loadCompleted: false,
  page: 1,
  count: 0,
});

export const initialState: GroupsState = {
  confirmation: {},
  dict: {},
  userGroups: userGroupsInitial(),
  leaveGroup: {},
  joinGroup: {},
  cancelJoin: {},
  acceptInvite: {},
  createAndEditGroup: { loading: false },
  deleteGroup: { deleteGroupLoading: false },
  groupInfo: {},
  groupMembers: { list: [], page: 1 },
  usersToInvite: { list: [], page: 1 },
};

interface Action {
  type: string;
  payload?: any;
}

/** A list entry's group: the inner record of an invitation, else the entry. */
export const groupOf = (entry: GroupListEntry): GroupRecord =>
  (isRecord((entry as { group?: unknown }).group)
    ? (entry as { group: GroupRecord }).group
    : entry) as GroupRecord;

/** The row key: the entry's own id, else its group's. */
export const entryIdOf = (entry: GroupListEntry): unknown => entry.id ?? groupOf(entry).id;

/**
 * Reads a number from server data and turns anything else into 0, including NaN, infinities and
 * numeric text such as '12', so later arithmetic stays finite.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type ListKind = 'first' | 'search' | 'more';
/** Which list a request is for: the member's groups, the suggestions or the invitations. */
type ListOf = 'userGroups' | 'suggestions' | 'invitations';
/**
 * Keyed by the full action type, so the reducer learns the kind of request, its stage and its
 * source from one lookup.
 */
const LIST_STAGES: Record<string, { kind: ListKind; stage: string; of: ListOf }> = {};
for (const [kind, groups] of [
  ['first', [GET_USER_GROUPS, GET_GROUPS_SUGGESTION, GET_GROUPS_INVITATIONS]],
  ['search', [SEARCH_USER_GROUPS, SEARCH_GROUPS_SUGGESTIONS, SEARCH_GROUPS_INVITATIONS]],
  ['more', [GET_ADDITIONAL_USER_GROUPS, GET_ADDITIONAL_GROUPS_SUGGESTION, GET_ADDITIONAL_GROUPS_INVITATIONS]],
] as const) {
  // The position inside the array decides the source, so all three arrays must keep the same
  // order. Index 1 means suggestions: SEARCH_GROUPS_SUGGESTIONS.FAILED becomes kind 'search',
  // stage 'FAILED', of 'suggestions'.
  groups.forEach((group, at) => {
    const of = (['userGroups', 'suggestions', 'invitations'] as const)[at];
    for (const stage of ['REQUESTED', 'SUCCEEDED', 'FAILED'] as const)
      LIST_STAGES[group[stage]] = { kind, stage, of };
  });
}

/**
 * Edits the draft passed in and returns nothing. The reducer has already checked that the action
 * belongs to the list's current source, so no such test is repeated here.
 */
function reduceList(list: GroupsState['userGroups'], kind: ListKind, stage: string, payload: PlainRecord) {
  const rows = recordsOf(payload.data?.list) as GroupListEntry[];
  const total = count(payload.data?.count);
  if (kind === 'first') {
    if (stage === 'REQUESTED') {
      // Emptying the map along with the rows discards the previous source's cache, so SWITCH_LIST
      // cannot bring those rows back while the new page is loading.
      Object.assign(list, { map: {}, loading: true, success: undefined, failure: undefined, list: [] });
    } else if (stage === 'SUCCEEDED') {
      // The page must move before the cache is written, because the cache stores the new number:
      // from page 1, both page and NO_FILTER_PAGE end up as 2.
      list.page += 1;
      list.map = { ...list.map, NO_FILTER_PAGE: list.page, NO_FILTER: rows, NO_FILTER_COUNT: total };
      // A page shorter than GROUPS_PER_PAGE, an empty one included, marks the end of the list. A
      // page of exactly that size leaves loadCompleted false, since more rows may follow.
      Object.assign(list, {
        loading: false,
        list: rows,
        loadCompleted: rows.length < GROUPS_PER_PAGE,
        success: true,
        failure: undefined,
        count: total,
      });
    } else {
      Object.assign(list, {
        loading: false,
        list: [],
        success: undefined,
        failure: getErrorFrom(payload.error),
      });
    }
  } else if (kind === 'search') {
    if (stage === 'SUCCEEDED') {
      // Must run before the assignment below, which replaces loadCompleted with the value for the
      // search result. The page and the cached rows are not touched, so SWITCH_LIST can restore
      // them.
      list.map = { ...list.map, NO_FILTER_COMPLETED: list.loadCompleted };
      Object.assign(list, {
        loading: false,
        list: rows,
        loadCompleted: rows.length < GROUPS_PER_PAGE,
        count: total,
      });
    } else list.loading = stage === 'REQUESTED';
  } else if (stage === 'REQUESTED') {
    // Further pages use their own flag and keep the rows in place, whereas a first-page request
    // empties the list.
    Object.assign(list, { loadingMore: true, success: undefined, failure: undefined });
  } else if (stage === 'SUCCEEDED') {
    list.page += 1;
    list.list.push(...rows);
    // The cache grows with the list: 10 rows plus 10 new ones are cached as 20, and page 2 becomes
    // 3. NO_FILTER_COUNT keeps the total from the first answer.
    list.map = { ...list.map, NO_FILTER_PAGE: list.page, NO_FILTER: [...list.list] };
    Object.assign(list, { loadingMore: false, success: true, loadCompleted: rows.length < MEMBERS_PER_PAGE });
  } else {
    // The rows stay, so paging can be tried again.
    Object.assign(list, { loadingMore: false, success: undefined, failure: getErrorFrom(payload.error) });
  }
}

/** A group left from a list: it leaves the rows and the cached unfiltered list, and both totals drop. */
function dropLeftGroup(list: GroupsState['userGroups'], groupId: unknown) {
  const stays = (entry: GroupListEntry) => !sameId(entryIdOf(entry), groupId);
  list.list = list.list.filter(stays);
  list.count -= 1;
  const { map } = list;
  // Without this, SWITCH_LIST would bring the group that was left back into the rows.
  if (Array.isArray(map.NO_FILTER)) map.NO_FILTER = map.NO_FILTER.filter(stays);
  // The total is missing until a first page has been stored, and subtracting from undefined would
  // give NaN.
  if (typeof map.NO_FILTER_COUNT === 'number') map.NO_FILTER_COUNT -= 1;
}

// The three flags of the leave, join, accept and cancel operations, by action type.
const MEMBERSHIP: Record<
  string,
  { slot: 'leaveGroup' | 'joinGroup' | 'cancelJoin' | 'acceptInvite'; flag: string }
> = {};
// Each row names the state slot and the prefix of its flags: LEAVE_GROUP.REQUESTED leads to the
// leaveGroup slot and sets leaveGroupLoading there.
for (const [group, slot, flag] of [
  [LEAVE_GROUP, 'leaveGroup', 'leaveGroup'],
  [JOIN_GROUP, 'joinGroup', 'joinGroup'],
  [CANCEL_JOIN_GROUP, 'cancelJoin', 'cancelJoin'],
  [ACCEPT_GROUP_INVITE, 'acceptInvite', 'acceptInvite'],
] as const) {
  for (const stage of ['REQUESTED', 'SUCCEEDED', 'FAILED'] as const)
    MEMBERSHIP[group[stage]] = { slot, flag };
}

/**
 * Expects a type that is a key of MEMBERSHIP, which the reducer checks first; any other type would
 * fail at the destructuring. The slot is replaced as a whole, so no flag survives from an earlier
 * stage.
 */
function reduceMembership(draft: GroupsState, type: string, payload: PlainRecord) {
  const { slot, flag } = MEMBERSHIP[type];
  const args = isRecord(payload.args) ? payload.args : {};
  // The stage is read from the end of the type, so the constants must keep these suffixes. A table
  // entry with neither suffix is treated as a success.
  if (type.endsWith('_REQUESTED')) {
    draft[slot] = { [`${flag}Loading`]: true, [`${flag}Success`]: undefined, [`${flag}Failure`]: undefined };
    return;
  }
  if (type.endsWith('_FAILED')) {
    draft[slot] = {
      [`${flag}Loading`]: undefined,
      [`${flag}Success`]: undefined,
      [`${flag}Failure`]: getErrorFrom(payload.error),
    };
    return;
  }
  draft[slot] = { [`${flag}Success`]: true, [`${flag}Failure`]: undefined, [`${flag}Loading`]: undefined };
  // Undefined until group info has loaded, and again once a new request for it starts. Join,
  // accept and cancel then change only their flags, while leave turns to the list.
  const group = draft.groupInfo.data;
  switch (type) {
    case LEAVE_GROUP.SUCCEEDED:
      if (group) {
        group.membersCnt = count(group.membersCnt) - 1;
        group.isMember = false;
        group.role = null;
      } else if (Array.isArray(draft.userGroups.list)) {
        dropLeftGroup(draft.userGroups, args.groupId);
      }
      break;
    case JOIN_GROUP.SUCCEEDED:
      if (!group) break;
      // With privacy 1 the join only sets inviteStatus, and neither the role nor the count
      // changes. Otherwise the user becomes a member at once, and a count of 41 becomes 42.
      if (group.privacy === 1) group.inviteStatus = 'out';
      else {
        group.membersCnt = count(group.membersCnt) + 1;
        group.role = 'member';
      }
      break;
    case ACCEPT_GROUP_INVITE.SUCCEEDED:
      if (!group) break;
      // A missing member count is read as 0 here, so the group would show 1 after the invitation
      // is accepted.
      Object.assign(group, {
        isMember: true,
        inviteStatus: null,
        role: 'member',
        membersCnt: count(group.membersCnt) + 1,
      });
      break;
    case CANCEL_JOIN_GROUP.SUCCEEDED:
      if (group) group.inviteStatus = null;
      break;
  }
}

// What a successful moderation action does to the member's entry.
const MODERATION: Record<
  string,
  (entry: GroupMemberEntry, args: PlainRecord) => GroupMemberEntry | undefined
> = {
  [BLOCK_MEMBER.SUCCEEDED]: (entry) => ({ ...entry, blocked: true }),
  [UNBLOCK_MEMBER.SUCCEEDED]: (entry) => ({ ...entry, blocked: false }),
  [MUTE_MEMBER.SUCCEEDED]: (entry) => ({ ...entry, muted: true }),
  [UNMUTE_MEMBER.SUCCEEDED]: (entry) => ({ ...entry, muted: false }),
  // The new role is stored in the entry's type field. Without a text role in the arguments the
  // entry is returned as it is, because returning undefined would remove the member.
  [CHANGE_MEMBER_ROLE.SUCCEEDED]: (entry, args) =>
    typeof args.role === 'string' ? { ...entry, type: args.role } : entry,
  // Undefined is the signal for removal: the reducer then cuts the row out of the list.
  [REMOVE_MEMBER.SUCCEEDED]: () => undefined,
};
/**
 * Feeds the two sets below, which cover requests and failures; successes are found through
 * MODERATION. A new moderation action therefore needs an entry in both places.
 */
const MODERATION_GROUPS = [
  REMOVE_MEMBER,
  MUTE_MEMBER,
  UNMUTE_MEMBER,
  BLOCK_MEMBER,
  UNBLOCK_MEMBER,
  CHANGE_MEMBER_ROLE,
];
const MODERATION_REQUESTED = new Set(MODERATION_GROUPS.map((group) => group.REQUESTED));
const MODERATION_FAILED = new Set(MODERATION_GROUPS.map((group) => group.FAILED));

/** Category options and the subcategory table from the dictionary answer, in answer order. */
function categoriesOf(data: unknown) {
  const categories: Option[] = [];
  const subcategories: Record<string, Option[]> = {};
  const entries = isRecord(data) && isRecord(data.lists) ? recordsOf(data.lists.groupCategories) : [];
  for (const { category, sub } of entries) {
    // An entry without a text category is skipped whole, together with its subcategories.
    if (typeof category !== 'string') continue;
    categories.push({ label: category, value: category });
    // A category whose sub is not an array still gets a key, with an empty list. For category
    // 'Sport' and sub ['Golf', 5], the 5 is dropped and the table holds one option under 'Sport',
    // labelled 'Golf'.
    const options = (Array.isArray(sub) ? sub : [])
      .filter((text): text is string => typeof text === 'string')
      .map((text) => ({ label: text, value: text }));
    // Defined, not assigned: a category named "__proto__" stays a plain key.
    Object.defineProperty(subcategories, category, {
      value: options,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { categories, subcategories };
}

const pageOfMembers = (rows: PlainRecord[]) => rows as GroupMemberEntry[];
/**
 * The lookup tables are plain objects, so a direct read with a type such as 'constructor' would
 * find an inherited member. Only keys defined on the table itself count.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Branches change the draft and return nothing, and immer builds the new state from those changes.
 * An action that matches no branch gives back the same state object, so comparisons by reference
 * see no change.
 */
export const reducer = (state: GroupsState = initialState, action: Action): GroupsState =>
  produce(state, (draft) => {
    // Actions may come without a payload, or with one that is not a record; the empty object lets
    // the reads below give undefined instead of throwing.
    const payload: PlainRecord = isRecord(action.payload) ? action.payload : {};
    const args: PlainRecord = isRecord(payload.args) ? payload.args : {};
    const { data } = payload;
    const rows = recordsOf(isRecord(data) ? data.list : undefined);
    // Kept as a function so the error is worked out only in the branches that store one.
    const failure = () => getErrorFrom(payload.error);

    // Search and further-page actions must match the recorded source even when they are requests,
    // since only a first-page request may change it.
    if (own(LIST_STAGES, action.type)) {
      const { kind, stage, of } = LIST_STAGES[action.type];
      // The feed and the list screens take turns with the one list: a late answer for the list that
      // asked before (the feed's suggestions under the member's groups) is dropped.
      if (kind === 'first' && stage === 'REQUESTED') draft.userGroups.of = of;
      else if (draft.userGroups.of !== of) return;
      reduceList(draft.userGroups, kind, stage, payload);
      return;
    }
    if (own(MEMBERSHIP, action.type)) {
      reduceMembership(draft, action.type, payload);
      return;
    }
    if (MODERATION_REQUESTED.has(action.type)) {
      draft.confirmation = { loading: true, failure: undefined, success: undefined };
      return;
    }
    if (MODERATION_FAILED.has(action.type)) {
      draft.confirmation = { loading: false, failure: failure(), success: false };
      return;
    }
    if (own(MODERATION, action.type)) {
      draft.confirmation = { ...draft.confirmation, loading: false, success: true };
      const { list } = draft.groupMembers;
      if (!Array.isArray(list)) return;
      // The member is looked up by user id at the time of the answer, so a list that was reloaded
      // or reordered meanwhile is still edited at the right row. If the member is no longer there,
      // only the confirmation changes.
      const at = list.findIndex((entry) => isRecord(entry?.user) && sameId(entry.user.id, args.userId));
      if (at < 0) return;
      const changed = MODERATION[action.type](list[at], args);
      if (changed) list[at] = changed;
      else list.splice(at, 1);
      return;
    }

    switch (action.type) {
      case SWITCH_LIST: {
        const { userGroups } = draft;
        const cache = userGroups.map;
        if (!isRecord(cache) || cache.NO_FILTER_PAGE === undefined) break;
        // A cached page of 0, or one that is not a number, falls back to 1, the lowest page the
        // state starts from.
        userGroups.page = count(cache.NO_FILTER_PAGE) || 1;
        userGroups.list = Array.isArray(cache.NO_FILTER) ? [...cache.NO_FILTER] : [];
        userGroups.count = count(cache.NO_FILTER_COUNT);
        userGroups.loadCompleted = cache.NO_FILTER_COMPLETED;
        break;
      }
      case GET_USER_GROUPS.CLEAR:
        draft.userGroups = userGroupsInitial();
        break;
      case LEAVE_GROUP.CLEAR:
        draft.leaveGroup = {};
        break;

      case GET_GROUP_INFO.REQUESTED:
        // Dropping the data at once keeps the previous group from showing under the new request,
        // and from being edited by a membership answer that arrives in between.
        draft.groupInfo = { loading: true, success: undefined, failure: undefined, data: undefined };
        break;
      case GET_GROUP_INFO.SUCCEEDED:
        // An answer that is not a record still counts as a success but leaves data undefined, so
        // readers must check data as well as success.
        draft.groupInfo = {
          loading: false,
          success: true,
          failure: undefined,
          data: isRecord(data) ? (data as GroupRecord) : undefined,
        };
        break;
      case GET_GROUP_INFO.FAILED:
        draft.groupInfo = { loading: false, data: undefined, success: undefined, failure: failure() };
        break;
      case GET_GROUP_INFO.CLEAR:
        draft.groupInfo = {};
        break;

      case CREATE_GROUP.REQUESTED:
      case EDIT_GROUP.REQUESTED:
        // Creating and editing share this slot, so starting one wipes the outcome of the other,
        // including the permalink of an earlier success.
        draft.createAndEditGroup = {
          failure: undefined,
          success: undefined,
          loading: true,
          permalink: undefined,
        };
        break;
      case CREATE_GROUP.SUCCEEDED:
      case EDIT_GROUP.SUCCEEDED:
        draft.createAndEditGroup = {
          failure: undefined,
          success: true,
          loading: false,
          permalink: isRecord(data) && typeof data.permalink === 'string' ? data.permalink : undefined,
        };
        break;
      case CREATE_GROUP.FAILED:
      case EDIT_GROUP.FAILED:
        draft.createAndEditGroup = {
          failure: failure(),
          success: undefined,
          loading: false,
          permalink: undefined,
        };
        break;
      case CREATE_GROUP.CLEAR:
      case EDIT_GROUP.CLEAR:
        draft.createAndEditGroup = { loading: false };
        break;

      case DELETE_GROUP.REQUESTED:
        draft.deleteGroup = {
          deleteGroupLoading: true,
          deleteGroupSuccess: undefined,
          deleteGroupFailure: undefined,
        };
        break;
      case DELETE_GROUP.SUCCEEDED:
        draft.deleteGroup = {
          deleteGroupLoading: false,
          deleteGroupSuccess: true,
          deleteGroupFailure: undefined,
        };
        break;
      case DELETE_GROUP.FAILED:
        draft.deleteGroup = {
          deleteGroupLoading: false,
          deleteGroupSuccess: undefined,
          deleteGroupFailure: failure(),
        };
        break;
      case DELETE_GROUP.CLEAR:
        draft.deleteGroup = { deleteGroupLoading: false };
        break;

      case GET_GROUPS_CATEGORIES.REQUESTED:
        // Only the flag changes, so options loaded earlier stay usable during a reload and after a
        // failed one. A success replaces the whole dictionary.
        draft.dict.loading = true;
        break;
      case GET_GROUPS_CATEGORIES.SUCCEEDED:
        draft.dict = { ...categoriesOf(data), loading: false };
        break;
      case GET_GROUPS_CATEGORIES.FAILED:
        draft.dict.loading = false;
        break;

      case GET_GROUP_MEMBERS.REQUESTED:
        // Going back to page 1 here is what makes the answer below end on page 2, however many
        // pages were loaded before.
        Object.assign(draft.groupMembers, {
          loading: true,
          success: undefined,
          failure: undefined,
          page: 1,
          list: [],
        });
        break;
      case GET_GROUP_MEMBERS.SUCCEEDED: {
        const members = pageOfMembers(rows);
        // The full list keeps the server's order, while admins and members divide the same rows by
        // type: an owner, a moderator and a member give two admins and one member.
        Object.assign(draft.groupMembers, {
          loading: false,
          success: true,
          failure: undefined,
          list: members,
          page: draft.groupMembers.page + 1,
          admins: members.filter((entry) => entry.type !== 'member'),
          members: members.filter((entry) => entry.type === 'member'),
          loadCompleted: members.length < MEMBERS_PER_PAGE,
        });
        break;
      }
      case GET_GROUP_MEMBERS.FAILED:
        Object.assign(draft.groupMembers, {
          loading: false,
          list: [],
          success: undefined,
          failure: failure(),
          loadCompleted: false,
        });
        break;
      case GET_ADDITIONAL_GROUP_MEMBERS.REQUESTED:
        Object.assign(draft.groupMembers, { loadingMore: true, success: undefined, failure: undefined });
        break;
      case GET_ADDITIONAL_GROUP_MEMBERS.SUCCEEDED:
        Object.assign(draft.groupMembers, {
          loadingMore: false,
          success: true,
          page: draft.groupMembers.page + 1,
          list: [...(draft.groupMembers.list ?? []), ...pageOfMembers(rows)],
          loadCompleted: rows.length < MEMBERS_PER_PAGE,
        });
        break;
      case GET_ADDITIONAL_GROUP_MEMBERS.FAILED:
        // The rows and the page number stay as they were, so the same page can be asked for again.
        Object.assign(draft.groupMembers, { loadingMore: false, failure: failure() });
        break;
      case GET_GROUP_MEMBERS.CLEAR:
        draft.groupMembers = { list: [], page: 1 };
        break;
      case CLEAR_CONFIRMATION:
        draft.confirmation = {};
        break;

      case GET_USERS_TO_INVITE.REQUESTED:
        Object.assign(draft.usersToInvite, {
          loading: true,
          success: undefined,
          failure: undefined,
          list: [],
          page: 1,
        });
        break;
      case GET_USERS_TO_INVITE.SUCCEEDED:
        // The outcome fields come after the spread, so a server field of the same name cannot make
        // a row look as if it were already being invited.
        Object.assign(draft.usersToInvite, {
          loading: false,
          success: true,
          failure: undefined,
          page: draft.usersToInvite.page + 1,
          list: rows.map((row) => ({ ...row, loading: false, success: undefined, failure: undefined })),
          loadCompleted: rows.length < MEMBERS_PER_PAGE,
        });
        break;
      case GET_USERS_TO_INVITE.FAILED:
      case GET_ADDITIONAL_USERS_TO_INVITE.FAILED:
        // Both loading flags are lowered because this case serves the first page as well as
        // further ones.
        Object.assign(draft.usersToInvite, {
          loading: false,
          loadingMore: false,
          list: [],
          success: false,
          failure: failure(),
          loadCompleted: false,
        });
        break;
      case GET_ADDITIONAL_USERS_TO_INVITE.REQUESTED:
        Object.assign(draft.usersToInvite, { loadingMore: true, success: undefined, failure: undefined });
        break;
      case GET_ADDITIONAL_USERS_TO_INVITE.SUCCEEDED:
        Object.assign(draft.usersToInvite, {
          loadingMore: false,
          success: true,
          page: draft.usersToInvite.page + 1,
          list: [...(draft.usersToInvite.list ?? []), ...rows],
          loadCompleted: rows.length < MEMBERS_PER_PAGE,
        });
        break;
      case GET_USERS_TO_INVITE.CLEAR:
        draft.usersToInvite = { list: [], page: 1 };
        break;
      case SEND_INVITATION.REQUESTED:
      case SEND_INVITATION.SUCCEEDED:
      case SEND_INVITATION.FAILED: {
        // The row is found by the member invited, so a list that changed meanwhile flags no other row.
        const row = (draft.usersToInvite.list ?? []).find((entry) => sameId(entry.id, args.userId));
        if (!row) break;
        // Only the row carries the outcome; the success and failure of usersToInvite itself still
        // describe the loading of the list.
        if (action.type === SEND_INVITATION.REQUESTED) row.loading = true;
        else if (action.type === SEND_INVITATION.SUCCEEDED)
          Object.assign(row, { loading: false, success: true });
        else Object.assign(row, { loading: false, success: false, failure: failure() });
        break;
      }

      case RESET_INITIAL_STATE:
        // Immer accepts a returned replacement only if the draft was not changed, so nothing may
        // be written to the draft before this point for this action.
        return initialState;
    }
  });
