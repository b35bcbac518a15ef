import dayjs from '@core/dates/dayjs';

const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const inZone = (instant: string, zone: string | undefined) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

/** The day a recurring date names in the zone: a day text as it stands, an instant by where it falls. */
export function dayInZone(date: string, zone: string | undefined): string {
  return DAY_TEXT.test(date) ? date : inZone(date, zone).format('YYYY-MM-DD');
}

/** The instant on `day` at the wall-clock time `instant` shows in the zone (the device's without one). */
export function moveToDay(instant: string, day: string, zone: string | undefined): string {
  const time = inZone(instant, zone).format(WALL).slice(10);
  return (zone ? dayjs.tz(`${day}${time}`, zone) : dayjs(`${day}${time}`)).toISOString();
}

/** How many days after the day `from` falls on in the zone the day of `to` is (negative when before). */
export function daysBetween(from: string, to: string, zone: string | undefined): number {
  return dayjs(dayInZone(to, zone)).diff(dayjs(dayInZone(from, zone)), 'day');
}

/** The day text `days` days after `day`. */
export function addDays(day: string, days: number): string {
  return dayjs(day).add(days, 'day').format('YYYY-MM-DD');
}

/** A zone name the time-zone database knows, else none (the device's zone then stands in). */
export function knownZone(zone: string | null | undefined): string | undefined {
  if (!zone) return undefined;
  try {
    dayjs().tz(zone);
    return zone;
  } catch {
    return undefined;
  }
}
