/*
 * Feeds generated links, short-link redirects and push payloads through the real linking service,
 * then checks the command each resulting action leads to. Addresses and payloads are put together
 * from awkward hand-picked pieces and random ones. The service's callbacks collect actions in one
 * array, emptied at the start of each case, and expectSafe judges the commands made from them.
 * Totals kept across all cases show at the end that the checks really ran and which short links
 * were fetched.
 */
import fc from 'fast-check';
import {createShortLinkResolver} from '@platform/dynamicLinks/resolver';
import {links} from '@platform/links';
import {localNotifications} from '@platform/localNotifications';
import {pushMessaging} from '@platform/pushMessaging';
import {
  actionScreens,
  commandForAction,
  targetForStoredNotification,
  type RootCommand,
} from './actionCommands';
import {createLinkingService} from './LinkingService';
import {NotificationKeys, NotificationTypes} from './notificationTypes';
import type {LinkingAction} from './types';

// Property-based: fast-check picks a new seed each run and prints it, with the shrunk case, on failure.
const pick = <T>(items: readonly T[]) => fc.constantFrom(...items);

/**
 * Pieces for the id position of a path: plain ids beside encoded dots and slashes, broken percent
 * escapes, names found on every object, odd number forms and texts over the 64 characters an id
 * may have.
 */
const hostileSegments = [
  '42',
  'ab-12',
  '..',
  '%2e%2e',
  '%2F',
  'a%2Fb',
  '..%2F..%2Fadmin',
  '%',
  '%E0%A4%A',
  '__proto__',
  'constructor',
  '9'.repeat(40),
  '-1',
  '1e309',
  'NaN',
  '0x1F',
  ' 1',
  '1;drop',
  "'",
  '"',
  '<script>',
  '\u202e',
  'ünï',
  '',
  '%00',
  '?',
  '#',
  '@evil.net',
  '\\',
  'x'.repeat(300),
];
/**
 * Adds values aimed at the plan query: coordinates just past their limits, such as 91 and -181,
 * and dates that have the right shape but are not on the calendar, such as 2026-02-30.
 */
const hostileValues = [
  ...hostileSegments,
  '-33.8',
  '151.2',
  '91',
  '-181',
  '2026-03-10T10:00:00Z',
  '2026-13-45',
  'ARRIVAL_FIXED',
  'DEPARTURE_FIXED',
  'arrival',
  '2026-02-30T10:00:00Z',
  '2026-02-29T10:00:00Z',
  '2026-04-31',
  '3',
  '1000000',
  '+',
];
/**
 * Entries ending in a slash get a segment appended below; the rest are used as they stand. Wrong
 * case, a doubled slash and an extra level are there to match no route.
 */
const paths = [
  '/launch',
  '/trip/',
  '/referral/',
  '/share/',
  '/plan',
  '/',
  '',
  '/trip',
  '/TRIP/',
  '/share/1/extra/',
  '//trip/',
];
/**
 * Hosts that resemble the short-link domain without being it: a longer name that begins with it,
 * the same name before an @ sign, and plain http. The last one is the identity domain handed to
 * the service below.
 */
const origins = [
  'https://app.example.com',
  'https://go.example.com',
  'https://go.example.com.evil.net',
  'http://go.example.com',
  'https://evil.net\\@go.example.com',
  'https://go.example.com@evil.net',
  'trevalo://app',
  'javascript:',
  'https://login.idp.test',
];
const planNames = [
  'arrivalLatitude',
  'arrivalLongitude',
  'departureLatitude',
  'departureLongitude',
  'departureTime',
  'timeType',
  'numPassengers',
  '__proto__',
];

/**
 * A plan readPlan accepts in full, apart from 900 passengers, which it lowers to the maximum:
 * min(900, max(1, 4)) is 4.
 */
const validPlan: Record<string, string> = {
  arrivalLatitude: '-33.8',
  arrivalLongitude: '151.2',
  departureLatitude: '-33.9',
  departureLongitude: '151.1',
  departureTime: '2026-03-10T10:00:00Z',
  timeType: 'ARRIVAL_FIXED',
  numPassengers: '900',
};

// coordinates of every range, as text, beside the hand-picked hostile values
const planValue = (name: string) =>
  fc.oneof(
    // mostly valid, so that whole plans pass often enough for their checks to run
    {arbitrary: fc.constant(validPlan[name] ?? ''), weight: 24},
    {arbitrary: pick(hostileValues), weight: 3},
    {arbitrary: fc.double({min: -400, max: 400, noNaN: true}).map(String), weight: 1},
  );
/**
 * A dropped name leaves its whole pair out, so plans with missing fields are tried too.
 */
const planQuery = fc
  .tuple(
    ...planNames.map(name =>
      fc.option(
        planValue(name).map(value => `${name}=${value}`),
        {freq: 10},
      ),
    ),
  )
  .map(parts => parts.filter(part => part !== null).join('&'));
const segment = fc.oneof(
  pick(hostileSegments),
  fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/),
  fc.nat().map(String),
  fc.string({maxLength: 8}),
);
/**
 * "/trip/" with segment "42" becomes "/trip/42", while "/" and "/plan" take no segment.
 */
const address = fc
  .record({origin: pick(origins), path: pick(paths), segment, query: fc.option(planQuery)})
  .map(
    ({origin, path, segment: part, query}) =>
      `${origin}${path}${path.endsWith('/') && path.length > 1 ? part : ''}${query === null ? '' : `?${query}`}`,
  );

const flatValue = fc.oneof(pick(hostileValues), fc.constantFrom(42, -1, null), fc.integer());
/**
 * Stands in for a message's params, in shapes both right and wrong. 9007199254740993 is stored as
 * 9007199254740992, just past the largest safe integer, so readId refuses it. The last entry is
 * JSON cut short, for which readRecord reports the error and gives null.
 */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  pick(hostileValues),
  fc.constantFrom(42, -1, Infinity, Number('9007199254740993'), 0.5),
  fc.double(),
  fc.constant(null),
  fc.constant(undefined),
  pick(hostileValues).map(value => [value]),
  fc.record({id: flatValue, scheduleId: flatValue, rideIds: flatValue.map(value => [value])}),
  fc.record({id: flatValue, scheduleId: flatValue}).map(record => JSON.stringify(record)),
  fc.constant('{"id": '),
);
/**
 * Comes as a record or as its JSON text, the two forms readRecord takes.
 */
const storedNotification = fc
  .record({
    id: flatValue,
    userId: fc.constantFrom('u1', 'u2', undefined),
    data: fc.record({key: pick(Object.values(NotificationKeys))}),
  })
  .chain(stored => fc.constantFrom<unknown>(stored, JSON.stringify(stored)));
/**
 * With no required keys, each field can be absent. An empty type or the number 7 counts as no type
 * in readPushMessage, so such a message yields no action.
 */
const payload = fc.record({
  foreground: fc.boolean(),
  data: fc.option(
    fc.record(
      {
        type: pick([...Object.values(NotificationTypes), 'unknown', '', '__proto__', 'hasOwnProperty', 7]),
        key: pick([...Object.values(NotificationKeys), 'constructor', 'toString', 'ride:drop_off:completed']),
        params: anyValue,
        storedNotification,
      },
      {requiredKeys: []},
    ),
    {nil: undefined, freq: 20},
  ),
});

/**
 * Restated here instead of shared with linkParams, so a looser pattern there does not loosen these
 * checks.
 */
const plainId = /^[A-Za-z0-9_-]{1,64}$/;
const shortLinkDomains = ['go.example.com'];
/**
 * Collects each address the resolver fetches over the whole run; it is not emptied between cases,
 * as the last assertions look at all of them.
 */
const requested: string[] = [];
// where the next short link redirects to: each case brings its own
let redirect = '';
/**
 * The fetch is answered here with a redirect, so no request reaches the network.
 */
const resolver = createShortLinkResolver({
  fetch: async shortLink => {
    requested.push(shortLink);
    return new Response(null, {status: 302, headers: {location: redirect}});
  },
  timeoutMs: 100,
});

const kindsSeen = new Set<string>();

/**
 * No command is a fine outcome, since refusing is what most bad input should lead to. Each kind
 * met is noted before its checks, for the comparison after the run.
 */
function expectSafe(command: RootCommand | null) {
  if (!command) return;
  kindsSeen.add(command.kind);
  switch (command.kind) {
    case 'openOnDemandRide':
      expect(command.id).toMatch(plainId);
      break;
    case 'openCarpoolRide':
      expect(Number.isSafeInteger(command.id) && command.id >= 0).toBe(true);
      break;
    case 'plan':
      [command.plan.arrival, command.plan.departure].forEach(point => {
        expect(Math.abs(point.latitude)).toBeLessThanOrEqual(90);
        expect(Math.abs(point.longitude)).toBeLessThanOrEqual(180);
      });
      // 4 is the maxPassengers of both contexts in the test below.
      expect(command.plan.numPassengers).toBeLessThanOrEqual(4);
      expect(Number.isNaN(Date.parse(command.plan.departureTime))).toBe(false);
      // the day is the one asked for, never an impossible one rolled over
      expect(command.plan.departureTime.slice(0, 10)).toBe(
        new Date(`${command.plan.departureTime.slice(0, 10)}T00:00:00Z`).toISOString().slice(0, 10),
      );
      expect(['ARRIVAL_FIXED', 'DEPARTURE_FIXED']).toContain(command.plan.timeType);
      break;
    case 'navigate': {
      const {screen, params} = command.target.params as {
        screen: string;
        params?: {screen?: string} & Record<string, unknown>;
      };
      // Screens under HomeNavigator are nested, so their name and params sit one level deeper than
      // those of other screens.
      const inner = screen === 'HomeNavigator' ? params?.screen : screen;
      expect(actionScreens).toContain(inner);
      const screenParams = ((screen === 'HomeNavigator' ? params?.params : params) ?? {}) as Record<
        string,
        unknown
      >;
      // Wrapping and flattening lets a single id and a list of ids go through the same check;
      // names that are not set are skipped.
      ['bookingId', 'rideIds', 'scheduleId']
        .flatMap(name => (screenParams[name] === undefined ? [] : [screenParams[name]].flat()))
        .forEach(id => expect(String(id)).toMatch(plainId));
    }
  }
}

it('turns thousands of hostile links and payloads into safe commands or nothing', async () => {
  const actions: LinkingAction[] = [];
  let seen = 0;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const service = createLinkingService({
    links,
    dynamicLinks: resolver,
    pushMessaging,
    localNotifications,
    isAuthenticated: () => false,
    registerDevice: async () => undefined,
  });
  // The general callback and the two handlers push to the same array, so an action is checked
  // whichever way the service delivers it.
  service.initialize(
    {core: {reporter: {warn: () => {}, error: () => {}}}},
    action => actions.push(action),
    () => {},
    {trip: action => actions.push(action), 'ride:accept:match': action => actions.push(action)},
    () => service.runLinkingAction(),
    {identityDomain: 'login.idp.test', shortLinkDomains},
  );
  const contexts = [
    {appType: 'odb', userId: 'u1', maxPassengers: 4},
    {appType: 'car', userId: 'u1', maxPassengers: 4},
  ];
  await fc.assert(
    fc.asyncProperty(address, address, address, payload, async (closed, open, target, message) => {
      // Emptied in place, because the callbacks given to initialize hold this very array.
      actions.length = 0;
      // Has to be set before the links are parsed, as a short link among them is resolved to it.
      redirect = target;
      await service.parseUrlReceivedWhileAppNotOpen(closed);
      await service.parseUrlReceivedWhileAppOpen(open);
      service.runLinkingAction();
      await service.handleNotification(message);
      await service.runInitialAction();
      // Lets promise work still pending finish before the collected actions are read.
      await new Promise(resolve => setImmediate(resolve));
      for (const action of actions) {
        seen += 1;
        contexts.forEach(context => expectSafe(commandForAction(action, context)));
        const stored = action.storedNotification;
        if (stored) {
          // The ride id comes straight from the action's params, and the cast hides that it may be
          // any value, so the target function has to deal with bad ids itself.
          const found = targetForStoredNotification(
            {...stored, ride: {id: action.params?.id as string}},
            'car',
          );
          if (found) expectSafe({kind: 'navigate', target: found});
        }
      }
    }),
    {numRuns: 3000},
  );
  warn.mockRestore();

  // Without a minimum, a service that dropped everything would pass with nothing checked.
  expect(seen).toBeGreaterThan(500);
  // the hostile mix still reaches every kind of command, so the checks above were exercised
  expect([...kindsSeen].sort()).toEqual(['navigate', 'openCarpoolRide', 'openOnDemandRide', 'plan']);
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.every(address => address.startsWith('https://go.example.com/'))).toBe(true);
});
