/*
 * Opens real client connections to a development server and checks which ones it accepts. The
 * server knows only the tokens put in its state, and its push call returns how many connections it
 * reached, which serves as proof of a connection.
 */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { io } from 'socket.io-client';

import { firstConnect, openPushConnection, SOCKET_PATH } from './connection';

describe('push connection', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('connects with the token header of a signed-in member', async () => {
    server.state.tokens.set('anna-token', 1);
    const socket = openPushConnection('anna-token', server.url);
    try {
      await firstConnect(socket);
      // The same connection is found by its token and by the member id stored for that token.
      expect(server.push('anna-token', 'ws-counters')).toBe(1);
      expect(server.push(1, 'ws-counters')).toBe(1);
    } finally {
      socket.disconnect();
    }
  });

  it.each([
    ['a token the server does not know', () => openPushConnection('forged', server.url)],
    ['an empty token', () => openPushConnection('', server.url)],
    ['no token header', () => io(server.url, { path: SOCKET_PATH, transports: ['polling'], forceNew: true })],
  ])('is refused with %s', async (_name, connect) => {
    const socket = connect();
    try {
      const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
      expect(error.message).toBe('unauthorized');
      expect(socket.connected).toBe(false);
    } finally {
      socket.disconnect();
    }
  });
});
