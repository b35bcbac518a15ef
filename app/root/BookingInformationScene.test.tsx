/*
 * Drives the booking screen end to end against a local dev server, with doubles standing in for
 * the device's action sheet, location tracker, connectivity and realtime channel. A test first
 * shapes the server's own booking record, usually by accepting an offer, then mounts the scene
 * over a Home screen and acts on it as a passenger would. Results are read from three places: the
 * rendered tree, the store's alerts and the server's log of requests. Because the scene reads the
 * booking when it mounts, changes to the record are made before opening unless a later refresh is
 * what is being tested. Tests that take over the clock hand it back in a finally block, since the
 * shared clean-up waits on a real timer.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {pinClock} from '@app/root/testing/clock';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {onDemandBookingWithWalks} from '@devserver/fixtures/tripBookings';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {connectivityDouble} from '@platform/connectivity/testing';
import {realtimeDouble} from '@platform/realtime/testing';
import {settingsDouble} from '@platform/settings/testing';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {BookingInformationScene} from '@trips/BookingInformationScene';
import {tID} from '@ui/tID';
import {HomeStandIn, LiveBookingScene} from '@trips/testing/bookingScreens';

/**
 * The assertion drops the empty case from the result's type so queries accept it. Some IDs below,
 * such as 'richFeedback' and 'btnLateRideClose', are passed to queries as they are, without this
 * helper.
 */
const id = (name: string) => tID(name)!;

describe('the booking information screen', () => {
  pinClock('2026-12-29T10:00:00.000Z');
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  beforeEach(() => storeSignInOnDevice());
  // Gives replies still in flight 50 ms to land inside act, so their state updates don't spill
  // into the next test. It needs real timers: under fake ones nothing would advance this timeout
  // and the hook would hang until Jest gave up.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  // Posts as the signed-in passenger. fetch resolves on error statuses too and nothing here
  // inspects the reply, so a rejected call shows up only later, as a booking that can't be found.
  const post = (path: string, body: object) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {authorization: passenger.token, 'content-type': 'application/json'},
      body: JSON.stringify(body),
    });

  // the booking an accepted offer leaves behind, as the server keeps it
  async function acceptOffer(rideId = 5301) {
    // The search comes first because the accept names one of its matches by id: match-5301 for the
    // default ride.
    await post('/api/on-demand/rides/find-matches', {rideIds: [rideId]});
    await post('/api/rides/odb/accept', {
      matchedRides: [{myRideId: rideId, matchAccepted: true, matchId: `match-${rideId}`}],
      paymentSourceId: 'src-visa',
      chargeId: null,
    });
    // The ride's id doubles as the booking's id from here on: tests look up the server's record
    // and build request paths with it.
    return rideId;
  }

  // The id is typed unknown so that malformed ids and strings can be passed too. `named` chooses
  // the route parameter that carries it, which lets one helper open the screen by booking or by
  // ride.
  async function openBooking(bookingId: unknown, Scene = BookingInformationScene, named = 'bookingId') {
    const store = createTestStore({
      state: signedInState({serverUrl: server().url, network: server().data.network}),
    });
    await store.dispatch(fetchFeedbackOptions());
    // Emptying the log in place drops the accept calls and the options fetch, so later counts
    // cover only what the mounted scene sends.
    server().requests.length = 0;
    const view = renderWithProviders(
      {BookingInformationScene: Scene, Home: HomeStandIn},
      {store, route: 'BookingInformationScene', params: {[named]: bookingId}, below: ['Home']},
    );
    return view;
  }

  // the booking's body: its map over the details
  const bookingShown = () => screen.findByTestId(id('bookingMap'));
  // Filters the log afresh on each call, so it can be polled inside waitFor. The path must match
  // exactly: a cancel under a booking's path isn't counted as a read of that booking.
  const requested = (path: string) => server().requests.filter(request => request.path === path);

  it('shows the accepted booking, its entries, and cancels it with the refund estimate and a reason', async () => {
    const bookingId = await acceptOffer();
    const {currentRoute} = await openBooking(bookingId);
    // Checked before any further wait, while the first read is still unanswered.
    expect(screen.getByTestId(id('loadingBlock'))).toBeOnTheScreen();
    expect(await bookingShown()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    // The two indexes point into the options above them: 0 is 'Dismiss' and 2 is 'Cancel Booking'.
    // Adding or reordering an entry has to move them along.
    expect(actionSheetDouble.shown).toMatchObject({
      options: ['Dismiss', 'View Trip Charge', 'Cancel Booking'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
    });
    // Unlike fireEvent, the double doesn't come from the testing library, so the state change set
    // off by its callback is wrapped in act by hand.
    act(() => actionSheetDouble.choose('View Trip Charge'));
    expect(screen.getByText('£3.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close Trip Charge'));
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    act(() => actionSheetDouble.choose('Cancel Booking'));
    expect(await screen.findByText('Amount: £3.50')).toBeOnTheScreen();
    expect(requested('/api/rides/estimate/refund')[0].body).toEqual({rides: [bookingId]});
    fireEvent.press(screen.getByTestId(id('btnCancelModalConfirm')));
    // The reasons are awaited because they come only after the server has accepted the
    // cancellation; the refused cases further down never reach them.
    fireEvent.press(await screen.findByText('MY PLANS CHANGED'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(requested(`/api/rides/${bookingId}/cancel`)).toHaveLength(1);
    expect(requested(`/api/rides/${bookingId}/feedback`)[0].body).toMatchObject({action: 'cancellation'});
  });

  // The last column follows amount against total, not isPaid. Membership holds 350 of 350 and so
  // gets the green although it is unpaid and reads 'UPCOMING'; onboard holds 0 of 350 and must get
  // some other colour.
  it.each([
    [
      'card',
      {paymentMethod: 'card', amount: 350, total: 350, isPaid: true},
      'Total Charge',
      'Credit Card Payment',
      'PAID',
      true,
    ],
    [
      'onboard',
      {paymentMethod: 'onboard', amount: 0, total: 350, isPaid: false},
      'Estimated Cost',
      'Onboard Payment',
      'UPCOMING',
      false,
    ],
    [
      'membership',
      {paymentMethod: 'membership', amount: 350, total: 350, isPaid: false},
      'Total Charge',
      'Membership Payment',
      'UPCOMING',
      true,
    ],
  ])(
    'a booking paid by %s shows its charge sheet by its method',
    async (_, paid, title, method, state, inFull) => {
      const bookingId = await acceptOffer();
      // This is the record the server itself holds, not a copy, so replacing its charge before
      // opening makes the scene's first read return the new one.
      const held = server().data.bookings.find(booking => booking.id === bookingId) as {charge: object};
      held.charge = {
        ...held.charge,
        ...paid,
        passengerCharges: [{name: 'Ada', charge: {amount: 350, currency: 'GBP'}}],
      };
      await openBooking(bookingId);
      await bookingShown();
      fireEvent.press(screen.getByTestId(id('btnBookingActions')));
      act(() => actionSheetDouble.choose('View Trip Charge'));
      const sheet = await screen.findByTestId(id('tripChargeOverlay'));
      expect(within(sheet).getByText(title)).toBeOnTheScreen();
      expect(await within(sheet).findByText(method)).toBeOnTheScreen();
      // green only when the charge is the whole total
      expect(within(sheet).getByText(state)).toHaveStyle({
        color: inFull ? '#00782F' : expect.not.stringMatching(/^#00782F$/),
      });
      expect(await within(sheet).findByText('Ada')).toBeOnTheScreen();
      expect(within(sheet).getByText(`#${bookingId}`)).toBeOnTheScreen();
    },
  );

  // The two faults fail at different levels. The first is an HTTP error and yields a general
  // message key; the second arrives as a 200 whose body says success is false, and its own error
  // text must reach the passenger.
  it.each([
    ['answered 500', {status: 500}, 'common:somethingWentWrongTryAgainOrContact'],
    ['refused', {status: 200, body: {success: false, error: 'Too late to cancel'}}, 'Too late to cancel'],
  ])('says a cancellation %s, asks no reason and keeps the booking shown', async (_, fault, text) => {
    const bookingId = await acceptOffer();
    const {store, currentRoute} = await openBooking(bookingId);
    await bookingShown();
    // Set once the booking is shown and only for the cancel path, so the read and the refund
    // estimate still succeed.
    server().fail('POST', `/api/rides/${bookingId}/cancel`, fault);
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    act(() => actionSheetDouble.choose('Cancel Booking'));
    fireEvent.press(await screen.findByTestId(id('btnCancelModalConfirm')));
    await waitFor(() => expect(JSON.stringify(store.getState().alerts)).toContain(text));
    // Waiting for the dialog to close comes before the checks for absence; made earlier, they
    // could pass simply because the reasons had not had time to appear.
    await waitFor(() => expect(screen.queryByTestId(id('btnCancelModalConfirm'))).toBeNull());
    expect(screen.queryByText('MY PLANS CHANGED')).toBeNull();
    expect(requested(`/api/rides/${bookingId}/feedback`)).toEqual([]);
    expect(await bookingShown()).toBeOnTheScreen();
    expect(currentRoute()).toBe('BookingInformationScene');
  });

  it('says the refund estimate is unavailable when it fails, instead of showing the whole charge', async () => {
    const bookingId = await acceptOffer();
    server().fail('POST', '/api/rides/estimate/refund');
    await openBooking(bookingId);
    await bookingShown();
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    act(() => actionSheetDouble.choose('Cancel Booking'));
    expect(await screen.findByText('The refund estimate is unavailable right now')).toBeOnTheScreen();
    // The pattern matches any amount, so falling back to the full £3.50 would fail here.
    expect(screen.queryByText(/Amount:/)).toBeNull();
  });

  it('starts the tracker while the booking runs and stops only its own start', async () => {
    const bookingId = await acceptOffer();
    const first = await openBooking(bookingId);
    await bookingShown();
    // Compares the full list of calls, so a second start would fail as well as a missing one.
    await waitFor(() => expect(backgroundLocationDouble.calls()).toEqual(['start']));
    expect(backgroundLocationDouble.locationListenerCount()).toBe(1);
    first.unmount();
    // Leaving the screen has to undo both halves: the tracker is stopped and the location listener
    // is removed.
    await waitFor(() => expect(backgroundLocationDouble.calls()).toEqual(['start', 'stop']));
    expect(backgroundLocationDouble.locationListenerCount()).toBe(0);

    // the driver's uploads already run it: the screen leaves it running
    backgroundLocationDouble.setRunning(true);
    const second = await openBooking(bookingId);
    await bookingShown();
    second.unmount();
    // A stop that never comes can't be waited for, so the test allows 50 ms for one and then
    // checks that the list still holds only the first visit's two calls.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backgroundLocationDouble.calls()).toEqual(['start', 'stop']);
    expect(backgroundLocationDouble.state().enabled).toBe(true);
  });

  // None of these is a plain whole number. The id becomes part of the read's URL, where
  // '5301/cancel' would address a different endpoint than the booking itself.
  it.each([['5301/cancel'], ['../users/myprofile'], ['5.5']])(
    'sends no request for the id %s and goes back after 20000 ms',
    async bookingId => {
      // Timers are faked so that long waits pass at once. The three exceptions stay real because
      // promises and Node's network handling depend on them, and requests to the dev server must
      // still complete.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      try {
        const {currentRoute} = await openBooking(bookingId);
        // Two steps pin the delay from both sides: still on the screen at 19000 ms, gone at 19000
        // + 1000 = 20000 ms.
        await act(() => jest.advanceTimersByTimeAsync(19_000));
        expect(currentRoute()).toBe('BookingInformationScene');
        await act(() => jest.advanceTimersByTimeAsync(1_000));
        expect(currentRoute()).toBe('Home');
        expect(server().requests.filter(request => request.path.startsWith('/api/on-demand/rides'))).toEqual(
          [],
        );
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['by its id', 'bookingId', 5001, false],
    ["by the passenger's own ride in it, as a trip link does", 'rideId', 'ride-5001', false],
    ['by its id, once the driver has cancelled it', 'bookingId', 5001, true],
  ])('opens the booking %s, with one read', async (_case, named, bookingId, cancelled) => {
    // Booking 5001 is already in the server's data, so no offer is accepted here. The driver's
    // cancellation has to precede the opening, because the single read must already report it.
    if (cancelled)
      await fetch(`${server().url}/api/on-demand/driver/rides/5001/cancel`, {
        method: 'POST',
        headers: {authorization: driver.token},
      });
    await openBooking(bookingId, BookingInformationScene, named);
    expect(await bookingShown()).toBeOnTheScreen();
    // Comparing presence with the flag checks both directions: the notice must show in the
    // cancelled case and be absent in the other two.
    expect(screen.queryByText('This booking has been cancelled.') !== null).toBe(cancelled);
    // The path carries the value as given, so a trip link reads /api/on-demand/rides/ride-5001 and
    // must not follow it with a second read by booking id.
    expect(requested(`/api/on-demand/rides/${bookingId}`)).toHaveLength(1);
  });

  // The number 6200 fits both bookings, so the parameter's name has to decide. As bookingId it
  // means booking 6200; as rideId it means booking 6100, whose myRideId is '6200'.
  it.each([
    ['its own id', {bookingId: 6200}, '6200'],
    ["the passenger's ride in it", {rideId: 6200}, '6100'],
  ])(
    "opens the booking by %s, where another booking's ride carries the same number",
    async (_case, params, shownId) => {
      const held = server().data.bookings.find(booking => booking.id === 5001)!;
      // 6100's ride is numbered 6200, as booking 6200 is; the server finds either by that number
      const crossing = [
        {...held, id: 6100, myRideId: '6200'},
        {...held, id: 6200, myRideId: '6300'},
      ];
      server().data.bookings.push(...crossing);
      // A throwaway store supplies the default bookings slice, so only its list needs replacing.
      // With both bookings in the store as well as on the server, the choice must hold before and
      // after the reply.
      const initial = createTestStore().getState();
      const store = createTestStore({
        state: {
          ...signedInState({serverUrl: server().url, network: server().data.network}),
          bookings: {...initial.bookings, list: crossing as never},
        },
      });
      renderWithProviders(
        {BookingInformationScene, Home: HomeStandIn},
        {store, route: 'BookingInformationScene', params, below: ['Home']},
      );
      await bookingShown();
      // the read's reply has landed too
      await waitFor(() => expect(requested('/api/on-demand/rides/6200')).toHaveLength(1));
      // The logged request only proves that the server was asked. The extra 100 ms lets the reply
      // reach the store, where it could still swap the shown booking for the other one.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(screen.getByText(shownId)).toBeOnTheScreen();
      expect(screen.queryByText(shownId === '6200' ? '6100' : '6200')).toBeNull();
    },
  );

  describe('a booking the server will not give', () => {
    // Takes the text out of the alerts, which the store keeps keyed rather than in a list.
    // Comparing the whole result with a one-element array also rules out duplicate messages.
    const alertTexts = (store: ReturnType<typeof createTestStore>) =>
      Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

    it.each([
      ['unknown to it', 999999, () => undefined, 'Not found'],
      [
        'failing on it',
        5001,
        () => server().fail('GET', '/api/on-demand/rides/5001', {status: 500}),
        'Sorry, something went wrong. Please try again or contact us',
      ],
    ])('says so at once, when it is %s, and goes back', async (_name, bookingId, fail, told) => {
      fail();
      const {store, currentRoute} = await openBooking(bookingId);
      // The limit of 3000 ms leaves room for the replies yet stays far below the 20000 ms after
      // which a malformed id goes back, so the two paths can't be confused.
      await waitFor(() => expect(currentRoute()).toBe('Home'), {timeout: 3000});
      expect(alertTexts(store)).toEqual([told]);
    });

    it('says a first read that got no answer, stays, and reads again once back online', async () => {
      // The fault applies once, so the read made after reconnecting gets a real answer.
      server().fail('GET', '/api/on-demand/rides/5001', {unreached: true, times: 1});
      const {store, currentRoute} = await openBooking(5001);
      await waitFor(() =>
        expect(alertTexts(store)).toEqual(['Please check your connection and try again...']),
      );
      // Connectivity goes down before it comes up, giving the screen an actual change from offline
      // to online to react to.
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
      expect(currentRoute()).toBe('BookingInformationScene');
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
      expect(await bookingShown()).toBeOnTheScreen();
      // The unanswered first read is in the log too: one failed plus one repeated makes 2.
      expect(requested('/api/on-demand/rides/5001')).toHaveLength(2);
      expect(currentRoute()).toBe('BookingInformationScene');
    });

    it('keeps a shown booking on screen when its refresh fails', async () => {
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      try {
        const {store, currentRoute} = await openBooking(5001);
        await act(() => jest.advanceTimersByTimeAsync(100));
        await bookingShown();
        // Armed only after the first read has landed, and with no limit on its uses, so refreshes
        // from here on fail.
        server().fail('GET', '/api/on-demand/rides/5001', {status: 500});
        await act(() => jest.advanceTimersByTimeAsync(60_000));
        await act(() => jest.advanceTimersByTimeAsync(100));
        // Proves that a refresh was really tried; without it the two checks below would also pass
        // if nothing had been sent.
        expect(requested('/api/on-demand/rides/5001').length).toBeGreaterThan(1);
        expect(currentRoute()).toBe('BookingInformationScene');
        expect(alertTexts(store)).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('refreshes the booking every 60000 ms', async () => {
    // The offer is accepted before the timers are faked, so the set-up requests run on the normal
    // clock.
    const bookingId = await acceptOffer();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await openBooking(bookingId);
      await act(() => jest.advanceTimersByTimeAsync(100));
      const fetches = () => requested(`/api/on-demand/rides/${bookingId}`).length;
      // Counting from here leaves the opening read out, so one interval must add exactly one
      // request.
      const before = fetches();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(fetches()).toBe(before + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is the single message expected, or null when the pull must end without one.
  it.each([
    ['answers', null, null],
    ['fails', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    ['is refused', {status: 200, body: {success: false, error: 'Not found', payload: null}}, 'Not found'],
    ['loses its reply', {lostReply: true}, 'Please check your connection and try again...'],
  ])('spins on a pull until the read %s, saying only a failure', async (_case, failure, told) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bookingId = await acceptOffer();
    const {store} = await openBooking(bookingId);
    expect(await bookingShown()).toBeOnTheScreen();
    // Looks up the scroll view on each call, because a render hands it new props and a kept
    // reference would go on showing the old refreshing value.
    const pull = () => screen.getByTestId(id('bookingInformationScroll')).props.refreshControl.props;
    // Either way the reply is held back 100 ms, long enough to see the spinner on before the read
    // ends. The fault is set after the booking is shown, so it hits the pull and not the opening
    // read.
    if (failure)
      server().fail('GET', `/api/on-demand/rides/${bookingId}`, {...failure, delayMs: 100, times: 1});
    else server().delayReplies(100);
    // void discards the handler's result, which keeps act synchronous. Returning a promise would
    // turn act into something to await, and the spinning state could be over before it was
    // checked.
    act(() => void pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    await waitFor(() => expect(pull().refreshing).toBe(false));
    const alerts = Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    expect(alerts).toEqual(told ? [told] : []);
    expect(screen.getByTestId(id('bookingMap'))).toBeOnTheScreen();
    warned.mockRestore();
  });

  it('shows a booking the driver cancelled as cancelled at its next refresh, with nothing left to cancel', async () => {
    const bookingId = await acceptOffer();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await openBooking(bookingId);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await bookingShown()).toBeOnTheScreen();
      // Cancelled behind the screen's back, between its first read and the refresh 60000 ms later,
      // so only that refresh can bring the news.
      await fetch(`${server().url}/api/on-demand/driver/rides/${bookingId}/cancel`, {
        method: 'POST',
        headers: {authorization: driver.token},
      });
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(await screen.findByText('This booking has been cancelled.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(id('btnBookingActions')));
      expect(actionSheetDouble.shown?.options).not.toContain('Cancel Booking');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the running-late dialog for a booked ride not yet locked in, and cancels from it at once', async () => {
    const bookingId = await acceptOffer(5304);
    // Three hours ahead of the current clock. The same time goes into the record's departureTime
    // and its journey legs, so the two agree.
    const departure = new Date(Date.now() + 3 * 60 * 60 * 1000).toISOString();
    const held = server().data.bookings.find(booking => booking.id === bookingId)!;
    const {journeyData} = onDemandBookingWithWalks(departure);
    Object.assign(held, {status: 'merged', subStatus: 'booked', departureTime: departure, journeyData});
    const {currentRoute} = await openBooking(bookingId);
    await bookingShown();
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    expect(actionSheetDouble.shown?.options).toContain('Running Early / Late');
    act(() => actionSheetDouble.choose('Running Early / Late'));
    expect(await screen.findByText("I'm running Early / Late")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnLateRideClose'));
    // The dialog must be gone before it is opened again; otherwise the next query could find the
    // one that is still closing.
    await waitFor(() => expect(screen.queryByTestId('modalLateRide')).toBeNull());
    fireEvent.press(screen.getByTestId(id('btnBookingActions')));
    act(() => actionSheetDouble.choose('Running Early / Late'));
    fireEvent.press(await screen.findByTestId('btnLateRideConfirm'));
    // Cancelling from here leads straight to the reasons: the ordinary cancel dialog and its
    // confirm button are not part of this path.
    fireEvent.press(await screen.findByTestId('btnLateRideCancel'));
    fireEvent.press(await screen.findByText('MY PLANS CHANGED'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(requested(`/api/rides/${bookingId}/cancel`)).toHaveLength(1);
  });

  describe('after the trip', () => {
    const finishedBooking = async () => {
      const bookingId = await acceptOffer(5302);
      // Only the sub-status changes; the rest of the accepted booking stays, and that alone is
      // enough for the prompt to appear.
      Object.assign(
        server().data.bookings.find(booking => booking.id === bookingId)!,
        {subStatus: 'completed'},
      );
      return bookingId;
    };

    it('asks how the trip went and posts the rich feedback as "complete"', async () => {
      const bookingId = await finishedBooking();
      await openBooking(bookingId);
      expect(await screen.findByTestId('richFeedback')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('face-positive'));
      fireEvent.press(screen.getByText('Route Taken'));
      fireEvent.changeText(screen.getByTestId('inputRichFeedback'), 'Smooth');
      fireEvent.press(screen.getByTestId(id('btnSendFeedback')));
      await waitFor(() => expect(requested(`/api/rides/${bookingId}/feedback`)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('Send Feedback')).toBeNull());
      // toEqual fixes the whole body, not just part of it: the pressed face becomes the sentiment,
      // the pressed label the one factor, and the typed text the feedback.
      expect(requested(`/api/rides/${bookingId}/feedback`)[0].body).toEqual({
        key: 'other',
        action: 'complete',
        feedback: 'Smooth',
        sentiment: 'positive',
        sentimentFactors: ['Route Taken'],
        meta: null,
      });
    });

    it.each([
      ['the server fails', {status: 500}],
      ['the server refuses', {status: 200, body: {success: false, error: 'Feedback closed', payload: null}}],
      ['the reply is lost', {lostReply: true}],
    ])('keeps the form and what was typed when %s, and sends again, kept once', async (_case, failure) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bookingId = await finishedBooking();
      const {store} = await openBooking(bookingId);
      expect(await screen.findByTestId('richFeedback')).toBeOnTheScreen();
      // The failure is used up by the first attempt, so pressing send again without retyping goes
      // through.
      server().fail('POST', `/api/rides/${bookingId}/feedback`, {...failure, times: 1});
      fireEvent.press(screen.getByTestId('face-negative'));
      fireEvent.changeText(screen.getByTestId('inputRichFeedback'), 'Late');
      fireEvent.press(screen.getByTestId(id('btnSendFeedback')));
      await waitFor(() =>
        expect(JSON.stringify(store.getState().alerts)).toContain('Error: Feedback Not Saved'),
      );
      // The same message has to appear inside the form itself, besides the alert in the store.
      expect(within(screen.getByTestId('richFeedback')).getByRole('alert')).toHaveTextContent(
        'Error: Feedback Not Saved',
      );
      expect(screen.getByTestId('inputRichFeedback')).toHaveDisplayValue('Late');
      fireEvent.press(screen.getByTestId(id('btnSendFeedback')));
      // a boolean: a failed try's message would print the whole form
      await waitFor(() => expect(screen.queryByTestId('richFeedback') === null).toBe(true));
      expect(requested(`/api/rides/${bookingId}/feedback`)).toHaveLength(2);
      // Two posts were sent, yet one record may be kept. This matters most when the reply was
      // lost, since the first post may already have been stored. Kept records hold the ride id as
      // text, hence the conversion.
      expect(server().data.rideFeedback.filter(kept => kept.rideId === String(bookingId))).toHaveLength(1);
      warned.mockRestore();
    });

    it('withholds the prompt while "Don\'t ask me again" lies ahead', async () => {
      // Stored before the screen opens, so the preference is already in place when the finished
      // booking loads.
      await Preferences.setHideFeedbackModalTimeout();
      const bookingId = await finishedBooking();
      await openBooking(bookingId);
      await bookingShown();
      // Gives the prompt 100 ms to appear by mistake; checked straight away, its absence would
      // prove little.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('richFeedback')).toBeNull();
    });
  });

  it('switches to the live panel of a locked-in booking, keeping the newest driver position of its schedule', async () => {
    const bookingId = await acceptOffer(5303);
    const held = server().data.bookings.find(booking => booking.id === bookingId) as Record<string, unknown>;
    const journeyData = held.journeyData as {journey: Record<string, unknown>};
    // The lock time of 1 January 2026 lies before the pinned 29 December, so the booking counts as
    // locked in. The inner spreads keep the rest of the journey, which the panel still needs.
    Object.assign(held, {
      scheduleId: 77,
      journeyData: {...journeyData, journey: {...journeyData.journey, lockTime: '2026-01-01T00:00:00.000Z'}},
    });
    const view = await openBooking(bookingId, LiveBookingScene);
    fireEvent.press(await screen.findByTestId('btnViewCurrentInstructions'));
    expect(await screen.findByTestId('liveBookingPanel')).toBeOnTheScreen();
    await waitFor(() => expect(requested('/api/on-demand/schedules/position/77')).toHaveLength(1));
    // Markers are looked up among elements hidden from accessibility too, since the default query
    // may skip those. The lookup is repeated per call because the coordinate changes between
    // renders.
    const driverAt = () =>
      screen.getByTestId('liveMarker-driver', {includeHiddenElements: true}).props.coordinate;
    await waitFor(() => expect(driverAt()).toBeDefined());
    // Stamped 60 seconds ahead so that it is newer than the position already fetched for the
    // schedule.
    const future = new Date(Date.now() + 60_000).toISOString();
    act(() =>
      realtimeDouble.publish('77', 'OnDemandScheduleLocation', {
        latitude: 50.9,
        longitude: -0.2,
        recordedAt: future,
      }),
    );
    expect(driverAt()).toEqual({latitude: 50.9, longitude: -0.2});
    // Neither of these may move the marker. The first has its latitude as text and no recordedAt;
    // the second is well formed but stamped 60 seconds ago, two minutes older than the position
    // being shown.
    act(() => realtimeDouble.publish('77', 'OnDemandScheduleLocation', {latitude: '51', longitude: -0.3}));
    act(() =>
      realtimeDouble.publish('77', 'OnDemandScheduleLocation', {
        latitude: 51,
        longitude: -0.3,
        recordedAt: new Date(Date.now() - 60_000).toISOString(),
      }),
    );
    expect(driverAt()).toEqual({latitude: 50.9, longitude: -0.2});
    fireEvent.press(screen.getByTestId('btnViewBookingDetails'));
    expect(await screen.findByText('Booking Details')).toBeOnTheScreen();
    // Checked while the scene is still mounted: going back to the details must itself end the
    // subscription, without waiting for the unmount below.
    expect(realtimeDouble.subscribedChannels()).not.toContain('77');
    view.unmount();
  });

  it('draws on board the walks off the vehicle leg and the directions from the pick-up by the driver to the drop-off', async () => {
    // Points the map service at the dev server before the scene opens, so direction requests land
    // in the same log as the others.
    settingsDouble.set({MAP_SERVICES_URL: server().url, GOOGLE_MAPS_API_KEY: 'maps-key'});
    const bookingId = await acceptOffer(5304);
    const held = server().data.bookings.find(booking => booking.id === bookingId) as Record<string, unknown>;
    // A departure ten minutes in the past fits a trip already under way, matching the en-route
    // sub-status set below.
    const {journeyData} = onDemandBookingWithWalks(new Date(Date.now() - 10 * 60000).toISOString());
    Object.assign(held, {scheduleId: 78, subStatus: 'en-route', journeyData});
    const view = await openBooking(bookingId, LiveBookingScene);
    const live = await screen.findByTestId('btnViewCurrentInstructions');
    // Cleared a second time so that only requests made after switching to the live panel are
    // compared.
    server().requests.length = 0;
    fireEvent.press(live);
    expect(await screen.findByTestId('liveSection-onboard')).toBeOnTheScreen();
    const hidden = {includeHiddenElements: true};
    // getByTestId throws while the marker is missing, and that is what keeps waitFor trying; the
    // matcher itself adds nothing.
    await waitFor(() => expect(screen.getByTestId('liveMarker-driver', hidden)).toBeDefined());
    // the legs: the bus from Harbour Square to Central Station, a walk to the square and one on from the station
    const markerAt = (key: string) => screen.getByTestId(`liveMarker-${key}`, hidden).props.coordinate;
    expect(markerAt('walk-1')).toEqual({latitude: 50.821, longitude: -0.136});
    expect(markerAt('walk-2')).toEqual({latitude: 50.83, longitude: -0.142});
    expect(markerAt('pickUp')).toEqual({latitude: 50.8225, longitude: -0.1372});
    expect(markerAt('dropOff')).toEqual({latitude: 50.8289, longitude: -0.1413});

    // Reduces each logged request to its three routing fields. A request without waypoints gives
    // undefined there, as for the stretch from the pick-up to the driver.
    const asked = () =>
      requested('/maps/api/directions/json').map(request => {
        const {origin, destination, waypoints} = Object.fromEntries(request.query);
        return {origin, destination, waypoints};
      });
    // before the driver's position arrives the route runs from the pick-up straight to the drop-off
    await waitFor(() =>
      expect(asked()).toEqual([
        {origin: '50.8225,-0.1372', destination: '50.8289,-0.1413', waypoints: '50.83,-0.142'},
        {origin: '50.8225,-0.1372', destination: '50.8247,-0.139', waypoints: undefined},
        {origin: '50.8247,-0.139', destination: '50.8289,-0.1413', waypoints: '50.83,-0.142'},
      ]),
    );
    const route = (key: string) => screen.getByTestId(`liveRoute-${key}`, hidden).props;
    // The two stretches exist only once the driver's position, 50.8247,-0.139, has split the
    // route, and their directions arrive separately, so each is awaited.
    await waitFor(() => expect(route('driverToDropOff')).toBeDefined());
    await waitFor(() => expect(route('pickUpToDriver')).toBeDefined());
    expect(route('pickUpToDriver')).toMatchObject({
      strokeWidth: 2,
      lineDashPattern: [60, 40],
      strokeColor: '#003A4B',
    });
    expect(route('driverToDropOff')).toMatchObject({
      strokeWidth: 2,
      lineDashPattern: [60, 40],
      strokeColor: '#EE7334',
    });
    // the roads the server gave: to the driver, then on by the walk's end to the drop-off
    const through = (key: string) =>
      route(key).coordinates.filter((_: unknown, index: number) => index % 2 === 0);
    // Keeping the even indexes leaves the stops that were asked for and drops the point lying
    // between each pair. Five coordinates thus reduce to indexes 0, 2 and 4: driver, end of the
    // walk, drop-off.
    expect(through('pickUpToDriver')).toEqual([markerAt('pickUp'), markerAt('driver')]);
    expect(through('driverToDropOff')).toEqual([markerAt('driver'), markerAt('walk-2'), markerAt('dropOff')]);
    view.unmount();
  });
});
