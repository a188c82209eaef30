/*
 * Lists notifications page by page and marks those of one type as read.
 */
import { apiPath, CallOptions, client, Page } from './common';

export const notificationCalls = {
  getNotifications: ({ page, perPage }: Page, o?: CallOptions) =>
    client.get(apiPath`/api/notify`, { query: { page, per_page: perPage }, signal: o?.signal }),
  // The registry uses this exact spelling as the call's name.
  seNotificationsRead: ({ type }: { type: string }, o?: CallOptions) =>
    client.patch(apiPath`/api/notify/mark/${type}`, undefined, { signal: o?.signal }),
};
