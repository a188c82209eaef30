/*
 * Reads the logged-in member and the edit result from the user slice.
 */
import type { UserState } from '../../state/user/reducer';

interface WithUserSlice {
  user: UserState;
}

export const selectLoggedUser = (state: WithUserSlice) => state.user.loggedUser;
export const selectEdit = (state: WithUserSlice) => state.user.edit;
