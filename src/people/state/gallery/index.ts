/*
 * Gathers the gallery's actions, constants, selectors, reducer and types behind one import path.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

/**
 * The state module registration reads the reducer under this name.
 */
export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export * from './selectors';
export { initialState, reducer, type GalleryState, type PagedList } from './reducer';
export type { AlbumPhotosArgs, AlbumRecord, ListAlbumsArgs, PhotoRecord } from './types';
