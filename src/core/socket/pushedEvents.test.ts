/*
 * Shows that events delivered in the same go as "connect" are not lost. A fake socket runs the
 * connect listener and the event listeners synchronously, while a saga first awaits firstConnect
 * and then takes from the channel, the order the push workflow uses.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { firstConnect, pushedEvents } from './connection';
import { NEW_NOTIFICATION, NOTIF_VOTE } from './events';

/** Just enough of a socket to emit "connect" and events in one go, as one polling answer does. */
function fakeSocket() {
  const anyListeners = new Set<(name: string, ...args: unknown[]) => void>();
  const once = new Map<string, () => void>();
  const socket = {
    connected: false,
    onAny: (listener: (name: string, ...args: unknown[]) => void) => anyListeners.add(listener),
    offAny: (listener: (name: string, ...args: unknown[]) => void) => anyListeners.delete(listener),
    once: (name: string, listener: () => void) => once.set(name, listener),
  };
  const deliver = (events: [string, ...unknown[]][]) => {
    // Set before the listener runs, so `connected` already holds when "connect" is reported.
    socket.connected = true;
    once.get('connect')?.();
    for (const [name, ...args] of events) anyListeners.forEach((listener) => listener(name, ...args));
  };
  return { socket: socket as unknown as Socket, deliver };
}

it('keeps the events that arrive together with the connect packet', async () => {
  const { socket, deliver } = fakeSocket();
  // The channel has to exist before anything is delivered, because its listener is what fills the
  // buffer.
  const events = pushedEvents(socket);
  const taken: unknown[] = [];
  const task = runSaga(
    { channel: stdChannel(), dispatch: () => undefined, getState: () => ({}) },
    function* () {
      yield call(firstConnect, socket);
      while (taken.length < 2) taken.push(yield take(events));
    },
  );
  // All three events are delivered before the saga resumes, since a resolved promise continues
  // only after the current synchronous code. The unknown name is dropped, which leaves the two the
  // loop waits for.
  deliver([[NOTIF_VOTE, { id: 1 }], ['not.an.event', {}], [NEW_NOTIFICATION]]);
  await task.toPromise();
  expect(taken).toEqual([{ type: NOTIF_VOTE, payload: { id: 1 } }, { type: NEW_NOTIFICATION }]);
  events.close();
});
