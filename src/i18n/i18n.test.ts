/*
 * Checks date formatting, server error texts and language switching on the shared i18n instance.
 * Error cases turn a server answer into a descriptor with getErrorFrom, split off its id as the
 * key and pass the remaining fields as values. Those fields come from data, so most cases show
 * that they can fill placeholders but not steer the lookup.
 */
import dayjs from 'dayjs';

import { getErrorFrom } from '@/core/state/connectivity/errors';
import { dothrakiTable, i18n, makeTranslate, translate, translateKey } from './index';

// Some tests switch to the test locale, and the instance keeps its language between tests. No
// component is mounted here, so act is not needed.
afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('date patterns', () => {
  // Built from local components, so the result does not depend on the machine's time zone.
  const afternoon = new Date(2024, 2, 5, 14, 7);
  // Months count from 0, so 11 is December. The hour 9 and minute 3 show the zero padding, as
  // 14:07 shows the 12-hour form.
  const morning = new Date(2024, 11, 25, 9, 3);

  it.each([
    [afternoon, '05 Mar at 02:07 PM'],
    [morning, '25 Dec at 09:03 AM'],
  ])('"TimeSince.dateAtTime" formats %s', (date, text) => {
    // The text has separate placeholders for day and time, so the same Date is passed twice and
    // each is formatted by its own pattern.
    expect(translate('TimeSince.dateAtTime', { date, time: date })).toBe(text);
  });

  it('accepts the date-time as text and formats "TimeSince.yesterdayAt"', () => {
    // A date-time without an offset is read as local time, so the result is the same in every time
    // zone; half past midnight is 12:30 in this form.
    expect(translate('TimeSince.yesterdayAt', { time: '2024-03-05T00:30:00' })).toBe('Yesterday at 12:30 AM');
  });
});

describe('server errors', () => {
  // Bound while the tests are being collected, before any of them changes the language, so it
  // stays on English.
  const t = makeTranslate();

  it('renders a descriptor with its extra values filled in', () => {
    const { id, ...values } = getErrorFrom({ dictionaryCode: 'invalidAttempt', extraParams: { count: 3 } });
    expect(translateKey(t, id, values)).toBe('Authentication failed, total of attempts: 3');
  });

  it('shows an unknown code as its key', () => {
    const { id, ...values } = getErrorFrom({ dictionaryCode: 'someCode', extraParams: {} });
    expect(translateKey(t, id, values)).toBe('Backend.someCode');
  });

  // translate passes these fields only inside its own replace object; a numeric count is the one
  // value also given as an option. In the "replace" case the inner count of 99 is therefore plain
  // data, and 3 is shown.
  it.each([
    ['lng', { lng: 'dothraki', count: 3 }],
    ['defaultValue', { defaultValue: 'x', count: 3 }],
    ['ns and keySeparator', { ns: 'other', keySeparator: '.', nsSeparator: ':', count: 3 }],
    ['returnObjects and context', { returnObjects: true, context: 'male', count: 3 }],
    ['replace', { replace: { count: 99 }, count: 3 }],
    ['interpolation', { interpolation: { prefix: '[', suffix: ']' }, count: 3 }],
  ])('fields named like options (%s) change nothing', (_name, extraParams) => {
    // A table for dothraki makes a wrongly honoured `lng` visible.
    i18n.addResource('dothraki', 'translation', 'Backend.invalidAttempt', 'DOTHRAKI {{count}}');
    try {
      const { id, ...values } = getErrorFrom({ dictionaryCode: 'invalidAttempt', extraParams });
      expect(translateKey(t, id, values)).toBe('Authentication failed, total of attempts: 3');
      expect(translate(id, values)).toBe('Authentication failed, total of attempts: 3');
      // With defaultValue set to "x", i18next would answer "x" for a missing key. The key check
      // returns the key before i18next is called.
      expect(translateKey(t, 'Backend.unknownThing', values)).toBe('Backend.unknownThing');
      expect(i18n.language).toBe('en');
    } finally {
      // Runs even when an expectation fails, so the one-key override cannot leak into the language
      // tests below.
      i18n.removeResourceBundle('dothraki', 'translation');
      i18n.addResourceBundle('dothraki', 'translation', dothrakiTable());
    }
  });

  it('does not HTML-escape values', () => {
    expect(translate('Permissions.title', { name: "O'Brien <b>&</b>" })).toBe(
      "Permission to use O'Brien <b>&</b>",
    );
  });

  // Nesting is turned off per call; with it on, i18next would look up login.login after filling in
  // the value.
  it('does not expand nesting written into a value', () => {
    expect(translate('Permissions.title', { name: '$t(login.login)' })).toBe(
      'Permission to use $t(login.login)',
    );
  });
});

describe('languages', () => {
  it('starts in English and falls back to it from the test locale', () => {
    expect(i18n.language).toBe('en');
    void i18n.changeLanguage('dothraki');
    // The language has changed as soon as the call returns, because all texts are in memory; the
    // promise need not be awaited.
    expect(i18n.language).toBe('dothraki');
    expect(translate('Chat.chat')).toBe('Chats');
    expect(translate('English')).toBe('English');
    expect(translate('')).toBe('');
  });

  it('chooses counted test-locale texts by the English plural rule', () => {
    void i18n.changeLanguage('dothraki');
    // Count 1 takes the key itself, while 0 and 2 take the "_plural" text.
    expect([0, 1, 2].map((count) => translate('Search.followers', { count }))).toEqual([
      dothrakiTable()['Search.followers_plural'].replace('{{count}}', '0'),
      dothrakiTable()['Search.followers'].replace('{{count}}', '1'),
      dothrakiTable()['Search.followers_plural'].replace('{{count}}', '2'),
    ]);
  });

  it('keeps the date formatter in English for a language it lacks', () => {
    void i18n.changeLanguage('dothraki');
    // The listener passes "dothraki" to dayjs, which does not know that locale and keeps the one
    // in force.
    expect(dayjs.locale()).toBe('en');
    // The words are respelled; the time keeps the English AM/PM mark.
    expect(translate('TimeSince.yesterdayAt', { time: new Date(2024, 0, 1, 18, 45) })).toMatch(/ 06:45 PM$/);
  });
});
