import type { FollowerListProps } from './FollowerList';
import { FollowerList } from './FollowerList';
import { FOLLOWERS_TWIN, FOLLOWING_TWIN } from './twins';

export type FollowerPresentationalProps = Omit<FollowerListProps, 'twin' | 'testID'> & { testID?: string };

/** The followers list as drawn: rows with "Remove", "Request sent" or "Follow". */
export function FollowersPresentational({
  testID = 'FollowersPresentational',
  ...props
}: FollowerPresentationalProps) {
  return <FollowerList twin={FOLLOWERS_TWIN} testID={testID} {...props} />;
}

/** The following list as drawn: rows with "Unfollow", "Request sent" or "Follow". */
export function FollowingPresentational({
  testID = 'FollowingPresentational',
  ...props
}: FollowerPresentationalProps) {
  return <FollowerList twin={FOLLOWING_TWIN} testID={testID} {...props} />;
}
