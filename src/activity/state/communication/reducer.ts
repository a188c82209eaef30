import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

export type CommunicationState = typeof initialState;

export const initialState = {
  rooms: { loading: false } as {
    loading: boolean;
    chats?: any[];
    success?: boolean;
    failure?: unknown;
    hasLoaded?: boolean;
  },
};

export const reducer = (
  state: CommunicationState = initialState,
  action: { type: string },
): CommunicationState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
