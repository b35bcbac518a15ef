/*
 * Keeps the running edition, its environment, feature toggles, maintenance window and luggage
 * types in one Redux slice. The thunks read storage, the remote configuration or the server, and
 * catch their failures so that the app carries on with what it has. Their results pass through the
 * extra reducers, which ignore an absent payload and check remote objects before storing them.
 * selectApplicationConfig then joins the identity in the data block with the settings of the
 * record in force.
 */
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keyValueStorage} from '@platform/keyValueStorage';
import {remoteConfig} from '@platform/remoteConfig';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {isApplicationConfigDetails, isApplicationFeatureToggles} from './applicationFeatureToggles';
import {BUNDLE_ID, BUNDLE_ID_STORAGE_KEY} from '@core/constants';
import {DriverModeValue} from '@core/enums';
import {ConfigService} from '@config/ConfigService';
import type {AppType, EnvType} from '@config/environments';
import {editionsFor} from '@config/editions/knownEditions';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import type {ApplicationConfig} from '@config/types';
import {ENGLISH, translationsEnabledByDefaultForBundleId} from '@i18n/languages';
import {
  parseApplicationConfig,
  parseApplicationFeatureToggles,
  parseBackgroundGeolocation,
} from './remoteConfigParsers';
import type {
  ActiveMaintenance,
  ApplicationFeatureToggles,
  ApplicationState,
  ApplicationStatus,
  LuggageType,
  RemoteConfigResult,
} from './types';

const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 30;

// the built-in record of the device's own bundle id, built once
const deviceRecord = getConfigForBundleId(BUNDLE_ID);

/**
 * One built-in record fills config, data, type and themeName. These are separate fields from then
 * on: replacing config later does not update the other three. The environment starts as production
 * whatever the bundle id, until init sets it.
 */
const initialState: ApplicationState = {
  status: 'idle',
  luggageTypes: [],
  bundleId: BUNDLE_ID,
  env: 'production',
  themeName: deviceRecord.settings.themeName,
  config: deviceRecord,
  type: deviceRecord.type,
  activeMaintenance: {},
  featureToggles: {
    driverBetaMenu: false,
    displayEnvironment: false,
    enableLuggage: false,
    enableReferrals: false,
    enableTranslations: translationsEnabledByDefaultForBundleId(BUNDLE_ID),
    disableSignUpAndroid: false,
    disableSignUpIos: false,
  },
  data: {
    applicationName: deviceRecord.name,
    bundleId: BUNDLE_ID,
    apiUrl: deviceRecord.settings.httpConfig.apiUrl,
    url: deviceRecord.settings.httpConfig.url,
    productId: deviceRecord.productId,
    defaultLanguage: deviceRecord.defaultLanguage || ENGLISH,
  },
  app: {buildNumber: '', version: ''},
  device: {
    baseOs: '',
    systemVersion: '',
    systemName: '',
    manufacturer: '',
    hardware: '',
    deviceName: '',
    deviceType: '',
    uniqueId: '',
  },
};

/** Reads the remote configuration; a failure is logged and fulfils with nothing, so the slice keeps what it has. */
export const fetchRemoteConfig = createAppAsyncThunk(
  'application/fetchRemoteConfig',
  async (_: void, {getState, extra: {logger}}): Promise<RemoteConfigResult | undefined> => {
    logger.info('Fetching remote config.');
    try {
      await remoteConfig.fetch(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
      // A false result is only logged. The values in force are still read and parsed below, so a
      // fetch that activates nothing also fulfils with a payload.
      if (!(await remoteConfig.fetchAndActivate())) logger.info('Remote config not activated.');
      const values = remoteConfig.getAll();
      logger.info('Successfully fetched remote config.');
      // Read after the awaits, so the parsers fall back on the toggles and record of this moment
      // and not on those at dispatch. Reading them earlier could bring back values changed while
      // the fetch was running.
      const {config, featureToggles} = getState().application;
      // A key the service does not hold reaches its parser as undefined, and driverBetaMenu
      // becomes false. The parsers run inside the try block, so if one throws, the whole result is
      // dropped and none of the four values is applied.
      return {
        applicationConfig: parseApplicationConfig(values.applicationConfig?.asString(), config),
        applicationFeatureToggles: parseApplicationFeatureToggles(
          values.applicationFeatureToggles?.asString(),
          featureToggles,
        ),
        driverBetaMenu: values.driverBetaMenu?.asBoolean() ?? false,
        backgroundLocationConfig: parseBackgroundGeolocation(values.backgroundLocationConfig?.asString()),
      };
    } catch (error) {
      logger.error('Failed fetching remote config', error);
      return undefined;
    }
  },
);

/** The server's luggage types; nothing when the fetch fails, so a list loaded before is kept. */
export const fetchLuggage = createAppAsyncThunk(
  'application/fetchLuggage',
  async (_: void, {getState, extra: {dodovuApi, logger}}): Promise<LuggageType[] | undefined> => {
    try {
      const reply = await dodovuApi(getState()).user().getLuggageTypes<{luggageTypes?: LuggageType[]}>();
      // An unsuccessful reply gives undefined, which the reducer skips. A successful reply without
      // an array gives an empty list, which does replace the old one: {success: true, payload: {}}
      // means there are no luggage types.
      if (!reply.success) return undefined;
      const list = reply.payload?.luggageTypes;
      return Array.isArray(list) ? list : [];
    } catch (error) {
      logger.error('Failed fetching luggage', error);
      return undefined;
    }
  },
);

export const applicationSlice = createSlice({
  name: 'application',
  initialState,
  reducers: {
    // Changes these two fields only. The data block, config, type and themeName keep describing
    // the edition the slice was built with, so selectors that read those do not follow a new
    // bundle id.
    init(state, action: PayloadAction<{bundleId: string; env?: EnvType}>) {
      state.env = action.payload.env ?? 'production';
      state.bundleId = action.payload.bundleId;
    },
    setStatus(state, action: PayloadAction<ApplicationStatus>) {
      state.status = action.payload;
    },
    setActiveMaintenance(state, action: PayloadAction<ActiveMaintenance>) {
      state.activeMaintenance = action.payload;
    },
    // A shallow merge: a nested object in the payload replaces the old one whole, so pass a
    // complete data, device or featureToggles block.
    setApplicationState: (state, action: PayloadAction<Partial<ApplicationState>>) => ({
      ...state,
      ...action.payload,
    }),
    // Neither this nor the next reducer changes anything; the slice keeps its reference and the
    // dispatched action itself is the signal.
    applicationForegrounded: () => {},
    applicationBackgrounded: () => {},
  },
  extraReducers: builder => {
    builder
      .addCase(fetchRemoteConfig.fulfilled, (state, {payload}) => {
        // A failed fetch also arrives as fulfilled, but without a payload.
        if (!payload) return;
        if (isApplicationFeatureToggles(payload.applicationFeatureToggles)) {
          // The order matters: current toggles first, remote ones over them, and driverBetaMenu
          // last so that its own key beats one inside the JSON. Unknown keys are carried along,
          // hence the cast. When the check above fails, driverBetaMenu is not applied either.
          state.featureToggles = {
            ...state.featureToggles,
            ...payload.applicationFeatureToggles,
            driverBetaMenu: payload.driverBetaMenu,
          } as ApplicationFeatureToggles;
        }
        // Independent of the toggles, so one half of a payload can be taken while the other is
        // refused. The check looks at top-level names only, which is why selectApplicationConfig
        // guards against missing settings.
        if (isApplicationConfigDetails(payload.applicationConfig)) {
          state.config = payload.applicationConfig;
        }
      })
      .addCase(fetchLuggage.fulfilled, (state, {payload}) => {
        // An empty array is truthy and clears the list; only undefined leaves it alone.
        if (payload) state.luggageTypes = payload;
      });
  },
});

export const {
  init,
  setStatus,
  setActiveMaintenance,
  setApplicationState,
  applicationForegrounded,
  applicationBackgrounded,
} = applicationSlice.actions;

/** Starts a test build on the bundle id stored on the device, when there is one. */
export const initWithDisk = createAppAsyncThunk(
  'application/initWithDisk',
  async (bundleId: string, {dispatch, extra: {logger}}) => {
    let stored: string | null = null;
    try {
      stored = await keyValueStorage.get(BUNDLE_ID_STORAGE_KEY);
    } catch (error) {
      // an unreadable item must not hold the start on the loading mask
      logger.error('Failed reading the stored bundle id', error);
    }
    // Without a stored id, or after a failed read, the id passed by the caller is used.
    let chosen = stored || bundleId;
    try {
      await editionsFor(chosen);
    } catch (error) {
      // another edition than the build's needs the edition list; without it the build's own starts
      logger.error('Failed loading the edition list', error);
      // The fallback comes before the environment is worked out, so the id and env in the state
      // belong together. Say com.trevalo.ondemanduatcustomer is stored and the build is
      // com.trevalo.ondemanddev: normally the pair is the stored id with uat, and after a failed
      // load the build's id with dev.
      chosen = bundleId;
    }
    dispatch(init({bundleId: chosen, env: ConfigService.getEnvFromBundleId(chosen)}));
  },
);

/**
 * Names just the parts of the root state that the selectors read, so a caller can pass any object
 * that has them.
 */
type ApplicationRoot = {application: ApplicationState; driverMode: string};

export const selectApplicationSlice = (state: Pick<ApplicationRoot, 'application'>) => state.application;
export const selectApplication = selectApplicationSlice;
export const selectAppType = (state: Pick<ApplicationRoot, 'application'>) => state.application.type;
export const selectIsODB = (state: Pick<ApplicationRoot, 'application'>) => selectAppType(state) === 'odb';
export const selectIsCarpool = (state: Pick<ApplicationRoot, 'application'>) =>
  selectAppType(state) === 'car';
export const selectIsDriver = (state: Pick<ApplicationRoot, 'application'>) =>
  selectAppType(state) === 'driver';
/**
 * Each call returns a new function, so a caller that depends on a stable selector should keep the
 * result. An empty list answers false here and true in selectIsAllOf.
 */
export const selectIsOneOf = (types: AppType[]) => (state: Pick<ApplicationRoot, 'application'>) =>
  types.includes(selectAppType(state));
/**
 * The app has one type at a time, so a list naming two different types can never match.
 */
export const selectIsAllOf = (types: AppType[]) => (state: Pick<ApplicationRoot, 'application'>) =>
  types.every(type => type === selectAppType(state));

export const applicationSelectors = {
  isODB: selectIsODB,
  isCarpool: selectIsCarpool,
  isDriver: selectIsDriver,
  isOneOf: selectIsOneOf,
  isAllOf: selectIsAllOf,
  appType: selectAppType,
};

/**
 * Fixed route depends on the driver mode, which lies beside the application slice; the type
 * "driver" alone does not decide it.
 */
export const selectIsFixedRoute = (state: Pick<ApplicationRoot, 'driverMode'>) =>
  state.driverMode === DriverModeValue.FRDriver;
export const selectAppVersionAndBuild = (state: Pick<ApplicationRoot, 'application'>) =>
  `${state.application.app.version} (${state.application.app.buildNumber})`;
export const selectFeatureToggles = (state: Pick<ApplicationRoot, 'application'>) =>
  state.application.featureToggles;
export const selectLuggageTypes = (state: Pick<ApplicationRoot, 'application'>) =>
  state.application.luggageTypes;
export const selectApplicationData = (state: Pick<ApplicationRoot, 'application'>) => state.application.data;
/**
 * Reads the id inside the data block, not the slice's own bundleId that init sets.
 */
export const selectBundleId = (state: Pick<ApplicationRoot, 'application'>) =>
  state.application.data.bundleId;
/**
 * Follows the slice's own field. A remote record with another theme in its settings does not
 * change it.
 */
export const selectTheme = (state: Pick<ApplicationRoot, 'application'>) => state.application.themeName;
export const selectActiveMaintenance = (state: Pick<ApplicationRoot, 'application'>) =>
  state.application.activeMaintenance;

/** The configuration record the configuration service is created from, rebuilt on every change of the slice. */
export const selectApplicationConfig = createSelector(
  [selectApplicationSlice],
  (slice): ApplicationConfig => {
    // a remote record needs only name its fields, so its settings may hold anything
    const settings: Partial<ApplicationConfig['settings']> = slice.config.settings ?? {};
    // An empty object stands in for a missing block, so the reads below give undefined and take
    // their defaults instead of throwing. With settings of null, the timeout becomes 0.
    const httpConfig: Partial<ApplicationConfig['settings']['httpConfig']> = settings.httpConfig ?? {};
    // Identity comes from data, type and themeName, so a remote record cannot change the name,
    // product id or addresses. It supplies the remaining settings; a remote timeout of 20000, for
    // instance, is passed on. The ?? defaults replace null and undefined only, and a value of the
    // wrong type goes through unchanged.
    return {
      name: slice.data.applicationName,
      type: slice.type,
      productId: slice.data.productId,
      defaultLanguage: ENGLISH,
      settings: {
        faq: settings.faq ?? '',
        iosAppId: settings.iosAppId ?? '',
        themeName: slice.themeName,
        httpConfig: {
          apiUrl: slice.data.apiUrl,
          url: slice.data.url,
          timeout: httpConfig.timeout ?? 0,
          universalLinkingUrl: httpConfig.universalLinkingUrl ?? '',
        },
        terms_of_use: settings.terms_of_use ?? '',
        privacy_policy: settings.privacy_policy ?? '',
        defaultWebViewLink: settings.defaultWebViewLink,
        driverOptions: settings.driverOptions,
      },
    };
  },
);
