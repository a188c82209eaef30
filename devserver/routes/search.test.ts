/** @jest-environment node */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { memberRecord, SEED_PASSWORD, defaultSeed } from '../seed';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;
let anna: AxiosRequestConfig;

// Twelve more members named "Mei ...", so the quick search has more matches than it answers.
const extraMeis = Array.from({ length: 12 }, (_, i) => ({
  record: memberRecord({ id: 100 + i, first_name: 'Mei', last_name: `Extra${i}`, email: `m${i}@zivro.test` }),
  password: SEED_PASSWORD,
  factors: [],
}));

beforeAll(async () => {
  // The member list is copied because tests push onto the server's list; without the copy such a
  // push could reach the array in `defaultSeed`.
  server = await startDevServer({ port: 0, seed: { ...defaultSeed, members: [...defaultSeed.members] } });
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
  // One sign-in serves the whole file: the server is not reset between tests, so a test that adds
  // members has to take them out again.
  const token = (await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD }))
    .data.data.token;
  anna = { headers: { 'x-token': `Bearer ${token}` } };
});
afterAll(() => server.close());

const get = async (path: string, params: Record<string, unknown>) =>
  (await http.get(path, { ...anna, params })).data.data;

describe('quick search', () => {
  // The ".*" row would find everything if the term were used as a pattern; as plain text it occurs
  // in no name.
  it.each([
    ['a member, in any case', 'tAnA', [{ id: 3, type: 'user', name: 'Mei Tanaka', permalink: 'mei.tanaka' }]],
    ['a group', 'hiking', [{ id: 70, type: 'group', name: 'Hiking Berlin' }]],
    ['a company', 'LABS', [{ id: 80, type: 'company', name: 'Zivro Labs' }]],
    ['nothing for an empty term', '', []],
    ['pattern characters as plain text', '.*', []],
  ])('finds %s', async (_name, term, expected) => {
    const { list } = await get('/search/autocomplete', { term });
    // Entries are compared in part, but the list as a whole must have the same length and order.
    expect(list).toEqual(expected.map((entry) => expect.objectContaining(entry)));
    // The exact key set is checked so that no further member field slips into the answer. Sorting
    // makes the key order irrelevant.
    for (const entry of list)
      expect(Object.keys(entry).sort()).toEqual(['id', 'name', 'permalink', 'photo', 'type', 'verified']);
  });

  it('answers at most ten matches', async () => {
    // Cloned because two tests push the same twelve records, and changes on the server must not
    // carry over. With Mei Tanaka, 13 members match and 10 may come back.
    server.state.members.push(...structuredClone(extraMeis));
    try {
      expect((await get('/search/autocomplete', { term: 'mei' })).list).toHaveLength(10);
    } finally {
      // The added members have the ids 100 to 111. Removing them in `finally` keeps a failed
      // assertion from spoiling later tests.
      server.state.members = server.state.members.filter((m) => m.record.id < 100);
    }
  });

  it('needs a signed-in member', async () => {
    // Sent without Anna's header on purpose.
    expect((await http.get('/search/autocomplete', { params: { term: 'mei' } })).status).toBe(401);
  });
});

describe('search by type', () => {
  it('pages members with the total count, leaving out the searcher and private fields', async () => {
    server.state.members.push(...structuredClone(extraMeis));
    try {
      const first = await get('/search/users', { term: 'mei', page: 1, per_page: 10 });
      const second = await get('/search/users', { term: 'mei', page: 2, per_page: 10 });
      // Twelve added members and Mei Tanaka make 13, split into 10 and 3; `count` gives the total
      // and not the length of the page.
      expect([first.list.length, second.list.length, first.count]).toEqual([10, 3, 13]);
      expect(first.list[0]).not.toHaveProperty('email');
      // Anna is the one searching, so her own name must find nobody.
      expect((await get('/search/users', { term: 'anna', page: 1 })).list).toEqual([]);
    } finally {
      server.state.members = server.state.members.filter((m) => m.record.id < 100);
    }
  });

  // Each row brings its own check. The one for tags also asks for a non-empty list, since `every`
  // is true for an empty one.
  it.each([
    [
      'tags',
      'teufelsberg',
      (list: any[]) => list.every((p) => /teufelsberg/i.test(p.msg)) && list.length > 0,
    ],
    ['groups', 'berlin', (list: any[]) => list.length === 1 && list[0].name === 'Hiking Berlin'],
    ['companies', 'zivro', (list: any[]) => list.length === 1 && list[0].name === 'Zivro Labs'],
  ])('%s by "%s"', async (type, term, check) => {
    const { list, count } = await get(`/search/${type}`, { term, page: 1 });
    expect(check(list)).toBe(true);
    // The list is one page, so the total may be larger but never smaller.
    expect(count).toBeGreaterThanOrEqual(list.length);
  });

  it('refuses an unknown type', async () => {
    const config: AxiosRequestConfig = { ...anna, params: { term: 'x' } };
    // An unknown type is an error, not an empty result.
    expect((await http.get('/search/planets', config)).status).toBe(400);
  });
});
