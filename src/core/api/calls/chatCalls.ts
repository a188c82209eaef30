/*
 * Sends chat room requests under /api/chat, with the room id as a path value supplied by the
 * caller. Nothing is remembered between calls, and the caller's signal is passed on each time.
 */
import { apiPath, Body, CallOptions, client, Id } from './common';

type Room = { roomId: Id };

export const chatCalls = {
  // The first argument is ignored but holds its place, so that options still arrive second as in
  // the other calls.
  getUserChatRooms: (_args?: unknown, o?: CallOptions) =>
    client.get(apiPath`/api/chat`, { signal: o?.signal }),
  createChatroom: (args: Body, o?: CallOptions) =>
    client.post(apiPath`/api/chat`, args, { signal: o?.signal }),
  getParticularChatroom: ({ roomId }: Room, o?: CallOptions) =>
    client.get(apiPath`/api/chat/${roomId}`, { signal: o?.signal }),
  joinChatroom: ({ roomId, ids }: Room & { ids: Id[] }, o?: CallOptions) =>
    client.post(apiPath`/api/chat/${roomId}/add`, { ids }, { signal: o?.signal }),
  leaveChatroom: ({ roomId }: Room, o?: CallOptions) =>
    client.post(apiPath`/api/chat/${roomId}/leave`, undefined, { signal: o?.signal }),
  // The text is sent under `msg`: { roomId: 5, message: 'hi' } posts { msg: 'hi' } to
  // /api/chat/5/messages.
  sendChatroomMessage: ({ roomId, message }: Room & { message: string }, o?: CallOptions) =>
    client.post(apiPath`/api/chat/${roomId}/messages`, { msg: message }, { signal: o?.signal }),
  getChatroomMessages: ({ roomId }: Room, o?: CallOptions) =>
    client.get(apiPath`/api/chat/${roomId}/messages`, { signal: o?.signal }),
};
