// Every timer a test environment offers except Date: they stay real, so waits, replies and the development
// server run as usual while "now" reads the pinned clock.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const setClock = (iso: string, advance = true) => {
  const now = new Date(iso);
  if (Number.isNaN(now.getTime())) throw new Error(`pinClock needs an ISO instant, not ${iso}`);
  jest.useFakeTimers({now, advanceTimers: advance, doNotFake: [...realTimers]});
};

/**
 * Starts each test of the surrounding describe at `iso` (an ISO instant with its offset): `Date` reads that
 * instant and moves on in real time, and every timer stays real. The development server a test starts runs in
 * the same process, so its dated fixtures follow the same clock; call this before `useDevServer()` so its reset
 * builds them at the pinned instant. A test that switches to fake timers starts them at `Date.now()` and
 * may go back with `jest.useRealTimers()`: the next test is pinned again.
 */
export function pinClock(iso: string): void {
  setClock(iso);
  beforeEach(() => setClock(iso));
  afterAll(() => jest.useRealTimers());
}

/**
 * Stops `Date` at `iso` (by default the present) until `jest.useRealTimers()`, every timer staying real: for a
 * test whose check is a span from "now" (a shift ending in 20 minutes), however long the screen takes to draw.
 */
export function freezeClock(iso = new Date().toISOString()): void {
  setClock(iso, false);
}
