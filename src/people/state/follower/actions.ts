import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  FOLLOW,
  FOLLOW_DELETE,
  FOLLOW_INVITE,
  FOLLOW_INVITE_DELETE,
  REMOVE_FOLLOWER,
  SET_FOLLOWER_INVITE_ACTION,
  MODULE_NAME,
} from './constants';

type UserId = number | string;

export const follow = ({ userId, followAction }: { userId: UserId; followAction: 'follow' }) =>
  requestApiCall('follow', { userId, followAction }, FOLLOW);

export const deleteFollow = ({ userId, followAction }: { userId: UserId; followAction: 'unfollow' }) =>
  requestApiCall('deleteFollow', { userId, followAction }, FOLLOW_DELETE);

export const followInvite = ({ userId }: { userId: UserId }) =>
  requestApiCall('followInvite', { userId }, FOLLOW_INVITE);

export const cancelInvite = ({ userId }: { userId: UserId }) =>
  requestApiCall('cancelInvite', { userId }, FOLLOW_INVITE_DELETE);

export const removeFollower = ({ userId, isOwnProfile }: { userId: UserId; isOwnProfile?: boolean }) =>
  requestApiCall('removeFollower', { userId, isOwnProfile }, REMOVE_FOLLOWER);

export const setFollowerInviteAction = (id: number | string, type: 'accept' | 'decline') =>
  requestApiCall('setFollowerInviteAction', { id, type }, SET_FOLLOWER_INVITE_ACTION);

export const { resetInitialState } = resetState(MODULE_NAME);
