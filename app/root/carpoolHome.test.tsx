import {act, configure, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RootState} from '@core/store/storeTypes';
import {driver, useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import {renderRootNavigator} from './testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from './testing/testStore';

configure({defaultIncludeHiddenElements: true});

describe('the carpool app', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  it('reaches the carpool home from the side menu', async () => {
    const profile = server().data.users.find(user => user.profile.id === 102)!.profile;
    const state = signedInState({
      serverUrl: server().url,
      token: driver.token,
      profile,
      network: {dashboard: undefined},
    });
    const {store} = renderRootNavigator({
      ...state,
      application: {...(state.application as RootState['application']), type: 'car'},
    });
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    fireEvent.press(screen.getByTestId(tID('btnNavHome')!));
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    expect(await screen.findByTestId(tID('carpoolRide_7001')!)).toBeTruthy();
  });
});
