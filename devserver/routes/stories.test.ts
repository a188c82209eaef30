/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { readFileSync } from 'node:fs';

import { SEED_PASSWORD, defaultSeed } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { CLIP_FIXTURE } from './stories';

let server: DevServer;
let http: AxiosInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // The base stops short of /api, because uploads and downloads are requested from the same client
  // without it.
  http = create({ baseURL: server.url, validateStatus: () => true });
  const answer = await http.post('/api/users/auth', {
    email: 'anna@zivro.test',
    plainPassword: SEED_PASSWORD,
  });
  headers = { 'x-token': `Bearer ${answer.data.data.token}` };
});
afterAll(() => server.close());

/**
 * Asks for 15 entries by default, which splits the 20 seeded owners into 15 and 5.
 */
const feedPage = (page: number, perPage = 15) =>
  http.get('/api/shortclip/feed', { headers, params: { page, per_page: perPage } });

describe('stand-in stories', () => {
  // Expects the seeded feed, so it has to run before the uploads further down: the server is
  // shared and not reset, and they raise the count to 21.
  it('pages 20 owners of 1 to 3 clips, 15 then 5, each with a thumbnail and a stream it serves', async () => {
    const first = (await feedPage(1)).data.data;
    const second = (await feedPage(2)).data.data;
    expect([first.count, first.list.length, second.count, second.list.length]).toEqual([20, 15, 20, 5]);
    const groups = [...first.list, ...second.list];
    // 20 different owners over both pages show that no entry is repeated or lost at the page
    // break.
    expect(new Set(groups.map((g: any) => g.user.id)).size).toBe(20);
    for (const group of groups) expect([1, 2, 3]).toContain(group.shortclips.length);
    const clip = groups[0].shortclips[0];
    // The clip's addresses arrive complete, while the avatar is a key that has to be joined to the
    // download path.
    for (const address of [
      clip.info.thumbnail,
      clip.info.video.hls,
      `${server.url}/download/${groups[0].user.avatar.key}`,
    ]) {
      expect(address.startsWith(`${server.url}/download/`)).toBe(true);
      expect((await http.get(address)).status).toBe(200);
    }
    // `toEqual` also fails on extra fields, so a clip must carry exactly these three.
    expect(clip).toEqual({
      id: expect.any(Number),
      created_at: expect.any(String),
      info: expect.any(Object),
    });
  });

  it('answers 401 without a sign-in and an empty list for a seed without owners', async () => {
    expect((await http.get('/api/shortclip/feed')).status).toBe(401);
    // A server of its own, since the owners are fixed by the seed given at the start.
    const bare = await startDevServer({ port: 0, seed: { ...defaultSeed, storyOwners: [] } });
    try {
      // This client keeps the default status check, so a failed sign-in rejects here instead of
      // leading to a misleading comparison later.
      const login = await create({ baseURL: bare.url }).post('/api/users/auth', {
        email: 'anna@zivro.test',
        plainPassword: SEED_PASSWORD,
      });
      const answer = await create({ baseURL: bare.url }).get('/api/shortclip/feed', {
        headers: { 'x-token': `Bearer ${login.data.data.token}` },
      });
      expect(answer.data.data).toEqual({ list: [], count: 0 });
    } finally {
      // Closed even when an assertion fails, or the open server could keep the test process from
      // ending.
      await bare.close();
    }
  });
});

describe('stand-in clip uploads', () => {
  const clipForm = (name: string, bytes: string) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'video/webm' }), name);
    return form;
  };

  it('serves the seeded streams as the 2 s WebM fixture', async () => {
    // Reads the first entry of the feed, so it must run before the next test puts Anna's uploads
    // there.
    const clip = (await feedPage(1)).data.data.list[0].shortclips[0];
    // The raw bytes are needed; decoded as text, the video would no longer equal the fixture.
    const stream = await http.get(clip.info.video.hls, { responseType: 'arraybuffer' });
    expect(stream.headers['content-type']).toMatch(/^video\/webm/);
    expect(Buffer.from(stream.data).equals(readFileSync(CLIP_FIXTURE))).toBe(true);
  });

  it("puts each upload first in the uploader's entry, made at the front when she had none", async () => {
    const anna = (await http.get('/api/user/user/new', { headers })).data.data;
    // The two uploads are sent one after the other, as the order of the clips is what is tested.
    const first = await http.post('/upload/shortclip', clipForm('one.webm', 'first'), { headers });
    const second = await http.post('/upload/shortclip', clipForm('two.webm', 'second'), {
      headers,
    });
    expect([first.status, second.status]).toEqual([200, 200]);

    const { list, count } = (await feedPage(1)).data.data;
    // 20 seeded entries and one for Anna: the second upload joins her entry and does not make
    // another.
    expect(count).toBe(21);
    expect(list[0].user).toMatchObject({ id: anna.id, username: anna.username, permalink: anna.permalink });
    const [newest, older] = list[0].shortclips;
    expect(list[0].shortclips).toHaveLength(2);
    // A later upload must have a higher id as well as the first place.
    expect(newest.id).toBeGreaterThan(older.id);
    expect(newest.info.video.hls).toBe(`${server.url}/download/${second.data.data.fileId}`);
    // Reading back "second" proves that the stream is the uploaded file itself, not the fixture.
    expect((await http.get(newest.info.video.hls, { responseType: 'text' })).data).toBe('second');
    // The upload brought no picture, yet the clip needs a thumbnail that loads as a PNG.
    const thumbnail = await http.get(newest.info.thumbnail);
    expect([thumbnail.status, thumbnail.headers['content-type']]).toEqual([200, 'image/png']);
    // Without the sign-in header the upload is refused.
    expect((await http.post('/upload/shortclip', clipForm('x.webm', 'x'))).status).toBe(401);
  });
});
