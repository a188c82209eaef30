import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onSuccess` when a request that this screen sent succeeds while it shows. A success flag left set by an
 * earlier visit does not count: the flags stay set after a success. Returns what to call when sending.
 */
export function useOwnRequestSuccess(success: boolean | undefined, onSuccess: () => void): () => void {
  const sent = useRef(false);
  const latest = useRef(onSuccess);
  useLayoutEffect(() => {
    latest.current = onSuccess;
  });
  useEffect(() => {
    if (success !== true || !sent.current) return;
    sent.current = false;
    latest.current();
  }, [success]);
  return useCallback(() => {
    sent.current = true;
  }, []);
}
