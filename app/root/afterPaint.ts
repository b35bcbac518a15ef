// a browser without idle callbacks waits a moment instead
const IDLE_WAIT_MS = 50;
// the longest an idle callback waits on a page that stays busy
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, {timeout: IDLE_TIMEOUT_MS});
  return () => cancelIdleCallback(idle);
}

/** Runs `run` once the frame being drawn now has been painted and the page is idle; the function returned cancels it. */
export function afterPaint(run: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
