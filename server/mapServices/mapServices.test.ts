/*
 * Runs the map clients over real HTTP against the development server, then checks both the request
 * it recorded and the value the client made of the reply. Each test starts with the map-services
 * address set to that server. Failures are planted with fail for a method and path, some of them
 * for a single reply, to show what is rejected, what becomes empty and what is asked again. The
 * clients' memos live in their instances, so tests that count requests create one of their own.
 */
import {settingsDouble} from '@platform/settings/testing';
import {lastRequest, useDevServer} from '@devserver/testing';
import {driveTravelTimes} from './driveTravelTimes';
import {GeocoderClient} from './Geocoder';
import {geocoderGetLocation} from './geocoderGetLocation';
import {GeoDirections} from './GeoDirections';
import {GeoDriveMatrix} from './GeoDriveMatrix';
import {GeoLocation} from './GeoLocation';
import {MapServicesError} from './mapServicesClient';

const KEY = 'test-google-maps-key-0123456789abcdefghi';
const key = () => KEY;

describe('map web services against the development server', () => {
  const server = useDevServer();

  // Must run before a client is called, because the base address is read while each request
  // address is built.
  beforeEach(() => settingsDouble.set({MAP_SERVICES_URL: server().url}));

  describe('place search', () => {
    // Left raw, "&" would start a new query field and "#" would cut off the rest of the address;
    // encoded twice, the server would read percent signs.
    it('sends the key and the raw text once encoded, "&" and "#" whole, without app headers or a location', async () => {
      await new GeoLocation(key).search('Fish & Chips #2');
      const request = lastRequest(server());
      expect(request.path).toBe('/maps/api/place/autocomplete/json');
      // The exact list also proves that location and radius are left out, not sent as "undefined".
      expect([...request.query.keys()]).toEqual(['key', 'input']);
      expect(request.query.get('input')).toBe('Fish & Chips #2');
      expect(request.query.get('key')).toBe(KEY);
      expect(
        Object.keys(request.headers).filter(name => name.startsWith('x-trevy') || name === 'authorization'),
      ).toEqual([]);
    });

    it('sends the location and radius when given, and keeps predictions with a place id', async () => {
      const {shownResults, hiddenResults} = await new GeoLocation(key).search('Town', {
        latitude: -33.8,
        longitude: 151.2,
      });
      expect(lastRequest(server()).query.get('location')).toBe('-33.8,151.2');
      expect(lastRequest(server()).query.get('radius')).toBe('50000');
      expect(shownResults.map(result => result.label)).toEqual([
        'Town Station',
        'Town Road',
        '12 Town Street',
      ]);
      // Without allowed types nothing is filtered, so every prediction is shown.
      expect(hiddenResults).toEqual([]);
    });

    it("finds the network's hubs by name beside the places around the harbour", async () => {
      const {shownResults} = await new GeoLocation(key).search('Harb');
      expect(shownResults.map(result => [result.label, result.placeId])).toEqual([
        ['Harbour Museum, Brighton', 'dev-place-museum'],
        ['Harbour Station, Brighton', 'dev-place-station'],
      ]);
    });

    it('shows only the results of an allowed type and hides the others', async () => {
      const {shownResults, hiddenResults} = await new GeoLocation(key).search('Town', undefined, [
        'premise',
        'street_number',
      ]);
      expect(shownResults.map(result => result.label)).toEqual(['12 Town Street']);
      // Neither result has "premise" or "street_number" among its types, so both are hidden but
      // not lost.
      expect(hiddenResults.map(result => result.types)).toEqual([
        ['train_station', 'establishment'],
        ['route', 'geocode'],
      ]);
    });

    it('remembers a search by its text, location and allowed types together', async () => {
      const places = new GeoLocation(key);
      await places.search('Town');
      await places.search('Town');
      await places.search('Town', {latitude: 1, longitude: 2});
      const filtered = await places.search('Town', undefined, ['premise']);
      // Four searches make three requests: the repeated "Town" is answered from the memo, while
      // the location and the type filter each form a new memo key.
      expect(server().requests).toHaveLength(2 + 1);
      // Had the filtered search reused the plain "Town" answer, its hidden list would be empty.
      expect(filtered.hiddenResults).not.toEqual([]);
    });

    it('rejects a failed reply without the key in its message, and asks again next time', async () => {
      // Only one reply fails, so the second search on the same instance succeeds only if the
      // rejected promise was forgotten.
      server().fail('GET', '/maps/api/place/autocomplete/json', {
        status: 500,
        body: {status: 'UNKNOWN_ERROR'},
        times: 1,
      });
      const places = new GeoLocation(key);
      // Catching into a value allows several checks on the one error.
      const failure = await places.search('Town').catch(error => error);
      expect(failure).toBeInstanceOf(MapServicesError);
      expect(failure.message).not.toContain(KEY);
      // The stack is checked as well, since it is a separate text that may reach a report.
      expect(String(failure.stack)).not.toContain(KEY);
      await expect(places.search('Town')).resolves.toMatchObject({shownResults: expect.any(Array)});
    });

    it('gives empty lists for a 2xx reply other than 200', async () => {
      // 203 passes the 2xx check in get, but search reads predictions from a 200 only, so the one
      // in this body is ignored.
      server().fail('GET', '/maps/api/place/autocomplete/json', {
        status: 203,
        body: {predictions: [{place_id: 'x'}]},
      });
      await expect(new GeoLocation(key).search('Town')).resolves.toEqual({
        shownResults: [],
        hiddenResults: [],
      });
    });
  });

  describe('place details', () => {
    it('maps an "OK" reply with its address label, and gives null otherwise', async () => {
      const places = new GeoLocation(key);
      await expect(places.getDetails('dev-place-lanes')).resolves.toEqual({
        label: '4 Meeting House Lane, Brighton',
        address: '4 Meeting House Lane, Brighton',
        latitude: 50.8225,
        longitude: -0.1405,
        placeId: 'dev-place-lanes',
      });
      expect(lastRequest(server()).query.get('placeid')).toBe('dev-place-lanes');
      // The lookup resolves to null, so an unknown place is an answer and not a failure.
      await expect(places.getDetails('unknown')).resolves.toBeNull();
    });

    it('places a hub where the network has it', async () => {
      await expect(new GeoLocation(key).getDetails('dev-place-station')).resolves.toMatchObject({
        latitude: 50.8289,
        longitude: -0.1413,
        placeId: 'dev-place-station',
      });
    });

    it.each(['Cent', 'Palace', 'Fish & Chips #2'])(
      "places every result for %s in the network's town, inside its harbour area",
      async text => {
        const places = new GeoLocation(key);
        const {shownResults} = await places.search(text);
        const found = await Promise.all(shownResults.map(result => places.getDetails(result.placeId)));
        // With no results the loop below would check nothing and the test would pass.
        expect(found.length).toBeGreaterThan(0);
        for (const place of found) {
          expect(place?.latitude).toBeGreaterThan(50.81);
          expect(place?.latitude).toBeLessThan(50.84);
          expect(place?.longitude).toBeGreaterThan(-0.16);
          expect(place?.longitude).toBeLessThan(-0.12);
        }
      },
    );

    it("refuses a request without a key, in the service's own form", async () => {
      // Null instead of a rejection means the refusal came with a 2xx status; get would have
      // thrown on any other.
      await expect(new GeoLocation(() => '').getDetails('dev-place-lanes')).resolves.toBeNull();
    });
  });

  describe('reverse geocoding', () => {
    it('labels a point with the coordinates asked, and gives null where there is no address', async () => {
      // The final false takes geocodeInstant, which skips the shared Geocoder's memo and its 500
      // ms spacing.
      await expect(geocoderGetLocation(50.83, -0.15, 0.02, 0.02, false)).resolves.toEqual({
        label: '5 Kings Road, Brighton',
        latitude: 50.83,
        longitude: -0.15,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
        placeId: 'dev-geocode-50.83,-0.15',
      });
      expect(lastRequest(server()).query.get('latlng')).toBe('50.83,-0.15');
      // A reply without a first result gives null, not a location with an empty label.
      await expect(geocoderGetLocation(0, 0, 0.02, 0.02, false)).resolves.toBeNull();
    });

    // The points differ by 0.0007 degrees of latitude, about 78 m, which is enough to leave the 50
    // m range.
    it.each([
      ['names the street of a place within 50 m', 50.8238, -0.1302, '20 Marine Parade, Brighton'],
      [
        'names a number on the seafront road for no place farther off',
        50.8245,
        -0.1302,
        '46 Kings Road, Brighton',
      ],
    ])('%s', async (_name, latitude, longitude, label) => {
      await expect(geocoderGetLocation(latitude, longitude, 0.02, 0.02, false)).resolves.toMatchObject({
        label,
        latitude,
        longitude,
        placeId: `dev-geocode-${latitude},${longitude}`,
      });
    });

    it('answers each pair for its own coordinates, one request per 500 ms, and remembers pairs', async () => {
      // setTimeout and Date are faked because nextTurn measures and waits with them. setImmediate
      // and nextTick stay real, as Node's own network handling depends on them.
      jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
      try {
        const geocoder = new GeocoderClient(key);
        // Both calls are made before either is awaited, so the second queues behind the first in
        // the client's chain of turns.
        const first = geocoder.geocode([1, 2]);
        const second = geocoder.geocode([3, 4]);
        // The first turn has no wait, as lastRequestAt starts at -Infinity; advancing by 0 just
        // lets pending work run.
        await jest.advanceTimersByTimeAsync(0);
        await first;
        expect(server().requests).toHaveLength(1);
        // The second turn waits for last request + 500 - now, which is the full 500 ms while the
        // fake clock stands still.
        await jest.advanceTimersByTimeAsync(500);
        const [one, two] = await Promise.all([first, second]);
        expect(one.results?.[0].place_id).toBe('dev-geocode-1,2');
        expect(two.results?.[0].place_id).toBe('dev-geocode-3,4');
        // This pair comes from the memo, so it takes no turn and the count stays at 2.
        await geocoder.geocode([1, 2]);
        expect(server().requests).toHaveLength(2);
      } finally {
        // Restored in finally so that a failed check cannot leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    });

    it('rejects an error page rather than naming no address there, and asks the point again next time', async () => {
      // The body has a valid form with an empty result list, so only the status separates this
      // failure from a point without an address.
      server().fail('GET', '/maps/api/geocode/json', {
        status: 500,
        body: {results: [], status: 'UNKNOWN_ERROR'},
        times: 1,
      });
      const geocoder = new GeocoderClient(key);
      await expect(geocoder.geocode([50.83, -0.15])).rejects.toMatchObject({status: 500});
      await expect(geocoder.geocode([50.83, -0.15])).resolves.toMatchObject({
        results: [expect.objectContaining({place_id: 'dev-geocode-50.83,-0.15'})],
      });
    });

    // The same pair is asked twice on purpose: geocodeInstant has no memo, so both calls reach the
    // server and show their key.
    it('reads the key at each request', async () => {
      let current = 'first-key';
      const geocoder = new GeocoderClient(() => current);
      await geocoder.geocodeInstant([1, 2]);
      current = 'second-key';
      await geocoder.geocodeInstant([1, 2]);
      expect(server().requests.map(request => request.query.get('key'))).toEqual(['first-key', 'second-key']);
    });
  });

  describe('directions and travel times', () => {
    // The fraction is cut, not rounded: 1767225600.75 would round up to 1767225601. An empty time
    // is left out of the query, which reads back as null.
    it.each([
      ['1767225600.75', '1767225600'],
      [1767225600.2, '1767225600'],
      ['', null],
    ])('sends departure time %p as %p', async (departure, sent) => {
      await GeoDirections.create(key).getDirectionsWithWaypoints(
        '-33.8,151.2',
        'Town Hall, Sydney',
        'a|b',
        departure,
      );
      const {query} = lastRequest(server());
      expect(query.get('departure_time')).toBe(sent);
      expect(query.get('destination')).toBe('Town Hall, Sydney');
      expect(query.get('waypoints')).toBe('a|b');
      expect(query.get('mode')).toBe('DRIVING');
    });

    it('asks without waypoints or departure time by default', async () => {
      const reply = await GeoDirections.create(key).getDirections('a', 'b');
      // Empty waypoints and an empty departure time become undefined and are dropped; the other
      // fields keep the order in which the client lists them.
      expect([...lastRequest(server()).query.keys()]).toEqual(['origin', 'destination', 'key', 'mode']);
      expect(reply.routes).toHaveLength(1);
    });

    it('asks the distance matrix in imperial units between two points', async () => {
      const reply = await new GeoDriveMatrix(key).calculateTime(
        {latitude: 1, longitude: 2},
        {latitude: 3, longitude: 4},
      );
      expect(Object.fromEntries(lastRequest(server()).query)).toEqual({
        units: 'imperial',
        origins: '1,2',
        destinations: '3,4',
        key: KEY,
      });
      expect(reply.rows?.[0].elements?.[0].duration?.value).toBe(600);
    });

    it('turns the driving time into an arrival time, and fails on a reply without a duration', async () => {
      const points = [
        {latitude: 1, longitude: 2},
        {latitude: 3, longitude: 4},
      ];
      // The matrix reply gives 600 seconds, so 10:00 becomes 10:10.
      await expect(
        driveTravelTimes.calculateArrivalTime('2026-03-10T10:00:00.000Z', points[0], points[1]),
      ).resolves.toBe('2026-03-10T10:10:00.000Z');
      // This reply is a 200 and passes the schema, so the missing duration is noticed only when
      // the travel time is read from it.
      server().fail('GET', '/maps/api/distancematrix/json', {
        status: 200,
        body: {status: 'OK', rows: [{elements: [{status: 'NOT_FOUND'}]}]},
      });
      await expect(
        driveTravelTimes.calculateArrivalTime('2026-03-10T10:00:00.000Z', points[0], points[1]),
      ).rejects.toThrow('no travel time');
    });

    it("refuses a reply that does not have the service's form", async () => {
      // The status is 200, so it is the schema check that rejects: routes is a text where a list
      // is expected.
      server().fail('GET', '/maps/api/directions/json', {status: 200, body: {routes: 'none'}});
      await expect(GeoDirections.create(key).getDirections('a', 'b')).rejects.toThrow(
        'does not have its form',
      );
    });
  });
});
