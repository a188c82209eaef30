import * as actions from './actions';
import * as constants from './constants';

export { reducer as reducers } from './reducer';
export { actions, constants };
export * from './actions';
export * from './constants';
export * from './commentType';
export type * from './types';
export { initialState, type CommentState } from './reducer';
export { commentSaga } from './sagas';
export * from './uploads';
