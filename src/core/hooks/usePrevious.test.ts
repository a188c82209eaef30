/*
 * Checks that usePrevious returns the value passed on the render before, undefined at first, and
 * hands back the same reference rather than a copy.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('lags by one draw, repeated values included', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    const seen = [result.current];
    for (const value of ['a', 'b', 'b', 'c']) {
      rerender({ value });
      seen.push(result.current);
    }
    // The renders receive a, a, b, b, c, so each result is the input one step earlier.
    expect(seen).toEqual([undefined, 'a', 'a', 'b', 'b']);
  });

  it('gives back the same object, so a caller can compare by identity', () => {
    const filters = ['following'];
    const { result, rerender } = renderHook(({ value }: { value: string[] }) => usePrevious(value), {
      initialProps: { value: filters },
    });
    rerender({ value: ['followers'] });
    expect(result.current).toBe(filters);
  });
});
