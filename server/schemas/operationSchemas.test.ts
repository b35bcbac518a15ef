/*
 * Runs the reply check over what the development server really answers, with the schema looked up
 * from the request's method and URL just as for a live reply. The first group of cases wants the
 * replies back whole. The other two spoil one field of a good reply and want the check to name
 * that field. Spoiling is done on the fetched body, so the server's own data is not what changes.
 * All of them go through shapeOf, so a case covers the operation's path in the tables as well as
 * its schema.
 */
import {driver, passenger, useDevServer} from '@devserver/testing';
import {pinClock} from '@app/root/testing/clock';
import {operationSchemaFor} from './operations';
import {replyShape} from './replyShape';

// the shape of a reply as the check gives it, with the request's own schema
const shapeOf = async (request: {method: string; url: string}, body: unknown) =>
  replyShape(body, await operationSchemaFor(request));

// a carpool request the server offers matches for
const riderTrip = {
  type: 'rider',
  departureTime: '2026-12-30T08:00:00.000Z',
  points: [
    {type: 'departure', address: '1 Quay Street', placeId: 'quay', latitude: 50.82, longitude: -0.13},
    {
      type: 'arrival',
      address: 'Station Road',
      placeId: 'dev-place-station-road',
      latitude: 50.83,
      longitude: -0.14,
    },
  ],
};

describe("the reply schemas over the development server's own replies", () => {
  // Holds the time 46 hours before riderTrip departs, so that trip lies ahead whatever day the
  // tests run.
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
    ['GET', '/api/users/notifications?offset=0&limit=20', passenger.token],
    ['POST', '/api/on-demand/rides/find-matches', passenger.token, {rideIds: [5001]}],
    ['POST', '/api/rides/carpooling/create', passenger.token, [riderTrip]],
    ['DELETE', '/api/users/vehicle/31', driver.token, {deletedReason: 'sold'}],
    // the driver's shifts, and what a driver sends while running one
    ['GET', '/api/on-demand/schedules/assigned', driver.token],
    ['GET', '/api/on-demand/schedules/assigned/9001', driver.token],
    ['GET', '/api/on-demand/schedules/available', driver.token],
    ['GET', '/api/on-demand/schedules/accept/9101', driver.token],
    ['GET', '/api/on-demand/schedules/decline/9001', driver.token],
    [
      'POST',
      '/api/on-demand/schedules/submit-driver-events',
      driver.token,
      {payload: {scheduleId: 9001, driverEvents: [{activityId: 7009, eventType: 'arrived', tripId: null}]}},
    ],
    ['GET', '/api/fixed-route/assigned', driver.token],
    ['GET', '/api/fixed-route/assigned/9502', driver.token],
    ['GET', '/api/fixed-route/available', driver.token],
    ['GET', '/api/fixed-route/accept/9501', driver.token],
    ['GET', '/api/fixed-route/decline/9503', driver.token],
    [
      'POST',
      '/api/fixed-route/submitDriverEvents',
      driver.token,
      {
        shiftSolutionId: 9502,
        driverEvents: [{routeStopId: 501, routeIteration: 1, eventType: 'arrived_at_stop'}],
      },
    ],
    [
      'POST',
      '/api/fixed-route/changeCurrentCapacity',
      driver.token,
      {shiftSolutionId: 9502, capacityTypeId: 1, amount: 4},
    ],
    ['POST', '/api/fixed-route/endService', driver.token, {shiftSolutionId: 9504}],
    ['POST', '/api/fixed-route/driver-checkin/status', driver.token, {vehicleId: 3, timestamp: 1}],
    ['POST', '/api/fixed-route/driver-checkin', driver.token, {vehicleId: 3}],
  ])('takes %s %s as it stands', async (method, path, token, sent: object = {rides: [5001]}) => {
    // Rows without a fourth item send the default {rides: [5001]}. A GET sends no body at all,
    // since fetch throws when it is given one.
    const body = await (
      await fetch(`${server().url}${path}`, {
        method,
        headers: {authorization: token, 'content-type': 'application/json'},
        body: method === 'GET' ? undefined : JSON.stringify(sent),
      })
    ).json();
    // Comes before the shape check, so a request the server turned down fails here, as such, and
    // not as a puzzling difference in shape.
    expect(body.success).toBe(true);
    // Compares the whole result: a record left out would show both in reply and in dropped, and a
    // refusal would add refusedAt.
    expect(await shapeOf({method, url: path}, body)).toEqual({reply: body, dropped: []});
  });

  // These values resemble the right ones closely enough to slip past a careless reader: {0: {}}
  // answers to index 0 as a list of legs would, but has no length or map. The booking is a single
  // record, so there is no list to leave it out of and the reply as a whole is refused.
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
    // The reduce stops one key short, at the object to be changed: for
    // 'journeyData.journey.journeyLegs' it ends on payload.journeyData.journey, where journeyLegs
    // is then overwritten. The steps on the way must exist in the server's reply, or reading the
    // next key throws.
    const keys = field.split('.');
    const parent = keys.slice(0, -1).reduce((held, key) => held[key], body.payload);
    parent[keys.at(-1)!] = value;
    // No reply is expected beside refusedAt: a refused body must not be handed on, not even in
    // part.
    expect(await shapeOf({method: 'GET', url: path}, body)).toEqual({refusedAt: at, dropped: []});
  });

  // a list leaves the record out, a single record refuses the reply: either way at the field
  const ada = passenger.token;
  const ben = driver.token;
  // The expected place depends on the outcome. A refusal is given from the body, as
  // '.payload[0].ride.journeyData.journey.journeyLegs', and a record left out is given from its
  // own list, as '[0].title'. For a list inside a record the outer steps are missing: a bad
  // '0.matches.0.points' is reported as '[0].points', where 0 is the index among the matches.
  it.each([
    ['GET', '/api/users/notifications', '0.title', {text: 'x'}, '[0].title', ada],
    ['GET', '/api/users/notifications', '0.data', {params: {rideIds: 5}}, '[0].data.params.rideIds', ada],
    [
      'GET',
      '/api/on-demand/schedules/assigned/9001',
      '0.stops.0.activities.0.trip.user.concession',
      {name: ['Senior']},
      '[0].stops[0].activities[0].trip.user.concession.name',
      ben,
    ],
    ['DELETE', '/api/users/vehicle/31', '', {id: 31}, '.payload', ben],
    ['POST', '/api/rides/carpooling/create', '0.matches.0.points', {departure: {}}, '[0].points', ada],
    [
      'POST',
      '/api/on-demand/rides/find-matches',
      '0.ride.journeyData',
      {journey: {journeyLegs: {0: {}}}},
      '.payload[0].ride.journeyData.journey.journeyLegs',
      ada,
    ],
  ])(
    'holds back %s %s whose payload %s is %j, at that field',
    async (method, path, field, value, at, token) => {
      // One body serves all the rows but the carpool one, which posts a list of trips:
      // deletedReason is there for the vehicle and rideIds for find-matches.
      const sent = path.endsWith('carpooling/create')
        ? [riderTrip]
        : {deletedReason: 'sold', rideIds: [5001]};
      const body = await (
        await fetch(`${server().url}${path}`, {
          method,
          headers: {authorization: token, 'content-type': 'application/json'},
          body: method === 'GET' ? undefined : JSON.stringify(sent),
        })
      ).json();
      // A blank field stands for the payload itself. Splitting it would give one blank key, and
      // the value would be added under that key instead of replacing the payload.
      const keys = field ? field.split('.') : [];
      // List indexes are plain keys here: '0.data' goes to payload['0'] and sets data on it.
      if (keys.length) {
        const parent = keys.slice(0, -1).reduce((held, key) => held[key], body.payload);
        parent[keys.at(-1)!] = value;
      } else body.payload = value;
      const {refusedAt, dropped} = await shapeOf({method, url: path}, body);
      // Takes either outcome, a refusal or a record left out, as long as the field is named.
      // Further places in dropped do not fail the case.
      expect([refusedAt, ...dropped]).toContain(at);
    },
  );
});
