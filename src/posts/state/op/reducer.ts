import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

export type OpState = typeof initialState;

export const initialState = {
  preview: {} as {
    urlPreview?: Record<string, any>;
    loading?: boolean;
    failure?: unknown;
    success?: boolean;
  },
};

export const reducer = (state: OpState = initialState, action: { type: string }): OpState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
