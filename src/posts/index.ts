// What other features may use of this one: each state module as a namespace.
export * as gif from './state/gif';
export * as op from './state/op';
export * as post from './state/post';
export type { LinkedEntity, PostPreview, PostRecord, VoteType } from './state/post/types';
