/*
 * Checks the quick balance panel on a fake clock: opening it requests the member, a placeholder
 * stays for one second, and then an empty balance is drawn whether the refresh succeeded or
 * failed. Answers are dispatched by hand and time is moved inside act, so the drawn panel is up to
 * date when it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { renderScreen } from '@/testing/renderScreen';
import { GET_CURRENT_USER } from '../../state/user/constants';
import { QuickBalanceContainer } from './QuickBalanceContainer';

type Recorded = { type: string; payload?: any };
const memberLoads = (dispatched: Recorded[]) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getCurrentUser');

describe('QuickBalanceContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 11 is December and the panel shows 'Dec / 17'. The date is built in
    // local time, which keeps the day the same in every time zone.
    jest.setSystemTime(new Date(2024, 11, 17, 9, 30));
  });
  afterEach(() => {
    // Has to come before the real timers return, while the pending fake ones can still be reached.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  function openPanel() {
    const setShow = jest.fn();
    const rendered = renderScreen(<QuickBalanceContainer setShow={setShow} />, { path: '/home/feed' });
    return { setShow, ...rendered };
  }

  it('refreshes the member and holds the placeholder for 1000 ms however fast the answer comes', () => {
    const { dispatched, store } = openPanel();
    expect(memberLoads(dispatched)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: GET_CURRENT_USER.SUCCEEDED, payload: { args: undefined, data: { id: 1 } } });
    });
    // The answer is already in the store, so at 999 ms only the minimum time holds the
    // placeholder; the one further millisecond ends it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('QuickBalanceShimmer')).toBeTruthy();
    expect(screen.queryByTestId('QuickBalance_total')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('QuickBalanceShimmer')).toBeNull();
    expect(screen.getByTestId('QuickBalance_title')).toHaveTextContent('Balance');
    expect(screen.getByTestId('QuickBalance_date')).toHaveTextContent('Dec / 17');
    expect(screen.getByTestId('QuickBalance_empty')).toHaveTextContent('No balance yet');
    expect(screen.getByTestId('QuickBalance_footer')).toHaveTextContent('Total(0.00 USD)');
  });

  it('a failed refresh still ends in the empty balance', () => {
    const { store } = openPanel();
    act(() => {
      store.dispatch({
        type: GET_CURRENT_USER.FAILED,
        payload: { args: undefined, error: true },
        error: true,
      });
      // The failure is dispatched first, then the full second passes within the same act.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('QuickBalance_total')).toHaveTextContent('(0.00 USD)');
  });

  it.each(['QuickBalance_grab', 'QuickBalance_outside'])(
    'pressing %s asks the owner to hide the panel',
    (id) => {
      const { setShow } = openPanel();
      fireEvent.press(screen.getByTestId(id));
      expect(setShow).toHaveBeenCalledWith(false);
    },
  );

  it('each opening starts again with the placeholder and a fresh refresh', () => {
    const first = openPanel();
    act(() => jest.advanceTimersByTime(1000));
    // Removes the first panel, so the second opening mounts a new one with its own state; the
    // count below covers the second opening's record only.
    first.unmount();
    const { dispatched } = openPanel();
    expect(screen.getByTestId('QuickBalanceShimmer')).toBeTruthy();
    expect(memberLoads(dispatched)).toHaveLength(1);
  });
});
