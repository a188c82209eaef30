import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';

import { fail, ok } from './envelope';
import { routes } from './routes';
import { defaultSeed } from './seed';
import { mountSharePages } from './sharePages';
import { createState } from './state';
import type { DevState, RequestLogEntry, RouteContext, SeedData, SeedMember, UploadHandler } from './types';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web build; GETs outside the API fall back to its index.html. */
  staticDir?: string;
  seed?: SeedData;
  /**
   * Opens the /__control/ endpoints for tests in another process; they answer only requests that carry
   * this secret in "x-control-secret" and no Origin. Without it they do not exist.
   */
  control?: { secret: string };
  /** Origins besides the server's own that may call the API from a browser (an Expo dev server). */
  corsOrigins?: string[];
  /** The clock of the sign-in steps, in milliseconds; Date.now by default. */
  now?: () => number;
  /** Where the mails and SMS codes the server "sends" are told; nowhere by default. */
  announce?: (line: string) => void;
}

/** Answers requests that match before the API does; see DevServer.intercept. */
export type Interceptor = (req: Request, res: Response, next: NextFunction) => void;

export interface DevServer {
  url: string;
  port: number;
  /** The live state; replaced by reset(). */
  readonly state: DevState;
  requests(): RequestLogEntry[];
  resetRequests(): void;
  setMaintenance(on: boolean): void;
  /** Emits to every push connection of a token (text) or a member (number); answers how many were reached. */
  push(tokenOrMemberId: string | number, event: string, ...args: unknown[]): number;
  /**
   * Lets a test answer (or hold back) the API requests of one method and path itself; `next()` passes a
   * request on to the route. Gone after the returned function is called, or after reset().
   */
  intercept(method: string, apiPath: string, handler: Interceptor): () => void;
  /** Back to the seed: members, no tokens, no files, maintenance off, empty log, no interceptors. */
  reset(): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const INLINE_TYPE = /^(image|video)\/[\w.+-]+$/i;
/** Upload kinds the client sends whose entities this server does not keep; they are stored as they come. */
const LOGGED = /^\/(api|upload|download)(\/|$)/;
const NOT_STATIC = /^\/(api|upload|download|ws|__control)(\/|$)/;
const CONTROL = /^\/__control(\/|$)/;
const ALLOWED_HEADERS = 'X-App, x-token, Content-Type, Accept';
/** Socket.IO's own event names: emitting one throws, and no client could receive it. */
const RESERVED_EVENTS = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
]);

const digest = (text: string) => createHash('sha256').update(text).digest();
/** Compares in constant time, so the answer's timing tells nothing of the secret. */
const sameSecret = (given: unknown, secret: string) =>
  typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));

function tokenOf(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  return match ? match[1] : undefined;
}

const tokenRoom = (token: string) => `token:${token}`;
const memberRoom = (id: number) => `member:${id}`;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = options.seed ?? defaultSeed;
  const staticDir = path.resolve(options.staticDir ?? 'dist');
  let state = createState(seed);
  let log: RequestLogEntry[] = [];
  const now = options.now ?? Date.now;
  const controlSecret = options.control?.secret;
  if (controlSecret !== undefined && controlSecret.length < 16) {
    throw new Error('The control secret must be at least 16 characters long');
  }
  // Filled once the port is known: the server's own origin under both local names.
  const allowedOrigins = new Set(options.corsOrigins ?? []);
  const originAllowed = (origin: string | undefined) => origin !== undefined && allowedOrigins.has(origin);
  let interceptors: { method: string; path: string; handler: Interceptor }[] = [];

  const memberById = (id: number | undefined) =>
    id === undefined ? undefined : state.members.find((m) => m.record.id === id);
  const memberOfToken = (token: string | undefined) =>
    token === undefined ? undefined : memberById(state.tokens.get(token));

  const uploadHandlers = new Map<string, UploadHandler>();
  let shortClipHandler: UploadHandler | undefined;
  const ctx: RouteContext = {
    get state() {
      return state;
    },
    memberOf: (req) => memberOfToken(tokenOf(req.headers['x-token'])),
    requireMember(req, res) {
      const member = ctx.memberOf(req);
      if (!member) fail(res, 401, 'unauthorized');
      return member;
    },
    issueToken(member: SeedMember) {
      const token = randomBytes(24).toString('hex');
      state.tokens.set(token, member.record.id);
      return token;
    },
    tokenOf: (req) => tokenOf(req.headers['x-token']),
    endTokens(memberId, keep) {
      for (const [token, owner] of [...state.tokens]) {
        if (owner !== memberId || token === keep) continue;
        state.tokens.delete(token);
        io.in(tokenRoom(token)).disconnectSockets(true);
      }
    },
    now: () => now(),
    onUpload(entityType, handler) {
      uploadHandlers.set(entityType, handler);
    },
    push: (memberId, event, ...args) => push(memberId, event, ...args),
    onShortClipUpload(handler) {
      shortClipHandler = handler;
    },
    announce: (line) => options.announce?.(line),
  };

  const app = express();
  app.disable('x-powered-by');

  app.use((req, res, next) => {
    // No keep-alive: tests restart the server on the same port, and a pooled socket of the old one hangs up.
    res.setHeader('Connection', 'close');
    // No answer is ever read as another type than it names.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    // The control endpoints never answer a browser page, so they get no CORS headers at all.
    if (originAllowed(origin) && !CONTROL.test(req.path)) {
      res.setHeader('Access-Control-Allow-Origin', origin as string);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS' && !CONTROL.test(req.path)) {
      res.status(204).end();
      return;
    }
    if (LOGGED.test(req.path)) {
      const entry: RequestLogEntry = {
        method: req.method,
        path: req.path,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: null,
      };
      log.push(entry);
      res.locals.logEntry = entry;
    }
    next();
  });

  const logBody = (res: Response, body: unknown) => {
    const entry = res.locals.logEntry as RequestLogEntry | undefined;
    if (entry) entry.body = body ?? null;
  };

  // Control endpoints for tests in another process; not logged, and only when started for tests.
  const control = express.Router();
  control.use((req, res, next) => {
    // A browser adds Origin to every cross-origin request: no page may drive the server.
    if (req.headers.origin !== undefined || !sameSecret(req.headers['x-control-secret'], controlSecret!)) {
      fail(res, 403, 'forbidden');
      return;
    }
    next();
  });
  control.use(express.json());
  control.get('/requests', (_req, res) => ok(res, log));
  control.post('/reset-requests', (_req, res) => {
    log = [];
    ok(res, true);
  });
  control.post('/maintenance', (req, res) => {
    state.maintenance = Boolean(req.body?.on);
    ok(res, { isMaintanceMode: state.maintenance });
  });
  control.post('/push', (req, res) => {
    const { token, memberId, event, args } = req.body ?? {};
    if (
      typeof event !== 'string' ||
      RESERVED_EVENTS.has(event) ||
      (typeof token !== 'string' && typeof memberId !== 'number')
    ) {
      fail(res, 400, 'badRequest');
      return;
    }
    const delivered = push(
      typeof token === 'string' ? token : memberId,
      event,
      ...(Array.isArray(args) ? args : []),
    );
    ok(res, { delivered });
  });
  control.post('/reset', (_req, res) => {
    reset();
    ok(res, true);
  });
  if (controlSecret !== undefined) app.use('/__control', control);

  const api = express.Router();
  api.use(express.json({ limit: '5mb' }));
  api.use((req, res, next) => {
    logBody(res, req.body);
    if (state.maintenance && req.path !== '/status') {
      fail(res, 503, 'maintenance');
      return;
    }
    next();
  });
  api.use((req, res, next) => {
    const found = interceptors.find((i) => i.method === req.method && i.path === req.path);
    if (found) found.handler(req, res, next);
    else next();
  });
  for (const register of routes) register(api, ctx);
  api.use((_req, res) => fail(res, 404, 'notFound'));
  app.use('/api', api);

  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 200 * 1024 * 1024 } });
  // A short clip names no entity: its own handler takes every one.
  const storeUpload = (shortClip: boolean) => (req: Request, res: Response) => {
    const fields = { ...(req.body as Record<string, string>) };
    const file = req.file;
    logBody(res, {
      ...fields,
      file: file && { name: file.originalname, type: file.mimetype, size: file.size },
    });
    const member = ctx.requireMember(req, res);
    if (!member) return;
    if (!file) {
      fail(res, 400, 'fileMissing');
      return;
    }
    const key = randomBytes(16).toString('hex');
    const handler = shortClip
      ? shortClipHandler
      : fields.entity_type
        ? uploadHandlers.get(fields.entity_type)
        : undefined;
    // A kind the server knows nothing of attaches to nothing.
    const unknownKind = !shortClip && Boolean(fields.entity_type) && !handler;
    if (unknownKind || (handler && !handler(member, fields.entity_id, key))) {
      fail(res, 403, 'genericError');
      return;
    }
    state.files.set(key, {
      key,
      mimetype: file.mimetype || 'application/octet-stream',
      originalName: file.originalname,
      bytes: file.buffer,
      entityId: fields.entity_id,
      entityType: fields.entity_type,
      ownerId: member.record.id,
    });
    ok(res, { fileId: key });
  };
  app.post('/upload', upload.single('file'), storeUpload(false));
  app.post('/upload/shortclip', upload.single('file'), storeUpload(true));
  app.get('/download/:key', (req, res) => {
    const file = state.files.get(String(req.params.key));
    if (!file) {
      fail(res, 404, 'notFound');
      return;
    }
    // Only pictures and clips show in place: anything else (an HTML page sent as a "picture") is a download,
    // so it can never run on this origin. SVG can carry script.
    if (INLINE_TYPE.test(file.mimetype) && !/svg/i.test(file.mimetype)) res.type(file.mimetype);
    // The attachment's name would set a type of its own: the type goes last.
    else res.attachment(file.originalName || file.key).type('application/octet-stream');
    res.send(file.bytes);
  });

  mountSharePages(app);
  app.use(express.static(staticDir, { index: 'index.html' }));
  app.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || NOT_STATIC.test(req.path)) {
      next();
      return;
    }
    const index = path.join(staticDir, 'index.html');
    if (!existsSync(index)) {
      res.status(404).type('text').send(`No web build in ${staticDir}: run "npm run build:web" first.`);
      return;
    }
    // Relative to its folder: a build folder under a dot-folder (bench/.build) is not a hidden file.
    res.sendFile('index.html', { root: staticDir });
  });
  app.use((_req, res) => fail(res, 404, 'notFound'));
  // Malformed JSON, multer limits and handler faults end as error records, never as HTML pages.
  app.use((err: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) {
      next(err);
      return;
    }
    const status = (err as { status?: number }).status;
    if (err instanceof multer.MulterError || (status && status >= 400 && status < 500)) {
      fail(res, 400, 'badRequest');
      return;
    }
    console.error(err);
    fail(res, 500, 'genericError');
  });

  const httpServer = createServer(app);
  const io = new SocketServer(httpServer, {
    path: '/ws',
    cors: {
      origin: (origin, cb) => cb(null, !origin || originAllowed(origin)),
      allowedHeaders: ['x-token'],
    },
  });
  io.use((socket, next) => {
    const token = tokenOf(socket.handshake.headers['x-token']);
    const member = memberOfToken(token);
    if (!token || !member) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.token = token;
    socket.data.memberId = member.record.id;
    next();
  });
  io.on('connection', (socket) => {
    socket.join([tokenRoom(socket.data.token), memberRoom(socket.data.memberId)]);
  });

  function push(tokenOrMemberId: string | number, event: string, ...args: unknown[]): number {
    if (RESERVED_EVENTS.has(event)) throw new Error(`"${event}" is an event name of Socket.IO itself`);
    const room =
      typeof tokenOrMemberId === 'number' ? memberRoom(tokenOrMemberId) : tokenRoom(tokenOrMemberId);
    const delivered = io.sockets.adapter.rooms.get(room)?.size ?? 0;
    io.to(room).emit(event, ...args);
    return delivered;
  }

  // Tells each client it was disconnected, then discards the transports: a plain close of a polling
  // transport waits up to 30 s for the next poll, and that timer keeps the process alive.
  function dropPushConnections() {
    const connections = [...io.sockets.sockets.values()].map((socket) => socket.conn);
    io.disconnectSockets();
    for (const connection of connections) connection.close(true);
  }

  function reset() {
    dropPushConnections();
    state = createState(seed);
    log = [];
    interceptors = [];
  }

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, HOST, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const port = (httpServer.address() as AddressInfo).port;
  allowedOrigins.add(`http://${HOST}:${port}`);
  allowedOrigins.add(`http://localhost:${port}`);

  return {
    url: `http://${HOST}:${port}`,
    port,
    get state() {
      return state;
    },
    requests: () => log.slice(),
    resetRequests: () => {
      log = [];
    },
    setMaintenance: (on) => {
      state.maintenance = on;
    },
    push,
    intercept(method, apiPath, handler) {
      const entry = { method: method.toUpperCase(), path: apiPath.replace(/^\/api(?=\/)/, ''), handler };
      interceptors.push(entry);
      return () => {
        interceptors = interceptors.filter((i) => i !== entry);
      };
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        dropPushConnections();
        io.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
