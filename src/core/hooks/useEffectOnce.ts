import { EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` once after the first draw; the undo step it returns runs when the screen closes.
 * Later draws, even with a new `effect`, do not run it again.
 */
export function useEffectOnce(effect: EffectCallback): void {
  // The first effect is the one that counts; later ones are ignored on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => effect(), []);
}
