import {deviceInfo} from '@platform/deviceInfo';
import {Preferences} from '@core/preferences/Preferences';
import type {AppDispatch} from '@core/store/storeTypes';
import {init, initWithDisk} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {EnvType} from '@config/environments';

// a store boots once, whether its page started it before the first draw or the gate did on mount
const started = new WeakSet<AppDispatch>();

/** Loads the preferences and starts the boot of the store `dispatch` belongs to, once; resolves when the preferences are in. */
export function startBoot(dispatch: AppDispatch): Promise<void> {
  const preferences = Preferences.Initialise();
  if (started.has(dispatch)) return preferences;
  started.add(dispatch);
  const bundleId = deviceInfo.getBundleId();
  if (ConfigService.isProduction(bundleId)) dispatch(init({bundleId, env: EnvType.production}));
  else dispatch(initWithDisk(bundleId));
  return preferences;
}
