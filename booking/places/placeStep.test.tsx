/*
 * Runs the place step of a booking through rendered screens, with a dev server answering the map
 * requests and doubles in place of the native map and the settings. The open helper builds a
 * signed-in state and starts a booking; readyMap and toList then move on to the map and the list,
 * and toPickUpMapFromTheLanes carries a trip as far as its pick-up. No native map runs here, so
 * the tests fire its ready event themselves. The stores are stopped after each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {networkCustomisations, networkServiceSettings, placesNetwork} from '@devserver/fixtures/placeStep';
import {geocodeReply} from '@devserver/fixtures/mapServices';
import {createAddressLabelFromAddressComponents} from '@server/mapServices/addressLabel';
import {useDevServer} from '@devserver/testing';
import {mapsDouble} from '@platform/maps/testing';
import {settingsDouble} from '@platform/settings/testing';
import {rideCreatorScreens} from '@booking/testing/bookingScreens';
import {ThemeList} from '@ui/theme/ThemeList';
import {BusStopIcon} from '@ui/icons/vehicleIcons';

// the map is hidden from screen readers
const HIDDEN = {includeHiddenElements: true};
// the guide's route, with what it was given
function Opened({route}: {route: {name: string; params?: object}}) {
  // Printed as JSON so that a test can parse the params back: a null survives the round trip, an
  // undefined key would be dropped, and a route without params prints {}.
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * The later key wins, so Opened takes the guide's route even if the shared screens bring one of
 * that name.
 */
const screens = {...rideCreatorScreens, RidePresentationScene: Opened};

describe('the place step', () => {
  const server = useDevServer();
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // This constant is shared by the whole module, so a value left by one test would carry over
    // into the next.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(stopStores);

  // Starts on the dashboard and presses the booking button. The network overrides are spread one
  // level deep: a caller that passes settings replaces the fixture's whole settings object and
  // must spread the old ones in to change a single value. Options left out take the fixture of the
  // same network.
  const open = async ({
    network = {},
    services = networkServiceSettings()[placesNetwork.id],
    customisations = networkCustomisations[placesNetwork.id],
    themeName,
  }: {
    network?: Record<string, unknown>;
    services?: unknown[];
    customisations?: object;
    themeName?: string;
  } = {}) => {
    const state = signedInState({serverUrl: server().url, network: {...placesNetwork, ...network} as never});
    const view = renderWithProviders(screens, {
      state: {
        ...state,
        ...(themeName ? {application: {...state.application!, themeName}} : {}),
        serviceSettings: {...state.serviceSettings!, services: services as never},
        customisationsSlice: {
          network: customisations as never,
          product: {},
          fetch: {status: 'success', timestamp: Date.now(), error: null},
          requested: {network: null, product: null},
        },
      },
      route: 'AppDashboardNavigator',
    });
    fireEvent.press(await screen.findByTestId('btnBookATrip'));
    return view;
  };
  // Waits up to 3000 ms for the map, fires its ready event, then lets 150 ms of real time pass
  // inside act, so that state updates set off by the event are applied before the caller looks.
  // The map is hidden from accessibility queries, hence HIDDEN.
  async function readyMap() {
    const map = await screen.findByTestId('destinationMap', HIDDEN, {timeout: 3000});
    fireEvent(map, 'mapReady');
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    return map;
  }
  const toList = async () => {
    await readyMap();
    fireEvent.press(screen.getByTestId('txtHeadingTo'));
    return screen.findByTestId('txtPredictionInput');
  };

  // the drop-off, an address, taken from the list: the pick-up must be the mandatory hub
  const toPickUpMapFromTheLanes = async () => {
    await open();
    await toList();
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), 'Lanes');
    // The search waits 1000 ms after the last keystroke before it asks the server, which alone
    // uses up the default wait of findBy; 3000 ms leaves room for the answer.
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    await readyMap();
    fireEvent.press(screen.getByTestId('btnConfirmDestination'));
    await screen.findByTestId('rideCreator-departureMap', HIDDEN);
  };

  it('lists the mandatory hubs in the primary row, then the hubs by name, and takes one for the map', async () => {
    await open();
    await toList();
    expect(screen.getByLabelText('Where are you heading?')).toBeTruthy();
    // Matches come in render order, so the list checks position as well as content: Harbour
    // Station stands before Church Road because mandatory hubs precede the alphabetical ones.
    const names = screen
      .getAllByTestId(/^btn(MandatoryHub|Hub)-/)
      .map(row => row.props.accessibilityLabel as string);
    expect(names).toEqual([
      'Harbour Station',
      'Church Road',
      'Clock Tower',
      'Duke Street',
      'North Street',
      'Palace Pier',
      'Ship Street',
    ]);
    // Nothing is chosen yet, so there is no point to confirm.
    expect(screen.getByTestId('btnConfirmDestination')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Clock Tower'));
    await readyMap();
    expect(screen.getByTestId('txtHeadingTo')).toHaveTextContent('Clock Tower');
    expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
  });

  it('keeps the earlier choice when a found address lies outside the areas, and says so', async () => {
    await open();
    await toList();
    fireEvent.press(screen.getByLabelText('Palace Pier'));
    await readyMap();
    fireEvent.press(screen.getByTestId('txtHeadingTo'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Downs');
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    expect(
      await screen.findByText('Current address is not within the zone, please choose another.'),
    ).toBeTruthy();
    // The field is back to the label of the kept choice rather than the typed "Downs", and that
    // choice can still be confirmed.
    expect(screen.getByTestId('txtPredictionInput').props.value).toBe('Palace Pier');
    expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled();
  });

  it('takes no address for a pick-up that must be the mandatory hub, and lists only that hub', async () => {
    await toPickUpMapFromTheLanes();
    fireEvent.press(await screen.findByTestId('txtComingFrom'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Museum');
    // what is typed narrows the one hub out
    expect(screen.queryAllByTestId(/^btn(MandatoryHub|Hub|Bookmark)-/)).toEqual([]);
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    await waitFor(() =>
      expect(screen.getByTestId('txtPredictionInput').props.value).toBe(
        'Harbour Museum, 20 Marine Parade, Brighton',
      ),
    );
    // The pick-up heading belongs to the map, so its absence shows that the list stayed open after
    // the refused address.
    expect(screen.queryByTestId('txtComingFrom')).toBeNull();
    expect(screen.getByTestId('btnConfirmOrigin')).toBeDisabled();
    // Clearing the text lifts the filter, which brings the hub back.
    fireEvent.changeText(screen.getByTestId('txtPredictionInput'), '');
    expect(
      screen.getAllByTestId(/^btn(MandatoryHub|Hub|Bookmark)-/).map(row => row.props.accessibilityLabel),
    ).toEqual(['Harbour Station']);
  });

  it('tells no hub rule on a pick-up map that waits for its mandatory hub, before any choice', async () => {
    await toPickUpMapFromTheLanes();
    await readyMap();
    // Waiting for the pin first gives the absence checks below their worth: before the hubs are
    // drawn they would pass on a half-rendered screen.
    await screen.findByTestId('mandatoryHubPin-dev-place-station', HIDDEN);
    expect(screen.getByTestId('btnConfirmOrigin')).toBeDisabled();
    expect(screen.queryByTestId('txtMapError')).toBeNull();
    expect(screen.queryByText(/You must select a hub/)).toBeNull();
  });

  it('draws a hub icon that names a theme drawing with that drawing, in its row and on its pin', async () => {
    const [service] = networkServiceSettings()[placesNetwork.id];
    // The other hubs keep their icons, so a count of one drawing in the pin and in the row comes
    // from the changed hub.
    const hubs = service.hubs.map(hub =>
      hub.type === 'mandatory' ? {...hub, icon: 'custom-busStopIcon'} : hub,
    );
    await open({services: [{...service, hubs}], themeName: 'Harbourlink'});
    await readyMap();
    const pin = await screen.findByTestId('mandatoryHubPin-dev-place-station', HIDDEN);
    // The drawing may arrive after the pin itself, so the count is retried until it holds.
    await waitFor(() => expect(within(pin).UNSAFE_queryAllByType(BusStopIcon)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('txtHeadingTo'));
    const row = await screen.findByLabelText('Harbour Station');
    expect(within(row).UNSAFE_queryAllByType(BusStopIcon)).toHaveLength(1);
    // the drawing fills the row's 44 by 44 icon box, its disc in the mandatory hub's primary colour
    expect(within(row).UNSAFE_getByType(BusStopIcon).props).toMatchObject({
      width: 44,
      height: 44,
      color: ThemeList.Harbourlink.colours.Primary,
    });
  });

  it('takes the address at a car park’s spot, and draws a circle only where neither the network nor the car park hides it', async () => {
    await open();
    await readyMap();
    // A function rather than a value, so that each retry of waitFor reads the circles of the
    // latest render.
    const circles = () => screen.getAllByTestId('map-circle', HIDDEN).map(circle => circle.props.radius);
    // The whole list is compared, so a second circle from a car park that hides its own would fail
    // here.
    await waitFor(() => expect(circles()).toEqual([150]));
    fireEvent.press(screen.getByTestId('carparkPin-carpark-marina', HIDDEN));
    await waitFor(() => expect(screen.getByTestId('btnConfirmDestination')).toBeEnabled());
    const asked = server().requests.filter(request => request.path === '/maps/api/geocode/json');
    // The last geocode request is the one set off by the press, and it must carry the car park's
    // own coordinates.
    expect(asked.at(-1)?.query.get('latlng')).toBe('50.8165,-0.13');
    // the address found at its point, not a name of its own
    const found = createAddressLabelFromAddressComponents(geocodeReply('50.8165,-0.13').results[0]);
    expect(screen.getByTestId('txtHeadingTo')).toHaveTextContent(found);

    // A second app starts within the same test, and afterEach would stop the first one's stores
    // too late.
    stopStores();
    await open({network: {settings: {...placesNetwork.settings, hideEligibilityRadius: true}}});
    await readyMap();
    // With a car park pin drawn, an empty list of circles means hidden circles, not a map still
    // loading.
    await screen.findByTestId('carparkPin-carpark-west', HIDDEN);
    expect(screen.queryAllByTestId('map-circle', HIDDEN)).toEqual([]);
  });

  it('opens the ride guide with the ride being composed, beside the layers button', async () => {
    await open();
    await readyMap();
    expect(await screen.findByTestId('mapLayersMenuButton')).toBeTruthy();
    expect(screen.getByTestId('btnRideGuide')).toHaveAccessibleName('More info');
    fireEvent.press(screen.getByTestId('btnRideGuide'));
    const opened = await screen.findByTestId('RidePresentationScene');
    // a new booking: no ride yet
    expect(JSON.parse(opened.props.children as string)).toEqual({ride: null});
  });

  it('has no guide, no layers and the standard map without the network’s features and presentations', async () => {
    // The empty object is passed on purpose: leaving customisations out would bring in the
    // fixture's presentations.
    await open({network: {features: []}, customisations: {}});
    await readyMap();
    expect(screen.queryByTestId('btnRideGuide')).toBeNull();
    expect(screen.queryByTestId('mapLayersMenuButton')).toBeNull();
  });

  it('opens a tapped cluster onto its hubs', async () => {
    await open();
    await readyMap();
    const cluster = await screen.findByTestId(/^clusterPin-/, HIDDEN);
    // The number printed on the pin is the expected count, so the test holds for whatever grouping
    // the map makes, provided that North Street is in the cluster.
    const count = Number(within(cluster).getByText(/^\d+$/, HIDDEN).props.children);
    expect(count).toBeGreaterThan(1);
    fireEvent.press(cluster);
    // The length check below reads the first recorded call, so a camera fit made before the press
    // would be measured instead.
    expect(mapsDouble.camera.fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({name: 'North Street'})]),
      expect.objectContaining({animated: true}),
    );
    // every hub the cluster counts, and only those
    expect(mapsDouble.camera.fitToCoordinates.mock.calls[0][0]).toHaveLength(count);
  });
});
