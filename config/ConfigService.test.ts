/*
 * Exercises ConfigService through doubles for the device and the settings, from its first creation
 * to its store links and service keys. The current instance and the meta block are shared state
 * that outlives a test, so the tests that read Instance call create themselves or in a beforeEach.
 * The static environment lookups need no instance and are tested without one. Values on the device
 * double are set before create or the lookup, since that is when they are read.
 */
import {Platform} from 'react-native';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {settingsDouble} from '@platform/settings/testing';
import {MissingSettingError} from '@platform/settings/createSettings';
import {ConfigService} from '@config/ConfigService';
import {getConfigForBundleId} from '@config/getConfigForBundleId';

const onDemand = getConfigForBundleId('com.trevalo.ondemand');

describe('ConfigService before its first creation', () => {
  it('refuses Instance and leaves env empty', () => {
    // This creation fills the instance of the outer module registry. The isolated copy of the
    // class loaded below has a static field of its own, so it must still refuse.
    ConfigService.create('com.trevalo.ondemand', onDemand);
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@config/ConfigService')>('@config/ConfigService');
      // Loaded inside the same isolation, so this is the very object the fresh class would write
      // to, not the one the outer class has already filled.
      const {config} = jest.requireActual<typeof import('@config/config')>('@config/config');
      expect(() => fresh.ConfigService.Instance).toThrow(
        'Attempting to use Config Service Before it is initialised',
      );
      // The constructor is what writes env, and the refused getter never reaches it.
      expect(config.meta.env).toBe('');
    });
  });
});

describe('ConfigService.create', () => {
  it('writes the environment and system into the shared meta, which older instances read too', () => {
    deviceInfoDouble.set({systemName: 'Android'});
    ConfigService.create('com.trevalo.qa.multi', getConfigForBundleId('com.trevalo.qa.multi'));
    const first = ConfigService.Instance;
    expect([first.envIsQA, first.meta.env, first.meta.deviceSystem]).toEqual([true, 'qa', 'Android']);

    ConfigService.create('com.trevalo.driver', getConfigForBundleId('com.trevalo.driver'));
    expect(ConfigService.Instance).not.toBe(first);
    // Both instances hold one meta object, so the second creation turns the first one's flags from
    // qa to production. The application record belongs to each instance, which is why the names
    // below still differ.
    expect([first.envIsProduction, first.envIsQA]).toEqual([true, false]);
    expect(first.application.name).toBe('Trevalo Multi');
    expect(ConfigService.Instance.application.name).toBe('Trevalo Driver');
  });

  it.each([
    ['com.trevalo.ondemanddev', 'envIsDev'],
    ['com.trevalo.ondemandstage', 'envIsStage'],
    ['com.trevalo.ondemanduatcustomer', 'envIsUAT'],
    ['com.trevalo.demo', 'envIsDemo'],
  ] as const)('for %s answers only %s', (bundleId, flag) => {
    ConfigService.create(bundleId, getConfigForBundleId(bundleId));
    const service = ConfigService.Instance;
    const flags = ['envIsDev', 'envIsProduction', 'envIsStage', 'envIsUAT', 'envIsDemo', 'envIsQA'] as const;
    // Filtering over all six flags catches a second flag that is wrongly true as well as the
    // expected one being false.
    expect(flags.filter(name => service[name])).toEqual([flag]);
  });

  it('serves the record it was created with', () => {
    ConfigService.create('com.trevalo.ondemand', onDemand);
    expect(ConfigService.Instance.httpConfig).toBe(onDemand.settings.httpConfig);
    expect(ConfigService.Instance.config.meta).toBe(ConfigService.Instance.meta);
  });
});

describe('the environment of a bundle id', () => {
  it.each([
    ['com.trevalo.ondemand', 'production', true],
    ['com.trevalo.ondemanddev', 'dev', false],
    ['com.trevalo.ondemanduatcustomer', 'uat', false],
    ['com.example.unknown', 'dev', false],
  ])('%s is %s', (bundleId, env, production) => {
    expect(ConfigService.getEnvFromBundleId(bundleId)).toBe(env);
    expect(ConfigService.isProduction(bundleId)).toBe(production);
  });

  it("defaults to the device's own bundle id", () => {
    // The default parameter is evaluated at each call, so an id set here is seen without creating
    // a service.
    deviceInfoDouble.set({bundleId: 'com.trevalo.driver'});
    expect([ConfigService.getEnvFromBundleId(), ConfigService.isProduction()]).toEqual(['production', true]);
  });
});

describe('appStoreLink', () => {
  // Puts back the Platform.OS value that each row replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', '1480000001', 'itms-apps://apps.apple.com/au/app/trevalo/id1480000001?mt=8'],
    ['ios', '', 'itms-apps://apps.apple.com/au/app/trevalo/id?mt=8'],
    ['ios', '12/../x?y=1', 'itms-apps://apps.apple.com/au/app/trevalo/id12%2F..%2Fx%3Fy%3D1?mt=8'],
    ['android', '1480000001', 'market://details?id=com.trevalo.ondemanddev'],
  ] as const)('on %s with store id %p is %s', (os, iosAppId, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    // The service is created for one bundle id while the device reports another. The Android row
    // expects the device's id in its link, the iOS rows the record's store id, where encoding
    // turns "/" into %2F, "?" into %3F and "=" into %3D.
    ConfigService.create('com.trevalo.ondemand', {...onDemand, settings: {...onDemand.settings, iosAppId}});
    const service = ConfigService.Instance;
    expect(service.appStoreLink).toBe(link);
    expect([service.platformIsIOS, service.platformIsAndroid]).toEqual([os === 'ios', os === 'android']);
  });
});

describe('service keys', () => {
  beforeEach(() => ConfigService.create('com.trevalo.ondemand', onDemand));

  it('serves the map key under all four names and a realtime key per environment', () => {
    // The instance already exists at this point, so the expected values show that settings are
    // read when a key is asked for, not at creation.
    settingsDouble.set({GOOGLE_MAPS_API_KEY: 'maps-key', PUSHER_KEY_QA: 'qa-key'});
    const {keys} = ConfigService.Instance;
    expect([
      keys.GOOGLE_GEOCODER,
      keys.GOOGLE_PLACE,
      keys.GOOGLE_DRIVE_MATRIX,
      keys.GOOGLE_DIRECTIONS,
    ]).toEqual(Array(4).fill('maps-key'));
    expect(keys.qa.PUSHER_KEY).toBe('qa-key');
  });

  it('names a missing key where it is read, and takes cluster ap4 when none is set', () => {
    settingsDouble.set({
      GOOGLE_MAPS_API_KEY: undefined,
      PUSHER_KEY_PRODUCTION: '',
      PUSHER_CLUSTER: undefined,
    });
    const {keys} = ConfigService.Instance;
    // Reading keys as a whole does not throw; the single getter does, so it has to run inside the
    // function handed to expect.
    expect(() => keys.GOOGLE_PLACE).toThrow(MissingSettingError);
    expect(() => keys.production.PUSHER_KEY).toThrow('PUSHER_KEY_PRODUCTION');
    expect(keys.PUSHER_CLUSTER).toBe('ap4');
  });
});
