import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {createTestStore, stopStores, type TestStore} from '@app/root/testing/testStore';
import {applicationForegrounded, init} from '@config/application/applicationSlice';
import {
  requestAllPermissions,
  requestLocationPermission,
  selectCanRequestCameraPermission,
  selectCanRequestLocationPermission,
  selectHasBackgroundLocationPermission,
  selectHasCameraPermission,
  selectHasLocationPermission,
  selectLocationPermission,
  selectPermissionsReady,
} from './permissionSlice';

const {ios, android} = PERMISSIONS;

function storeOn(systemName: string) {
  const initial = createTestStore().getState();
  return createTestStore({
    state: {application: {...initial.application, device: {...initial.application.device, systemName}}},
  });
}

const checked = async (store: TestStore) => {
  store.dispatch(requestAllPermissions());
  await jest.advanceTimersByTimeAsync(0);
  return store.getState();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopStores();
  jest.useRealTimers();
});

describe('the permission check', () => {
  it('reads nothing as granted or requestable before the first check', () => {
    const state = storeOn('iOS').getState();
    expect(state.permissions.status).toBe('idle');
    expect(selectHasLocationPermission(state)).toBe(false);
    expect(selectCanRequestLocationPermission(state)).toBe(false);
    expect(selectCanRequestCameraPermission(state)).toBe(false);
  });

  it('starts 500 ms after start-up, at once on a return to the foreground, and drops triggers meanwhile', async () => {
    const store = storeOn('Android');
    store.dispatch(init({bundleId: store.getState().application.bundleId}));
    expect(store.getState().permissions.status).toBe('loading');
    store.dispatch(applicationForegrounded());
    await jest.advanceTimersByTimeAsync(499);
    expect(permissionsDouble.checks()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(selectPermissionsReady(store.getState())).toBe(true);
    // one check of each: the foreground during the wait was dropped
    expect(permissionsDouble.checks().sort()).toEqual(
      [android.ACCESS_BACKGROUND_LOCATION, android.CAMERA, android.ACCESS_FINE_LOCATION].sort(),
    );
    store.dispatch(applicationForegrounded());
    expect(store.getState().permissions.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(0);
    expect(permissionsDouble.checks()).toHaveLength(6);
  });

  it.each([
    [
      'Android, coarse only',
      'Android',
      {[android.ACCESS_COARSE_LOCATION]: 'granted'},
      {type: 'NONE', status: 'denied'},
      false,
      false,
    ],
    [
      'Android, fine without background',
      'Android',
      {[android.ACCESS_FINE_LOCATION]: 'granted'},
      {type: 'WHEN_IN_USE', status: 'granted'},
      true,
      false,
    ],
    [
      'Android, background',
      'Android',
      {[android.ACCESS_BACKGROUND_LOCATION]: 'granted'},
      {type: 'ALWAYS', status: 'granted'},
      true,
      true,
    ],
    [
      'iOS, when in use',
      'iOS',
      {[ios.LOCATION_WHEN_IN_USE]: 'granted'},
      {type: 'WHEN_IN_USE', status: 'granted'},
      true,
      false,
    ],
    [
      'iOS, blocked',
      'iOS',
      {[ios.LOCATION_WHEN_IN_USE]: 'blocked'},
      {type: 'NONE', status: 'blocked'},
      false,
      false,
    ],
  ] as const)('%s', async (_case, system, statuses, location, has, background) => {
    permissionsDouble.script(statuses);
    const state = await checked(storeOn(system));
    expect(selectLocationPermission(state)).toEqual(location);
    expect(selectHasLocationPermission(state)).toBe(has);
    expect(selectHasBackgroundLocationPermission(state)).toBe(background);
    // only a plain refusal may be asked again; blocked sends the user to the settings
    expect(selectCanRequestLocationPermission(state)).toBe(location.status === 'denied');
  });

  it.each([
    ['unavailable', true],
    ['blocked', false],
    ['denied', true],
  ] as const)('counts a camera status of %s as requestable: %s', async (status, requestable) => {
    permissionsDouble.script({[ios.CAMERA]: status});
    const state = await checked(storeOn('iOS'));
    expect(selectCanRequestCameraPermission(state)).toBe(requestable);
    expect(selectHasCameraPermission(state)).toBe(false);
  });

  it('keeps a field whose check fails and still becomes ready', async () => {
    permissionsDouble.script({[ios.CAMERA]: 'granted'});
    const store = storeOn('iOS');
    await checked(store);
    permissionsDouble.failNext('checkNotifications');
    permissionsDouble.script({[ios.CAMERA]: 'blocked'});
    const state = await checked(store);
    expect(state.permissions.camera).toBe('blocked');
    expect(state.permissions.notifications.status).toBe('denied');
    expect(selectPermissionsReady(state)).toBe(true);
  });

  it('shows a granted request only after the next check', async () => {
    const store = storeOn('Android');
    await checked(store);
    permissionsDouble.answer(android.ACCESS_FINE_LOCATION, 'granted');
    const rational = {title: 'T', message: 'M', buttonPositive: 'OK', buttonNegative: 'Cancel'};
    const result = await store.dispatch(requestLocationPermission({rational}));
    expect(result.payload).toBe('granted');
    expect(permissionsDouble.requests()).toEqual([
      {permission: android.ACCESS_FINE_LOCATION, rationale: rational},
    ]);
    expect(selectHasLocationPermission(store.getState())).toBe(false);
    expect(selectHasLocationPermission(await checked(store))).toBe(true);
  });
});
