import {Preferences} from '@core/preferences/Preferences';
import type {ExtraArgumentParts} from '@store/extraArgument';
import '@app/store/testing/allFeatureParts';
import {createStoreWithPreloadedState, stopStore} from '@app/store/store';
import type {RootState} from '@core/store/storeTypes';
import {applicationBackgrounded} from '@config/application/applicationSlice';
import {stopDriverOutbox} from '@driver/driverEventOutbox';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import type {DevServer} from '@devserver/server';
import {driver, passenger} from '@devserver/testing';
import type {UserProfile} from '@server/user/types';

export type TestStore = ReturnType<typeof createStoreWithPreloadedState>;

export type TestStoreOptions = {
  state?: Partial<RootState>;
  /** the development server the edition talks to; `token` and `appType` go with it */
  server?: DevServer;
  token?: string | null;
  appType?: RootState['application']['type'];
  /** parts of the extra argument to replace, a test's logger for one */
  parts?: Partial<ExtraArgumentParts>;
};

const stores: TestStore[] = [];

/** The state a new store starts from, read from a store that is stopped at once. */
export function initialState(): RootState {
  const store = createStoreWithPreloadedState();
  const state = store.getState();
  stopStore(store);
  return state;
}

function pointedAt(
  server: DevServer,
  {state = {}, token = null, appType = 'odb'}: TestStoreOptions,
): Partial<RootState> {
  const initial = initialState();
  const application = {
    ...initial.application,
    type: appType,
    data: {...initial.application.data, apiUrl: `${server.url}/api`, url: server.url},
  };
  return {
    ...state,
    application: {...application, ...state.application},
    session: {...initial.session, token, ...state.session},
  };
}

/**
 * A real store with every reducer, middleware and listener, from a state or pointed at a development
 * server. A boot (`init`) starts the remote-configuration poll, which `stopStores` ends after the test.
 */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const state = options.server ? pointedAt(options.server, options) : options.state;
  const store = createStoreWithPreloadedState(state, options.parts);
  stores.push(store);
  return store;
}

export function stopStores() {
  stores.splice(0).forEach(store => {
    store.dispatch(applicationBackgrounded());
    void store.dispatch(stopDriverOutbox());
    stopStore(store);
  });
}

/** Waits, a bounded while, until the store's state passes the check; fails the test otherwise. */
export async function until(store: TestStore, check: (state: RootState) => boolean) {
  for (let i = 0; i < 500 && !check(store.getState()); i++)
    await new Promise(resolve => setTimeout(resolve, 10));
  expect(check(store.getState())).toBe(true);
}

type SignedIn = {
  profile?: Partial<UserProfile>;
  network?: Record<string, unknown>;
  token?: string;
  /** the development server the edition talks to */
  serverUrl?: string;
};

/** A state holding a signed-in user of the fixture network, as the boot leaves it. */
export function signedInState({
  profile = {},
  network = {},
  token = passenger.token,
  serverUrl = 'http://127.0.0.1:9',
}: SignedIn = {}): Partial<RootState> {
  const initial = initialState();
  const userNetwork = {...fixtureNetwork, ...network} as unknown as RootState['network'];
  return {
    application: {
      ...initial.application,
      data: {...initial.application.data, apiUrl: `${serverUrl}/api`, url: serverUrl},
    },
    session: {...initial.session, token},
    userSlice: {...initial.userSlice, profile: {...passenger.profile, ...profile} as UserProfile},
    network: userNetwork,
    serviceSettings: {
      ...initial.serviceSettings,
      network: userNetwork?.settings ?? {},
    } as RootState['serviceSettings'],
  };
}

/** A signed-in state whose network runs the fixture's on-demand services, so the days with service are offered. */
export function onDemandSignedInState(options: SignedIn = {}): Partial<RootState> {
  const signedIn = signedInState(options);
  return {
    ...signedIn,
    serviceSettings: {
      ...signedIn.serviceSettings,
      services: onDemandServiceSettings(),
    } as RootState['serviceSettings'],
  };
}

/**
 * A store of the fixture driver signed in on the driver app, pointed at the development server, the network's
 * `settings` and the on-demand services in place; `state` adds to it.
 */
export function driverTestStore(
  server: DevServer,
  settings: Record<string, unknown>,
  state: Partial<RootState> = {},
): TestStore {
  return createTestStore({
    server,
    token: driver.token,
    appType: 'driver',
    state: {
      ...onDemandSignedInState({
        profile: driver.profile,
        token: driver.token,
        serverUrl: server.url,
        network: {settings},
      }),
      ...state,
    },
  });
}

/** What a sign-in leaves on the device: the token and the profile. */
export async function storeSignInOnDevice(profile: Partial<UserProfile> = {}) {
  await Preferences.Initialise();
  await Preferences.setJWTToken(passenger.token);
  await Preferences.setMyProfile({...passenger.profile, ...profile});
}
