/*
 * Contrasts the two query builders. recordQuery drops absent values and repeats "name[]" for
 * lists, while fixedQuery keeps every parameter and sends an absent one empty. Both percent-encode
 * names and values and put "?" in front.
 */
import { fixedQuery, recordQuery } from './query';

describe('recordQuery', () => {
  it.each([
    ['pairs in the order of the record', { page: 2, per_page: 10 }, '?page=2&per_page=10'],
    [
      'a list as one "name[]" pair per element',
      { filters: ['blocked', 'silenced'] },
      '?filters[]=blocked&filters[]=silenced',
    ],
    ['nothing for an empty list', { filters: [], page: 1 }, '?page=1'],
    ['absent values left out', { term: undefined, page: 1, role: null }, '?page=1'],
    ['nothing at all when every value is absent', { term: undefined }, ''],
    ['spaces as %20 and "&", "=", "#" encoded', { term: 'a b&c=d#e' }, '?term=a%20b%26c%3Dd%23e'],
    ['encoded list elements', { filters: ['a b', 'x&y'] }, '?filters[]=a%20b&filters[]=x%26y'],
    ['encoded names', { 'a b': 1 }, '?a%20b=1'],
    ['false and 0 kept', { flag: false, page: 0 }, '?flag=false&page=0'],
  ])('writes %s', (_name, params, expected) => {
    // Exact strings are compared because order, literal brackets and %20 for spaces are all part
    // of the expected form.
    expect(recordQuery(params)).toBe(expected);
  });

  // The client passes undefined when a call has no query, and the empty string leaves its path
  // unchanged.
  it('gives nothing without a record', () => {
    expect(recordQuery(undefined)).toBe('');
  });
});

describe('fixedQuery', () => {
  // Absent means null or undefined; both give "name=" and keep their place.
  it('sends every parameter in the given order, an absent one empty', () => {
    expect(
      fixedQuery([
        ['per_page', 10],
        ['page', undefined],
        ['term', null],
      ]),
    ).toBe('?per_page=10&page=&term=');
  });

  it('encodes every value', () => {
    expect(
      fixedQuery([
        ['offset', 0],
        ['q', 'cat & dog #1'],
      ]),
    ).toBe('?offset=0&q=cat%20%26%20dog%20%231');
  });
});
