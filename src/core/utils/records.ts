export type PlainRecord = Record<string, any>;

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys that would reach a prototype instead of the record when assigned.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Deep merge of `source` into `target` (changed in place, e.g. an immer draft): the source's own
 * enumerable keys win, nested records merge field by field, nested lists element by element, and
 * keys the source lacks keep their value. Prototype-reaching keys are never copied.
 */
export function mergeOwnKeys<T extends PlainRecord>(target: T, source: unknown): T {
  if (!isRecord(source)) return target;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const incoming = source[key];
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (isRecord(incoming) && isRecord(current)) {
      mergeOwnKeys(current, incoming);
    } else if (Array.isArray(incoming) && Array.isArray(current)) {
      incoming.forEach((element, index) => {
        if (isRecord(element) && isRecord(current[index])) mergeOwnKeys(current[index], element);
        else current[index] = element;
      });
    } else {
      (target as PlainRecord)[key] = incoming;
    }
  }
  return target;
}

/** A record made by a literal, `Object.create(null)` or JSON: not a list, date, class instance or the like. */
export function isPlainObject(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A fresh record from the sources merged left to right: nested plain records merge field by field (each
 * copied, so no source is ever changed or shared), anything else (lists included) replaces the value
 * before it, an undefined value leaves it. Prototype-reaching keys are never copied.
 */
export function deepMerge<T extends PlainRecord>(...sources: unknown[]): T {
  const result: PlainRecord = {};
  for (const source of sources) {
    if (!isPlainObject(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const incoming = source[key];
      if (incoming === undefined) continue;
      const current = result[key];
      if (isPlainObject(incoming)) {
        result[key] = deepMerge(isPlainObject(current) ? current : {}, incoming);
      } else {
        result[key] = Array.isArray(incoming) ? [...incoming] : incoming;
      }
    }
  }
  return result as T;
}

/** Records of a server list; anything else in it would break the rows that read their fields. */
export const recordsOf = (list: unknown): PlainRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** Ids as the server and the route values give them: the number 12 and the text "12" are one id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
