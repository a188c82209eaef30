import type { ReactNode } from 'react';

import type { user as userModule } from '@/accounts';

/** A loaded member: the tabs ask the server about them by id. */
export type ViewedMember = userModule.UserRecord & { id: number };

/** What every tab of a member's profile is given; each draws `header` and `tabs` atop its own list. */
export interface ProfileTabProps {
  user: ViewedMember;
  header: ReactNode;
  tabs: ReactNode;
}
