import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { RESET_PASSWORD } from '@/core/routes/constants';
import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { resetTokenOf } from '../../../devserver/state';
import { FORGOT_PASSWORD, RESET_PASSWORD as RESET_PASSWORD_CALL } from '../state/auth';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Reduces the dispatched actions to [callName, args] pairs in order, so an expected list also
 * proves that no further call was made.
 */
const apiCalls = (dispatched: { type: string }[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED)
    .map((a: any) => [a.payload.callName, a.payload.args]);
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}_input`), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Undefined when the field shows no message, which lets a table row state that a field has no
 * error.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}_errorMessage`)?.props.children;
/**
 * The error is null because the screens show one fixed text for any failure and need no reason
 * from the server.
 */
const failed = (set: { FAILED: string }) => ({
  type: set.FAILED,
  payload: { args: {}, error: null },
  error: true,
});

describe('ForgotPasswordScreen', () => {
  // Opens at the bare path, so each test also passes through the redirect to the e-mail step.
  const open = (state: ScreenState = {}) =>
    renderScreen(<ForgotPasswordScreen />, { path: '/forgotPassword', state });

  it.each([
    ['no address', '', 'Field required'],
    ['an address without an at sign', 'anna.zivro.test', 'Email not valid'],
  ])('refuses %s and sends nothing', (_name, email, error) => {
    const { dispatched, location } = open();
    expect(location()).toBe('/forgotPassword/email');
    type('email', email);
    press('btnSend');
    // The message and the empty call list are compared together: a refusal that still sent the
    // request would fail here.
    expect([errorOf('email'), apiCalls(dispatched)]).toEqual([error, []]);
  });

  // The failure is set without a send, since the text depends only on the request state. The
  // REQUESTED action that follows stands for the next send and must take the text away.
  it('any failure reads "Email not found", hidden while the next send runs', () => {
    const { store } = open();
    act(() => {
      store.dispatch(failed(FORGOT_PASSWORD));
    });
    expect(screen.getByTestId('forgotPasswordError')).toHaveTextContent('Email not found');
    act(() => {
      store.dispatch({ type: FORGOT_PASSWORD.REQUESTED, payload: { args: {} } });
    });
    expect(screen.queryByTestId('forgotPasswordError')).toBeNull();
    expect(screen.getByTestId('btnSend_content')).toBeTruthy();
  });

  it('moves to the confirmation only on a success of its own, which shows the address', () => {
    // A success left from an earlier request stays set: reopening still starts empty on the first step.
    const { store, dispatched, location } = open({
      auth: { forgotPassword: { loading: false, success: true } },
    });
    // The stored success must not move the screen on by itself; only the press below makes a
    // success count.
    expect(location()).toBe('/forgotPassword/email');
    expect(screen.getByTestId('email_input').props.value).toBe('');
    type('email', 'anna@zivro.test');
    press('btnSend');
    expect(apiCalls(dispatched)).toEqual([['forgotPassword', { email: 'anna@zivro.test' }]]);
    // The request's start and then its success are played by hand, in the order a real call
    // reports them.
    act(() => {
      store.dispatch({ type: FORGOT_PASSWORD.REQUESTED, payload: { args: {} } });
    });
    act(() => {
      store.dispatch({ type: FORGOT_PASSWORD.SUCCEEDED, payload: { args: {}, data: true } });
    });
    expect(location()).toBe('/forgotPassword/confirmation');
    expect(screen.getByTestId('forgotPasswordConfirmation_email')).toHaveTextContent('anna@zivro.test');
    press('btnForgotPasswordLogin');
    expect(location()).toBe('/');
  });
});

describe('ResetPasswordScreen', () => {
  // As the signed-out switch draws it: the token is the route's parameter.
  const open = (path: string) =>
    renderScreen(<Route path={RESET_PASSWORD} component={ResetPasswordScreen} />, { path });

  // The redirect takes the token out of the address, so the screen has to hold it itself. The
  // failure between the two presses shows that a retry still has it.
  it('keeps the token of the opening address through "/resetPassword/form" and sends it with every press', () => {
    const { dispatched, location, store } = open('/resetPassword/t0ken');
    expect(location()).toBe('/resetPassword/form');
    type('password', 'Fresh123!');
    type('confirmPassword', 'Fresh123!');
    press('btnChangePassword');
    act(() => {
      store.dispatch(failed(RESET_PASSWORD_CALL));
    });
    expect(screen.getByTestId('resetPasswordError')).toHaveTextContent('Invalid token or password');
    press('btnChangePassword');
    const sent = { password: 'Fresh123!', confirmPassword: 'Fresh123!', token: 't0ken' };
    expect(apiCalls(dispatched)).toEqual([
      ['resetPassword', sent],
      ['resetPassword', sent],
    ]);
  });

  // One decoding turns "a%2Bb%252F" into "a+b%2F": %2B becomes a plus and %25 a percent sign.
  // Decoding again would give "a+b/", a different token.
  it('a token written encoded in the link is sent decoded, once', () => {
    const { dispatched } = open('/resetPassword/a%2Bb%252F');
    type('password', 'Fresh123!');
    type('confirmPassword', 'Fresh123!');
    press('btnChangePassword');
    expect(apiCalls(dispatched)).toEqual([
      ['resetPassword', { password: 'Fresh123!', confirmPassword: 'Fresh123!', token: 'a+b%2F' }],
    ]);
  });

  // In both addresses a step name stands where the token would be, and it must not be sent as one.
  it.each(['/resetPassword/form', '/resetPassword/confirmation'])(
    'reopened at %s it has no token: nothing is sent and the failure text shows',
    (path) => {
      const { dispatched, location } = open(path);
      expect(location()).toBe('/resetPassword/form');
      // Both fields are valid and equal, so the missing token is the only reason left for sending
      // nothing.
      type('password', 'Fresh123!');
      type('confirmPassword', 'Fresh123!');
      press('btnChangePassword');
      expect(apiCalls(dispatched)).toEqual([]);
      expect(screen.getByTestId('resetPasswordError')).toHaveTextContent('Invalid token or password');
    },
  );

  // Each row gives the password, its confirmation and the message expected under each field. In
  // the second row the password itself is fine, so only the confirmation complains.
  it.each([
    ['a password the checker refuses', 'abcdef1!', 'abcdef1!', 'Invalid pattern', 'Invalid pattern'],
    ['a confirmation that differs', 'Fresh123!', 'Fresh123?', undefined, 'Passwords do not match'],
    ['empty fields', '', '', 'Field required', 'Field required'],
  ])('refuses %s', (_name, password, confirmation, passwordError, confirmationError) => {
    const { dispatched } = open('/resetPassword/t0ken');
    type('password', password);
    type('confirmPassword', confirmation);
    press('btnChangePassword');
    expect([errorOf('password'), errorOf('confirmPassword')]).toEqual([passwordError, confirmationError]);
    expect(apiCalls(dispatched)).toEqual([]);
  });
});

describe('forgotten and reset password against the stand-in server', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await startTestApp();
    // The screens are rendered only after the store has been restored, so a late restore cannot
    // change the state under them.
    await app.restored();
  });
  afterEach(() => app.close());

  it('an unknown address fails with "Email not found"', async () => {
    renderScreen(<ForgotPasswordScreen />, { path: '/forgotPassword', store: app.store });
    type('email', 'nobody@zivro.test');
    press('btnSend');
    // The text appears only once the server has answered, hence the waiting query.
    expect(await screen.findByTestId('forgotPasswordError')).toHaveTextContent('Email not found');
  });

  // Three screens in turn share one store and server: the first requests a token, the second
  // spends it and the third tries it again.
  it('the mailed token resets the password and a spent token fails', async () => {
    const forgot = renderScreen(<ForgotPasswordScreen />, { path: '/forgotPassword', store: app.store });
    type('email', 'anna@zivro.test');
    press('btnSend');
    await waitFor(() => expect(forgot.location()).toBe('/forgotPassword/confirmation'));
    // Read from the server's state in place of a mail, and only after the confirmation shows that
    // the request succeeded.
    const token = resetTokenOf(app.server.state, 'anna@zivro.test');
    // Unmounted before the next render, so the queries by test id find one screen's fields.
    forgot.unmount();

    const reset = renderScreen(<Route path={RESET_PASSWORD} component={ResetPasswordScreen} />, {
      path: `/resetPassword/${token}`,
      store: app.store,
    });
    type('password', 'Fresh123!');
    type('confirmPassword', 'Fresh123!');
    press('btnChangePassword');
    await waitFor(() => expect(reset.location()).toBe('/resetPassword/confirmation'));
    expect(app.server.state.members[0].password).toBe('Fresh123!');
    // The call's field names differ from the form's: password and confirmPassword reach the server
    // as newPassword and newPasswordRepeat.
    const sent = app.server.requests().filter((r) => r.path === '/api/users/emailReset');
    expect(sent.map((r) => r.body)).toEqual([
      { newPassword: 'Fresh123!', newPasswordRepeat: 'Fresh123!', token },
    ]);
    reset.unmount();

    // A fresh screen with the same link, while the store has already seen the first reset succeed.
    // That earlier success must not pass for this attempt.
    renderScreen(<Route path={RESET_PASSWORD} component={ResetPasswordScreen} />, {
      path: `/resetPassword/${token}`,
      store: app.store,
    });
    // Valid and matching again, so the spent token is what makes the server refuse.
    type('password', 'Other123!');
    type('confirmPassword', 'Other123!');
    press('btnChangePassword');
    expect(await screen.findByTestId('resetPasswordError')).toHaveTextContent('Invalid token or password');
  });
});
