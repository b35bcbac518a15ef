import {deviceEvents} from '@platform/deviceEvents';
import {NETWORK_ERROR_EVENT} from '@store/EMITTER';

/** Counts the app-wide "Network error" banner's cue, afresh in each test of the describe that calls it. */
export function countNetworkErrors(): () => number {
  let count = 0;
  let listener: {remove(): void} | undefined;
  beforeEach(() => {
    count = 0;
    listener = deviceEvents.addListener(NETWORK_ERROR_EVENT, () => void count++);
  });
  afterEach(() => listener?.remove());
  return () => count;
}
