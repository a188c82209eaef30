/*
 * Runs the album form in both its modes, create and edit, chosen by the route state that
 * renderForm passes. Each test types, picks a privacy or saves, then reads the requests from the
 * recorded actions. The server's answer is dispatched by hand, after which the tests look at the
 * notice, the clearing action and the address. A refused or cancelled form is checked by the
 * absence of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route, Switch } from 'react-router-native';
import { Text } from 'react-native';

import { failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen } from '@/testing/renderScreen';
import * as gallery from '../state/gallery';
import { AlbumSettingsScreen } from './AlbumSettingsScreen';

const trip = { id: 4, name: 'Trip', privacy: 0, countPhoto: 0 };

/**
 * The form is entered from /home/sidebar, not from the albums page. Ending at /albums therefore
 * shows that the form went there itself and did not merely step back.
 */
function renderForm(routeState?: unknown) {
  const utils = renderScreen(
    <Switch>
      <Route path="/album/settings" component={AlbumSettingsScreen} />
      <Route render={() => <Text testID="elsewhere">elsewhere</Text>} />
    </Switch>,
    { path: '/home/sidebar' },
  );
  utils.navigate('/album/settings', routeState);
  // Requests of every kind are kept as pairs of call name and arguments, so an empty list means
  // that nothing at all was sent.
  const sent = () =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED)
      .map((a: any) => [a.payload.callName, a.payload.args]);
  const notices = () =>
    utils.dispatched
      .filter((a: any) => a.type === 'notifications/ADD_INLINE_NOTIFICATION')
      .map((a: any) => a.payload);
  const answer = (action: { type: string }) => act(() => void utils.store.dispatch(action));
  const typeTitle = (text: string) =>
    fireEvent.changeText(screen.getByTestId('AlbumSettings_title_input'), text);
  const save = () => fireEvent.press(screen.getByTestId('AlbumSettings_save'));
  return { ...utils, sent, notices, answer, typeTitle, save };
}

describe('the album form', () => {
  it('a title of blanks is not sent: "Title can\'t be empty" until a letter is typed', () => {
    const { typeTitle, save, sent } = renderForm({ type: 'create' });
    typeTitle('   ');
    // A privacy is chosen so that the blank title is the one thing left to refuse.
    fireEvent.press(screen.getByTestId('AlbumSettings_privacy_0'));
    save();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('AlbumSettings_failure')).toHaveTextContent("Title can't be empty");
    // The message goes as soon as the title holds something besides blanks, with no new save
    // needed.
    typeTitle('   a');
    expect(screen.queryByTestId('AlbumSettings_failure')).toBeNull();
  });

  // The counterpart of the blank title: a missing privacy is reported at its own field, and the
  // general failure text stays away.
  it('without a privacy sends nothing and shows the field’s message', () => {
    const { typeTitle, save, sent } = renderForm({ type: 'create' });
    typeTitle('Trip');
    save();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('AlbumSettings_privacy_errorMessage')).toHaveTextContent('Field required');
    expect(screen.queryByTestId('AlbumSettings_failure')).toBeNull();
  });

  // Edit mode without an album has nothing to edit, so it must fall back to creating, as does a
  // missing route state.
  it.each([
    ['with a create state', { type: 'create' }],
    ['without a route state', undefined],
    ['in edit mode without an album', { type: 'edit' }],
  ])(
    'creates %s: the title as typed and privacy as a number; the notice and the albums page',
    (_n, state) => {
      const { typeTitle, save, sent, answer, notices, location } = renderForm(state);
      expect(screen.getByTestId('AlbumSettings_header_title')).toHaveTextContent('Create Album');
      typeTitle(' Lake day ');
      fireEvent.press(screen.getByTestId('AlbumSettings_privacy_1'));
      save();
      // Blanks count when judging whether a title is empty, yet the title is sent untrimmed. The
      // privacy goes out as the number 1, not as the text of the option.
      expect(sent()).toEqual([['createAlbum', { name: ' Lake day ', privacy: 1 }]]);
      answer(fulfillApiCall(gallery.CREATE_ALBUM.SUCCEEDED, {}, { id: 9 }));
      expect(notices()).toEqual([{ type: 'success', message: 'Photos.albumCreated' }]);
      expect(location()).toBe('/albums');
    },
  );

  // Privacy 0 is public and the other values tried here are private. An album holding 7 selects
  // option 1, and saving it untouched sends 1, so the 7 is not kept.
  it.each([
    [0, 'Public Album'],
    [1, 'Private Album'],
    [7, 'Private Album'],
  ])('an album of privacy %s opens as a "%s"', (privacy, chosen) => {
    const { save, sent } = renderForm({ type: 'edit', album: { ...trip, privacy } });
    expect(screen.getByTestId('AlbumSettings_title_input').props.value).toBe('Trip');
    expect(screen.getByTestId(`AlbumSettings_privacy_${privacy === 0 ? 0 : 1}`)).toHaveTextContent(chosen);
    // Saved untouched, it keeps what was chosen.
    save();
    expect(sent()).toEqual([['editAlbum', { albumId: 4, name: 'Trip', privacy: privacy === 0 ? 0 : 1 }]]);
  });

  it('edits: the album’s id, then "/albums" with "Album was successfully edited"', () => {
    const { typeTitle, save, sent, answer, notices, location, dispatched } = renderForm({
      type: 'edit',
      album: trip,
    });
    expect(screen.getByTestId('AlbumSettings_header_title')).toHaveTextContent('Edit Album');
    expect(screen.getByTestId('AlbumSettings_save')).toHaveTextContent('Edit');
    typeTitle('Trip 2');
    save();
    // The album's id 4 travels as albumId, and the privacy that was not touched is sent along with
    // the new title.
    expect(sent()).toEqual([['editAlbum', { albumId: 4, name: 'Trip 2', privacy: 0 }]]);
    answer(fulfillApiCall(gallery.EDIT_ALBUM.SUCCEEDED, { albumId: 4 }, {}));
    expect(notices()).toEqual([{ type: 'success', message: 'Photos.albumEdited' }]);
    expect(location()).toBe('/albums');
    // Creating and editing share one clearing action, so an edit also ends with the clear of
    // CREATE_ALBUM. It comes last, after the notice.
    expect(dispatched.at(-1)).toEqual({ type: gallery.CREATE_ALBUM.CLEAR });
  });

  it('a failed save shows the generic notice whatever the server said, and keeps the form', () => {
    const { save, answer, notices, location, dispatched } = renderForm({ type: 'edit', album: trip });
    // The album fills in both title and privacy, so the form can be saved without typing.
    save();
    // The code albumLocked must not show up in the notice. The save state is still cleared, while
    // the address and the typed title stay, so the user can try again.
    answer(failApiCall(gallery.EDIT_ALBUM.FAILED, {}, { dictionaryCode: 'albumLocked' }));
    expect(notices()).toEqual([{ type: 'error', message: 'Backend.genericError' }]);
    expect(dispatched.at(-1)).toEqual({ type: gallery.CREATE_ALBUM.CLEAR });
    expect(location()).toBe('/album/settings');
    expect(screen.getByTestId('AlbumSettings_title_input').props.value).toBe('Trip');
  });

  it('spins while saving; cancel goes to the albums page without saving', () => {
    const { answer, sent, location } = renderForm({ type: 'create' });
    // Dispatched directly, this puts the form into its saving state without a recorded request.
    // The empty list at the end thus covers both presses: save does nothing while a save is
    // running, and cancel sends nothing.
    answer({ type: gallery.CREATE_ALBUM.REQUESTED });
    expect(screen.getByTestId('AlbumSettings_save_content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlbumSettings_save'));
    fireEvent.press(screen.getByTestId('AlbumSettings_cancel'));
    expect([location(), sent()]).toEqual(['/albums', []]);
  });
});
