/*
 * Pins the booking rules from outside: which text a refused booking gets, how a lead time is
 * worded, and which legs a request turns into. Expected texts are the real English translations,
 * so a changed wording fails here as well as a changed rule. The leg tests run on a fixed clock
 * with a stubbed drive time, which makes every derived time exact. One of them also holds the
 * price estimate to the same departure times as the booked legs.
 */
import {$t} from '@i18n/i18n';
import type {RideCreatorDateTime, RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import type {AreaGeofence} from '@booking/places/serviceAreaRules';
import {estimateRides} from '@booking/summary/estimateRides';
import {createRideHandler, formatLabelTimeRestrictionMin, type RideRequest} from './createRideHandler';
import {rideValidator} from './rideValidator';

const t = (key: string, values?: Record<string, unknown>) => $t(key, values);
const reportError = jest.fn();
/**
 * The default point 12, 12 lies inside the default zone. Label and address differ on purpose, so a
 * test can tell which of them ended up in a leg.
 */
const place = (placeId: string | undefined, latitude = 12, longitude = 12): RideCreatorLocation => ({
  label: `L ${placeId}`,
  address: `A ${placeId}`,
  latitude,
  longitude,
  placeId,
});
/**
 * Corners run round the square from the south-west one; square(10, 10, 10) spans 10 to 20 in both
 * directions.
 */
const square = (south: number, west: number, size: number) => [
  {latitude: south, longitude: west},
  {latitude: south, longitude: west + size},
  {latitude: south + size, longitude: west + size},
  {latitude: south + size, longitude: west},
];
const zone = (id: string, points = square(10, 10, 10), more: Partial<AreaGeofence> = {}): AreaGeofence => ({
  id,
  geofenceType: 'inclusion',
  points,
  holes: [],
  ...more,
});
const leg = (datetime: string) => ({timeType: 'leaveAt' as const, datetime});
/**
 * A one-way booking without repeats, valid on its own, that most cases reuse so that only the
 * property under test varies.
 */
const when: RideCreatorDateTime = {recurringDates: [], departureDateTime: leg('2027-01-04T09:00:00.000Z')};
const flags = {
  hubsEnabled: true,
  geofencesEnabled: true,
  breaksEnabled: false,
  zonesEnabled: false,
  isHubToHub: false,
};
/**
 * Mandatory by default; cases that need a hub without that duty override the type with 'standard'.
 */
const hub = {placeId: 'hub', name: 'Station', type: 'mandatory'};

describe('the booking check', () => {
  // After the case name the entries follow the validator's parameters from the flags on, and the
  // last one is the expected text, "" meaning accepted.
  type Case = [
    string,
    Partial<Parameters<typeof rideValidator>[1]> | null,
    RideCreatorLocation | null,
    RideCreatorLocation | null,
    RideCreatorDateTime | null,
    object[],
    AreaGeofence[],
    AreaGeofence[],
    string,
  ];
  // Each refused row passes the checks that come before its own, otherwise an earlier text would
  // appear. For the excluded area, the hub at 12, 12 lies within 11 to 13 while 15, 15 does not,
  // so only the departure is named. The equator row guards against treating latitude 0 as missing.
  it.each<Case>([
    [
      'no time',
      null,
      place('a'),
      place('b'),
      {recurringDates: []},
      [],
      [],
      [],
      'No date and time has been selected.',
    ],
    [
      'a return equal to the departure',
      null,
      place('a'),
      place('b'),
      {...when, returnDateTime: when.departureDateTime},
      [],
      [],
      [],
      'Your return time must be later than your departure time.',
    ],
    ['no departure', null, null, place('b'), when, [], [], [], 'The departure address is incorrect'],
    [
      'an arrival without coordinates',
      null,
      place('a'),
      {...place('b'), latitude: undefined as unknown as number},
      when,
      [],
      [],
      [],
      'The arrival address is incorrect',
    ],
    [
      'two places without ids',
      null,
      place(undefined),
      place(undefined, 13, 13),
      when,
      [],
      [],
      [],
      'The departure is the same as the arrival',
    ],
    [
      'no mandatory hub at either end',
      null,
      place('a'),
      place('b'),
      when,
      [hub, {...hub, placeId: 'h2', name: 'Pier'}],
      [],
      [],
      'Either departure or arrival address must be Station or Pier.',
    ],
    ['a mandatory hub at the departure', null, place('hub', 50, 50), place('b'), when, [hub], [], [], ''],
    [
      'both outside the allowed areas',
      null,
      place('a', 50, 50),
      place('b', 60, 60),
      when,
      [],
      [zone('A')],
      [],
      'Departure, arrival must be in allowed areas.',
    ],
    [
      'a hub departure outside, arrival outside',
      null,
      place('hub', 50, 50),
      place('b', 60, 60),
      when,
      [{...hub, type: 'standard'}],
      [zone('A')],
      [],
      'Arrival must be in allowed areas.',
    ],
    [
      'a hub inside an excluded area',
      null,
      place('hub', 12, 12),
      place('b', 15, 15),
      when,
      [{...hub, type: 'standard'}],
      [zone('A')],
      [zone('X', square(11, 11, 2), {geofenceType: 'exclusion'})],
      'Departure must be in allowed areas.',
    ],
    [
      'zones on without any area',
      {zonesEnabled: true},
      place('a'),
      place('b', 13, 13),
      when,
      [],
      [],
      [],
      'You may only travel between specific zones.',
    ],
    [
      'zones on within an allowed zone',
      {zonesEnabled: true},
      place('a'),
      place('b', 13, 13),
      when,
      [],
      [zone('A', undefined, {allowedZones: ['A']})],
      [],
      '',
    ],
    ['a departure on the equator counts', null, place('a', 0, 12), place('b', 13, 13), when, [], [], [], ''],
  ])('%s', async (_name, flagChanges, departure, arrival, datetime, hubs, allowed, excluded, text) => {
    // Spreading null adds nothing, so such rows run with the default flags, where zones are off.
    const result = await rideValidator(
      {t, reportError},
      {...flags, ...flagChanges},
      departure,
      arrival,
      datetime,
      hubs,
      allowed,
      excluded,
    );
    expect(result).toBe(text);
  });
});

describe('the lead-time text', () => {
  // Zero has a sentence of its own. Above it, 60 gives a singular hour, 120 a plural without a
  // minutes part, and 90 splits into 1 hour and 30 minutes.
  it.each([
    [0, 'You cannot book so close to the current time or in the past.'],
    [45, 'You have to book 45 minutes in advance'],
    [60, 'You have to book 1 hour in advance'],
    [90, 'You have to book 1 hour and 30 minutes in advance'],
    [120, 'You have to book 2 hours in advance'],
    [150, 'You have to book 2 hours and 30 minutes in advance'],
  ])('%i minutes', (minutes, text) => {
    expect(formatLabelTimeRestrictionMin(t, minutes)).toBe(text);
  });
});

describe('the legs to post', () => {
  // Shared by the tests of this block and emptied before each one, so it holds only the current
  // test's lookups.
  const drives: Array<[string | undefined, string | undefined]> = [];
  // Each drive takes 25 minutes, which is where the 09:25 arrivals and 16:35 departures below come
  // from.
  const driveDuration = jest.fn(async (from: RideCreatorLocation, to: RideCreatorLocation) => {
    drives.push([from.placeId, to.placeId]);
    return 25 * 60000;
  });
  const tools = {t, driveDuration};
  // Wide enough to cover every date used here, so the solution periods refuse nothing unless a
  // test overrides them.
  const allYear = [{start: '2020-01-01T00:00:00.000Z', end: '2030-01-01T00:00:00.000Z'}];
  const request = (over: Partial<RideRequest> = {}): RideRequest => ({
    networkId: 7,
    networkTimeZone: 'Europe/London',
    departure: place('a'),
    arrival: place('b'),
    datetime: when,
    passengers: [],
    solutions: allYear,
    leadTimeMinutes: 0,
    ...over,
  });
  beforeEach(() => {
    drives.length = 0;
    // Puts "now" three days before the usual departure. The two scheduling functions stay real so
    // that asynchronous work is not held up by the frozen clock.
    jest.useFakeTimers({now: new Date('2027-01-01T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate']});
  });
  afterEach(() => jest.useRealTimers());

  it('builds a lone one-way leg with the point labels taken from the addresses', async () => {
    const [trip, ...rest] = await createRideHandler(tools, request());
    expect(rest).toEqual([]);
    expect(trip).toMatchObject({key: 0, associationType: 'oneWay', associationTo: null, type: 'rider'});
    expect(trip.points.map(point => [point.type, point.label])).toEqual([
      ['departure', 'A a'],
      ['arrival', 'A b'],
    ]);
    // The address replaces the label in the leg's point, while the id is also repeated beside it.
    expect(trip.departure).toEqual({point: {...place('a'), label: 'A a'}, placeId: 'a'});
    expect([trip.departureTime, trip.arrivalTime]).toEqual([
      '2027-01-04T09:00:00.000Z',
      '2027-01-04T09:25:00.000Z',
    ]);
  });

  it('numbers a return with two repeat days 0 to 5 and pairs them', async () => {
    // One repeat day is a bare date and the other a full timestamp; both forms must be accepted.
    const datetime = {
      departureDateTime: leg('2027-01-04T09:00:00.000Z'),
      returnDateTime: {timeType: 'arriveBy' as const, datetime: '2027-01-04T17:00:00.000Z'},
      recurringDates: ['2027-01-05', '2027-01-06T00:00:00.000Z'],
    };
    const trips = await createRideHandler(tools, request({datetime}));
    // Each day takes two consecutive keys, outbound even and inbound odd, and each leg names the
    // other's key.
    expect(trips.map(trip => [trip.key, trip.associationType, trip.associationTo])).toEqual([
      [0, 'outbound', 1],
      [1, 'inbound', 0],
      [2, 'outbound', 3],
      [3, 'inbound', 2],
      [4, 'outbound', 5],
      [5, 'inbound', 4],
    ]);
    // Six legs need just two lookups, one per direction: the repeat days reuse the first day's
    // drive times.
    expect(drives).toEqual([
      ['a', 'b'],
      ['b', 'a'],
    ]);
    expect(trips[1].points.map(point => point.placeId)).toEqual(['b', 'a']);
    // An arrive-by leg is worked out backwards: 17:00 less 25 minutes gives 16:35.
    expect([trips[1].departureTime, trips[1].arrivalTime]).toEqual([
      '2027-01-04T16:35:00.000Z',
      '2027-01-04T17:00:00.000Z',
    ]);
    expect(trips[5]).toMatchObject({
      departureTime: '2027-01-06T16:35:00.000Z',
      arrivalTime: '2027-01-06T17:00:00.000Z',
    });
  });

  it('books and prices the copies of a next-day return a day after their own outward copy', async () => {
    const datetime = {
      departureDateTime: leg('2027-01-04T09:00:00.000Z'),
      returnDateTime: {timeType: 'leaveAt' as const, datetime: '2027-01-05T17:00:00.000Z'},
      recurringDates: ['2027-01-11'],
    };
    const trips = await createRideHandler(tools, request({datetime}));
    const booked = trips.map(trip => trip.departureTime);
    // The return lies one day after the outward leg, so the copy of 11 January returns on the
    // 12th, not on the repeat day itself.
    expect(booked).toEqual([
      '2027-01-04T09:00:00.000Z',
      '2027-01-05T17:00:00.000Z',
      '2027-01-11T09:00:00.000Z',
      '2027-01-12T17:00:00.000Z',
    ]);
    // The estimate derives its dates separately, so this comparison catches the two drifting
    // apart.
    const priced = estimateRides(place('a'), place('b'), datetime, [], 'Europe/London');
    expect(priced.map(ride => ride.departureTime)).toEqual(booked);
  });

  it('keeps the wall-clock time of the network zone over a clock change, wherever the device is', async () => {
    // 08:00 in London in winter is 08:00 UTC; a week after the spring change it is 07:00 UTC
    const datetime = {
      departureDateTime: leg('2027-03-22T08:00:00.000Z'),
      recurringDates: ['2027-03-29', '2027-03-29T00:00:00.000+01:00'],
    };
    // Moves the clock set for the block to two days before the first leg.
    jest.setSystemTime(new Date('2027-03-20T12:00:00.000Z'));
    const trips = await createRideHandler(tools, request({datetime}));
    // The second repeat day is 23:00 UTC on the 28th, yet still counts as the 29th in the
    // network's zone. A day given twice yields two legs.
    expect(trips.map(trip => trip.departureTime)).toEqual([
      '2027-03-22T08:00:00.000Z',
      '2027-03-29T07:00:00.000Z',
      '2027-03-29T07:00:00.000Z',
    ]);
  });

  // The usual departure is 69 hours ahead of the fixed clock, short of the 72 asked for. The text
  // stays in hours and does not turn them into days.
  it.each([
    ['no solution period', {solutions: []}, "Drivers don't operate on this day."],
    ['inside the lead time', {leadTimeMinutes: 60 * 24 * 3}, 'You have to book 72 hours in advance'],
  ])('refuses a booking with %s', async (_name, over, text) => {
    await expect(createRideHandler(tools, request(over))).rejects.toThrow(text);
  });

  // The same empty list is refused in the test above, so only the carpool flag lets this one
  // through.
  it('skips the solution periods in the carpool app', async () => {
    await expect(
      createRideHandler(tools, request({solutions: [], isCarpoolingApp: true})),
    ).resolves.toHaveLength(1);
  });

  // The limit works to the whole minute: 30 seconds past still counts as now, whereas 59 minutes
  // 59 seconds falls short of 60.
  it.each([
    ['a lead time of 0 and 30 s past', 0, -30000, true],
    ['a lead time of 0 and 61 s past', 0, -61000, false],
    ['a lead time of 60 and 59 min 59 s ahead', 60, 3599000, false],
    ['a lead time of 60 and 60 min 30 s ahead', 60, 3630000, true],
  ])('%s', async (_name, leadTimeMinutes, ahead, passes) => {
    const at = new Date(Date.now() + ahead).toISOString();
    const built = createRideHandler(
      tools,
      request({leadTimeMinutes, datetime: {recurringDates: [], departureDateTime: leg(at)}}),
    );
    // The pattern fits both lead-time texts, the one for 0 and the one naming a duration.
    await (passes ? expect(built).resolves.toHaveLength(1) : expect(built).rejects.toThrow(/book/));
  });

  it('tests an arrive-by leg on its arrival time', async () => {
    // Exactly 30 minutes after the fixed clock, so meeting the lead time to the minute is enough.
    const arriveBy = {timeType: 'arriveBy' as const, datetime: '2027-01-01T12:30:00.000Z'};
    // the derived departure (12:05) lies inside the 30 min lead time, the arrival does not
    await expect(
      createRideHandler(
        tools,
        request({leadTimeMinutes: 30, datetime: {recurringDates: [], departureDateTime: arriveBy}}),
      ),
    ).resolves.toHaveLength(1);
  });

  // The first row repeats the default departure and changes only the drive lookup; the second
  // keeps the lookup and removes a place.
  it.each([
    [
      'a travel time that fails',
      {departure: place('a')},
      () => Promise.reject(new Error('The distance matrix gave no travel time')),
    ],
    ['a missing place', {departure: null}, driveDuration],
  ])('rejects %s with the creation text', async (_name, over, duration) => {
    // The cause's own message must not reach the user, so both failures end in the same general
    // text.
    await expect(createRideHandler({t, driveDuration: duration}, request(over))).rejects.toThrow(
      'Sorry, something happened while creating your ride(s)',
    );
  });
});
