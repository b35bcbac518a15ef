import React from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {deviceEvents} from '@platform/deviceEvents';
import {useDevServer} from '@devserver/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import {RootContainer} from './RootContainer';

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

function renderRootContainer(state: Partial<RootState>) {
  const store = createTestStore({state});
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: {type?: string}) => {
    if (action?.type) actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderWithProviders(<RootContainer />, {store});
  return {store, actions};
}

const failedRequest = (status: number, data: object = {}) => ({response: {status, data}});

describe('RootContainer', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // the signed-in screens' own requests may still be on their way when a test's checks are done
  afterEach(settle);

  const signedIn = () => signedInState({serverUrl: server().url});
  const route = (store: {getState(): RootState}) => store.getState().currentRoute;

  it('signs a loaded user out onto sign-in when a request is refused as unauthorised', async () => {
    const {store, actions} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('AppDashboardNavigator'));
    await settle();
    act(() => deviceEvents.emit('error:request', failedRequest(401)));
    await waitFor(() => expect(route(store)).toBe('Auth'));
    expect(actions).toContain('session/loggedOut');
  });

  it('registers the device of a loaded user with the server', async () => {
    renderRootContainer(signedIn());
    await waitFor(() =>
      expect(server().requests.some(r => r.method === 'PUT' && r.url === '/api/users/device')).toBe(true),
    );
  });

  it('shows the maintenance notice when the server answers 503', async () => {
    const {store} = renderRootContainer(signedIn());
    await waitFor(() => expect(route(store)).toBe('AppDashboardNavigator'));
    await settle();
    const startTime = new Date(Date.now() - 60000).toISOString();
    act(() => deviceEvents.emit('error:request', failedRequest(503, {activeMaintenance: {startTime}})));
    expect(await screen.findByText(/appUnderMaintenance|scheduled maintenance/)).toBeOnTheScreen();
  });
});
