/*
 * Tests the sign-up flow in two ways. The first two groups render the screen on a store whose
 * request outcomes are dispatched by hand, and check routes, field errors, the state of the create
 * button and the recorded actions. The last group takes the same steps against a test server and
 * checks what it received and stored. Small helpers add the test id suffixes and walk the screen
 * to the password step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { renderScreen, typesOf, type ScreenState } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { CLEAR_FAILURES, SIGNUP, SIGNUP_2FA_CLEAR } from '../state/auth';
import { SignUpScreen } from './SignUpScreen';

/**
 * Keeps the API requests only, as pairs of call name and arguments in the order of dispatch.
 */
const apiCalls = (dispatched: { type: string }[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED)
    .map((a: any) => [a.payload.callName, a.payload.args]);

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}_input`), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing node gives null, so a field without an error yields undefined instead of throwing.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}_errorMessage`)?.props.children;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

function open(state: ScreenState = {}) {
  return renderScreen(<SignUpScreen />, { path: '/signUp', state });
}

/**
 * Ends on the password step if the address is valid; with an invalid one the view stays on the
 * e-mail step. Both names pass the minimum length of 3.
 */
function fillNameAndEmail(email = 'lena@zivro.test') {
  type('firstName', 'Lena');
  type('lastName', 'Vogel');
  press('signUpNameNext');
  type('email', email);
  press('signUpEmailNext');
}

describe('SignUpScreen steps', () => {
  it('opens on the name step in place of "/signUp", so a back move leaves the screen', () => {
    const { location, historyLength } = open();
    expect(location()).toBe('/signUp/name');
    // A length of 1 shows that the address was replaced; a push would have left two entries.
    expect(historyLength()).toBe(1);
    expect(screen.getByTestId('returnHeader_title')).toHaveTextContent('Create a new account');
  });

  // "Al", "Bo" and "Vo" are one character below the minimum of 3. The last row shows that each
  // field is judged by itself: "Lena" passes while "Vo" fails.
  it.each([
    ['empty names', '', '', ['Field required', 'Field required']],
    ['names of two characters', 'Al', 'Bo', ['Min length 3', 'Min length 3']],
    ['a short last name', 'Lena', 'Vo', [undefined, 'Min length 3']],
  ])('the name step refuses %s, showing errors only after Next', (_name, first, last, errors) => {
    const { location } = open();
    type('firstName', first);
    type('lastName', last);
    expect([errorOf('firstName'), errorOf('lastName')]).toEqual([undefined, undefined]);
    press('signUpNameNext');
    expect(location()).toBe('/signUp/name');
    expect([errorOf('firstName'), errorOf('lastName')]).toEqual(errors);
  });

  it.each([
    ['no address', '', 'Field required'],
    ['an address without an at sign', 'lena.zivro.test', 'Email not valid'],
  ])('the e-mail step refuses %s', (_name, email, error) => {
    const { location } = open();
    type('firstName', 'Lena');
    type('lastName', 'Vogel');
    press('signUpNameNext');
    expect(location()).toBe('/signUp/email');
    type('email', email);
    expect(errorOf('email')).toBeUndefined();
    press('signUpEmailNext');
    expect([location(), errorOf('email')]).toEqual(['/signUp/email', error]);
  });

  it('back moves keep every value, and each step keeps its own show-errors flag', () => {
    const { location } = open();
    // Next on the empty names turns on this step's flag, which matters again further down when the
    // test comes back here.
    press('signUpNameNext');
    type('firstName', 'Lena');
    type('lastName', 'Vogel');
    // The errors follow the values once shown.
    expect([errorOf('firstName'), errorOf('lastName')]).toEqual([undefined, undefined]);
    press('signUpNameNext');
    // The first press arrives on an untouched e-mail step, and this second one is refused there
    // because the address is empty.
    press('signUpEmailNext');
    expect(errorOf('email')).toBe('Field required');
    type('email', 'lena@zivro.test');
    press('signUpEmailNext');
    type('password', 'Abcdef1!');
    expect(location()).toBe('/signUp/password');

    // Two back moves lead over the e-mail to the name step. The values survive because the forms
    // belong to the screen, not to the steps that unmount.
    press('returnHeader_button');
    expect(location()).toBe('/signUp/email');
    expect(screen.getByTestId('email_input').props.value).toBe('lena@zivro.test');
    press('returnHeader_button');
    expect(location()).toBe('/signUp/name');
    expect(screen.getByTestId('firstName_input').props.value).toBe('Lena');
    // The flag from the very first press is still on, so "Le" shows its error at once, without
    // another Next.
    type('firstName', 'Le');
    expect(errorOf('firstName')).toBe('Min length 3');
    type('firstName', 'Lena');
    press('signUpNameNext');
    press('signUpEmailNext');
    expect(screen.getByTestId('password_input').props.value).toBe('Abcdef1!');
  });

  it('the name step leads back to "/" and the footer to the sign-in form', () => {
    const { location } = open();
    press('returnHeader_button');
    expect(location()).toBe('/');
    // The first render has already left the sign-up, so the footer needs a new one.
    const again = open();
    press('signUpFooter_login');
    expect(again.location()).toBe('/');
  });
});

describe('SignUpScreen password step', () => {
  it('creates only while the checker accepts, and sends the four fields without the confirmation', () => {
    const { dispatched } = open();
    fillNameAndEmail();
    // Nothing has been typed yet: the button starts disabled and waits for the checker.
    expect(isDisabled('createAccount')).toBe(true);
    type('password', 'Abcdef1!');
    expect(isDisabled('createAccount')).toBe(true);
    // Differs from the password in the last character alone, "?" for "!", so the mismatch is what
    // keeps the button off.
    type('confirmPassword', 'Abcdef1?');
    expect(isDisabled('createAccount')).toBe(true);
    press('createAccount');
    expect(apiCalls(dispatched)).toEqual([]);

    type('confirmPassword', 'Abcdef1!');
    expect(isDisabled('createAccount')).toBe(false);
    press('createAccount');
    expect(apiCalls(dispatched)).toEqual([
      ['signup', { firstName: 'Lena', lastName: 'Vogel', email: 'lena@zivro.test', password: 'Abcdef1!' }],
    ]);
    // Dropping the "!" breaks the match with the confirmation, so a button that was already
    // enabled goes off again.
    type('password', 'Abcdef1');
    expect(isDisabled('createAccount')).toBe(true);
  });

  it('the button spins while the request runs; a failure shows until the next attempt starts', () => {
    const { store } = open();
    fillNameAndEmail();
    // Dispatched without a press, which shows that the spinner follows the stored state alone.
    act(() => {
      store.dispatch({ type: SIGNUP.REQUESTED, payload: { args: {} } });
    });
    expect(screen.getByTestId('createAccount_content')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: SIGNUP.FAILED,
        payload: { args: {}, error: { dictionaryCode: 'validationUserAlreadyExists', extraParams: {} } },
      });
    });
    expect(screen.getByTestId('signUpFailure')).toHaveTextContent(
      'The email provided for account creation already exists.',
    );
    // The new attempt has no outcome yet, but its start is enough to remove the old message.
    act(() => {
      store.dispatch({ type: SIGNUP.REQUESTED, payload: { args: {} } });
    });
    expect(screen.queryByTestId('signUpFailure')).toBeNull();
  });

  it('a success of its own request moves to the confirmation; its button ends the sign-up and leads to "/"', () => {
    const { store, dispatched, location, unmount } = open();
    fillNameAndEmail();
    type('password', 'Abcdef1!');
    type('confirmPassword', 'Abcdef1!');
    // The press is needed although the outcome is dispatched by hand: it is where the screen marks
    // the request as its own.
    press('createAccount');
    act(() => {
      store.dispatch({ type: SIGNUP.REQUESTED, payload: { args: {} } });
    });
    act(() => {
      store.dispatch({ type: SIGNUP.SUCCEEDED, payload: { args: {}, data: { id: 4 } } });
    });
    expect(location()).toBe('/signUp/confirmation');
    expect(screen.getByTestId('signUpConfirmMessage_email')).toHaveTextContent('lena@zivro.test');
    expect(screen.getByText('We sent a confirmation message to your email.')).toBeTruthy();

    press('signUpConfirmLogin');
    expect(location()).toBe('/');
    expect(typesOf(dispatched)).toContain(SIGNUP_2FA_CLEAR);
    // The screen's clean-up runs on unmount, so its clearFailures has to be the last recorded
    // action.
    unmount();
    expect(typesOf(dispatched).at(-1)).toBe(CLEAR_FAILURES);
  });

  it('a success left from an earlier sign-up does not skip the steps', () => {
    // The success is there at the first render and this screen has sent nothing, so it must not
    // cause a move, neither on opening nor on reaching the password step.
    const { location } = open({ auth: { signUp: { loading: false, success: true } } });
    expect(location()).toBe('/signUp/name');
    fillNameAndEmail();
    expect(location()).toBe('/signUp/password');
  });
});

describe('SignUpScreen against the stand-in server', () => {
  let app: TestApp;
  // Each test gets an app of its own, and afterEach closes it even when the test fails.
  beforeEach(async () => {
    app = await startTestApp();
    await app.restored();
  });
  afterEach(() => app.close());

  // Resolves right after the press, not after the server's answer, so callers wait for the outcome
  // themselves. The view runs on the app's store, which lets the test server see the request.
  async function signUpAs(email: string) {
    const view = renderScreen(<SignUpScreen />, { path: '/signUp', store: app.store });
    fillNameAndEmail(email);
    type('password', 'Abcdef1!');
    type('confirmPassword', 'Abcdef1!');
    press('createAccount');
    return view;
  }

  it('a new address reaches the confirmation and the account exists', async () => {
    const { location } = await signUpAs('lena@zivro.test');
    await waitFor(() => expect(location()).toBe('/signUp/confirmation'));
    // The body names the password plainPassword, while the recorded API call names it password;
    // the confirmation is not part of it.
    const register = app.server.requests().find((r) => r.path === '/api/users/register');
    expect(register?.body).toEqual({
      firstName: 'Lena',
      lastName: 'Vogel',
      email: 'lena@zivro.test',
      plainPassword: 'Abcdef1!',
    });
    expect(app.server.state.members.map((m) => m.record.email)).toContain('lena@zivro.test');
  });

  it("an address that has an account shows the server's code on the password step", async () => {
    // The test server already has an account for this address, so the registration is refused.
    const { location } = await signUpAs('anna@zivro.test');
    expect(await screen.findByTestId('signUpFailure')).toHaveTextContent(
      'The email provided for account creation already exists.',
    );
    // The server's code is stored behind the prefix "Backend.", and the text checked above is its
    // translation.
    expect(app.store.getState().auth.signUp.failure).toEqual({ id: 'Backend.validationUserAlreadyExists' });
    // A refusal leaves the route alone, so the member can go back and change the address.
    expect(location()).toBe('/signUp/password');
  });
});
