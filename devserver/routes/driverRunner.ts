import {ok, route} from '../reply';

/** The drivers' position uploads ("api/users/locations"): the user is the token's, never the body's. */
export const driverRunnerRoutes = [
  route('POST', '/api/users/locations', ({body, userId}, {data}) => {
    data.uploadedLocations.push({userId, body});
    return ok(true);
  }),
];
