// Home tab screens and the quick-balance panel whose features are not built yet: each shows its tab's
// name until its feature replaces the line.
import { QuickBalanceContainer, SideBarScreen } from '@/accounts';
import { ChatScreen } from '@/activity';
import { FeedScreen } from '@/feed';
import { placeholderScreen } from '../routes/PlaceholderScreen';

export { QuickBalanceContainer, SideBarScreen };
export { FeedScreen, ChatScreen };
export const NotificationsScreen = placeholderScreen('NotificationsScreen', 'HOME_NOTIFICATION');
