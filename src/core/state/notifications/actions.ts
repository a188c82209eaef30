/*
 * Builds the plain actions that the notifications reducer and the API workflow react to. Loading a
 * page or marking as read goes through `requestApiCall`, which gets a call name, its arguments and
 * the action set whose stages report back. The others carry a fixed type and need no request.
 */
import { requestApiCall } from '../connectivity/actions';
import type { ErrorDescriptor } from '../connectivity/errors';
import {
  ADD_INLINE_NOTIFICATION,
  GET_ADDITIONAL_NOTIFICATIONS,
  GET_NEW_NOTIFICATIONS,
  GET_NOTIFICATIONS,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
  NOTIFICATIONS_PER_PAGE,
  REMOVE_INLINE_NOTIFICATION,
  SET_NOTIFICATIONS_READ,
} from './constants';

export { resetInitialState } from './constants';

export type InlineNoticeType = typeof INLINE_NOTIFICATION_SUCCESS | typeof INLINE_NOTIFICATION_ERROR;

/** The short-lived banner: a translation key or an error descriptor (a few callers pass a plain text). */
export interface InlineNotice {
  type?: InlineNoticeType;
  message?: string | ErrorDescriptor;
}

/**
 * Shares its API call with `getAdditionalNotifications`; only the action set differs, which
 * decides whether the reducer replaces the list or appends to it.
 */
export const getNotifications = (page = 1) =>
  requestApiCall('getNotifications', { page, perPage: NOTIFICATIONS_PER_PAGE }, GET_NOTIFICATIONS);

export const getAdditionalNotifications = ({ page }: { page: number }) =>
  requestApiCall('getNotifications', { page, perPage: NOTIFICATIONS_PER_PAGE }, GET_ADDITIONAL_NOTIFICATIONS);

/** A pushed event's payload, unchanged, for the list to build a live entry from. */
export const getNewNotifications = (payload: unknown) => ({ type: GET_NEW_NOTIFICATIONS.SUCCEEDED, payload });

/**
 * Empties the unread counter, notice and invite outcome along with the list.
 */
export const clearNotifications = () => ({ type: GET_NOTIFICATIONS.CLEAR });

export const setNotificationsRead = ({ type }: { type: string }) =>
  requestApiCall('seNotificationsRead', { type }, SET_NOTIFICATIONS_READ);

export const addInlineNotification = ({ type, message }: InlineNotice) => ({
  type: ADD_INLINE_NOTIFICATION,
  payload: { type, message },
});

export const removeInlineNotification = () => ({ type: REMOVE_INLINE_NOTIFICATION });
