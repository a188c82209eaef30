/*
 * Drives the blockchain settings page against a store seeded with a member and an edit state, then
 * checks what is shown and which actions were dispatched. Server outcomes are played by
 * dispatching the requested, succeeded and failed actions by hand. Expected notices and saves are
 * compared as ordered lists, so an extra or misplaced action fails a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { ADD_INLINE_NOTIFICATION, REMOVE_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { renderScreen } from '@/testing/renderScreen';
import { EDIT_USER, EDIT_USER_BC_SETTINGS, GET_CURRENT_USER } from '../../state/user/constants';
import { SettingsBlockchainScreen } from './SettingsBlockchainScreen';

const tab = <Text testID="tabRow">tabs</Text>;
const member = (profile: Record<string, unknown>) => ({ id: 1, username: 'Anna Berg', profile });

type Recorded = { type: string; payload?: any };

/**
 * Gives the arguments of each save call in dispatch order. The callName check keeps other API
 * calls out of the list.
 */
const saves = (dispatched: Recorded[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'editUserBcSettings')
    .map((a) => a.payload.args);
/**
 * Reduces additions and removals to one list, a removal becoming the word 'remove', so that their
 * order relative to each other can be compared.
 */
const notices = (dispatched: Recorded[]) =>
  dispatched
    .filter((a) => a.type === ADD_INLINE_NOTIFICATION || a.type === REMOVE_INLINE_NOTIFICATION)
    .map((a) => (a.type === ADD_INLINE_NOTIFICATION ? a.payload : 'remove'));

/**
 * Passes the raw reading to the slider's change handler; it may be a fraction, as the rounding
 * test uses.
 */
const slideTo = (reading: number) =>
  fireEvent(screen.getByTestId('rangeSlider_slider'), 'valueChange', reading);
const toggle = () => fireEvent.press(screen.getByTestId('toggleSwitch_value'));
const save = () => fireEvent.press(screen.getByTestId('settingsBlockchain_saveButton'));
const switchOn = () => screen.getByTestId('toggleSwitch_value').props.accessibilityState.checked;
/**
 * Reads the child itself and not its text, so expectations compare with the number 64 and not with
 * "64".
 */
const shownPower = () => screen.getByTestId('rangeSlider_value').props.children;

const saved = { type: 'success', message: 'SettingsWrapper.changesSaved' };
/**
 * The data stands for the profile values the server answers with; the page is expected to refill
 * from them.
 */
const succeed = (data: Record<string, unknown>) => ({
  type: EDIT_USER_BC_SETTINGS.SUCCEEDED,
  payload: { args: {}, data },
});
/**
 * The dictionary code comes back in the notice with a prefix: 'genericError' is expected as the
 * message id 'Backend.genericError'.
 */
const fail = (code: string) => ({
  type: EDIT_USER_BC_SETTINGS.FAILED,
  payload: { args: {}, error: { dictionaryCode: code, extraParams: {} } },
  error: true,
});
const requested = { type: EDIT_USER_BC_SETTINGS.REQUESTED, payload: { args: {} } };

/**
 * By default the edit state holds no result. A test that needs one left over from earlier passes
 * its own edit state.
 */
function openPage(profile: Record<string, unknown>, edit: Record<string, unknown> = { loading: false }) {
  return renderScreen(<SettingsBlockchainScreen tab={tab} />, {
    path: '/settings/blockchain',
    state: { user: { loggedUser: member(profile), edit } as any },
  });
}

describe('SettingsBlockchainScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Clearing comes first because it acts on the fake timers, which are no longer in place once the
  // real ones return.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws both sections inside the frame with the tab row', () => {
    openPage({ pubOnZivroBlockchain: true, votingPowerZivro: 64 });
    expect(screen.getByTestId('tabRow')).toBeTruthy();
    expect(screen.getByTestId('settingsBlockchain_headerGeneral_text')).toHaveTextContent(
      'General blockchain settings',
    );
    expect(screen.getByTestId('settingsBlockchain_headerVoting_text')).toHaveTextContent(
      'Voting power ZiVro',
    );
    expect(screen.getByText('Publish posts on ZiVro Blockchain')).toBeTruthy();
    expect(switchOn()).toBe(true);
    expect(shownPower()).toBe(64);
    expect(screen.getByTestId('settingsBlockchain_saveButton')).toHaveTextContent('Save');
  });

  it.each([
    ['a profile without a voting power', {}, { pub_on_zivro_blockchain: false, voting_power_zivro: 0 }],
    [
      'a profile with both values',
      { pubOnZivroBlockchain: true, votingPowerZivro: 80 },
      { pub_on_zivro_blockchain: true, voting_power_zivro: 80 },
    ],
    [
      'a voting power that is no number',
      { pubOnZivroBlockchain: false, votingPowerZivro: 'much' },
      { pub_on_zivro_blockchain: false, voting_power_zivro: 0 },
    ],
  ])('%s: an untouched save sends %j', (_name, profile, payload) => {
    // Nothing is touched before saving, so the payload shows what filling the form made of the
    // profile: 'much' and a missing power both become 0, and a missing flag becomes false.
    const { dispatched } = openPage(profile);
    save();
    expect(saves(dispatched)).toEqual([payload]);
  });

  it('moving the slider to 37 and switching publishing on sends both as shown', () => {
    const { dispatched } = openPage({ pubOnZivroBlockchain: false, votingPowerZivro: 50 });
    // 36.6 must round to 37 both on screen and in the payload, so the member saves the number they
    // saw.
    slideTo(36.6);
    toggle();
    expect(shownPower()).toBe(37);
    save();
    expect(saves(dispatched)).toEqual([{ pub_on_zivro_blockchain: true, voting_power_zivro: 37 }]);
  });

  it('the save button is busy while the call runs', () => {
    const { store } = openPage({ votingPowerZivro: 50 });
    expect(screen.queryByTestId('settingsBlockchain_saveButton_content')).toBeNull();
    act(() => {
      store.dispatch(requested);
    });
    expect(screen.getByTestId('settingsBlockchain_saveButton_content')).toBeTruthy();
  });

  it('a success shows the saved notice and refills the form from the merged profile', () => {
    const { store, dispatched } = openPage({ pubOnZivroBlockchain: false, votingPowerZivro: 50 });
    act(() => {
      store.dispatch(requested);
      store.dispatch(succeed({ pubOnZivroBlockchain: true, votingPowerZivro: 12 }));
    });
    // No save is pressed here; the notice follows from the store's result alone.
    expect(notices(dispatched)).toEqual(['remove', saved]);
    expect(switchOn()).toBe(true);
    expect(shownPower()).toBe(12);
  });

  it('a further success while the page stays open shows its notice too', () => {
    const { store, dispatched } = openPage({ votingPowerZivro: 50 });
    for (const power of [20, 30]) {
      slideTo(power);
      save();
      // The request and its outcome go in separate act calls, so the page renders the running
      // state between two successes that look alike.
      act(() => {
        store.dispatch(requested);
      });
      act(() => {
        store.dispatch(succeed({ votingPowerZivro: power }));
      });
      // Lets timers due within a second run before the next round starts.
      act(() => jest.advanceTimersByTime(1000));
    }
    // A single 'remove' stands before the first notice; the second round adds its own notice
    // without another removal.
    expect(notices(dispatched)).toEqual(['remove', saved, saved]);
    expect(saves(dispatched).map((s) => s.voting_power_zivro)).toEqual([20, 30]);
    expect(shownPower()).toBe(30);
  });

  it("a failure shows the server's message, keeps the member's choice, and every further failure shows again", () => {
    const { store, dispatched } = openPage({ pubOnZivroBlockchain: false, votingPowerZivro: 50 });
    // The stored power is 50, so 90 on screen at the end can only be the member's unsaved choice.
    slideTo(90);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      save();
      act(() => {
        store.dispatch(requested);
      });
      act(() => {
        store.dispatch(fail('genericError'));
      });
    }
    // An error's message is an object with an id, whereas the saved notice carries a plain string.
    const error = { type: 'error', message: { id: 'Backend.genericError' } };
    expect(notices(dispatched)).toEqual(['remove', error, error]);
    expect(shownPower()).toBe(90);
    expect(saves(dispatched)).toHaveLength(2);
  });

  it('a result left in the store when the page shows is removed at once', () => {
    const { store, dispatched } = openPage({ votingPowerZivro: 50 }, { loading: false, success: true });
    // The leftover success is still announced once and then withdrawn, which leaves no inline
    // notice in the store.
    expect(notices(dispatched)).toEqual([saved, 'remove']);
    expect(store.getState().notification.inline).toEqual({});
  });

  it('closing the page clears the result, then removes the notice', () => {
    const { unmount, dispatched } = openPage({ votingPowerZivro: 50 });
    // Emptying the recorded array in place drops the actions from opening the page, so that only
    // those caused by unmounting are compared.
    dispatched.length = 0;
    unmount();
    expect(dispatched.map((a) => a.type)).toEqual([EDIT_USER.CLEAR, REMOVE_INLINE_NOTIFICATION]);
  });

  // The form starts at 50 and off, and the arriving record says 45 and off. Moving the slider to
  // 75 keeps 75; flipping the switch keeps it on while the untouched power follows the record to
  // 45.
  it.each([
    ['the slider', () => slideTo(75), [75, false]],
    ['the switch', () => toggle(), [45, true]],
  ])(
    'a change of %s made before the member record arrives again stays; the other value refills',
    (_name, change, [power, on]) => {
      const { store } = openPage({ pubOnZivroBlockchain: false, votingPowerZivro: 50 });
      change();
      act(() => {
        store.dispatch({
          type: GET_CURRENT_USER.SUCCEEDED,
          payload: { args: undefined, data: member({ pubOnZivroBlockchain: false, votingPowerZivro: 45 }) },
        });
      });
      expect(shownPower()).toBe(power);
      expect(switchOn()).toBe(on);
    },
  );
});
