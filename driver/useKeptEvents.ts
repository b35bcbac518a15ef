import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppSelector} from '@core/store/hooks';
import {selectOutboxWaitingFor, selectRefusedLaterFor, type OutboxTarget} from './driverOutboxSlice';

/**
 * A runner's view of its events in the outbox: whether some wait, whether a step of the driver's was kept
 * to be sent later, and, once nothing of the shift waits any more, one refresh of the runner's copy so it
 * shows what the server now holds; a kept step the server then refused asks for that refresh too.
 */
export function useKeptEvents(target: OutboxTarget, refresh: () => void) {
  const waiting = useAppSelector(state => selectOutboxWaitingFor(state, target));
  const refusedLater = useAppSelector(state => selectRefusedLaterFor(state, target));
  const [kept, setKept] = useState(false);
  const [notice, setNotice] = useState('');
  const refreshDue = useRef(false);
  const refusalSeen = useRef(refusedLater);
  // once nothing waits the notice goes, until a step is kept again
  if (kept && !waiting) setKept(false);
  useEffect(() => {
    if (refusedLater !== refusalSeen.current) {
      refusalSeen.current = refusedLater;
      // kept before this runner opened too: the copy it loaded still shows the refused step as made
      if (refusedLater.length) refreshDue.current = true;
    }
    if (!refreshDue.current || waiting) return;
    refreshDue.current = false;
    refresh();
    // a step kept just as its batch went out is refreshed too
  }, [waiting, refresh, kept, refusedLater]);
  // the notice names why the step was kept: no connection, or a server that did not take it
  const keep = useCallback((why: string) => {
    refreshDue.current = true;
    setKept(true);
    setNotice(why);
  }, []);
  return {waiting, kept: kept && waiting, keptNotice: kept && waiting ? notice : null, keep};
}
