// Home tab screens and the quick-balance panel whose features are not built yet: each shows its tab's
// name until its feature replaces the line.
import type { QuickBalanceComponent } from '@/ui/shell/menuTypes';
import { placeholderScreen } from '../routes/PlaceholderScreen';

export const FeedScreen = placeholderScreen('FeedScreen', 'HOME_FEED');
export const NotificationsScreen = placeholderScreen('NotificationsScreen', 'HOME_NOTIFICATION');
export const ChatScreen = placeholderScreen('ChatScreen', 'HOME_CHAT');
export const SideBarScreen = placeholderScreen('SideBarScreen', 'HOME_SIDEBAR');
export const QuickBalanceContainer = placeholderScreen(
  'QuickBalanceContainer',
  'QuickBalance',
) as QuickBalanceComponent;
