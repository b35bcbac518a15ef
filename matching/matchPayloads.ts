/*
 * Describes what direct matching returns for created rides, and tells its two kinds of ride apart.
 * A FindMatchesPayload carries the ride and any alternatives at shifted times; matchType on the
 * ride is the tag that the two guards at the end read to narrow an unknown record.
 */
import type {JourneyData, JourneyLeg} from '@rides/journeyPoints';

type Place = {label?: string; latitude?: number; longitude?: number; placeId?: string};
/**
 * Same role as Place but with lat and lng, so the two can't be swapped without mapping the
 * coordinates.
 */
type ShortPlace = {label?: string; lat?: number; lng?: number; placeId?: string};
type Passenger = Record<string, unknown>;

/** An on-demand ride offered by direct matching. */
export interface OnDemandMatchRidePayload {
  matchType: 'on-demand';
  id: number | string;
  type?: string;
  status?: string;
  timeType?: string;
  departureTime: string;
  arrivalTime: string;
  departure?: Place;
  arrival?: Place;
  charge?: {amount?: number; currency?: string; currencyLocale?: string};
  tripPassengers?: Passenger[];
  relaxationDetails?: {preferredRide?: {departureTime?: string}};
  journeyData?: JourneyData;
  meta?: Record<string, unknown>;
  associationType?: string;
  error?: string;
  /**
   * Admits further fields as unknown, so a mistyped field name compiles and has to be caught by
   * other means.
   */
  [field: string]: unknown;
}

/** A fixed-route journey offered by direct matching. */
export interface FixedRouteMatchRidePayload {
  matchType: 'fixed-route';
  id?: number | string;
  myId?: number | string;
  displayId?: number | string;
  refid?: number | string;
  status?: string;
  myRole?: string;
  timeType?: string;
  departureTime: string;
  arrivalTime: string;
  tripPassengers?: Passenger[];
  departure?: ShortPlace;
  arrival?: ShortPlace;
  journeyData?: {
    journey?: {journeyLegs?: JourneyLeg[]; coordinates?: Array<{latitude: number; longitude: number}>};
  };
  wasOnDemandMatchFound?: boolean;
  [field: string]: unknown;
}

/** One offer at a shifted time; offsets are signed seconds. */
export interface AlternativeMatch {
  rideId: string;
  matchId: string;
  pickUpOffset?: number;
  dropOffOffset?: number;
  ride: OnDemandMatchRidePayload;
}

/** One direct-matching result per created ride. */
export interface FindMatchesPayload {
  myRideId: number | string;
  /**
   * Optional, so absent counts as unmatched where callers compare with true.
   */
  matched?: boolean;
  ride?: OnDemandMatchRidePayload | FixedRouteMatchRidePayload | null;
  offeredMatchId?: string | null;
  alternativeMatches?: AlternativeMatch[];
  declined?: boolean;
  reservationExpiry?: string;
  createdRide?: Record<string, unknown>;
}

/**
 * The null check is needed because typeof null is also 'object'.
 */
const matchTypeOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? (record as {matchType?: unknown}).matchType : undefined;

/**
 * Checks the tag alone; the other fields are taken on the type's word.
 */
export const isFixedRouteMatchRidePayload = (record: unknown): record is FixedRouteMatchRidePayload =>
  matchTypeOf(record) === 'fixed-route';

export const isOnDemandMatch = (record: unknown): record is OnDemandMatchRidePayload =>
  matchTypeOf(record) === 'on-demand';
