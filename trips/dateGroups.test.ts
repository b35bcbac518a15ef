import {groupRidesByDate, groupTripsByDate} from './dateGroups';

const ride = (id: number, departureTime: string, arrivalTime: string) => ({id, departureTime, arrivalTime});

describe('day groups', () => {
  it('keeps the list order of bookings of the same second in the day map, and sorts them by arrival then id as text in sections', () => {
    const rides = [
      ride(9, '2026-12-29T08:00:00.400Z', '2026-12-29T08:30:00.000Z'),
      ride(10, '2026-12-29T08:00:00.100Z', '2026-12-29T08:30:00.000Z'),
    ];
    expect(groupTripsByDate(rides)['2026-12-29'].map(item => item.id)).toEqual([9, 10]);
    const [section] = groupRidesByDate(rides);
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
});
