import { produce } from 'immer';

import type { FileRef } from '@/core/api/files';
import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { isRecord, recordsOf, type PlainRecord } from '@/core/utils/records';
import { GET_USER_CHAT_ROOMS, RESET_INITIAL_STATE } from './constants';

/** A member of a room, as much of the record as the list reads. */
export interface ChatMember {
  id?: number;
  username?: string;
  avatar?: FileRef | null;
  [field: string]: unknown;
}

/** One chat room as the server lists it, with `member`: whose username is the room's name. */
export interface ChatRoomRecord {
  id: number | string;
  name?: string;
  isCompany?: boolean;
  unreadCount?: number;
  lastMessage?: { message?: string; createdAt?: string } | null;
  roomMembers?: { user?: ChatMember }[];
  member?: ChatMember;
  [field: string]: unknown;
}

export interface ChatRooms {
  loading: boolean;
  chats?: ChatRoomRecord[];
  success?: boolean;
  failure?: ErrorDescriptor;
  hasLoaded?: boolean;
}

export interface CommunicationState {
  rooms: ChatRooms;
}

export const initialState: CommunicationState = { rooms: { loading: false } };

interface Action {
  type: string;
  payload?: any;
}

/** The room with the `user` of its first member named as the room is; none when nobody is. */
function withMember(room: PlainRecord): ChatRoomRecord {
  const found = recordsOf(room.roomMembers).find(
    (entry) => isRecord(entry.user) && entry.user.username === room.name,
  );
  const { member: _stale, ...rest } = room;
  return (found ? { ...rest, member: found.user } : rest) as ChatRoomRecord;
}

export const reducer = (state: CommunicationState = initialState, action: Action): CommunicationState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_USER_CHAT_ROOMS.REQUESTED:
        Object.assign(draft.rooms, { hasLoaded: true, loading: true });
        return;
      case GET_USER_CHAT_ROOMS.SUCCEEDED:
        Object.assign(draft.rooms, {
          hasLoaded: true,
          loading: false,
          chats: recordsOf(action.payload?.data?.data).map(withMember),
          success: true,
        });
        return;
      case GET_USER_CHAT_ROOMS.FAILED:
        Object.assign(draft.rooms, {
          hasLoaded: true,
          loading: false,
          failure: getErrorFrom(action.payload?.error),
        });
        return;
      case GET_USER_CHAT_ROOMS.CLEAR:
        draft.rooms = initialState.rooms;
        return;
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
