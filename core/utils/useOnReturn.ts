import {useEffect, useEffectEvent} from 'react';
import {appState} from '@platform/appState';
import {connectivity} from '@platform/connectivity';
import {useRealtimeClient} from '@platform/realtime/RealtimeProvider';

/**
 * Runs `onReconnect` when the device is back online after it was offline, offline at mount included: a screen
 * opened without a connection reads again once one is there.
 */
export function useOnReconnect(onReconnect: () => void) {
  const run = useEffectEvent(onReconnect);
  useEffect(() => {
    let offline = false;
    let heard = false;
    const network = connectivity.addListener(({isConnected}) => {
      heard = true;
      if (!isConnected) offline = true;
      else if (offline) {
        offline = false;
        run();
      }
    });
    void connectivity
      .fetch()
      .then(({isConnected}) => {
        if (!heard && !isConnected) offline = true;
      })
      .catch(() => undefined);
    return () => network.remove();
  }, []);
}

/**
 * Runs `onReturn` when the app is shown again after it was left, when the device is back online after going
 * offline, and when the realtime connection is back after a drop: a live channel drops what was sent
 * meanwhile, so the caller reads it again.
 */
export function useOnReturn(onReturn: () => void) {
  const run = useEffectEvent(onReturn);
  const realtime = useRealtimeClient();
  useEffect(() => realtime.onReconnect(() => run()), [realtime]);
  useOnReconnect(onReturn);
  useEffect(() => {
    let left = appState.current() !== 'active';
    const shown = appState.addChangeListener(state => {
      if (state !== 'active') left = true;
      else if (left) {
        left = false;
        run();
      }
    });
    return () => shown.remove();
  }, []);
}
