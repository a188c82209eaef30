export * from './events';
export { firstConnect, openPushConnection, pushedEvents, SOCKET_PATH } from './connection';
export { createSocketSaga, socketSaga, type SocketSagaOptions } from './sagas';
