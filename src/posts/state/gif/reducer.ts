import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

export type GifState = typeof initialState;

export const initialState = {
  gifs: { list: [] as any[], offset: 0, failure: undefined as unknown },
};

export const reducer = (state: GifState = initialState, action: { type: string }): GifState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
