import {findMatchesAnswer} from '../fixtures/rideCreation';
import {field, ok, route} from '../reply';

/** Ride matching of the ride creator; listed before the other on-demand routes, so it answers first. */
export const rideCreationRoutes = [
  route('POST', '/api/on-demand/rides/find-matches', ({body}) =>
    ok((field<unknown[]>(body, 'rideIds') ?? []).map(rideId => findMatchesAnswer(rideId))),
  ),
];
