/*
 * Drives the schedule screen against the development server and follows each kind of result to the
 * place it leads. Probe routes stand in for the destinations and expose the parameters they were
 * given, while recorded requests show what was posted and under which key. Failures are set on the
 * server before the button is pressed, and banners are read from the store. Two pure helpers, the
 * sorting by day and the choice of outcome, are also checked directly without going through the
 * server.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {useDevServer} from '@devserver/testing';
import {dayAt} from '@devserver/fixtures/carpool';
import {tID} from '@ui/tID';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {ScheduleScene} from './ScheduleScene';
import {scheduleOutcome, sortRidesByDate} from './scheduleTrips';

/**
 * The extra fields are spread last, so they can replace a default, such as making the trip a
 * rider's, as well as add new ones.
 */
const trip = (departureTime: string, fields: Record<string, unknown> = {}) => ({
  points: [
    {type: 'departure', address: 'Harbour Square'},
    {type: 'arrival', address: 'Central Station'},
  ],
  type: 'driver',
  timeType: 'leaveAfter',
  departureTime,
  ...fields,
});

describe('the schedule review', () => {
  const server = useDevServer();
  // Waits 50 ms inside act, so state updates that arrive just after the last assertion are applied
  // under React's control.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  // Evaluated on each call, so a test sees the posts made up to that moment and can count a second
  // send.
  const posts = () => server().requests.filter(request => request.path === '/api/rides/carpooling/create');
  // Reads the banners' contents from the store, where a banner taken back no longer appears, so an
  // empty array means nothing is left to show.
  const alerts = (store: ReturnType<typeof carpoolDriverStore>) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const networkErrors = countNetworkErrors();

  // Home lies below the screen so that going home has a route to return to. The store is returned
  // for tests that look at the banners.
  const renderSchedule = (trips: object[]) => {
    const store = carpoolDriverStore(server());
    renderWithProviders(
      {
        ScheduleScene,
        Home: RouteProbe,
        InviteUsersScene: RouteProbe,
        CarpoolingMatchedRidesListScene: RouteProbe,
      },
      {store, route: 'ScheduleScene', params: {trips}, below: ['Home']},
    );
    return store;
  };

  it('lists the trips by day, a return on the same day with its outbound trip', () => {
    const outbound = trip(dayAt(1, 8));
    const back = trip(dayAt(1, 17), {type: 'rider'});
    const later = trip(dayAt(2, 8));
    // Passed in as later 0, back 1, outbound 2. The first day holds 2 then 1, ordered by time, and
    // the second day holds 0: the entries move, but each keeps its position in the input.
    const sections = sortRidesByDate([later, back, outbound]);
    expect(sections.map(section => section.data.map(entry => entry.index))).toEqual([[2, 1], [0]]);
    renderSchedule([outbound, back]);
    // The prefix follows the role: the outbound trip is a driver's and departs, the return is a
    // rider's and is picked up.
    expect(within(screen.getByTestId(tID('scheduleTrip_0')!)).getByText(/^Depart: At/)).toBeTruthy();
    expect(within(screen.getByTestId(tID('scheduleTrip_1')!)).getByText(/^Pick Up: At/)).toBeTruthy();
  });

  it('posts every trip in one request; a private result leads to the invitation with every created ride', async () => {
    const trips = [
      trip(dayAt(1, 8), {visibilityStatus: 'private'}),
      trip(dayAt(1, 17), {visibilityStatus: 'private'}),
    ];
    renderSchedule(trips);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    const probe = await screen.findByTestId('probe_InviteUsersScene');
    expect(posts()).toHaveLength(1);
    // Sections are only for display; the body keeps the order of the trips as they were handed to
    // the screen.
    expect(posts()[0].body).toEqual(trips);
    expect(probeParams(probe.props.children)).toEqual({rideIds: [7106, 7107]});
  });

  it('with no match shows the not-found dialog, whose button goes home', async () => {
    renderSchedule([trip(dayAt(1, 8)), trip(dayAt(1, 17)), trip(dayAt(2, 8))]);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    // a network without its own words for it says what happened in the app's
    expect(await screen.findByText('We searched your area')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(tID('btnBackToHome')!));
    // Going home from here passes an empty object, so Home gets no request to refresh.
    expect(probeParams((await screen.findByTestId('probe_Home')).props.children)).toEqual({});
  });

  it('shows the error header, and a second confirmation posts only the failed trip', async () => {
    // Kept in its own variable because the same object sits in the trips: removing its failWith
    // below changes what the second press sends.
    const failing = trip(dayAt(1, 17), {failWith: 'E_POINT'});
    const trips = [trip(dayAt(1, 8), {visibilityStatus: 'private'}), failing];
    renderSchedule(trips);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    expect(await screen.findByTestId(tID('txtScheduleErrors')!)).toBeTruthy();
    // the trip is mended on the server's side; only it goes again
    delete (failing as Record<string, unknown>).failWith;
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    const probe = await screen.findByTestId('probe_InviteUsersScene');
    // The first press sends both trips, the second only the one whose result was an error.
    expect(posts().map(request => (request.body as object[]).length)).toEqual([2, 1]);
    // The first trip's result was kept from the first send, so the invitation gets both rides
    // although the last answer held just one.
    expect(probeParams(probe.props.children).rideIds).toHaveLength(2);
  });

  it('leads matched results to the matched rides review in place of this screen', async () => {
    const payload = [
      {createdRideId: 1, matched: true, matches: [{id: 'm-1'}]},
      {createdRideId: 2, matched: false, matches: []},
    ];
    // Despite its name, fail serves here to set the answer: status 200 with success true goes
    // through as a normal creation with this payload.
    server().fail('POST', '/api/rides/carpooling/create', {status: 200, body: {success: true, payload}});
    renderSchedule([trip(dayAt(1, 8)), trip(dayAt(1, 17))]);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    const probe = await screen.findByTestId('probe_CarpoolingMatchedRidesListScene');
    // Only the matched result is passed on, while the total still counts both created rides.
    expect(probeParams(probe.props.children)).toEqual({matchedRides: [payload[0]], createdRidesTotal: 2});
  });

  it.each([
    ['answered 500', {status: 500}, 'Sorry, something happened while creating your ride(s)'],
    ['refused with a reason', {status: 200, body: {success: false, message: 'Not now'}}, 'Not now'],
    ['answered 422 with a reason', {status: 422, body: {success: false, error: 'Too late'}}, 'Too late'],
  ])('a post %s shows the list again and says why, once', async (_, failure, text) => {
    server().fail('POST', '/api/rides/carpooling/create', failure);
    const store = renderSchedule([trip(dayAt(1, 8))]);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    // Comparing the whole list, not just looking for the text, also proves that there is a single
    // banner.
    await waitFor(() => expect(alerts(store)).toEqual([text]));
    // The count stays 0, so the failure is told by the screen's own banner and not by the general
    // network error as well.
    expect(networkErrors()).toBe(0);
    // The button is gone while posting, so finding it again shows that the list came back and
    // another try is possible.
    expect(await screen.findByTestId(tID('btnValidateTrips')!)).toBeTruthy();
  });

  it.each([
    ['whose reply was lost', {lostReply: true}, true, 'Please check your connection and try again...'],
    ['the server refused', {status: 200, body: {success: false, message: 'Not now'}}, false, 'Not now'],
  ])('a post %s is said, sent again and the rides are made once', async (_, failure, sameKey, text) => {
    // With times set to 1 only the first post fails, and the second is answered in the usual way.
    server().fail('POST', '/api/rides/carpooling/create', {...failure, times: 1});
    const trips = [
      trip(dayAt(1, 8), {visibilityStatus: 'private'}),
      trip(dayAt(1, 17), {visibilityStatus: 'private'}),
    ];
    const store = renderSchedule(trips);
    fireEvent.press(screen.getByTestId(tID('btnValidateTrips')!));
    await waitFor(() => expect(alerts(store)).toEqual([text]));
    fireEvent.press(await screen.findByTestId(tID('btnValidateTrips')!));
    const probe = await screen.findByTestId('probe_InviteUsersScene');
    // In the lost reply case the rides already existed after the first post. Getting the same two
    // ids back shows that the repeat made no further ones.
    expect(probeParams(probe.props.children)).toEqual({rideIds: [7106, 7107]});
    const [first, again] = posts().map(request => request.headers['idempotency-key']);
    expect(first).toEqual(expect.any(String));
    // A lost reply leaves it open whether the rides exist, so the key is repeated. A refusal is an
    // answer, so the next send gets a fresh key.
    expect(again === first).toBe(sameKey);
    // The send that went through took the earlier failure's banner back.
    expect(alerts(store)).toEqual([]);
  });

  it('leads matched results to their review; a "matched" result without matches is unmatched', () => {
    const match = {id: 'm-1'};
    // The second result has no match, so it is missing from matchedRides but still counted in
    // createdRidesTotal.
    expect(scheduleOutcome([{matched: true, matches: [match]}, {matched: false}])).toEqual({
      kind: 'matched',
      matchedRides: [{matched: true, matches: [match]}],
      createdRidesTotal: 2,
    });
    expect(scheduleOutcome([{matched: true, matches: []}])).toEqual({kind: 'notFound'});
  });
});
