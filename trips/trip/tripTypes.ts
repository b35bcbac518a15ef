/*
 * These types describe one ride as the trip hooks pass it around, and nothing here runs.
 * useTripRide stores and refreshes a TripRide, while useDriverPosition and useTripButtons read it.
 * Apart from id, status and departureTime, each named field of TripRide may be absent, so readers
 * have to guard.
 */
import type {RidePoint} from '@core/utils/rides';

export type TripAddress = {label?: string; latitude?: number; longitude?: number; placeId?: string};
export type TripUser = {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  profile_picture?: string;
};
export type CarparkBay = {reference?: string; instructions?: string};
export type Carpark = {
  name?: string;
  bayType?: string;
  carparkBay?: CarparkBay | null;
  imageSource?: string;
  provider?: {name?: string; link?: string; deepLink?: {label?: string}} | null;
};
export type CarparkPermit = {
  carparkName?: string;
  bayReference?: string;
  bayInstructions?: string;
  carparkImage?: string;
};

/** A carpool ride as the trip screen reads it, after `massageRide` set its departure and arrival. */
export interface TripRide {
  id: number | string;
  refid?: number | string | null;
  /**
   * A booking id matches a stored ride on this or on id, compared as strings; a refresh asks for
   * this one first and falls back to id.
   */
  myRideId?: number | string | null;
  myId?: number | string | null;
  ownerId?: number | string | null;
  myRole?: string | null;
  status: string;
  subStatus?: string | null;
  visibilityStatus?: string | null;
  carOptional?: boolean | null;
  departureTime: string;
  arrivalTime?: string | number | null;
  departure?: TripAddress;
  arrival?: TripAddress;
  points?: RidePoint[] | null;
  addresses?: Record<string, TripAddress> | null;
  users?: Record<string, TripUser> | null;
  /**
   * Driver position polling needs refid: without it no timer starts, even on an accepted ride.
   */
  driver?: (TripUser & {refid?: number | string}) | null;
  vehicle?: {displayName?: string; rego?: string} | null;
  tripPassengers?: Array<{seatType?: string}> | null;
  feedback?: Array<{action?: string; userId?: number | string}> | null;
  charge?: {rideId?: number | string} | null;
  journeyData?: {ridePointType?: string; journey?: {lockTime?: string | null}} | null;
  carpark?: Carpark | null;
  carparkPermit?: CarparkPermit | null;
  ticket?: {code?: string; colour?: string} | null;
  enRouteNotificationTimeout?: string | null;
  isAvailableToStart?: boolean;
  isAvailableToComplete?: boolean;
  /**
   * A refresh ends the loading state only when the reply has this key, whatever its value.
   */
  meta?: unknown;
  /**
   * Because of this signature a misspelled field name still compiles, read as unknown.
   */
  [field: string]: unknown;
}
