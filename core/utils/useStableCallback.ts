import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function that keeps its identity across renders and calls the latest `callback`: a memoised child given it
 * is not redrawn because its parent was.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
