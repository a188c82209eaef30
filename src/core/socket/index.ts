export * from './events';
export { firstConnect, openPushConnection, pushedEvents, SOCKET_PATH } from './connection';
export { createSocketSaga, type ActionMatcher, type SocketSagaOptions } from './sagas';
