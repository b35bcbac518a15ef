import {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';

export type RunnerTimerHandle = {refresh: () => void};

/**
 * The runner's clock: `lastChanged` moves every `intervalMs` and on `refresh()`, redrawing its holder so
 * the progress is judged again; each tick then runs `intervalAction`.
 */
export function useDriverServiceRunner({
  ref,
  intervalMs,
  intervalAction,
}: {
  ref?: Ref<RunnerTimerHandle>;
  intervalMs: number;
  intervalAction?: () => void;
}) {
  const [lastChanged, setLastChanged] = useState(() => Date.now() - 1000);
  const action = useRef(intervalAction);
  useEffect(() => {
    action.current = intervalAction;
  });
  useImperativeHandle(ref, () => ({refresh: () => setLastChanged(Date.now())}), []);
  useEffect(() => {
    const timer = setInterval(() => {
      setLastChanged(Date.now());
      action.current?.();
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return {lastChanged};
}
