import {isAnyOf, type ListenerEffectAPI} from '@reduxjs/toolkit';
import {deviceInfo} from '@platform/deviceInfo';
import {keyValueStorage} from '@platform/keyValueStorage';
import {CUSTOMER_CONFIG_STORAGE_KEY} from '@core/constants';
import {inspectDevice, type DeviceFacts} from '@device/inspectDevice';
import {logger} from '@core/logging/logger';
import {Preferences} from '@core/preferences/Preferences';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import type {AppDispatch, ExtraArgument, RootState} from '@core/store/storeTypes';
import {isCustomerUATApp} from '@core/utils/customerUATApp';
import {init, setApplicationState, setStatus} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {selectCustomerState, setActiveProductId} from '@config/customer/customerSlice';
import {fetchProductCustomisations} from '@config/customisations/customisationsSlice';
import {editionsFor} from '@config/editions/knownEditions';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {setDriverMode} from '@server/user/driverModeActions';
import {intializeLanguage} from '@i18n/languageSlice';
import {FALLBACK_LANGUAGE, LANGUAGES, type LanguageCode} from '@i18n/languages';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {loggedIn, loggedOut, replace} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {readSessionRecord, removeSessionRecord} from './sessionRecord';
import {readStoredCustomerProduct} from './storedCustomerProduct';

type BootApi = ListenerEffectAPI<RootState, AppDispatch, ExtraArgument>;

// the benchmark reads the boot's span from these marks
const mark = (name: 'boot:init' | 'boot:ready') => globalThis.performance?.mark?.(name);

// A record from remote configuration may name a language the app does not have.
const languageOf = (code: string): LanguageCode =>
  (LANGUAGES as readonly string[]).includes(code) ? (code as LanguageCode) : FALLBACK_LANGUAGE;

// A step that fails is logged and the boot goes on, so the gate always opens.
async function attempt<T>(what: string, step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    logger.error(`Boot: ${what} failed`, error);
    return fallback;
  }
}

// An edition other than the build's own (a test build's choice) needs the whole edition list; without it
// the build's own edition starts.
async function editionListFor(bundleId: string): Promise<boolean> {
  const loading = editionsFor(bundleId);
  return !loading || attempt('loading the edition list', () => loading.then(() => true), false);
}

async function restoreSessionToken({dispatch}: BootApi): Promise<string | null> {
  try {
    const record = await readSessionRecord();
    if (!record?.token) return null;
    dispatch(replace(record));
    return record.token;
  } catch (error) {
    logger.error('Boot: the stored session cannot be read', error);
    await attempt('removing the stored session', removeSessionRecord, undefined);
    return null;
  }
}

async function storedProductEdition({dispatch}: BootApi) {
  const stored = await attempt('reading the customer product', readStoredCustomerProduct, {
    kind: 'none',
  } as const);
  if (stored.kind === 'unreadable') {
    logger.error(`Boot: ${stored.reason}`);
    await attempt(
      'removing the customer product',
      () => keyValueStorage.remove(CUSTOMER_CONFIG_STORAGE_KEY),
      undefined,
    );
    return null;
  }
  if (stored.kind !== 'product') return null;
  const {product} = stored;
  dispatch(setActiveProductId(product.applicationConfig.productId));
  return {config: product.applicationConfig, bundleId: product.bundleId};
}

// What the device tells without asking its native side, for a device query that failed.
const sparseFacts = (): Pick<DeviceFacts, 'buildNumber' | 'version' | 'systemVersion' | 'systemName'> &
  Partial<DeviceFacts> => ({
  buildNumber: deviceInfo.getBuildNumber(),
  version: deviceInfo.getVersion(),
  systemVersion: deviceInfo.getSystemVersion(),
  systemName: deviceInfo.getSystemName(),
});

// The cascade that `loggedIn` starts loads the user's information; its outcome may come while the providers
// load. The load itself signs out a refused session and keeps one whose server is out of reach.
async function signInStoredSession(api: BootApi, token: string, sessionParts: Promise<void>) {
  // the session's listeners and steps are in before its first action
  await sessionParts;
  // a sign-out on the way (a refused token) ends the wait too: the load's late outcome is dropped
  const outcome = api.take(isAnyOf(fetchAllUserInfo.fulfilled, fetchAllUserInfo.rejected, loggedOut));
  api.dispatch(loggedIn(token));
  await api.dispatch(fetchAuthProviders());
  await outcome;
}

/** Carries the app from `init` to "ready": session, edition, language, device facts and the user's information. */
export function setupBootListener(startListening: AppStartListening) {
  startListening({
    actionCreator: init,
    effect: async (action, api) => {
      api.unsubscribe();
      mark('boot:init');
      try {
        const customerBuild = isCustomerUATApp();
        api.dispatch(setStatus('loading'));

        const driverMode = await attempt(
          'reading the driver mode',
          () => Preferences.getDriverMode(),
          undefined,
        );
        if (driverMode) api.dispatch(setDriverMode(driverMode));

        const token = await restoreSessionToken(api);
        // loaded while the boot goes on; the session signs in once they are in
        const sessionParts = token
          ? attempt("loading the session's store parts", () => api.extra.featureParts.forSession(), undefined)
          : Promise.resolve();
        const customer = selectCustomerState(api.getState());

        let bundleId = action.payload.bundleId;
        if (!(await editionListFor(bundleId))) bundleId = deviceInfo.getBundleId();
        let config = getDefaultConfig(bundleId);
        await attempt(
          'starting the language',
          () => api.dispatch(intializeLanguage(languageOf(config.defaultLanguage))),
          undefined,
        );

        if (customerBuild || customer.activeProductId) {
          const product = await storedProductEdition(api);
          if (product && (await editionListFor(product.bundleId))) ({bundleId, config} = product);
        }
        const env = ConfigService.getEnvFromBundleId(bundleId);
        await attempt(
          "loading the app type's store parts",
          () => api.extra.featureParts.forAppType(config.type),
          undefined,
        );

        const facts: Partial<DeviceFacts> = await attempt('asking the device', inspectDevice, sparseFacts());
        api.dispatch(
          setApplicationState({
            status: 'loading',
            bundleId,
            config,
            themeName: config.settings.themeName,
            type: config.type,
            env,
            app: {buildNumber: facts.buildNumber ?? '', version: facts.version ?? ''},
            device: {
              baseOs: facts.systemVersion ?? '',
              systemVersion: facts.systemVersion ?? '',
              systemName: facts.systemName ?? '',
              manufacturer: facts.manufacturer ?? '',
              hardware: facts.hardware ?? '',
              deviceName: facts.deviceName ?? '',
              deviceType: facts.deviceType ?? '',
              uniqueId: facts.uniqueId ?? '',
            },
            data: {
              applicationName: config.name || '',
              bundleId,
              url: config.settings.httpConfig.url,
              apiUrl: config.settings.httpConfig.apiUrl,
              productId: config.productId,
              defaultLanguage: config.defaultLanguage,
            },
          }),
        );

        await api.dispatch(fetchAuthProviders());
        if (token) {
          await signInStoredSession(api, token, sessionParts);
        } else {
          await api.dispatch(fetchAuthProviders());
          await api.dispatch(fetchProductCustomisations());
        }
      } catch (error) {
        logger.error('Boot failed', error);
      } finally {
        api.dispatch(setStatus('ready'));
        mark('boot:ready');
        api.subscribe();
      }
    },
  });
}
