import { FollowersPresentational, FollowingPresentational } from './FollowersPresentational';
import { FOLLOWERS_TWIN, FOLLOWING_TWIN } from './twins';
import { useFollowerList, type FollowerContainerProps } from './useFollowerList';

/** A member's followers: search, the "Silenced" filter, paging, and the rows' actions. */
export function FollowersContainer({ header, tabs, testID, ...props }: FollowerContainerProps) {
  const list = useFollowerList(FOLLOWERS_TWIN, props);
  return <FollowersPresentational header={header} tabs={tabs} testID={testID} {...list} />;
}

/** The members a member follows: search, the "Silenced" filter, paging, and the rows' actions. */
export function FollowingContainer({ header, tabs, testID, ...props }: FollowerContainerProps) {
  const list = useFollowerList(FOLLOWING_TWIN, props);
  return <FollowingPresentational header={header} tabs={tabs} testID={testID} {...list} />;
}
