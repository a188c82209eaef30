/*
 * Shows the groups of one member, with search and paging over a list held in the store. A change
 * of member clears the list and fetches it again; the search hook sends its own request and can
 * switch lists, and loadMore adds pages to the unsearched list. Card presses go through the shared
 * card hook.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  clearGroups,
  getAdditionalUserGroups,
  getUserGroups,
  searchUserGroups,
  switchList,
  type GroupsState,
} from '../state/groups';
import { UserGroups } from '../widgets';
import { useGroupCards } from './groupCards';
import { useListSearch } from './listHooks';

type Id = number | string;

export interface UserGroupsScreenProps {
  /** The member whose profile is shown. */
  user?: { id?: Id } & Record<string, unknown>;
  tabs?: ReactNode;
  header?: ReactNode;
  testID?: string;
}

type State = { groups: GroupsState };
const selectUserGroups = (state: State) => state.groups.userGroups;

/** The groups tab of a member's profile. */
export function UserGroupsScreen({ user, tabs, header, testID = 'UserGroupsScreen' }: UserGroupsScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const userId = user?.id;
  const { list, loading, loadingMore, loadCompleted, page } = useSelector(selectUserGroups);

  // Shown, and shown for another member: the list starts afresh. Closed: it is cleared.
  useEffect(() => {
    // Without an id there is nobody to ask about, so neither the clearing nor the request is sent.
    if (userId === undefined || userId === null || userId === '') return;
    // Clearing goes before the request, so the groups of the member shown before do not stand
    // under the new one.
    dispatch(clearGroups());
    dispatch(getUserGroups({ userId }));
  }, [dispatch, userId]);
  // A separate effect without userId in its dependencies, so this cleanup belongs to closing the
  // screen and does not run on a change of member.
  useEffect(
    () => () => {
      dispatch(clearGroups());
    },
    [dispatch],
  );

  // On a profile one letter already searches.
  const { searchText, isSearching } = useListSearch(
    1,
    (term) => searchUserGroups({ userId: userId ?? '', page: 1, term }),
    switchList,
  );

  const loadMore = useCallback(() => {
    // A search also blocks paging, because the request below carries no term and would fetch
    // unsearched groups.
    if (loadingMore || loadCompleted || loading || isSearching() || userId === undefined) return;
    // The page is the store's own and goes as it stands; unlike a local counter, nothing here
    // raises it.
    dispatch(getAdditionalUserGroups({ userId, page }));
  }, [dispatch, userId, page, loadingMore, loadCompleted, loading, isSearching]);

  const { action, actionLoading, goTo } = useGroupCards();

  return (
    <UserGroups
      testID={testID}
      header={header}
      tabs={tabs}
      list={list}
      loading={loading}
      loadCompleted={loadCompleted}
      searchText={searchText}
      loadMore={loadMore}
      action={action}
      actionLoading={actionLoading}
      goTo={goTo}
    />
  );
}
