import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

const listState = () => ({
  loading: false,
  failure: false,
  success: false,
  list: [] as any[],
  count: 0,
  page: 1,
  loadingMore: false,
  loadCompleted: false,
});

export type FollowerState = typeof initialState;

export const initialState = {
  filters: [] as string[],
  confirmation: {} as { action?: string; user?: Record<string, any>; loading?: boolean },
  followers: listState(),
  following: listState(),
  follow: {} as { loading?: boolean; failure?: unknown; success?: boolean },
};

export const reducer = (state: FollowerState = initialState, action: { type: string }): FollowerState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
