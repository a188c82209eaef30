/*
 * Tests the upload forms on both platforms, and the download address. On phones the file part is a
 * record, observed by spying on append; on the web it is real bytes, read back out of the finished
 * form. The web group switches Platform.OS, which works without reloading modules because the code
 * reads it on each append.
 */
import { Platform } from 'react-native';

import { downloadUrl } from './files';
import { shortClipForm } from './shortClipForm';
import { uploadForm, UnreadableFileError } from './upload';

// Node's FormData cannot hold the {uri, name, type} file record, so the phone's parts are read off `append`.
async function appended(build: () => Promise<FormData>) {
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  try {
    await build();
    // The list is built before the finally block runs, since restoring the spy also clears its
    // recorded calls.
    return append.mock.calls.map(([name, value]) => [name, value]);
  } finally {
    append.mockRestore();
  }
}

/** The file part as a server would receive it: name, type and bytes. */
async function filePart(form: FormData) {
  const file = form.get('file') as File;
  return { name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()).toString() };
}

describe('upload forms on phones', () => {
  it('puts file, entity_id and entity_type in that order, the file as a {uri, name, type} record', async () => {
    const parts = await appended(() =>
      uploadForm({ uri: 'file:///data/pics/IMG_1.jpg', type: 'image/jpeg' }, 42, 'galleryphoto'),
    );
    // Both fields after the file are strings: the numeric id 42 arrives as "42".
    expect(parts).toEqual([
      ['file', { uri: 'file:///data/pics/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
      ['entity_id', '42'],
      ['entity_type', 'galleryphoto'],
    ]);
  });

  // The extension starts after the last dot, so "take.2.mp4" gives "video/mp4". Without a dot,
  // nothing follows "video/".
  it.each([
    ['file:///clips/take.2.mp4', 'take.2.mp4', 'video/mp4'],
    ['file:///clips/clip.mov', 'clip.mov', 'video/mov'],
    ['file:///clips/noext', 'noext', 'video/'],
  ])('makes a one-part short-clip form for %s', async (uri, name, type) => {
    expect(await appended(() => shortClipForm(uri))).toEqual([['file', { uri, name, type }]]);
  });
});

describe('upload forms on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // With `file` present, `uri` is not read, and the name comes from the File because the caller
  // gives none.
  it("sends the picker's file itself, under its own name and the reported type", async () => {
    const file = new File(['picture bytes'], 'holiday.png', { type: 'image/png' });
    const form = await uploadForm(
      { uri: 'blob:http://127.0.0.1/1f2e', type: 'image/png', file },
      7,
      'useravatar',
    );
    expect(await filePart(form)).toEqual({ name: 'holiday.png', type: 'image/png', bytes: 'picture bytes' });
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'file',
      'entity_id',
      'entity_type',
    ]);
    expect(form.get('entity_id')).toBe('7');
  });

  // A data: address falls back to "file", because text after its last "/" would be part of the
  // content. A blob: address uses its last segment, here "5d1c".
  it.each([
    ['a data: address, named by the caller', 'data:image/gif;base64,R0lGODlh', 'dot.gif', 'dot.gif'],
    ['a data: address without a name', 'data:image/gif;base64,R0lGODlh', undefined, 'file'],
    ['a blob: address', 'blob:http://127.0.0.1:8080/5d1c', undefined, '5d1c'],
  ])('reads the bytes of %s', async (_case, uri, name, sentName) => {
    // The browser's own fetch reads these addresses; jest's stand-in cannot, so it is replaced here.
    const read = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['GIF89a'], { type: '' }) } as Response);
    try {
      const form = await uploadForm({ uri, type: 'image/gif', name }, 1, 'postphoto');
      expect(read).toHaveBeenCalledWith(uri);
      expect(await filePart(form)).toEqual({ name: sentName, type: 'image/gif', bytes: 'GIF89a' });
    } finally {
      read.mockRestore();
    }
  });

  it('sends a blob under the type the caller names, whatever the bytes were labelled with', async () => {
    // A plain Blob has no name of its own, and its type differs from the caller's, so it is
    // re-sliced under image/webp with the same bytes.
    const file = new Blob(['w'], { type: 'application/octet-stream' });
    const form = await uploadForm(
      { uri: 'blob:x', type: 'image/webp', name: 'a.webp', file },
      1,
      'postphoto',
    );
    expect(await filePart(form)).toEqual({ name: 'a.webp', type: 'image/webp', bytes: 'w' });
  });

  // Neither case supplies `file`, and neither address starts with blob: or data:, so the form is
  // rejected before fetch is called.
  it.each([['https://elsewhere.example/secret.png'], ['file:///etc/passwd']])(
    'refuses to read %s',
    async (uri) => {
      await expect(uploadForm({ uri, type: 'image/png' }, 1, 'postphoto')).rejects.toBeInstanceOf(
        UnreadableFileError,
      );
    },
  );

  it("types a short clip by its file name's extension", async () => {
    const file = new File(['clip'], 'take.webm', { type: 'video/webm' });
    // No type is passed: "take.webm" supplies both the part's name and, through its extension,
    // "video/webm".
    const form = await shortClipForm({ uri: 'blob:http://127.0.0.1/9a', file });
    expect(await filePart(form)).toEqual({ name: 'take.webm', type: 'video/webm', bytes: 'clip' });
  });
});

describe('downloadUrl', () => {
  it('points at the download address of the key, encoded', () => {
    // The pattern is tied only to the end, so the test holds for whatever base address is
    // configured.
    expect(downloadUrl({ key: 'abc 1/2' })).toMatch(/\/download\/abc%201%2F2$/);
  });

  // An empty key counts as no file, just like a missing record.
  it.each([[undefined], [{ key: '' }], [null]])('gives nothing for %p', (file) => {
    expect(downloadUrl(file)).toBeUndefined();
  });
});
