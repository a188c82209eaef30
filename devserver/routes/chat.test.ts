/*
 * Checks the room list against a running server: Anna's three rooms in order, an empty list for
 * Samir and a 401 without a token.
 */
import axios from 'axios';

import { startDevServer, type DevServer } from '../server';

describe('chat routes', () => {
  let server: DevServer;
  // Leaving out the token sends no `x-token` header at all, which is the signed-out case.
  const rooms = (token?: string) =>
    axios.get(`${server.url}/api/chat`, {
      validateStatus: () => true,
      headers: token ? { 'x-token': `Bearer ${token}` } : {},
    });

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  beforeEach(() => {
    server.reset();
    // Maps a token straight to a member id, which skips the sign-in. It has to follow the reset,
    // which restores the state.
    server.state.tokens.set('anna-token', 1);
    server.state.tokens.set('samir-token', 2);
  });
  afterAll(() => server.close());

  it("lists Anna's rooms one level down: her company's, a read one and one without a message", async () => {
    const answer = await rooms('anna-token');
    expect(answer.status).toBe(200);
    const list = answer.data.data.data;
    // Tests for the key itself, because a new room must lack `last_message` rather than carry it
    // as null.
    expect(list.map((r: any) => [r.name, r.is_company, r.unread_count, 'last_message' in r])).toEqual([
      ['Zivro Labs', true, 3, true],
      ['Samir Haddad', false, 0, true],
      ['Mei Tanaka', false, 0, false],
    ]);
    expect(list[1].room_members.map((m: any) => m.user.username)).toEqual(['Anna Berg', 'Samir Haddad']);
    expect(list[1].room_members[1].user).not.toHaveProperty('email');
  });

  it('gives another member an empty list, and nobody signed in a 401', async () => {
    expect((await rooms('samir-token')).data.data).toEqual({ data: [] });
    expect((await rooms()).status).toBe(401);
  });
});
