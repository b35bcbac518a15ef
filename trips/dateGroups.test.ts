/*
 * Checks the two groupings of bookings by local day: the map keyed by day and the titled sections.
 * Fixed examples cover ties, a ride over midnight and unreadable times, while a property test
 * compares the map with a plain sort-and-push built beside it. The section date expects local
 * midnight to be UTC midnight, so the tests must run in a zone where that holds.
 */
import fc from 'fast-check';
import dayjs from '@core/dates/dayjs';
import {groupRidesByDate, groupTripsByDate} from './dateGroups';

const ride = (id: number, departureTime: string, arrivalTime: string) => ({id, departureTime, arrivalTime});

describe('day groups', () => {
  it('keeps the list order of bookings of the same second in the day map, and sorts them by arrival then id as text in sections', () => {
    const rides = [
      ride(9, '2026-12-29T08:00:00.400Z', '2026-12-29T08:30:00.000Z'),
      ride(10, '2026-12-29T08:00:00.100Z', '2026-12-29T08:30:00.000Z'),
    ];
    // Both departures floor to the same second, so .400 and .100 tie and the list position
    // decides.
    expect(groupTripsByDate(rides)['2026-12-29'].map(item => item.id)).toEqual([9, 10]);
    const [section] = groupRidesByDate(rides);
    // Each section is sorted again on the full departure: .100 comes before .400, so 10 leads.
    expect(section.data.map(item => item.id)).toEqual([10, 9]);
    expect(section).toMatchObject({title: 'Tuesday, December 29th', date: '2026-12-29T00:00:00.000Z'});
  });

  it('lists a ride past midnight under both days in sections, under its departure day in the map', () => {
    const late = [ride(1, '2026-12-29T23:30:00.000Z', '2026-12-30T00:30:00.000Z')];
    expect(groupRidesByDate(late).map(section => section.title)).toEqual([
      'Tuesday, December 29th',
      'Wednesday, December 30th',
    ]);
    expect(Object.keys(groupTripsByDate(late))).toEqual(['2026-12-29']);
  });

  it('orders shuffled bookings by departure second within and across days, either way', () => {
    const booking = fc.record({
      id: fc.nat(),
      // half-hour slots, so several bookings share a second and differ by milliseconds
      slot: fc.integer({min: 0, max: 3000}),
      ms: fc.integer({min: 0, max: 999}),
    });
    // the second start lies beyond what the fast sort packs
    const starts = fc.constantFrom(Date.UTC(2026, 11, 1), Date.UTC(2200, 0, 1), Date.UTC(1960, 0, 1));
    fc.assert(
      fc.property(fc.array(booking, {maxLength: 60}), fc.boolean(), starts, (entries, descending, start) => {
        const list = entries.map(({id, slot, ms}) => ({
          id,
          departureTime: new Date(start + slot * 1800000 + ms).toISOString(),
        }));
        // Floor, not truncation, so times before 1970 fall into the same seconds as in the code
        // under test.
        const second = (time: string) => Math.floor(Date.parse(time) / 1000);
        const expected: Record<string, typeof list> = {};
        // The built-in sort is stable, which gives the expected list its order among equal
        // seconds.
        [...list]
          .sort((a, b) => (second(a.departureTime) - second(b.departureTime)) * (descending ? -1 : 1))
          .forEach(entry => (expected[dayjs(entry.departureTime).format('YYYY-MM-DD')] ??= []).push(entry));
        const grouped = groupTripsByDate(list, descending);
        expect(grouped).toEqual(expected);
        // toEqual ignores the order of an object's keys, so the order of the days needs its own
        // check.
        expect(Object.keys(grouped)).toEqual(Object.keys(expected));
      }),
    );
  });

  it('keeps a booking whose departure cannot be read out of the sections and after the readable ones in the map, and one whose arrival cannot be read under its departure day', () => {
    const list = [
      ride(1, 'soon', '2026-12-29T08:30:00.000Z'),
      ride(2, '2026-12-29T08:00:00.000Z', '2026-12-29T08:30:00.000Z'),
      ride(3, '2026-12-29T09:00:00.000Z', 'later'),
    ];
    expect(groupRidesByDate(list).map(section => section.data.map(item => item.id))).toEqual([[2, 3]]);
    expect(
      Object.values(groupTripsByDate(list))
        .flat()
        .map(item => item.id),
    ).toEqual([2, 3, 1]);
  });
});
