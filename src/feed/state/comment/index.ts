import * as actions from './actions';
import * as constants from './constants';

// A live binding: the posts and feed modules import each other, so a copied value could be taken too early.
export { reducer as reducers } from './reducer';
export { actions, constants };
export * from './actions';
export * from './constants';
export * from './commentType';
export type * from './types';
export { initialState, type CommentState } from './reducer';
export { commentSaga } from './sagas';
export * from './uploads';
