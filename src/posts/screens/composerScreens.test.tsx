import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform, Text } from 'react-native';
import { Route, Switch } from 'react-router-native';

import { login } from '@/accounts/state/auth/actions';
import { EDIT_POST, HOME_FEED, NEW_POST } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { gif, op, post } from '@/posts';
import { CreatePostScreen } from './CreatePostScreen';
import { EditPostScreen } from './EditPostScreen';

jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));
// Jest lifts this call above the imports, so the `ImagePicker` imported at the top is already this
// set of mocks. A launch function that was given no result returns undefined.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
type Asset = ImagePicker.ImagePickerAsset;
/**
 * An asset has no file name, size or `file` of its own, so the name in an upload can come only
 * from the end of the uri. `extra` is spread last: changing just the `mimeType` leaves the uri
 * ending in .jpg.
 */
const asset = (name: string, extra: Partial<Asset> = {}): Asset => ({
  uri: `file:///cache/ImagePicker/${name}.jpg`,
  mimeType: 'image/jpeg',
  width: 300,
  height: 400,
  ...extra,
});
/**
 * Each call queues the result of one launch, and queued results are used up in order.
 */
const library = (...assets: Asset[]) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
const camera = (photo: Asset) =>
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });

let app: TestApp | undefined;
/**
 * Each entry pairs a form with the arguments of one `append` call, which keeps the parts of
 * parallel uploads apart.
 */
let appended: [FormData, unknown[]][];
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
  // The real method is taken before the spy replaces it; looking it up inside the spy would find
  // the spy again and recurse without end.
  const append = FormData.prototype.append;
  appended = [];
  // A plain `function` is needed here because `this` is the form being filled; an arrow function
  // would lose it.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: any[]) {
    appended.push([this, args]);
    return (append as any).apply(this, args);
  });
});
afterEach(async () => {
  // The spy and any replaced `Platform.OS` are undone before the app closes, so they do not leak
  // into the next case even if closing fails. `app?.` covers a case that failed before the app
  // existed.
  jest.restoreAllMocks();
  await app?.close();
  app = undefined;
});

/** Anna signed in, the home feed drawn, then the composer pushed with its route state. */
async function openComposer(path: string, routeState?: unknown, before?: (test: TestApp) => Promise<void>) {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  // The member has to be loaded before the composer opens, because a post with propType 'user'
  // goes out under that member's id.
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  // `before` runs after signing in and before anything is drawn, so its requests are made as Anna
  // and the composer later finds their results in the store.
  await before?.(app);
  const test = app;
  // The last route has no path and matches everything else. It gives the composers a place to
  // return to without drawing the feed itself.
  const utils = renderScreen(
    <Switch>
      <Route path={NEW_POST} component={CreatePostScreen} />
      <Route path={EDIT_POST} component={EditPostScreen} />
      <Route render={() => <Text testID="feedStandIn">feed</Text>} />
    </Switch>,
    { path: HOME_FEED, store: test.store },
  );
  utils.navigate(path, routeState);
  // Drops the requests of signing in and of `before`, so that index 0 is the composer's own first
  // request. The list of dispatched actions is not reset.
  test.server.resetRequests();
  const requests = (method: string, prefix: string) =>
    test.server.requests().filter((r) => r.method === method && r.path.startsWith(prefix));
  // Finds calls by the REQUESTED type they carry. It counts what the app asked for, whether or not
  // the server later accepted it.
  const sentOf = (type: string) =>
    test.dispatched.filter(
      (a) => a.type === 'connectivity/API_CALL_REQUESTED' && a.payload.actions.REQUESTED === type,
    );
  // `changeText` says nothing about the cursor, so a selection event follows and puts it behind
  // the last character, as real typing does.
  const type = (text: string) => {
    const input = screen.getByTestId('CreatePost_text_input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const pick = async (source: 'library' | 'camera') => {
    // Cases started with `showImage` have the chooser open already, so the footer button is
    // pressed only when it is not there.
    if (!screen.queryByTestId('ChooseAnImageFrom')) press('NewPostFooter_image');
    // The async `act` lets the picker's promise settle and its state updates apply before the case
    // continues.
    await act(async () =>
      press(source === 'library' ? 'ChooseAnImageFrom_library' : 'ChooseAnImageFrom_camera'),
    );
  };
  // Several requests may have to be answered first, so this waits longer than the library's usual
  // one second.
  const backOnFeed = () => waitFor(() => expect(utils.location()).toBe(HOME_FEED), { timeout: 4000 });
  /** The upload parts appended, one record per form. */
  const uploadParts = () => {
    // Forms are told apart by object identity, and a Map keeps insertion order, so the records
    // come out in the order in which the forms got their first part. Three parts on one form
    // become one record.
    const forms = new Map<FormData, Record<string, unknown>>();
    for (const [form, [name, value, filename]] of appended) {
      const parts = forms.get(form) ?? {};
      forms.set(
        form,
        name === 'file' ? { ...parts, file: value, filename } : { ...parts, [name as string]: value },
      );
    }
    return [...forms.values()];
  };
  return { ...utils, test, requests, sentOf, type, press, pick, backOnFeed, uploadParts };
}

const NEW = post.NEW_POST.REQUESTED;
const EDIT = post.EDIT_POST.REQUESTED;

describe('CreatePostScreen', () => {
  it('a text from the home feed goes out under the member as owner with one file to upload, and back at once', async () => {
    const screenUnderTest = await openComposer(NEW_POST, { propType: 'user' });
    screenUnderTest.type('Hello there');
    screenUnderTest.press('CreatePost_publish');
    await screenUnderTest.backOnFeed();
    // The count is the number of pictures plus one: no picture gives 1 here, and three pictures
    // give 4 in the next case.
    expect(screenUnderTest.sentOf(NEW)[0].payload.args).toMatchObject({
      postType: 'user',
      entityId: 1,
      filesToUpload: 1,
    });
    expect(screenUnderTest.requests('POST', '/api/post/')).toEqual([
      expect.objectContaining({ path: '/api/post/user/1', body: { post: 'Hello there', gif_link: null } }),
    ]);
    expect(screenUnderTest.requests('POST', '/upload')).toEqual([]);
  });

  it('three pictures: four files to count, three "postphoto" uploads of the new post, back after the last answer', async () => {
    const s = await openComposer(NEW_POST, { propType: 'user' });
    library(
      asset('p1'),
      asset('p2', { mimeType: 'image/png', uri: 'file:///cache/ImagePicker/p2.png' }),
      asset('p3'),
    );
    await s.pick('library');
    expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
    s.press('CreatePost_publish');
    // On phones the file part is a {uri, name, type} record, which the stand-in server under jest refuses:
    // every upload fails, and the screen still goes back once all three have answered.
    await s.backOnFeed();
    const created = s.test.store.getState().post.newPost;
    expect(s.sentOf(NEW)[0].payload.args.filesToUpload).toBe(4);
    // The post was published without text, so an empty `msg` with Anna's id finds it. The id is
    // turned into text because the form fields carry it as text.
    const newId = String(s.test.server.state.posts.find((p) => p.msg === '' && p.authorId === 1)!.id);
    expect(s.uploadParts()).toEqual(
      ['p1.jpg', 'p2.png', 'p3.jpg'].map((name, i) => ({
        file: { uri: `file:///cache/ImagePicker/${name}`, name, type: i === 1 ? 'image/png' : 'image/jpeg' },
        filename: undefined,
        entity_id: newId,
        entity_type: 'postphoto',
      })),
    );
    // All three uploads name the new post, so none can have started before the server had given it
    // an id.
    expect(s.requests('POST', '/upload').map((r) => (r.body as any).entity_id)).toEqual([
      newId,
      newId,
      newId,
    ]);
    // Back only once the third upload has answered: the screen's closing clears the new post.
    const types = s.test.types();
    // Collects the positions of the failed answers among all action types; `answers[2]` is the
    // third. `indexOf` finds the first clear, so the comparison also rules out an earlier one.
    const answers = types.flatMap((t, i) => (t === post.UPLOAD_POST_PHOTO.FAILED ? [i] : []));
    expect(answers).toHaveLength(3);
    expect(types.indexOf(post.NEW_POST.CLEAR)).toBeGreaterThan(answers[2]);
    // The slice is read after the return to the feed, when the closing screen has already cleared
    // the count of 4.
    expect(created.filesToUpload).toBeUndefined();
    // The failures are told, not swallowed.
    expect(s.test.store.getState().notification.inline).toEqual({
      type: 'error',
      message: { id: 'Backend.fileMissing' },
    });
  });

  it('on the web the picked files go up as they are; a file that cannot be read counts as a failed upload', async () => {
    // The replaced property stays in force for this case only; `restoreAllMocks` in the teardown
    // puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const s = await openComposer(NEW_POST, { propType: 'user' });
    const bytes = new Blob(['png bytes'], { type: 'image/png' });
    // The first asset brings its `file`, as browsers do. The second has only a device uri, which
    // cannot be read here, and so plays the failing upload.
    library(
      asset('w1', { uri: 'blob:http://localhost/w1', mimeType: 'image/png', file: bytes as File }),
      asset('w2'),
    );
    await s.pick('library');
    s.press('CreatePost_publish');
    await s.backOnFeed();
    const stored = s.test.server.state.posts.find((p) => p.authorId === 1 && p.msg === '')!;
    // One photo was stored out of two picked, and the screen still went back: the unreadable file
    // was counted as answered instead of being waited for.
    expect(stored.photos).toHaveLength(1);
    expect(s.test.server.state.files.get(stored.photos[0].key)?.bytes.toString()).toBe('png bytes');
    expect(s.test.store.getState().notification.inline).toMatchObject({ type: 'error' });
  });

  it.each([
    [
      'the switch on',
      true,
      {
        previewName: 'Hiking around Berlin',
        previewDescription: 'Trails, huts and the best views within an hour of the city.',
        previewUrl: 'https://example.org/hiking',
        previewType: 'article',
        previewImage: expect.stringMatching(/\/download\/preview-1$/),
        previewProviderName: 'example.org',
        previewWidth: 96,
        previewHeight: 64,
      },
    ],
    ['the switch off', false, {}],
  ])('with a loaded preview and %s', async (_name, switchOn, fields) => {
    const s = await openComposer(NEW_POST, { propType: 'user' });
    s.type('Walk https://example.org/hiking');
    await waitFor(() => expect(screen.getByTestId('CreatePost_togglePreview')).toBeTruthy(), {
      timeout: 3000,
    });
    // The switch starts off in a new post, so the preview goes out only after a press.
    if (switchOn) s.press('CreatePost_togglePreview_value');
    s.press('CreatePost_publish');
    await s.backOnFeed();
    const body = s.requests('POST', '/api/post/')[0].body as Record<string, unknown>;
    expect(body).toEqual({ post: 'Walk https://example.org/hiking', gif_link: null, ...fields });
    // `toEqual` treats a key holding undefined like a missing one, so the key names are checked
    // separately when the switch is off.
    if (!switchOn) expect(Object.keys(body).some((key) => key.startsWith('preview'))).toBe(false);
  });

  it('the same link again or shortened asks for no new preview, a longer one does; removing it turns the switch off', async () => {
    const s = await openComposer(NEW_POST, { propType: 'user' });
    const asked = () => s.requests('POST', '/api/op').map((r) => (r.body as { url: string }).url);
    s.type('https://example.org/hiking');
    await waitFor(() => expect(asked()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('CreatePost_togglePreview')).toBeTruthy());
    s.press('CreatePost_togglePreview_value');
    // Trailing spaces leave the link unchanged, and the next text is only a beginning of the link
    // that already has a preview. Neither may cause a request.
    s.type('https://example.org/hiking  ');
    s.type('https://example.org/hik');
    // Real time passes here so that a delayed request for the shortened link could still appear.
    // The exact list of two urls below would then fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    s.type('https://example.org/hiking/day-2');
    await waitFor(
      () => expect(asked()).toEqual(['https://example.org/hiking', 'https://example.org/hiking/day-2']),
      {
        timeout: 3000,
      },
    );
    s.type('No link now');
    await waitFor(() => expect(screen.queryByTestId('CreatePost_togglePreview')).toBeNull(), {
      timeout: 3000,
    });
    // The preview has to be gone from the store as well, not just hidden, or it could still be
    // sent with a text that has no link.
    expect(s.test.store.getState().op.preview.urlPreview).toBeUndefined();
  });

  it('the image shortcut opens the chooser at once; a cancelled pick leaves it open and adds nothing', async () => {
    const s = await openComposer(NEW_POST, { propType: 'user', showImage: true });
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
    // A cancelled pick resolves normally with null assets, so it must be told apart from a
    // successful pick before the assets are read.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await s.pick('library');
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
    expect(screen.queryByTestId('NewPostFooter_grid')).toBeNull();
  });

  // Each row gives the picker's outcome, the number of pictures kept and the notice. A good
  // picture beside a bad file is kept and the notice still appears; of 23 pictures the first limit
  // of 20 is kept and 3 are dropped.
  it.each([
    [
      'a file that is no picture',
      () => library(asset('notes', { mimeType: 'text/plain' })),
      0,
      'CreatePost.notAPicture',
    ],
    ['an empty file', () => library(asset('empty', { fileSize: 0 })), 0, 'CreatePost.notAPicture'],
    [
      'a file the picker cannot read',
      () =>
        picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Unsupported file type: text/plain')),
      0,
      'CreatePost.notAPicture',
    ],
    [
      'a picture beside a text file',
      () => library(asset('a'), asset('notes', { mimeType: 'text/plain' })),
      1,
      'CreatePost.notAPicture',
    ],
    [
      '23 pictures',
      () => library(...Array.from({ length: 23 }, (_, n) => asset(`p${n}`))),
      20,
      { id: 'CreatePost.tooManyPictures', count: 20 },
    ],
  ])(
    '%s: the chooser closes with a notice and keeps the pictures only',
    async (_name, arrange, kept, message) => {
      const s = await openComposer(NEW_POST, { propType: 'user', showImage: true });
      // The row's picker result must be queued before `pick` presses the button.
      arrange();
      await s.pick('library');
      expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
      expect(s.test.store.getState().notification.inline).toEqual({ type: 'error', message });
      // The anchored pattern matches only ids that end in a tile number, so other elements of the
      // footer are not counted.
      expect(screen.queryAllByTestId(/^NewPostFooter_picture_\d+$/)).toHaveLength(kept);
    },
  );

  it('a mention keyword of two characters searches nothing; three search once, 500 ms after the last key', async () => {
    const s = await openComposer(NEW_POST, { propType: 'user' });
    const searched = () => s.requests('GET', '/api/search/autocomplete').map((r) => r.query.term);
    s.type('Hi @Me');
    // 700 ms is longer than the 500 ms pause, so a search for the two characters "Me" would have
    // been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(searched()).toEqual([]);
    // "Mei" is long enough to search, but each further key restarts the pause, so only the last
    // keyword, "Mei T", is sent.
    s.type('Hi @Mei');
    s.type('Hi @Mei ');
    s.type('Hi @Mei T');
    // Only 300 of the 500 ms have passed since the last key, so nothing may have been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(searched()).toEqual([]);
    await waitFor(() => expect(searched()).toEqual(['Mei T']), { timeout: 2000 });
    await waitFor(() => expect(screen.getByTestId('Suggestions_0_name')).toHaveTextContent('Mei Tanaka'));
    s.press('Suggestions_0');
    s.press('CreatePost_publish');
    await s.backOnFeed();
    expect((s.requests('POST', '/api/post/')[0].body as { post: string }).post).toBe('Hi @[[3][user]] ');
  });

  it('a gif is sent as gif_link; closing the picker clears the gif slice', async () => {
    // With an `entityId` given, the post goes to group 70 and not to the signed-in member.
    const s = await openComposer(NEW_POST, { propType: 'group', entityId: 70 });
    s.press('NewPostFooter_gif');
    await waitFor(() => expect(screen.getByTestId('gifs_gif_0')).toBeTruthy(), { timeout: 3000 });
    s.press('gifs_gif_0');
    expect(screen.queryByTestId('gifs')).toBeNull();
    expect(s.test.dispatched.some((a) => a.type === gif.GET_GIFS.CLEAR)).toBe(true);
    // The list is empty although a gif was chosen, so the choice has to be kept outside this slice
    // to survive until publishing.
    expect(s.test.store.getState().gif.gifs.list).toEqual([]);
    s.press('CreatePost_publish');
    await s.backOnFeed();
    const sent = s.requests('POST', '/api/post/')[0];
    expect(sent.path).toBe('/api/post/group/70');
    expect((sent.body as { gif_link: string }).gif_link).toMatch(/\/download\/gif-1$/);
  });

  it('a refused post ends the loading and shows its error; Publish can be pressed again', async () => {
    // The server refuses a post for company 999, which gives the error path without intercepting
    // the request.
    const s = await openComposer(NEW_POST, { propType: 'company', entityId: 999 });
    s.type('Into the void');
    s.press('CreatePost_publish');
    await waitFor(() => expect(screen.getByTestId('CreatePost_failure')).toBeTruthy(), { timeout: 3000 });
    s.press('CreatePost_publish');
    // A second request proves that the first refusal released the button; the location below shows
    // that a refusal does not leave the composer.
    await waitFor(() => expect(s.sentOf(NEW)).toHaveLength(2));
    expect(s.location()).toBe(NEW_POST);
  });

  it('closing the composer clears the new post, the preview and the gifs', async () => {
    const s = await openComposer(NEW_POST, { propType: 'user' });
    s.press('CreatePost_returnHeader_button');
    await s.backOnFeed();
    const types = s.test.types();
    // The case checks that each clear was dispatched, not the order in which they came.
    for (const cleared of [post.NEW_POST.CLEAR, op.GET_PREVIEW.CLEAR, gif.GET_GIFS.CLEAR])
      expect(types).toContain(cleared);
  });
});

/** Anna's post with three photos, as the app receives it, with a preview of its link. */
async function annasPost(test: TestApp) {
  // The server's starting data must hold a post by member 1 with exactly three photos. The changes
  // below are made on the server's own record before it is fetched, so the app receives them like
  // any other post.
  const stored = test.server.state.posts.find((p) => p.authorId === 1 && p.photos.length === 3)!;
  stored.msg = 'Three of us made it: https://trails.example/berlin-loop with @[[3][user]]';
  stored.preview = {
    url: 'https://trails.example/berlin-loop',
    title: 'The Berlin loop in five days',
    provider_name: 'trails.example',
  };
  test.store.dispatch(post.getPost({ postId: stored.id }));
  await test.waitForType(post.GET_POST.SUCCEEDED);
  // `stored` is the server's record and `record` is the app's copy of it; the cases compare
  // requests with the first and pass the second to the screen.
  return { stored, record: test.store.getState().post.post.data as post.PostRecord };
}

describe('EditPostScreen', () => {
  // The route state needs a record that exists only after signing in, so the edit route is opened
  // twice: first without state, which leads back to the feed, then with the loaded post. `prepare`
  // runs once the post is loaded and before either opening.
  async function openEdit(prepare?: (test: TestApp) => void) {
    let found: Awaited<ReturnType<typeof annasPost>> | undefined;
    const s = await openComposer(EDIT_POST, undefined, async (test) => {
      found = await annasPost(test);
      prepare?.(test);
    });
    s.navigate(EDIT_POST, { post: found!.record, propType: 'user' });
    return { ...s, ...found! };
  }

  it('starts from the post: its text with names, its preview switched on, its photos', async () => {
    await openEdit();
    expect(screen.getByTestId('CreatePost_returnHeader_title')).toHaveTextContent('Edit Post');
    // The stored text holds the mention as `@[[3][user]]`; the field shows the member's name in
    // its place.
    expect(screen.getByTestId('CreatePost_text_input')).toHaveTextContent(
      'Three of us made it: https://trails.example/berlin-loop with @Mei Tanaka',
    );
    expect(screen.getByTestId('CreatePost_preview_title')).toHaveTextContent('The Berlin loop in five days');
    expect(screen.queryAllByTestId(/^NewPostFooter_picture_\d+$/)).toHaveLength(3);
  });

  it('one photo removed and two added: two to delete, three to upload, then one deletion and two uploads', async () => {
    const s = await openEdit();
    // The key is read before publishing, while the photo is still among the stored ones.
    const [firstKey] = s.stored.photos.map((p) => p.key);
    s.press('NewPostFooter_picture_0');
    s.press('NewPostFooter_remove');
    library(asset('n1'), asset('n2'));
    await s.pick('library');
    s.press('CreatePost_publish');
    await s.backOnFeed();
    // Both counts are one higher than the files involved: one removed photo gives 2 and two added
    // pictures give 3.
    expect(s.sentOf(EDIT)[0].payload.args).toMatchObject({
      postId: s.stored.id,
      filesToDelete: 2,
      filesToUpload: 3,
    });
    expect(s.requests('PATCH', '/api/post/')[0].path).toBe(`/api/post/user/${s.stored.id}`);
    expect(s.requests('DELETE', '/api/files/key/').map((r) => r.path)).toEqual([
      `/api/files/key/${firstKey}`,
    ]);
    expect(s.uploadParts().map((p) => [(p.file as { name: string }).name, p.entity_id])).toEqual([
      ['n1.jpg', String(s.stored.id)],
      ['n2.jpg', String(s.stored.id)],
    ]);
    // Each answer takes one off its count: two uploads bring 3 down to 1, and one deletion brings
    // 2 down to 1.
    expect(s.test.store.getState().post.newPost).toMatchObject({ filesToUpload: 1, filesToDelete: 1 });
    expect(s.test.server.state.files.has(firstKey)).toBe(false);
  });

  it('pictures of two picks and the camera get different ids; removing one drops exactly it from the uploads', async () => {
    const s = await openEdit();
    // The pictures come from separate picks on purpose: ids that started again with each pick
    // would collide, and removing "b" could then drop another picture too.
    library(asset('a'), asset('b'));
    await s.pick('library');
    library(asset('c'));
    await s.pick('library');
    camera(asset('cam'));
    await s.pick('camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 20,
    });
    // Three stored photos, then a, b, c and the camera's: "b" is the fifth tile.
    s.press('NewPostFooter_picture_4');
    s.press('NewPostFooter_remove');
    s.press('CreatePost_publish');
    await s.backOnFeed();
    // Four new pictures less the removed one are three, plus one makes 4. No stored photo was
    // removed, so the deletion count stays at its base of 1.
    expect(s.sentOf(EDIT)[0].payload.args).toMatchObject({ filesToUpload: 4, filesToDelete: 1 });
    expect(s.uploadParts().map((p) => (p.file as { name: string }).name)).toEqual([
      'a.jpg',
      'c.jpg',
      'cam.jpg',
    ]);
  });

  it("a failed new preview request keeps the post's own preview in the edit", async () => {
    const s = await openEdit((test) => {
      // The interception is set after the post has been loaded, so it affects only the preview
      // request made by the composer.
      test.server.intercept('POST', '/api/op', (_req, res) =>
        res.status(500).json({ data: null, error: { dictionaryCode: 'genericError' } }),
      );
    });
    // Publishing waits for the failure; otherwise the post's own preview could be sent before the
    // failure had a chance to remove it.
    await waitFor(() => expect(s.test.types()).toContain(op.GET_PREVIEW.FAILED), { timeout: 3000 });
    s.press('CreatePost_publish');
    await s.backOnFeed();
    expect(s.requests('PATCH', '/api/post/')[0].body).toMatchObject({
      previewUrl: 'https://trails.example/berlin-loop',
      previewName: 'The Berlin loop in five days',
      previewProviderName: 'trails.example',
    });
  });

  // Each row builds the route state from the loaded record. The second changes only the author's
  // id to 2, so ownership is the only reason for turning the member away.
  it.each([
    ['without a post', () => undefined],
    [
      "with another member's post",
      (record: post.PostRecord) => ({ post: { ...record, author: { id: 2 } }, propType: 'user' }),
    ],
  ])('opened %s returns to the home feed', async (_name, stateOf) => {
    let record: post.PostRecord | undefined;
    // Starting on the feed gets the record loaded without opening the edit screen, so the
    // navigation below is its first opening.
    const s = await openComposer(HOME_FEED, undefined, async (test) => {
      record = (await annasPost(test)).record;
    });
    s.navigate(EDIT_POST, stateOf(record!));
    await s.backOnFeed();
    expect(screen.queryByTestId('CreatePost')).toBeNull();
    // Being back on the feed is not enough: no edit may have been sent on the way out.
    expect(s.requests('PATCH', '/api/post/')).toEqual([]);
  });
});
