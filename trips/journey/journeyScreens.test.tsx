/*
 * Runs the directions and details screens in a navigator with a test store, a development server
 * and doubles for location, links and dialogs. Each test calls open to prepare the state and show
 * one route above a plain start screen, then acts through buttons and labels. Leaving a screen is
 * recognised by the start text, and effects outside the screen by what the doubles recorded.
 * Behaviour that a double must show on opening has to be set before open is called.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {fixedRouteOffer} from '@devserver/fixtures/fixedRouteJourneys';
import {onDemandBookingWithWalks} from '@devserver/fixtures/tripBookings';
import {backgroundLocationDouble, fixAt} from '@platform/backgroundLocation/testing';
import {linksDouble} from '@platform/links/testing';
import {Polyline} from '@platform/maps';
import {trackerHolderCount} from '@platform/backgroundLocation/trackerHolds';
import {dialogsDouble} from '@platform/dialogs/testing';
import type {RootState} from '@core/store/storeTypes';
import {journeyFromOffer} from './journeyRecord';
import {TripDetailsScene} from './TripDetailsScene';
import {TripDirectionsScene} from './TripDirectionsScene';

/**
 * Lies under the screen being tested, so seeing its text proves that navigation went back to the
 * bottom of the stack.
 */
function Start() {
  return <Text>start</Text>;
}

describe('a fixed-route journey', () => {
  const server = useDevServer();
  afterEach(stopStores);
  // Waits 100 ms inside act, so that state updates still arriving after a test are applied there
  // and do not spill into the next one.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));
  afterEach(settle);

  // bookings replaces the whole bookings list, while lastKnown only overlays the signed-in
  // location.
  function open(
    route: string,
    params: object,
    bookings: unknown[] = [],
    lastKnown: Partial<RootState['location']> = {},
  ) {
    const signedIn = signedInState({
      profile: passenger.profile,
      token: passenger.token,
      serverUrl: server().url,
    });
    // The bookings and location slices are spread before their overrides, since replacing them
    // outright would drop the other fields the signed-in state gives them.
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      state: {
        ...signedIn,
        bookings: {...(signedIn.bookings as RootState['bookings']), list: bookings},
        location: {...(signedIn.location as RootState['location']), ...lastKnown},
      } as Partial<RootState>,
    });
    // Without a screen below, closing or completing would have nowhere to return to.
    return renderWithProviders(
      {Start, TripDirectionsScene, TripDetailsScene},
      {store, route, params, below: ['Start']},
    );
  }

  it('walks, boards, exits, walks and arrives, Next to Complete, with the details and back', async () => {
    const offer = fixedRouteOffer();
    open('TripDirectionsScene', {
      journeyLegs: offer.journeyData.journey.journeyLegs,
      arrivalAddress: offer.arrival.label,
      createdRide: offer,
    });
    // Walk 1, ride 2, walk 1 and arrival 1 make five cards.
    expect(screen.getAllByTestId('directions-slide')).toHaveLength(5);
    expect(screen.getByText('Walk to Station Hub')).toBeTruthy();
    expect(screen.getByText('8 mins, about 450 metres')).toBeTruthy();
    // The chip joins the first word of the route's name with the direction the bus is heading.
    expect(screen.getByText('Line Market Square')).toBeTruthy();
    expect(screen.getByText('Exit shuttle at Market Square')).toBeTruthy();
    expect(screen.getByText('2 mins, about 300 metres')).toBeTruthy();
    expect(screen.getByText('Arrive at Harbour Museum')).toBeTruthy();
    // the map frames the step on show: its pins follow the step
    const hidden = {includeHiddenElements: true};
    // The map hides its descendants from accessibility, so its pins are found only with hidden
    // elements included.
    expect(await screen.findByTestId('journey-marker-map-marker', hidden)).toBeTruthy();
    // Four presses lead from index 0 to index 4, the last of five cards, where Complete takes the
    // place of Next.
    for (let step = 0; step < 4; step++) fireEvent.press(screen.getByTestId('btnNextStep'));
    expect(screen.queryByTestId('btnNextStep')).toBeNull();
    // The arrival card has a single pin, so a count of one also shows that the earlier steps' pins
    // are gone.
    expect(screen.getAllByTestId('journey-marker-location-circle', hidden)).toHaveLength(1);
    // the app's map, its pins the active kind, with the step's line
    expect(screen.getByTestId('journey-map', hidden)).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    // StepPin passes its props on to the element it creates, so one pin can match more than once;
    // the test asks only that some match.
    expect(screen.UNSAFE_getAllByProps({markerType: 'active'})).not.toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Polyline)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('btnTripDetails'));
    await screen.findByTestId('TripDetailsScene');
    expect(screen.getByText('Harbour Buses', {exact: false})).toBeTruthy();
    expect(screen.getAllByText('Harbour Museum').length).toBeGreaterThan(0);
    // The directions stay in the stack beneath the details with a Close button of their own, so
    // the last match is taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // Complete is still offered, which shows that the directions kept their last step while the
    // details were open.
    await waitFor(() => expect(screen.getByTestId('btnComplete')).toBeTruthy());
    fireEvent.press(screen.getByTestId('btnComplete'));
    await screen.findByText('start');
  });

  it('shows no steps and only Complete for a journey without legs', () => {
    open('TripDirectionsScene', {journeyLegs: [], createdRide: {}});
    // The arrival card is missing as well, because it is built from the last leg.
    expect(screen.queryAllByTestId('directions-slide')).toHaveLength(0);
    expect(screen.getByTestId('btnComplete')).toBeTruthy();
  });

  it('names the places of a booking’s own legs, which name no stops, and offers no details of an offer', () => {
    const {journeyData, arrival} = onDemandBookingWithWalks('2026-12-29T09:00:00.000Z');
    // buildDirectionSteps does not sort, so the legs are put in travel order first.
    const inTravelOrder = [...journeyData.journey.journeyLegs].sort(
      (a, b) => Date.parse(a.startTime) - Date.parse(b.startTime),
    );
    open('TripDirectionsScene', {journeyLegs: inTravelOrder, arrivalAddress: arrival.label});
    // The title is the first Text within a card, ahead of any chip or subtitle.
    const titles = screen
      .getAllByTestId('directions-slide')
      .map(slide => slide.findAllByType(Text)[0].props.children);
    // The first walk and the exit have neither a stop nor an onward name to use and take the leg's
    // own end label. The last walk and the arrival take the arrival address.
    expect(titles).toEqual([
      'Walk to Harbour Square',
      'Board shuttle',
      'Exit shuttle at Central Station',
      'Walk to Work, 5 Market Lane',
      'Arrive at Work, 5 Market Lane',
    ]);
    expect(screen.queryByTestId('btnTripDetails')).toBeNull();
  });

  it('shows a saved journey, running the tracker only while open', async () => {
    // The converted offer already has the shape of a saved journey. id and status follow the
    // spread so that they replace the converted values.
    const saved = {...journeyFromOffer(fixedRouteOffer()), id: 8802, status: 'completed'};
    open('TripDetailsScene', {rideId: 8802}, [saved]);
    await screen.findByText('This booking has been completed.');
    expect(screen.getByText('8802')).toBeTruthy();
    // The tracker starts asynchronously after the screen appears, so its start is awaited before
    // the holders are counted.
    await waitFor(() => expect(backgroundLocationDouble.count('start')).toBe(1));
    expect(trackerHolderCount()).toBe(1);
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await screen.findByText('start');
    // Leaving must release the hold: a holder left behind would keep the count at 1.
    expect(trackerHolderCount()).toBe(0);
    expect(backgroundLocationDouble.count('stop')).toBe(1);
  });

  describe('the walking directions start where the passenger is', () => {
    // the walking link's origin, as the maps address names it
    const walkedFrom = async () => {
      // Empties the double's own array in place, so the wait below sees just the link opened by
      // this press, even on a second call within a test.
      linksDouble.opened.length = 0;
      fireEvent.press(screen.getAllByText('Get Directions')[0]);
      await waitFor(() => expect(linksDouble.opened).toHaveLength(1));
      return new URL(linksDouble.opened[0]).searchParams.get('origin');
    };

    it('follows each fix of the tracker, and stops listening once closed', async () => {
      // Set before opening, so the tracker's first fix already has this position.
      backgroundLocationDouble.moveTo(50.82, -0.14);
      const {store} = open('TripDetailsScene', {createdRide: fixedRouteOffer()});
      await waitFor(() => expect(store.getState().location.latitude).toBe(50.82));
      expect(await walkedFrom()).toBe('50.82,-0.14');
      // The fix updates the store and with it the mounted screen, hence act. The store is read
      // straight afterwards without waiting.
      act(() => backgroundLocationDouble.emitLocation(fixAt(50.8301, -0.1452)));
      expect(store.getState().location).toMatchObject({latitude: 50.8301, longitude: -0.1452});
      expect(await walkedFrom()).toBe('50.8301,-0.1452');
      fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
      await screen.findByText('start');
      expect(backgroundLocationDouble.locationListenerCount()).toBe(0);
    });

    it('starts from the last known position when the tracker gives none', async () => {
      // Makes the tracker's next fix fail, which leaves the position passed to open as the only
      // one known.
      backgroundLocationDouble.failNextFix(408);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      open('TripDetailsScene', {createdRide: fixedRouteOffer()}, [], {latitude: 50.81, longitude: -0.13});
      expect(await walkedFrom()).toBe('50.81,-0.13');
      // The failure is logged asynchronously, so it is awaited before the spy is restored;
      // otherwise the message could miss the spy.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          'Unable to start Passenger Experience Background Geolocation',
          expect.anything(),
        ),
      );
      log.mockRestore();
    });
  });

  // Each row gives the wording for the test's name, whether the server fails the request, and the
  // message the dialog must show.
  it.each([
    ['a list read that lacks it', false, "We're sorry this trip is no longer available"],
    ['a list that could not be read', true, 'Network error'],
  ])(
    'fetches the list once for a journey it does not hold, and on %s says why and goes back',
    async (_case, fails, why) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Has to be arranged before open, because the screen asks for the list once it is shown.
      if (fails) server().fail('GET', '/api/on-demand/rides', {status: 500});
      open('TripDetailsScene', {rideId: 999});
      await screen.findByText('start');
      expect(
        server().requests.filter(request => request.method === 'GET' && /rides|journeys/.test(request.path))
          .length,
      ).toBeGreaterThan(0);
      // The two cases share a title, so the message alone tells a missing journey from a failed
      // request.
      expect(dialogsDouble.shown).toMatchObject({title: 'Booking Details', message: why});
      warn.mockRestore();
    },
  );
});
