import {createDynamicMiddleware, type Dispatch, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import type {FeatureStoreLoader, FeatureStoreParts} from '@core/store/featureStoreParts';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {combineSessionSteps, type SessionSteps} from '@server/session/sessionSteps';
import {AppType} from '@config/environments';
import {loadFeatureAreas} from '@server/http/dodovuAreas/lazyAreas';
import {loadAllTexts} from '@i18n/i18n';
import {featureSlotTable} from '@app/root/featureSlotTable';
import {rootReducer} from './rootReducer';

// The order is that of the features' steps at each place of the session cascades and of their middleware.
const loaders = {
  notifications: () => import('@notifications/storeParts'),
  carpool: () => import('@carpool/storeParts'),
  account: () => import('@account/storeParts'),
  // a carpool cancellation refreshes the carpool home's rides as well
  trips: () =>
    Promise.all([import('@trips/storeParts'), import('@carpool/carpoolRideThunks')]).then(
      ([trips, carpool]) => ({
        storeParts: trips.createTripsStoreParts({fetchCarpoolRides: () => carpool.fetchCarpoolRides()}),
      }),
    ),
  driver: () => import('@driver/storeParts'),
  payments: () => import('@payments/storeParts'),
  matching: () => import('@matching/storeParts'),
  home: () => import('@home/storeParts'),
  booking: () => import('@booking/storeParts'),
  maps: () => import('@maps/storeParts'),
} satisfies Record<string, () => Promise<{storeParts: FeatureStoreParts}>>;

export type FeatureName = keyof typeof loaders;

const FEATURES = Object.keys(loaders) as FeatureName[];

// the driver app resends the outbox of a shift that ran before a restart
const APP_TYPE_FEATURES: Partial<Record<string, FeatureName[]>> = {[AppType.DRIVER]: ['driver']};

/** Dispatched to each store once a feature's reducers are in: it gives their keys their first state. */
export const featurePartsLoaded = (feature: FeatureName) => ({type: 'featureParts/loaded', payload: feature});

/** A store's side of the parts: its shared listener middleware and its dynamic middleware. */
export type FeaturePartsHost = {
  startListening: AppStartListening;
  addMiddleware(feature: FeatureName, ...middleware: Middleware[]): void;
  dispatch: Dispatch<UnknownAction>;
};

const loaded = new Map<FeatureName, FeatureStoreParts>();
const loading = new Map<FeatureName, Promise<void>>();
const hosts = new Set<FeaturePartsHost>();

/** The session steps of the loaded features, kept in step as features load; the extra argument holds it. */
export const sessionSteps: SessionSteps = combineSessionSteps();

function refreshSessionSteps() {
  const current = combineSessionSteps(...FEATURES.flatMap(name => loaded.get(name)?.sessionSteps ?? []));
  Object.assign(sessionSteps.signIn, current.signIn);
  Object.assign(sessionSteps.userInfo, current.userInfo);
  Object.assign(sessionSteps.signOut, current.signOut);
}

function attach(host: FeaturePartsHost, name: FeatureName, parts: FeatureStoreParts) {
  parts.listeners?.forEach(setup => setup(host.startListening));
  if (parts.middleware?.length) host.addMiddleware(name, ...parts.middleware);
}

/**
 * A store's feature middleware: one dynamic middleware per feature, in the features' order, so the chain's
 * order does not hang on which feature loaded first.
 */
export function createFeatureMiddleware() {
  const slots = new Map(FEATURES.map(name => [name, createDynamicMiddleware()]));
  return {
    middleware: [...slots.values()].map(slot => slot.middleware),
    addMiddleware(feature: FeatureName, ...middleware: Middleware[]) {
      slots.get(feature)?.addMiddleware(...middleware);
    },
  };
}

/** Puts a feature's parts into every store, and into every store built from now on. */
export function registerFeatureParts(name: FeatureName, parts: FeatureStoreParts) {
  if (loaded.has(name)) return;
  parts.reducers.forEach(reducer => rootReducer.inject(reducer));
  loaded.set(name, parts);
  refreshSessionSteps();
  hosts.forEach(host => {
    attach(host, name, parts);
    host.dispatch(featurePartsLoaded(name));
  });
}

/**
 * A store being built takes every part loaded so far, and each one loaded later until it lets go: the function
 * returned lets go, so an ended store is no longer held here.
 */
export function hostFeatureParts(host: FeaturePartsHost): () => void {
  hosts.add(host);
  loaded.forEach((parts, name) => attach(host, name, parts));
  return () => void hosts.delete(host);
}

/** Loads the features' parts, each once; a failed load is tried again on the next call. */
export function loadFeatureParts(...names: FeatureName[]): Promise<void> {
  return Promise.all(
    names.map(name => {
      if (loaded.has(name)) return undefined;
      let pending = loading.get(name);
      if (!pending) {
        pending = loaders[name]().then(
          module => registerFeatureParts(name, module.storeParts),
          error => {
            loading.delete(name);
            throw error;
          },
        );
        loading.set(name, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}

// the server areas only the features call load with the features, and every text with them, as their
// listeners may show any; the table of what features hand each other comes too, as their screens read it
const loadSessionParts = () =>
  Promise.all([
    loadFeatureParts(...FEATURES),
    loadFeatureAreas(),
    loadAllTexts(),
    featureSlotTable.load(),
  ]).then(() => undefined);

export const featurePartsLoader: FeatureStoreLoader = {
  forAppType: appType => loadFeatureParts(...(APP_TYPE_FEATURES[appType] ?? [])),
  forSession: loadSessionParts,
};

/** A screen module that draws only once its features' store parts, and the features' table, are in as well. */
export const withFeatureParts = <Module>(module: Promise<Module>, ...features: FeatureName[]) =>
  Promise.all([module, loadFeatureParts(...features), loadFeatureAreas(), featureSlotTable.load()]).then(
    ([loaded]) => loaded,
  );

/** A screen module of the signed-in group, drawn once the session's store parts are in. */
export const withSessionParts = <Module>(module: Promise<Module>) =>
  Promise.all([module, featurePartsLoader.forSession()]).then(([loaded]) => loaded);
