/*
 * Runs the API client over real HTTP against a local recording server and checks both directions:
 * the requests that arrive and the answers that come back. The server starts first, its address
 * goes into the environment, and only then are the client and token store loaded. Both live in one
 * module registry, so a token set through the store reaches the client's requests. The responder
 * stays in place from one test to the next until another replaces it.
 */
import type { RecordingServer } from './testing/recordingServer';
import { startRecordingServer } from './testing/recordingServer';

/**
 * These type-only imports load nothing at run time, so the modules still load after the address is
 * set.
 */
type Modules = {
  client: typeof import('./client').client;
  tokenStore: typeof import('../storage/tokenStore');
};

let server: RecordingServer;
let m: Modules;

beforeAll(async () => {
  server = await startRecordingServer();
  // Must be set before the client is required, because the base address is computed when the
  // config module loads. The trailing "/" also exercises its trimming.
  process.env.EXPO_PUBLIC_API_URL = `${server.url}/`;
  jest.isolateModules(() => {
    m = { client: require('./client').client, tokenStore: require('../storage/tokenStore') };
  });
});

afterAll(() => server.close());

describe('headers', () => {
  it('sends X-App always and x-token only while a token is held', async () => {
    await m.client.get('/api/status');
    expect(server.last().headers['x-app']).toBe('2');
    expect(server.last().headers['x-token']).toBeUndefined();

    // Not awaited: the very next request must already carry the token.
    void m.tokenStore.setToken('abc');
    await m.client.get('/api/status');
    expect(server.last().headers['x-token']).toBe('Bearer abc');

    await m.tokenStore.clearToken();
    await m.client.get('/api/status');
    expect(server.last().headers['x-app']).toBe('2');
    expect(server.last().headers['x-token']).toBeUndefined();
  });

  it('reads a token that only storage holds', async () => {
    let tokenStore: Modules['tokenStore'] | undefined;
    let client: Modules['client'] | undefined;
    let secureStorage: typeof import('../storage/secureStorage').secureStorage | undefined;
    // A fresh registry gives new module instances, separate from the ones in `m` that earlier
    // requests used.
    jest.isolateModules(() => {
      client = require('./client').client;
      tokenStore = require('../storage/tokenStore');
      secureStorage = require('../storage/secureStorage').secureStorage;
    });
    // Writes to storage directly, bypassing setToken, so the client's getToken has to find the
    // value there.
    await secureStorage!.setItem(tokenStore!.TOKEN_STORAGE_KEY, 'stored');
    await client!.get('/api/status');
    expect(server.last().headers['x-token']).toBe('Bearer stored');
    await tokenStore!.clearToken();
  });
});

describe('answers', () => {
  it('camel-cases the keys of a 2xx answer', async () => {
    server.respondWith(() => ({
      body: { data: { list: [{ event_type: 'x', nested_rec: { percent_change_24h: 1 } }] } },
    }));
    const response = await m.client.get('/api/notify');
    // The key percent_change_24h splits into percent, change, 24 and h, hence the capital H.
    expect(response.data).toEqual({
      data: { list: [{ eventType: 'x', nestedRec: { percentChange24H: 1 } }] },
    });
  });

  it('keeps an empty 2xx body as it came', async () => {
    server.respondWith(() => ({ status: 204 }));
    const response = await m.client.post('/api/follower/remove/1');
    expect(response.status).toBe(204);
    expect(response.data === '' || response.data == null).toBe(true);
  });

  it('fails a 4xx answer with its body unconverted', async () => {
    const body = {
      data: null,
      error: { dictionary_code: 'invalidAttempt', extraParams: { attempts_left: 3 } },
    };
    server.respondWith(() => ({ status: 400, body }));
    // Axios rejects a 400 by default, so the response interceptor that camel-cases keys does not
    // run and dictionary_code keeps its underscore.
    await expect(m.client.post('/api/users/auth', {})).rejects.toMatchObject({
      response: { status: 400, data: body },
    });
  });
});

describe('addresses', () => {
  // Replaces the 400 responder left by the previous group; otherwise these calls would reject.
  beforeAll(() => server.respondWith(() => ({ body: {} })));

  it.each([
    ['with a leading "/"', '/api/status'],
    ['without a leading "/"', 'api/status'],
    ['with several leading "/"', '//api/status'],
  ])('joins a path %s to the base with one "/"', async (_name, path) => {
    await m.client.get(path);
    expect(server.last().path).toBe('/api/status');
  });

  it('never leaves the base address for an absolute-looking path', async () => {
    // There is no leading slash to strip here; allowAbsoluteUrls: false makes axios append the
    // whole text to the base address.
    await m.client.get('http://evil.example/api/status');
    expect(server.last().path).toBe('/http://evil.example/api/status');
    // Here both leading slashes are stripped, so the host-like part becomes an ordinary first path
    // segment.
    await m.client.get('//evil.example/api/status');
    expect(server.last().path).toBe('/evil.example/api/status');
  });

  it('adds a record query, after a fixed one when the path has it', async () => {
    await m.client.get('/api/x', {
      query: { term: 'a b', gone: undefined, filters: ['blocked', 'silenced'] },
    });
    expect(server.last().query).toBe('term=a%20b&filters[]=blocked&filters[]=silenced');
    // recordQuery gives "?q=cat"; as the path already has a "?", its first character is dropped
    // and "&" joins the two.
    await m.client.get('/api/x?offset=0', { query: { q: 'cat' } });
    expect(server.last().query).toBe('offset=0&q=cat');
  });

  it('passes extra headers and aborts through the signal', async () => {
    await m.client.get('/api/x', { headers: { 'X-Extra': 'yes' } });
    expect(server.last().headers['x-extra']).toBe('yes');
    const controller = new AbortController();
    // Aborted before the call, so the outcome doesn't depend on how fast the server answers.
    controller.abort();
    await expect(m.client.get('/api/x', { signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });
});
