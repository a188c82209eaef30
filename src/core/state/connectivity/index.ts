/*
 * Single entry point for the request builders, error helpers, request states and workflow.
 */
import * as constants from './constants';
import * as actions from './actions';

export { constants, actions };
export * from './actions';
export * from './constants';
export * from './errors';
export * from './requestState';
export { connectivitySaga } from './sagas';
