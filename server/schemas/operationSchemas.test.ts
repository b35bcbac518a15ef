import {driver, passenger, useDevServer} from '@devserver/testing';
import {pinClock} from '@app/root/testing/clock';
import {replyShape} from './replyShape';

describe("the reply schemas over the development server's own replies", () => {
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();

  // every record the server sends passes whole: nothing a screen is meant to show is left out
  it.each([
    ['GET', '/api/on-demand/rides', passenger.token],
    ['GET', '/api/on-demand/rides/5001', passenger.token],
    ['GET', '/api/on-demand/rides/5003', passenger.token],
    ['GET', '/api/fixed-route/journeys', passenger.token],
    ['GET', '/api/rides/8101', passenger.token],
    ['GET', '/api/rides/8102', passenger.token],
    ['GET', '/api/rides/8103', passenger.token],
    ['GET', '/api/rides/carpooling/rides', driver.token],
    ['GET', '/api/rides/7001', driver.token],
    ['POST', '/api/rides/get_history', driver.token],
    ['POST', '/api/rides/get_rides', driver.token],
    ['POST', '/api/rides/estimate/refund', passenger.token],
    ['GET', '/api/users/get-luggage-types', passenger.token],
    ['GET', '/api/on-demand/schedules/position/9001', passenger.token],
    ['GET', '/api/users/prepareUploadPrivateImage?type=userPicture', passenger.token],
  ])('takes %s %s as it stands', async (method, path, token) => {
    const body = await (
      await fetch(`${server().url}${path}`, {
        method,
        headers: {authorization: token, 'content-type': 'application/json'},
        body: method === 'POST' ? JSON.stringify({rides: [5001]}) : undefined,
      })
    ).json();
    expect(body.success).toBe(true);
    expect(replyShape({method, url: path}, body)).toEqual({reply: body, dropped: []});
  });

  it.each([
    ['journeyData.journey.journeyLegs', {0: {}}, '.payload.journeyData.journey.journeyLegs'],
    ['tripPassengers', {seat: 1}, '.payload.tripPassengers'],
    ['departure.label', ['Harbour'], '.payload.departure.label'],
    ['charge.passengerCharges', 'none', '.payload.charge.passengerCharges'],
  ])('refuses a booking whose %s is %j, at that field', async (field, value, at) => {
    const path = '/api/on-demand/rides/5001';
    const body = await (
      await fetch(`${server().url}${path}`, {headers: {authorization: passenger.token}})
    ).json();
    const keys = field.split('.');
    const parent = keys.slice(0, -1).reduce((held, key) => held[key], body.payload);
    parent[keys.at(-1)!] = value;
    expect(replyShape({method: 'GET', url: path}, body)).toEqual({refusedAt: at, dropped: []});
  });
});
