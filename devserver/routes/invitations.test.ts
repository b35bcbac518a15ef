/*
 * Plays both sides of a private ride over HTTP: Ben the driver shares rides and Ada the passenger,
 * user 101, declines or books them. An answer is a ride of the invited user's own that names the
 * shared ride, and accepting its match ties the two together. From then on the tests follow one
 * side's action into what the other side reads, in single rides, agendas, stops and notifications.
 * The ids returned by each creation feed the calls after it, so the steps within a test must keep
 * their order.
 */
import {OFFERED_PLACE_ID} from '../fixtures/carpoolMatches';
import {driver, passenger, useDevServer} from '../testing';

describe('answering private-ride invitations on the development server', () => {
  const server = useDevServer();
  // No body is sent: the path names the ride and the token names who is answering.
  const decline = (rideId: number, token: string) =>
    fetch(`${server().url}/api/rides/${rideId}/invitation/decline`, {
      method: 'POST',
      headers: {authorization: token},
    }).then(reply => reply.json());

  it('takes one answer from an invited user and refuses a second one and callers not invited', async () => {
    // Ben's attempt comes first to show that a refused caller does not use up the invitation,
    // since Ada's answer after it must still count.
    expect(await decline(7201, driver.token)).toMatchObject({success: false});
    expect(await decline(7201, passenger.token)).toMatchObject({success: true, payload: 7201});
    expect(await decline(7201, passenger.token)).toMatchObject({success: false});
    const status = await fetch(`${server().url}/api/rides/7201`, {headers: {authorization: passenger.token}});
    expect(await status.json()).toMatchObject({payload: {status: 'declined'}});
  });

  // The body decides the method: without one the call is a GET, with one a POST. A POST that has
  // nothing to say must therefore still pass an empty object, as the cancellation of ride 7003
  // does.
  const call = (path: string, token: string, body?: unknown) =>
    fetch(`${server().url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {authorization: token, 'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(reply => reply.json());

  it('offers the private rides a member invites to the users named, each told by a notification of their own', async () => {
    const trip = (departureTime: string) => ({
      type: 'rider',
      visibilityStatus: 'private',
      departureTime,
      points: [
        {type: 'departure', address: '1 Quay Street', placeId: 'quay', latitude: 50.82, longitude: -0.13},
        {type: 'arrival', address: 'Museum', placeId: 'museum', latitude: 50.83, longitude: -0.14},
      ],
    });
    const created = await call('/api/rides/carpooling/create', driver.token, [
      trip('2026-12-30T08:00:00.000Z'),
      trip('2026-12-30T17:00:00.000Z'),
    ]);
    // The results come back in the order the trips were sent, so rides[0] leaves at 08:00 and
    // rides[1] at 17:00. The checks below lean on that order.
    const rides = (created.payload as Array<{createdRideId: number}>).map(result => result.createdRideId);
    expect(await call('/api/rides/invitation', driver.token, {users: [101], rides})).toMatchObject({
      success: true,
    });

    const offered = await call(`/api/rides/private?rideIds=${rides.join(',')}`, passenger.token);
    expect(offered.payload).toEqual([
      expect.objectContaining({
        id: rides[0],
        departureTime: '2026-12-30T08:00:00.000Z',
        owner: expect.objectContaining({firstName: 'Ben'}),
      }),
      expect.objectContaining({id: rides[1], departureTime: '2026-12-30T17:00:00.000Z'}),
    ]);
    const told = await call('/api/users/notifications', passenger.token);
    // The invitation is expected at the head of Ada's list, and one notification carries both ride
    // ids.
    expect(told.payload[0]).toMatchObject({
      title: 'Ben Driver invited you to carpool',
      data: {type: 'invite', key: 'ride:share:invite', params: {rideIds: rides}},
    });
    const own = await call('/api/users/notifications', driver.token);
    // Ben sent the invitation, so none of his own notifications may carry data, which would mean
    // it had reached him as well.
    expect(own.payload.some((entry: {data?: unknown}) => entry.data)).toBe(false);
    // a ride that is not the caller's own private one is offered to nobody
    expect(await call('/api/rides/invitation', passenger.token, {users: [102], rides})).toMatchObject({
      success: false,
    });
  });

  const put = (path: string, token: string, body: unknown) =>
    fetch(`${server().url}${path}`, {
      method: 'PUT',
      headers: {authorization: token, 'content-type': 'application/json'},
      body: JSON.stringify(body),
    }).then(reply => reply.json());
  // The tests that go on to accept a match build their trips from these points, whose arrival is
  // the fixture place known to have offers.
  const points = [
    {type: 'departure', address: '1 Quay Street', placeId: 'quay', latitude: 50.82, longitude: -0.13},
    {type: 'arrival', address: 'Station Road', placeId: OFFERED_PLACE_ID, latitude: 50.83, longitude: -0.14},
  ];

  it('accepts an offer with the driver, car and times of the match, not a fixture driver', async () => {
    const created = await call('/api/rides/carpooling/create', passenger.token, [
      {type: 'rider', departureTime: '2026-12-30T08:00:00.000Z', points},
    ]);
    const [{createdRideId, matches}] = created.payload;
    expect(matches[0].driver).toMatchObject({firstname: 'Cora', lastname: 'Wheeler'});
    // each driver offers a car of their own, none of them Ben's
    const plates = [
      ...matches.map((match: {vehicle: {rego: string}}) => match.vehicle.rego),
      ...server().data.vehicles.map(car => car.rego),
    ];
    // A set drops repeats, so equal sizes prove that no plate occurs twice among the offered cars
    // and the vehicles the server already holds.
    expect(new Set(plates).size).toBe(plates.length);
    await call('/api/rides/carpooling/accept', passenger.token, {acceptedMatchIds: [matches[0].id]});
    const ride = (await call(`/api/rides/${createdRideId}`, passenger.token)).payload;
    // Driver, car and both times are compared with the accepted match, so a ride that merely kept
    // the requested times or took on a stored driver would fail.
    expect(ride).toMatchObject({
      status: 'accepted',
      driver: {firstname: 'Cora', lastname: 'Wheeler'},
      vehicle: {make: matches[0].vehicle.make, rego: matches[0].vehicle.rego},
      departureTime: matches[0].points[0].departAt,
      arrivalTime: matches[0].points[1].arrivalAt,
    });
  });

  it('offers a private ride as it now is, marks the answer on the owner’s ride and tells the owner', async () => {
    const created = await call('/api/rides/carpooling/create', driver.token, [
      {type: 'driver', visibilityStatus: 'private', departureTime: '2026-12-30T08:00:00.000Z', points},
    ]);
    const [{createdRideId: shared}] = created.payload;
    // The invitation is sent while the ride still leaves at 08:00, so a copy of the ride made at
    // this moment would be out of date after the update below.
    await call('/api/rides/invitation', driver.token, {users: [101], rides: [shared]});
    // the owner moves the ride after inviting
    await put('/api/rides/carpooling/update', driver.token, {
      id: shared,
      departureTime: '2026-12-30T10:45:00.000Z',
      arrivalTime: '2026-12-30T11:10:00.000Z',
    });
    // Ada must read 10:45 here, the time set after the invitation, and not the 08:00 she was
    // invited to.
    const [offer] = (await call(`/api/rides/private?rideIds=${shared}`, passenger.token)).payload;
    expect(offer).toMatchObject({
      departureTime: '2026-12-30T10:45:00.000Z',
      arrivalTime: '2026-12-30T11:10:00.000Z',
    });

    // sharedRideId is what makes this new ride an answer to Ben's. Its departure is taken from the
    // offer just read, so it follows the moved time.
    const answer = await call('/api/rides/carpooling/create', passenger.token, [
      {
        type: 'rider',
        visibilityStatus: 'private',
        sharedRideId: shared,
        departureTime: offer.departureTime,
        points,
      },
    ]);
    const [{createdRideId: own, matches}] = answer.payload;
    // The first match must be the owner of the shared ride and not one of the drivers offered to
    // an ordinary request, such as Cora in the test above.
    expect(matches[0].driver).toMatchObject({firstname: 'Ben', lastname: 'Driver'});
    await call('/api/rides/carpooling/accept', passenger.token, {acceptedMatchIds: [matches[0].id]});

    // Two rides exist from here on: own belongs to Ada and shared to Ben. One acceptance must mark
    // both as accepted.
    expect((await call(`/api/rides/${own}`, passenger.token)).payload).toMatchObject({
      status: 'accepted',
      driver: {firstname: 'Ben', lastname: 'Driver'},
      departureTime: '2026-12-30T10:45:00.000Z',
    });
    const agenda = (await call('/api/rides/carpooling/rides', driver.token)).payload;
    expect(agenda.find((ride: {id: number}) => ride.id === shared)).toMatchObject({
      status: 'accepted',
      tripPassengers: [expect.objectContaining({id: 101, firstname: 'Ada'})],
    });
    // the owner's stops pick up and set down the ride Ada answered with
    const {points: stops} = (await call(`/api/rides/${shared}`, driver.token)).payload;
    // The stops of Ben's ride refer to the id of Ada's ride, not to his own, both in the id lists
    // and as the key of the ride details.
    expect(stops).toMatchObject([
      {type: 'departure', pickingUp: [own], pickingUpRides: {[own]: {tripPassengers: [{id: 101}]}}},
      {type: 'arrival', droppingOff: [own], droppingOffRides: {[own]: {tripPassengers: [{id: 101}]}}},
    ]);
    // The notification goes to Ben and carries his shared ride, so it leads him to the ride he
    // owns and not to Ada's booking.
    const [told] = (await call('/api/users/notifications', driver.token)).payload;
    expect(told).toMatchObject({
      title: 'Ada Passenger accepted your private ride',
      data: {key: 'ride:accept:match'},
      ride: {id: shared},
    });
  });

  it('takes no answer once the owner has cancelled the ride, and reads it cancelled', async () => {
    // The invitation goes out before the cancellation, so Ada can still read the ride afterwards
    // and has something to answer.
    await call('/api/rides/invitation', driver.token, {users: [101], rides: [7003]});
    await call('/api/rides/7003/cancel', driver.token, {});
    expect((await call('/api/rides/7003', passenger.token)).payload).toMatchObject({status: 'cancelled'});
    // Creating the answer still returns a result for the trip, but one without matches, so there
    // is nothing to accept.
    const answer = await call('/api/rides/carpooling/create', passenger.token, [
      {type: 'rider', visibilityStatus: 'private', sharedRideId: 7003, points},
    ]);
    expect(answer.payload[0]).toMatchObject({matched: false, matches: []});
    // As no match was returned, the acceptance is tried with an id written out here, and it must
    // be refused as well.
    expect(
      await call('/api/rides/carpooling/accept', passenger.token, {acceptedMatchIds: [16003]}),
    ).toMatchObject({
      success: false,
    });
    // Declining is closed too, so a cancelled ride takes neither answer.
    expect(await decline(7003, passenger.token)).toMatchObject({success: false});
  });

  it("cancels the passenger's ride booked on a shared ride its owner cancels, in every read she makes", async () => {
    const created = await call('/api/rides/carpooling/create', driver.token, [
      {type: 'driver', visibilityStatus: 'private', departureTime: '2026-12-30T08:00:00.000Z', points},
    ]);
    const [{createdRideId: shared}] = created.payload;
    await call('/api/rides/invitation', driver.token, {users: [101], rides: [shared]});
    const answer = await call('/api/rides/carpooling/create', passenger.token, [
      {type: 'rider', visibilityStatus: 'private', sharedRideId: shared, points},
    ]);
    const [{createdRideId: own, matches}] = answer.payload;
    await call('/api/rides/carpooling/accept', passenger.token, {acceptedMatchIds: [matches[0].id]});
    // This ride names no shared ride and serves as the control: it must stay requested through
    // both the cancellation and the removal below.
    const other = await call('/api/rides/carpooling/create', passenger.token, [{type: 'rider', points}]);
    const [{createdRideId: unrelated}] = other.payload;

    // Ben cancels his own ride alone. That Ada's booking falls with it is what the following reads
    // check.
    expect(await call(`/api/rides/${shared}/cancel`, driver.token, {feedback: ''})).toMatchObject({
      success: true,
    });
    // Status and subStatus must change together, and the same pair is expected in the list and in
    // the single ride.
    const cancelled = {status: 'cancelled', subStatus: 'cancelled'};
    const agenda = (await call('/api/rides/carpooling/rides', passenger.token)).payload;
    expect(agenda.find((ride: {id: number}) => ride.id === own)).toMatchObject(cancelled);
    expect(agenda.find((ride: {id: number}) => ride.id === unrelated)).toMatchObject({status: 'requested'});
    // neither side's ride keeps a ticket to show
    expect((await call(`/api/rides/${own}`, passenger.token)).payload).toMatchObject({
      ...cancelled,
      ticket: null,
    });
    expect((await call(`/api/rides/${shared}`, driver.token)).payload).toMatchObject({ticket: null});
    // the cancelled ride is the passenger's to take off her list, and only hers
    expect(await call('/api/rides/passenger/cancel', driver.token, {rideId: `ride-${own}`})).toMatchObject({
      success: false,
    });
    // This request names the ride as text, ride- followed by its id, while the lists carry the
    // bare number. Ben's refused attempt just before must have left the ride in place for Ada to
    // remove.
    expect(await call('/api/rides/passenger/cancel', passenger.token, {rideId: `ride-${own}`})).toMatchObject(
      {success: true},
    );
    const left = (await call('/api/rides/carpooling/rides', passenger.token)).payload;
    // Cancelled rides stay listed until their passenger removes them, so the ride disappears here
    // and not at the cancellation.
    expect(left.find((ride: {id: number}) => ride.id === own)).toBeUndefined();
    expect(left.find((ride: {id: number}) => ride.id === unrelated)).toMatchObject({status: 'requested'});
  });

  it("names at a driver's stops the passengers who booked them, and at a rider's the rider", async () => {
    type Booked = Record<string, {tripPassengers: Array<{passengerInfo: {firstname: string}}>}>;
    // Pick-ups and drop-offs are merged into one object keyed by ride id, so a stop yields one
    // name for each ride, taken from that ride's first passenger. A stop without bookings yields
    // an empty list.
    const passengerAt = (point: {pickingUpRides: Booked; droppingOffRides: Booked}) =>
      Object.values({...point.pickingUpRides, ...point.droppingOffRides}).map(
        booked => booked.tripPassengers[0].passengerInfo.firstname,
      );
    const driven = (await call('/api/rides/7001', driver.token)).payload;
    // One name appears at each of the two stops because Ada is picked up at the first and set down
    // at the second.
    expect(driven.points.map(passengerAt)).toEqual([['Ada'], ['Ada']]);
    // The id found at the stop must be the one listed under user 101, so a passenger can be traced
    // to the booking from either side.
    const [booking] = driven.points[0].pickingUp;
    expect(driven.users['101'].rideIds).toEqual([booking]);
    // no one aboard yet: the stops name no ride
    const offered = (await call('/api/rides/7003', driver.token)).payload;
    expect(offered.points.map(passengerAt)).toEqual([[], []]);
    // Ben reads this ride as its rider, so the stops name him and not the person driving.
    const ridden = (await call('/api/rides/7002', driver.token)).payload;
    expect(ridden.points.map(passengerAt)).toEqual([['Ben'], ['Ben']]);
  });

  it('tells the owner of a declined invitation, so another may be invited', async () => {
    await decline(7201, passenger.token);
    const [told] = (await call('/api/users/notifications', driver.token)).payload;
    expect(told).toMatchObject({
      data: {type: 'invite', key: 'ride:decline:invite', params: {rideIds: [7201]}},
    });
    const passengerNotes = (await call('/api/users/notifications', passenger.token)).payload;
    // The user who declined must not be told of the decline, so none of Ada's own titles may
    // mention it.
    expect(passengerNotes.some((entry: {title: string}) => entry.title.includes('declined'))).toBe(false);
  });
});
