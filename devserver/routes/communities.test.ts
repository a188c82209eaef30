/** @jest-environment node */
import { ANNA_REQUESTED, SEED_PASSWORD } from '../seed';
import { bearer, serveApiForTests } from '../testServer';

const api = serveApiForTests();
const { http } = api;

/**
 * Works for members whose password login answers with a token at once, with no phone code step in
 * between.
 */
async function tokenOf(email: string) {
  return (await http.post('/users/auth', { email, plainPassword: SEED_PASSWORD })).data.data.token as string;
}
let anna: ReturnType<typeof bearer>;
beforeEach(async () => {
  anna = bearer(await tokenOf('anna@zivro.test'));
});
/**
 * Reads `anna` at call time and hands back the payload alone; tests that care about a status call
 * `http` directly.
 */
const get = async (path: string, params: Record<string, unknown> = {}) =>
  (await http.get(path, { ...anna, params })).data.data;
const idsOf = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('the seed as Anna sees it', () => {
  // `count` is the total before paging, so these numbers don't depend on the page size.
  it.each([
    ['her groups', '/groups/user/1', 14],
    ['invitations', '/invites/group', 3],
    ['group suggestions', '/groups/suggestions', 15],
    ['her companies', '/companies/1/all', 14],
    ['companies she runs', '/companies/1/my', 3],
    ['suggested companies', '/companies/suggestions', 12],
    ['her followers', '/follower/followers/1', 22],
    ['who she follows, her request included', '/follower/following/1', 13],
  ])('%s (%s): %i', async (_name, path, count) => {
    expect((await get(path, { per_page: 100 })).count).toBe(count);
  });

  it('her groups: 2 owned, 1 moderated, the rest as a member, pictures served', async () => {
    const { list } = await get('/groups/user/1', { per_page: 100 });
    const roles = list.map((g: any) => g.role);
    expect([
      roles.filter((r: string) => r === 'owner').length,
      roles.filter((r: string) => r === 'moderator').length,
    ]).toEqual([2, 1]);
    expect(idsOf(list)).toContain(70);
    // Picked by its avatar but checked by its cover, so the first group with an avatar must have a
    // cover too. Downloads sit outside the API's base address, hence the full one.
    const pictured = list.find((g: any) => g.avatar)!;
    expect((await http.get(`${api.server.url}/download/${pictured.cover.key}`)).status).toBe(200);
  });

  it('pages by 10, with the count', async () => {
    const first = await get('/groups/user/1', { page: 1, per_page: 10 });
    const second = await get('/groups/user/1', { page: 2, per_page: 10 });
    // 14 groups at 10 a page: 10, then 4, with the full total on the first page.
    expect([first.list.length, second.list.length, first.count]).toEqual([10, 4, 14]);
  });

  it('"term" matches names in any case; the invitations come as {id, group}', async () => {
    // The term may stand anywhere in a name: arcHItecture, HIking, pHIlosophy, susHI. The names
    // are sorted because their order isn't what is tested.
    const found = await get('/groups/user/1', { term: 'HI' });
    expect(found.list.map((g: any) => g.name).sort()).toEqual([
      'Architecture Walks',
      'Hiking Berlin',
      'Philosophy Circle',
      'Sushi Lovers',
    ]);
    const invitations = (await get('/invites/group')).list;
    // 'in' marks an invitation she received, against 'out' for a request she sent; the role stays
    // null until she accepts.
    expect(invitations[0]).toEqual({
      id: expect.any(Number),
      group: expect.objectContaining({ invite_status: 'in', role: null }),
    });
  });

  it('followers: the "silenced" filter, and each entry with its follow state', async () => {
    // Silencing does not end the follow: the entry is still a follower.
    const silenced = await get('/follower/followers/1', { 'filters[]': 'silenced' });
    expect(silenced.list).toEqual([
      expect.objectContaining({ id: 9, follow_status: 'silenced', is_follower: true }),
    ]);
    const following = (await get('/follower/following/1', { per_page: 100 })).list;
    // A request that waits for an answer is listed among those she follows, but with
    // `is_following` false.
    expect(following.find((m: any) => m.id === ANNA_REQUESTED)).toMatchObject({
      follow_status: 'sent',
      is_following: false,
    });
    expect(following.find((m: any) => m.id === 2)).toMatchObject({
      is_following: true,
      profile: { timeline_preferences: 'all' },
    });
  });

  it('categories of both forms come from /dict', async () => {
    const { lists } = await get('/dict');
    expect(lists.group_categories[0]).toEqual({ category: 'Sport', sub: expect.any(Array) });
    expect(lists.company_categories.length).toBeGreaterThan(0);
  });
});

describe('changes', () => {
  it('join: a public group takes her at once, a private one waits as "out"; leave; an owner may not leave', async () => {
    const suggestions = (await get('/groups/suggestions', { per_page: 100 })).list;
    const open = suggestions.find((g: any) => g.privacy === 0);
    const closed = suggestions.find((g: any) => g.privacy === 1);
    expect((await http.post(`/groups/${open.id}/join`, null, anna)).data.data).toMatchObject({
      role: 'member',
      is_member: true,
    });
    expect((await http.post(`/groups/${closed.id}/join`, null, anna)).data.data).toMatchObject({
      role: null,
      invite_status: 'out',
    });
    // 14 and the joined public group; the waiting request adds nothing.
    expect((await get('/groups/user/1', { per_page: 100 })).count).toBe(15);
    expect((await http.post(`/groups/${open.id}/leave`, null, anna)).status).toBe(200);
    const owned = await http.post('/groups/71/leave', null, anna);
    expect([owned.status, owned.data.error.dictionaryCode]).toEqual([403, 'genericError']);
    // Declining also withdraws a request she sent herself. With that gone and the public group
    // left, both are suggested again, which brings the count back to 15.
    expect((await http.patch(`/invites/group/${closed.id}/decline`, null, anna)).status).toBe(200);
    expect((await get('/groups/suggestions', { per_page: 100 })).count).toBe(15);
  });

  it('an invitation accepted makes her a member', async () => {
    expect((await http.patch('/invites/group/104/accept', null, anna)).data.data).toMatchObject({
      role: 'member',
      invite_status: null,
    });
    // One of the three seeded invitations is used up.
    expect((await get('/invites/group')).count).toBe(2);
  });

  it('companies: follow and unfollow a suggestion, leave one, the owner may not leave', async () => {
    const [first] = (await get('/companies/suggestions')).list;
    expect((await http.post(`/companies/${first.id}/follow`, null, anna)).status).toBe(200);
    // Following puts a company into her list without making her a member, so the role stays null.
    expect(
      (await get('/companies/1/all', { per_page: 100 })).list.find((c: any) => c.id === first.id),
    ).toMatchObject({ is_follow: true, role: null });
    expect((await http.post(`/companies/${first.id}/unfollow`, null, anna)).status).toBe(200);
    expect((await get('/companies/suggestions')).count).toBe(12);
    expect((await http.post('/companies/80/members/leave', null, anna)).status).toBe(200);
    // 14 seeded, one followed and unfollowed again, one left: 13.
    expect((await get('/companies/1/all', { per_page: 100 })).count).toBe(13);
    const owner = await http.post('/companies/81/members/leave', null, anna);
    expect([owner.status, owner.data.error.dictionaryCode]).toEqual([403, 'genericError']);
  });

  it('follow, request, cancel, unfollow, remove, silence and lift it', async () => {
    // A function, so that each check fetches the list anew.
    const following = async () => idsOf((await get('/follower/following/1', { per_page: 100 })).list);
    expect((await http.post('/follower/27/follow', null, anna)).status).toBe(200);
    expect(await following()).toContain(27);
    expect((await http.delete('/follower/27/unfollow', anna)).status).toBe(200);
    expect(await following()).not.toContain(27);

    // Member 28 is asked, not followed at once; cancelling uses the same path, by the member's id
    // and not the request's.
    const request = (await http.post('/follower/invite/28', null, anna)).data.data;
    expect(request).toEqual({ id: expect.any(Number), from: 1, to: 28 });
    expect((await http.delete('/follower/invite/28', anna)).status).toBe(200);
    expect(await following()).not.toContain(28);

    expect((await http.post('/follower/silence/4', null, anna)).status).toBe(200);
    // Member 9 is silenced in the seed, so 4 joins it.
    expect(idsOf((await get('/follower/followers/1', { 'filters[]': 'silenced' })).list)).toEqual([4, 9]);
    expect((await http.delete('/follower/silence/4', anna)).status).toBe(200);
    // Lifting the silence left 4 a follower, so there is one to remove: 22 becomes 21, in the list
    // and in the count of her profile.
    expect((await http.post('/follower/remove/4', null, anna)).status).toBe(200);
    const followers = await get('/follower/followers/1', { per_page: 100 });
    expect([followers.count, idsOf(followers.list).includes(4)]).toEqual([21, false]);
    expect((await http.get('/user/user/new', anna)).data.data.followers_cnt).toBe(21);
  });

  it('only the asked member answers a request; accepting makes Anna a follower', async () => {
    // Accepting goes by the request's id, which is read from the server state, as are the e-mail
    // addresses needed to log in as other members.
    const request = api.server.state.followRequests.find((r) => r.from === 1 && r.to === ANNA_REQUESTED)!;
    const email = (id: number) => api.server.state.members.find((m) => m.record.id === id)!.record.email;
    const other = bearer(await tokenOf(email(27)));
    // The wrong member is tried first, while the request still stands; once accepted, the request
    // is used up, so a second accept gives 404.
    expect((await http.patch(`/follower/invite/${request.id}/accept`, null, other)).status).toBe(403);
    const asked = bearer(await tokenOf(email(ANNA_REQUESTED)));
    expect((await http.patch(`/follower/invite/${request.id}/accept`, null, asked)).status).toBe(200);
    const entry = (await get('/follower/following/1', { per_page: 100 })).list.find(
      (m: any) => m.id === ANNA_REQUESTED,
    );
    expect(entry).toMatchObject({ is_following: true, follow_status: null });
    expect((await http.patch(`/follower/invite/${request.id}/accept`, null, asked)).status).toBe(404);
  });
});
