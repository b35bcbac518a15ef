// ---------- navigation stack ----------
require('react-native-gesture-handler/jestSetup');
// the library's mocked root view provides no context: let gesture detectors render without it
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
// the recycled list measures its window and rows through native layout: the library's own fixed sizes
require('@shopify/flash-list/jestSetup');
// SafeAreaProvider renders nothing until native insets arrive: use the library's own mock
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// ---------- our platform modules: every test runs against their doubles ----------
const platformModules = [
  'keyValueStorage',
  'secureStorage',
  'deviceInfo',
  'deviceEvents',
  'appState',
  'links',
  'pushMessaging',
  'localNotifications',
  'dynamicLinks',
  'connectivity',
  'remoteConfig',
  'settings',
  'errorReports',
  'analytics',
  'webView',
  'webAuth',
  'imagePicker',
  'actionSheet',
  'dialogs',
  'localize',
  'realtime',
  'animation',
  'permissions',
  'backgroundLocation',
  'keepAwake',
  'maps',
  'cardPayments',
  'pager',
  'qrScanner',
  'dateTimePicker',
  'clipboard',
  'share',
  'screen',
  'keepAwake',
  'sound',
  'deviceAlerts',
  'gradient',
  'backHandler',
  'refreshControl',
];
platformModules.forEach(name => {
  jest.doMock(`@platform/${name}`, () => jest.requireActual(`@platform/${name}/testing`));
});

// ---------- a browser's English parts, cut as the web build cuts them (scripts/englishStartTexts.mjs) ----------
// "?start" holds a namespace's keys listed in i18n/startKeys.json, "?rest" the others; the web resources import them
const startKeys = require('./i18n/startKeys.json');
Object.keys(startKeys).forEach(namespace => {
  ['start', 'rest'].forEach(side => {
    jest.doMock(
      `./i18n/en/${namespace}.json?${side}`,
      () => {
        const {pickTexts, omitTexts} = jest.requireActual('./scripts/startTexts.cjs');
        const keys = new Set(startKeys[namespace]);
        const texts = jest.requireActual(`./i18n/en/${namespace}.json`);
        return {
          __esModule: true,
          default: side === 'start' ? pickTexts(texts, keys) : omitTexts(texts, keys),
        };
      },
      {virtual: true},
    );
  });
});

// ---------- native SDKs that ship their own jest mock (for the platform modules' own tests) ----------
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// ships no mock and throws on import without its native module
jest.mock('react-native-sound', () => {
  const Sound = jest.fn((name, base, loaded) => {
    const player = {play: jest.fn(done => (done?.(true), player)), release: jest.fn()};
    setTimeout(() => loaded?.());
    return player;
  });
  Sound.MAIN_BUNDLE = 'main';
  return {__esModule: true, default: Sound};
});
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// its mock provider drops its children: the provider is replaced by one that draws them
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({children}) => children,
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Firebase ships no mock: its modular messaging functions
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-test-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));

// Firebase ships no Jest mock: its modular functions are mocked
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const active = {};
  const instance = {fetch: jest.fn(async () => {}), active};
  const value = v => ({asString: () => String(v ?? ''), asBoolean: () => v === true || v === 'true'});
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getAll: jest.fn(() => Object.fromEntries(Object.entries(active).map(([k, v]) => [k, value(v)]))),
  };
});

// ---------- native-layer fakes: the library's own JS runs, only the TurboModule is faked ----------
// Any method not given returns a resolved Promise(null); getConstants() returns {}.
function mockFakeTurboModule(impl) {
  const target = {getConstants: () => ({}), addListener: jest.fn(), removeListeners: jest.fn(), ...impl};
  return new Proxy(target, {
    get(t, k) {
      if (k in t || typeof k !== 'string' || k === 'then' || k === '$$typeof') return t[k];
      t[k] = jest.fn(() => Promise.resolve(null));
      return t[k];
    },
  });
}
const mockFakeTurboModules = {
  // the preset reports React Native 1000.0, which sends libraries down the paths of versions before 0.82
  PlatformConstants: (() => {
    const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
    return {getConstants: () => ({reactNativeVersion: {major, minor, patch, prerelease: undefined}})};
  })(),
  // the build settings the native side would report; one object, so a test can fill it in
  RNCConfigModule: (() => {
    const config = {};
    return {getConfig: () => ({config})};
  })(),
  RNKeychainManager: (() => {
    const store = new Map();
    return {
      setGenericPasswordForOptions: jest.fn(async (opts, username, password) => {
        store.set(opts?.service ?? 'default', {username, password});
        return {service: opts?.service ?? 'default', storage: 'keychain'};
      }),
      getGenericPasswordForOptions: jest.fn(async opts => {
        const c = store.get(opts?.service ?? 'default');
        return c ? {...c, service: opts?.service ?? 'default', storage: 'keychain'} : false;
      }),
      resetGenericPasswordForOptions: jest.fn(async opts => store.delete(opts?.service ?? 'default')),
    };
  })(),
  // the tracker's native side: a ready tracker that answers with its state and one fix
  RNBackgroundGeolocation: (() => {
    const state = {enabled: false, schedulerEnabled: false};
    const settle = change => jest.fn(async () => Object.assign(state, change));
    return {
      ready: settle({}),
      reset: settle({}),
      start: settle({enabled: true}),
      stop: settle({enabled: false}),
      startSchedule: settle({schedulerEnabled: true}),
      stopSchedule: settle({schedulerEnabled: false}),
      getCurrentPosition: jest.fn(async options => ({
        coords: {latitude: -33.86, longitude: 151.2, accuracy: 5},
        timestamp: '2026-01-05T08:00:00.000Z',
        extras: options?.extras,
      })),
      addGeofences: jest.fn(async () => true),
      removeGeofences: jest.fn(async () => true),
      getProviderState: jest.fn(async () => ({enabled: true, status: 3, network: true, gps: true})),
    };
  })(),
  // the map view's module: its camera commands resolve to nothing
  RNMapsAirModule: {},
  A0Auth0: {
    hasValidAuth0InstanceWithConfiguration: jest.fn(async () => true),
    getBundleIdentifier: jest.fn(async () => 'com.trevalo.test'),
    webAuth: jest.fn(async () => ({
      idToken: 'native-id-token',
      accessToken: 'native-access-token',
      tokenType: 'Bearer',
      expiresAt: 4102444800,
    })),
  },
};
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const cache = {};
  const fake = name =>
    name in mockFakeTurboModules
      ? (cache[name] ??= mockFakeTurboModule(mockFakeTurboModules[name]))
      : undefined;
  return {
    ...actual,
    get: name => fake(name) ?? actual.get(name),
    getEnforcing: name => fake(name) ?? actual.getEnforcing(name),
  };
});

// ---------- tests reach this machine only: a request to any other host fails at once ----------
{
  const realFetch = global.fetch;
  const loopback = ['127.0.0.1', 'localhost', '[::1]', '::1'];
  global.fetch = (input, init) => {
    const address = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const {hostname} = new URL(address);
    if (!loopback.includes(hostname))
      return Promise.reject(new TypeError(`Tests reach only this machine, not ${hostname}`));
    return realFetch(input, init);
  };
}
