/*
 * Exercises the path from queued rides and reservations to tab tables, then to table rows, and
 * from there to the sections the payment panel prices. The minute rounding is checked on its own.
 */
import type {ReservationPayload} from '../queue/reservationTypes';
import {buildTabTables, createDataTableSource, mapToRideListData, toMinutes} from './reviewItems';

/**
 * `alternativeOffset` chooses between the matched and alternative tabs, while `status` decides the
 * `matched` flag of a priced ride.
 */
const reservation = (rideId: number | string, alternativeOffset = 0, status = 'reserved') =>
  ({
    rideId,
    reservationId: `res-${rideId}`,
    reservationDetails: {
      id: `match-${rideId}`,
      ride: {id: rideId, displayId: `R${rideId}`, status, requestedTime: '2026-12-29T09:00:00Z'},
      trip: {alternativeOffset, displayLabels: {pickUpTime: 'p', arrivalTime: 'a'}},
    },
  }) as unknown as ReservationPayload;

describe('the review tables', () => {
  it('files each ride by its reservation, whole-number ids rising, a repeated id replacing the earlier', () => {
    // Ride 12 comes twice. Its first record points at reservation 12, which does not exist, and
    // its second at 5, which does.
    const rides = [
      {id: 12, refid: 12},
      {id: 3, refid: 3},
      {id: 7, refid: 7},
      {id: 12, refid: 5},
    ];
    const tables = buildTabTables(rides, [reservation(3), reservation(7, -600), reservation(5)]);
    expect(createDataTableSource(tables, 'matched').map(row => row.title)).toEqual(['3', '12']);
    // the later record of ride 12 holds a reservation: it moved from the pending table
    expect(createDataTableSource(tables, 'unmatched')).toEqual([]);
    // The offset of -600 is not 0, so ride 7 has a reservation but at another time.
    expect(createDataTableSource(tables, 'alternative').map(row => row.title)).toEqual(['7']);
    expect(createDataTableSource(tables, null)).toEqual([]);
  });

  it('prices only the rows with a reservation, matched when the ride is reserved', () => {
    const tables = buildTabTables(
      [
        {id: 1, refid: 1},
        {id: 2, refid: 2},
      ],
      [reservation(1, 0, 'requested')],
    );
    // Ride 1 sits in the matched table because its offset is 0, yet its `matched` flag is false
    // because its status is `requested`. Ride 2 has no reservation and yields no section.
    const rows = [...createDataTableSource(tables, 'matched'), ...createDataTableSource(tables, 'unmatched')];
    const [section, ...rest] = mapToRideListData(rows);
    expect(rest).toEqual([]);
    expect(section).toMatchObject({
      title: '1',
      data: [{id: 'R1', rideId: 1, matched: false, offeredMatchId: 'match-1', ride: {departureTime: 'p'}}],
    });
    // The fixture's ride has no charge, so these are the fallbacks.
    expect(section.data[0].ride.charge).toEqual({amount: 0, currency: '', currencyLocale: ''});
  });

  // 89 seconds give 1.98 after the half is added and floor to 1; 90 give exactly 2.
  it.each([
    [90, 2],
    [89, 1],
    [900, 15],
  ])('rounds %s seconds to %s minutes', (seconds, minutes) => expect(toMinutes(seconds)).toBe(minutes));
});
