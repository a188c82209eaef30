// The state modules alone, for the store: reaching them through the index would bring every widget
// into the first script the app loads.
export * as gif from './state/gif';
export * as op from './state/op';
export * as post from './state/post';
export type { LinkedEntity, PostPreview, PostRecord, VoteType } from './state/post/types';
