/*
 * Compares the respelled table with the English one character by character, then checks lookups,
 * plurals, dates and markup while the test locale is active. The comparisons read tables directly
 * and do not depend on the current language. The second group switches the shared instance before
 * each test and back after it. The last group loads its own copies of the i18n module, since the
 * shared instance may already hold the table that should not exist yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dothrakiTable, en, i18n, LocalizationProvider, MarkupText, toDothraki, translate } from './index';

/**
 * Matches placeholders such as "{{count}}" and numbered tags such as "<0>" or "</1>". The g flag
 * is required by matchAll and makes match return the full list of tokens, or null when there are
 * none.
 */
const TOKEN = /\{\{.*?\}\}|<\/?\d+>/g;
/**
 * Only plain ASCII letters count, so an accented replacement is not a letter here; later checks
 * rely on that.
 */
const isLetter = (char: string) => /^[A-Za-z]$/.test(char);

/** Positions of an English text that lie inside a placeholder or a tag. */
function tokenPositions(text: string): Set<number> {
  const inside = new Set<number>();
  // For "<1>{{name}}</1>" the tokens cover positions 0–2, 3–10 and 11–14, so all 15 positions are
  // inside.
  for (const match of text.matchAll(TOKEN)) {
    for (let i = match.index; i < match.index + match[0].length; i++) inside.add(i);
  }
  return inside;
}

const entries = Object.entries(dothrakiTable()) as [keyof typeof en, string][];

describe('test-locale table', () => {
  it('holds every English key but the two chat texts and the empty key: 648 entries', () => {
    // The English table has 651 keys; leaving out these three gives 648.
    const expected = Object.keys(en).filter((key) => !['Chat.chat', 'Chat.youDontHave', ''].includes(key));
    expect(Object.keys(dothrakiTable()).sort()).toEqual(expected.sort());
    expect(entries).toHaveLength(648);
  });

  it('gives every text the length of its English text, placeholders and tags unchanged', () => {
    for (const [key, text] of entries) {
      const english = en[key];
      // The key is part of both compared objects so that a failure names the text it came from.
      expect({ key, length: text.length }).toEqual({ key, length: english.length });
      expect({ key, tokens: text.match(TOKEN) }).toEqual({ key, tokens: english.match(TOKEN) });
    }
  });

  it('replaces letters only, each by one character no other letter shares', () => {
    // Collects, for each English letter, every character seen in its place across the whole table;
    // capitals and small letters are kept apart.
    const replacements = new Map<string, Set<string>>();
    const unchanged: string[] = [];
    for (const [key, text] of entries) {
      const english = en[key];
      const inside = tokenPositions(english);
      // The spread counts code points while text[i] counts UTF-16 units. The two agree as long as
      // no English text holds a character of two units, such as an emoji.
      [...english].forEach((char, i) => {
        if (inside.has(i) || !isLetter(char)) {
          // Digits, blanks, punctuation, line breaks and the typographic apostrophe stay.
          if (text[i] !== char) unchanged.push(`${key}@${i}`);
          return;
        }
        const seen = replacements.get(char) ?? new Set<string>();
        seen.add(text[i]);
        replacements.set(char, seen);
      });
    }
    expect(unchanged).toEqual([]);

    const byLetter = [...replacements].map(([letter, seen]) => [letter, [...seen]] as const);
    for (const [letter, seen] of byLetter) {
      // A letter replaced in two different ways would give a longer list and fail with that letter
      // named.
      expect({ letter, seen }).toEqual({ letter, seen: [expect.any(String)] });
    }
    // Letters that stand for themselves are dropped. The index still fits byLetter because filter
    // runs over the mapped list, which has the same order.
    const used = byLetter.map(([, [replacement]]) => replacement).filter((r, i) => r !== byLetter[i][0]);
    // Two letters sharing a replacement would make the set smaller than the list.
    expect(new Set(used).size).toBe(used.length);
    // A replacement is never itself a plain letter, so no text reads as another English word.
    expect(used.filter(isLetter)).toEqual([]);
    expect(used.every((r) => r.length === 1)).toBe(true);
  });

  it('leaves no text that has letters outside its placeholders looking English', () => {
    // Tokens are removed before looking for letters, so a text like "{{a}} / {{b}}" may equal its
    // English text.
    const stillEnglish = entries.filter(
      ([key, text]) => text === en[key] && /[A-Za-z]/.test(en[key].replace(TOKEN, '')),
    );
    expect(stillEnglish.map(([key]) => key)).toEqual([]);
  });

  it('keeps the lines and the empty line of a text with line breaks', () => {
    const lines = dothrakiTable()['OnBoarding.captionThree'].split('\n');
    expect(lines.map((line) => line.length)).toEqual(
      en['OnBoarding.captionThree'].split('\n').map((line) => line.length),
    );
    expect(lines[2]).toBe('');
  });
});

describe('with the test locale active', () => {
  // Nothing is mounted yet, so this change needs no act; the one afterwards may reach a tree a
  // test has rendered.
  beforeEach(() => {
    void i18n.changeLanguage('dothraki');
  });
  afterEach(() => {
    act(() => {
      void i18n.changeLanguage('en');
    });
  });

  // The omitted keys pass the key check through the English table, and i18next then falls back to
  // it. The empty key returns before any lookup, and "English", which is no key, shows as itself.
  it('shows the English texts of the omitted keys and the empty text of the empty key', () => {
    expect(translate('Chat.chat')).toBe('Chats');
    expect(translate('Chat.youDontHave')).toBe("You don't have any chats");
    expect(translate('')).toBe('');
    expect(translate('English')).toBe('English');
  });

  it('fills a placeholder into the respelled text', () => {
    expect(translate('Backend.invalidAttempt', { count: 3 })).toBe(
      'Áúťĥéñťíçáťíóñ ƒáíĺéď, ťóťáĺ óƒ áťťéḿṕťš: 3',
    );
  });

  // The "_plural" text serves every count but 1, zero included, because i18n.ts registers the
  // English rule for this language.
  it.each([
    [0, '0 ḿéḿƀéŕš'],
    [1, '1 ḿéḿƀéŕ'],
    [2, '2 ḿéḿƀéŕš'],
  ])('chooses counted texts by the English plural rule (%i)', (count, text) => {
    expect(translate('Search.member', { count })).toBe(text);
  });

  // Only the words are respelled. The pattern inside the placeholder stays intact, so 18:45
  // becomes 06:45 PM with the English mark.
  it('formats the time of "TimeSince.yesterdayAt" in the 12-hour form', () => {
    expect(translate('TimeSince.yesterdayAt', { time: new Date(2024, 0, 1, 18, 45) })).toBe(
      'Ýéšťéŕďáý áť 06:45 PM',
    );
  });

  it('draws the bold part of a markup text like the English one', () => {
    render(
      <LocalizationProvider>
        <MarkupText i18nKey="NotificationTypeFollower.notification" values={{ name: 'Ana' }} />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('markupText')).toHaveTextContent('Ana šťáŕťéď ťó ƒóĺĺóŵ ýóú');
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style)).toMatchObject({ fontWeight: 'bold' });
  });
});

describe('the test locale at start', () => {
  it('is built the first time it is asked for, not as the translations load', () => {
    // Modules required in here come from a separate registry, so this i18n instance starts without
    // the test-locale table.
    jest.isolateModules(() => {
      const fresh = require('./i18n') as typeof import('./i18n');
      expect(fresh.i18n.hasResourceBundle('dothraki', 'translation')).toBe(false);
      expect(fresh.translate('Login2FA.code')).toBe(en['Login2FA.code']);
      expect(fresh.i18n.hasResourceBundle('dothraki', 'translation')).toBe(false);

      // Naming the language in the call is enough to build the table; the current language does
      // not change.
      expect(fresh.translate('Login2FA.code', undefined, 'dothraki')).toBe(toDothraki(en['Login2FA.code']));
      expect(fresh.i18n.hasResourceBundle('dothraki', 'translation')).toBe(true);
    });
  });

  it('is there once the member switches to it', () => {
    jest.isolateModules(() => {
      const fresh = require('./i18n') as typeof import('./i18n');
      void fresh.i18n.changeLanguage('dothraki');
      // Calls i18next directly, so the table must have come from the languageChanged listener and
      // not from a lookup in translate.
      expect(fresh.i18n.t('Login2FA.code')).toBe(toDothraki(en['Login2FA.code']));
      void fresh.i18n.changeLanguage('en');
    });
  });
});
