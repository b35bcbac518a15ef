export interface ThrottleOptions {
  /** call at the start of a wait; true unless named */
  leading?: boolean;
  /** call at its end with the latest arguments; true unless named */
  trailing?: boolean;
}

/**
 * Calls `func` at most once per `wait` milliseconds: lodash's timing of a debounce whose longest wait is its
 * wait, read from `Date.now()` and `setTimeout` at each call. Returns the latest result; the calendar cancels
 * and flushes nothing.
 */
export default function throttle<A extends unknown[], R>(
  func: (...args: A) => R,
  wait: number,
  options: ThrottleOptions = {},
): (...args: A) => R | undefined {
  const leading = 'leading' in options ? Boolean(options.leading) : true;
  const trailing = 'trailing' in options ? Boolean(options.trailing) : true;
  let lastArgs: A | undefined;
  let lastCallTime: number | undefined;
  let lastInvokeTime = 0;
  let result: R | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const invoke = (time: number, args: A) => {
    lastArgs = undefined;
    lastInvokeTime = time;
    result = func(...args);
    return result;
  };
  const shouldInvoke = (time: number) => {
    if (lastCallTime === undefined) return true;
    const sinceCall = time - lastCallTime;
    return sinceCall >= wait || sinceCall < 0 || time - lastInvokeTime >= wait;
  };
  const timerExpired = () => {
    const time = Date.now();
    if (!shouldInvoke(time)) {
      const sinceCall = time - (lastCallTime ?? time);
      timer = setTimeout(timerExpired, Math.min(wait - sinceCall, wait - (time - lastInvokeTime)));
      return;
    }
    timer = undefined;
    if (trailing && lastArgs) invoke(time, lastArgs);
    lastArgs = undefined;
  };

  return (...args: A) => {
    const time = Date.now();
    const invoking = shouldInvoke(time);
    lastArgs = args;
    lastCallTime = time;
    if (invoking && timer === undefined) {
      lastInvokeTime = time;
      timer = setTimeout(timerExpired, wait);
      return leading ? invoke(time, args) : result;
    }
    if (invoking) {
      clearTimeout(timer);
      timer = setTimeout(timerExpired, wait);
      return invoke(time, args);
    }
    timer ??= setTimeout(timerExpired, wait);
    return result;
  };
}
