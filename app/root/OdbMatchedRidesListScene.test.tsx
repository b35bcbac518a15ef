/*
 * Follows a passenger through reviewing the matches of an outbound and a return ride: choosing
 * times, confirming, dismissing, paying by card or credit, and running out of time. The opening
 * helper asks the dev server for matches, seeds a store with payment data and an expiry time, and
 * mounts the list with those results as its route parameters. From there the tests act only
 * through the screen and judge the outcome by the requests the server logged, the store and the
 * text shown. Anything that shapes the server's answers has to be set on its data before the step
 * that asks for them.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {enterCoupon} from '@app/root/testing/couponEntry';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {findMatchesResults} from '@devserver/fixtures/matches';
import {passenger, useDevServer} from '@devserver/testing';
import {WiredHome} from './testing/wiredHome';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {tID} from '@ui/tID';
import type {FindMatchesPayload} from '@matching/matchPayloads';
import {OdbMatchedRidesListScene} from '@matching/OdbMatchedRidesListScene';

const MINUTE = 60_000;
const id = (name: string) => tID(name)!;

describe('the bulk match review list', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // the home's first refresh goes out half a second after it opens: let it and its reply land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 1000))));

  // Builds on the signed-in state and fills in what the review needs. Slices are replaced whole by
  // the given state, so the payment slice is spread from a fresh store's initial one to keep the
  // fields not named here.
  const reviewState = (expiresAt: Date, defaultPaymentMethod = 'pm-card'): Partial<RootState> => {
    const state = signedInState({serverUrl: server().url, network: server().data.network});
    const initial = createTestStore().getState();
    return {
      ...state,
      payment: {
        ...initial.payment,
        networkPaymentMethods: server().data.networkPayments.paymentMethods as never,
        data: {
          ...initial.payment.data,
          defaultPaymentMethod,
          paymentSources: server().data.paymentSources as never,
        },
      },
      timerStore: {matchReview: {expiresAt}},
    };
  };

  // what the ride creator hands the list: the server's results for an outbound and a return ride
  async function openList({
    expiresAt = new Date(Date.now() + 5 * MINUTE),
    rideIds = [5101, 5102],
    below = [] as string[],
    method = 'pm-card',
  } = {}) {
    // The matches are asked for over HTTP instead of being taken from the fixture, so they follow
    // the server's current data. A test that sets findMatchesCase must do so before calling this
    // helper.
    const reply = await fetch(`${server().url}/api/on-demand/rides/find-matches`, {
      method: 'POST',
      headers: {authorization: passenger.token, 'content-type': 'application/json'},
      body: JSON.stringify({rideIds}),
    });
    const matchedRides = ((await reply.json()) as {payload: FindMatchesPayload[]}).payload;
    const store: TestStore = createTestStore({state: reviewState(expiresAt, method)});
    await store.dispatch(fetchFeedbackOptions());
    // Empties the log in place after the helper's own requests and before the screen is drawn, so
    // that later counts hold only what the screen sent.
    server().requests.length = 0;
    const view = renderWithProviders(
      {OdbMatchedRidesListScene, Home: WiredHome},
      {
        store,
        route: 'OdbMatchedRidesListScene',
        params: {matchedRides, createdRidesTotal: matchedRides.length},
        below,
      },
    );
    await screen.findByText('Multiple Bookings');
    return {...view, matchedRides};
  }

  const posts = (path: string) =>
    server().requests.filter(request => request.method === 'POST' && request.path === path);
  // Tabs are looked up at each use, so a check made after a press reads the tab as it is then,
  // with its new count.
  const tab = (name: string) => screen.getByTestId(id(`tab${name}`));

  it('opens on the first tab with rides, with the counts and a ticking countdown', async () => {
    // Opening the list awaits a real fetch, which needs these three to keep running; timers and
    // the clock are faked so that the countdown moves only as the fake time does.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      // 90 seconds are left, shown as 1:30; moving the fake clock on by 1000 ms below brings it to
      // 1:29.
      await openList({expiresAt: new Date(Date.now() + 90_000)});
      expect(tab('PERFECT').props.accessibilityState).toEqual({selected: true});
      // The pattern is anchored at both ends, so the count must be exactly 1: a tab reading 11
      // PERFECT would not pass.
      expect(tab('PERFECT')).toHaveTextContent(/^1\s*PERFECT$/);
      expect(tab('FLEXIBLE')).toHaveTextContent(/^1\s*FLEXIBLE$/);
      expect(tab('PENDING')).toHaveTextContent(/^0\s*PENDING$/);
      expect(screen.getAllByTestId(id('matchRideItem'))).toHaveLength(1);
      expect(screen.getByTestId(id('txtTimerCountdown'))).toHaveTextContent('1:30');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId(id('txtTimerCountdown'))).toHaveTextContent('1:29');
    } finally {
      // The real timers must be back before the afterEach above runs, since its one-second wait
      // would not end on a fake clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it('moves a ride to another time, changing its time, place and the total', async () => {
    const {matchedRides} = await openList();
    // a match's departure as the card gives it: in the network's zone, on either clock
    const zone = server().data.network.timezoneOffset;
    // The result matches either clock format. A departure of 14:45 in the network's zone gives
    // 14:45 or 2:45 pm with no shift, and 14:15 or 2:15 pm with a shift of -30.
    const shownAt = (departure: string, shift: number) => {
      const time = dayjs(departure).tz(zone).add(shift, 'minute');
      return new RegExp(`${time.format('HH:mm')}|${time.format('h:mm a')}`);
    };
    // The second result belongs to ride 5102, whose card is the one under the FLEXIBLE tab; its
    // departure is the starting point for both time checks.
    const later = matchedRides[1].ride!.departureTime;
    const total = () => screen.findByTestId(id('txtPaymentTotal'), {}, {timeout: 3000});
    await waitFor(async () => expect(await total()).toHaveTextContent('£7.50'));
    fireEvent.press(tab('FLEXIBLE'));
    const card = screen.getByTestId(id('matchRideItem'));
    expect(within(card).getByTestId(id('txtRideTime'))).toHaveTextContent(shownAt(later, 0));
    // The new time is measured from the departure the card opened with, not from the wording of
    // this label: the earlier match leaves 30 minutes before the later one chosen at first.
    fireEvent.press(within(card).getByText('15mins Earlier Ride'));
    expect(within(screen.getByTestId(id('matchRideItem'))).getByTestId(id('txtRideTime'))).toHaveTextContent(
      shownAt(later, -30),
    );
    // the panel prices the new choice of rides
    await waitFor(async () => expect(await total()).toHaveTextContent('£8.00'));
  });

  it('confirms: reserves, then accepts with the card, and lands on the trip-booked dialog at home', async () => {
    const {store} = await openList({below: ['Home']});
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    // two round trips, then the way back to the home below
    await screen.findByText('Hurray, your trip is booked Ada', {}, {timeout: 5000});
    // the home it came from, not a second one over it
    expect(screen.getAllByTestId('Home', {includeHiddenElements: true})).toHaveLength(1);
    // Keeps just the two booking calls, in the order the server received them, so other requests
    // such as price estimates cannot disturb the comparison.
    const order = server()
      .requests.map(request => request.path)
      .filter(path => /reserveMatch|odb\/accept/.test(path));
    expect(order).toEqual(['/api/rides/reserveMatch', '/api/rides/odb/accept']);
    // Object fields not listed are ignored, but the array must have exactly these two entries. The
    // ride 5102 goes with its later match because that was the choice on opening and nobody
    // changed it.
    expect(posts('/api/rides/odb/accept')[0].body).toMatchObject({
      matchedRides: [
        {matchAccepted: true, myRideId: 5101, matchId: 'match-5101'},
        {matchAccepted: true, myRideId: 5102, matchId: 'match-5102-later'},
      ],
      paymentMethodId: 'pm-card',
      paymentSourceId: 'src-visa',
      chargeId: null,
      source: 'app',
    });
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
    // Closing the dialog is what clears the booking flag; left set, it would still mark a ride as
    // just booked. The review's expiry is gone by then too.
    fireEvent.press(screen.getByTestId('btnTripBooked'));
    expect(store.getState().didSuccessfullyBookARide).toBe(false);
    expect(store.getState().timerStore.matchReview.expiresAt).toBeNull();
  });

  it('leaves a ride no longer available pending, then accepts the others without reserving again', async () => {
    // Marks the later match, the one preselected for 5102, as taken, so the reservation finds one
    // ride of the two no longer available.
    server().data.unavailableMatchIds.push('match-5102-later');
    await openList();
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await screen.findByText('No Longer Available');
    // The acceptance waits for the passenger's answer: while the dialog is open, not even the ride
    // that could be reserved is accepted.
    expect(posts('/api/rides/odb/accept')).toEqual([]);
    fireEvent.press(screen.getByTestId(id('btnLeavePending')));
    expect(tab('PENDING')).toHaveTextContent(/^1\s*PENDING$/);
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await screen.findByText('Hurray, your trip is booked Ada');
    // Two confirmations were pressed but one reservation was sent, so the second press goes
    // straight to the acceptance, now with 5101 alone.
    expect(posts('/api/rides/reserveMatch')).toHaveLength(1);
    expect(posts('/api/rides/odb/accept')[0].body).toMatchObject({
      matchedRides: [{matchAccepted: true, myRideId: 5101, matchId: 'match-5101'}],
    });
  });

  it('removes the rides no longer available when asked, cancelling each on the server', async () => {
    server().data.unavailableMatchIds.push('match-5102-later');
    await openList();
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await screen.findByText('No Longer Available');
    fireEvent.press(screen.getByTestId(id('btnPleaseRemove')));
    await waitFor(() => expect(posts('/api/rides/5102/cancel')).toHaveLength(1));
    expect(tab('FLEXIBLE')).toHaveTextContent(/^0\s*FLEXIBLE$/);
    // Looks at the server's own record as well as the request, to show that the cancellation took
    // effect and was not merely posted.
    expect(server().data.bookings.find(booking => booking.id === 5102)?.status).toBe('cancelled');
  });

  it('removes a ride from its card, cancelling it on the server', async () => {
    await openList();
    // named for what it does, apart from the screen's own close button
    expect(screen.getByTestId(id('btnRemoveRide'))).toHaveAccessibleName('Remove');
    // A single match is enough for this query because only the open tab's cards are drawn: PERFECT
    // holds one card, that of ride 5101.
    fireEvent.press(screen.getByTestId(id('btnRemoveRide')));
    await waitFor(() => expect(posts('/api/rides/5101/cancel')).toHaveLength(1));
    expect(tab('PERFECT')).toHaveTextContent(/^0\s*PERFECT$/);
  });

  it('dismisses every ride through the decline reasons, one post per ride, and books nothing', async () => {
    const {store} = await openList();
    fireEvent.press(screen.getByTestId(id('btnDismissAllMatches')));
    fireEvent.press(await screen.findByTestId(id('btnConfirmDismiss')));
    fireEvent.press(await screen.findByText('TOO EXPENSIVE'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    // Once the acceptance has arrived the feedback is read without further waiting, so the test
    // also relies on both feedback posts reaching the server before it.
    await waitFor(() => expect(posts('/api/rides/odb/accept')).toHaveLength(1));
    expect(posts('/api/rides/5101/feedback')[0].body).toEqual({
      key: 'too_expensive',
      feedback: '',
      meta: null,
      action: 'decline',
    });
    expect(posts('/api/rides/5102/feedback')).toHaveLength(1);
    // Declining uses the same endpoint as accepting, with matchAccepted false for each ride, so
    // the path alone does not tell a booking from a dismissal.
    expect(posts('/api/rides/odb/accept')[0].body).toMatchObject({
      matchedRides: [
        {matchAccepted: false, myRideId: 5101},
        {matchAccepted: false, myRideId: 5102},
      ],
    });
    await screen.findByTestId('onDemandPassengerHome');
    expect(store.getState().didSuccessfullyBookARide).toBe(false);
  });

  it('says why the trip credit stops the confirmation, and reserves nothing', async () => {
    // The balance is in pence: 100 is £1.00, well under the £7.50 that the two rides cost.
    server().data.wallet.sum = 100;
    await openList({method: 'pm-wallet'});
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    expect(await screen.findByText('Insufficient Credit')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Your trip credit balance is lower than the cost of this booking\./),
    ).toBeOnTheScreen();
    expect(posts('/api/rides/reserveMatch')).toHaveLength(0);
  });

  it('lets a coupon that brings the total within the trip credit confirm, and sends it with the acceptance', async () => {
    // between the full £7.50 and the £6.75 under the coupon
    server().data.wallet.sum = 700;
    await openList({method: 'pm-wallet', below: ['Home']});
    const total = () => screen.findByTestId(id('txtPaymentTotal'), {}, {timeout: 3000});
    await waitFor(async () => expect(await total()).toHaveTextContent('£7.50'));
    // The first try is made without the coupon to show that 700, or £7.00, really stops a £7.50
    // booking; the dialog must be closed before the coupon can be entered.
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    expect(await screen.findByText('Insufficient Credit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('btnInsufficientCreditCancel')));

    enterCoupon('WELCOME10');
    // Ten per cent off £7.50 leaves £6.75, which £7.00 covers. Waiting for the new total matters,
    // as the confirmation would otherwise be weighed against the old price.
    await waitFor(async () => expect(await total()).toHaveTextContent('£6.75'));
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await waitFor(() => expect(posts('/api/rides/odb/accept')).toHaveLength(1), {timeout: 4000});
    expect(posts('/api/rides/odb/accept')[0].body).toMatchObject({
      couponCode: 'WELCOME10',
      paymentMethodId: 'pm-wallet',
    });
  });

  it('drops the coupon when the acceptance fails over it: the rides are priced again and the next try goes without it', async () => {
    // the refusal is reported as an error
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // £100.00 covers the rides with or without the coupon, so the only thing that can stop this
    // booking is the refusal set up below.
    server().data.wallet.sum = 10000;
    const {store} = await openList({method: 'pm-wallet', below: ['Home']});
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    const total = () => screen.findByTestId(id('txtPaymentTotal'), {}, {timeout: 3000});
    enterCoupon('WELCOME10');
    await waitFor(async () => expect(await total()).toHaveTextContent('£6.75'));
    // One refusal only: the first acceptance fails with an error in a 200 reply, and the second is
    // answered normally.
    server().fail('POST', '/api/rides/odb/accept', {
      status: 200,
      body: {success: false, error: 'This coupon has been used up'},
      times: 1,
    });
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await waitFor(() => expect(alerts()).toEqual(['This coupon has been used up']), {timeout: 4000});
    // Nothing is pressed between the refusal and this check, so the return from £6.75 to £7.50
    // comes from the screen dropping the coupon and asking for a new price.
    await waitFor(async () => expect(await total()).toHaveTextContent('£7.50'));
    const estimates = posts('/api/rides/estimate/charge').map(
      request => request.body as {couponCode: string},
    );
    // The last estimate is the one behind the total now shown; an empty code in it shows that the
    // price was asked for without the coupon.
    expect(estimates.at(-1)?.couponCode).toBe('');
    fireEvent.press(screen.getByTestId(id('btnConfirmBooking')));
    await waitFor(() => expect(posts('/api/rides/odb/accept')).toHaveLength(2), {timeout: 4000});
    expect(
      posts('/api/rides/odb/accept').map(request => (request.body as {couponCode: string}).couponCode),
    ).toEqual(['WELCOME10', '']);
    reported.mockRestore();
  });

  it('shows the time-out dialog once the countdown reaches zero', async () => {
    // The expiry already lies one second in the past, so the dialog is due on opening and the test
    // need not wait out a countdown.
    await openList({expiresAt: new Date(Date.now() - 1000)});
    expect(await screen.findByText('Uh oh!')).toBeOnTheScreen();
  });

  it('rides no payment when the opening results are unmatched: the list shows them pending', async () => {
    server().data.findMatchesCase = 'unmatched';
    await openList();
    // Both rides are unmatched, so PERFECT and FLEXIBLE are empty and the opening choice, the
    // first tab with rides, falls to PENDING.
    expect(tab('PENDING').props.accessibilityState).toEqual({selected: true});
    expect(screen.queryAllByTestId(id('matchRideItem'))).toEqual([]);
    expect(findMatchesResults([1], 'unmatched')[0].matched).toBe(false);
  });
});
