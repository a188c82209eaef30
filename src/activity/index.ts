// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// The home tab's chat list.
export { ChatScreen, type ChatScreenProps } from './screens/ChatScreen';

// The notification list: the route's screen, the home tab's, and the list view for the containers.
export { NotificationsScreen, type NotificationsScreenProps } from './screens/NotificationsScreen';
export { Notifications, NotificationItem, NotificationShimmer } from './widgets/notifications';

// The header's quick search.
export { QuickSearchScreen, type QuickSearchScreenProps } from './screens/QuickSearchScreen';
export { QuickSearch, type QuickSearchProps, type QuickSearchSection } from './widgets/search/QuickSearch';
export { SearchShimmer } from './widgets/search/SearchShimmer';

// The search by type behind "Show all results", and its four tabs.
export { SearchScreen, SEARCH_TABS } from './screens/SearchScreen';
export {
  SearchCompaniesScreen,
  SearchGroupsScreen,
  SearchPostsScreen,
  SearchUsersScreen,
  type TypedSearchScreenProps,
} from './screens/SearchTypedScreens';
export { EmptyView } from './widgets/search/EmptyView';
export { SearchWrapper, type SearchWrapperProps } from './widgets/search/SearchWrapper';
export { SearchCompanies, SearchGroups } from './widgets/search/SearchCommunities';
export { SearchPosts, SearchUsers, type SearchViewProps } from './widgets/search/SearchViews';
