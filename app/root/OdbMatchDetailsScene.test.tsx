/*
 * Runs the match details scene against a development server, through accepting, declining, going
 * back, running out of time and paying. openDetails fetches a real offer, builds the store with
 * reviewState, empties the server's request log and renders the scene above the home. The tests
 * then act on the screen and compare three records: what accepts finds in the log, what the store
 * holds and what the server kept. The card payment, permission and analytics doubles script or
 * record the platform's side.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {enterCoupon} from '@app/root/testing/couponEntry';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {passenger, useDevServer} from '@devserver/testing';
import type {FailureOptions} from '@devserver/types';
import {WiredHome} from './testing/wiredHome';
import {pinClock} from './testing/clock';
import {OFFER_EXPIRED} from '@devserver/routes/matching';
import type {FindMatchesPayload} from '@matching/matchPayloads';
import {OdbMatchDetailsScene} from '@matching/OdbMatchDetailsScene';
import {analytics} from '@platform/analytics';
import {analyticsDouble} from '@platform/analytics/testing';
import {cardPaymentsDouble} from '@platform/cardPayments/testing';
import {PERMISSIONS, permissionsDouble} from '@platform/permissions/testing';
import {cardPayments, type PaymentIntentOutcome} from '@platform/cardPayments';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {FIRST_REFRESH_MS} from '@home/passenger/OnDemandPassengerHome';
import {tID} from '@ui/tID';

const MINUTE = 60_000;
const id = (name: string) => tID(name)!;
const CREDIT_TOO_LOW =
  'Your trip credit balance is lower than the cost of this booking. Please refill your credit to proceed with the booking request.';
const DECLINED = 'Your transaction has been declined, try another payment method';

/**
 * Prints the ride id it was handed, so a test sees both that the scene went back and that it took
 * the offer's ride along.
 */
function RideCreatorStandIn({route}: {route: {params?: {ride?: {id?: unknown}}}}) {
  return <Text>{`ride creator for ${String(route.params?.ride?.id)}`}</Text>;
}

describe('the match details of one on-demand offer', () => {
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  beforeEach(() => {
    // with location allowed the home shows its trip-booked dialog rather than the location prompt
    permissionsDouble.script({[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'});
    // Returned so that the runner waits for the stored sign-in before a test starts.
    return storeSignInOnDevice();
  });
  // the home below the offer refreshes its bookings shortly after opening
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, FIRST_REFRESH_MS + 200))));

  // Builds the signed-in state with an offer under review: the payment choices and the moment the
  // countdown ends. The rest of the payment part comes from a fresh store's defaults, because this
  // object replaces that part whole.
  const reviewState = (
    expiresAt: Date,
    defaultSource: string | null,
    defaultPaymentMethod: string,
  ): Partial<RootState> => {
    const state = signedInState({serverUrl: server().url, network: server().data.network});
    const initial = createTestStore().getState();
    // A null default means no saved cards at all, not cards without a default; that is what makes
    // accepting open the card form. Otherwise the card whose id matches becomes the default and
    // the others lose the mark.
    const sources = (defaultSource === null ? [] : server().data.paymentSources).map(source => ({
      ...source,
      isDefault: source.paymentSourceId === defaultSource,
    }));
    return {
      ...state,
      payment: {
        ...initial.payment,
        networkPaymentMethods: server().data.networkPayments.paymentMethods as never,
        data: {...initial.payment.data, defaultPaymentMethod, paymentSources: sources as never},
      },
      timerStore: {matchReview: {expiresAt}},
    };
  };

  // Opens the scene on ride 5201 and resolves once the offer is on screen. The default expiry is
  // worked out at each call, five minutes from the clock at that moment. The change callback may
  // reshape the offer before it is rendered, while the server keeps its own version.
  async function openDetails({
    expiresAt = new Date(Date.now() + 5 * MINUTE),
    source = 'src-visa' as string | null,
    method = 'pm-card',
    change = (result: FindMatchesPayload) => result,
  } = {}) {
    // The offer is requested from the server rather than written by hand, so the match accepted or
    // declined later is one the server knows.
    const reply = await fetch(`${server().url}/api/on-demand/rides/find-matches`, {
      method: 'POST',
      headers: {authorization: passenger.token, 'content-type': 'application/json'},
      body: JSON.stringify({rideIds: [5201]}),
    });
    const [first] = ((await reply.json()) as {payload: FindMatchesPayload[]}).payload;
    const createdRide = change(first);
    const store = createTestStore({state: reviewState(expiresAt, source, method)});
    // Loaded ahead of the render so the decline reasons, such as TOO EXPENSIVE, are in the store
    // when the feedback modal opens.
    await store.dispatch(fetchFeedbackOptions());
    // Emptied in place, after the setup's own requests, so the log holds only what the rendered
    // screens send.
    server().requests.length = 0;
    // The home lies below the scene on the stack, so leaving the offer can return to it instead of
    // opening another.
    const view = renderWithProviders(
      {OdbMatchDetailsScene, Home: WiredHome, RideCreatorScene: RideCreatorStandIn},
      {store, route: 'OdbMatchDetailsScene', params: {myRideId: 5201, createdRide}, below: ['Home']},
    );
    await screen.findByText('Booking Found');
    return view;
  }

  // Lists the bodies sent to the accept route, in order. Declines use the same route, so a count
  // here covers both, and matchAccepted tells them apart.
  const accepts = () =>
    server()
      .requests.filter(request => request.method === 'POST' && request.path === '/api/rides/odb/accept')
      .map(request => request.body as Record<string, unknown>);
  // The alerts part as one string, so a message is found wherever in it the text is kept.
  const alerts = (state: RootState) => JSON.stringify(state.alerts);

  it('confirms a card that needs authentication once, accepts again with the charge and lands home booked', async () => {
    const {store} = await openDetails({source: 'src-visa-3155'});
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    await screen.findByText('Hurray, your trip is booked Ada');
    // The first request carries no charge. Its answer asks for the card to be authenticated, and
    // the second repeats the acceptance with the charge that was confirmed.
    const [first, second] = accepts();
    expect(accepts()).toHaveLength(2);
    expect(first).toMatchObject({
      matchedRides: [{myRideId: 5201, matchAccepted: true, matchId: 'match-5201'}],
      chargeId: null,
      paymentMethodId: 'pm-card',
      paymentSourceId: 'src-visa-3155',
      source: 'app',
    });
    expect(cardPaymentsDouble.state.payments).toEqual([
      {
        clientSecret: expect.stringMatching(/^pi_ch_.+_secret$/),
        paymentMethodId: 'pm_card_authenticationRequired',
      },
    ]);
    expect(second.chargeId).toEqual(expect.stringMatching(/^ch_/));
    // Ties the confirmation to the second request: for a charge ch_7 the secret confirmed must
    // have been pi_ch_7_secret. Confirming one charge and accepting with another would fail here.
    expect(cardPaymentsDouble.state.payments[0].clientSecret).toBe(`pi_${String(second.chargeId)}_secret`);
    expect(server().data.bookings.find(booking => booking.id === 5201)).toMatchObject({
      status: 'accepted',
      subStatus: 'booked',
      refid: 5201,
    });
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
  });

  // The empty answer matters as much as the refusal: without an intent there is no proof of
  // payment, so it has to be treated as a failure.
  it.each<[string, PaymentIntentOutcome]>([
    ['a card the provider refuses', {error: {code: 'Failed', message: 'Your card was declined.'}}],
    ['an answer with neither an error nor an intent', {} as PaymentIntentOutcome],
  ])('stays on the offer with the declined alert for %s, accepting only once', async (_case, outcome) => {
    // the failure goes to the error reporter
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    cardPaymentsDouble.answerPayment(outcome);
    const {store, currentRoute} = await openDetails({source: 'src-visa-3155'});
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    await waitFor(() => expect(alerts(store.getState())).toContain(DECLINED));
    expect(await screen.findByTestId(id('btnAcceptBooking'))).toBeOnTheScreen();
    // The second acceptance depends on a confirmed card, so a failed confirmation must leave just
    // the first one sent.
    expect(accepts()).toHaveLength(1);
    expect(currentRoute()).toBe('OdbMatchDetailsScene');
    expect(store.getState().didSuccessfullyBookARide).not.toBe(true);
  });

  // the server holds the offer five minutes; the passenger's answer reaches it just after
  const pastTheHold = () => jest.setSystemTime(Date.now() + 5 * MINUTE + 1000);
  // The number of requests also decides when the clock jumps. With 1 it jumps before the tap, so
  // the first acceptance is late. With 2 the first arrives in time and the jump comes during the
  // card's confirmation, so only the repeat is late.
  it.each([
    ['tapped as the countdown ends', 'src-visa', 1],
    ['sent again once the card is confirmed', 'src-visa-3155', 2],
  ])(
    'tells an acceptance the server refused as lapsed, %s, and shows nothing booked',
    async (_case, source, sent) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // the card's challenge takes the passenger past the hold
      jest.spyOn(cardPayments, 'confirmPayment').mockImplementationOnce(async () => {
        pastTheHold();
        // The confirmation itself succeeds, so the lapsed hold is the one reason left for the
        // refusal.
        return {paymentIntent: {status: 'Succeeded', id: 'pi_test'}};
      });
      const {store, currentRoute} = await openDetails({source});
      if (sent === 1) pastTheHold();
      fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
      await waitFor(() => expect(alerts(store.getState())).toContain(OFFER_EXPIRED));
      // A lapsed offer must not be blamed on the card, even when a card was confirmed on the way.
      expect(alerts(store.getState())).not.toContain(DECLINED);
      expect(await screen.findByText('Uh oh!')).toBeOnTheScreen();
      expect(accepts()).toHaveLength(sent);
      expect(currentRoute()).toBe('OdbMatchDetailsScene');
      expect(screen.queryByText('Hurray, your trip is booked Ada')).toBeNull();
      expect(store.getState().didSuccessfullyBookARide).not.toBe(true);
      expect(server().data.bookings.find(booking => booking.id === 5201)?.status).not.toBe('accepted');
    },
  );

  it('says why the trip credit stops the acceptance, and sends nothing', async () => {
    // The wallet counts in pence: 100 is £1.00, short of the £3.50 offer.
    server().data.wallet.sum = 100;
    await openDetails({method: 'pm-wallet'});
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    expect(await screen.findByText('Insufficient Credit')).toBeOnTheScreen();
    expect(screen.getByText(CREDIT_TOO_LOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('btnInsufficientCreditCancel')));
    await waitFor(() => expect(screen.queryByText(CREDIT_TOO_LOW)).toBeNull());
    // The shortage is found before anything is sent, so the server sees no acceptance, neither
    // from the tap nor from dismissing the dialog.
    expect(accepts()).toHaveLength(0);
  });

  it('measures the trip credit against the total under the coupon, so the coupon can make it enough', async () => {
    // between the offer's £3.50 and the £3.15 under the coupon
    server().data.wallet.sum = 320;
    await openDetails({method: 'pm-wallet'});
    enterCoupon('WELCOME10');
    // The tap has to wait for the new total. The coupon takes £3.50 down to £3.15, so a balance of
    // 320 covers 315 but not 350, and tapping earlier would measure it against the full price.
    await waitFor(() => expect(screen.getByTestId(id('txtPaymentTotal'))).toHaveTextContent('£3.15'), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    await waitFor(() => expect(accepts()).toHaveLength(1), {timeout: 4000});
    expect(accepts()[0]).toMatchObject({couponCode: 'WELCOME10', paymentMethodId: 'pm-wallet'});
    expect(screen.queryByText('Insufficient Credit')).toBeNull();
  });

  it('says under the header how much the alternative offered moves the ride', async () => {
    await openDetails({
      change: result => {
        // The offsets are in seconds: -600 divided by 60 gives 10 minutes, and the minus sign
        // makes it earlier. The drop-off offset differs in size and sign, so a text built from it
        // could not match.
        const alternative = {
          rideId: String(result.myRideId),
          matchId: String(result.offeredMatchId),
          pickUpOffset: -600,
          dropOffOffset: 300,
          ride: result.ride,
        };
        return {...result, alternativeMatches: [alternative as never]};
      },
    });
    expect(screen.getByTestId(id('txtMatchDelay'))).toHaveTextContent('Leave\u00a010 mins earlier');
    expect(screen.getByTestId('txtMatchDeparture')).toHaveTextContent(/^NEW Pick Up: /);
  });

  it('starts one acceptance for two quick taps', async () => {
    await openDetails();
    const accept = screen.getByTestId(id('btnAcceptBooking'));
    // Both presses go to the element found once, with nothing awaited between them, so the second
    // comes while the first acceptance is still under way.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await screen.findByText('Hurray, your trip is booked Ada');
    expect(accepts()).toHaveLength(1);
  });

  it('declines through the cancel modal, without a refund, and the reasons, then goes home unbooked', async () => {
    const {store, currentRoute} = await openDetails();
    // the offer's card and its payment panel, priced by the server
    expect(screen.getByTestId('requestedBookingItem')).toBeOnTheScreen();
    expect(await screen.findByTestId(id('txtPaymentTotal'))).toHaveTextContent(/\d/);
    expect(server().requests.some(request => request.path === '/api/rides/estimate/charge')).toBe(true);
    fireEvent.press(screen.getByTestId('btnDeclineBooking'));
    expect(await screen.findByText('Cancel Trip')).toBeOnTheScreen();
    // The cancel modal can carry a refund block, but an offer not yet accepted has nothing to
    // refund. The check on the requests further down shows that no refund was priced either.
    expect(screen.queryByTestId('refundBlock')).toBeNull();
    fireEvent.press(screen.getByTestId('btnDeclineConfirm'));
    fireEvent.press(await screen.findByText('TOO EXPENSIVE'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    // the real home: the fixture network runs no service, so it shows no booking button
    await screen.findByTestId(id('onDemandPassengerHome'));
    expect(currentRoute()).toBe('Home');
    // the home it came from, not a second one over it
    expect(screen.getAllByTestId('Home', {includeHiddenElements: true})).toHaveLength(1);
    // The inner object is compared whole, so a decline that also carried a match id would fail.
    expect(accepts()).toEqual([
      expect.objectContaining({matchedRides: [{myRideId: 5201, matchAccepted: false}]}),
    ]);
    const paths = server().requests.map(request => request.path);
    expect(paths).not.toContain('/api/rides/estimate/refund');
    expect(paths).toContain('/api/rides/5201/feedback');
    expect(store.getState().didSuccessfullyBookARide).toBe(false);
    // Leaving also clears the review's expiry, so no countdown stays behind for an offer already
    // answered.
    expect(store.getState().timerStore.matchReview.expiresAt).toBeNull();
  });

  const GENERIC = 'Sorry, something went wrong. Please try again or contact us';
  const REFUSED = 'This ride can no longer be declined';

  // The two failures differ in who supplies the words. A status 500 gets the general message,
  // while a 200 answer with success false has its own error text shown.
  it.each<[string, FailureOptions, string]>([
    ['a server fault', {status: 500}, GENERIC],
    ['a refusal', {status: 200, body: {success: false, payload: null, error: REFUSED}}, REFUSED],
  ])(
    'asks the reasons first, then sends the decline and leaves, saying the server did not take it after %s',
    async (_case, failure, told) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store, currentRoute} = await openDetails();
      // Only the next request to the route fails, and this is set after the scene has opened.
      server().fail('POST', '/api/rides/odb/accept', {...failure, times: 1});
      fireEvent.press(await screen.findByTestId('btnDeclineBooking'));
      fireEvent.press(await screen.findByTestId('btnDeclineConfirm'));
      // the reasons come before anything is sent
      fireEvent.press(await screen.findByText('TOO EXPENSIVE'));
      // Picking a reason is not yet an answer: the decline goes out when the feedback modal is
      // confirmed.
      expect(accepts()).toEqual([]);
      fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
      await screen.findByTestId(id('onDemandPassengerHome'));
      expect(currentRoute()).toBe('Home');
      await waitFor(() => expect(alerts(store.getState())).toContain(told));
      // The failure is kept under the scene's own key and is still in the store after the scene
      // has gone, so the passenger can read it at home.
      expect(store.getState().alerts.alerts['OnDemandMatchDetails/closeScene']).toBeDefined();
      expect(accepts()).toHaveLength(1);
      // nothing told declined that the server kept
      expect(server().data.bookings.find(booking => booking.id === 5201)?.status).not.toBe('cancelled');
      expect(store.getState().didSuccessfullyBookARide).toBe(false);
    },
  );

  it('lays no earlier failure over the booked dialog of a quick retry that succeeds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await openDetails();
    server().fail('POST', '/api/rides/odb/accept', {status: 500, times: 1});
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    // The first failure must have been told before the retry; otherwise the test would not show
    // that a later success takes it away.
    await waitFor(() => expect(alerts(store.getState())).toContain(GENERIC));
    fireEvent.press(await screen.findByTestId(id('btnAcceptBooking')));
    await screen.findByText('Hurray, your trip is booked Ada');
    expect(accepts()).toHaveLength(2);
    // Nothing may be showing and the text may not be left elsewhere in the alerts, or it could
    // still come up over the booked dialog.
    expect(store.getState().alerts.current).toBeNull();
    expect(alerts(store.getState())).not.toContain(GENERIC);
  });

  it('goes back to the ride creator also when the decline on the way fails, saying so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await openDetails();
    server().fail('POST', '/api/rides/odb/accept', {status: 500, times: 1});
    fireEvent.press(screen.getByTestId(id('btnMatchBack')));
    // Going back does not depend on the decline's outcome: the ride creator opens with the ride,
    // and the failure is told as an alert there.
    expect(await screen.findByText('ride creator for 5201')).toBeOnTheScreen();
    await waitFor(() => expect(alerts(store.getState())).toContain(GENERIC));
    jest.restoreAllMocks();
  });

  it('goes back to the ride creator with the offer, declining it on the way', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId(id('btnMatchBack')));
    expect(await screen.findByText('ride creator for 5201')).toBeOnTheScreen();
    // Going back declines at once, without the cancel modal or the reasons.
    expect(accepts()).toEqual([
      expect.objectContaining({matchedRides: [{myRideId: 5201, matchAccepted: false}]}),
    ]);
  });

  it('shows the time-out dialog for an expired countdown; its dismissal lets the offer go and clears the timer', async () => {
    // An expiry one second in the past makes the offer lapsed from the first render, so the dialog
    // comes without waiting out a countdown.
    const {store} = await openDetails({expiresAt: new Date(Date.now() - 1000)});
    expect(await screen.findByText('Uh oh!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnTimeoutDismiss'));
    await waitFor(() => expect(store.getState().timerStore.matchReview.expiresAt).toBeNull());
    // the ride of the lapsed offer is let go, so home reads no request still open
    expect(accepts()).toEqual([
      expect.objectContaining({matchedRides: [{myRideId: 5201, matchAccepted: false}]}),
    ]);
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/on-demand/rides')).toBe(true),
    );
  });

  it('shows a relaxed match its new time first; taking it leaves the offer to accept', async () => {
    await openDetails({
      // The preferred time is set to the ride's own departure, so it is the presence of the
      // relaxation details, not a difference in time, that brings up the modal.
      change: result => ({
        ...result,
        ride: {
          ...result.ride!,
          relaxationDetails: {preferredRide: {departureTime: result.ride!.departureTime}},
        },
      }),
    });
    expect(screen.getByTestId('modalRelaxedRides')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnAcceptNewTime'));
    expect(screen.queryByTestId('modalRelaxedRides')).toBeNull();
    // Taking the new time only closes the modal; accepting the offer remains a separate step.
    expect(accepts()).toEqual([]);
  });

  it('opens the card form without saved cards, and logs its cancelling as a success before it closes', async () => {
    await openDetails({source: null});
    fireEvent.press(screen.getByTestId(id('btnAcceptBooking')));
    const logged = () =>
      analyticsDouble.events.filter(event => event.parameters?.outcomeName === 'addPaymentSource');
    // the outcome's log held on its way: the form waits for it
    let release: () => void = () => undefined;
    // Bound before the spy takes its place, so the held call can still reach the real method
    // instead of calling the spy again.
    const logEvent = analytics.logEvent.bind(analytics);
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, parameters) => {
      // Only this outcome's event is held, until release is called; other events pass straight
      // through.
      if (parameters?.outcomeName === 'addPaymentSource') await new Promise<void>(done => (release = done));
      return logEvent(name, parameters);
    });
    fireEvent.press(await screen.findByText('CANCEL'));
    // Gives the form 100 ms in which it could close too early, so finding it still open afterwards
    // means something.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByTestId('cardField')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('cardField')).toBeNull());
    // Exactly one event is expected, and cancelling counts as a success here, not as a failed
    // attempt to add a card.
    expect(logged().map(event => event.parameters)).toEqual([
      expect.objectContaining({outcomeName: 'addPaymentSource', outcomeResult: 'success'}),
    ]);
    // Closing the form without a card must not go on to accept the offer.
    expect(accepts()).toEqual([]);
    jest.restoreAllMocks();
  });
});
