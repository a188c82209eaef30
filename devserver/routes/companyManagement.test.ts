/** @jest-environment node */
import { SEED_PASSWORD } from '../seed';
import { bearer, serveApiForTests } from '../testServer';

/**
 * Tests here read and change `api.server.state` as well as calling over HTTP. They count on fresh
 * state each time: the owner row of the first table deletes company 81, which later tests look up
 * again.
 */
const api = serveApiForTests();
const { http } = api;

// Anna (1) owns 81, moderates 83 (Mei owns it), is a member of 80 (Samir owns it) and is outside 134.
const OWNED = 81;
const MODERATED = 83;
const JOINED = 80;
const OUTSIDE = 134;

let anna: ReturnType<typeof bearer>;
// Anna signs in again before each test, so `call` and `upload` send a token issued during that
// test.
beforeEach(async () => {
  const answer = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  anna = bearer(answer.data.data.token);
});

/**
 * `anna` is spread in when the call is made, so the current token goes out. The tests read
 * `.status` of 403 and 404 answers, so `http` must resolve on those instead of rejecting.
 */
const call = (method: 'get' | 'post' | 'patch' | 'delete', path: string, data?: object) =>
  http.request({ method, url: path, data, ...anna });

/**
 * A complete form that the server accepts; the refusal cases below each replace one field of it.
 * The options mix 1 and 0, so storing one value for all of them would be noticed.
 */
const fields = {
  name: 'Spree Coffee',
  description: 'Roasted in Berlin',
  privacy: 0,
  category: 'Retail',
  subcategory: 'Food',
  permalink: 'spree-coffee',
  options: { wall: 1, pictures: 0, contacts: 0 },
};

/** A company's plain members and its owner, as the server keeps them. */
const rolesOf = (id: number) => api.server.state.companies.find((c) => c.id === id)!.roles;
/**
 * Object keys are strings, hence `Number`. Integer keys come in ascending order, so this is the
 * plain member with the lowest id; a company without one makes the lookup throw.
 */
const plainMemberOf = (id: number) =>
  Number(Object.entries(rolesOf(id)).find(([, role]) => role === 'member')![0]);
const ownerOf = (id: number) => Number(Object.entries(rolesOf(id)).find(([, role]) => role === 'owner')![0]);
/** One of Anna's followers outside the company. */
const followerOutside = (id: number) =>
  api.server.state.follows.find(([follower, followed]) => followed === 1 && !rolesOf(id)[follower])![0];

/**
 * Form fields travel as text, so the id is turned into a string. The address is given in full
 * here, unlike the relative paths of `call`.
 */
async function upload(entityType: string, entityId: number) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'logo.png');
  form.append('entity_id', String(entityId));
  form.append('entity_type', entityType);
  return http.post(`${api.server.url}/upload`, form, anna);
}

describe('company management by role', () => {
  // Each row runs every table test once: the first value fills `%s` in the title and decides the
  // expected status, the second picks the company.
  const where: [string, number][] = [
    ['owner', OWNED],
    ['moderator', MODERATED],
    ['member', JOINED],
    ['outsider', OUTSIDE],
  ];

  it.each(where)('owner-only calls as %s: edit, role change, delete', async (role, company) => {
    const expected = role === 'owner' ? 200 : 403;
    // Picked before any call, because a successful role change turns this member into a moderator.
    const target = plainMemberOf(company);
    // The awaits in the array run from top to bottom. The delete has to stay last, since the edit
    // and the role change need the company to exist.
    const statuses = [
      (await call('patch', `/companies/${company}`, { ...fields, permalink: `renamed-${company}` })).status,
      (await call('patch', `/companies/${company}/members/${target}/role`, { role: 'moderator' })).status,
      (await call('delete', `/companies/${company}`)).status,
    ];
    expect(statuses).toEqual([expected, expected, expected]);
  });

  it.each(where)('member calls as %s: candidates, add, remove', async (role, company) => {
    const expected = role === 'owner' || role === 'moderator' ? 200 : 403;
    const added = followerOutside(company);
    // The member to remove is looked up after the add has been answered, so it may be the follower
    // just added; either way it is somebody with the role "member".
    const statuses = [
      (await call('get', `/follower/except/company/${company}`)).status,
      (await call('post', `/companies/${company}/members/${added}`, { position: 'Sales' })).status,
      (await call('delete', `/companies/${company}/members/${plainMemberOf(company)}`)).status,
    ];
    expect(statuses).toEqual([expected, expected, expected]);
  });

  it.each(where)('logo and cover uploads as %s', async (role, company) => {
    const expected = role === 'owner' || role === 'moderator' ? 200 : 403;
    const statuses = [
      (await upload('companylogo', company)).status,
      (await upload('companycover', company)).status,
    ];
    expect(statuses).toEqual([expected, expected]);
    const stored = api.server.state.companies.find((c) => c.id === company)!;
    // Only accepted uploads change the record. The key is made by the server, so any string will
    // do.
    if (expected === 200) {
      expect(stored.avatar).toEqual({ key: expect.any(String) });
      expect(stored.cover).toEqual({ key: expect.any(String) });
    }
  });

  it('an upload for no company at all is refused', async () => {
    // A company that does not exist gets the same 403 as one Anna may not manage, not a 404.
    expect((await upload('companylogo', 999)).status).toBe(403);
  });

  it('nobody acts on the owner, not even a moderator; the owner cannot leave', async () => {
    const owner = ownerOf(MODERATED);
    // Anna may remove plain members of this company, so the 403 is about the target being its
    // owner.
    expect((await call('delete', `/companies/${MODERATED}/members/${owner}`)).status).toBe(403);
    // Here Anna is the owner and the target at once. "member" is a valid role, so what is refused
    // is the target and not the value.
    expect((await call('patch', `/companies/${OWNED}/members/1/role`, { role: 'member' })).status).toBe(403);
    expect((await call('post', `/companies/${OWNED}/members/leave`)).status).toBe(403);
  });
});

describe('the company record', () => {
  it('the founder owns what they create; it loads by its permalink and is gone once deleted', async () => {
    // The form goes out without a permalink, so the answer must bring one made from the name: "Tea
    // House" gives "tea-house".
    const { permalink: _ignored, options: _options, ...form } = fields;
    const created = await call('post', '/companies', { ...form, name: 'Tea House', privacy: 1 });
    expect(created.data.data).toMatchObject({ role: 'owner', permalink: 'tea-house', privacy: 1 });
    const id = created.data.data.id;
    expect((await call('get', '/companies/tea-house')).data.data).toMatchObject({ id, role: 'owner' });
    expect((await upload('companylogo', id)).status).toBe(200);
    expect((await call('get', '/companies/tea-house')).data.data.avatar).toEqual({ key: expect.any(String) });
    expect((await call('delete', `/companies/${id}`)).status).toBe(200);
    expect((await call('get', '/companies/tea-house')).status).toBe(404);
  });

  it('an edit keeps the sections it was given', async () => {
    await call('patch', `/companies/${OWNED}`, fields);
    // Loading by the new permalink also shows that the edit moved the company to that address.
    expect((await call('get', '/companies/spree-coffee')).data.data.options).toEqual(fields.options);
  });

  // Each change is spread over the valid form, so it alone can cause the 400. "Books" is a group
  // subcategory in `GROUP_CATEGORIES` and missing from `COMPANY_CATEGORIES`.
  it.each([
    ['a one-letter name', { name: 'a' }],
    ['privacy as text', { privacy: '1' }],
    ['an unknown subcategory', { subcategory: 'Books' }],
    ['a permalink with a slash', { permalink: 'a/b' }],
    ['a permalink with a space', { permalink: 'spree coffee' }],
    ['a taken permalink', { permalink: 'Kiez-Bikes' }],
    ['a section that is no 0 or 1', { options: { wall: 2, pictures: 0, contacts: 0 } }],
  ])('an edit with %s is refused', async (_name, change) => {
    expect((await call('patch', `/companies/${OWNED}`, { ...fields, ...change })).status).toBe(400);
  });
});

describe('members of a company', () => {
  it('are added with their job title as sent, page by page and found by name', async () => {
    const added = followerOutside(OWNED);
    expect((await call('post', `/companies/${OWNED}/members/${added}`, { position: ' Sales ' })).status).toBe(
      200,
    );
    const all = (await call('get', `/companies/${OWNED}/members?page=1&per_page=100`)).data.data;
    expect(all.list.find((entry: any) => entry.user.id === added)).toMatchObject({
      position: ' Sales ',
      type: 'member',
    });
    // `count` is the size of the whole list and not of the page: one entry comes back, the owner,
    // while the count equals that of the full list.
    const first = (await call('get', `/companies/${OWNED}/members?page=1&per_page=1`)).data.data;
    expect(first).toMatchObject({ count: all.count, list: [{ type: 'owner' }] });
    // Someone already in it, and a blank title, are refused.
    expect((await call('post', `/companies/${OWNED}/members/${added}`, { position: 'Sales' })).status).toBe(
      400,
    );
    // The first follower now has a role, so this finds a different one, and the 400 can only come
    // from the blank title.
    const other = followerOutside(OWNED);
    expect((await call('post', `/companies/${OWNED}/members/${other}`, { position: '   ' })).status).toBe(
      400,
    );
  });

  it('a role change takes only "member" or "moderator"', async () => {
    const target = plainMemberOf(OWNED);
    const path = `/companies/${OWNED}/members/${target}/role`;
    // Ownership cannot be handed over by a role change. The refusal leaves the target a plain
    // member for the next call.
    expect((await call('patch', path, { role: 'owner' })).status).toBe(400);
    expect((await call('patch', path, { role: 'moderator' })).status).toBe(200);
    expect(rolesOf(OWNED)[target]).toBe('moderator');
  });
});
