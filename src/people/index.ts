// What other features may use of this one: each state module as a namespace.
export * as follower from './state/follower';
export * as gallery from './state/gallery';
