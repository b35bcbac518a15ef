import React, {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import {hideLaunchScreen, launchScreenShows} from '@platform/launchScreen';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectIsLoggingOut} from '@server/user/userSelectors';
import type {RootState} from '@core/store/storeTypes';
import {startBoot} from './bootStart';
import {StartupMask} from './StartupLoading';

// one flag, so the boot's steps re-render the gate only when it opens or closes
const selectBootAllowsDrawing = (state: RootState) =>
  state.application.status === 'ready' && !selectIsLoggingOut(state) && state.authConfigSlice.isInitialised;

// one element, so a boot step that leaves the gate closed does not draw the mask again
const MASK = <StartupMask />;

/** Starts the boot, unless the page did already; shows the mask until the app is ready to draw. */
export function AppPreloader({children}: {children: ReactNode}) {
  const dispatch = useAppDispatch();
  const [preferencesLoaded, setPreferencesLoaded] = useState(false);
  // while the page's own splash shows the loading view, the app's copy is drawn at low priority, in slices
  // between which the boot's replies are handled, rather than in one task that holds them back
  const [maskWanted, setMaskWanted] = useState(() => !launchScreenShows());
  useEffect(() => {
    if (!maskWanted) startTransition(() => setMaskWanted(true));
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let mounted = true;
    startBoot(dispatch).finally(() => mounted && setPreferencesLoaded(true));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // the gate closes at once, and opens in a render of its own at low priority: the tree is then drawn in slices
  // behind the loading view, not in one task that holds the page
  const allowed = useAppSelector(selectBootAllowsDrawing) && preferencesLoaded;
  const open = useDeferredValue(allowed) && allowed;
  // the tree may open before the app's loading view was ever drawn: the page's splash goes before it paints
  useLayoutEffect(() => {
    if (open) hideLaunchScreen();
  }, [open]);
  if (!open) return maskWanted ? MASK : null;
  return <>{children}</>;
}
