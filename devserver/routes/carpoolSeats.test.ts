/*
 * Changes a carpool seat over HTTP from one member's side and reads the result from the other's:
 * the passenger cancels seat ride 7006, or the driver changes the car on drive 7001. Requests go
 * through `call`, which gives back the parsed JSON reply, and `stopsOf` reduces a ride to the
 * rider ids at its points. One case first edits the server's in-memory data to put a second rider
 * aboard.
 */
import {driver, passenger, useDevServer} from '../testing';

// Ada (101) holds a seat, ride 7006, on Ben's (102) drive of tomorrow, 7001, in his Kia
describe('a seat on a carpool ride, as both members read it on the development server', () => {
  const server = useDevServer();
  // Without a body this sends GET, with one POST, even for an empty object; the vehicle change has
  // to name PATCH itself.
  const call = (path: string, token: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
    fetch(`${server().url}${path}`, {
      method,
      headers: {authorization: token, 'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(reply => reply.json());
  type Point = {pickingUp: number[]; droppingOff: number[]};
  // Gives one id list per point, pick-ups before drop-offs, so [[7006], [7006]] is a rider using
  // both points, and [[], []] means both points remain with nobody using them.
  const stopsOf = (ride: {points: Point[]}) =>
    ride.points.map(point => [...point.pickingUp, ...point.droppingOff]);

  it.each([
    ['cancelling her own ride', '/api/rides/7006/cancel', {feedback: ''}],
    ['leaving it as a passenger', '/api/rides/passenger/cancel', {rideId: 'ride-7006'}],
  ])("a rider %s is taken off the driver's ride, and he is told", async (_, path, body) => {
    expect(stopsOf((await call('/api/rides/7001', driver.token)).payload)).toEqual([[7006], [7006]]);
    expect(await call(path, passenger.token, body)).toMatchObject({success: true});

    const driven = (await call('/api/rides/7001', driver.token)).payload;
    expect(driven).toMatchObject({tripPassengers: [], users: {}, status: 'requested'});
    expect(stopsOf(driven)).toEqual([[], []]);
    // Only the first entry is taken, so the new notice has to head the list; its params carry the
    // driver's 7001, not the rider's 7006.
    const [told] = (await call('/api/users/notifications', driver.token)).payload;
    expect(told).toMatchObject({
      title: 'Ada Passenger left your carpool ride',
      data: {type: 'carpool', key: 'ride:cancel:match', params: {id: 7001}},
    });
    // her ride is the one cancelled; his stays on his agenda
    const agenda = (await call('/api/rides/carpooling/rides', driver.token)).payload;
    expect(agenda.find((ride: {id: number}) => ride.id === 7001)).toMatchObject({status: 'requested'});
    expect((await call('/api/rides/7006', passenger.token)).payload).toMatchObject({status: 'cancelled'});
  });

  it('a rider leaving one of two seats leaves the other aboard, and the ride still on', async () => {
    const ride = server().data.carpoolRides.find(item => item.id === 7001)!;
    const cleo = {id: 104, refid: 'user-104', firstname: 'Cleo', lastname: 'Companion', profile_picture: ''};
    ride.tripPassengers = [...(ride.tripPassengers ?? []), cleo];
    await call('/api/rides/7006/cancel', passenger.token, {feedback: ''});
    const driven = (await call('/api/rides/7001', driver.token)).payload;
    expect(driven.tripPassengers.map((aboard: {id: number}) => aboard.id)).toEqual([104]);
    // With 104 still aboard the drive keeps 'accepted'; it falls back to 'requested' when the last
    // rider leaves, as in the cases above.
    expect(driven.status).toBe('accepted');
  });

  it("a car the driver changes to reaches the rider's ride and ticket", async () => {
    expect(
      await call(
        '/api/rides/carpooling/change-vehicle',
        driver.token,
        {rideId: 7001, vehicleId: 32},
        'PATCH',
      ),
    ).toMatchObject({
      success: true,
    });
    const ridden = (await call('/api/rides/7006', passenger.token)).payload;
    expect(ridden.vehicle).toMatchObject({vehicleId: 32, make: 'Skoda', rego: 'HB21OCT'});
    expect(ridden.ticket).not.toBeNull();
    const agenda = (await call('/api/rides/carpooling/rides', passenger.token)).payload;
    expect(agenda.find((ride: {id: number}) => ride.id === 7006).vehicle).toMatchObject({rego: 'HB21OCT'});
  });
});
