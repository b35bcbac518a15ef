import React from 'react';
import {Text} from 'react-native';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import type {DevServer} from '@devserver/server';
import {driver} from '@devserver/testing';
import {setUserVehicles} from '@server/user/userSlice';
import type {CarpoolVehicle} from '@server/user/types';

/** Ben, the fixture driver, signed in to the carpool app with his fixture cars. */
export function carpoolDriverStore(
  server: DevServer,
  {network = {}, vehicles}: {network?: Record<string, unknown>; vehicles?: CarpoolVehicle[]} = {},
) {
  const state = signedInState({
    serverUrl: server.url,
    token: driver.token,
    profile: driver.profile,
    network: {...server.data.network, ...network},
  });
  const store = createTestStore({
    state: {...state, application: {...(state.application as RootState['application']), type: 'car'}},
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
