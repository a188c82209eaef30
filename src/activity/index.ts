// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// The home tab's chat list.
export { ChatScreen, type ChatScreenProps } from './screens/ChatScreen';
