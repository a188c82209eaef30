import { produce } from 'immer';

import { REHYDRATE } from 'redux-persist';

import { ROOT_KEY } from '@/core/store/persistence';
import type { RequestState } from '../connectivity/requestState';
import { GET_STATUS, RESET_INITIAL_STATE } from './constants';

export interface StatusState {
  // The server spells it so.
  maintanceMode: { isMaintanceMode?: boolean };
  status: RequestState<boolean>;
}

export const initialState: StatusState = {
  maintanceMode: { isMaintanceMode: false },
  status: {},
};

type StatusAction = { type: string; payload?: any; key?: string };

export const reducer = (state: StatusState = initialState, action: StatusAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_STATUS.REQUESTED:
        draft.status = { loading: true };
        break;
      case GET_STATUS.SUCCEEDED:
        draft.status = { loading: false, success: true };
        draft.maintanceMode = { isMaintanceMode: action.payload?.data?.isMaintanceMode === true };
        break;
      // A failed or timed-out request lets the app be used.
      case GET_STATUS.FAILED:
        draft.status = { loading: false, failure: true };
        draft.maintanceMode = {};
        break;
      case GET_STATUS.CLEAR:
        draft.status = initialState.status;
        break;
      case RESET_INITIAL_STATE:
        return initialState;
      // The start-up status answer can come before the saved state is restored. A slice changed here
      // is not replaced by the saved one, so this run's answer outlives the previous run's flag.
      case REHYDRATE:
        if (action.key === ROOT_KEY && (state.status.success || state.status.failure)) return { ...state };
        break;
    }
  });
