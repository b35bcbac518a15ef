/**
 * Leading-edge limiter: a request runs when none came in the `periodMs` before it; any request, run or
 * dropped, starts the period again, and nothing runs when a period ends.
 */
export function createQuietPeriod(periodMs: number, now: () => number = Date.now) {
  let lastRequest: number | null = null;
  return {
    request(): boolean {
      const time = now();
      const runs = lastRequest === null || time - lastRequest >= periodMs;
      lastRequest = time;
      return runs;
    },
    cancel() {
      lastRequest = null;
    },
  };
}
