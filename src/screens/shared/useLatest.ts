import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the newest value, for work that ends after renders (a load's answer, a timer):
 * set after each render, before any effect of that render runs.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
