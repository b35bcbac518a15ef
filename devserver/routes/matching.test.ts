import {passenger, useDevServer} from '../testing';

const point = (label: string, latitude: number) => ({label, address: label, latitude, longitude: -0.14});
const trip = (timeType: string, passengers: number) => ({
  timeType,
  departureTime: '2027-01-04T08:35:00.000Z',
  arrivalTime: '2027-01-04T09:00:00.000Z',
  departure: {point: point('The Lanes', 50.822)},
  arrival: {point: point('Harbour Station', 50.829)},
  tripPassengers: Array.from({length: passengers}, (_, index) => ({name: `P${index}`, seatType: 'standard'})),
});

describe('matching the rides the development server created', () => {
  const server = useDevServer();
  const post = (path: string, body: unknown) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: passenger.token},
      body: JSON.stringify(body),
    }).then(reply => reply.json());

  it.each([
    ['leave at, for one', 'leaveAt', 1, {timeType: 'DEPARTURE_FIXED', charge: {amount: 350}}],
    ['arrive by, for two', 'arriveBy', 2, {timeType: 'ARRIVAL_FIXED', charge: {amount: 700}}],
  ])('offers the places, times and seats asked for (%s)', async (_name, timeType, passengers, offer) => {
    const created = await post('/api/on-demand/rides/create', [trip(timeType, passengers)]);
    const matches = await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]});
    expect(matches.payload[0]).toMatchObject({matched: true, myRideId: created.payload[0].id});
    expect(matches.payload[0].ride).toMatchObject({
      ...offer,
      departureTime: '2027-01-04T08:35:00.000Z',
      arrivalTime: '2027-01-04T09:00:00.000Z',
      departure: {label: 'The Lanes'},
      arrival: {label: 'Harbour Station'},
      vehicle: {displayName: 'Harbour Shuttle 7'},
    });
    expect(matches.payload[0].ride.tripPassengers).toHaveLength(passengers);
  });

  it('matches no ride for more passengers than any vehicle seats', async () => {
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 17)]);
    const matches = await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]});
    expect(matches.payload[0]).toMatchObject({matched: false, ride: null});
  });
});

describe('accepting an offer with a saved card as the default source', () => {
  const server = useDevServer();
  const post = (path: string, body: unknown) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: passenger.token},
      body: JSON.stringify(body),
    }).then(reply => reply.json());
  const accept = async (paymentMethodId: string, paymentSourceId: string) => {
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 1)]);
    const matches = await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]});
    const {myRideId, matchId} = matches.payload[0];
    return post('/api/rides/odb/accept', {
      matchedRides: [{myRideId, matchAccepted: true, matchId}],
      couponCode: '',
      chargeId: null,
      paymentMethodId,
      paymentSourceId,
    });
  };

  it.each([
    ['by card', 'pm-card', {success: false, error: 'CardAuthenticationRequiredException'}],
    ['by trip credit', 'pm-wallet', {success: true, error: null}],
  ])('asks for the card authentication only for a ride paid %s', async (_name, method, reply) => {
    expect(await accept(method, 'src-visa-3155')).toMatchObject(reply);
  });
});

describe('the sums of an accepted offer', () => {
  const server = useDevServer();
  const post = (path: string, body: unknown) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: passenger.token},
      body: JSON.stringify(body),
    }).then(reply => reply.json());
  const offers = async (...passengers: number[]) => {
    const created = await post(
      '/api/on-demand/rides/create',
      passengers.map(count => trip('leaveAt', count)),
    );
    const matches = await post('/api/on-demand/rides/find-matches', {
      rideIds: created.payload.map((ride: {id: unknown}) => ride.id),
    });
    return matches.payload as Array<{
      myRideId: unknown;
      offeredMatchId: string;
      ride: {departureTime: string};
    }>;
  };

  it.each([
    ['without a coupon', '', 700],
    ['with WELCOME10', 'WELCOME10', 630],
  ])('refunds what two passengers were charged %s', async (_name, couponCode, refund) => {
    const [offer] = await offers(2);
    const accepted = await post('/api/rides/odb/accept', {
      matchedRides: [{myRideId: offer.myRideId, matchAccepted: true, matchId: offer.offeredMatchId}],
      couponCode,
      chargeId: null,
      paymentMethodId: 'pm-wallet',
      paymentSourceId: null,
    });
    expect(accepted.success).toBe(true);
    const estimate = await post('/api/rides/estimate/refund', {rides: [offer.myRideId]});
    expect(estimate.payload).toEqual([
      {rideId: offer.myRideId, amount: refund, currency: 'GBP', currencyLocale: 'en-GB'},
    ]);
  });

  it('prices each offer at its own fare, a later alternative at its own', async () => {
    const [first, later] = await offers(2, 2);
    const estimate = await post('/api/rides/estimate/charge', {
      couponCode: '',
      rides: [first, later].map(offer => ({
        rideId: offer.myRideId,
        passengers: [{}, {}],
        departureTime: offer.ride.departureTime,
      })),
    });
    const charged = await post('/api/on-demand/rides/find-matches', {
      rideIds: [first.myRideId, later.myRideId],
    });
    const offered = charged.payload.reduce(
      (sum: number, offer: {ride: {charge: {amount: number}}}) => sum + offer.ride.charge.amount,
      0,
    );
    expect(estimate.payload.total).toBe(offered);
  });
});
