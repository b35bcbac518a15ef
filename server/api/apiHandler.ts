/*
 * Maps flat function names onto the nested parts of the API facade: on-demand schedules and rides,
 * carpool rides and fixed routes. The facade is passed in on each call, so nothing is held here
 * and a caller can use a facade built for its own session. Errors are not caught, so they reach
 * the caller.
 */
import type {DodovuAPI} from '@server/factory/DodovuAPI';
import type {PathId} from '@server/http/urlParts';

/**
 * Named server calls the ride and shift middlewares share: each takes the facade and hands back its reply
 * envelope unchanged.
 */
export const apiHandler = {
  declineShift: (dodovu: DodovuAPI, shiftId: PathId) => dodovu.onDemand.schedules.decline(shiftId),
  // The ride to cancel is named by ownerRideId: 7001 with feedback late posts only the feedback to
  // rides/7001/cancel.
  cancelRide: (dodovu: DodovuAPI, cancellation: {ownerRideId: PathId} & Record<string, unknown>) =>
    dodovu.ride.cancelRide(cancellation),
  // Unlike cancelRide, this sends the id in the body, to one fixed address.
  removePassenger: (dodovu: DodovuAPI, rideId: PathId) => dodovu.ride.cancelPassengerRide(rideId),
  getOdbRide: <T = unknown>(dodovu: DodovuAPI, bookingId: PathId) =>
    dodovu.onDemand.rides.getSingle<T>(bookingId),
  getCarpoolRide: <T = unknown>(dodovu: DodovuAPI, rideId: PathId) => dodovu.ride.getRide<T>({rideId}),
  getOdbRides: <T = unknown>(dodovu: DodovuAPI) => dodovu.onDemand.rides.getAll<T>(),
  getCarpoolRides: <T = unknown>(dodovu: DodovuAPI) => dodovu.ride.getCarpoolRides<T>(),
  getAssignedShift: <T = unknown>(dodovu: DodovuAPI, shiftId: PathId) =>
    dodovu.onDemand.schedules.getAssigned<T>(shiftId),
  getAssignedShifts: <T = unknown>(dodovu: DodovuAPI) => dodovu.onDemand.schedules.getAllAssigned<T>(),
  getFixedRouteAssignedShift: <T = unknown>(dodovu: DodovuAPI, shiftId: PathId) =>
    dodovu.fixedRoute.getAssigned<T>(shiftId),
  getFixedRouteAssignedShifts: <T = unknown>(dodovu: DodovuAPI) => dodovu.fixedRoute.getAllAssigned<T>(),
  declineFixedRouteShift: (dodovu: DodovuAPI, shiftId: PathId) => dodovu.fixedRoute.decline(shiftId),
  getFixedRouteJourneys: <T = unknown>(dodovu: DodovuAPI) => dodovu.fixedRoute.getJourneys<T>(),
};
