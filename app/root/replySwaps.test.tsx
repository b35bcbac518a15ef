/*
 * Opens three screens over the development server's own reply with one nested field changed to
 * another type, and fails when an error boundary had to step in. Each case fetches the true reply,
 * changes a copy at one path, plants it for the same address and gives the screen time to load.
 * One test goes through a fixed table of swaps; the other lists the swaps possible in a record and
 * draws a repeatable sample of them.
 */
import React, {Component, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {pinClock} from '@app/root/testing/clock';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {BookingInformationScene} from '@trips/BookingInformationScene';
import {TripInformationScene} from '@trips/trip/TripInformationScene';
import {WiredHome} from './testing/wiredHome';

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};
type Path = Array<string | number>;

// what a field of another type is swapped for
const OTHERS: Json[] = [{swapped: 1}, ['swapped'], 'swapped', 7];
/**
 * typeof says 'object' for lists and null too, so both get a kind of their own. As null matches no
 * kind in OTHERS, a null field is tried with all four replacements.
 */
const kind = (value: Json) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/** Every field below the record's own fields, with each value of another type it could be swapped for. */
function swapsOf(record: Json, path: Path = [], depth = 0): Array<{path: Path; value: Json}> {
  if (record === null || typeof record !== 'object') return [];
  // Only the first two items of a list are walked, which limits the number of swaps. A case deeper
  // in a list has to be written by hand, like the one at points, 2 in the table below.
  const entries: Array<[string | number, Json]> = Array.isArray(record)
    ? record.slice(0, 2).map((item, index) => [index, item])
    : Object.entries(record);
  // Depth 0 descends without swapping. For {a: {b: 'x'}} nothing is made for a itself, while the
  // path a, b gets three swaps: the object, the list and the number, but not the string.
  return entries.flatMap(([key, value]) => [
    ...(depth >= 1
      ? OTHERS.filter(other => kind(other) !== kind(value)).map(other => ({
          path: [...path, key],
          value: other,
        }))
      : []),
    ...swapsOf(value, [...path, key], depth + 1),
  ]);
}

/**
 * Copies the containers along the path and shares the rest, so the fetched payload is not changed:
 * {a: {b: 1}} with path a, b and value 'x' gives a new {a: {b: 'x'}}. The path needs at least one
 * key.
 */
function swapped(record: Json, [key, ...rest]: Path, value: Json): Json {
  // A path that runs into null or a plain value ends here with that value unchanged, so the swap
  // does not take place.
  if (record === null || typeof record !== 'object') return record;
  const copy: Json = Array.isArray(record) ? [...record] : {...record};
  (copy as Record<string | number, Json>)[key] = rest.length
    ? swapped((record as Record<string | number, Json>)[key], rest, value)
    : value;
  return copy;
}

// a seeded draw, so a failure names a case that comes back
function draw<T>(items: T[], count: number, seed = 65): T[] {
  // The remainder is below 2 ** 31, so next() stays in the range from 0 up to but not including 1
  // and the index stays inside the list. Seed 65 first gives 861542886, about 0.401, which picks
  // index 4 of 10 items.
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  // Items are drawn with replacement, so one swap can come up twice, and an empty list gives no
  // draws.
  return Array.from({length: Math.min(count, items.length)}, () => items[Math.floor(next() * items.length)]);
}

/**
 * React hands this boundary errors thrown while rendering beneath it, and the message then takes
 * the scene's place under the testID that drawnOver looks for. Errors in event handlers or
 * promises do not arrive here.
 */
class Caught extends Component<{children: ReactNode}, {error: string | null}> {
  state = {error: null as string | null};
  static getDerivedStateFromError(error: unknown) {
    return {error: error instanceof Error ? error.message : String(error)};
  }
  render() {
    return this.state.error ? <Text testID="errorScene">{this.state.error}</Text> : this.props.children;
  }
}

const Home = () => <View testID="HomeScreen" />;
/**
 * Waiting inside act lets React apply the updates from replies that land meanwhile before the test
 * queries the screen.
 */
const settle = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('screens over replies whose nested fields have another type', () => {
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  beforeEach(() => storeSignInOnDevice());
  afterEach(stopStores);

  // the server's own reply, with no swap of an earlier case in the way
  const reply = async (path: string): Promise<{success: boolean; payload: Json}> => {
    server().reset();
    return (await fetch(`${server().url}${path}`, {headers: {authorization: passenger.token}})).json();
  };

  type Screen = {
    name: string;
    path: string;
    /** where the screen's record lies in the reply's payload */
    at: Path;
    open(): void;
  };
  // Called once for each opening and not during a render, since a component type made anew on
  // every render would remount its scene each time.
  const wrap = (Scene: () => ReactNode) =>
    function Wrapped() {
      return (
        <Caught>
          <Scene />
        </Caught>
      );
    };
  // Swap paths are relative to the screen's record, and drawnOver puts at in front of them. The
  // rider home's payload is a list, so its record is item 0 and departure, label becomes 0,
  // departure, label.
  const SCREENS: Screen[] = [
    {
      name: 'the booking screen',
      path: '/api/on-demand/rides/5001',
      at: [],
      open() {
        const store = createTestStore({
          state: signedInState({serverUrl: server().url, network: server().data.network}),
        });
        renderWithProviders(
          {BookingInformationScene: wrap(BookingInformationScene), Home},
          {store, route: 'BookingInformationScene', params: {bookingId: 5001}, below: ['Home']},
        );
      },
    },
    {
      name: 'the rider home',
      path: '/api/on-demand/rides',
      at: [0],
      open() {
        const store = createTestStore({state: signedInState({serverUrl: server().url})});
        renderWithProviders({Home: wrap(WiredHome)}, {store, route: 'Home'});
      },
    },
    {
      name: 'the trip screen',
      path: '/api/rides/8101',
      at: [],
      open() {
        const base = signedInState({serverUrl: server().url, network: server().data.network});
        const store = createTestStore({state: {...base, application: {...base.application!, type: 'car'}}});
        renderWithProviders(
          {TripInformationScene: wrap(TripInformationScene), Home},
          {store, route: 'TripInformationScene', params: {bookingId: 8101}, below: ['Home']},
        );
      },
    },
  ];

  async function drawnOver(screenCase: Screen, path: Path, value: Json) {
    // Fetching resets the server, so it must come before the fail call below; the other way round
    // would wipe out the planted reply.
    const {payload} = await reply(screenCase.path);
    const body = {success: true, payload: swapped(payload, [...screenCase.at, ...path], value), error: null};
    server().fail('GET', screenCase.path, {status: 200, body});
    // React also logs render errors that a boundary catches through console.error, which would
    // flood the output over dozens of swaps.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      screenCase.open();
      // Real time for the request and the drawing that follows it. Thirty drawn swaps therefore
      // take at least 27 seconds, which is why that test has a limit of its own.
      await settle(900);
      return screen.queryByTestId('errorScene')?.props.children as string | undefined;
    } finally {
      warn.mockRestore();
      // The drawn test opens many screens within one test, so cleaning up between tests would be
      // too late: the next query could find the previous case's error.
      screen.unmount();
    }
  }

  it.each([
    ['the booking screen', ['journeyData', 'journey', 'journeyLegs'], {swapped: 1}],
    ['the booking screen', ['journeyData', 'journey', 'journeyLegs', 0, 'startAddress', 'label'], ['a']],
    ['the booking screen', ['departure', 'label'], {swapped: 1}],
    ['the rider home', ['journeyData', 'journey', 'journeyLegs'], {swapped: 1}],
    ['the rider home', ['departure', 'label'], {swapped: 1}],
    ['the trip screen', ['points', 2, 'pickingUpRides'], {'9101': {tripPassengers: {swapped: 1}}}],
    ['the trip screen', ['points', 0, 'pickingUp'], {swapped: 1}],
    ['the trip screen', ['points', 0, 'label'], {swapped: 1}],
    ['the trip screen', ['tripPassengers'], {swapped: 1}],
  ] as Array<[string, Path, Json]>)('draws %s with %j swapped for %j', async (name, path, value) => {
    const screenCase = SCREENS.find(entry => entry.name === name)!;
    expect(await drawnOver(screenCase, path, value)).toBeUndefined();
  });

  it.each(SCREENS.map(entry => [entry.name, entry] as const))(
    'draws %s over 30 drawn swaps without the error screen',
    async (_, screenCase) => {
      const {payload} = await reply(screenCase.path);
      // Walks at through the untouched payload; an empty at gives the payload itself.
      const record = screenCase.at.reduce<Json>(
        (held, key) => (held as Record<string | number, Json>)[key],
        payload,
      );
      // Gathered and compared once at the end, so one run reports all the failing paths with their
      // messages instead of stopping at the first.
      const failures: string[] = [];
      for (const {path, value} of draw(swapsOf(record), 30)) {
        const error = await drawnOver(screenCase, path, value);
        if (error) failures.push(`${path.join('.')} as ${JSON.stringify(value)}: ${error}`);
      }
      expect(failures).toEqual([]);
    },
    120_000,
  );
});
