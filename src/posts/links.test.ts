/*
 * Checks that number and string ids give the same address and that reserved characters are
 * percent-encoded.
 */
import { API_URL } from '@/core/config';
import { postAddress } from './links';

describe('postAddress', () => {
  it.each([
    [42, `${API_URL}/post/42`],
    ['42', `${API_URL}/post/42`],
    ['../x?y', `${API_URL}/post/..%2Fx%3Fy`],
  ])('%p gives %s', (id, expected) => {
    expect(postAddress(id)).toBe(expected);
  });
});
