import axios from 'axios';

import { calls } from '@/core/api';
import { API_URL } from '@/core/config';
import { startStandInServer, type DevServer } from './standInServer';

describe('stand-in server for workflow tests', () => {
  let server: DevServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('listens where the app config points and logs what the app client sends', async () => {
    server = await startStandInServer();
    expect(server.url).toBe(API_URL);

    const answer = await calls.getStatus({});
    expect(answer.data).toEqual({ data: { isMaintanceMode: false }, error: null });
    expect(server.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/status',
        headers: expect.objectContaining({ 'x-app': '2' }),
      }),
    ]);
    // No token was set in this test, so the header must be missing altogether, not merely empty.
    expect(server.requests()[0].headers).not.toHaveProperty('x-token');
  });

  it('returns to the seed on reset', async () => {
    server = await startStandInServer();
    // Maintenance, a token and a logged request are all changed first, so each check after the
    // reset has something to undo.
    server.setMaintenance(true);
    server.state.tokens.set('t', 1);
    await axios.get(`${server.url}/api/status`);

    server.reset();
    expect(server.requests()).toEqual([]);
    expect(server.state.tokens.size).toBe(0);
    expect((await axios.get(`${server.url}/api/status`)).data.data.isMaintanceMode).toBe(false);
  });

  it('frees its port on close, so the next start takes it again', async () => {
    const first = await startStandInServer();
    await axios.get(`${first.url}/api/status`);
    await first.close();

    server = await startStandInServer();
    expect(server.port).toBe(first.port);
    expect((await axios.get(`${server.url}/api/status`)).status).toBe(200);
    // One, not two: the request sent to the first server is not in the second one's log.
    expect(server.requests()).toHaveLength(1);
  });
});
