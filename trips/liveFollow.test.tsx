/*
 * Follows a locked-in booking through the rendered app against a development server held by the
 * test. The tests open the live panel, change the booking on the server without telling the app,
 * and then simulate a return or a reconnect to see the app catch up. Others check how the walk to
 * the pick-up is handed to the map app. Request counts and opened links serve as evidence beside
 * what is on the screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {pinClock} from '@app/root/testing/clock';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {LOCKED_IN_BOOKING_ID} from '@devserver/fixtures/bookings';
import {useDevServer} from '@devserver/testing';
import {linksDouble} from '@platform/links/testing';
import {realtimeDouble} from '@platform/realtime/testing';
import {HomeStandIn, LiveBookingScene} from '@trips/testing/bookingScreens';
import {comingBack} from '@trips/testing/comingBack';

describe('following a locked-in booking live', () => {
  pinClock('2026-12-29T10:00:00.000Z');
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  beforeEach(() => storeSignInOnDevice());
  // The short pause inside act gives work still pending at the end of a test a chance to settle
  // before the next one starts.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  // Counts by exact path over all requests the server has recorded, so a test compares totals: 1
  // after opening, 2 after catching up.
  const requested = (path: string) => server().requests.filter(request => request.path === path).length;
  const positionReads = () => requested('/api/on-demand/schedules/position/9101');

  // With `located` false nothing is laid over the test store's initial location, which is how the
  // last test gets a passenger without a position.
  async function openLivePanel({located = true} = {}) {
    const signedIn = signedInState({serverUrl: server().url, network: server().data.network});
    const {location} = createTestStore().getState();
    // the passenger at 12 Quay Road, where the walk to the pick-up starts
    const at = located ? {latitude: 50.821, longitude: -0.136} : {};
    const store = createTestStore({state: {...signedIn, location: {...location, ...at}}});
    const view = renderWithProviders(
      {BookingInformationScene: LiveBookingScene, Home: HomeStandIn},
      {store, route: 'BookingInformationScene', params: {bookingId: LOCKED_IN_BOOKING_ID}, below: ['Home']},
    );
    fireEvent.press(await screen.findByTestId('btnViewCurrentInstructions'));
    expect(await screen.findByTestId('liveSection-upcoming')).toBeOnTheScreen();
    // Waiting for the first position read here means that a second one seen later must come from
    // what the test did after opening.
    await waitFor(() => expect(positionReads()).toBe(1));
    return view;
  }

  // the driver picked the passenger up while the channel could not tell the app
  const pickedUpMeanwhile = () => {
    const held = server().data.bookings.find(booking => booking.id === LOCKED_IN_BOOKING_ID);
    // This changes the server's own record in place and announces nothing, so the app learns of it
    // only by reading the booking again. Object.assign throws if the booking is not there.
    Object.assign(held!, {subStatus: 'en-route'});
  };

  it.each([
    ...comingBack,
    // in sight and online all along: only the realtime client tells of the drop
    ['the channel is back after a drop', () => undefined, () => realtimeDouble.reconnect()],
  ])('catches up with the ride and the driver once %s', async (_, leave, back) => {
    const view = await openLivePanel();
    // The order is the point of the test: the app leaves first, the booking changes while it is
    // away, and only then does it return.
    act(leave);
    pickedUpMeanwhile();
    act(back);
    expect(await screen.findByTestId('liveSection-onboard')).toBeOnTheScreen();
    await waitFor(() => expect(positionReads()).toBe(2));
    view.unmount();
  });

  // what the driver or the dispatcher did to the booking while the passenger followed it
  it.each([
    ['cancelled it', {status: 'cancelled'}, 'This booking has been cancelled.'],
    ['completed it', {subStatus: 'completed'}, 'This booking has been completed.'],
  ])('hands back to the details once the other side has %s', async (_, change, banner) => {
    const view = await openLivePanel();
    Object.assign(
      server().data.bookings.find(booking => booking.id === LOCKED_IN_BOOKING_ID)!,
      change,
    );
    // Entries 1 and 2 of a `comingBack` row are the steps for leaving and for returning, so the
    // first row must keep that order.
    act(comingBack[0][1]);
    act(comingBack[0][2]);
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByTestId('liveBookingPanel')).toBeNull();
    expect(screen.queryByTestId('btnViewCurrentInstructions')).toBeNull();
    view.unmount();
  });

  it("hands the walk to the pick-up to the map app, from the passenger's position, on foot", async () => {
    const view = await openLivePanel();
    expect(screen.getByTestId('btnWalkingPoint')).toHaveTextContent('190m, about 3 min');
    fireEvent.press(screen.getByTestId('btnWalkingPoint'));
    await waitFor(() => expect(linksDouble.opened).toHaveLength(1));
    const link = new URL(linksDouble.opened[0]);
    expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
    // The parameters are compared as an object, so their order in the link does not matter and
    // further ones are allowed.
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      travelmode: 'walking',
      origin: '50.821,-0.136',
      destination: '50.8225,-0.1372',
      label: 'Harbour Square',
    });
    // the app's own directions screen is not where this control leads
    expect(screen.getByTestId('liveBookingPanel')).toBeOnTheScreen();
    view.unmount();
  });

  it('opens nothing while the passenger has no position', async () => {
    const view = await openLivePanel({located: false});
    fireEvent.press(screen.getByTestId('btnWalkingPoint'));
    // An absence cannot be awaited, so the test allows 50 ms for a link to be opened before it
    // checks that there is none.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(linksDouble.opened).toEqual([]);
    view.unmount();
  });
});
