/*
 * Drives the home shell through its path and the unread counter, and checks the header, the tab
 * body and the footer together. The menu list feeds all three, so its order and its entries
 * without a screen explain many of the expected values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from 'react-router-native';

import { renderScreen } from '@/testing/renderScreen';
import { Home } from './Home';

// As the signed-in switch draws it: only for paths under "/home".
const renderHome = (path: string, unread = 0) =>
  renderScreen(<Route path="/home" component={Home} />, { path, state: { notification: { unread } } });

describe('Home', () => {
  // The badge shows the exact number up to 99 and "99+" from 100 on; zero draws no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('with %i unread shows the badge %p on the bell', (unread, text) => {
    renderHome('/home/feed', unread);
    if (text === null) expect(screen.queryByTestId('header_badge')).toBeNull();
    else expect(screen.getByTestId('header_badge_text')).toHaveTextContent(text);
  });

  // Twelve are unread here, so it is the open tab that hides the badge, not an empty counter.
  it('on the notification tab shows the active bell without a badge', () => {
    renderHome('/home/notification', 12);
    expect(screen.getByTestId('header_bellActive')).toBeTruthy();
    expect(screen.queryByTestId('header_badge')).toBeNull();
    expect(screen.getByTestId('notifications_header')).toBeTruthy();
  });

  it('follows the live counter of the store', () => {
    const { store } = renderHome('/home/feed');
    expect(screen.queryByTestId('header_badge')).toBeNull();
    act(() => {
      // Each of these actions adds one without carrying a number: from 0, two of them give "2".
      store.dispatch({ type: 'ws-counters' });
      store.dispatch({ type: 'ws-counters' });
    });
    expect(screen.getByTestId('header_badge_text')).toHaveTextContent('2');
  });

  // The wallet entry has a route but no screen, so it matches and draws an empty body instead of
  // falling through to the redirect.
  it.each(['/home', '/home/unknown', '/home/wallet'])('at %s leads to the feed', (path) => {
    const { location } = renderHome(path);
    expect(location()).toBe(path === '/home/wallet' ? '/home/wallet' : '/home/feed');
  });

  // Tab routes are not exact, so "/home/chat/room/7" still draws the chat tab.
  it.each([
    ['/home/feed', 'feed'],
    ['/home/chat', 'chat'],
    ['/home/sidebar', 'SideBar'],
    ['/home/chat/room/7', 'chat'],
  ])('at %s shows %s', (path, screenId) => {
    renderHome(path);
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });

  it('numbers the footer items by their menu position, without the notification entry', () => {
    renderHome('/home/feed');
    // Position 1 is the notification entry, which the footer leaves out; the later items keep
    // their menu positions, so chat stays 4 and does not become 3.
    const items = [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`footer_${i}`));
    expect(items).toEqual([0, 2, 3, 4, 5]);
    expect(screen.getByTestId('footer_0_activeBorder')).toBeTruthy();
    expect(screen.queryByTestId('footer_4_activeBorder')).toBeNull();
  });

  it.each([
    ['footer_4', '/home/chat'],
    ['footer_5', '/home/sidebar'],
    ['footer_2', '/home/feed'],
    ['header_bell', '/home/notification'],
    ['header_search', '/quick_search'],
  ])('pressing %s leads to %s', (id, path) => {
    const { location } = renderHome('/home/feed');
    fireEvent.press(screen.getByTestId(id));
    expect(location()).toBe(path);
  });

  // The wallet item opens a panel instead of navigating, so the path and the chat tab behind it
  // stay as they were.
  it('opens the quick balance from the wallet item and keeps the tab', () => {
    const { location } = renderHome('/home/chat');
    expect(screen.queryByTestId('QuickBalance')).toBeNull();
    fireEvent.press(screen.getByTestId('footer_3'));
    expect(screen.getByTestId('QuickBalance')).toBeTruthy();
    expect(location()).toBe('/home/chat');
    expect(screen.getByTestId('chat')).toBeTruthy();
  });
});
