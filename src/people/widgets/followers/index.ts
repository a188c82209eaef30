export { Followers, Following, type FollowersProps } from './Followers';
export { FollowersContainer, FollowingContainer } from './FollowersContainer';
export {
  FollowersPresentational,
  FollowingPresentational,
  type FollowerPresentationalProps,
} from './FollowersPresentational';
export { ProfileFollowers, ProfileFollowing, type ProfileListTabProps } from './ProfileFollowers';
export type { FollowerContainerProps } from './useFollowerList';
