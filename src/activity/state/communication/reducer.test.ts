/*
 * Runs the chat reducer on hand-made actions and compares the rooms it leaves. The cases cover how
 * a room finds its member, what each step of the list request changes and keeps, and which action
 * types must leave the state untouched.
 */
import { failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  CREATE_CHAT_ROOM,
  GET_CHAT_ROOM_MESSAGES,
  GET_PARTICULAR_CHATROOM,
  GET_USER_CHAT_ROOMS,
  JOIN_CHAT_ROOM,
  LEAVE_CHAT_ROOM,
  SEND_CHAT_ROOM_MESSAGE,
} from './constants';
import { initialState, reducer, type CommunicationState } from './reducer';

const anna = { id: 1, username: 'Anna Berg', avatar: null };
const samir = { id: 2, username: 'Samir Haddad', avatar: { key: 'samir-face' } };
/**
 * The id is the length of the name, so 'Samir Haddad' gets 12 and 'Anna Berg' 9. Members are
 * wrapped in `user`, where the reducer looks for the username.
 */
const room = (name: string, members: Record<string, unknown>[]) => ({
  id: name.length,
  name,
  unreadCount: 0,
  roomMembers: members.map((user) => ({ user })),
});
/**
 * The reducer reads payload.data.data: the inner `data` is written here, the outer one comes from
 * fulfillApiCall.
 */
const answer = (rooms: unknown) => fulfillApiCall(GET_USER_CHAT_ROOMS.SUCCEEDED, undefined, { data: rooms });
/**
 * Written by hand and not run through the reducer, so its room has no `member`.
 */
const loaded: CommunicationState = {
  rooms: { loading: false, hasLoaded: true, success: true, chats: [room('Samir Haddad', [anna, samir])] },
};

describe('communication reducer', () => {
  it('uses the action types with CHATROOMS as one word', () => {
    expect(GET_USER_CHAT_ROOMS.SUCCEEDED).toBe('communication/GET_USER_CHATROOMS_SUCCEEDED');
  });

  // In the second case both members match by name; the expected one has id 1, not 9, because the
  // search stops at the first.
  it.each([
    ['the member named as the room', room('Samir Haddad', [anna, samir]), samir],
    ['the first of two with that name', room('Anna Berg', [anna, { ...anna, id: 9 }]), anna],
    ['nobody when no member has the name', room('Zivro Labs', [anna, samir]), undefined],
    ['nobody when an entry has no user', { id: 5, name: 'Anna Berg', roomMembers: [{}, null] }, undefined],
    ['nobody without a member list', { id: 6, name: 'Anna Berg' }, undefined],
  ])('a loaded room gets %s as `member`', (_name, listed, member) => {
    const [chat] = reducer(initialState, answer([listed])).rooms.chats!;
    expect(chat.member).toEqual(member);
    // An expected undefined would also match a key that is present but holds undefined, so the
    // absence of the key is checked on its own.
    if (member === undefined) expect(chat).not.toHaveProperty('member');
    expect(chat).toMatchObject({ id: listed.id, name: listed.name });
  });

  // The reducer merges into the rooms, so fields that a step does not name survive it: a failure
  // leaves `success` and the chats, and a success leaves the earlier failure. hasLoaded is true
  // from the request on, before any answer has come.
  it.each([
    ['a request', initialState, { type: GET_USER_CHAT_ROOMS.REQUESTED }, { hasLoaded: true, loading: true }],
    [
      'a failure, keeping the rooms',
      { rooms: { ...loaded.rooms, loading: true } },
      failApiCall(GET_USER_CHAT_ROOMS.FAILED, undefined, { dictionaryCode: 'forbidden' }),
      { ...loaded.rooms, failure: { id: 'Backend.forbidden' } },
    ],
    [
      'a success, keeping the last failure',
      { rooms: { loading: true, failure: { id: 'Backend.genericError' } } },
      answer([]),
      { hasLoaded: true, loading: false, success: true, chats: [], failure: { id: 'Backend.genericError' } },
    ],
    [
      'an answer without a list',
      initialState,
      answer('rooms'),
      { hasLoaded: true, loading: false, chats: [], success: true },
    ],
    ['the clear', loaded, { type: GET_USER_CHAT_ROOMS.CLEAR }, initialState.rooms],
    ['the reset', loaded, { type: 'communication/RESET_INITIAL_STATE' }, initialState.rooms],
  ])('%s', (_name, state, action, rooms) => {
    const next = reducer(state as CommunicationState, action);
    expect(next.rooms).toEqual(rooms);
  });

  // A string, null and an array are dropped without an error; only the first entry is a record.
  it('loads only the rooms that are records', () => {
    const { chats } = reducer(initialState, answer([room('Anna Berg', [anna]), 'x', null, [1]])).rooms;
    expect(chats!.map((c) => c.name)).toEqual(['Anna Berg']);
  });

  it.each([
    ['GET_PARTICULAR_CHATROOM', Object.values(GET_PARTICULAR_CHATROOM)],
    ['CREATE_CHAT_ROOM', Object.values(CREATE_CHAT_ROOM)],
    ['JOIN_CHAT_ROOM', Object.values(JOIN_CHAT_ROOM)],
    ['LEAVE_CHAT_ROOM', Object.values(LEAVE_CHAT_ROOM)],
    ['SEND_CHAT_ROOM_MESSAGE', Object.values(SEND_CHAT_ROOM_MESSAGE)],
    ['GET_CHAT_ROOM_MESSAGES', Object.values(GET_CHAT_ROOM_MESSAGES)],
    ['the list request queued or dequeued', [GET_USER_CHAT_ROOMS.QUEUED, GET_USER_CHAT_ROOMS.DEQUEUED]],
  ])('%s changes nothing', (_name, types) => {
    for (const type of types) {
      // toBe asks for the same object, not an equal one: Immer returns its input when nothing was
      // written, so selectors see no change. The payload has both data and an error, so a case
      // that did take the type would have something to store.
      expect(reducer(loaded, { type, payload: { data: { data: [] }, error: {} } })).toBe(loaded);
    }
  });
});
