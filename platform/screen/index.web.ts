/// <reference lib="dom" />
import type {ScreenControl} from './types';

export type {ScreenControl} from './types';

type WakeLock = {release(): Promise<void>};
type WakeLockNavigator = {wakeLock?: {request(type: 'screen'): Promise<WakeLock>}};

let lock: Promise<WakeLock | null> | null = null;

// the browser has no brightness control; the wake lock may be refused (hidden tab, no permission)
export const Screen: ScreenControl = {
  keepAwake() {
    const wakeLock = (navigator as unknown as WakeLockNavigator).wakeLock;
    lock ??= wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
  },
  allowSleep() {
    const held = lock;
    lock = null;
    void held?.then(sentinel => sentinel?.release()).catch(() => undefined);
  },
  getBrightness: () => Promise.resolve(1),
  setBrightness: () => Promise.resolve(),
};
