/*
 * Tests the server over real HTTP and Socket.IO connections, while reading its live state and
 * request log in the same process. One server is shared by most tests and put back to its seed
 * before each of them, so tokens, uploads and maintenance do not leak from one test to the next.
 * Tests that need other start options run a server of their own and close it themselves. A typical
 * path is to sign in, pass the token on in a header, then check both the answer and what the
 * server kept.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios, { type AxiosRequestConfig } from 'axios';
import { io, type Socket } from 'socket.io-client';

import { controlClient } from './control';
import { SEED_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';

/**
 * Axios rejects on 4xx and 5xx by default; here each status resolves, so a refusal can be checked
 * like any other answer. A config may still override this, as it is spread last.
 */
const send = (config: AxiosRequestConfig) => axios.request({ validateStatus: () => true, ...config });
/**
 * The server reads the token from "x-token" and accepts it only after the word "Bearer" and a
 * space.
 */
const bearer = (token: string) => ({ 'x-token': `Bearer ${token}` });

describe('stand-in server', () => {
  let server: DevServer;
  // Reads the server at call time, because it is assigned only in beforeAll.
  const url = (p: string) => `${server.url}${p}`;
  // Resolves to the whole answer, not to the token, so that refused sign-ins can use it too.
  const signIn = async (email: string, plainPassword = SEED_PASSWORD) =>
    send({ method: 'POST', url: url('/api/users/auth'), data: { email, plainPassword } });

  // The folder needs an index.html, or the fallback for page addresses would answer 404. Port 0
  // lets the system pick a free port, so parallel runs do not collide.
  beforeAll(async () => {
    const web = mkdtempSync(path.join(tmpdir(), 'zivro-web-'));
    writeFileSync(path.join(web, 'index.html'), '<html><body>app shell</body></html>');
    server = await startDevServer({ port: 0, staticDir: web });
  });
  // A reset swaps the state object, empties the log and drops push connections, but keeps
  // listening on the same port. Read server.state afresh after it; a reference kept from before is
  // stale.
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  describe('sign-in', () => {
    it('gives a plain member a fresh token that names the member', async () => {
      const first = await signIn('anna@zivro.test');
      // The capitals check that the address is matched without regard to case.
      const second = await signIn('Anna@Zivro.test');
      expect(first.status).toBe(200);
      // 24 random bytes written as hex give 48 characters.
      expect(first.data.data.token).toMatch(/^[0-9a-f]{48}$/);
      expect(second.data.data.token).not.toBe(first.data.data.token);

      // Uses the first token on purpose: a second sign-in must not end the earlier one.
      const me = await send({ url: url('/api/user/user/new'), headers: bearer(first.data.data.token) });
      expect(me.status).toBe(200);
      expect(me.data.data).toMatchObject({ id: 1, first_name: 'Anna', permalink: 'anna.berg', avatar: null });
      expect(me.data.data.profile).toHaveProperty('privacy_settings');
      expect(me.data.data).not.toHaveProperty('password');
    });

    it.each([
      ['samir@zivro.test', { twoFactorAuthPhone: { id: 21, countryCode: '+49', phoneNumber: '1701234567' } }],
      ['mei@zivro.test', { twoFactorAuthApp: { id: 31, accountName: 'ZiVroSocial:mei@zivro.test' } }],
    ])('asks %s for the second factor instead of a token', async (email, factor) => {
      const answer = await signIn(email);
      expect(answer.data).toEqual({ data: { twoFactorAuth: [factor] }, error: null });
      // The reset left no tokens, so zero proves that none was issued before the second factor.
      expect(server.state.tokens.size).toBe(0);
    });

    // The array awaits its calls one after the other, which makes the counts predictable: 1 and 2
    // for the first address, then 1 again for the other. As the body has the same shape in both
    // cases, it does not tell whether an address exists.
    it('counts failed attempts per e-mail, the same for a wrong password and an unknown address', async () => {
      const answers = [
        await signIn('anna@zivro.test', 'wrong'),
        await signIn('anna@zivro.test', 'wrong'),
        await signIn('nobody@zivro.test'),
      ];
      expect(answers.map((a) => a.status)).toEqual([400, 400, 400]);
      expect(answers.map((a) => a.data)).toEqual(
        [1, 2, 1].map((count) => ({
          data: null,
          error: { dictionaryCode: 'invalidAttempt', extraParams: { count } },
        })),
      );
    });

    it.each([
      ['no header', {}],
      ['an unknown token', bearer('nope')],
      ['a token without "Bearer"', { 'x-token': 'nope' }],
    ])('refuses the current member with %s', async (_case, headers) => {
      const answer = await send({ url: url('/api/user/user/new'), headers });
      expect(answer.status).toBe(401);
      expect(answer.data).toEqual({ data: null, error: { dictionaryCode: 'unauthorized', extraParams: {} } });
    });
  });

  // The switch is set on the state and the next reset clears it, so no clean-up is needed here.
  // The check sits ahead of the API routes, which is why even a correct password gets 503.
  it('answers only the status call while in maintenance', async () => {
    server.setMaintenance(true);
    const status = await send({ url: url('/api/status') });
    const login = await signIn('anna@zivro.test');
    expect(status.data.data).toEqual({ isMaintanceMode: true });
    expect(login.status).toBe(503);
    expect(login.data.error.dictionaryCode).toBe('maintenance');
  });

  it.each([
    ['GET', '/api/no/such/call', 404],
    ['POST', '/api/status', 404],
    ['GET', '/download/unknown-key', 404],
  ])('answers %s %s with an error record', async (method, p, status) => {
    const answer = await send({ method, url: url(p) });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject({ data: null, error: { dictionaryCode: expect.any(String) } });
  });

  // The body fails in the JSON parser, before any route runs. The parser's error carries a 4xx
  // status, which the last error handler turns into a 400 record.
  it('answers malformed JSON with an error record', async () => {
    const answer = await send({
      method: 'POST',
      url: url('/api/users/auth'),
      data: '{"email":',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.data.error.dictionaryCode).toBe('badRequest');
  });

  describe('files', () => {
    // The entity fields decide which upload handler is asked. Short clips go without them, as
    // their handler takes no account of a kind.
    const form = (withEntity: boolean) => {
      const body = new FormData();
      // The seven bytes are no real picture: the type comes from what the form declares, not from
      // the content.
      body.append('file', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'me.png');
      if (withEntity) {
        body.append('entity_id', '1');
        body.append('entity_type', 'useravatar');
      }
      return body;
    };

    it.each(['/upload', '/upload/shortclip'])(
      'stores a %s file and serves it back with its type',
      async (p) => {
        const token = (await signIn('anna@zivro.test')).data.data.token;
        const upload = await send({
          method: 'POST',
          url: url(p),
          data: form(p === '/upload'),
          headers: bearer(token),
        });
        expect(upload.status).toBe(200);
        const key = upload.data.data.fileId;

        // Asks for raw bytes, so the content is compared without any text decoding.
        const download = await send({ url: url(`/download/${key}`), responseType: 'arraybuffer' });
        expect(download.headers['content-type']).toMatch(/^image\/png/);
        expect(Buffer.from(download.data).toString()).toBe('PNGDATA');
        // The log was emptied before this test, so the first entry with this path is the upload
        // above. It holds the file's name, type and size instead of its bytes.
        expect(server.requests().find((e) => e.path === p)?.body).toMatchObject({
          file: { name: 'me.png', type: 'image/png', size: 7 },
        });
      },
    );

    it('refuses an upload without a signed-in member', async () => {
      // The seed's own pictures are stored files too.
      const stored = server.state.files.size;
      // The form is complete, so the missing token is the only reason left for a refusal.
      const upload = await send({ method: 'POST', url: url('/upload'), data: form(true) });
      expect(upload.status).toBe(401);
      expect(upload.data.error.dictionaryCode).toBe('unauthorized');
      expect(server.state.files.size).toBe(stored);
    });
  });

  it('allows the origins it was started with, for the API and the push connection', async () => {
    // Extra origins can be given only at start, hence a separate server.
    const other = await startDevServer({ port: 0, corsOrigins: ['http://localhost:8081'] });
    try {
      const preflight = (origin: string, p: string) =>
        send({ method: 'OPTIONS', url: `${other.url}${p}`, headers: { Origin: origin } });
      const allowed = async (origin: string, p: string) =>
        (await preflight(origin, p)).headers['access-control-allow-origin'];
      expect(await allowed('http://localhost:8081', '/api/status')).toBe('http://localhost:8081');
      expect(await allowed('http://localhost:8082', '/api/status')).toBeUndefined();
      // Socket.IO answers its own handshake with its own CORS settings, apart from the Express
      // middleware. Both consult the same set of origins, and this checks that they agree.
      const handshake = async (origin: string) =>
        (await send({ url: `${other.url}/ws/?EIO=4&transport=polling`, headers: { Origin: origin } }))
          .headers['access-control-allow-origin'];
      expect(await handshake('http://localhost:8081')).toBe('http://localhost:8081');
      expect(await handshake('http://evil.test')).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so no open server is left behind.
      await other.close();
    }
  });

  // The origins are functions because this table is built before beforeAll has started the server.
  it.each([
    ['its own origin', () => server.url, true],
    ['its own origin by name', () => `http://localhost:${server.port}`, true],
    ['another local port', () => 'http://127.0.0.1:19006', false],
    ['another site', () => 'http://evil.test', false],
    ['a look-alike', () => `http://127.0.0.1.evil.test:${server.port}`, false],
  ])('allows only its own origin in CORS (%s)', async (_case, origin, allowed) => {
    // Preflights outside the control paths get 204 whatever the origin, so only the header shows
    // whether it is allowed. The match is on the whole origin: a look-alike with the right port
    // still fails.
    const preflight = await send({
      method: 'OPTIONS',
      url: url('/api/status'),
      headers: { Origin: origin(), 'Access-Control-Request-Headers': 'x-token' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });

  // The push and control prefixes are kept out of the fallback, so a mistyped call there gets 404
  // instead of a page with status 200.
  it.each([
    ['/', 200],
    ['/home/feed', 200],
    ['/ws', 404],
    ['/__control/nothing', 404],
    // Not started for tests: the control endpoints do not exist.
    ['/__control/requests', 404],
  ])('falls back to the web build for %s', async (p, status) => {
    const answer = await send({ url: url(p) });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toContain('app shell');
  });

  it('falls back to a web build kept under a dot-folder, as the bench keeps its builds', async () => {
    // The dot in ".build" is the point: Express treats a path with such a folder as hidden unless
    // the folder is passed as the root.
    const web = path.join(mkdtempSync(path.join(tmpdir(), 'zivro-web-')), '.build', 'app');
    mkdirSync(web, { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<html><body>bench shell</body></html>');
    const bench = await startDevServer({ port: 0, staticDir: web });
    try {
      const answer = await send({ url: `${bench.url}/home/feed` });
      expect([answer.status, answer.data]).toEqual([200, expect.stringContaining('bench shell')]);
    } finally {
      await bench.close();
    }
  });

  describe('push connection', () => {
    const sockets: Socket[] = [];
    // Taking the sockets out while closing them leaves the list empty for the next test.
    afterEach(() => sockets.splice(0).forEach((s) => s.close()));

    const connect = (headers: Record<string, string>) =>
      new Promise<Socket>((resolve, reject) => {
        // Without reconnection, a refused or dropped socket stays that way, and the tests can rely
        // on its state.
        const socket = io(server.url, {
          path: '/ws',
          transports: ['polling'],
          extraHeaders: headers,
          reconnection: false,
        });
        // Stored before the outcome is known, so a refused socket is closed as well.
        sockets.push(socket);
        socket.on('connect', () => resolve(socket));
        socket.on('connect_error', reject);
      });

    it.each([
      ['no token', {}],
      ['an unknown token', bearer('nope')],
    ])('refuses a connection with %s', async (_case, headers) => {
      await expect(connect(headers)).rejects.toThrow('unauthorized');
    });

    it("a password change drops the member's other connections", async () => {
      // Two sign-ins of the same member: the first token makes the change and must survive it, the
      // second must end.
      const [kept, ended] = [
        (await signIn('anna@zivro.test')).data.data.token,
        (await signIn('anna@zivro.test')).data.data.token,
      ];
      const [keptSocket, endedSocket] = [await connect(bearer(kept)), await connect(bearer(ended))];
      // Listens before the request is sent, as the disconnect may arrive before the answer does.
      const dropped = new Promise((resolve) => endedSocket.once('disconnect', resolve));
      await send({
        method: 'POST',
        url: url('/api/profile/change-password'),
        headers: bearer(kept),
        data: { oldPassword: SEED_PASSWORD, newPassword: 'Another123!', newPasswordRepeat: 'Another123!' },
      });
      await dropped;
      expect([keptSocket.connected, endedSocket.connected]).toEqual([true, false]);
    });

    it("reaches a member's connections by token and by member id", async () => {
      const token = (await signIn('anna@zivro.test')).data.data.token;
      const socket = await connect(bearer(token));
      const received: unknown[][] = [];
      // Must be in place before the pushes, or the first event would be missed.
      socket.onAny((...event) => received.push(event));

      // The result counts connections reached. A token and a member id name different rooms, and
      // this socket is in both; member 2 has no connection, which gives 0 and no error.
      expect(server.push(token, 'ws-counters')).toBe(1);
      expect(server.push(1, 'evt.vote.voted', { event_type: 'evt.vote.voted' }, 'dropped')).toBe(1);
      expect(server.push(2, 'ws-counters')).toBe(0);
      // One connection delivers its events in order, so once the second has arrived the first is
      // in the list too. Nothing is awaited between the pushes and this line, so the event cannot
      // slip past.
      await new Promise((resolve) => socket.once('evt.vote.voted', resolve));
      expect(received).toEqual([
        ['ws-counters'],
        ['evt.vote.voted', { event_type: 'evt.vote.voted' }, 'dropped'],
      ]);
    });
  });

  describe('control endpoints', () => {
    // startDevServer throws on a secret shorter than 16 characters.
    const SECRET = 'a-secret-of-the-test-harness';
    // Hides the outer server and url within this block. The outer beforeEach still resets the
    // outer server only, so this one keeps its state from test to test.
    let server: DevServer;
    const url = (p: string) => `${server.url}${p}`;
    beforeAll(async () => {
      server = await startDevServer({ port: 0, control: { secret: SECRET } });
    });
    afterAll(() => server.close());

    it('is driven the same way through its control endpoints', async () => {
      const control = controlClient(server.url, SECRET);
      await send({ url: url('/api/status'), headers: { 'X-App': '2' } });
      // Exactly one entry, because control calls are not logged: reading the log does not add to
      // it. Node gives header names in lower case, hence "x-app".
      expect(await control.requests()).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/api/status',
          headers: expect.objectContaining({ 'x-app': '2' }),
        }),
      ]);
      await control.resetRequests();
      expect(await control.requests()).toEqual([]);

      // Maintenance closes the API but not the control endpoints, so the push and the reset below
      // still get through.
      await control.setMaintenance(true);
      expect(server.state.maintenance).toBe(true);
      expect(await control.push(1, 'ws-counters')).toBe(0);

      // Puts in a token by hand, to show that the reset removes it along with the maintenance
      // switch.
      server.state.tokens.set('t', 1);
      await control.reset();
      expect(server.state).toMatchObject({ maintenance: false, tokens: new Map() });
      await expect(control.waitForRequest((e) => e.path === '/api/never', 300)).rejects.toThrow('seen: none');
    });

    it.each([
      ['no secret', {}],
      ['a wrong secret', { 'x-control-secret': 'not-the-secret' }],
      ['a browser page of another origin', { 'x-control-secret': SECRET, Origin: 'http://evil.test' }],
      ['a browser page of its own origin', { 'x-control-secret': SECRET, Origin: 'SELF' }],
    ])('refuses a request with %s', async (_case, headers: Record<string, string>) => {
      // The address is not known when the table is built, so it is filled in here, on a copy that
      // leaves the row as it was.
      if (headers.Origin === 'SELF') headers = { ...headers, Origin: server.url };
      // OPTIONS is included because the general preflight answer skips control paths; such a
      // request has to meet the same guard and get 403.
      for (const [method, name] of [
        ['GET', 'requests'],
        ['POST', 'reset'],
        ['OPTIONS', 'push'],
      ]) {
        const answer = await send({ method, url: url(`/__control/${name}`), headers });
        expect([name, answer.status]).toEqual([name, 403]);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      }
    });

    it.each(['connect', 'disconnect', 'connect_error', 'newListener'])(
      'answers the reserved event name "%s" with 400 and no stack',
      async (event) => {
        // Secret and member id are valid, so the event name alone causes the refusal. It is
        // checked before the push, which would throw on such a name and end as a 500.
        const answer = await send({
          method: 'POST',
          url: url('/__control/push'),
          headers: { 'x-control-secret': SECRET },
          data: { memberId: 1, event },
        });
        expect(answer.status).toBe(400);
        expect(answer.data).toEqual({ data: null, error: { dictionaryCode: 'badRequest', extraParams: {} } });
        // Looks for the usual marks of a stack trace, "at " and a .ts file name.
        expect(JSON.stringify(answer.data)).not.toMatch(/at |\.ts/);
      },
    );
  });
});
