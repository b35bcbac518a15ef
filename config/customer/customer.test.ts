import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import {
  fetchCustomerConfig,
  productIdForPilotCode,
  selectCustomerCodedProductIds,
  selectCustomerProducts,
  setActiveProductId,
  setCustomerConfig,
} from './customerSlice';
import type {CustomerConfigurations} from './types';

const product = (bundleId: string) => ({
  bundleId,
  applicationConfig: getConfigForBundleId(bundleId),
  extra: 'kept',
});

const configurations: CustomerConfigurations = {
  enabled: true,
  products: {
    'prod-a1b2': product('com.customer.one'),
    'prod-WXYZ': product('com.customer.two'),
    'other-a1b2': product('com.customer.three'),
  },
};

// the restart starts the remote-configuration poll; fake timers keep its wait from outliving the test
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('customer products', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('derives pilot codes from the ids’ last four characters, the later id winning a shared code', () => {
    const store = createTestStore();
    store.dispatch(setCustomerConfig(configurations));
    expect(selectCustomerCodedProductIds(store.getState())).toEqual({A1B2: 'other-a1b2', WXYZ: 'prod-WXYZ'});
  });

  it.each([
    ['lower case', 'a1b2', 'other-a1b2'],
    ['upper case', 'A1B2', 'other-a1b2'],
    ['an id ending in capitals', 'wxyz', 'prod-WXYZ'],
    ['an unknown code', 'zzzz', null],
  ])('matches a code typed in %s', (_name, typed, expected) => {
    const store = createTestStore();
    store.dispatch(setCustomerConfig(configurations));
    expect(productIdForPilotCode(selectCustomerCodedProductIds(store.getState()), typed)).toBe(expected);
  });

  it('offers no codes while the programme is closed, nor for a list that is no product map', () => {
    const store = createTestStore();
    store.dispatch(setCustomerConfig({...configurations, enabled: false}));
    expect(selectCustomerCodedProductIds(store.getState())).toEqual({});
    store.dispatch(
      setCustomerConfig({enabled: true, products: 'broken'} as unknown as CustomerConfigurations),
    );
    expect(selectCustomerCodedProductIds(store.getState())).toEqual({});
    expect(selectCustomerProducts(store.getState())).toEqual({});
  });

  it('stores a chosen product and restarts the application on it', async () => {
    const store = createTestStore();
    store.dispatch(setCustomerConfig(configurations));
    store.dispatch(setActiveProductId('prod-WXYZ'));
    await flush();
    expect(keyValueStorageDouble.items.get('BUNDLE_ID')).toBe('com.customer.two');
    expect(JSON.parse(keyValueStorageDouble.items.get('CUSTOMER_CONFIG') ?? '')).toEqual(
      configurations.products['prod-WXYZ'],
    );
    expect(store.getState().application.bundleId).toBe('com.customer.two');
  });

  it.each([
    ['clearing the product', null],
    ['a product the list does not hold', 'prod-none'],
    ['a product without a bundle id', 'prod-nobundle'],
  ])('leaves storage and the edition alone on %s', async (_name, productId) => {
    keyValueStorageDouble.items.set('BUNDLE_ID', 'com.kept');
    const store = createTestStore();
    const bundleId = store.getState().application.bundleId;
    const nobundle = {applicationConfig: getConfigForBundleId('x')} as unknown as ReturnType<typeof product>;
    store.dispatch(
      setCustomerConfig({
        ...configurations,
        products: {...configurations.products, 'prod-nobundle': nobundle},
      }),
    );
    store.dispatch(setActiveProductId(productId));
    await flush();
    expect(keyValueStorageDouble.items.get('BUNDLE_ID')).toBe('com.kept');
    expect(keyValueStorageDouble.items.has('CUSTOMER_CONFIG')).toBe(false);
    expect(store.getState().application.bundleId).toBe(bundleId);
  });

  it('reads the product list from the active remote values', async () => {
    remoteConfigDouble.activate({UATCustomerConfigurations: JSON.stringify(configurations)});
    const store = createTestStore();
    const pending = store.dispatch(fetchCustomerConfig());
    expect(store.getState().customer.fetch.status).toBe('loading');
    await pending;
    expect(store.getState().customer.fetch.status).toBe('success');
    expect(store.getState().customer.data).toEqual(configurations);
  });

  it.each([
    ['the key is missing', {}, []],
    ['its text is not JSON', {UATCustomerConfigurations: '{nope'}, ['Error fetching customer config']],
  ])('keeps the last list when %s', async (_name, values, expectedErrors) => {
    const errors: string[] = [];
    const store = createTestStore({
      state: undefined,
      parts: {
        logger: {info: () => {}, error: message => errors.push(message)},
      },
    });
    store.dispatch(setCustomerConfig(configurations));
    remoteConfigDouble.activate(values);
    await store.dispatch(fetchCustomerConfig());
    expect(store.getState().customer.data).toEqual(configurations);
    expect(store.getState().customer.fetch.status).toBe('success');
    expect(errors).toEqual(expectedErrors);
  });
});
