/*
 * Checks that the hook runs its first effect once per mount, ignores effects passed on later
 * renders, and runs the returned undo step only on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectOnce } from './useEffectOnce';

describe('useEffectOnce', () => {
  it('runs once on the first draw and undoes on close, whatever the redraws', () => {
    const undo = jest.fn();
    const first = jest.fn(() => undo);
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ effect }: { effect: () => void }) => useEffectOnce(effect), {
      initialProps: { effect: first },
    });
    expect(first).toHaveBeenCalledTimes(1);

    rerender({ effect: first });
    // A different function is the telling case: an effect that depended on it would undo the first
    // and run this one.
    rerender({ effect: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(undo).not.toHaveBeenCalled();

    unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('closes quietly when the action gives no undo step', () => {
    // A bare mock returns undefined, which React accepts as having no cleanup.
    const effect = jest.fn();
    const { unmount } = renderHook(() => useEffectOnce(effect));
    expect(() => unmount()).not.toThrow();
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
