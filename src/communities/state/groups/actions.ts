/*
 * Turns what a user does with groups into actions for the store. A request creator hands
 * requestApiCall the call name, its arguments and a group of action types from constants.ts, by
 * which the reducer follows the request. For each of the three group lists, the first page, a
 * further page and a search make the same API call and differ in their types, so the reducer knows
 * whether to start afresh, append or show a search answer. The creators near the end send no
 * request and just reset or switch a part of the state.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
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
  MODULE_NAME,
  MUTE_MEMBER,
  REMOVE_MEMBER,
  SEARCH_GROUPS_INVITATIONS,
  SEARCH_GROUPS_SUGGESTIONS,
  SEARCH_USER_GROUPS,
  SEND_INVITATION,
  SWITCH_LIST,
  UNBLOCK_MEMBER,
  UNMUTE_MEMBER,
} from './constants';

type Id = number | string;
type Paged = { page?: number; term?: string };
type OfMember = Paged & { userId: Id };
type Member = { groupId: Id; userId: Id };
type Joining = { groupId: Id; permalink?: string };

/** The group form's fields. */
export interface GroupFields {
  name?: string;
  privacy?: number | string;
  category?: string;
  subcategory?: string;
  description?: string;
  postGroup?: string;
  permalink?: string;
}

/**
 * Named to fit the shorthand in the argument objects. The users to invite are paged by it too,
 * while group members go by MEMBERS_PER_PAGE.
 */
const perPage = GROUPS_PER_PAGE;

export const getUserGroups = ({ userId, page = 1, term = '' }: OfMember) =>
  requestApiCall('getUserGroups', { userId, page, perPage, term }, GET_USER_GROUPS);

export const getGroupsInvitations = ({ page = 1, term = '' }: Paged = {}) =>
  requestApiCall('getGroupsInvitations', { page, perPage, term }, GET_GROUPS_INVITATIONS);

export const getGroupsSuggestions = ({ page, term = '' }: Paged = {}) =>
  requestApiCall('getGroupsSuggestions', { page, perPage, term }, GET_GROUPS_SUGGESTION);

/**
 * Same API call as getUserGroups under other action types, so the rows are appended. The page to
 * pass is the one held in the state, which already points at the next: 2 after the first page, 3
 * after the second.
 */
export const getAdditionalUserGroups = ({ userId, page, term = '' }: OfMember) =>
  requestApiCall('getUserGroups', { userId, page, perPage, term }, GET_ADDITIONAL_USER_GROUPS);

export const getAdditionalGroupsInvitations = ({ page, term = '' }: Paged) =>
  requestApiCall('getGroupsInvitations', { page, perPage, term }, GET_ADDITIONAL_GROUPS_INVITATIONS);

export const getAdditionalGroupsSuggestions = ({ page, term = '' }: Paged) =>
  requestApiCall('getGroupsSuggestions', { page, perPage, term }, GET_ADDITIONAL_GROUPS_SUGGESTION);

/**
 * The answer replaces the rows on screen, while the unfiltered rows stay cached in the state until
 * switchList brings them back.
 */
export const searchUserGroups = ({ userId, page, term }: OfMember) =>
  requestApiCall('getUserGroups', { userId, page, perPage, term }, SEARCH_USER_GROUPS);

export const searchGroupsSuggestions = ({ page, term }: Paged) =>
  requestApiCall('getGroupsSuggestions', { page, perPage, term }, SEARCH_GROUPS_SUGGESTIONS);

export const searchGroupsInvitations = ({ page, term }: Paged) =>
  requestApiCall('getGroupsInvitations', { page, perPage, term }, SEARCH_GROUPS_INVITATIONS);

export const getGroupsCategories = () => requestApiCall('getApiDict', {}, GET_GROUPS_CATEGORIES);

export const getGroupMembers = ({
  groupId,
  searchText,
  page = 1,
}: {
  groupId: Id;
  searchText?: string;
  page?: number;
}) =>
  requestApiCall(
    'getGroupMembers',
    { groupId, page, searchText, perPage: MEMBERS_PER_PAGE },
    GET_GROUP_MEMBERS,
  );

/** The next page of the list on screen: a searched list pages on with its search text. */
export const getAdditionalGroupMembers = ({
  groupId,
  page,
  searchText,
}: {
  groupId: Id;
  page: number;
  searchText?: string;
}) =>
  requestApiCall(
    'getGroupMembers',
    { groupId, page, searchText, perPage: MEMBERS_PER_PAGE },
    GET_ADDITIONAL_GROUP_MEMBERS,
  );

export const getGroupInfo = ({ permalink }: { permalink: string }) =>
  requestApiCall('getGroupInfo', { permalink }, GET_GROUP_INFO);

/**
 * The userId in the arguments also serves the reducer, which finds the row to drop by it once the
 * answer is in. The member calls down to changeMemberRole have their rows patched in the same way.
 */
export const removeMember = ({ groupId, userId }: Member) =>
  requestApiCall('removeMember', { groupId, userId }, REMOVE_MEMBER);

export const blockMember = ({ groupId, userId }: Member) =>
  requestApiCall('blockMember', { groupId, userId }, BLOCK_MEMBER);

export const unblockMember = ({ groupId, userId }: Member) =>
  requestApiCall('unblockMember', { groupId, userId }, UNBLOCK_MEMBER);

export const muteMember = ({ groupId, userId }: Member) =>
  requestApiCall('muteMember', { groupId, userId }, MUTE_MEMBER);

export const unmuteMember = ({ groupId, userId }: Member) =>
  requestApiCall('unmuteMember', { groupId, userId }, UNMUTE_MEMBER);

export const changeMemberRole = ({ groupId, userId, role }: Member & { role: string }) =>
  requestApiCall('changeMemberRole', { groupId, userId, role }, CHANGE_MEMBER_ROLE);

/**
 * This call sends post_group, whereas editGroup sends postGroup; the tests pin both spellings. A
 * permalink in the fields is not passed on here, but goes out with editGroup.
 */
export const createGroup = ({ name, privacy, category, subcategory, description, postGroup }: GroupFields) =>
  requestApiCall(
    'createGroup',
    { name, privacy, category, subcategory, description, post_group: postGroup },
    CREATE_GROUP,
  );

export const editGroup = (
  groupId: Id,
  { name, privacy, category, subcategory, description, postGroup, permalink }: GroupFields,
) =>
  requestApiCall(
    'editGroup',
    { groupId, name, privacy, category, subcategory, description, postGroup, permalink },
    EDIT_GROUP,
  );

export const deleteGroup = ({ groupId }: { groupId: Id }) =>
  requestApiCall('deleteGroup', { groupId }, DELETE_GROUP);

export const getUsersToInvite = ({ groupId, page = 1, term }: Paged & { groupId: Id }) =>
  requestApiCall('getUsersToInvite', { groupId, page, perPage, term }, GET_USERS_TO_INVITE);

export const getAdditionalUsersToInvite = ({ groupId, page, term }: Paged & { groupId: Id }) =>
  requestApiCall('getUsersToInvite', { groupId, page, perPage, term }, GET_ADDITIONAL_USERS_TO_INVITE);

/** `idx` is the row's place in the invitable list. */
export const sendInvitation = ({ groupId, userId, idx }: Member & { idx?: number }) =>
  requestApiCall('sendInvitation', { groupId, userId, idx }, SEND_INVITATION);

/**
 * On success the reducer takes the row with this groupId out of both the shown list and the cached
 * unfiltered one, and lowers both counts.
 */
export const leaveGroup = ({ groupId, permalink }: Joining) =>
  requestApiCall('leaveGroup', { groupId, permalink }, LEAVE_GROUP);

export const joinGroup = ({ groupId, permalink }: Joining) =>
  requestApiCall('joinGroup', { groupId, permalink }, JOIN_GROUP);

export const acceptGroupInvite = ({ groupId, action }: { groupId: Id; action: string }) =>
  requestApiCall('acceptGroupInvite', { groupId, action }, ACCEPT_GROUP_INVITE);

export const cancelJoinGroup = ({ groupId, action }: { groupId: Id; action: string }) =>
  requestApiCall('cancelJoinGroup', { groupId, action }, CANCEL_JOIN_GROUP);

/**
 * The three lists share userGroups, so this clears whichever is there. An answer still on its way
 * for that list is then dropped by the reducer.
 */
export const clearGroups = () => ({ type: GET_USER_GROUPS.CLEAR });
export const clearUsersToInvite = () => ({ type: GET_USERS_TO_INVITE.CLEAR });
export const clearLeaveGroup = () => ({ type: LEAVE_GROUP.CLEAR });
export const clearDeleteGroup = () => ({ type: DELETE_GROUP.CLEAR });
/**
 * Resets createAndEditGroup, which an edit fills as well, so it clears up after both forms.
 */
export const clearCreateGroup = () => ({ type: CREATE_GROUP.CLEAR });
export const clearGroupInfo = () => ({ type: GET_GROUP_INFO.CLEAR });
export const clearGroupMembers = () => ({ type: GET_GROUP_MEMBERS.CLEAR });
export const clearConfirmation = () => ({ type: CLEAR_CONFIRMATION });
/**
 * Brings the cached unfiltered list back after a search; with nothing cached, the state stays as
 * it is.
 */
export const switchList = () => ({ type: SWITCH_LIST });

/**
 * Built from the same module name as RESET_INITIAL_STATE in constants.ts, so that creator and type
 * belong together.
 */
export const { resetInitialState } = resetState(MODULE_NAME);
