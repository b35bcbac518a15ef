import dayjs from '@core/dates/dayjs';
import type {CarpoolCreationResult} from '@server/schemas/carpoolSchemas';

/** A trip the ride creator built, as the schedule review reads it. */
export type ScheduleTrip = {
  points?: Array<{type?: string; address?: string}>;
  type?: string;
  timeType?: string;
  departureTime: string | Date;
  arrivalTime?: string | Date;
  [field: string]: unknown;
};

export type TripSection = {title: string; day: string; data: Array<{trip: ScheduleTrip; index: number}>};

/** The trips by departure day ("dddd, MMMM Do"), earliest first, ties in posting order; the list is not changed. */
export function sortRidesByDate(trips: readonly ScheduleTrip[]): TripSection[] {
  const sorted = trips
    .map((trip, index) => ({trip, index}))
    .sort((a, b) => dayjs(a.trip.departureTime).valueOf() - dayjs(b.trip.departureTime).valueOf());
  const sections: TripSection[] = [];
  sorted.forEach(entry => {
    const time = dayjs(entry.trip.departureTime);
    const title = time.format('dddd, MMMM Do');
    const section = sections.find(held => held.title === title);
    if (section) section.data.push(entry);
    else sections.push({title, day: time.format('YYYY-MM-DD'), data: [entry]});
  });
  return sections;
}

export const hasErrorCode = (result: CarpoolCreationResult | undefined) =>
  result?.error?.code !== undefined && result?.error?.code !== null;

/** The trips still to post: all at first, afterwards only those whose result carries an error. */
export const tripsToPost = (trips: readonly ScheduleTrip[], results: readonly CarpoolCreationResult[]) =>
  results.length
    ? trips.map((_, index) => index).filter(index => hasErrorCode(results[index]))
    : trips.map((_, index) => index);

/** The results after a post of some trips: the fresh ones at their trips' places, the others kept. */
export function mergeResults(
  previous: readonly CarpoolCreationResult[],
  posted: readonly number[],
  fresh: readonly CarpoolCreationResult[],
): CarpoolCreationResult[] {
  const merged = [...previous];
  posted.forEach((tripIndex, position) => {
    merged[tripIndex] = fresh[position] ?? {error: {code: 'missing'}};
  });
  return merged;
}

export type ScheduleOutcome =
  | {kind: 'errors'}
  | {kind: 'private'; rideIds: Array<string | number>}
  | {kind: 'matched'; matchedRides: CarpoolCreationResult[]; createdRidesTotal: number}
  | {kind: 'notFound'};

/** Where the review leads once the results are in. A "matched" result without matches counts as unmatched. */
export function scheduleOutcome(results: readonly CarpoolCreationResult[]): ScheduleOutcome {
  if (results.some(hasErrorCode)) return {kind: 'errors'};
  if (results[0]?.private)
    return {
      kind: 'private',
      rideIds: results.flatMap(result =>
        result.createdRideId === null || result.createdRideId === undefined ? [] : [result.createdRideId],
      ),
    };
  const matchedRides = results.filter(result => result.matched && (result.matches?.length ?? 0) > 0);
  if (matchedRides.length) return {kind: 'matched', matchedRides, createdRidesTotal: results.length};
  return {kind: 'notFound'};
}
