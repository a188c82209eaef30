import { useEffect, useLayoutEffect, useRef, useState } from 'react';

interface Delayed<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/** Runs `fn` once `wait` ms after the last call, with that call's arguments; `cancel` drops a pending run. */
function debounce<Args extends unknown[]>(fn: (...args: Args) => void, wait: number): Delayed<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const delayed = (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  delayed.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return delayed;
}

/** Default wait of the delayed calls of search fields and paging, in milliseconds. */
export const DEBOUNCE_TIME = 500;

/**
 * A delayed `fn`, the same function for the whole life of the screen: it runs once `wait` ms after the last
 * call, with that call's arguments, and runs the latest `fn` the screen gave, so it sees current state.
 * A run still pending when the screen closes is dropped, so it cannot refill what the screen just cleared.
 */
export function useDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number = DEBOUNCE_TIME,
): (...args: Args) => void {
  const latest = useRef(fn);
  // Set after every draw, before any timer can fire.
  useLayoutEffect(() => {
    latest.current = fn;
  });

  // Made once: the wait of the first draw holds for the life of the screen. debounce only keeps the
  // function; the ref is read when the timer fires, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [delayed] = useState(() => debounce((...args: Args) => latest.current(...args), wait));

  useEffect(() => () => delayed.cancel(), [delayed]);

  return delayed;
}
