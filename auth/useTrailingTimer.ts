import {useCallback, useEffect, useRef} from 'react';

/**
 * Runs `run` once a quiet spell of `delay` ms has passed: as a debounce, every call restarts the wait; as
 * a throttle, the first call of a window starts it and later calls in the window join it.
 */
export function useTrailingTimer(run: () => void, delay: number, kind: 'debounce' | 'throttle') {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) {
      if (kind === 'throttle') return;
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [delay, kind]);
}
