import {
  HOME_CHAT,
  HOME_FEED,
  HOME_GROUPS,
  HOME_NOTIFICATION,
  HOME_SIDEBAR,
  HOME_WALLET,
} from '@/core/routes/constants';
import type { HomeMenuEntry } from '@/ui/shell/menuTypes';
import { ChatScreen, FeedScreen, NotificationsScreen, SideBarScreen } from './tabScreens';

/** The six home tabs in menu order; header and footer are both drawn from it. */
export const homeMenu = (unread: number): HomeMenuEntry[] => [
  { route: HOME_FEED, screen: FeedScreen, icon: 'feed' },
  { route: HOME_NOTIFICATION, screen: NotificationsScreen, icon: 'notification', unread },
  { route: HOME_GROUPS, icon: 'group' },
  { route: HOME_WALLET, icon: 'wallet' },
  { route: HOME_CHAT, screen: ChatScreen, icon: 'chat' },
  { route: HOME_SIDEBAR, screen: SideBarScreen, icon: 'sidebar' },
];

export type { HomeMenuEntry, MenuIconKey } from '@/ui/shell/menuTypes';
