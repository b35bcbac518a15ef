/*
 * These tests pin the time picker's rules as plain calls with fixed inputs, so no store or screen
 * is involved. The current time is passed in as `now` where a rule depends on it, which keeps the
 * results independent of the day they run. The cases follow a leg from its opening state through a
 * picked day or time to the query and texts built from it. London dates fall on both sides of the
 * summer clock change, so a result computed in UTC instead of the zone shows up in the June cases.
 */
import type {RideCreatorLegTime} from '@booking/machine/rideCreatorTypes';
import {
  applyInstant,
  blockingCount,
  dayAfter,
  dayEntries,
  dayPick,
  formatTimeString,
  repeatTimesLine,
  startingLegs,
  suggestionPlace,
  suggestionQuery,
  wheelPick,
} from './v2Rules';

/**
 * The defaults form a leg that blocks nothing: a time is present and the error list is empty. A
 * case therefore overrides just the field it is about. In March the 09:00 UTC instant also reads
 * 09:00 in London, so `datetime` and `time` agree.
 */
const leg = (fields: Partial<RideCreatorLegTime>): RideCreatorLegTime => ({
  timeType: 'leaveAt',
  datetime: '2027-03-01T09:00:00.000Z',
  errors: [],
  time: '09:00',
  ...fields,
});
const zone = 'Europe/London';
// 28 Dec 2026, 10:00 London
const now = Date.parse('2026-12-28T10:00:00.000Z');
const windowOf = (from: string, to: string) => ({start: from, end: to});

describe('the second picker rules', () => {
  // The return counts once its `errors` is an array, even an empty one. With `errors` undefined
  // its missing time is ignored, giving 0; with `[]` the same missing time gives 1. The departure
  // has no such exemption, so one error plus no time gives 2.
  it.each([
    ['a chosen time and no errors', leg({}), undefined, 0],
    ['no chosen time', leg({time: ''}), undefined, 1],
    ['an error and no time', leg({time: '', errors: ['NOT_OPERATIONAL_DATE']}), undefined, 2],
    ['a fresh return counts nothing', leg({}), leg({time: '', errors: undefined}), 0],
    ['a touched return without a time', leg({}), leg({time: '', errors: []}), 1],
    ['a return with an error', leg({}), leg({errors: ['NOT_OPERATIONAL_DATE']}), 1],
  ])('blocks on %s', (_, departure, returnLeg, count) => {
    expect(blockingCount(departure, returnLeg)).toBe(count);
  });

  it.each([
    ['arriveBy', 'Arrive by 9:05 AM'],
    ['leaveAt', 'Leave after 9:05 AM'],
    ['now', 'Leave after 9:05 AM'],
  ] as const)('writes a %s repeat line on a 12-hour clock in the zone', (timeType, text) => {
    // 09:05 in London in summer is 08:05 UTC
    expect(formatTimeString('2027-06-01T08:05:00.000Z', timeType, zone)).toBe(text);
  });

  it('lists the zone days that a solution window touches, from today at the earliest', () => {
    // The windows are deliberately out of order, and the last one crosses midnight: 23:30 to 00:30
    // must yield both 1 and 2 January. Days between windows, such as 29 December, are left out.
    const solutions = [
      windowOf('2026-12-30T07:00:00.000Z', '2026-12-30T19:00:00.000Z'),
      windowOf('2026-12-20T07:00:00.000Z', '2026-12-28T19:00:00.000Z'),
      windowOf('2027-01-01T23:30:00.000Z', '2027-01-02T00:30:00.000Z'),
    ];
    const end = '2027-01-04T23:59:59.999Z';
    // a window that began last week does not bring back its past days
    expect(dayEntries('2026-12-20T07:00:00.000Z', end, zone, solutions, 'DD/MM/YYYY', now)).toEqual([
      {value: '2026-12-28', label: '28/12/2026'},
      {value: '2026-12-30', label: '30/12/2026'},
      {value: '2027-01-01', label: '01/01/2027'},
      {value: '2027-01-02', label: '02/01/2027'},
    ]);
    // Starting at noon on 31 December still begins with that whole day, but no window touches it,
    // so just 1 and 2 January remain.
    expect(dayEntries('2026-12-31T12:00:00.000Z', end, zone, solutions, 'DD/MM/YYYY', now)).toHaveLength(2);
    expect(dayEntries(undefined, end, zone, solutions, 'DD/MM/YYYY', now)).toEqual([]);
  });

  it('drops repeat days not after a moved departure and leaves the return where it was', () => {
    const legs = {
      departure: leg({}),
      returnLeg: leg({datetime: '2027-03-01T17:00:00.000Z', time: '17:00'}),
      recurringDates: ['2027-03-02', '2027-03-03', '2027-03-05'],
    };
    // A repeat day is compared by its first instant. 3 March starts at 00:00, before the new 08:00
    // departure, so it is dropped along with 2 March, while 5 March stays.
    const moved = applyInstant(legs, '2027-03-03T08:00:00.000Z', false, false, {
      isCarpool: false,
      solutions: [windowOf('2027-03-01T00:00:00.000Z', '2027-03-10T00:00:00.000Z')],
      zone,
    });
    expect(moved.recurringDates).toEqual(['2027-03-05']);
    expect(moved.departure).toMatchObject({date: '2027-03-03', time: '08:00', errors: []});
    // Identity is checked, not equality: the untouched leg must be the same object, although the
    // departure now lies after it.
    expect(moved.returnLeg).toBe(legs.returnLeg);
    // With both flags true the instant goes to the return as a day alone, so its clock text is
    // emptied. The empty solution list is what brings the error.
    const dayOnly = applyInstant(legs, '2027-03-11T08:00:00.000Z', true, true, {
      isCarpool: false,
      solutions: [],
      zone,
    });
    expect(dayOnly.returnLeg).toMatchObject({date: '2027-03-11', time: '', errors: ['NOT_OPERATIONAL_DATE']});
  });

  it('asks for the return leg from the drop-off back, with its own time type', () => {
    // Just the pick-up has a `placeId`, and the latitudes differ, so the expectations can tell
    // which end went where.
    const pickUp = {label: 'P', address: '', latitude: 1, longitude: 2, placeId: 'p'};
    const dropOff = {label: 'D', address: '', latitude: 3, longitude: 4};
    // The offset matters: 17:00 at +01:00 must be sent as 16:00 UTC.
    const wanted = '2027-03-01T17:00:00+01:00';
    expect(suggestionQuery(leg({timeType: 'now'}), false, wanted, pickUp, dropOff, 'net')).toEqual({
      constraint: 'leaveAt',
      date: '2027-03-01T16:00:00.000Z',
      departureAddress: {placeId: 'p', latitude: 1, longitude: 2},
      arrivalAddress: {placeId: undefined, latitude: 3, longitude: 4},
      networkId: 'net',
    });
    expect(suggestionQuery(leg({timeType: 'arriveBy'}), true, wanted, pickUp, dropOff, 'net')).toMatchObject({
      constraint: 'arriveBy',
      departureAddress: {latitude: 3},
      arrivalAddress: {placeId: 'p'},
    });
  });

  // The expected distances are rounded up: 100.2 m becomes 101 m, and about 328.7 ft becomes 329
  // ft. A missing unit falls back to feet, and a distance of zero leaves the brackets out.
  it.each([
    [100.2, 'imperial', 'Pier (329ft)'],
    [100.2, 'metric', 'Pier (101m)'],
    [100.2, undefined, 'Pier (329ft)'],
    [0, 'metric', 'Pier'],
  ])('writes %d m for %s as the place and distance', (distance, unit, text) => {
    expect(suggestionPlace('Pier', distance, unit)).toBe(text);
  });

  it("opens on the form's legs with their texts in the zone, or else on the earliest time it may offer", () => {
    const departureDateTime = {timeType: 'arriveBy' as const, datetime: '2027-06-01T08:05:00.000Z'};
    const returnDateTime = {timeType: 'leaveAt' as const, datetime: '2027-06-01T16:00:00.000Z'};
    expect(
      startingLegs({departureDateTime, returnDateTime, recurringDates: ['2027-06-02']}, zone, 0, now),
    ).toEqual({
      departure: {...departureDateTime, errors: [], date: '2027-06-01', time: '09:05'},
      returnLeg: {...returnDateTime, date: '2027-06-01', time: '17:00'},
      recurringDates: ['2027-06-02'],
    });
    // Without a form value the leg gets 10:00 plus the 30 lead minutes and no `time`, so it still
    // counts as blocking until the user picks one.
    expect(startingLegs({recurringDates: []}, zone, 30, now)).toEqual({
      departure: {timeType: 'leaveAt', datetime: '2026-12-28T10:30:00.000Z', errors: [], offered: true},
      returnLeg: undefined,
      recurringDates: [],
    });
  });

  // The clock time is added to the zone's midnight. On 7 June that midnight is 23:00 UTC the
  // evening before, and 570 minutes later it is 08:30 UTC, still 09:30 in London.
  it.each([
    ['winter', '2027-01-04', '2027-01-04T09:30:00.000Z'],
    ['summer', '2027-06-07', '2027-06-07T08:30:00.000Z'],
  ])("keeps the leg's clock time on a day chosen in %s", (_, day, instant) => {
    // the leg stands at 09:30 London time, in winter
    expect(dayPick(day, '2027-01-01T09:30:00.000Z', zone)).toEqual({datetime: instant, date: day, time: ''});
  });

  it('writes a wheel time with its day and clock in the zone, and repeats from the next zone day', () => {
    expect(wheelPick(new Date('2027-06-01T23:30:00.000Z'), zone)).toEqual({
      datetime: '2027-06-01T23:30:00.000Z',
      date: '2027-06-02',
      time: '00:30',
    });
    // The instant is already 2 June in London, so the next zone day is 3 June, whose midnight is
    // 23:00 UTC on 2 June.
    expect(dayAfter('2027-06-01T23:30:00.000Z', zone)).toBe('2027-06-02T23:00:00.000Z');
  });

  it.each([
    ['a single leg', undefined, 'Leave after 9:00 AM'],
    [
      'a return',
      leg({timeType: 'arriveBy', datetime: '2027-03-01T17:00:00.000Z'}),
      'Leave after 9:00 AM ⇄ Arrive by 5:00 PM',
    ],
  ])('writes the repeat times of %s', (_, returnLeg, text) => {
    expect(repeatTimesLine(leg({}), returnLeg, zone)).toBe(text);
  });
});
