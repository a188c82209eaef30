import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from '@/core/api/upload';
import { selectPicture, takePhoto, type PickedImage } from './pickImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ width: 10, height: 10, uri: 'file:///cache/ImagePicker/a1.jpg', ...asset }],
});
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
});

describe.each([
  ['selectPicture', selectPicture, picker.launchImageLibraryAsync],
  ['takePhoto', takePhoto, picker.launchCameraAsync],
] as const)('%s', (_name, pick, launcher) => {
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
    expect(forUpload.file).toBe(file);
  });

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
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });
});

describe('takePhoto permission', () => {
  it.each([
    ['refused', () => picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false))],
    ['failing', () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('x'))],
  ])('opens no camera when %s', async (_case, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
