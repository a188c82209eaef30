import { downloadUrl } from './files';
import { shortClipForm, uploadForm } from './upload';

// Node's FormData cannot hold the {uri, name, type} file record, so the parts are read off `append`.
function appended(build: () => FormData) {
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  try {
    build();
    return append.mock.calls.map(([name, value]) => [name, value]);
  } finally {
    append.mockRestore();
  }
}

describe('upload forms', () => {
  it('puts file, entity_id and entity_type in that order', () => {
    const parts = appended(() =>
      uploadForm({ uri: 'file:///data/pics/IMG_1.jpg', type: 'image/jpeg' }, 42, 'galleryphoto'),
    );
    expect(parts).toEqual([
      ['file', { uri: 'file:///data/pics/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
      ['entity_id', '42'],
      ['entity_type', 'galleryphoto'],
    ]);
  });

  it.each([
    ['file:///clips/take.2.mp4', 'take.2.mp4', 'video/mp4'],
    ['file:///clips/clip.mov', 'clip.mov', 'video/mov'],
    ['file:///clips/noext', 'noext', 'video/'],
  ])('makes a one-part short-clip form for %s', (uri, name, type) => {
    expect(appended(() => shortClipForm(uri))).toEqual([['file', { uri, name, type }]]);
  });
});

describe('downloadUrl', () => {
  it('points at the download address of the key, encoded', () => {
    expect(downloadUrl({ key: 'abc 1/2' })).toMatch(/\/download\/abc%201%2F2$/);
  });

  it.each([[undefined], [{ key: '' }], [null]])('gives nothing for %p', (file) => {
    expect(downloadUrl(file)).toBeUndefined();
  });
});
