/*
 * Exercises the album pages through the rendered screen and a store whose dispatched actions are
 * recorded. A test seeds the gallery state, acts on elements by test ID, then checks the requests,
 * notices or route that follow. No server is involved: a test plays its part by dispatching the
 * success or failure of a call. The first group covers the signed-in member's own page, the second
 * a profile's tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { PhotosScreen } from '../../screens/PhotosScreen';
import * as gallery from '../../state/gallery';
import { ProfilePhotos } from './ProfilePhotos';

/**
 * The signed-in user in these tests unless a test passes another user state, so albums listed for
 * her show the owner's menus.
 */
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
const samir = { id: 2, username: 'Samir Haddad', permalink: 'samir.haddad' };
const photo = (n: number) => ({ id: n, key: `k${n}` });
/**
 * At most 5 photos are attached whatever the count says, so `album(5, 9)` has 5 records and a
 * count of 9. Photo ids are built from the album's: album 4 has photos 40 and 41.
 */
const album = (id: number, countPhoto = 2) => ({
  id,
  name: `Album ${id}`,
  privacy: 0,
  countPhoto,
  photos: Array.from({ length: Math.min(countPhoto, 5) }, (_, i) => photo(id * 10 + i)),
});

/**
 * `extra` is spread last and can override the count taken from the list, or set flags such as
 * `loadCompleted`.
 */
const listed = (list: object[], extra: object = {}): ScreenState => ({
  gallery: {
    ...gallery.initialState,
    listAlbums: { ...gallery.initialState.listAlbums, list, count: list.length, ...extra },
  } as never,
});

/**
 * Given state is merged by top-level key: a `gallery` entry is added beside the signed-in user,
 * while a `user` entry would replace her.
 */
function renderAlbums(state: ScreenState = {}, ui = <Route path="/albums" component={PhotosScreen} />) {
  const utils = renderScreen(ui, {
    path: '/albums',
    state: { user: { loggedUser: anna } as never, ...state },
  });
  // Reduces each recorded call to its REQUESTED type and its arguments. First and further pages
  // share the call name 'listAlbums', so the type is what tells them apart.
  const requests = (name: string) =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === name)
      .map((a: any) => [a.payload.actions.REQUESTED, a.payload.args]);
  const notices = () =>
    utils.dispatched
      .filter((a: any) => a.type === 'notifications/ADD_INLINE_NOTIFICATION')
      .map((a: any) => a.payload);
  // Dispatches inside `act`, so that the re-render and its effects are finished before the next
  // check.
  const answer = (action: { type: string }) => act(() => void utils.store.dispatch(action));
  return { ...utils, requests, notices, answer };
}
const LIST = gallery.LIST_ALBUMS.REQUESTED;
const MORE = gallery.LIST_ADDITIONAL_ALBUMS.REQUESTED;

describe('the albums page', () => {
  it('asks for the first page of the member’s albums and clears them when it closes', () => {
    const { requests, unmount, dispatched } = renderAlbums();
    expect(requests('listAlbums')).toEqual([[LIST, { perPage: 6, userId: 1, page: 1 }]]);
    unmount();
    // The clear has to be the last action, which shows that nothing is dispatched after it on
    // closing.
    expect(dispatched.at(-1)).toEqual({ type: gallery.LIST_ALBUMS.CLEAR });
  });

  it('searches 500 ms after typing: one character asks nothing, two ask page 1, an emptied box asks again', () => {
    // Switched on before rendering, so that the debounce timer is a fake one.
    jest.useFakeTimers();
    try {
      const { requests } = renderAlbums();
      const box = screen.getByTestId('Photos_albums_search_search_input');
      fireEvent.changeText(box, 'a');
      act(() => jest.advanceTimersByTime(600));
      // The one request is the first load on mounting; the single character added none.
      expect(requests('listAlbums')).toHaveLength(1);
      fireEvent.changeText(box, 'ab');
      // Stops 1 ms short of the delay to pin the limit at 500 ms: still one request here, and the
      // next millisecond sends the search.
      act(() => jest.advanceTimersByTime(499));
      expect(requests('listAlbums')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      fireEvent.changeText(box, '');
      act(() => jest.advanceTimersByTime(500));
      // `slice(1)` drops the request made on mounting and leaves the two searches in order.
      expect(requests('listAlbums').slice(1)).toEqual([
        [LIST, { perPage: 6, userId: 1, page: 1, term: 'ab' }],
        [LIST, { perPage: 6, userId: 1, page: 1, term: '' }],
      ]);
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a further page after a search is page 2 with the search text', () => {
    jest.useFakeTimers();
    try {
      // Three pages were shown before the search.
      const { requests, answer } = renderAlbums(listed([album(1)], { page: 3 }));
      fireEvent.changeText(screen.getByTestId('Photos_albums_search_search_input'), 'trip');
      act(() => jest.advanceTimersByTime(500));
      // The arguments of the real request are reused for its start and its success, so the reducer
      // handles them as the answer to that search.
      const searched = requests('listAlbums').at(-1)![1];
      answer(announceApiCall(gallery.LIST_ALBUMS.REQUESTED, searched));
      answer(
        fulfillApiCall(gallery.LIST_ALBUMS.SUCCEEDED, searched, {
          list: [1, 2, 3, 4, 5, 6].map((n) => album(n)),
          count: 9,
        }),
      );
      // The seeded count was 1, so 9 shows that the total came from the answer.
      expect(screen.getByTestId('Photos_count_text')).toHaveTextContent('9 Albums');
      fireEvent(screen.getByTestId('Photos_albums'), 'onEndReached');
      // The seeded page was 3: had the search not reset it, this request would be for page 4.
      expect(requests('listAlbums').at(-1)).toEqual([MORE, { perPage: 6, userId: 1, page: 2, term: 'trip' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['while a further page loads', { loadingMore: true }],
    ['once the list is complete', { loadCompleted: true }],
  ])('asks no further page %s', (_name, extra) => {
    const { requests } = renderAlbums(listed([album(1)], extra));
    fireEvent(screen.getByTestId('Photos_albums'), 'onEndReached');
    // Filtered by type because the first load on mounting is also a 'listAlbums' request and is
    // expected.
    expect(requests('listAlbums').filter(([type]) => type === MORE)).toEqual([]);
  });

  it('shows the count badge and the owner’s card menus; no badge without albums', () => {
    renderAlbums(listed([album(1), album(2)]));
    expect(screen.getByTestId('Photos_count_text')).toHaveTextContent('2 Albums');
    expect(screen.getByTestId('AlbumCard_1_menu')).toBeTruthy();
    expect(screen.getByTestId('Photos_header_title')).toHaveTextContent('Photos');
    // Removes the first screen before a second is rendered, so that the queries see one tree.
    screen.unmount();
    renderAlbums(listed([], { count: 0, loadCompleted: true }));
    expect(screen.queryByTestId('Photos_count')).toBeNull();
    expect(screen.getByTestId('Photos_albums_noAlbums')).toHaveTextContent('No albums found');
  });

  it('draws placeholders until the list is complete', () => {
    renderAlbums(listed([album(1)]));
    expect(screen.getAllByTestId(/^Photos_albums_shimmer_/)).toHaveLength(3);
    screen.unmount();
    renderAlbums(listed([album(1)], { loadCompleted: true }));
    expect(screen.queryAllByTestId(/^Photos_albums_shimmer_/)).toHaveLength(0);
    // Complete but not empty: neither the placeholders nor the empty message may show.
    expect(screen.queryByTestId('Photos_albums_noAlbums')).toBeNull();
  });

  it('deletes after the confirmation: the notice, then the clear; the last album gone leaves "No albums found"', () => {
    const { requests, answer, notices, dispatched } = renderAlbums(
      listed([album(4)], { loadCompleted: true }),
    );
    fireEvent.press(screen.getByTestId('AlbumCard_4_menu'));
    fireEvent.press(screen.getByTestId('AlbumCard_4_delete'));
    expect(screen.getByTestId('AlbumCard_4_confirmation')).toHaveTextContent(
      /Are you sure you want to delete this album\?.*With this, all images on this album will also be deleted\./,
    );
    fireEvent.press(screen.getByTestId('AlbumCard_4_confirmation_confirm'));
    expect(requests('deleteAlbum')).toEqual([[gallery.DELETE_ALBUM.REQUESTED, { albumId: 4 }]]);
    // Plays the server's success. The `albumId` in the arguments tells the reducer which album to
    // remove.
    answer(fulfillApiCall(gallery.DELETE_ALBUM.SUCCEEDED, { albumId: 4 }, true));
    expect(notices()).toEqual([{ type: 'success', message: 'Photos.deleteAlbumSuccess' }]);
    const types = dispatched.map((a) => a.type);
    // Compares everything from the first notice onwards, so it fixes the order and also shows that
    // nothing follows the clear.
    expect(types.slice(types.indexOf('notifications/ADD_INLINE_NOTIFICATION'))).toEqual([
      'notifications/ADD_INLINE_NOTIFICATION',
      gallery.DELETE_ALBUM.CLEAR,
    ]);
    expect(screen.queryByTestId('AlbumCard_4')).toBeNull();
    expect(screen.getByTestId('Photos_albums_noAlbums')).toHaveTextContent('No albums found');
  });

  it('a refused deletion keeps the card and its confirmation, and shows the server’s error', () => {
    const { answer, notices, dispatched } = renderAlbums(listed([album(4)], { loadCompleted: true }));
    fireEvent.press(screen.getByTestId('AlbumCard_4_menu'));
    fireEvent.press(screen.getByTestId('AlbumCard_4_delete'));
    fireEvent.press(screen.getByTestId('AlbumCard_4_confirmation_confirm'));
    // The failure carries a `dictionaryCode`, which reaches the notice as a translation id:
    // 'genericError' becomes 'Backend.genericError'.
    answer(failApiCall(gallery.DELETE_ALBUM.FAILED, { albumId: 4 }, { dictionaryCode: 'genericError' }));
    expect(notices()).toEqual([{ type: 'error', message: { id: 'Backend.genericError' } }]);
    expect(dispatched.at(-1)).toEqual({ type: gallery.DELETE_ALBUM.CLEAR });
    expect(screen.getByTestId('AlbumCard_4')).toBeTruthy();
    // The album is still listed, so its card stays mounted and keeps its open confirmation.
    expect(screen.getByTestId('AlbumCard_4_confirmation')).toBeTruthy();
    expect(screen.getByTestId('Photos_count_text')).toHaveTextContent('1 Albums');
  });

  it('the edit entry opens the album form with the album; "Create Album" opens it empty', () => {
    const { location, routeState, navigate } = renderAlbums(listed([album(4)]));
    fireEvent.press(screen.getByTestId('AlbumCard_4_menu'));
    fireEvent.press(screen.getByTestId('AlbumCard_4_edit'));
    // `album(4)` builds a new but equal record, and `toEqual` compares by value, so the whole
    // album must have travelled in the route state.
    expect([location(), routeState()]).toEqual(['/album/settings', { type: 'edit', album: album(4) }]);
    // The form's path does not match the page's route, so the test goes back before pressing the
    // button.
    navigate('/albums');
    fireEvent.press(screen.getByTestId('Photos_createAlbum'));
    expect([location(), routeState()]).toEqual(['/album/settings', { type: 'create' }]);
  });

  // A count of 0 gives the empty picture and a count of 9 the collage, so both ways into an album
  // are covered.
  it.each([
    ['its empty picture', album(5, 0), 'AlbumCard_5_empty'],
    ['its collage', album(5, 9), 'AlbumCard_5_gallery_more'],
  ])('an album opens at %s with its owner and name', (_name, record, pressed) => {
    const { location, routeState } = renderAlbums(listed([record]));
    fireEvent.press(screen.getByTestId(pressed));
    expect([location(), routeState()]).toEqual(['/albums/5', { user: anna, albumName: 'Album 5' }]);
  });
});

describe('a profile’s photos tab', () => {
  it('lists the viewed member’s albums under the header and tabs, without menus', () => {
    // Rendered without a `Route`, since this component gets its member from props. Samir has id 2
    // while Anna, id 1, is signed in, so the card shows no menu.
    const { requests } = renderAlbums(
      listed([album(7)], { loadCompleted: true }),
      <ProfilePhotos user={samir} header={<></>} tabs={<></>} />,
    );
    expect(requests('listAlbums')).toEqual([[LIST, { perPage: 6, userId: 2, page: 1 }]]);
    expect(screen.getByTestId('AlbumCard_7_name')).toHaveTextContent('Album 7');
    expect(screen.queryByTestId('AlbumCard_7_menu')).toBeNull();
  });

  it('loads again for another member', () => {
    const { requests } = renderAlbums({}, <ProfilePhotos user={samir} />);
    screen.rerender(<ProfilePhotos user={anna} />);
    // A copy of Anna's record is a new object with the same id, and it must not cause a third
    // request.
    screen.rerender(<ProfilePhotos user={{ ...anna }} />);
    // One request per distinct id, in the order in which the members were shown.
    expect(requests('listAlbums').map(([, args]) => args.userId)).toEqual([2, 1]);
  });
});
