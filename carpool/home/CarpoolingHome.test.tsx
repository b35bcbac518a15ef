/*
 * Runs the carpool home and the vehicle list scene against a dev server, with a real store and
 * real navigation, and judges them by what is drawn, which requests arrived and which alerts the
 * store holds. Neighbouring screens are replaced by probes that expose their route params, so a
 * test can read what a press handed over. The first group covers the agenda and the occasions on
 * which it is read again; the second covers changing a ride's vehicle. Replies can be delayed or
 * made to fail on the server to catch the states in between.
 */
import React from 'react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {dayAt} from '@devserver/fixtures/carpool';
import type {CarpoolVehicle} from '@server/user/types';
import {carpoolRidesChanged} from '@rides/bookedRide';
import {loggedOut} from '@server/session/sessionSlice';
import {updateProfile} from '@server/user/userSlice';
import {tID} from '@ui/tID';
import {connectivityDouble} from '@platform/connectivity/testing';
import dayjs from '@core/dates/dayjs';
import {CarpoolDriverCarListScene} from '../vehicles/CarpoolDriverCarListScene';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {CarpoolingHome} from './CarpoolingHome';

// the body alone, as the home screen frames it: the pen opens the ride creator, removing opens the trip
function CarpoolHome() {
  // Taken from the real navigator, so the params of an edit or a removal end up in the probes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <CarpoolingHome
      navigation={navigation}
      route={route}
      removeBookingAction={ride => navigation.navigate('TripInformationScene', {bookingId: ride.id})}
      editBookingAction={ride =>
        navigation.navigate('RideCreatorScene', {
          ride,
          isDriver: ride.myRole === 'driver',
          canBeDriverOrRider: ride.carOptional === true,
        })
      }
    />
  );
}

describe('the carpool home', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // let the last replies land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  // Counts every read of the list, whichever part of the home sent it; `refreshes` below halves
  // it.
  const ridesRequests = () =>
    server().requests.filter(request => request.path === '/api/rides/carpooling/rides');
  const regularRidesRequests = () =>
    server().requests.filter(request => request.path === '/api/rides/get_regular_rides');
  // every refresh reads the route twice: for the agenda, and for the rides list the trip screens read
  const refreshes = () => ridesRequests().length / 2;
  // Built with the fixtures' own date helper, so the expected days move along with the clock.
  const day = (days: number) => dayjs(dayAt(days, 8)).format('YYYY-MM-DD');
  // Several nodes can carry this test id; the one with `markedDates` is wanted. Undefined when
  // none has it.
  const calendarMarks = () =>
    // the calendar widget's own marks: which days it enables, and which carry a dot
    screen.UNSAFE_getAllByProps({testID: 'homeCalendar'}).find(node => node.props.markedDates)?.props
      .markedDates as Record<string, {marked: boolean}> | undefined;

  // Set by `renderHome`, so it can be called only after that.
  let navigation: () => ReturnType<typeof renderWithProviders>['navigation'];
  // `network` and `vehicles` go to the store as overrides; left out, the store helper gets
  // undefined for them. The store is returned for tests that dispatch or read alerts.
  const renderHome = (network?: Record<string, unknown>, vehicles?: CarpoolVehicle[]) => {
    const store = carpoolDriverStore(server(), {network, vehicles});
    const view = renderWithProviders(
      {
        Home: CarpoolHome,
        TripInformationScene: RouteProbe,
        RideCreatorScene: RouteProbe,
        CarpoolDriverCarListScene: RouteProbe,
      },
      {store, route: 'Home'},
    );
    navigation = () => view.navigation;
    return store;
  };

  it('carries the role buttons at its foot: Rider opens the ride creator on the day the home was shown', async () => {
    renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    fireEvent.press(screen.getByTestId(tID('btnRider')!));
    const params = probeParams((await screen.findByTestId('probe_RideCreatorScene')).props.children);
    expect(params).toMatchObject({isDriver: false, canBeDriverOrRider: false});
    // Compared by day, since the time within the day depends on when the test runs.
    expect(dayjs(params.selectedDate).isSame(dayjs(), 'day')).toBe(true);
  });

  it('offers a driver the rides he drove before: one fills the ride creator with its places at its time, today', async () => {
    const store = renderHome();
    // he took the network's terms for drivers before
    store.dispatch(updateProfile({acknowledgements: [{key: 'driver_compliance', acknowledged: true}]}));
    await screen.findByTestId(tID('carpoolRide_7001')!);
    // The regular rides are read by a request of their own; the test waits for it before pressing
    // the driver button, whose panel needs them.
    await waitFor(() => expect(regularRidesRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('DRIVER'));
    // yesterday's drive, left at 8:00: its card is the one badge of the home
    expect(await screen.findByText('Regular Rides')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick up'));
    const params = probeParams((await screen.findByTestId('probe_RideCreatorScene')).props.children);
    expect(params).toMatchObject({
      isDriver: true,
      ride: expect.objectContaining({
        departure: expect.objectContaining({label: 'Harbour Square', icon: 'user'}),
        arrival: expect.objectContaining({label: 'Central Station'}),
        type: 'departure',
      }),
    });
    // Only the date moves: yesterday's drive at 08:00 is offered for today at 08:00, even if that
    // hour has passed when the test runs.
    const leaves = dayjs(params.ride.departureTime);
    expect(leaves.isSame(dayjs(), 'day')).toBe(true);
    expect(leaves.format('HH:mm')).toBe('08:00');
  });

  it("a driver's new request from the regular rides panel leaves it open behind the ride creator", async () => {
    const store = renderHome();
    store.dispatch(updateProfile({acknowledgements: [{key: 'driver_compliance', acknowledged: true}]}));
    await waitFor(() => expect(regularRidesRequests()).toHaveLength(1));
    await screen.findByTestId(tID('carpoolRide_7001')!);
    fireEvent.press(screen.getByText('DRIVER'));
    fireEvent.press(await screen.findByTestId(tID('btnCreateNewRide')!));
    // An exact match: a new request carries no `ride`, unlike the regular ride picked in the test
    // before.
    expect(probeParams((await screen.findByTestId('probe_RideCreatorScene')).props.children)).toEqual({
      canBeDriverOrRider: false,
      isDriver: true,
    });
    // Coming back must find the panel still open, so opening the creator may not have closed it.
    act(() => navigation().goBack());
    expect(await screen.findByTestId(tID('regularRidesVeil')!)).toBeTruthy();
    expect(screen.getByTestId(tID('btnCreateNewRide')!)).toBeTruthy();
  });

  it('marks the days ahead with rides and draws each ride by its state', async () => {
    renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    // yesterday's ride and the cancelled one never reach the agenda
    expect(screen.queryByTestId(tID('carpoolRide_7000')!)).toBeNull();
    expect(screen.queryByTestId(tID('carpoolRide_7004')!)).toBeNull();
    // The whole object is compared, so no further day may be marked or enabled. Today can be
    // chosen but has no dot, as its list is empty.
    expect(calendarMarks()).toEqual({
      [day(0)]: expect.objectContaining({marked: false, disabled: false}),
      [day(1)]: expect.objectContaining({marked: true, disabled: false}),
      [day(2)]: expect.objectContaining({marked: true, disabled: false}),
      [day(3)]: expect.objectContaining({marked: true, disabled: false}),
    });

    // An accepted ride with the user as driver: the vehicle can be changed and the ride removed,
    // but there is no edit pen.
    const accepted = within(screen.getByTestId(tID('carpoolRide_7001')!));
    expect(accepted.getByText('ACCEPTED')).toBeTruthy();
    expect(accepted.getByText('Driver')).toBeTruthy();
    expect(accepted.getByText('Kia Niro (HB26FLX)')).toBeTruthy();
    expect(accepted.getByTestId(tID('btnChangeVehicle_7001')!)).toBeTruthy();
    expect(accepted.getByTestId(tID('ridePassengers_7001')!)).toBeTruthy();
    expect(accepted.queryByTestId(tID('btnEditRide_7001')!)).toBeNull();
    expect(accepted.getByTestId(tID('btnRemoveRide_7001')!)).toBeTruthy();

    // A ride without a match still can be edited; without fellow passengers their block is not
    // drawn at all.
    const looking = within(screen.getByTestId(tID('carpoolRide_7002')!));
    expect(looking.getByText('LOOKING FOR MATCH')).toBeTruthy();
    expect(looking.getByText('Rider')).toBeTruthy();
    expect(looking.getByTestId(tID('btnEditRide_7002')!)).toBeTruthy();
    expect(looking.queryByTestId(tID('ridePassengers_7002')!)).toBeNull();

    // With an optional car the legend shows neither 'Driver' nor 'Rider'.
    const carOptional = within(screen.getByTestId(tID('carpoolRide_7003')!));
    expect(carOptional.getByText('PRIVATE RIDE - REQUESTED')).toBeTruthy();
    expect(carOptional.getByText("I don't mind")).toBeTruthy();
    // a merged ride of someone else: removable (leaving), no pen
    const merged = within(screen.getByTestId(tID('carpoolRide_7005')!));
    expect(merged.getByTestId(tID('btnRemoveRide_7005')!)).toBeTruthy();
    expect(merged.queryByTestId(tID('btnChangeVehicle_7005')!)).toBeNull();
  });

  // Each row gives the name, the network's features and how many vehicles the driver has. The last
  // two keep three vehicles, so there it is the feature that hides the pen and not a lack of
  // choice.
  it.each([
    ['one vehicle', undefined, 1],
    ['single vehicle only', {features: [{name: 'allow_single_vehicle_only', enabled: true}]}, 3],
    [
      'no change on merged rides',
      {features: [{name: 'disable_vehicle_change_on_merged_ride', enabled: true}]},
      3,
    ],
  ])('hides the vehicle pen with %s', async (_name, network, count) => {
    renderHome(network, server().data.vehicles.slice(0, count) as never);
    // The card has to be there first, or the missing pen would prove nothing.
    await screen.findByTestId(tID('carpoolRide_7001')!);
    expect(screen.queryByTestId(tID('btnChangeVehicle_7001')!)).toBeNull();
  });

  it('opens the trip from a card and the ride creator from the pen', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId(tID('carpoolRideOpen_7001')!));
    expect(probeParams(screen.getByTestId('probe_TripInformationScene').props.children)).toEqual({
      bookingId: 7001,
    });
    // Back to the same home, so the second half runs on the agenda already loaded.
    act(() => navigation().goBack());
    fireEvent.press(await screen.findByTestId(tID('btnEditRide_7002')!));
    expect(probeParams(screen.getByTestId('probe_RideCreatorScene').props.children)).toEqual(
      expect.objectContaining({
        isDriver: false,
        canBeDriverOrRider: false,
        ride: expect.objectContaining({id: 7002}),
      }),
    );
  });

  it('fetches on showing, on pull to refresh and when a flow returns with refresh', async () => {
    renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    expect(refreshes()).toBe(1);
    // The handler is called directly in place of a pull gesture, which the test renderer has no
    // means to make.
    await act(() => screen.getByTestId(tID('carpoolAgenda')!).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(refreshes()).toBe(2));
    // each refresh reads the agenda, the rides list and the regular rides
    await waitFor(() => expect(regularRidesRequests()).toHaveLength(2));
    // an acceptance elsewhere ends on Home with {refresh: true}: the new status shows
    server().data.carpoolRides.find(ride => ride.id === 7002)!.status = 'accepted';
    act(() => navigation().navigate('TripInformationScene'));
    act(() => navigation().navigate('Home', {refresh: true}));
    await waitFor(() => expect(refreshes()).toBe(3));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(tID('carpoolRide_7002')!)).queryByText('LOOKING FOR MATCH'),
      ).toBeNull(),
    );
    // a second flow ending the same way, a new private ride say, is fetched too
    act(() => navigation().navigate('TripInformationScene'));
    act(() => navigation().navigate('Home', {refresh: true}));
    await waitFor(() => expect(refreshes()).toBe(4));
    // Gives a surplus refresh time to show itself; the count is checked again after it.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(refreshes()).toBe(4);
  });

  it('reads the agenda again on coming back by any way after a creation or an edit, once', async () => {
    const store = renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    act(() => navigation().navigate('RideCreatorScene'));
    // the creator changes the rides while the home lies below it: nothing is fetched until it is shown
    server().data.carpoolRides.find(ride => ride.id === 7002)!.status = 'accepted';
    // Stands for what a finished creation or edit dispatches; the slice answers it by marking its
    // rides as stale.
    act(() => store.dispatch(carpoolRidesChanged()));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Still the one read of the first showing: being stale alone fetches nothing while another
    // screen lies on top.
    expect(refreshes()).toBe(1);
    // back without {refresh: true}, as the schedule's not-found dialog and the creator's close go
    act(() => navigation().goBack());
    await waitFor(() => expect(refreshes()).toBe(2));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(tID('carpoolRide_7002')!)).queryByText('LOOKING FOR MATCH'),
      ).toBeNull(),
    );
    // a way back that also says {refresh: true} reads it once
    act(() => navigation().navigate('RideCreatorScene'));
    // Two reasons to read now meet, the stale mark and the refresh param; together they may cause
    // one read, so the total is 3 and not 4.
    act(() => store.dispatch(carpoolRidesChanged()));
    act(() => navigation().navigate('Home', {refresh: true}));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(refreshes()).toBe(3);
  });

  it('reads the agenda again, once, when shown again after the other commuter answered meanwhile', async () => {
    renderHome();
    await screen.findByTestId(tID('carpoolRide_7003')!);
    // Nothing is dispatched about a change here, as the app cannot know of the other person's
    // answer. Showing the home again has to be reason enough to read.
    act(() => navigation().navigate('TripInformationScene', {bookingId: 7003}));
    // the invited commuter accepts while the ride is open
    Object.assign(
      server().data.carpoolRides.find(ride => ride.id === 7003)!,
      {
        status: 'accepted',
        subStatus: 'accepted',
      },
    );
    act(() => navigation().goBack());
    await waitFor(() =>
      expect(
        within(screen.getByTestId(tID('carpoolRide_7003')!)).getByText('PRIVATE RIDE - ACCEPTED'),
      ).toBeTruthy(),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // One read for each of the two showings.
    expect(refreshes()).toBe(2);
  });

  it('stops the refresh spinner once the pulled list has come', async () => {
    renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    const spinning = () => screen.getByTestId(tID('carpoolAgenda')!).props.refreshControl.props.refreshing;
    await waitFor(() => expect(spinning()).toBe(false));
    // Without the delay the reply could land before the spinning state is looked at.
    server().delayReplies(100);
    act(() => screen.getByTestId(tID('carpoolAgenda')!).props.refreshControl.props.onRefresh());
    // True right after the pull, because the pending action sets the status to 'loading' before
    // any reply.
    expect(spinning()).toBe(true);
    await waitFor(() => expect(spinning()).toBe(false));
  });

  // The second case answers 200 but without `success`; the thunk treats it like a failed request
  // and tells the same text.
  it.each([
    ['an error status', {status: 500}],
    ['an answer without success', {status: 200, body: {payload: []}}],
  ])('says it could not load the rides on %s, and stops spinning', async (_case, failure) => {
    const store = renderHome();
    await screen.findByTestId(tID('carpoolRide_7001')!);
    // Set only after the first load, so there are rides on screen that the failed refresh could
    // lose.
    server().fail('GET', '/api/rides/carpooling/rides', failure);
    await act(() => screen.getByTestId(tID('carpoolAgenda')!).props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content)).toContain(
        'Failed to retrieve carpool rides',
      ),
    );
    expect(screen.getByTestId(tID('carpoolAgenda')!).props.refreshControl.props.refreshing).toBe(false);
    // A rejected fetch changes the status and leaves the rides alone, so the old agenda stays.
    expect(screen.getByTestId(tID('carpoolRide_7001')!)).toBeTruthy();
  });

  it('tells a failed first read in the alert only, and the agenda says nothing of its own', async () => {
    // the agenda and the rides store each read the list
    server().fail('GET', '/api/rides/carpooling/rides', {status: 500, times: 2});
    // Keeps the console errors of the failing reads out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = renderHome();
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content)).toContain(
        'Failed to retrieve carpool rides',
      ),
    );
    // Both reads must have gone out before the missing texts below mean anything.
    await waitFor(() => expect(ridesRequests()).toHaveLength(2));
    expect(screen.queryByText('Sorry, something happened while fetching your ride(s)')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    // A failed read does not set `listed`, so an agenda nobody could load is not told as an empty
    // one.
    expect(screen.queryByText('Launch your journey')).toBeNull();
  });

  it('tells no empty agenda while the first list is on its way', async () => {
    server().data.carpoolRides = [];
    // Holds the reply long enough to look at the home while the request is out.
    server().delayReplies(150);
    renderHome();
    await waitFor(() => expect(ridesRequests().length).toBeGreaterThan(0));
    expect(screen.queryByText('Launch your journey')).toBeNull();
    // The empty list that then arrives counts as an answer, and only now is the empty agenda told.
    expect(await screen.findByText('Launch your journey')).toBeTruthy();
  });

  it('reads the agenda again once the device is back online, offline at its first showing too', async () => {
    // Goes offline before the home is drawn, so even its first reads are lost.
    connectivityDouble.change({isConnected: false, isInternetReachable: false});
    // the agenda and the rides store each read the list
    server().fail('GET', '/api/rides/carpooling/rides', {lostReply: true, times: 2});
    renderHome();
    await waitFor(() => expect(ridesRequests()).toHaveLength(2));
    expect(screen.queryByTestId(tID('carpoolRide_7001')!)).toBeNull();
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
    expect(await screen.findByTestId(tID('carpoolRide_7001')!)).toBeTruthy();
    // Two lost reads and two after the reconnection; more would mean that coming online set off
    // several refreshes.
    expect(ridesRequests()).toHaveLength(4);
  });

  // The same empty agenda reads differently by the user's status: an approved user is invited to
  // book, a pending one is told that booking is not open yet.
  it.each([
    ['approved', 'Launch your journey'],
    ['pending', 'Bookings currently unavailable'],
  ])('with no ride ahead, a user %s sees "%s"', async (status, title) => {
    server().data.carpoolRides = [];
    const store = carpoolDriverStore(server());
    // Set before rendering, so the home never draws with another status.
    store.dispatch(updateProfile({status}));
    renderWithProviders({Home: CarpoolHome}, {store, route: 'Home'});
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

// Here the real vehicle list is mounted with a probe for the home below it, so the appearance of
// `probe_Home` means that the scene has gone back.
describe('changing the vehicle of a ride', () => {
  const server = useDevServer();
  // let the last replies land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);

  // The little of a ride that is passed as the route param; the tests vary only its vehicle.
  const ride = (vehicleId: number) => ({
    id: 7001,
    status: 'accepted',
    departureTime: dayAt(1, 8),
    vehicle: {vehicleId},
  });
  const changes = () =>
    server().requests.filter(request => request.path === '/api/rides/carpooling/change-vehicle');

  // `below` puts the home under the scene, which gives going back a place to go to.
  const renderChange = (rideVehicle: number) => {
    const store = carpoolDriverStore(server());
    renderWithProviders(
      {Home: RouteProbe, CarpoolDriverCarListScene, DriverInfoScene: RouteProbe},
      {store, route: 'CarpoolDriverCarListScene', params: {ride: ride(rideVehicle)}, below: ['Home']},
    );
    return store;
  };
  const alerts = (store: ReturnType<typeof renderChange>) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  // Each row gives the ride's vehicle, the one tapped and the alerts expected. Tapping the current
  // vehicle goes back without a word; 99 is in none of the driver's vehicles, so there is nothing
  // to compare seats with; and from 32 to 31 the seats become fewer.
  it.each([
    ['the current vehicle', 31, 31, []],
    ['a ride whose vehicle is gone', 99, 32, ['There was an error changing the vehicle. Please try again.']],
    [
      'a smaller vehicle',
      32,
      31,
      ['You must select a vehicle with a seating capacity of at least 5 passengers'],
    ],
  ])('refuses %s and sends nothing', async (_name, current, tapped, shown) => {
    const store = renderChange(current);
    fireEvent.press(await screen.findByTestId(tID(`vehicle_${tapped}`)!));
    await screen.findByTestId('probe_Home');
    // Checked after the scene has gone back: the refusals are decided on the device, without
    // asking the server.
    expect(changes()).toHaveLength(0);
    expect(alerts(store)).toEqual(shown);
  });

  it('sends a change once, fetches the agenda again and goes back', async () => {
    const store = renderChange(31);
    // The row is kept in a variable, so both presses hit it directly, the second while the first
    // change is still under way.
    const tapped = await screen.findByTestId(tID('vehicle_32')!);
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await screen.findByTestId('probe_Home');
    expect(changes().map(request => request.body)).toEqual([{vehicleId: 32, rideId: 7001}]);
    // The new vehicle reaches the store through the list read after the change: the slice has no
    // case for the change's own reply.
    await waitFor(() =>
      expect(store.getState().carpoolRideSlice.rides.find(item => item.id === 7001)?.vehicle?.vehicleId).toBe(
        32,
      ),
    );
    expect(alerts(store)).toEqual(['Vehicle changed successfully']);
  });

  // Whether the call throws or comes back without success, the thunk ends in the same branch and
  // shows one error text.
  it.each([
    ['answered 500', {status: 500}],
    ['answered with a broken body', {status: 200, malformed: true}],
  ])('says a change %s, keeps the vehicle and goes back', async (_name, failure) => {
    server().fail('PATCH', '/api/rides/carpooling/change-vehicle', failure);
    const store = renderChange(31);
    fireEvent.press(await screen.findByTestId(tID('vehicle_32')!));
    await screen.findByTestId('probe_Home');
    await waitFor(() =>
      expect(alerts(store)).toEqual(['There was an error changing the vehicle. Please try again.']),
    );
    // Looks at the server's own record, which the failed change must have left at the old vehicle.
    expect(server().data.carpoolRides.find(item => item.id === 7001)?.vehicle?.vehicleId).toBe(31);
  });

  it('a change answered after a sign-out reads no agenda and tells the next session nothing', async () => {
    const store = renderChange(31);
    const tapped = await screen.findByTestId(tID('vehicle_32')!);
    // Keeps the change unanswered until the sign-out below has happened.
    server().delayReplies(150);
    fireEvent.press(tapped);
    // `void` keeps the dispatched action from being returned to `act`, which would look at a
    // returned value as a possible promise.
    act(() => void store.dispatch(loggedOut()));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // Twice the held time, so the late reply has arrived and had its chance to act.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(server().requests.filter(request => request.path === '/api/rides/carpooling/rides')).toHaveLength(
      0,
    );
    // Neither the success text nor an error: a reply that comes after the sign-out is dropped
    // before any message is dispatched.
    expect(alerts(store)).toEqual([]);
  });

  it('draws a photo that was just added', async () => {
    // Every vehicle gets its picture as an inline data URI, the form of an image held in memory,
    // instead of an address to load it from.
    const vehicles = server().data.vehicles.map(vehicle => ({
      ...vehicle,
      picture: 'data:image/jpeg;base64,QUJD',
    }));
    const store = carpoolDriverStore(server(), {vehicles: vehicles as never});
    // No home lies below this time, as the test looks at the list only and never goes back.
    renderWithProviders(
      {CarpoolDriverCarListScene},
      {store, route: 'CarpoolDriverCarListScene', params: {ride: ride(31)}},
    );
    expect(await screen.findByTestId(tID('vehicle_33')!)).toBeTruthy();
  });

  it('opens the add form from the add bar', async () => {
    renderChange(31);
    fireEvent.press(await screen.findByTestId(tID('btnAddCarpoolVehicle')!));
    expect(await screen.findByTestId('probe_DriverInfoScene')).toBeTruthy();
  });
});
