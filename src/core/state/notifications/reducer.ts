/*
 * Holds the notification list, unread counter, banner notice and follow-request outcome, and
 * computes their next state. Request stages switch the loading flags and merge pages, while pushed
 * events either add a live entry on top or raise the counter. Immer's `produce` lets the cases
 * write to a draft, and an action that changes nothing gives back the same state object. Answers
 * and pushed payloads are checked for shape before they reach the list.
 */
import { produce } from 'immer';

import type { ErrorDescriptor } from '../connectivity/errors';
import type { InlineNotice } from './actions';
import {
  ADD_INLINE_NOTIFICATION,
  GET_ADDITIONAL_NOTIFICATIONS,
  GET_NEW_NOTIFICATIONS,
  GET_NOTIFICATIONS,
  NEW_NOTIFICATION,
  REMOVE_INLINE_NOTIFICATION,
  RESET_INITIAL_STATE,
  SET_FOLLOWER_INVITE_ACTION,
  SET_NOTIFICATIONS_READ,
} from './constants';
import { liveEntryOf, type NotificationRecord } from './liveEntry';

export interface NotificationState {
  /** Unread count on the header's bell; only pushed counters raise it. */
  unread: number;
  notifications: {
    /**
     * Live entries go in at the top and further pages at the end; a new first page replaces both.
     */
    list: NotificationRecord[];
    loading?: boolean;
    success?: boolean;
    failure?: ErrorDescriptor | boolean;
    loadingMore: boolean;
    /**
     * The last page loaded: 1 after a first page, then one more per additional page that arrives.
     */
    page: number;
    loadCompleted: boolean;
    /** The last client key given to a live entry; live entries come without a server id. */
    liveKeys: number;
  };
  inline: InlineNotice;
  /** Outcome of the last answer to a follow request, and how many acceptances and failures this visit saw. */
  invite: { inviteAccepted?: boolean; failure?: boolean; acceptedCount?: number; failedCount?: number };
}

/**
 * Clearing puts these same objects back into the state. That doesn't alter them, because later
 * changes go through Immer drafts.
 */
export const initialState: NotificationState = {
  unread: 0,
  notifications: { list: [], loadingMore: false, page: 1, loadCompleted: false, liveKeys: 0 },
  inline: {},
  invite: {},
};

interface Action {
  type: string;
  payload?: any;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page of the answer: its `list`, or the data itself when the server sent a bare list. */
function pageOf(data: unknown): { list: NotificationRecord[]; count?: number } {
  const raw = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.list) ? data.list : [];
  // A count that isn't a number is treated as absent, which ends paging.
  const count = isRecord(data) && typeof data.count === 'number' ? data.count : undefined;
  // Rows read fields of every entry: anything that is not a record would break the list.
  return { list: raw.filter(isRecord) as NotificationRecord[], count };
}

/**
 * With a count of 45, a length of 20 leaves more to load and 45 completes. Without a count the
 * list is taken as complete, so paging can't go on without an end.
 */
const completed = (length: number, count: number | undefined) => count === undefined || length >= count;

export const reducer = (state: NotificationState = initialState, action: Action) =>
  produce(state, (draft) => {
    const { notifications } = draft;
    switch (action.type) {
      case GET_NOTIFICATIONS.REQUESTED:
        notifications.loading = true;
        notifications.success = false;
        notifications.failure = false;
        break;
      case GET_NOTIFICATIONS.SUCCEEDED: {
        const { list, count } = pageOf(action.payload?.data);
        notifications.loading = false;
        notifications.success = true;
        // The saved page must restart along with the list, since additional pages only add 1 to
        // it.
        notifications.page = 1;
        notifications.list = list;
        notifications.loadCompleted = completed(list.length, count);
        break;
      }
      case GET_NOTIFICATIONS.FAILED:
        notifications.loading = false;
        notifications.failure = true;
        break;
      case GET_ADDITIONAL_NOTIFICATIONS.REQUESTED:
        notifications.loadingMore = true;
        notifications.failure = undefined;
        break;
      case GET_ADDITIONAL_NOTIFICATIONS.SUCCEEDED: {
        const { list, count } = pageOf(action.payload?.data);
        notifications.loadingMore = false;
        notifications.page += 1;
        notifications.list.push(...list);
        notifications.loadCompleted = completed(notifications.list.length, count);
        break;
      }
      case GET_ADDITIONAL_NOTIFICATIONS.FAILED:
        notifications.loadingMore = false;
        notifications.failure = true;
        break;
      case GET_NEW_NOTIFICATIONS.SUCCEEDED: {
        const entry = liveEntryOf(action.payload, new Date().toISOString());
        // Leaves before the counter moves, so a payload that names no kind changes nothing.
        if (!entry) break;
        notifications.liveKeys += 1;
        entry.liveKey = `live${notifications.liveKeys}`;
        // The key is set before insertion because live entries share an empty `id` and rows
        // couldn't be told apart by it.
        notifications.list.unshift(entry);
        break;
      }
      case GET_NOTIFICATIONS.CLEAR:
        draft.notifications = initialState.notifications;
        draft.unread = initialState.unread;
        draft.inline = initialState.inline;
        draft.invite = initialState.invite;
        break;
      case SET_NOTIFICATIONS_READ.SUCCEEDED:
        draft.unread = 0;
        break;
      case NEW_NOTIFICATION:
        draft.unread += 1;
        break;
      case ADD_INLINE_NOTIFICATION:
        // Replaces the whole notice, so no field of the previous one lingers.
        draft.inline = isRecord(action.payload) ? action.payload : {};
        break;
      case REMOVE_INLINE_NOTIFICATION:
        draft.inline = initialState.inline;
        break;
      case SET_FOLLOWER_INVITE_ACTION.SUCCEEDED: {
        const args = isRecord(action.payload?.args) ? action.payload.args : {};
        draft.invite.failure = false;
        if (args.type === 'accept') {
          draft.invite.inviteAccepted = true;
          // The flag stays true: the list reacts to the count, so every acceptance reloads it.
          draft.invite.acceptedCount = (draft.invite.acceptedCount ?? 0) + 1;
        }
        // Turns a text id into a number for the strict comparison below: '301' matches 301. A
        // missing id gives NaN, which differs from any entity id, so nothing is dropped.
        const id = Number(args.id);
        notifications.list = notifications.list.filter(
          (entry) => !isRecord(entry.entity) || entry.entity.id !== id,
        );
        break;
      }
      case SET_FOLLOWER_INVITE_ACTION.FAILED:
        // Leaves the list alone, so the request can still be answered from it.
        draft.invite.failure = true;
        draft.invite.failedCount = (draft.invite.failedCount ?? 0) + 1;
        break;
      case RESET_INITIAL_STATE:
        // Immer accepts a returned replacement only if the draft wasn't modified, so nothing may
        // be written to it before this.
        return initialState;
    }
  });
