/*
 * Checks deepMerge by a table of source lists and their merged result, then by changing a result
 * to see that the sources stay as they were. The isPlainObject table sets records apart from
 * lists, dates and class instances, the distinction by which deepMerge chooses between merging and
 * replacing.
 */
import { deepMerge, isPlainObject } from './records';

describe('deepMerge', () => {
  // The row on prototype-reaching keys goes through JSON.parse because that makes "__proto__" an
  // own key; in an object literal it would set the prototype and Object.keys would not list it.
  it.each([
    [
      'nested records merge field by field',
      [{ button: { height: 48, padding: { top: 4, left: 8 } } }, { button: { padding: { left: 12 } } }],
      { button: { height: 48, padding: { top: 4, left: 12 } } },
    ],
    [
      'a later source wins, an undefined value leaves the earlier one',
      [
        { a: 1, b: 2 },
        { a: 3, b: undefined },
      ],
      { a: 3, b: 2 },
    ],
    [
      'lists are replaced whole, never merged element by element',
      [{ transform: [{ scale: 2 }, { rotate: '9deg' }] }, { transform: [{ scale: 1 }] }],
      { transform: [{ scale: 1 }] },
    ],
    ['a record over a plain value replaces it', [{ a: 1 }, { a: { b: 2 } }], { a: { b: 2 } }],
    ['a plain value over a record replaces it', [{ a: { b: 2 } }, { a: null }], { a: null }],
    ['sources that are no records are skipped', [undefined, null, [1], 'x', { a: 1 }], { a: 1 }],
    [
      'prototype-reaching keys are ignored at every depth',
      [
        JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'),
        JSON.parse('{"style": {"__proto__": {"polluted": true}, "prototype": 1, "color": "red"}}'),
      ],
      { style: { color: 'red' } },
    ],
  ])('%s', (_name, sources, expected) => {
    const merged = deepMerge(...sources);
    expect(merged).toEqual(expected);
    // toEqual does not compare prototypes, so a swapped one has to be looked for separately.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A fresh literal reads through Object.prototype, so a value here would mean that a merge had
    // written to the prototype all objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).not.toEqual(expect.arrayContaining(['__proto__']));
  });

  it('copies every level, so changing the result never reaches a source', () => {
    const base = { button: { padding: { top: 4 } }, list: [1, 2] };
    const slots = { button: { margin: 2 } };
    // The sources are typed unknown, so the result's type cannot be inferred and is given by hand.
    const merged = deepMerge<typeof base & typeof slots>(base, slots);
    merged.button.padding.top = 99;
    merged.list.push(3);
    (merged.button as Record<string, unknown>).margin = 7;
    expect(base).toEqual({ button: { padding: { top: 4 } }, list: [1, 2] });
    expect(slots).toEqual({ button: { margin: 2 } });
  });
});

describe('isPlainObject', () => {
  // Its instances have Style.prototype as their prototype, neither Object.prototype nor null.
  class Style {
    color = 'red';
  }
  it.each([
    ['an object literal', { a: 1 }, true],
    ['a record without a prototype', Object.create(null), true],
    ['parsed JSON', JSON.parse('{"a": 1}'), true],
    ['a list', [1], false],
    ['a date', new Date(0), false],
    ['a class instance', new Style(), false],
    ['null', null, false],
    ['a text', 'text', false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
