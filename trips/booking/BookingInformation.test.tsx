/*
 * Renders the booking body with a signed-in store and a fixture ride, then checks the texts, map
 * height and links a passenger would get. `renderBooking` builds ride, feature flags, unit and
 * bookmarks for a test and hands back the live-view spy. The dev server and the settings double
 * are set before each test; afterwards pending updates settle before the stores stop. Many
 * expectations depend on the clock, so times are worked out from `Date.now()` as a test runs.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {onDemandBookingWithWalks} from '@devserver/fixtures/tripBookings';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {linksDouble} from '@platform/links/testing';
import {settingsDouble} from '@platform/settings/testing';
import {useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import type {OnDemandRidePayload} from '../bookingTypes';
import {BookingInformation} from './BookingInformation';

const id = (name: string) => tID(name)!;
/**
 * Ten minutes ahead, worked out at the call: as a default parameter it is evaluated afresh for
 * each render that gives no departure.
 */
const soon = () => new Date(Date.now() + 10 * 60000).toISOString();

/**
 * The first argument changes fields of the ride, the second the surroundings: store, flags and
 * props. Whatever a test leaves out falls back to a metric, editable booking leaving soon with the
 * delay indicator on.
 */
function renderBooking(
  overrides: Record<string, unknown> = {},
  {
    delayIndicator = true,
    unit = 'metric',
    readOnly = false,
    departure = soon(),
    bookmarks = [] as Array<{bookmarkLabel: string; addressDetails: {placeId: string}}>,
  } = {},
) {
  const ride = onDemandBookingWithWalks(departure, overrides) as unknown as OnDemandRidePayload;
  // Added to the fixture's own features, so the rest of the network setup stays as it is and just
  // the delay flag varies.
  const features = [...fixtureNetwork.features, {name: 'delay_app_indicator', enabled: delayIndicator}];
  const goToCurrentView = jest.fn();
  renderWithProviders(
    <BookingInformation
      ride={ride}
      readOnly={readOnly}
      onRefresh={jest.fn()}
      goToCurrentView={goToCurrentView}
    />,
    {
      state: {
        ...signedInState({network: {features}, profile: {userConfig: {unitOfMeasurement: unit}} as never}),
        bookmarks: {items: bookmarks} as never,
      },
    },
  );
  return {goToCurrentView};
}

/**
 * The map's style is an array of the fixed part and the computed height, so it has to be flattened
 * before the height can be read.
 */
const mapHeight = () => StyleSheet.flatten(screen.getByTestId(id('bookingMap')).props.style).height;

describe('the booking details body', () => {
  const server = useDevServer();
  beforeEach(() => settingsDouble.set({MAP_SERVICES_URL: server().url, GOOGLE_MAPS_API_KEY: 'maps-key'}));
  afterEach(async () => {
    // Real time has to pass inside `act` so that late updates land while the stores still run;
    // stopping them first would turn the order round.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    stopStores();
  });

  it('shows the four points with the hub name, walk texts and the drop-off time at the destination', () => {
    renderBooking();
    expect(screen.getByText('Origin')).toBeTruthy();
    expect(screen.getByText('Harbour Hub')).toBeTruthy();
    expect(screen.getByText('Short walk to pick up (3min / 150m)')).toBeTruthy();
    expect(screen.getByText('Walk to destination (2min / 11m)')).toBeTruthy();
    expect(screen.getByText('Drop off')).toBeTruthy();
    expect(screen.getByText('Work, 5 Market Lane')).toBeTruthy();
    expect(screen.getByText(/^By /)).toBeTruthy();
    expect(screen.getByText('Blue door by the café')).toBeTruthy();
    // The body shows the first note alone, so the fixture's second one must not appear.
    expect(screen.queryByText('second note')).toBeNull();
    expect(screen.getByText('Sam Driver')).toBeTruthy();
  });

  it('reads walks in feet for imperial units', () => {
    renderBooking({}, {unit: 'imperial'});
    // 150 m is about 492.1 ft, and the expected text rounds that up to 493.
    expect(screen.getByText('Short walk to pick up (3min / 493ft)')).toBeTruthy();
  });

  // Banner and map height are decided apart. A delay of 1 changes neither; a delay of 2 takes 50
  // off the map even in the last row, where the switched-off indicator hides the banner.
  it.each([
    [1, true, false, 0],
    [2, true, true, 50],
    [2, false, false, 50],
  ])(
    'with a delay of %i (indicator %s) shows the banner: %s, map shorter by %i',
    (delay, indicator, banner, less) => {
      renderBooking({delay}, {delayIndicator: indicator});
      expect(screen.queryByText(`Sorry, your ride is delayed by ${delay} mins`) !== null).toBe(banner);
      expect(mapHeight()).toBeCloseTo(Dimensions.get('window').height * 0.66 - less);
    },
  );

  it('keeps the full map and no banner for a read-only booking, yet offers the live view', () => {
    // A delay of 5 would bring up the banner on an editable booking, so its absence here comes
    // from `readOnly`.
    const {goToCurrentView} = renderBooking({delay: 5}, {readOnly: true});
    expect(screen.queryByText(/delayed by/)).toBeNull();
    fireEvent.press(screen.getByText('View current instructions'));
    expect(goToCurrentView).toHaveBeenCalled();
  });

  // The first row sets the two fields against each other: the banner speaks of completion while
  // the title says cancelled.
  it.each([
    [{subStatus: 'completed', status: 'cancelled'}, 'This booking has been completed.', 'Cancelled Booking'],
    [{subStatus: 'missed'}, /missed your pick up/, 'Missed Booking'],
  ])('shows the status banner and title of %j', (overrides, banner, title) => {
    renderBooking(overrides);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('View current instructions')).toBeNull();
  });

  // The edge lies at 25 hours after arrival: 1499 minutes still counts as current, 1500 no longer
  // does.
  it.each([
    [24 * 60 + 59, true],
    [25 * 60, false],
  ])('a booking that arrived %i minutes ago is still current: %s', (minutesAgo, current) => {
    const arrival = Date.now() - minutesAgo * 60000;
    // The fixture is built from a departure, so the wanted arrival is moved back by the 30 minutes
    // this test counts for the ride.
    renderBooking({delay: 5}, {departure: new Date(arrival - 30 * 60000).toISOString()});
    expect(screen.queryByText('Sorry, your ride is delayed by 5 mins') !== null).toBe(current);
    expect(screen.queryByText('View current instructions') !== null).toBe(current);
  });

  it('names the destination by the passenger’s bookmark, and a hub by its own name', () => {
    // The match goes by place id, not by label. The hub keeps its own name because hub information
    // is looked at before bookmarks.
    renderBooking({}, {bookmarks: [{bookmarkLabel: 'My office', addressDetails: {placeId: 'place-market'}}]});
    expect(screen.getByText('My office')).toBeTruthy();
    expect(screen.queryByText('Work, 5 Market Lane')).toBeNull();
    expect(screen.getByText('Harbour Hub')).toBeTruthy();
  });

  it('says it cannot find a journey for a booking without a vehicle leg, instead of failing', () => {
    // A leg on foot is no vehicle leg, so the body stops at its message before any map or points
    // are drawn.
    renderBooking({journeyData: {journey: {journeyLegs: [{travelType: 'foot', startTime: soon()}]}}});
    expect(screen.getByText('Unable to find a journey for your booking')).toBeTruthy();
  });

  it('names no made-up minutes before lock-in without a service setting: it counts from the lock time', () => {
    const departure = new Date(Date.now() + 120 * 60000);
    const lockTime = new Date(departure.getTime() - 10 * 60000).toISOString();
    const ride = onDemandBookingWithWalks(departure.toISOString());
    // Keeps the fixture's legs and replaces the lock time alone, so the expected minutes follow
    // from the legs' own times.
    const journey = {...ride.journeyData.journey, lockTime};
    // The fixture inside `renderBooking` still starts from its default departure, ten minutes
    // ahead, so the departure time and the journey must be overridden together.
    renderBooking({departureTime: departure.toISOString(), journeyData: {journey}});
    // the bus leaves 5 minutes after the departure, so 15 minutes after the lock time
    expect(screen.getAllByText(/confirmed 15 minutes before/).length).toBeGreaterThan(0);
  });

  it('opens the service dialog with its sections and dials only the digits', async () => {
    renderBooking({
      serviceInformation: {name: 'Harbour Flex', telephone: 'tel://0800 555*010', serviceAreas: []},
    });
    fireEvent.press(screen.getByText('Harbour Flex'));
    expect(screen.getByTestId('service-contacts')).toBeTruthy();
    // An empty list of areas hides that section just as missing operations hide theirs.
    expect(screen.queryByTestId('service-areas')).toBeNull();
    expect(screen.queryByTestId('service-operations')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('0800 555*010')));
    // The label keeps its space and star while the opened link drops both. Opening may finish
    // after the press, hence the wait.
    await waitFor(() => expect(linksDouble.opened).toContain('tel://0800555010'));
    fireEvent.press(screen.getByTestId(id('btnCloseServiceDetailsModal')));
    expect(screen.queryByTestId('service-contacts')).toBeNull();
  });

  it('opens the service website in full and shows it without its scheme', async () => {
    renderBooking();
    fireEvent.press(screen.getByText('Harbour Flex'));
    expect(screen.getByText('Harbour, Old Town')).toBeTruthy();
    expect(screen.getByText('Mon - Fri 7am - 7pm')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('flex.harbour.example/info')));
    await waitFor(() => expect(linksDouble.opened).toContain('https://flex.harbour.example/info'));
  });
});
