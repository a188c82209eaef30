import type { TranslationKey } from '@/i18n';
import * as follower from '../../state/follower';

type Entry = follower.FollowerEntry;
type ListArgs = follower.FollowerListArgs;
type Removal = { userId: number; isOwnProfile: boolean };
type AnyAction = { type: string; payload?: unknown };

/** What differs between the followers list and the following list. */
export interface FollowerTwin {
  /** The list of the `follower` slice. */
  list: 'followers' | 'following';
  firstPage: (args: ListArgs) => AnyAction;
  morePage: (args: ListArgs) => AnyAction;
  clear: () => AnyAction;
  /** The confirmed "remove" of a row: remove the follower, or unfollow. */
  confirmRemove: (args: Removal) => AnyAction;
  /** The row's ternary button stands for removing it (a follower, or a member followed). */
  removable: (row: Entry) => boolean;
  /**
   * A row that gets no button: a followers row already followed, neither a follower nor asked, would
   * otherwise offer a second follow.
   */
  buttonless: (row: Entry) => boolean;
  keys: {
    filter: TranslationKey;
    silenceMark: TranslationKey;
    requestSent: TranslationKey;
    follow: TranslationKey;
    remove: TranslationKey;
    removeTitle: TranslationKey;
    removeMessage: TranslationKey;
  };
}

export const FOLLOWERS_TWIN: FollowerTwin = {
  list: 'followers',
  firstPage: follower.getFollowers,
  morePage: follower.getAdditionalFollowers,
  clear: follower.clearFollowers,
  confirmRemove: follower.removeFollower,
  removable: (row) => row.isFollower === true,
  buttonless: (row) => row.isFollowing === true,
  keys: {
    filter: 'FollowersContainer.silenced',
    silenceMark: 'FollowersPresentational.silence',
    requestSent: 'FollowersPresentational.requestSent',
    follow: 'FollowersPresentational.follow',
    remove: 'FollowersPresentational.remove',
    removeTitle: 'FollowersPresentational.removeFollowerTitle',
    removeMessage: 'FollowersPresentational.removeFollowerMessage',
  },
};

export const FOLLOWING_TWIN: FollowerTwin = {
  list: 'following',
  firstPage: follower.getFollowing,
  morePage: follower.getAdditionalFollowing,
  clear: follower.clearFollowing,
  confirmRemove: follower.unfollowUser,
  removable: (row) => row.isFollowing === true,
  buttonless: () => false,
  keys: {
    filter: 'FollowingContainer.silenced',
    silenceMark: 'FollowingPresentational.silence',
    requestSent: 'FollowingPresentational.requestSent',
    follow: 'FollowingPresentational.follow',
    remove: 'FollowingPresentational.unfollow',
    removeTitle: 'FollowingPresentational.removeFollowerTitle',
    removeMessage: 'FollowingPresentational.removeFollowerMessage',
  },
};
