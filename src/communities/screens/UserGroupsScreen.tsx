import { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { GROUP_PAGE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import {
  clearGroups,
  clearLeaveGroup,
  getAdditionalUserGroups,
  getUserGroups,
  leaveGroup,
  searchUserGroups,
  switchList,
  type GroupsState,
} from '../state/groups';
import { UserGroups, type ThumbnailRecord } from '../widgets';
import { errorNotice, successNotice, useClearLater, useListSearch, useNoticeOnChange } from './listHooks';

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
const selectLeaveGroup = (state: State) => state.groups.leaveGroup;

/** The groups tab of a member's profile. */
export function UserGroupsScreen({ user, tabs, header, testID = 'UserGroupsScreen' }: UserGroupsScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const userId = user?.id;
  const { list, loading, loadingMore, loadCompleted, page } = useSelector(selectUserGroups);
  const { leaveGroupSuccess, leaveGroupFailure, leaveGroupLoading } = useSelector(selectLeaveGroup);

  // Shown, and shown for another member: the list starts afresh. Closed: it is cleared.
  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    dispatch(clearGroups());
    dispatch(getUserGroups({ userId }));
  }, [dispatch, userId]);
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
    if (loadingMore || loadCompleted || loading || isSearching() || userId === undefined) return;
    dispatch(getAdditionalUserGroups({ userId, page }));
  }, [dispatch, userId, page, loadingMore, loadCompleted, loading, isSearching]);

  const action = useCallback((groupId: Id) => dispatch(leaveGroup({ groupId })), [dispatch]);
  const goTo = useCallback(
    (record: ThumbnailRecord) =>
      history.push(parseRoute(GROUP_PAGE, { permalink: String(record.permalink ?? '') })),
    [history],
  );

  useNoticeOnChange(leaveGroupFailure, errorNotice);
  useNoticeOnChange(leaveGroupSuccess, () => successNotice('GroupCard.successLeft'));
  useClearLater(leaveGroupSuccess, clearLeaveGroup);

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
      actionLoading={leaveGroupLoading}
      goTo={goTo}
    />
  );
}
