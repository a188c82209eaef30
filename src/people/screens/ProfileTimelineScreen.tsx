/*
 * Hands the user, header and tabs it receives to `ProfileTimeline` unchanged, holding no state
 * itself.
 */
import { ProfileTimeline } from '../widgets/profile/ProfileTimeline';
import type { ProfileTabProps } from '../widgets/profile/types';

/** A profile's timeline tab. */
export function ProfileTimelineScreen({ user, header, tabs }: ProfileTabProps) {
  return <ProfileTimeline user={user} header={header} tabs={tabs} />;
}
