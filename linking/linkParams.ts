import {DEFAULT_MAX_COMPANIONS_CR, DEFAULT_MAX_COMPANIONS_ODB} from '@core/constants';
import {RidePointType} from '@core/enums';
import {AppType} from '@config/environments';
import type {LinkingParams} from './types';

// Ids from links and push payloads end up in request paths: only plain ids pass.
const plainId = /^[A-Za-z0-9_-]{1,64}$/;
const digits = /^\d{1,15}$/;

/** A ride, schedule or referral id as text, or null when it is not of the plain form. */
export function readId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && plainId.test(value) ? value : null;
}

/** A numeric id, or null. */
export function readNumericId(value: unknown): number | null {
  const text = readId(value);
  return text !== null && digits.test(text) ? Number(text) : null;
}

export function readIdList(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.map(readId);
  return ids.every((id): id is string => id !== null) ? ids : null;
}

export const planParamNames = [
  'arrivalLatitude',
  'arrivalLongitude',
  'departureLatitude',
  'departureLongitude',
  'departureTime',
  'timeType',
  'numPassengers',
] as const;

export interface PlanRequest {
  arrival: {latitude: number; longitude: number};
  departure: {latitude: number; longitude: number};
  departureTime: string;
  timeType: string;
  numPassengers: number;
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

// a date the calendar has: "2026-02-30" is refused, where the date parser would roll it over to 2 March
const isCalendarDate = (text: string) => {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const TIME_TYPES: readonly string[] = Object.values(RidePointType);

const coordinate = (value: unknown, limit: number) => {
  if (typeof value !== 'string' || !/^[+-]?\d{1,3}(\.\d{1,15})?$/.test(value.trim())) return null;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : null;
};

/** The most passengers a planned ride may hold: the network's most companions plus the passenger. */
export const maxPlanPassengers = (appType: string, maxCompanions?: number | null) =>
  (appType === AppType.CR ? DEFAULT_MAX_COMPANIONS_CR : (maxCompanions ?? DEFAULT_MAX_COMPANIONS_ODB)) + 1;

/**
 * The "plan" link's query read safely: coordinates on the globe, a real date-time and at most
 * `maxPassengers` passengers; null when any of it is missing or malformed.
 */
export function readPlan(params: LinkingParams | null, maxPassengers: number): PlanRequest | null {
  if (!params || planParamNames.some(name => typeof params[name] !== 'string' || params[name] === '')) {
    return null;
  }
  const arrivalLatitude = coordinate(params.arrivalLatitude, 90);
  const arrivalLongitude = coordinate(params.arrivalLongitude, 180);
  const departureLatitude = coordinate(params.departureLatitude, 90);
  const departureLongitude = coordinate(params.departureLongitude, 180);
  const departureTime = String(params.departureTime);
  if (
    arrivalLatitude === null ||
    arrivalLongitude === null ||
    departureLatitude === null ||
    departureLongitude === null ||
    !isoDateTime.test(departureTime) ||
    !isCalendarDate(departureTime) ||
    Number.isNaN(Date.parse(departureTime)) ||
    !TIME_TYPES.includes(String(params.timeType))
  ) {
    return null;
  }
  const requested = parseInt(String(params.numPassengers), 10);
  return {
    arrival: {latitude: arrivalLatitude, longitude: arrivalLongitude},
    departure: {latitude: departureLatitude, longitude: departureLongitude},
    departureTime,
    timeType: String(params.timeType),
    numPassengers: Number.isNaN(requested) ? 0 : Math.min(requested, Math.max(1, maxPassengers)),
  };
}
