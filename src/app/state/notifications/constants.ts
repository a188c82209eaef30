/*
 * Names the module's action types and notice kinds, building the types on `MODULE_NAME`.
 */
import { requestActions, resetState } from '../connectivity/actions';

export const MODULE_NAME = 'notifications';

export const NOTIFICATIONS_PER_PAGE = 20;
export const NOTIFICATION_TYPE = { NOTIFY: 'notify' } as const;
/**
 * `InlineNoticeType` is made from the literal types of these two; annotating them as `string`
 * would let it accept any text.
 */
export const INLINE_NOTIFICATION_SUCCESS = 'success';
export const INLINE_NOTIFICATION_ERROR = 'error';

export const GET_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_NOTIFICATIONS');
export const GET_ADDITIONAL_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_NOTIFICATIONS');
export const SET_NOTIFICATIONS_READ = requestActions(MODULE_NAME, 'SET_NOTIFICATIONS_READ');
export const GET_NEW_NOTIFICATIONS = requestActions(MODULE_NAME, 'GET_NEW_NOTIFICATIONS');

/**
 * Comes out as `notifications/ADD_INLINE_NOTIFICATION`.
 */
export const ADD_INLINE_NOTIFICATION = `${MODULE_NAME}/ADD_INLINE_NOTIFICATION`;
export const REMOVE_INLINE_NOTIFICATION = `${MODULE_NAME}/REMOVE_INLINE_NOTIFICATION`;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
