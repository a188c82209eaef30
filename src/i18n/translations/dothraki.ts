import { a11yEn, type A11yKey } from './a11y';
import { en } from './en';

type EnglishKey = keyof typeof en;

/** Keys that show their English text under the test locale too. */
export const DOTHRAKI_OMITTED_KEYS = ['Chat.chat', 'Chat.youDontHave', ''] as const;

export type DothrakiKey = Exclude<EnglishKey, (typeof DOTHRAKI_OMITTED_KEYS)[number]>;

const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
// One precomposed character (a single UTF-16 unit) per letter, position for position, so lengths never change.
const ACCENTED = 'áƀçďéƒğĥíĵķĺḿñóṕʠŕšťúṽŵẋýžÁƁÇĎÉƑĞĤÍĴĶĹḾÑÓṔǪŔŠŤÚṼŴẊÝŽ';

export const DOTHRAKI_LETTERS: Readonly<Record<string, string>> = Object.fromEntries(
  [...PLAIN].map((letter, index) => [letter, ACCENTED[index]]),
);

// Placeholders ("{{count}}", "{{time, hh:mm A}}") and markup tags ("<0>", "</1>") pass through untouched.
const UNTOUCHED = /(\{\{.*?\}\}|<\/?\d+>)/;

const respellRun = (run: string) => run.replace(/[A-Za-z]/g, (letter) => DOTHRAKI_LETTERS[letter]);

/** The English text spelled with look-alike letters; everything but the letters stays in place. */
export function toDothraki(text: string): string {
  return text
    .split(UNTOUCHED)
    .map((part, index) => (index % 2 === 1 ? part : respellRun(part)))
    .join('');
}

const omitted = new Set<string>(DOTHRAKI_OMITTED_KEYS);

let table: Record<DothrakiKey, string> | undefined;

/** The test locale, made from the English table the first time it is asked for. */
export function dothrakiTable(): Record<DothrakiKey, string> {
  table ??= Object.fromEntries(
    Object.entries(en)
      .filter(([key]) => !omitted.has(key))
      .map(([key, text]) => [key, toDothraki(text)]),
  ) as Record<DothrakiKey, string>;
  return table;
}

let a11yTable: Record<A11yKey, string> | undefined;

/** The test locale's accessible names, respelled by the same rule. */
export function dothrakiA11yTable(): Record<A11yKey, string> {
  a11yTable ??= Object.fromEntries(
    Object.entries(a11yEn).map(([key, text]) => [key, toDothraki(text)]),
  ) as Record<A11yKey, string>;
  return a11yTable;
}
