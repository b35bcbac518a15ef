/*
 * Follows a ride from its creation through queued matching, on a network that answers with a
 * journey and on one that answers with a vehicle reservation. Each test creates a ride, starts
 * listening for published events, asks for reservations and waits for the event before reading on.
 * The user whose token is sent decides which kind of answer comes; the trips are built by the same
 * helper.
 */
import {fixedRouteMatchingUser} from '../fixtures/fixedRouteMatching';
import {passenger, useDevServer} from '../testing';

const point = (label: string, latitude: number) => ({
  label,
  placeId: `p-${label}`,
  latitude,
  longitude: -0.14,
});
/**
 * Both times are sent whatever the type is, so the type alone tells which of them the passenger
 * asked for.
 */
const trip = (timeType: string) => ({
  timeType,
  departureTime: '2027-01-04T08:35:00.000Z',
  arrivalTime: '2027-01-04T09:00:00.000Z',
  departure: {point: point('The Lanes', 50.822)},
  arrival: {point: point('Harbour Station', 50.829)},
  tripPassengers: [{name: 'Flo', seatType: 'wheelchair'}],
});

describe('queued matching on the network that matches trips to its buses', () => {
  const server = useDevServer();
  // The body picks the method: none makes a GET, anything else a POST. Requests go out as the
  // fixed-route user unless a token is given.
  const send = (path: string, body?: unknown, token = fixedRouteMatchingUser.token) =>
    fetch(`${server().url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'content-type': 'application/json', authorization: token},
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(reply => reply.json());
  // Call this before the request that triggers the event, as one published earlier is missed. It
  // resolves with the first event on any channel and then stops listening, so the list holds
  // exactly one entry.
  const events = () =>
    new Promise<Array<[string, string, unknown]>>(resolve => {
      const heard: Array<[string, string, unknown]> = [];
      const stop = server().onPublish((channel, event, data) => {
        heard.push([channel, event, data]);
        stop();
        resolve(heard);
      });
    });

  // Each row gives the time type sent, then the point type and requested time expected back:
  // leaveAt takes the 08:35 departure, arriveBy the 09:00 arrival.
  it.each([
    ['leave at', 'leaveAt', 'DEPARTURE_FIXED', '2027-01-04T08:35:00.000Z'],
    ['arrive by', 'arriveBy', 'ARRIVAL_FIXED', '2027-01-04T09:00:00.000Z'],
  ])('finds a journey for the ride as asked (%s)', async (_name, timeType, pointType, requestedTime) => {
    const created = await send('/api/on-demand/rides/create', [trip(timeType)]);
    const rideId = created.payload[0].id;
    // Left unawaited here, since nothing is published until the next request; awaiting it now
    // would hang the test.
    const heard = events();
    await send('/api/on-demand/trips/find-reservations', {rideIds: [rideId]});
    const [[, event, data]] = await heard;
    // The journey id is made from the ride id, so ride 5102 would get journey-q-5102, and the
    // later requests can build it themselves.
    expect([event, data]).toEqual(['Reserved', {rideId, journeyId: `journey-q-${rideId}`}]);

    const journeys = await send(`/api/on-demand/trips/get-journeys?journeyIds[]=journey-q-${rideId}`);
    const [journey] = journeys.payload;
    expect(journey.journeyDetails.ride).toMatchObject({
      id: rideId,
      status: 'requested',
      requestedTime,
      pointType,
      passengers: [{name: 'Flo', seatType: 'wheelchair'}],
      departureAddress: {label: 'The Lanes', latitude: 50.822},
      arrivalAddress: {label: 'Harbour Station', latitude: 50.829},
    });
    const legs = journey.journeyDetails.journeyData.journey.journeyLegs;
    expect(legs.map((leg: {travelType: string}) => leg.travelType)).toEqual(['foot', 'fixed-route']);
    expect(legs[0].startTime).toBe(requestedTime);
    // another passenger is not served this one's journey
    const theirs = await send(
      `/api/on-demand/trips/get-journeys?journeyIds[]=journey-q-${rideId}`,
      undefined,
      passenger.token,
    );
    expect(theirs.payload).toEqual([]);
  });

  it("saves a queued journey among the passenger's journeys, in place of the ride it was found for", async () => {
    const created = await send('/api/on-demand/rides/create', [trip('leaveAt')]);
    const rideId = created.payload[0].id;
    // its answer is heard here, not by the next test
    const heard = events();
    await send('/api/on-demand/trips/find-reservations', {rideIds: [rideId]});
    await heard;
    // Read once before the save and once after, to show the ride leaving the on-demand list.
    const listed = async () =>
      (await send('/api/on-demand/rides')).payload.map((ride: {id: number}) => ride.id);
    expect(await listed()).toContain(rideId);

    await send('/api/fixed-route/journeys/save', {journeyIds: [`journey-q-${rideId}`]});
    const saved = (await send('/api/fixed-route/journeys')).payload;
    // The array must match in length too, so the save leaves exactly one journey, which keeps the
    // id of the ride.
    expect(saved).toEqual([
      expect.objectContaining({
        id: rideId,
        journeyId: `journey-q-${rideId}`,
        status: 'accepted',
        departureTime: '2027-01-04T08:35:00.000Z',
        departure: expect.objectContaining({label: 'The Lanes'}),
        arrival: expect.objectContaining({label: 'Harbour Station'}),
      }),
    ]);
    expect(await listed()).not.toContain(rideId);
  });

  it('reserves vehicles, not journeys, on the harbour network', async () => {
    const created = await send('/api/on-demand/rides/create', [trip('leaveAt')], passenger.token);
    const rideId = created.payload[0].id;
    const heard = events();
    await send('/api/on-demand/trips/find-reservations', {rideIds: [rideId]}, passenger.token);
    const [[, event, data]] = await heard;
    // The comparison covers the whole object, so a journeyId sent beside the reservation would
    // fail it.
    expect([event, data]).toEqual(['Reserved', {rideId, reservationId: `res-q-${rideId}`}]);
  });
});
