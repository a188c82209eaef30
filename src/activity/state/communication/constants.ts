/*
 * Names the chat module and derives its action types from that name. The creators send these
 * groups and the reducer compares against them, so both sides follow a change made here.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

/**
 * The prefix of the types, as in 'communication/GET_USER_CHATROOMS_SUCCEEDED'.
 */
export const MODULE_NAME = 'communication';

// The rooms list writes CHATROOMS as one word in its action types.
export const GET_USER_CHAT_ROOMS = requestActions(MODULE_NAME, 'GET_USER_CHATROOMS');
export const GET_PARTICULAR_CHATROOM = requestActions(MODULE_NAME, 'GET_PARTICULAR_CHATROOM');
export const CREATE_CHAT_ROOM = requestActions(MODULE_NAME, 'CREATE_CHAT_ROOM');
export const JOIN_CHAT_ROOM = requestActions(MODULE_NAME, 'JOIN_CHAT_ROOM');
export const LEAVE_CHAT_ROOM = requestActions(MODULE_NAME, 'LEAVE_CHAT_ROOM');
export const SEND_CHAT_ROOM_MESSAGE = requestActions(MODULE_NAME, 'SEND_CHAT_ROOM_MESSAGE');
export const GET_CHAT_ROOM_MESSAGES = requestActions(MODULE_NAME, 'GET_CHAT_ROOM_MESSAGES');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
