import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import {DriverHome} from './DriverHome';

type ScreenProps = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

describe('the on-demand driver home', () => {
  const server = useDevServer();
  afterEach(stopStores);
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
  afterEach(settle);

  function open(
    betaEnabled: boolean,
    settings: Record<string, unknown> = {serviceEnableSelfAssignment: true},
  ) {
    const store = createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state: {
        ...signedInState({
          profile: driver.profile,
          token: driver.token,
          serverUrl: server().url,
          network: {settings},
        }),
        driverMode: 'odb-driver',
      },
    });
    const Home = ({navigation}: ScreenProps) => (
      <DriverHome
        navigation={navigation}
        driverServicePreferences={{driverServiceBetaEnabled: betaEnabled}}
      />
    );
    const Runner = ({route}: ScreenProps) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
    return renderWithProviders(
      {Home, DriverServiceScene: Runner, DriverServiceSceneAlt: Runner, AvailableShiftsScene: Runner},
      {store, route: 'Home'},
    );
  }

  it.each([
    [true, 'DriverServiceSceneAlt {"scheduleId":9001}'],
    [false, 'DriverServiceScene {"scheduleId":9001}'],
  ])(
    'begins a shift in its window after the confirmation, in the runner the preference picks (newer: %s)',
    async (beta, shown) => {
      open(beta);
      fireEvent.press(await screen.findByTestId('beginShift-9001'));
      expect(screen.getByText('Are you ready to begin?')).toBeTruthy();
      fireEvent.press(screen.getByTestId(tID('btnBeginService')!));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('gives a shift back at once, and offers the available shifts', async () => {
    open(false);
    fireEvent.press(await screen.findByTestId('unassignShift-9001'));
    await waitFor(() => expect(screen.queryByTestId('assignedShift-9001')).toBeNull());
    fireEvent.press(screen.getByTestId('driverHome-assignService'));
    expect(await screen.findByText(/^AvailableShiftsScene/)).toBeTruthy();
  });

  it('without self-assignment offers no unassign and no assign bar', async () => {
    open(false, {serviceEnableSelfAssignment: false});
    expect(await screen.findByTestId('beginShift-9001')).toBeTruthy();
    expect(screen.queryByTestId('unassignShift-9001')).toBeNull();
    expect(screen.queryByTestId('driverHome-assignService')).toBeNull();
  });
});
