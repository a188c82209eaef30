import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { io, type Socket } from 'socket.io-client';

import { API_URL } from '../config';
import { isPushedEventName, type SocketEventAction } from './events';

export const SOCKET_PATH = '/ws';

/** Opens the push connection; the token header goes on the long-polling handshake the connection starts with. */
export function openPushConnection(token: string, url: string = API_URL): Socket {
  const headers = { 'x-token': `Bearer ${token}` };
  return io(url, {
    path: SOCKET_PATH,
    transports: ['polling', 'websocket'],
    transportOptions: {
      polling: { extraHeaders: headers },
      // Browsers drop these on a WebSocket; native clients send them.
      websocket: { extraHeaders: headers },
    },
    // Every sign-in gets a connection of its own, never one shared with a former member's.
    forceNew: true,
    multiplex: false,
  });
}

/** Resolves on the connection's first "connect"; a refused or failing connection keeps it waiting. */
export function firstConnect(socket: Socket): Promise<void> {
  if (socket.connected) return Promise.resolve();
  return new Promise((resolve) => socket.once('connect', () => resolve()));
}

/** One action per known pushed event, in arrival order; any other name and any further argument are dropped. */
export function pushedEvents(socket: Socket): EventChannel<SocketEventAction> {
  // Buffered: events that arrive with the connect packet come before the workflow takes them.
  return eventChannel<SocketEventAction>((emit) => {
    const listener = (name: unknown, ...args: unknown[]) => {
      if (!isPushedEventName(name)) return;
      emit(args.length > 0 ? { type: name, payload: args[0] } : { type: name });
    };
    socket.onAny(listener);
    return () => socket.offAny(listener);
  }, buffers.expanding(32));
}
