// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// The home tab's screen, and the widgets that pages embed (a timeline, the end-of-list card).
export { FeedScreen, type FeedScreenProps } from './screens/FeedScreen';
export * from './widgets';
