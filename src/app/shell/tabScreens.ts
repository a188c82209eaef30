// Home tab screens and the quick-balance panel whose features are not built yet: each shows its tab's
// name until its feature replaces the line.
import { QuickBalanceContainer, SideBarScreen } from '@/accounts';
import { FeedScreen } from '@/feed';
import { placeholderScreen } from '../routes/PlaceholderScreen';

export { QuickBalanceContainer, SideBarScreen };
export { FeedScreen };
export const NotificationsScreen = placeholderScreen('NotificationsScreen', 'HOME_NOTIFICATION');
export const ChatScreen = placeholderScreen('ChatScreen', 'HOME_CHAT');
