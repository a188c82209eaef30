export * from './events';
// The connection module is not re-exported: the workflow loads it on demand, so that importing this index
// never brings the push client into the first screen's script.
export { createSocketSaga, type ActionMatcher, type SocketSagaOptions } from './sagas';
