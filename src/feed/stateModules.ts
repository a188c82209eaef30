// The state modules alone, for the store: reaching them through the index would bring the screens
// into the first script the app loads.
export * as feed from './state/feed';
export * as stories from './state/stories';
