/*
 * Builds the actions of the chat module. A request creator gives requestApiCall the name of a
 * call, its arguments and the group of action types that report its progress; the clear and the
 * reset are plain actions without a request.
 */
import { requestApiCall, resetState, type RequestArgs } from '@/core/state/connectivity/actions';
import {
  CREATE_CHAT_ROOM,
  GET_CHAT_ROOM_MESSAGES,
  GET_PARTICULAR_CHATROOM,
  GET_USER_CHAT_ROOMS,
  JOIN_CHAT_ROOM,
  LEAVE_CHAT_ROOM,
  MODULE_NAME,
  SEND_CHAT_ROOM_MESSAGE,
} from './constants';

type Id = number | string;

export const getUserChatRooms = () => requestApiCall('getUserChatRooms', undefined, GET_USER_CHAT_ROOMS);
/**
 * The reducer answers this by putting the rooms back to their initial state.
 */
export const clearUserChatRooms = () => ({ type: GET_USER_CHAT_ROOMS.CLEAR });

// No screen sends these yet; their answers change no state.
export const getParticularChatRoom = (args: { roomId: Id }) =>
  requestApiCall('getParticularChatroom', args, GET_PARTICULAR_CHATROOM);
export const createChatroom = (args: RequestArgs) => requestApiCall('createChatroom', args, CREATE_CHAT_ROOM);
export const joinChatroom = (args: { roomId: Id; ids: Id[] }) =>
  requestApiCall('joinChatroom', args, JOIN_CHAT_ROOM);
export const leaveChatroom = (args: { roomId: Id }) => requestApiCall('leaveChatroom', args, LEAVE_CHAT_ROOM);
/**
 * The string has to match a key of the module's calls, and its spelling can differ from the
 * creator's: ChatRoom here, Chatroom in the call.
 */
export const sendChatRoomMessage = (args: { roomId: Id; message: string }) =>
  requestApiCall('sendChatroomMessage', args, SEND_CHAT_ROOM_MESSAGE);
export const getChatroomMessages = (args: { roomId: Id }) =>
  requestApiCall('getChatroomMessages', args, GET_CHAT_ROOM_MESSAGES);

export const { resetInitialState } = resetState(MODULE_NAME);
