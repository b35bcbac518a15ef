import dayjs from '@core/dates/dayjs';

/**
 * Whether the device's present offset from UTC equals that of the network's named time zone. Without a
 * zone, or with a name the time-zone database does not know, there is nothing to convert to: true.
 */
export function isInSameTimezoneAs(
  zoneName: string | null | undefined,
  now: Date = new Date(),
  deviceOffsetMinutes: number = -now.getTimezoneOffset(),
): boolean {
  if (!zoneName) return true;
  try {
    return dayjs(now).tz(zoneName).utcOffset() === deviceOffsetMinutes;
  } catch {
    return true;
  }
}
