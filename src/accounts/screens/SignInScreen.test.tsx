/*
 * Tests the sign-in screen on a rendered store: the tests fill the fields, press or submit, and
 * check the recorded actions, the shown texts and the route. The outcome of a call is dispatched
 * by hand as a LOGIN action, so no server is needed. The last table renders the whole AppRoutes
 * rather than the single screen, since it checks where a signed-in member ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppRoutes } from '@/app/routes/RouteSwitch';
import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import { CLEAR_FAILURES, LOGIN } from '../state/auth';
import { SignInScreen } from './SignInScreen';

// Pins the running version to 1.0.0 with build 1, the same values the last table puts into the app
// state, so the two agree.
jest.mock('@/app/routes/appVersion', () => ({
  runningAppVersion: () => ({ appVersion: '1.0.0', buildVersion: '1' }),
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  // Handlers are collected instead of being registered with the platform, so a test can play a
  // change of the app's state by calling them. The list is renewed before each test, which keeps
  // handlers of an earlier render out.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Reduces the recorded API requests to pairs of call name and arguments; an empty list means that
 * nothing was sent.
 */
const apiCalls = (dispatched: { type: string }[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED)
    .map((a: any) => [a.payload.callName, a.payload.args]);

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.changeText(screen.getByTestId('password_input'), password);
}

/**
 * The count ends up in the shown text: failWith(3) reads "total of attempts: 3".
 */
const failWith = (count: number) => ({
  type: LOGIN.FAILED,
  payload: { args: {}, error: { dictionaryCode: 'invalidAttempt', extraParams: { count } } },
  error: true,
});

describe('SignInScreen', () => {
  it.each([
    ['empty fields', '', '', ['Field required', 'Field required']],
    ['a malformed e-mail', 'anna@', 'secret', ['Email not valid']],
    ['no password', 'anna@zivro.test', '', ['Field required']],
  ])('%s: sends nothing and shows the field errors', (_name, email, password, errors) => {
    const { dispatched } = renderScreen(<SignInScreen />, { path: '/login' });
    fill(email, password);
    fireEvent.press(screen.getByTestId('btnlogin'));
    expect(apiCalls(dispatched)).toEqual([]);
    // The Set visits each distinct text once. For two "Field required" entries it makes a single
    // pass, which must find exactly two nodes.
    for (const text of new Set(errors)) {
      expect(screen.getAllByText(text)).toHaveLength(errors.filter((e) => e === text).length);
    }
  });

  it('a valid form sends the sign-in with e-mail and password', () => {
    const { dispatched } = renderScreen(<SignInScreen />, { path: '/login' });
    fill('anna@zivro.test', 'Secret123!');
    fireEvent.press(screen.getByTestId('btnlogin'));
    expect(apiCalls(dispatched)).toEqual([['login', { email: 'anna@zivro.test', password: 'Secret123!' }]]);
  });

  it("shows the server's message until the next attempt starts", () => {
    const { store } = renderScreen(<SignInScreen />, { path: '/login' });
    act(() => {
      store.dispatch(failWith(3));
    });
    expect(screen.getByTestId('signInFailure')).toHaveTextContent(
      'Authentication failed, total of attempts: 3',
    );
    // Typing leaves the message in place; the REQUESTED action below is what takes it down.
    fill('anna@zivro.test', 'other');
    expect(screen.getByTestId('signInFailure')).toBeTruthy();
    act(() => {
      store.dispatch({ type: LOGIN.REQUESTED, payload: { args: {} } });
    });
    expect(screen.queryByTestId('signInFailure')).toBeNull();
  });

  it('going to the background wipes the message and the stored failures', () => {
    const { store, dispatched } = renderScreen(<SignInScreen />, { path: '/login' });
    act(() => {
      store.dispatch(failWith(2));
    });
    // Calls the collected handlers as the platform would when the app leaves the foreground.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('signInFailure')).toBeNull();
    // Two clears are expected: one from the mount, one from the move to the background.
    expect(typesOf(dispatched).filter((t) => t === CLEAR_FAILURES)).toHaveLength(2);
    expect(store.getState().auth.signIn.failure).toBeUndefined();
  });

  // The failure is in the store before the first render, which is how the screen tells it from one
  // that arrives during the visit.
  it('a failure left from an earlier visit is not shown again', () => {
    const failure = { id: 'Backend.invalidAttempt', count: 3 };
    const { store } = renderScreen(<SignInScreen />, {
      path: '/login',
      state: { auth: { signIn: { failure } } },
    });
    expect(screen.queryByTestId('signInFailure')).toBeNull();
    expect(store.getState().auth.signIn.failure).toBeUndefined();
  });

  it('return on the e-mail moves to the password; return on the password signs in', () => {
    const { dispatched } = renderScreen(<SignInScreen />, { path: '/login' });
    expect(screen.getByTestId('email_input').props.returnKeyType).toBe('next');
    fill('anna@zivro.test', 'Secret123!');
    fireEvent(screen.getByTestId('email_input'), 'submitEditing');
    // Both fields are valid by now, so an empty list shows that this key does not sign in.
    expect(apiCalls(dispatched)).toEqual([]);
    fireEvent(screen.getByTestId('password_input'), 'submitEditing');
    expect(apiCalls(dispatched)).toEqual([['login', { email: 'anna@zivro.test', password: 'Secret123!' }]]);
  });

  it('return on the password with an invalid form shows the errors as the button does', () => {
    const { dispatched } = renderScreen(<SignInScreen />, { path: '/login' });
    fill('anna@', '');
    fireEvent(screen.getByTestId('password_input'), 'submitEditing');
    expect(apiCalls(dispatched)).toEqual([]);
    expect(screen.getByText('Email not valid')).toBeTruthy();
  });

  it('return on the password sends nothing while a sign-in is under way', () => {
    const { dispatched } = renderScreen(<SignInScreen />, {
      path: '/login',
      state: { auth: { signIn: { loading: true } } },
    });
    // The form is valid, so the loading flag is the one thing that can hold the request back.
    fill('anna@zivro.test', 'Secret123!');
    fireEvent(screen.getByTestId('password_input'), 'submitEditing');
    expect(apiCalls(dispatched)).toEqual([]);
  });

  it('the button is busy while the call runs', () => {
    renderScreen(<SignInScreen />, { path: '/login', state: { auth: { signIn: { loading: true } } } });
    expect(screen.getByTestId('btnlogin_content')).toBeTruthy();
  });

  it('a pending second factor moves to /login/2fa', () => {
    const { store, location } = renderScreen(<SignInScreen />, { path: '/login' });
    act(() => {
      // The answer carries a pending factor and no token, so the member is not signed in yet and
      // the redirect to the second factor applies.
      store.dispatch({
        type: LOGIN.SUCCEEDED,
        payload: {
          args: {},
          data: { twoFactorAuth: [{ twoFactorAuthPhone: { id: 21, phoneNumber: '1' } }] },
        },
      });
    });
    expect(location()).toBe('/login/2fa');
  });

  it.each([
    [false, '/onboarding', 'onboarding'],
    [true, '/home/feed', 'home'],
  ])('a success reaches the signed-in routes (onboarded %s: %s)', (onboarded, path, shown) => {
    // SignInScreen on its own knows a single target for a signed-in member, HOME. Telling
    // /onboarding from /home/feed by the onboarded flag takes the whole route tree.
    const { store, location } = renderScreen(<AppRoutes />, {
      path: '/login',
      state: { user: { onboarded }, app: { appVersion: '1.0.0', buildVersion: '1' } },
    });
    fill('anna@zivro.test', 'Secret123!');
    fireEvent.press(screen.getByTestId('btnlogin'));
    act(() => {
      // Plays the server's answer; the token in it is what makes the member signed in.
      store.dispatch({ type: LOGIN.SUCCEEDED, payload: { args: {}, data: { token: 'tok' } } });
    });
    expect(location()).toBe(path);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
