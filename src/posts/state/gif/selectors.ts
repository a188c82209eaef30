import { createSelector } from 'reselect';

import { initialState, type GifState } from './reducer';

interface WithGifSlice {
  gif?: GifState;
}

/** What one cell of the picker's grid draws, and the address a chosen gif is stored under. */
export interface GifCell {
  key: string;
  thumbnail?: string;
  link?: string;
}

export const selectGifs = (state: WithGifSlice) => state.gif?.gifs ?? initialState.gifs;

/** The picker's cells, rebuilt only when the list changes. */
export const selectGifCells = createSelector([(state: WithGifSlice) => selectGifs(state).list], (list) =>
  list.map((gif, index): GifCell => ({
    key: typeof gif.id === 'string' && gif.id ? `${index}:${gif.id}` : String(index),
    thumbnail: gif.images?.fixedWidthSmall?.url,
    link: gif.images?.downsized?.url,
  })),
);
