/*
 * Pins down how camelizeKeys renames keys and what it leaves alone. The first table fixes the
 * word-cutting rules one key at a time; the later tests cover nesting, colliding names, non-record
 * values, an untouched input and keys that name the prototype.
 */
import { camelizeKeys } from './keys';

describe('camelizeKeys', () => {
  it.each([
    ['event_type', 'eventType'],
    ['fixed_width_small', 'fixedWidthSmall'],
    ['percent_change_24h', 'percentChange24H'],
    ['membersCnt', 'membersCnt'],
    // A run of capitals is one word, lower-cased whole.
    ['HTMLParser', 'htmlparser'],
    ['XMLHttp', 'xmlhttp'],
    ['userID', 'userId'],
    // Any character that is neither letter nor digit cuts, and is dropped.
    ["don't", 'donT'],
    ['Content-Type', 'contentType'],
    ['__private__key', 'privateKey'],
    ['a.b c', 'aBC'],
    // Letters and digits meet; a digit before a capital cuts too.
    ['v2beta', 'v2Beta'],
    ['top10Posts', 'top10Posts'],
    ['2fa_enabled', '2FaEnabled'],
    ['Ärger_über', 'ärgerÜber'],
    ['id', 'id'],
    ['_', ''],
  ])('turns %p into %p', (key, expected) => {
    // Comparing the whole key list also proves that no second key appears; "_" holds no word, so
    // its name becomes the empty string.
    expect(Object.keys(camelizeKeys({ [key]: 1 }) as object)).toEqual([expected]);
  });

  it('reaches every depth, inside records and arrays alike', () => {
    const answer = {
      data: {
        list: [
          { user_name: 'a', profile_info: { birth_day: 1, pics: [{ file_key: 'k' }] } },
          [{ deep_key: [] }],
        ],
        total_count: 2,
      },
    };
    expect(camelizeKeys(answer)).toEqual({
      data: {
        list: [{ userName: 'a', profileInfo: { birthDay: 1, pics: [{ fileKey: 'k' }] } }, [{ deepKey: [] }]],
        totalCount: 2,
      },
    });
  });

  // Entries are written in the record's order and each result property stays configurable, so a
  // second definition replaces the first.
  it('lets the later key win when two give the same name', () => {
    expect(camelizeKeys({ user_id: 1, userId: 2 })).toEqual({ userId: 2 });
    expect(camelizeKeys({ userId: 2, user_id: 1 })).toEqual({ userId: 1 });
  });

  it.each([['text'], [0], [true], [false], [null], [undefined]])('leaves %p unchanged', (value) => {
    expect(camelizeKeys(value)).toBe(value);
  });

  it('leaves values unchanged and never copies in place', () => {
    const input = { some_text: 'snake_case_value', items: ['a_b'] };
    const output = camelizeKeys(input);
    expect(output).toEqual({ someText: 'snake_case_value', items: ['a_b'] });
    expect(input).toEqual({ some_text: 'snake_case_value', items: ['a_b'] });
  });

  it('never lets a key set the prototype', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    // Its underscores are then cut away, so the value lands under "proto".
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"x": 1}}}');
    const output = camelizeKeys(hostile) as Record<string, unknown>;
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(output.polluted).toBeUndefined();
  });
});
