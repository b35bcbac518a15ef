import {installCoreServices} from '@app/root/coreServices';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {createPreferences, loadRawPreferences, Preferences} from './Preferences';

installCoreServices();

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const stored = () => {
  const item = keyValueStorageDouble.items.get('preferences');
  return item === undefined ? undefined : JSON.parse(Buffer.from(item, 'base64').toString('utf8'));
};
const capturedMessages = () =>
  errorReportsDouble.reports.map(report =>
    report.kind === 'exception' ? String(report.error) : report.message,
  );

async function started(options: {production?: boolean} = {}) {
  const preferences = createPreferences({isProductionBuild: () => options.production ?? false});
  await preferences.Initialise();
  return preferences;
}

afterEach(() => jest.useRealTimers());

describe('Preferences', () => {
  it('on a first start gives nothing, and the driver settings their defaults', async () => {
    const preferences = await started();
    expect(await preferences.getMyProfile()).toBeUndefined();
    expect(await preferences.getAppMode()).toBeUndefined();
    expect(await preferences.getJWTToken()).toBeUndefined();
    expect(await preferences.getDriverAlerts()).toEqual({
      newRideNotification: true,
      lastMinuteCancellationNotification: true,
    });
    expect(await preferences.getDriverServiceSettings()).toEqual({driverServiceBetaEnabled: false});
  });

  it('rewrites the whole item on every change and reads it back after a restart', async () => {
    jest.useFakeTimers({now: new Date('2026-05-03T10:20:45.123Z')});
    const first = await started();
    await first.setMyProfile({firstname: 'Zoë', lastname: '東京'});
    await first.setAppMode('driver');
    await first.setAcknowledgeBenefits();
    await first.setHideFeedbackModalTimeout();
    expect(stored()).toEqual({
      my_profile: {firstname: 'Zoë', lastname: '東京'},
      mode: 'driver',
      acknowledgeBenefits: true,
      feedbackModalTimeout: '2026-05-10T10:20:45.123Z',
    });

    const second = await started();
    expect(await second.getMyProfile()).toEqual({firstname: 'Zoë', lastname: '東京'});
    expect(await second.getAppMode()).toBe('driver');
    expect(await second.getHideFeedbackModalTimeout()).toBe('2026-05-10T10:20:45.123Z');
  });

  it('lays stored driver settings over their defaults and stores only their own members', async () => {
    keyValueStorageDouble.items.set('preferences', encode({driverAlerts: {newRideNotification: false}}));
    const preferences = await started();
    expect(await preferences.getDriverAlerts()).toEqual({
      newRideNotification: false,
      lastMinuteCancellationNotification: true,
    });
    await preferences.setDriverAlerts({});
    await preferences.setDriverServiceSettings({driverServiceBetaEnabled: true, extra: 1} as never);
    expect(stored()).toEqual({
      driverAlerts: {newRideNotification: true, lastMinuteCancellationNotification: true},
      driverServiceSettings: {driverServiceBetaEnabled: true},
    });
  });

  it.each([
    ['not Base64', '%%%not base64%%%'],
    ['not JSON', Buffer.from('{mode: driver', 'utf8').toString('base64')],
    ['not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64')],
    ['not a record', encode([1, 2])],
  ])('resets an item that is %s to an empty record at load', async (_case, item) => {
    keyValueStorageDouble.items.set('preferences', item);
    const preferences = await started();
    expect(await preferences.getAppMode()).toBeUndefined();
    expect(stored()).toEqual({});
    expect(errorReportsDouble.reports).toHaveLength(1);
  });

  it('starts empty when the item cannot be read', async () => {
    keyValueStorageDouble.failNext('get', new Error('disk unreadable'));
    expect(await loadRawPreferences()).toBeNull();
    expect(stored()).toEqual({});
    expect(capturedMessages()).toEqual(['Error: disk unreadable']);
  });

  it('moves a token left in the plain item to secure storage, once', async () => {
    keyValueStorageDouble.items.set('preferences', encode({jwt: 'old-token', mode: 'user'}));
    const preferences = await started();
    expect(await preferences.getJWTToken()).toBe('old-token');
    expect(stored()).toEqual({mode: 'user'});
    expect(secureStorageDouble.items.get('jwt')).toBe('old-token');
  });

  it('keeps a token already in secure storage over one left in the plain item', async () => {
    secureStorageDouble.items.set('jwt', 'current-token');
    keyValueStorageDouble.items.set('preferences', encode({jwt: 'old-token'}));
    const preferences = await started();
    expect(await preferences.getJWTToken()).toBe('current-token');
    expect(stored()).toEqual({});
  });

  it('leaves a token in the plain item when secure storage cannot take it', async () => {
    keyValueStorageDouble.items.set('preferences', encode({jwt: 'old-token'}));
    secureStorageDouble.failNext('set', new Error('keychain locked'));
    const preferences = await started();
    expect(stored()).toEqual({jwt: 'old-token'});
    expect(capturedMessages()).toEqual(['Error: keychain locked']);
    expect(await preferences.getJWTToken()).toBeUndefined();
  });

  it('keeps, reads and removes the session token in secure storage only', async () => {
    const preferences = await started();
    await preferences.setJWTToken('token-1');
    expect(secureStorageDouble.items.get('jwt')).toBe('token-1');
    expect(stored()).toBeUndefined();
    secureStorageDouble.failNext('get');
    expect(await preferences.getJWTToken()).toBeUndefined();
    expect(await preferences.getJWTToken()).toBe('token-1');
    await preferences.removeJWTToken();
    expect(await preferences.getJWTToken()).toBeUndefined();
  });

  it('serves operations started before the load once it has finished', async () => {
    keyValueStorageDouble.items.set('preferences', encode({mode: 'user', seenHelpScreen: true}));
    const preferences = createPreferences({isProductionBuild: () => false});
    const early = preferences.getAppMode();
    const earlySet = preferences.setDriverMode('odb-driver');
    await preferences.Initialise();
    expect(await early).toBe('user');
    await earlySet;
    expect(stored()).toEqual({mode: 'user', seenHelpScreen: true, driverMode: 'odb-driver'});
  });

  it('times out 10000 ms after creation when it is never loaded', async () => {
    jest.useFakeTimers();
    const preferences = createPreferences({isProductionBuild: () => false});
    const get = preferences.getAppMode();
    const set = preferences.setAppMode('driver');
    const removal = preferences.removeMyProfile();
    removal.catch(() => {});
    await jest.advanceTimersByTimeAsync(10000);
    await expect(get).resolves.toBeUndefined();
    await expect(set).resolves.toBeUndefined();
    await expect(removal).rejects.toThrow(/^Timeout: Loading /);
    expect(stored()).toBeUndefined();
    expect(capturedMessages()).toEqual(expect.arrayContaining([expect.stringMatching(/Timeout: Loading /)]));
    await expect(preferences.getSeenHelpScreen()).resolves.toBeUndefined();
  });

  it('loads once, so a second start-up call keeps what changed since', async () => {
    const preferences = await started();
    keyValueStorageDouble.failNext('set');
    await preferences.setSeenHelpScreen();
    await preferences.Initialise();
    expect(await preferences.getSeenHelpScreen()).toBe(true);
  });

  it('keeps a change whose write failed in memory and writes it with the next change', async () => {
    const preferences = await started();
    keyValueStorageDouble.failNext('set', new Error('disk full'));
    await preferences.setSeenHelpScreen();
    expect(await preferences.getSeenHelpScreen()).toBe(true);
    expect(stored()).toBeUndefined();
    await preferences.setSeenExpandedPayments(false);
    expect(stored()).toEqual({seenHelpScreen: true, seenExpandedPayments: false});
  });

  it('forgets a removed profile at once', async () => {
    keyValueStorageDouble.items.set(
      'preferences',
      encode({my_profile: JSON.stringify({id: 3}), mode: 'user'}),
    );
    const preferences = await started();
    expect(await preferences.getMyProfile()).toEqual({id: 3});
    await preferences.removeMyProfile();
    expect(await preferences.getMyProfile()).toBeUndefined();
    await new Promise(setImmediate);
    expect(stored()).toEqual({mode: 'user'});
  });

  it.each([
    ['a production build', true, 'com.trevalo.ondemand', 'com.trevalo.ondemand'],
    ['a test build', false, 'com.trevalo.driverstage', 'com.trevalo.ondemandstage'],
  ])('in %s reads the bundle id %s and then stores %s', async (_build, production, read, kept) => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    keyValueStorageDouble.items.set('preferences', encode({bundleId: 'com.trevalo.driverstage'}));
    const preferences = await started({production});
    expect(await preferences.getBundleId()).toBe(read);
    await preferences.setBundleId('com.trevalo.ondemandstage');
    expect(stored().bundleId).toBe(kept);
  });

  it('knows a production build by the device bundle id', async () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    keyValueStorageDouble.items.set('preferences', encode({bundleId: 'com.trevalo.driverstage'}));
    await Preferences.Initialise();
    expect(await Preferences.getBundleId()).toBe('com.trevalo.ondemand');
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    expect(await Preferences.getBundleId()).toBe('com.trevalo.driverstage');
  });

  it('keeps the payment state in the secure store, never in plain storage, and drops an unreadable one', async () => {
    const preferences = await started();
    keyValueStorageDouble.items.set('PAYMENT', '{"left":"by an earlier version"}');
    await preferences.setPayment({defaultPaymentMethod: 'card'});
    expect(secureStorageDouble.items.get('PAYMENT')).toBe('{"defaultPaymentMethod":"card"}');
    expect(keyValueStorageDouble.items.has('PAYMENT')).toBe(false);
    expect(await preferences.getPayment()).toEqual({defaultPaymentMethod: 'card'});
    await preferences.setPayment(null);
    expect(secureStorageDouble.items.has('PAYMENT')).toBe(false);
    secureStorageDouble.items.set('PAYMENT', '{broken');
    expect(await preferences.getPayment()).toBeNull();
    expect(secureStorageDouble.items.has('PAYMENT')).toBe(false);
  });

  it('keeps the language and the map layer as separate raw items', async () => {
    const preferences = createPreferences({isProductionBuild: () => false});
    await preferences.setPreferredLanguage('pt-BR');
    await preferences.setPreferredMapLayer('satellite');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('pt-BR');
    expect(await preferences.getPreferredLanguage()).toBe('pt-BR');
    expect(await preferences.getPreferredMapLayer()).toBe('satellite');
  });
});
