import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

export type StoriesState = typeof initialState;

export const initialState = {
  stories: {
    list: [] as any[],
    loading: undefined as boolean | undefined,
    success: undefined as boolean | undefined,
    failure: undefined as unknown,
    length: 0,
  },
  uploadVideo: {} as { loading?: boolean; success?: boolean; failure?: unknown },
};

export const reducer = (state: StoriesState = initialState, action: { type: string }): StoriesState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
