import {useEffect, useState} from 'react';
import {appState, type AppStateValue} from '@platform/appState';

/** The platform's app state, re-rendering the screen on every change until it closes. */
export function useAppState(): AppStateValue {
  const [state, setState] = useState(appState.current);
  useEffect(() => {
    const subscription = appState.addChangeListener(setState);
    return () => subscription.remove();
  }, []);
  return state;
}
