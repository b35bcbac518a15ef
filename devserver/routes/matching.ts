import type {DevData} from '../fixtures/data';
import {findMatchesResults} from '../fixtures/matches';
import {field, ok, route} from '../reply';

type Offer = {
  myRideId: unknown;
  matched?: boolean;
  ride?: Record<string, unknown> | null;
  alternativeMatches?: Array<{matchId: string; ride: Record<string, unknown>}>;
};
type Answer = {myRideId?: unknown; matchId?: unknown; matchAccepted?: boolean};

// offered rides are held as requested bookings until the passenger answers
function holdOffers(data: DevData, userId: number | undefined, offers: Offer[]) {
  offers
    .filter(offer => offer.matched && offer.ride?.matchType === 'on-demand')
    .forEach(offer => {
      const booking = {
        ...offer.ride,
        id: Number(offer.myRideId),
        userId,
        alternatives: offer.alternativeMatches ?? [],
      };
      const at = data.bookings.findIndex(held => held.id === booking.id);
      if (at >= 0) data.bookings.splice(at, 1);
      data.bookings.push(booking as unknown as DevData['bookings'][number]);
    });
}

/** Direct matching, reservation and acceptance of offers, and the saved fixed-route journeys. */
export const matchingRoutes = [
  route('POST', '/api/on-demand/rides/find-matches', ({body, userId}, {data}) => {
    const results = findMatchesResults(field<unknown[]>(body, 'rideIds') ?? [], data.findMatchesCase);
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
  route('POST', '/api/rides/odb/accept', ({body}, {data}) => {
    const answers = field<Answer[]>(body, 'matchedRides') ?? [];
    answers.forEach(answer => {
      const booking = data.bookings.find(held => held.id === Number(answer.myRideId)) as
        | (Record<string, unknown> & {alternatives?: Array<{matchId: string; ride: Record<string, unknown>}>})
        | undefined;
      if (!booking) return;
      const chosen = booking.alternatives?.find(alternative => alternative.matchId === answer.matchId)?.ride;
      Object.assign(booking, chosen ?? {}, {
        id: booking.id,
        status: answer.matchAccepted ? 'accepted' : 'cancelled',
      });
    });
    return ok(answers.map((ride, index) => ({ride, reservationId: `res-accept-${index + 1}`})));
  }),
  route('GET', '/api/fixed-route/journeys', ({userId}, {data}) =>
    ok(data.journeys.filter(journey => journey.userId === userId)),
  ),
  route('POST', '/api/fixed-route/journeys/save', () => ok(true)),
  route('POST', '/api/fixed-route/journeys/cancel', ({body}, {data}) => {
    const ids = (field<unknown[]>(body, 'journeyIds') ?? []).map(String);
    data.journeys
      .filter(journey => ids.includes(journey.journeyId))
      .forEach(journey => (journey.status = 'cancelled'));
    return ok(true);
  }),
];
