/*
 * Checks the centre crop sums, the steps `cropToPortrait` asks of the image manipulator, and the
 * camera and library functions built on it. The manipulator is replaced by a fake that logs each
 * step in `mockSteps` and takes its source size or failure from `mockSource`; the picker module is
 * mocked as well, while the code in `pickImage` runs for real. The last test passes a cropped
 * picture to the real `uploadForm` to see which bytes end up in the form.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { uploadForm } from '@/core/api/upload';
import { centreCrop, cropToPortrait, selectPortraitPicture, takePortraitPhoto } from './portraitPicture';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory use outer variables only when
 * their names start with `mock`. They are read when a fake method runs, by which time they are
 * set.
 */
const mockSteps: unknown[][] = [];
const mockSource = { width: 600, height: 600, fails: false };

jest.mock('expo-image-manipulator', () => {
  const context = (source: unknown) => {
    mockSteps.push(['manipulate', source]);
    const ctx = {
      crop: (rect: unknown) => (mockSteps.push(['crop', rect]), ctx),
      resize: (size: unknown) => (mockSteps.push(['resize', size]), ctx),
      renderAsync: async () => {
        if (mockSource.fails) throw new Error('unreadable');
        // The first render of a crop comes before any `resize` in the log and reports the source
        // size; the second reports 300 x 400. The log must therefore be emptied before another
        // full crop is run.
        const cropped = mockSteps.some((step) => step[0] === 'resize');
        return {
          ...(cropped ? { width: 300, height: 400 } : { width: mockSource.width, height: mockSource.height }),
          ref: 'image-ref',
          saveAsync: async (options: unknown) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///cache/ImageManipulator/cut.png', width: 300, height: 400 };
          },
        };
      },
    };
    return ctx;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
// Permission is granted throughout; the launchers have no answer until a test queues one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = (asset: object) => ({ canceled: false, assets: [{ uri: 'file:///IMG_1.jpg', ...asset }] });

beforeEach(() => {
  // Emptied in place, because the fake manipulator holds on to this same array.
  mockSteps.length = 0;
  Object.assign(mockSource, { width: 600, height: 600, fails: false });
});

describe('portrait pictures', () => {
  // For 600 x 600 the width becomes 600 * 300 / 400 = 450, leaving (600 - 450) / 2 = 75 at the
  // left. For 301 x 401 the sums round to 301 and 401, so nothing is cut.
  it.each([
    [600, 800, { originX: 0, originY: 0, width: 600, height: 800 }],
    [600, 600, { originX: 75, originY: 0, width: 450, height: 600 }],
    [1000, 600, { originX: 275, originY: 0, width: 450, height: 600 }],
    [300, 1000, { originX: 0, originY: 300, width: 300, height: 400 }],
    [301, 401, { originX: 0, originY: 0, width: 301, height: 401 }],
  ])('a picture of %i x %i is cut at its centre to 3:4', (width, height, rect) => {
    expect(centreCrop(width, height)).toEqual(rect);
  });

  it('crops the centre, makes it 300 x 400 and keeps a PNG a PNG', async () => {
    const result = await cropToPortrait({
      uri: 'data:image/png;base64,AAAA',
      type: 'image/png',
      file: new Blob(),
    });
    // Two `manipulate` steps: the first only renders the picture to learn its size, and the second
    // crops that rendered image. The crop has to come before the resize, since its rectangle is in
    // source pixels.
    expect(mockSteps).toEqual([
      ['manipulate', 'data:image/png;base64,AAAA'],
      ['manipulate', expect.objectContaining({ width: 600, height: 600 })],
      ['crop', { originX: 75, originY: 0, width: 450, height: 600 }],
      ['resize', { width: 300, height: 400 }],
      ['save', { format: 'png', compress: 0.9 }],
    ]);
    // The picker's own file would send the uncropped original.
    expect(result).toEqual({ uri: 'file:///cache/ImageManipulator/cut.png', type: 'image/png' });
  });

  it('sends anything else as a JPEG, and an unreadable picture as nothing', async () => {
    expect(await cropToPortrait({ uri: 'file:///a.heic', type: 'image/heic' })).toMatchObject({
      type: 'image/jpeg',
    });
    expect(mockSteps.at(-1)).toEqual(['save', { format: 'jpeg', compress: 0.9 }]);
    // Makes the first render throw, which `cropToPortrait` turns into `undefined`; `beforeEach`
    // sets it back.
    mockSource.fails = true;
    expect(await cropToPortrait({ uri: 'file:///a.jpg', type: 'image/jpeg' })).toBeUndefined();
  });

  it('asks the camera and the library for a 3:4 crop, and a cancel crops nothing', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce(picked({ mimeType: 'image/jpeg' }) as never);
    expect(await takePortraitPhoto()).toEqual({
      uri: 'file:///cache/ImageManipulator/cut.png',
      type: 'image/jpeg',
    });
    expect(jest.mocked(ImagePicker.launchCameraAsync).mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [3, 4],
    });

    // The camera part above has logged its steps, so the log is cleared for the empty check below
    // to speak for the cancel alone.
    mockSteps.length = 0;
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await selectPortraitPicture()).toBeUndefined();
    expect(mockSteps).toEqual([]);
  });

  it('the upload form gets the cut picture, not the original file', async () => {
    const original = Platform.OS;
    Platform.OS = 'web' as typeof Platform.OS;
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['cut']) } as never);
    // Only records: without a replacement the spy still calls the real `append`.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      const cut = await cropToPortrait({
        uri: 'data:image/png;base64,AAAA',
        type: 'image/png',
        file: new Blob(['original']),
      });
      // The stubbed `fetch` answers `cut` while the picker's file holds `original`, so the text in
      // the form shows which of the two was sent.
      await uploadForm({ ...cut!, uri: 'blob:http://app/cut' }, 7, 'galleryphoto');
      expect(fetched).toHaveBeenCalledWith('blob:http://app/cut');
      expect(append.mock.calls.map(([name]) => name)).toEqual(['file', 'entity_id', 'entity_type']);
      expect(await (append.mock.calls[0][1] as Blob).text()).toBe('cut');
    } finally {
      // In `finally`, so a failed expectation does not leave the platform or the spies changed.
      Platform.OS = original;
      fetched.mockRestore();
      append.mockRestore();
    }
  });
});
