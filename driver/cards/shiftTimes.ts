import {zoneDay, type Zone} from '../networkDays';

/** Whether a shift's start or end lies on another day of the zone than the day it is listed under. */
export function dayNotes(
  departureTime: string,
  arrivalTime: string,
  currentDate?: Date | string | null,
  zone?: Zone,
) {
  if (!currentDate) return {startsEarlier: false, endsLater: false};
  const day = zoneDay(currentDate, zone);
  return {
    startsEarlier: zoneDay(departureTime, zone) !== day,
    endsLater: zoneDay(arrivalTime, zone) !== day,
  };
}

/** Two shifts meet when neither ends before the other starts; touching ranges meet. */
export const rangesMeet = (
  a: {departureTime: string; arrivalTime: string},
  b: {departureTime: string; arrivalTime: string},
) => !(a.departureTime > b.arrivalTime) && !(a.arrivalTime < b.departureTime);

type Ranged = {id: string | number; departureTime: string; arrivalTime: string};

/** A shift is disabled while another picked shift of the same day meets it; a picked one stays enabled. */
export function isOverlapDisabled(shift: Ranged, dayShifts: Ranged[], selection: Array<string | number>) {
  if (selection.includes(shift.id)) return false;
  return dayShifts.some(
    other => other.id !== shift.id && selection.includes(other.id) && rangesMeet(other, shift),
  );
}
