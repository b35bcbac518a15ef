/*
 * Exercises the root controller without drawing anything. `setUp` surrounds it with an environment
 * of recorders and fixed answers, plus a linking service built on the platform doubles. Tests then
 * send events through the doubles or call the controller, and compare the recorded actions and
 * navigations. No component passes view changes along, so a test replaces `state.view` and calls
 * `update` with both views itself. The clock is a plain number moved by `at`, and `flush` lets
 * pending promises settle before the assertions.
 */
import {appState} from '@platform/appState';
import {appStateDouble} from '@platform/appState/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {dynamicLinks} from '@platform/dynamicLinks';
import {links} from '@platform/links';
import {linksDouble} from '@platform/links/testing';
import {localNotifications} from '@platform/localNotifications';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {pushMessaging} from '@platform/pushMessaging';
import {pushMessagingDouble} from '@platform/pushMessaging/testing';
import {createLinkingService} from '@linking/LinkingService';
import {createRootController} from './rootController';
import type {RootEnvironment, RootView} from './rootEnvironment';

/**
 * A function, so that each caller gets its own object. These values pass the controller's checks:
 * signed in, verified, with a network, not driving and on the home screen. A test overrides just
 * the field whose effect it examines.
 */
const signedIn = (): RootView => ({
  user: {id: 1, userId: 'u1', emailVerified: true, lastname: 'Lee'},
  isLoggedIn: true,
  requiresProfileCreation: false,
  appType: 'odb',
  appMode: 'user',
  driverMode: 'none',
  networkId: 5,
  currentRoute: 'Home',
  maxPassengers: 4,
  hasConfiguration: true,
  linkSettings: {shortLinkDomains: []},
});

type Recorded = {type: string; [key: string]: unknown};

/**
 * `extra` is spread last into the environment, so a test can replace or add a single member, such
 * as `whenServicesCurrent`.
 */
function setUp(view: RootView = signedIn(), extra: Partial<RootEnvironment> = {}) {
  let time = 0;
  const state = {view, navigatorReady: true};
  const dispatched: Recorded[] = [];
  const navigations: object[] = [];
  // Stands in for an action creator: the action it makes carries the creator's name as its type
  // and the arguments as `args`. Notification actions are not recorded this way and keep their own
  // types, such as `PUSH_NOTIFICATIONS_FETCH_START`.
  const record =
    (type: string) =>
    (...args: unknown[]) => ({type, args});
  const linking = createLinkingService({
    links,
    dynamicLinks,
    pushMessaging,
    localNotifications,
    // Stays true even in tests with a signed-out view, so what those tests see comes from the
    // controller's own checks on the view.
    isAuthenticated: () => true,
    registerDevice: async () => undefined,
  });
  const positions = {granted: true};
  const environment: RootEnvironment = {
    // Read through a function, so that replacing `state.view` takes effect at the controller's
    // next look.
    view: () => state.view,
    // The request error tests compare against this token: a failed request that carried another
    // one belongs to an earlier session.
    sessionToken: () => 'token-now',
    // There is no `core` here, so the controller also has to work without a reporter.
    services: () => ({translate: {t: key => key}}),
    dispatch: action => dispatched.push(action as Recorded),
    // `push` returns the new length, so a recorded navigation answers true. With `navigatorReady`
    // false nothing is recorded and the answer is false, which the controller takes as not
    // navigated.
    navigate: target => state.navigatorReady && navigations.push(target) > 0,
    linking,
    localNotifications,
    appState,
    events: deviceEvents,
    device: {
      readyTracker: async () => undefined,
      trackerProviderState: async () => ({enabled: true}),
      removeTrackerListeners: () => undefined,
      initialiseConstants: async () => undefined,
      register: async () => undefined,
    },
    actions: {
      fetchRides: record('fetchRides'),
      fetchCarpoolRides: record('fetchCarpoolRides'),
      appendCarpoolRide: record('appendCarpoolRide'),
      applicationForegrounded: record('applicationForegrounded'),
      applicationBackgrounded: record('applicationBackgrounded'),
      updateAppState: record('updateAppState'),
      loggedOut: record('loggedOut'),
      fetchFeedback: record('fetchFeedback'),
      setActiveMaintenance: record('setActiveMaintenance'),
      // A fixed answer: the tests look at whether a window is set, not at how it is parsed.
      parseMaintenanceWindow: () => ({startTime: null, endTime: null}),
      showError: record('showError'),
      updateLocation: record('updateLocation'),
      updateLocationProvider: record('updateLocationProvider'),
    },
    rides: {
      // Having a `myRideId` makes the controller open the booking by `rideId`: booking '42' leads
      // to 'my-42'.
      getOdbRide: async (_services, id) => ({id, myRideId: `my-${id}`}),
      getRide: async (_services, id) => ({id, points: []}),
    },
    location: {
      seenLocationRequestModal: async () => true,
      hasPermission: async () => positions.granted,
      getCurrentPosition: async () => ({coords: {latitude: 1, longitude: 2}}),
    },
    geocode: async (latitude, longitude) => ({label: 'x', latitude, longitude}),
    t: key => key,
    now: () => time,
    ...extra,
  };
  const controller = createRootController(environment);
  const types = () => dispatched.map(action => action.type);
  // Empties the arrays in place, because tests hold references to them from destructuring. New
  // arrays would leave those references on the old contents.
  const clear = () => {
    dispatched.length = 0;
    navigations.length = 0;
  };
  const at = (ms: number) => (time = ms);
  return {controller, state, dispatched, navigations, types, clear, at};
}

/**
 * `setImmediate` fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises is through when this settles.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('foreground', () => {
  it('refreshes rides at most once per quiet period and clears the badge every time', async () => {
    const {controller, types, at} = setUp();
    await controller.mount();
    // With a quiet period of 60000 ms, the return at 0 refreshes, the one at 30000 falls inside
    // the period, and the one at 90000 is past it.
    const returns = [0, 30000, 90000];
    const refreshes = [];
    for (const ms of returns) {
      at(ms);
      localNotificationsDouble.setBadge(3);
      // The trip to the background is needed: a second `active` in a row is no change of state and
      // would skip the routine.
      appStateDouble.change('background');
      appStateDouble.change('active');
      refreshes.push(types().filter(type => type === 'fetchRides').length);
      expect(localNotificationsDouble.badge()).toBe(0);
    }
    // Running totals, not counts per return. Starting at 1 also shows that `mount` itself
    // refreshed no rides.
    expect(refreshes).toEqual([1, 1, 2]);
    // The position fix awaits several answers before it dispatches, so `updateLocation` shows up
    // after a flush.
    await flush();
    expect(types()).toContain('updateLocation');
    expect(types()).toContain('PUSH_NOTIFICATIONS_FETCH_START');
  });

  it("on a user who arrives before the new session's services, asks for the notifications once they are in", async () => {
    const waiting: Array<() => void> = [];
    const signedOut = {...signedIn(), user: null, isLoggedIn: false};
    const {controller, state, dispatched, types} = setUp(signedOut, {
      // Holds the callbacks back, which lets the test decide when the services of the new session
      // are in.
      whenServicesCurrent: run => void waiting.push(run),
    });
    await controller.mount();
    const before = state.view;
    state.view = signedIn();
    controller.update(before, state.view);
    // The user has arrived but the callback still waits, so nothing may have been asked with the
    // signed-out services.
    expect(types()).not.toContain('PUSH_NOTIFICATIONS_FETCH_START');
    // `splice(0)` empties the queue before the callbacks run, so none can run twice.
    waiting.splice(0).forEach(run => run());
    expect(dispatched.filter(action => action.type === 'PUSH_NOTIFICATIONS_FETCH_START')).toHaveLength(1);
  });

  it('mounted with its user already loaded, asks for the notifications once, without a ride refresh', async () => {
    const {controller, dispatched, types} = setUp();
    await controller.mount();
    await flush();
    // Exactly one, because `mount` runs the foreground routine once for a user who is already
    // there. It is a forced run, which leaves the rides alone.
    expect(dispatched.filter(action => action.type === 'PUSH_NOTIFICATIONS_FETCH_START')).toHaveLength(1);
    expect(types()).not.toContain('fetchRides');
  });

  it('in driver mode fetches nothing but still clears the badge and tells the store', async () => {
    const {controller, types} = setUp({...signedIn(), driverMode: 'odb-driver'});
    localNotificationsDouble.setBadge(2);
    // Called without `mount`, so the recorded actions come from this one call and can be compared
    // in full.
    controller.onHandleAppStateChange('active');
    await flush();
    expect(types()).toEqual(['applicationForegrounded', 'updateAppState']);
    expect(localNotificationsDouble.badge()).toBe(0);
  });

  it('runs a notification that the user opened while the app was in the background', async () => {
    const {controller, navigations} = setUp();
    await controller.mount();
    // A message with `foreground: false` is one the user tapped. It stays pending until the
    // routine runs the initial action, hence the return to the foreground below.
    pushMessagingDouble.deliver({
      foreground: false,
      data: {type: 'reward', storedNotification: {id: 1, userId: 'u1'}},
    });
    await flush();
    appStateDouble.change('background');
    appStateDouble.change('active');
    await flush();
    expect(navigations).toEqual([
      {name: 'Main', params: {screen: 'ReferralsScene', params: {openMyRewards: true}}},
    ]);
  });

  it('opens the screen of a notification through which the user launched the app', async () => {
    // Must be in place before `mount`, which registers for pushes and then runs the pending
    // action. `mount` awaits both, so no flush is needed afterwards. The id '5' arrives as the
    // number 5 in `rideIds`.
    pushMessagingDouble.setLaunchMessage({foreground: false, data: {type: 'share', params: {id: '5'}}});
    const {controller, navigations} = setUp();
    await controller.mount();
    expect(navigations).toEqual([
      {
        name: 'Main',
        params: {screen: 'HomeNavigator', params: {screen: 'RideInvitationScene', params: {rideIds: [5]}}},
      },
    ]);
  });

  it('"Try Again" clears the maintenance window and reruns the routine without a ride refresh', () => {
    const {controller, dispatched, types} = setUp();
    // The app counts as active throughout, so the routine has to be forced. Forcing also skips the
    // ride refresh, although the quiet period would have allowed one.
    controller.retryAfterMaintenance();
    expect(dispatched[0]).toEqual({type: 'setActiveMaintenance', args: [{}]});
    expect(types()).not.toContain('fetchRides');
    expect(types()).toContain('PUSH_NOTIFICATIONS_FETCH_START');
  });
});

describe('actions', () => {
  it.each([
    [
      'a trip while a profile must still be created',
      {requiresProfileCreation: true},
      {type: 'trip', params: {id: '1'}},
    ],
    ['a share link whose id is not numeric', {}, {type: 'share', params: {id: 'x1'}}],
    ['a plan link without numPassengers', {}, {type: 'plan', params: {arrivalLatitude: '1'}}],
    [
      'a tapped notification of another user',
      {},
      {type: 'reward', params: null, storedNotification: {id: 1, userId: 'u2'}},
    ],
  ])('does nothing for %s', async (_, change, action) => {
    // The changes of the row go over a view that would otherwise pass. The first row stops at the
    // profile check, the others because their action yields nothing to open.
    const {controller, navigations} = setUp({...signedIn(), ...change});
    await controller.handleAction(action);
    expect(navigations).toEqual([]);
  });

  it('opens an on-demand booking from a tapped trip notification and marks it read', async () => {
    const {controller, navigations, dispatched} = setUp();
    await controller.handleAction({
      type: 'trip',
      params: {id: '42'},
      storedNotification: {id: 's1', userId: 'u1', data: {key: 'ride:drop_off:completed'}},
    });
    // Neither `rideId` nor `showFeedback` is in the action's params: the first comes from the
    // loaded ride, the second from the command.
    expect(navigations).toEqual([
      {
        name: 'Main',
        params: {
          screen: 'HomeNavigator',
          params: {
            screen: 'BookingInformationScene',
            params: {readOnly: false, rideId: 'my-42', showFeedback: true},
          },
        },
      },
    ]);
    // Last in the list, because the notification is marked read after the ride has been opened.
    expect(dispatched.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_START', payload: 's1'});
  });

  it("opens the driver's service from its own local notification", async () => {
    const {controller, navigations} = setUp({...signedIn(), driverMode: 'odb-driver'});
    await controller.mount();
    // The params travel as a JSON string in the notification's data and reach the screen as an
    // object again.
    localNotificationsDouble.press({type: 'service', params: JSON.stringify({scheduleId: 'sch-9'})});
    await flush();
    appStateDouble.change('background');
    appStateDouble.change('active');
    await flush();
    expect(navigations).toEqual([
      {
        name: 'Main',
        params: {
          screen: 'HomeNavigator',
          params: {screen: 'DriverServiceScene', params: {scheduleId: 'sch-9'}},
        },
      },
    ]);
  });

  it.each([
    ['the classic runner, tapped in the background', false, false, 'DriverServiceScene'],
    ['the newer runner, tapped in the background', true, false, 'DriverServiceSceneAlt'],
    ['the newer runner, received in the foreground', true, true, 'DriverServiceSceneAlt'],
    ['the classic runner, when the choice cannot be read', 'unreadable', true, 'DriverServiceScene'],
  ] as const)('opens %s', async (_, beta, foreground, screen) => {
    const {controller, navigations} = setUp(
      {...signedIn(), driverMode: 'odb-driver'},
      {
        // A read that throws must count as the classic choice and still open a screen, as the last
        // row expects.
        driverServiceSettings: async () => {
          if (beta === 'unreadable') throw new Error('storage');
          return {driverServiceBetaEnabled: beta};
        },
      },
    );
    await controller.mount();
    const data = {type: 'service', params: JSON.stringify({scheduleId: '9002'})};
    // A foreground message is acted on when it arrives. A pressed one waits until the app returns
    // to the foreground, so that branch has to play the return as well.
    if (foreground) pushMessagingDouble.deliver({foreground: true, data});
    else {
      localNotificationsDouble.press(data);
      await flush();
      appStateDouble.change('background');
      appStateDouble.change('active');
    }
    await flush();
    expect(navigations).toEqual([
      {
        name: 'Main',
        params: {screen: 'HomeNavigator', params: {screen, params: {scheduleId: '9002'}}},
      },
    ]);
  });

  it('runs a launch link once the user is on the home screen', async () => {
    linksDouble.setInitialURL('https://app.example.com/share/12');
    // The splash screen is not one of the routes on which a stored link may run, so the link has
    // to wait through `mount`.
    const {controller, navigations, state} = setUp({...signedIn(), currentRoute: 'SplashScreen'});
    await controller.mount();
    await flush();
    expect(navigations).toEqual([]);
    const previous = state.view;
    state.view = {...previous, currentRoute: 'Home'};
    controller.update(previous, state.view);
    // A second update on the home screen must not open the link again, which is why a single
    // navigation is expected.
    controller.update(state.view, state.view);
    await flush();
    expect(navigations).toEqual([
      {
        name: 'Main',
        params: {screen: 'HomeNavigator', params: {screen: 'RideInvitationScene', params: {rideIds: [12]}}},
      },
    ]);
  });
});

describe('a user arriving', () => {
  // Varies just the id and the verified flag. The controller recognises a user by id, so an equal
  // id in a new object is no arrival.
  const user = (id: number, emailVerified: boolean) => ({...signedIn().user!, id, emailVerified});
  it.each([
    ['a verified user signs in', null, user(1, true), 1],
    ['an unverified user signs in', null, user(1, false), 0],
    ['another verified user takes over', user(1, true), user(2, true), 1],
    ['the same user is updated', user(1, true), user(1, true), 0],
  ])('asks for the feedback options when %s', async (_case, before, after, asked) => {
    const {controller, types, clear} = setUp({...signedIn(), user: before});
    await controller.mount();
    // Drops what `mount` recorded, which leaves the actions of the update to be counted.
    clear();
    // Both views are passed in directly. The feedback request depends on the user in the second
    // one, so `state.view` can stay as it was.
    controller.update({...signedIn(), user: before}, {...signedIn(), user: after});
    await flush();
    expect(types().filter(type => type === 'fetchFeedback')).toHaveLength(asked);
  });
});

describe('foreground notifications', () => {
  // The user id decides whether the message belongs to the signed-in 'u1'.
  const message = (userId: string) => ({
    foreground: true,
    data: {storedNotification: {id: 3, userId, title: 'Hi'}},
  });
  it.each([
    ['shows one of the user', signedIn(), 'u1', 'PUSH_NOTIFICATIONS_IN_APP_SHOW'],
    [
      'queues it for a driver on the service screen',
      {...signedIn(), driverMode: 'odb-driver', currentRoute: 'DriverServiceScene'},
      'u1',
      'PUSH_NOTIFICATIONS_IN_APP_QUEUE',
    ],
    ['neither shows nor queues one of another user', signedIn(), 'u2', undefined],
  ])('%s', (_, view, userId, expected) => {
    const {controller, types} = setUp(view);
    controller.showInAppNotification(message(userId));
    // The prefix matches both the show and the queue action but not the fetch that goes with them.
    // Finding the wrong one of the two fails, and undefined means that neither was dispatched.
    expect(types().find(type => type.startsWith('PUSH_NOTIFICATIONS_IN_APP'))).toBe(expected);
  });
});

describe('request errors', () => {
  it.each([
    [
      '401 while signed in',
      signedIn(),
      {status: 401},
      'token-now',
      [{name: 'Auth'}],
      ['showError', 'loggedOut'],
    ],
    ['401 while signed out', {...signedIn(), user: null}, {status: 401}, undefined, [], []],
    ['401 to an earlier session', signedIn(), {status: 401}, 'token-before', [], []],
    [
      '503 without a window',
      signedIn(),
      {status: 503, data: {}},
      'token-before',
      [],
      ['setActiveMaintenance'],
    ],
  ])('%s', async (_, view, response, sentToken, expectedNavigations, expectedTypes) => {
    // The row gives the view, the response, the token sent, and the navigations and actions
    // expected. The 503 row carries an old token on purpose: maintenance is announced whichever
    // session sent the request.
    const {controller, navigations, types, clear} = setUp(view);
    // Awaited in full, because the listener for failed requests is added at the very end of
    // `mount`.
    await controller.mount();
    clear();
    deviceEvents.emit('error:request', {response, config: {headers: {Authorization: sentToken}}});
    // The handler does its work during `emit`, so no flush is needed.
    expect(navigations).toEqual(expectedNavigations);
    expect(types()).toEqual(expectedTypes);
  });
});

it('mounting creates both notification channels', async () => {
  const {controller} = setUp();
  await controller.mount();
  expect([...localNotificationsDouble.channels.keys()]).toEqual(['general', 'drivers']);
  controller.unmount();
  // After `unmount` no listener may be left, or app-state changes would still reach a controller
  // that is gone.
  expect(appStateDouble.listenerCount()).toBe(0);
});
