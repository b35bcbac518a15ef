import {driver, passenger, useDevServer} from '../testing';

describe('answering private-ride invitations on the development server', () => {
  const server = useDevServer();
  const decline = (rideId: number, token: string) =>
    fetch(`${server().url}/api/rides/${rideId}/invitation/decline`, {method: 'POST', headers: {authorization: token}}).then(
      reply => reply.json(),
    );

  it('takes one answer from an invited user and refuses a second one and callers not invited', async () => {
    expect(await decline(7201, driver.token)).toMatchObject({success: false});
    expect(await decline(7201, passenger.token)).toMatchObject({success: true, payload: 7201});
    expect(await decline(7201, passenger.token)).toMatchObject({success: false});
    const status = await fetch(`${server().url}/api/rides/7201`, {headers: {authorization: passenger.token}});
    expect(await status.json()).toMatchObject({payload: {status: 'declined'}});
  });
});
