/*
 * Runs the push workflow against a real development server, with a store that records what passes
 * through it. Each test starts the workflow, waits until the server counts a connection for the
 * token, then pushes events or dispatches session actions and checks the recorded actions or the
 * server's connection count. Stopping the workflow in `finally` closes its socket even when an
 * expectation fails.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { waitFor as waitForDefault } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { requestApiCall, requestActions } from '../state/connectivity/actions';
import { NEW_NOTIFICATION, NOTIFICATION_EVENTS, NOTIF_VOTE } from './events';
import { createSocketSaga } from './sagas';

// Connections take longer while the whole suite runs in parallel.
const waitFor = <T>(check: () => T) => waitForDefault(check, { timeout: 5000 });

interface Action {
  type: string;
  payload?: unknown;
}

const GET_CURRENT_USER = requestActions('user', 'GET_CURRENT_USER');
/**
 * This is the request the workflow watches for: it reads the stored token again and may open a
 * connection.
 */
const getCurrentUser = () => requestApiCall('getCurrentUser', {}, GET_CURRENT_USER);

/** The push workflow alone, with a recording store and a token holder standing in for device storage. */
function startPushWorkflow(server: DevServer, token: string | null) {
  // An object rather than a plain string, so a test can change the token while the workflow runs;
  // readToken looks it up at each call.
  const storage = { token };
  const dispatched: Action[] = [];
  // Sits after the saga middleware and sees both the test's own dispatches and the actions the
  // workflow puts.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(sagaMiddleware, record));
  // The saga can run only once the store has been created with its middleware.
  const task = sagaMiddleware.run(
    createSocketSaga({
      url: server.url,
      readToken: async () => storage.token,
      isSignOut: (action) => action.type === 'LOGOUT',
      // Accepts the plain sign-in as well as both 2FA forms, such as
      // "auth/LOGIN_2FA_SMS_SUCCEEDED".
      isSignIn: (action) => /^auth\/LOGIN(_2FA_(APP|SMS))?_SUCCEEDED$/.test(action.type),
    }),
  );
  // Leaves out the requests and logouts that tests dispatch themselves. Sign-in actions stay in,
  // so a test that dispatches one has to filter it.
  const pushed = () =>
    dispatched.filter((a) => a.type !== 'connectivity/API_CALL_REQUESTED' && a.type !== 'LOGOUT');
  // Cancelling the root task also cancels the forked connection, whose `finally` closes the event
  // channel and the socket.
  return { store, dispatched, pushed, storage, stop: () => task.cancel() };
}

/** Waits until the server counts a connection for the token (a probe name that no one knows). */
const connected = (server: DevServer, token: string) =>
  waitFor(() => expect(server.push(token, 'probe')).toBe(1));

const payloadOf = (type: string) => ({
  event_type: type,
  origin: { id: 2, username: 'Samir Haddad' },
  meta: { type: 'x' },
});

describe('socketSaga', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  beforeEach(() => {
    // The reset comes first, so each test starts with exactly these tokens set on top of it:
    // member 1 for anna, member 2 for samir.
    server.reset();
    server.state.tokens.set('anna-token', 1);
    server.state.tokens.set('samir-token', 2);
  });
  afterAll(() => server.close());

  it('dispatches every known event as an action of its name with the first argument, in arrival order', async () => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      for (const name of NOTIFICATION_EVENTS)
        server.push('anna-token', name, payloadOf(name), 'second argument');
      server.push('anna-token', NEW_NOTIFICATION);
      // Sixteen notification events plus the counter event make 17 actions.
      await waitFor(() => expect(app.pushed()).toHaveLength(NOTIFICATION_EVENTS.length + 1));
      expect(app.pushed()).toEqual([
        ...NOTIFICATION_EVENTS.map((name) => ({ type: name, payload: payloadOf(name) })),
        { type: NEW_NOTIFICATION },
      ]);
    } finally {
      app.stop();
    }
  });

  it.each([
    ['an unknown name', 'evt.unknown.kind'],
    ['the logout action', 'LOGOUT'],
    ['a request action', 'connectivity/API_CALL_REQUESTED'],
    ['a reset', 'common/RESET_INITIAL_STATE'],
    ['an app action', 'notifications/ADD_INLINE_NOTIFICATION'],
  ])('dispatches nothing for %s', async (_name, eventName) => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      server.push('anna-token', eventName, { callName: 'logout', args: {} });
      // A known event sent last acts as a marker: events keep their order, so once it has arrived,
      // the earlier one has been handled too.
      server.push('anna-token', NEW_NOTIFICATION);
      await waitFor(() => expect(app.pushed()).toEqual([{ type: NEW_NOTIFICATION }]));
      // Checks the unfiltered record, because pushed() would hide a "LOGOUT" or a request action
      // that got through.
      expect(app.dispatched.map((a) => a.type)).toEqual([NEW_NOTIFICATION]);
    } finally {
      app.stop();
    }
  });

  it.each([
    ['no argument', []],
    ['null', [null]],
    ['a number', [42]],
    ['a payload without meta or origin', [{ event_type: NOTIF_VOTE }]],
  ])('keeps going after a malformed event with %s', async (_name, args) => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      // With no argument the action has no payload, while [null] gives a payload of null. The next
      // event must still come through in both cases.
      server.push('anna-token', NOTIF_VOTE, ...args);
      server.push('anna-token', NEW_NOTIFICATION);
      await waitFor(() => expect(app.pushed().map((a) => a.type)).toEqual([NOTIF_VOTE, NEW_NOTIFICATION]));
    } finally {
      app.stop();
    }
  });

  it('opens no connection without a stored token', async () => {
    const app = startPushWorkflow(server, null);
    try {
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // connection time to appear.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Addressed by member id, which would find a connection opened with any of that member's
      // tokens.
      expect(server.push(1, NEW_NOTIFICATION)).toBe(0);
      expect(app.pushed()).toEqual([]);
    } finally {
      app.stop();
    }
  });

  it('closes the connection on logout, and a sign-in in the same run opens one with the new token', async () => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      app.store.dispatch({ type: 'LOGOUT' });
      // The server learns of the closing a little later, so the push is repeated until it reaches
      // no one.
      await waitFor(() => expect(server.push('anna-token', NEW_NOTIFICATION)).toBe(0));
      // Storage may still hold the former token when the member list is loaded again.
      app.store.dispatch(getCurrentUser());
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The stored token equals the one just revoked, so the member load opened nothing.
      expect(server.push('anna-token', NEW_NOTIFICATION)).toBe(0);
      expect(app.pushed()).toEqual([]);

      // Storage changes before the sign-in is announced, as it would once a real sign-in has
      // stored its token.
      app.storage.token = 'samir-token';
      // This only lifts the ban on the former token; the connection opens with the member load
      // that follows.
      app.store.dispatch({
        type: 'auth/LOGIN_SUCCEEDED',
        payload: { args: {}, data: { token: 'samir-token' } },
      });
      app.store.dispatch(getCurrentUser());
      await connected(server, 'samir-token');
      // Member 1 must have no connection left once member 2 is connected.
      expect(server.push(1, NEW_NOTIFICATION)).toBe(0);
      server.push(2, NOTIF_VOTE, payloadOf(NOTIF_VOTE));
      await waitFor(() =>
        expect(app.pushed().filter((a) => a.type !== 'auth/LOGIN_SUCCEEDED')).toEqual([
          { type: NOTIF_VOTE, payload: payloadOf(NOTIF_VOTE) },
        ]),
      );
    } finally {
      app.stop();
    }
  });

  it('drops events that were still on their way when the member logged out', async () => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      server.push('anna-token', NEW_NOTIFICATION);
      // Dispatched without an await after the push, so the event has not yet reached the client
      // when the channel closes.
      app.store.dispatch({ type: 'LOGOUT' });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(app.pushed()).toEqual([]);
    } finally {
      app.stop();
    }
  });

  it('keeps one connection when the member is loaded again with the same token', async () => {
    const app = startPushWorkflow(server, 'anna-token');
    try {
      await connected(server, 'anna-token');
      app.store.dispatch(getCurrentUser());
      app.store.dispatch(getCurrentUser());
      await new Promise((resolve) => setTimeout(resolve, 200));
      // A second connection opened beside the first would make this count 2.
      expect(server.push('anna-token', NEW_NOTIFICATION)).toBe(1);
      await waitFor(() => expect(app.pushed()).toEqual([{ type: NEW_NOTIFICATION }]));
    } finally {
      app.stop();
    }
  });
});
