/*
 * Loads the member named by the route's permalink into the store, then passes the record, the
 * request flags and a set of callbacks to `Profile`. The permalink effect clears the previous
 * member, asks for the new one and notes the permalink in `asked`; until that matches the route,
 * the stored record is withheld. Follow and unfollow answers return through the follower slice's
 * `follow` flags.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { user as userModule } from '@/accounts';
import { useEffectOnce } from '@/core/hooks';
import { useRouteParams } from '@/core/routes/params';
import { parseRoute } from '@/core/routes/parseRoute';
import { feed } from '@/feed';
import * as follower from '../state/follower';
import { Profile } from '../widgets/profile/Profile';
import type { ViewedMember } from '../widgets/profile/types';

type State = { user: userModule.UserState; follower: follower.FollowerState };
const selectUser = (state: State) => state.user.user;
const selectLoadingUser = (state: State) => state.user.loadingUser === true;
const selectUserFailure = (state: State) => state.user.userFailure;
const selectProfiles = (state: State) => state.user.profiles;
const selectFollow = (state: State) => state.follower.follow;

/**
 * A numeric `id` is the whole test, so an undefined record counts as no member.
 */
const isMember = (record: userModule.UserRecord | undefined): record is ViewedMember =>
  typeof record?.id === 'number';

/** Another member's page at "/profile/:permalink", its tabs below it. */
export function ProfileScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { permalink } = useRouteParams<'permalink'>();
  const record = useSelector(selectUser);
  const loadingUser = useSelector(selectLoadingUser);
  const failure = useSelector(selectUserFailure);
  const profiles = useSelector(selectProfiles);
  const { loading, success } = useSelector(selectFollow);
  const [showUnfollow, setShowUnfollow] = useState(false);
  // The permalink last asked for: until then a record in the store is another profile's leftover.
  const [asked, setAsked] = useState<string>();

  // Going from permalink `one` to `two`, the first render still has `asked` at `one`: `user` is
  // undefined, and the old record does not appear under the new path.
  const user = asked !== undefined && asked === permalink && isMember(record) ? record : undefined;
  const cached = permalink !== undefined ? profiles[permalink] : undefined;
  // The profiles cache can supply a name while the record itself is withheld or loading.
  const username = user?.username ?? cached?.username;

  useEffect(() => {
    if (permalink === undefined) return;
    // The clear goes out before the request; the other way round it would act on state the new
    // request had already begun to set.
    dispatch(userModule.clearGetUser());
    dispatch(userModule.getUser({ permalink }));
    dispatch(feed.clearFeeds());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record in the store is now this permalink's
    setAsked(permalink);
  }, [dispatch, permalink]);

  // The outer function only returns the cleanup, so these clears belong to leaving the screen, not
  // to opening it.
  useEffectOnce(() => () => {
    dispatch(feed.clearFeeds());
    dispatch(userModule.clearGetUser());
  });

  // The unfollow dialog closes when a follow request of this page succeeds.
  const [seenSuccess, setSeenSuccess] = useState(success);
  // Setting state during render makes React render again before the old dialog is shown. Starting
  // from the current value keeps a success left in the store from counting as new.
  if (success !== seenSuccess) {
    setSeenSuccess(success);
    if (success) setShowUnfollow(false);
  }

  const memberId = user?.id;
  // Picks the call `follow` makes: an invite for 'approval', a direct follow for any other
  // preference or none.
  const approval = user?.profile?.timelinePreferences === 'approval';
  const follow = useCallback(() => {
    if (memberId === undefined) return;
    dispatch(
      approval
        ? follower.followInvite({ userId: memberId })
        : follower.follow({ userId: memberId, followAction: 'follow' }),
    );
  }, [dispatch, memberId, approval]);
  const unfollow = useCallback(() => {
    if (memberId !== undefined)
      dispatch(follower.deleteFollow({ userId: memberId, followAction: 'unfollow' }));
  }, [dispatch, memberId]);
  const cancelRequest = useCallback(() => {
    if (memberId !== undefined) dispatch(follower.cancelInvite({ userId: memberId }));
  }, [dispatch, memberId]);

  // A tab replaces the path: going back leaves the profile in one step.
  const changeTab = useCallback(
    (route: string) => {
      if (permalink !== undefined) history.replace(parseRoute(route, { permalink }));
    },
    [history, permalink],
  );

  return (
    <Profile
      user={user}
      permalink={permalink}
      username={username}
      loadingUser={loadingUser}
      failure={failure}
      loading={loading === true}
      showUnfollow={showUnfollow}
      setShowUnfollow={setShowUnfollow}
      follow={follow}
      unfollow={unfollow}
      cancelRequest={cancelRequest}
      changeTab={changeTab}
      goBack={history.goBack}
    />
  );
}
