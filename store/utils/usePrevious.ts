import { useEffect, useRef } from 'react';

/** The value the argument had at the component's previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  // Updated after every commit, so the result lags exactly one render behind. A state-based
  // version would keep the last *different* value, and a flag that fell from true to false would
  // read as falling again at every later render.
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last committed value is the point
  return previous.current;
}
