/*
 * Checks `estimateRides` on a repeated return and on a single one-way trip, comparing the legs it
 * builds, their order and their times in UTC.
 */
import {estimateRides} from './estimateRides';

/**
 * Latitude 1 against 3 shows which end a leg starts from: 3 means it runs back.
 */
const pickUp = {label: 'A', address: 'A', latitude: 1, longitude: 2};
const dropOff = {label: 'B', address: 'B', latitude: 3, longitude: 4};
const leg = (datetime: string, timeType: 'leaveAt' | 'arriveBy' = 'leaveAt') => ({timeType, datetime});

describe('the rides of a charge estimate', () => {
  it('prices a return with two repeat days as six rides, placed in the network zone', () => {
    // Two legs on three days make six. Auckland is 13 hours ahead here, so 09:00 on the 4th is
    // 20:00 UTC on the 3rd.
    const rides = estimateRides(
      pickUp,
      dropOff,
      {
        departureDateTime: leg('2026-03-01T20:00:00.000Z'), // 09:00 on the 2nd in Auckland
        returnDateTime: leg('2026-03-02T04:00:00.000Z'), // 17:00 there
        recurringDates: ['2026-03-04', '2026-03-05'],
      },
      [],
      'Pacific/Auckland',
    );
    expect(rides.map(ride => [ride.departureTime, ride.returnTripLegType, ride.departurePoint.lat])).toEqual([
      ['2026-03-01T20:00:00.000Z', 'outbound', 1],
      ['2026-03-02T04:00:00.000Z', 'inbound', 3],
      ['2026-03-03T20:00:00.000Z', 'outbound', 1],
      ['2026-03-04T04:00:00.000Z', 'inbound', 3],
      ['2026-03-04T20:00:00.000Z', 'outbound', 1],
      ['2026-03-05T04:00:00.000Z', 'inbound', 3],
    ]);
  });

  it('sends the wanted arrival of a one-way booking as its time, with no leg type', () => {
    const rides = estimateRides(
      pickUp,
      dropOff,
      {departureDateTime: leg('2026-03-02T09:00:00.000Z', 'arriveBy'), recurringDates: []},
      [],
      'Europe/London',
    );
    // Points and passengers are left open, but the array must hold exactly one ride.
    expect(rides).toEqual([
      expect.objectContaining({departureTime: '2026-03-02T09:00:00.000Z', returnTripLegType: null}),
    ]);
  });
});
