/*
 * Tests the two halves of pull-to-refresh apart: the web's gesture as plain number sequences
 * without a DOM, and the phone component by the refresh control it puts on the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh';
import { PULL_DISTANCE, pullGesture } from './pullGesture';

describe('the web pull gesture', () => {
  // The first element tells the two kinds apart, so TypeScript knows that only a start carries the
  // at-top flag.
  type Step = ['start', number, number, boolean] | ['move', number, number];
  // The limit is inclusive: 180 - 100 = 80 refreshes, 79 does not. The sideways case moves 110
  // across and 30 down, and 110 is more than the larger of 30 and 10. In both cancelling cases the
  // last move goes far down again, which shows that a cancelled drag cannot be revived.
  it.each<[string, Step[], boolean]>([
    [
      '80 px down from the top refreshes',
      [
        ['start', 10, 100, true],
        ['move', 12, 150],
        ['move', 12, 180],
      ],
      true,
    ],
    [
      '79 px is not enough',
      [
        ['start', 10, 100, true],
        ['move', 10, 179],
      ],
      false,
    ],
    [
      'a drag that starts below the top does nothing',
      [
        ['start', 10, 100, false],
        ['move', 10, 300],
      ],
      false,
    ],
    [
      'a sideways swipe cancels',
      [
        ['start', 10, 100, true],
        ['move', 120, 130],
        ['move', 120, 300],
      ],
      false,
    ],
    [
      'a drag that turns upwards cancels',
      [
        ['start', 10, 100, true],
        ['move', 10, 200],
        ['move', 10, 90],
        ['move', 10, 300],
      ],
      false,
    ],
  ])('%s', (_name, steps, refreshes) => {
    const gesture = pullGesture();
    for (const step of steps) {
      if (step[0] === 'start') gesture.start(step[1], step[2], step[3]);
      else gesture.move(step[1], step[2]);
    }
    expect(gesture.end()).toBe(refreshes);
    // Each drag stands alone: the next one without a start pulls nothing.
    expect(gesture.move(10, 500)).toBe(0);
    expect(gesture.end()).toBe(false);
  });

  // Half of the 80 px limit is reported as 40: the move returns pixels, not a fraction.
  it('reports the distance pulled so far', () => {
    const gesture = pullGesture();
    gesture.start(0, 0, true);
    expect(gesture.move(0, PULL_DISTANCE / 2)).toBe(40);
  });
});

describe('PullToRefresh on phones', () => {
  it("gives the list the platform's control, bound to refreshing and onRefresh", () => {
    const onRefresh = jest.fn();
    const list = (refreshing: boolean) => (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="feed">
        <ScrollView testID="list">
          <Text>row</Text>
        </ScrollView>
      </PullToRefresh>
    );
    const { rerender } = render(list(false));
    // Looked up anew on each call, because a rerender gives the list a new control element and a
    // stored one would keep the old props.
    const control = () => screen.getByTestId('list').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(control().props.refreshing).toBe(true);
  });
});
