import { buffers, type Channel, type Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { API_URL } from '../config';
import { API_CALL_REQUESTED } from '../state/connectivity/constants';
import { getToken } from '../storage/tokenStore';
import { firstConnect, openPushConnection, pushedEvents } from './connection';
import type { SocketEventAction } from './events';

const LOGOUT = 'LOGOUT';
const SIGN_IN_SUCCEEDED = /^auth\/LOGIN(_2FA_(APP|SMS))?_SUCCEEDED$/;

interface AnyAction {
  type: string;
  payload?: { callName?: unknown };
}

const isCurrentUserRequest = (action: AnyAction) =>
  action.type === API_CALL_REQUESTED && action.payload?.callName === 'getCurrentUser';

const isSessionChange = (action: AnyAction) =>
  action.type === LOGOUT || SIGN_IN_SUCCEEDED.test(action.type) || isCurrentUserRequest(action);

function* runConnection(token: string, url: string) {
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

export interface SocketSagaOptions {
  url?: string;
  readToken?: () => Promise<string | null>;
}

/**
 * Keeps one push connection for the signed-in member: opened at start with the stored token, closed on
 * "LOGOUT", and opened again with the new token once a sign-in has stored it and loads the member.
 */
export function createSocketSaga({ url = API_URL, readToken = getToken }: SocketSagaOptions = {}) {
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
      if (action.type === LOGOUT) {
        if (current) {
          revoked = current.token;
          yield cancel(current.task);
          current = undefined;
        }
        continue;
      }
      if (SIGN_IN_SUCCEEDED.test(action.type)) {
        revoked = undefined;
        continue;
      }
      const token: string | null = yield call(readToken);
      if (!token || token === revoked || token === current?.token) continue;
      yield* open(token);
    }
  };
}

export const socketSaga = createSocketSaga();
