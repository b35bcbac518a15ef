/*
 * Drives the whole booking flow, from the dashboard to the destination and pick-up steps, against
 * a local server that records each map request. The platform doubles supply permission, position
 * fixes, camera and app state, and the tests judge the outcome by what is on screen, in the store
 * and in the request log. Most map cases follow one order: `open`, `readyMap`, `restAt`, then a
 * wait for the address. Turning the screen reader flag on before `open` swaps the map for the
 * list.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {appStateDouble} from '@platform/appState/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {mapsDouble} from '@platform/maps/testing';
import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {settingsDouble} from '@platform/settings/testing';
import {rideCreatorScreens} from '@booking/testing/bookingScreens';

// the map is hidden from screen readers
const HIDDEN = {includeHiddenElements: true};
/**
 * The server answers points around here with 4 Meeting House Lane, so the tests tell one lookup
 * from another by the coordinates sent, not by the address.
 */
const LANES = {latitude: 50.8225, longitude: -0.1405};
// within 50 m of the Lanes, so the lookup names its street; each asked once, as lookups are remembered
const BY_LANES = {latitude: 50.8227, longitude: -0.1404};
/**
 * Kept for the case that counts lookups around the moment the map becomes ready; a remembered
 * answer would hide the request counted there.
 */
const NEAR_LANES = {latitude: 50.8224, longitude: -0.1407};
/**
 * Resolves to 20 Marine Parade, so an answer for this point cannot be mistaken for one by the
 * Lanes.
 */
const MUSEUM = {latitude: 50.8236, longitude: -0.13};
// by the Lanes too, a point no other case asks about
const AT_LANES = {latitude: 50.8226, longitude: -0.1403};
/**
 * Works for the next time the app checks the permission: call it before `open`, or follow it with
 * a change to background and back to active.
 */
const grantLocation = () => permissionsDouble.script({[PERMISSIONS.ios.LOCATION_WHEN_IN_USE]: 'granted'});
const region = (point: {latitude: number; longitude: number}) => ({
  ...point,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

describe('the ride creator', () => {
  const server = useDevServer();
  // The flag lives on a shared object and several cases switch it on, so it is put back before
  // each test. The map address is set here as well, since lookups have to reach the server whose
  // requests are counted.
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(stopStores);

  // Extra features are added after the network's own, leaving the defaults in place. It returns as
  // soon as the button is pressed, so callers still have to wait for the map or the list to
  // appear.
  const open = async (features: Array<{name: string; enabled: boolean}> = []) => {
    const state = signedInState({serverUrl: server().url});
    const network = state.network!;
    const view = renderWithProviders(rideCreatorScreens, {
      state: {
        ...state,
        network: {...network, features: [...network.features, ...features]},
        serviceSettings: {...state.serviceSettings!, services: onDemandServiceSettings() as never},
      },
      route: 'AppDashboardNavigator',
    });
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    return view;
  };
  // The names come in the order of the presses, so an exact comparison also catches a press that
  // should not have been reported.
  const pressed = () =>
    analyticsDouble.events
      .filter(event => event.name === 'userPress_rideCreator')
      .map(event => event.parameters.pressedObjectName);
  // A remembered address sends no request, so a count here is only meaningful for a point that no
  // earlier case has looked up.
  const geocodes = () => server().requests.filter(request => request.path === '/maps/api/geocode/json');

  // the map is drawn, reports that it is ready, and counts moves from 100 ms later
  async function readyMap() {
    const map = await screen.findByTestId('destinationMap', HIDDEN, {timeout: 3000});
    fireEvent(map, 'mapReady');
    // 150 ms outlasts the 100 ms in which moves are ignored. Without it the first `restAt` of a
    // test would choose nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    return map;
  }
  // The camera is moved before the event fires, so that the camera double and the event's region
  // name the same point. It sends no `panDrag` and does not wait for the address; callers await
  // the text themselves.
  async function restAt(point: {latitude: number; longitude: number}) {
    mapsDouble.setCamera({center: point, zoom: 16});
    await act(async () =>
      fireEvent(screen.getByTestId('destinationMap', HIDDEN), 'regionChangeComplete', region(point)),
    );
  }

  describe('and the device position', () => {
    it('takes the fix when location is granted: the address shown, the position stored, the pick-up centred on it', async () => {
      grantLocation();
      // The position is placed before the screen opens, so the fix asked for by the button finds
      // it.
      backgroundLocationDouble.moveTo(LANES.latitude, LANES.longitude);
      const view = await open();
      await readyMap();
      fireEvent.press(await screen.findByTestId('btnCurrentLocation'));
      expect(await screen.findByText('4 Meeting House Lane, Brighton')).toBeTruthy();
      expect(view.store.getState().location).toMatchObject(LANES);
      // The request carries latitude and longitude unrounded, which shows that the lookup used the
      // fix itself and not the map's centre.
      expect(geocodes().at(-1)?.query.get('latlng')).toBe('50.8225,-0.1405');
      expect(pressed()).toEqual(['setCurrentLocation']);
      fireEvent.press(screen.getByTestId('btnConfirmDestination'));

      await screen.findByTestId('rideCreator-departureMap');
      // The pick-up map can be on screen before its camera is moved, hence the wait for the call.
      await waitFor(() =>
        expect(mapsDouble.camera.animateCamera).toHaveBeenCalledWith(
          expect.objectContaining({center: expect.objectContaining(LANES)}),
        ),
      );
      expect(view.store.getState().ondemandRideCreator?.arrivalLocation).toMatchObject({
        ...LANES,
        label: '4 Meeting House Lane, Brighton',
      });
    });

    it('keeps the position looked up when the camera rests elsewhere meanwhile, after a drag too early to count', async () => {
      grantLocation();
      // This point has to be new to the lookup memory; otherwise no request would go out and there
      // would be nothing to overtake.
      backgroundLocationDouble.moveTo(AT_LANES.latitude, AT_LANES.longitude);
      await open();
      const map = await screen.findByTestId('destinationMap', HIDDEN, {timeout: 3000});
      fireEvent(map, 'mapReady');
      // a drag and its rest before the map counts moves
      fireEvent(map, 'panDrag');
      // This rest falls inside the first 100 ms and must send nothing. If it did, the count of one
      // below would already be used up by the wrong point.
      await restAt(BY_LANES);
      await act(() => new Promise(resolve => setTimeout(resolve, 150)));
      // Holding the reply for 300 ms leaves time to move the camera while the lookup is still
      // open.
      server().fail('GET', '/maps/api/geocode/json', {heldMs: 300, times: 1});
      fireEvent.press(await screen.findByTestId('btnCurrentLocation'));
      // Waiting for the request to arrive makes sure that the next rest happens during the lookup
      // and not before it.
      await waitFor(() => expect(geocodes()).toHaveLength(1));
      // the camera comes to rest elsewhere while the lookup is out: no drag of the passenger's led there
      await restAt(MUSEUM);
      expect(await screen.findByText('4 Meeting House Lane, Brighton')).toBeTruthy();
      // A lookup for the second rest would start late, so the count is taken again after a pause;
      // one request in total means that rest was ignored.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(geocodes()).toHaveLength(1);
    });

    it('offers the position in the list too, with a screen reader', async () => {
      DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
      grantLocation();
      backgroundLocationDouble.moveTo(MUSEUM.latitude, MUSEUM.longitude);
      await open();
      fireEvent.press(await screen.findByTestId('btnGetCurrentLocation'));
      // With the list, the address lands in the text field, so it is found by display value; on
      // the map it is plain text.
      expect(await screen.findByDisplayValue('20 Marine Parade, Brighton')).toBeTruthy();
      expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
    });

    it('offers no position without permission, and the place is typed instead', async () => {
      DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
      await open();
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
      // The typed text is already in the field here, so the screen is up and the missing button is
      // not just one that has yet to be drawn.
      expect(screen.queryByTestId('btnGetCurrentLocation')).toBeNull();
      fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
      // the list's own confirm button, enabled once the place is looked up
      await waitFor(() => expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled(), {timeout: 3000});
      fireEvent.press(screen.getByTestId('btnConfirmDestination'));
      await screen.findByTestId('rideCreator-departureList');
      // No fix may be requested at any point of the flow, not merely left out of the result.
      expect(backgroundLocationDouble.fixRequests()).toEqual([]);
    });

    it('asks again when the app comes back, and shows the button once granted', async () => {
      await open();
      await readyMap();
      // Permission has not been granted yet. This makes the later appearance of the button the
      // effect of returning to the app.
      expect(screen.queryByTestId('btnCurrentLocation')).toBeNull();
      grantLocation();
      // Both changes are needed, each in its own `act`: the app has to leave the foreground before
      // becoming active counts as a return.
      act(() => appStateDouble.change('background'));
      act(() => appStateDouble.change('active'));
      expect(await screen.findByTestId('btnCurrentLocation')).toBeTruthy();
    });

    it('keeps the choice when no fix can be had, and typing still works', async () => {
      // Silences the expected warning and keeps the spy, since the case also asserts that the
      // failure was logged.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      grantLocation();
      backgroundLocationDouble.failNextFix(408);
      const view = await open();
      await readyMap();
      fireEvent.press(await screen.findByTestId('btnCurrentLocation'));
      await waitFor(() => expect(backgroundLocationDouble.fixRequests()).toHaveLength(1));
      // The request is logged before its failure has been dealt with. The pause lets that finish,
      // so the checks for nothing having happened are not made too early.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(geocodes()).toHaveLength(0);
      // The button was pressed, yet no press is reported: the event belongs to a position
      // obtained, as the first case shows with `setCurrentLocation`.
      expect(pressed()).toEqual([]);
      expect(view.store.getState().location.latitude).toBeNull();
      expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
      expect(warn).toHaveBeenCalled();

      // On the map the heading field opens the typed search, so a failed fix leaves the passenger
      // another way to choose.
      fireEvent.press(screen.getByTestId('txtHeadingTo'));
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
      fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
      expect(await screen.findByText('4 Meeting House Lane, Brighton')).toBeTruthy();
      expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
    });
  });

  describe('picking the place on the map', () => {
    it('looks up the address under the pin, and confirms it', async () => {
      const view = await open();
      await readyMap();
      expect(screen.getByTestId('centrePin')).toBeTruthy();
      await restAt(BY_LANES);
      expect(await screen.findByText('4 Meeting House Lane, Brighton')).toBeTruthy();
      // Comparing the whole list checks two things at once: the right point was asked for, and it
      // was asked for once.
      expect(geocodes().map(request => request.query.get('latlng'))).toEqual(['50.8227,-0.1404']);
      fireEvent.press(screen.getByTestId('btnConfirmDestination'));
      await screen.findByTestId('rideCreator-departureMap');
      // The stored coordinates are those under the pin, not those of the address found, and the
      // place id is the one the server builds from them.
      expect(view.store.getState().ondemandRideCreator?.arrivalLocation).toMatchObject({
        ...BY_LANES,
        label: '4 Meeting House Lane, Brighton',
        placeId: 'dev-geocode-50.8227,-0.1404',
      });
    });

    it.each([
      ['loses its reply', {lostReply: true}, 'Please check your connection and try again...'],
      [
        'gets a broken reply',
        {status: 200, malformed: true},
        'Sorry, something went wrong. Please try again or contact us',
      ],
    ])(
      'says so when the lookup of the address under the pin %s, until a rest finds one',
      async (_, failure, text) => {
        await open();
        await readyMap();
        await restAt(BY_LANES);
        await screen.findByText('4 Meeting House Lane, Brighton');
        await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
        // `times: 1` spends the failure on the next lookup, so the rest after it succeeds and can
        // clear the message.
        server().fail('GET', '/maps/api/geocode/json', {...failure, times: 1});
        await restAt({latitude: 50.8255, longitude: -0.1335});
        expect(await screen.findByText(text)).toBeTruthy();
        // The previous address stays beside the message: a failed lookup does not empty the field.
        expect(screen.getByText('4 Meeting House Lane, Brighton')).toBeTruthy();

        await restAt({latitude: 50.8237, longitude: -0.1301});
        expect(await screen.findByText('20 Marine Parade, Brighton')).toBeTruthy();
        expect(screen.queryByText(text)).toBeNull();
      },
    );

    it('takes the hub for a rest within 200 m of it, without a lookup', async () => {
      await open();
      await readyMap();
      // The hub's name comes from data the app already holds, which is why no request is counted
      // and the place can be confirmed at once.
      await restAt({latitude: 50.8285, longitude: -0.141});
      expect(await screen.findByText('Harbour Station')).toBeTruthy();
      expect(geocodes()).toHaveLength(0);
      expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
    });

    it('refuses a place outside the areas under the pin', async () => {
      await open();
      await readyMap();
      // More than 6 km north of the Lanes, beyond the service areas of the fixture. The button has
      // to stay disabled, or the passenger could carry on with a place that is not served.
      await restAt({latitude: 50.88, longitude: -0.2});
      expect(
        await screen.findByText('Current address is not within the zone, please choose another.'),
      ).toBeTruthy();
      expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
    });

    it('takes only the mandatory hub for the pick-up of a drop-off elsewhere: moving the map chooses nothing', async () => {
      await open();
      await readyMap();
      // The pier hub is offered for the drop-off. Finding its pin here gives meaning to its
      // absence in the pick-up step.
      expect(screen.getByTestId('hubPin-dev-place-pier', HIDDEN)).toBeTruthy();
      // A point of its own, so that exactly one lookup is made before the pick-up step and the
      // later count of one proves that nothing was added.
      await restAt({latitude: 50.8228, longitude: -0.1406});
      await screen.findByText('4 Meeting House Lane, Brighton');
      fireEvent.press(screen.getByTestId('btnConfirmDestination'));
      await screen.findByTestId('rideCreator-departureMap');
      await act(() => new Promise(resolve => setTimeout(resolve, 1100)));

      // Without a centre pin there is no place under the map's middle to choose; the drop-off is
      // still drawn as the other end.
      expect(screen.queryByTestId('centrePin')).toBeNull();
      expect(screen.queryByTestId('hubPin-dev-place-pier', HIDDEN)).toBeNull();
      expect(screen.getByTestId('otherEndPin', HIDDEN)).toBeTruthy();
      // This rest would start a lookup in the destination step. Here the count stays at one and
      // the button stays disabled until the hub's pin is pressed.
      await restAt({latitude: 50.825, longitude: -0.135});
      expect(geocodes()).toHaveLength(1);
      expect(screen.getByTestId('btnConfirmOrigin')).toBeDisabled();
      fireEvent.press(screen.getByTestId('mandatoryHubPin-dev-place-station', HIDDEN));
      expect(await screen.findByText('Harbour Station')).toBeTruthy();
      expect(screen.getByTestId('btnConfirmOrigin')).toBeEnabled();
    });

    it('renames the place under the pin, or puts its address back', async () => {
      // The button for renaming appears with this feature, which is added for this case alone.
      const view = await open([{name: 'allow_custom_address_labels', enabled: true}]);
      await readyMap();
      await restAt({latitude: 50.8237, longitude: -0.1301});
      expect(await screen.findByText('20 Marine Parade, Brighton')).toBeTruthy();
      fireEvent.press(screen.getByTestId('btnCustomiseAddressLabel'));
      fireEvent.changeText(screen.getByDisplayValue('20 Marine Parade, Brighton'), 'Side door');
      // Discarding drops `Side door` and brings back the address found, so the second round starts
      // from the same text as the first.
      fireEvent.press(screen.getByTestId('btnDiscardAddressLabel'));
      expect(screen.getByText('20 Marine Parade, Brighton')).toBeTruthy();

      fireEvent.press(screen.getByTestId('btnCustomiseAddressLabel'));
      fireEvent.changeText(screen.getByDisplayValue('20 Marine Parade, Brighton'), 'Side door');
      // Confirming while the label is still being edited takes the typed text. It replaces both
      // `label` and `address`, and the flag records that it is not a looked-up address.
      fireEvent.press(screen.getByTestId('btnConfirmDestination'));
      await screen.findByTestId('rideCreator-departureMap');
      expect(view.store.getState().ondemandRideCreator?.arrivalLocation).toMatchObject({
        label: 'Side door',
        address: 'Side door',
        isCustomAddressLabel: true,
      });
    });

    it('chooses nothing for a move before the map is ready, or a rest on the chosen place', async () => {
      await open();
      const map = await screen.findByTestId('destinationMap', HIDDEN, {timeout: 3000});
      // The same point is used three times: before the map is ready, right after, and once moves
      // count. Only the third may send a request, so the count separates the timing from the
      // place.
      await restAt(NEAR_LANES);
      fireEvent(map, 'mapReady');
      await restAt(NEAR_LANES);
      expect(geocodes()).toHaveLength(0);

      await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
      await restAt(NEAR_LANES);
      await screen.findByText('4 Meeting House Lane, Brighton');
      await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
      // Less than 3 m from the chosen point, which counts as resting on the same place: the
      // address stays and no second lookup is sent.
      await restAt({latitude: 50.82242, longitude: -0.14068});
      expect(geocodes()).toHaveLength(1);
    });
  });

  describe('choosing from the list', () => {
    beforeEach(() => {
      // The outer `beforeEach` runs first and clears the flag, so setting it here holds for each
      // case of this group.
      DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = true;
    });

    it('keeps the saved places and hubs under a hub just chosen, never an empty result', async () => {
      await open();
      fireEvent.press(await screen.findByText('Harbour Station'));
      // The field now holds the hub's name. Treated as a search text it could empty the list, so
      // the other hub must still be shown.
      expect(await screen.findByDisplayValue('Harbour Station')).toBeTruthy();
      expect(screen.getByText('Palace Pier')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
    });

    it('shows progress while a search runs, then its results', async () => {
      await open();
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
      // Checked without waiting: the sign of progress has to be there from the first keystroke,
      // before any reply, so that the list does not look empty.
      expect(screen.getByTestId('placeSearchPending')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
      expect(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000})).toBeTruthy();
      expect(screen.queryByTestId('placeSearchPending')).toBeNull();
    });

    it('drops a result whose lookup is still on its way once the passenger types again', async () => {
      await open();
      const field = await screen.findByTestId('txtPredictionInput');
      fireEvent.changeText(field, 'Lanes');
      const result = await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000});
      // The reply is held for 300 ms, long enough for the new text to be typed first.
      server().fail('GET', '/maps/api/place/details/json', {heldMs: 300, times: 1});
      fireEvent.press(result);
      fireEvent.changeText(field, 'Kings');
      // 600 ms outlasts the held reply, so a late result would have had time to overwrite the
      // field.
      await act(() => new Promise(resolve => setTimeout(resolve, 600)));
      // Shows that the lookup did go out. Without this the case would also pass if the press had
      // done nothing.
      expect(server().requests.some(request => request.path === '/maps/api/place/details/json')).toBe(true);
      expect(screen.getByTestId('txtPredictionInput').props.value).toBe('Kings');
      expect(screen.queryByTestId('txtHeadingTo')).toBeNull();
      expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
    });

    // Both replies take 500 ms, so the pending state can be seen before the outcome. The last
    // value of each row picks the branch checked at the end.
    it.each([
      ['takes the place once found', {heldMs: 500, times: 1}, true],
      ["keeps the result's text and says so when it fails", {status: 500, delayMs: 500, times: 1}, false],
    ])('shows a tapped result being looked up, then %s', async (_, failure, found) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open();
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
      const result = await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000});
      server().fail('GET', '/maps/api/place/details/json', failure);
      fireEvent.press(result);
      expect(await screen.findByTestId('placeLookupPending')).toBeTruthy();
      // The result's own text fills the field while the lookup runs, before it is known whether
      // the place can be used.
      expect(screen.getByTestId('txtPredictionInput').props.value).toBe('The Lanes, Brighton');
      await waitFor(() => expect(screen.queryByTestId('placeLookupPending')).toBeNull(), {timeout: 3000});
      if (found) {
        expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
      } else {
        // The text stays so that the passenger sees which result failed, but it has no coordinates
        // behind it, so it cannot be confirmed.
        expect(screen.getByTestId('txtPlaceLookupFailed')).toHaveTextContent(/That place could not be found/);
        expect(screen.getByTestId('txtPredictionInput').props.value).toBe('The Lanes, Brighton');
        expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
      }
    });

    it('says a failed search failed, rather than finding nothing', async () => {
      // Set before the screen opens, so the first search already meets the failure.
      server().fail('GET', '/maps/api/place/autocomplete/json', {status: 500});
      await open();
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Lanes');
      // Found by its `alert` role, so the message must be exposed to assistive technology and not
      // only drawn.
      expect(await screen.findByRole('alert', {}, {timeout: 3000})).toHaveTextContent(
        'That place could not be found. Please choose another result or search again.',
      );
      expect(screen.queryByText('No results found')).toBeNull();
    });
  });
});
