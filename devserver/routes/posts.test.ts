/** @jest-environment node */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { SEED_APP_SECRET, SEED_PASSWORD, seedPosts, defaultSeed } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { totpCode } from '../totp';

/**
 * Both are set once in beforeAll and shared by the suites below; only the server's state is
 * renewed between tests.
 */
let server: DevServer;
let http: AxiosInstance;
/**
 * Filled anew before each test, so it may be read only inside a test body. The it.each tables are
 * evaluated earlier and therefore carry member names, not these configs.
 */
const auth: Record<string, AxiosRequestConfig> = {};

/**
 * Signs in with the password first. When a code is given, the first answer's token is passed over
 * and the token comes from the second request, so the two calls must stay in this order.
 */
async function tokenOf(email: string, code?: { path: string; token: string }) {
  const answer = await http.post('/users/auth', { email, plainPassword: SEED_PASSWORD });
  if (!code) return answer.data.data.token as string;
  return (await http.post(code.path, { token: code.token })).data.data.token as string;
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // Relative paths go under /api. Axios leaves absolute addresses alone, which is how the tests
  // below reach /upload and /download on the same server. Refusals resolve rather than throw, so
  // their status can be checked.
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Comes before the sign-ins, so the tokens they return belong to the fresh state.
  server.reset();
  // Covers three ways in: Anna with the password alone, Samir with a fixed phone code, and Mei
  // with an app code computed from the seed secret when the test runs.
  const tokens = {
    anna: await tokenOf('anna@zivro.test'),
    samir: await tokenOf('samir@zivro.test', { path: '/users/auth/phone/validateToken/21', token: '123456' }),
    mei: await tokenOf('mei@zivro.test', {
      path: '/users/auth/app/validateToken/31',
      token: totpCode(SEED_APP_SECRET),
    }),
  };
  for (const [name, token] of Object.entries(tokens))
    auth[name] = { headers: { 'x-token': `Bearer ${token}` } };
});

/**
 * Adds query parameters to a member's auth config. It spreads into a new object, so the shared
 * config isn't changed.
 */
const q = (who: string, params: Record<string, number>): AxiosRequestConfig => ({ ...auth[who], params });
const ids = (answer: { data: { data: { list: { id: number }[] } } }) =>
  answer.data.data.list.map((p) => p.id);
/**
 * Reads the post as one particular viewer, because fields such as voted and bookmarked differ from
 * member to member.
 */
const post = async (id: number, who = 'anna') => (await http.get(`/post/view/${id}`, auth[who])).data.data;

describe('seed', () => {
  // Guards the seed that other tests and screens draw on: removing one of these variants fails
  // here, rather than as a puzzling failure elsewhere.
  it('holds every kind of post the screens draw', () => {
    const posts = server.state.posts;
    expect(posts.length).toBeGreaterThanOrEqual(36);
    expect(new Set(posts.map((p) => p.authorId))).toEqual(new Set([1, 2, 3]));
    for (const count of [1, 2, 3, 4, 6]) expect(posts.some((p) => p.photos.length === count)).toBe(true);
    // The stored text holds the escaped form of the ampersand, not the bare character.
    expect(posts.some((p) => p.msg.includes('&amp;'))).toBe(true);
    expect(posts.some((p) => p.msg.length === 320)).toBe(true);
    expect(posts.some((p) => p.msg.split('\n').length === 5)).toBe(true);
    expect(posts.some((p) => p.gifLink && p.kind === 'user')).toBe(true);
    expect(posts.some((p) => p.preview)).toBe(true);
    expect(posts.some((p) => p.parentId !== null)).toBe(true);
    const groupPost = posts.find((p) => p.kind === 'group' && p.authorId === 2 && p.photos.length === 6)!;
    // The s flag lets the dot cross line breaks, so the mention and the link may stand on
    // different lines, with the mention first.
    expect(groupPost.msg).toMatch(/@\[\[3\]\[user\]\].*https:\/\//s);
    expect(groupPost.gifLink).toBeTruthy();
  });

  it('answers posts with camel-ready fields, linked lists and pictures the server makes', async () => {
    // Asks for the largest page, then finds the post by its opening tags, so the test doesn't
    // depend on its id.
    const mentions = (await http.get('/post/news', q('anna', { per_page: 100 }))).data.data.list.find(
      (p: any) => p.msg.startsWith('@[[3][user]], @[[70][group]]'),
    );
    // toEqual on the array also fixes its length: a mention must give exactly one linked user,
    // while the matcher inside leaves further fields open.
    expect(mentions.linked_users).toEqual([
      expect.objectContaining({ id: 3, tag: '@[[3][user]]', username: 'Mei Tanaka' }),
    ]);
    expect(mentions.linked_groups).toEqual([
      expect.objectContaining({ id: 70, tag: '@[[70][group]]', name: 'Hiking Berlin' }),
    ]);
    expect(mentions.linked_companies).toEqual([expect.objectContaining({ id: 80, name: 'Zivro Labs' })]);

    const first = await post(1);
    expect(first).toMatchObject({
      model_type: 'grouppost',
      group: { id: 70, name: 'Hiking Berlin' },
      comments: 4,
    });
    expect(first.gif_link).toBe(`${server.url}/download/gif-5`);
    expect(first.photo).toHaveLength(6);
    // Without arraybuffer the picture would be decoded as text and its bytes damaged.
    const picture = await http.get(`${server.url}/download/${first.photo[0].key}`, {
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG. The end of subarray is
    // exclusive, so 1 to 4 takes just those three letters.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('seedPosts(n) makes that many posts for benches', async () => {
    // Uses a server of its own, so the 250 posts don't reach the shared one. The finally block
    // closes it even when an expectation fails; an open server could keep the test process alive.
    const big = await startDevServer({ port: 0, seed: { ...defaultSeed, posts: seedPosts(250) } });
    try {
      expect(big.state.posts).toHaveLength(250);
      expect(new Set(big.state.posts.map((p) => p.id)).size).toBe(250);
    } finally {
      await big.close();
    }
  });
});

describe('feed and timelines', () => {
  it('pages newest first, {list, count}, at most 100 a page', async () => {
    const total = server.state.posts.length;
    const first = await http.get('/post/news', q('anna', { page: 1, per_page: 10 }));
    const second = await http.get('/post/news', q('anna', { page: 2, per_page: 10 }));
    expect(first.data.data.count).toBe(total);
    // The newest seeded posts have the lowest ids, so newest first reads 1 to 10. A post created
    // later gets the highest id and still comes first, so the ids alone don't give the order.
    expect(ids(first)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(ids(second)[0]).toBe(11);
    const huge = await http.get('/post/news', q('anna', { per_page: 5000 }));
    // The requested 5000 is cut to 100. The minimum keeps the check true for a seed with fewer
    // posts than that.
    expect(ids(huge)).toHaveLength(Math.min(100, total));
    // Page 99 would start at offset 980, past the seeded posts, and the answer is an empty list
    // rather than an error.
    const past = await http.get('/post/news', q('anna', { page: 99, per_page: 10 }));
    expect(ids(past)).toEqual([]);
  });

  it.each([
    ['a member', '/post/user/2', (p: any) => p.author.id === 2 && p.model_type === 'userpost'],
    ['the group', '/post/group/70', (p: any) => p.group?.id === 70],
    ['the company', '/post/company/80', (p: any) => p.company?.id === 80],
  ])('the timeline of %s holds only its posts', async (_name, path, belongs) => {
    const answer = await http.get(path, q('anna', { per_page: 100 }));
    // every() is true for an empty list, so without this line a timeline that returned nothing
    // would pass.
    expect(answer.data.data.list.length).toBeGreaterThan(0);
    expect(answer.data.data.list.every(belongs)).toBe(true);
  });

  // Ids are looked up per kind: 1 is a member, yet there is no company 1.
  it.each(['/post/user/99', '/post/group/999', '/post/company/1'])(
    'an unknown entity %s is 404',
    async (path) => {
      expect((await http.get(path, auth.anna)).status).toBe(404);
    },
  );

  // Two ways of disappearing are compared. A report hides post 3 from Mei, who reported it, while
  // Samir still sees it; a deletion hides the new post from others too.
  it('a new post comes first; reported and deleted posts are gone for that viewer only', async () => {
    const created = await http.post('/post/user/1', { post: 'Fresh', gif_link: null }, auth.anna);
    // Read before the deletion below, while the new post is still listed.
    expect(ids(await http.get('/post/news', auth.mei))[0]).toBe(created.data.data.id);
    await http.post('/report/3', { reason: ['spam'], details: null }, auth.mei);
    await http.delete(`/post/user/${created.data.data.id}`, auth.anna);
    const forMei = ids(await http.get('/post/news', q('mei', { per_page: 100 })));
    const forSamir = ids(await http.get('/post/news', q('samir', { per_page: 100 })));
    expect(forMei).not.toContain(3);
    expect(forMei).not.toContain(created.data.data.id);
    expect(forSamir).toContain(3);
    // Hidden posts are refused by direct address as well, with the same 404 as an id that never
    // existed.
    expect((await http.get('/post/view/3', auth.mei)).status).toBe(404);
    expect((await http.get(`/post/view/${created.data.data.id}`, auth.samir)).status).toBe(404);
    expect((await http.get('/post/view/999', auth.samir)).status).toBe(404);
  });

  it('suggests members the viewer does not follow', async () => {
    const sugg = (await http.get('/friends/sugg', q('anna', { per_page: 3 }))).data.data.list;
    // Anna follows Samir (2) and members 4 to 14.
    expect(sugg.map((m: any) => m.id)).toEqual([3, 15, 16]);
    const forMei = (await http.get('/friends/sugg', auth.mei)).data.data.list;
    // Mei is member 3, so the gap between 2 and 4 is the viewer herself.
    expect(forMei.map((m: any) => m.id).slice(0, 3)).toEqual([1, 2, 4]);
  });

  it('needs a token', async () => {
    expect((await http.get('/post/news')).status).toBe(401);
    expect((await http.get('/post/user/1')).status).toBe(401);
  });
});

describe('votes, bookmarks and reports', () => {
  it('one vote per member: the same kind again takes it back, the other replaces it', async () => {
    // The counts are compared with this reading, so the test holds whatever votes the seed gives
    // post 4.
    const before = await post(4, 'anna');
    const vote = (who: string, kind: string) => http.post(`/vote/4/${kind}`, undefined, auth[who]);
    expect((await vote('anna', 'like')).data.data).toMatchObject({
      voted: 'like',
      votes_up: before.votes_up + 1,
    });
    expect((await vote('anna', 'like')).data.data).toMatchObject({ voted: null, votes_up: before.votes_up });
    // Votes again because the previous call took the like back; the switch needs a standing vote
    // to replace. From U up and D down, the like gives U + 1, and the dislike then gives U and D +
    // 1.
    await vote('anna', 'like');
    const switched = (await vote('anna', 'dislike')).data.data;
    expect(switched).toMatchObject({
      voted: 'dislike',
      votes_up: before.votes_up,
      votes_down: before.votes_down + 1,
    });
    const bySamir = (await vote('samir', 'dislike')).data.data;
    // The second dislike is Samir's, so it adds to Anna's instead of undoing it: D + 2.
    expect(bySamir).toMatchObject({ voted: 'dislike', votes_down: before.votes_down + 2 });
    expect((await post(4, 'mei')).voted).toBeNull();
    expect((await http.post('/vote/4/love', undefined, auth.anna)).status).toBe(400);
  });

  it('bookmarks are kept per member', async () => {
    const saved = await http.post('/bookmark/user/5/add', undefined, auth.mei);
    expect(saved.data.data.bookmarked).toBe(true);
    expect((await post(5, 'mei')).bookmarked).toBe(true);
    // Post 5 is bookmarked at this point, but only for Mei, so the flag must be worked out per
    // viewer.
    expect((await post(5, 'anna')).bookmarked).toBe(false);
    await http.post('/bookmark/user/5/delete', undefined, auth.mei);
    expect((await post(5, 'mei')).bookmarked).toBe(false);
  });

  it.each([
    ['no reason', {}, 400, 'genericError'],
    ['an empty list', { reason: [] }, 400, 'genericError'],
    ['an unknown reason', { reason: ['rude'] }, 400, 'genericError'],
    ['a known and an unknown reason', { reason: ['spam', 'rude'] }, 400, 'genericError'],
    ["one's own post", { reason: ['spam'], author: 'samir' }, 400, 'cantReportOwnPost'],
    ['a known reason', { reason: ['spam', 'somethingElse'], details: 'Ads' }, 200, undefined],
  ])('a report with %s', async (_name, body, status, code) => {
    // The author key in a row is not part of the report. It names who sends it, and is taken out
    // before the rest becomes the body; rows without it report as Anna.
    const { author, ...sent } = body as Record<string, unknown>;
    const answer = await http.post('/report/3', sent, auth[(author as string) ?? 'anna']);
    expect(answer.status).toBe(status);
    // A successful answer carries no error, so the lookup gives undefined, which the last row
    // expects.
    expect(answer.data.error?.dictionaryCode).toBe(code);
  });
});

describe('writing, sharing and deleting', () => {
  it('a new post fills its linked lists from its tags and keeps its preview', async () => {
    // The composer sends the preview as flat fields. The answer nests them, with previewName
    // coming back as title.
    const answer = await http.post(
      '/post/group/70',
      {
        post: 'With @[[2][user]] and @[[80][company]] https://trails.example/berlin-loop',
        gif_link: null,
        previewName: 'The Berlin loop',
        previewUrl: 'https://trails.example/berlin-loop',
        previewDescription: 'A walk',
      },
      auth.mei,
    );
    expect(answer.data.data).toMatchObject({
      model_type: 'grouppost',
      author: { id: 3 },
      linked_users: [{ id: 2, username: 'Samir Haddad', tag: '@[[2][user]]' }],
      linked_companies: [{ id: 80, tag: '@[[80][company]]' }],
      preview: { title: 'The Berlin loop', url: 'https://trails.example/berlin-loop', description: 'A walk' },
    });
    // An unknown kind is a bad request, while a known kind with an unknown id is not found.
    expect((await http.post('/post/team/1', { post: 'x' }, auth.mei)).status).toBe(400);
    expect((await http.post('/post/group/999', { post: 'x' }, auth.mei)).status).toBe(404);
  });

  it('only the author edits or deletes: others get 403 "genericError" and the post stays', async () => {
    // Both requests are awaited while the array is built, the edit before the delete, so both have
    // run when the checks start.
    for (const answer of [
      await http.patch('/post/user/3', { post: 'Hijacked' }, auth.anna),
      await http.delete('/post/user/3', auth.anna),
    ]) {
      expect(answer.status).toBe(403);
      expect(answer.data.error.dictionaryCode).toBe('genericError');
    }
    // The original text shows that the refused edit changed nothing, and that the post can still
    // be read shows that the refused delete didn't either.
    expect((await post(3)).msg).toBe('Thanks @[[1][user]] for the route tips!');

    const edited = await http.patch(
      '/post/user/3',
      { post: 'Now with @[[3][user]]', gif_link: null },
      auth.samir,
    );
    // The linked users follow the new text: member 1 was mentioned before, and only member 3 is
    // now.
    expect(edited.data.data).toMatchObject({ msg: 'Now with @[[3][user]]', linked_users: [{ id: 3 }] });
    expect((await http.delete('/post/user/3', auth.samir)).status).toBe(200);
    // A deleted post is gone for its author as well.
    expect((await http.get('/post/view/3', auth.samir)).status).toBe(404);
  });

  it('a share is a new post of the sharer with the shared post as its parent', async () => {
    const answer = await http.post('/post/user/repost/7', { post: 'Look' }, auth.anna);
    expect(answer.data.data).toMatchObject({
      msg: 'Look',
      author: { id: 1 },
      parent: { id: 7, author: { id: 3 } },
    });
    // The share heads the sharer's own timeline, although post 7 was written by member 3.
    expect(ids(await http.get('/post/user/1', auth.anna))[0]).toBe(answer.data.data.id);
  });
});

describe('post photos', () => {
  // Sends the multipart form the app would. The entity_type chooses the handler registered with
  // onUpload, and entity_id names the post; form fields travel as text, hence the String call.
  const upload = (who: string, postId: number | string) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
    form.append('entity_id', String(postId));
    form.append('entity_type', 'postphoto');
    return http.post(`${server.url}/upload`, form, auth[who]);
  };

  it("attach only to the uploader's own post; only the uploader deletes one, and it leaves the post", async () => {
    const mine = (await http.post('/post/user/1', { post: 'Pictures' }, auth.anna)).data.data.id;
    const added = await upload('anna', mine);
    expect(added.status).toBe(200);
    const fileId = added.data.data.fileId;
    expect((await post(mine)).photo.map((p: any) => p.key)).toEqual([fileId]);

    // Covers someone else adding to Anna's post, Anna adding to Samir's, and a post that doesn't
    // exist. The upload handler returns false for the three of them alike, so they share one
    // status.
    for (const [who, target] of [
      ['samir', mine],
      ['anna', 3],
      ['anna', 999],
    ] as const) {
      const refused = await upload(who, target);
      expect(refused.status).toBe(403);
    }
    // A refused upload must also leave the photo lists as they were, not just answer 403.
    expect((await post(mine)).photo).toHaveLength(1);
    expect((await post(3)).photo).toHaveLength(0);

    // Samir's attempt comes first, while the file still exists, so the 403 is about who uploaded
    // it.
    expect((await http.delete(`/files/key/${fileId}`, auth.samir)).status).toBe(403);
    expect((await http.delete(`/files/key/${fileId}`, auth.anna)).status).toBe(200);
    expect((await post(mine)).photo).toEqual([]);
  });
});

describe('link previews and gifs', () => {
  // The body may be a whole message, from which the address is picked out. A missing scheme is
  // filled in and a trailing slash dropped before the lookup, as the second row shows.
  it.each([
    [
      'a known address',
      'Look https://trails.example/berlin-loop now',
      { title: 'The Berlin loop in five days' },
    ],
    [
      'an address without scheme',
      'see trails.example/berlin-loop/',
      { url: 'https://trails.example/berlin-loop' },
    ],
    [
      'a page with a name and no title',
      'https://news.example/zivro-labs-opens',
      { name: 'Zivro Labs opens its Berlin office' },
    ],
    ['a page without description', 'https://maps.example/teufelsberg', { title: 'Teufelsberg' }],
  ])('a preview of %s', async (_name, url, expected) => {
    const answer = await http.post('/op', { url }, auth.anna);
    expect(answer.data.data).toMatchObject(expected);
    expect(answer.data.data.image).toMatch(new RegExp(`^${server.url}/download/preview-`));
  });

  // These pages lack the field altogether, so a client has to cope with undefined.
  it('has no title for the named page and no description for the place', async () => {
    expect(
      (await http.post('/op', { url: 'https://news.example/zivro-labs-opens' }, auth.anna)).data.data.title,
    ).toBeUndefined();
    expect(
      (await http.post('/op', { url: 'https://maps.example/teufelsberg' }, auth.anna)).data.data.description,
    ).toBeUndefined();
  });

  it.each(['https://unknown.example/x', 'no address at all', ''])('no preview for "%s"', async (url) => {
    expect((await http.post('/op', { url }, auth.anna)).status).toBe(404);
  });

  it('gifs: 80 pictures, 25 a page by offset, matched by the words of q', async () => {
    // The q parameter hides the outer helper of that name here. Encoding is needed because a bare
    // & would start a new parameter and a # would end the query.
    const page = (offset: number, q = '') =>
      http.get(`/post/user/getgiphies?offset=${offset}&q=${encodeURIComponent(q)}`, auth.anna);
    const pages = await Promise.all([0, 25, 50, 75].map((offset) => page(offset)));
    // Offsets count pictures, not pages: 75 leaves 5 of the 80. The set of ids below shows that
    // the pages don't overlap.
    expect(pages.map((p) => p.data.data.list.length)).toEqual([25, 25, 25, 5]);
    expect(new Set(pages.flatMap((p) => p.data.data.list.map((g: any) => g.id))).size).toBe(80);
    const gif = pages[0].data.data.list[0];
    expect(gif.images.downsized.url).toMatch(new RegExp(`^${server.url}/download/gif-`));
    expect(gif.images.fixed_width_small.url).toBeTruthy();
    const cats = (await page(0, 'cat')).data.data;
    expect(cats.count).toBeGreaterThan(0);
    expect(cats.count).toBeLessThan(80);
    const both = (await page(0, 'cat & dog #1')).data.data.count;
    // More words give more matches, so a picture needs to match just one of them.
    expect(both).toBeGreaterThan(cats.count);
    expect((await page(0, 'zzz')).data.data.list).toEqual([]);
    // Reads the server's own request log to show that the search text arrived whole, with its &
    // and # intact.
    const seen = server
      .requests()
      .filter((r) => r.path === '/api/post/user/getgiphies')
      .map((r) => r.query.q);
    expect(seen).toContain('cat & dog #1');
  });
});
