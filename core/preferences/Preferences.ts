import type {AppModeValue, DriverModeValue} from '@core/enums';
import {deviceInfo} from '@platform/deviceInfo';
import {errorReports} from '@platform/errorReports';
import {keyValueStorage} from '@platform/keyValueStorage';
import {secureStorage} from '@platform/secureStorage';
import {decodeBase64Json, encodeBase64Json} from './base64Json';

export const AllowedPreferenceKeys = {
  JWT_TOKEN: 'jwt',
  MY_PROFILE: 'my_profile',
  ACKNOWLEDGE_BENEFITS: 'acknowledgeBenefits',
  PERMISSION_NOTIFICATION: 'permissionNotification',
  SEEN_HELP_SCREEN: 'seenHelpScreen',
  IGNORE_SERVICE_ONBOARD_PAYMENTS_MODAL: 'ignoreServiceOnboardPaymentsModal',
  MODE: 'mode',
  DRIVER_MODE: 'driverMode',
  DRIVER_ALERTS: 'driverAlerts',
  DRIVER_SERVICE_SETTINGS: 'driverServiceSettings',
  PRODUCT_ID: 'productId',
  PRODUCT_URL: 'appUrl',
  SEEN_LOCATION_REQUEST_MODAL: 'locationRequestModal',
  SEEN_DRIVER_OR_RIDER_TOOLTIP: 'seenDriverOrRiderTooltip',
  SEEN_EXPANDED_PAYMENTS: 'seenExpandedPayments',
  PREFERRED_LANGUAGE: 'preferredLanguage',
  BUNDLE_ID: 'bundleId',
  FEEDBACK_MODAL_TIMEOUT: 'feedbackModalTimeout',
  SEEN_AUTO_FEEDBACK_MODAL_HOME: 'seenAutoFeedbackModalHome',
  SEEN_AUTO_FEEDBACK_MODAL_RIDE: 'seenAutoFeedbackModalRide',
  APPLICATION_CONFIG: 'applicationConfig',
  PAYMENT: 'payment',
  PREFERRED_MAP_LAYER: 'preferredMapLayer',
} as const;

export const PREFERENCES_ITEM = 'preferences';
export const PAYMENT_ITEM = 'PAYMENT';
const LOAD_TIMEOUT_MS = 10000;
const FEEDBACK_MODAL_HIDDEN_MS = 604800000;

export type DriverAlerts = {newRideNotification: boolean; lastMinuteCancellationNotification: boolean};
export type DriverServiceSettings = {driverServiceBetaEnabled: boolean};
/** The profile as the profile route returns it; the store keeps it as given. */
export type StoredProfile = Record<string, unknown>;

/** The members of the "preferences" item by their stored names. The token lives in secure storage instead. */
export interface PreferenceEntries {
  my_profile: StoredProfile | string;
  acknowledgeBenefits: boolean;
  permissionNotification: boolean;
  seenHelpScreen: boolean;
  ignoreServiceOnboardPaymentsModal: boolean;
  mode: AppModeValue;
  driverMode: DriverModeValue;
  driverAlerts: Partial<DriverAlerts>;
  driverServiceSettings: Partial<DriverServiceSettings>;
  productId: string;
  appUrl: string;
  locationRequestModal: boolean;
  seenDriverOrRiderTooltip: boolean;
  seenExpandedPayments: boolean;
  bundleId: string;
  /** ISO 8601 UTC text */
  feedbackModalTimeout: string;
  /** ISO 8601 UTC text */
  seenAutoFeedbackModalHome: string;
  seenAutoFeedbackModalRide: boolean;
  applicationConfig: string;
  /** left by earlier versions; moved to secure storage at load */
  jwt: string;
}
type EntryName = keyof PreferenceEntries;
type PreferenceMap = Partial<PreferenceEntries>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type PreferencesOptions = {
  /** A production build always keeps the device's own bundle id. */
  isProductionBuild: () => boolean;
  now?: () => number;
};

export type PreferencesStore = ReturnType<typeof createPreferences>;

/** Reads and decodes the item: the decoded record, or null without one; a corrupt item is reset to `{}`. */
export async function loadRawPreferences(): Promise<PreferenceMap | null> {
  try {
    const raw = await keyValueStorage.get(PREFERENCES_ITEM);
    if (!raw) return null;
    const decoded = decodeBase64Json(raw);
    if (!isRecord(decoded)) throw new Error('The preferences item does not hold a record');
    return decoded as PreferenceMap;
  } catch (error) {
    errorReports.captureException(error);
    await keyValueStorage.set(PREFERENCES_ITEM, encodeBase64Json({})).catch(errorReports.captureException);
    return null;
  }
}

export function createPreferences({isProductionBuild, now = Date.now}: PreferencesOptions) {
  const deadline = now() + LOAD_TIMEOUT_MS;
  let map: PreferenceMap = {};
  let loaded = false;
  let initialising: Promise<void> | undefined;
  let markLoaded: () => void = () => {};
  const loading = new Promise<void>(resolve => {
    markLoaded = resolve;
  });

  function waitLoadingPreferences(): Promise<void> {
    if (loaded) return Promise.resolve();
    const timeout = new Error('Timeout: Loading the device key-value store');
    const remaining = deadline - now();
    if (remaining <= 0) return Promise.reject(timeout);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(timeout), remaining);
      loading.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  async function saveRawPreferences(): Promise<void> {
    try {
      await keyValueStorage.set(PREFERENCES_ITEM, encodeBase64Json(map));
    } catch (error) {
      errorReports.captureException(error);
    }
  }

  async function readToken(): Promise<string | null> {
    try {
      return await secureStorage.get(AllowedPreferenceKeys.JWT_TOKEN);
    } catch (error) {
      errorReports.captureException(error);
      return null;
    }
  }

  // A token left in the plain item by an earlier version moves to secure storage, once.
  async function moveTokenToSecureStorage(): Promise<void> {
    const token = map.jwt;
    if (token === undefined) return;
    try {
      if (!(await readToken())) await secureStorage.set(AllowedPreferenceKeys.JWT_TOKEN, token);
    } catch (error) {
      // keep it where it is, so the next start tries again rather than losing the session
      errorReports.captureException(error);
      return;
    }
    delete map.jwt;
    await saveRawPreferences();
  }

  async function get<K extends EntryName>(name: K): Promise<PreferenceEntries[K] | undefined> {
    try {
      await waitLoadingPreferences();
      return map[name];
    } catch (error) {
      errorReports.captureException(error);
      return undefined;
    }
  }

  async function set<K extends EntryName>(name: K, value: PreferenceEntries[K]): Promise<void> {
    try {
      await waitLoadingPreferences();
    } catch (error) {
      errorReports.captureException(error);
      return;
    }
    map[name] = value;
    await saveRawPreferences();
  }

  async function remove(name: EntryName): Promise<void> {
    await waitLoadingPreferences();
    delete map[name];
    void saveRawPreferences();
  }

  const instant = (value: Date | string) => (typeof value === 'string' ? value : value.toISOString());

  return {
    /** Loads the item once; later calls wait for that same load instead of reading the device again. */
    Initialise(): Promise<void> {
      initialising ??= (async () => {
        map = (await loadRawPreferences()) ?? {};
        await moveTokenToSecureStorage();
        loaded = true;
        markLoaded();
      })();
      return initialising;
    },
    get isLoaded() {
      return loaded;
    },

    async getJWTToken(): Promise<string | undefined> {
      try {
        await waitLoadingPreferences();
      } catch (error) {
        errorReports.captureException(error);
        return undefined;
      }
      return (await readToken()) ?? undefined;
    },
    async getMyProfile(): Promise<StoredProfile | undefined> {
      const profile = await get('my_profile');
      if (typeof profile !== 'string') return profile;
      try {
        const parsed: unknown = JSON.parse(profile);
        return isRecord(parsed) ? parsed : undefined;
      } catch (error) {
        errorReports.captureException(error);
        return undefined;
      }
    },
    getAcknowledgeBenefits: () => get('acknowledgeBenefits'),
    getPermissionNotification: () => get('permissionNotification'),
    getSeenHelpScreen: () => get('seenHelpScreen'),
    getAppMode: () => get('mode'),
    getDriverMode: () => get('driverMode'),
    getProductId: () => get('productId'),
    getProductUrl: () => get('appUrl'),
    getSeenLocationRequestModal: () => get('locationRequestModal'),
    getSeenDriverRiderTooltip: () => get('seenDriverOrRiderTooltip'),
    getIgnoreServiceOnboardPaymentsModal: () => get('ignoreServiceOnboardPaymentsModal'),
    async setJWTToken(token: string): Promise<void> {
      try {
        await waitLoadingPreferences();
        await secureStorage.set(AllowedPreferenceKeys.JWT_TOKEN, token);
      } catch (error) {
        errorReports.captureException(error);
      }
    },
    setMyProfile: (profile: StoredProfile) => set('my_profile', profile),
    setAcknowledgeBenefits: () => set('acknowledgeBenefits', true),
    setPermissionNotification: () => set('permissionNotification', true),
    setSeenHelpScreen: () => set('seenHelpScreen', true),
    setHideFeedbackModalTimeout: () =>
      set('feedbackModalTimeout', new Date(now() + FEEDBACK_MODAL_HIDDEN_MS).toISOString()),
    getHideFeedbackModalTimeout: () => get('feedbackModalTimeout'),
    setSeenAutoFeedbackModalHome: (moment?: Date | string) =>
      set('seenAutoFeedbackModalHome', instant(moment ?? new Date(now()))),
    getSeenAutoFeedbackModalHome: () => get('seenAutoFeedbackModalHome'),
    setSeenAutoFeedbackModalRide: () => set('seenAutoFeedbackModalRide', true),
    getSeenAutoFeedbackModalRide: () => get('seenAutoFeedbackModalRide'),
    setAppMode: (mode: AppModeValue) => set('mode', mode),
    setDriverMode: (mode: DriverModeValue) => set('driverMode', mode),
    setProductId: (id: string) => set('productId', id),
    setProductUrl: (url: string) => set('appUrl', url),
    setSeenLocationRequestModal: (value = true) => set('locationRequestModal', value),
    setSeenDriverRiderTooltip: () => set('seenDriverOrRiderTooltip', true),
    setIgnoreServiceOnboardPaymentsModal: () => set('ignoreServiceOnboardPaymentsModal', true),
    async removeJWTToken(): Promise<void> {
      await waitLoadingPreferences();
      await secureStorage.remove(AllowedPreferenceKeys.JWT_TOKEN);
    },
    removeMyProfile: () => remove('my_profile'),
    setPreferredLanguage: (code: string) =>
      keyValueStorage.set(AllowedPreferenceKeys.PREFERRED_LANGUAGE, code),
    getPreferredLanguage: () => keyValueStorage.get(AllowedPreferenceKeys.PREFERRED_LANGUAGE),
    setPreferredMapLayer: (layer: string) =>
      keyValueStorage.set(AllowedPreferenceKeys.PREFERRED_MAP_LAYER, layer),
    getPreferredMapLayer: () => keyValueStorage.get(AllowedPreferenceKeys.PREFERRED_MAP_LAYER),
    setBundleId: (id: string) => set('bundleId', isProductionBuild() ? deviceInfo.getBundleId() : id),
    getBundleId: async (): Promise<string | undefined> =>
      isProductionBuild() ? deviceInfo.getBundleId() : get('bundleId'),
    setSeenExpandedPayments: (value: boolean) => set('seenExpandedPayments', value),
    getSeenExpandedPayments: () => get('seenExpandedPayments'),
    async getDriverAlerts(): Promise<DriverAlerts> {
      return {
        newRideNotification: true,
        lastMinuteCancellationNotification: true,
        ...(await get('driverAlerts')),
      };
    },
    setDriverAlerts: ({
      newRideNotification = true,
      lastMinuteCancellationNotification = true,
    }: Partial<DriverAlerts> = {}) =>
      set('driverAlerts', {newRideNotification, lastMinuteCancellationNotification}),
    async getDriverServiceSettings(): Promise<DriverServiceSettings> {
      return {driverServiceBetaEnabled: false, ...(await get('driverServiceSettings'))};
    },
    setDriverServiceSettings: ({driverServiceBetaEnabled}: Partial<DriverServiceSettings>) =>
      set('driverServiceSettings', {driverServiceBetaEnabled}),
    setApplicationConfig: (config: unknown) => set('applicationConfig', JSON.stringify(config)),
    getApplicationConfig: () => get('applicationConfig'),
    // the user's payment data is kept in the secure store; a plain copy left by earlier versions goes
    async setPayment(data: unknown): Promise<void> {
      await keyValueStorage.remove(PAYMENT_ITEM).catch(() => undefined);
      if (data === null || data === undefined) {
        await secureStorage.remove(PAYMENT_ITEM);
        return;
      }
      try {
        await secureStorage.set(PAYMENT_ITEM, JSON.stringify(data));
      } catch {
        await secureStorage.remove(PAYMENT_ITEM);
      }
    },
    async getPayment(): Promise<unknown> {
      const raw = await secureStorage.get(PAYMENT_ITEM);
      if (!raw) return null;
      try {
        return JSON.parse(raw);
      } catch {
        await secureStorage.remove(PAYMENT_ITEM);
        return null;
      }
    },
  };
}

// Until the composition root says how to tell a production build, the device's own bundle id holds.
let productionCheck: () => boolean = () => true;

/** Set by the composition root, which reads the edition's configuration. */
export function setProductionCheck(check: () => boolean) {
  productionCheck = check;
}

/** The app's one preference store; the preloader calls `Initialise` at start. */
export const Preferences: PreferencesStore = createPreferences({isProductionBuild: () => productionCheck()});
