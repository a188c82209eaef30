/** @jest-environment node */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { SEED_PASSWORD } from '../seed';
import { COMMENTED_POST_ID } from '../seedComments';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;
const auth: Record<string, AxiosRequestConfig> = {};

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the address is read back from
  // `server.url`.
  server = await startDevServer({ port: 0 });
  // Axios rejects on statuses outside 2xx by default; accepting all of them lets the tests read a
  // 403 or 404 as an ordinary answer.
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tests write to the shared server state, so it is reset first and the logins are made against
  // the fresh state.
  server.reset();
  const anna = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  // Samir's password answer is discarded: his token comes from the phone code call that follows,
  // whereas Anna's comes straight from her password login.
  await http.post('/users/auth', { email: 'samir@zivro.test', plainPassword: SEED_PASSWORD });
  const samir = await http.post('/users/auth/phone/validateToken/21', { token: '123456' });
  auth.anna = { headers: { 'x-token': `Bearer ${anna.data.data.token}` } };
  auth.samir = { headers: { 'x-token': `Bearer ${samir.data.data.token}` } };
});

const POST = COMMENTED_POST_ID;
type Listed = { id: number; msg: string; subcomments: number; [field: string]: any };

const page = async (query: Record<string, number> = {}, who = 'anna', type = 'user', postId = POST) => {
  const answer = await http.get(`/comments/${type}/${postId}`, { ...auth[who], params: query });
  return answer.data.data as { list: Listed[]; count: number };
};
const postCount = async () => (await http.get(`/post/view/${POST}`, auth.anna)).data.data.comments;
/**
 * Asks for 100 because the default page of 10 would cut off two of the 12 seeded comments.
 */
const firstLevel = async () => (await page({ per_page: 100 })).list;
/**
 * Searches first-level comments only, and the newest wins if two share a text. The `!` checks
 * nothing at run time: an absent text gives undefined and the test fails at the first property
 * read.
 */
const byMsg = async (msg: string) => (await firstLevel()).find((c) => c.msg === msg)!;

describe('the seeded comments', () => {
  it('are 12 on Samir’s member post, with 5 replies on one, a thread three deep, a photo and a gif', async () => {
    const viewed = (await http.get(`/post/view/${POST}`, auth.anna)).data.data;
    expect(viewed).toMatchObject({ model_type: 'userpost', author: { username: 'Samir Haddad' } });
    const all = await firstLevel();
    expect(all).toHaveLength(12);
    expect(all.map((c) => c.subcomments).sort()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 5]);
    expect(all.some((c) => c.photo.length === 1)).toBe(true);
    expect(all.some((c) => /\/download\/gif-\d+$/.test(c.comment_giflink))).toBe(true);
    // The post's count covers all depths: 12 first-level comments, 5 replies on one and 3 in the
    // deep thread make 20.
    expect(viewed.comments).toBe(20);

    const deep = all.find((c) => c.subcomments === 1)!;
    let level = deep;
    const chain: number[] = [];
    // Each round steps down to the first reply and notes its parent, so `chain` ends as the ids of
    // the deep comment, its reply and that reply's reply, while `level` is the third reply, the
    // bottom of the thread.
    for (let n = 0; n < 3; n++) {
      level = (await page({ parent: level.id })).list[0];
      chain.push(level.parent.id);
    }
    expect(level.parent).toEqual({
      id: chain[2],
      parent: { id: chain[1], parent: { id: deep.id, parent: null } },
    });
    expect(level.subcomments).toBe(0);
  });

  it('page newest first, 10 a page; replies by parent 3 a page with their count', async () => {
    const first = await page();
    const second = await page({ page: 2 });
    expect([first.list.length, second.list.length, first.count]).toEqual([10, 2, 12]);
    const times = [...first.list, ...second.list].map((c) => c.created_at);
    // ISO timestamps sort as text in time order. The copy matters, because sort and reverse work
    // in place and would otherwise change the very list being checked.
    expect(times).toEqual([...times].sort().reverse());

    const five = first.list.find((c) => c.subcomments === 5)!;
    const replies = [await page({ parent: five.id }), await page({ parent: five.id, page: 2 })];
    expect(replies.map((r) => [r.list.length, r.count])).toEqual([
      [3, 5],
      [2, 5],
    ]);
    expect(replies[0].list.every((r) => r.parent.id === five.id)).toBe(true);
  });

  it('fill the linked lists from their tags and carry the author’s own tag', async () => {
    const mention = await byMsg('Glad they helped, @[[1][user]]!');
    expect(mention.linked_users).toEqual([expect.objectContaining({ id: 1, tag: '@[[1][user]]' })]);
    expect(mention.author).toMatchObject({ id: 2, username: 'Samir Haddad', tag: '@[[2][user]]' });
    expect((await byMsg('See you at @[[70][group]] on Saturday.')).linked_groups).toEqual([
      expect.objectContaining({ id: 70, name: 'Hiking Berlin' }),
    ]);
  });

  // The kind is checked before the post is looked up, so 'story' gives 400 even though the post
  // exists; a valid kind that doesn't match the post gives 404, as an unknown post does.
  it.each([
    ['another kind than the post’s', 'group', POST, 404],
    ['an unknown kind', 'story', POST, 400],
    ['an unknown post', 'user', 9999, 404],
  ])('are not listed under %s', async (_name, type, postId, status) => {
    const answer = await http.get(`/comments/${type}/${postId}`, auth.anna);
    expect(answer.status).toBe(status);
  });
});

describe('writing comments', () => {
  it('a comment and a reply raise the counts; the reply answers first on its thread', async () => {
    const made = await http.post(
      `/comments/user/${POST}`,
      { msg: 'Hi @[[2][user]]', gif_link: '' },
      auth.anna,
    );
    expect(made.data.data).toMatchObject({ msg: 'Hi @[[2][user]]', parent: null, subcomments: 0 });
    expect(made.data.data.linked_users).toHaveLength(1);
    expect((await page()).list[0].id).toBe(made.data.data.id);

    const reply = await http.post(`/comments/user/reply/${made.data.data.id}`, { msg: 'Thanks' }, auth.samir);
    expect(reply.data.data).toMatchObject({ msg: 'Thanks', parent: { id: made.data.data.id, parent: null } });
    expect((await page({ parent: made.data.data.id })).list.map((r) => r.msg)).toEqual(['Thanks']);
    expect((await page()).list[0].subcomments).toBe(1);
    expect(await postCount()).toBe(22);
  });

  it('only the author updates or deletes; a deletion takes the replies and lowers the counts', async () => {
    const samirs = await byMsg('Glad they helped, @[[1][user]]!');
    // Wrapped in functions so that each request is sent in its own turn of the loop, not both at
    // once when the array is built.
    for (const call of [
      () => http.patch(`/comments/user/${samirs.id}`, { msg: 'Mine now' }, auth.anna),
      () => http.delete(`/comments/user/${samirs.id}`, auth.anna),
    ]) {
      const refused = await call();
      expect([refused.status, refused.data.error.dictionaryCode]).toEqual([403, 'genericError']);
    }

    const edited = await http.patch(
      `/comments/user/${samirs.id}`,
      { msg: 'Edited', gif_link: 'https://gifs.example/a.gif' },
      auth.samir,
    );
    expect(edited.data.data).toMatchObject({ msg: 'Edited', comment_giflink: 'https://gifs.example/a.gif' });

    expect((await http.delete(`/comments/user/${samirs.id}`, auth.samir)).status).toBe(200);
    expect((await firstLevel()).map((c) => c.id)).not.toContain(samirs.id);
    // Read from the state because replies left behind would not show up among the first-level
    // comments.
    expect(server.state.comments.some((c) => c.parentId === samirs.id)).toBe(false);
    // The comment and its five replies are gone: 20 - 6 = 14.
    expect(await postCount()).toBe(14);

    // Deleting a reply takes what hangs below it but leaves its parent: the topmost of the three
    // nested replies goes with the other two, 14 - 3 = 11, and the first-level comment drops to no
    // replies.
    const reply = (await page({ parent: (await firstLevel()).find((c) => c.subcomments === 1)!.id })).list[0];
    await http.delete(`/comments/user/${reply.id}`, auth.samir);
    expect((await firstLevel()).every((c) => c.subcomments === 0)).toBe(true);
    expect(await postCount()).toBe(11);
  });
});

describe('comment photos', () => {
  const upload = (who: string, commentId: number, entityType = 'commentphoto') => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
    form.append('entity_id', String(commentId));
    form.append('entity_type', entityType);
    // An absolute address overrides the client's base URL, needed here because uploads sit outside
    // `/api`.
    return http.post(`${server.url}/upload`, form, auth[who]);
  };

  it('attach only to the uploader’s own comment', async () => {
    const annas = await byMsg('Which trail was your favourite?');
    const samirs = await byMsg('Noted.');
    const added = await upload('anna', annas.id);
    expect(added.status).toBe(200);
    expect((await byMsg('Which trail was your favourite?')).photo).toEqual([
      { id: expect.any(Number), key: added.data.data.fileId },
    ]);
    for (const [who, id] of [
      ['anna', samirs.id],
      ['anna', 99999],
    ] as const)
      expect((await upload(who, id)).status).toBe(403);
    expect((await byMsg('Noted.')).photo).toEqual([]);
  });

  it('a photo file its owner removes is no longer listed on the comment', async () => {
    const annas = await byMsg('Which trail was your favourite?');
    const key = (await upload('anna', annas.id)).data.data.fileId;
    // The refused attempt comes first, while the file still exists; after Anna's own removal it
    // would no longer test ownership.
    expect((await http.delete(`/files/key/${key}`, auth.samir)).status).toBe(403);
    expect((await http.delete(`/files/key/${key}`, auth.anna)).status).toBe(200);
    expect((await byMsg('Which trail was your favourite?')).photo).toEqual([]);
  });
});
