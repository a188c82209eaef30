import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

export type FeedState = typeof initialState;

export const initialState = {
  feeds: {
    list: [] as any[],
    page: 1,
    voting: false,
    loading: false,
    loadingMore: false,
    failure: undefined as unknown,
    success: undefined as boolean | undefined,
    emptyFeed: false,
  },
  savePost: {} as { savePostSuccess?: boolean; bookmarked?: 'add' | 'delete' },
  sugg: [] as any[],
};

export const reducer = (state: FeedState = initialState, action: { type: string }): FeedState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
