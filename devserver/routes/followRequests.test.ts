/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { SEARCHED_IDS, SEED_PASSWORD } from '../seed';
import { bearer, serveApiForTests } from '../testServer';

const api = serveApiForTests();
const { http } = api;

// A member without second factors, who does not follow Anna.
const DANIEL = SEARCHED_IDS[1];
/**
 * Must belong to the same member as `DANIEL`, because the tests compare that id with the sender of
 * requests made under this sign-in.
 */
const DANIEL_EMAIL = 'daniel.krause@zivro.test';

async function tokenOf(email: string) {
  return (await http.post('/users/auth', { email, plainPassword: SEED_PASSWORD })).data.data.token as string;
}

const sockets: Socket[] = [];
// `splice(0)` empties the list while handing over its sockets, so each is closed once and no open
// connection outlives its test.
afterEach(() => sockets.splice(0).forEach((s) => s.close()));

/** A member's push connection, and every event it heard. */
async function listen(token: string) {
  const heard: unknown[][] = [];
  // Without reconnection a refused connection fails once instead of being retried in the
  // background.
  const socket = io(api.server.url, {
    path: '/ws',
    transports: ['polling'],
    extraHeaders: bearer(token).headers as Record<string, string>,
    reconnection: false,
  });
  sockets.push(socket);
  // Registered before the wait for the connection, so an event pushed right after connecting is
  // not missed. Each entry is the event name followed by its payload.
  socket.onAny((...event) => heard.push(event));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  // The array keeps growing after this returns; callers watch it through `until`.
  return heard;
}

type Who = ReturnType<typeof bearer>;
const get = async (who: Who, path: string, params: Record<string, unknown> = {}) =>
  (await http.get(path, { ...who, params })).data.data;

/**
 * Checks up to 50 times with 20 ms between, about one second. It does not fail when time runs out;
 * the expectation after it does.
 */
const until = async (check: () => boolean) => {
  for (let n = 0; n < 50 && !check(); n += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('follow requests', () => {
  it('a request reaches the asked member as a list entry and a push; accepting tells the requester', async () => {
    const [anna, daniel] = [bearer(await tokenOf('anna@zivro.test')), bearer(await tokenOf(DANIEL_EMAIL))];
    // `listen` passes its token through `bearer` again, so the seven-character prefix is cut off
    // first. Both members listen before the request is made, or its push could be lost.
    const annaHeard = await listen(String(anna.headers!['x-token']).slice(7));
    const danielHeard = await listen(String(daniel.headers!['x-token']).slice(7));

    const asked = await http.post('/follower/invite/1', null, daniel);
    const request = asked.data.data;
    expect(request).toMatchObject({ from: DANIEL, to: 1 });

    const top = (await get(anna, '/notify', { page: 1 })).list[0];
    const meta = {
      type: 'followerinvite',
      id: request.id,
      username: 'Daniel Krause',
      permalink: 'daniel.krause',
    };
    expect(top).toMatchObject({ model_type: 'followerinvite', is_read: false, entity: meta });
    await until(() => annaHeard.length > 0);
    // Comparing the whole array also proves that Anna heard one event and no second copy.
    expect(annaHeard).toEqual([
      [
        'evt.follower.invite.created',
        expect.objectContaining({
          event_type: 'evt.follower.invite.created',
          meta: expect.objectContaining(meta),
        }),
      ],
    ]);

    // Only Anna answers it: Daniel himself is refused, an unknown id is not found.
    expect((await http.patch(`/follower/invite/${request.id}/accept`, null, daniel)).status).toBe(403);
    expect((await http.patch('/follower/invite/99999/accept', null, anna)).status).toBe(404);
    // Has to follow the two refusals: accepting removes the request, after which Daniel's attempt
    // would get 404 instead of 403.
    expect((await http.patch(`/follower/invite/${request.id}/accept`, null, anna)).status).toBe(200);

    const followers = await get(anna, '/follower/followers/1', { per_page: 100 });
    expect(followers.list.map((m: { id: number }) => m.id)).toContain(DANIEL);
    const list = (await get(anna, '/notify', { page: 1 })).list;
    // Answering a request also takes its entry out of the asked member's list.
    expect(list.some((n: { entity: { id?: number } }) => n.entity.id === request.id)).toBe(false);
    await until(() => danielHeard.length > 0);
    // Daniel hears only the acceptance; his own request was pushed to Anna alone.
    expect(danielHeard).toEqual([
      [
        'evt.follower.invite.accepted',
        expect.objectContaining({
          meta: expect.objectContaining({
            type: 'followinviteaccept',
            id: request.id,
            username: 'Anna Berg',
          }),
        }),
      ],
    ]);
  });

  it("a cancelled request leaves the asked member's list", async () => {
    const [anna, daniel] = [bearer(await tokenOf('anna@zivro.test')), bearer(await tokenOf(DANIEL_EMAIL))];
    await http.post('/follower/invite/1', null, daniel);
    await http.delete('/follower/invite/1', daniel);
    const top = (await get(anna, '/notify', { page: 1 })).list[0];
    expect(top.model_type).not.toBe('followerinvite');
    expect(api.server.state.followRequests.some((r) => r.from === DANIEL)).toBe(false);
  });

  it('member results tell following, a waiting request and mutual followers', async () => {
    const anna = bearer(await tokenOf('anna@zivro.test'));
    const [hanne, daniel] = SEARCHED_IDS;
    // Inviting leaves a waiting request, shown as "sent", while the direct follow on the next line
    // takes effect at once and leaves no request.
    await http.post(`/follower/invite/${hanne}`, null, anna);
    await http.post(`/follower/${daniel}/follow`, null, anna);
    // Member 4 follows Anna; following Daniel too makes one follower they share.
    api.server.state.follows.push([4, daniel]);
    const found = await get(anna, '/search/users', { term: 'an', page: 1, per_page: 20 });
    const byId = (id: number) => found.list.find((m: { id: number }) => m.id === id);
    expect(found.count).toBe(12);
    expect(byId(hanne)).toMatchObject({ follow_status: 'sent', is_following: false, mutual_followers: 0 });
    expect(byId(hanne).profile.timeline_preferences).toBe('approval');
    // Anna follows Daniel as well, yet the count is 1: the viewer is not counted among the shared
    // followers.
    expect(byId(daniel)).toMatchObject({ follow_status: null, is_following: true, mutual_followers: 1 });
  });

  it('the quick search of "an" takes members, groups and companies in turns', async () => {
    const anna = bearer(await tokenOf('anna@zivro.test'));
    const { list } = await get(anna, '/search/autocomplete', { term: 'an' });
    // Ten entries in turns of three end on a fourth member, after three groups and three
    // companies.
    expect(list.map((e: { type: string }) => e.type)).toEqual([
      'user',
      'group',
      'company',
      'user',
      'group',
      'company',
      'user',
      'group',
      'company',
      'user',
    ]);
  });
});
