/*
 * Tests the chat list against a test app with its own server and store: a load that succeeds, the
 * clean-up on closing, and a refused request. Each test signs in, renders the screen with that
 * app's store, and waits for the action that ends the load before it checks the state and the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';

import { login } from '@/accounts/state/auth/actions';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { GET_USER_CHAT_ROOMS } from '../state/communication';
import { initialState } from '../state/communication/reducer';
import { ChatScreen } from './ChatScreen';

/**
 * Kept outside the tests so that afterEach can close the app even when a test fails halfway.
 */
let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The order counts: the restore has to finish before the login is dispatched, and the current user
 * has to be loaded before a test renders the screen.
 */
async function signedIn() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

/**
 * Filters by path, so the requests of the sign-in are not counted.
 */
const chatRequests = (test: TestApp) => test.server.requests().filter((r) => r.path === '/api/chat');

describe('ChatScreen against the stand-in server', () => {
  it("lists Anna's three rooms with the member of each, and drops them when it closes", async () => {
    const test = await signedIn();
    const { unmount } = renderScreen(<ChatScreen />, { store: test.store, path: '/home/chat' });
    // Checked before anything is awaited, while the load is still under way.
    expect(screen.getAllByTestId(/^chat_shimmer\d$/)).toHaveLength(3);
    await act(() => test.waitForType(GET_USER_CHAT_ROOMS.SUCCEEDED));

    expect(chatRequests(test).map((r) => r.method)).toEqual(['GET']);
    const { chats } = test.store.getState().communication.rooms;
    // The company room has no member, hence the undefined id in its row.
    expect(chats.map((c: any) => [c.name, c.isCompany, c.unreadCount, c.member?.id])).toEqual([
      ['Zivro Labs', true, 3, undefined],
      ['Samir Haddad', false, 0, 2],
      ['Mei Tanaka', false, 0, 3],
    ]);
    expect(screen.getByTestId('chat_room0_badge_company')).toBeTruthy();
    expect(screen.getByTestId('chat_room0_dot_unread')).toBeTruthy();
    expect(screen.getByTestId('chat_room1_dot_read')).toBeTruthy();
    expect(screen.getByTestId('chat_room2_message')).toHaveTextContent('', { exact: true });

    act(() => unmount());
    expect(test.types()).toContain(GET_USER_CHAT_ROOMS.CLEAR);
    // Closing must bring back the whole initial state, not just an empty list.
    expect(test.store.getState().communication.rooms).toEqual(initialState.rooms);
  });

  it('a failed load keeps its reason and shows that there are no chats', async () => {
    const test = await signedIn();
    // Set up before the render, so that the screen's own request already meets the 403.
    test.server.intercept('GET', '/api/chat', (_req, res) => {
      res.status(403).json({ data: null, error: { dictionaryCode: 'forbidden' } });
    });
    renderScreen(<ChatScreen />, { store: test.store, path: '/home/chat' });
    await act(() => test.waitForType(GET_USER_CHAT_ROOMS.FAILED));
    // The server's code "forbidden" is kept as the translation id "Backend.forbidden".
    expect(test.store.getState().communication.rooms.failure).toEqual({ id: 'Backend.forbidden' });
    expect(screen.getByText("You don't have any chats")).toBeTruthy();
  });
});
