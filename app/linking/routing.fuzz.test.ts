/*
 * Feeds randomly built links and notification payloads through the real linking service and
 * short-link resolver, then checks the commands that come out. Addresses and payloads are
 * assembled from lists of awkward values by one seeded generator, and redirects answered by the
 * fake fetch draw from the same lists. The actions the service emits are collected first and
 * turned into commands afterwards, once per app type. Because all draws share one generator,
 * adding, removing or reordering a draw changes every case that follows it.
 */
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

// A seeded generator, so a failing case can be replayed.
function random(seed: number) {
  return () => {
    // The "| 0" keeps the state a 32-bit integer, so the sequence is the same on each run.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient is below 1 and pick's index stays
    // below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const next = random(20260310);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];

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
 * Adds query-only cases to the segments: numbers just outside the coordinate ranges, such as 91
 * and -181, and a date with month 13.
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
  '3',
  '1000000',
  '+',
];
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
 * Well formed throughout, but with 900 passengers, so a plan built from it also exercises the
 * limit of 4 set in the contexts below.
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

function randomAddress() {
  const path = pick(paths);
  // Just the paths with a trailing slash take a segment: '/trip/' may become '/trip/42', while
  // '/trip' and '/' stay as they are.
  const segment = path.endsWith('/') && path.length > 1 ? pick(hostileSegments) : '';
  // Names are kept nine times in ten and given their valid value seven times in ten. All seven
  // real fields are then valid in about 4 of 100 queries (0.63 to the seventh power), enough over
  // thousands of rounds to produce whole plans.
  const query =
    next() < 0.5
      ? `?${planNames
          .filter(() => next() < 0.9)
          .map(name => `${name}=${next() < 0.7 ? (validPlan[name] ?? '') : pick(hostileValues)}`)
          .join('&')}`
      : '';
  return `${pick(origins)}${path}${segment}${query}`;
}

/**
 * The list holds functions so that just the chosen one runs and draws from the generator.
 * Number('1e309') is Infinity and 9007199254740993 is past the safe integers, which tests the
 * numeric id check. The last entry is JSON cut off midway.
 */
const anyValue = (): unknown =>
  pick([
    () => pick(hostileValues),
    () => Number(pick(['42', '-1', '1e309', '9007199254740993', '0.5'])),
    () => null,
    () => undefined,
    () => [pick(hostileValues)],
    () => ({id: pick(hostileValues), scheduleId: pick(hostileValues), rideIds: [pick(hostileValues)]}),
    () => JSON.stringify({id: anyValueFlat(), scheduleId: anyValueFlat()}),
    () => '{"id": ',
  ])();
const anyValueFlat = () => pick([...hostileValues, 42, -1, null]);

function randomPayload() {
  const data: Record<string, unknown> = {};
  if (next() < 0.9)
    data.type = pick([...Object.values(NotificationTypes), 'unknown', '', '__proto__', 'hasOwnProperty', 7]);
  if (next() < 0.5)
    data.key = pick([
      ...Object.values(NotificationKeys),
      'constructor',
      'toString',
      'ride:drop_off:completed',
    ]);
  if (next() < 0.8) data.params = anyValue();
  if (next() < 0.6) {
    const stored = {
      id: anyValueFlat(),
      userId: pick(['u1', 'u2', undefined]),
      data: {key: pick(Object.values(NotificationKeys))},
    };
    // Sent as an object or as JSON text, so both shapes of the field get parsed.
    data.storedNotification = next() < 0.5 ? stored : JSON.stringify(stored);
  }
  return {foreground: next() < 0.5, data: next() < 0.95 ? data : undefined};
}

/**
 * Forty nines match this; '..', 'a%2Fb' and the 300-letter segment do not.
 */
const plainId = /^[A-Za-z0-9_-]{1,64}$/;
const shortLinkDomains = ['go.example.com'];
const requested: string[] = [];
/**
 * Each short link redirects to another random address, so the resolved target is as hostile as the
 * link itself. The requested addresses are kept for the check at the end.
 */
const resolver = createShortLinkResolver({
  fetch: async address => {
    requested.push(address);
    return new Response(null, {status: 302, headers: {location: randomAddress()}});
  },
  timeoutMs: 100,
});

const kindsSeen = new Set<string>();

/**
 * Null passes, since dropping the input is a valid outcome. Anything else must meet the rule for
 * its kind.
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
      // NaN fails these comparisons too, so a coordinate that did not parse can't slip through as
      // a number.
      expect(Math.abs(command.plan.arrival.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(command.plan.departure.longitude)).toBeLessThanOrEqual(180);
      expect(command.plan.numPassengers).toBeLessThanOrEqual(4);
      expect(Number.isNaN(Date.parse(command.plan.departureTime))).toBe(false);
      break;
    case 'navigate': {
      const {screen, params} = command.target.params as {
        screen: string;
        params?: {screen?: string} & Record<string, unknown>;
      };
      // A target either names the screen directly or nests it under HomeNavigator, where the
      // screen and its params sit one level deeper.
      const inner = screen === 'HomeNavigator' ? params?.screen : screen;
      expect(actionScreens).toContain(inner);
      const screenParams = ((screen === 'HomeNavigator' ? params?.params : params) ?? {}) as Record<
        string,
        unknown
      >;
      // flat() lets a single id and a list of ids go through the same check, and absent ones are
      // skipped.
      ['bookingId', 'rideIds', 'scheduleId']
        .flatMap(name => (screenParams[name] === undefined ? [] : [screenParams[name]].flat()))
        .forEach(id => expect(String(id)).toMatch(plainId));
    }
  }
}

it('turns thousands of hostile links and payloads into safe commands or nothing', async () => {
  const actions: LinkingAction[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const service = createLinkingService({
    links,
    dynamicLinks: resolver,
    pushMessaging,
    localNotifications,
    isAuthenticated: () => false,
    registerDevice: async () => undefined,
  });
  // The general callback and the two keyed handlers push into the same array, so an action is
  // checked whichever way it is delivered.
  service.initialize(
    {core: {reporter: {warn: () => {}, error: () => {}}}},
    action => actions.push(action),
    () => {},
    {trip: action => actions.push(action), 'ride:accept:match': action => actions.push(action)},
    () => service.runLinkingAction(),
    {identityDomain: 'login.idp.test', shortLinkDomains},
  );
  for (let round = 0; round < 3000; round += 1) {
    await service.parseUrlReceivedWhileAppNotOpen(randomAddress());
    await service.parseUrlReceivedWhileAppOpen(randomAddress());
    service.runLinkingAction();
    await service.handleNotification(randomPayload());
    await service.runInitialAction();
  }
  // Lets promise callbacks still queued after the last round finish before the actions are read.
  await new Promise(resolve => setImmediate(resolve));
  warn.mockRestore();

  // Without a minimum, a service that dropped everything would pass the loop below without
  // checking anything.
  expect(actions.length).toBeGreaterThan(500);
  const contexts = [
    {appType: 'odb', userId: 'u1', maxPassengers: 4},
    {appType: 'car', userId: 'u1', maxPassengers: 4},
  ];
  // The same action can lead to a different command for each app type, so both are tried.
  for (const action of actions) {
    contexts.forEach(context => expectSafe(commandForAction(action, context)));
    const stored = action.storedNotification;
    if (stored) {
      const target = targetForStoredNotification({...stored, ride: {id: action.params?.id as string}}, 'car');
      if (target) expectSafe({kind: 'navigate', target});
    }
  }
  // the hostile mix still reaches every kind of command, so the checks above were exercised
  expect([...kindsSeen].sort()).toEqual(['navigate', 'openCarpoolRide', 'openOnDemandRide', 'plan']);
  // The slash after the host matters: without it, a host that merely begins with the allowed name
  // would pass too.
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.every(address => address.startsWith('https://go.example.com/'))).toBe(true);
});
