import React, {useEffect, useState, type ReactNode} from 'react';
import {deviceInfo} from '@platform/deviceInfo';
import {Preferences} from '@core/preferences/Preferences';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {init, initWithDisk} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {EnvType} from '@config/environments';
import {selectIsLoggingOut} from '@server/user/userSelectors';
import {StartupMask} from './StartupLoading';

/** Loads the preferences and starts the boot; shows the mask until the app is ready to draw. */
export function AppPreloader({children}: {children: ReactNode}) {
  const dispatch = useAppDispatch();
  const [preferencesLoaded, setPreferencesLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    Preferences.Initialise().finally(() => mounted && setPreferencesLoaded(true));
    const bundleId = deviceInfo.getBundleId();
    if (ConfigService.isProduction(bundleId)) dispatch(init({bundleId, env: EnvType.production}));
    else dispatch(initWithDisk(bundleId));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const ready = useAppSelector(state => state.application.status === 'ready');
  const loggingOut = useAppSelector(selectIsLoggingOut);
  const providersInitialised = useAppSelector(state => state.authConfigSlice.isInitialised);

  if (!ready || loggingOut || !providersInitialised || !preferencesLoaded) return <StartupMask />;
  return <>{children}</>;
}
