import { useEffect, useRef } from 'react';

/** The value given at the previous draw; undefined on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref is the point: it must lag by exactly one draw, which state cannot do
  // without an extra draw.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
