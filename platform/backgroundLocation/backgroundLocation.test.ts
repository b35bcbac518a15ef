/*
 * Checks the phone module against a mocked native tracker, then the in-memory double against the
 * same interface. The first group follows calls through the real library layer down to the native
 * mock. The second drives the double through `backgroundLocationDouble` and watches what reaches a
 * listener or caller.
 */
import {TurboModuleRegistry} from 'react-native';
import {TrackerError, type BackgroundTracker} from '@platform/backgroundLocation';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';

type NativeTracker = Record<string, jest.Mock>;

describe('the background tracker on the phone', () => {
  // `requireActual` loads the phone module itself, even where a mock is registered for it.
  const phone: BackgroundTracker = jest.requireActual('./index').backgroundTracker;
  const native = TurboModuleRegistry.get('RNBackgroundGeolocation') as unknown as NativeTracker;

  it('hands the nested configuration to the native tracker and reports its state', async () => {
    const config = {geolocation: {distanceFilter: 10}, http: {url: 'http://127.0.0.1:9/api/users/locations'}};
    await phone.ready(config);
    expect(native.ready).toHaveBeenCalledWith(expect.objectContaining(config));
    await expect(phone.start()).resolves.toMatchObject({enabled: true});
    await expect(phone.startSchedule()).resolves.toMatchObject({schedulerEnabled: true});
    await expect(phone.getProviderState()).resolves.toMatchObject({enabled: true});
  });

  it('turns a failed fix into an error with the tracker code', async () => {
    // The code arrives as a string, '408', and must come out as the number 408, since `toBe` is
    // strict about type. `Once` leaves later fixes to the mock's usual answer.
    native.getCurrentPosition.mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error(), {code: '408'})),
    );
    const failure = await phone.getCurrentPosition({samples: 1}).catch(error => error);
    expect(failure).toBeInstanceOf(TrackerError);
    expect(failure.code).toBe(408);
  });

  it('removes every geofence with an empty list', async () => {
    // The module passes no argument here; the empty list the native side receives is filled in by
    // the library's own layer.
    await phone.removeGeofences();
    expect(native.removeGeofences).toHaveBeenCalledWith([]);
  });
});

describe('the background tracker double', () => {
  // This must be the same module instance that `backgroundLocationDouble` comes from, or the emits
  // below would reach other listeners.
  const double: BackgroundTracker = jest.requireActual('./testing').backgroundTracker;

  it('records configurations and geofences, and emits uploads to its listeners until they are removed', async () => {
    await double.ready({geolocation: {distanceFilter: 10}});
    await double.addGeofences([{identifier: 'a', latitude: 1, longitude: 2, radius: 200}]);
    const heard: number[] = [];
    double.onHttp(event => heard.push(event.status));
    backgroundLocationDouble.emitUpload({success: false, status: 500, responseText: ''});
    // The 500 is heard before this call. The default upload emitted after it finds no listener, so
    // `heard` stays at one entry.
    await double.removeListeners();
    backgroundLocationDouble.emitUpload();
    expect(heard).toEqual([500]);
    expect(backgroundLocationDouble.lastConfiguration()).toEqual({geolocation: {distanceFilter: 10}});
    expect(backgroundLocationDouble.geofences()).toHaveLength(1);
  });

  it('fails a fix with a scripted code', async () => {
    // The scripted code is used up by the first request, so the second one resolves at the default
    // position.
    backgroundLocationDouble.failNextFix(1);
    await expect(double.getCurrentPosition({})).rejects.toMatchObject({code: 1});
    await expect(double.getCurrentPosition({})).resolves.toMatchObject({coords: {latitude: -33.86}});
  });
});
