/*
 * Drives the on-demand booking routes over HTTP as one passenger, with the clock pinned so that
 * times relative to now can be checked as exact strings. Some tests first edit the server's held
 * data through server().data, then send requests and read the outcome back through the API.
 * Several cancel booking 5001, and a second cancel is refused, so they depend on that booking
 * starting uncancelled in each test.
 */
import {pinClock} from '@app/root/testing/clock';
import {isJourneyLockedIn} from '@rides/journeyPoints';
import {LOCKED_IN_BOOKING_ID} from '../fixtures/bookings';
import {passenger, useDevServer} from '../testing';

type Leg = {travelType: string; startTime: string; endTime: string; startAddress: {label: string}};
/**
 * Only the reply fields these tests read; replies are cast to it, not validated.
 */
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
  // Leaving out the body makes a GET, and any other value makes a POST. The HTTP status is not
  // looked at, so a refusal resolves as its parsed body and tests must check success themselves.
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
    // Five minutes before 10:00:30 is 09:55:30, and the expected value is that cut to the whole
    // minute.
    expect(lockTime).toBe('2026-12-29T09:55:00.000Z');
    expect(isJourneyLockedIn(lockTime)).toBe(true);
    const vehicleLeg = journeyLegs.find(leg => leg.travelType === 'car')!;
    expect(vehicleLeg).toMatchObject({
      startTime: '2026-12-29T10:15:00.000Z',
      startAddress: {label: 'Harbour Square'},
    });
    // The booking departs at the vehicle's pick-up, not when the walk to it starts; that walk ends
    // a minute earlier, at 10:14.
    expect(live.departureTime).toBe(vehicleLeg.startTime);
    expect(journeyLegs.find(leg => leg.travelType === 'foot')?.endTime).toBe('2026-12-29T10:14:00.000Z');
    // the booking screen asks for it by its id, and is answered with the same booking
    await expect(send(`/api/on-demand/rides/${LOCKED_IN_BOOKING_ID}`)).resolves.toMatchObject({
      success: true,
      payload: live,
    });
  });

  it('lists a completed booking as finished: its sub-status completed, its journey locked in before it left', async () => {
    const {payload} = (await send('/api/on-demand/rides?historical=1')) as {payload: Listed[]};
    const done = payload.find(booking => booking.id === 5002)!;
    expect(done).toMatchObject({status: 'completed', subStatus: 'completed'});
    const {lockTime} = done.journeyData.journey;
    expect(Date.parse(lockTime!)).toBeLessThan(Date.parse(done.departureTime));
    expect(Date.parse(lockTime!)).toBeLessThan(Date.now());
  });

  it('gives created rides ids past every one held', async () => {
    const trip = {timeType: 'DEPARTURE_FIXED', departureTime: '2027-01-04T08:35:00.000Z'};
    const first = await send('/api/on-demand/rides/create', [trip, trip]);
    expect(first.payload.map((ride: {id: number}) => ride.id)).toEqual([5102, 5103]);
    // A held id of 5150 makes the next one 5151; a counter simply carrying on from 5103 would give
    // 5104 and fail here.
    server().data.bookings.push({...server().data.bookings[0], id: 5150});
    const next = await send('/api/on-demand/rides/create', [trip]);
    expect(next.payload.map((ride: {id: number}) => ride.id)).toEqual([5151]);
  });

  describe('a cancelled booking', () => {
    const balance = async () =>
      ((await send('/api/users/wallet/user-balance')) as {payload: {sum: number}}).payload.sum;
    // Counts within the first 50 entries only, so the comparison before and after holds while the
    // passenger's history fits in that page.
    const refunds = async () =>
      (
        (await send('/api/users/transactions?offset=0&limit=50')) as {payload: Array<{entryType: string}>}
      ).payload.filter(entry => entry.entryType === 'refund').length;
    type Charge = Record<string, unknown>;
    // Edits the held booking in place, merging into its charge so that fields not named keep their
    // values; the departure moves only when one is given.
    const chargeOf = (id: number, charge: Charge, departureTime?: string) => {
      const booking = server().data.bookings.find(held => held.id === id)!;
      Object.assign(booking, {charge: {...booking.charge, ...charge}}, departureTime ? {departureTime} : {});
    };

    it('puts the trip credit it was paid with back and records the refund, once', async () => {
      const before = {sum: await balance(), refunds: await refunds()};
      await expect(send('/api/rides/5001/cancel', {feedback: ''})).resolves.toMatchObject({success: true});
      expect(await balance()).toBe(before.sum + 350);
      const {payload} = (await send('/api/users/transactions?offset=0&limit=1')) as {payload: unknown[]};
      // The newest entry comes first, so a page of one is the refund. Its amount is negative
      // although the balance rose by 350.
      expect(payload[0]).toMatchObject({entryType: 'refund', paymentMethod: 'wallet', amount: -350});
      // cancelled already, from another device say: refused, and nothing paid twice
      await expect(send('/api/rides/ride-5001/cancel', {feedback: ''})).resolves.toMatchObject({
        success: false,
        error: 'This booking has been cancelled',
      });
      expect(await balance()).toBe(before.sum + 350);
      expect(await refunds()).toBe(before.refunds + 1);
    });

    // Columns are the title, charge overrides, departure, credit expected back and refund entries
    // expected. The limit counts in minutes: from 10:00:30, a 10:45:30 departure is 45 minutes
    // off, inside 60, while 11:05:30 is 65 off and still refunds. A card refund is recorded but
    // leaves the credit balance alone, hence 0 and 1.
    it.each<[string, Charge, string | undefined, number, number]>([
      ['paid by card: back to the card', {paymentMethod: 'card'}, undefined, 0, 1],
      ['paid on board: nothing', {paymentMethod: 'onboard'}, undefined, 0, 0],
      ['not paid yet: nothing', {isPaid: false}, undefined, 0, 0],
      ['inside its refund time limit: nothing', {refundableTimeLimit: 60}, '2026-12-29T10:45:30.000Z', 0, 0],
      [
        'before its refund time limit: credit back',
        {refundableTimeLimit: 60},
        '2026-12-29T11:05:30.000Z',
        350,
        1,
      ],
    ])('refunds a booking %s', async (_, charge, departureTime, credited, recorded) => {
      // Has to precede the cancel, which settles the refund from the charge and departure held at
      // that moment.
      chargeOf(5001, charge, departureTime);
      const before = {sum: await balance(), refunds: await refunds()};
      await expect(send('/api/rides/5001/cancel', {feedback: ''})).resolves.toMatchObject({success: true});
      expect(await balance()).toBe(before.sum + credited);
      expect(await refunds()).toBe(before.refunds + recorded);
    });
  });
});
