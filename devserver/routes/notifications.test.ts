/*
 * Runs the notification routes over real HTTP against a dev server that the suite starts once and
 * resets before each test. A bearer token is planted straight in the server's state, so no sign-in
 * request is needed. The expected values follow from the seeding rules in the routes module, such
 * as its row count and the kind of its first row.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { startDevServer, type DevServer } from '../server';
import { NOTIFICATIONS_PER_MEMBER } from './notifications';

describe('notification routes', () => {
  let server: DevServer;
  // Refusals such as 401 resolve like other answers instead of throwing, so a test can assert on
  // the status.
  const send = (config: AxiosRequestConfig) => axios.request({ validateStatus: () => true, ...config });
  const http = {
    get: (url: string, config: AxiosRequestConfig) => send({ ...config, method: 'GET', url }),
    patch: (url: string, _body: undefined, config: AxiosRequestConfig) =>
      send({ ...config, method: 'PATCH', url }),
    request: send,
  };
  const as = (token: string) => ({ headers: { 'x-token': `Bearer ${token}` } });

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  beforeEach(() => {
    server.reset();
    // Must follow the reset, which would otherwise drop the token. Member 1 is the reader, so the
    // first author drawn from the others is member 2.
    server.state.tokens.set('anna-token', 1);
  });
  afterAll(() => server.close());

  it('answers pages of the member list with the whole count', async () => {
    const first = await http.get(`${server.url}/api/notify?page=1&per_page=20`, as('anna-token'));
    const second = await http.get(`${server.url}/api/notify?page=2&per_page=20`, as('anna-token'));
    expect(first.data.data.count).toBe(NOTIFICATIONS_PER_MEMBER);
    expect(first.data.data.list).toHaveLength(20);
    expect(second.data.data.list).toHaveLength(NOTIFICATIONS_PER_MEMBER - 20);
    expect(first.data.data.list[0]).toMatchObject({ model_type: 'vote', is_read: false, author: { id: 2 } });
    expect(first.data.data.list[0].author).not.toHaveProperty('email');
  });

  it('marks the member notifications of a type read', async () => {
    const marked = await http.patch(`${server.url}/api/notify/mark/notify`, undefined, as('anna-token'));
    expect(marked.status).toBe(200);
    // The first ten seeded rows start unread, and a page of 100 holds the full 25.
    const page = await http.get(`${server.url}/api/notify?page=1&per_page=100`, as('anna-token'));
    expect(page.data.data.list.every((n: { is_read: boolean }) => n.is_read)).toBe(true);
  });

  it.each([
    ['GET', '/api/notify'],
    ['PATCH', '/api/notify/mark/notify'],
  ])('refuses %s %s without a signed-in member', async (method, path) => {
    const answer = await http.request({ method, url: `${server.url}${path}` });
    expect(answer.status).toBe(401);
  });
});
