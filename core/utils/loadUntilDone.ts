import {connectivity} from '@platform/connectivity';

// waits between tries of a failed load, the last one repeated
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

/**
 * A module load that keeps trying: a load that failed (a browser fetching a code-split file while offline) is
 * tried again as soon as the connection is back, or after a growing wait, so what draws it shows once it can
 * instead of failing its screen for good. `onFailure` hears of each failed try, so what waits can say so.
 */
export function loadUntilDone<T>(load: () => Promise<T>, onFailure?: () => void): Promise<T> {
  return new Promise(resolve => {
    let failures = 0;
    const attempt = () => {
      load().then(resolve, () => {
        onFailure?.();
        const wait = RETRY_MS[Math.min(failures++, RETRY_MS.length - 1)];
        let waiting = true;
        const again = () => {
          if (!waiting) return;
          waiting = false;
          clearTimeout(timer);
          back.remove();
          attempt();
        };
        const timer = setTimeout(again, wait);
        const back = connectivity.addListener(({isConnected}) => isConnected && again());
      });
    };
    attempt();
  });
}
