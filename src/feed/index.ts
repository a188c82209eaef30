// What other features may use of this one: each state module as a namespace.
export * as comment from './state/comment';
export * as feed from './state/feed';
export * as stories from './state/stories';
export { FeedScreen } from './screens/FeedScreen';
