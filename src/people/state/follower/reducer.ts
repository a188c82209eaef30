/*
 * Keeps the follower slice: two paged lists, the filters they share, the confirmation dialog and
 * the flags of the profile's follow requests. An action is first looked up in tables built at load
 * time, which handle page answers, follow flags and the dialog's spinner and return early; the
 * switch handles the rest. Row changes read the member from the arguments that come back in the
 * payload, so an answer needs no memory of its request. Immer turns the edits on the draft into a
 * new state.
 */
import { produce } from 'immer';

import { isRecord, recordsOf, sameId } from '@/core/utils/records';
import {
  CANCEL_REQUEST,
  CLEAR_CONFIRMATION,
  FOLLOW,
  FOLLOW_DELETE,
  FOLLOW_FILTERS,
  FOLLOW_INVITE,
  FOLLOW_INVITE_DELETE,
  FOLLOW_STATUS,
  FOLLOWERS_PER_PAGE,
  GET_ADDITIONAL_FOLLOWERS,
  GET_ADDITIONAL_FOLLOWING,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  REMOVE_FOLLOWER,
  REMOVE_SILENCE_FOLLOWER,
  RESET_INITIAL_STATE,
  SET_CONFIRMATION,
  SILENCE_FOLLOWER,
  UNFOLLOW_USER,
  UPDATE_FILTER,
  type ConfirmationAction,
} from './constants';

/** A member as the follower and following lists deliver it. */
export interface FollowerEntry {
  id: number;
  username?: string;
  name?: string;
  permalink?: string;
  avatar?: { key: string } | null;
  isOnline?: boolean;
  kscore?: number;
  isFollower?: boolean;
  isFollowing?: boolean;
  followStatus?: 'silenced' | 'sent' | null;
  mutualFollowers?: number;
  profile?: { timelinePreferences?: 'all' | 'followers' | 'approval' } & Record<string, unknown>;
  /** Client-side only: a follow request for this row is under way. */
  loading?: boolean;
  /**
   * Fields not named above are kept as `unknown`, so a reader has to check their type.
   */
  [field: string]: unknown;
}

/**
 * A function, so that each list gets its own `list` array and a clear can start afresh.
 */
const listState = () => ({
  loading: false,
  failure: false,
  success: false,
  list: [] as FollowerEntry[],
  count: 0,
  page: 1,
  loadingMore: false,
  loadCompleted: false,
});

type FollowerList = ReturnType<typeof listState>;
type Status = 'silenced' | 'sent' | undefined;

export interface FollowerState {
  /**
   * One set for both lists, so clearing either list clears it for the other too.
   */
  filters: string[];
  confirmation: { action?: ConfirmationAction; user?: FollowerEntry; loading?: boolean };
  followers: FollowerList;
  following: FollowerList;
  /**
   * Empty until the first request, so each flag may be undefined as well as false.
   */
  follow: { loading?: boolean; failure?: boolean; success?: boolean };
}

export const initialState: FollowerState = {
  filters: [],
  confirmation: {},
  followers: listState(),
  following: listState(),
  follow: {},
};

interface Action {
  type: string;
  payload?: any;
}

type ListName = 'followers' | 'following';

// The page groups of both lists, by action type: which list, and whether it is a first page.
const PAGES: Record<string, { list: ListName; first: boolean; stage: string }> = {};
for (const [group, list, first] of [
  [GET_FOLLOWERS, 'followers', true],
  [GET_ADDITIONAL_FOLLOWERS, 'followers', false],
  [GET_FOLLOWING, 'following', true],
  [GET_ADDITIONAL_FOLLOWING, 'following', false],
] as const) {
  // Four groups with three stages give twelve entries. CLEAR is left out and falls through to the
  // reducer's switch.
  for (const stage of ['REQUESTED', 'SUCCEEDED', 'FAILED'] as const)
    PAGES[group[stage]] = { list, first, stage };
}

/**
 * Applies one stage of a page request to the list draft. A first page replaces the rows, a further
 * one appends to them; `data` matters only once the request has succeeded.
 */
function reducePage(list: FollowerList, { first, stage }: { first: boolean; stage: string }, data: any) {
  const rows = recordsOf(data?.list) as FollowerEntry[];
  // A missing or non-numeric count becomes 0 instead of NaN.
  const count = Number(data?.count) || 0;
  if (first) {
    // Drops the old rows at once but leaves `page` and `count` until the answer sets them.
    if (stage === 'REQUESTED')
      Object.assign(list, { loading: true, success: false, failure: false, list: [], loadCompleted: false });
    else if (stage === 'SUCCEEDED')
      Object.assign(list, {
        loading: false,
        success: true,
        failure: false,
        page: 1,
        count,
        list: rows,
        loadCompleted: rows.length < FOLLOWERS_PER_PAGE,
      });
    else Object.assign(list, { loading: false, success: false, failure: true });
    return;
  }
  if (stage === 'REQUESTED') Object.assign(list, { loadingMore: true, failure: false });
  else if (stage === 'SUCCEEDED') {
    list.loadingMore = false;
    list.count = count;
    // Counts answered pages: 1 after the first page, 2 after one more.
    list.page += 1;
    list.list.push(...rows);
    // Judged by the page's size, not by `count`: with exactly 20 members the second page is still
    // full, and an empty third one ends the list.
    list.loadCompleted = rows.length < FOLLOWERS_PER_PAGE;
  } else {
    // The rows stay and paging may be tried again.
    list.loadingMore = false;
  }
}

/** Sets a row's follow status (the "silenced" filter drops the row instead) and stops its spinner. */
function changeStatus(draft: FollowerState, listName: ListName, userId: unknown, status: Status) {
  const list = draft[listName];
  // Leaves an empty list untouched; the filter branch would otherwise give it a new array and so
  // change the state for nothing.
  if (list.list.length === 0) return;
  if (draft.filters.includes(FOLLOW_FILTERS.SILENCED)) {
    list.list = list.list.filter((row) => !sameId(row.id, userId));
    return;
  }
  const row = list.list.find((entry) => sameId(entry.id, userId));
  if (!row) return;
  // An undefined status clears an earlier 'silenced' or 'sent'.
  row.followStatus = status;
  row.loading = false;
}

function setRowLoading(list: FollowerEntry[], userId: unknown, loading: boolean) {
  const row = list.find((entry) => sameId(entry.id, userId));
  if (row) row.loading = loading;
}

/** A follow request changes the followers' list when it has rows, else the following list. */
const requestList = (draft: FollowerState): ListName | undefined =>
  draft.followers.list.length > 0 ? 'followers' : draft.following.list.length > 0 ? 'following' : undefined;

/**
 * The calls that share the dialog's spinner. Their success is not handled here, since it changes
 * the rows differently from call to call.
 */
const CONFIRMED = [SILENCE_FOLLOWER, REMOVE_SILENCE_FOLLOWER, CANCEL_REQUEST, UNFOLLOW_USER, REMOVE_FOLLOWER];
const CONFIRMED_REQUESTED = new Set(CONFIRMED.map((group) => group.REQUESTED));
const CONFIRMED_FAILED = new Set(CONFIRMED.map((group) => group.FAILED));
/**
 * FOLLOW_INVITE is not among them: its progress shows on a list row.
 */
const FOLLOWS = [FOLLOW, FOLLOW_DELETE, FOLLOW_INVITE_DELETE];
const FOLLOW_STAGES: Record<string, FollowerState['follow']> = {};
for (const group of FOLLOWS) {
  FOLLOW_STAGES[group.REQUESTED] = { loading: true, success: false, failure: false };
  FOLLOW_STAGES[group.SUCCEEDED] = { loading: false, success: true, failure: false };
  FOLLOW_STAGES[group.FAILED] = { loading: false, success: false, failure: true };
}

/**
 * Asks for own keys only, so an action type such as 'toString' does not match what plain objects
 * inherit.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const reducer = (state: FollowerState = initialState, action: Action): FollowerState =>
  produce(state, (draft) => {
    // Actions without a payload, such as the clears, get empty records, so the reads below yield
    // undefined instead of throwing.
    const payload = isRecord(action.payload) ? action.payload : {};
    const args = isRecord(payload.args) ? payload.args : {};

    if (own(PAGES, action.type)) {
      const page = PAGES[action.type];
      reducePage(draft[page.list], page, payload.data);
      return;
    }
    if (own(FOLLOW_STAGES, action.type)) {
      // A copy, so the state does not hold the table's own object, which immer would freeze with
      // it.
      draft.follow = { ...FOLLOW_STAGES[action.type] };
      return;
    }
    if (CONFIRMED_REQUESTED.has(action.type)) {
      draft.confirmation.loading = true;
      return;
    }
    if (CONFIRMED_FAILED.has(action.type)) {
      draft.confirmation.loading = false;
      return;
    }

    switch (action.type) {
      case GET_FOLLOWERS.CLEAR:
        draft.filters = [];
        draft.followers = listState();
        break;
      case GET_FOLLOWING.CLEAR:
        draft.filters = [];
        draft.following = listState();
        break;
      case UPDATE_FILTER: {
        const { filter } = payload;
        if (typeof filter !== 'string') break;
        // Removes the name if it is present and adds it otherwise, so no filter is listed twice.
        draft.filters = draft.filters.includes(filter)
          ? draft.filters.filter((name) => name !== filter)
          : [...draft.filters, filter];
        break;
      }
      case SET_CONFIRMATION:
        draft.confirmation = { action: payload.action, user: payload.user };
        break;
      case CLEAR_CONFIRMATION:
        draft.confirmation = {};
        break;
      case SILENCE_FOLLOWER.SUCCEEDED:
      case REMOVE_SILENCE_FOLLOWER.SUCCEEDED:
      case CANCEL_REQUEST.SUCCEEDED: {
        // Only silencing sets a status; lifting it and cancelling a request both pass undefined.
        const status = action.type === SILENCE_FOLLOWER.SUCCEEDED ? FOLLOW_STATUS.SILENCED : undefined;
        draft.confirmation = {};
        // Either list may hold the member, so both are updated.
        changeStatus(draft, 'followers', args.userId, status);
        changeStatus(draft, 'following', args.userId, status);
        break;
      }
      case REMOVE_FOLLOWER.SUCCEEDED:
        draft.confirmation = {};
        if (args.isOwnProfile)
          draft.followers.list = draft.followers.list.filter((row) => !sameId(row.id, args.userId));
        break;
      case UNFOLLOW_USER.SUCCEEDED:
        draft.confirmation = {};
        if (args.isOwnProfile) {
          draft.following.count -= 1;
          draft.following.list = draft.following.list.filter((row) => !sameId(row.id, args.userId));
        } else {
          const row = draft.following.list.find((entry) => sameId(entry.id, args.userId));
          if (row) row.isFollowing = false;
        }
        break;
      case FOLLOW_INVITE.REQUESTED:
      case FOLLOW_INVITE.FAILED: {
        // Chosen anew at each stage from the rows present then, as the request itself does not
        // record its list.
        const chosen = requestList(draft);
        if (chosen) setRowLoading(draft[chosen].list, args.userId, action.type === FOLLOW_INVITE.REQUESTED);
        break;
      }
      case FOLLOW_INVITE.SUCCEEDED: {
        const chosen = requestList(draft);
        if (chosen) changeStatus(draft, chosen, args.userId, FOLLOW_STATUS.SENT);
        break;
      }
      case RESET_INITIAL_STATE:
        // Returning a value replaces the state; immer allows it because this path has not changed
        // the draft.
        return initialState;
    }
  });
