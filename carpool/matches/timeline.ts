/*
 * Turns the points of a match into display rows, in one form for the details and another for a
 * card. The details give one row per point, while a card may give none, one or several, depending
 * on myRole and on which rides get on or off there. A card needs a match that massage has
 * prepared.
 */
import {
  firstEntry,
  getKeys,
  type CarpoolMatchRecord,
  type MatchPoint,
  type TripPassenger,
} from './matchRecords';

export type TimelineKind = 'departure' | 'arrival' | 'pickingup' | 'pickedup' | 'droppingoff' | 'droppedoff';

export type TimelineRow = {
  key: string;
  kind: TimelineKind;
  label: string;
  time?: string;
  passengers: TripPassenger[];
  withVehicle?: boolean;
};

const labelOf = (match: CarpoolMatchRecord, point: MatchPoint) =>
  match.addresses?.[String(point.addressId)]?.label ?? '';

/** The details' timeline (renderTripPoints): one row per point, its kind and passengers by what happens there. */
export function detailsTimeline(match: CarpoolMatchRecord): TimelineRow[] {
  const drives = match.myRole === 'driver';
  return (match.points ?? []).map((point, index) => {
    // Stays in force only when the point has no rides: such a stop shows as pickingup without
    // passengers, whatever the role.
    let kind: TimelineKind =
      point.type === 'arrival' ? 'arrival' : point.type === 'departure' ? 'departure' : 'pickingup';
    let passengers: TripPassenger[] = [];
    // Pick-ups win: a point that picks up ride 7101 and drops off ride 7102 shows only the
    // passengers of 7101.
    if (getKeys(point.pickingUpRides).length) {
      kind = drives ? 'pickingup' : 'pickedup';
      passengers = firstEntry(point.pickingUpRides)?.tripPassengers ?? [];
    } else if (getKeys(point.droppingOffRides).length) {
      kind = drives ? 'droppingoff' : 'droppedoff';
      passengers = firstEntry(point.droppingOffRides)?.tripPassengers ?? [];
    }
    return {key: String(index), kind, label: labelOf(match, point), time: point.arrivalAt, passengers};
  });
}

/** A card's timeline: end rows at the ends, then the rides dropped off and picked up, lowest ride id first. */
export function cardTimeline(match: CarpoolMatchRecord): TimelineRow[] {
  const drives = match.myRole === 'driver';
  const counterpartRole = drives ? 'rider' : 'driver';
  return (match.points ?? []).flatMap((point, index) => {
    const label = labelOf(match, point);
    const time = point.arrivalAt;
    const rows: TimelineRow[] = [];
    const isEnd = point.type === 'departure' || point.type === 'arrival';
    // Decides for a driver whether an end gets its own row; an empty map counts as present, a null
    // one does not.
    const holdsBothMaps = point.pickingUpRides != null && point.droppingOffRides != null;
    if (isEnd && (counterpartRole === 'driver' || holdsBothMaps)) {
      const departure = point.type === 'departure';
      // These id lists are filled in by massage; where they are missing the end row has no
      // passengers.
      const [firstRide] = departure ? (point.pickingUp ?? []) : (point.droppingOff ?? []);
      const rides = departure ? point.pickingUpRides : point.droppingOffRides;
      const passengers = firstRide === undefined ? [] : (rides?.[String(firstRide)]?.tripPassengers ?? []);
      rows.push({key: `${index}_end`, kind: departure ? 'pickedup' : 'droppedoff', label, time, passengers});
    }
    // A driver gets ride rows at the ends too: a first point that is a departure with pick-ups
    // 7101 and 7102 and an empty drop-off map yields 0_end, 0_on_7101 and 0_on_7102.
    if (counterpartRole === 'rider' || point.type === 'stop') {
      const ridesOf = (rides: MatchPoint['pickingUpRides'], kind: TimelineKind, name: string) =>
        getKeys(rides).map(rideId => ({
          key: `${index}_${name}_${rideId}`,
          kind,
          label,
          time,
          passengers: rides?.[String(rideId)]?.tripPassengers ?? [],
          withVehicle: true,
        }));
      rows.push(...ridesOf(point.droppingOffRides, drives ? 'droppingoff' : 'droppedoff', 'off'));
      rows.push(...ridesOf(point.pickingUpRides, drives ? 'pickingup' : 'pickedup', 'on'));
    }
    return rows;
  });
}
