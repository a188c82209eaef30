/*
 * Loads the first page of notifications into the store, draws the list and turns its events into
 * actions and route changes. Results come back through the slice: the list and its paging flags
 * feed the widget, while the invite counters set off a reload or an error notice through
 * `useOnEachCount`. Further pages are counted from the stored `page`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { VIEW_POST } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import {
  addInlineNotification,
  clearNotifications,
  getAdditionalNotifications,
  getNotifications,
  INLINE_NOTIFICATION_ERROR,
  selectNotifications,
  type NotificationState,
} from '@/core/state/notifications';
import { follower } from '@/people';
import { PAGE_TYPE_GROUP, PAGE_TYPE_USER, useGoTo, type LinkedEntity } from '@/posts';
import type { NotificationPressOptions } from '../widgets/notifications/notificationKinds';
import { Notifications } from '../widgets/notifications/Notifications';

export interface NotificationsScreenProps {
  testID?: string;
}

interface State {
  notification?: NotificationState;
  user?: { loggedUser?: { permalink?: string } | null };
}

const selectInvite = (state: State) => state.notification?.invite;
const selectPermalink = (state: State) => state.user?.loggedUser?.permalink;

/** Calls `run` whenever `count` moves on from the value it had when the screen was drawn. */
function useOnEachCount(count: number, run: () => void) {
  // Starting from the current count keeps earlier answers quiet: with 2 already stored at mount,
  // nothing runs until the count becomes 3.
  const seen = useRef(count);
  useEffect(() => {
    // The effect also fires when just `run` changes identity, and this comparison keeps that from
    // passing as a new answer. A jump from 1 to 3 between two renders gives a single call.
    if (count === seen.current) return;
    seen.current = count;
    run();
  }, [count, run]);
}

/** The notification list: page 1 when shown, cleared when it closes; rows answer requests and open targets. */
export function NotificationsScreen({ testID = 'notifications' }: NotificationsScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { list, loading, loadingMore, loadCompleted, page } = useSelector(selectNotifications);
  const invite = useSelector(selectInvite);
  const goTo = useGoTo(useSelector(selectPermalink));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(getNotifications(1));
    return () => {
      dispatch(clearNotifications());
    };
  }, [dispatch]);

  // Acceptances go through here as well, so their reload sets the same `refreshing` state as a
  // pull.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getNotifications(1));
  }, [dispatch]);

  // Every acceptance reloads and every failure shows the notice: the counts move on each answer,
  // where the flags stay true after the first.
  useOnEachCount(invite?.acceptedCount ?? 0, onRefresh);
  const notifyFailure = useCallback(() => {
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: 'Backend.genericError' }));
  }, [dispatch]);
  useOnEachCount(invite?.failedCount ?? 0, notifyFailure);

  const loadMore = useCallback(() => {
    // The list can report its end repeatedly during a load; without this check two events on page
    // 1 would both ask for page 2.
    if (loadingMore || loadCompleted) return;
    dispatch(getAdditionalNotifications({ page: page + 1 }));
  }, [dispatch, loadingMore, loadCompleted, page]);

  const onPressOptions = useMemo<NotificationPressOptions>(
    () => ({
      goToPost: (postId) => history.push(parseRoute(VIEW_POST, { postId: String(postId) })),
      goToProfile: (member) => goTo[PAGE_TYPE_USER](member as LinkedEntity),
      goToGroup: (permalink) => goTo[PAGE_TYPE_GROUP]({ permalink } as LinkedEntity),
      // The two invite handlers just dispatch. Their outcome returns through `acceptedCount` and
      // `failedCount` above.
      acceptFollowerInvite: (id) => dispatch(follower.setFollowerInviteAction(id, 'accept')),
      declineFollowerInvite: (id) => dispatch(follower.setFollowerInviteAction(id, 'decline')),
    }),
    [history, goTo, dispatch],
  );

  return (
    <Notifications
      testID={testID}
      list={list}
      loading={loading}
      loadMore={loadMore}
      loadCompleted={loadCompleted}
      onPressOptions={onPressOptions}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}

export default NotificationsScreen;
