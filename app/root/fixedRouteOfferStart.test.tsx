import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {fixedRouteOffer} from '@devserver/fixtures/fixedRouteJourneys';
import {OdbMatchDetailsScene} from '@matching/OdbMatchDetailsScene';
import {TripDetailsScene} from '@trips/journey/TripDetailsScene';
import {TripDirectionsScene} from '@trips/journey/TripDirectionsScene';

function Home() {
  return <Text>home</Text>;
}

describe('the fixed-route offer', () => {
  const server = useDevServer();
  afterEach(stopStores);
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  it('starts the directions of its journey without saving it, and stays below them', async () => {
    const ride = {...fixedRouteOffer(), matchType: 'fixed-route'};
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      state: signedInState({profile: passenger.profile, token: passenger.token, serverUrl: server().url}),
    });
    const {currentRoute} = renderWithProviders(
      {Home, OdbMatchDetailsScene, TripDirectionsScene, TripDetailsScene},
      {
        store,
        route: 'OdbMatchDetailsScene',
        params: {createdRide: {ride, offeredMatchId: 'journey-8801'}},
        below: ['Home'],
      },
    );
    await screen.findByText('Booking found');
    server().requests.length = 0;

    fireEvent.press(screen.getByTestId('btnStartTrip'));
    await screen.findByTestId('TripDirectionsScene');
    expect(screen.getAllByTestId('directions-slide')).toHaveLength(5);
    expect(screen.getByText('Walk to Station Hub')).toBeTruthy();
    // the last step names the offer's arrival
    expect(screen.getByText('Arrive at Harbour Museum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnTripDetails'));
    await screen.findByTestId('TripDetailsScene');
    expect(screen.getByText('Harbour Buses', {exact: false})).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await screen.findByTestId('btnNextStep');
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await screen.findByText('Booking found');
    expect(currentRoute()).toBe('OdbMatchDetailsScene');
    expect(server().requests.filter(request => request.path.includes('/journeys/save'))).toEqual([]);
  });
});
