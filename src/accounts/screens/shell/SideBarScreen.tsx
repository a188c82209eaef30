import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { OWN_PROFILE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { resetInitialState } from '@/core/state/common/actions';
import { logout } from '../../state/auth/actions';
import { clearFavoriteCoins, getCurrentUser, getFavoriteCoins } from '../../state/user/actions';
import type { UserState } from '../../state/user/reducer';
import { SideBar } from '../../widgets/sideBar';

const selectLoggedUser = (state: { user: UserState }) => state.user.loggedUser;
const selectFavoriteCoins = (state: { user: UserState }) => state.user.favoriteCoins;

const isId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The side menu tab: refreshes the member and the coins at each showing, clears the coins on leaving. */
export function SideBarScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedUser = useSelector(selectLoggedUser);
  const { coins, loading } = useSelector(selectFavoriteCoins);
  const coinsAsked = useRef(false);

  useEffectOnce(() => {
    dispatch(getCurrentUser());
    return () => {
      dispatch(clearFavoriteCoins());
    };
  });

  // The coins need the member's id: a record that is not loaded yet asks for them once it arrives.
  const memberId = loggedUser?.id;
  useEffect(() => {
    if (coinsAsked.current || !isId(memberId)) return;
    coinsAsked.current = true;
    dispatch(getFavoriteCoins(memberId));
  }, [memberId, dispatch]);

  const permalink = loggedUser?.permalink;
  const goToProfile = useCallback(() => {
    if (typeof permalink === 'string' && permalink !== '')
      history.push(parseRoute(OWN_PROFILE, { permalink }));
  }, [history, permalink]);

  // The reset runs once the token is gone from the store; the storage wipe that logout starts runs on its own.
  const onLogout = useCallback(() => {
    dispatch(logout());
    dispatch(resetInitialState());
    history.push('/');
  }, [dispatch, history]);

  return (
    <SideBar
      user={loggedUser}
      favoriteCoins={coins}
      coinsLoading={loading}
      goToProfile={goToProfile}
      onLogout={onLogout}
    />
  );
}
