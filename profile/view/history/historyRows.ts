import dayjs from '@core/dates/dayjs';

// "Do" of the day titles

export const HISTORY_PAGE_SIZE = 10;

export type HistoryRow = {
  id: string | number;
  departureTime?: string | null;
  arrivalTime?: string | null;
  [field: string]: unknown;
};

export type DaySection<R> = {title: string; date: string; data: R[]};

const timeOf = (value: string | null | undefined) => (value ? Date.parse(value) || 0 : 0);

/** Rows merged by id (a newer copy takes the old one's place), newest departure first. */
export function mergeRows<R extends HistoryRow>(held: R[], page: R[]): R[] {
  const byId = new Map(held.map(row => [String(row.id), row]));
  page.forEach(row => byId.set(String(row.id), row));
  return [...byId.values()].sort((a, b) => timeOf(b.departureTime) - timeOf(a.departureTime));
}

const inDay = (a: HistoryRow, b: HistoryRow) =>
  timeOf(a.departureTime) - timeOf(b.departureTime) ||
  timeOf(a.arrivalTime) - timeOf(b.arrivalTime) ||
  String(a.id).localeCompare(String(b.id));

/** Days newest first; a ride that arrives on a later day than it leaves is listed under both days. */
export function groupRowsByDay<R extends HistoryRow>(rows: R[]): Array<DaySection<R>> {
  const days = new Map<string, R[]>();
  const add = (day: string, row: R) => {
    const list = days.get(day) ?? [];
    if (!list.includes(row)) list.push(row);
    days.set(day, list);
  };
  rows.forEach(row => {
    if (!row.departureTime) return;
    add(dayjs(row.departureTime).startOf('day').toISOString(), row);
    if (row.arrivalTime) add(dayjs(row.arrivalTime).startOf('day').toISOString(), row);
  });
  return [...days.entries()]
    .sort(([a], [b]) => Date.parse(b) - Date.parse(a))
    .map(([date, data]) => ({title: dayjs(date).format('dddd, MMMM Do'), date, data: data.sort(inDay)}));
}

type Place = {label?: string | null; hubInfo?: {name?: string | null} | null};
type Leg = {travelType?: string | null; startAddress?: Place | null; endAddress?: Place | null};
export type OnDemandBookingRow = HistoryRow & {
  status?: string;
  subStatus?: string | null;
  timeType?: string | null;
  departure?: Place | null;
  arrival?: Place | null;
  journeyData?: {journey?: {journeyLegs?: Leg[] | null} | null} | null;
  vehicle?: {displayName?: string | null} | null;
};

const placeText = (place: Place | null | undefined) => place?.hubInfo?.name || place?.label || '';

/** The riding leg's ends (a hub by its name), so a walk to a hub shows the hub, not the door. */
export function bookingEnds(booking: OnDemandBookingRow): {departure: string; arrival: string} {
  const leg = booking.journeyData?.journey?.journeyLegs?.find(
    item => item.travelType === 'car' || item.travelType === 'bus',
  );
  if (leg) return {departure: placeText(leg.startAddress), arrival: placeText(leg.endAddress)};
  return {departure: booking.departure?.label ?? '', arrival: booking.arrival?.label ?? ''};
}

const words = (value: string) =>
  value
    .split('_')
    .map(word => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/** A driver's report as one line: "[Action - Key]", then its own text after a colon. */
export function feedbackLine(action: string, key: string, feedback?: string | null): string {
  const line = `[${words(action)} - ${words(key)}]`;
  return feedback ? `${line}:\u00a0${feedback}` : line;
}
