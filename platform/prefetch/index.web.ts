/// <reference lib="dom" />
import {launchScreenShows} from '@platform/launchScreen';

// the page's lists (scripts/signedInLoads.mjs): what a sign-in loads, and every language's texts and dates
const SIGNED_IN_LIST_ID = 'signedInLoads';
const LANGUAGES_LIST_ID = 'languageLoads';
// the longest an idle callback waits on a page that stays busy
const IDLE_TIMEOUT_MS = 2000;

function listedFiles(id: string): string[] {
  try {
    const list: unknown = JSON.parse(document.getElementById(id)?.textContent ?? '[]');
    return Array.isArray(list) ? list.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/** Links a file as a prefetch: the browser fetches it at its lowest priority into its cache. */
function prefetchLink(file: string): HTMLLinkElement {
  const prefetch = document.createElement('link');
  prefetch.rel = 'prefetch';
  prefetch.as = 'script';
  // as a module import asks for it, so the cached reply serves that import
  prefetch.crossOrigin = 'anonymous';
  prefetch.href = file;
  document.head.appendChild(prefetch);
  return prefetch;
}

/** Runs `next` once the page's own loading view is gone, a frame painted and the page idle; gives a cancel. */
function whenDrawnAndIdle(next: () => void): () => void {
  let frame = 0;
  let idle = 0;
  const whenDrawn = () => {
    frame = requestAnimationFrame(() => {
      const go = () => (launchScreenShows() ? whenDrawn() : next());
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(go, {timeout: IDLE_TIMEOUT_MS});
      else go();
    });
  };
  whenDrawn();
  return () => {
    cancelAnimationFrame(frame);
    if (idle && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

/**
 * Once the sign-in shows, painted and the page idle, links each file of the page's list as a prefetch, so the
 * modules a sign-in imports come from the browser's cache. The function returned cancels what has not started.
 */
export function prefetchSignedInLoads(): () => void {
  return whenDrawnAndIdle(() => listedFiles(SIGNED_IN_LIST_ID).forEach(prefetchLink));
}

/**
 * Once the start is drawn (`startDrawn` settles), painted and the page idle, has the browser fetch every
 * language's texts and date locale at its lowest priority, one file after another while the page stays idle, so a
 * later change of language needs no network. A file that fails (the device offline) is asked again once the
 * browser is back online. The function returned stops what has not started.
 */
export function prefetchLanguages(startDrawn: Promise<unknown>): () => void {
  const files = listedFiles(LANGUAGES_LIST_ID);
  let cancelWait = () => {};
  let stopped = false;
  const fetchFrom = (index: number) => {
    if (stopped || index >= files.length) return;
    const link = prefetchLink(files[index]);
    link.onload = () => (cancelWait = whenDrawnAndIdle(() => fetchFrom(index + 1)));
    link.onerror = () => {
      link.remove();
      window.addEventListener('online', () => fetchFrom(index), {once: true});
    };
  };
  void startDrawn.then(() => {
    if (!stopped) cancelWait = whenDrawnAndIdle(() => fetchFrom(0));
  });
  return () => {
    stopped = true;
    cancelWait();
  };
}
