/*
 * Runs any of the three group list tabs with one component. The pageType picks a set of action
 * creators from a table, and the component dispatches them for the first load, a search and
 * further pages. The tabs share the userGroups state, which is why it is cleared on unmount:
 * otherwise one tab's groups could show in the next. Card actions come from useGroupCards, and
 * ThumbnailsWrapper draws the result.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user as userModule } from '@/accounts';
import { CREATE_GROUP, GROUPS_INVITATIONS, GROUPS_LIST, GROUPS_YOU_MAY_LIKE } from '@/core/routes/constants';
import {
  clearGroups,
  getAdditionalGroupsInvitations,
  getAdditionalGroupsSuggestions,
  getAdditionalUserGroups,
  getGroupsInvitations,
  getGroupsSuggestions,
  getUserGroups,
  GROUPS_INVITATIONS_CONST,
  GROUPS_LIST_CONST,
  GROUPS_YOU_MAY_LIKE_CONST,
  searchGroupsInvitations,
  searchGroupsSuggestions,
  searchUserGroups,
  switchList,
  type GroupsPageType,
  type GroupsState,
} from '../state/groups';
import {
  GROUP,
  GROUP_SUGGESTED,
  GROUPS_INVITATIONS as INVITATIONS_TYPE,
  ThumbnailsWrapper,
} from '../widgets';
import { useGroupCards } from './groupCards';
import { useListSearch } from './listHooks';

type Id = number | string;

/** What each tab asks the server for, and where the group form returns to. */
const PAGE_TYPES: Record<
  GroupsPageType,
  {
    thumbnail: typeof GROUP | typeof INVITATIONS_TYPE | typeof GROUP_SUGGESTED;
    /**
     * The creators take userId so that the component need not know the tab; invitations and
     * suggestions ignore it and send a page and, for a search, the term.
     */
    first: (userId: Id) => Action;
    search: (userId: Id, term: string) => Action;
    next: (userId: Id, page: number) => Action;
    previousPath: string;
  }
> = {
  [GROUPS_LIST_CONST]: {
    thumbnail: GROUP,
    first: (userId) => getUserGroups({ userId }),
    search: (userId, term) => searchUserGroups({ userId, page: 1, term }),
    next: (userId, page) => getAdditionalUserGroups({ userId, page }),
    previousPath: GROUPS_LIST,
  },
  [GROUPS_INVITATIONS_CONST]: {
    thumbnail: INVITATIONS_TYPE,
    first: () => getGroupsInvitations({ page: 1 }),
    search: (_userId, term) => searchGroupsInvitations({ page: 1, term }),
    next: (_userId, page) => getAdditionalGroupsInvitations({ page }),
    previousPath: GROUPS_INVITATIONS,
  },
  [GROUPS_YOU_MAY_LIKE_CONST]: {
    thumbnail: GROUP_SUGGESTED,
    first: () => getGroupsSuggestions({ page: 1 }),
    search: (_userId, term) => searchGroupsSuggestions({ page: 1, term }),
    next: (_userId, page) => getAdditionalGroupsSuggestions({ page }),
    previousPath: GROUPS_YOU_MAY_LIKE,
  },
};

type State = { groups: GroupsState; user: Pick<userModule.UserState, 'loggedUser'> };
const selectLoggedUserId = (state: State) => state.user.loggedUser?.id ?? '';
const selectUserGroups = (state: State) => state.groups.userGroups;

export interface GroupsListScreenProps {
  tab?: ReactElement;
  pageType: GroupsPageType;
  testID?: string;
}

/** One tab of the groups section: the member's groups, invitations, or groups the member may like. */
export function GroupsListScreen({ tab, pageType, testID = 'GroupsListScreen' }: GroupsListScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  // A pageType without an entry falls back to the user's own groups.
  const kind = PAGE_TYPES[pageType] ?? PAGE_TYPES[GROUPS_LIST_CONST];
  const userId = useSelector(selectLoggedUserId);
  const { list, loading, loadingMore, loadCompleted, page, count } = useSelector(selectUserGroups);

  useEffect(() => {
    // Uses the userId of the first render, so a later change of user does not reload the list.
    dispatch(kind.first(userId));
    return () => {
      dispatch(clearGroups());
    };
    // Once per showing: each tab is a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wrapping kind.search in a closure gives the hook one signature, from term to action, whichever
  // tab is shown.
  const { searchText, isSearching } = useListSearch(2, (term) => kind.search(userId, term), switchList);

  // No page of the unfiltered list goes under a search answer.
  const loadMore = useCallback(() => {
    // Repeated calls while a page is on its way send no duplicate: one page loads at a time, none
    // during the first load and none after loadCompleted.
    if (loadingMore || loadCompleted || loading || isSearching()) return;
    // The page from the state goes out as it stands: with page 2 and userId 5 the own-groups tab
    // dispatches getAdditionalUserGroups({ userId: 5, page: 2 }).
    dispatch(kind.next(userId, page));
  }, [dispatch, kind, userId, page, loadingMore, loadCompleted, loading, isSearching]);

  const onCreate = useCallback(
    () => history.push(CREATE_GROUP, { previousPath: kind.previousPath }),
    [history, kind.previousPath],
  );
  const { action, actionLoading, goTo } = useGroupCards();

  return (
    <ThumbnailsWrapper
      testID={testID}
      tab={tab}
      list={list}
      searchText={searchText}
      loading={loading}
      count={count}
      loadCompleted={loadCompleted}
      type={kind.thumbnail}
      returnHeaderTitle="Groups.groups"
      actionLoading={actionLoading}
      action={action}
      loadMore={loadMore}
      onCreate={onCreate}
      goTo={goTo}
    />
  );
}
