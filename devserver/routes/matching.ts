import type {DevData} from '../fixtures/data';
import {
  NEXT_OFFERS,
  findMatchesResults,
  savedJourney,
  type NextOffer,
  type FixedRouteOfferRide,
} from '../fixtures/matches';
import {randomUUID} from 'node:crypto';
import {paymentSourcesOf} from './signedUp';
import {field, ok, refused, route} from '../reply';
import {acceptedCharge, payAccepted, rideCoupon, type PaidRide} from './payments';
import {saveQueuedJourneys} from './queuedMatching';

type Offer = {
  myRideId: unknown;
  matched?: boolean;
  offeredMatchId?: string;
  ride?: Record<string, unknown> | null;
  alternativeMatches?: Array<{matchId: string; ride: Record<string, unknown>}>;
  reservationExpiry?: string;
};
// a journey's end as a leg names it, as the journey list names its places
const placeOf = ({label, lat, lng, placeId}: FixedRouteOfferRide['departure']) => ({
  label,
  latitude: lat,
  longitude: lng,
  placeId,
});

type Answer = {myRideId?: unknown; matchId?: unknown; matchAccepted?: boolean};

export const OFFER_EXPIRED = 'This offer has expired. Please book your trip again.';

// an offer is held until its own expiry: past it, it can only be declined
const lapsed = (data: DevData, answers: Answer[], now = Date.now()) =>
  answers.some(answer => {
    const lapses = data.offerExpiries.get(Number(answer.myRideId));
    return answer.matchAccepted === true && lapses !== undefined && lapses < now;
  });

/**
 * An offer left unanswered past its expiry is let go: its ride, still requested, reads cancelled from then on,
 * as the app's time-out dialog tells the passenger.
 */
export function lapseUnansweredOffers(data: DevData, now = Date.now()) {
  data.bookings.forEach(booking => {
    const lapses = data.offerExpiries.get(Number(booking.id));
    if (booking.status === 'requested' && lapses !== undefined && lapses < now) booking.status = 'cancelled';
  });
}

// offered rides are held as requested bookings until the passenger answers, offered journeys until saved
export function holdOffers(data: DevData, userId: number | undefined, offers: Offer[]) {
  offers
    .filter(offer => offer.matched && offer.ride?.matchType === 'fixed-route' && offer.offeredMatchId)
    .forEach(offer => {
      const journeyId = String(offer.offeredMatchId);
      data.offeredJourneys = data.offeredJourneys.filter(held => held.journeyId !== journeyId);
      data.offeredJourneys.push({journeyId, userId, ride: offer.ride as FixedRouteOfferRide});
    });
  offers
    .filter(offer => offer.matched && offer.ride?.matchType === 'on-demand')
    .forEach(offer => {
      const id = Number(offer.myRideId);
      // held as the passenger's own booking, named as the bookings list names one
      const booking = {
        ...offer.ride,
        id,
        refid: id,
        displayId: id,
        userId,
        ownerId: userId,
        alternatives: offer.alternativeMatches ?? [],
      };
      const at = data.bookings.findIndex(held => held.id === booking.id);
      if (at >= 0) data.bookings.splice(at, 1);
      data.bookings.push(booking as unknown as DevData['bookings'][number]);
      const lapses = Date.parse(offer.reservationExpiry ?? '');
      if (Number.isFinite(lapses)) data.offerExpiries.set(booking.id, lapses);
      else data.offerExpiries.delete(booking.id);
    });
}

// a saved card that needs authentication is charged only once the app sends back the confirmed charge; a ride
// paid otherwise (trip credit names the default card too) charges no card
function cardPaymentFor(body: unknown, data: DevData, userId: number | undefined, answers: Answer[]) {
  if (!answers.some(answer => answer.matchAccepted)) return null;
  const method = data.networkPayments.paymentMethods.find(item => item.id === field(body, 'paymentMethodId'));
  if (method?.type !== 'card') return null;
  const source = paymentSourcesOf(data, userId).find(
    item => item.paymentSourceId === field(body, 'paymentSourceId'),
  );
  const chargeId = field<string | null>(body, 'chargeId');
  switch (source?.paymentMethodProviderId) {
    case 'pm_card_chargeDeclined':
      return refused('Your card was declined.');
    case 'pm_card_authenticationRequired': {
      if (chargeId && data.pendingMatchCharges.delete(chargeId)) return null;
      if (chargeId) return refused('Unknown charge');
      const id = `ch_${randomUUID()}`;
      data.pendingMatchCharges.add(id);
      return {
        body: {
          success: false,
          error: 'CardAuthenticationRequiredException',
          payload: {
            chargeId: id,
            paymentMethodId: source.paymentMethodProviderId,
            paymentIntentSecret: `pi_${id}_secret`,
          },
        },
      };
    }
    default:
      return null;
  }
}

/** Saves the journeys find-matches offered the passenger among their fixed-route journeys, as offered. */
function saveOfferedJourneys(data: DevData, userId: number | undefined, journeyIds: string[]) {
  const saved = data.offeredJourneys.filter(
    held => held.userId === userId && journeyIds.includes(held.journeyId),
  );
  data.offeredJourneys = data.offeredJourneys.filter(held => !saved.includes(held));
  saved.forEach(({journeyId, ride}) =>
    data.journeys.push(
      savedJourney(
        {id: Number(ride.id), userId: userId ?? 0, journeyId},
        {
          timeType: ride.timeType,
          departure: placeOf(ride.departure),
          arrival: placeOf(ride.arrival),
          wasOnDemandMatchFound: ride.wasOnDemandMatchFound,
        },
        ride.journeyData.journey,
      ),
    ),
  );
}

/** Direct matching, reservation and acceptance of offers, and the saved fixed-route journeys. */
export const matchingRoutes = [
  route('POST', '/dev/offers/hold', ({body}, {data}) => {
    const seconds = field(body, 'seconds');
    if (typeof seconds !== 'number' || !(seconds > 0)) return refused('seconds is a positive number', 400);
    data.nextOfferHoldSeconds = seconds;
    return ok({seconds});
  }),
  route('POST', '/dev/offers/next', ({body}, {data}) => {
    const offer = field<NextOffer>(body, 'offer');
    if (!NEXT_OFFERS.includes(offer as NextOffer))
      return refused(`offer is one of ${NEXT_OFFERS.join(', ')}`, 400);
    data.nextOffer = offer as NextOffer;
    return ok({offer});
  }),
  route('POST', '/api/on-demand/rides/find-matches', ({body, userId}, {data}) => {
    const hold = data.nextOfferHoldSeconds;
    data.nextOfferHoldSeconds = null;
    const next = data.nextOffer;
    data.nextOffer = null;
    const kind = next === 'none' ? 'unmatched' : data.findMatchesCase;
    const results = findMatchesResults(field<unknown[]>(body, 'rideIds') ?? [], kind, {
      created: data.createdRides,
      vehicles: data.networkVehicles,
      firstOffer: next === 'none' ? null : next,
      ...(hold === null ? {} : {holdMinutes: hold / 60}),
    });
    holdOffers(data, userId, results as Offer[]);
    return ok(results);
  }),
  route('POST', '/api/rides/reserveMatch', ({body}, {data}) => {
    const pairs = field<Array<{matchId?: string}>>(body, 'matchRidePairs') ?? [];
    return {
      body: {
        success: true,
        payload: null,
        error: null,
        matchRidePairResults: pairs.map(matchRidePair => ({
          success: !data.unavailableMatchIds.includes(String(matchRidePair.matchId)),
          matchRidePair,
        })),
      },
    };
  }),
  route('POST', '/api/rides/odb/accept', ({body, userId}, {data}) => {
    const answers = field<Answer[]>(body, 'matchedRides') ?? [];
    if (lapsed(data, answers)) return refused(OFFER_EXPIRED);
    const coupon = rideCoupon(data, field<string>(body, 'couponCode'));
    if (coupon === undefined && answers.some(answer => answer.matchAccepted))
      return refused('Invalid coupon code');
    const payment = cardPaymentFor(body, data, userId, answers);
    if (payment) return payment;
    type Held = Record<string, unknown> & {
      alternatives?: Array<{matchId: string; ride: Record<string, unknown>}>;
    };
    const answered = answers.flatMap(answer => {
      const booking = data.bookings.find(held => held.id === Number(answer.myRideId)) as Held | undefined;
      // the ride the passenger took: the offer, or the alternative they chose
      const ride =
        booking?.alternatives?.find(alternative => alternative.matchId === answer.matchId)?.ride ?? {};
      return booking ? [{answer, booking, ride}] : [];
    });
    const method = data.networkPayments.paymentMethods.find(
      item => item.id === field(body, 'paymentMethodId'),
    );
    // a ride already accepted (a repeat of a reply that was lost) is charged no second time
    const settled = answered
      .filter(({answer, booking}) => answer.matchAccepted && booking.status !== 'accepted')
      .map(({booking, ride}) => ({
        rideId: Number(booking.id),
        charge: acceptedCharge({...booking, ...ride} as PaidRide, coupon, method),
      }));
    const unpaid = payAccepted(data, userId, method, field(body, 'paymentSourceId'), settled);
    if (unpaid) return unpaid;
    answered.forEach(({answer, booking, ride}) => {
      // answered, the offer is held no longer: a repeat of this answer is not refused as lapsed
      data.offerExpiries.delete(Number(booking.id));
      const charge = settled.find(paid => paid.rideId === Number(booking.id))?.charge;
      // an accepted offer stays as the passenger's booking, as the bookings list sends it
      Object.assign(booking, ride, charge ? {charge} : {}, {
        id: booking.id,
        refid: booking.id,
        displayId: booking.id,
        ownerId: booking.userId,
        myRole: 'rider',
        status: answer.matchAccepted ? 'accepted' : 'cancelled',
        subStatus: answer.matchAccepted ? 'booked' : undefined,
        feedback: [],
      });
    });
    return ok(answers.map((ride, index) => ({ride, reservationId: `res-accept-${index + 1}`})));
  }),
  route('GET', '/api/fixed-route/journeys', ({userId}, {data}) =>
    ok(data.journeys.filter(journey => journey.userId === userId)),
  ),
  route('POST', '/api/fixed-route/journeys/save', ({body, userId}, {data}) => {
    // a journey saved once stays one journey, however often its save is sent
    const ids = (field<unknown[]>(body, 'journeyIds') ?? [])
      .map(String)
      .filter(id => !data.journeys.some(journey => journey.userId === userId && journey.journeyId === id));
    saveQueuedJourneys(data, userId, ids);
    saveOfferedJourneys(data, userId, ids);
    return ok(true);
  }),
  route('POST', '/api/fixed-route/journeys/cancel', ({body}, {data}) => {
    const ids = (field<unknown[]>(body, 'journeyIds') ?? []).map(String);
    data.journeys
      .filter(journey => ids.includes(journey.journeyId))
      .forEach(journey => (journey.status = 'cancelled'));
    return ok(true);
  }),
];
