/*
 * Drives the second date-time picker with the clock held at Monday 08:01 UTC and a dev server
 * answering its requests. Most cases walk through the ride creator to reach the picker, then work
 * its date and time dialogs by their visible text; the last one renders the picker alone to choose
 * its props freely. The helpers take an index because both legs show the same labels: 0 is the
 * departure and 1 the return. A day or time picked in a dialog is a draft until OK, and many of
 * the cases turn on when that draft is applied, kept or dropped.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {freezeClock} from '@app/root/testing/clock';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import React from 'react';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {suggestTimeNetwork, suggestTimeUser} from '@devserver/fixtures/suggestedTimes';
import {useDevServer} from '@devserver/testing';
import {settingsDouble} from '@platform/settings/testing';
import {RideCreationDateTimePickerV2} from './RideCreationDateTimePickerV2';

const screens = {AppDashboardNavigator: RouteStandIn, RideCreatorScene, OdbMatchDetailsScene: RouteStandIn};

const museum = {label: 'Harbour Museum', latitude: 50.8236, longitude: -0.13, placeId: 'dev-place-museum'};
/**
 * Leaving from here, the suggestion cases get their wanted time straight away; leaving from the
 * museum, they get a list to choose from.
 */
const station = {
  label: 'Harbour Station',
  latitude: 50.8289,
  longitude: -0.1413,
  placeId: 'dev-place-station',
};
const lanes = {label: 'The Lanes', latitude: 50.8225, longitude: -0.1405, placeId: 'dev-place-lanes'};
/**
 * Carries no date or time, which is why openPicker has to pass the two place steps first.
 */
const booking = (departure = museum) => ({
  departure,
  arrival: lanes,
  meta: {},
  tripPassengers: [],
  notes: [],
});
// Monday 1 March 2027, 08:01 in London (UTC)
const NOW = Date.parse('2027-03-01T08:01:00.000Z');

/**
 * Takes out the suggestion feature and leaves the rest on. Without it the time dialog is closed
 * with OK; with it the cases press "Find a trip time" instead.
 */
const V2_ONLY = suggestTimeNetwork.features.filter(
  feature => feature.name !== 'enable_booking_flow_datetime_v2_suggest_time',
);

describe('the second date-time picker', () => {
  // A getter, so the server is asked for inside hooks and cases, not while the suite is being
  // collected.
  const server = useDevServer();
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // This is a field on a shared module object, so a value left by another case would carry over
    // if it were not set again here.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
    // Fixes what the expectations count from: today is 1 March, the next five-minute step is 08:05
    // and the last bookable day is 8 March.
    freezeClock(new Date(NOW).toISOString());
  });
  afterEach(() => {
    jest.useRealTimers();
    // Returned so that Jest waits for a promise, and the next case does not start while the stores
    // are still stopping.
    return stopStores();
  });

  const open = ({
    suggest = false,
    departure = museum,
    selectedDate,
  }: {suggest?: boolean; departure?: typeof museum; selectedDate?: string} = {}) => {
    // The same network goes into the state and into the user's profile below, so the two cannot
    // disagree about the feature.
    const network = suggest ? suggestTimeNetwork : {...suggestTimeNetwork, features: V2_ONLY};
    const state = signedInState({
      serverUrl: server().url,
      token: suggestTimeUser.token,
      network,
      profile: {...suggestTimeUser.profile, network, userConfig: {unitOfMeasurement: 'metric'}} as never,
    });
    const view = renderWithProviders(screens, {
      state: {
        ...state,
        serviceSettings: {...state.serviceSettings!, services: onDemandServiceSettings() as never},
      },
      route: 'RideCreatorScene',
      params: {ride: booking(departure), selectedDate},
      below: ['AppDashboardNavigator'],
    });
    return view;
  };
  // Confirms the destination, then the origin, then opens the date-time row of the summary, and
  // resolves once the picker is on screen.
  const openPicker = async (options?: Parameters<typeof open>[0]) => {
    const view = open(options);
    // a ride without a time starts from its places
    fireEvent.press(await screen.findByTestId('btnConfirmDestination'));
    // A press on a disabled button does nothing, so the button must be enabled first. The limit is
    // raised to 4000 ms from the library's default of one second.
    await waitFor(() => expect(screen.getByTestId('btnConfirmOrigin')).toBeEnabled(), {timeout: 4000});
    fireEvent.press(screen.getByTestId('btnConfirmOrigin'));
    fireEvent.press(await screen.findByTestId('btnSummaryDateTime'));
    await screen.findByTestId('dateTimePickerV2');
    return view;
  };
  const pressDate = (index = 0) => fireEvent.press(screen.getAllByText('Date')[index]);
  // Matches either wording, because the label changes with the leg's time type; the anchors keep
  // longer texts out, so the index still counts legs.
  const pressTime = (index = 0) =>
    fireEvent.press(screen.getAllByText(/^(Leaving after|Arriving by)$/)[index]);
  // Sends the wheel's event directly with an absolute instant. London is on UTC in early March, so
  // 09:00Z reads as 09:00 on screen. The leg does not change until the dialog is confirmed.
  const wheelTo = (iso: string) => fireEvent(screen.getByTestId('timeWheel'), 'dateChange', new Date(iso));
  // A function, so that each check looks the button up afresh.
  const confirm = () => screen.getByTestId('btnConfirmDetails');

  it('opens on the day chosen on the home, at the next five-minute step of the time it was opened, with that day picked in the date list', async () => {
    // Thursday 4 March, chosen in the home's calendar
    open({selectedDate: '2027-03-04T00:00:00.000Z'});
    // With a day passed in from the home the scene starts on its summary, so the place steps are
    // not needed.
    fireEvent.press(await screen.findByTestId('btnSummaryDateTime'));
    await screen.findByTestId('dateTimePickerV2');
    expect(screen.getByText('Thu 4th, March')).toBeTruthy();
    // opened at 08:01: the same step the time screen starts on
    expect(screen.getByText('08:05')).toBeTruthy();
    pressDate();
    expect(screen.getByLabelText('Thursday 4 March 2027')).toBeSelected();
  });

  it('sets the day and then the time in their dialogs before it lets the passenger confirm', async () => {
    await openPicker();
    expect(screen.getByText('Harbour Museum')).toBeTruthy();
    expect(screen.getByText('Trip Date')).toBeTruthy();
    expect(screen.getByText('Trips can be booked up to 7 days from today.')).toBeTruthy();
    expect(screen.getByText('Mon 1st, March')).toBeTruthy();
    expect(screen.getByText('Leaving after')).toBeTruthy();
    // A day and a time type are on show, but no time has been chosen yet, and that alone keeps
    // Confirm off.
    expect(confirm()).toBeDisabled();

    pressDate();
    // today first, never the past days of the service's long window, in the network's long format
    const days = screen
      .getAllByRole('button')
      .filter(item => /2027$/.test(item.props.accessibilityLabel ?? ''));
    expect(days[0].props.accessibilityLabel).toBe('Monday 1 March 2027');
    // Seven days from today, with today not counted: 1 + 7 gives 8 March.
    expect(days.at(-1)!.props.accessibilityLabel).toBe('Monday 8 March 2027');
    expect(
      screen.getByText('You may select any date up until Monday 8 March 2027 from the list.'),
    ).toBeTruthy();
    // Cancel leaves the leg as it was
    fireEvent.press(screen.getByLabelText('Wednesday 3 March 2027'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Mon 1st, March')).toBeTruthy();

    pressDate();
    fireEvent.press(screen.getByLabelText('Wednesday 3 March 2027'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Wed 3rd, March')).toBeTruthy();
    // OK in the date dialog settles the day only; the time is still owed.
    expect(confirm()).toBeDisabled();

    pressTime();
    expect(screen.getByText('Departure Time')).toBeTruthy();
    // The wheel starts on the chosen day at 08:05, while its minimum stays on today: 08:01 taken
    // up to the next five-minute step, not the start of the chosen day.
    expect(screen.getByTestId('timeWheel')).toHaveTextContent(
      /^time 2027-03-03T08:05:00.000Z min 2027-03-01T08:05/,
    );
    // Changing the type inside the dialog is part of the draft as well: the row reads "Arriving
    // by" after OK.
    fireEvent.press(screen.getByText('Arrive by'));
    wheelTo('2027-03-03T09:30:00.000Z');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Arriving by')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('adds a return that must be later, repeat days with their rows, and drops those a later departure passes', async () => {
    const view = await openPicker();
    pressTime();
    wheelTo('2027-03-01T09:00:00.000Z');
    fireEvent.press(screen.getByText('OK'));

    // a day chosen undoes the time, and Cancel does not give it back: the time is chosen again
    pressDate();
    // Checked before a day is pressed: the time is no longer shown once the date dialog is open.
    expect(screen.queryByText('09:00')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tuesday 2 March 2027'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Mon 1st, March')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    expect(confirm()).toBeDisabled();
    pressTime();
    wheelTo('2027-03-01T09:00:00.000Z');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(confirm()).toBeEnabled();

    // A new return does not yet lie after the 09:00 departure, so it brings the message and blocks
    // Confirm until it is moved to 17:00.
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    expect(screen.getByText('Your return time must be later than your departure time.')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    pressTime(1);
    wheelTo('2027-03-01T17:00:00.000Z');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Your return time must be later than your departure time.')).toBeNull();
    expect(confirm()).toBeEnabled();

    fireEvent(screen.getByTestId('toggleRepeatTrips'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Wednesday 3 March 2027'));
    fireEvent.press(screen.getByLabelText('Friday 5 March 2027'));
    expect(screen.getByText('Wednesday, March 3rd 2027')).toBeTruthy();
    // Two rows with the same text, since the times come from the legs and not from the day of the
    // row.
    expect(screen.getAllByText('Leave after 9:00 AM ⇄ Leave after 5:00 PM')).toHaveLength(2);
    // each row hides its "Remove" until swiped open (the browser flow swipes): closed, it takes no press
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    expect(screen.getByText('Wednesday, March 3rd 2027')).toBeTruthy();
    // Pressing a ticked day again unticks it, which removes its row without the swipe.
    fireEvent.press(screen.getByLabelText('Wednesday 3 March 2027'));
    expect(screen.queryByText('Wednesday, March 3rd 2027')).toBeNull();
    // Ticked so that there is a day for the departure to land on; Friday and Thursday are now
    // chosen.
    fireEvent.press(screen.getByLabelText('Thursday 4 March 2027'));

    // the departure moves to Thursday: Thursday itself is no longer a repeat day, Friday stays
    pressDate();
    // Thursday's label is on screen twice, in the repeat list and in the open dialog. Index 1 is
    // the dialog's; index 0 would untick the repeat day and spoil the check below.
    fireEvent.press(screen.getAllByLabelText('Thursday 4 March 2027')[1]);
    fireEvent.press(screen.getByText('OK'));
    // The new day is applied with the time dialog's OK, so the rows are looked at after it. The
    // wheel is not turned and keeps its time.
    pressTime();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thursday, March 4th 2027')).toBeNull();
    expect(screen.getByText('Friday, March 5th 2027')).toBeTruthy();

    // the return stays behind until it is moved too
    expect(confirm()).toBeDisabled();
    pressDate(1);
    fireEvent.press(screen.getAllByLabelText('Thursday 4 March 2027')[1]);
    fireEvent.press(screen.getByText('OK'));
    pressTime(1);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(confirm());
    // Three days were ticked; Wednesday was unticked by hand and Thursday dropped by the move,
    // which leaves Friday. The store holds it as a plain day without a clock time.
    await waitFor(() =>
      expect(view.store.getState().ondemandRideCreator?.datetime.recurringDates).toEqual(['2027-03-05']),
    );
  });

  // departure Monday 09:00, return Monday 17:00; then the departure's day moves to Wednesday with OK
  const departureMovedToWednesday = async () => {
    await openPicker();
    pressTime();
    wheelTo('2027-03-01T09:00:00.000Z');
    fireEvent.press(screen.getByText('OK'));
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    pressTime(1);
    wheelTo('2027-03-01T17:00:00.000Z');
    fireEvent.press(screen.getByText('OK'));
    pressDate();
    fireEvent.press(screen.getByLabelText('Wednesday 3 March 2027'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Wed 3rd, March')).toBeTruthy();
    // The state the next cases start from: Wednesday is shown, but it waits with its time for the
    // departure's own time dialog.
    expect(screen.queryByText('09:00')).toBeNull();
  };
  // getByText fails on two matches, so finding Monday once also shows that the departure is not on
  // Monday.
  const returnUnmoved = () => {
    expect(screen.getByText('Mon 1st, March')).toBeTruthy();
    expect(screen.getByText('17:00')).toBeTruthy();
  };

  it("gives the day chosen for the departure to the departure's time OK, never to the return's", async () => {
    await departureMovedToWednesday();
    // Confirms the return's dialog while the departure's day is still waiting. A draft shared by
    // both legs would move the return to Wednesday here.
    pressTime(1);
    fireEvent.press(screen.getByText('OK'));
    returnUnmoved();
    expect(screen.queryByText('09:00')).toBeNull();

    // The departure's own OK takes the waiting day together with the earlier 09:00. Wednesday
    // 09:00 is later than the return on Monday 17:00, hence the message.
    pressTime();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('09:00')).toBeTruthy();
    returnUnmoved();
    expect(screen.getByText('Your return time must be later than your departure time.')).toBeTruthy();
  });

  // A row gives the title, the way of cancelling, the instant the wheel must show on reopening,
  // and its clock text. The first cancels an untouched wheel at 09:00, the second turns it to
  // 10:00 beforehand.
  it.each([
    ['on the wheel', () => fireEvent.press(screen.getByText('Cancel')), '2027-03-03T09:00:00.000Z', '09:00'],
    [
      'after a turn of the wheel',
      () => {
        // Turned but never confirmed: the wheel must still stand at 10:00 when the dialog opens
        // again.
        wheelTo('2027-03-03T10:00:00.000Z');
        fireEvent.press(screen.getByText('Cancel'));
      },
      '2027-03-03T10:00:00.000Z',
      '10:00',
    ],
  ])(
    "keeps the pick when the time dialog is cancelled %s: the departure's next OK applies what its wheel shows",
    async (_, cancel, shown, clock) => {
      await departureMovedToWednesday();
      pressTime();
      cancel();
      // Cancel keeps the pick for later without applying it, so no time appears and Confirm stays
      // off.
      expect(screen.queryByText(clock)).toBeNull();
      expect(confirm()).toBeDisabled();
      // The return's OK comes in between on purpose, to show that it neither uses up the
      // departure's pick nor takes it over.
      pressTime(1);
      fireEvent.press(screen.getByText('OK'));
      returnUnmoved();
      pressTime();
      // The wheel's text begins with its current instant, so the anchored pattern reads that value
      // and not the minimum that follows.
      expect(screen.getByTestId('timeWheel')).toHaveTextContent(new RegExp(`^time ${shown}`));
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByText('Wed 3rd, March')).toBeTruthy();
      expect(screen.getByText(clock)).toBeTruthy();
    },
  );

  it('keeps a day chosen for a return from a new return made by turning the switch off and on', async () => {
    await openPicker();
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    pressDate(1);
    fireEvent.press(screen.getByLabelText('Thursday 4 March 2027'));
    fireEvent.press(screen.getByText('OK'));
    // Off throws the return away together with its waiting Thursday; on makes a new one that must
    // know nothing of it.
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', false);
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    pressTime(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thu 4th, March')).toBeNull();
    // Both legs stand on Monday: the departure never moved, and the new return did not pick up
    // Thursday.
    expect(screen.getAllByText('Mon 1st, March')).toHaveLength(2);
  });

  it('finds a trip time: suggestions with their places, the exact one chosen, and Select applies it', async () => {
    await openPicker({suggest: true});
    pressTime();
    wheelTo('2027-03-01T10:05:00.000Z');
    fireEvent.press(screen.getByText('Find a trip time'));
    expect(screen.getByText('Finding Times')).toBeTruthy();
    // The search answers later, so this waits for the list; the progress title above is there as
    // soon as the button is pressed.
    expect(await screen.findByText('Suggested Trip Times')).toBeTruthy();
    const request = server().requests.find(
      item => item.path === '/api/on-demand/rides/suggested-ride-times',
    )!;
    // The wanted time goes out as a UTC instant, exactly as the wheel gave it.
    expect(request.query.get('date')).toBe('2027-03-01T10:05:00.000Z');
    expect(request.query.get('departureAddress[placeId]')).toBe('dev-place-museum');
    // Two of the three suggestions start at a stop other than the place asked for, so they carry
    // its distance.
    expect(screen.getAllByText('Harbour Station (101m)')).toHaveLength(2);
    expect(screen.getByText('Palace Pier')).toBeTruthy();
    // Suggestion rows are told from the other buttons by having a selected state at all, true or
    // false.
    const rows = screen
      .getAllByRole('button')
      .filter(item => item.props.accessibilityState?.selected !== undefined);
    // The middle row is the exact match for 10:05 and is chosen without a press.
    expect(rows.map(row => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByText('Select  10:05 ')).toBeTruthy();
    // Looks for the time inside the third row, so that the press lands on that suggestion.
    fireEvent.press(within(rows[2]).getByText('10:30'));
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('takes the wanted time at once when none other is needed', async () => {
    await openPicker({suggest: true, departure: station});
    pressTime();
    wheelTo('2027-03-01T11:15:00.000Z');
    fireEvent.press(screen.getByText('Find a trip time'));
    // The time goes straight onto the leg: no list appears and Select is not needed.
    expect(await screen.findByText('11:15')).toBeTruthy();
    expect(screen.queryByText('Suggested Trip Times')).toBeNull();
    expect(confirm()).toBeEnabled();
  });

  it('shows a failure with its Cancel, and no results with the way back to the wheel', async () => {
    // Fails one request only, so the second search in this case gets the server's ordinary answer.
    server().fail('GET', '/api/on-demand/rides/suggested-ride-times', {status: 500, times: 1});
    await openPicker({suggest: true});
    pressTime();
    fireEvent.press(screen.getByText('Find a trip time'));
    expect(await screen.findByText('There was a problem')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('There was a problem')).toBeNull();
    // A failed search leaves the leg without a time, so Confirm must still be off after Cancel.
    expect(confirm()).toBeDisabled();

    // an arrive-by wish in the night finds nothing
    pressTime();
    fireEvent.press(screen.getByText('Arrive by'));
    wheelTo('2027-03-01T23:05:00.000Z');
    fireEvent.press(screen.getByText('Find a trip time'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByText('Change time'));
    // "Change time" leads back to the time dialog, recognised by its title, and not out to the
    // picker.
    expect(screen.getByText('Departure Time')).toBeTruthy();
  });

  it('keeps Select off until a time is chosen, and asks for the return from the drop-off back', async () => {
    await openPicker({suggest: true, departure: station});
    pressTime();
    wheelTo('2027-03-01T09:00:00.000Z');
    fireEvent.press(screen.getByText('Find a trip time'));
    expect(await screen.findByText('09:00')).toBeTruthy();
    // the return's answer offers times, none of them exact
    const times = ['2027-03-01T17:00:00.000Z', '2027-03-01T17:20:00.000Z'].map(value => ({
      value,
      exact: false,
      address: {label: 'The Lanes'},
      distance: 0,
    }));
    // Used here to replace an answer, not to fail one: status 200 with a body of its own, for a
    // single request. It has to come after the departure's search, which would otherwise use it
    // up.
    server().fail('GET', '/api/on-demand/rides/suggested-ride-times', {
      status: 200,
      times: 1,
      body: {success: true, payload: {action: 'REQUIRED', times}, error: null},
    });
    fireEvent(screen.getByTestId('switchReturnTripRequired'), 'valueChange', true);
    pressTime(1);
    fireEvent.press(screen.getByText('Arrive by'));
    wheelTo('2027-03-01T17:00:00.000Z');
    fireEvent.press(screen.getByText('Find a trip time'));
    expect(await screen.findByText('Suggested Trip Times')).toBeTruthy();
    // The departure's search is in the list too, so the last request is the return's.
    const query = server()
      .requests.filter(item => item.path === '/api/on-demand/rides/suggested-ride-times')
      .at(-1)!.query;
    // The places are swapped for the way back: from The Lanes to the station the trip started at.
    expect(query.get('departureAddress[placeId]')).toBe('dev-place-lanes');
    expect(query.get('arrivalAddress[placeId]')).toBe('dev-place-station');
    expect(query.get('constraint')).toBe('arriveBy');
    expect(screen.queryByText(/^Select {2}/)).toBeNull();
    // No offered time is exact, so nothing is chosen beforehand and Select waits for a press;
    // choosing 17:20 turns it on.
    expect(screen.getByText('Select')).toBeDisabled();
    fireEvent.press(screen.getByText('17:20'));
    expect(screen.getByText('Select')).toBeEnabled();
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('17:20')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('opens and works with no day on offer, saying only that none is available', () => {
    // Rendered without the scene, since the case needs an empty list of solutions and a departure
    // that already has its time.
    const state = signedInState({serverUrl: server().url, network: suggestTimeNetwork});
    // Gathers what Confirm hands out; a press that did nothing would leave it empty and fail the
    // last check.
    const confirmed: unknown[] = [];
    renderWithProviders(
      <RideCreationDateTimePickerV2
        datetime={{
          recurringDates: [],
          departureDateTime: {timeType: 'leaveAt', datetime: '2027-03-02T09:00:00.000Z'},
        }}
        solutionDates={[]}
        departureLocation={{...museum, address: ''}}
        arrivalLocation={{...lanes, address: ''}}
        isCarpool={false}
        setError={() => undefined}
        onConfirmDateTime={value => confirmed.push(value)}
        onGoPreviousStage={() => undefined}
      />,
      {state},
    );
    pressDate();
    expect(screen.getByText('No dates available')).toBeTruthy();
    expect(screen.queryByText(/You may select any date/)).toBeNull();
    // OK with no day to pick just closes the dialog and leaves the departure as it was.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('No dates available')).toBeNull();
    fireEvent.press(confirm());
    // The opening time comes through unchanged, split into parts: 2027-03-02T09:00Z gives
    // '2027-03-02' and '09:00'. objectContaining leaves further fields free.
    expect(confirmed).toEqual([
      {
        datetime: expect.objectContaining({
          departureDateTime: expect.objectContaining({time: '09:00', date: '2027-03-02'}),
        }),
      },
    ]);
  });
});
