/*
 * Checks the gallery through its public exports, without a store or network. Lists of request,
 * success and failure actions are folded through the reducer, and the resulting slice is compared
 * with the expected fields. The first group covers paging, stale answers, deletions, uploads and
 * clears; the second checks which backend call, arguments and action set each action creator
 * sends. The cases start from an empty slice or from one of two prepared states with a loaded
 * first page.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import * as gallery from '.';

const { reducer, initialState } = gallery;
/**
 * Makes `n` albums with consecutive ids, so `albums(3, 7)` gives ids 7, 8 and 9 and continues
 * `albums(6)` without a gap.
 */
const albums = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Album ${from + i}`,
    privacy: 0,
    countPhoto: 0,
  }));
/**
 * Photos get a key that follows the id: `photos(2, 21)` gives k21 and k22.
 */
const photos = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, key: `k${from + i}` }));
/**
 * A backend refusal. The cases below expect it to be stored as the id `Backend.albumNotFound` with
 * the extra parameters beside it.
 */
const refused = { dictionaryCode: 'albumNotFound', extraParams: { albumId: 3 } };

/**
 * Folds the actions in order. The reducer returns new states and leaves its input unchanged, so
 * one prepared state can serve many cases.
 */
const run = (actions: { type: string }[], state = initialState) => actions.reduce(reducer, state);
/**
 * Without `args` this suits the uploads and album forms; a list answer needs the arguments of its
 * request, or the reducer drops it as stale.
 */
const ok = (set: { SUCCEEDED: string }, data: unknown, args: object = {}) =>
  fulfillApiCall(set.SUCCEEDED, args, data);
const failed = (set: { FAILED: string }, args: object = {}, error: unknown = refused) =>
  failApiCall(set.FAILED, args, error);
const asked = (set: { REQUESTED: string }, args: object = {}) => announceApiCall(set.REQUESTED, args);

// As the request machinery sends them: each answer after its request, with the same arguments.
type Set = { REQUESTED: string; SUCCEEDED: string };
const ANNA = { userId: 1 };
/**
 * The album id is text here, as it may be in a request; the reducer compares ids of a query by
 * their text form.
 */
const ALBUM = { userId: 1, albumId: '7' };
/**
 * The request has to come first: it records the query of a first page, and without that the answer
 * would count as stale.
 */
const page = (set: Set, data: unknown, args: object) => [asked(set, args), ok(set, data, args)];
/**
 * Page 1 goes through the set that replaces the list, later pages through the one that appends.
 * `extra` comes last, so a case can add a search term or change the member.
 */
const albumsPage = (n: number, data: unknown, extra: object = {}) =>
  page(n === 1 ? gallery.LIST_ALBUMS : gallery.LIST_ADDITIONAL_ALBUMS, data, { ...ANNA, page: n, ...extra });
const photosPage = (n: number, data: unknown) =>
  page(n === 1 ? gallery.ALBUM_PHOTOS : gallery.ALBUM_ADDITIONAL_PHOTOS, data, { ...ALBUM, page: n });

/**
 * Six albums of nine are loaded, on page 1, with the query `1||`. Six is a full page, so paging is
 * still open.
 */
const withAlbums = run(albumsPage(1, { list: albums(6), count: 9 }));
/**
 * Twenty photos of thirty are loaded for album 7, again exactly one full page.
 */
const withPhotos = run(photosPage(1, { list: photos(20), count: 30 }));

describe('the gallery slice', () => {
  // Each row gives the actions to run on top of the loaded first page and the fields to expect.
  // The failed first page row asks for page 2 before it, so that both loading flags are set when
  // the failure arrives. The deletion row passes '3' as text, which must match the numeric id 3
  // and take the count from 9 to 8.
  it.each([
    [
      'a first page of exactly 6 albums is not the end',
      [],
      { page: 1, count: 9, loadCompleted: false, success: true },
    ],
    [
      'an empty next page ends it on page 2',
      albumsPage(2, { list: [] }),
      { page: 2, loadCompleted: true, loadingMore: false },
    ],
    [
      'a further page of 3 is appended and ends it',
      albumsPage(2, { list: albums(3, 7) }),
      { page: 2, loadCompleted: true, list: albums(9) },
    ],
    [
      'a further page that fails keeps the rows and can be asked again',
      [
        asked(gallery.LIST_ADDITIONAL_ALBUMS, { ...ANNA, page: 2 }),
        failed(gallery.LIST_ADDITIONAL_ALBUMS, { ...ANNA, page: 2 }),
      ],
      { loadingMore: false, list: albums(6), failure: undefined },
    ],
    [
      'a new first page (a search) empties the list and starts over',
      [asked(gallery.LIST_ALBUMS, { ...ANNA, page: 1, term: 'ze' })],
      { loading: true, list: [], loadCompleted: false, success: undefined },
    ],
    [
      'a first page after two further pages is page 1 again, so the next asked is page 2',
      [
        ...albumsPage(2, { list: albums(6, 7) }),
        ...albumsPage(3, { list: albums(6, 13) }),
        ...albumsPage(1, { list: albums(2), count: 2 }, { term: 'bu' }),
      ],
      { page: 1, count: 2, list: albums(2), loadCompleted: true },
    ],
    [
      'a failed first page ends both loading flags and stores the descriptor',
      [
        asked(gallery.LIST_ADDITIONAL_ALBUMS, { ...ANNA, page: 2 }),
        asked(gallery.LIST_ALBUMS, { ...ANNA, page: 1 }),
        failed(gallery.LIST_ALBUMS, { ...ANNA, page: 1 }),
      ],
      { loading: false, loadingMore: false, list: [], failure: { id: 'Backend.albumNotFound', albumId: 3 } },
    ],
    [
      'a deletion by the text form of an id removes that album and lowers the count',
      [ok(gallery.DELETE_ALBUM, true, { albumId: '3' })],
      { count: 8, list: albums(6).filter((a) => a.id !== 3) },
    ],
    [
      'a failed deletion keeps the album',
      [failed(gallery.DELETE_ALBUM, { albumId: 3 })],
      { count: 9, list: albums(6) },
    ],
    [
      'an answer without a list is an empty first page',
      albumsPage(1, { list: 'nope' }),
      { list: [], count: 0, loadCompleted: true },
    ],
  ])('albums: %s', (_name, actions, expected) => {
    // Fields that a row leaves out are not compared.
    expect(run(actions as never[], withAlbums).listAlbums).toMatchObject(expected);
  });

  // The limit is tested on both sides: a page of 19 ends the list and one of 20 does not. In the
  // deletion row the upload adds a second k2 and raises the count to 31; the deletion removes both
  // entries but lowers the count by one, to 30.
  it.each([
    ['a first page of 20 is not the end', [], { page: 1, count: 30, loadCompleted: false }],
    ['a further page of 7 ends it', photosPage(2, { list: photos(7, 21) }), { page: 2, loadCompleted: true }],
    [
      'a further page of 19 ends it',
      photosPage(2, { list: photos(19, 21) }),
      { page: 2, loadCompleted: true },
    ],
    [
      'a further page of exactly 20 does not',
      photosPage(2, { list: photos(20, 21) }),
      { page: 2, loadCompleted: false },
    ],
    [
      'a further page that fails keeps the rows and resets loadingMore',
      [
        asked(gallery.ALBUM_ADDITIONAL_PHOTOS, { ...ALBUM, page: 2 }),
        failed(gallery.ALBUM_ADDITIONAL_PHOTOS, { ...ALBUM, page: 2 }),
      ],
      { loadingMore: false, list: photos(20) },
    ],
    [
      'a deletion removes every entry of that key',
      [ok(gallery.UPLOAD_PHOTO, { fileId: 'k2' }), ok(gallery.DELETE_PHOTO, true, { key: 'k2' })],
      { count: 30, list: photos(20).filter((p) => p.key !== 'k2') },
    ],
    [
      'two uploads, one failing, add one entry holding only the key, on top',
      [ok(gallery.UPLOAD_PHOTO, { fileId: 'new' }), failed(gallery.UPLOAD_PHOTO)],
      { count: 31, list: [{ key: 'new' }, ...photos(20)] },
    ],
  ])('photos: %s', (_name, actions, expected: Record<string, unknown>) => {
    const state = run(actions as never[], withPhotos);
    expect(state.listPhotos).toMatchObject(expected);
    // In order and whole, not only a prefix.
    if (expected.list) expect(state.listPhotos.list).toEqual(expected.list);
  });

  // Answers that no longer fit what the list shows. The loaded list has the query `1||`, so a page
  // for `1||old` or `2||` is refused at its request already, and `loadingMore` stays false. The
  // repeated page 2 has the right query, but after the first answer the list expects page 3, so
  // the rows stay at 12 instead of growing to 18.
  it.each([
    [
      'a first page of an earlier search, answering late',
      [
        asked(gallery.LIST_ALBUMS, { ...ANNA, page: 1, term: 'bu' }),
        ok(gallery.LIST_ALBUMS, { list: albums(1) }, { ...ANNA, page: 1 }),
      ],
      { loading: true, list: [] },
    ],
    [
      'a further page of another search',
      albumsPage(2, { list: albums(2, 50) }, { term: 'old' }),
      { loadingMore: false, page: 1, list: albums(6) },
    ],
    [
      'a page of another member',
      albumsPage(2, { list: albums(2, 50) }, { userId: 2 }),
      { loadingMore: false, page: 1, list: albums(6) },
    ],
    [
      'a further page asked twice, the second answer',
      [
        ...albumsPage(2, { list: albums(6, 7) }),
        ok(gallery.LIST_ADDITIONAL_ALBUMS, { list: albums(6, 7) }, { ...ANNA, page: 2 }),
      ],
      { page: 2, list: albums(12) },
    ],
  ])('albums: %s leaves the list alone', (_name, actions, expected) => {
    expect(run(actions as never[], withAlbums).listAlbums).toMatchObject(expected);
  });

  // Opening album 7 replaces the query `1|8|` with `1|7|`, so the late answer for album 8 no
  // longer matches.
  it('photos of another album, answering after this one was opened, stay out', () => {
    const other = { userId: 1, albumId: '8', page: 1 };
    const state = run([asked(gallery.ALBUM_PHOTOS, other), ...photosPage(1, { list: photos(2) })]);
    expect(run([ok(gallery.ALBUM_PHOTOS, { list: photos(5, 90) }, other)], state).listPhotos.list).toEqual(
      photos(2),
    );
  });

  // Three uploads finish: one with a key, one refused and one answered without a key. That makes 3
  // finished and 1 failed, as a missing key is not counted as a failure.
  it('counts every finished upload, the failed ones apart too, until cleared', () => {
    const state = run([
      ok(gallery.UPLOAD_PHOTO, { fileId: 'a' }),
      failed(gallery.UPLOAD_PHOTO),
      ok(gallery.UPLOAD_PHOTO, {}),
    ]);
    expect(state.uploadImage).toEqual({ filesUploaded: 3, filesFailed: 1 });
    // The answer without a file id added nothing.
    expect(state.listPhotos.list).toEqual([{ key: 'a' }]);
    expect(reducer(state, gallery.clearUploadPhotos()).uploadImage).toEqual({
      filesUploaded: 0,
      filesFailed: 0,
    });
  });

  // Both action sets must lead to the same fields, since the album form reads one state in either
  // mode.
  it.each([
    ['create', gallery.CREATE_ALBUM],
    ['edit', gallery.EDIT_ALBUM],
  ])('%s shares one request state, cleared by clearCreateAlbum', (_name, set) => {
    // Comparing the whole object shows that each step replaces the earlier one: no loading flag
    // may remain beside a success or failure.
    expect(run([asked(set)]).create).toEqual({ createAlbumLoading: true });
    expect(run([asked(set), ok(set, {})]).create).toEqual({ createAlbumSuccess: true });
    expect(run([asked(set), failed(set)]).create).toEqual({
      createAlbumFailure: { id: 'Backend.albumNotFound', albumId: 3 },
    });
    // Runs for the edit set too, which proves that the clear of creation also removes an edit's
    // failure.
    expect(run([failed(set), gallery.clearCreateAlbum()]).create).toEqual({});
  });

  // Each row names the slice field and its three flags, so that one body can test both deletions.
  it.each([
    [
      'deleteAlbum',
      gallery.DELETE_ALBUM,
      'deleteAlbum',
      'deleteAlbumLoading',
      'deleteAlbumSuccess',
      'deleteAlbumFailure',
    ],
    [
      'deletePhoto',
      gallery.DELETE_PHOTO,
      'deletePhoto',
      'deletePhotoLoading',
      'deletePhotoSuccess',
      'deletePhotoFailure',
    ],
  ] as const)(
    '%s: loading, then success or failure, then clear',
    (_n, set, field, loading, success, failure) => {
      // The later steps start from this failure, to prove that a new request wipes it.
      const failedFirst = run([asked(set), failed(set)]);
      expect(failedFirst[field]).toEqual({ [failure]: { id: 'Backend.albumNotFound', albumId: 3 } });
      expect(run([asked(set)], failedFirst)[field]).toEqual({ [loading]: true });
      // The arguments hold both an album id and a photo key, so the same call fits either
      // deletion. The lists are empty here, so only the request state changes.
      expect(run([asked(set), ok(set, true, { albumId: 1, key: 'k1' })], failedFirst)[field]).toEqual({
        [success]: true,
      });
      expect(run([{ type: set.CLEAR }], failedFirst)[field]).toEqual({});
    },
  );

  // These types have no case in the reducer. Uploads, for example, are counted when they finish,
  // not when they start.
  it.each([
    gallery.LIST_ADDITIONAL_ALBUMS.CLEAR,
    gallery.EDIT_ALBUM.CLEAR,
    gallery.ALBUM_ADDITIONAL_PHOTOS.CLEAR,
    gallery.UPLOAD_PHOTO.REQUESTED,
    'gallery/SOMETHING_ELSE',
  ])('%s leaves the slice as it is', (type) => {
    // Leaves a success in `create` and photos in the list, so that a clear acting by mistake would
    // show.
    const state = run([ok(gallery.CREATE_ALBUM, {})], withPhotos);
    // Identity, not equality: an ignored action must return the same object, so that readers
    // comparing references see no change.
    expect(reducer(state, { type })).toBe(state);
  });

  it('the clears and the reset bring back the initial values', () => {
    // Puts something into the albums, the photos, the upload counters and the deletion state, so
    // each clear below has a value to remove.
    const busy = run([ok(gallery.UPLOAD_PHOTO, { fileId: 'x' }), failed(gallery.DELETE_ALBUM)], withAlbums);
    expect(reducer(busy, gallery.clearListAlbums()).listAlbums).toEqual(initialState.listAlbums);
    expect(reducer(busy, gallery.clearAlbumPhotos()).listPhotos).toEqual(initialState.listPhotos);
    expect(reducer(busy, gallery.clearDeleteAlbums()).deleteAlbum).toEqual({});
    // The reset also has to take back the upload counter, which no clear above has touched,
    // because each one started from `busy`.
    expect(reducer(busy, gallery.resetInitialState())).toEqual(initialState);
  });
});

describe('the gallery requests', () => {
  // Reduces a request action to the three parts that matter here: the backend call, its arguments
  // and the type its success will have.
  const payloadOf = (action: {
    payload: { callName: string; args?: object; actions: { SUCCEEDED: string } };
  }) => [action.payload.callName, action.payload.args, action.payload.actions.SUCCEEDED];

  // The paging rows cover both the default page size and a caller's own, such as 2 in place of 6.
  // The name ' Trip ' keeps its spaces, which shows that the action does not trim it.
  it.each([
    [
      'listAlbums',
      gallery.listAlbums({ userId: 1, page: 1 }),
      'listAlbums',
      { perPage: 6, userId: 1, page: 1 },
      'LIST_ALBUMS',
    ],
    [
      'listAdditionalAlbums',
      gallery.listAdditionalAlbums({ userId: 1, page: 2, term: 'ze', perPage: 2 }),
      'listAlbums',
      { perPage: 2, userId: 1, page: 2, term: 'ze' },
      'LIST_ADDITIONAL_ALBUMS',
    ],
    [
      'albumPhotos',
      gallery.albumPhotos({ userId: 1, albumId: '4', page: 1 }),
      'albumPhotos',
      { perPage: 20, userId: 1, albumId: '4', page: 1 },
      'ALBUM_PHOTOS',
    ],
    [
      'albumAdditionalPhotos',
      gallery.albumAdditionalPhotos({ albumId: 4, page: 2, perPage: 5 }),
      'albumPhotos',
      { perPage: 5, albumId: 4, page: 2 },
      'ALBUM_ADDITIONAL_PHOTOS',
    ],
    [
      'createAlbum',
      gallery.createAlbum({ name: ' Trip ', privacy: 1 }),
      'createAlbum',
      { name: ' Trip ', privacy: 1 },
      'CREATE_ALBUM',
    ],
    [
      'editAlbum',
      gallery.editAlbum({ albumId: 4, name: 'T', privacy: 0 }),
      'editAlbum',
      { albumId: 4, name: 'T', privacy: 0 },
      'EDIT_ALBUM',
    ],
    ['deleteAlbum', gallery.deleteAlbum(4), 'deleteAlbum', { albumId: 4 }, 'DELETE_ALBUM'],
    ['deletePhoto', gallery.deletePhoto('k1'), 'deletePhoto', { key: 'k1' }, 'DELETE_PHOTO'],
  ])('%#: %s', (_n, action, callName, args, group) => {
    // The set is recognised by its success type, for instance `gallery/LIST_ALBUMS_SUCCEEDED`.
    // This tells the first page from a further one where the call name is the same.
    expect(payloadOf(action as never)).toEqual([callName, args, `gallery/${group}_SUCCEEDED`]);
  });

  // The form is passed on whole under `data`, not spread into separate arguments.
  it('uploadPhoto carries the form as data', () => {
    const form = new FormData();
    expect(payloadOf(gallery.uploadPhoto(form) as never)).toEqual([
      'uploadPhoto',
      { data: form },
      'gallery/UPLOAD_PHOTO_SUCCEEDED',
    ]);
  });
});
