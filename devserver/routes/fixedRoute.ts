import {inWindow} from '../fixtures/serviceSettings';
import {field, ok, refused, route} from '../reply';

/** Fixed-route shifts, journeys and service hours ("api/fixed-route"). */
export const fixedRouteRoutes = [
  route('GET', '/api/fixed-route/service/settings', ({query}, {data}) =>
    ok(
      data.fixedRouteServiceSettings.filter(service =>
        inWindow(service, query.get('startDate'), query.get('endDate')),
      ),
    ),
  ),
  route('POST', '/api/fixed-route/submitDriverEvents', ({body}) =>
    field(body, 'shiftSolutionId') ? ok(true) : refused('Missing shift'),
  ),
  route('GET', '/api/fixed-route/available', (_, {data}) =>
    ok(data.shiftSolutions.filter(item => item.status === 'available')),
  ),
  route('GET', '/api/fixed-route/assigned', (_, {data}) =>
    ok(data.shiftSolutions.filter(item => item.status === 'assigned')),
  ),
  route('GET', '/api/fixed-route/assigned/:shiftSolutionId', ({params}, {data}) =>
    ok(data.shiftSolutions.filter(item => String(item.id) === params.shiftSolutionId)),
  ),
  route('POST', '/api/fixed-route/changeCurrentCapacity', ({body}) => ok(body)),
  route('POST', '/api/fixed-route/endService', () => ok(true)),
  route('GET', '/api/fixed-route/accept/:shiftSolutionId', ({params}, {data}) => {
    data.shiftSolutions
      .filter(item => String(item.id) === params.shiftSolutionId)
      .forEach(item => (item.status = 'assigned'));
    return ok(true);
  }),
  route('GET', '/api/fixed-route/decline/:shiftSolutionId', () => ok(true)),
  route('GET', '/api/fixed-route/journeys/:journeyId', ({params}) => ok({id: params.journeyId, stops: []})),
  route('POST', '/api/fixed-route/driver-checkin/status', ({body}) =>
    ok({checkedIn: false, timestamp: field(body, 'timestamp')}),
  ),
  route('POST', '/api/fixed-route/driver-checkin', () => ok({checkedIn: true})),
];
