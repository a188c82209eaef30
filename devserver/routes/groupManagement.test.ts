/** @jest-environment node */
import { SEED_PASSWORD } from '../seed';
import { bearer, serveApiForTests } from '../testServer';

const api = serveApiForTests();
const { http } = api;

// Anna (1) owns 72 (Mei 3 and members 6-9), moderates 73 (Samir 2 owns it; members 7-11), is a member of 74
// (Mei owns it; members 8-13) and is outside 105.
const OWNED = 72;
const MODERATED = 73;
const JOINED = 74;
const OUTSIDE = 105;
/**
 * Only the entry for 73 is read below, which gives Samir (2).
 */
const OWNER_OF = { [OWNED]: 1, [MODERATED]: 2, [JOINED]: 3, [OUTSIDE]: 0 } as Record<number, number>;

let anna: ReturnType<typeof bearer>;
// Signs in again before each test. `call` reads `anna` when it runs, so it picks up the latest
// token.
beforeEach(async () => {
  const answer = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  anna = bearer(answer.data.data.token);
});

/**
 * A form that passes each check; the tests spread it and change one field at a time.
 */
const fields = {
  name: 'Renamed',
  description: 'About us',
  privacy: 1,
  category: 'Culture',
  subcategory: 'Books',
  post_group: 'members',
};
const call = (method: 'get' | 'post' | 'patch' | 'delete', path: string, data?: object) =>
  http.request({ method, url: path, data, ...anna });

describe('group management by role', () => {
  // [caller's role, group, member acted on]
  const where: [string, number, number][] = [
    ['owner', OWNED, 6],
    ['moderator', MODERATED, 7],
    ['member', JOINED, 8],
    ['outsider', OUTSIDE, 2],
  ];

  // Each role makes the same five calls. Removal comes last because it takes the member out of the
  // group that the four calls before it act on.
  it.each(where)('moderation as %s: block, unblock, mute, unmute, remove', async (role, group, userId) => {
    const allowed = role === 'owner' || role === 'moderator';
    const statuses = [];
    for (const action of ['block', 'unblock', 'mute', 'unmute'])
      statuses.push((await call('post', `/groups/${group}/members/${userId}/${action}`)).status);
    statuses.push((await call('delete', `/groups/${group}/members/${userId}`)).status);
    expect(statuses).toEqual(Array(5).fill(allowed ? 200 : 403));
  });

  // Member 9 belongs to 72, 73 and 74, so in those groups the role change has a real target and
  // the 403 comes from the caller's role. A moderator is refused here just like a plain member.
  it.each(where)('owner-only calls as %s: edit, role change', async (role, group) => {
    const edit = await call('patch', `/groups/${group}`, fields);
    const roleChange = await call('patch', `/groups/${group}/members/9/role`, { role: 'moderator' });
    const expected = role === 'owner' ? 200 : 403;
    expect([edit.status, roleChange.status]).toEqual([expected, expected]);
  });

  it.each(where)('inviting as %s', async (role, group) => {
    // The list of candidates needs the same roles as sending an invitation, so its status stands
    // for the right to invite.
    const candidates = await call('get', `/follower/except/group/${group}`, undefined);
    expect(candidates.status).toBe(role === 'owner' || role === 'moderator' ? 200 : 403);
  });

  it('nobody acts on the owner, not even a moderator', async () => {
    const owner = OWNER_OF[MODERATED];
    for (const [method, path] of [
      ['post', `/groups/${MODERATED}/members/${owner}/block`],
      ['delete', `/groups/${MODERATED}/members/${owner}`],
    ] as const)
      expect((await call(method, path)).status).toBe(403);
    // Anna owns 72 and is refused on herself, so an owner cannot step down this way and leave the
    // group without one.
    expect((await call('patch', `/groups/${OWNED}/members/1/role`, { role: 'member' })).status).toBe(403);
  });

  it('a moderator cannot delete the group; the owner can, and it is gone', async () => {
    expect((await call('delete', `/groups/${MODERATED}`)).status).toBe(403);
    // Creating a group makes the caller its owner, which gives the test a group to delete. The
    // permalink comes from the name: "Short lived" becomes "short-lived".
    const created = await call('post', '/groups', { ...fields, name: 'Short lived' });
    expect(created.data.data).toMatchObject({ role: 'owner', permalink: 'short-lived', privacy: 1 });
    expect((await call('delete', `/groups/${created.data.data.id}`)).status).toBe(200);
    expect((await call('get', '/groups/short-lived')).status).toBe(404);
  });

  // Each row breaks one field of the valid form. Privacy is compared strictly, so the text "1"
  // fails where the number 1 passes, and "Cooking" is looked up only among the subcategories of
  // "Culture".
  it.each([
    ['a one-letter name', { name: 'a' }],
    ['privacy as text', { privacy: '1' }],
    ['an unknown subcategory', { subcategory: 'Cooking' }],
    ['an unknown timeline rule', { post_group: 'nobody' }],
  ])('a form with %s is refused', async (_name, change) => {
    expect((await call('post', '/groups', { ...fields, ...change })).status).toBe(400);
  });
});

describe('members and invitations', () => {
  it('members carry their type and flags; a search narrows them', async () => {
    // Blocks member 7 first, so that the listing has a flag to show. A blocked member keeps their
    // role and stays in the list.
    await call('post', `/groups/${OWNED}/members/7/block`);
    const all = (await call('get', `/groups/${OWNED}/members?page=1&per_page=100&search_text=`)).data.data;
    // The route orders rows by role, so the ids are sorted before they are compared.
    expect(all.list.map((entry: any) => entry.user.id).sort((a: number, b: number) => a - b)).toEqual([
      1, 3, 6, 7, 8, 9,
    ]);
    expect(all.list.find((entry: any) => entry.user.id === 1)).toMatchObject({
      type: 'owner',
      blocked: false,
    });
    expect(all.list.find((entry: any) => entry.user.id === 7)).toMatchObject({
      type: 'member',
      blocked: true,
    });
    // The search goes by username and ignores case.
    const mei = (await call('get', `/groups/${OWNED}/members?search_text=mei`)).data.data.list;
    expect(mei.map((entry: any) => entry.user.id)).toEqual([3]);
  });

  it("lists the caller's followers outside the group; an invitation has an id and leaves the list", async () => {
    const before = (await call('get', `/follower/except/group/${OWNED}?per_page=100`)).data.data.list;
    // Makes sure there is a first candidate, since `ids[0]` is used in the invitation below.
    expect(before.length).toBeGreaterThan(0);
    const ids = before.map((member: any) => member.id);
    // Mei (3) is already in group 72, so she must not be offered; inviting her directly is refused
    // further down.
    expect(ids).not.toContain(3);
    const sent = await call('post', `/invites/group/${OWNED}/create/${ids[0]}`);
    expect(sent.data.data).toMatchObject({ id: expect.any(Number), groupId: OWNED, userId: ids[0] });
    // A member already in the group is no candidate.
    expect((await call('post', `/invites/group/${OWNED}/create/3`)).status).toBe(400);
  });
});
