/*
 * Follows a fixed-route offer from its details to the directions, on to the trip details and back
 * again, against the dev server. The offer is handed over as a route parameter, and the scenes are
 * mounted together above a stub home. Each Close uncovers the screen below, so the walk back shows
 * that the offer stayed in the stack. The request log, emptied just before the start, then shows
 * that no save was sent.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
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
  // Waits 100 ms inside act, so state updates still under way land there and not after the test.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  it('starts the directions of its journey without saving it, and stays below them', async () => {
    // The two fields come after the spread, so they override any the fixture carries.
    const ride = {...fixedRouteOffer(), matchType: 'fixed-route', timeType: 'DEPARTURE_FIXED'};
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
    await screen.findByTestId('fixedRouteMatchDetails');
    // the journey's map: the bus leg's stops in its colour, a walker mid-walk, and the two ends
    const map = {includeHiddenElements: true};
    // One wait serves the whole map: the pins in the loop below are looked up without waiting, so
    // they must be rendered by the time this one is.
    await screen.findByTestId('journeyPin_bus-1', map);
    for (const pin of ['bus-1', 'alight-1', 'walk-0', 'walk-2', 'departure', 'arrival'])
      expect(screen.getByTestId(`journeyPin_${pin}`, map)).toBeOnTheScreen();
    const card = within(screen.getByTestId('fixedRouteMatchCard'));
    // The time is matched by its shape only, so the check does not hang on the hour the fixture
    // offers.
    expect(card.getByText(/^\d\d:\d\d Departure$/)).toBeOnTheScreen();
    expect(card.getByText(/there is no On-Demand bus available/)).toBeOnTheScreen();
    expect(card.getByText('Line Market Square')).toBeOnTheScreen();
    expect(card.getByTestId('txtJourneyDuration')).toHaveTextContent('40 mins');
    expect(card.getByText('To Harbour Museum')).toBeOnTheScreen();
    expect(screen.getByTestId('btnSaveJourney')).toHaveTextContent('Save Trip');
    // Emptied so that the filter at the end sees only what is sent from the start of the trip
    // onwards.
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

    // Screens lower in the stack can have a Close of their own, so the last match is taken as the
    // topmost. The first press leaves the trip details, the second the directions.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await screen.findByTestId('btnNextStep');
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await screen.findByTestId('fixedRouteMatchDetails');
    expect(currentRoute()).toBe('OdbMatchDetailsScene');
    // Compared with an empty list and not by length, so a failure prints the request that was
    // sent.
    expect(server().requests.filter(request => request.path.includes('/journeys/save'))).toEqual([]);
  });
});
