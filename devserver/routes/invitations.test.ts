import {driver, passenger, useDevServer} from '../testing';

describe('answering private-ride invitations on the development server', () => {
  const server = useDevServer();
  const decline = (rideId: number, token: string) =>
    fetch(`${server().url}/api/rides/${rideId}/invitation/decline`, {
      method: 'POST',
      headers: {authorization: token},
    }).then(reply => reply.json());

  it('takes one answer from an invited user and refuses a second one and callers not invited', async () => {
    expect(await decline(7201, driver.token)).toMatchObject({success: false});
    expect(await decline(7201, passenger.token)).toMatchObject({success: true, payload: 7201});
    expect(await decline(7201, passenger.token)).toMatchObject({success: false});
    const status = await fetch(`${server().url}/api/rides/7201`, {headers: {authorization: passenger.token}});
    expect(await status.json()).toMatchObject({payload: {status: 'declined'}});
  });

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
    expect(told.payload[0]).toMatchObject({
      title: 'Ben Driver invited you to carpool',
      data: {type: 'invite', key: 'ride:share:invite', params: {rideIds: rides}},
    });
    const own = await call('/api/users/notifications', driver.token);
    expect(own.payload.some((entry: {data?: unknown}) => entry.data)).toBe(false);
    // a ride that is not the caller's own private one is offered to nobody
    expect(await call('/api/rides/invitation', passenger.token, {users: [102], rides})).toMatchObject({
      success: false,
    });
  });
});
