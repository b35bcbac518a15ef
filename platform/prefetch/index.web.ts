/// <reference lib="dom" />
import {launchScreenShows} from '@platform/launchScreen';

// the page's list of what a sign-in loads (scripts/signedInLoads.mjs)
const LIST_ID = 'signedInLoads';
// the longest an idle callback waits on a page that stays busy
const IDLE_TIMEOUT_MS = 2000;

function listedFiles(): string[] {
  try {
    const list: unknown = JSON.parse(document.getElementById(LIST_ID)?.textContent ?? '[]');
    return Array.isArray(list) ? list.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Once the sign-in shows (the page's own loading view gone), painted and the page idle, links each file of the
 * page's list as a prefetch: the browser fetches them at its lowest priority into its cache, and the modules a
 * sign-in imports come from there. The function returned cancels what has not started.
 */
export function prefetchSignedInLoads(): () => void {
  let frame = 0;
  let idle = 0;
  const link = () => {
    listedFiles().forEach(file => {
      const prefetch = document.createElement('link');
      prefetch.rel = 'prefetch';
      prefetch.as = 'script';
      // as a module import asks for it, so the cached reply serves that import
      prefetch.crossOrigin = 'anonymous';
      prefetch.href = file;
      document.head.appendChild(prefetch);
    });
  };
  const whenDrawn = () => {
    frame = requestAnimationFrame(() => {
      const next = () => (launchScreenShows() ? whenDrawn() : link());
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(next, {timeout: IDLE_TIMEOUT_MS});
      else next();
    });
  };
  whenDrawn();
  return () => {
    cancelAnimationFrame(frame);
    if (idle && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
