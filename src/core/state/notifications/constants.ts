import { requestActions, resetState } from '../connectivity/actions';

export * from '@/core/socket/events';

export const MODULE_NAME = 'notifications';

export const NOTIFICATIONS_PER_PAGE = 20;
/** Kinds of notifications the server marks read. */
export const NOTIFICATION_TYPE = { NOTIFY: 'notify', CHAT: 'chat' } as const;
export const INLINE_NOTIFICATION_SUCCESS = 'success';
export const INLINE_NOTIFICATION_ERROR = 'error';
/** How long a notice stays before the workflow removes it. */
export const INLINE_NOTIFICATION_TIMEOUT_MS = 3500;

export const GET_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_NOTIFICATIONS');
export const GET_ADDITIONAL_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_NOTIFICATIONS');
export const SET_NOTIFICATIONS_READ = requestActions(MODULE_NAME, 'SET_NOTIFICATIONS_READ');
/** Only its SUCCEEDED is ever dispatched, for a pushed event and without a request. */
export const GET_NEW_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_NEW_NOTIFICATIONS');

export const ADD_INLINE_NOTIFICATION = `${MODULE_NAME}/ADD_INLINE_NOTIFICATION`;
export const REMOVE_INLINE_NOTIFICATION = `${MODULE_NAME}/REMOVE_INLINE_NOTIFICATION`;

/** Answering a follow request from the list. The follower module re-exports this set as its own, so the
 * notifications list can follow the answer without importing that feature. */
export const SET_FOLLOWER_INVITE_ACTION = requestActions('follower', 'SET_FOLLOWER_INVITE_ACTION');

export const { RESET_INITIAL_STATE, resetInitialState } = resetState(MODULE_NAME);
