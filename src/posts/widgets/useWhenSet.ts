import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `run` each time `value` changes to a set value (true, a failure record) after the first draw: a
 * result left in the store from before does not count.
 */
export function useWhenSet(value: unknown, run: (value: unknown) => void) {
  const previous = useRef(value);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const changed = !Object.is(previous.current, value);
    previous.current = value;
    if (changed && value) latest.current(value);
  }, [value]);
}
