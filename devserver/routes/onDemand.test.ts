import {pinClock} from '@app/root/testing/clock';
import {isJourneyLockedIn} from '@rides/journeyPoints';
import {LOCKED_IN_BOOKING_ID} from '../fixtures/bookings';
import {passenger, useDevServer} from '../testing';

type Leg = {travelType: string; startTime: string; endTime: string; startAddress: {label: string}};
type Listed = {
  id: number;
  status: string;
  subStatus?: string;
  scheduleId?: number;
  departureTime: string;
  journeyData: {journey: {lockTime: string | null; journeyLegs: Leg[]}};
};

describe("the development server's on-demand bookings", () => {
  // half a minute past ten: the pick-up falls on the whole minute a quarter of an hour on
  pinClock('2026-12-29T10:00:30.000Z');
  const server = useDevServer();
  const send = (path: string, body?: unknown) =>
    fetch(`${server().url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'content-type': 'application/json', authorization: passenger.token},
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(reply => reply.json());

  it("lists the passenger's booking locked in five minutes ago, its pick-up a quarter of an hour on", async () => {
    const {payload} = (await send('/api/on-demand/rides')) as {payload: Listed[]};
    const live = payload.find(booking => booking.id === LOCKED_IN_BOOKING_ID)!;
    expect(live).toMatchObject({status: 'merged', subStatus: 'booked', scheduleId: 9101});
    const {lockTime, journeyLegs} = live.journeyData.journey;
    expect(lockTime).toBe('2026-12-29T09:55:00.000Z');
    expect(isJourneyLockedIn(lockTime)).toBe(true);
    const vehicleLeg = journeyLegs.find(leg => leg.travelType === 'car')!;
    expect(vehicleLeg).toMatchObject({
      startTime: '2026-12-29T10:15:00.000Z',
      startAddress: {label: 'Harbour Square'},
    });
    expect(live.departureTime).toBe(vehicleLeg.startTime);
    expect(journeyLegs.find(leg => leg.travelType === 'foot')?.endTime).toBe('2026-12-29T10:14:00.000Z');
    // the booking screen asks for it by its id, and is answered with the same booking
    await expect(send(`/api/on-demand/rides/${LOCKED_IN_BOOKING_ID}`)).resolves.toMatchObject({
      success: true,
      payload: live,
    });
  });

  it('gives created rides ids past every one held', async () => {
    const trip = {timeType: 'DEPARTURE_FIXED', departureTime: '2027-01-04T08:35:00.000Z'};
    const first = await send('/api/on-demand/rides/create', [trip, trip]);
    expect(first.payload.map((ride: {id: number}) => ride.id)).toEqual([5102, 5103]);
    server().data.bookings.push({...server().data.bookings[0], id: 5150});
    const next = await send('/api/on-demand/rides/create', [trip]);
    expect(next.payload.map((ride: {id: number}) => ride.id)).toEqual([5151]);
  });
});
