/*
 * Connects the group page to the route and the Redux groups state. The permalink loads the group's
 * info, a successful load yields the id that loads members and admins, and both are cleared when
 * the permalink changes or the screen closes. The viewer's role or invitation picks what the
 * header's button does and which loading flag it follows. The outcome of leaving a group is shown
 * as a notice for a limited time.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { ADD_MEMBERS_TO_GROUP, GROUP_SETTINGS } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS, InlineNotification } from '@/ui/all';
import * as groups from '../state/groups';
import { Group } from './Group';

type Root = { groups: groups.GroupsState };

const NOTICE_MS = 3000;
const selectInfo = (state: Root) => state.groups.groupInfo;
const selectMembers = (state: Root) => state.groups.groupMembers.members;
const selectAdmins = (state: Root) => state.groups.groupMembers.admins;
const selectLeave = (state: Root) => state.groups.leaveGroup;
const selectJoining = (state: Root) => state.groups.joinGroup.joinGroupLoading;
const selectCancelling = (state: Root) => state.groups.cancelJoin.cancelJoinLoading;
const selectAccepting = (state: Root) => state.groups.acceptInvite.acceptInviteLoading;

/** The key that chooses the header's action: the role, else the invitation. */
const actionKeyOf = (group?: groups.GroupRecord) => group?.role || group?.inviteStatus || '';

export function GroupScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { permalink = '' } = useParams<{ permalink?: string }>();
  const info = useSelector(selectInfo);
  const members = useSelector(selectMembers);
  const admins = useSelector(selectAdmins);
  const leave = useSelector(selectLeave);
  const joining = useSelector(selectJoining);
  const cancelling = useSelector(selectCancelling);
  const accepting = useSelector(selectAccepting);
  const group = info.data;

  // Loaded again for each permalink (a mention may open another group on top), cleared on close.
  useEffect(() => {
    if (permalink) dispatch(groups.getGroupInfo({ permalink }));
    return () => {
      dispatch(groups.clearGroupMembers());
      dispatch(groups.clearGroupInfo());
    };
  }, [dispatch, permalink]);

  // The id counts only after info.success, so members are not requested for a record whose load
  // has not succeeded.
  const groupId = info.success ? group?.id : undefined;
  useEffect(() => {
    if (groupId !== undefined) dispatch(groups.getGroupMembers({ groupId }));
  }, [dispatch, groupId]);

  // The leave notice stays 3 s, then the outcome is cleared.
  const leaveDone = Boolean(leave.leaveGroupSuccess || leave.leaveGroupFailure);
  // The boolean stands in for the outcome values, so re-renders do not restart the 3000 ms.
  // Clean-up cancels the timer, which would otherwise fire after the screen has closed.
  useEffect(() => {
    if (!leaveDone) return undefined;
    const timer = setTimeout(() => dispatch(groups.clearLeaveGroup()), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, leaveDone]);
  // A leave still shown when the page closes is cleared with it.
  const leaveShown = useRef(false);
  useEffect(() => {
    leaveShown.current = leaveDone;
  }, [leaveDone]);
  // This clean-up keeps the closure of the first render, where a plain leaveDone would be out of
  // date; the ref gives the latest value. Closing cancels the timer above, so without this
  // dispatch the outcome would stay in the store and show when a group page opens next.
  useEffect(
    () => () => {
      if (leaveShown.current) dispatch(groups.clearLeaveGroup());
    },
    [dispatch],
  );

  // Role goes first: role 'member' with inviteStatus 'in' gives 'member', while role null with
  // 'out' gives 'out'.
  const key = actionKeyOf(group);
  const action = useCallback(() => {
    if (!group) return;
    const groupId = group.id;
    switch (key) {
      case 'owner':
        history.push(parseRoute(GROUP_SETTINGS, { permalink, groupId }));
        break;
      case 'member':
      case 'moderator':
        dispatch(groups.leaveGroup({ groupId, permalink }));
        break;
      case 'in':
        dispatch(groups.acceptGroupInvite({ groupId, action: 'accept' }));
        break;
      case 'out':
        dispatch(groups.cancelJoinGroup({ groupId, action: 'decline' }));
        break;
      // Reached with an empty key, meaning neither role nor invitation, and also with a role or
      // status that no case names.
      default:
        dispatch(groups.joinGroup({ groupId, permalink }));
    }
  }, [dispatch, group, history, key, permalink]);
  const spinners: Record<string, boolean | undefined> = {
    member: leave.leaveGroupLoading,
    moderator: leave.leaveGroupLoading,
    in: accepting,
    out: cancelling,
  };
  // The in test asks whether the key has an entry, not whether its flag is set. With key 'out',
  // cancelling undefined and joining true, the result is false; falling back on a missing flag
  // would wrongly spin the cancel button.
  const actionLoading = Boolean(key in spinners ? spinners[key] : joining);

  const goToAddNewMember = useCallback(() => {
    if (group) history.push(parseRoute(ADD_MEMBERS_TO_GROUP, { groupId: group.id }));
  }, [group, history]);
  const onBack = useCallback(() => history.goBack(), [history]);

  return (
    <View style={styles.screen}>
      <Group
        testID="groupPage"
        group={group}
        members={members}
        admins={admins}
        loading={Boolean(info.loading)}
        failed={Boolean(info.failure)}
        action={action}
        actionLoading={actionLoading}
        goToAddNewMember={goToAddNewMember}
        onBack={onBack}
      />
      {leave.leaveGroupSuccess && (
        <InlineNotification
          testID="groupPage_leaveNotice"
          type={INLINE_NOTIFICATION_SUCCESS}
          message="GroupCard.successLeft"
        />
      )}
      {info.failure && (
        <InlineNotification
          testID="groupPage_error"
          type={INLINE_NOTIFICATION_ERROR}
          message={info.failure}
        />
      )}
      {leave.leaveGroupFailure && (
        <InlineNotification
          testID="groupPage_leaveNotice"
          type={INLINE_NOTIFICATION_ERROR}
          message={leave.leaveGroupFailure}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
