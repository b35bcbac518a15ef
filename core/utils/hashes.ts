import dayjs from '@core/dates/dayjs';

/** The 31-multiplier text hash over UTF-16 code units, as an absolute value. */
export function getHashCodeFromString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

export type HashedTrip = {
  departureTime: string | Date;
  departure: {placeId: string};
  arrival: {placeId: string};
};

const tripText = (trip: HashedTrip) =>
  dayjs(trip.departureTime).format('DD-MM-YY-HH') + trip.departure.placeId + trip.arrival.placeId;

/** djb2 in its XOR form, taken from the last code unit to the first, as an unsigned 32-bit number. */
export function testIdHasher(value: unknown, isTrip = false): number {
  const text = isTrip ? tripText(value as HashedTrip) : String(value);
  let hash = 5381;
  for (let i = text.length - 1; i >= 0; i--) hash = Math.imul(hash, 33) ^ text.charCodeAt(i);
  return hash >>> 0;
}
