import {act} from '@testing-library/react-native';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import type {DevServer} from '@devserver/server';
import {driver} from '@devserver/testing';

/** Where the runners post their driver events. */
export const SUBMIT_EVENTS = '/api/on-demand/schedules/submit-driver-events';

/** Every permission a runner asks for, granted (the camera excepted). */
export const grantedPermissions = {
  status: 'ready',
  location: {type: 'ALWAYS', status: 'granted'},
  notifications: {status: 'granted', settings: {}},
  camera: 'denied',
} as unknown as RootState['permissions'];

/** A store of the fixture driver, signed in on the server in on-demand mode with the permissions granted. */
export function runnerStore(
  server: DevServer,
  extra: Partial<RootState> = {},
  network: Record<string, unknown> = {},
) {
  const signedIn = signedInState({
    profile: driver.profile,
    token: driver.token,
    serverUrl: server.url,
    network,
  });
  return createTestStore({
    server,
    token: driver.token,
    appType: 'driver',
    state: {...signedIn, driverMode: 'odb-driver', permissions: grantedPermissions, ...extra},
  });
}

/** Lets the runner's timers and late replies land before the next step (or test). */
export const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
