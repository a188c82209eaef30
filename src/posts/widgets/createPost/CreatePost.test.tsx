/*
 * Mounts the post composer inside a small stateful caller and drives it through test IDs. The
 * caller holds the pictures, uploads, deletions, selection and gif, so a press runs through the
 * composer's setters and comes back as new props on the next render. The caller also copies the
 * deletions, uploads and selection into a shared object while it renders, which lets a test check
 * state that has no visible trace. The groups cover the debounced link preview, the removal of
 * pictures, the gif and publishing, and the names a screen reader gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { nestedPressAreas } from '@/testing/pressAreas';
import { renderScreen } from '@/testing/renderScreen';
import { useForm } from '@/ui';
import { CreatePost, type CreatePostProps } from './CreatePost';
import { NO_SELECTION, type ComposerPicture, type SelectedPicture } from './types';

// Jest has no native animation module to hand the work to, so the driver flag is replaced by false
// and the animations stay in JavaScript.
jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Props laid over the caller's own wiring, plus starting values for the two lists it keeps in
 * state. The starting values count at mount alone; passing others through `rerender` changes
 * nothing.
 */
type Given = Partial<CreatePostProps> & {
  initialPictures?: ComposerPicture[];
  initialUploads?: ComposerPicture[];
};

/** The composer with the screen's state kept in a small caller, and every handler recorded. */
function renderComposer(given: Given = {}) {
  // Created outside the component, so the same mocks last through all renders of one composer and
  // their calls add up.
  const calls = { getPreview: jest.fn(), removePreview: jest.fn(), onSave: jest.fn() };
  // Its fields are replaced on each render of the caller. Read them through `composer.seen` after
  // an interaction; a field taken out earlier keeps the old value.
  const seen: { deletions: string[]; uploads: ComposerPicture[]; selected: SelectedPicture } = {
    deletions: [],
    uploads: [],
    selected: NO_SELECTION,
  };
  // `gif` is taken out of the props as a starting value. Left in `props`, it would override the
  // state through the spread below, and removing the gif could never show.
  function Screen({ gif: initialGif, initialPictures, initialUploads, ...props }: Given) {
    const [fields] = useForm<'newPost' | 'togglePreview', any>({ newPost: [], togglePreview: [] });
    const [pictures, setPictures] = useState<ComposerPicture[]>(initialPictures ?? []);
    const [selectedPicture, setSelectedPicture] = useState<SelectedPicture>(NO_SELECTION);
    const [uploads, setUploads] = useState<ComposerPicture[]>(initialUploads ?? []);
    const [deletions, setDeletions] = useState<string[]>([]);
    const [gif, setGif] = useState<string | null | undefined>(initialGif);
    const [selectedGif, setSelectedGif] = useState<string | null | undefined>();
    seen.deletions = deletions;
    seen.uploads = uploads;
    seen.selected = selectedPicture;
    // `props` is spread last, so a test can add `preview` or `errorMessages` and can also replace
    // a handler, whose calls are then no longer recorded in `calls`.
    return (
      <CreatePost
        fields={fields}
        onSave={calls.onSave}
        getPreview={calls.getPreview}
        removePreview={calls.removePreview}
        pictures={pictures}
        setPictures={setPictures}
        selectedPicture={selectedPicture}
        setSelectedPicture={setSelectedPicture}
        uploadPictures={uploads}
        setUploadPictures={setUploads}
        deleteUploadedPictures={deletions}
        setDeleteUploadedPictures={setDeletions}
        displaySelectImage={jest.fn()}
        closeSelectImage={jest.fn()}
        selectPictures={jest.fn()}
        openCamera={jest.fn()}
        gif={gif}
        setGif={setGif}
        selectedGif={selectedGif}
        setSelectedGif={setSelectedGif}
        setShowGifs={jest.fn()}
        closeGifs={jest.fn()}
        {...props}
      />
    );
  }
  const utils = renderScreen(<Screen {...given} />, { path: '/newPost' });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('CreatePost_text_input'), text);
  // Goes by the index at the end of the ID, which a tile carries both selected and unselected, so
  // the count does not depend on the selection.
  const tiles = () => screen.queryAllByTestId(/^NewPostFooter_picture_\d+$/);
  // Keeps the first props and lays the new ones over them. `Screen` is the same function
  // throughout one `renderComposer` call, so React can keep its state between the renders.
  const rerender = (props: Given) => utils.rerender(<Screen {...given} {...props} />);
  return { ...utils, calls, seen, type, tiles, rerender };
}

/**
 * Has neither `id` nor `key` unless the test gives one. A picture without both gets its React key
 * from its index and path.
 */
const picture = (name: string, extra: Partial<ComposerPicture> = {}): ComposerPicture => ({
  path: `file:///pictures/${name}.jpg`,
  mime: 'image/jpeg',
  ...extra,
});
const preview = { title: 'Hiking around Berlin', url: 'https://example.org/hiking' };

describe('CreatePost link preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advances the clock by the whole debounce delay, inside `act` so that the resulting updates are
  // done before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it.each([
    ['one link with a scheme', 'Walk https://example.org/hiking', 'https://example.org/hiking'],
    ['one link without one', 'See example.org/a please', 'example.org/a'],
    ['two links, joined by ","', 'a.example and https://b.example/x', 'a.example,https://b.example/x'],
  ])('%s is asked for once the typing stops', (_name, text, expected) => {
    const composer = renderComposer();
    composer.type(text);
    // At 499 ms nothing may be asked yet; the one millisecond that follows completes the delay of
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(composer.calls.getPreview).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also rules out a second call or a further argument.
    expect(composer.calls.getPreview.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['the link is deleted', 'Walk with Mei'],
    ['the text is emptied', ''],
  ])('a preview is removed when %s', (_name, text) => {
    const composer = renderComposer({ preview });
    // The first text has a link, so it asks for a preview and removes nothing. The single removal
    // counted at the end therefore belongs to the second text.
    composer.type('Walk https://example.org/hiking');
    settle();
    composer.type(text);
    settle();
    expect(composer.calls.removePreview).toHaveBeenCalledTimes(1);
  });

  it('without a preview a text without links removes nothing', () => {
    const composer = renderComposer();
    composer.type('Walk with Mei');
    settle();
    expect(composer.calls.removePreview).not.toHaveBeenCalled();
    expect(composer.calls.getPreview).not.toHaveBeenCalled();
  });

  it('the switch shows with a preview, and the card only while it is on', () => {
    const composer = renderComposer();
    expect(screen.queryByTestId('CreatePost_togglePreview')).toBeNull();
    composer.rerender({ preview });
    expect(screen.getByTestId('CreatePost_togglePreview')).toHaveTextContent('Add preview');
    expect(screen.queryByTestId('CreatePost_preview')).toBeNull();
    // The card needs a preview and the switch turned on. The form's value is still falsy up to
    // this press, which is why the card was absent above.
    fireEvent.press(screen.getByTestId('CreatePost_togglePreview_value'));
    expect(screen.getByTestId('CreatePost_preview_title')).toHaveTextContent('Hiking around Berlin');
  });
});

describe('NewPostFooter pictures', () => {
  it('without pictures draws neither grid nor plus tile; with two, two tiles and the plus', () => {
    const empty = renderComposer();
    expect(screen.queryByTestId('NewPostFooter_grid')).toBeNull();
    expect(screen.queryByTestId('NewPostFooter_plus')).toBeNull();
    empty.unmount();
    const two = renderComposer({ initialPictures: [picture('a'), picture('b')] });
    expect(two.tiles()).toHaveLength(2);
    expect(screen.getByTestId('NewPostFooter_plus')).toBeTruthy();
  });

  it('removing the selected second of three leaves the first and third and clears the selection', () => {
    // Without a `key` none of these counts as stored, so the deletions must stay empty, while the
    // same ids in both lists let the upload be found.
    const pictures = [picture('a', { id: 1 }), picture('b', { id: 2 }), picture('c', { id: 3 })];
    const composer = renderComposer({ initialPictures: pictures, initialUploads: pictures });
    fireEvent.press(screen.getByTestId('NewPostFooter_picture_1'));
    // `position` is the index, 1 for the second picture, and not its id, which is 2.
    expect(composer.seen.selected).toEqual({ path: pictures[1].path, position: 1, id: 2 });
    fireEvent.press(screen.getByTestId('NewPostFooter_remove'));
    expect(composer.tiles()).toHaveLength(2);
    expect(composer.seen.uploads.map((p) => p.id)).toEqual([1, 3]);
    expect(composer.seen.deletions).toEqual([]);
    expect(composer.seen.selected).toEqual(NO_SELECTION);
    // The third picture has now moved to index 1. With the selection cleared it does not inherit
    // the remove button.
    expect(screen.queryByTestId('NewPostFooter_remove')).toBeNull();
  });

  it('removing a stored photo adds its key to the deletions and leaves the uploads', () => {
    // The stored photo has a `key` but no `id` and is not among the uploads. Filtering the uploads
    // by its undefined id leaves the picture with id 7 in place.
    const stored = { key: 'k-1', path: 'http://127.0.0.1/download/k-1' };
    const added = picture('new', { id: 7 });
    const composer = renderComposer({ initialPictures: [stored, added], initialUploads: [added] });
    fireEvent.press(screen.getByTestId('NewPostFooter_picture_0'));
    fireEvent.press(screen.getByTestId('NewPostFooter_remove'));
    expect(composer.seen.deletions).toEqual(['k-1']);
    expect(composer.seen.uploads).toEqual([added]);
  });
});

describe('CreatePost gif and publishing', () => {
  it('the gif goes only after a press on it and then on its close control', () => {
    renderComposer({ gif: 'https://g.example/d/1' });
    expect(screen.queryByTestId('CreatePost_gifRemove')).toBeNull();
    fireEvent.press(screen.getByTestId('CreatePost_gif'));
    // The first press only selects the gif, so it must still be there.
    expect(screen.getByTestId('CreatePost_gif')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CreatePost_gifRemove'));
    expect(screen.queryByTestId('CreatePost_gif')).toBeNull();
  });

  it('after Publish the back control stays disabled, also after a failed send', () => {
    const composer = renderComposer();
    // Looks the button up on each call, so the check after the rerender does not read an outdated
    // element.
    const back = () => screen.getByTestId('CreatePost_returnHeader_button');
    expect(back().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByTestId('CreatePost_publish'));
    expect(composer.calls.onSave).toHaveBeenCalledTimes(1);
    // The failure arrives as a new prop only. The pressed state lives inside the composer, and
    // this prop does not reset it.
    composer.rerender({ errorMessages: { failure: { id: 'Backend.genericError' } } });
    expect(screen.getByTestId('CreatePost_failure')).toBeTruthy();
    expect(back().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the title it is given', () => {
    // The prop is a translation key; the header shows its English text.
    renderComposer({ returnHeader: 'EditPost.editPost' });
    expect(screen.getByTestId('CreatePost_returnHeader_title')).toHaveTextContent('Edit Post');
  });
});

describe('CreatePost read by a screen reader', () => {
  const twoPictures = () => [picture('a'), picture('b')];
  // Searches among all buttons of that name, so another button with the same name does no harm as
  // long as the element with this ID is one of them.
  const named = (name: string, testID: string) =>
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));

  it.each([
    ['NewPostFooter_picture_0', 'Photo 1 of 2'],
    ['NewPostFooter_picture_1', 'Photo 2 of 2'],
    ['NewPostFooter_plus', 'Add pictures'],
    ['NewPostFooter_image', 'Image'],
    ['NewPostFooter_gif', 'Gif'],
    ['CreatePost_gif', 'GIF'],
  ])('%s is a button named "%s", and none sits inside another', (testID, name) => {
    renderComposer({ gif: 'https://g.example/d/1', initialPictures: twoPictures() });
    named(name, testID);
    // An accessible parent can hide the buttons inside it from a screen reader, so the list of
    // nested press areas has to be empty.
    expect(nestedPressAreas(screen.getByTestId('CreatePost'))).toEqual([]);
  });

  it('the remove buttons shown on a chosen picture and on the gif are named and stand beside it', () => {
    renderComposer({ gif: 'https://g.example/d/1', initialPictures: twoPictures() });
    // The remove buttons exist only in the selected state, which draws a different tree, so the
    // nesting is checked again after these two presses.
    fireEvent.press(screen.getByTestId('NewPostFooter_picture_1'));
    fireEvent.press(screen.getByTestId('CreatePost_gif'));
    named('Remove the picture', 'NewPostFooter_remove');
    named('Remove the GIF', 'CreatePost_gifRemove');
    expect(nestedPressAreas(screen.getByTestId('CreatePost'))).toEqual([]);
  });
});
