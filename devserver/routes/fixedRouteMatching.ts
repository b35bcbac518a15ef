/*
 * Answers find-matches with fixed-route results for one fixture user and passes every other caller
 * on to the handler found among the routes given. The results are held through holdOffers before
 * they are returned.
 */
import {findMatchesResults} from '../fixtures/matches';
import {fixedRouteMatchingUser} from '../fixtures/fixedRouteMatching';
import {field, ok, route} from '../reply';
import type {Route} from '../types';
import {holdOffers} from './matching';

/** The matching of the fixed-route network, ahead of the other find-matches answers that every other user keeps. */
export const fixedRouteMatchingRoutes = (matching: Route[]) => {
  // The first matching entry is taken, so the order of the given list decides which handler the
  // other users reach.
  const findMatches = matching.find(
    entry => entry.method === 'POST' && entry.pattern === '/api/on-demand/rides/find-matches',
  );
  return [
    route('POST', '/api/on-demand/rides/find-matches', (request, context) => {
      // When the list holds no such handler, this test fails for everyone and each caller gets the
      // fixed-route results.
      if (request.userId !== fixedRouteMatchingUser.profile.id && findMatches)
        return findMatches.handle(request, context);
      const results = findMatchesResults(field<unknown[]>(request.body, 'rideIds') ?? [], 'fixed-route', {
        created: context.data.createdRides,
      });
      holdOffers(context.data, request.userId, results);
      return ok(results);
    }),
  ];
};
