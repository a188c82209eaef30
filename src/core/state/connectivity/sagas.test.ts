/*
 * Runs the connectivity workflow in a real redux store and checks the actions that come out. A
 * local HTTP server gives the answers where the reading of a response matters; elsewhere a
 * hand-made registry returns promises that the test controls. Each test dispatches requestApiCall,
 * waits with `until` or `settle`, then compares the recorded stages. The server, the modules and
 * the client are shared and set up once in beforeAll, while each startStore call has its own
 * store, middleware and record.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

// These tests drive the workflow with registries of their own.
jest.mock('@/core/api/calls', () => ({ calls: {} }));

/**
 * These aliases exist only for the type checker and load nothing; the modules themselves are
 * required in beforeAll.
 */
type Saga = typeof import('./sagas');
type Actions = typeof import('./actions');
type Client = typeof import('../../api/client');

// Answers of each kind the server can give, by path.
const answers: Record<string, (res: http.ServerResponse) => void> = {
  '/ok': (res) =>
    json(res, 200, { data: { event_type: 'like', nested: [{ fixed_width_small: 1 }] }, error: null }),
  '/empty': (res) => res.writeHead(200).end(),
  '/no-data': (res) => json(res, 200, { error: null }),
  '/error-in-200': (res) =>
    json(res, 200, {
      data: { id: 1 },
      error: { dictionary_code: 'postDeleted', extra_params: { post_id: 1 } },
    }),
  '/error-in-400': (res) =>
    json(res, 400, {
      data: null,
      error: { dictionaryCode: 'invalidAttempt', extraParams: { count: 3, snake_case: 1 } },
    }),
  '/plain-500': (res) => res.writeHead(500, { 'Content-Type': 'text/plain' }).end('boom'),
  '/empty-errors': (res) => json(res, 200, { data: 'fine', error: [] }),
};

function json(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

let server: http.Server;
let saga: Saga;
let actions: Actions;
let client: Client['client'];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The query is cut off before the lookup, so "/ok?a=1" still finds "/ok". A path not in the
    // table gets a 404 with an error body.
    const answer = answers[(req.url ?? '').split('?')[0]];
    if (answer) answer(res);
    else json(res, 404, { data: null, error: { dictionaryCode: 'notFound' } });
  });
  // Port 0 lets the system pick a free port, which can be read from server.address() only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Required after the address is set, so a module that reads EXPO_PUBLIC_API_URL while loading
  // sees the local server.
  saga = require('./sagas');
  actions = require('./actions');
  client = require('@/core/api/client').client;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// The time-out tests switch to fake timers. Left on, they would stop `until` and `settle` in later
// tests, since both wait on setTimeout.
afterEach(() => jest.useRealTimers());

interface Recorded {
  type: string;
  payload?: any;
  error?: boolean;
  meta?: any;
}

/** A store that records every action its reducer saw, running a connectivity workflow over `registry`. */
function startStore(
  registry: Record<string, (args: any, options?: any) => any>,
  reducer?: Reducer<any, any>,
) {
  const seen: Recorded[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const root: Reducer<any, any> = (state = { seen: [] }, action) => {
    // Runs before the action is recorded, so an action on which the given reducer throws never
    // enters `seen`. The tests with throwing reducers rely on this when they compare stages.
    if (reducer) reducer(state, action);
    seen.push(action);
    return { seen: [...seen] };
  };
  const store = createStore(root, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(saga.createConnectivitySaga(registry));
  // Keeps one request kind and strips its prefix, so "test/TEST_FAILED" becomes "FAILED". The
  // filter is needed because `seen` also holds redux's own init action and API_CALL_REQUESTED.
  const stages = (name = 'TEST') =>
    seen.filter((a) => a.type.startsWith(`test/${name}_`)).map((a) => a.type.replace(`test/${name}_`, ''));
  // Copies before reversing, as reverse() works in place and would scramble the record.
  const last = (type: string) => [...seen].reverse().find((a) => a.type === type);
  return { store, seen, stages, last };
}

/**
 * Lets one timer turn pass, so promise callbacks that are already queued can run. It does not wait
 * for a real HTTP answer; use `until` for that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls every 5 ms and throws after `ms`, so a condition that is never met fails with a clear
 * message. It needs real timers, because both the clock and the pause would stand still under fake
 * ones.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/**
 * A function rather than a constant: `actions` is assigned in beforeAll, which runs after the
 * describe bodies have been evaluated.
 */
const TEST = () => actions.requestActions('test', 'TEST');
/**
 * Passes the workflow's abort signal on to the client, so a request given up by the workflow can
 * be cancelled.
 */
const httpRegistry = () => ({
  get: ({ path }: { path: string }, options?: { signal?: AbortSignal }) =>
    client.get(path, { signal: options?.signal }),
});

describe('outcome of each kind of answer', () => {
  it.each([
    [
      '2xx, error absent: data converted',
      '/ok',
      'SUCCEEDED',
      { data: { eventType: 'like', nested: [{ fixedWidthSmall: 1 }] } },
    ],
    ['2xx, empty body: data is the empty body', '/empty', 'SUCCEEDED', { data: '' }],
    ['2xx without data: data absent', '/no-data', 'SUCCEEDED', { data: undefined }],
    ['2xx, error an empty list: success', '/empty-errors', 'SUCCEEDED', { data: 'fine' }],
    [
      '2xx, error set: fails with the converted error',
      '/error-in-200',
      'FAILED',
      { error: { dictionaryCode: 'postDeleted', extraParams: { postId: 1 } } },
    ],
    [
      'other status with error: fails with the error as sent',
      '/error-in-400',
      'FAILED',
      { error: { dictionaryCode: 'invalidAttempt', extraParams: { count: 3, snake_case: 1 } } },
    ],
    ['other status without such a body: fails with true', '/plain-500', 'FAILED', { error: true }],
  ])('%s', async (_name, path, stage, expected) => {
    const { store, stages, last } = startStore(httpRegistry());
    store.dispatch(actions.requestApiCall('get', { path }, TEST()));
    // Two stages make a finished request: REQUESTED and one outcome.
    await until(() => stages().length === 2);
    expect(stages()).toEqual(['REQUESTED', stage]);
    const outcome = last(`test/TEST_${stage}`)!;
    // toEqual ignores keys whose value is undefined, so the "/no-data" case passes whether `data`
    // is missing or present as undefined.
    expect(outcome.payload).toEqual({ args: { path }, ...expected });
    if (stage === 'FAILED') {
      expect(outcome.error).toBe(true);
      expect(outcome.meta).toEqual(outcome.payload.error);
    }
  });

  it('no answer at all fails with true, never the HTTP client error object', async () => {
    // Opens a server only to learn a port number, then closes it, so the connection below is
    // refused and no response exists.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    // Calls axios directly, so the workflow receives the rejection as axios raises it and has to
    // turn it into `true` itself.
    const registry = { get: () => require('axios').get(`http://127.0.0.1:${port}/x`) };
    const { store, stages, last } = startStore(registry);
    store.dispatch(actions.requestApiCall('get', {}, TEST()));
    await until(() => stages().length === 2);
    expect(last('test/TEST_FAILED')!.payload.error).toBe(true);
  });

  // "toString" is on the list because a plain object inherits it: a bare `registry[callName]`
  // would find a function, though the registry has no such entry of its own.
  it.each([
    ['an unknown call name', 'missing'],
    ['an inherited name', 'toString'],
    ['a registry entry that throws', 'throws'],
  ])('%s fails with true', async (_name, callName) => {
    const registry = {
      throws: () => {
        throw new Error('broken entry');
      },
    };
    const { store, stages, last } = startStore(registry);
    store.dispatch(actions.requestApiCall(callName, { a: 1 }, TEST()));
    await until(() => stages().length === 2);
    expect(stages()).toEqual(['REQUESTED', 'FAILED']);
    expect(last('test/TEST_FAILED')!.payload).toEqual({ args: { a: 1 }, error: true });
  });

  // Resolving with null is told apart from rejecting or throwing: it gives this connectivity
  // error, while the other two give `true`.
  it('a call that gives nothing fails with "Request failed"', async () => {
    const { store, stages, last } = startStore({ nothing: async () => null });
    store.dispatch(actions.requestApiCall('nothing', undefined, TEST()));
    await until(() => stages().length === 2);
    expect(last('test/TEST_FAILED')!.payload.error).toEqual({
      message: 'Request failed',
      connectivityError: true,
    });
  });
});

describe('arguments', () => {
  it('a request without args announces an empty record, and every stage carries one shallow copy', async () => {
    const received: any[] = [];
    const { store, stages, seen } = startStore({
      echo: async (args: any) => {
        received.push(args);
        return { data: { data: 1 }, status: 200 };
      },
    });
    store.dispatch(actions.requestApiCall('echo', undefined, TEST()));
    await until(() => stages().length === 2);
    expect(seen.find((a) => a.type === 'test/TEST_REQUESTED')!.payload).toEqual({ args: {} });

    const original = { nested: { a: 1 } };
    // Uses a new request name so that its stages are counted from zero; the first request has
    // already left two under TEST.
    store.dispatch(actions.requestApiCall('echo', original, actions.requestActions('test', 'COPY')));
    await until(() => stages('COPY').length === 2);
    const requested = seen.find((a) => a.type === 'test/COPY_REQUESTED')!;
    // The copy is one level deep: the outer object is new, but `nested` is still the caller's
    // object, so a change inside it would show in the recorded actions.
    expect(requested.payload.args).not.toBe(original);
    expect(requested.payload.args.nested).toBe(original.nested);
    // Index 1 is the second call. The registry entry gets the very object that REQUESTED carried,
    // not another copy.
    expect(received[1]).toBe(requested.payload.args);
  });
});

describe('time-out', () => {
  function hangingRegistry() {
    // Keeps the resolver and signal of each call, so the test can answer after the deadline and
    // see whether the request was aborted.
    const pending: { resolve: (v: unknown) => void; signal?: AbortSignal }[] = [];
    const registry = {
      hang: (_args: unknown, options?: { signal?: AbortSignal }) =>
        new Promise((resolve) => pending.push({ resolve, signal: options?.signal })),
    };
    return { registry, pending };
  }

  it.each([
    ['the default of 60000 ms', undefined, 60000],
    ['300000 ms when given', 300000, 300000],
  ])(
    'fails with "Request timeout" after %s, aborts the request and drops a late answer',
    async (_n, given, ms) => {
      // Must come before the store starts the request, or the deadline would be set on the real
      // clock and advancing the fake one would do nothing.
      jest.useFakeTimers();
      const { registry, pending } = hangingRegistry();
      const { store, stages, last } = startStore(registry);
      // An undefined `given` makes the default parameter of requestApiCall apply, which is how the
      // first case gets 60000.
      store.dispatch(actions.requestApiCall('hang', {}, TEST(), given));
      // Checks the exact limit: for 60000 the clock stops at 59999 with only REQUESTED seen, and
      // one more millisecond brings FAILED.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(stages()).toEqual(['REQUESTED']);
      await jest.advanceTimersByTimeAsync(1);
      expect(stages()).toEqual(['REQUESTED', 'FAILED']);
      expect(last('test/TEST_FAILED')!.payload.error).toEqual({
        message: 'Request timeout',
        connectivityError: true,
      });
      expect(pending[0].signal?.aborted).toBe(true);

      // The promise ignores its signal and can still resolve after the abort, so the workflow has
      // to discard this answer by itself.
      pending[0].resolve({ status: 200, data: { data: 'late' } });
      await jest.advanceTimersByTimeAsync(10);
      expect(stages()).toEqual(['REQUESTED', 'FAILED']);
    },
  );
});

describe('concurrency', () => {
  it('two requests of one kind both go out; outcomes follow the order of the answers', async () => {
    const pending: Record<string, (v: unknown) => void> = {};
    const { store, seen } = startStore({
      // Stores each resolver under its id, which lets the test answer the requests in the reverse
      // of their sending order.
      wait: ({ id }: { id: string }) => new Promise((resolve) => (pending[id] = resolve)),
    });
    store.dispatch(actions.requestApiCall('wait', { id: 'first' }, TEST()));
    store.dispatch(actions.requestApiCall('wait', { id: 'second' }, TEST()));
    // Gives both calls time to register their resolvers; `pending.second` must exist before the
    // next line calls it.
    await settle();
    pending.second({ status: 200, data: { data: 'second' } });
    // Lets the second request finish before the first is answered, so the order checked below
    // comes from the answers alone.
    await settle();
    pending.first({ status: 200, data: { data: 'first' } });
    await until(() => seen.filter((a) => a.type === 'test/TEST_SUCCEEDED').length === 2);
    const order = seen
      .filter((a) => a.type.startsWith('test/TEST_'))
      .map((a) => `${a.type.replace('test/TEST_', '')}:${a.payload.args.id}`);
    expect(order).toEqual(['REQUESTED:first', 'REQUESTED:second', 'SUCCEEDED:second', 'SUCCEEDED:first']);
  });
});

describe('successCallback', () => {
  it('runs after the reducers saw SUCCEEDED, with the data, and never after FAILED', async () => {
    const log: string[] = [];
    // The reducer and the callback write to the same log, so one comparison proves that the
    // reducers saw SUCCEEDED before the callback's operation ran.
    const { store, stages } = startStore(httpRegistry(), (_state, action) => {
      if (action.type.startsWith('test/')) log.push(action.type);
    });
    // Has two steps: the outer function receives the data, and the function it returns is the
    // operation that gets run.
    const successCallback = jest.fn(
      ({ data }: { data: any }) =>
        () =>
          log.push(`callback:${data.eventType}`),
    );
    store.dispatch(actions.requestApiCall('get', { path: '/ok', successCallback }, TEST()));
    await until(() => log.includes('callback:like'));
    expect(log).toEqual(['test/TEST_REQUESTED', 'test/TEST_SUCCEEDED', 'callback:like']);

    const neverCalled = jest.fn(() => () => undefined);
    const FAIL = actions.requestActions('test', 'FAIL');
    store.dispatch(actions.requestApiCall('get', { path: '/plain-500', successCallback: neverCalled }, FAIL));
    await until(() => stages('FAIL').length === 2);
    // One more turn after FAILED, so that a callback wrongly started late would still be caught by
    // the check below.
    await settle();
    expect(neverCalled).not.toHaveBeenCalled();
  });

  it('a returned generator function runs as a workflow step: its puts reach the store in order', async () => {
    const { put, delay } = require('redux-saga/effects');
    const { store, seen } = startStore(httpRegistry());
    const successCallback = ({ data }: { data: any }) =>
      function* next() {
        yield put({ type: 'test/FOLLOW_UP', payload: data.eventType });
        // The pause between the two puts shows that the generator's effects are carried out by the
        // middleware; a plain call of the function would only create an iterator and dispatch
        // nothing.
        yield delay(1);
        yield put({ type: 'test/FOLLOW_UP_DONE' });
      };
    store.dispatch(actions.requestApiCall('get', { path: '/ok', successCallback }, TEST()));
    await until(() => seen.some((a) => a.type === 'test/FOLLOW_UP_DONE'));
    expect(seen.filter((a) => a.type.startsWith('test/')).map((a) => a.type)).toEqual([
      'test/TEST_REQUESTED',
      'test/TEST_SUCCEEDED',
      'test/FOLLOW_UP',
      'test/FOLLOW_UP_DONE',
    ]);
    expect(seen.find((a) => a.type === 'test/FOLLOW_UP')!.payload).toBe('like');
  });
});

describe('isolation: one broken request never stops the workflow', () => {
  const ok = async () => ({ status: 200, data: { data: 'ok' } });

  it.each([
    [
      'a reducer that throws on REQUESTED',
      (type: string) => {
        // Throws for the BROKEN kind alone, so the TEST request sent afterwards passes through the
        // same reducer unharmed and shows whether the workflow is still alive.
        if (type === 'test/BROKEN_REQUESTED') throw new Error('reducer fault');
      },
      undefined,
    ],
    [
      'a reducer that throws on SUCCEEDED',
      (type: string) => {
        if (type === 'test/BROKEN_SUCCEEDED') throw new Error('reducer fault');
      },
      undefined,
    ],
    ['a successCallback that returns no function', () => undefined, () => 'not a function'],
    [
      'a successCallback that throws',
      () => undefined,
      () => {
        throw new Error('callback fault');
      },
    ],
  ])('%s', async (_name, fault, successCallback) => {
    const { store, stages } = startStore({ ok }, (_state, action) => fault(action.type));
    const BROKEN = actions.requestActions('test', 'BROKEN');
    // The fault must not reach the code that dispatched the request either, so the dispatch itself
    // is checked as well.
    expect(() =>
      store.dispatch(actions.requestApiCall('ok', { successCallback } as any, BROKEN)),
    ).not.toThrow();
    // Two turns let the broken request run its course, including its callback, before the next one
    // is sent.
    await settle();
    await settle();
    store.dispatch(actions.requestApiCall('ok', {}, TEST()));
    await until(() => stages().length === 2);
    expect(stages()).toEqual(['REQUESTED', 'SUCCEEDED']);
  });
});

describe('a reducer that throws on a stage still ends the request', () => {
  // Throws on one exact action type, so the other stages of the same request still reach the
  // record.
  const throwingOn = (type: string) => (_state: unknown, action: { type: string }) => {
    if (action.type === type) throw new Error('restored state it cannot read');
  };

  it('throwing on REQUESTED: the call is still sent and its outcome dispatched', async () => {
    const sent = jest.fn(async () => ({ status: 200, data: { data: 'ok' } }));
    const { store, stages } = startStore({ sent }, throwingOn('test/TEST_REQUESTED'));
    store.dispatch(actions.requestApiCall('sent', { a: 1 }, TEST()));
    // Waits for the outcome by name instead of for two stages: REQUESTED made the reducer throw
    // before it was recorded, so a count of two would not be reached.
    await until(() => stages().includes('SUCCEEDED'));
    // The second argument is the options object; expect.anything() accepts any value except null
    // and undefined.
    expect(sent).toHaveBeenCalledWith({ a: 1 }, expect.anything());
  });

  it('throwing on SUCCEEDED: FAILED follows and the callback never runs', async () => {
    const callback = jest.fn(() => () => undefined);
    const ok = async () => ({ status: 200, data: { data: 'unusable' } });
    const { store, stages, last } = startStore({ ok }, throwingOn('test/TEST_SUCCEEDED'));
    store.dispatch(actions.requestApiCall('ok', { successCallback: callback } as never, TEST()));
    await until(() => stages().includes('FAILED'));
    // SUCCEEDED is missing because the reducer threw before recording it, not because it was never
    // dispatched.
    expect(stages()).toEqual(['REQUESTED', 'FAILED']);
    expect(last('test/TEST_FAILED')).toMatchObject({ payload: { error: true }, error: true });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('answers after a sign-out', () => {
  /** A registry whose calls answer only when the test says so. */
  function heldRegistry() {
    // Holds one release function per unanswered call, in the order the calls were made.
    const pending: (() => void)[] = [];
    const held = () =>
      new Promise((resolve) => pending.push(() => resolve({ status: 200, data: { data: { id: 1 } } })));
    // Both names share one implementation, so only the call name can make the outcomes differ:
    // getStatus is in OUTLIVES_SIGN_OUT and getCurrentUser is not.
    return {
      registry: { getCurrentUser: held, getStatus: held },
      // splice(0) empties the list while returning its content, so a later release answers only
      // the calls made since.
      releaseAll: () => pending.splice(0).forEach((r) => r()),
    };
  }

  it('drops the answer of a request sent before "LOGOUT", but not of one sent after it', async () => {
    const { registry, releaseAll } = heldRegistry();
    const { store, stages, seen } = startStore(registry);
    const USER = actions.requestActions('test', 'USER');
    store.dispatch(actions.requestApiCall('getCurrentUser', {}, USER));
    // The call has to be waiting before "LOGOUT" is dispatched, or the test would not cover a
    // request sent ahead of the sign-out.
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    releaseAll();
    // Nothing is expected to happen, so there is no condition to wait for; two turns give a
    // wrongly kept answer the time to show up.
    await settle();
    await settle();
    expect(stages('USER')).toEqual(['REQUESTED']);

    store.dispatch(actions.requestApiCall('getCurrentUser', {}, USER));
    await settle();
    releaseAll();
    await until(() => stages('USER').includes('SUCCEEDED'));
    // The first REQUESTED stays without an outcome of any kind, not even FAILED; the remaining
    // pair belongs to the request sent after the sign-out.
    expect(stages('USER')).toEqual(['REQUESTED', 'REQUESTED', 'SUCCEEDED']);
    expect(seen.filter((a) => a.type === 'test/USER_SUCCEEDED')).toHaveLength(1);
  });

  it('keeps the server status, which says nothing of a member', async () => {
    const { registry, releaseAll } = heldRegistry();
    const { store, stages } = startStore(registry);
    store.dispatch(actions.requestApiCall('getStatus', {}, TEST()));
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    releaseAll();
    // This wait is the assertion: if the answer were dropped, `until` would throw after 3000 ms.
    await until(() => stages().includes('SUCCEEDED'));
  });
});
