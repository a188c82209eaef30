/*
 * Drives the password page through a rendered store, with the tests playing the server: they press
 * Save, then dispatch the REQUESTED, SUCCEEDED or FAILED action by hand. What the page did is read
 * back from the recorded `dispatched` list, filtered into calls sent, results cleared and notices
 * shown. Fake timers stand in for the clock, so the 3000 ms life of a result can be stepped to the
 * exact millisecond. Each round therefore runs in the order fill in, save, requested, outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { ADD_INLINE_NOTIFICATION, REMOVE_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { renderScreen } from '@/testing/renderScreen';
import { CHANGE_PASSWORD } from '../../state/user/constants';
import { ChangePasswordScreen, PASSWORD_RESULT_CLEAR_MS } from './ChangePasswordScreen';

type Recorded = { type: string; payload?: any };

const GOOD = 'Another123!';
const input = (name: string) => screen.getByTestId(`settingsSecurity_${name}_input`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const saveButton = () => screen.getByTestId('settingsSecurity_saveButton');
const save = () => fireEvent.press(saveButton());
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * The arguments of each changePassword call in the order sent; an empty list proves that a press
 * was stopped before any request.
 */
const sent = (dispatched: Recorded[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'changePassword')
    .map((a) => a.payload.args);
/**
 * Counts clears from every source alike: a field change, the timer and the closing of the page.
 * The tests tell these apart by when the count rises.
 */
const clears = (dispatched: Recorded[]) => dispatched.filter((a) => a.type === CHANGE_PASSWORD.CLEAR).length;
const notices = (dispatched: Recorded[]) =>
  dispatched.filter((a) => a.type === ADD_INLINE_NOTIFICATION).map((a) => a.payload);

const requested = { type: CHANGE_PASSWORD.REQUESTED, payload: { args: {} } };
const succeeded = { type: CHANGE_PASSWORD.SUCCEEDED, payload: { args: {}, data: true } };
/**
 * The page shows this as the descriptor `{ id: 'Backend.validationInvalidCredentials' }`, which is
 * what the tests below expect in the notice and in the store.
 */
const refused = {
  type: CHANGE_PASSWORD.FAILED,
  payload: { args: {}, error: { dictionaryCode: 'validationInvalidCredentials', extraParams: {} } },
  error: true,
};

/**
 * The empty act lets the checker's report reach the page, since `disabled` is state that changes
 * after the draw and not during it.
 */
function openPage() {
  const page = renderScreen(<ChangePasswordScreen />, { path: '/settings/security/password' });
  // The checker reports after each draw.
  act(() => undefined);
  return page;
}

/**
 * The defaults form a valid set, so a test overrides just the field it is about. The closing act
 * is needed for the same reason as in openPage: without it the button could still show its earlier
 * state.
 */
function fillIn(old = 'Secret123!', next = GOOD, repeat = GOOD) {
  type('oldPassword', old);
  type('newPassword', next);
  type('newPasswordRepeat', repeat);
  act(() => undefined);
}

describe('ChangePasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending result timers are dropped while the fake clock is still installed, so none is
    // carried into the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws the three fields and the live checker under its title; the back arrow leads to the security page', () => {
    const { location } = openPage();
    expect(screen.getByTestId('changePassword_returnHeader_title')).toHaveTextContent('Change password');
    expect(screen.getByTestId('settingsSecurity_checker')).toBeTruthy();
    type('newPassword', 'abc');
    act(() => undefined);
    expect(screen.getByTestId('settingsSecurity_checker_min8_invalid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changePassword_returnHeader_button'));
    expect(location()).toBe('/settings/security');
  });

  // The second case repeats the same lower-case password, so the broken rule alone disables the
  // button; the third differs only in its last character, "!" against "?". The press afterwards
  // checks that a disabled button really sends nothing, not just that it looks disabled.
  it.each([
    ['when the page opens', () => undefined],
    ['while the new password breaks a rule', () => fillIn('Secret123!', 'another123!', 'another123!')],
    ['while the repeat differs', () => fillIn('Secret123!', GOOD, 'Another123?')],
  ])('the save button is disabled %s', (_name, steps) => {
    const { dispatched } = openPage();
    steps();
    expect(isDisabled()).toBe(true);
    save();
    expect(sent(dispatched)).toEqual([]);
  });

  // The checker judges the new password and its repeat, and it alone sets `disabled`. An empty
  // current password is caught later, in onNext, where isValid fails and showErrors draws the
  // message.
  it('a good new password enables the button; with the current one empty a press shows "Field required" and sends nothing', () => {
    const { dispatched } = openPage();
    fillIn('', GOOD, GOOD);
    expect(isDisabled()).toBe(false);
    save();
    expect(sent(dispatched)).toEqual([]);
    expect(screen.getByTestId('settingsSecurity_oldPassword_errorMessage')).toHaveTextContent(
      'Field required',
    );
  });

  it('sends exactly the three fields', () => {
    const { dispatched } = openPage();
    fillIn();
    save();
    expect(sent(dispatched)).toEqual([
      { oldPassword: 'Secret123!', newPassword: GOOD, newPasswordRepeat: GOOD },
    ]);
  });

  it('after a success: the notice, empty fields, a disabled button, the result cleared at once and again 3000 ms later', () => {
    const { store, dispatched } = openPage();
    fillIn();
    save();
    act(() => {
      store.dispatch(requested);
    });
    // The `_content` node marks the button as busy, which here follows the store's loading flag
    // and not the press itself.
    expect(screen.getByTestId('settingsSecurity_saveButton_content')).toBeTruthy();
    act(() => {
      store.dispatch(succeeded);
    });
    act(() => undefined);
    expect(notices(dispatched)).toEqual([{ type: 'success', message: 'SettingsWrapper.changesSaved' }]);
    for (const name of ['oldPassword', 'newPassword', 'newPasswordRepeat'])
      expect(input(name).props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // Emptying the fields is a change of the form: the success is cleared as soon as they are empty.
    expect(clears(dispatched)).toBe(1);
    // Stepping 2999 ms leaves the count at 1 and one more millisecond makes it 2, so the timer
    // runs from the arrival of the success and is not cancelled by the early clear.
    act(() => jest.advanceTimersByTime(PASSWORD_RESULT_CLEAR_MS - 1));
    expect(clears(dispatched)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(clears(dispatched)).toBe(2);
    expect(dispatched.some((a) => a.type === REMOVE_INLINE_NOTIFICATION)).toBe(false);
  });

  it('after a refusal the fields stay, the first change clears it, and a second refusal shows a fresh notice', () => {
    const { store, dispatched } = openPage();
    fillIn('wrong-one');
    // One full refused round. It leaves the fields untouched, so it can be run twice in a row with
    // the same input.
    const refuse = () => {
      save();
      act(() => {
        store.dispatch(requested);
      });
      act(() => {
        store.dispatch(refused);
      });
    };
    refuse();
    const error = { type: 'error', message: { id: 'Backend.validationInvalidCredentials' } };
    expect(notices(dispatched)).toEqual([error]);
    expect(input('oldPassword').props.value).toBe('wrong-one');
    expect(clears(dispatched)).toBe(0);

    refuse();
    expect(sent(dispatched)).toHaveLength(2);
    // Two equal notices are expected: the second refusal has the same content as the first, yet it
    // must be announced again.
    expect(notices(dispatched)).toEqual([error, error]);

    type('oldPassword', 'Secret123!');
    expect(clears(dispatched)).toBe(1);
    // The second edit finds no result left in the store, so it dispatches nothing and the count
    // stays at 1.
    type('oldPassword', 'Secret123!x');
    expect(clears(dispatched)).toBe(1);
    act(() => jest.advanceTimersByTime(PASSWORD_RESULT_CLEAR_MS));
    // The second refusal took over the first one's timer.
    expect(clears(dispatched)).toBe(2);
  });

  it("a newer result is cleared 3000 ms after it came, not by the older result's timer", () => {
    const { store } = openPage();
    fillIn('wrong-one');
    const refuse = () => {
      save();
      act(() => {
        store.dispatch(requested);
      });
      act(() => {
        store.dispatch(refused);
      });
    };
    refuse();
    act(() => jest.advanceTimersByTime(2000));
    refuse();
    // Read from the store rather than counted from the actions, because the question is whether
    // the newer failure is still present.
    const failure = () => store.getState().user.changePassword.failure;
    // Refusals come at 0 and 2000 ms. This step reaches 3000 ms, when the first timer would have
    // fired; the next reaches 4999 ms with the failure still there, and the last reaches 5000 ms,
    // 3000 after the second refusal.
    act(() => jest.advanceTimersByTime(PASSWORD_RESULT_CLEAR_MS - 2000));
    expect(failure()).toEqual({ id: 'Backend.validationInvalidCredentials' });
    act(() => jest.advanceTimersByTime(1999));
    expect(failure()).toEqual({ id: 'Backend.validationInvalidCredentials' });
    act(() => jest.advanceTimersByTime(1));
    expect(failure()).toBeUndefined();
  });

  // The clear on closing is unconditional: it is sent here although no password change was ever
  // tried.
  it('closing the page clears the result', () => {
    const { unmount, dispatched } = openPage();
    unmount();
    expect(clears(dispatched)).toBe(1);
  });
});
