// The state modules alone, for the store: reaching them through the index would bring every widget
// into the first script the app loads.
export * as comment from './state/comment';
export * as gif from './state/gif';
export * as op from './state/op';
export * as post from './state/post';
// The search module is read first by the mention field here; the search screens read it from above.
export * as search from './state/search';
export type { LinkedEntity, PostPreview, PostRecord, VoteType } from './state/post/types';
export type { QuickResults, QuickSearchEntry, SearchState } from './state/search';
