import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { GROUP_PAGE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { clearLeaveGroup, leaveGroup, type GroupsState } from '../state/groups';
import type { ThumbnailRecord } from '../widgets';
import { errorNotice, successNotice, useClearLater, useNoticeOnChange } from './listHooks';

const selectLeaveGroup = (state: { groups: GroupsState }) => state.groups.leaveGroup;

/**
 * What the group cards of a list do: leave a group (with its notices, the outcome cleared 3000 ms after
 * the screen opens and after each result) and open a group's page.
 */
export function useGroupCards() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { leaveGroupSuccess, leaveGroupFailure, leaveGroupLoading } = useSelector(selectLeaveGroup);

  const action = useCallback((groupId: number | string) => dispatch(leaveGroup({ groupId })), [dispatch]);
  const goTo = useCallback(
    (record: ThumbnailRecord) =>
      history.push(parseRoute(GROUP_PAGE, { permalink: String(record.permalink ?? '') })),
    [history],
  );

  useNoticeOnChange(leaveGroupFailure, errorNotice);
  useNoticeOnChange(leaveGroupSuccess, () => successNotice('GroupCard.successLeft'));
  useClearLater(leaveGroupSuccess, clearLeaveGroup);

  return { action, actionLoading: leaveGroupLoading, goTo };
}
