/*
 * Gives the albums widget the album list's count and the signed-in member, who is undefined when
 * the store has no user slice.
 */
import { useSelector } from 'react-redux';

import type { user as userState } from '@/accounts';
import { selectListAlbums } from '../state/gallery';
import { Photos } from '../widgets/albums';

const selectLoggedUser = (state: { user?: userState.UserState }) => state.user?.loggedUser;

/** The signed-in member's albums page. */
export function PhotosScreen() {
  const user = useSelector(selectLoggedUser);
  const { count } = useSelector(selectListAlbums);
  return <Photos count={count} user={user} />;
}
