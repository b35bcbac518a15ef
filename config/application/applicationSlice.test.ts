/*
 * Drives the application slice through a test store, with doubles in place of device storage and
 * the remote configuration service. Each thunk test prepares its double first, dispatches, and
 * then reads the state or the returned action. The selector tests need no dispatch and work on
 * patched copies of one state. A recurring concern is what stays untouched: failed or unusable
 * input must leave the earlier values in force.
 */
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {
  fetchRemoteConfig,
  init,
  initWithDisk,
  selectApplicationConfig,
  selectAppVersionAndBuild,
  selectFeatureToggles,
  selectIsAllOf,
  selectIsFixedRoute,
  selectIsOneOf,
  setApplicationState,
} from './applicationSlice';
import type {ApplicationConfig} from '@config/types';

/**
 * Differs from the built-in record, so a test can tell a record that was kept from one that was
 * reset. It names all five top-level fields, which the slice requires before it adopts a remote
 * record.
 */
const customerRecord: ApplicationConfig = {
  name: 'Customer Pilot',
  productId: 'product-of-the-customer',
  type: 'odb',
  defaultLanguage: 'en',
  settings: {
    faq: '',
    iosAppId: '',
    themeName: 'TrevaloOnDemand',
    httpConfig: {
      url: 'https://customer.example',
      apiUrl: 'https://customer.example/api',
      timeout: 20000,
      universalLinkingUrl: '',
    },
    terms_of_use: 'https://customer.example/terms',
    privacy_policy: 'https://customer.example/privacy',
  },
};

/**
 * Replaces config alone. The slice's data, type and themeName still describe the device's own
 * edition, because setApplicationState merges only the fields it is given.
 */
const storeOnCustomerRecord = () => {
  const store = createTestStore();
  store.dispatch(setApplicationState({config: customerRecord}));
  return store;
};

const logger = () => {
  const errors: string[] = [];
  // Keeps the messages and drops the error object passed after them, so tests compare plain text.
  return {errors, logger: {info: () => {}, error: (message: string) => errors.push(message)}};
};

describe('application slice', () => {
  // `init` starts the remote-configuration poll; fake timers keep its wait from outliving the test
  beforeEach(() => jest.useFakeTimers());
  // Without this, the fake clock would stay installed for the suites further down that await
  // thunks.
  afterEach(() => jest.useRealTimers());

  it('init takes the bundle id and "production" when no environment is given, leaving the data block', () => {
    const store = createTestStore();
    const before = store.getState().application.data;
    store.dispatch(init({bundleId: 'com.other'}));
    expect(store.getState().application).toMatchObject({bundleId: 'com.other', env: 'production'});
    // Identity, not equality: init assigns two fields, and the untouched data block keeps its
    // reference.
    expect(store.getState().application.data).toBe(before);
  });

  it.each([
    ['a stored bundle id', 'com.trevalo.ondemanduatcustomer', 'com.trevalo.ondemanduatcustomer', 'uat'],
    ['nothing stored', null, 'com.trevalo.ondemanddev', 'dev'],
  ])('initWithDisk starts the edition of %s, in its environment', async (_name, stored, bundleId, env) => {
    // The row with null skips the write, which leaves the thunk to use the id it is given. The key
    // spelled out here has to match the one the thunk reads.
    if (stored) keyValueStorageDouble.items.set('BUNDLE_ID', stored);
    const store = createTestStore();
    await store.dispatch(initWithDisk('com.trevalo.ondemanddev'));
    expect(store.getState().application).toMatchObject({bundleId, env});
  });

  it('initWithDisk falls back to the given id when the stored one cannot be read', async () => {
    keyValueStorageDouble.failNext('get');
    const {logger: testLogger, errors} = logger();
    const store = createTestStore({state: undefined, parts: {logger: testLogger}});
    await store.dispatch(initWithDisk('com.given'));
    expect(store.getState().application.bundleId).toBe('com.given');
    // Exactly one message means the storage failure was logged and the edition step after it went
    // through without a second one.
    expect(errors).toHaveLength(1);
  });
});

describe('remote configuration', () => {
  const toggles = (state: RootState) => selectFeatureToggles(state);

  // In the last row JSON.stringify drops a key whose value is undefined, so defaultLanguage is
  // really absent from the text. The changed name would show up in the state if the record were
  // adopted anyway.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['lacking defaultLanguage', JSON.stringify({...customerRecord, defaultLanguage: undefined, name: 'x'})],
  ])('keeps the record in force when "applicationConfig" is %s', async (_name, applicationConfig) => {
    remoteConfigDouble.serve(applicationConfig === undefined ? {} : {applicationConfig});
    const store = storeOnCustomerRecord();
    await store.dispatch(fetchRemoteConfig());
    expect(store.getState().application.config).toEqual(customerRecord);
  });

  it('takes a usable remote record whole, but not its name, addresses or type', async () => {
    const remote = {
      ...customerRecord,
      name: 'Remote',
      settings: {...customerRecord.settings, faq: 'faq-link'},
    };
    remoteConfigDouble.serve({applicationConfig: JSON.stringify(remote)});
    const store = createTestStore();
    const before = store.getState().application.data;
    await store.dispatch(fetchRemoteConfig());
    expect(store.getState().application.config).toEqual(remote);
    // The state holds the remote record whole, yet the selector takes the name, product id and
    // addresses from the data block. Only faq and the timeout of 20000 come through from the
    // remote side, so "Remote" does not appear here.
    expect(selectApplicationConfig(store.getState())).toMatchObject({
      name: before.applicationName,
      productId: before.productId,
      settings: {faq: 'faq-link', httpConfig: {apiUrl: before.apiUrl, timeout: 20000}},
    });
  });

  // The slice wants at least one known toggle in the parsed object, so for "{}" to change
  // driverBetaMenu the parser has to return more than the empty object. In the last row the true
  // inside the JSON loses to the separate key, which is not served and therefore counts as false.
  it.each([
    ['"{}" changes only driverBetaMenu', '{}', true, {driverBetaMenu: true, enableLuggage: false}],
    [
      'a toggle and a stranger key are laid over',
      JSON.stringify({enableLuggage: true, somethingElse: 1}),
      false,
      {enableLuggage: true, somethingElse: 1, enableReferrals: false},
    ],
    [
      'driverBetaMenu follows its own key only',
      JSON.stringify({driverBetaMenu: true}),
      undefined,
      {driverBetaMenu: false},
    ],
  ])('toggles: %s', async (_name, remoteToggles, driverBetaMenu, expected) => {
    remoteConfigDouble.serve({
      applicationFeatureToggles: remoteToggles,
      ...(driverBetaMenu === undefined ? {} : {driverBetaMenu}),
    });
    const store = createTestStore();
    await store.dispatch(fetchRemoteConfig());
    expect(toggles(store.getState())).toMatchObject(expected);
  });

  it('keeps toggles a later remote object does not name', async () => {
    const store = createTestStore();
    remoteConfigDouble.serve({applicationFeatureToggles: JSON.stringify({enableLuggage: true})});
    await store.dispatch(fetchRemoteConfig());
    remoteConfigDouble.serve({applicationFeatureToggles: JSON.stringify({enableReferrals: true})});
    await store.dispatch(fetchRemoteConfig());
    // The second object names only enableReferrals. Toggles are laid over the current ones, so
    // enableLuggage stays on until a remote object names it with another value.
    expect(toggles(store.getState())).toMatchObject({enableLuggage: true, enableReferrals: true});
  });

  // A present JSON null is passed on as null, while a missing value and a bare number both become
  // an empty object.
  it.each([
    ['a number', '5', {}],
    ['JSON null', 'null', null],
    ['an object', '{"distanceFilter":10}', {distanceFilter: 10}],
    ['missing', undefined, {}],
  ])(
    'passes "backgroundLocationConfig" holding %s on as the location settings',
    async (_name, text, expected) => {
      remoteConfigDouble.serve(text === undefined ? {} : {backgroundLocationConfig: text});
      const store = createTestStore();
      const action = await store.dispatch(fetchRemoteConfig());
      // These settings are not stored in the slice, so the action's payload is the place to check
      // them. A rejected action would give false here and fail the comparison.
      expect(fetchRemoteConfig.fulfilled.match(action) && action.payload?.backgroundLocationConfig).toEqual(
        expected,
      );
    },
  );

  it('leaves everything as it was when the service fails, and logs it', async () => {
    const {logger: testLogger, errors} = logger();
    const store = createTestStore({state: undefined, parts: {logger: testLogger}});
    store.dispatch(setApplicationState({config: customerRecord}));
    const before = store.getState().application;
    // The plain fetch before it still succeeds; the failure comes at the second step, inside the
    // same try block.
    remoteConfigDouble.failNext('fetchAndActivate');
    const action = await store.dispatch(fetchRemoteConfig());
    expect(action.type).toBe('application/fetchRemoteConfig/fulfilled');
    expect(action.payload).toBeUndefined();
    // The same reference proves that the reducer returned early and did not rebuild the slice with
    // equal values.
    expect(store.getState().application).toBe(before);
    expect(errors).toEqual(['Failed fetching remote config']);
  });
});

describe('application selectors', () => {
  const state = createTestStore().getState();
  // Copies the root and the slice for each patch, so the cases cannot influence each other through
  // the shared state.
  const withSlice = (
    patch: Partial<RootState['application']>,
    driverMode: RootState['driverMode'] = 'none',
  ) => ({
    ...state,
    application: {...state.application, ...patch},
    driverMode,
  });

  it.each([
    ['selectIsOneOf of an empty list', selectIsOneOf([]), false],
    ['selectIsAllOf of an empty list', selectIsAllOf([]), true],
    ['selectIsOneOf of the type', selectIsOneOf(['car', 'odb']), true],
    ['selectIsAllOf of two types', selectIsAllOf(['odb', 'car']), false],
  ])('%s', (_name, selector, expected) => {
    expect(selector(withSlice({type: 'odb'}))).toBe(expected);
  });

  it('formats the version and build', () => {
    expect(selectAppVersionAndBuild(withSlice({app: {version: '2.3.1', buildNumber: '87'}}))).toBe(
      '2.3.1 (87)',
    );
  });

  it('tests the driver mode, not the app type, for fixed route', () => {
    // Both lines use the type "driver" and differ only in the mode, so a selector looking at the
    // type could not satisfy both.
    expect(selectIsFixedRoute(withSlice({type: 'driver'}, 'fr-driver'))).toBe(true);
    expect(selectIsFixedRoute(withSlice({type: 'driver'}, 'odb-driver'))).toBe(false);
  });

  it('rebuilds the configuration record only when the slice changes, always in English', () => {
    const first = selectApplicationConfig(state);
    // A new root object around the same slice returns the cached record, because the selector's
    // only input is the slice.
    expect(selectApplicationConfig({...state})).toBe(first);
    const changed = withSlice({themeName: 'Other'});
    expect(selectApplicationConfig(changed)).not.toBe(first);
    expect(selectApplicationConfig(changed)).toMatchObject({
      defaultLanguage: 'en',
      settings: {themeName: 'Other'},
    });
  });

  it('reads a remote record whose settings hold nothing without failing', () => {
    // The type forbids null settings, hence the cast. A remote record can still hold them, since
    // its check asks whether the key exists and not what is in it.
    const broken = withSlice({
      config: {...state.application.config, settings: null} as unknown as ApplicationConfig,
    });
    expect(selectApplicationConfig(broken).settings).toMatchObject({faq: '', httpConfig: {timeout: 0}});
  });
});
