import type { ReactNode } from 'react';

import type { user as userModule } from '@/accounts';
import { FollowersContainer, FollowingContainer } from './FollowersContainer';

export interface ProfileListTabProps {
  /** The viewed member. */
  user: userModule.UserRecord & { id: number };
  header?: ReactNode;
  tabs?: ReactNode;
}

/** A member's followers tab, under the profile header and tabs. */
export function ProfileFollowers({ user, header, tabs }: ProfileListTabProps) {
  return <FollowersContainer userId={user.id} header={header} tabs={tabs} isOwnProfile={false} />;
}

/** The members a member follows, as a profile tab. */
export function ProfileFollowing({ user, header, tabs }: ProfileListTabProps) {
  return <FollowingContainer userId={user.id} header={header} tabs={tabs} isOwnProfile={false} />;
}
