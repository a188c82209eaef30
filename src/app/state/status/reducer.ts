/*
 * Keeps the maintenance flag and the state of a status request. The module's reset puts
 * `initialState` back; other actions leave the same state object in place.
 */
import { produce } from 'immer';

import type { RequestState } from '../connectivity/requestState';
import { RESET_INITIAL_STATE } from './constants';

export interface StatusState {
  // The server spells it so.
  maintanceMode: { isMaintanceMode?: boolean };
  status: RequestState<boolean>;
}

export const initialState: StatusState = {
  maintanceMode: { isMaintanceMode: false },
  status: {},
};

export const reducer = (state: StatusState = initialState, action: { type: string }) =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
