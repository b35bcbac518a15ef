/*
 * Boots the customer test build, whose edition can be replaced by a product kept in key-value
 * storage. The device double has to report this build's bundle id before the app's modules load,
 * and the stored product has to be written before `init`. A readable product supplies both bundle
 * id and configuration; an unreadable one is removed and the build's own edition runs.
 */
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {Preferences} from '@core/preferences/Preferences';
import {init} from '@config/application/applicationSlice';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {useDevServer} from '@devserver/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

const CUSTOMER_BUILD = 'com.trevalo.ondemanduatcustomer';

// the device's own bundle id is read when the app's modules load
jest.mock('@platform/deviceInfo', () => {
  // Jest hoists this mock above the imports, and its factory may not use outer variables such as
  // `CUSTOMER_BUILD`, hence the repeated literal.
  const double = jest.requireActual('@platform/deviceInfo/testing');
  double.deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanduatcustomer'});
  return double;
});

describe('boot of the customer test build', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  afterEach(stopStores);
  beforeEach(() => settingsDouble.set({API_URL: server().url}));

  async function boot() {
    const store = createTestStore();
    store.dispatch(init({bundleId: CUSTOMER_BUILD}));
    await until(store, state => state.application.status === 'ready');
    return store;
  }

  it('runs the stored customer product', async () => {
    // A complete known configuration with only the product id replaced, so 'prod-a1b2' in the
    // state can only come from storage.
    const applicationConfig = {...getDefaultConfig('com.trevalo.ondemanduat'), productId: 'prod-a1b2'};
    keyValueStorageDouble.items.set(
      'CUSTOMER_CONFIG',
      JSON.stringify({bundleId: 'com.customer.one', applicationConfig}),
    );
    const store = await boot();
    expect(store.getState().application).toMatchObject({
      bundleId: 'com.customer.one',
      config: {productId: 'prod-a1b2'},
    });
    expect(store.getState().customer.activeProductId).toBe('prod-a1b2');
  });

  it.each([
    ['not JSON', '{broken'],
    [
      'a product without settings',
      JSON.stringify({bundleId: 'com.customer.one', applicationConfig: {name: 'x'}}),
    ],
  ])('removes a stored product that is %s and runs its own edition', async (_name, text) => {
    keyValueStorageDouble.items.set('CUSTOMER_CONFIG', text);
    const store = await boot();
    expect(store.getState().application.bundleId).toBe(CUSTOMER_BUILD);
    // The product id is set only after the stored text has been accepted, so a rejected product
    // leaves it null.
    expect(store.getState().customer.activeProductId).toBeNull();
    expect(keyValueStorageDouble.items.has('CUSTOMER_CONFIG')).toBe(false);
  });
});
