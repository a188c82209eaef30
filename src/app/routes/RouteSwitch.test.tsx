/*
 * Runs the real route switch against a test store and history, with each screen replaced by a text
 * that shows its own name. A case starts at a path with a given state, then checks which name is
 * on show and where the location ended. The mocks for version, debug flag and device links are
 * module-wide and are set back before each test. Beyond the two route tables, the cases cover
 * maintenance, the version check, incoming links and the debug labels.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { renderScreen, typesOf, type ScreenState } from '@/testing/renderScreen';
import { UPDATE_APP_VERSION } from '@/core/state/app';
import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { GET_STATUS } from '@/core/state/status';
import { AppRoutes } from './RouteSwitch';

// jest lifts this call above the imports, so the factory fetches React and Text itself. A screen
// that the switch uses but this list lacks would be undefined when drawn.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const names = [
    'SignInScreen',
    'SignIn2FAScreen',
    'UnderMaintenanceScreen',
    'AddShortclipScreen',
    'AddMembersToCompanyScreen',
    'EditCompanyScreen',
    'CreateCompanyScreen',
    'OnboardingScreen',
    'CompanyScreen',
    'OwnProfileScreen',
    'ProfileScreen',
    'QuickSearchScreen',
    'AddMembersToGroupScreen',
    'SearchScreen',
    'Home',
    'SettingsScreen',
    'GroupsRoutesScreen',
    'CompanyRoutesScreen',
    'Lang',
    'CreatePostScreen',
    'NotificationsScreen',
    'ViewPostScreen',
    'EditPostScreen',
    'ImagePreviewScreen',
    'FollowersScreen',
    'FollowingScreen',
    'AlbumPhotosListScreen',
    'PhotosScreen',
    'AlbumSettingsScreen',
    'CreateAndEditGroupScreen',
    'GroupSettingsScreen',
    'GroupScreen',
    'SignUpScreen',
    'ForgotPasswordScreen',
    'ResetPasswordScreen',
  ];
  return Object.fromEntries(
    names.map((name) => [name, () => createElement(Text, { testID: 'shownScreen' }, name)]),
  );
});

// The signed-out table shows the same stand-ins.
jest.mock('./signedOutScreens', () => jest.requireMock('./screens'));

const RUNNING = { appVersion: '2.4.0', buildVersion: '17' };
// The values are written out again because a mock factory may not refer to an outer variable such
// as RUNNING. Both places must stay equal, or every state built with RUNNING would count as
// another version.
jest.mock('./appVersion', () => ({ runningAppVersion: () => ({ appVersion: '2.4.0', buildVersion: '17' }) }));

/**
 * The mock prefix is what lets the factory below refer to this variable.
 */
let mockDebug = false;
jest.mock('@/core/config', () => ({
  API_URL: 'http://api.test',
  // A getter, so the flag is read at each access and a test can turn it on after the modules have
  // loaded.
  get DEBUG() {
    return mockDebug;
  },
}));

let linkListeners: ((event: { url: string }) => void)[] = [];
/**
 * Read when getInitialURL is called, so a test must set it before it renders.
 */
let initialUrl: string | null = null;
// Also undoes replaceProperty, so the test that sets the platform to web does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  mockDebug = false;
  linkListeners = [];
  initialUrl = null;
  // Keeps the handlers the app registers; calling one from a test plays the part of a link
  // arriving.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    linkListeners.push(handler as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockClear()
    .mockImplementation(() => Promise.resolve(initialUrl));
});

/**
 * The stored version equals the running one, which keeps the version check quiet in tests about
 * routes.
 */
const signedIn = (onboarded: boolean) => ({
  auth: { token: 'tok', loggedIn: true },
  user: { onboarded },
  app: RUNNING,
});
const signedOut = { app: RUNNING };

function show(path: string, state: ScreenState) {
  const utils = renderScreen(<AppRoutes />, { path, state });
  // A function, not a value: it looks at the screen anew on each call, so it can be used before
  // and after an action. With no screen up it gives undefined.
  const shown = () => screen.queryByTestId('shownScreen')?.props.children;
  return { ...utils, shown };
}

describe('signed-in switch', () => {
  // The third column is the final location, which differs from the first only where the fallback
  // redirects. Some rows guard the matching itself: /group/addMembers/5 must not be taken for a
  // group page as /group/climbers is, /homework must not match /home, and /lang/en must not match
  // the exact /lang.
  it.each([
    ['/shortclip/add', 'AddShortclipScreen', '/shortclip/add'],
    ['/company/add', 'AddMembersToCompanyScreen', '/company/add'],
    ['/company/edit/members', 'EditCompanyScreen', '/company/edit/members'],
    ['/company/create', 'CreateCompanyScreen', '/company/create'],
    ['/company/home/acme', 'CompanyScreen', '/company/home/acme'],
    ['/company/userCompanies', 'CompanyRoutesScreen', '/company/userCompanies'],
    ['/onboarding', 'OnboardingScreen', '/onboarding'],
    ['/ownProfile/anna.berg', 'OwnProfileScreen', '/ownProfile/anna.berg'],
    ['/profile/mei/followers', 'ProfileScreen', '/profile/mei/followers'],
    ['/quick_search', 'QuickSearchScreen', '/quick_search'],
    ['/group/addMembers/5', 'AddMembersToGroupScreen', '/group/addMembers/5'],
    ['/group/climbers', 'GroupScreen', '/group/climbers'],
    ['/search/users', 'SearchScreen', '/search/users'],
    ['/home/chat', 'Home', '/home/chat'],
    ['/home/', 'Home', '/home/'],
    ['/settings/security/2FA', 'SettingsScreen', '/settings/security/2FA'],
    ['/groups/invitations', 'GroupsRoutesScreen', '/groups/invitations'],
    ['/groupSettings/abc/42/members', 'GroupSettingsScreen', '/groupSettings/abc/42/members'],
    ['/lang', 'Lang', '/lang'],
    ['/newPost', 'CreatePostScreen', '/newPost'],
    ['/notifications', 'NotificationsScreen', '/notifications'],
    ['/post/12', 'ViewPostScreen', '/post/12'],
    ['/editPost', 'EditPostScreen', '/editPost'],
    ['/postImageView/1/image/2', 'ImagePreviewScreen', '/postImageView/1/image/2'],
    ['/followers', 'FollowersScreen', '/followers'],
    ['/following', 'FollowingScreen', '/following'],
    ['/albums/7', 'AlbumPhotosListScreen', '/albums/7'],
    ['/albums', 'PhotosScreen', '/albums'],
    ['/album/settings', 'AlbumSettingsScreen', '/album/settings'],
    ['/createGroup', 'CreateAndEditGroupScreen', '/createGroup'],
    // No route matches: the fallback leads home.
    ['/', 'Home', '/home'],
    ['/login', 'Home', '/home'],
    ['/homework', 'Home', '/home'],
    ['/lang/en', 'Home', '/home'],
    ['/onboarding/again', 'Home', '/home'],
  ])('%s shows %s at %s', (path, screenName, finalPath) => {
    const { shown, location } = show(path, signedIn(true));
    expect(shown()).toBe(screenName);
    expect(location()).toBe(finalPath);
  });

  // Onboarding is only the target of the fallback. A path with a route of its own, such as /home,
  // stays put for a user who has not onboarded.
  it.each([
    ['/', '/onboarding'],
    ['/login', '/onboarding'],
    ['/home', '/home'],
  ])('not onboarded, %s ends at %s', (path, finalPath) => {
    const { location } = show(path, signedIn(false));
    expect(location()).toBe(finalPath);
  });

  it('an empty token counts as signed out', () => {
    const { shown, location } = show('/home', { auth: { token: '' }, app: RUNNING });
    expect(shown()).toBe('SignInScreen');
    expect(location()).toBe('/login');
  });
});

describe('signed-out switch', () => {
  // /login matches exactly but tolerates a trailing slash, so /login/ stays as typed while
  // /login/other falls back to /login. /resetPassword needs a further segment, and paths of the
  // signed-in table count as unknown here.
  it.each([
    ['/', 'SignInScreen', '/login'],
    ['/login', 'SignInScreen', '/login'],
    ['/login/', 'SignInScreen', '/login/'],
    ['/login/2fa', 'SignIn2FAScreen', '/login/2fa'],
    ['/login/other', 'SignInScreen', '/login'],
    ['/signUp/email', 'SignUpScreen', '/signUp/email'],
    ['/lang', 'Lang', '/lang'],
    ['/lang/en', 'SignInScreen', '/login'],
    ['/forgotPassword/email', 'ForgotPasswordScreen', '/forgotPassword/email'],
    ['/resetPassword/abc123', 'ResetPasswordScreen', '/resetPassword/abc123'],
    ['/resetPassword/form', 'ResetPasswordScreen', '/resetPassword/form'],
    ['/resetPassword', 'SignInScreen', '/login'],
    ['/settings', 'SignInScreen', '/login'],
    ['/home', 'SignInScreen', '/login'],
  ])('%s shows %s at %s', (path, screenName, finalPath) => {
    const { shown, location } = show(path, signedOut);
    expect(shown()).toBe(screenName);
    expect(location()).toBe(finalPath);
  });

  it.each([
    ['the fallback', '/settings'],
    ['the root', '/'],
  ])('%s replaces the history entry, adding none', (_name, path) => {
    const { location, historyLength } = show(path, signedOut);
    expect(location()).toBe('/login');
    // One entry means the redirect replaced the path. Had it pushed, going back would land on the
    // old path and be redirected again.
    expect(historyLength()).toBe(1);
  });

  // The new token switches to the signed-in table, which has no /login route, so the fallback
  // runs. The state holds no onboarded user, hence /onboarding and not /home.
  it('a sign-in moves on to the signed-in fallback', () => {
    const { store, shown, location } = show('/login', signedOut);
    act(() => {
      store.dispatch({ type: 'auth/LOGIN_SUCCEEDED', payload: { args: {}, data: { token: 'fresh' } } });
    });
    expect(shown()).toBe('OnboardingScreen');
    expect(location()).toBe('/onboarding');
  });
});

describe('maintenance', () => {
  const maintenance = (on: boolean) => ({ maintanceMode: { isMaintanceMode: on } });

  // The last column is the screen that must return once maintenance ends. It can do so only
  // because the maintenance screen is shown without a change of location.
  it.each([
    ['signed out', signedOut, '/signUp/email', 'SignUpScreen'],
    ['signed in', signedIn(true), '/home/feed', 'Home'],
  ])('%s: covers every path and keeps it', (_name, state, path, screenName) => {
    const { store, shown, location } = show(path, { ...state, status: maintenance(true) });
    expect(shown()).toBe('UnderMaintenanceScreen');
    expect(location()).toBe(path);
    act(() => {
      store.dispatch({ type: GET_STATUS.SUCCEEDED, payload: { args: {}, data: { isMaintanceMode: false } } });
    });
    expect(shown()).toBe(screenName);
    expect(location()).toBe(path);
  });
});

describe('version check', () => {
  // The state has no stored version, which must count as different from the running one.
  it('dispatches once on a first run', async () => {
    const { dispatched } = show('/login', {});
    await waitFor(() => expect(typesOf(dispatched)).toContain(UPDATE_APP_VERSION));
    expect(dispatched.filter((a) => a.type === UPDATE_APP_VERSION)).toEqual([
      { type: UPDATE_APP_VERSION, payload: RUNNING },
    ]);
  });

  // The initial state says maintenance is on, and the reset wipes what was known of the server, so
  // the status has to be fetched afresh.
  it('asks for the server status again after the reset that a new version brings', async () => {
    const { dispatched } = show('/login', { status: { maintanceMode: { isMaintanceMode: true } } });
    await waitFor(() => expect(typesOf(dispatched)).toContain(UPDATE_APP_VERSION));
    const versionAt = typesOf(dispatched).indexOf(UPDATE_APP_VERSION);
    // Turns the action log into pairs of position and match and keeps the matches. If the version
    // update is at position 3, the result must be [[4, true]]; a second status call, or one made
    // before the reset, would fail.
    const statusCalls = dispatched
      .map((a: any, at) => [at, a.type === API_CALL_REQUESTED && a.payload.callName === 'getStatus'])
      .filter(([, isStatus]) => isStatus);
    expect(statusCalls).toEqual([[versionAt + 1, true]]);
  });

  // A difference in either part is enough: the first row changes only the version, the second only
  // the build.
  it.each([
    ['another version', { appVersion: '2.3.9', buildVersion: '17' }],
    ['another build', { appVersion: '2.4.0', buildVersion: '16' }],
  ])('dispatches once for %s', (_name, stored) => {
    const { dispatched } = show('/login', { app: stored });
    expect(dispatched.filter((a) => a.type === UPDATE_APP_VERSION)).toHaveLength(1);
  });

  it('never dispatches when version and build are the stored ones', () => {
    const { dispatched, store } = show('/login', signedOut);
    // Sends one more action through the store, so that the check is shown to stay quiet after a
    // state change and not just at the first render.
    act(() => {
      store.dispatch({ type: GET_STATUS.REQUESTED, payload: { args: {} } });
    });
    expect(typesOf(dispatched)).not.toContain(UPDATE_APP_VERSION);
    expect(typesOf(dispatched)).not.toContain(API_CALL_REQUESTED);
  });
});

describe('incoming links', () => {
  it('a link while signed in leads home', async () => {
    const { shown, location } = show('/albums', signedIn(true));
    // Wait for the listener before using it; indexing the empty list would throw.
    await waitFor(() => expect(linkListeners).toHaveLength(1));
    // The link names a post, yet the app must end at home: the path inside the link is not
    // followed.
    act(() => linkListeners[0]({ url: 'zivrosocial://post/5' }));
    expect(shown()).toBe('Home');
    expect(location()).toBe('/home');
  });

  // Home is not in the signed-out table, so the jump to /home falls through to the fallback and on
  // to /login.
  it('a link while signed out ends at the sign-in by way of home', async () => {
    const { shown, location } = show('/signUp/name', signedOut);
    await waitFor(() => expect(linkListeners).toHaveLength(1));
    act(() => linkListeners[0]({ url: 'zivrosocial://anything' }));
    expect(shown()).toBe('SignInScreen');
    expect(location()).toBe('/login');
  });

  it('the link that opened the app leads home', async () => {
    initialUrl = 'https://zivro.example/post/9';
    const { location } = show('/albums/3', signedIn(true));
    // The opening link comes through a promise, so the move home happens some time after the first
    // render.
    await waitFor(() => expect(location()).toBe('/home'));
  });

  // In a browser getInitialURL gives the address of the page itself, so treating it as a link
  // would throw every reload back to home.
  it("on the web the page's own address is not taken for an incoming link", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    initialUrl = 'http://127.0.0.1/albums/3';
    const { location } = show('/albums/3', signedIn(true));
    await waitFor(() => expect(linkListeners).toHaveLength(1));
    // Lets pending promises settle first; otherwise a late jump home would come after the checks
    // and go unseen.
    await act(() => Promise.resolve());
    expect(location()).toBe('/albums/3');
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  // Guards against reacting only when the link's address changes: the second, equal link must
  // still move the user away from /albums.
  it('the same link arriving twice leads home twice', async () => {
    const { location, navigate } = show('/followers', signedIn(true));
    await waitFor(() => expect(linkListeners).toHaveLength(1));
    act(() => linkListeners[0]({ url: 'zivrosocial://x' }));
    expect(location()).toBe('/home');
    navigate('/albums');
    act(() => linkListeners[0]({ url: 'zivrosocial://x' }));
    expect(location()).toBe('/home');
  });
});

describe('debug labels', () => {
  it('show the base address and the current path when on', () => {
    mockDebug = true;
    show('/home/feed', signedIn(true));
    // The label's style is an array of parts; flatten merges them so that position and colour can
    // be checked as one object.
    const corner = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(corner('env: http://api.test')).toMatchObject({ top: 40, right: 20, backgroundColor: '#FFD700' });
    expect(corner('path: /home/feed')).toMatchObject({ top: 60, right: 20, backgroundColor: '#FFD700' });
  });

  it('draw nothing when off', () => {
    show('/home/feed', signedIn(true));
    expect(screen.queryByTestId('debugLabels')).toBeNull();
  });
});
