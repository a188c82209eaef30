import dayjs from 'dayjs';
import { createInstance } from 'i18next';

import { a11yEn, type A11yKey } from './translations/a11y';
import { dothrakiA11yTable, dothrakiTable } from './translations/dothraki';
import { en } from './translations/en';

export type TranslationKey = keyof typeof en;
export type TranslationValues = Record<string, unknown>;
export type LanguageCode = 'en' | 'dothraki';

/** Translates a key of the table; unknown literal keys are a type error. */
export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/** Names an accessible name of our own table ("a11y"); unknown literal keys are a type error. */
export type A11yTranslate = (key: A11yKey, values?: TranslationValues) => string;

/** The namespace of accessible names that no screen text says. */
export const A11Y_NAMESPACE = 'a11y';

export const LANGUAGES: readonly LanguageCode[] = ['en', 'dothraki'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const i18n = createInstance();

i18n.init({
  // The test locale's table is added when that language is first asked for (see `withTable`).
  resources: { en: { translation: en, [A11Y_NAMESPACE]: a11yEn } },
  ns: ['translation', A11Y_NAMESPACE],
  defaultNS: 'translation',
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  compatibilityJSON: 'v3',
  keySeparator: false,
  nsSeparator: false,
  initImmediate: false,
  debug: false,
  interpolation: {
    // Screens draw plain text, so HTML entities would show literally ("O&#39;Brien").
    escapeValue: false,
    format: (value: unknown, format?: string) =>
      format ? dayjs(value as dayjs.ConfigType).format(format) : (value as string),
  },
  react: { useSuspense: false },
});

// The test locale is English respelled, so counted texts follow the English plural rule.
i18n.services.pluralResolver.addRule('dothraki', i18n.services.pluralResolver.getRule('en'));

/** The test locale is respelled from the English table only once a member chooses it. */
function withTable(lng: string): void {
  if (lng === 'dothraki' && !i18n.hasResourceBundle(lng, 'translation')) {
    i18n.addResourceBundle(lng, 'translation', dothrakiTable());
    i18n.addResourceBundle(lng, A11Y_NAMESPACE, dothrakiA11yTable());
  }
}

// dayjs only carries English; an unknown locale leaves the current one in force.
i18n.on('languageChanged', (lng: string) => {
  withTable(lng);
  dayjs.locale(lng);
});

const hasOwn = (table: unknown, key: string) =>
  typeof table === 'object' && table !== null && Object.prototype.hasOwnProperty.call(table, key);

/** Whether the table of a language, or the English one it falls back to, holds exactly this key. */
function tableHolds(lng: string, key: string, ns = 'translation'): boolean {
  withTable(lng);
  const data = i18n.store?.data as Record<string, Record<string, unknown>> | undefined;
  if (!data) return false;
  return hasOwn(data[lng]?.[ns], key) || hasOwn(data[DEFAULT_LANGUAGE]?.[ns], key);
}

/**
 * Whether a key (or its "_plural" partner for this count) stands in a table. Keys are often built from
 * data (a server's error code): anything else must never reach i18next, whose nesting ("$t(...)"),
 * interpolation and options would run on the key itself.
 */
export function holdsKey(key: string, count?: unknown, lng: string = i18n.language): boolean {
  if (tableHolds(lng, key)) return true;
  return typeof count === 'number' && count !== 1 && tableHolds(lng, `${key}_plural`);
}

/**
 * A key no table holds shows as itself, as plain text. Values are given to i18next only as interpolation
 * data, never as call options, so a field named like an option (lng, defaultValue, ns, returnObjects ...)
 * coming from a server error cannot alter the lookup; nesting is off, since no table text uses it and a
 * value must never be read as a key. Translation never throws: a failure shows the key.
 */
export function translate(key: string, values?: TranslationValues, lng?: string): string {
  if (typeof key !== 'string') return '';
  if (key === '') return '';
  try {
    const count = values?.count;
    if (!holdsKey(key, count, lng ?? i18n.language)) return key;
    const options: { replace: TranslationValues; count?: number; lng?: string; nest: false } = {
      replace: { ...values },
      nest: false,
    };
    if (typeof count === 'number') options.count = count;
    if (lng) options.lng = lng;
    const text = i18n.t(key, options);
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}

/** An accessible name of the "a11y" table; like `translate`, an unknown key shows as itself. */
export function translateA11y(key: string, values?: TranslationValues, lng?: string): string {
  if (typeof key !== 'string' || key === '') return '';
  try {
    if (!tableHolds(lng ?? i18n.language, key, A11Y_NAMESPACE)) return key;
    const options: { ns: string; replace: TranslationValues; lng?: string; nest: false } = {
      ns: A11Y_NAMESPACE,
      replace: { ...values },
      nest: false,
    };
    if (lng) options.lng = lng;
    const text = i18n.t(key, options);
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}

/** The accessible-name function bound to a language. */
export function makeA11yTranslate(lng: string = i18n.language): A11yTranslate {
  return (key, values) => translateA11y(key, values, lng);
}

/** The translation function bound to the current language at the time it is made. */
export function makeTranslate(lng: string = i18n.language): Translate {
  return (key, values) => translate(key, values, lng);
}

export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

/**
 * For keys that come from data (an ErrorDescriptor id such as "Backend.<code>"): an unknown key shows as
 * the key itself.
 */
export function translateKey(t: Translate, key: string, values?: TranslationValues): string {
  if (typeof key !== 'string') return '';
  try {
    const text = t(key as TranslationKey, values);
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}
