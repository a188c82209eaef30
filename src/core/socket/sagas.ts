import { buffers, type Channel, type Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { API_URL } from '../config';
import { API_CALL_REQUESTED } from '../state/connectivity/constants';
import { getToken } from '../storage/tokenStore';
import type { SocketEventAction } from './events';
import { loadConnection, type Connection } from './loadConnection';

interface AnyAction {
  type: string;
  payload?: { callName?: unknown };
}

const isCurrentUserRequest = (action: AnyAction) =>
  action.type === API_CALL_REQUESTED && action.payload?.callName === 'getCurrentUser';

function* runConnection(token: string, url: string) {
  const { firstConnect, openPushConnection, pushedEvents }: Connection = yield call(loadConnection);
  const socket: Socket = openPushConnection(token, url);
  // Listening starts before the first connect: the connect packet and the first events can arrive together.
  const events = pushedEvents(socket);
  try {
    yield call(firstConnect, socket);
    while (true) {
      const action: SocketEventAction = yield take(events);
      try {
        yield put(action);
      } catch {
        // A reducer that chokes on one odd payload must not end the stream of events.
      }
    }
  } finally {
    events.close();
    socket.disconnect();
  }
}

export type ActionMatcher = (action: AnyAction) => boolean;

export interface SocketSagaOptions {
  /** The member signs out: the connection closes. The sign-in feature knows the action; the root wires it. */
  isSignOut: ActionMatcher;
  /** A sign-in has stored a new token; the next member load opens the connection with it. */
  isSignIn: ActionMatcher;
  url?: string;
  readToken?: () => Promise<string | null>;
}

/**
 * Keeps one push connection for the signed-in member: opened at start with the stored token, closed on
 * sign-out, and opened again with the new token once a sign-in has stored it and loads the member.
 */
export function createSocketSaga({
  isSignOut,
  isSignIn,
  url = API_URL,
  readToken = getToken,
}: SocketSagaOptions) {
  const isSessionChange = (action: AnyAction) =>
    isSignOut(action) || isSignIn(action) || isCurrentUserRequest(action);

  return function* socketSaga() {
    // Buffered, so a logout that lands while the token is being read is still seen.
    const sessionChanges: Channel<AnyAction> = yield actionChannel(isSessionChange, buffers.expanding(4));
    let current: { token: string; task: Task } | undefined;
    // The token of the member who just left: storage may still hold it for a moment after "LOGOUT".
    let revoked: string | undefined;

    const open = function* (token: string) {
      if (current) yield cancel(current.task);
      const task: Task = yield fork(runConnection, token, url);
      current = { token, task };
    };

    const stored: string | null = yield call(readToken);
    if (stored) yield* open(stored);

    while (true) {
      const action: AnyAction = yield take(sessionChanges);
      if (isSignOut(action)) {
        if (current) {
          revoked = current.token;
          yield cancel(current.task);
          current = undefined;
        }
        continue;
      }
      if (isSignIn(action)) {
        revoked = undefined;
        continue;
      }
      const token: string | null = yield call(readToken);
      if (!token || token === revoked || token === current?.token) continue;
      yield* open(token);
    }
  };
}
