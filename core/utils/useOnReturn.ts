import {useEffect, useEffectEvent} from 'react';
import {appState} from '@platform/appState';
import {connectivity} from '@platform/connectivity';
import {useRealtimeClient} from '@platform/realtime/RealtimeProvider';

/**
 * Runs `onReturn` when the app is shown again after it was left, when the device is back online after going
 * offline, and when the realtime connection is back after a drop: a live channel drops what was sent
 * meanwhile, so the caller reads it again.
 */
export function useOnReturn(onReturn: () => void) {
  const run = useEffectEvent(onReturn);
  const realtime = useRealtimeClient();
  useEffect(() => realtime.onReconnect(() => run()), [realtime]);
  useEffect(() => {
    let left = appState.current() !== 'active';
    let offline = false;
    // opened offline: a listener that only hears changes (the web's) hears no drop before the return
    connectivity
      .fetch()
      .then(state => {
        if (!state.isConnected) offline = true;
      })
      .catch(() => undefined);
    const shown = appState.addChangeListener(state => {
      if (state !== 'active') left = true;
      else if (left) {
        left = false;
        run();
      }
    });
    const network = connectivity.addListener(({isConnected}) => {
      if (!isConnected) offline = true;
      else if (offline) {
        offline = false;
        run();
      }
    });
    return () => {
      shown.remove();
      network.remove();
    };
  }, []);
}
