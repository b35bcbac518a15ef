/*
 * Answers the fixed-route requests for service settings, on-board counts, the end of a shift,
 * journeys and driver check-ins. The two requests that change a shift look it up through
 * ownShiftSolution and then write to the shift object held in the shared data, so later reads of
 * that data see the change. The journey and check-in answers store nothing.
 */
import {inWindow} from '../fixtures/serviceSettings';
import type {DevData} from '../fixtures/data';
import {field, ok, refused, route} from '../reply';

// the caller's own shift, or the reply that refuses it
function ownShiftSolution(data: DevData, id: unknown, userId: number | undefined) {
  // Both ids are compared as text, so a body may send 9502 or '9502' for the same shift.
  const shift = data.shiftSolutions.find(entry => String(entry.id) === String(id));
  if (!shift) return {refusal: refused('There is no such shift')};
  // The result holds either a shift or a refusal, which is why callers test shift and return
  // refusal as it stands.
  return shift.driverId === userId ? {shift} : {refusal: refused('This shift is not yours')};
}

/** Fixed-route journeys, capacities and service hours ("api/fixed-route"); the shifts are in driverShifts. */
export const fixedRouteRoutes = [
  route('GET', '/api/fixed-route/service/settings', ({query}, {data}) =>
    ok(
      data.fixedRouteServiceSettings.filter(service =>
        inWindow(service, query.get('startDate'), query.get('endDate')),
      ),
    ),
  ),
  // the count on board stays with the caller's shift, so a runner opened again starts from it
  route('POST', '/api/fixed-route/changeCurrentCapacity', ({body, userId}, {data}) => {
    const {shift, refusal} = ownShiftSolution(data, field(body, 'shiftSolutionId'), userId);
    if (!shift) return refusal;
    const capacityId = field(body, 'capacityTypeId');
    const amount = field(body, 'amount');
    // Zero is a number and passes, so an emptied vehicle can be recorded.
    if (
      typeof amount !== 'number' ||
      !shift.vehicle.capacities.some(capacity => String(capacity.capacityId) === String(capacityId))
    )
      return refused('The count names no capacity of this vehicle');
    // The old entry for this capacity is left out before the new one is appended, so the amount
    // replaces the count instead of adding to it: 3 on board followed by an amount of 5 gives 5.
    const kept = shift.existingCapacities.filter(entry => String(entry.capacityId) !== String(capacityId));
    shift.existingCapacities = [...kept, {capacityId: Number(capacityId), amount}];
    return ok(body);
  }),
  route('POST', '/api/fixed-route/endService', ({body, userId}, {data}) => {
    const {shift, refusal} = ownShiftSolution(data, field(body, 'shiftSolutionId'), userId);
    if (!shift) return refusal;
    shift.hasEnded = true;
    shift.currentRouteStopId = null;
    shift.hasArrived = false;
    return ok(true);
  }),
  route('GET', '/api/fixed-route/journeys/:journeyId', ({params}) => ok({id: params.journeyId, stops: []})),
  route('POST', '/api/fixed-route/driver-checkin/status', ({body}) =>
    ok({checkedIn: false, timestamp: field(body, 'timestamp')}),
  ),
  route('POST', '/api/fixed-route/driver-checkin', () => ok({checkedIn: true})),
];
