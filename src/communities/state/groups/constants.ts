/*
 * Fixes the module's name, page sizes, list names and action types, which the creators and the
 * reducer must share for a dispatched action to be recognised. The types of a request come as a
 * group, with REQUESTED, SUCCEEDED and FAILED for its stages and CLEAR to reset what it left,
 * built by one helper from the module name.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'groups';

/**
 * The page size also tells where a list ends: 9 rows finish it, 10 do not, so a list of exactly 10
 * needs one more, empty page.
 */
export const GROUPS_PER_PAGE = 10;
export const MEMBERS_PER_PAGE = 10;
export const GROUPS_LIST_CONST = 'groupsList';
export const GROUPS_INVITATIONS_CONST = 'groupsInvitations';
export const GROUPS_YOU_MAY_LIKE_CONST = 'groupsSuggestions';

export type GroupsPageType =
  typeof GROUPS_LIST_CONST | typeof GROUPS_INVITATIONS_CONST | typeof GROUPS_YOU_MAY_LIKE_CONST;

/**
 * group('LEAVE_GROUP') gives types such as groups/LEAVE_GROUP_CLEAR; the tests cut their table
 * names out of that shape.
 */
const group = (name: string) => requestActions(MODULE_NAME, name);

export const GET_USER_GROUPS = group('GET_USER_GROUPS');
export const GET_GROUPS_SUGGESTION = group('GET_GROUPS_SUGGESTION');
export const GET_GROUPS_INVITATIONS = group('GET_GROUPS_INVITATIONS');
export const GET_ADDITIONAL_GROUPS_SUGGESTION = group('GET_ADDITIONAL_GROUPS_SUGGESTION');
export const GET_ADDITIONAL_GROUPS_INVITATIONS = group('GET_ADDITIONAL_GROUPS_INVITATIONS');
export const GET_ADDITIONAL_USER_GROUPS = group('GET_ADDITIONAL_USER_GROUPS');
export const SEARCH_USER_GROUPS = group('SEARCH_USER_GROUPS');
export const SEARCH_GROUPS_SUGGESTIONS = group('SEARCH_GROUPS_SUGGESTIONS');
export const SEARCH_GROUPS_INVITATIONS = group('SEARCH_GROUPS_INVITATIONS');
export const GET_GROUPS_CATEGORIES = group('GET_GROUPS_CATEGORIES');
export const CREATE_GROUP = group('CREATE_GROUP');
export const EDIT_GROUP = group('EDIT_GROUP');
export const DELETE_GROUP = group('DELETE_GROUP');
export const LEAVE_GROUP = group('LEAVE_GROUP');
export const JOIN_GROUP = group('JOIN_GROUP');
export const ACCEPT_GROUP_INVITE = group('ACCEPT_GROUP_INVITE');
export const CANCEL_JOIN_GROUP = group('CANCEL_JOIN_GROUP');
export const GET_GROUP_INFO = group('GET_GROUP_INFO');
export const GET_GROUP_MEMBERS = group('GET_GROUP_MEMBERS');
export const GET_ADDITIONAL_GROUP_MEMBERS = group('GET_ADDITIONAL_GROUP_MEMBERS');
export const GET_USERS_TO_INVITE = group('GET_USERS_TO_INVITE');
export const GET_ADDITIONAL_USERS_TO_INVITE = group('GET_ADDITIONAL_USERS_TO_INVITE');
export const REMOVE_MEMBER = group('REMOVE_MEMBER');
export const MUTE_MEMBER = group('MUTE_MEMBER');
export const UNMUTE_MEMBER = group('UNMUTE_MEMBER');
export const BLOCK_MEMBER = group('BLOCK_MEMBER');
export const UNBLOCK_MEMBER = group('UNBLOCK_MEMBER');
export const SEND_INVITATION = group('SEND_INVITATION');
export const CHANGE_MEMBER_ROLE = group('CHANGE_MEMBER_ROLE');

// Both without the module prefix.
export const SWITCH_LIST = 'SWITCH_LIST';
/**
 * Used as the whole action type, with no request stages, so the string must stay unlike the types
 * of other modules.
 */
export const CLEAR_CONFIRMATION = 'CLEAR_CONFIRMATION';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
