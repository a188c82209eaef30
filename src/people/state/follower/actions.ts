/*
 * Builds the plain actions that drive the follower slice; nothing here touches the store or the
 * network itself. Server calls go through `requestApiCall` with a call name, the arguments and an
 * action group, and the reducer then reacts to that group's stages. The group, not the call name,
 * decides which part of the state an answer changes, so two creators may share one call.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  CANCEL_REQUEST,
  CLEAR_CONFIRMATION,
  FOLLOW,
  FOLLOW_DELETE,
  FOLLOW_INVITE,
  FOLLOW_INVITE_DELETE,
  FOLLOWERS_PER_PAGE,
  GET_ADDITIONAL_FOLLOWERS,
  GET_ADDITIONAL_FOLLOWING,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  MODULE_NAME,
  REMOVE_FOLLOWER,
  REMOVE_SILENCE_FOLLOWER,
  SET_CONFIRMATION,
  SET_FOLLOWER_INVITE_ACTION,
  SILENCE_FOLLOWER,
  UNFOLLOW_USER,
  UPDATE_FILTER,
  type ConfirmationAction,
} from './constants';

type UserId = number | string;

/** A page of a member's followers or followings; `filters` goes to the server unchanged. */
export interface FollowerListArgs {
  userId: UserId;
  /**
   * Optional, and only sent along: the reducer counts pages by the answers it gets, not by this
   * number.
   */
  page?: number;
  term?: string;
  filters?: readonly string[];
}

// The caller's fields win over the page size.
const listArgs = (args: FollowerListArgs) => ({ perPage: FOLLOWERS_PER_PAGE, ...args });

/**
 * Its group marks a first page: the request empties the list and the answer replaces it.
 */
export const getFollowers = (args: FollowerListArgs) =>
  requestApiCall('getFollowers', listArgs(args), GET_FOLLOWERS);

/**
 * Same server call as `getFollowers`, but under this group the rows are appended, so the caller
 * has to pass the next `page`.
 */
export const getAdditionalFollowers = (args: FollowerListArgs) =>
  requestApiCall('getFollowers', listArgs(args), GET_ADDITIONAL_FOLLOWERS);

export const getFollowing = (args: FollowerListArgs) =>
  requestApiCall('getFollowing', listArgs(args), GET_FOLLOWING);

export const getAdditionalFollowing = (args: FollowerListArgs) =>
  requestApiCall('getFollowing', listArgs(args), GET_ADDITIONAL_FOLLOWING);

/**
 * `isOwnProfile` is also read by the reducer from the request's arguments: only when it is truthy
 * does the row leave the followers list.
 */
export const removeFollower = ({ userId, isOwnProfile }: { userId: UserId; isOwnProfile?: boolean }) =>
  requestApiCall('removeFollower', { userId, isOwnProfile }, REMOVE_FOLLOWER);

export const silenceFollower = ({ userId }: { userId: UserId }) =>
  requestApiCall('silenceFollower', { userId }, SILENCE_FOLLOWER);

export const removeSilenceFollower = ({ userId }: { userId: UserId }) =>
  requestApiCall('removeSilenceFollower', { userId }, REMOVE_SILENCE_FOLLOWER);

/**
 * Here `isOwnProfile` chooses between dropping the row from the following list and merely
 * unmarking it.
 */
export const unfollowUser = ({ userId, isOwnProfile }: { userId: UserId; isOwnProfile?: boolean }) =>
  requestApiCall('unfollowUser', { userId, isOwnProfile }, UNFOLLOW_USER);

/** A list row's cancel: the same call as the profile's `cancelInvite`, answered on the rows. */
export const cancelRequest = ({ userId }: { userId: UserId }) =>
  requestApiCall('cancelInvite', { userId }, CANCEL_REQUEST);

export const follow = ({ userId, followAction }: { userId: UserId; followAction: 'follow' }) =>
  requestApiCall('follow', { userId, followAction }, FOLLOW);

export const deleteFollow = ({ userId, followAction }: { userId: UserId; followAction: 'unfollow' }) =>
  requestApiCall('deleteFollow', { userId, followAction }, FOLLOW_DELETE);

/**
 * Answered on a list row, unlike `follow`, `deleteFollow` and `cancelInvite`, which set the
 * slice's `follow` flags.
 */
export const followInvite = ({ userId }: { userId: UserId }) =>
  requestApiCall('followInvite', { userId }, FOLLOW_INVITE);

export const cancelInvite = ({ userId }: { userId: UserId }) =>
  requestApiCall('cancelInvite', { userId }, FOLLOW_INVITE_DELETE);

export const setFollowerInviteAction = (id: number | string, type: 'accept' | 'decline') =>
  requestApiCall('setFollowerInviteAction', { id, type }, SET_FOLLOWER_INVITE_ACTION);

/**
 * A toggle: sending the same filter twice leaves the filters as they were.
 */
export const updateFilter = (filter: string) => ({ type: UPDATE_FILTER, payload: { filter } });

/**
 * Empties the followers list and also the filters, which both lists share.
 */
export const clearFollowers = () => ({ type: GET_FOLLOWERS.CLEAR });

export const clearFollowing = () => ({ type: GET_FOLLOWING.CLEAR });

export const setConfirmation = ({
  user,
  action,
}: {
  user: Record<string, any>;
  action: ConfirmationAction;
}) => ({
  type: SET_CONFIRMATION,
  payload: { user, action },
});

export const clearConfirmation = () => ({ type: CLEAR_CONFIRMATION });

export const { resetInitialState } = resetState(MODULE_NAME);
