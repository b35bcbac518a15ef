import dayjs from '@core/dates/dayjs';
import type {TFunction} from 'i18next';
import type {TimeType} from '@core/enums';

// the summary's short time follows the language; its day carries an ordinal

/** The wheel's step, in minutes, and the rounding unit of the earliest time. */
export const MINUTE_INTERVAL = 5;
const STEP_MS = MINUTE_INTERVAL * 60000;

const isSet = (value: number | null | undefined): value is number => !!value;

/** Now plus the minimum notice, rounded up to the next 5-minute mark since the epoch. */
export function earliestTime(dateRideRestrictionMin?: number | null, now = Date.now()): Date {
  const from = now + (isSet(dateRideRestrictionMin) ? dateRideRestrictionMin * 60000 : 0);
  return new Date(Math.ceil(from / STEP_MS) * STEP_MS);
}

/** Whether a chosen time still lies ahead. */
export const isInFuture = (date: Date, now = Date.now()) => date.getTime() > now;

/** The same clock time in the network's zone so many days ahead; none without a booking window. */
export function latestTime(dateRideRestriction: number | null | undefined, zone?: string, now = Date.now()) {
  if (!isSet(dateRideRestriction)) return undefined;
  if (!zone) return dayjs(now).add(dateRideRestriction, 'day').toDate();
  // the wall time is carried over: adding days to a zoned time would keep the old offset across a clock change
  const wall = dayjs(now).tz(zone).add(dateRideRestriction, 'day').format('YYYY-MM-DDTHH:mm:ss.SSS');
  return dayjs.tz(wall, zone).toDate();
}

/** Minutes east of UTC that the network's zone keeps now; the device's without a zone. */
export const networkOffset = (zone?: string, now = Date.now()) =>
  zone ? dayjs(now).tz(zone).utcOffset() : dayjs(now).utcOffset();

/** Whether the device's clock and the network's zone disagree now. */
export const deviceOffsetDiffers = (zone?: string, now = Date.now()) =>
  !!zone && dayjs(now).utcOffset() !== networkOffset(zone, now);

/** The booking-window sentence; null when the network sets neither limit. */
export function operatingLine(
  t: TFunction,
  dateRideRestriction?: number | null,
  dateRideRestrictionMin?: number | null,
): string | null {
  const minutes = isSet(dateRideRestrictionMin)
    ? t('ride:dateRestrictionMins', {minutes: dateRideRestrictionMin})
    : null;
  if (isSet(dateRideRestriction))
    return minutes
      ? t('ride:youCanRequestRidesWithinNextDaysNotMins', {days: dateRideRestriction, minutes})
      : t('ride:youCanRequestRidesWithinNextDays', {days: dateRideRestriction});
  return minutes ? t('ride:youCannotRequestRidesWithinNextMins', {minutes}) : null;
}

export type PointTypeButtonSpec = {
  timeType: TimeType;
  label: string;
  isMiddleButton: boolean;
  isRightButton: boolean;
};

/** The segmented time-type buttons on offer, left to right, with their shapes. */
export function pointTypeButtons(
  timeTypeOptions: TimeType[],
  dateRideRestrictionMin?: number | null,
): PointTypeButtonSpec[] {
  const has = (type: TimeType) => timeTypeOptions.includes(type);
  const buttons: PointTypeButtonSpec[] = [];
  if (!isSet(dateRideRestrictionMin) && has('now'))
    buttons.push({
      timeType: 'now',
      label: 'common:leaveNow',
      isMiddleButton: false,
      isRightButton: timeTypeOptions.length === 1,
    });
  if (has('leaveAt'))
    buttons.push({
      timeType: 'leaveAt',
      label: 'common:leaveAt',
      // an absent notice is not the same as a notice of 0 here
      isMiddleButton: dateRideRestrictionMin == null && has('now'),
      isRightButton: !has('arriveBy'),
    });
  if (has('arriveBy'))
    buttons.push({
      timeType: 'arriveBy',
      label: 'common:arriveBy',
      isMiddleButton: has('leaveAt'),
      isRightButton: true,
    });
  return buttons;
}
