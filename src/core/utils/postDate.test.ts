/*
 * Pins the labels `postDate` builds: when the year appears, the 12-hour time in lower case, and
 * the empty result for unreadable input. Most cases pass 'en-US' so that the expected text does
 * not depend on the machine, and the clock is frozen because the function compares each date with
 * the current year.
 */
import { postDate } from './postDate';

// jest.config.js fixes the zone to UTC for every run.
const NOW = new Date('2024-06-15T12:00:00Z');

// Without a fixed clock the "this year" rows would gain a year as soon as 2024 ended.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('postDate', () => {
  // The rows near midnight and the text without an offset rely on this: another zone would shift
  // their hour, and some their day or year.
  it('runs in the fixed time zone', () => {
    expect(new Date('2024-01-01T05:00:00Z').getTimezoneOffset()).toBe(0);
  });

  it.each([
    ['this year: month and day only', '2024-03-14T21:05:00Z', 'March 14', '09:05 pm'],
    ['an earlier year: with the year', '2020-03-14T09:05:00Z', 'March 14, 2020', '09:05 am'],
    ['a later year: with the year', '2025-12-31T23:59:00Z', 'December 31, 2025', '11:59 pm'],
    ['the last minute of last year', '2023-12-31T23:59:00Z', 'December 31, 2023', '11:59 pm'],
    ['the first minute of this year', '2024-01-01T00:01:00Z', 'January 1', '12:01 am'],
    ['midnight', '2024-02-01T00:00:00Z', 'February 1', '12:00 am'],
    ['noon', '2024-02-01T12:00:00Z', 'February 1', '12:00 pm'],
    ['one in the afternoon', '2024-02-01T13:07:00Z', 'February 1', '01:07 pm'],
    ['server text without offset is local time', '2024-07-04T08:07:00', 'July 4', '08:07 am'],
  ])('%s', (_name, input, date, time) => {
    // `undefined` selects the default fields, long month and day.
    expect(postDate(input, undefined, 'en-US')).toEqual({ date, time });
  });

  it('follows the current year as the clock moves on', () => {
    // Overrides the clock for this test only; the next `beforeEach` sets it back.
    jest.setSystemTime(new Date('2025-01-01T00:00:00Z'));
    expect(postDate('2024-03-14T21:05:00Z', undefined, 'en-US').date).toBe('March 14, 2024');
  });

  it.each([
    ['numeric fields, this year', '2024-03-14T09:05:00Z', '3/14'],
    ['numeric fields, another year', '2019-11-02T09:05:00Z', '11/2/2019'],
  ])('%s', (_name, input, date) => {
    expect(postDate(input, { month: 'numeric', day: 'numeric' }, 'en-US').date).toBe(date);
  });

  it('takes dates and epoch milliseconds', () => {
    const point = new Date('2023-05-06T18:30:00Z');
    const expected = { date: 'May 6, 2023', time: '06:30 pm' };
    expect(postDate(point, undefined, 'en-US')).toEqual(expected);
    expect(postDate(point.getTime(), undefined, 'en-US')).toEqual(expected);
  });

  // The 2001 date forces the branch that adds a year, where writing into the caller's object would
  // show.
  it('leaves the caller options unchanged', () => {
    const options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
    expect(postDate('2001-01-02T10:00:00Z', options, 'en-US').date).toBe('Jan 2, 2001');
    expect(options).toEqual({ month: 'short', day: 'numeric' });
  });

  // With no locale given, the wording depends on the machine, so only the year and the lower case
  // are checked.
  it('follows the device locale by default', () => {
    const { date, time } = postDate('2020-03-14T21:05:00Z');
    expect(date).toContain('2020');
    expect(time).toBe(time.toLowerCase());
  });

  // All three become a Date whose time is NaN, which `postDate` answers before any formatting.
  it.each([['not a date'], [''], [Number.NaN]])('gives empty labels for %j', (input) => {
    expect(postDate(input, undefined, 'en-US')).toEqual({ date: '', time: '' });
  });
});
