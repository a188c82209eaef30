/*
 * Shows the members of a group and lets the viewer moderate them. A menu entry only stores the
 * action and the member, which opens the dialog; confirming sends the request from the ACTIONS
 * table, and the result comes back through the store to close the dialog and show a notice. The
 * list is loaded on mount, replaced by a search, extended page by page and cleared on unmount.
 * Search and paging share the last text sent, so added pages match the rows above them.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { ADD_MEMBERS_TO_GROUP, GROUP_PAGE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import {
  addInlineNotification,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
} from '@/core/state/notifications';
import type { TranslationKey } from '@/i18n';
import {
  blockMember,
  changeMemberRole,
  clearConfirmation,
  clearGroupMembers,
  getAdditionalGroupMembers,
  getGroupMembers,
  removeMember,
  unblockMember,
} from '../../state/groups';
import {
  GroupMembersSettings,
  type Member,
  type MemberAction,
} from '../../widgets/groups/GroupMembersSettings';
import { selectConfirmation, selectGroupInfo, selectGroupMembers, selectLoggedUser } from './selectors';
import { noticeOf, RESULT_CLEAR_MS, useWhenSet } from '../management/useResultEffects';
import { useGoToProfile } from '../management/useGoToProfile';
import { useListSearch } from '../management/useListSearch';

/**
 * The group id is the text from the address and is passed on unconverted.
 */
type Ids = { groupId: string; userId: number };

/** Each moderation action: its dialog texts, its success notice and its request. */
const ACTIONS: Record<
  MemberAction,
  { title: TranslationKey; desc: TranslationKey; success: TranslationKey; request: (ids: Ids) => Action }
> = {
  remove: {
    title: 'PostComment.delete',
    desc: 'GroupSettings.memberRemoveConfirmation',
    success: 'GroupSettings.memberRemovedSuccess',
    request: removeMember,
  },
  block: {
    title: 'GroupSettings.block',
    desc: 'GroupSettings.memberBlockConfirmation',
    success: 'GroupSettings.memberBlockSuccess',
    request: blockMember,
  },
  unblock: {
    title: 'GroupSettings.unblock',
    desc: 'GroupSettings.memberUnblockConfirmation',
    success: 'GroupSettings.memberUnblockSuccess',
    request: unblockMember,
  },
  makeAdmin: {
    title: 'GroupSettings.makeAdmin',
    desc: 'GroupSettings.makeAdminConfirmation',
    success: 'GroupSettings.memberMakeAdminSuccess',
    // One request serves both directions: "moderator" gives the rights, "member" below takes them
    // back.
    request: (ids) => changeMemberRole({ ...ids, role: 'moderator' }),
  },
  removeAdmin: {
    title: 'GroupSettings.removeAdmin',
    desc: 'GroupSettings.removeAdminConfirmation',
    success: 'GroupSettings.removeMakeAdminSuccess',
    request: (ids) => changeMemberRole({ ...ids, role: 'member' }),
  },
};

/** The members tab of the group settings. */
export function GroupMembersSettingsScreen({ tab }: { tab?: ReactElement }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { groupId, permalink } = useParams<{ groupId: string; permalink: string }>();
  const loggedUser = useSelector(selectLoggedUser);
  const members = useSelector(selectGroupMembers);
  const groupInfo = useSelector(selectGroupInfo);
  const confirmation = useSelector(selectConfirmation);
  // The dialog is open as long as this is set; the chosen member alone doesn't open it.
  const [pending, setPending] = useState<MemberAction | undefined>();
  const [chosen, setChosen] = useState<Member | undefined>();
  // The action whose request is out, for the success notice after the dialog closed.
  const confirmed = useRef<MemberAction | undefined>(undefined);
  const goToProfile = useGoToProfile(loggedUser?.permalink);

  useEffectOnce(() => {
    // Page 1, not the slice's page: a page restored from an earlier visit would skip the first rows.
    dispatch(getGroupMembers({ groupId, page: 1 }));
    // The list lives in the store, so without this the next group opened would start with the rows
    // of this one.
    return () => {
      dispatch(clearGroupMembers());
    };
  });

  const { searchField, searched } = useListSearch((searchText) =>
    dispatch(getGroupMembers({ groupId, page: 1, searchText })),
  );

  const loadMore = useCallback(() => {
    // Reaching the end twice during one load would otherwise request the same page twice.
    if (members.loadingMore || members.loadCompleted) return;
    // The stored page is the next one to load: 2 after the answer to page 1. An empty search text
    // is left out.
    dispatch(
      getAdditionalGroupMembers({ groupId, page: members.page, searchText: searched.current || undefined }),
    );
  }, [dispatch, groupId, members.loadingMore, members.loadCompleted, members.page, searched]);

  // Pushes, so going back returns to this tab.
  const goToAddNewMember = useCallback(
    () => history.push(parseRoute(ADD_MEMBERS_TO_GROUP, { groupId })),
    [history, groupId],
  );
  // Nothing is sent yet; the request waits for the confirmation.
  const onPopoverAction = useCallback((action: MemberAction, user: Member) => {
    setChosen(user);
    setPending(action);
  }, []);
  // The member may stay stored, because no dialog is built without a pending action.
  const onCancel = useCallback(() => setPending(undefined), []);

  const confirm = useCallback(() => {
    if (!pending || !chosen) return;
    // Kept apart from the pending action, which a cancel or the answer resets. If the dialog is
    // cancelled while a block request is out, its success can still show the right notice. A ref
    // is enough, since nothing on the screen depends on it.
    confirmed.current = pending;
    dispatch(ACTIONS[pending].request({ groupId, userId: chosen.id }));
  }, [dispatch, pending, chosen, groupId]);

  // Either outcome starts this timer, so the result stays in the store for a while and is then
  // reset.
  const clearLater = () => setTimeout(() => dispatch(clearConfirmation()), RESULT_CLEAR_MS);
  // Closes the dialog on a failure too; the reason is shown as a notice instead, and the member
  // can be picked again.
  useWhenSet(confirmation.failure, (failure) => {
    setPending(undefined);
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: noticeOf(failure) }));
    clearLater();
  });
  useWhenSet(confirmation.success, () => {
    setPending(undefined);
    const done = confirmed.current;
    // The notice text is found through the confirmed action. A success without one, from before
    // this screen was mounted, closes the dialog without a notice.
    if (done)
      dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: ACTIONS[done].success }));
    clearLater();
  });

  // Undefined means no dialog. The texts come from the table by action, so a new kind of action
  // needs an entry there and no change here.
  const dialog = useMemo(
    () =>
      pending && chosen
        ? {
            title: ACTIONS[pending].title,
            desc: ACTIONS[pending].desc,
            action: confirm,
            cancel: onCancel,
            type: pending,
            user: chosen,
          }
        : undefined,
    [pending, chosen, confirm, onCancel],
  );

  // Until the record arrives its role is undefined, so the viewer doesn't count as the owner. A
  // list not loaded yet is passed on as an empty one.
  return (
    <GroupMembersSettings
      testID="groupMembersSettings"
      tab={tab}
      list={members.list ?? []}
      searchField={searchField}
      loading={members.loading}
      loadCompleted={members.loadCompleted}
      loadMore={loadMore}
      goToProfile={goToProfile}
      loggedUser={loggedUser}
      isOwner={groupInfo.data?.role === 'owner'}
      goToAddNewMember={goToAddNewMember}
      confirmationLoading={confirmation.loading}
      onPopoverAction={onPopoverAction}
      onCancel={onCancel}
      confirmation={dialog}
      previousPath={parseRoute(GROUP_PAGE, { permalink })}
    />
  );
}
