import { produce } from 'immer';

import { LOGOUT } from '../auth/constants';
import type { RequestState } from '../../../app/state/connectivity/requestState';
import { RESET_INITIAL_STATE } from './constants';

export type UserRecord = Record<string, any> & { id?: number; username?: string; permalink?: string };

export interface UserState {
  onboarded: boolean;
  loggedUser?: UserRecord;
  user?: UserRecord;
  loadingUser?: boolean;
  edit: RequestState;
  changePassword: RequestState;
  favoriteCoins: { coins?: any[]; loading: boolean };
  uploadPicture: RequestState;
  uploadCover: RequestState;
  profiles: Record<string, UserRecord>;
}

export const initialState: UserState = {
  onboarded: false,
  edit: { loading: false },
  changePassword: {},
  favoriteCoins: { loading: false },
  uploadPicture: {},
  uploadCover: {},
  profiles: {},
};

export const reducer = (state: UserState = initialState, action: { type: string }): UserState =>
  produce(state, () => {
    switch (action.type) {
      // Onboarding is shown once per installation, so its flag outlives signing out.
      case LOGOUT:
        return { ...initialState, onboarded: state.onboarded };
      case RESET_INITIAL_STATE:
        return { ...initialState, loggedUser: state.loggedUser, onboarded: state.onboarded };
    }
  });
