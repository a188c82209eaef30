/** @jest-environment node */
import { SEED_PASSWORD } from '../seed';
import { bearer, serveApiForTests } from '../testServer';

const { http } = serveApiForTests();

/**
 * Returns the request options of the logged-in member, ready to be spread or passed to a call.
 */
async function as(email: string) {
  const token = (await http.post('/users/auth', { email, plainPassword: SEED_PASSWORD })).data.data.token;
  return bearer(token as string);
}
/**
 * Accepting every status makes a refusal come back as a number instead of an exception.
 */
const status = async (who: ReturnType<typeof bearer>, path: string) =>
  (await http.get(path, { ...who, validateStatus: () => true })).status;

describe('group and company pages on the stand-in server', () => {
  it("a private group's and company's timeline and members answer 403 to an outsider, 200 to a member", async () => {
    const anna = await as('anna@zivro.test');
    // 108 and 136 are private and Anna is not in them; 72 and 81 are hers.
    for (const path of [
      '/post/group/108',
      '/groups/108/members',
      '/post/company/136',
      '/companies/136/members',
    ])
      expect([path, await status(anna, path)]).toEqual([path, 403]);
    // The path is compared along with the status so that a failure names the page it happened on.
    for (const path of ['/post/group/72', '/groups/72/members', '/post/company/81', '/companies/81/members'])
      expect([path, await status(anna, path)]).toEqual([path, 200]);
  });

  it("answers a group and a company by permalink with the viewer's role, and 404 for an unknown one", async () => {
    const anna = await as('anna@zivro.test');
    const group = (await http.get('/groups/board-game-night', anna)).data.data;
    expect(group).toMatchObject({ id: 73, role: 'moderator', is_member: true, invite_status: null });
    // Ordered by rank and not by id: the owner, member 2, stands before the moderator, member 1,
    // who is Anna.
    const members = (await http.get('/groups/73/members?page=1&per_page=10', anna)).data.data;
    expect(members.list[0]).toMatchObject({ type: 'owner', user: { id: 2 } });
    expect(members.list[1]).toMatchObject({ type: 'moderator', user: { id: 1 } });
    const company = (await http.get('/companies/spree-coffee-roasters', anna)).data.data;
    expect(company).toMatchObject({ id: 81, role: 'owner' });
    // A text that is no known permalink must reach the permalink lookup and fail there with 404.
    expect(await status(anna, '/groups/no-such-group')).toBe(404);
    expect(await status(anna, '/companies/no-such-company')).toBe(404);
  });
});
