/*
 * Holds the notifications slice and answers one action type, the module's reset, by handing back
 * `initialState`. For other types the recipe returns undefined, which immer takes as no change, so
 * the same state object comes back.
 */
import { produce } from 'immer';

import type { ErrorDescriptor } from '../connectivity/errors';
import type { InlineNotice } from './actions';
import { RESET_INITIAL_STATE } from './constants';

export interface NotificationState {
  unread: number;
  notifications: {
    list: any[];
    loading?: boolean;
    success?: boolean;
    failure?: ErrorDescriptor | boolean;
    loadingMore: boolean;
    page: number;
    loadCompleted: boolean;
  };
  inline: InlineNotice;
  invite: { inviteAccepted?: boolean; failure?: ErrorDescriptor | boolean };
}

export const initialState: NotificationState = {
  unread: 0,
  notifications: { list: [], loadingMore: false, page: 1, loadCompleted: false },
  inline: {},
  invite: {},
};

export const reducer = (state: NotificationState = initialState, action: { type: string }) =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        // Returning a value replaces the whole slice; immer allows that because the draft was not
        // touched.
        return initialState;
    }
  });
