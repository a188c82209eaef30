/*
 * Mounts the album photo grid in a router and a store, then plays both the user and the server.
 * Presses and scroll events make the screen dispatch actions; renderGrid reads requests and
 * notices back from the recorded actions, and server answers are success or failure actions
 * dispatched by hand. The starting photos come from holding, which preloads the gallery state, so
 * the first page never has to be answered. Pictures come from a mocked picker and cutter, and a
 * spy on FormData.append records what each upload carries. An upload test must queue its picker
 * result before it presses the source button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import { Route, Switch } from 'react-router-native';

import { failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import * as gallery from '../state/gallery';
import { AlbumPhotosListScreen } from './AlbumPhotosListScreen';

// Camera permission is granted by default, while both launch functions give nothing until a test
// queues a result with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  // crop and resize hand back the same object, so calls can be chained in whatever order and
  // number the cutting code uses.
  const context = () => {
    const ctx = {
      crop: () => ctx,
      resize: () => ctx,
      renderAsync: async () => ({
        width: 600,
        height: 800,
        // The saved file is the same whatever crop was asked for. Its name, cut.jpg, differs from
        // the picker's IMG_1.jpg, so a test can tell which of the two was uploaded.
        saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/cut.jpg', width: 300, height: 400 }),
      }),
    };
    return ctx;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

const picker = jest.mocked(ImagePicker);
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
const samir = { id: 2, username: 'Samir Haddad', permalink: 'samir.haddad' };
/**
 * Ids and keys count from 1 while the cards' test ids count from 0: PhotoCard_1 is the photo with
 * key k2.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, key: `k${i + 1}` }));
const asset = (n: number) => ({
  uri: `file:///cache/ImagePicker/IMG_${n}.jpg`,
  mimeType: 'image/jpeg',
  width: 3,
  height: 4,
});

/**
 * The count defaults to the length of the list, as if all photos were loaded. The extra fields are
 * spread last, so a test can claim more photos than it holds (20 held, count 30) or set the count
 * back to undefined.
 */
const holding = (list: object[], extra: object = {}): ScreenState => ({
  gallery: {
    ...gallery.initialState,
    listPhotos: { ...gallery.initialState.listPhotos, list, count: list.length, ...extra },
  } as never,
});

/**
 * Each entry pairs a form with the arguments of one append call, in call order across all forms.
 */
let appended: [FormData, unknown[]][];
beforeEach(() => {
  jest.clearAllMocks();
  // Taken before the spy goes in. Read afterwards it would be the spy itself, and the replacement
  // below would call itself without end.
  const append = FormData.prototype.append;
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: any[]) {
    appended.push([this, args]);
    return (append as any).apply(this, args);
  });
});
// Puts the real append back. Left in place, the spy would be picked up as the original by the next
// beforeEach and recurse.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts at /albums and only then moves to /albums/7, so the history has an entry to go back to
 * and the route state arrives as it would from a link. The catch-all route unmounts the grid on
 * every other path, which lets its cleanup run. Anna is logged in unless the given state brings
 * its own user.
 */
function renderGrid(routeState: unknown, state: ScreenState = {}) {
  const utils = renderScreen(
    <Switch>
      <Route path="/albums/:albumId" component={AlbumPhotosListScreen} />
      <Route render={() => <Text testID="elsewhere">elsewhere</Text>} />
    </Switch>,
    { path: '/albums', state: { user: { loggedUser: anna } as never, ...state } },
  );
  utils.navigate('/albums/7', routeState);
  const sent = (name: string) =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === name)
      .map((a: any) => a.payload.args);
  const notices = () =>
    utils.dispatched
      .filter((a: any) => a.type === 'notifications/ADD_INLINE_NOTIFICATION')
      .map((a: any) => a.payload);
  // The void keeps the callback from returning the dispatched action, so act sees a plain
  // synchronous callback.
  const answer = (action: { type: string }) => act(() => void utils.store.dispatch(action));
  // The async act lets the picker's promise settle and the screen start its uploads. The forms are
  // built asynchronously after that, so callers wait for the upload requests with waitFor before
  // checking them.
  const pickFromLibrary = async (count: number, opener = 'PhotosList_upload') => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: Array.from({ length: count }, (_, i) => asset(i + 1)),
    } as never);
    fireEvent.press(screen.getByTestId(opener));
    await act(async () => fireEvent.press(screen.getByTestId('ChooseAnImageFrom_library')));
  };
  /** Each upload form's parts, one record per form. */
  const forms = () => {
    // Uploads are built side by side, so their append calls may interleave; grouping by the form
    // object keeps the parts apart. The records come in the order in which the forms got their
    // first part.
    const byForm = new Map<FormData, Record<string, unknown>>();
    for (const [form, [name, value]] of appended)
      byForm.set(form, { ...byForm.get(form), [name as string]: value });
    return [...byForm.values()];
  };
  return { ...utils, sent, notices, answer, pickFromLibrary, forms };
}

/**
 * Anna is also the logged-in user, so this route state makes the screen treat the album as her
 * own; samir's id 2 does not match her id 1.
 */
const own = { user: anna, albumName: 'Lisbon' };
const uploaded = (key: string) => fulfillApiCall(gallery.UPLOAD_PHOTO.SUCCEEDED, {}, { fileId: key });
const refused = () => failApiCall(gallery.UPLOAD_PHOTO.FAILED, {}, { dictionaryCode: 'genericError' });

describe('an album’s photo grid', () => {
  it('asks for the first page with the owner and the album, and clears the photos and uploads when it closes', () => {
    const { sent, dispatched, navigate } = renderGrid(own);
    expect(sent('albumPhotos')).toEqual([{ perPage: 20, userId: 1, albumId: '7', page: 1 }]);
    expect(screen.getByTestId('PhotosList_title')).toHaveTextContent('Album - Lisbon');
    navigate('/albums');
    // Both clears come from one unmount cleanup, in this order, and nothing may be dispatched
    // after them.
    expect(dispatched.slice(-2)).toEqual([
      { type: gallery.ALBUM_PHOTOS.CLEAR },
      { type: gallery.UPLOAD_PHOTO.CLEAR },
    ]);
  });

  // Without a route state there is no owner id, so the load effect skips its request. The history
  // holds two entries here, so the screen steps back instead of replacing the address.
  it('opened without its owner (an address typed in) goes back and asks nothing', () => {
    const { sent, location } = renderGrid(undefined);
    expect(location()).toBe('/albums');
    expect(sent('albumPhotos')).toEqual([]);
  });

  // Each flag alone must block paging. The one request expected is the first page, asked for on
  // mount; reaching the end adds none.
  it.each([
    ['while the first page loads', { loading: true }],
    ['while a further page loads', { loadingMore: true }],
    ['once complete', { loadCompleted: true }],
  ])('asks no further page %s', (_name, extra) => {
    const { sent } = renderGrid(own, holding(photos(20), extra));
    fireEvent(screen.getByTestId('PhotosList_grid'), 'onEndReached');
    expect(sent('albumPhotos')).toHaveLength(1);
  });

  it('asks for the next page at the end', () => {
    const { sent } = renderGrid(own, holding(photos(20), { count: 30 }));
    // The preloaded state leaves the page at its initial 1, so the screen asks for 1 + 1 = 2.
    // Index 1 below skips the first-page request.
    fireEvent(screen.getByTestId('PhotosList_grid'), 'onEndReached');
    expect(sent('albumPhotos')[1]).toEqual({ perPage: 20, userId: 1, albumId: '7', page: 2 });
  });

  it('three photos picked: three "galleryphoto" uploads into the album, one notice after the third answer', async () => {
    const { pickFromLibrary, sent, forms, answer, notices, dispatched } = renderGrid(own, holding(photos(2)));
    await pickFromLibrary(3);
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 10,
    });
    expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
    await waitFor(() => expect(sent('uploadPhoto')).toHaveLength(3));
    // The file name is the last segment of the picked path, and entity_id is the album id as the
    // string from the address.
    expect(forms()).toEqual(
      [1, 2, 3].map((n) => ({
        file: { uri: `file:///cache/ImagePicker/IMG_${n}.jpg`, name: `IMG_${n}.jpg`, type: 'image/jpeg' },
        entity_id: '7',
        entity_type: 'galleryphoto',
      })),
    );
    expect(screen.getByTestId('PhotosList_upload_uploading')).toBeTruthy();
    // The screen expects 3 answers. After two the tally is 2, not 3, so there is no notice yet;
    // the third makes them equal, which raises one notice and then clears the tally.
    answer(uploaded('a'));
    answer(uploaded('b'));
    expect(notices()).toEqual([]);
    answer(uploaded('c'));
    expect(notices()).toEqual([{ type: 'success', message: 'PhotosList.uploadedSuccess' }]);
    expect(dispatched.at(-1)).toEqual({ type: gallery.UPLOAD_PHOTO.CLEAR });
    expect(screen.getByTestId('PhotosList_upload_icon')).toBeTruthy();
    // The 2 photos already held plus the 3 uploaded ones.
    expect(screen.getByTestId('PhotosList_count_text')).toHaveTextContent('5 Images');
  });

  // The mocked picker ignores the selection limit and returns all 12, so this passes only if the
  // screen's side cuts the list after the pick.
  it('of 12 photos picked, 10 go up', async () => {
    const { pickFromLibrary, sent } = renderGrid(own, holding(photos(1)));
    await pickFromLibrary(12);
    await waitFor(() => expect(sent('uploadPhoto')).toHaveLength(10));
  });

  it('a failed upload among them ends with the generic error, not the success notice', async () => {
    const { pickFromLibrary, sent, answer, notices } = renderGrid(own, holding(photos(1)));
    await pickFromLibrary(2);
    await waitFor(() => expect(sent('uploadPhoto')).toHaveLength(2));
    // A failed upload must count as an answer too: the screen waits for 2, and one refusal plus
    // one success has to reach that number. The failure tally then turns the notice into an error.
    answer(refused());
    answer(uploaded('b'));
    expect(notices()).toEqual([{ type: 'error', message: 'Backend.genericError' }]);
  });

  it('a second pick while the first is going up waits for both', async () => {
    const { pickFromLibrary, sent, answer, notices } = renderGrid(own, holding(photos(1)));
    await pickFromLibrary(2);
    answer(uploaded('a'));
    // The expected number grows from 2 to 3 while one answer is already in. The next answer makes
    // 2, which would have ended the first pick alone, so no notice may appear before the third.
    // The upload tile must stay pressable during an upload for this to work.
    await pickFromLibrary(1);
    await waitFor(() => expect(sent('uploadPhoto')).toHaveLength(3));
    answer(uploaded('b'));
    expect(notices()).toEqual([]);
    answer(uploaded('c'));
    expect(notices()).toEqual([{ type: 'success', message: 'PhotosList.uploadedSuccess' }]);
  });

  it('the camera gives one 300 x 400 photo; a cancel keeps the chooser open and sends nothing', async () => {
    const { sent, forms } = renderGrid(own, holding(photos(1)));
    // A cancelled capture yields no picture, so the uploads never start, and starting them is what
    // closes the chooser. The second attempt can therefore press the camera button again without
    // reopening it.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByTestId('PhotosList_upload'));
    await act(async () => fireEvent.press(screen.getByTestId('ChooseAnImageFrom_camera')));
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
    expect(sent('uploadPhoto')).toEqual([]);

    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(1)] } as never);
    await act(async () => fireEvent.press(screen.getByTestId('ChooseAnImageFrom_camera')));
    // Index 1 is the second launch; the cancelled one was index 0.
    expect(picker.launchCameraAsync.mock.calls[1][0]).toMatchObject({ allowsEditing: true, aspect: [3, 4] });
    await waitFor(() => expect(sent('uploadPhoto')).toHaveLength(1));
    // The uploaded file is the one saved by the cutter, not the picker's IMG_1.jpg.
    expect(forms()[0].file).toEqual({
      uri: 'file:///cache/ImageManipulator/cut.jpg',
      name: 'cut.jpg',
      type: 'image/jpeg',
    });
    expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
  });

  it('the owner’s empty album shows the upload tile below and no upload item; another’s, "No photos found"', () => {
    renderGrid(own, holding([], { loadCompleted: true }));
    expect(screen.getByTestId('PhotosList_emptyUpload_icon')).toBeTruthy();
    expect(screen.queryByTestId('PhotosList_upload')).toBeNull();
    expect(screen.getByTestId('PhotosList_count_text')).toHaveTextContent('0 Images');
    // The first grid is taken down before the second is rendered, so the queries below see just
    // the other member's album.
    screen.unmount();
    renderGrid({ user: samir, albumName: 'Empty' }, holding([], { loadCompleted: true }));
    expect(screen.getByTestId('PhotosList_noPhotos')).toHaveTextContent('No photos found');
    expect(screen.queryByTestId('PhotosList_emptyUpload')).toBeNull();
  });

  it('another member’s photos have no menu and no upload item', () => {
    renderGrid({ user: samir, albumName: 'Trip' }, holding(photos(2)));
    expect(screen.getByTestId('PhotoCard_0')).toBeTruthy();
    expect(screen.queryByTestId('PhotoCard_0_menu')).toBeNull();
    expect(screen.queryByTestId('PhotosList_upload')).toBeNull();
  });

  // The upload tile takes the first cell of the owner's grid, so a photo's cell is one more than
  // its place in the list. Cards and viewer must both use the place in the list: PhotoCard_0 opens
  // at 1 / 3 and PhotoCard_2 at 3 / 3.
  it('the owner’s first photo is the grid’s second item, yet the viewer opens at its first picture: "1 / 3"', () => {
    renderGrid(own, holding(photos(3)));
    fireEvent.press(screen.getByTestId('PhotoCard_0_open'));
    expect(screen.getByTestId('PhotosList_viewerCounter')).toHaveTextContent('1 / 3');
    fireEvent.press(screen.getByTestId('PhotosList_viewerClose'));
    expect(screen.queryByTestId('PhotosList_viewerCounter')).toBeNull();
    fireEvent.press(screen.getByTestId('PhotoCard_2_open'));
    expect(screen.getByTestId('PhotosList_viewerCounter')).toHaveTextContent('3 / 3');
  });

  it('draws 7 placeholder rows while the first page loads, and 2 below until complete', () => {
    // An undefined count overrides the 0 that holding would take from the empty list, as before
    // the first answer arrives.
    renderGrid(own, holding([], { loading: true, count: undefined }));
    expect(screen.getAllByTestId(/^PhotosList_loading_/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^PhotosList_more_/)).toHaveLength(2);
  });

  it('deletes a photo after the confirmation; a failure keeps it and shows the server’s error', () => {
    const { sent, answer, notices, dispatched } = renderGrid(own, holding(photos(2)));
    fireEvent.press(screen.getByTestId('PhotoCard_1_menu'));
    fireEvent.press(screen.getByTestId('PhotoCard_1_delete'));
    // The text of the question and of the button is joined without a space, so the pattern is
    // anchored at the start and runs straight from one into the other.
    expect(screen.getByTestId('PhotoCard_1_confirmation')).toHaveTextContent(
      /^Are you sure you want to delete this image\?Delete image/,
    );
    fireEvent.press(screen.getByTestId('PhotoCard_1_confirmation_confirm'));
    expect(sent('deletePhoto')).toEqual([{ key: 'k2' }]);
    // This message is an object with an id, unlike the plain string of the upload notices. The
    // deletion state is cleared after the notice, and the confirmation stays open so that the same
    // button can be pressed again.
    answer(failApiCall(gallery.DELETE_PHOTO.FAILED, { key: 'k2' }, { dictionaryCode: 'genericError' }));
    expect(notices()).toEqual([{ type: 'error', message: { id: 'Backend.genericError' } }]);
    expect(dispatched.at(-1)).toEqual({ type: gallery.DELETE_PHOTO.CLEAR });
    expect(screen.getByTestId('PhotoCard_1_confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('PhotoCard_1_confirmation_confirm'));
    // The result is just true; the key k2 beside it is what tells which photo to drop from the
    // list.
    answer(fulfillApiCall(gallery.DELETE_PHOTO.SUCCEEDED, { key: 'k2' }, true));
    expect(notices()[1]).toEqual({ type: 'success', message: 'PhotosList.deleteSuccess' });
    expect(screen.queryByTestId('PhotoCard_1')).toBeNull();
    expect(screen.getByTestId('PhotosList_count_text')).toHaveTextContent('1 Images');
  });
});

describe('the photo grid for screen readers', () => {
  it.each([
    ['the owner', own, ['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']],
    ['another member', { user: samir, albumName: 'Lisbon' }, ['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']],
  ])('%s: each photo is a button named by its place, its picture decoration', (_name, route, names) => {
    renderGrid(route, holding(photos(3)));
    // Names count from 1 and test ids from 0. The owner's numbering leaves out the upload tile, so
    // both rows expect the same names.
    names.forEach((name, at) => {
      expect(screen.getByRole('button', { name }).props.testID).toBe(`PhotoCard_${at}_open`);
      expect(screen.getByTestId(`PhotoCard_${at}_image`).props.accessibilityLabel).toBe('');
    });
  });

  // The total in the name is the album's count of 40, not the 2 photos in the list.
  it('counts the photos not loaded yet', () => {
    renderGrid(own, holding(photos(2), { count: 40 }));
    expect(screen.getByRole('button', { name: 'Photo 2 of 40' }).props.testID).toBe('PhotoCard_1_open');
  });

  it('the upload tile is named; the viewer is a dialog named by the album, with a named close button', () => {
    renderGrid(own, holding(photos(2)));
    expect(screen.getByRole('button', { name: 'Choose an image from' }).props.testID).toBe('PhotosList_upload');
    fireEvent.press(screen.getByTestId('PhotoCard_0_open'));
    // getByLabelText throws on more than one match, so the album title may be the label of the
    // dialog and of nothing else on the screen.
    expect(screen.getByLabelText('Album - Lisbon').props.testID).toBe('PhotosList_viewer_modal');
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('PhotosList_viewerClose');
  });

  it("the owner's photo menu button tells whether its menu is open", () => {
    renderGrid(own, holding(photos(1)));
    // Both queries use the same name with a different expanded state, so the press has to change
    // the state while the name stays the same.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu', expanded: false }));
    expect(screen.getByRole('button', { name: 'Open menu', expanded: true }).props.testID).toBe('PhotoCard_0_menu');
  });
});
