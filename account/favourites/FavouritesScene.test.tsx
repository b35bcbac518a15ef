/*
 * Runs the list and the editor together, with a real store and a development server, and checks
 * what the user sees against the requests the server received. Each test prepares the server's
 * data or failures, opens a screen through the shared helper, then acts through test ids. Maps,
 * location, permissions, settings and analytics are replaced by doubles. Time is mostly real, so
 * the waits are chosen around the search delay and the held replies; only the close after a delete
 * uses fake timers.
 */
import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {mapsDouble} from '@platform/maps/testing';
import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {settingsDouble} from '@platform/settings/testing';
import {CreateBookmarksScene} from './CreateBookmarksScene';
import {FavouritesScene} from './FavouritesScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * The keys serve as route names, so they must match the names passed to open.
 */
const screens = {FavouritesScene, CreateBookmarksScene};
// the map is hidden from screen readers, pins included
const hidden = {includeHiddenElements: true};
/**
 * A real wait inside act, so state updates caused by replies arriving meanwhile are applied before
 * the next assertion.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/**
 * Builds a favourite in the server's form. For example, record(1, 'Gamma') has address id "bm-1",
 * place id "place-1" and address "Gamma Road 1"; every record shares the same coordinates.
 */
const record = (id: number, label: string, placeId = `place-${id}`) => ({
  id,
  bookmarkedId: `bm-${id}`,
  label,
  address: {label: `${label} Road 1`, placeId, latitude: 50.82, longitude: -0.14},
});

describe('the favourites', () => {
  // A function, called anew wherever the server is needed, since the server is not there yet while
  // the tests are being declared.
  const server = useDevServer();
  // Sends place searches, lookups and geocoding to the same server, which is what lets the tests
  // count those requests.
  beforeEach(() => settingsDouble.set({MAP_SERVICES_URL: server().url}));
  afterEach(async () => {
    // Gives replies still under way a moment to land before the stores are stopped.
    await settle();
    stopStores();
  });

  // Matches method and path exactly; the query is held separately, so searches for different texts
  // are counted together.
  const requests = (method: string, path: string) =>
    server().requests.filter(request => request.method === method && request.path === path);
  const alerts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(a => a.notifData.content);
  // The name of each row in screen order: the name is rendered before the address, so it is the
  // first text found. Gives an empty array when there are no rows.
  const rows = () =>
    screen.queryAllByTestId('favouriteRow').map(row => within(row).getAllByText(/./)[0].props.children);

  // Opens a route as a signed-in user. The editor is placed above the list, so that closing it has
  // a screen to return to.
  async function open(
    network: Partial<RootState['network']> = {},
    route = 'FavouritesScene',
    params?: object,
  ) {
    const base = server().data.network;
    // The overrides are merged one level deep: passing settings replaces the whole settings
    // object, so a test that changes one setting must spread the others in.
    const state = signedInState({serverUrl: server().url, network: {...base, ...network}});
    const store = createTestStore({state});
    const view = renderWithProviders(screens, {
      store,
      route,
      params,
      below: route === 'FavouritesScene' ? [] : ['FavouritesScene'],
    });
    await settle();
    return {...view, store};
  }

  // Focus comes first, as it would for a user. The editor empties the field on focus, so the text
  // typed is compared with an empty field rather than with the old address.
  async function typeAddress(text: string) {
    fireEvent(screen.getByTestId('txtPredictionInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), text);
  }

  it('lists the favourites by collation on a map fitted to them, and opens one filled in', async () => {
    server().data.bookmarks = [record(1, 'Gamma'), record(2, 'beta')];
    await open();
    // Plain character order would put "Gamma" first, as would the server's order, because capital
    // G (71) sorts before small b (98). This result therefore shows that the list is sorted by
    // language rules.
    await waitFor(() => expect(rows()).toEqual(['beta', 'Gamma']));
    expect(screen.getAllByTestId('favouriteMarker', hidden)).toHaveLength(2);
    // The favourites are already there, but the map has had no layout event, so it must not have
    // been fitted.
    expect(mapsDouble.camera.fitToElements).not.toHaveBeenCalled();
    // No native layout takes place in the test, so the event is sent by hand.
    fireEvent(screen.getByTestId('map-view', hidden), 'layout', {
      nativeEvent: {layout: {width: 300, height: 300}},
    });
    expect(mapsDouble.camera.fitToElements).toHaveBeenCalledWith({animated: true});

    fireEvent.press(screen.getAllByTestId('favouriteRow')[0]);
    // the editor's header is the same for a new favourite and an edit
    expect(await screen.findByText(/^add favourite location$/i)).toBeOnTheScreen();
    expect(screen.queryByText(/^edit favourite$/i)).toBeNull();
    expect(screen.getByTestId('txtFavouriteName').props.value).toBe('beta');
    expect(screen.getByTestId('txtPredictionInput').props.value).toBe('beta Road 1');
    // The address was filled in rather than typed, so no search ran and there are no results to
    // list.
    expect(screen.queryByTestId('favouritePrediction')).toBeNull();
    expect(screen.getByTestId('btnDeleteFavourite')).toBeOnTheScreen();
  });

  it('shows only the map and the add button without favourites, and never fits the map', async () => {
    server().data.bookmarks = [];
    await open();
    fireEvent(screen.getByTestId('map-view', hidden), 'layout', {
      nativeEvent: {layout: {width: 300, height: 300}},
    });
    expect(screen.queryByTestId('favouriteRow')).toBeNull();
    // With nothing to fit, the map stays on the network's own coordinates with the default span of
    // 0.02 degrees.
    expect(screen.getByTestId('map-view', hidden).props.initialRegion).toEqual({
      latitude: 50.8225,
      longitude: -0.1372,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    expect(mapsDouble.camera.fitToElements).not.toHaveBeenCalled();
    expect(screen.getByTestId('btnAddLocation')).toBeOnTheScreen();
    const menu = screen.getByTestId('btnNav');
    expect(menu.props.accessibilityLabel).toBe('Close');
    expect(menu.props.accessibilityHint).toBe('Open the menu');
  });

  it('adds a favourite found by a search a second after the last keystroke', async () => {
    const {store} = await open();
    await waitFor(() => expect(rows()).toEqual(['Home']));
    fireEvent.press(screen.getByTestId('btnAddLocation'));
    await screen.findByTestId('txtFavouriteName');
    // Neither a name nor an address has been given yet; both are needed.
    expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeDisabled();
    await typeAddress('Lan');
    await settle(400);
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Lanes');
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Lanes ');
    await settle(600);
    // About 1000 ms have passed since "Lan" but only 600 since the last change, so a delay that
    // restarts with typing has not yet run out. Had the first keystroke's timer survived, a
    // request could already be here.
    expect(requests('GET', '/maps/api/place/autocomplete/json')).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('favouritePrediction', {}, {timeout: 3000}));
    const autocomplete = requests('GET', '/maps/api/place/autocomplete/json');
    // One search for three changes: "Lan" was overtaken, and the trailing space neither started a
    // second search nor reached the query.
    expect(autocomplete.map(request => request.query.get('input'))).toEqual(['Lanes']);
    // The field takes the address label from the details reply, so waiting for it also ensures
    // that the draft has its address.
    await waitFor(() =>
      expect(screen.getByTestId('txtPredictionInput').props.value).toBe('4 Meeting House Lane, Brighton'),
    );
    fireEvent.changeText(screen.getByTestId('txtFavouriteName'), ' Lunch ');
    fireEvent.press(screen.getByTestId('btnConfirmFavouriteLocation'));

    expect(await screen.findByTestId('btnAddLocation')).toBeOnTheScreen();
    // The new row appears before the server answers, with the name exactly as typed. The next line
    // waits for the trimmed name to replace it.
    expect(rows()).toEqual(['Home', ' Lunch ']);
    await waitFor(() => expect(rows()).toEqual(['Home', 'Lunch']));
    // The name is already trimmed in the request, so the trimming does not depend on the server.
    expect(requests('POST', '/api/bookmarks')[0].body).toMatchObject({
      label: 'Lunch',
      address: {label: '4 Meeting House Lane, Brighton', placeId: 'dev-place-lanes', latitude: 50.8225},
    });
    expect(alerts(store)).toEqual(['Favourite added']);
    expect(analyticsDouble.events.map(event => [event.name, event.parameters.outcomeName])).toContainEqual([
      'outcome_favourites',
      'addBookmark',
    ]);
  });

  it('says so when a result chosen cannot be looked up, until the address is typed again', async () => {
    // the failure is reported as a warning too
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    fireEvent.press(await screen.findByTestId('btnAddLocation'));
    fireEvent.changeText(await screen.findByTestId('txtFavouriteName'), 'Pier');
    // Fails a single lookup; the second one below reaches the normal answer.
    server().fail('GET', '/maps/api/place/details/json', {status: 500, times: 1});
    await typeAddress('Palace');
    fireEvent.press(await screen.findByTestId('favouritePrediction', {}, {timeout: 3000}));
    expect(await screen.findByText(/That place could not be found/)).toBeOnTheScreen();
    // The name is filled in, so it is the missing address that keeps the button disabled.
    expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeDisabled();
    expect(warned).toHaveBeenCalled();
    // Typing drops the failed lookup and its message at once, before a new search has run.
    await typeAddress('Palace P');
    expect(screen.queryByText(/That place could not be found/)).toBeNull();
    fireEvent.press(await screen.findByTestId('favouritePrediction', {}, {timeout: 3000}));
    await waitFor(() => expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeEnabled());
    expect(screen.queryByText(/That place could not be found/)).toBeNull();
  });

  it('keeps an address typed while the lookup of a result chosen before is still on its way', async () => {
    await open({}, 'CreateBookmarksScene');
    fireEvent.changeText(screen.getByTestId('txtFavouriteName'), 'Pier');
    await typeAddress('Palace');
    const result = await screen.findByTestId('favouritePrediction', {}, {timeout: 3000});
    // Holds the details reply for 300 ms, leaving time to type while the lookup is pending.
    server().fail('GET', '/maps/api/place/details/json', {heldMs: 300, times: 1});
    fireEvent.press(result);
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Kings');
    // Twice the time the reply is held, so it has arrived by now; the checks below show it was
    // ignored, not merely late.
    await settle(600);
    expect(requests('GET', '/maps/api/place/details/json')).toHaveLength(1);
    expect(screen.getByTestId('txtPredictionInput').props.value).toBe('Kings');
    // The dropped lookup must not fill the draft either, and typed text alone is no address.
    expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeDisabled();
  });

  // Covers both ways a search can fail: an error status from the server, and a reply that does not
  // arrive.
  it.each([
    ['fails', {status: 500}],
    ['loses its reply', {lostReply: true}],
  ])('shows a search running, and says so in place of the earlier rows when it %s', async (_, failure) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({}, 'CreateBookmarksScene');
    await typeAddress('Lanes');
    // The indicator shows as soon as the text changes, during the delay and before a request is
    // sent.
    expect(screen.getByTestId('placeSearchPending')).toBeOnTheScreen();
    await screen.findByTestId('favouritePrediction', {}, {timeout: 3000});
    expect(screen.queryByTestId('placeSearchPending')).toBeNull();
    server().fail('GET', '/maps/api/place/autocomplete/json', failure);
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Palace');
    // The rows for "Lanes" go as soon as the text changes, so a result of the old search cannot be
    // chosen for the new text.
    expect(screen.queryByTestId('favouritePrediction')).toBeNull();
    expect(await screen.findByRole('alert', {}, {timeout: 3000})).toHaveTextContent(
      'That place could not be found. Please choose another result or search again.',
    );
    expect(screen.queryByTestId('placeSearchPending')).toBeNull();
    // A failed search must not look like one that found nothing.
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('txtPredictionInput').props.value).toBe('Palace');
    expect(warned).toHaveBeenCalled();
  });

  it('shows a chosen result being looked up until its address is taken', async () => {
    await open({}, 'CreateBookmarksScene');
    fireEvent.changeText(screen.getByTestId('txtFavouriteName'), 'Pier');
    await typeAddress('Lanes');
    const result = await screen.findByTestId('favouritePrediction', {}, {timeout: 3000});
    // Holds the reply for 500 ms, long enough to see the pending state before the address arrives.
    server().fail('GET', '/maps/api/place/details/json', {heldMs: 500, times: 1});
    fireEvent.press(result);
    expect(await screen.findByTestId('placeLookupPending')).toBeOnTheScreen();
    expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('btnConfirmFavouriteLocation')).toBeEnabled());
    expect(screen.queryByTestId('placeLookupPending')).toBeNull();
    expect(screen.getByTestId('txtPredictionInput').props.value).toBe('4 Meeting House Lane, Brighton');
  });

  it('lists the results of the newest address, also when the reply for an older one lands after them', async () => {
    await open({}, 'CreateBookmarksScene');
    // Holds only the first search's reply, for 1500 ms, so that the second search can overtake it.
    server().fail('GET', '/maps/api/place/autocomplete/json', {heldMs: 1500, times: 1});
    await typeAddress('Palace');
    await waitFor(() => expect(requests('GET', '/maps/api/place/autocomplete/json')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Lanes');
    await waitFor(() => expect(requests('GET', '/maps/api/place/autocomplete/json')).toHaveLength(2));
    // The second request leaves about a second after its text was typed, and this waits another
    // second. That makes some 2000 ms since the first request, past its 1500 ms hold, so the older
    // reply has landed by now.
    await settle(1000);
    const labels = screen.getAllByTestId('favouritePrediction').map(row => within(row).getByText(/./));
    // Exactly one row, and it belongs to "Lanes"; a late "Palace" reply that was accepted would
    // have replaced it.
    expect(labels.map(label => label.props.children)).toEqual([expect.stringMatching(/Lane/)]);
  });

  it('notes the results the network filters out, and lists them after "Show all results."', async () => {
    await open(
      {
        features: [{name: 'restrict_address_search_result_types', enabled: true}],
        settings: {...server().data.network.settings, allowedAddressTypes: ['airport']},
      } as never,
      'CreateBookmarksScene',
    );
    await typeAddress('Lanes');
    // The search was answered, but the filter removed its single result, so the empty text and the
    // notice appear together.
    expect(await screen.findByText('No results found', {}, {timeout: 3000})).toBeOnTheScreen();
    expect(screen.getByTestId('favouriteFilterNotice')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show all results.'));
    // Checked straight after the press, without waiting: the row comes from the answer already
    // held, not from a new search.
    expect(screen.getAllByTestId('favouritePrediction')).toHaveLength(1);
    expect(screen.queryByTestId('favouriteFilterNotice')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('takes the device position with its geocoded label, and holds the tracker only while open', async () => {
    // Permission and position must be set before the screen opens, because the editor takes a fix
    // and asks for permission as it mounts.
    permissionsDouble.script({[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'});
    backgroundLocationDouble.moveTo(50.83, -0.15);
    const {store, unmount} = await open({}, 'CreateBookmarksScene');
    // Nothing ran the tracker before, so it is the editor's hold that started it.
    expect(backgroundLocationDouble.state().enabled).toBe(true);
    fireEvent.press(await screen.findByTestId('btnGetCurrentLocation'));
    await waitFor(() =>
      expect(screen.getByTestId('txtPredictionInput').props.value).toBe('5 Kings Road, Brighton'),
    );
    fireEvent.changeText(screen.getByTestId('txtFavouriteName'), 'Here');
    fireEvent.press(screen.getByTestId('btnConfirmFavouriteLocation'));
    await waitFor(() => expect(requests('POST', '/api/bookmarks')).toHaveLength(1));
    // The coordinates are those of the device, while the label and place id come from the
    // geocoder.
    expect(requests('POST', '/api/bookmarks')[0].body).toMatchObject({
      address: {
        label: '5 Kings Road, Brighton',
        placeId: 'dev-geocode-50.83,-0.15',
        latitude: 50.83,
        longitude: -0.15,
      },
    });
    // Each fix taken while the editor is open also updates the location in the store.
    expect(store.getState().location).toMatchObject({latitude: 50.83, longitude: -0.15});
    await settle();
    // Confirming closed the editor, and its release stopped the tracker it had started.
    expect(backgroundLocationDouble.state().enabled).toBe(false);
    unmount();

    // a tracker someone else runs keeps running after the editor closes
    backgroundLocationDouble.setRunning(true);
    const again = await open({}, 'CreateBookmarksScene');
    again.unmount();
    await settle();
    expect(backgroundLocationDouble.state().enabled).toBe(true);
  });

  it('renames by id, and deletes by address id only once confirmed, closing half a second later', async () => {
    const {store} = await open();
    await waitFor(() => expect(rows()).toEqual(['Home']));
    fireEvent.press(screen.getAllByTestId('favouriteRow')[0]);
    fireEvent.changeText(await screen.findByTestId('txtFavouriteName'), 'Harbour home');
    fireEvent.press(screen.getByTestId('btnConfirmFavouriteLocation'));
    await waitFor(() => expect(rows()).toEqual(['Harbour home']));
    // The edit goes to the favourite's id, 1, and the missing POST shows that no second favourite
    // was created.
    expect(requests('PUT', '/api/bookmarks/1')).toHaveLength(1);
    expect(requests('POST', '/api/bookmarks')).toHaveLength(0);
    await waitFor(() => expect(alerts(store)).toEqual(['Favourite edited']));

    fireEvent.press(screen.getAllByTestId('favouriteRow')[0]);
    fireEvent.press(await screen.findByTestId('btnDeleteFavourite'));
    fireEvent.press(screen.getByTestId('btnCancel'));
    // Opening the dialog and cancelling it must send nothing.
    expect(requests('DELETE', '/api/bookmarks')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('btnDeleteFavourite'));
    // the editor's close after the delete is a duration: fake timers run it
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()});
    try {
      // Pressed after the switch to fake timers, so that the closing timer is created as a fake
      // one and can be advanced.
      fireEvent.press(screen.getByTestId('btnConfirmDelete'));
      // The pause is 500 ms: at 499 the editor is still open, and the one further millisecond
      // below closes it.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('txtFavouriteName')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('txtFavouriteName')).toBeNull();
    } finally {
      // Restored even if an assertion fails, since the waits below and the clean-up after each
      // test depend on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(requests('DELETE', '/api/bookmarks')).toHaveLength(1));
    // The body carries the address id, "bm-home", rather than the id 1 used for the edit.
    expect(requests('DELETE', '/api/bookmarks')[0].body).toEqual({addressId: 'bm-home'});
    expect(screen.getByTestId('btnAddLocation')).toBeOnTheScreen();
    await waitFor(() => expect(alerts(store)).toContain('Favourite removed'));
    expect(server().data.bookmarks).toEqual([]);
  });

  it('renames a favourite from its pin: the label dialog edits it, up to ten characters', async () => {
    const {store} = await open();
    await waitFor(() => expect(rows()).toEqual(['Home']));
    fireEvent.press(screen.getByTestId('favouriteMarker', hidden));
    expect(screen.getByText('Edit the label for your favourite')).toBeOnTheScreen();
    // On the first opening the label is empty: the dialog does not start from the favourite's
    // present name, "Home".
    expect(screen.getByTestId('btnConfirmLabel')).toBeDisabled();
    expect(screen.getByTestId('txtFavouriteLabel').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('txtFavouriteLabel'), 'Quay');
    fireEvent.press(screen.getByTestId('btnConfirmLabel'));
    await waitFor(() => expect(alerts(store)).toEqual(['Favourite edited']));
    // The pin passes the favourite's id along with the label, so the change is sent as an edit.
    expect(requests('PUT', '/api/bookmarks/1')).toHaveLength(1);
    expect(requests('POST', '/api/bookmarks')).toHaveLength(0);
    await waitFor(() => expect(rows()).toEqual(['Quay']));
    fireEvent.press(screen.getByTestId('favouriteMarker', hidden));
    // The dialog keeps the last label typed between openings; here that is also the favourite's
    // new name.
    expect(screen.getByTestId('txtFavouriteLabel').props.value).toBe('Quay');
  });
});
