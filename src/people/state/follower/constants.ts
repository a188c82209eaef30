/*
 * Holds the action types, page size and filter and status words that the follower creators and
 * reducer must agree on. Each request group carries one type per stage of a call, and all types
 * made here start with the module name, so they stay apart from other slices' types.
 */
import { user } from '@/accounts/stateModules';
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export { SET_FOLLOWER_INVITE_ACTION } from '@/core/state/notifications/constants';

export const MODULE_NAME = 'follower';

/**
 * Serves twice: as the `perPage` sent to the server and as the reducer's test for the last page.
 * The two must stay equal, or a full page would look like a short one.
 */
export const FOLLOWERS_PER_PAGE = 10;
export const FOLLOW_FILTERS = {
  FOLLOWING: 'following',
  FOLLOWERS: 'followers',
  BLOCKED: 'blocked',
  SILENCED: 'silenced',
} as const;
/**
 * What a row's `followStatus` is set to; 'silenced' is also the filter word under which status
 * changes drop rows.
 */
export const FOLLOW_STATUS = { SILENCED: 'silenced', SENT: 'sent' } as const;

export const GET_FOLLOWERS = requestActions(MODULE_NAME, 'GET_FOLLOWERS');
export const GET_ADDITIONAL_FOLLOWERS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_FOLLOWERS');
export const GET_FOLLOWING = requestActions(MODULE_NAME, 'GET_FOLLOWING');
export const GET_ADDITIONAL_FOLLOWING = requestActions(MODULE_NAME, 'GET_ADDITIONAL_FOLLOWING');
export const CANCEL_REQUEST = requestActions(MODULE_NAME, 'CANCEL_REQUEST');
export const UNFOLLOW_USER = requestActions(MODULE_NAME, 'UNFOLLOW_USER');
export const SILENCE_FOLLOWER = requestActions(MODULE_NAME, 'SILENCE_FOLLOWER');
export const REMOVE_SILENCE_FOLLOWER = requestActions(MODULE_NAME, 'REMOVE_SILENCE_FOLLOWER');

// Made below, where the member's own counters react to them too.
export const { REMOVE_FOLLOWER, FOLLOW, FOLLOW_INVITE, FOLLOW_DELETE, FOLLOW_INVITE_DELETE } =
  user.followerCalls;

export const UPDATE_FILTER = `${MODULE_NAME}/UPDATE_FILTER`;
export const SET_CONFIRMATION = `${MODULE_NAME}/SET_CONFIRMATION`;
export const CLEAR_CONFIRMATION = `${MODULE_NAME}/CLEAR_CONFIRMATION`;

/** What a follower list's confirmation dialog is about. */
export type ConfirmationAction = 'remove' | 'silence' | 'removeSilence' | 'cancelRequest';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
