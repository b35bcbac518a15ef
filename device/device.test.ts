/*
 * Checks what inspectDevice gathers from the device-information double, and what updateDevice
 * hands to the PUT it was built with. The registration tests send nothing over a network: their
 * PUT either records its arguments or throws, and the readings are a fixed record that a test may
 * change in part. Each test builds its own Device, so calls recorded in one do not show in
 * another.
 */
import {Platform} from 'react-native';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {createDevice} from './Device';
import type {DevicePut, DeviceReadings, DeviceServices} from './Device';
import {inspectDevice} from './inspectDevice';

describe('inspectDevice', () => {
  it('gathers the facts, with an empty device name', async () => {
    expect(await inspectDevice()).toEqual({
      applicationName: 'Trevalo',
      bundleId: 'com.trevalo.ondemanddev',
      buildNumber: '100',
      version: '1.0.0',
      type: 'user',
      baseOs: 'Android',
      systemVersion: '15',
      systemName: 'Android',
      manufacturer: 'Google',
      hardware: 'husky',
      deviceName: '',
      deviceType: 'Handset',
      uniqueId: 'device-unique-id',
    });
  });

  it('fails when the device-information service fails', async () => {
    // Promise.all in inspectDevice passes this error on, so the caller gets no partial record.
    deviceInfoDouble.failNext('getManufacturer', new Error('no answer'));
    await expect(inspectDevice()).rejects.toThrow('no answer');
  });
});

describe('updateDevice', () => {
  const built: DeviceServices = {
    domain: {config: {meta: {version: {label: '2.3.0'}, buildNumber: {label: '230'}}}},
  };
  // Not an emulator by default, so updateDevice gets past its first check unless a test says
  // otherwise.
  const readings: DeviceReadings = {
    isEmulator: false,
    uniqueId: 'uid-1',
    accessibility: {IS_BOLD_TEXT_ENABLED: true, IS_SCREEN_READER_ENABLED: false},
  };

  // Lays `read` over the default readings, so {isEmulator: true} changes that member and keeps
  // uid-1. The PUT fills `sent` in place, so a test can take the array before the call and read it
  // afterwards.
  function setUp(read: Partial<DeviceReadings> = {}) {
    const sent: Array<Parameters<DevicePut<DeviceServices>>> = [];
    const put: DevicePut<DeviceServices> = async (...call) => {
      sent.push(call);
      return null;
    };
    return {sent, Device: createDevice(put, () => ({...readings, ...read}))};
  }

  it('sends the device record as an authorised PUT', async () => {
    const {sent, Device} = setUp();
    await Device.updateDevice(built);
    // The offset of 0 holds only where local time equals UTC, since updateDevice reads the zone of
    // the machine running the test.
    expect(sent).toEqual([
      [
        built,
        'users/device',
        {
          authorize: true,
          payload: {
            type: Platform.OS,
            brand: 'google',
            model: 'Pixel 8',
            uid: 'uid-1',
            timezoneOffset: 0,
            meta: {
              appVersion: '2.3.0',
              appBuildNumber: '230',
              accessibility: {IS_BOLD_TEXT_ENABLED: true, IS_SCREEN_READER_ENABLED: false},
            },
          },
        },
      ],
    ]);
    // toEqual ignores the order of members, so the order the record is built in is checked
    // separately.
    expect(Object.keys(sent[0][2].payload as object)).toEqual([
      'type',
      'brand',
      'model',
      'uid',
      'timezoneOffset',
      'meta',
    ]);
  });

  // Each row trips one condition alone: the first has a built factory, the second keeps isEmulator
  // false and lacks `domain`.
  it.each([
    ['on an emulator', {isEmulator: true}, built],
    ['before the service factory is built', {}, {}],
  ])('sends nothing %s', async (_case, read, services) => {
    const {sent, Device} = setUp(read);
    await expect(Device.updateDevice(services, {push_token: 't'})).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('lays extra members over the record', async () => {
    const {sent, Device} = setUp();
    // The extras are spread last, so `model` replaces Pixel 8, and a null token is sent as null
    // instead of being dropped.
    await Device.updateDevice(built, {apn_token: null, push_token: 'fcm-1', model: 'override'});
    expect(sent[0][2].payload).toMatchObject({apn_token: null, push_token: 'fcm-1', model: 'override'});
  });

  it('fails with the request', async () => {
    // updateDevice awaits the PUT without catching, so the caller sees the same error.
    const Device = createDevice<DeviceServices>(
      async () => {
        throw new Error('Missing JWT Authorization Header');
      },
      () => readings,
    );
    await expect(Device.updateDevice(built)).rejects.toThrow('Missing JWT Authorization Header');
  });
});
