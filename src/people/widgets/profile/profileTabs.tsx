/*
 * Ties each profile route to the title of its tab and the component that draws it. The entries
 * hold component types, not elements, so whatever draws the matching one supplies the member, the
 * header and the tab bar through the shared props.
 */
import type { ComponentType } from 'react';

import {
  PROFILE_COMPANIES,
  PROFILE_FOLLOWERS,
  PROFILE_FOLLOWING,
  PROFILE_GROUPS,
  PROFILE_PHOTOS,
  PROFILE_TIMELINE,
} from '@/core/routes/constants';
import { UserCompaniesScreen, UserGroupsScreen } from '@/communities';
import type { TranslationKey } from '@/i18n';
import { ProfilePhotosScreen } from '../../screens/ProfilePhotosScreen';
import { ProfileTimelineScreen } from '../../screens/ProfileTimelineScreen';
import { ProfileFollowers, ProfileFollowing } from '../followers';
import type { ProfileTabProps } from './types';

/**
 * Any component placed here has to work from ProfileTabProps alone, since the type allows it no
 * further required prop.
 */
export interface ProfileTab {
  route: string;
  title: TranslationKey;
  component: ComponentType<ProfileTabProps>;
}

/** The six tabs, in their order; the first whose route matches the path is drawn. */
export const PROFILE_TABS: readonly ProfileTab[] = [
  { route: PROFILE_TIMELINE, title: 'Profile.timeline', component: ProfileTimelineScreen },
  { route: PROFILE_FOLLOWING, title: 'Profile.following', component: ProfileFollowing },
  { route: PROFILE_FOLLOWERS, title: 'Profile.followers', component: ProfileFollowers },
  { route: PROFILE_COMPANIES, title: 'SideBar.companies', component: UserCompaniesScreen },
  { route: PROFILE_GROUPS, title: 'Profile.groups', component: UserGroupsScreen },
  { route: PROFILE_PHOTOS, title: 'Profile.photos', component: ProfilePhotosScreen },
];
