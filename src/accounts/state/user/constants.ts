import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'user';

export const GET_CURRENT_USER = requestActions(MODULE_NAME, 'GET_CURRENT_USER');
export const GET_USER = requestActions(MODULE_NAME, 'GET_USER');
export const GET_FAVORITE_COINS = requestActions(MODULE_NAME, 'GET_FAVORITE_COINS');
export const EDIT_USER = requestActions(MODULE_NAME, 'EDIT_USER');
export const EDIT_USER_BC_SETTINGS = requestActions(MODULE_NAME, 'EDIT_USER_BC_SETTINGS');
export const CHANGE_PASSWORD = requestActions(MODULE_NAME, 'CHANGE_PASSWORD');
export const UPLOAD_IMAGE = requestActions(MODULE_NAME, 'UPLOAD_IMAGE');
export const UPLOAD_COVER = requestActions(MODULE_NAME, 'UPLOAD_COVER');
export const DELETE_IMAGE = requestActions(MODULE_NAME, 'DELETE_IMAGE');

export const ONBOARDING_COMPLETED = `${MODULE_NAME}/ONBOARDING_COMPLETED`;
export const SET_USER_PROFILE = `${MODULE_NAME}/SET_USER_PROFILE`;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);

// Calls of the follower module whose answers also move the member's own counters. They are made here,
// below the people feature that owns them, so that this reducer can react without importing it.
const FOLLOWER_MODULE = 'follower';
export const followerCalls = {
  REMOVE_FOLLOWER: requestActions(FOLLOWER_MODULE, 'REMOVE_FOLLOWER'),
  FOLLOW: requestActions(FOLLOWER_MODULE, 'FOLLOW'),
  FOLLOW_INVITE: requestActions(FOLLOWER_MODULE, 'FOLLOW_INVITE'),
  FOLLOW_DELETE: requestActions(FOLLOWER_MODULE, 'FOLLOW_DELETE'),
  FOLLOW_INVITE_DELETE: requestActions(FOLLOWER_MODULE, 'FOLLOW_INVITE_DELETE'),
};
