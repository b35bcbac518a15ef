import dayjs from '@core/dates/dayjs';
import type {RootState} from '@core/store/storeTypes';

/** A time-zone name; none means the device's own zone. */
export type Zone = string | undefined;

const DAY_TEXT = 'YYYY-MM-DD';
const known = new Map<string, boolean>();

/** The zone when the time-zone database knows its name; otherwise none, so days fall back to the device's. */
export function knownZone(name: string | null | undefined): Zone {
  if (!name) return undefined;
  if (!known.has(name)) {
    try {
      new Intl.DateTimeFormat('en', {timeZone: name});
      known.set(name, true);
    } catch {
      known.set(name, false);
    }
  }
  return known.get(name) ? name : undefined;
}

/** The network's time zone, in which a driver's shifts fall on their days. */
export const selectNetworkZone = (state: RootState): Zone => knownZone(state.network?.timezoneOffset);

export const inZone = (instant: string | number | Date, zone: Zone) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

/** The day ("YYYY-MM-DD") an instant falls on in the zone. */
export const zoneDay = (instant: string | number | Date, zone: Zone) =>
  inZone(instant, zone).format(DAY_TEXT);

/** The first instant of a day ("YYYY-MM-DD") in the zone. */
export const zoneDayStart = (day: string, zone: Zone): Date =>
  (zone ? dayjs.tz(day, zone) : dayjs(day)).toDate();

/** The day so many calendar days after another; a daylight-saving change between them does not count. */
export const addDays = (day: string, count: number) => dayjs.utc(day).add(count, 'day').format(DAY_TEXT);
