/*
 * Takes ride requests over HTTP through creation, matching and acceptance, and checks what each
 * step offers, holds and charges. Creating a ride returns an id, find-matches turns that id into
 * an offer, and accepting names both the ride and the offer, so the calls must run in this order.
 * The groups cover ordinary offers, fixed-route journeys that are saved, payment by card or trip
 * credit, and offers that run out. Some checks read the server's data directly, to see what is
 * stored and not just what is replied.
 */
import {fixedRouteMatchingUser} from '../fixtures/fixedRouteMatching';
import {pinClock} from '@app/root/testing/clock';
import {passenger, useDevServer} from '../testing';
import {OFFER_EXPIRED} from './matching';

// the passenger's POST to the server under test, its reply's body read
const postAsPassenger = (server: () => {url: string}) => (path: string, body: unknown) =>
  fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: passenger.token},
    body: JSON.stringify(body),
  }).then(reply => reply.json());

/**
 * The longitude is the same for every point, so places differ by label and latitude alone.
 */
const point = (label: string, latitude: number) => ({label, address: label, latitude, longitude: -0.14});
/**
 * Both times are always sent, so timeType alone decides which of them is to be kept. Passengers
 * are named P0, P1 and so on, names the later charge checks look for.
 */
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
  const post = postAsPassenger(server);

  // The fare is 350 for each passenger, so one pays 350 and two pay 700.
  it.each([
    ['leave at, for one', 'leaveAt', 1, {timeType: 'DEPARTURE_FIXED', charge: {amount: 350}}],
    ['arrive by, for two', 'arriveBy', 2, {timeType: 'ARRIVAL_FIXED', charge: {amount: 700}}],
  ])('offers the places, times and seats asked for (%s)', async (_name, timeType, passengers, offer) => {
    const created = await post('/api/on-demand/rides/create', [trip(timeType, passengers)]);
    const matches = await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]});
    // myRideId ties the match back to the created ride, which matters once several rides are
    // matched in one call.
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

  it("holds an offer as the passenger's own booking, named as a booking is, its note kept through the acceptance", async () => {
    const created = await post('/api/on-demand/rides/create', [
      {...trip('leaveAt', 1), bookingNotes: 'By the blue door'},
    ]);
    const rideId = created.payload[0].id;
    const [offer] = (await post('/api/on-demand/rides/find-matches', {rideIds: [rideId]})).payload;
    // This is a function and not a value, so each call looks the booking up afresh and sees its
    // status at that moment.
    const held = () => server().data.bookings.find(booking => booking.id === rideId);
    // Asking for matches is enough to store a booking: it already stands as requested before
    // anything is accepted, with the ride id serving as its reference and display id too.
    expect(held()).toMatchObject({
      status: 'requested',
      refid: rideId,
      displayId: rideId,
      ownerId: passenger.profile.id,
      bookingNotes: 'By the blue door',
    });
    await post('/api/rides/odb/accept', {
      matchedRides: [{myRideId: offer.myRideId, matchAccepted: true, matchId: offer.matchId}],
      couponCode: '',
    });
    // The same booking must change status and still carry the note, so acceptance may not rebuild
    // it from the offer alone.
    expect(held()).toMatchObject({status: 'accepted', bookingNotes: 'By the blue door'});
  });

  it('offers the next first ride 20 minutes after the time asked, only at shifted times or not at all, once, when told', async () => {
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 1)]);
    const rideIds = [created.payload[0].id];
    // A word the server does not know is refused. The known ones used below are relaxed,
    // alternatives and none.
    expect((await post('/dev/offers/next', {offer: 'sooner'})).success).toBe(false);
    await post('/dev/offers/next', {offer: 'relaxed'});
    const relaxed = (await post('/api/on-demand/rides/find-matches', {rideIds})).payload[0];
    // The trip asks for 08:35, so 20 minutes later is 08:55, while the preferred ride inside the
    // details keeps the time first asked for.
    expect(relaxed.ride).toMatchObject({
      type: 'relaxed',
      departureTime: '2027-01-04T08:55:00.000Z',
      relaxationDetails: {preferredRide: {departureTime: '2027-01-04T08:35:00.000Z'}},
    });
    await post('/dev/offers/next', {offer: 'alternatives'});
    const shifted = (await post('/api/on-demand/rides/find-matches', {rideIds})).payload[0];
    // The offered match must be one of the alternatives listed, so that its id leads to a ride the
    // passenger can see.
    expect(shifted.alternativeMatches.map((entry: {matchId: string}) => entry.matchId)).toContain(
      shifted.offeredMatchId,
    );
    expect(shifted.alternativeMatches).toHaveLength(2);
    // Nothing was set before this search, so a standard offer without alternatives shows that the
    // earlier instruction served one search and was used up.
    const plain = (await post('/api/on-demand/rides/find-matches', {rideIds})).payload[0];
    expect(plain).toMatchObject({alternativeMatches: [], ride: {type: 'standard'}});
    await post('/dev/offers/next', {offer: 'none'});
    expect((await post('/api/on-demand/rides/find-matches', {rideIds})).payload[0]).toMatchObject({
      matched: false,
    });
  });

  it('matches no ride for more passengers than any vehicle seats', async () => {
    // The creation itself takes 17 passengers. The limit shows at matching, as an unmatched result
    // with a null ride instead of a failed request.
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 17)]);
    const matches = await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]});
    expect(matches.payload[0]).toMatchObject({matched: false, ride: null});
  });
});

describe('saving a fixed-route journey direct matching offered, on the network that matches trips to its buses', () => {
  const server = useDevServer();
  // The token defaults to the fixed-route user, so a test must name another token to act as
  // somebody else.
  const send = (path: string, body?: unknown, token = fixedRouteMatchingUser.token) =>
    fetch(`${server().url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'content-type': 'application/json', authorization: token},
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(reply => reply.json());
  // An undefined token passed on to send falls back to the default there, so calling this without
  // an argument reads the fixed-route user's journeys.
  const journeys = async (token?: string) =>
    (await send('/api/fixed-route/journeys', undefined, token)).payload;

  it("keeps the journey as offered among the passenger's journeys, once however often it is saved", async () => {
    const created = await send('/api/on-demand/rides/create', [trip('leaveAt', 1)]);
    const rideId = created.payload[0].id;
    const [offer] = (await send('/api/on-demand/rides/find-matches', {rideIds: [rideId]})).payload;
    // The id of the offer is built from the ride id, and saving takes this journey id, not that of
    // the ride.
    expect(offer).toMatchObject({matched: true, offeredMatchId: `journey-${rideId}`});
    // This is taken before the other passenger tries to save, because that list need not be empty
    // and can only be compared with itself.
    const othersBefore = await journeys(passenger.token);

    // another passenger cannot save it
    await send('/api/fixed-route/journeys/save', {journeyIds: [offer.offeredMatchId]}, passenger.token);
    // The attempt must change nothing on either side: the other passenger's list is as before, and
    // the journey has not been saved for its owner either.
    expect(await journeys(passenger.token)).toEqual(othersBefore);
    expect(await journeys()).toEqual([]);

    // The second save must succeed like the first. The comparison with a list of exactly one
    // journey below then shows that it added no duplicate.
    for (let time = 0; time < 2; time++)
      expect(
        await send('/api/fixed-route/journeys/save', {journeyIds: [offer.offeredMatchId]}),
      ).toMatchObject({
        success: true,
      });
    // The legs of the offer are the yardstick for the saved journey. Its arrival is the end of the
    // last leg, not the 09:00 sent with the trip.
    const legs = offer.ride.journeyData.journey.journeyLegs;
    // Saved legs keep what the offer had and add to it: addresses given with lat gain a latitude,
    // and transitDetails is repeated as vehicle. A walking leg has no transitDetails, so no
    // vehicle is expected of it.
    expect(await journeys()).toEqual([
      expect.objectContaining({
        id: rideId,
        journeyId: offer.offeredMatchId,
        status: 'accepted',
        timeType: 'DEPARTURE_FIXED',
        departureTime: '2027-01-04T08:35:00.000Z',
        arrivalTime: legs[legs.length - 1].endTime,
        departure: expect.objectContaining({label: 'The Lanes', latitude: 50.822}),
        arrival: expect.objectContaining({label: 'Harbour Station', latitude: 50.829}),
        journeyLegs: legs.map(
          (leg: {transitDetails?: object; startAddress: {lat: number}; endAddress: {lat: number}}) =>
            expect.objectContaining({
              ...leg,
              ...(leg.transitDetails ? {vehicle: leg.transitDetails} : {}),
              startAddress: expect.objectContaining({latitude: leg.startAddress.lat}),
              endAddress: expect.objectContaining({latitude: leg.endAddress.lat}),
            }),
        ),
        polyline: {value: '', coordinates: offer.ride.journeyData.journey.coordinates},
      }),
    ]);
    // the walk to the stop, its length and end; the bus with its line, agency and stops
    const [walk, bus] = (await journeys())[0].journeyLegs;
    expect(walk).toMatchObject({travelType: 'foot', endAddress: {label: 'The Lanes Stop'}});
    // The walk is checked as a range and not as an exact figure, so small changes to the path do
    // not break the test.
    expect(walk.distance).toBeGreaterThan(300);
    expect(walk.distance).toBeLessThan(500);
    // The whole vehicle is compared here, so a field added to or missing from the bus details
    // fails the test.
    expect(bus.vehicle).toEqual({
      routeName: '7 Coastal',
      agencyName: 'Harbour Buses',
      busTowards: 'Marina',
      routeColour: '#1565C0',
      departureStopName: 'The Lanes Stop',
      arrivalStopName: 'Harbour Station',
    });
    // the bus follows the streets: more than a straight line between its ends
    expect(bus.coordinates.length).toBeGreaterThan(2);
  });
});

describe('accepting an offer with a saved card as the default source', () => {
  const server = useDevServer();
  const post = postAsPassenger(server);
  // Runs the whole way from creation to acceptance for one passenger, so the two payment arguments
  // are all that differs between the cases. The reply is returned unchecked because one case
  // expects a failure.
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

  // Both cases send the same card source, so the payment method alone must decide whether
  // authentication is asked for.
  it.each([
    ['by card', 'pm-card', {success: false, error: 'CardAuthenticationRequiredException'}],
    ['by trip credit', 'pm-wallet', {success: true, error: null}],
  ])('asks for the card authentication only for a ride paid %s', async (_name, method, reply) => {
    expect(await accept(method, 'src-visa-3155')).toMatchObject(reply);
  });
});

describe('the sums of an accepted offer', () => {
  const server = useDevServer();
  const post = postAsPassenger(server);
  // Each argument makes one ride with that many passengers, and the offers come back in the same
  // order: offers(4, 1) asks for a ride for four and another for one.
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

  // Two passengers at 350 make 700. WELCOME10 takes off a tenth, 70, so 630 was paid and 630 is
  // what comes back.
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
    // The estimate is asked with the ride id alone, so the amount must come from what the server
    // kept at acceptance, coupon included.
    const estimate = await post('/api/rides/estimate/refund', {rides: [offer.myRideId]});
    expect(estimate.payload).toEqual([
      {rideId: offer.myRideId, amount: refund, currency: 'GBP', currencyLocale: 'en-GB'},
    ]);
  });

  const getAsPassenger = (path: string) =>
    fetch(`${server().url}${path}`, {headers: {authorization: passenger.token}}).then(reply => reply.json());

  // The wallet starts at 1250. Paying 630 from it leaves 620, while a card payment leaves it whole
  // and adds the card's last four digits to the transaction.
  it.each([
    ['from trip credit', 'pm-wallet', null, 'wallet', 1250 - 630, undefined],
    ['by card', 'pm-card', 'src-visa', 'card', 1250, {lastFour: '4242'}],
  ])(
    'records what an acceptance paid %s: the method, each passenger, the wallet and a transaction',
    async (_name, paymentMethodId, paymentSourceId, method, walletLeft, paymentSource) => {
      const [offer] = await offers(2);
      // The request is kept as a function so that it can be sent twice with identical contents.
      const accept = () =>
        post('/api/rides/odb/accept', {
          matchedRides: [{myRideId: offer.myRideId, matchAccepted: true, matchId: offer.offeredMatchId}],
          couponCode: 'WELCOME10',
          chargeId: null,
          paymentMethodId,
          paymentSourceId,
        });
      expect((await accept()).success).toBe(true);
      // the repeat of an acceptance whose reply was lost charges nothing more
      expect((await accept()).success).toBe(true);
      const booking = await getAsPassenger(`/api/on-demand/rides/${offer.myRideId}`);
      // The discounted 630 is shared between the two passengers, so each is listed with 315 and
      // not with the full fare of 350.
      const fare = {amount: 315, currency: 'GBP', currencyLocale: 'en-GB'};
      expect(booking.payload.charge).toMatchObject({
        amount: 630,
        total: 630,
        paymentMethod: method,
        isPaid: true,
        passengerCharges: [
          {name: 'P0', charge: fare},
          {name: 'P1', charge: fare},
        ],
      });
      // A second charge for the repeated acceptance would leave the wallet below the expected sum,
      // so this also covers the repeat.
      expect((await getAsPassenger('/api/users/wallet/user-balance')).payload.sum).toBe(walletLeft);
      const history = await getAsPassenger('/api/users/transactions?offset=0&limit=10');
      // The history may hold other entries, so those of this ride are picked out by its display
      // id.
      const charged = history.payload.filter(
        (entry: {ride?: {displayId: unknown}}) => entry.ride?.displayId === offer.myRideId,
      );
      // Exactly one entry may remain after two acceptances. Its amount is negative because a
      // charge takes money from the passenger.
      expect(charged).toEqual([
        expect.objectContaining({
          entryType: 'charge',
          paymentMethod: method,
          amount: -630,
          ...(paymentSource ? {paymentSource} : {}),
        }),
      ]);
    },
  );

  it('refuses a ride the trip credit does not cover, and charges nothing', async () => {
    // Four passengers at 350 cost 1400, which is more than the 1250 in the wallet.
    const [offer] = await offers(4, 1);
    const accepted = await post('/api/rides/odb/accept', {
      matchedRides: [{myRideId: offer.myRideId, matchAccepted: true, matchId: offer.offeredMatchId}],
      couponCode: '',
      chargeId: null,
      paymentMethodId: 'pm-wallet',
      paymentSourceId: null,
    });
    expect(accepted).toMatchObject({success: false, error: expect.stringContaining('trip credit')});
    // The full 1250 must still be there, so a refusal may not take even a part of the fare.
    expect((await getAsPassenger('/api/users/wallet/user-balance')).payload.sum).toBe(1250);
  });

  it('prices each offer at its own fare, a later alternative at its own', async () => {
    const [first, later] = await offers(2, 2);
    // Each ride is sent with its own departure time and two passengers, so the server can price
    // the rides separately and add them up.
    const estimate = await post('/api/rides/estimate/charge', {
      couponCode: '',
      rides: [first, later].map(offer => ({
        rideId: offer.myRideId,
        passengers: [{}, {}],
        departureTime: offer.ride.departureTime,
      })),
    });
    // The same rides are matched again to read the fares offered, which gives the sum that the
    // estimate must agree with.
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

describe('an offer past its own expiry', () => {
  // With the clock pinned, an expiry can be passed by setting the time instead of waiting for it.
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  const post = postAsPassenger(server);
  // One request serves for both answers, with matchAccepted telling an acceptance from a decline.
  const answer = (offer: {myRideId: unknown; offeredMatchId: string}, matchAccepted: boolean) =>
    post('/api/rides/odb/accept', {
      matchedRides: [{myRideId: offer.myRideId, matchAccepted, matchId: offer.offeredMatchId}],
      couponCode: '',
      chargeId: null,
      paymentMethodId: 'pm-wallet',
      paymentSourceId: null,
    });

  // Each case lists the answers given in turn, the last of them after the expiry: [true, true]
  // accepts in time and then repeats the acceptance too late. The last two columns are the outcome
  // of that final answer and the status the booking ends with.
  it.each([
    ['an acceptance is refused, the offer left unbooked', [true], false, 'requested'],
    ['a decline still lets it go', [false], true, 'cancelled'],
    ['an acceptance repeated after one that booked it gets the booking', [true, true], true, 'accepted'],
  ])('%s', async (_case, answers, succeeds, status) => {
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 1)]);
    const [offer] = (await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]}))
      .payload;
    // The expiry is read from the offer itself, so the test holds whatever time the server allows.
    const lapses = Date.parse(offer.reservationExpiry);
    // the answers before the last come in time
    for (const accepted of answers.slice(0, -1)) expect((await answer(offer, accepted)).success).toBe(true);
    // One second past the expiry keeps the check clear of the exact moment the offer ends.
    jest.setSystemTime(lapses + 1000);
    const reply = await answer(offer, answers[answers.length - 1]);
    expect(reply).toMatchObject(succeeds ? {success: true} : {success: false, error: OFFER_EXPIRED});
    // The stored booking is read as well as the reply: a late acceptance must leave it requested,
    // and a repeated one must leave it accepted.
    expect(server().data.bookings.find(booking => booking.id === offer.myRideId)?.status).toBe(status);
  });

  it('lets an offer left unanswered go: its ride reads cancelled in the list and alone', async () => {
    const created = await post('/api/on-demand/rides/create', [trip('leaveAt', 1)]);
    const [offer] = (await post('/api/on-demand/rides/find-matches', {rideIds: [created.payload[0].id]}))
      .payload;
    // The status is read through the list and through the single ride, because the two are
    // separate requests that must agree.
    const read = async () => {
      const list = await fetch(`${server().url}/api/on-demand/rides`, {
        headers: {authorization: passenger.token},
      });
      const one = await fetch(`${server().url}/api/on-demand/rides/${offer.myRideId}`, {
        headers: {authorization: passenger.token},
      });
      const listed = ((await list.json()) as {payload: Array<{id: unknown; status: string}>}).payload;
      return [
        listed.find(ride => ride.id === offer.myRideId)?.status,
        ((await one.json()) as {payload: {status: string}}).payload.status,
      ];
    };
    expect(await read()).toEqual(['requested', 'requested']);
    // Nothing but the two reads follows the move of the clock, so the ride must read cancelled
    // without any answer from the passenger.
    jest.setSystemTime(Date.parse(offer.reservationExpiry) + 1000);
    expect(await read()).toEqual(['cancelled', 'cancelled']);
  });
});
