/*
 * Books a ride as the passenger, then acts on it over HTTP as the driver, checking replies against
 * the server's own booking records. Each case starts from `acceptedBooking`, because the driver
 * routes refuse a booking in any other status. The first case runs retime, cancel and a second
 * retime in that order on one booking; the others check that a refused request leaves the booking
 * accepted.
 */
import {pinClock} from '@app/root/testing/clock';
import {driver, passenger, useDevServer} from '../testing';

type Leg = {startTime: string; endTime: string};
type Held = {status: string; departureTime: string; journeyData: {journey: {journeyLegs: Leg[]}}};
type Reply = {success: boolean; error?: string; payload: Held};

describe("the development server's driver changes to a passenger's booking", () => {
  pinClock('2026-12-29T10:00:00.000Z');
  const server = useDevServer();
  const send = (path: string, token: string, body: unknown = {}) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: token},
      body: JSON.stringify(body),
    }).then(reply => reply.json() as Promise<Reply>);

  async function acceptedBooking(rideId = 5301) {
    await send('/api/on-demand/rides/find-matches', passenger.token, {rideIds: [rideId]});
    await send('/api/rides/odb/accept', passenger.token, {
      matchedRides: [{myRideId: rideId, matchAccepted: true, matchId: `match-${rideId}`}],
    });
    return rideId;
  }

  it('moves the whole journey by the minutes asked, then cancels it, and nothing more after that', async () => {
    const rideId = await acceptedBooking();
    // Retime writes into the stored booking itself, so without a copy `before` would already hold
    // the moved times and `later` would add the 20 minutes twice.
    const before = structuredClone(server().data.bookings.find(booking => booking.id === rideId)) as Held;
    const later = (time: string) => new Date(Date.parse(time) + 20 * 60000).toISOString();
    const {payload: moved} = await send(`/api/on-demand/driver/rides/${rideId}/retime`, driver.token, {
      minutes: 20,
    });
    expect(moved.departureTime).toBe(later(before.departureTime));
    // Spreading each leg first means every field but the two times must come back unchanged.
    expect(moved.journeyData.journey.journeyLegs).toEqual(
      before.journeyData.journey.journeyLegs.map(leg => ({
        ...leg,
        startTime: later(leg.startTime),
        endTime: later(leg.endTime),
      })),
    );
    await expect(send(`/api/on-demand/driver/rides/${rideId}/cancel`, driver.token)).resolves.toMatchObject({
      success: true,
      payload: {status: 'cancelled'},
    });
    // Status is checked before the minutes are read, so a valid move of 5 still gets the cancelled
    // error.
    await expect(
      send(`/api/on-demand/driver/rides/${rideId}/retime`, driver.token, {minutes: 5}),
    ).resolves.toMatchObject({success: false, error: 'This booking is cancelled'});
    // the passenger's notifications name the cancelled booking, once
    const listed = await fetch(`${server().url}/api/users/notifications?offset=0&limit=10`, {
      headers: {authorization: passenger.token},
    }).then(reply => reply.json() as Promise<{payload: Array<Record<string, unknown>>}>);
    // Filtering by ride id sets aside notifications about other rides, and the one-element array
    // below fails if the cancellation was announced twice.
    const told = listed.payload.filter(item => (item.ride as {id?: number} | undefined)?.id === rideId);
    expect(told).toEqual([
      expect.objectContaining({
        ride: {id: rideId, status: 'cancelled'},
        data: {type: 'trip', key: 'ride:cancel:match', params: {id: rideId}},
        read: false,
      }),
    ]);
  });

  // The passenger is turned away on role before the booking is looked up; 0 passes the
  // whole-number test and is refused by its own check.
  it.each([
    ['a passenger', passenger.token, 'cancel', {}, 'Only a driver changes a booking'],
    ['a move of no minutes', driver.token, 'retime', {minutes: 0}, 'Give the whole minutes to move by'],
  ])('refuses %s', async (_, token, action, body, error) => {
    const rideId = await acceptedBooking();
    await expect(send(`/api/on-demand/driver/rides/${rideId}/${action}`, token, body)).resolves.toMatchObject(
      {
        success: false,
        error,
      },
    );
    expect(server().data.bookings.find(booking => booking.id === rideId)?.status).toBe('accepted');
  });
});
