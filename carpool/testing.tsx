import React from 'react';
import {Text} from 'react-native';
import {AppModeValue} from '@core/enums';
import {createTestStore, signedInState, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import type {DevServer} from '@devserver/server';
import {driver} from '@devserver/testing';
import {selectApplicationConfig, selectBundleId} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {i18n} from '@i18n/i18n';
import {ServiceFactory} from '@server/factory/ServiceFactory';
import {setUserVehicles} from '@server/user/userSlice';
import type {CarpoolVehicle} from '@server/user/types';

/** Ben, the fixture driver, signed in to the carpool app with his fixture cars. */
export function carpoolDriverStore(
  server: DevServer,
  {
    network = {},
    vehicles,
    state: extra = {},
  }: {network?: Record<string, unknown>; vehicles?: CarpoolVehicle[]; state?: Partial<RootState>} = {},
) {
  const state = signedInState({
    serverUrl: server.url,
    token: driver.token,
    profile: driver.profile,
    network: {...server.data.network, ...network},
  });
  const store = createTestStore({
    state: {
      ...state,
      ...extra,
      application: {...(state.application as RootState['application']), type: 'car'},
    },
  });
  // a copy: the store freezes what it holds, and the server goes on changing its own list
  store.dispatch(setUserVehicles(structuredClone(vehicles ?? (server.data.vehicles as CarpoolVehicle[]))));
  return store;
}

/** A screen that only shows which route it is and the parameters it was given. */
export function RouteProbe({route}: {route: {name: string; params?: unknown}}) {
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const probeParams = (text: string | React.ReactNode) => JSON.parse(String(text));

/** The service factory the older actions carry, built as the app builds it, pointed at a test store's server. */
export function servicesFor(store: TestStore, token: string) {
  const state = store.getState();
  ConfigService.create(selectBundleId(state), selectApplicationConfig(state));
  return new ServiceFactory(token, AppModeValue.User, 'en', i18n.t);
}
