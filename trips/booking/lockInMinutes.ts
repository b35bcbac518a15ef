import dayjs from '@core/dates/dayjs';
import type {Journey} from '@rides/journeyPoints';

/**
 * Minutes before pick-up at which a booking locks in: the service's offset, else the time from the journey's
 * lock time to its pick-up; null when neither is known, so no notice names a made-up figure.
 */
export function lockInMinutes(
  serviceOffset: number | undefined,
  journey: Journey | undefined,
): number | null {
  if (typeof serviceOffset === 'number' && serviceOffset > 0) return serviceOffset;
  const pickUp = journey?.journeyLegs?.find(
    leg => leg.travelType === 'bus' || leg.travelType === 'car',
  )?.startTime;
  if (!journey?.lockTime || !pickUp) return null;
  const minutes = dayjs(pickUp).diff(dayjs(journey.lockTime), 'minute');
  return minutes > 0 ? minutes : null;
}

/** A booking's end as the service settings match it: its coordinates, when it has both. */
export const servicePointOf = (place?: {latitude?: number; longitude?: number}) =>
  place?.latitude !== undefined && place.longitude !== undefined
    ? {latitude: place.latitude, longitude: place.longitude}
    : undefined;
