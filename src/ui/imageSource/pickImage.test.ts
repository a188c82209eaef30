/*
 * Runs the three pick functions against a mocked `expo-image-picker` and checks what they make of
 * its answers. `selectPicture` and `takePhoto` share one table of cases, since both end in the
 * same conversion and both turn a failure into `undefined`. The camera permission and the
 * several-picture pick, with its limit and refusals, have their own groups. Each test sets the
 * picker's answer first, because `beforeEach` wipes the mocks and restores only the granted
 * permission.
 */
import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from '@/core/api/upload';
import { selectPicture, selectPictures, takePhoto, type PickedImage } from './pickImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * A successful answer with one asset; the fields given replace the defaults, including the
 * address.
 */
const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ width: 10, height: 10, uri: 'file:///cache/ImagePicker/a1.jpg', ...asset }],
});
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  // This drops the mocks' answers as well as their recorded calls. The permission has to be
  // granted again afterwards: `takePhoto` calls `.catch` on the returned promise and would throw
  // on a bare mock's `undefined`.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
});

describe.each([
  ['selectPicture', selectPicture, picker.launchImageLibraryAsync],
  ['takePhoto', takePhoto, picker.launchCameraAsync],
] as const)('%s', (_name, pick, launcher) => {
  // The rows follow the order of the fallbacks. `p.webp?x=1` loses its query before the extension
  // is read, and an address without a dot matches no known extension, so it ends as a JPEG.
  it.each<[string, Partial<ImagePicker.ImagePickerAsset>, { type: string }]>([
    ['the MIME type the picker reports', { mimeType: 'image/png' }, { type: 'image/png' }],
    ['without one, the type of the file name', { fileName: 'IMG_1.HEIC' }, { type: 'image/heic' }],
    ['without a name, the type of the address', { uri: 'file:///c/p.webp?x=1' }, { type: 'image/webp' }],
    ['an unknown extension as a JPEG', { uri: 'content://media/external/images/42' }, { type: 'image/jpeg' }],
  ])('gives the address and %s', async (_case, asset, expected) => {
    launcher.mockResolvedValue(chosen(asset));
    expect(await pick()).toEqual({ uri: asset.uri ?? 'file:///cache/ImagePicker/a1.jpg', ...expected });
  });

  it('carries the web file for the upload', async () => {
    const file = new Blob(['x'], { type: 'image/gif' });
    launcher.mockResolvedValue(chosen({ uri: 'blob:http://x/1', mimeType: 'image/gif', file: file as File }));
    const picked = await pick();
    expect(picked).toEqual({ uri: 'blob:http://x/1', type: 'image/gif', file });
    // What the picker gives goes to the upload form as it is.
    const forUpload: LocalFile = picked as PickedImage;
    // Compared by identity: the very file from the picker must arrive, not a copy of it.
    expect(forUpload.file).toBe(file);
  });

  // A failing picker must resolve to `undefined` like a cancel, so callers need no `catch` of
  // their own.
  it.each([
    ['cancelled', () => launcher.mockResolvedValue({ canceled: true, assets: null })],
    ['an empty answer', () => launcher.mockResolvedValue({ canceled: false, assets: [] })],
    ['a picker that fails', () => launcher.mockRejectedValue(new Error('no camera'))],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(pick()).resolves.toBeUndefined();
  });

  it('asks for one picture and passes the crop settings on', async () => {
    launcher.mockResolvedValue(chosen({}));
    await pick({ allowsEditing: true, aspect: [1, 1] });
    // Matched in part, because the library call also passes `allowsMultipleSelection: false` and
    // the camera call does not.
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });
});

describe('takePhoto permission', () => {
  // A rejected request is turned into no permission, so both rows take the same early return
  // before the camera is launched.
  it.each([
    ['refused', () => picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false))],
    ['failing', () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('x'))],
  ])('opens no camera when %s', async (_case, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('selectPictures', () => {
  // Each asset has its index in its address, which makes order and cutting visible in the results.
  const assets = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      width: 1,
      height: 1,
      uri: `blob:http://x/${i}`,
      mimeType: 'image/png',
    }));

  it('asks the library for several pictures up to the limit and cuts a longer answer to it', async () => {
    // 23 answers against a limit of 20: indexes 0 to 19 stay and `overLimit` is set. The three cut
    // off do not count as refused.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: assets(23) });
    const picked = await selectPictures({ selectionLimit: 20 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 20,
    });
    expect(picked.pictures).toHaveLength(20);
    expect(picked.pictures[19]).toEqual({ uri: 'blob:http://x/19', type: 'image/png' });
    expect(picked).toMatchObject({ refused: 0, overLimit: true });
  });

  // Both give no pictures; `refused` tells them apart, 0 for a cancel and 1 for a choice that
  // could not be read.
  it.each([
    [
      'cancelled',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      0,
    ],
    // The web picker fails on a file of a type it cannot read.
    ['a picker that fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x')), 1],
  ])('gives none when %s', async (_case, arrange, refused) => {
    arrange();
    await expect(selectPictures({ selectionLimit: 20 })).resolves.toEqual({
      pictures: [],
      refused,
      overLimit: false,
    });
  });

  // The bad files sit between the good ones, so the order is checked too. The empty one still has
  // an image type, so only its size of 0 refuses it: 4 assets less 2 accepted gives `refused` 2.
  it('refuses files that are no pictures or are empty, and keeps the pictures', async () => {
    const [first, second] = assets(2);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        first,
        { ...second, uri: 'blob:http://x/text', mimeType: 'text/plain' },
        { ...second, uri: 'blob:http://x/empty', fileSize: 0 },
        second,
      ],
    });
    const picked = await selectPictures({ selectionLimit: 20 });
    expect(picked.pictures.map((p) => p.uri)).toEqual(['blob:http://x/0', 'blob:http://x/1']);
    expect(picked).toMatchObject({ refused: 2, overLimit: false });
  });
});
