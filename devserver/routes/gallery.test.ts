/** @jest-environment node */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { SEED_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;
const auth: Record<string, AxiosRequestConfig> = {};

// Port 0 lets the system pick a free port, so the base URL can only be built once the server has
// started. `validateStatus` accepts each status, so axios resolves on 4xx answers and the tests
// can compare the code instead of catching an error.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
// The reset comes first because the tests create, change and delete albums, while the ids and
// counts they expect belong to the seed. Samir signs in with two calls: his password answer is
// dropped, and his token comes from the phone validation that follows.
beforeEach(async () => {
  server.reset();
  const anna = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  await http.post('/users/auth', { email: 'samir@zivro.test', plainPassword: SEED_PASSWORD });
  const samir = await http.post('/users/auth/phone/validateToken/21', { token: '123456' });
  auth.anna = { headers: { 'x-token': `Bearer ${anna.data.data.token}` } };
  auth.samir = { headers: { 'x-token': `Bearer ${samir.data.data.token}` } };
});

type Album = { id: number; name: string; privacy: number; count_photo: number; photos: { key: string }[] };
/**
 * `who` is the viewer and `owner` the member whose albums are listed, so Samir can look at Anna's
 * (1). It returns the payload without the status, so refusals have to be tested with a direct
 * call.
 */
const albums = async (who: string, params: Record<string, unknown> = {}, owner = 1) =>
  (await http.get(`/gallery/albums/${owner}`, { ...auth[who], params })).data.data as {
    list: Album[];
    count: number;
  };
/**
 * Hands back the whole response, because some callers check the status and others the payload.
 * `params` is spread last and can override the defaults.
 */
const photos = async (albumId: number, params: Record<string, unknown> = {}, who = 'anna') => {
  const query: Record<string, unknown> = { album_id: albumId, user_id: 1, ...params };
  return http.get('/gallery/photos', { ...auth[who], params: query });
};
/**
 * The absolute URL makes axios ignore the `/api` base. The entity type is the name under which
 * gallery.ts registers its upload callback, and the album id travels as text.
 */
const upload = (who: string, albumId: number | string) => {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
  form.append('entity_id', String(albumId));
  form.append('entity_type', 'galleryphoto');
  return http.post(`${server.url}/upload`, form, auth[who]);
};

describe('the stand-in gallery', () => {
  it('pages Anna’s 8 albums by 6, newest first, with up to five photos each that it serves', async () => {
    const first = await albums('anna', { page: 1 });
    const second = await albums('anna', { page: 2 });
    // `count` is the total over all pages, not the size of one: 8 albums give pages of 6 and 2.
    expect([first.count, first.list.length, second.list.length]).toEqual([8, 6, 2]);
    expect(first.list.map((a) => a.name).slice(0, 2)).toEqual(['Harz hiking', 'Lisbon weekend']);
    // `count_photo` covers all 24 photos, while the `photos` array is cut to five.
    expect(first.list[1]).toMatchObject({ count_photo: 24, photos: expect.any(Array) });
    expect(first.list[1].photos).toHaveLength(5);
    expect(second.list[1]).toMatchObject({ name: 'Drafts', count_photo: 0, photos: [] });
    expect((await http.get(`${server.url}/download/${first.list[0].photos[0].key}`)).status).toBe(200);
  });

  it.each([
    ['oslo', ['Winter in Oslo']],
    ['  TOUR ', ['Bike tour']],
    ['', 8],
    ['nothing like it', []],
  ])('a term %j keeps the albums whose name holds it', async (term, expected) => {
    // A page size of 100 keeps the default of 6 from cutting the matches. The term is trimmed and
    // lower-cased before the comparison, so "  TOUR " finds "Bike tour".
    const { list, count } = await albums('anna', { term, per_page: 100 });
    if (typeof expected === 'number') expect(count).toBe(expected);
    else expect(list.map((a) => a.name)).toEqual(expected);
  });

  it('shows another member only the public albums and their photos', async () => {
    const seen = await albums('samir', { per_page: 100 });
    // Two of the 8 albums are private, and they are missing from the count as well as from the
    // list.
    expect(seen.count).toBe(6);
    expect(seen.list.every((a) => a.privacy === 0)).toBe(true);
    // Album 4 is private, so Samir gets the same 404 as for an unknown id.
    expect((await photos(4, {}, 'samir')).status).toBe(404);
    expect((await photos(2, {}, 'samir')).data.data.count).toBe(24);
  });

  it('pages an album’s photos by 20, newest first', async () => {
    const first = (await photos(2)).data.data;
    const second = (await photos(2, { page: 2 })).data.data;
    expect([first.count, first.list.length, second.list.length]).toEqual([24, 20, 4]);
    // Seed keys run from 1 to 24 in the order of storage and the listing reverses them, so number
    // 24 leads.
    expect(first.list[0]).toEqual({ id: expect.any(Number), key: 'album-2-24' });
    expect((await photos(999)).status).toBe(404);
  });

  it('creates and edits an album of the caller’s own only, with a title and privacy 0 or 1', async () => {
    const made = await http.post('/gallery/albums', { name: ' Trip ', privacy: 1 }, auth.samir);
    expect(made.data.data).toMatchObject({ name: ' Trip ', privacy: 1, count_photo: 0 });
    const id = made.data.data.id;
    // These fail in turn on a name that is blank once trimmed, a privacy out of range, and a
    // missing privacy, which `Number` turns into NaN. Samir edits his own album here, so the 400
    // can only come from the body.
    for (const body of [{ name: '   ', privacy: 0 }, { name: 'A', privacy: 7 }, { name: 'A' }]) {
      expect((await http.post('/gallery/albums', body, auth.anna)).status).toBe(400);
      expect((await http.post(`/gallery/albums/${id}`, body, auth.samir)).status).toBe(400);
    }
    // Samir's album is private, so Anna gets 404; Anna's album 1 is visible to him, so his attempt
    // gets 403.
    expect((await http.post(`/gallery/albums/${id}`, { name: 'Mine', privacy: 0 }, auth.anna)).status).toBe(
      404,
    );
    expect((await http.post('/gallery/albums/1', { name: 'Mine', privacy: 0 }, auth.samir)).status).toBe(403);
    // Privacy sent as the text "0" is accepted and comes back as the number 0.
    const edited = await http.post(`/gallery/albums/${id}`, { name: 'Trip 2', privacy: '0' }, auth.samir);
    expect(edited.data.data).toMatchObject({ id, name: 'Trip 2', privacy: 0 });
    expect((await albums('samir', {}, 2)).list.map((a) => a.name)).toEqual(['Trip 2']);
  });

  it('deletes an album only for its owner, with its photos', async () => {
    expect((await http.delete('/gallery/albums/2', auth.samir)).status).toBe(403);
    expect((await http.delete('/gallery/albums/4', auth.samir)).status).toBe(404);
    expect((await http.delete('/gallery/albums/2', auth.anna)).status).toBe(200);
    expect((await albums('anna')).count).toBe(7);
    // Deleting the album also removed its files, so the download of a former photo fails.
    expect((await http.get(`${server.url}/download/album-2-1`)).status).toBe(404);
    expect((await http.delete('/gallery/albums/2', auth.anna)).status).toBe(404);
  });

  it('takes "galleryphoto" uploads into the uploader’s own album only; a deleted file leaves it', async () => {
    // Another member's album, an unknown id and an id that is no number all end in the same 403.
    expect((await upload('samir', 8)).status).toBe(403);
    expect((await upload('anna', 999)).status).toBe(403);
    expect((await upload('anna', 'x')).status).toBe(403);
    const added = await upload('anna', 8);
    expect(added.status).toBe(200);
    const key = added.data.data.fileId;
    expect((await photos(8)).data.data.list).toEqual([{ id: expect.any(Number), key }]);
    expect((await albums('anna', { term: 'drafts' })).list[0]).toMatchObject({ count_photo: 1 });
    expect((await http.delete(`/files/key/${key}`, auth.samir)).status).toBe(403);
    expect((await http.delete(`/files/key/${key}`, auth.anna)).status).toBe(200);
    // The file was deleted through another route, yet the album's list and count drop it, because
    // both are worked out from the files still stored.
    expect((await photos(8)).data.data).toEqual({ list: [], count: 0 });
  });

  it('answers 401 without a sign-in', async () => {
    expect((await http.get('/gallery/albums/1')).status).toBe(401);
    expect((await http.post('/gallery/albums', { name: 'a', privacy: 0 })).status).toBe(401);
  });
});
