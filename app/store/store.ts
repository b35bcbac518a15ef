import {configureStore, type Middleware, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {installCoreServices} from '@app/root/coreServices';
import {setupAlertsListener} from '@core/alerts/alertsListener';
import {setupAnalyticsListener} from '@boot/analyticsListener';
import {setupApplicationListeners} from '@boot/applicationListeners';
import {setupBootListener} from '@boot/bootListener';
import {setupSessionListeners} from '@boot/sessionListeners';
import {setupSessionPersistenceListener} from '@boot/sessionPersistenceListener';
import {setupCustomerListener} from '@config/customer/customerListener';
import {networkMiddleware} from '@config/network/networkMiddleware';
import {setupBundleSwitchListener} from '@config/switcher/BundleSwitchListener';
import {setupLanguageListener} from '@i18n/languageListener';
import {driverModeMiddleware} from '@driver/driverModeMiddleware';
import {setupPermissionsListeners} from '@maps/permissionsListeners';
import {defaultExtraArgumentParts} from './defaultExtraArgumentParts';
import {stateEnhancer} from '@store/errorReportEnhancer';
import {createExtraArgument, type ExtraArgumentParts} from '@store/extraArgument';
import {languageListenerEffects} from '@app/boot/wiring/languageListenerEffects';
import {lateReplyMiddleware} from '@store/lateReplyGuard';
import {createAppListenerMiddleware, type AppStartListening} from '@core/store/listenerMiddleware';
import {createFeatureMiddleware, hostFeatureParts} from './featureParts';
import {rootReducer} from './rootReducer';
import type {AppDispatch, RootState} from '@core/store/storeTypes';

installCoreServices();

type ListenerSetup = (startAppListening: AppStartListening) => void;

const listenerSetups: ListenerSetup[] = [
  setupApplicationListeners,
  setupSessionListeners,
  startAppListening => setupLanguageListener(startAppListening, languageListenerEffects),
  setupAlertsListener,
  setupPermissionsListeners,
];

// each of these gets a listener middleware of its own, after the shared one: their effects keep their turn
const ownListenerSetups: ListenerSetup[] = [
  setupBootListener,
  setupBundleSwitchListener,
  setupSessionPersistenceListener,
  setupCustomerListener,
  setupAnalyticsListener,
];

const classicMiddlewares: Middleware[] = [driverModeMiddleware, networkMiddleware];

function buildStore(preloadedState?: Partial<RootState>, parts: Partial<ExtraArgumentParts> = {}) {
  // the error routing dispatches on the store itself, which exists by the time any request fails
  let dispatch: AppDispatch = () => {
    throw new Error('The store is not built yet');
  };
  const lateDispatch = ((action: UnknownAction) => dispatch(action)) as AppDispatch;
  const extraArgument = createExtraArgument({...defaultExtraArgumentParts, ...parts}, lateDispatch);
  const listenerMiddleware = createAppListenerMiddleware(extraArgument);
  listenerSetups.forEach(setup => setup(listenerMiddleware.startListening));
  // built per store, so two stores never share a listener
  const ownListenerMiddlewares = ownListenerSetups.map(setup => {
    const own = createAppListenerMiddleware(extraArgument);
    setup(own.startListening);
    return own.middleware;
  });

  // the features' middleware, added as their parts load, after the app's own
  const featureMiddleware = createFeatureMiddleware();
  const releaseHost = hostFeatureParts({
    startListening: listenerMiddleware.startListening,
    addMiddleware: featureMiddleware.addMiddleware,
    dispatch: action => dispatch(action),
  });

  const store = configureStore({
    // typed with every feature's key: a feature's code runs only once its parts are in
    reducer: rootReducer as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState: preloadedState as RootState | undefined,
    // the state holds dates (the maintenance window) and the older actions carry the service factory
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        thunk: {extraArgument},
        serializableCheck: false,
        immutableCheck: false,
      }).concat(
        lateReplyMiddleware,
        listenerMiddleware.middleware,
        ...ownListenerMiddlewares,
        ...classicMiddlewares,
        ...featureMiddleware.middleware,
      ),
    enhancers: getDefaultEnhancers => getDefaultEnhancers({autoBatch: false}).concat(stateEnhancer),
    devTools: false,
  });
  dispatch = store.dispatch;
  return {store, listenerMiddleware, extraArgument, releaseHost};
}

// how each store built on request lets go of the features' parts when it is stopped
const hostReleases = new WeakMap<object, () => void>();

/**
 * Builds a store with the start's reducers, middleware and listeners and every feature's loaded so far (tests
 * load them all), from an optional initial state. The second argument replaces parts of the extra argument (a
 * test's logger, for one).
 */
export function createStoreWithPreloadedState(
  preloadedState?: Partial<RootState>,
  parts?: Partial<ExtraArgumentParts>,
) {
  const {store, releaseHost} = buildStore(preloadedState, parts);
  hostReleases.set(store, releaseHost);
  return store;
}

/** Ends a store built by `createStoreWithPreloadedState`: features loaded later leave it alone, and nothing here holds it. */
export function stopStore(store: object) {
  hostReleases.get(store)?.();
  hostReleases.delete(store);
}

const app = buildStore();

/** The app's one store, built when this module loads. */
export const store = app.store;
export const listenerMiddleware = app.listenerMiddleware;
export const startAppListening = listenerMiddleware.startListening;
export const extraArgument = app.extraArgument;

export type AppStore = typeof store;
