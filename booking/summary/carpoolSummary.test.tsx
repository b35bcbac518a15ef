import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {driver, useDevServer} from '@devserver/testing';
import {settingsDouble} from '@platform/settings/testing';
import {setUserVehicles} from '@server/user/userSlice';

const screens = {
  AppDashboardNavigator: RouteStandIn,
  RideCreatorScene,
  DriverInfoScene: RouteStandIn,
};

/**
 * The label doubles as the place id and the longitude is fixed, so two places differ by label and
 * latitude.
 */
const place = (label: string, latitude: number) => ({label, latitude, longitude: -0.14, placeId: label});
/**
 * The companion row shows the last name, so the cases look for "No1" and not for "Friend 1".
 */
const person = (index: number) => ({
  id: `u${index}`,
  userId: `u${index}`,
  name: `Friend ${index}`,
  passengerInfo: {firstname: 'Friend', lastname: `No${index}`},
  seatType: 'standard',
  concession: {type: '', image: ''},
  luggage: [],
});
/**
 * Departure is a day after the moment of the call, which keeps it in the future whenever the suite
 * runs. Passengers count from 1: `carpoolRide(5)` holds No1 to No5.
 */
const carpoolRide = (passengers: number) => ({
  departure: place('Harbour Station', 50.8289),
  arrival: place('The Lanes', 50.8225),
  departureTime: new Date(Date.now() + 24 * 3600000).toISOString(),
  type: 'departure',
  tripPassengers: Array.from({length: passengers}, (_, index) => person(index + 1)),
});
/**
 * The id is repeated in the registration, so `vehicle(1, 'Volvo')` can be told from `vehicle(2,
 * 'Saab')` by RG1.
 */
const vehicle = (id: number, make: string) => ({
  id,
  make,
  model: 'Estate',
  rego: `RG${id}`,
  seats: {standard: 3},
});

describe('the carpool summary', () => {
  // A getter, not the server itself: call it inside hooks and cases.
  const server = useDevServer();
  const networkErrors = countNetworkErrors();
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // This flag sits on a shared constants object, so it is set before each case instead of being
    // taken as found.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(() => {
    // One case switches to fake timers. Restoring them here works even when that case fails
    // halfway, and the next one can wait in real time again.
    jest.useRealTimers();
    return stopStores();
  });

  // `asDriver` decides who is signed in, while `isDriver` in `params` sets the role the summary
  // starts with; a case may use one without the other.
  const open = (
    ride: object,
    vehicles: object[],
    params: object = {},
    {
      asDriver = false,
      vehiclesStatus = 'idle',
    }: {asDriver?: boolean; vehiclesStatus?: 'idle' | 'failed'} = {},
  ) => {
    // An empty object leaves the user that `signedInState` supplies by itself.
    const user = asDriver ? {token: driver.token, profile: driver.profile} : {};
    const state = signedInState({serverUrl: server().url, ...user});
    // The signed-in state is spread first, so the overrides replace just the application type, the
    // vehicles and their load status.
    return renderWithProviders(screens, {
      state: {
        ...state,
        application: {...state.application!, type: 'car'},
        userSlice: {
          ...state.userSlice!,
          carpoolVehicles: vehicles as never,
          carpoolVehiclesStatus: vehiclesStatus,
        },
      },
      route: 'RideCreatorScene',
      params: {ride, ...params},
      below: ['AppDashboardNavigator'],
    });
  };

  it('draws every companion: three circles and "+2" for five', async () => {
    open(carpoolRide(5), []);
    const row = await screen.findByTestId('btnSummaryCompanions');
    // The cost arrives from a request; waiting for it lets the summary settle before the immediate
    // checks that follow.
    await screen.findByTestId('txtEstimatedCost');
    expect(within(row).getByText('No1')).toBeTruthy();
    expect(within(row).getByText('No3')).toBeTruthy();
    expect(within(row).queryByText('No4')).toBeNull();
    // Five companions less the three drawn leave 2.
    expect(within(row).getByTestId('txtMoreCompanions')).toHaveTextContent('+2');
    // carpool offers the role and the privacy instead of notes
    expect(screen.queryByTestId('btnBookingNotes')).toBeNull();
    expect(screen.getByText('Rider')).toBeTruthy();
  });

  it('sends a driver without a vehicle to become one, and keeps the role', async () => {
    const view = open(carpoolRide(0), []);
    expect(await screen.findByText('Add any extra passengers traveling with you')).toBeTruthy();
    await screen.findByTestId('txtEstimatedCost');
    // The first press is on the role now shown, the second on the role wanted.
    fireEvent.press(screen.getByLabelText('Rider'));
    fireEvent.press(screen.getByLabelText('Driver'));
    expect(view.currentRoute()).toBe('DriverInfoScene');
    // the car is added there; back on the summary the driver role holds
    act(() => {
      // Car and return share one `act`, so the summary is back in front with the car already in
      // the store.
      view.store.dispatch(setUserVehicles([vehicle(7, 'Volvo')] as never));
      view.navigation.goBack();
    });
    expect(await screen.findByLabelText('Driver')).toBeTruthy();
    expect(screen.queryByLabelText('Rider')).toBeNull();
  });

  it('asks a driver without a car for one at once, and again before an offer goes out', async () => {
    const view = open(carpoolRide(0), [], {isDriver: true});
    await waitFor(() => expect(view.currentRoute()).toBe('DriverInfoScene'));
    // `toEqual` compares the whole object, so an additional param with a value would fail here.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({from: 'RideCreator'});
    // closed without a car: the summary keeps the driver, and its submission asks again, posting nothing
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    // `goBack` has left this route, so finding it again shows a second redirect, not the first
    // one.
    await waitFor(() => expect(view.currentRoute()).toBe('DriverInfoScene'));
    expect(server().requests.some(request => request.path === '/api/rides/carpooling/create')).toBe(false);
  });

  it('a driver whose car list failed to load is not sent to add a car: the list is read again, and he offers in his car', async () => {
    // Only the first read fails; the second gets the server's normal answer.
    server().fail('GET', '/api/users/vehicles', {status: 500, times: 1});
    const reads = () => server().requests.filter(request => request.path === '/api/users/vehicles');
    // The list is empty here too, but its status is `failed` and not `idle`: that difference keeps
    // the driver from being sent to add a car.
    const view = open(carpoolRide(0), [], {isDriver: true}, {asDriver: true, vehiclesStatus: 'failed'});
    // the read again fails too: the driver stays on his summary, told
    await waitFor(() => expect(networkErrors()).toBe(1));
    expect(reads()).toHaveLength(1);
    expect(view.currentRoute()).toBe('RideCreatorScene');
    // his submission reads the list once more, which now comes, and the offer goes out in his car
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/rides/carpooling/create')).toBe(true),
    );
    // One failed read after opening and one good read on submission make two.
    expect(reads()).toHaveLength(2);
    expect(view.currentRoute()).not.toBe('DriverInfoScene');
    const [offer] = server().requests.find(request => request.path === '/api/rides/carpooling/create')!
      .body as Array<{type: string}>;
    expect(offer.type).toBe('driver');
    // `open` put no vehicle in the store, so whatever is there now came from the second read.
    expect(view.store.getState().userSlice.carpoolVehicles.length).toBeGreaterThan(0);
  });

  it('a ride whose reply was lost is sent again under the same key, so it is made once', async () => {
    server().fail('POST', '/api/rides/carpooling/create', {lostReply: true, times: 1});
    const posts = () => server().requests.filter(request => request.path === '/api/rides/carpooling/create');
    // Counted before anything is sent, because the server's data may already hold rides.
    const agenda = server().data.carpoolRides.length;
    const view = open(carpoolRide(0), []);
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    // The wait is longer than the testing library's default of one second.
    expect(await screen.findByTestId('txtRideCreatorError', {}, {timeout: 4000})).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnSubmitBooking'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // the agenda is marked for a fresh read once the creation went through
    await waitFor(() => expect(view.store.getState().carpoolRideSlice.stale).toBe(true));
    const [first, again] = posts().map(request => request.headers['idempotency-key']);
    // Without this check two missing headers would both be undefined and pass as the same key.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
    expect(server().data.carpoolRides).toHaveLength(agenda + 1);
  });

  it("a ride the server fails is told once, in the form's bar, which goes when the user acts again", async () => {
    server().fail('POST', '/api/rides/carpooling/create', {status: 500, times: 1});
    const view = open(carpoolRide(0), []);
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    const bar = await screen.findByTestId('txtRideCreatorError', {}, {timeout: 4000});
    expect(bar).toHaveTextContent('Sorry, something happened while creating your ride(s)');
    // Neither the network error count nor the alerts may move, or the user would be told twice.
    expect(networkErrors()).toBe(0);
    expect(Object.keys(view.store.getState().alerts.alerts)).toEqual([]);
    fireEvent.press(screen.getByTestId('btnSummaryDateTime'));
    await waitFor(() => expect(screen.queryByTestId('txtRideCreatorError')).toBeNull());
  });

  it('an edit whose reply was lost is read back and finishes as saved', async () => {
    server().fail('PUT', '/api/rides/carpooling/update', {lostReply: true, times: 1});
    // The edited ride has to belong to the signed-in driver, hence the match on his profile id and
    // `asDriver` below.
    const [owned] = server().data.carpoolRides.filter(ride => ride.myId === driver.profile.id);
    // With an id on the ride, submission goes out as a PUT to the update path instead of a
    // creation.
    const view = open({...carpoolRide(0), id: owned.id, status: 'requested'}, [], {}, {asDriver: true});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    await waitFor(() =>
      expect(
        server().requests.filter(request => request.path === '/api/rides/carpooling/update'),
      ).toHaveLength(1),
    );
    expect(await screen.findByText(/We searched your area/, {}, {timeout: 4000})).toBeTruthy();
    expect(screen.queryByTestId('txtRideCreatorError')).toBeNull();
    expect(view.store.getState().carpoolRideSlice.stale).toBe(true);
  });

  it('shows the vehicle for a driver, hides it for a rider, and toggles a private ride', async () => {
    open(carpoolRide(1), [vehicle(1, 'Volvo'), vehicle(2, 'Saab')], {isDriver: true});
    // The pattern allows anything between model and registration, as they are separate texts in
    // the row.
    expect(await screen.findByTestId('btnVehicleSelect')).toHaveTextContent(/Volvo Estate.*RG1/);
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByLabelText('Driver'));
    fireEvent.press(screen.getByLabelText("I don't mind"));
    expect(screen.getByTestId('btnVehicleSelect')).toBeTruthy();
    fireEvent.press(screen.getByLabelText("I don't mind"));
    fireEvent.press(screen.getByLabelText('Rider'));
    expect(screen.queryByTestId('btnVehicleSelect')).toBeNull();

    fireEvent(screen.getByTestId('togglePrivateRide'), 'valueChange', true);
    expect(screen.getByTestId('togglePrivateRide')).toHaveProp('value', true);
    // Switched on this late because the awaited lookups above need real time, and before the press
    // so that the tooltip's timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('btnPrivateRideTooltip'));
    expect(screen.getByText('Share a private ride with other companions you choose')).toBeTruthy();
    // `act` lets React apply the update the timer sets off before the next check reads the tree.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Share a private ride with other companions you choose')).toBeNull();
  });
});
