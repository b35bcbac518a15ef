import dayjs from '@core/dates/dayjs';
import type {Coordinates} from './places';

export interface DistanceMatrixReply {
  rows?: Array<{elements?: Array<{duration?: {value?: number} | null} | null> | null} | null> | null;
}

/** The distance-matrix client: the driving route between two points. */
export interface DistanceMatrix {
  calculateTime(origin: Coordinates, destination: Coordinates): Promise<DistanceMatrixReply>;
}

type TimedTrip = {
  arrivalTime?: string | null;
  departureTime?: string | null;
  points?: Coordinates[] | null;
};

type DurationOptions = {
  /** a reply without a duration counts as 0 rather than failing */
  missingAsZero?: boolean;
};

/** Travel times over a distance-matrix client made afresh for each call. */
export function createTravelTimes(newMatrix: () => DistanceMatrix) {
  /**
   * Driving time in milliseconds; a reply without a duration fails instead of passing for 0, unless the caller
   * takes a missing duration as no drive at all.
   */
  async function calculateDurationInMilliseconds(
    origin: Coordinates,
    destination: Coordinates,
    options: DurationOptions = {},
  ) {
    const reply = await newMatrix().calculateTime(origin, destination);
    const seconds = reply?.rows?.[0]?.elements?.[0]?.duration?.value;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      if (options.missingAsZero) return 0;
      throw new Error('The distance matrix gave no travel time');
    }
    return seconds * 1000;
  }

  const calculateDepartureTime = async (arrivalTime: string, origin: Coordinates, destination: Coordinates) =>
    dayjs(arrivalTime)
      .subtract(await calculateDurationInMilliseconds(origin, destination), 'millisecond')
      .toISOString();

  const calculateArrivalTime = async (
    departureTime: string,
    origin: Coordinates,
    destination: Coordinates,
    options?: DurationOptions,
  ) =>
    dayjs(departureTime)
      .add(await calculateDurationInMilliseconds(origin, destination, options), 'millisecond')
      .toISOString();

  async function updateTripDepartureTime<T extends TimedTrip>(trip: T): Promise<T> {
    const [first, second] = trip.points ?? [];
    if (trip.arrivalTime && first && second) {
      trip.departureTime = await calculateDepartureTime(trip.arrivalTime, first, second);
    }
    return trip;
  }

  async function updateTripArrivalTime<T extends TimedTrip>(trip: T, options?: DurationOptions): Promise<T> {
    const [first, second] = trip.points ?? [];
    if (trip.departureTime && first && second) {
      trip.arrivalTime = await calculateArrivalTime(trip.departureTime, first, second, options);
    }
    return trip;
  }

  return {
    calculateDurationInMilliseconds,
    calculateDepartureTime,
    calculateArrivalTime,
    updateTripDepartureTime,
    updateTripArrivalTime,
  };
}
