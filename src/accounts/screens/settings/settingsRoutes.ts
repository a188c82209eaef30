/*
 * Holds the table that ties each settings path to its page and its tab. SettingsScreen turns the
 * entries into the routes of one Switch and hands the same table to the tab row, so their order
 * decides both which page wins and how the tabs are lined up. All pages take the same props and
 * can therefore be rendered in one way.
 */
import type { ComponentType, ReactElement } from 'react';

import {
  SETTINGS_BASIC_INFO,
  SETTINGS_BLOCKCHAIN,
  SETTINGS_NOTIFICATION,
  SETTINGS_PRIVACY,
  SETTINGS_SECURITY,
  SETTINGS_SECURITY_2FA,
} from '@/core/routes/constants';
import type { TranslationKey } from '@/i18n';
import { CHANGE_PASSWORD_PATH } from '../../widgets/settings';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { Configure2FAScreen } from './Configure2FAScreen';
import { SettingsBasicInfoScreen } from './SettingsBasicInfoScreen';
import { SettingsBlockchainScreen } from './SettingsBlockchainScreen';
import { SettingsNotificationScreen } from './SettingsNotificationScreen';
import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';
import { SettingsSecurityScreen } from './SettingsSecurityScreen';

export interface SettingsPageProps {
  /** The settings tab row; the route-only pages do not draw it. */
  tab: ReactElement;
}

export interface SettingsRoute {
  route: string;
  /** Translation key of the tab; route-only entries get no tab. */
  title: TranslationKey | '';
  component: ComponentType<SettingsPageProps>;
  /**
   * Needed for the security entry: it stands before the password and two-factor entries, whose
   * paths begin with its own, and as a prefix match it would be shown in their place.
   */
  exact: boolean;
  /**
   * Keeps the page reachable by its path while leaving it out of the tab row.
   */
  routeOnly: boolean;
}

/** In order: the first entry whose route matches the path is the page shown. */
export const settingsRoutes: readonly SettingsRoute[] = [
  {
    route: SETTINGS_BASIC_INFO,
    title: 'Settings.basicInformations',
    component: SettingsBasicInfoScreen,
    exact: false,
    routeOnly: false,
  },
  {
    route: SETTINGS_SECURITY,
    title: 'Settings.security',
    component: SettingsSecurityScreen,
    exact: true,
    routeOnly: false,
  },
  {
    route: SETTINGS_PRIVACY,
    title: 'Settings.privacy',
    component: SettingsPrivacyScreen,
    exact: false,
    routeOnly: false,
  },
  {
    route: SETTINGS_NOTIFICATION,
    title: 'Settings.notification',
    component: SettingsNotificationScreen,
    exact: false,
    routeOnly: false,
  },
  {
    route: SETTINGS_BLOCKCHAIN,
    title: 'Settings.blockchain',
    component: SettingsBlockchainScreen,
    exact: false,
    routeOnly: false,
  },
  { route: CHANGE_PASSWORD_PATH, title: '', component: ChangePasswordScreen, exact: false, routeOnly: true },
  { route: SETTINGS_SECURITY_2FA, title: '', component: Configure2FAScreen, exact: false, routeOnly: true },
];
