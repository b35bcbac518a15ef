import {inWindow} from '../fixtures/serviceSettings';
import {field, ok, route} from '../reply';

/** Fixed-route journeys, capacities and service hours ("api/fixed-route"); the shifts are in driverShifts. */
export const fixedRouteRoutes = [
  route('GET', '/api/fixed-route/service/settings', ({query}, {data}) =>
    ok(
      data.fixedRouteServiceSettings.filter(service =>
        inWindow(service, query.get('startDate'), query.get('endDate')),
      ),
    ),
  ),
  route('POST', '/api/fixed-route/changeCurrentCapacity', ({body}) => ok(body)),
  route('POST', '/api/fixed-route/endService', () => ok(true)),
  route('GET', '/api/fixed-route/journeys/:journeyId', ({params}) => ok({id: params.journeyId, stops: []})),
  route('POST', '/api/fixed-route/driver-checkin/status', ({body}) =>
    ok({checkedIn: false, timestamp: field(body, 'timestamp')}),
  ),
  route('POST', '/api/fixed-route/driver-checkin', () => ok({checkedIn: true})),
];
