/*
 * Checks the phone's remote configuration against the mocked Firebase library, then the double
 * that other tests rely on. The phone tests write to the mock instance's active values and read
 * them back through the wrapper, while the double's tests go through serve, activation and forced
 * failure.
 */
import {fetchAndActivate, getRemoteConfig} from '@react-native-firebase/remote-config';
import type {RemoteConfig} from '@platform/remoteConfig';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';

describe('remote configuration on the phone', () => {
  // Loaded with requireActual so the real wrapper runs even where the module is mocked.
  const phone: RemoteConfig = jest.requireActual('./index').remoteConfig;
  const instance = getRemoteConfig() as unknown as {
    fetch: jest.Mock;
    active: Record<string, unknown>;
  };

  it('fetches with the cache expiry, activates and reads the active values', async () => {
    instance.active.driverBetaMenu = true;
    instance.active.applicationConfig = '{"name":"x"}';
    await phone.fetch(30);
    expect(instance.fetch).toHaveBeenCalledWith(30);
    await expect(phone.fetchAndActivate()).resolves.toBe(true);
    expect(fetchAndActivate).toHaveBeenCalledWith(instance);
    const values = phone.getAll();
    expect(values.driverBetaMenu.asBoolean()).toBe(true);
    expect(values.applicationConfig.asString()).toBe('{"name":"x"}');
  });
});

describe('remote configuration double', () => {
  const double: RemoteConfig = jest.requireActual('./testing').remoteConfig;

  it('serves values only once they are activated, and reports whether anything changed', async () => {
    remoteConfigDouble.serve({enableLuggage: 'true'});
    expect(double.getAll()).toEqual({});
    await expect(double.fetchAndActivate()).resolves.toBe(true);
    // Nothing was served since the last activation, so served and active match and the result is
    // false.
    await expect(double.fetchAndActivate()).resolves.toBe(false);
    // The served value is the string 'true', which asBoolean reads as true.
    expect(double.getAll().enableLuggage.asBoolean()).toBe(true);
  });

  it('fails the next call once when told to', async () => {
    remoteConfigDouble.failNext('fetch', new Error('offline'));
    await expect(double.fetch(30)).rejects.toThrow('offline');
    await expect(double.fetch(30)).resolves.toBeUndefined();
  });
});
