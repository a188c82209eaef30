/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { ANNA_REQUESTED, defaultSeed, SEED_PASSWORD, seedFollowers } from '../seed';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;
/**
 * Filled again before each test, so helpers must read `auth.anna` when they are called and not
 * keep a copy.
 */
const auth: Record<string, { headers: Record<string, string> }> = {};

// Crowd member 5 follows Samir as well as Anna: one follower the two have in common.
const seed = { ...defaultSeed, follows: [...(defaultSeed.follows ?? []), [5, 2] as [number, number]] };

beforeAll(async () => {
  // Port 0 asks for a free port, so the address has to be taken from `server.url`.
  server = await startDevServer({ port: 0, seed });
  // With every status accepted, axios resolves on a 403 too and the tests can compare it instead
  // of catching an error.
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tests here follow members and upload pictures. Without a reset, the follow of member 16 would
  // still stand when the timeline table expects a 403 for the same id.
  server.reset();
  const answer = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  auth.anna = { headers: { 'x-token': `Bearer ${answer.data.data.token}` } };
});

/**
 * The first `data` is the body as axios hands it over, the second the payload inside the server's
 * envelope.
 */
const profile = async (permalink: string) =>
  (await http.get(`/user/user/new/${permalink}`, auth.anna)).data.data;

describe('a member profile as another member sees it', () => {
  // The 1 for Samir comes from the [5, 2] pair added to the seed. A pending request shows in
  // `follow_status` while `is_following` stays false.
  it.each([
    [
      'a member Anna follows',
      'samir.haddad',
      { is_following: true, follow_status: null, mutual_followers: 1 },
    ],
    [
      'a member she asked to follow',
      'jules.brun',
      { is_following: false, follow_status: 'sent', mutual_followers: 0 },
    ],
    [
      'a member neither way',
      'bruno.conti',
      { is_following: false, follow_status: null, mutual_followers: 0 },
    ],
  ])('%s carries the follow state from the follow graph', async (_case, permalink, expected) => {
    // Compares just the fields named in the row, so other profile fields may change freely.
    expect(await profile(permalink)).toMatchObject(expected);
  });

  // Member 16 is followed directly, while 17 is asked first. Cancelling must bring the status back
  // to null, the same value as for a member never asked.
  it('changes as Anna follows, asks and cancels', async () => {
    expect((await http.post('/follower/16/follow', {}, auth.anna)).status).toBe(200);
    expect(await profile('bruno.conti')).toMatchObject({ is_following: true });
    await http.post('/follower/invite/17', {}, auth.anna);
    expect(await profile('ingrid.berg')).toMatchObject({ follow_status: 'sent' });
    await http.delete('/follower/invite/17', auth.anna);
    expect(await profile('ingrid.berg')).toMatchObject({ follow_status: null });
    // Pins the seeded id that the timeline table below relies on for a request still waiting for
    // approval.
    expect(ANNA_REQUESTED).toBe(26);
  });
});

describe('a member timeline', () => {
  const timeline = (id: number) =>
    http.get(`/post/user/${id}`, { ...auth.anna, params: { page: 1, perPage: 10 } });

  // Rows hold the member's setting with Anna's relation to them, the id and the expected status. A
  // request alone opens nothing: ANNA_REQUESTED gets the same 403 as 17, who was not asked.
  it.each([
    ['"followers", not followed', 16, 403],
    ['"approval", asked but not approved', ANNA_REQUESTED, 403],
    ['"approval", not asked', 17, 403],
    ['"followers", followed', 4, 200],
    ['"approval", followed', 5, 200],
    ['"all"', 15, 200],
    ['her own', 1, 200],
  ])('of a member %s answers %i', async (_case, id, status) => {
    expect((await timeline(id)).status).toBe(status);
  });
});

describe('own pictures', () => {
  // Posts to an absolute address because uploads lie outside the /api base; axios then leaves
  // `baseURL` aside.
  const upload = (who: 'anna', entityId: number, kind: string) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'IMG_1.png');
    form.append('entity_id', String(entityId));
    form.append('entity_type', kind);
    return http.post(`${server.url}/upload`, form, auth[who]);
  };

  it.each([
    ['useravatar', 'avatar'],
    ['usercover', 'cover'],
  ])('a %s upload with her own id becomes her %s; another id is refused', async (kind, field) => {
    const added = await upload('anna', 1, kind);
    expect(added.status).toBe(200);
    const me = (await http.get('/user/user/new', auth.anna)).data.data;
    // The record must point at the new file by the id the upload answered.
    expect(me[field]).toEqual({ key: added.data.data.fileId });
    // Sent without a token: the picture has to load without a sign-in.
    expect((await http.get(`${server.url}/download/${added.data.data.fileId}`)).status).toBe(200);

    // Id 2 is Samir. Beyond the 403, his picture must still be null, which shows that the refusal
    // came before any change.
    const refused = await upload('anna', 2, kind);
    expect(refused.status).toBe(403);
    expect((await profile('samir.haddad'))[field]).toBeNull();
  });
});

describe('seedFollowers', () => {
  it('adds members who follow Anna, on top of the default seed', () => {
    const seeded = seedFollowers(3);
    expect(seeded.members).toHaveLength(defaultSeed.members.length + 3);
    // Pairs read [follower, followed], so all three point at Anna, id 1. Reading the tail also
    // requires the new pairs to come after the default ones.
    expect(seeded.follows?.slice(-3)).toEqual([
      [5001, 1],
      [5002, 1],
      [5003, 1],
    ]);
    // The third added member has id 5000 + 3 and the same counter padded to four digits in the
    // name.
    expect(seeded.members.at(-1)?.record).toMatchObject({ id: 5003, username: 'Follower 0003' });
  });
});
