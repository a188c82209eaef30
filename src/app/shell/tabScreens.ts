// Home tab screens and the quick-balance panel whose features are not built yet: each shows its tab's
// name until its feature replaces the line.
import { QuickBalanceContainer, SideBarScreen } from '@/accounts';
import { ChatScreen, NotificationsScreen } from '@/activity';
import { HomeFeedScreen as FeedScreen } from './HomeFeedScreen';

export { QuickBalanceContainer, SideBarScreen };
export { FeedScreen, ChatScreen, NotificationsScreen };
