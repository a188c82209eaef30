/*
 * Checks that apiPath encodes each inserted value as a single segment, returns a path without
 * leading slashes, and throws for values that can't be a segment.
 */
import { apiPath, InvalidPathValueError } from './path';

describe('apiPath', () => {
  it('keeps literal parts and makes the path relative', () => {
    expect(apiPath`/api/users/${'joe'}/posts/${7}`).toBe('api/users/joe/posts/7');
    expect(apiPath`api/search/${'users'}`).toBe('api/search/users');
  });

  it.each([
    ['a/b', 'api/users/a%2Fb'],
    ['../x', 'api/users/..%2Fx'],
    ['?q', 'api/users/%3Fq'],
    ['#frag', 'api/users/%23frag'],
    ['http://evil', 'api/users/http%3A%2F%2Fevil'],
    ['a b', 'api/users/a%20b'],
  ])('encodes %p as one segment', (value, expected) => {
    expect(apiPath`/api/users/${value}`).toBe(expected);
  });

  it('never builds an absolute address from a value at the start', () => {
    expect(apiPath`${'http://evil'}/x`).toBe('http%3A%2F%2Fevil/x');
    // The slashes become %2F before leading ones are stripped, giving "%2F%2Fevil".
    expect(apiPath`${'//evil'}`).not.toMatch(/^\/|^[a-z]+:/i);
  });

  // NaN passes the type check as a number, but is refused because it isn't finite.
  it.each([['.'], ['..'], [''], [undefined], [null], [{}], [NaN]])('rejects %p', (value) => {
    expect(() => apiPath`/api/users/${value}`).toThrow(InvalidPathValueError);
  });
});
