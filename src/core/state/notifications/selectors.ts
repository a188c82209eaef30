/*
 * Reads the notification slice, with a fallback for a state that lacks it.
 */
import type { InlineNotice } from './actions';
import { initialState, type NotificationState } from './reducer';

interface WithNotificationSlice {
  notification?: NotificationState;
}

/**
 * One shared object, so repeated calls return the same reference and cause no needless re-render.
 */
const NO_NOTICE: InlineNotice = {};

export const selectUnread = (state: WithNotificationSlice) => state.notification?.unread ?? 0;
export const selectInlineNotice = (state: WithNotificationSlice) => state.notification?.inline ?? NO_NOTICE;
export const selectNotifications = (state: WithNotificationSlice) =>
  state.notification?.notifications ?? initialState.notifications;
