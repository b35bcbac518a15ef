/*
 * Decides what a tapped vehicle means for an existing ride, without sending anything itself. The
 * ride's vehicle and the tapped one are both looked up in the given list, compared by identity and
 * then by standard seats, and the outcome is a tagged step for the caller to act on.
 */
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import type {CarpoolVehicle} from '@server/user/types';

export type VehicleChangeStep =
  | {kind: 'unknown'}
  | {kind: 'same'}
  | {kind: 'tooSmall'; seats: number}
  | {kind: 'change'; vehicleId: CarpoolVehicle['id']; rideId: CarpoolRide['id']};

/**
 * Ids match across types, so 31 equals "31", but two missing ids do not match: a ride without a
 * vehicle finds no current one.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** What a tap on a vehicle of the change screen does to the ride: refuse, close, or send the change. */
export function vehicleChangeStep(
  ride: CarpoolRide,
  vehicles: readonly CarpoolVehicle[],
  tappedId: CarpoolVehicle['id'],
): VehicleChangeStep {
  const current = vehicles.find(vehicle => sameId(vehicle.id, ride.vehicle?.vehicleId));
  const tapped = vehicles.find(vehicle => sameId(vehicle.id, tappedId));
  if (!current || !tapped) return {kind: 'unknown'};
  if (current === tapped) return {kind: 'same'};
  const seats = current.seats?.standard ?? 0;
  // A missing seat count is 0. Going from 4 seats to 3 gives tooSmall with seats 4; equal counts
  // pass.
  if (seats > (tapped.seats?.standard ?? 0)) return {kind: 'tooSmall', seats};
  return {kind: 'change', vehicleId: tapped.id, rideId: ride.id};
}
