/*
 * Renders the on-demand journey map and reads back the props that reach the marker, line and map
 * view elements, so what is checked is what the map would be told to draw. The leg fixtures are
 * shared by the whole suite, and a test that needs a variation spreads one into a new object
 * rather than changing it. Straight-line tests switch real directions off. Road-route tests inject
 * a directions function whose reply they control, and the last block injects none, so the default
 * service sends its request to a local development server. The polyline decoder is also checked
 * directly, because a road-route test uses it to compute its expected coordinates.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {mapsDouble} from '@platform/maps/testing';
import {settingsDouble} from '@platform/settings/testing';
import {useDevServer} from '@devserver/testing';
import {Icon} from '@ui/icons/Icon';
import {BookingInformationMap, BookingInformationMapMemo} from '@maps/journey/BookingInformationMap';
import {decodePolyline} from '@maps/journey/decodePolyline';
import type {JourneyAddress, JourneyLeg} from '@maps/journey/journeyTypes';
import type {DirectionsRequest} from '@maps/journey/roadRoute';
import {PIN_FIT_PADDING} from '@core/constants';

/**
 * Lets the testID queries match elements that are hidden from accessibility, which the library can
 * otherwise be set to skip.
 */
const hidden = {includeHiddenElements: true};
const place = (label: string, lat: number, lng: number, hubInfo?: JourneyAddress['hubInfo']) => ({
  label,
  lat,
  lng,
  hubInfo,
});
/**
 * The four places run in travel order and no two share a latitude or longitude, so a swapped or
 * missing point shows up in every coordinate comparison.
 */
const HOME = place('Kiosk Lane', -33.85, 151.19);
const PICK_UP = place('Quay stop', -33.86, 151.2);
const DROP_OFF = place('Market stop', -33.88, 151.21);
const OFFICE = place('Tower', -33.89, 151.22);
/**
 * Starts ten minutes before the ride. Start time relative to the vehicle leg decides which side a
 * walk belongs to, so this one supplies the origin, while the walk at 09:20 supplies the
 * destination.
 */
const walkIn: JourneyLeg = {
  travelType: 'foot',
  startTime: '2026-12-28T08:50:00Z',
  startAddress: HOME,
  endAddress: PICK_UP,
};
const ride: JourneyLeg = {
  travelType: 'car',
  startTime: '2026-12-28T09:00:00.000Z',
  startAddress: PICK_UP,
  endAddress: DROP_OFF,
};
const walkOut: JourneyLeg = {
  travelType: 'foot',
  startTime: '2026-12-28T09:20:00Z',
  startAddress: DROP_OFF,
  endAddress: OFFICE,
};
const at = ({lat, lng}: JourneyAddress) => ({latitude: lat, longitude: lng});

const markers = () => screen.getAllByTestId(/^journeyMarker_/, hidden);
const markerAt = () => markers().map(marker => marker.props.coordinate);
/**
 * Matches the straight line and the road route alike, so tests tell them apart by stroke width:
 * 1.4 for straight, 2 for road. The query throws unless exactly one element matches, so each call
 * also proves that a single line is drawn.
 */
const line = () => screen.getByTestId('map-polyline', hidden).props;
/**
 * Icon names come back in render order, which makes them line up with the marker order.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name);
const map = () => screen.getByTestId('map-view', hidden);

// the Google example route: (38.5, -120.2), (40.7, -120.95), (43.252, -126.453)
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('BookingInformationMap', () => {
  it('draws walk, pick-up, drop-off and walk with a straight line through the four points in order', () => {
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[walkIn, ride, walkOut]}
        displayRealDirections={false}
      />,
    );
    // Markers come with the vehicle leg's two ends first and the walks' outer ends after them,
    // whereas the line below follows the order of travel. The two lists hold the same four points
    // in different orders.
    expect(markerAt()).toEqual([at(PICK_UP), at(DROP_OFF), at(HOME), at(OFFICE)]);
    markers().forEach(marker => expect(marker.props.tracksViewChanges).toBe(false));
    expect(line()).toMatchObject({
      coordinates: [at(HOME), at(PICK_UP), at(DROP_OFF), at(OFFICE)],
      strokeWidth: 1.4,
      strokeColor: '#EE7334',
    });
    // The pick-up and drop-off have no hub info and their labels name no kind of place, so both
    // fall back to the default pin; the walk ends get the walking icon.
    expect(glyphs()).toEqual(['map-marker-alt', 'map-marker-alt', 'walking', 'walking']);
  });

  it('takes a walk starting exactly when the vehicle leg starts for the walk from the drop-off', () => {
    // This is the same instant as the ride's 09:00:00.000Z, written without milliseconds, so
    // comparing the two texts for equality would not reveal the tie. A tie counts as after the
    // ride, which puts OFFICE at the end of the line and adds no walk before the pick-up.
    const sameStart = {...walkOut, startTime: '2026-12-28T09:00:00Z'};
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[ride, sameStart]}
        displayRealDirections={false}
      />,
    );
    expect(markerAt()).toEqual([at(PICK_UP), at(DROP_OFF), at(OFFICE)]);
    expect(line().coordinates).toEqual([at(PICK_UP), at(DROP_OFF), at(OFFICE)]);
  });

  it('leaves out an end the server sent without its address, pin and line alike', () => {
    // One end is null and the walk's start below is undefined, so both forms of a missing address
    // are covered. The walk still names PICK_UP as its end, yet neither list expects it: a missing
    // pick-up is not filled in from the neighbouring walk.
    const noPickUp = {...ride, startAddress: null};
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={noPickUp}
        journeyLegData={[{...walkIn, startAddress: undefined}, noPickUp, walkOut]}
        displayRealDirections={false}
      />,
    );
    expect(markerAt()).toEqual([at(DROP_OFF), at(OFFICE)]);
    expect(line().coordinates).toEqual([at(DROP_OFF), at(OFFICE)]);
  });

  it('adds a second vehicle leg to the line without markers of its own', () => {
    const bus: JourneyLeg = {
      travelType: 'bus',
      startTime: '2026-12-28T09:30:00Z',
      startAddress: DROP_OFF,
      endAddress: OFFICE,
    };
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[ride, bus]}
        displayRealDirections={false}
      />,
    );
    expect(markers()).toHaveLength(2);
    // DROP_OFF appears twice because the ride ends there and the bus starts there; the line takes
    // both ends of each vehicle leg and does not merge equal neighbours.
    expect(line().coordinates).toEqual([at(PICK_UP), at(DROP_OFF), at(DROP_OFF), at(OFFICE)]);
  });

  it('shows a hub by its own icon unless its label names a kind of place', () => {
    const hubs: JourneyLeg = {
      ...ride,
      startAddress: place('Central Station', -33.86, 151.2, {icon: 'bus'}),
      endAddress: place('Market hub', -33.88, 151.21, {icon: 'bus'}),
    };
    renderWithProviders(
      <BookingInformationMap vehicleJourney={hubs} journeyLegData={[hubs]} displayRealDirections={false} />,
    );
    // Both hubs carry the bus icon. "Station" in the first label wins over it and gives a train,
    // while "Market hub" names no kind of place and keeps the bus.
    expect(glyphs()).toEqual(['train', 'bus']);
  });

  it('frames the journey once ready and again for a new vehicle leg or padding, showing the position only with access', async () => {
    const hasPermission = jest.fn(async () => true);
    const {rerender} = renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[ride]}
        displayRealDirections={false}
        hasPermission={hasPermission}
      />,
    );
    expect(map().props).toMatchObject({scrollEnabled: false, zoomEnabled: true, showsUserLocation: false});
    // Framing waits for the ready event, since the effect does nothing until the map has reported
    // it.
    expect(mapsDouble.camera.fitToElements).not.toHaveBeenCalled();
    // The async act also lets the permission promise settle, so the state change that turns the
    // position on has been applied before the next checks.
    await act(async () => fireEvent(map(), 'mapReady'));
    expect(mapsDouble.camera.fitToElements).toHaveBeenCalledWith({
      edgePadding: PIN_FIT_PADDING,
      animated: true,
    });
    expect(map().props.showsUserLocation).toBe(true);
    // A new leg object is what triggers the second framing: the effect compares the vehicle leg by
    // identity.
    const next = {...ride, endAddress: OFFICE};
    rerender(
      <BookingInformationMap
        vehicleJourney={next}
        journeyLegData={[next]}
        displayRealDirections={false}
        hasPermission={hasPermission}
      />,
    );
    expect(mapsDouble.camera.fitToElements).toHaveBeenCalledTimes(2);
    // a padding measured later (a header, a panel) frames it again; the same padding does not
    const measured = (top: number) => (
      <BookingInformationMap
        vehicleJourney={next}
        journeyLegData={[next]}
        displayRealDirections={false}
        hasPermission={hasPermission}
        mapPadding={{top, right: 30, bottom: 400, left: 30}}
      />
    );
    rerender(measured(126));
    rerender(measured(126));
    expect(mapsDouble.camera.fitToElements).toHaveBeenCalledTimes(3);
  });

  it('never shows the position without location access, and passes the touch setting and padding on', async () => {
    const padding = {top: 12, right: 12, bottom: 120, left: 12};
    // No permission function is passed, so the map asks the background location service itself;
    // the position must stay off even after the map is ready.
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[ride]}
        displayRealDirections={false}
        pointerEvents="none"
        mapPadding={padding}
      />,
    );
    await act(async () => fireEvent(map(), 'mapReady'));
    expect(map().props).toMatchObject({showsUserLocation: false, pointerEvents: 'none', mapPadding: padding});
  });
});

describe('the road route', () => {
  const render = (
    fetchDirections: (request: DirectionsRequest) => Promise<unknown>,
    legs = [walkIn, ride, walkOut],
  ) =>
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={legs}
        displayRealDirections
        fetchDirections={fetchDirections}
      />,
    );

  it('asks for the route from the first point to the last through the others, and draws it dashed', async () => {
    const fetchDirections = jest.fn(async () => ({
      status: 'OK',
      routes: [{overview_polyline: {points: ROUTE}}],
    }));
    render(fetchDirections);
    expect(fetchDirections).toHaveBeenCalledWith({
      origin: at(HOME),
      destination: at(OFFICE),
      waypoints: [at(PICK_UP), at(DROP_OFF)],
    });
    // The straight line is drawn first, so the test waits for width 2, which only the road route
    // uses, before reading the coordinates.
    await waitFor(() => expect(line().strokeWidth).toBe(2));
    expect(line()).toMatchObject({
      coordinates: decodePolyline(ROUTE),
      strokeColor: '#EE7334',
      lineDashPattern: [60, 40],
    });
  });

  it('asks a car-only journey for a route without waypoints', () => {
    // A promise that never settles holds the map in its loading state, so the straight line can be
    // checked without a race.
    const fetchDirections = jest.fn(() => new Promise<unknown>(() => undefined));
    render(fetchDirections, [ride]);
    expect(fetchDirections).toHaveBeenCalledWith({
      origin: at(PICK_UP),
      destination: at(DROP_OFF),
      waypoints: [],
    });
    // the straight line stands in while the route loads
    expect(line()).toMatchObject({coordinates: [at(PICK_UP), at(DROP_OFF)], strokeWidth: 1.4});
  });

  it('asks again only for new points, not for a new function of the same service', async () => {
    const reply = async () => ({status: 'OK', routes: [{overview_polyline: {points: ROUTE}}]});
    const first = jest.fn(reply);
    const {rerender} = render(first, [ride]);
    await waitFor(() => expect(line().strokeWidth).toBe(2));
    const second = jest.fn(reply);
    const draw = (legs: JourneyLeg[]) => (
      <BookingInformationMap
        vehicleJourney={legs[0]}
        journeyLegData={legs}
        displayRealDirections
        fetchDirections={second}
      />
    );
    rerender(draw([ride]));
    // The function prop has changed but the points have the same values, so no request goes out.
    // Callers may therefore pass an inline function without causing a request on each render.
    expect(second).not.toHaveBeenCalled();
    // Moving the destination changes the points, and the request goes through the newest function
    // rather than the one from the first render.
    rerender(draw([{...ride, endAddress: OFFICE}]));
    expect(second).toHaveBeenCalledWith({origin: at(PICK_UP), destination: at(OFFICE), waypoints: []});
    // the straight line stands in until the new route arrives
    expect(line().coordinates).toEqual([at(PICK_UP), at(OFFICE)]);
    await waitFor(() => expect(line().strokeWidth).toBe(2));
  });

  // Four ways to end up without a route: the promise rejects, the service answers with a status
  // other than OK, the reply has the wrong shape, or the encoded text stops in the middle of a
  // number.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refusal', async () => ({status: 'REQUEST_DENIED', routes: []})],
    ['an unreadable reply', async () => ({routes: [{overview_polyline: {points: 42}}]})],
    [
      'a damaged route',
      async () => ({status: 'OK', routes: [{overview_polyline: {points: '_p~iF~ps|U_ul'}}]}),
    ],
  ])('keeps the straight line after %s and warns the reporter', async (_case, fetchDirections) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(fetchDirections);
    // The straight line is on screen from the first render, so checking it at once would prove
    // nothing. Waiting for the warning ensures that the failure has already been handled.
    await waitFor(() => expect(warned).toHaveBeenCalledWith(expect.stringContaining('Journey directions')));
    expect(line()).toMatchObject({
      coordinates: [at(HOME), at(PICK_UP), at(DROP_OFF), at(OFFICE)],
      strokeWidth: 1.4,
    });
    warned.mockRestore();
  });
});

describe('decodePolyline', () => {
  it('decodes the encoded line, and refuses a cut or foreign text', () => {
    // Each pair after the first is a difference from the point before it: 38.5 + 2.2 gives 40.7,
    // and -120.2 - 0.75 gives -120.95.
    expect(decodePolyline(ROUTE)).toEqual([
      {latitude: 38.5, longitude: -120.2},
      {latitude: 40.7, longitude: -120.95},
      {latitude: 43.252, longitude: -126.453},
    ]);
    // The first point is complete, but the text runs out inside the next number. The whole result
    // is null rather than the one good point, so no partial route is drawn.
    expect(decodePolyline('_p~iF~ps|U_ul')).toBeNull();
    // A space has code 32, and 32 - 63 is negative, which lies outside the encoding's range.
    expect(decodePolyline('_p~iF ps|U')).toBeNull();
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('BookingInformationMapMemo', () => {
  it('draws again only when an input changes', () => {
    // Kept in a variable so that the second render passes the identical array. The memo compares
    // props shallowly, and the later inline array with the same leg in it counts as a change.
    const legs = [ride];
    const {rerender} = renderWithProviders(
      <BookingInformationMapMemo vehicleJourney={ride} journeyLegData={legs} displayRealDirections={false} />,
    );
    const drawn = map().props;
    rerender(
      <BookingInformationMapMemo vehicleJourney={ride} journeyLegData={legs} displayRealDirections={false} />,
    );
    // Identity of the props object shows that the map view was not rendered again; equal contents
    // would not prove that.
    expect(map().props).toBe(drawn);
    rerender(
      <BookingInformationMapMemo
        vehicleJourney={ride}
        journeyLegData={[ride]}
        displayRealDirections={false}
      />,
    );
    expect(map().props).not.toBe(drawn);
  });
});

describe('the road route from the directions service', () => {
  const server = useDevServer();
  // Runs before each test so that the default directions service finds the development server's
  // address and a key in the settings.
  beforeEach(() => settingsDouble.set({MAP_SERVICES_URL: server().url, GOOGLE_MAPS_API_KEY: 'maps-key'}));

  it('asks the service once for the journey, each point as the service reads it, with the key', async () => {
    renderWithProviders(
      <BookingInformationMap
        vehicleJourney={ride}
        journeyLegData={[walkIn, ride, walkOut]}
        displayRealDirections
      />,
    );
    await waitFor(() =>
      expect(server().requests.map(request => request.path)).toContain('/maps/api/directions/json'),
    );
    const [asked] = server().requests.filter(request => request.path === '/maps/api/directions/json');
    // Each point is sent as latitude,longitude and the waypoints are joined by a bar in travel
    // order, without the origin and destination.
    expect(Object.fromEntries(asked.query)).toMatchObject({
      origin: '-33.85,151.19',
      destination: '-33.89,151.22',
      waypoints: '-33.86,151.2|-33.88,151.21',
      key: 'maps-key',
    });
    // the server's route runs from each point north or south, then east or west, to the next
    const corner = (from: JourneyAddress, to: JourneyAddress) => ({latitude: to.lat, longitude: from.lng});
    // Four points with a corner between each pair make seven coordinates, so the four-point
    // straight line cannot satisfy this. The first corner, for example, has PICK_UP's latitude
    // -33.86 and HOME's longitude 151.19.
    await waitFor(() =>
      expect(line().coordinates).toEqual([
        at(HOME),
        corner(HOME, PICK_UP),
        at(PICK_UP),
        corner(PICK_UP, DROP_OFF),
        at(DROP_OFF),
        corner(DROP_OFF, OFFICE),
        at(OFFICE),
      ]),
    );
  });
});
