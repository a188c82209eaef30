/*
 * Connects the chat widget to the store's communication slice: mounting dispatches the request for
 * the rooms, the widget draws whatever `chats` and `loading` the slice holds, and unmounting
 * dispatches the clear.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { clearUserChatRooms, getUserChatRooms, type CommunicationState } from '../state/communication';
import { Chat } from '../widgets/chat/Chat';

export interface ChatScreenProps {
  testID?: string;
}

/**
 * useSelector compares results by reference, so this hands back the stored object instead of
 * building a new one.
 */
const roomsOf = (state: { communication: CommunicationState }) => state.communication.rooms;

/** The home tab's chat list: loads the rooms when shown, drops them when it closes. */
export function ChatScreen({ testID = 'chat' }: ChatScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { chats, loading } = useSelector(roomsOf);

  useEffect(() => {
    dispatch(getUserChatRooms());
    return () => {
      dispatch(clearUserChatRooms());
    };
  }, [dispatch]);

  return <Chat chats={chats} loading={loading} testID={testID} />;
}

export default ChatScreen;
