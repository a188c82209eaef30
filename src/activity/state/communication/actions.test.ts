/*
 * Checks that each request creator hands its call name, arguments and group of action types to the
 * connectivity layer, and that the clear and the reset are bare actions.
 */
import { communicationModule } from '../../stateModules';
import * as actions from './actions';
import * as constants from './constants';

describe('communication creators', () => {
  // The call names are written out because they can differ from the creator's:
  // getParticularChatRoom sends 'getParticularChatroom'.
  it.each([
    ['getUserChatRooms', actions.getUserChatRooms(), undefined, constants.GET_USER_CHAT_ROOMS],
    [
      'getParticularChatroom',
      actions.getParticularChatRoom({ roomId: 4 }),
      { roomId: 4 },
      constants.GET_PARTICULAR_CHATROOM,
    ],
    [
      'createChatroom',
      actions.createChatroom({ name: 'Trip' }),
      { name: 'Trip' },
      constants.CREATE_CHAT_ROOM,
    ],
    [
      'joinChatroom',
      actions.joinChatroom({ roomId: 4, ids: [2, 3] }),
      { roomId: 4, ids: [2, 3] },
      constants.JOIN_CHAT_ROOM,
    ],
    ['leaveChatroom', actions.leaveChatroom({ roomId: 4 }), { roomId: 4 }, constants.LEAVE_CHAT_ROOM],
    [
      'sendChatroomMessage',
      actions.sendChatRoomMessage({ roomId: 4, message: 'hi' }),
      { roomId: 4, message: 'hi' },
      constants.SEND_CHAT_ROOM_MESSAGE,
    ],
    [
      'getChatroomMessages',
      actions.getChatroomMessages({ roomId: 4 }),
      { roomId: 4 },
      constants.GET_CHAT_ROOM_MESSAGES,
    ],
  ])('%s goes to the registry with its arguments as given', (callName, action, args, group) => {
    // No creator passes a timeout, so the 60000 is what requestApiCall fills in by itself.
    expect(action.payload).toEqual({ callName, args, actions: group, timeoutMS: 60000 });
    // The name also has to be a key of the calls registered with the module; a misspelled one
    // would pass the line above if the table had the same slip.
    expect(communicationModule.calls).toHaveProperty(callName);
  });

  it.each([
    [actions.clearUserChatRooms(), 'communication/GET_USER_CHATROOMS_CLEAR'],
    [actions.resetInitialState(), 'communication/RESET_INITIAL_STATE'],
  ])('%p', (action, type) => {
    expect(action).toEqual({ type });
  });
});
