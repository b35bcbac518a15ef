import React, {useEffect, useState, type ReactNode} from 'react';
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

  useEffect(() => {
    let mounted = true;
    startBoot(dispatch).finally(() => mounted && setPreferencesLoaded(true));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // the tree is drawn at once when the gate opens: drawn in slices, it reached the sign-in later on a slow phone
  const open = useAppSelector(selectBootAllowsDrawing) && preferencesLoaded;
  if (!open) return MASK;
  return <>{children}</>;
}
