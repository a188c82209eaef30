/*
 * Checks the age text against a clock frozen at `NOW`. `secondsAgo` turns an age into a date
 * string, `labelOf` renders it, and the table steps over the unit boundaries. The last case moves
 * the clock by hand to show that only a new draw changes the text.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing';
import { TimeSince } from './TimeSince';

// Tuesday 5 March 2024, 01:30 in the test zone (UTC, set in jest.config.js).
const NOW = Date.UTC(2024, 2, 5, 1, 30, 0);
/**
 * A negative age gives a date in the future.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

// The expected clock times hold only in UTC, so a wrong zone fails here with a clear cause.
beforeAll(() => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(0);
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const labelOf = (date: string | null | undefined) => {
  renderWidget(<TimeSince date={date} />);
  return screen.getByTestId('timeSince');
};

describe('TimeSince', () => {
  // Units count elapsed time, not calendar days: 47 h is 1.96 days, whose whole part is 1, so it
  // reads "Yesterday" although the date is 3 March. At 86401 s the moment is 01:29:59, shown as
  // 01:29.
  it.each([
    ['just now', 0, '0 sec'],
    ['a fraction of a second is dropped', 0.9, '0 sec'],
    ['seconds', 42, '42 sec'],
    ['exactly one minute is still seconds', 60, '60 sec'],
    ['one second more', 61, '1 min'],
    ['minutes', 59 * 60 + 59, '59 min'],
    ['exactly one hour is still minutes', 3600, '60 min'],
    ['one second more', 3601, '1 h'],
    ['hours, without plural forms', 2 * 3600 + 5, '2 h'],
    ['exactly one day is still hours', 86400, '24 h'],
    ['one second more', 86401, 'Yesterday at 01:29 AM'],
    ['47 hours, two calendar days back', 47 * 3600, 'Yesterday at 02:30 AM'],
    ['48 hours', 48 * 3600, '03 Mar at 01:30 AM'],
    ['weeks', 20 * 86400 + 13 * 3600, '13 Feb at 12:30 PM'],
    ['a date in the future', -300, '0 sec'],
  ])('%s (%s s ago): "%s"', (_name, age, text) => {
    expect(labelOf(secondsAgo(age))).toHaveTextContent(text, { exact: true });
  });

  it('reads the server form without a zone as local time', () => {
    expect(labelOf('2024-03-01 16:05:00')).toHaveTextContent('01 Mar at 04:05 PM', { exact: true });
  });

  it.each([[undefined], [null], [''], ['not a date']])('shows nothing for %p', (date) => {
    expect(labelOf(date)).toHaveTextContent('', { exact: true });
  });

  it('is worked out again at each draw, not on a timer', () => {
    const date = secondsAgo(30);
    const { rerender } = renderWidget(<TimeSince date={date} />);
    // Moves the clock without causing a draw. The record is now 90 s old, and the next draw gives
    // 90 / 60 = 1.5, shown as "1 min".
    jest.setSystemTime(NOW + 60_000);
    expect(screen.getByTestId('timeSince')).toHaveTextContent('30 sec', { exact: true });
    rerender(<TimeSince date={date} testID="timeSince" />);
    expect(screen.getByTestId('timeSince')).toHaveTextContent('1 min', { exact: true });
  });
});
