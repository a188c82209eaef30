/*
 * Lists the people who can be invited to a group and sends the invitations. The outer component
 * reads the group id from the address and mounts the inner one only with a number, so the inner
 * code never handles a missing id. The inner one loads on mount, reloads on a search, adds pages
 * on demand and clears the list on unmount; the list itself lives in the store.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import {
  clearUsersToInvite,
  getAdditionalUsersToInvite,
  getUsersToInvite,
  sendInvitation,
} from '../../state/groups';
import { AddMembersToGroup } from '../../widgets/groups/AddMembersToGroup';
import { selectLoggedUser, selectUsersToInvite } from './selectors';
import { useGoToProfile } from '../management/useGoToProfile';
import { useListSearch } from '../management/useListSearch';

/** The group id of the address, when it is one: a whole positive number. */
const groupIdOf = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

/** Invites the viewer's followers to a group; an address without a group id only goes back. */
export function AddMembersToGroupScreen() {
  const history = useHistory();
  const groupId = groupIdOf(useParams<{ groupId?: string }>().groupId);
  // Navigation is a side effect, so it waits for an effect while the render below returns null.
  useEffect(() => {
    if (groupId === undefined) history.goBack();
  }, [groupId, history]);
  if (groupId === undefined) return null;
  return <AddMembersToGroupOf groupId={groupId} />;
}

function AddMembersToGroupOf({ groupId }: { groupId: number }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedUser = useSelector(selectLoggedUser);
  const candidates = useSelector(selectUsersToInvite);
  const { searchField, searched } = useListSearch((term) =>
    dispatch(getUsersToInvite({ groupId, page: 1, term })),
  );
  const goToProfile = useGoToProfile(loggedUser?.permalink);

  useEffectOnce(() => {
    dispatch(getUsersToInvite({ groupId }));
    return () => {
      dispatch(clearUsersToInvite());
    };
  });

  const loadMore = useCallback(() => {
    // The end of the list can be reached again while a page is still loading; without this check
    // the same page would be requested twice.
    if (candidates.loadingMore || candidates.loadCompleted) return;
    // The term is read at call time, so further pages belong to the search last sent. An erased
    // search, "", goes out as undefined.
    dispatch(
      getAdditionalUsersToInvite({ groupId, page: candidates.page, term: searched.current || undefined }),
    );
  }, [dispatch, groupId, candidates.loadingMore, candidates.loadCompleted, candidates.page, searched]);

  const invite = useCallback(
    (userId: number, idx: number) => dispatch(sendInvitation({ groupId, userId, idx })),
    [dispatch, groupId],
  );

  return (
    <AddMembersToGroup
      testID="addMembersToGroup"
      list={candidates.list ?? []}
      searchField={searchField}
      loadMore={loadMore}
      loadCompleted={candidates.loadCompleted}
      goToProfile={goToProfile}
      loggedUser={loggedUser}
      sendInvitation={invite}
    />
  );
}
