import {findMatchesResults} from '../fixtures/matches';
import {suggestTimeUser, suggestedTimes} from '../fixtures/suggestedTimes';
import {field, ok, refused, route} from '../reply';
import type {Route} from '../types';

/**
 * Suggested trip times, and the matching of the suggested-times network, where no vehicle is free: listed
 * ahead of the matching area, whose answer every other user keeps.
 */
export const suggestedTimesRoutes = (matching: Route[]) => {
  const findMatches = matching.find(
    entry => entry.method === 'POST' && entry.pattern === '/api/on-demand/rides/find-matches',
  );
  return [
    route('GET', '/api/on-demand/rides/suggested-ride-times', ({query}) =>
      query.get('constraint') && query.get('date')
        ? ok(suggestedTimes(query))
        : refused('Missing constraint'),
    ),
    route('POST', '/api/on-demand/rides/find-matches', (request, context) =>
      request.userId === suggestTimeUser.profile.id || !findMatches
        ? ok(findMatchesResults(field<unknown[]>(request.body, 'rideIds') ?? [], 'unmatched'))
        : findMatches.handle(request, context),
    ),
  ];
};
