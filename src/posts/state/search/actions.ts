/*
 * Builds the actions of the search slice. The request creators pass a call name, its arguments and
 * an action group to requestApiCall, and the reducer later reads term, page and undo data from the
 * arguments each outcome carries. The four typed searches share one call, so the group alone
 * decides which list an answer lands in.
 */
import { requestApiCall, resetState, type RequestActionSet } from '@/core/state/connectivity/actions';
import {
  FOLLOW,
  MODULE_NAME,
  QUICK_SEARCH,
  SEARCH_COMPANIES,
  SEARCH_GROUPS,
  SEARCH_PER_PAGE,
  SEARCH_POSTS,
  SEARCH_USER_UPDATE,
  SEARCH_USERS,
  type SearchType,
} from './constants';
import type { SearchRecord } from './reducer';

type Id = number | string;

export interface TypedSearch {
  type?: SearchType | string;
  page: number;
  term?: string;
  perPage?: number;
}

export const quickSearch = ({ term }: { term: string }) =>
  requestApiCall('quickSearch', { term }, QUICK_SEARCH);
export const clearSearch = () => ({ type: QUICK_SEARCH.CLEAR });

/**
 * The default type applies only when the caller gives none: searchUsers({ page: 1, term: 'an' })
 * asks for type "users" with perPage 10, while the other three would send type undefined.
 */
const typedSearch =
  (group: RequestActionSet, defaultType?: SearchType) =>
  ({ type = defaultType, page, term, perPage = SEARCH_PER_PAGE }: TypedSearch) =>
    requestApiCall('searchByType', { type, page, term, perPage }, group);

export const searchPosts = typedSearch(SEARCH_POSTS);
export const searchUsers = typedSearch(SEARCH_USERS, 'users');
export const searchGroups = typedSearch(SEARCH_GROUPS);
export const searchCompanies = typedSearch(SEARCH_COMPANIES);

export const clearPosts = () => ({ type: SEARCH_POSTS.CLEAR });
export const clearUsers = () => ({ type: SEARCH_USERS.CLEAR });
export const clearGroups = () => ({ type: SEARCH_GROUPS.CLEAR });
export const clearCompanies = () => ({ type: SEARCH_COMPANIES.CLEAR });

/**
 * The member result as it was before the screen changed it, and its position: a refused request puts it
 * back there.
 */
export interface FollowUndo {
  previous?: SearchRecord;
  /**
   * An index into the member list; without it a refusal restores nothing.
   */
  position?: number;
}

/** A follow request, for a member who approves new followers. */
export const followInvate = ({ userId, ...undo }: { userId: Id } & FollowUndo) =>
  requestApiCall('followInvite', { userId, ...undo }, FOLLOW);
export const follow = ({
  userId,
  followAction,
  ...undo
}: { userId: Id; followAction: string } & FollowUndo) =>
  requestApiCall('follow', { userId, followAction, ...undo }, FOLLOW);
export const deleteFollow = ({
  userId,
  followAction,
  ...undo
}: { userId: Id; followAction: string } & FollowUndo) =>
  requestApiCall('deleteFollow', { userId, followAction, ...undo }, FOLLOW);
export const cancelInvite = ({ userId, ...undo }: { userId: Id } & FollowUndo) =>
  requestApiCall('cancelInvite', { userId, ...undo }, FOLLOW);

/**
 * Replaces the whole member list and leaves its count alone, so pass every entry, not just the
 * changed one.
 */
export const updateList = (list: SearchRecord[]) => ({ type: SEARCH_USER_UPDATE, payload: list });

export const { resetInitialState } = resetState(MODULE_NAME);
