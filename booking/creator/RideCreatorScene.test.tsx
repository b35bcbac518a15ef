/*
 * Drives the ride creator through its rendered screens against a dev server, from choosing places
 * to the screen a finished booking leads to. Tests call `open`, which renders the navigator with a
 * signed-in store, then press and type as a rider would. Results are read from four places: the
 * screen, the store, the current route and the server's request log. Where a test needs a
 * particular reply, `server().fail` must be set up before the press that sends the request. The
 * settings, analytics and links doubles and the screen reader flag live outside the rendered tree,
 * so they are shared state rather than part of a render.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {findMatchesAnswer, noMatchAnswer} from '@devserver/fixtures/rideCreation';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {linksDouble} from '@platform/links/testing';
import {settingsDouble} from '@platform/settings/testing';
import {glyphs} from '@ui/icons/glyphs';
import {lanes, rideCreatorScreens, station} from '@booking/testing/bookingScreens';

/**
 * Worked out at call time, 86,400,000 ms ahead, so the departure is still in the future when the
 * booking is submitted.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600000).toISOString();
/**
 * Builds a new object on each call, so no test sees another's changes. Both passengers have an
 * empty concession here; the summary test relies on that to show that the first one is filled from
 * the profile while the second stays empty.
 */
const booking = () => ({
  departure: station,
  arrival: lanes,
  departureTime: tomorrow(),
  timeType: 'leaveAt',
  meta: {},
  tripPassengers: [
    {id: 'a', name: 'Someone', seatType: 'standard', concession: {type: '', image: ''}, luggage: []},
    {
      id: 'b',
      name: 'Friend',
      seatType: 'standard',
      concession: {type: '', image: ''},
      luggage: [],
      profileId: null,
    },
  ],
  notes: [{content: 'Gate 2'}],
});

describe('the ride creator', () => {
  // `server` is a function, and it is called only inside hooks, tests and helpers that run during
  // them, not while the suite is being declared.
  const server = useDevServer();
  beforeEach(() => {
    // Map requests go to the same dev server as the booking requests, which is why place searches
    // and coordinate lookups can be counted in its request log.
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // The flag sits on a shared constant that several tests switch on. Without this reset, a later
    // test would get the list where it expects the map.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(stopStores);

  // `params` decides the starting point. With them the scene opens on top of the dashboard, so
  // going back has somewhere to land; without them the dashboard opens and the test must press
  // `btnBookATrip` itself. `services` replaces the whole list of service settings.
  const open = (params?: object, bookmarks?: unknown[], services: unknown[] = onDemandServiceSettings()) => {
    // The concession key `senior` is what the summary test later expects on the passenger called
    // "Me".
    const signed = signedInState({
      serverUrl: server().url,
      profile: {concession: {key: 'senior', image_url: 'https://img.example/c.png'}} as never,
    });
    // Only the bookmark items are replaced; the rest of that slice keeps its signed-in values.
    const state = bookmarks
      ? {...signed, bookmarks: {...signed.bookmarks, items: bookmarks} as never}
      : signed;
    return renderWithProviders(rideCreatorScreens, {
      state: {
        ...state,
        serviceSettings: {...state.serviceSettings!, services: services as never},
      },
      route: params ? 'RideCreatorScene' : 'AppDashboardNavigator',
      params,
      below: params ? ['AppDashboardNavigator'] : [],
    });
  };
  // the chooser's presses, in the order logged
  const pressed = () =>
    analyticsDouble.events
      .filter(event => event.name === 'userPress_rideCreator')
      .map(event => event.parameters.pressedObjectName);
  // Counting requests at the server shows what was really sent, so a search held back by the
  // typing delay counts as zero.
  const autocompleteCount = () =>
    server().requests.filter(request => request.path === '/maps/api/place/autocomplete/json').length;

  // Works from either map step, because the pattern matches the heading of both. It ends by
  // waiting for a map, so it suits only places that are accepted with the screen reader off; a
  // refused place leaves the list open and this would time out.
  async function search(text: string) {
    fireEvent.press(await screen.findByTestId(/txtHeadingTo|txtComingFrom/));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), text);
    // The search starts about a second after typing, and the library's default wait is also one
    // second, so the longer limit leaves room for the reply.
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    await screen.findByTestId(/rideCreator-(arrival|departure)Map/);
  }

  it('opens the drop-off map from BOOK A TRIP, and the list with a screen reader', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    expect(await screen.findByTestId('rideCreator-arrivalMap')).toBeTruthy();
    expect(screen.getByText('Drop off Location')).toBeTruthy();
    // The first tree is removed before the flag changes, so the second `open` chooses its view
    // from the new value.
    view.unmount();

    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
    open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    expect(await screen.findByTestId('rideCreator-arrivalList')).toBeTruthy();
  });

  it('pins each saved place on the map with the glyph its name suggests, the star when none', async () => {
    const saved = (id: number, bookmarkLabel: string, latitude: number) => ({
      id,
      bookmarkLabel,
      addressDetails: {
        description: bookmarkLabel,
        placeId: `saved-${id}`,
        location: {latitude, longitude: -0.14},
      },
    });
    open(undefined, [saved(1, 'Home', 50.82), saved(2, 'Work Office', 50.823), saved(3, 'Gym', 50.825)]);
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    await screen.findByTestId('rideCreator-arrivalMap');
    // Lets the query find pins that are hidden from accessibility, which a default query would
    // pass over.
    const map = {includeHiddenElements: true};
    // Entry 4 of an icon is its path data, the same string that a drawn path receives as `d`.
    const glyphPath = (name: string) => glyphs.get(name)!.icon[4];
    // Gathers the `d` of every path under one pin. The checks use `toContain`, so a pin may draw
    // other shapes besides its glyph.
    const pathsOf = async (id: number) =>
      (await screen.findByTestId(`bookmarkPin-${id}`, map))
        .findAll(node => typeof node.props.d === 'string')
        .map(node => node.props.d);
    expect(await pathsOf(1)).toContain(glyphPath('home'));
    // "Work Office" is not an exact match for a single keyword, so this shows that the glyph is
    // picked from part of a name. "Gym" suggests nothing and falls back to the star.
    expect(await pathsOf(2)).toContain(glyphPath('briefcase'));
    expect(await pathsOf(3)).toContain(glyphPath('star'));
  });

  it('searches a second after typing, takes the place on the map, then asks for the pick-up', async () => {
    open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    fireEvent.press(await screen.findByTestId('txtHeadingTo'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lan');
    // The second edit lands while the first is still waiting, so it must replace "Lan" instead of
    // adding a search of its own.
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Lanes');
    // 600 ms is well inside the one-second delay, so no request may have gone out yet. The later
    // count of exactly 1 shows that "Lan" was never sent separately.
    await new Promise(resolve => setTimeout(resolve, 600));
    expect(autocompleteCount()).toBe(0);
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    expect(autocompleteCount()).toBe(1);
    expect(await screen.findByTestId('rideCreator-arrivalMap')).toBeTruthy();
    expect(await screen.findByText('4 Meeting House Lane, Brighton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnConfirmDestination'));
    expect(await screen.findByText('Pick up Location')).toBeTruthy();
    // Confirming the drop-off moves on without filling in the pick-up, so there is nothing to
    // confirm yet.
    expect(screen.getByTestId('btnConfirmOrigin')).toBeDisabled();
  });

  it('clears the pick-up when stepping back from it', async () => {
    const view = open({ride: booking()});
    // Reopening the drop-off from the summary leads through both steps again, with the booking's
    // own pick-up still set until the rider steps back from it.
    fireEvent.press(await screen.findByTestId('btnSummaryDropOff'));
    fireEvent.press(await screen.findByTestId('btnConfirmDestination'));
    await screen.findByTestId('rideCreator-departureMap');
    expect(view.store.getState().ondemandRideCreator?.departureLocation?.placeId).toBe('dev-place-station');
    fireEvent.press(screen.getByTestId('btnBack'));
    await screen.findByTestId('rideCreator-arrivalMap');
    // Read from the store, because the arrival map would look the same if the old pick-up were
    // still held.
    expect(view.store.getState().ondemandRideCreator?.departureLocation).toBeUndefined();
  });

  it.each([
    ['outside the areas', 'Downs', 'Current address is not within the zone, please choose another.'],
    ['inside an excluded area', 'Quay', 'Current address is not within the zone, please choose another.'],
  ])('refuses a place %s, and keeps the list for another', async (_name, text, message) => {
    open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    fireEvent.press(await screen.findByTestId('txtHeadingTo'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), text);
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    expect(await screen.findByText(message)).toBeTruthy();
    // The list staying open is half of the rule; the other half is that the refused place is not
    // kept, which the disabled button shows.
    expect(screen.getByTestId('rideCreator-arrivalList')).toBeTruthy();
    expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
  });

  it("runs both places through the list with a screen reader, never offering an earlier text's rows", async () => {
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
    const view = open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    // The button becomes enabled only some time after the row is pressed, so pressing it at once
    // could do nothing.
    await waitFor(() => expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled(), {timeout: 3000});
    fireEvent.press(screen.getByTestId('btnConfirmDestination'));
    await screen.findByTestId('rideCreator-departureList');
    // the drop-off is no hub: the pick-up must be the station, which a street beside it snaps to
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Station Road');
    // Row 0 must belong to the new text. A row left over from "Lanes" would put the drop-off's
    // place into the pick-up and fail the place id check below.
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    await waitFor(() => expect(screen.getByTestId('btnConfirmOrigin')).toBeEnabled(), {timeout: 3000});
    fireEvent.press(screen.getByTestId('btnConfirmOrigin'));
    await screen.findByTestId('rideCreationSummary');
    expect(view.store.getState().ondemandRideCreator?.departureLocation?.placeId).toBe('dev-place-station');
    expect(view.store.getState().ondemandRideCreator?.arrivalLocation?.placeId).toBe('dev-place-lanes');
    // Exact equality also rules out a confirmation being logged twice.
    expect(pressed()).toEqual(['confirmDestination', 'confirmOrigin']);
  });

  it('takes the hub for a place within 200 m of it', async () => {
    open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    await search('Station Road');
    // The text searched for was "Station Road", so seeing the station's name shows that the hub
    // has replaced the street.
    expect(await screen.findByText('Harbour Station')).toBeTruthy();
    expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
  });

  it('shows a zone refusal with its link, opened only over https', async () => {
    // without a mandatory hub the pick-up may be any address, and the zones decide
    const ordinaryHubs = onDemandServiceSettings().map(service => ({
      ...service,
      hubs: service.hubs.filter(hub => hub.type !== 'mandatory'),
    }));
    open(undefined, undefined, ordinaryHubs);
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    // The airfield is accepted as a drop-off on its own. The refusal concerns the pair of places,
    // so it can appear only once the pick-up is chosen as well.
    await search('Airfield');
    fireEvent.press(screen.getByTestId('btnConfirmDestination'));
    await screen.findByTestId('rideCreator-departureMap');
    await search('Museum');
    expect(
      await screen.findByText('Trips between the harbour and the airfield are not offered.'),
    ).toBeTruthy();
    // the zone message stands in for the error it composed
    expect(screen.queryByTestId('txtMapError')).toBeNull();
    fireEvent.press(screen.getByTestId('btnZoneLink'));
    await waitFor(() => expect(linksDouble.opened).toEqual(['https://harbour-flex.example/zones']));
    // `at(-1)` reads the newest event, so the link press must be the last thing logged at this
    // point.
    expect(analyticsDouble.events.at(-1)?.parameters).toMatchObject({
      pressedObjectName: 'zoneUrl',
      pressedObjectType: 'tooltip',
    });
    expect(screen.getByTestId('btnConfirmOrigin')).toBeDisabled();
  });

  it('starts a given booking on the summary, with "Me" rebuilt from the profile', async () => {
    const view = open({ride: booking()});
    expect(await screen.findByTestId('rideCreationSummary')).toBeTruthy();
    expect(screen.getByText('Harbour Station')).toBeTruthy();
    const mirror = view.store.getState().ondemandRideCreator;
    // The booking named these passengers "Someone" and "Friend". The first becomes "Me" with the
    // profile's concession, and the second is named by position and keeps its empty concession.
    expect(mirror?.companions.map(companion => [companion.name, companion.concession.type])).toEqual([
      ['Me', 'senior'],
      ['Passenger 2', ''],
    ]);
    expect(mirror?.bookingNotes).toBe('Gate 2');
    // Waiting for the estimate lets its request settle before `afterEach` stops the stores.
    await screen.findByTestId('txtEstimatedCost');
  });

  it('looks a missing place id up once, also when it finds nothing', async () => {
    // Both coordinates are 0, which is a valid position but falsy, so a plain truth test on them
    // would skip the lookup.
    const nowhere = {label: 'Null Island', latitude: 0, longitude: 0};
    open({ride: {...booking(), arrival: nowhere}});
    await screen.findByTestId('rideCreationSummary');
    const lookups = () => server().requests.filter(request => request.query.get('latlng') === '0,0').length;
    await waitFor(() => expect(lookups()).toBe(1));
    // Two swaps bring the places back to their original order. Each one changes the places the
    // form holds, giving a repeated lookup two chances to show itself.
    fireEvent.press(screen.getByTestId('btnSwapAddresses'));
    fireEvent.press(screen.getByTestId('btnSwapAddresses'));
    // Leaves time for a late second lookup to reach the log; checking the count straight away
    // would pass too easily. `act` covers state updates that arrive during the wait.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(lookups()).toBe(1);
    await screen.findByTestId('txtEstimatedCost');
  });

  it('names the setting a build lacks, in the place search and at submission', async () => {
    // the failed search is reported as a warning too
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    settingsDouble.set({GOOGLE_MAPS_API_KEY: undefined});
    // Compared as a whole string, and used for both halves of the test, so the search and the
    // submission must word the problem identically.
    const missing =
      "This app was built without its GOOGLE_MAPS_API_KEY setting, so this cannot work here. Add the setting to the build's environment and build the app again.";
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
    const view = open();
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
    expect(await screen.findByText(missing, {}, {timeout: 3000})).toBeTruthy();
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('GOOGLE_MAPS_API_KEY'));
    view.unmount();

    open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    expect(await screen.findByText(missing)).toBeTruthy();
    // The message has already appeared by now, so an empty result here means that submission
    // stopped before creating a ride.
    expect(server().requests.some(request => request.path === '/api/on-demand/rides/create')).toBe(false);
  });

  it('books, finds a match and opens its details', async () => {
    const view = open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
    // The expiry comes from the first result's `reservationExpiry`, which the scene puts into the
    // store before it changes route.
    expect(view.store.getState().timerStore.matchReview).toEqual({expiresAt: expect.any(String)});
    expect(analyticsDouble.events.find(event => event.parameters.pressedObjectName === 'needLift')).toEqual({
      name: 'userPress_rideCreator',
      parameters: {
        type: 'userPress',
        context: 'rideCreator',
        pressedObjectType: 'button',
        pressedObjectName: 'needLift',
      },
    });
  });

  it.each([
    [
      'opens the details once the offer is held',
      {success: true, matchRidePairResults: [{success: true}]},
      'OdbMatchDetailsScene',
    ],
    ['shows No Booking Found when the offer is refused', {success: false, error: 'Gone'}, 'RideCreatorScene'],
  ])('%s', async (_name, reservation, route) => {
    const offer = findMatchesAnswer(5102);
    // The scene looks for the alternative whose `matchId` equals the offer's `offeredMatchId`.
    // With a single alternative it reserves that one; with two or more it would open the choice
    // screen and send no reservation.
    const answer = {...offer, alternativeMatches: [{rideId: 5102, matchId: 'match-5102', ride: offer.ride}]};
    server().fail('POST', '/api/on-demand/rides/find-matches', {
      status: 200,
      body: {success: true, payload: [answer], error: null},
    });
    // Both replies have status 200, so the refusal has to be read from `success` in the body.
    server().fail('POST', '/api/rides/reserveMatch', {status: 200, body: reservation});
    const view = open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/rides/reserveMatch')).toBe(true),
    );
    expect(server().requests.find(request => request.path === '/api/rides/reserveMatch')?.body).toMatchObject(
      {
        matchRidePairs: [{rideId: 5102, matchId: 'match-5102'}],
      },
    );
    // A refusal leaves the route as it was from the start, so the route check alone would pass
    // before anything happened. The dialog's text is the real evidence.
    if (route === 'RideCreatorScene') expect(await screen.findByText('No Booking Found')).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it('returns to the summary with the error for a match without its ride', async () => {
    // The result still counts as matched, so it takes the on-demand path, but the details screen
    // needs a ride and the scene goes back to the summary instead.
    const answer = {...findMatchesAnswer(5102), ride: null};
    server().fail('POST', '/api/on-demand/rides/find-matches', {
      status: 200,
      body: {success: true, payload: [answer], error: null},
    });
    open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    expect(
      await screen.findByText('Sorry, something happened while creating your ride(s)', {}, {timeout: 4000}),
    ).toBeTruthy();
    expect(screen.getByTestId('rideCreationSummary')).toBeTruthy();
    await screen.findByTestId('txtEstimatedCost');
  });

  it('edits the lone created ride after no match was found', async () => {
    // `times: 1` limits this answer to the first matching, so the attempt after editing gets the
    // server's usual reply.
    server().fail('POST', '/api/on-demand/rides/find-matches', {
      status: 200,
      times: 1,
      body: {success: true, payload: [{...noMatchAnswer(5102), matched: false, error: ''}], error: null},
    });
    open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    expect(
      await screen.findByText("We're sorry, no vehicles are available", {}, {timeout: 4000}),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnEditBooking'));
    // The estimate shows that the summary is back and ready before the booking is submitted again.
    await screen.findByTestId('txtEstimatedCost');
    fireEvent.press(screen.getByTestId('btnSubmitBooking'));
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/on-demand/rides/update')).toBe(true),
    );
    // One created ride is changed in place: the edit must carry id 5102 to the update endpoint.
    expect(
      server().requests.find(request => request.path === '/api/on-demand/rides/update')?.body,
    ).toMatchObject({id: 5102});
  });

  // A function rather than a value, so each call reads the request log as it stands then.
  const creations = () => server().requests.filter(request => request.path === '/api/on-demand/rides/create');

  it('books the rides a creation made once its reply was lost, making no second set on the next try', async () => {
    // The server creates the ride but its reply never arrives, so the app cannot tell this from a
    // request that failed outright.
    server().fail('POST', '/api/on-demand/rides/create', {lostReply: true, times: 1});
    const view = open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    expect(
      await screen.findByText('Please check your connection and try again...', {}, {timeout: 4000}),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnSubmitBooking'));
    await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
    expect(server().data.createdRides.map(ride => ride.id)).toEqual([5102]);
    // Both attempts must carry the same key, which lets the server recognise the second as a
    // repeat. Checking that the first is a string matters, since two missing headers would also be
    // equal.
    const [first, again] = creations().map(request => request.headers['idempotency-key']);
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
  });

  it('shows a failed matching on the summary and matches the same rides on the next try', async () => {
    // Only the matching fails; the ride has already been created by then. The next try must
    // therefore match that ride again, which the single create request at the end proves.
    server().fail('POST', '/api/on-demand/rides/find-matches', {status: 500, times: 1});
    const view = open({ride: booking()});
    fireEvent.press(await screen.findByTestId('btnSubmitBooking'));
    expect(await screen.findByTestId('txtRideCreatorError', {}, {timeout: 4000})).toBeTruthy();
    expect(screen.getByTestId('rideCreationSummary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnSubmitBooking'));
    await waitFor(() => expect(view.currentRoute()).toBe('OdbMatchDetailsScene'), {timeout: 4000});
    expect(server().requests.filter(request => request.path === '/api/on-demand/rides/create')).toHaveLength(
      1,
    );
  });
});
