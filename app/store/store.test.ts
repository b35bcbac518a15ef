import {appStateDouble} from '@platform/appState/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {selectActiveMaintenance} from '@config/application/applicationSlice';
import {setCurrentRoute, selectCurrentRoute} from '@store/currentRouteSlice';
import {updateAppState} from '@store/appStateReducer';
import {createErrorRouting} from '@store/errorRouting';
import {stateForErrorReport} from '@store/errorReportState';
import type {RootState} from '@core/store/storeTypes';
import './testing/allFeatureParts';
import {createStoreWithPreloadedState, startAppListening} from './store';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from '@store/EMITTER';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';

/**
 * Written out by hand rather than derived from the reducer, so adding, dropping or renaming a root
 * key fails the test until this list follows. It joins the 16 start keys and the 17 of
 * `FeatureState`.
 */
const ROOT_KEYS = [
  'session',
  'application',
  'authConfigSlice',
  'userSlice',
  'customisationsSlice',
  'customer',
  'language',
  'feedback',
  'currentRoute',
  'payment',
  'alerts',
  'carpoolRideSlice',
  'appState',
  'bookings',
  'bookmarks',
  'driverMode',
  'driverPreferences',
  'driverOutbox',
  'location',
  'reservationsQueue',
  'reservations',
  'ondemandRideCreator',
  'permissions',
  'ondemandService',
  'serviceSettings',
  'urgentAlerts',
  'network',
  'notifications',
  'ridesStore',
  'schedules',
  'shiftSolutions',
  'timerStore',
  'didSuccessfullyBookARide',
];

describe('the store', () => {
  it("holds the 33 root keys, the features' among them", () => {
    // Sorting both sides leaves the order of registration out of the comparison, and the spread
    // keeps `sort` from reordering the shared list in place.
    expect(Object.keys(createStoreWithPreloadedState().getState()).sort()).toEqual([...ROOT_KEYS].sort());
  });

  // A platform that reports no state yet counts as active. The two rows expect different values
  // from the same loaded modules, so the platform has to be read for each new store, not once at
  // import.
  it.each([
    ['reports none', 'unknown', 'active'],
    ['is in the background', 'background', 'background'],
  ] as const)('starts appState from the platform when the platform %s', (_name, platform, expected) => {
    // Set before the store is built, because the starting value is what is being checked.
    appStateDouble.change(platform);
    expect(createStoreWithPreloadedState().getState().appState).toBe(expected);
  });

  it('follows the app state and the focused route', () => {
    const store = createStoreWithPreloadedState();
    // Before a route is reported, the current route is an empty string, not undefined.
    expect(selectCurrentRoute(store.getState())).toBe('');
    store.dispatch(updateAppState('inactive'));
    store.dispatch(setCurrentRoute('Home'));
    expect(store.getState().appState).toBe('inactive');
    expect(selectCurrentRoute(store.getState())).toBe('Home');
  });

  it('reaches the extra argument from thunks', async () => {
    const logged: unknown[][] = [];
    // An undefined state leaves the slices at their initial values. The given logger replaces only
    // the default logger, since `buildStore` spreads these parts over the defaults.
    const store = createStoreWithPreloadedState(undefined, {
      logger: {info: (...values) => logged.push(values), error: () => {}},
    });
    const thunk = createAppAsyncThunk('test/extra', async (word: string, {extra, getState}) => {
      extra.logger.info(word, getState().currentRoute);
      return word.length;
    });
    const action = await store.dispatch(thunk('hello'));
    // The payload is the thunk's return value, the 5 letters of "hello".
    expect(action.payload).toBe(5);
    // One call was logged with two values: the word passed in and the still empty route, which
    // shows that both `extra` and `getState` work.
    expect(logged).toEqual([['hello', '']]);
  });

  it('attaches, to an error report made while signed in, only what each listed slice allows, in order', async () => {
    // A fresh store supplies complete slices to spread from. Preloaded state replaces a slice
    // whole, so a slice given only its changed fields would lose the rest.
    const base = createStoreWithPreloadedState().getState();
    // The free text in `meta.note` and `error` is there to be left out of the report.
    const bookings = {
      list: [
        {
          id: 1,
          status: 'accepted',
          departureTime: '',
          arrivalTime: '',
          polyline: {},
          meta: {note: 'Gate code 4471'},
        },
      ],
      groupedByDate: {},
      error: 'Ada Lovelace has no seat',
      isLoading: false,
      bookingsFetchedOnce: false,
    };
    const ondemandService = {
      ...base.ondemandService,
      status: 'ready' as const,
      scheduleId: 71,
      schedule: {id: 71, stops: [{address: {label: '12 Quay Street'}}], driverEvents: []},
    } as unknown as RootState['ondemandService'];
    // No logger is passed here, so the default one stays in place and its errors reach
    // `errorReportsDouble`.
    const store = createStoreWithPreloadedState({
      session: {token: 'secret-token', sessionId: 's', fetch: {status: 'idle', timestamp: null, error: null}},
      userSlice: {
        ...base.userSlice,
        profile: {id: 101, firstname: 'Ada', email: 'ada@example.test', mobile: '7700900123'},
      } as RootState['userSlice'],
      bookings,
      ondemandService,
    });
    const failing = createAppAsyncThunk('test/failing', async (_: void, {extra}) => {
      // The thunk itself is fulfilled. It is the call to the logger, not a rejection, that
      // produces the report.
      extra.logger.error('Failed on purpose', new Error('boom'));
    });
    await store.dispatch(failing());
    // Takes the newest report, as the double may hold earlier ones.
    const report = errorReportsDouble.reports.at(-1)?.state as ReturnType<typeof stateForErrorReport>;
    // listed slices only, in the store's order
    const keys = Object.keys(report);
    // Filtering the store's keys down to the reported ones gives them in the store's order, so
    // this fails on a different order and on a key the store does not have.
    expect(keys).toEqual(Object.keys(store.getState()).filter(key => keys.includes(key)));
    // Both keys exist in this store, so their absence shows that a slice is reported only when
    // listed.
    expect(keys).not.toContain('feedback');
    expect(keys).not.toContain('timerStore');
    // An exact match: `token` and the nested `fetch.error` must both be gone.
    expect(report.session).toEqual({sessionId: 's', fetch: {status: 'idle', timestamp: null}});
    expect(report.userSlice).toMatchObject({profile: {id: 101}});
    // The booking shrinks to its id and status, the error text is dropped, and the empty
    // `groupedByDate` object becomes the number 0.
    expect(report.bookings).toEqual({
      list: [{id: 1, status: 'accepted'}],
      groupedByDate: 0,
      isLoading: false,
      bookingsFetchedOnce: false,
    });
    // The list with a single stop is reported as the number 1, so the address label inside it does
    // not travel.
    expect(report.ondemandService).toMatchObject({status: 'ready', schedule: {id: 71, stops: 1}});
    // Searching the serialised report finds personal text at any depth, including in fields that
    // the partial matches above would let pass.
    const sent = JSON.stringify(report);
    ['secret-token', 'Ada', 'ada@example.test', '7700900123', 'Quay Street', 'Gate code'].forEach(personal =>
      expect(sent).not.toContain(personal),
    );
  });
});

describe('error routing of the thunk client', () => {
  // Gives each test its own store, routing and result arrays. Without an argument
  // `failuresToldByCaller` is undefined, which leaves network events on.
  const setup = (failuresToldByCaller?: boolean) => {
    const store = createStoreWithPreloadedState();
    const errors: string[] = [];
    const events: string[] = [];
    // The listeners sit on the same emitter that the routing below receives, and names are kept in
    // the order raised, so the tests check order as well as presence.
    [NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT].forEach(name =>
      deviceEvents.addListener(name, () => events.push(name)),
    );
    const routing = createErrorRouting({
      dispatch: store.dispatch,
      logger: {info: () => {}, error: message => errors.push(message)},
      emitter: deviceEvents,
      failuresToldByCaller,
    });
    return {store, routing, errors, events};
  };
  const config = {baseURL: 'http://127.0.0.1:3000/api', url: 'users/get-luggage-types'};
  // The logged address is `baseURL` and `url` joined by a slash.
  const address = 'http://127.0.0.1:3000/api/users/get-luggage-types';

  // Server and client errors share the network event but differ in their log text. A 401 raises
  // only its own event and logs nothing, and a 302 is ignored altogether.
  it.each([
    [500, [NETWORK_ERROR_EVENT], [`Network error: 500 to ${address}`]],
    [502, [NETWORK_ERROR_EVENT], [`Network error: 502 to ${address}`]],
    [401, [UNAUTHORISED_REQUEST_EVENT], []],
    [400, [NETWORK_ERROR_EVENT], [`Bad request: 400 to ${address}`]],
    [404, [NETWORK_ERROR_EVENT], [`Bad request: 404 to ${address}`]],
    [302, [], []],
  ])('routes a reply of status %d', (status, expectedEvents, expectedErrors) => {
    const {routing, errors, events, store} = setup();
    routing.onError({status, data: {}, config});
    expect(events).toEqual(expectedEvents);
    expect(errors).toEqual(expectedErrors);
    // An untouched window is an empty object, unlike the one a 503 leaves, which has both keys
    // even when they are null.
    expect(selectActiveMaintenance(store.getState())).toEqual({});
  });

  // Times arrive as text and are stored as `Date` objects. Missing or unreadable ones become null,
  // so "soon" never turns into an invalid date, and a 503 without a maintenance block still opens
  // a window with no known times.
  it.each([
    [
      'both times',
      {startTime: '2026-12-28T01:00:00Z', endTime: '2026-12-28T03:00:00Z'},
      {startTime: new Date('2026-12-28T01:00:00Z'), endTime: new Date('2026-12-28T03:00:00Z')},
    ],
    [
      'a start only',
      {startTime: '2026-12-28T01:00:00Z'},
      {startTime: new Date('2026-12-28T01:00:00Z'), endTime: null},
    ],
    ['times that are no dates', {startTime: 'soon', endTime: ''}, {startTime: null, endTime: null}],
    ['no maintenance block', undefined, {startTime: null, endTime: null}],
  ])(
    'opens the maintenance window on a 503 with %s, raising no event',
    (_name, activeMaintenance, expected) => {
      const {routing, events, errors, store} = setup();
      routing.onError({status: 503, data: {success: false, activeMaintenance}, config});
      expect(selectActiveMaintenance(store.getState())).toEqual(expected);
      expect(events).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // The flag silences only the network event. Logging goes on, and 401 and 503 are handled as
  // usual, because the caller cannot stand in for those.
  it('for a caller that tells its own failures, raises no network event but still ends a session and opens maintenance', () => {
    const {routing, errors, events, store} = setup(true);
    routing.onTimeout();
    routing.onError({status: 500, data: {}, config});
    routing.onError({status: 404, data: {}, config});
    expect(events).toEqual([]);
    // Three failures give two messages, since a time-out is not logged.
    expect(errors).toEqual([`Network error: 500 to ${address}`, `Bad request: 404 to ${address}`]);
    routing.onError({status: 401, data: {}, config});
    routing.onError({status: 503, data: {activeMaintenance: {startTime: '2026-12-28T01:00:00Z'}}, config});
    // The 503 adds no event, so the 401 remains the only one.
    expect(events).toEqual([UNAUTHORISED_REQUEST_EVENT]);
    expect(selectActiveMaintenance(store.getState()).startTime).toEqual(new Date('2026-12-28T01:00:00Z'));
  });

  it('raises the network event on a time-out and logs nothing', () => {
    const {routing, events, errors} = setup();
    routing.onTimeout();
    expect(events).toEqual([NETWORK_ERROR_EVENT]);
    expect(errors).toEqual([]);
  });
});

describe('typing', () => {
  it('refuses wrong keys and payloads at the type check', () => {
    const store = createStoreWithPreloadedState();
    // @ts-expect-error: no such root key
    expect(store.getState().noSuchKey).toBeUndefined();
    // @ts-expect-error: a route name is a text
    setCurrentRoute(42);
    // @ts-expect-error: not an app state
    updateAppState('sleeping');
  });

  it('types thunks and listeners for the root state, the dispatch and the extra argument', () => {
    const double = createAppAsyncThunk('test/double', async (n: number, {extra}) => {
      extra.logger.info('doubling');
      // @ts-expect-error: the extra argument has no such member
      extra.nothing();
      return n * 2;
    });
    // checked by the type check only, never run
    const typeOnly = () => {
      // @ts-expect-error: the argument is a number
      double('two');
      // Running this would register a listener on the app's own store, so it stays inside a
      // function that is never called.
      startAppListening({
        actionCreator: setCurrentRoute,
        // The payload's type is inferred from `actionCreator`, which is what the expected error on
        // the number relies on.
        effect: (action, api) => {
          // @ts-expect-error: the payload is a route name
          const route: number = action.payload;
          // @ts-expect-error: no such root key
          api.getState().noSuchKey.toString();
          api.extra.logger.error(String(route));
        },
      });
    };
    // Only confirms that the function exists, so it counts as used.
    expect(typeOnly).toBeInstanceOf(Function);
  });
});
