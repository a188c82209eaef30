import { produce } from 'immer';

import type { AppVersion } from './actions';
import { UPDATE_APP_VERSION } from './constants';

/** The version and build of the app that ran last; never reset, so a version change is noticed once. */
export type AppState = AppVersion;

export const initialState: AppState = {};

export const reducer = (state: AppState = initialState, action: { type: string; payload?: any }): AppState =>
  produce(state, (draft) => {
    switch (action.type) {
      case UPDATE_APP_VERSION:
        draft.appVersion = action.payload?.appVersion;
        draft.buildVersion = action.payload?.buildVersion;
        break;
    }
  });
