/*
 * Drives the side menu on two levels. The first group renders the screen over a prepared state and
 * plays the answers by dispatching success or failure actions by hand, then compares the recorded
 * actions, the location and what is drawn. The second group runs the screen on the store of a
 * started test app with a server behind it, and follows a sign-out through the push connection,
 * the storage and the state. In both groups the order of the dispatched actions is part of what is
 * checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-native';

import { createAppMemoryHistory } from '@/core/routes/history';
import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { RESET_INITIAL_STATE } from '@/core/state/common/constants';
import { TOKEN_STORAGE_KEY } from '@/core/storage/tokenStore';
import { LocalizationProvider } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { login } from '../../state/auth/actions';
import { LOGOUT } from '../../state/auth/constants';
import { GET_CURRENT_USER, GET_FAVORITE_COINS } from '../../state/user/constants';
import type { FavoriteCoinEntry } from '../../state/user/reducer';
import { SideBarScreen } from './SideBarScreen';

type Recorded = { type: string; payload?: any };

/**
 * The profile tests build on two of these values: the permalink becomes the last part of
 * '/ownProfile/anna.berg', and the id is the argument of the coins request.
 */
const anna = { id: 1, permalink: 'anna.berg', username: 'Anna Berg', profile: { votingPowerZivro: 37 } };
/**
 * Builds an entry in the nested shape that the state holds, with prices and changes keyed by
 * currency. The defaults serve tests that look only at names.
 */
const coin = (name: string, usd = 1, change = 1): FavoriteCoinEntry => ({
  name,
  image: { thumb: `http://x/${name}.png` },
  currentPrice: { usd },
  percentChange24H: { usd: change },
});
/**
 * Two more than the five rows that the menu draws, so the cut becomes visible.
 */
const seven = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name) => coin(name));

/**
 * Passing null means that no member record is loaded. Undefined would not do, because it would
 * bring back the default member; the null is turned into undefined only when the state is built.
 */
function openMenu(user: Record<string, any> | null = anna, favoriteCoins: object = { loading: false }) {
  return renderScreen(<SideBarScreen />, {
    path: '/home/sidebar',
    state: { user: { loggedUser: user ?? undefined, favoriteCoins } as any },
  });
}

/**
 * Reduces the recorded actions to pairs of call name and arguments, so that other actions cannot
 * disturb a comparison of requests and their order.
 */
const calls = (dispatched: Recorded[]) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED).map((a) => [a.payload.callName, a.payload.args]);
/**
 * Returns the names in drawn order, and an empty list when no row is drawn, since queryAll does
 * not throw. The pattern is anchored and takes one digit, which keeps the price and icon nodes
 * out.
 */
const coinNames = () => screen.queryAllByTestId(/^SideBar_coin\d_name$/).map((node) => node.props.children);
const succeed = (data: unknown) => ({ type: GET_FAVORITE_COINS.SUCCEEDED, payload: { args: {}, data } });

describe('SideBarScreen', () => {
  // With fake timers nothing delayed fires unless a test advances the clock. The leftovers are
  // cleared before the real clock returns, while clearAllTimers still acts on the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('asks for the member and then the coins when shown, and clears the coins when closed', () => {
    const { dispatched, unmount } = openMenu();
    // The member comes first because the screen declares that effect before the one for the coins;
    // the id 1 is already in the state, so both requests go out at mounting.
    expect(calls(dispatched)).toEqual([
      ['getCurrentUser', undefined],
      ['getFavoriteCoins', { userId: 1 }],
    ]);
    // Empties the recording in place: later actions land in this same array, so the next
    // comparison sees only what the unmounting dispatches.
    dispatched.length = 0;
    unmount();
    expect(dispatched.map((a) => a.type)).toEqual([GET_FAVORITE_COINS.CLEAR]);
  });

  it('without a loaded record asks for the coins once the record arrives', () => {
    const { dispatched, store } = openMenu(null);
    expect(calls(dispatched)).toEqual([['getCurrentUser', undefined]]);
    // The record arrives twice, yet one coins request must follow: the id stays 1, and the screen
    // also remembers in a ref that it has asked.
    act(() => {
      store.dispatch({ type: GET_CURRENT_USER.SUCCEEDED, payload: { args: undefined, data: anna } });
      store.dispatch({ type: GET_CURRENT_USER.SUCCEEDED, payload: { args: undefined, data: anna } });
    });
    expect(calls(dispatched)).toEqual([
      ['getCurrentUser', undefined],
      ['getFavoriteCoins', { userId: 1 }],
    ]);
  });

  it('shows three placeholders while loading, whatever the list holds, then the first five of seven coins', () => {
    // Loading is set although seven coins are already in the state, which proves that the
    // placeholders win over an existing list.
    const { store } = openMenu(anna, { loading: true, coins: seven });
    expect(screen.getAllByTestId(/^SideBar_coinShimmer\d$/)).toHaveLength(3);
    expect(coinNames()).toEqual([]);
    act(() => {
      store.dispatch(succeed(seven));
    });
    expect(screen.queryAllByTestId(/^SideBar_coinShimmer\d$/)).toHaveLength(0);
    expect(coinNames()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.queryByTestId('SideBar_noCoins')).toBeNull();
  });

  it('maps each entry onto its row', () => {
    openMenu(anna, { loading: false, coins: [coin('Bitcoin', 9.5, -1.5)] });
    expect(screen.getByTestId('SideBar_coin0_price')).toHaveTextContent('$9.5');
    expect(screen.getByTestId('SideBar_coin0_percentage')).toHaveTextContent('-1.50%');
    expect(screen.getByTestId('SideBar_coin0_icon').props.source).toEqual({ uri: 'http://x/Bitcoin.png' });
  });

  // Three different outcomes must end in the same message. The malformed answer is an object where
  // a list is expected, and it must not break the drawing.
  it.each([
    ['an empty list', (store: any) => store.dispatch(succeed([]))],
    [
      'a failed request',
      (store: any) =>
        store.dispatch({ type: GET_FAVORITE_COINS.FAILED, payload: { args: {}, error: true }, error: true }),
    ],
    ['a malformed answer', (store: any) => store.dispatch(succeed({ list: 'nope' }))],
  ])('%s shows that the member has no favourite coins', (_name, answer) => {
    // Starts in the loading state, so the message can appear only if the answer also ends the
    // loading.
    const { store } = openMenu(anna, { loading: true });
    act(() => answer(store));
    expect(screen.getByTestId('SideBar_noCoins')).toHaveTextContent("You don't have any favorite coins");
    expect(coinNames()).toEqual([]);
  });

  // The expected text serves twice, as the label and as the width of the bar: 37 must give '37%'
  // in both places, and a missing or non-numeric value '0%'.
  it.each([
    ['no voting power', {}, '0%'],
    ['a voting power of 100', { votingPowerZivro: 100 }, '100%'],
    ['a voting power of 37', { votingPowerZivro: 37 }, '37%'],
    ['a voting power that is no number', { votingPowerZivro: 'much' }, '0%'],
  ])('%s shows %s and fills that share of the bar', (_name, profile, shown) => {
    // The given profile replaces the member's whole profile, so the empty one really has no voting
    // power instead of keeping the 37.
    openMenu({ ...anna, profile });
    expect(screen.getByTestId('SideBar_votingPower')).toHaveTextContent(shown);
    expect(StyleSheet.flatten(screen.getByTestId('SideBar_votingPowerBar').props.style).width).toBe(shown);
  });

  it.each([
    ['SideBar_newsFeed', 'News Feed', '/home/feed'],
    ['SideBar_followers', 'Followers', '/followers'],
    ['SideBar_following', 'Following', '/following'],
    ['SideBar_groups', 'Groups', '/groups'],
    ['SideBar_companies', 'Companies', '/company'],
    ['SideBar_photos', 'Photos', '/albums'],
    ['SideBar_settings', 'Settings', '/settings'],
    ['SideBar_profileHeader_usernamePress', 'Anna Berg', '/ownProfile/anna.berg'],
    ['SideBar_profileHeader_avatarPress', '', '/ownProfile/anna.berg'],
  ])('%s (%s) leads to %s', (id, text, path) => {
    const { location } = openMenu();
    // The avatar has no text to compare, so its row carries an empty string and skips this check.
    if (text) expect(screen.getByTestId(id)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(id));
    expect(location()).toBe(path);
  });

  it.each([
    'SideBar_socialDashboard',
    'SideBar_becomeInfluencer',
    'SideBar_helpSupport',
    'SideBar_about',
    'SideBar_legal',
    'SideBar_addCoin',
    'SideBar_showAll',
    'legalLink_0',
    'legalLink_1',
    'legalLink_2',
    'legalLink_3',
    'legalLink_4',
  ])('pressing %s changes nothing', (id) => {
    const { location, dispatched } = openMenu();
    // Opening the menu already dispatches requests, so the press is measured against the count
    // reached by then and not against zero.
    const before = dispatched.length;
    fireEvent.press(screen.getByTestId(id));
    expect(location()).toBe('/home/sidebar');
    expect(dispatched).toHaveLength(before);
  });

  it('draws the legal row and the corporate line', () => {
    openMenu();
    expect([0, 1, 2, 3, 4].map((n) => screen.getByTestId(`legalLink_${n}_text`).props.children)).toEqual([
      'Terms',
      'Cookies',
      'Privacy',
      'Do Not Sell My Info',
      'Refund Policy',
    ]);
    expect(screen.getByTestId('SideBar_corporate')).toHaveTextContent('ZiVro Corporation © 2020');
    expect(screen.getByTestId('SideBar_logout')).toHaveTextContent('Logout');
  });

  it('logout dispatches logout, then the reset, then goes to "/"', () => {
    const { dispatched, location } = openMenu();
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('SideBar_logout'));
    // The comparison is exact and ordered: the reset has to follow the logout, and nothing else
    // may be dispatched by the press.
    expect(dispatched.map((a) => a.type)).toEqual([LOGOUT, RESET_INITIAL_STATE]);
    expect(location()).toBe('/');
  });
});

describe('signing out from the side menu, with the workflows and the stand-in server', () => {
  let app: TestApp;
  // The app is missing here if starting it failed, hence the optional call.
  afterEach(() => app?.close());

  it('ends the push connection, wipes the token and the saved sign-in, and keeps the onboarding flag', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }) as any);
    await app.waitForType(GET_CURRENT_USER.SUCCEEDED);
    // Sets the flag before the sign-out, so that finding it at the end shows that it survived the
    // reset.
    app.store.dispatch({ type: 'user/ONBOARDING_COMPLETED' });
    // The token has to be read now, because the logout removes it from the state and the later
    // checks still search for it.
    const token = app.store.getState().auth.token as string;
    // Waits until a push for this token returns 1. Without that, the 0 expected after the logout
    // could also mean that the connection had never been made.
    await waitFor(() => expect(app.server.push(token, 'probe')).toBe(1), { timeout: 5000 });

    const history = createAppMemoryHistory(['/home/sidebar']);
    // The tree is put together here so that the screen uses the running app's store. The fixed
    // metrics matter because SafeAreaProvider draws its children only once it knows the insets.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Router history={history}>
          <LocalizationProvider>
            <Provider store={app.store}>
              <Route path="/home/sidebar" component={SideBarScreen} />
            </Provider>
          </LocalizationProvider>
        </Router>
      </SafeAreaProvider>,
    );
    // The coins must be loaded first, or their absence after the sign-out would prove nothing.
    await act(() => app.waitForType(GET_FAVORITE_COINS.SUCCEEDED));
    await waitFor(() => expect(screen.getAllByTestId(/^SideBar_coin\d_name$/)).toHaveLength(5));

    fireEvent.press(screen.getByTestId('SideBar_logout'));
    expect(history.location.pathname).toBe('/');
    // Cuts the history at the first LOGOUT and compares just the next two types, leaving room for
    // actions that follow them.
    const after = app.types().slice(app.types().indexOf(LOGOUT));
    expect(after.slice(0, 2)).toEqual([LOGOUT, RESET_INITIAL_STATE]);

    // The navigation is immediate, but the connection and the storage are cleaned up
    // asynchronously, so these checks are repeated until they hold.
    await waitFor(() => expect(app.server.push(token, 'probe')).toBe(0), { timeout: 5000 });
    await waitFor(async () => expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull());
    // Reads the map behind the mocked secure store directly, so leftovers can be found without
    // knowing their exact keys.
    const secure = (jest.requireMock('expo-secure-store') as any).__items as Map<string, string>;
    await waitFor(() => expect([...secure.keys()].filter((key) => key.includes('ybo'))).toEqual([]));
    // Searches the values as well, whatever their key, in case the token was saved as part of a
    // larger text.
    for (const value of secure.values()) expect(value).not.toContain(token);
    const state = app.store.getState();
    expect(state.auth.token).toBeUndefined();
    expect(state.user.onboarded).toBe(true);
    expect(state.user.favoriteCoins.coins).toBeUndefined();
  });
});
