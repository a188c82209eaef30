/*
 * Gives the group screens their parts of the Redux store. Each selector returns the stored value
 * itself and builds nothing new, so `useSelector` sees a change only when that value is replaced.
 */
import type { GroupsState } from '../../state/groups';

interface State {
  groups: GroupsState;
  user: { loggedUser?: { id?: number; permalink?: string; followersCnt?: number } | null };
}

export type LoggedUser = NonNullable<State['user']['loggedUser']>;

export const selectDict = (state: State) => state.groups.dict;
export const selectGroupInfo = (state: State) => state.groups.groupInfo;
export const selectCreateAndEditGroup = (state: State) => state.groups.createAndEditGroup;
export const selectDeleteGroup = (state: State) => state.groups.deleteGroup;
export const selectGroupMembers = (state: State) => state.groups.groupMembers;
export const selectConfirmation = (state: State) => state.groups.confirmation;
export const selectUsersToInvite = (state: State) => state.groups.usersToInvite;
/**
 * `null` becomes `undefined`, so callers test for one absent value.
 */
export const selectLoggedUser = (state: State) => state.user.loggedUser ?? undefined;
