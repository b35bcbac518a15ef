/*
 * Drives the booking summary inside the full ride-creator screens against the dev server, from
 * presses on controls to the requests that the server recorded. `open` lays a booking and its
 * service settings over a signed-in state and renders the creator; the tests then read the screen,
 * the store or the server's request list. The tests that fix the date do so before they call
 * `open`, because its default start for the driver runs reads the clock at that moment. The clock
 * and the device constants are shared, so the hooks put them back around each test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {freezeClock} from '@app/root/testing/clock';
import {signedInState, stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import {lanes, rideCreatorScreens, station} from '@booking/testing/bookingScreens';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import {settingsDouble} from '@platform/settings/testing';

/**
 * Seeds the ride with one passenger, since outside carpool a booking with none cannot be
 * submitted. This one also counts towards the maximum: adding two more reaches 3.
 */
const passenger = {
  id: 'a',
  name: 'Someone',
  seatType: 'standard',
  concession: {type: '', image: ''},
  luggage: [],
};
/**
 * With a departure time the creator opens straight on the summary. Without one the tests first
 * confirm the destination and the origin, unless a `selectedDate` param comes along.
 */
const booking = (departureTime?: string) => ({
  departure: station,
  arrival: lanes,
  departureTime,
  timeType: 'leaveAt',
  meta: {},
  tripPassengers: [passenger],
  notes: [],
});
/**
 * A full day ahead of the clock at the time of the call, so the booking is still in the future
 * when a test submits it.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600000).toISOString();
/**
 * The limit of one per passenger means that the second press on the plus button is already one too
 * many.
 */
const bag = {type: 'bag', label: 'Bag', description: '', limits: {countPerPassenger: 1}};
/**
 * The passenger and driver texts differ, so finding one of them on the screen proves which role
 * was addressed.
 */
const instructions = {
  covid_instructions_title: [{ordinal: 0, value: 'Before you ride'}],
  covid_instructions_passenger_message: [{ordinal: 0, value: 'Wear a mask'}],
  covid_instructions_driver_message: [{ordinal: 0, value: 'Clean the seats'}],
};

describe('the ride creation summary', () => {
  const server = useDevServer();
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // This constant belongs to a shared object, so it is set again for each test and no value
    // carries over from the one before.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(() => {
    // Real timers come back before the stores stop, so that the teardown does not wait on a frozen
    // clock. Returning the result lets Jest wait for it if it is a promise.
    jest.useRealTimers();
    return stopStores();
  });

  // the driver runs of the days after `servicesFrom`
  const open = (
    ride: object,
    customisations: object = {},
    params: object = {},
    servicesFrom = Date.now(),
  ) => {
    // The signed-in state is the base, and each spread keeps its other fields while replacing a
    // few. Passing `ride` last-but-one in `params` lets a test add route params such as
    // `isDriver`, or even override the ride.
    const state = signedInState({serverUrl: server().url});
    return renderWithProviders(rideCreatorScreens, {
      state: {
        ...state,
        application: {...state.application!, luggageTypes: [bag] as never},
        customisationsSlice: {...state.customisationsSlice!, network: customisations as never},
        serviceSettings: {
          ...state.serviceSettings!,
          network: {
            ...state.serviceSettings!.network,
            accessibilityRequirementsEnabled: true,
            mobilityRequirementsEnabled: true,
          },
          services: onDemandServiceSettings(servicesFrom) as never,
        },
      },
      route: 'RideCreatorScene',
      params: {ride, ...params},
      below: ['AppDashboardNavigator'],
    });
  };

  it('asks for a time, then offers the picker at the minimum departure', async () => {
    // tomorrow at 06:01, when the fixture's driver runs start on the days after today
    const today = Date.now();
    // `setUTCHours` changes the date in place, so it works on a copy of today. `at` then counts
    // from today's midnight in UTC with a day added: `at(6, 5)` is 30 hours and 5 minutes later,
    // which is tomorrow at 06:05.
    const midnight = new Date(today);
    midnight.setUTCHours(0, 0, 0, 0);
    const at = (hours: number, minutes: number) =>
      new Date(midnight.getTime() + (24 + hours) * 3600000 + minutes * 60000).toISOString();
    // Just the date is faked. The timers, microtasks and frames listed here stay real, because the
    // screen's requests and the `findBy` and `waitFor` polling need them to move on.
    jest.useFakeTimers({
      now: new Date(at(6, 1)),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // The real today is passed on purpose. The clock now says tomorrow, so the default would start
    // the driver runs a day later and leave the chosen day without any.
    open(booking(), {}, {}, today);
    fireEvent.press(await screen.findByTestId('btnConfirmDestination'));
    await waitFor(() => expect(screen.getByTestId('btnConfirmOrigin')).toBeEnabled(), {timeout: 4000});
    fireEvent.press(screen.getByTestId('btnConfirmOrigin'));
    expect(await screen.findByTestId('summaryMap')).toBeTruthy();
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(screen.getByText('Please provide departure and arrival info...')).toBeTruthy();
    expect(screen.getByTestId('btnSubmitBooking')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btnSummaryDateTime'));
    // The clock stands at 06:01 and the picker steps by 5 minutes, so both the offered time and
    // the minimum are rounded up to 06:05.
    expect(screen.getByTestId('dateTimeRide')).toHaveTextContent(
      new RegExp(`datetime ${at(6, 5)} min ${at(6, 5)}`),
    );
    expect(screen.getByTestId('dateTimeRide')).toHaveTextContent(/step 5/);
    fireEvent.press(screen.getByTestId('tabArriveBy'));
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    expect(screen.getByTestId('tabReturn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabReturn'));
    // The same picker serves both tabs, so the return tab has to be open before this change for
    // 15:00 to land on the return trip.
    fireEvent(screen.getByTestId('dateTimeRide'), 'dateChange', new Date(at(15, 0)));
    fireEvent(screen.getByTestId('switchIsRepeatedRide'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('btnRepeatTripIndex0'));
    fireEvent.press(screen.getByTestId('btnConfirmDetails'));
    expect(await screen.findByText('DEPART')).toBeTruthy();
    expect(screen.getByText(/^Arrive by/)).toBeTruthy();
    expect(await screen.findByTestId('txtEstimatedCost')).toHaveTextContent('£14.00');
    // The estimate can be asked for more than once while the booking changes, so the last request
    // is the one that matches the confirmed details.
    const body = server()
      .requests.filter(request => request.path === '/api/rides/estimate/charge')
      .at(-1)?.body as {
      rides: unknown[];
    };
    // Four rides are an outward and a return trip on the first day, and the same pair on the one
    // repeat chosen: 2 × 2.
    expect(body.rides).toHaveLength(4);
    expect(screen.getByTestId('btnSubmitBooking')).toBeEnabled();
  });

  it('opens the date and time on the day chosen on the home, at the time of day it was opened', async () => {
    freezeClock('2026-12-10T10:01:00.000Z');
    open({...booking(), departureTime: undefined}, {}, {selectedDate: '2026-12-12T00:00:00.000Z'});
    fireEvent.press(await screen.findByTestId('btnSummaryDateTime'));
    // The day comes from `selectedDate` and the time from the clock: 12 December, with 10:01
    // rounded up to 10:05. The midnight in the param does not become the time.
    expect(screen.getByTestId('dateTimeRide')).toHaveTextContent(/datetime 2026-12-12T10:05/);
  });

  describe('a time that has passed by the submission', () => {
    // Filters the request list afresh on each call, so the same helper shows no creation after one
    // tap and a single one after the next.
    const creations = () =>
      server().requests.filter(request => request.path === '/api/on-demand/rides/create');
    // the summary open at 10:01 with the picker's time confirmed; `pick` chooses one instead of the offered
    async function confirmTime(pick?: string) {
      freezeClock('2026-12-10T10:01:00.000Z');
      const view = open(booking());
      fireEvent.press(await screen.findByTestId('btnConfirmDestination'));
      await waitFor(() => expect(screen.getByTestId('btnConfirmOrigin')).toBeEnabled(), {timeout: 4000});
      fireEvent.press(screen.getByTestId('btnConfirmOrigin'));
      fireEvent.press(await screen.findByTestId('btnSummaryDateTime'));
      // Without `pick` no change event is fired, so the creator still regards the time as its own
      // offer. That difference decides whether it may be moved later.
      if (pick) fireEvent(screen.getByTestId('dateTimeRide'), 'dateChange', new Date(pick));
      fireEvent.press(screen.getByTestId('btnConfirmDetails'));
      await screen.findByTestId('txtEstimatedCost');
      return view;
    }

    it('moves the offered time up to the earliest one, shows it, and books it on the next tap', async () => {
      const view = await confirmTime();
      expect(screen.getByText('Leave after 10:05')).toBeTruthy();
      // Sixteen minutes pass with the summary open. The offered 10:05 is now behind the clock, and
      // 10:17 rounded up to the 5-minute step gives 10:20.
      jest.setSystemTime(new Date('2026-12-10T10:17:00.000Z'));
      fireEvent.press(screen.getByTestId('btnSubmitBooking'));
      expect(
        await screen.findByText(
          'The offered time has passed, so it has moved to 10:20, the earliest you can book. Check it and submit again.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Leave after 10:20')).toBeTruthy();
      // The first tap only moves the time. Nothing may reach the server until the passenger has
      // seen 10:20 and tapped again.
      expect(creations()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('btnSubmitBooking'));
      await waitFor(() => expect(creations()).toHaveLength(1), {timeout: 4000});
      expect(creations()[0].body).toEqual([
        expect.objectContaining({departureTime: '2026-12-10T10:20:00.000Z'}),
      ]);
      await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
    });

    it('never moves a time the passenger picked', async () => {
      await confirmTime('2026-12-10T10:30:00.000Z');
      // The picked 10:30 is ten minutes past. Unlike an offered time it stays on the screen as
      // chosen, and the submission is refused with a message.
      jest.setSystemTime(new Date('2026-12-10T10:40:00.000Z'));
      fireEvent.press(screen.getByTestId('btnSubmitBooking'));
      expect(
        await screen.findByText('You cannot book so close to the current time or in the past.'),
      ).toBeTruthy();
      expect(screen.getByText('Leave after 10:30')).toBeTruthy();
      expect(creations()).toHaveLength(0);
    });
  });

  it('adds passengers up to the maximum, keeps one seat type and stops luggage at its limit', async () => {
    open(booking(tomorrow()));
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByTestId('btnSummaryCompanions'));
    fireEvent.press(screen.getByTestId('btnAddCompanion'));
    expect(screen.getByText('Passenger 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnAddCompanion'));
    expect(screen.getByText('Maximum of 3 passengers.')).toBeTruthy();
    expect(screen.getByTestId('btnAddCompanion')).toBeDisabled();

    // Both switches are turned on in turn, and the later one wins: a passenger holds one seat
    // type, so mobility puts wheelchair back to off.
    fireEvent(screen.getByTestId('switch-wheelchair-Me'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-mobility-Me'), 'valueChange', true);
    expect(screen.getByTestId('switch-wheelchair-Me')).toHaveProp('value', false);
    expect(screen.getByTestId('switch-mobility-Me')).toHaveProp('value', true);

    // The clock is faked only now, after the screen has loaded on real timers, so that the
    // message's own timer can be run by hand. `act` is needed because its end changes state.
    jest.useFakeTimers();
    const plus = screen.getAllByLabelText('Add luggage')[0];
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByText('Limit exceeded')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Limit exceeded')).toBeNull();
    jest.useRealTimers();

    fireEvent.press(screen.getByTestId('btnConfirmCompanions'));
    const row = await screen.findByTestId('btnSummaryCompanions');
    // The closed summary row must show what was chosen in the list: the third passenger and the
    // single mobility spot.
    expect(within(row).getByText('Passenger 3')).toBeTruthy();
    expect(within(row).getByLabelText('1 Mobility spot')).toBeTruthy();
    await screen.findByTestId('txtEstimatedCost');
  });

  it('keeps notes to 100 characters', async () => {
    const view = open(booking(tomorrow()));
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByTestId('btnBookingNotes'));
    const input = await screen.findByTestId('txtBookingNotes');
    expect(input).toHaveProp('maxLength', 100);
    fireEvent.changeText(input, 'x'.repeat(100));
    expect(screen.getByTestId('txtNotesLeft')).toHaveTextContent('0 characters left');
    fireEvent.press(screen.getByTestId('btnSaveBookingNotes'));
    await waitFor(() => expect(view.store.getState().ondemandRideCreator?.bookingNotes).toHaveLength(100));
  });

  it.each([
    ['a passenger', {}, 'Wear a mask'],
    ['a driver', {isDriver: true}, 'Clean the seats'],
  ])(
    'shows %s the instructions once, then submits to the match screen even when the save fails',
    async (_, params, text) => {
      // The failure is set for one request. The booking must go on regardless, and the count at
      // the end shows that the acknowledgement was sent once and not repeated.
      server().fail('POST', '/api/users/acknowledge', {status: 500, times: 1});
      const view = open(booking(tomorrow()), instructions, params);
      await screen.findByTestId('txtEstimatedCost');
      fireEvent.press(screen.getByTestId('btnSubmitBooking'));
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('btnCovidConfirm'));
      await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
      expect(server().requests.filter(request => request.path === '/api/users/acknowledge')).toHaveLength(1);
    },
  );

  it('ends the spinner when the price fails, and locks the places of a matched booking but not their swap', async () => {
    // Keeps the expected warning out of the output and also serves as the signal that the failed
    // estimate has been handled, after which neither spinner nor price may be shown.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('POST', '/api/rides/estimate/charge', {status: 500, times: 1});
    open({...booking(tomorrow()), status: 'merged'});
    await screen.findByTestId('rideCreationSummary');
    expect(
      screen.getByText('You can only edit Companions once your booking has been matched with a vehicle.'),
    ).toBeTruthy();
    await waitFor(() => expect(warn).toHaveBeenCalled(), {timeout: 4000});
    expect(screen.queryByTestId('estimateLoading')).toBeNull();
    expect(screen.queryByTestId('txtEstimatedCost')).toBeNull();
    expect(screen.getByTestId('btnSummaryLocations')).toBeDisabled();
    // Returns the two address lines in screen order, so comparing the arrays before and after
    // shows the swap. The anchored pattern leaves out longer texts that merely contain a place
    // name.
    const places = () =>
      screen
        .getAllByText(/^(Harbour Station|4 Meeting House Lane, Brighton)$/)
        .map(line => line.props.children);
    expect(places()).toEqual(['Harbour Station', '4 Meeting House Lane, Brighton']);
    fireEvent.press(screen.getByTestId('btnSwapAddresses'));
    await waitFor(() => expect(places()).toEqual(['4 Meeting House Lane, Brighton', 'Harbour Station']));
  });

  it('saves a changed "Me" to the profile, and the booking goes on', async () => {
    await storeSignInOnDevice();
    const view = open(booking(tomorrow()));
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByTestId('btnSummaryCompanions'));
    fireEvent(screen.getByTestId('switch-wheelchair-Me'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('btnConfirmCompanions'));
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByTestId('btnSubmitBooking'));
    await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
    // The profile is waited for separately, because reaching the match screen does not prove that
    // the save has come back.
    await waitFor(() =>
      expect(view.store.getState().userSlice.profile?.accessibilityRequirements?.wheelchair).toBe(true),
    );
    const saves = server().requests.filter(
      request => request.method === 'PUT' && request.path === '/api/users/',
    );
    // Comparing the whole list also proves that the profile was saved exactly once.
    expect(saves.map(request => request.body)).toEqual([
      expect.objectContaining({accessibilityRequirements: {wheelchair: true, accessibilityRequirement: ''}}),
    ]);
  });
});
