import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same across drawings and always calls the latest `fn`: handed to a
 * section drawn again only when its settings change, it is no change of its own.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
