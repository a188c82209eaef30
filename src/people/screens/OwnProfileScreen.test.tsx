/*
 * Drives the signed-in member's own profile through its picture menus, chooser and delete dialog,
 * and checks the actions that reach the store. The image picker and the image manipulator are
 * mocked, so a pick resolves at once and the requested sizes land in a shared array. That array
 * and the picker's results are set anew before each test. No API answer is fed in: the tests judge
 * the requests, and loading states are put into the store directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { user } from '@/accounts';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { feed } from '@/feed';
import { renderScreen } from '@/testing/renderScreen';
import { OwnProfileScreen } from './OwnProfileScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockResizes: unknown[] = [];

// crop and resize both return the same object, so calls can be chained in any order. Only resize
// leaves a record; a crop goes unseen by these tests.
jest.mock('expo-image-manipulator', () => {
  const context = () => {
    const ctx = {
      crop: () => ctx,
      resize: (size: unknown) => (mockResizes.push(size), ctx),
      // The saved size is fixed at 300 x 400 whatever resize was asked for, so only mockResizes
      // can prove the size the code requested.
      renderAsync: async () => ({
        width: 600,
        height: 800,
        // The cut picture keeps the name of the picked one.
        saveAsync: async () => ({
          uri: 'file:///data/cache/ImageManipulator/IMG_1.jpg',
          width: 300,
          height: 400,
        }),
      }),
    };
    return ctx;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
// The two launch functions have no result of their own here; beforeEach supplies it. The granted
// permission lets the camera path go on to its launch.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * 600 x 800 has the same 3:4 shape as the expected 300 x 400, so both sides are simply halved.
 */
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///DCIM/Camera/IMG_1.jpg', width: 600, height: 800 }],
};
const anna = {
  id: 1,
  username: 'Anna Berg',
  permalink: 'anna.berg',
  avatar: { key: 'av1' },
  cover: { key: 'cv1' },
};

type AnyAction = { type: string; payload?: any };
/**
 * Names of the requested API calls in the order they were sent; plain actions such as the clears
 * are dropped.
 */
const calls = (actions: AnyAction[]) =>
  actions.filter((a) => a.type === API_CALL_REQUESTED).map((a) => a.payload.callName as string);

// The timeline's list finishes its layout on timers of its own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The extra state is spread into the user slice after loggedUser, so it adds to or overrides that
 * slice alone.
 */
function renderOwnProfile(member: Record<string, unknown> = anna, state: Record<string, unknown> = {}) {
  const view = renderScreen(<OwnProfileScreen />, {
    path: '/ownProfile/anna.berg',
    state: { user: { loggedUser: member, ...state } as any },
  });
  const dispatched = view.dispatched as AnyAction[];
  const openMenu = (which: 'avatar' | 'cover') =>
    fireEvent.press(screen.getByTestId(`OwnProfile_header_${which}Edit`));
  const menuItem = (label: string) => fireEvent.press(screen.getByText(label));
  // Filters the recorded actions afresh on each call, so waitFor can poll it while the pick, the
  // resize and the form are still under way.
  const uploads = () =>
    dispatched.filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'uploadImage');
  return { ...view, dispatched, openMenu, menuItem, uploads };
}

// The array is emptied in place because the mock factory holds on to this very array. The picker
// results are set again so that a cancelled or failing pick from one test does not reach the next.
beforeEach(() => {
  mockResizes.length = 0;
  picker.launchImageLibraryAsync.mockResolvedValue(picked as any);
  picker.launchCameraAsync.mockResolvedValue(picked as any);
});
// Settling comes first, so late timers still run inside act and with the spies in place.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('own profile', () => {
  it('asks for the member when shown, shows its timeline, and clears the feed then the avatar upload on closing', async () => {
    const view = renderOwnProfile();
    expect(calls(view.dispatched)).toEqual(expect.arrayContaining(['getCurrentUser', 'getTimeline']));
    const timeline = view.dispatched.find((a) => a.payload?.callName === 'getTimeline');
    expect(timeline?.payload.args).toMatchObject({ entityType: 'user', entityId: 1, page: 1 });
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('OwnProfile_header_username')).toHaveTextContent('Anna Berg');
    await settle();
    // Marks where unmounting starts: everything after this index was sent by closing the screen.
    const before = view.dispatched.length;
    view.unmount();
    const closing = view.dispatched.slice(before).map((a) => a.type);
    const cleared = closing.indexOf(user.UPLOAD_IMAGE.CLEAR);
    // Above 0 rules out -1, no clear at all, and 0, nothing ahead of it; the next line reads the
    // entry just before.
    expect(cleared).toBeGreaterThan(0);
    expect(closing[cleared - 1]).toBe(feed.GET_FEEDS.CLEAR);
  });

  // Two rows cover both pictures and both sources, though not all four pairings.
  it.each([
    ['avatar', 'library', user.UPLOAD_IMAGE, 'useravatar'],
    ['cover', 'camera', user.UPLOAD_COVER, 'usercover'],
  ] as const)(
    'uploads the %s from the %s cut to 300 x 400, with the file named by its last path segment',
    async (which, source, group, kind) => {
      // The spy records each append and still carries it out. Comparing the whole call list fixes
      // the order of the parts too, and shows the numeric id 1 going out as the text "1".
      const append = jest.spyOn(FormData.prototype, 'append');
      const view = renderOwnProfile();
      view.openMenu(which);
      view.menuItem('Upload');
      fireEvent.press(screen.getByTestId(`OwnProfile_chooser_${source}`));
      await waitFor(() => expect(view.uploads()).toHaveLength(1));
      expect(view.uploads()[0].payload.actions).toBe(group);
      expect(mockResizes).toEqual([{ width: 300, height: 400 }]);
      expect(append.mock.calls).toEqual([
        [
          'file',
          { uri: 'file:///data/cache/ImageManipulator/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
        ],
        ['entity_id', '1'],
        ['entity_type', kind],
      ]);
      expect(screen.queryByTestId('OwnProfile_chooser')).toBeNull();
    },
  );

  // A kind kept from the first round would show up as two UPLOAD_IMAGE groups in the final
  // comparison.
  it('decides the picture anew after an upload: the avatar, then the cover', async () => {
    const view = renderOwnProfile();
    view.openMenu('avatar');
    view.menuItem('Upload');
    fireEvent.press(screen.getByTestId('OwnProfile_chooser_library'));
    await waitFor(() => expect(view.uploads()).toHaveLength(1));
    view.openMenu('cover');
    view.menuItem('Upload');
    fireEvent.press(screen.getByTestId('OwnProfile_chooser_library'));
    await waitFor(() => expect(view.uploads()).toHaveLength(2));
    expect(view.uploads().map((a) => a.payload.actions)).toEqual([user.UPLOAD_IMAGE, user.UPLOAD_COVER]);
    expect(mockResizes).toEqual([
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ]);
  });

  it.each([
    ['cancelled', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no library'))],
  ])('a %s pick sends nothing and keeps the chooser open', async (_case, arrange) => {
    arrange();
    const view = renderOwnProfile();
    view.openMenu('avatar');
    view.menuItem('Upload');
    fireEvent.press(screen.getByTestId('OwnProfile_chooser_library'));
    // Nothing appears that waitFor could wait for, so a fixed pause lets the pick finish before
    // the absence of an upload is checked.
    await settle();
    expect(view.uploads()).toEqual([]);
    expect(screen.getByTestId('OwnProfile_chooser')).toBeTruthy();
    // The picture kind stays: the next pick still goes up as the avatar.
    picker.launchImageLibraryAsync.mockResolvedValue(picked as any);
    fireEvent.press(screen.getByTestId('OwnProfile_chooser_library'));
    await waitFor(() => expect(view.uploads()).toHaveLength(1));
    expect(view.uploads()[0].payload.actions).toBe(user.UPLOAD_IMAGE);
  });

  it.each([
    ['avatar', { key: 'av1', type: 'useravatar' }],
    ['cover', { key: 'cv1', type: 'usercover' }],
  ] as const)('deletes the %s after its dialog, which closes first', (which, args) => {
    const view = renderOwnProfile();
    view.openMenu(which);
    view.menuItem('Delete image');
    expect(screen.getByText('Are you sure you want to delete this image?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // No wait is needed: the confirm handler closes the dialog in the same press that sends the
    // request.
    expect(screen.queryByTestId('OwnProfile_deleteImage')).toBeNull();
    const deletion = view.dispatched.filter((a) => a.payload?.callName === 'deleteImage');
    expect(deletion.map((a) => a.payload.args)).toEqual([args]);
  });

  it('cancelling the delete dialog sends nothing', () => {
    const view = renderOwnProfile();
    view.openMenu('avatar');
    view.menuItem('Delete image');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('OwnProfile_deleteImage')).toBeNull();
    expect(calls(view.dispatched)).not.toContain('deleteImage');
  });

  // The cover keeps its key here, so the missing "Delete image" must follow from the avatar alone.
  it('offers only "Upload" for a picture without a key', () => {
    const view = renderOwnProfile({ ...anna, avatar: null });
    view.openMenu('avatar');
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(screen.queryByText('Delete image')).toBeNull();
  });

  it('spins the delete button while the avatar upload state is loading, and shows the overlays', () => {
    // Both flags are seeded as true, so the overlays show without running an upload.
    const view = renderOwnProfile(anna, { uploadPicture: { loading: true }, uploadCover: { loading: true } });
    expect(screen.getByTestId('OwnProfile_header_avatarLoading')).toBeTruthy();
    expect(screen.getByTestId('OwnProfile_header_coverLoading')).toBeTruthy();
    view.openMenu('avatar');
    view.menuItem('Delete image');
    expect(screen.getByTestId('OwnProfile_deleteImage_confirm_content')).toBeTruthy();
  });
});
