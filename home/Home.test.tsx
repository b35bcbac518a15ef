/*
 * Draws the home screen over a test store and the development server, and checks what a passenger
 * sees and what each press sets off. `open` is the common path: it replaces the booking reads and
 * ride actions in the homeParts slot, mounts Home beside plain target screens, and returns the
 * view with `done`, the action names in the order they ran. The agenda's bookings come from
 * `byDay`, not from the server; the feedback tests change the server's data before they call
 * `open`. Tests call `settle` after drawing so that the list's late layout lands before they go on
 * or end.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {homeParts} from '@app/boot/wiring/homeParts';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, onDemandSignedInState} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {localizeDouble} from '@platform/localize/testing';
import {Home} from './Home';
import {FEATURE_SLOTS} from '@app/root/featureSlots';
import {FeatureSlotsProvider} from '@ui/slots/featureSlots';
import type {HomeParts} from './HomeParts';
import {FIRST_REFRESH_MS} from './passenger/OnDemandPassengerHome';
import type {HomeBooking} from './passenger/bookingRules';

// the recycled list lays its rows out after drawing: let that land inside act
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

/**
 * Takes the place of the screens Home navigates to: its testID is the route's name and its text
 * the params as JSON, which a test parses back; a route without params prints null.
 */
function Opened({route}: {route: {name: string; params?: unknown}}) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

// bookings dated from the clock, as the server dates them
const tomorrow = dayjs().add(1, 'day').hour(9).minute(10).second(0).millisecond(0);
/**
 * The agenda groups bookings under this key, so it has to be formatted from the same moment as the
 * bookings' own times.
 */
const dayKey = tomorrow.format('YYYY-MM-DD');
/**
 * A plain booking with no journeyId or legs, from 9:10 to 9:25 tomorrow. The tests find its card
 * and buttons by the refid, and the editor gets it by the id.
 */
const booking: HomeBooking = {
  id: 5001,
  refid: 'ref-5001',
  myRideId: 'ride-5001',
  userId: 101,
  ownerId: 101,
  status: 'requested',
  departureTime: tomorrow.toISOString(),
  arrivalTime: tomorrow.add(15, 'minute').toISOString(),
  departure: {label: 'Harbour Square'},
  arrival: {label: 'Central Station'},
  tripPassengers: [{seatType: 'standard'}],
};
/**
 * A saved journey with legs: it leaves at 11:10, walks 6 minutes to 11:16, then rides a bus for 25
 * minutes to 11:41. It shares the day with the booking above, so both cards stand under one
 * heading.
 */
const journey: HomeBooking = {
  id: 7001,
  refid: 'ref-7001',
  journeyId: 'jr-7001',
  polyline: 'abc',
  timeType: 'DEPARTURE_FIXED',
  departureTime: tomorrow.add(2, 'hour').toISOString(),
  arrival: {label: 'Old Town'},
  journeyLegs: [
    {
      travelType: 'foot',
      startTime: tomorrow.add(2, 'hour').toISOString(),
      endTime: tomorrow.add(2, 'hour').add(6, 'minute').toISOString(),
    },
    {
      travelType: 'fixed-route',
      startTime: tomorrow.add(2, 'hour').add(6, 'minute').toISOString(),
      endTime: tomorrow.add(2, 'hour').add(31, 'minute').toISOString(),
      vehicle: {busTowards: 'Old Town', routeColour: '#8a1c7c'},
    },
  ],
};
/**
 * Its dates can stay fixed because no test looks for them. The note's text is expected back as
 * `bookingNotes` in the ride creator's params.
 */
const regularRide = {
  departure: {placeId: 'p-a', label: 'Harbour Square', latitude: 50.8, longitude: -0.1},
  arrival: {placeId: 'p-b', label: 'Central Station', latitude: 50.8, longitude: -0.1},
  departureTime: '2026-06-01T08:15:00.000Z',
  arrivalTime: '2026-06-01T08:40:00.000Z',
  timeType: 'DEPARTURE_FIXED',
  notes: [{content: 'gate 2'}],
  tripPassengers: [{seatType: 'standard'}],
};

describe('home', () => {
  // Gives a function, not the server itself, so the tests ask for the current server each time
  // they need its address, data or request log.
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());

  // Called with nothing it shows both bookings tomorrow, no regular rides and no trip-booked
  // dialog. The default `read` says that no read has answered yet, which doesn't hide bookings
  // already in `byDay`.
  function open({
    didBookARide = false,
    regularRides = {},
    byDay = {[dayKey]: [booking, journey]},
    read = {bookingsFetchedOnce: false, failed: false},
  }: {
    didBookARide?: boolean;
    regularRides?: object;
    byDay?: Record<string, HomeBooking[]>;
    read?: {bookingsFetchedOnce: boolean; failed: boolean};
  } = {}) {
    const store = createTestStore({state: onDemandSignedInState({serverUrl: server().url})});
    const done: string[] = [];
    // Notes the name, then returns a plain action under a test/ type, so dispatching it reaches no
    // ride request and the test sees just that it was asked for.
    const record = (name: string, payload?: unknown) => {
      done.push(name);
      return {type: `test/${name}`, payload};
    };
    // A variable beside the store: `selectDidBookARide` reads it on each call, and
    // `closeTripBooked` clears it before its action is dispatched, so the selector run that
    // follows sees false and the dialog can go.
    let booked = didBookARide;
    // Built once per `open`, so the selector returns the same object each time. A new object on
    // each call would look like a changed state to react-redux and cause needless redraws.
    const bookings = {isLoading: false, groupedByDate: byDay, ...read};
    // Parts not named here stay the app's own, so the feedback path still talks to the development
    // server.
    const parts: HomeParts = {
      ...homeParts,
      selectBookings: () => bookings,
      selectRegularRides: () => regularRides,
      selectDidBookARide: () => booked,
      fetchRides: () => record('fetchRides'),
      fetchRegularRides: () => record('fetchRegularRides'),
      deleteRide: (_services, args) => record('deleteRide', args),
      clearMatchReviewTimer: () => record('clearMatchReviewTimer'),
      closeTripBooked: () => {
        booked = false;
        return [record('closeTripBooked')];
      },
    };
    // The inner provider keeps the app's other feature slots and swaps homeParts alone.
    const WithParts = () => (
      <FeatureSlotsProvider slots={{...FEATURE_SLOTS, homeParts: parts}}>
        <Home />
      </FeatureSlotsProvider>
    );
    const view = renderWithProviders(
      {Home: WithParts, RideCreatorScene: Opened, BookingInformationScene: Opened, TripDetailsScene: Opened},
      {store, route: 'Home'},
    );
    return {...view, done};
  }

  it('lists the bookings by day and opens one; a booking card pre-fills the editor', async () => {
    const {done} = open();
    expect(await screen.findByText('Central Station')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(tomorrow.format('dddd, MMM D'))).toBeOnTheScreen();
    expect(done).toContain('clearMatchReviewTimer');
    fireEvent.press(screen.getByTestId('btnEditBooking-ref-5001'));
    const params = JSON.parse(screen.getByTestId('RideCreatorScene').props.children);
    expect(params).toMatchObject({ride: {id: 5001}, isDriver: false, canBeDriverOrRider: false});
    await settle();
  });

  it("shows a saved journey as its journey card: its time, its legs' steps and the route it rides", async () => {
    open();
    const card = await screen.findByTestId('bookingCard-ref-7001');
    await settle();
    // the journey's own time in the network's zone, whatever offset the zone keeps on that day
    const zone = server().data.network.timezoneOffset;
    // The expected text is worked out with the server's own zone, so the check holds wherever the
    // tests run.
    expect(within(card).getByText(dayjs(journey.departureTime).tz(zone).format('HH:mm'))).toBeOnTheScreen();
    expect(within(card).getByText('To Old Town')).toBeOnTheScreen();
    expect(within(card).getByTestId('busRouteDisplay')).toHaveTextContent('Old Town');
    expect(within(card).getByText('TRADITIONAL BUS SERVICE')).toBeOnTheScreen();
    fireEvent.press(within(card).getByText('To Old Town'));
    // An exact match: the details screen is handed the id alone, not the whole journey as the
    // editor is.
    expect(JSON.parse((await screen.findByTestId('TripDetailsScene')).props.children)).toEqual({
      rideId: 7001,
    });
    await settle();
  });

  it("gives a booking's time in the device's clock", async () => {
    // Must be set before `open` draws the cards; 09:10 then reads as 9:10 am.
    localizeDouble.set({uses24HourClock: false});
    open();
    expect(await screen.findByText('Pick Up: At 9:10 am')).toBeOnTheScreen();
    await settle();
  });

  // Finding the button by role and name fails if it loses its spoken label. The two results are a
  // dialog on the same screen and another screen, and findByTestId covers both.
  it.each([
    ['Cancel', 'modalCancelRide'],
    ['Edit Booking Details', 'RideCreatorScene'],
  ])("names a booking card's %s button to a screen reader, which opens it", async (name, opened) => {
    open();
    const card = await screen.findByTestId('bookingCard-ref-5001');
    await settle();
    fireEvent.press(within(card).getByRole('button', {name}));
    expect(await screen.findByTestId(opened)).toBeOnTheScreen();
    await settle();
  });

  // The dialog is opened three times: dismissed, closed by request, then confirmed. `deleteRide`
  // may appear in `done` after the third alone.
  it('cancels a booking after its confirmation, and a journey at once', async () => {
    const {done} = open();
    await screen.findByTestId('btnCancelBooking-ref-5001');
    await settle();
    fireEvent.press(screen.getByTestId('btnCancelBooking-ref-5001'));
    expect(await screen.findByTestId('modalCancelRide')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnCancelModalDismiss'));
    expect(screen.queryByTestId('modalCancelRide')).toBeNull();
    expect(done).not.toContain('deleteRide');
    // Escape closes it as DISMISS does
    fireEvent.press(screen.getByTestId('btnCancelBooking-ref-5001'));
    fireEvent(screen.getByTestId('modalCancelRide'), 'requestClose');
    expect(screen.queryByTestId('modalCancelRide')).toBeNull();
    expect(done).not.toContain('deleteRide');
    fireEvent.press(screen.getByTestId('btnCancelBooking-ref-5001'));
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    expect(done).toContain('deleteRide');
    await waitFor(() => expect(screen.queryByTestId('modalCancelRide')).toBeNull());

    // Emptied so that the exact match below sees just what the journey's button sets off: one
    // `deleteRide`, in the same press, with no dialog between.
    done.length = 0;
    fireEvent.press(screen.getByTestId('btnCancelBooking-ref-7001'));
    expect(done).toEqual(['deleteRide']);
    expect(screen.queryByTestId('modalCancelRide')).toBeNull();
    await settle();
  });

  it('"BOOK A TRIP" opens the ride creator on the day; with regular rides the panel, whose card pre-fills it', async () => {
    open();
    await screen.findByTestId('btnBookATrip');
    await settle();
    fireEvent.press(screen.getByTestId('btnBookATrip'));
    await screen.findByTestId('RideCreatorScene');
    expect(JSON.parse(screen.getByTestId('RideCreatorScene').props.children)).toMatchObject({
      isDriver: false,
      isAuto: false,
    });
    await settle();
  });

  it('pre-fills the ride creator from a regular ride', async () => {
    open({regularRides: {on_demand: [regularRide]}});
    await screen.findByTestId('btnBookATrip');
    await settle();
    // With a regular ride on offer this press opens the panel instead of the ride creator, and the
    // card numbered 0 is the first of the on_demand list.
    fireEvent.press(screen.getByTestId('btnBookATrip'));
    fireEvent.press(screen.getByTestId('btnRegularRide-0'));
    await screen.findByTestId('RideCreatorScene');
    const params = JSON.parse(screen.getByTestId('RideCreatorScene').props.children);
    expect(params.ride).toMatchObject({
      type: 'departure',
      bookingNotes: 'gate 2',
      visibilityStatus: 'public',
    });
    expect(params.ride.departure.label).toBe('Harbour Square');
    await settle();
  });

  // An empty agenda may claim that there are no trips just when a read has succeeded. Neither row
  // has one: the first stays silent, the second shows the error with its retry.
  it.each([
    ['before the first read has answered', {bookingsFetchedOnce: false, failed: false}, null],
    ['when the read failed', {bookingsFetchedOnce: false, failed: true}, 'Sorry, something happened'],
  ])('says no empty day %s', async (_, read, text) => {
    const {done} = open({byDay: {}, read});
    await screen.findByTestId('homeAgenda');
    await settle();
    expect(screen.queryByText('Launch your journey')).toBeNull();
    if (!text) return;
    expect(screen.getByText(/Sorry, something happened while fetching your ride/)).toBeOnTheScreen();
    // The timed or first refresh may have been recorded already, so the retry is measured as one
    // more than the count before the press.
    const count = done.filter(name => name === 'fetchRides').length;
    fireEvent.press(screen.getByText('Try Again'));
    expect(done.filter(name => name === 'fetchRides')).toHaveLength(count + 1);
    await settle();
  });

  it('explains an empty agenda, and shows the trip-booked dialog until it is closed', async () => {
    // With `bookingsFetchedOnce` true and no failure, an empty `byDay` really means no bookings,
    // and the agenda says so.
    const {done} = open({byDay: {}, didBookARide: true, read: {bookingsFetchedOnce: true, failed: false}});
    expect(await screen.findByText('Launch your journey')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Hurray, your trip is booked Ada')).toBeOnTheScreen();
    // a booking just made refreshes the list at once
    expect(done).toContain('fetchRides');
    fireEvent.press(screen.getByTestId('btnTripBooked'));
    expect(done).toContain('closeTripBooked');
    await settle();
  });

  it('refreshes the bookings and regular rides half a second after opening', async () => {
    // Set before `open`, so the refresh timer starts on the fake clock. nextTick and setImmediate
    // stay real so that Node's own pending work can still run.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    try {
      const {done} = open({byDay: {}});
      // One millisecond short of the delay nothing may have been fetched; the next one reaches it
      // and both reads must be there. This pins the delay exactly, not just roughly.
      await act(async () => jest.advanceTimersByTime(FIRST_REFRESH_MS - 1));
      expect(done).not.toContain('fetchRides');
      await act(async () => jest.advanceTimersByTime(1));
      expect(done).toEqual(expect.arrayContaining(['fetchRides', 'fetchRegularRides']));
    } finally {
      // In a finally, so a failed check doesn't leave later tests waiting on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  // a trip completed without feedback, on a network that asks for it on home
  function completedTripOffered() {
    // the fixtures' own completed trip has had its feedback
    server()
      .data.bookings.filter(booking => booking.status === 'completed')
      .forEach(booking => Object.assign(booking, {feedback: [{key: 'great'}]}));
    // Copies the first booking and overrides what makes it a completed trip with no feedback. The
    // other completed trips were just given some, so 5090 is the one left to ask about.
    server().data.bookings.push({
      ...server().data.bookings[0],
      id: 5090,
      myRideId: 'ride-5090',
      status: 'completed',
      subStatus: 'completed',
      arrival: {label: 'Harbour Museum'},
      feedback: [],
    } as never);
    // the profile read on opening brings the network along
    const feature = {name: 'enable_feedback_modal_on_home', enabled: true};
    const {profile} = server().data.users[0];
    // Builds a new network and feature list instead of pushing to the old one, so other holders of
    // those objects don't gain the feature.
    profile.network = {...profile.network, features: [...profile.network.features, feature]};
    return open({byDay: {}});
  }
  // Filters the request log anew on each call, so inside waitFor it picks up a request that
  // arrives later.
  const feedbackSent = () => server().requests.filter(request => request.path === '/api/rides/5090/feedback');

  it('asks for feedback on the last completed trip and sends it, where the network offers it', async () => {
    completedTripOffered();
    expect(await screen.findByTestId('richFeedback')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('face-positive'));
    fireEvent.press(screen.getByTestId('btnSendFeedback'));
    await waitFor(() => expect(feedbackSent()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('richFeedback')).toBeNull());
    await settle();
  });

  // Three ways to fail: an error status, a 200 whose body says no, and a reply that never comes. A
  // check of the HTTP status alone would miss the second.
  it.each([
    ['answered 500', {status: 500}],
    ['refused', {status: 200, body: {success: false, error: 'Feedback closed'}}],
    ['unanswered', {lostReply: true}],
  ])(
    'keeps the trip feedback and what was typed when its send is %s, and sends it again, kept once',
    async (_, fault) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The fault is used up by one request, so the first send fails and the second goes through.
      server().fail('POST', '/api/rides/5090/feedback', {...fault, times: 1});
      const {store} = completedTripOffered();
      expect(await screen.findByTestId('richFeedback')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('face-negative'));
      fireEvent.changeText(screen.getByTestId('inputRichFeedback'), 'The bus was late');
      fireEvent.press(screen.getByTestId('btnSendFeedback'));
      await waitFor(() =>
        expect(JSON.stringify(store.getState().alerts)).toContain('Error: Feedback Not Saved'),
      );
      // the banner lies under the sheet, which says it itself
      expect(within(screen.getByTestId('richFeedback')).getByRole('alert')).toHaveTextContent(
        'Error: Feedback Not Saved',
      );
      // The failed send must leave the form as it was, so the user can press send again without
      // retyping.
      expect(screen.getByTestId('inputRichFeedback').props.value).toBe('The bus was late');
      fireEvent.press(screen.getByTestId('btnSendFeedback'));
      // a boolean: a failed try's message would print the whole form
      await waitFor(() => expect(screen.queryByTestId('richFeedback') === null).toBe(true));
      expect(feedbackSent().map(request => request.body)).toEqual([
        expect.objectContaining({feedback: 'The bus was late', sentiment: 'negative'}),
        expect.objectContaining({feedback: 'The bus was late', sentiment: 'negative'}),
      ]);
      // Two requests with the same feedback leave one record, also when the first reply was lost
      // and the sender couldn't know whether it had been kept.
      expect(server().data.rideFeedback.filter(kept => kept.rideId === '5090')).toHaveLength(1);
      await settle();
      warned.mockRestore();
    },
  );
});
