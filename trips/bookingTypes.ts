/*
 * Describes the two kinds of booking that share one list, and tells them apart at run time by a
 * field that only one of the two types declares: `meta` or `polyline`.
 */
import type {JourneyData, JourneyLeg} from '@rides/journeyPoints';

type Place = {label?: string; latitude?: number; longitude?: number; placeId?: string};

/** One on-demand booking as the on-demand ride routes send it; it always has `meta`. */
export interface OnDemandRidePayload {
  id: number;
  myRideId?: number;
  displayId?: number;
  refid?: number;
  ownerId?: number;
  status: string;
  subStatus?: string;
  myRole?: string;
  timeType?: string;
  departureTime: string;
  arrivalTime: string;
  departure?: Place;
  arrival?: Place;
  tripPassengers?: Array<Record<string, unknown>>;
  charge?: Record<string, unknown>;
  feedback?: Array<{action: string}>;
  events?: Array<{action: string}>;
  journeyData?: JourneyData;
  scheduleId?: number;
  delay?: number;
  meta: {originalPickupTime?: string};
  /**
   * Lets fields not declared here through as `unknown`, so readers must narrow them before use.
   */
  [field: string]: unknown;
}

/** One saved fixed-route journey as the journey list sends it; it always has `polyline`. */
export interface JourneyRidePayload {
  id: number;
  journeyId?: string;
  status: string;
  timeType?: string;
  departureTime: string;
  arrivalTime: string;
  departure?: Place & {id?: string | number};
  arrival?: Place & {id?: string | number};
  journeyLegs?: JourneyLeg[];
  polyline: {value?: string; coordinates?: Array<{latitude: number; longitude: number}>};
  wasOnDemandMatchFound?: boolean;
  [field: string]: unknown;
}

export type Booking = OnDemandRidePayload | JourneyRidePayload;

/**
 * Tests for the key alone, not its value: `{meta: undefined}` passes, while null and primitives
 * give false.
 */
const has = (record: unknown, field: string) =>
  typeof record === 'object' && record !== null && field in record;

export const isOnDemandRidePayload = (record: unknown): record is OnDemandRidePayload => has(record, 'meta');

/**
 * Nothing else is checked, so a true answer does not prove that `status` or the times are present.
 */
export const isJourneyRidePayload = (record: unknown): record is JourneyRidePayload =>
  has(record, 'polyline');
