/*
 * Exercises the background location service against doubles of the tracker and of the permissions
 * module. The permission probes need a fresh copy of the service for each operating system, loaded
 * by serviceOn, while the remaining tests share the one imported here and reset its ready flag.
 * Assertions read what the tracker double recorded, such as configurations, fix requests and
 * geofences. The last test covers the base configuration by itself.
 */
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {PERMISSIONS, type PermissionStatus} from '@platform/permissions';
import type {permissionsDouble} from '@platform/permissions/testing';
import {BackgroundLocationService, type BackgroundLocationServiceType} from './BackgroundLocationService';
import {defaultConfig} from './trackerConfig';

type Loaded = {service: BackgroundLocationServiceType; script: typeof permissionsDouble.script};

// the permission constants are chosen by the running system when their module loads
function serviceOn(os: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  // Gives the modules a registry of their own, so they load again. The system name must be set
  // before the service is required, or the constants would be picked for the wrong system.
  jest.isolateModules(() => {
    Object.defineProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'OS', {
      value: os,
      configurable: true,
    });
    loaded = {
      service: jest.requireActual<typeof import('./BackgroundLocationService')>('./BackgroundLocationService')
        .BackgroundLocationService,
      // the module's double, as the service sees it
      script:
        jest.requireMock<typeof import('@platform/permissions/testing')>('@platform/permissions')
          .permissionsDouble.script,
    };
  });
  // The callback runs at once, so the value is set by now; the cast is needed because the compiler
  // does not follow assignments made inside a callback.
  return loaded as Loaded;
}

describe('location permission probes', () => {
  // The two booleans are the full permission and the lesser one that booking needs. Coarse
  // location on Android or when-in-use on iOS gives false and true: enough to book, not enough for
  // full access.
  it.each<[string, 'ios' | 'android' | 'web', Record<string, PermissionStatus>, boolean, boolean]>([
    [
      'Android, coarse only',
      'android',
      {[PERMISSIONS.android.ACCESS_COARSE_LOCATION]: 'granted'},
      false,
      true,
    ],
    ['Android, fine', 'android', {[PERMISSIONS.android.ACCESS_FINE_LOCATION]: 'granted'}, true, true],
    ['iOS, when in use only', 'ios', {[PERMISSIONS.ios.LOCATION_WHEN_IN_USE]: 'granted'}, false, true],
    ['iOS, always', 'ios', {[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'}, true, true],
    ['another system', 'web', {[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'}, false, false],
  ])('%s', async (_case, os, statuses, full, booking) => {
    const {service, script} = serviceOn(os);
    // Goes to the double from the same isolated registry as the service; another copy's statuses
    // would not reach it.
    script(statuses);
    await expect(service.hasPermission()).resolves.toBe(full);
    await expect(service.hasMinimalRequiredPermissionForBooking()).resolves.toBe(booking);
  });
});

describe('the background location service', () => {
  let service: BackgroundLocationServiceType;
  beforeEach(() => {
    service = BackgroundLocationService;
    // The service is one shared object, so readiness left by an earlier test would make ready()
    // skip its work.
    service.isReady = false;
  });

  it('readies the tracker once with the base configuration', async () => {
    await service.ready();
    await service.ready();
    // One entry after two calls: the second finds the service ready and configures nothing.
    expect(backgroundLocationDouble.configurations()).toEqual([{kind: 'ready', config: defaultConfig()}]);
    expect(defaultConfig()).toMatchObject({
      geolocation: {
        distanceFilter: 10,
        locationAuthorizationRequest: 'Any',
        geofenceInitialTriggerEntry: true,
      },
      app: {notification: {text: 'Verifying location'}},
    });
  });

  it('stays unready when the tracker fails, and refuses passive tracking then', async () => {
    backgroundLocationDouble.failNext('ready', new Error('no licence'));
    await expect(service.ready()).rejects.toThrow('no licence');
    expect(service.isReady).toBe(false);
    await expect(service.startPassive()).rejects.toThrow('BackgroundLocationService is not ready.');
    // A failed attempt is not remembered, so a later call can still succeed and passive tracking
    // then starts.
    await service.ready();
    await service.startPassive();
    expect(backgroundLocationDouble.state().schedulerEnabled).toBe(true);
  });

  it('lays settings over the base section by section', async () => {
    await service.setConfig({
      geolocation: {distanceFilter: 0},
      http: {url: 'http://127.0.0.1:9/api/users/locations'},
    });
    const config = backgroundLocationDouble.lastConfiguration();
    // The zero replaces the base value of 10 and is not mistaken for a missing setting, while the
    // authorization request beside it stays from the base.
    expect(config?.geolocation).toMatchObject({distanceFilter: 0, locationAuthorizationRequest: 'Any'});
    expect(config?.http).toEqual({url: 'http://127.0.0.1:9/api/users/locations'});
  });

  it('takes a fix with its defaults, and on failure warns with the reason and gives nothing', async () => {
    await expect(service.getCurrentPosition({timeout: 5})).resolves.toMatchObject({
      coords: {latitude: -33.86},
    });
    // Only the timeout was passed in; the other three values are the service's defaults.
    expect(backgroundLocationDouble.fixRequests()).toEqual([
      {timeout: 5, maximumAge: 30000, desiredAccuracy: 10, samples: 1},
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backgroundLocationDouble.failNextFix(408);
    // A failed fix resolves to undefined instead of rejecting, so callers must handle a missing
    // position. The tracker's code 408 appears in the warning as a readable reason.
    await expect(service.getCurrentPosition()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Error retrieving current position [getCurrentPosition]: Location timeout',
    );
    warn.mockRestore();
  });

  it('replaces the geofences it holds', async () => {
    const fence = (identifier: string) => ({identifier, latitude: 1, longitude: 2, radius: 200});
    await service.addGeofences([fence('a'), fence('b')]);
    await service.addGeofences([fence('c')]);
    // The second call drops "a" and "b" rather than adding to them.
    expect(backgroundLocationDouble.geofences().map(geofence => geofence.identifier)).toEqual(['c']);
  });
});

describe('the time-zone offset of a configuration', () => {
  it('is read for each configuration, so a daylight-saving change after load shows', () => {
    // The offset is in minutes and negative east of UTC: -660 is eleven hours ahead, and -600,
    // after the clocks change, is ten. A value stored when the module loads would still give -660
    // the second time.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-660);
    expect(defaultConfig().persistence?.extras?.timezoneOffset).toBe(-660);
    offset.mockReturnValue(-600);
    expect(defaultConfig().persistence?.extras?.timezoneOffset).toBe(-600);
    offset.mockRestore();
  });
});
