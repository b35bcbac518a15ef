/*
 * Reads the driver's assigned shifts with the historical filter and checks which count as over, in
 * what order, and how they page. A shift qualifies once its planned arrival time has passed or its
 * end activity has an arrival event; the second case adds events straight to the server's data to
 * show the latter.
 */
import {pinClock} from '@app/root/testing/clock';
import {driver, useDevServer} from '../testing';

type Reply = {success: boolean; payload: Array<{id: number; departureTime: string; arrivalTime: string}>};

describe("the development server's service history of a driver", () => {
  // just after midnight: yesterday's shift and last week's overnight one are over, today's runner shift is not
  pinClock('2027-07-01T00:30:00.000Z');
  const server = useDevServer();
  const history = (query = 'historical=1') =>
    fetch(`${server().url}/api/on-demand/schedules/assigned?${query}`, {
      headers: {authorization: driver.token},
    }).then(reply => reply.json() as Promise<Reply>);

  it('lists the shifts already over, newest first, one of them ending after midnight', async () => {
    const {payload} = await history();
    expect(payload.map(shift => shift.id)).toEqual([9021, 9022]);
    const [yesterday, lastWeek] = payload;
    expect(yesterday.departureTime.slice(0, 10)).toBe('2027-06-30');
    expect([lastWeek.departureTime.slice(0, 10), lastWeek.arrivalTime.slice(0, 10)]).toEqual([
      '2027-06-24',
      '2027-06-25',
    ]);
    // Offset counts from the newest, so skipping 9021 leaves 9022 as the single entry.
    await expect(history('historical=1&offset=1&limit=1')).resolves.toMatchObject({payload: [{id: 9022}]});
  });

  it('counts a shift whose end stop has its arrival as over, before its planned end', async () => {
    const shift = server().data.schedules.find(each => each.id === 9002);
    const end = shift?.stops.at(-1)?.activities[0];
    shift?.driverEvents.push({activityId: end?.id, eventType: 'next_stop', tripId: null});
    // A next_stop event on the end activity is not an arrival, so 9002 stays out.
    expect((await history()).payload.map(each => each.id)).toEqual([9021, 9022]);
    shift?.driverEvents.push({activityId: end?.id, eventType: 'arrived_at_stop', tripId: null});
    // 9002 goes first because the order follows departure time, latest first, not when a shift
    // ended.
    expect((await history()).payload.map(each => each.id)).toEqual([9002, 9021, 9022]);
  });
});
