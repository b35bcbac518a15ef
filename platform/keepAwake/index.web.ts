/// <reference lib="dom" />
import {createHoldCount} from './holdCount';
import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

type WakeLockSentinel = {release(): Promise<void>; released: boolean};
type WakeLockNavigator = Navigator & {wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinel>}};

let wanted = false;
let sentinel: WakeLockSentinel | null = null;

async function request() {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wanted || !wakeLock || (sentinel && !sentinel.released)) return;
  try {
    const taken = await wakeLock.request('screen');
    if (wanted) sentinel = taken;
    else await taken.release();
  } catch {
    // refused (hidden page, no permission): the screen may sleep, nothing else changes
  }
}

// the browser drops the lock whenever the page is hidden: take it again when the page shows
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') request();
  });
}

export const keepAwake: KeepAwake = createHoldCount(on => {
  wanted = on;
  if (on) {
    request();
    return;
  }
  const held = sentinel;
  sentinel = null;
  held?.release().catch(() => undefined);
});
