/*
 * Checks the functions of tripDetailsRules on plain objects, without rendering anything. A small
 * factory supplies a ride with shared addresses and users, and each case overrides just the fields
 * it is about. The translator stub echoes keys and values, so an expected string shows both which
 * key was chosen and what was passed to it. Times such as T1 are mere markers, since sections and
 * timeline rows copy them unparsed; the stay cases use real dates.
 */
import type {TripRide} from '../tripTypes';
import {
  isActioned,
  stopDirectionsUrl,
  stopSections,
  timeAtStop,
  timelineRows,
  tripPointLabel,
  walkTexts,
  type TripActivity,
} from './tripDetailsRules';

/**
 * Values are appended as JSON, so the expected strings depend on property order: name has to come
 * before count.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
const addresses = {
  d: {label: 'Harbour Square', placeId: 'p-d', latitude: 1, longitude: 2},
  s: {label: 'Old Town Green', placeId: 'p-s'},
  a: {label: 'Central Station', placeId: 'p-a'},
};
/**
 * rideIds ties a passenger ride to its user: 11 belongs to Ada and 12 to Cy. Ride 13, used below,
 * belongs to nobody here.
 */
const users = {
  1: {id: 1, firstname: 'Ada', lastname: 'Rider', rideIds: [11]},
  2: {id: 2, firstname: 'Cy', lastname: 'Rider', rideIds: [12]},
};
/**
 * The overrides are spread last, so a case can also empty a default, as users: {} does for the
 * rider. The cast allows rides without the remaining fields.
 */
const ride = (fields: Partial<TripRide>): TripRide =>
  ({id: 5, status: 'accepted', departureTime: '', addresses, users, ...fields}) as TripRide;

describe('the driver stop list', () => {
  it('makes a section per point, drop-offs first, and keeps a point without activity', () => {
    const sections = stopSections(
      ride({
        points: [
          {type: 'departure', addressId: 'd'},
          {type: 'stop', addressId: 's', arrivalAt: 'T1', pickingUp: [12], droppingOff: [11, 13]},
        ],
      }),
    );
    // The departure yields an empty list instead of vanishing. At the stop both drop-offs precede
    // the pick-up although the point names pickingUp first, and ride 13 keeps its row without a
    // known user.
    expect(
      sections.map(section => section.data.map(row => `${row.type}:${String(row.passengerRideId)}`)),
    ).toEqual([[], ['droppingoff:11', 'droppingoff:13', 'pickingup:12']]);
    expect(sections[1].header).toMatchObject({
      address: addresses.s,
      type: 'stop',
      totalActivity: 3,
      arrivalAt: 'T1',
    });
    expect(sections[1].data[0].user?.firstname).toBe('Ada');
  });

  // The two activities share rider and ride, so differing results in the table come from the type
  // alone.
  const pickUp: TripActivity = {passengerRideId: 11, user: {id: 1}, type: 'pickingup'};
  const dropOff: TripActivity = {...pickUp, type: 'droppingoff'};
  // A no-show closes both ends of the ride, while picked_up closes the pick-up and leaves the
  // drop-off open. In the last row the rider matches but ride 99 does not, so nothing is hidden.
  it.each([
    ['no_show', pickUp, 11, true],
    ['no_show', dropOff, 11, true],
    ['picked_up', pickUp, 11, true],
    ['picked_up', dropOff, 11, false],
    ['dropped_off', dropOff, 11, true],
    ['no_show', pickUp, 99, false],
  ] as const)('an event %s hides %o of ride %s: %s', (action, activity, riderRideId, hidden) => {
    expect(isActioned(activity, [{riderId: 1, riderRideId, action}])).toBe(hidden);
  });
});

describe('the trip timeline', () => {
  // Two points share address s, which shows that rows follow the points and are not merged by
  // address.
  const points = [
    {type: 'departure', addressId: 'd', arrivalAt: 'T0'},
    {type: 'stop', addressId: 's', arrivalAt: 'T1', pickingUp: [11]},
    {type: 'stop', addressId: 's', arrivalAt: 'T2', droppingOff: [11]},
    {type: 'arrival', addressId: 'a', arrivalAt: 'T3'},
  ];
  const rowsOf = (rows: ReturnType<typeof timelineRows>) => rows.map(row => `${row.kind}:${row.type}`);

  it('gives a rider plain ends and the driver picking up and dropping off', () => {
    // With no users the ride id cannot be resolved to a rider, which is what turns the middle rows
    // into the 'vehicle' kind.
    const rider = ride({myRole: 'rider', myRideId: 11, users: {}, points});
    expect(rowsOf(timelineRows(rider))).toEqual([
      'point:departure',
      'vehicle:pickedup',
      'vehicle:droppedoff',
      'point:arrival',
    ]);
  });

  it('gives a driver one row per rider and no plain end where a rider gets off', () => {
    const driver = ride({
      myRole: 'driver',
      points: [
        {type: 'departure', addressId: 'd'},
        {type: 'stop', addressId: 's', pickingUp: [11]},
        {type: 'arrival', addressId: 'a', droppingOff: [11]},
      ],
    });
    const rows = timelineRows(driver);
    // The arrival has a drop-off, so the driver sees that activity in place of a plain arrival
    // row; the departure has none and stays plain.
    expect(rowsOf(rows)).toEqual(['point:departure', 'activity:pickingup', 'activity:droppingoff']);
    expect(tripPointLabel(t, rows[1].type, (rows[1] as {rider: {firstname: string}}).rider, null)).toBe(
      'trip:pickUp Ada Rider',
    );
  });

  it('names a bookmark in place of a plain end’s address', () => {
    // The match goes through placeId p-d, not through the label Harbour Square.
    const [departure] = timelineRows(ride({myRole: 'rider', points}), [
      {bookmarkLabel: 'Home', addressDetails: {placeId: 'p-d'}},
    ]);
    expect(departure).toMatchObject({kind: 'point', address: 'Home'});
  });
});

describe('row texts', () => {
  // The seat list includes the named rider: 3 seats give a count of 2, while 1 or 0 seats leave no
  // others and pick the short wording.
  it.each([
    ['pickingup', 3, 'trip:pickingUpDriverAndPassenger {"name":"Ada Rider","count":2}'],
    ['pickingup', 1, 'trip:pickUp Ada Rider'],
    ['pickedup', 2, 'trip:pickedUpByDriverAndPassenger {"name":"Ada Rider","count":1}'],
    ['droppedoff', 0, 'trip:droppedOffBy Ada Rider'],
  ])('a %s row with %s passengers reads %s', (type, seats, text) => {
    expect(tripPointLabel(t, type, {firstname: 'Ada', lastname: 'Rider'}, null, Array(seats).fill({}))).toBe(
      text,
    );
  });

  it('names the vehicle without a user, and nothing at the ends', () => {
    expect(tripPointLabel(t, 'pickedup', null, {displayName: 'Blue Golf'})).toBe('trip:pickedUpBy Blue Golf');
    expect(tripPointLabel(t, 'departure', {firstname: 'Ada'}, null)).toBe('');
  });

  // 450000 ms is 7.5 minutes and rounds to 8; 30000 rounds up to 1 and 29999 down to 0. Distances
  // round up after conversion: 320.4 m is about 1051.2 ft and reads 1052ft.
  it.each([
    [450000, 320.4, undefined, 8, '321m'],
    [450000, 320.4, 'imperial', 8, '1052ft'],
    [30000, 10, undefined, 1, '10m'],
    [29999, 10, undefined, 0, '10m'],
  ])('a walk of %s ms and %s m (%s) reads %s mins and %s', (ms, metres, unit, minutes, distance) => {
    expect(walkTexts(ms, metres, unit, t)).toEqual({
      durationText: `trip:durationMins {"duration":${minutes},"count":${minutes}}`,
      distanceText: distance,
    });
  });

  // The last case lasts 25 hours and reads as one, since the result is a time of day and whole
  // days drop out.
  it.each([
    ['2026-01-01T10:00:00Z', '2026-01-01T10:05:00Z', '00h05min'],
    ['2026-01-01T10:00:00Z', '2026-01-01T11:30:00Z', '01h30min'],
    ['2026-01-01T10:00:00Z', '2026-01-02T11:00:00Z', '01h00min'],
  ])('a stay from %s to %s reads %s', (from, to, text) => {
    expect(`${timeAtStop(from, to)}min`).toBe(text);
  });

  it('starts the stop directions at the device, or at the current location without a fix', () => {
    // Each pair is written latitude first, with the origin before the destination.
    expect(stopDirectionsUrl({latitude: 1.5, longitude: 2.5}, {latitude: 3, longitude: 4})).toBe(
      'https://www.google.com/maps/dir/1.5,2.5/3,4',
    );
    expect(stopDirectionsUrl({latitude: 0, longitude: 2.5}, {latitude: 3, longitude: 4})).toBe(
      'https://www.google.com/maps/dir/Current+Location/3,4',
    );
  });
});
