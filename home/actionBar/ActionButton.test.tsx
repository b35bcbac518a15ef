/*
 * Drives the action bar through a real store, a navigator and a development server, and checks
 * where each press leads. Each case builds a signed-in state, mounts the bar as the Home route and
 * presses its buttons. The target scenes are replaced by a stub that prints its route parameters,
 * so the assertions read what the bar passed on. Saved device preferences carry over between
 * mounts, which makes the order of some steps matter. The first group covers the carpool roles and
 * the driver terms, the second the on-demand button and its slides.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import type {HomeNavigation} from '../HomeParts';
import {ActionButton} from './ActionButton';
import type {RegularRides} from './regularRides';

/**
 * Stands in for the scenes the bar opens. It uses the route name as test ID and prints the
 * parameters as JSON, where undefined ones disappear; a route without parameters prints null.
 */
function Opened({route}: {route: {name: string; params?: unknown}}) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * All three keys need at least one value, or the bar refuses a driver's press instead of opening
 * the dialog. The message has two values, and each becomes its own line.
 */
const terms = {
  driver_compliance_title: [{value: 'Before you drive'}],
  driver_compliance_header: [{value: 'You confirm that:'}],
  driver_compliance_message: [{value: 'you hold a licence'}, {value: 'your car is insured'}],
};

describe('the action bar of a carpool home', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // Read when open() builds the profile, so a test that wants a driver who has already agreed must
  // assign it before calling open().
  let acknowledged: unknown[] = [];
  beforeEach(() => {
    acknowledged = [];
  });

  function open(customisations: Record<string, unknown> = terms, regularRides: RegularRides = {}) {
    const state = signedInState({
      serverUrl: server().url,
      profile: {acknowledgements: acknowledged} as never,
    });
    // A fresh store supplies the remaining fields of the customisations slice, so just the
    // network's values are replaced.
    const initial = createTestStore().getState();
    const store: TestStore = createTestStore({
      state: {
        ...state,
        application: {...state.application!, type: 'car'},
        customisationsSlice: {...initial.customisationsSlice, network: customisations as never},
      } as Partial<RootState>,
    });
    const Bar = ({navigation}: {navigation: HomeNavigation}) => (
      <ActionButton navigation={navigation} regularRides={regularRides} />
    );
    return renderWithProviders({Home: Bar, RideCreatorScene: Opened}, {store, route: 'Home'});
  }
  // Counts the saves that reached the server. An empty result shows that no request was sent, not
  // merely that no dialog appeared.
  const acknowledgements = () =>
    server().requests.filter(
      request => request.method === 'POST' && request.path === '/api/users/acknowledge',
    );
  // Reads the messages from the store, so the tests don't depend on how or where an alert is
  // drawn.
  const alerts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  // first in the file: the coach text shows on the first bar a device ever mounts
  it('shows the "Driver or Rider" coach text on the first bar until the driver-or-rider button is pressed', async () => {
    const view = open();
    const coach = await screen.findByTestId('driverRiderTooltip');
    expect(coach).toHaveTextContent(/driver or rider/i);
    fireEvent.press(screen.getByTestId('btnRider'));
    // The rider's press first awaits a stored preference before it navigates, so the route changes
    // a little after the press.
    await waitFor(() => expect(view.currentRoute()).toBe('RideCreatorScene'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // The plain driver button has no test ID and is found by its label. Neither this press nor the
    // rider's one before it dismisses the coach text.
    fireEvent.press(screen.getByText(/^driver$/i));
    fireEvent.press(await screen.findByTestId('btnComplianceModalCancel'));
    expect(screen.getByTestId('driverRiderTooltip')).toBeOnTheScreen();
    // The coach text goes in the press itself, before the terms are answered, so no waiting is
    // needed here.
    fireEvent.press(screen.getByTestId('btnDriver'));
    expect(screen.queryByTestId('driverRiderTooltip')).toBeNull();
  });

  it('asks a driver for the terms once: confirming saves them and the driver-or-rider press goes on', async () => {
    const {store} = open();
    fireEvent.press(screen.getByTestId('btnDriver'));
    expect(screen.getByText('Before you drive')).toBeOnTheScreen();
    expect(screen.getByText('You confirm that:')).toBeOnTheScreen();
    expect(screen.getByText('your car is insured')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnComplianceModalConfirm'));
    // The comparison is on text, so the order of the keys must match the one the bar uses when it
    // navigates. The true flag shows that the driver-or-rider choice survived the dialog.
    expect(await screen.findByTestId('RideCreatorScene')).toHaveTextContent(
      JSON.stringify({canBeDriverOrRider: true, isDriver: true}),
    );
    expect(acknowledgements().map(request => request.body)).toEqual([
      {key: 'driver_compliance', acknowledged: true, version: 0},
    ]);
    expect(store.getState().userSlice.profile?.acknowledgements).toEqual([
      {key: 'driver_compliance', acknowledged: true, version: 0},
    ]);
    expect(screen.queryByText('Before you drive')).toBeNull();
  });

  it('shows the error of a refused save and lets the driver confirm again', async () => {
    const {store} = open();
    // The refusal sits in the body of a 200 response, so the save must be judged by the success
    // field and not by the HTTP status. It applies to one request, which lets the second
    // confirmation through.
    server().fail('POST', '/api/users/acknowledge', {
      status: 200,
      body: {success: false, error: 'Please try again later'},
      times: 1,
    });
    fireEvent.press(screen.getByText('DRIVER'));
    fireEvent.press(screen.getByTestId('btnComplianceModalConfirm'));
    await waitFor(() => expect(alerts(store)).toContain('Please try again later'));
    const confirm = screen.getByTestId('btnComplianceModalConfirm');
    // The button is disabled while saving; being enabled again shows that the failed attempt
    // released the dialog and left it open.
    expect(confirm).not.toBeDisabled();
    fireEvent.press(confirm);
    expect(await screen.findByTestId('RideCreatorScene')).toHaveTextContent(
      JSON.stringify({canBeDriverOrRider: false, isDriver: true}),
    );
  });

  it("never asks a rider, and without the network's terms a driver is told the offer cannot start", async () => {
    const {store} = open({});
    fireEvent.press(screen.getByText('DRIVER'));
    expect(screen.queryByTestId('btnComplianceModalConfirm')).toBeNull();
    // The message is dispatched within the press, before anything asynchronous, so it can be
    // checked at once.
    expect(alerts(store)).toContain(
      'Offering a ride is not open yet: this network has not published the driver terms to agree to first. Please try again later.',
    );
    expect(alerts(store)).not.toContain('Network Error.');
    fireEvent.press(screen.getByTestId('btnRider'));
    // A pattern is enough here, since a rider's parameters also hold other fields such as isAuto.
    expect(await screen.findByTestId('RideCreatorScene')).toHaveTextContent(/"isDriver":false/);
    expect(acknowledgements()).toEqual([]);
  });

  it("lists a driver's regular rides once each and pre-fills the creator with the one chosen", async () => {
    // With the terms already agreed to, the driver's press skips the dialog and goes straight to
    // the list.
    acknowledged = [{key: 'driver_compliance', acknowledged: true}];
    const regular = (value: number, label: string) => ({
      rideId: {value},
      departureAddress: {placeId: `p-${value}`, label, lat: 50.82, lng: -0.13},
      arrivalAddress: {placeId: 'p-station', label: 'Central Station', lat: 50.83, lng: -0.14},
      pointType: 'DEPARTURE_FIXED',
      departureTime: '2026-01-05T08:15:00.000Z',
      arrivalTime: '2026-01-05T08:40:00.000Z',
      passengers: [],
    });
    // The same ride is given twice to show that it is listed once. The empty passenger list is
    // needed too: the bar opens the panel only when both the driver and the passenger lists exist,
    // even if one has no rides.
    open(terms, {
      driver: [regular(1, 'Harbour Square'), regular(1, 'Harbour Square'), regular(2, 'Old Quay')],
      passenger: [],
    });
    fireEvent.press(screen.getByText('DRIVER'));
    expect(await screen.findAllByText('Harbour Square')).toHaveLength(1);
    expect(screen.getByText('Old Quay')).toBeOnTheScreen();
    // One role legend for each card: three rides go in, two remain after the duplicate is dropped.
    expect(screen.getAllByText('Driver')).toHaveLength(2);
    fireEvent.press(screen.getByText('Old Quay'));
    // The stub's child is the JSON string itself, so it can be parsed back into the parameters.
    // The match leaves further fields of the prefill unchecked.
    const opened = JSON.parse(String((await screen.findByTestId('RideCreatorScene')).props.children));
    expect(opened).toMatchObject({
      isDriver: true,
      ride: {departure: {label: 'Old Quay'}, arrival: {label: 'Central Station'}, type: 'departure'},
    });
  });
});

describe('the action bar of an on-demand home', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());

  it('opens the presentation slides on the first request of a device, and the ride creator after that', async () => {
    const state = signedInState({serverUrl: server().url});
    const initial = createTestStore().getState();
    // Every call builds a new store from the same state. What differs on the second mount is
    // therefore the preference saved on the device.
    const open = () => {
      const store = createTestStore({
        state: {
          ...state,
          application: {...state.application!, type: 'odb'},
          // a service running at the test's hour
          serviceSettings: {...state.serviceSettings!, services: onDemandServiceSettings()} as never,
          customisationsSlice: {
            ...initial.customisationsSlice,
            network: {presentation_message: [{value: 'Book in three taps', ordinal: 0}]} as never,
          },
        } as Partial<RootState>,
      });
      const Bar = ({navigation}: {navigation: HomeNavigation}) => (
        <ActionButton navigation={navigation} regularRides={{}} driverModeDisabled />
      );
      return renderWithProviders(
        {Home: Bar, RideCreatorScene: Opened, RidePresentationScene: Opened},
        {store, route: 'Home'},
      );
    };
    const first = open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    // An ordinary request carries isAuto false; the detour through the slides turns it to true.
    expect(JSON.parse((await screen.findByTestId('RidePresentationScene')).props.children)).toMatchObject({
      isAuto: true,
    });
    // Removes the first navigator, so the second search for the button can't meet the earlier
    // tree.
    first.unmount();

    open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    expect(await screen.findByTestId('RideCreatorScene')).toBeOnTheScreen();
  });
});
