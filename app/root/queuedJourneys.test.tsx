/*
 * Drives queued bookings whose rides are answered with fixed-route journeys, from the ride creator
 * through the review to Home. A test opens the scenes over a development server and a store that
 * share one network, then either books a trip or puts rides in the queue directly. The server's
 * events travel through the realtime double to the app, and the review appears once they are
 * handled. Results are read from three places: the screen, the store and the server's request log.
 * The server's data, the device sign-in and the settings must be ready before the scenes are
 * drawn.
 */
import type {ComponentType} from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {pinClock} from '@app/root/testing/clock';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {
  createTestStore,
  signedInState,
  stopStores,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {setQueue} from '@booking/trips/queueHandOff';
import {lanes, station} from '@booking/testing/bookingScreens';
import {fixedRouteMatchingUser} from '@devserver/fixtures/fixedRouteMatching';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import {MatchReservationScene} from '@matching/review/MatchReservationScene';
import {realtimeDouble} from '@platform/realtime/testing';
import {settingsDouble} from '@platform/settings/testing';
import {tID} from '@ui/tID';
import {WiredHome} from './testing/wiredHome';

const id = (name: string) => tID(name)!;
const flo = fixedRouteMatchingUser;
const QUEUED = {name: 'queued_matching', enabled: true};

describe('queued matching that finds fixed-route journeys', () => {
  // The trip booked below departs at 2026-12-30T10:00, exactly 24 hours after this instant, so it
  // lies in the future whenever the tests run.
  pinClock('2026-12-29T10:00:00.000Z');
  const server = useDevServer();
  let stopRelay: () => void = () => undefined;
  // the server's events reach the app's channels as the service would deliver them
  beforeAll(() => (stopRelay = server().onPublish(realtimeDouble.publish)));
  afterAll(() => stopRelay());
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // the answers come once the app listens on the channel the reply names, as the service delivers them
    server().data.queuedMatching.eventDelayMs = 300;
    // Returning the promise makes the runner wait for the stored sign-in before a test opens a
    // scene.
    return storeSignInOnDevice(flo.profile);
  });
  afterEach(stopStores);
  // Gives late replies and events 50 ms to land inside act before the next test starts.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  const requestsTo = (path: string) => server().requests.filter(request => request.path === path);

  // the passenger of the network that matches trips to its buses, with its rides matched in a queue: on the
  // device and on the server, whose profile Home fetches again
  function open(params?: object, Home: ComponentType<never> = WiredHome) {
    // The network and its feature list are copied, so the shared fixture does not keep the queue
    // feature for other tests.
    const network = {...flo.profile.network, features: [...flo.profile.network.features, QUEUED]};
    // Without this the profile fetched again would bring back a network that lacks the feature the
    // device was given.
    server().data.users.find(user => user.profile.id === flo.profile.id)!.profile.network = network;
    const state = signedInState({
      serverUrl: server().url,
      token: flo.token,
      profile: {...flo.profile, network},
      network,
    });
    const store: TestStore = createTestStore({
      state: {
        ...state,
        serviceSettings: {...state.serviceSettings!, services: onDemandServiceSettings() as never},
      },
    });
    // Home lies beneath the ride creator, so the stack has somewhere to land and the tests can
    // check which routes remain.
    const view = renderWithProviders(
      {RideCreatorScene, MatchReservationScene, Home},
      {store, route: 'RideCreatorScene', params, below: ['Home']},
    );
    return {...view, store};
  }

  // a booking composed before: from the station to the Lanes tomorrow morning, up to its summary
  async function bookTomorrow() {
    const view = open({
      ride: {
        departure: station,
        arrival: lanes,
        departureTime: '2026-12-30T10:00:00.000Z',
        timeType: 'leaveAt',
        meta: {},
      },
    });
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    // the queue's answers come a while after the submission, longer on a busy machine
    await screen.findByTestId('fixedRouteMatchDetails', {}, {timeout: 15000});
    return view;
  }

  it('shows the one journey found over its map, saves it and lands Home booked, with the review let go', async () => {
    const {store} = await bookTomorrow();
    const [created] = requestsTo('/api/on-demand/rides/create');
    // The server gives the ride its id, so the test reads it back to build the journey id it
    // expects: ride 12 would be saved as journey-q-12.
    const rideId = (server().data.createdRides[0] as {id: number}).id;
    expect(created).toBeDefined();
    const card = within(screen.getByTestId('fixedRouteMatchCard'));
    expect(card.getByText('To 4 Meeting House Lane, Brighton')).toBeOnTheScreen();
    expect(card.getByText(/^\d\d:\d\d Departure$/)).toBeOnTheScreen();
    // A single found journey offers neither a decline nor a go-home button; saving and closing are
    // the ways on that these tests use.
    expect(screen.queryByTestId(id('btnDeclineBooking'))).toBeNull();
    expect(screen.queryByTestId(id('btnGoHome'))).toBeNull();

    // Counted before the press, because journeys may have been asked for already; only a higher
    // count afterwards shows a new request.
    const journeysAsked = requestsTo('/api/fixed-route/journeys').length;
    fireEvent.press(screen.getByTestId(id('btnSaveJourney')));
    expect(await screen.findByText(/your trip is booked Flo/, {}, {timeout: 4000})).toBeOnTheScreen();
    expect(requestsTo('/api/fixed-route/journeys/save').map(request => request.body)).toEqual([
      {journeyIds: [`journey-q-${rideId}`]},
    ]);
    // Home asks for the passenger's journeys again, the saved one among them
    await waitFor(() =>
      expect(requestsTo('/api/fixed-route/journeys').length).toBeGreaterThan(journeysAsked),
    );
    // Landing on Home is not enough: the queue and the journeys must be emptied as well, or the
    // next booking would start with this one's results.
    const state = store.getState();
    expect(state.didSuccessfullyBookARide).toBe(true);
    expect(state.reservationsQueue).toMatchObject({status: 'idle', queuedRideIds: [], matchedJourneys: []});
    expect(state.reservations.journeyPayloads).toEqual([]);
    expect(screen.queryByTestId(id('matchReservationScene'))).toBeNull();
  });

  it('goes back to the ride creator with the booking filled in, and withdraws nothing', async () => {
    const view = await bookTomorrow();
    fireEvent.press(screen.getByTestId(id('btnMatchClose')));
    const summary = await screen.findByTestId('rideCreationSummary');
    expect(view.currentRoute()).toBe('RideCreatorScene');
    expect(within(summary).getByText('4 Meeting House Lane, Brighton')).toBeOnTheScreen();
    expect(within(summary).getByText('Harbour Station')).toBeOnTheScreen();
    // Closing the review is not a refusal. Neither a cancellation nor a save may reach the server,
    // although the local queue is cleared.
    expect(requestsTo('/api/on-demand/trips/cancel-rides')).toEqual([]);
    expect(requestsTo('/api/fixed-route/journeys/save')).toEqual([]);
    expect(view.store.getState().reservationsQueue).toMatchObject({status: 'idle', queuedRideIds: []});
    expect(view.store.getState().reservations.journeyPayloads).toEqual([]);
    // the review is gone from below: leaving the ride creator does not return to it
    expect(view.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
      'RideCreatorScene',
    ]);
  });

  it('lists several journeys by day inside the review and saves them together', async () => {
    // Home stands in: what matters is that the list leaves for it booked
    const {store, currentRoute} = open(undefined, RouteStandIn);
    // Fills the queue through the store, which skips the creation request and gives the test two
    // rides with known ids while the ride creator is already mounted.
    act(() => {
      store.dispatch(
        setQueue({
          queuedRideIds: [5101, 5102],
          queuedRides: [5101, 5102].map(rideId => ({id: rideId, myRideId: rideId}) as never),
          createdRides: [],
        }),
      );
    });
    expect(await screen.findByText('Multiple Bookings', {}, {timeout: 4000})).toBeOnTheScreen();
    expect(screen.getByTestId(id('matchReservationScene'))).toBeOnTheScreen();
    expect(screen.getAllByTestId('fixedRouteMatchCard')).toHaveLength(2);
    expect(
      screen.getByText(
        'The following rides have found an available vehicle through a traditional bus service.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('btnSaveTrip')));
    await waitFor(() => expect(currentRoute()).toBe('Home'), {timeout: 4000});
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
    // One request carries both journeys, in the order the rides were queued.
    expect(requestsTo('/api/fixed-route/journeys/save')[0].body).toEqual({
      journeyIds: ['journey-q-5101', 'journey-q-5102'],
    });
    expect(store.getState().reservationsQueue.status).toBe('idle');
  });
});
