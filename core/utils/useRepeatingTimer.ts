import {useEffect, useRef} from 'react';

/**
 * Calls the latest callback every period while the screen is shown; a change of period re-arms the timer, and every
 * stop (re-arming, or the screen closing) calls the stop callback. No period, no timer.
 */
export function useRepeatingTimer(
  callback: () => void,
  period: number | null | undefined,
  onStop?: () => void,
) {
  const latest = useRef(callback);
  const stop = useRef(onStop);
  useEffect(() => {
    latest.current = callback;
    stop.current = onStop;
  });

  useEffect(() => {
    const timer = period ? setInterval(() => latest.current(), period) : undefined;
    return () => {
      if (timer !== undefined) clearInterval(timer);
      stop.current?.();
    };
  }, [period]);
}
