import type {ShiftSolution, ShiftSolutionStop} from '../types';

export const SECONDS_60 = 60000;
export const SHIFT_END_THRESHOLDS = {warning: 20, finish: 5} as const;
/** A shift counts as over from this many minutes after its planned end. */
const ENDED_AFTER_MINUTES = 15;

export type ShiftEndStatus = 'none' | 'warning' | 'finish';
export type CapacityType = 'standard' | 'wheelchair';

/** Passengers on board for one capacity type. */
export type CapacityCount = {
  passengerCount: number;
  capacityTypeId: string | number;
  maximumCapacity: number;
  capacityTypeName: string;
};

/** Where the runner stands on the route. */
export type RouteProgress = {stopIndex: number; routeIteration: number};

type Capacity = {capacityId: string | number; amount: number; capacityType: string};

const stopsOf = (shift: ShiftSolution): ShiftSolutionStop[] => shift.stops ?? [];

export function capacitiesOf(shift: ShiftSolution): Capacity[] {
  const vehicle = shift.vehicle as {capacities?: Capacity[] | null} | null | undefined;
  return Array.isArray(vehicle?.capacities) ? vehicle.capacities : [];
}

/** The stop the shift names as current; -1 when it names none of its stops. */
export const currentStopIndex = (shift: ShiftSolution) =>
  stopsOf(shift).findIndex(stop => String(stop.routeStopId) === String(shift.currentRouteStopId));

/** The server holds the shift as ended: it says so, or it holds no current stop any more. */
export const hasEndedOnServer = (shift: ShiftSolution) =>
  shift.hasEnded === true || shift.currentRouteStopId === null || shift.currentRouteStopId === undefined;

/** Over when nothing is left to serve, or from 15 minutes after the planned end on. */
export function isShiftOver(shift: ShiftSolution, now = Date.now()): boolean {
  if (shift.currentRouteStopId === null || shift.currentRouteStopId === undefined) return true;
  return now - ENDED_AFTER_MINUTES * SECONDS_60 >= new Date(String(shift.arrivalTime)).getTime();
}

/** The last stop of the last pass; a shift repeating without limit has none. */
export function isFinalStop(shift: ShiftSolution, {stopIndex, routeIteration}: RouteProgress): boolean {
  const repeats = shift.numberOfRepeats;
  if (repeats === null || repeats === undefined) return false;
  return routeIteration - 1 === repeats && stopIndex === stopsOf(shift).length - 1;
}

/** The next stop along the route (incrementStopIndex): past the last stop a repeating route starts its next pass. */
export function advance(shift: ShiftSolution, {stopIndex, routeIteration}: RouteProgress): RouteProgress {
  const repeats = shift.numberOfRepeats;
  if (repeats !== null && repeats !== undefined && routeIteration - 1 >= repeats)
    return {stopIndex: stopIndex + 1, routeIteration};
  if (stopIndex === stopsOf(shift).length - 1) return {stopIndex: 0, routeIteration: routeIteration + 1};
  return {stopIndex: stopIndex + 1, routeIteration};
}

export const nextStopOf = (shift: ShiftSolution, stopIndex: number) => {
  const stops = stopsOf(shift);
  return stops[stopIndex + 1] ?? stops[0];
};
export const previousStopOf = (shift: ShiftSolution, stopIndex: number) => {
  const stops = stopsOf(shift);
  return stopIndex > 0 ? stops[stopIndex - 1] : stops[stops.length - 1];
};

type StopTimeInput = {
  firstStopOffset: number;
  previousStopOffset: number;
  /** of the stop before the one asked about */
  timeSpentAtStop: number;
  /** the stop asked about is the route's first */
  isFirstStop: boolean;
};

/** When the driver is expected at a stop, in ms. */
export function calculateNextStopTime(
  shift: ShiftSolution,
  routeIteration: number,
  latestStopArrivalTime: string | null | undefined,
  {firstStopOffset, previousStopOffset, timeSpentAtStop, isFirstStop}: StopTimeInput,
): number {
  const departure = new Date(String(shift.departureTime)).getTime();
  if (shift.shiftType === 'timetable') {
    const pass = firstStopOffset === 0 && !isFirstStop ? routeIteration : routeIteration - 1;
    return departure + (firstStopOffset + pass * (shift.routeDuration ?? 0)) * SECONDS_60;
  }
  if (latestStopArrivalTime)
    return new Date(latestStopArrivalTime).getTime() + (previousStopOffset + timeSpentAtStop) * SECONDS_60;
  return departure;
}

/** Whole minutes from now to the time, cut toward zero. */
export function calculateRemainingServicesMinutes(time: string | number, now = Date.now()): number {
  // no negative zero: a few seconds past the end is still 0 minutes
  return Math.trunc((new Date(time).getTime() - now) / SECONDS_60) || 0;
}

export function shiftEndStatusFor(minutesLeft: number): ShiftEndStatus {
  if (minutesLeft <= SHIFT_END_THRESHOLDS.finish) return 'finish';
  if (minutesLeft <= SHIFT_END_THRESHOLDS.warning) return 'warning';
  return 'none';
}

export const getPassengerCountThreshold = (maximum: number) => (maximum > 5 ? 0.8 : 0.5) * maximum;
export const hasPassengerCountReachThreshold = (count: number, maximum: number) =>
  count >= getPassengerCountThreshold(maximum);

export type CountLevel = 'full' | 'filling' | 'normal';
export function passengerCountLevel(count: number, maximum: number): CountLevel {
  if (count === maximum) return 'full';
  return hasPassengerCountReachThreshold(count, maximum) ? 'filling' : 'normal';
}

/** One count per capacity type, in the vehicle's order; a later capacity of a type replaces an earlier one. */
export function buildCapacityCounts(shift: ShiftSolution): Map<string, CapacityCount> {
  const counts = new Map<string, CapacityCount>();
  for (const capacity of capacitiesOf(shift)) {
    const existing = (shift.existingCapacities ?? []).find(
      entry => String(entry.capacityId) === String(capacity.capacityId),
    );
    counts.set(capacity.capacityType, {
      passengerCount: existing?.amount ?? 0,
      capacityTypeId: capacity.capacityId,
      maximumCapacity: capacity.amount,
      capacityTypeName: capacity.capacityType,
    });
  }
  return counts;
}

/** The type an arrival selects: "standard", or the vehicle's only type when it has no seats. */
export function arrivalCapacityType(counts: Map<string, CapacityCount>): string {
  if (counts.has('standard') || counts.size !== 1) return 'standard';
  return [...counts.keys()][0];
}
