/*
 * Runs the hook from `createUseDodovu` in a real store and checks it against the dev server. The
 * state flows from the store through the selector into a client, whose requests show which headers
 * were set. One test follows a session from signed out to signed in, so its steps depend on their
 * order.
 */
import React from 'react';
import {configureStore, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {lastRequest, passenger, useDevServer} from '@devserver/testing';
import {
  createDodovuRequestConfigSelector,
  createUseDodovu,
  type DodovuConfigState,
} from './dodovuRequestConfig';

describe('useDodovu', () => {
  const server = useDevServer();

  it('gives screens a client of the current state, renewed when the token changes', async () => {
    // `loggedIn` returns a new object, so the store's state changes identity, which is what makes
    // the hook build a new client.
    const session = createSlice({
      name: 'session',
      initialState: {token: null as string | null, sessionId: 'session-1'},
      reducers: {loggedIn: (state, action: PayloadAction<string>) => ({...state, token: action.payload})},
    });
    // No `config` is given, so the selector falls back to `HTTP_TIMEOUT`.
    const application: DodovuConfigState['application'] = {
      data: {apiUrl: `${server().url}/api`, productId: 'trevalo-ondemand-dev'},
      app: {version: '1', buildNumber: '1'},
      env: 'dev',
      device: {systemVersion: '17'},
    };
    // the app's store runs without the development checks, whose timing warnings a busy machine sets off
    const store = configureStore({
      reducer: {session: session.reducer, application: () => application},
      middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
    });
    type State = ReturnType<typeof store.getState>;
    const useDodovu = createUseDodovu(createDodovuRequestConfigSelector<State>(() => 'en'));
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(() => useDodovu(), {wrapper});

    // Kept aside because `result.current` will point to the new client after the next render.
    const before = result.current;
    await before.auth().providers();
    expect(lastRequest(server()).headers.authorization).toBeUndefined();

    // `act` lets React finish the render that the dispatch causes; without it the next line could
    // still see the old client.
    act(() => {
      store.dispatch(session.actions.loggedIn(passenger.token));
    });
    expect(result.current).not.toBe(before);
    await expect(result.current.user().profile()).resolves.toMatchObject({payload: {id: 101}});
    expect(lastRequest(server()).headers.authorization).toBe(passenger.token);
  });
});
