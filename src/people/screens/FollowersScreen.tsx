/*
 * Two screens that read the signed-in member's id and one list count from the store and pass them
 * to the matching list widget, with HOME_SIDEBAR as the way back. Without a numeric id they draw
 * nothing.
 */
import { useSelector } from 'react-redux';

import type { user as userModule } from '@/accounts';
import { HOME_SIDEBAR } from '@/core/routes/constants';
import type { FollowerState } from '../state/follower';
import { Followers, Following } from '../widgets/followers';

type State = { user: userModule.UserState; follower: FollowerState };
const selectMemberId = (state: State) => state.user.loggedUser?.id;
const selectFollowersCount = (state: State) => state.follower.followers.count;
const selectFollowingCount = (state: State) => state.follower.following.count;

/** The side menu's "Followers": the signed-in member's followers. */
export function FollowersScreen() {
  const memberId = useSelector(selectMemberId);
  const count = useSelector(selectFollowersCount);
  // Testing the type rather than truthiness lets an id of 0 through, while a missing member gives
  // undefined and so null.
  return typeof memberId === 'number' ? (
    <Followers userId={memberId} count={count} backTo={HOME_SIDEBAR} />
  ) : null;
}

/** The side menu's "Following": the members the signed-in member follows. */
export function FollowingScreen() {
  const memberId = useSelector(selectMemberId);
  const count = useSelector(selectFollowingCount);
  return typeof memberId === 'number' ? (
    <Following userId={memberId} count={count} backTo={HOME_SIDEBAR} />
  ) : null;
}
