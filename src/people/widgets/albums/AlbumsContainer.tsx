/*
 * Connects the album list to the Redux store and the router. The member's id triggers the first
 * load; typed text goes through a debounce and asks for page 1 again; reaching the end asks for
 * the page after the one in the store. Results come back through the selectors and pass down to
 * `Albums`. Unmounting clears the stored list, so albums of one member are not left for the next
 * screen.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user as userState } from '@/accounts';
import { ALBUM } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { useDebounce, useForm } from '@/ui/all';
import {
  clearDeleteAlbums,
  clearListAlbums,
  deleteAlbum as deleteAlbumAction,
  listAdditionalAlbums,
  listAlbums,
  selectDeleteAlbum,
  selectListAlbums,
  type AlbumRecord,
} from '../../state/gallery';
import { Albums } from './Albums';
import { useDeletionNotices } from './useDeletionNotices';

type Id = number | string;

export interface AlbumsContainerProps {
  /** The member whose albums are listed. */
  user?: userState.UserRecord;
  /** Drawn at the top of the list. */
  header?: ReactNode;
  /** Drawn under the header. */
  tabs?: ReactNode;
  testID?: string;
}

/** What the album grid is opened with. */
export interface AlbumRouteState {
  user?: userState.UserRecord;
  albumName?: string;
}

/**
 * Gives undefined when there is no user state or nobody is signed in.
 */
const selectLoggedUser = (state: { user?: userState.UserState }) => state.user?.loggedUser;

/** Loads, searches, pages and deletes a member's albums, and opens one. */
export function AlbumsContainer({ user, header, tabs, testID = 'AlbumsContainer' }: AlbumsContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedUser = useSelector(selectLoggedUser);
  const { page, list, loading, loadCompleted, loadingMore } = useSelector(selectListAlbums);
  const { deleteAlbumSuccess, deleteAlbumFailure, deleteAlbumLoading } = useSelector(selectDeleteAlbum);
  const [fields] = useForm<'search', string>({ search: [] });
  const search = fields.search.value;
  const userId: Id | undefined = user?.id;
  // The undefined checks matter: without them, a missing member and a missing signed-in user would
  // compare as equal and show the owner's menus. The comparison is strict, so 1 and '1' count as
  // different members.
  const isLoggedUser = userId !== undefined && loggedUser?.id !== undefined && userId === loggedUser.id;

  // Depends on the id, not on the user object, so a fresh copy of the same member does not load
  // the list again.
  useEffect(() => {
    if (userId !== undefined) dispatch(listAlbums({ userId, page: 1 }));
  }, [userId, dispatch]);

  // Kept apart from the loading effect so that it runs on unmount and not on each change of
  // member. `void` makes the cleanup return nothing.
  useEffect(() => () => void dispatch(clearListAlbums()), [dispatch]);

  // One character is too little to search by; an emptied box lists them all again.
  const searchBy = useDebounce((term: string) => {
    // With 'a' nothing is sent, with 'ab' a search goes out, and an empty string passes because
    // its length is 0.
    if (userId === undefined || term.length === 1) return;
    dispatch(listAlbums({ userId, page: 1, term }));
  });
  // Remembers the text last handled. The first run finds it equal and stops, so mounting does not
  // send a search on top of the first load; a run caused by a new `searchBy` stops here too.
  const typed = useRef(search);
  useEffect(() => {
    if (typed.current === search) return;
    typed.current = search;
    searchBy(search ?? '');
  }, [search, searchBy]);

  // The list may call this repeatedly near its end, and these guards keep a page from being
  // requested twice or past the last one. The search text goes along so that page 2 continues the
  // same result: with page 1 stored and 'trip' in the box, it asks for page 2 of 'trip'.
  const loadMore = useCallback(() => {
    if (loadingMore || loadCompleted || userId === undefined) return;
    dispatch(listAdditionalAlbums({ userId, page: page + 1, term: search ?? '' }));
  }, [loadingMore, loadCompleted, userId, page, search, dispatch]);

  const deleteAlbum = useCallback((albumId: Id) => dispatch(deleteAlbumAction(albumId)), [dispatch]);
  useDeletionNotices(deleteAlbumSuccess, deleteAlbumFailure, 'Photos.deleteAlbumSuccess', clearDeleteAlbums);

  const goToAlbumList = useCallback(
    (album: AlbumRecord) => {
      // The route itself carries just the album's id; the owner and the name travel in the route
      // state.
      const state: AlbumRouteState = { user, albumName: album.name };
      history.push(parseRoute(ALBUM, { albumId: album.id }), state);
    },
    [history, user],
  );

  return (
    <Albums
      testID={testID}
      isLoggedUser={isLoggedUser}
      deleteAlbum={deleteAlbum}
      list={list}
      deleteAlbumLoading={Boolean(deleteAlbumLoading)}
      header={header}
      tabs={tabs}
      loading={loading}
      loadMore={loadMore}
      searchField={fields.search}
      loadCompleted={loadCompleted}
      goToAlbumList={goToAlbumList}
    />
  );
}
