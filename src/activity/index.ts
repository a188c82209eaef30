// What other features may use of this one: each state module as a namespace.
export * as communication from './state/communication';
export * as search from './state/search';
export type { QuickResults, QuickSearchEntry, SearchState } from './state/search';

// The home tab's chat list.
export { ChatScreen, type ChatScreenProps } from './screens/ChatScreen';
