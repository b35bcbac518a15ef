/*
 * Follows queued rides from the ride creator through the search and the review to Home, with the
 * payment, coupon, removal, decline and failure paths on the way. A test sets how the development
 * server will answer, opens the scenes over a fresh store, and then puts rides in the queue. The
 * server's events reach the app through the realtime double, and the store, the screen and the
 * request log show the outcome. Server settings that shape the search must be in place before the
 * queue is filled, while those that shape a removal or an acceptance can wait until the review is
 * open. Two tests of the waiting time run on fake timers, the others on real ones.
 */
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {enterCoupon} from '@app/root/testing/couponEntry';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {setQueue} from '@booking/trips/queueHandOff';
import {lanes, station} from '@booking/testing/bookingScreens';
import {passenger, useDevServer} from '@devserver/testing';
import {WiredHome} from './testing/wiredHome';
import {MatchReservationScene} from '@matching/review/MatchReservationScene';
import {realtimeDouble} from '@platform/realtime/testing';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {tID} from '@ui/tID';
import {setDefaultPaymentMethod, setInitial} from '@payments/paymentSlice';

const id = (name: string) => tID(name)!;

// the payment modal's screens, by the one asked for
function PaymentStandIn({route}: {route: {params?: unknown}}) {
  // Draws the route's parameters as JSON, so a test can match the screen asked for by its name in
  // the text; missing parameters are drawn as null.
  return <Text testID="paymentModal">{JSON.stringify(route.params ?? null)}</Text>;
}

// the press handler a button was drawn with
const handlerOf = (element: ReactTestInstance) => {
  // Climbs from the found element to the nearest one that has an onPress function. A test can keep
  // that function and call it after the state has changed, which a press on the redrawn button
  // would not reproduce.
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  return node!.props.onPress as () => void;
};
const QUEUED = {name: 'queued_matching', enabled: true};
/**
 * Added beside the queue feature, this changes what happens when the wait runs out: the app asks
 * for the reservation status instead of failing the search.
 */
const STATUS_CHECK = {name: 'queued_matching_timeout', enabled: true};

describe('queued matching from the ride creator to Home', () => {
  const server = useDevServer();
  let stopRelay: () => void = () => undefined;
  // the server's events reach the app's channels as the service would deliver them
  beforeAll(() => (stopRelay = server().onPublish(realtimeDouble.publish)));
  afterAll(() => stopRelay());
  beforeEach(() => storeSignInOnDevice());
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  // Builds a signed-in state whose network has the given features added to copies, leaving the
  // server's own network data as it was. The default method is the card, and the server's payment
  // sources are loaded, so a confirmation can go through without a stop at the payment screens.
  const stateWith = (features: Array<{name: string; enabled: boolean}>): Partial<RootState> => {
    const network = server().data.network;
    const state = signedInState({
      serverUrl: server().url,
      network: {...network, features: [...network.features, ...features]},
    });
    // This store is made only to read the default payment state, which the fields below then
    // extend.
    const initial = createTestStore().getState();
    return {
      ...state,
      payment: {
        ...initial.payment,
        networkPaymentMethods: server().data.networkPayments.paymentMethods as never,
        data: {
          ...initial.payment.data,
          defaultPaymentMethod: 'pm-card',
          paymentSources: server().data.paymentSources as never,
        },
      },
    };
  };

  function open(features = [QUEUED]) {
    const store: TestStore = createTestStore({state: stateWith(features)});
    renderWithProviders(
      {RideCreatorScene, MatchReservationScene, Home: WiredHome, RootPaymentModalNavigator: PaymentStandIn},
      {store, route: 'RideCreatorScene'},
    );
    return store;
  }

  // what the creation request hands over for each created ride
  const queue = (store: TestStore, ids: number[]) =>
    act(() => {
      store.dispatch(
        setQueue({
          queuedRideIds: ids,
          queuedRides: ids.map(rideId => ({id: rideId, myRideId: rideId}) as never),
          createdRides: [],
        }),
      );
    });

  // Reads the alerts from the store, so the result does not depend on whether an alert is drawn at
  // that moment.
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const requestsTo = (path: string) => server().requests.filter(request => request.path === path);

  it('shows the searching view, then reviews a reservation beside a ride without one', async () => {
    // The server is given ride ids as text, while the queue below holds them as numbers.
    server().data.queuedMatching.notReserved = ['5102'];
    const store = open();
    // The queue is filled after the ride creator has been drawn, as it would be when a creation
    // request returns.
    await queue(store, [5101, 5102]);
    expect(await screen.findByText("Hold tight, we're searching")).toBeOnTheScreen();
    expect(screen.getByTestId(id('queueProgressBar'))).toBeOnTheScreen();
    expect(await screen.findByText('Multiple Bookings', {}, {timeout: 4000})).toBeOnTheScreen();
    // Just the reserved ride is loaded. The refused 5102 has no reservation id, yet it stays among
    // the ride details checked below.
    expect(requestsTo('/api/on-demand/trips/get-reservations')[0].query.getAll('reservationIds[]')).toEqual([
      'res-q-5101',
    ]);
    expect(store.getState().reservations.reservationPayloads.map(entry => entry.rideId)).toEqual([5101]);
    // the queue keeps the ride records in queue order, whatever order the replies came in
    expect(store.getState().reservationsQueue.rideDetails.map(ride => ride.id)).toEqual([5101, 5102]);
  });

  it('gives the no-match dialog when no ride was reserved, and loads nothing', async () => {
    server().data.queuedMatching.notReserved = ['5101', '5102'];
    const store = open();
    await queue(store, [5101, 5102]);
    expect(
      await screen.findByText("We're sorry, no vehicles are available", {}, {timeout: 4000}),
    ).toBeOnTheScreen();
    // With no reservation to load, the search must end in the dialog without asking the server for
    // an empty list.
    expect(requestsTo('/api/on-demand/trips/get-reservations')).toEqual([]);
    fireEvent.press(screen.getByTestId(id('btnCancelBooking')));
    await waitFor(() => expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(1));
    await waitFor(() => expect(store.getState().reservationsQueue.queuedRideIds).toEqual([]));
  });

  // the ride creator above a home, so leaving it lands somewhere
  function openAboveHome(params?: object) {
    // Neither the review nor the payment screens are registered here, so this suits tests that end
    // before a match is reviewed.
    const store: TestStore = createTestStore({state: stateWith([QUEUED])});
    renderWithProviders(
      {RideCreatorScene, Home: () => <Text testID="homeStandIn">home</Text>},
      {store, route: 'RideCreatorScene', params, below: ['Home']},
    );
    return store;
  }

  it('withdraws the queued rides when the no-match dialog is closed by its cross, then clears the booking copy and leaves', async () => {
    server().data.queuedMatching.notReserved = ['5101', '5102'];
    const store = openAboveHome();
    await queue(store, [5101, 5102]);
    await screen.findByText("We're sorry, no vehicles are available", {}, {timeout: 4000});
    // Checked before the press, so that the null found afterwards is known to come from closing
    // the dialog.
    expect(store.getState().ondemandRideCreator).not.toBeNull();
    fireEvent.press(screen.getByTestId(id('btnDismissModal')));
    expect(await screen.findByTestId('homeStandIn')).toBeOnTheScreen();
    // The cross withdraws both rides in one request. Leaving them queued on the server would let
    // rides the passenger has walked away from be matched.
    expect(requestsTo('/api/on-demand/trips/cancel-rides').map(request => request.body)).toEqual([
      {rideIds: [5101, 5102]},
    ]);
    expect(store.getState().ondemandRideCreator).toBeNull();
    expect(store.getState().reservationsQueue).toMatchObject({status: 'idle', queuedRideIds: []});
  });

  it('clears the booking copy when the form is closed under queued matching, with nothing to withdraw', async () => {
    // This file does not pin the clock, so the departure is reckoned from the present: 86,400,000
    // ms is 24 hours ahead.
    const store = openAboveHome({
      ride: {
        departure: station,
        arrival: lanes,
        departureTime: new Date(Date.now() + 86_400_000).toISOString(),
        timeType: 'leaveAt',
        meta: {},
        tripPassengers: [{id: 'a', name: 'Ada', seatType: 'standard', luggage: []}],
      },
    });
    fireEvent.press(await screen.findByTestId('btnCloseSummary'));
    expect(await screen.findByTestId('homeStandIn')).toBeOnTheScreen();
    expect(store.getState().ondemandRideCreator).toBeNull();
    expect(requestsTo('/api/on-demand/trips/cancel-rides')).toEqual([]);
  });

  it('ignores an answer for a ride it did not queue and a repeated one', async () => {
    // A silent server sends no outcomes of its own, so the answers in this test are the ones it
    // publishes itself.
    server().data.queuedMatching.mode = 'silent';
    const store = open();
    await queue(store, [5101, 5102]);
    // The channel's name comes with the server's reply; publishing before it is known would reach
    // no listener.
    await waitFor(() =>
      expect(store.getState().reservationsQueue.reservationChannel).toMatch(/^reservations-/),
    );
    const channel = store.getState().reservationsQueue.reservationChannel!;
    act(() => {
      // One answer belongs to another booking, one is valid, and one repeats the valid answer with
      // the id as text. With two rides queued, just one has been answered, so the search must go
      // on. Counting the stranger or the repeat would make two answers and end it too early.
      realtimeDouble.publish(channel, 'Reserved', {rideId: 9999, reservationId: 'res-x'});
      realtimeDouble.publish(channel, 'Reserved', {rideId: 5101, reservationId: 'res-q-5101'});
      realtimeDouble.publish(channel, 'Reserved', {rideId: '5101', reservationId: 'res-q-5101'});
    });
    expect(store.getState().reservationsQueue.status).toBe('resolving');
    // the user's channel no longer counts once the server named one
    act(() => realtimeDouble.publish(`qsm;${passenger.profile.id}`, 'NotReserved', {rideId: 5102}));
    // Had this message counted, 5101 and 5102 would both be answered and the search would be over.
    expect(store.getState().reservationsQueue.status).toBe('resolving');
  });

  it('lets go of a search when the ride creator is left, so the next booking can search', async () => {
    server().data.queuedMatching.mode = 'silent';
    const store = open();
    await queue(store, [5101]);
    await waitFor(() => expect(store.getState().reservationsQueue.status).toBe('resolving'));
    // Takes down the whole tree while the search is still running. The store outlives it, so the
    // check below sees what the unmounting scene left behind.
    screen.unmount();
    expect(store.getState().reservationsQueue).toMatchObject({status: 'idle', queuedRideIds: []});
  });

  it.each([
    ['fails at the end of the wait', [QUEUED], 'failed'],
    ['asks for the reservation status at the end of the wait', [QUEUED, STATUS_CHECK], 'status check'],
  ])("waits 10000 ms, then the server's time; %s", async (_, features, outcome) => {
    server().data.queuedMatching.mode = 'silent';
    server().data.queuedMatching.timeoutSeconds = 45;
    // The request that would bring the server's 45 seconds hangs, so the first wait of 10000 ms
    // stays in force.
    server().fail('POST', '/api/on-demand/trips/find-reservations', {hang: true, times: 1});
    // Timers must be faked before the scenes open, or the wait would be set on the real clock. The
    // three functions left real let promises and server traffic move on while the fake time stands
    // still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const store = open(features);
      await queue(store, [5101]);
      // Stops one millisecond short of the limit. The single millisecond below completes the
      // 10000, which pins the limit exactly.
      await act(() => jest.advanceTimersByTimeAsync(9999));
      expect(store.getState().reservationsQueue.status).toBe('resolving');
      await act(() => jest.advanceTimersByTimeAsync(1));
      if (outcome === 'failed') {
        expect(store.getState().reservationsQueue.status).toBe('failed');
        // The return still passes through the finally block, so the real timers come back in this
        // case too.
        return;
      }
      // Moves no time, but lets the status request set off by the expired wait get out before it
      // is counted.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(requestsTo('/api/on-demand/rides/reservation-status')).toHaveLength(1);
    } finally {
      // The hook after each test waits on a real 50 ms timer, which would never fire while the
      // timers are faked.
      jest.useRealTimers();
    }
  });

  it("restarts the wait with the server's time once it answers", async () => {
    server().data.queuedMatching.mode = 'silent';
    server().data.queuedMatching.timeoutSeconds = 45;
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const store = open();
      await queue(store, [5101]);
      // Gives the server's reply up to 50 real turns of the event loop and stops once the new time
      // is stored. The fake clock is not advanced here, so the whole 45 seconds are still ahead;
      // waitFor would move the clock with its own polling.
      for (let i = 0; i < 50 && store.getState().reservationsQueue.timeoutMs !== 45000; i++)
        await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(store.getState().reservationsQueue.timeoutMs).toBe(45000);
      // If the first wait of 10000 ms were still running, the search would have failed long before
      // this point. The last millisecond brings the fake time to 45000 and ends it.
      await act(() => jest.advanceTimersByTimeAsync(44_999));
      expect(store.getState().reservationsQueue.status).toBe('resolving');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(store.getState().reservationsQueue.status).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  // Queues rides 5101 and 5102 and returns once the review is on screen. With no arguments both
  // rides are reserved. Failures meant for a removal or an acceptance are armed after this call,
  // so they do not depend on what the search asks.
  async function review(notReserved: string[] = [], features = [QUEUED]) {
    server().data.queuedMatching.notReserved = notReserved;
    const store = open(features);
    await queue(store, [5101, 5102]);
    await screen.findByTestId(id('matchReservationScene'), {}, {timeout: 4000});
    return store;
  }
  // every price request: the review asks, and its payment panel shows the review's estimate
  const estimates = () => requestsTo('/api/rides/estimate/charge');
  // Tells the review's price requests by a key present on each of their rides, whatever its value.
  // A request from another sender without that key makes the check fail.
  const isReviewsOwn = (request: {body: unknown}) =>
    (request.body as {rides: Array<Record<string, unknown>>}).rides.every(ride => 'isReturnTrip' in ride);
  // The remove button has the same test id in each row, so the search is narrowed to the row of
  // the given ride first.
  const removeRide = (refid: number) =>
    fireEvent.press(
      within(screen.getByTestId(id(`reservationRow-${refid}`))).getByTestId(id('btnRemoveRide')),
    );

  it('sorts the rides into tabs, says how the first reservation moved, and shows it on the map', async () => {
    // the device keeps the network zone's offset, whatever the season: the waiting row gives its prefix
    server().data.network.timezoneOffset = 'UTC';
    server().data.queuedMatching.notReserved = ['5103'];
    // The offset is in seconds: 900 is the 15 minutes shown in the texts below.
    server().data.queuedMatching.offsets = {'5101': 900};
    // Opened by hand because the shared helper queues two rides, and this test needs one for each
    // tab.
    const store = open();
    await queue(store, [5101, 5102, 5103]);
    expect(await screen.findByTestId(id('txtReservationShift'), {}, {timeout: 4000})).toHaveTextContent(
      'Leave\u00a015 mins Later',
    );
    // Ride 5102 is reserved at the time asked, 5101 is reserved 15 minutes later, and 5103 has no
    // reservation, which puts one ride in each tab.
    expect(screen.getByTestId(id('tabPERFECT'))).toHaveTextContent('1PERFECT');
    expect(screen.getByTestId(id('tabFLEXIBLE'))).toHaveTextContent('1FLEXIBLE');
    expect(screen.getByTestId(id('tabPENDING'))).toHaveTextContent('1PENDING');
    expect(screen.getByTestId(id('reservationRow-5102'))).toBeOnTheScreen();
    // The tab of unmoved rides is the one shown first, so the moved ride has no row until its tab
    // is pressed.
    expect(screen.queryByTestId(id('reservationRow-5101'))).toBeNull();

    fireEvent.press(screen.getByTestId(id('tabFLEXIBLE')));
    const moved = within(screen.getByTestId(id('reservationRow-5101')));
    expect(screen.getByText(/but we have found the next best available/)).toBeOnTheScreen();
    expect(moved.getByTestId(id('txtReservationItemShift'))).toHaveTextContent('15mins Later Ride');
    expect(moved.getByTestId(id('txtRidePlace'))).toHaveTextContent('Harbour Square');
    // The explanation of the shift stays hidden until the warning button is pressed; this check
    // shows that the press brings it up.
    expect(screen.queryByText(/This booking could see you/)).toBeNull();
    fireEvent.press(moved.getByTestId(id('btnReservationWarning')));
    expect(
      screen.getByText('This booking could see you arrive 15mins later than you have requested to leave at.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('tabPENDING')));
    expect(screen.getByText(/We will book the next availability unless removed/)).toBeOnTheScreen();
    // a ride still waiting shows the time and place it was asked for, with no shift
    const waiting = within(screen.getByTestId(id('reservationRow-5103')));
    expect(waiting.getByTestId(id('txtRideTime'))).toHaveTextContent(/^Requested for \d/);
    expect(waiting.getByTestId(id('txtRidePlace'))).toHaveTextContent('Harbour Square');
    expect(waiting.queryByTestId(id('txtReservationItemShift'))).toBeNull();
    // A ride without a reservation can be withdrawn from the review too, and the request names
    // that ride alone.
    removeRide(5103);
    await waitFor(() =>
      expect(requestsTo('/api/on-demand/trips/cancel-rides')[0].body).toEqual({rideIds: [5103]}),
    );

    // the first reservation, in the booking-info modal: its map and its card with the new times
    fireEvent.press(screen.getByTestId(id('btnBookingInfo')));
    expect(await screen.findByTestId('modalBookingInfo')).toBeOnTheScreen();
    expect(screen.getByTestId('txtMatchDeparture')).toHaveTextContent(/^NEW Pick Up: \d/);
    expect(screen.getByText('Harbour Square')).toBeOnTheScreen();
  });

  it('prices each passenger of the listed reservations, and strikes the full price through under a coupon', async () => {
    const store = await review();
    await waitFor(() => expect(store.getState().reservations.chargeEstimate).not.toBeNull());
    // The payment panel may be drawn open or folded. It is expanded only when the coupon button is
    // not there, since pressing an open panel could fold it.
    if (!screen.queryByTestId(id('btnSetCoupon')))
      fireEvent.press(screen.getByTestId(id('btnExpandPayments')));
    // Two charges of £3.50 make £7.00. The struck-through total is absent as long as no coupon
    // lowers the price.
    expect(await screen.findByTestId(id('txtReservationTotal'))).toHaveTextContent('£7.00');
    expect(screen.queryByTestId(id('txtOriginalTotal'))).toBeNull();
    // the breakdown names the ride of each passenger charge, under the ride's row title when there are several
    expect(within(screen.getByTestId(id('ridePayment-5101'))).getByText('#5101')).toBeOnTheScreen();
    expect(within(screen.getByTestId(id('ridePayment-5102'))).getByText('£3.50')).toBeOnTheScreen();
    expect(screen.getByText('5101')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(id('btnSetCoupon')));
    fireEvent.changeText(screen.getByTestId(id('txtCouponInput')), 'WELCOME10');
    await waitFor(() => expect(screen.getByTestId(id('txtOriginalTotal'))).toHaveTextContent('£7.00'));
    // The coupon takes a tenth off: £7.00 less £0.70 is £6.30, while the full price stays on show
    // beside it.
    expect(screen.getByTestId(id('txtReservationTotal'))).toHaveTextContent('£6.30');
  });

  it.each([
    ['answered', {}, false],
    ['whose reply is lost', {lostReply: true}, true],
  ])(
    'a ride’s remove button is busy while its withdrawal, %s, is out: a second tap sends nothing',
    async (_, failure, kept) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await review();
      // Armed after the review has opened and for one request, so the hold of 300 ms falls on the
      // removal and leaves the button busy long enough to be tapped again.
      server().fail('POST', '/api/on-demand/trips/cancel-rides', {...failure, heldMs: 300, times: 1});
      // Looks the button up afresh on each call, since the list may be redrawn between two checks.
      const button = () =>
        within(screen.getByTestId(id('reservationRow-5102'))).getByTestId(id('btnRemoveRide'));
      removeRide(5102);
      await waitFor(() => expect(button()).toBeDisabled());
      removeRide(5102);
      // When the reply is lost the app cannot tell that the ride is gone, so it keeps the row,
      // tells the passenger and frees the button for another try. When the reply arrives, the row
      // goes.
      if (kept) {
        await waitFor(() =>
          expect(alertTexts(store)).toContain('Please check your connection and try again...'),
        );
        expect(button()).toBeEnabled();
      } else
        // the withdrawal is held, then the list is read again: on a busy machine that outlasts the usual wait
        await waitFor(() => expect(screen.queryByTestId(id('reservationRow-5102'))).toBeNull(), {
          timeout: 15000,
        });
      // Holds for both outcomes: the second tap came while the first request was out and must not
      // add another.
      expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(1);
    },
  );

  it('removes a ride, and prices the coupon once, 500 ms after the last key', async () => {
    const store = await review();
    // Waits for the opening price request before the removal. From here the count rises one step
    // at a time: 1 on opening, 2 after the removal, 3 after the coupon.
    await waitFor(() => expect(estimates()).toHaveLength(1));
    removeRide(5102);
    await waitFor(() => expect(store.getState().reservations.reservationPayloads).toHaveLength(1));
    expect(requestsTo('/api/on-demand/trips/cancel-rides')[0].body).toEqual({rideIds: [5102]});
    expect(screen.queryByTestId(id('reservationRow-5102'))).toBeNull();
    await waitFor(() => expect(estimates()).toHaveLength(2));

    if (!screen.queryByTestId(id('btnSetCoupon')))
      fireEvent.press(screen.getByTestId(id('btnExpandPayments')));
    fireEvent.press(screen.getByTestId(id('btnSetCoupon')));
    const input = screen.getByTestId(id('txtCouponInput'));
    // The two changes follow each other at once, so the partial code WEL must never be priced.
    fireEvent.changeText(input, 'WEL');
    fireEvent.changeText(input, 'WELCOME10');
    // At 300 ms the 500 ms delay is still running, so the count has to stand at 2.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(estimates()).toHaveLength(2);
    await waitFor(() => expect(estimates()).toHaveLength(3));
    expect(estimates()[2].body).toMatchObject({couponCode: 'WELCOME10'});
    // the field closing sends nothing more: the panel shows the review's price
    fireEvent(input, 'blur');
    // Waits 600 ms, longer than the delay, so a further request started by the blur would have
    // gone out by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(estimates()).toHaveLength(3);
    expect(estimates().every(isReviewsOwn)).toBe(true);
  });

  it("shows the server's refusal of a coupon under the field, asked once, and prices the rides again without it", async () => {
    const store = await review();
    await waitFor(() => expect(estimates()).toHaveLength(1));
    enterCoupon('NOPE');
    expect(await screen.findByText('Invalid coupon code', {}, {timeout: 3000})).toBeOnTheScreen();
    await waitFor(() => expect(estimates()).toHaveLength(3));
    // The opening price carries no code, the second request tries the refused one, and the third
    // prices the rides again without it. The refused code appears once, so it is not retried.
    expect(estimates().map(request => (request.body as {couponCode: string}).couponCode)).toEqual([
      '',
      'NOPE',
      '',
    ]);
    expect(store.getState().reservations.couponCode).toBe('');
    // Clearing the code and pricing again must not wipe the message, or the passenger would see
    // the coupon vanish without a reason.
    expect(screen.getByText('Invalid coupon code')).toBeOnTheScreen();
  });

  it.each([
    [
      'the card method has lost its card',
      'pm-card',
      () => ({paymentSources: []}),
      'PaymentListScene.*MatchReservationScreen',
    ],
    ['the wallet does not cover the price', 'pm-wallet', () => ({}), 'TripCreditScene'],
  ])(
    'sends a confirmation to the payment screens when, since the button was drawn, %s',
    async (_, method, sources, target) => {
      const store = await review();
      await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
      // The handler is taken while the payment is still in order. Calling it after the changes
      // below shows that the payment is judged by the state at the press, not by the state the
      // button was drawn with.
      const press = handlerOf(await screen.findByTestId(id('btnConfirmBooking')));
      act(() => {
        store.dispatch(setDefaultPaymentMethod(method));
        // The payment data is read after the method has been changed, so the spread keeps the new
        // default. An empty addition, as in the wallet case, leaves the sources alone.
        store.dispatch(setInitial({...store.getState().payment.data, ...sources()} as never));
      });
      act(() => press());
      expect(await screen.findByTestId('paymentModal')).toHaveTextContent(new RegExp(target));
      // The passenger is sent to the payment screens instead of the booking going ahead, so no
      // acceptance may have left the app.
      expect(requestsTo('/api/on-demand/trips/accept-reservations')).toEqual([]);
    },
  );

  it('confirms under the mask and reaches Home booked', async () => {
    const store = await review();
    // Confirming waits until no price request is running, so the press acts on a settled price.
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    // Checked straight after the press without waiting: the status must change before any reply,
    // since it is what marks the booking as under way.
    expect(store.getState().reservations.status).toBe('accepting');
    expect(await screen.findByText(/your trip is booked/, {}, {timeout: 4000})).toBeOnTheScreen();
    expect(requestsTo('/api/on-demand/trips/accept-reservations')[0].body).toMatchObject({
      payload: {
        reservationIds: ['res-q-5101', 'res-q-5102'],
        paymentMethodId: 'pm-card',
        chargeOverride: null,
      },
    });
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
    expect(store.getState().reservationsQueue.status).toBe('idle');
  });

  it('drops the coupon when the acceptance is refused over it, prices the rides again, and retries without it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await review();
    await waitFor(() => expect(estimates()).toHaveLength(1));
    enterCoupon('WELCOME10');
    await waitFor(() => expect(estimates()).toHaveLength(2));
    // The count above rises when the request is sent; this wait is for its answer to be taken in.
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    // The refusal comes with status 200 and its reason in the body. It applies once, so the second
    // confirmation reaches the server's normal handling.
    server().fail('POST', '/api/on-demand/trips/accept-reservations', {
      status: 200,
      body: {success: false, payload: null, error: 'This coupon has been used up'},
      times: 1,
    });
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    await waitFor(() => expect(alertTexts(store)).toContain('This coupon has been used up'), {timeout: 4000});
    expect(store.getState().reservations.couponCode).toBe('');
    await waitFor(() => expect(estimates()).toHaveLength(3));
    expect((estimates()[2].body as {couponCode: string}).couponCode).toBe('');
    // the field no longer offers the dropped code as entered
    await waitFor(() =>
      expect(screen.getByTestId(id('btnSetCoupon'))).toHaveTextContent(/add a discount coupon/i),
    );
    // The confirmation is repeated only after the price without the coupon has settled.
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    expect(await screen.findByText(/your trip is booked/, {}, {timeout: 4000})).toBeOnTheScreen();
    const accepts = requestsTo('/api/on-demand/trips/accept-reservations');
    // The first acceptance carries the code and the second an empty one, so the refused coupon is
    // not sent again.
    expect(
      accepts.map(request => (request.body as {payload: {couponCode: string}}).payload.couponCode),
    ).toEqual(['WELCOME10', '']);
  });

  it("keeps a declined card's reservation with its alert, and drops the booked ride", async () => {
    // Failures are set by reservation id, so 5102 is declined while 5101 is booked in the same
    // acceptance.
    server().data.queuedMatching.acceptFailures = {'res-q-5102': 'Card Declined'};
    const store = await review();
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    await waitFor(
      () =>
        expect(alertTexts(store)).toContain('Your transaction has been declined, try another payment method'),
      {timeout: 4000},
    );
    expect(store.getState().reservations.reservationPayloads.map(entry => entry.reservationId)).toEqual([
      'res-q-5102',
    ]);
    // Back to idle, so the passenger can choose another payment method and confirm the remaining
    // ride.
    expect(store.getState().reservations.status).toBe('idle');
    // one ride left: the single layout, its map and card
    expect(screen.queryByTestId(id('reservationRow-5101'))).toBeNull();
    expect(screen.getByTestId('singleBookingView')).toBeOnTheScreen();
    // The label lacks the word NEW that a moved reservation gets, because 5102 is reserved at the
    // time asked.
    expect(screen.getByTestId('txtMatchDeparture')).toHaveTextContent(/^Pick Up: \d/);
  });

  it('declines through the dismiss modal and cancels the reserved rides on the way Home', async () => {
    await review();
    fireEvent.press(screen.getByTestId(id('btnDeclineBooking')));
    fireEvent.press(await screen.findByTestId('btnDismissConfirm'));
    // without decline reasons the feedback step cancels at once
    await waitFor(() => expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(1));
    // Both reserved rides are let go in a single request.
    expect(requestsTo('/api/on-demand/trips/cancel-rides')[0].body).toEqual({rideIds: [5101, 5102]});
    await waitFor(() => expect(screen.queryByTestId(id('matchReservationScene'))).toBeNull());
  });

  it.each([
    ['a server fault', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    [
      'a refusal',
      {status: 200, body: {success: false, payload: null, error: 'Ride is locked'}},
      'Ride is locked',
    ],
  ])(
    'keeps a ride whose removal meets %s, saying so, and removes it on a retry',
    async (_case, failure, told) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await review();
      // The failure applies once, so the second removal below meets the normal answer.
      server().fail('POST', '/api/on-demand/trips/cancel-rides', {...failure, times: 1});
      removeRide(5102);
      await waitFor(() => expect(alertTexts(store)).toContain(told));
      expect(screen.getByTestId(id('reservationRow-5102'))).toBeOnTheScreen();
      // A failed removal must leave the stored list untouched; dropping the ride at the press
      // would hide one the server still holds.
      expect(store.getState().reservations.reservationPayloads.map(entry => entry.rideId)).toEqual([
        5101, 5102,
      ]);

      removeRide(5102);
      await waitFor(() => expect(store.getState().reservations.reservationPayloads).toHaveLength(1));
      // One request failed and one succeeded, so the app did not retry by itself in between.
      expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(2);
    },
  );

  it('asks how the rides stand when the acceptance reply is lost, and reaches Home booked', async () => {
    const store = await review();
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    // the server books the rides, but its answer and the channel it named never arrive
    server().fail('POST', '/api/on-demand/trips/accept-reservations', {lostReply: true, times: 1});
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    expect(await screen.findByText(/your trip is booked/, {}, {timeout: 4000})).toBeOnTheScreen();
    expect(requestsTo('/api/on-demand/rides/reservation-status')).toHaveLength(1);
    // The acceptance is sent once. The lost reply is settled by asking for the status, since a
    // second acceptance could ask for rides already booked.
    expect(requestsTo('/api/on-demand/trips/accept-reservations')).toHaveLength(1);
    // The alerts are joined into one text, so a single pattern covers them all: a booking that
    // went through must not be reported as a connection or booking problem.
    expect(alertTexts(store).join()).not.toMatch(/connection|problem booking/i);
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
  });

  it('asks how the rides stand when the countdown ends with the acceptance unanswered', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hold lasts three real seconds, which is why the status wait below allows 5000 ms and the
    // whole test 15000.
    server().data.queuedMatching.holdSeconds = 3;
    const store = await review();
    // The server falls silent only after the review is open, because opening it depends on the
    // search's own events.
    await waitFor(() => expect(store.getState().reservations.chargeEstimateState).toBe('idle'));
    // no outcome comes on the channel, and this network has no status check of its own
    server().data.queuedMatching.mode = 'silent';
    server().data.queuedMatching.acceptFailures = {'res-q-5102': 'Reservation expired'};
    fireEvent.press(await screen.findByTestId(id('btnConfirmBooking')));
    await waitFor(() => expect(requestsTo('/api/on-demand/rides/reservation-status')).toHaveLength(1), {
      timeout: 5000,
    });
    await waitFor(() => expect(store.getState().reservations.status).toBe('idle'));
    expect(alertTexts(store)).toContain('Sorry, something went wrong!');
    // The status reply settles each ride by itself: 5101 was booked and leaves the list, while the
    // expired 5102 stays.
    expect(store.getState().reservations.reservationPayloads.map(entry => entry.rideId)).toEqual([5102]);
    // the held time is over: the time-out dialog takes the passenger on
    expect(await screen.findByTestId('btnTimeoutDismiss')).toBeOnTheScreen();
  }, 15000);

  it.each([
    ['a server fault', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    [
      'a refusal',
      {status: 200, body: {success: false, payload: null, error: 'Rides still held'}},
      'Rides still held',
    ],
    [
      'a refusal without a reason',
      {status: 200, body: {success: false, payload: null}},
      'Sorry, something went wrong. Please try again or contact us',
    ],
  ])(
    'stays on the review, saying so, when the decline meets %s, and asks no reasons; a retry declines',
    async (_case, failure, told) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await review();
      // Loads the decline reasons, so a successful decline has something to ask. That makes their
      // absence after the failed one meaningful.
      await store.dispatch(fetchFeedbackOptions());
      server().fail('POST', '/api/on-demand/trips/cancel-rides', {...failure, times: 1});
      const decline = async () => {
        fireEvent.press(screen.getByTestId(id('btnDeclineBooking')));
        fireEvent.press(await screen.findByTestId('btnDismissConfirm'));
      };
      await decline();
      await waitFor(() => expect(alertTexts(store)).toContain(told));
      // The wording of the failed request itself must not reach the passenger, including in the
      // case where the server gives no reason.
      expect(alertTexts(store).join()).not.toMatch(/Request failed|status code/);
      expect(screen.getByTestId(id('matchReservationScene'))).toBeOnTheScreen();
      // Idle again after the failure, so the decline can be repeated from the same review.
      expect(store.getState().reservations.status).toBe('idle');
      expect(screen.queryByTestId(id('btnFeedbackModalConfirm'))).toBeNull();
      expect(alertTexts(store)).not.toContain('Feedback Saved Successfully');
      // No feedback may be sent for rides that are still held.
      expect(server().requests.filter(request => request.path.endsWith('/feedback'))).toHaveLength(0);

      await decline();
      // The reasons show up on the second decline, once the cancellation has gone through.
      fireEvent.press(await screen.findByText('TOO EXPENSIVE'));
      // the rides were let go before the reasons were asked
      expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(2);
      // Confirming the reasons is what closes the review here, whereas without reasons it closes
      // after the cancellation.
      fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
      await waitFor(() => expect(screen.queryByTestId(id('matchReservationScene'))).toBeNull());
    },
  );
});
