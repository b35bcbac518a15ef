/*
 * Converts distances between units and picks a readable unit for display. Conversions pass through
 * metres using one table of factors, and the rounding depends on whether decimals are requested.
 */
import {UnitAbbreviations} from '@core/enums';
import {roundTo, roundUp} from './rounding';

type UnitSymbol = UnitAbbreviations;

/**
 * The Record type demands a factor for each unit, so a new unit needs one entry here. A mile comes
 * to 1609.344 m.
 */
const METRES_PER: Record<UnitSymbol, number> = {
  [UnitAbbreviations.Metres]: 1,
  [UnitAbbreviations.Kilometers]: 1000,
  [UnitAbbreviations.Feet]: 0.3048,
  [UnitAbbreviations.Miles]: 0.3048 * 5280,
  [UnitAbbreviations.Inches]: 0.0254,
};

export function convertUnits(
  value: number,
  from: UnitSymbol,
  to: UnitSymbol,
  {decimalPoints}: {decimalPoints?: number} = {},
): number {
  const converted = (value * METRES_PER[from]) / METRES_PER[to];
  // A decimalPoints of 0 is falsy and rounds up like an absent one: 1500 m becomes 2 km.
  return decimalPoints ? roundTo(converted, decimalPoints) : roundUp(converted);
}

export function convertUnitsWithSuffix(
  value: number,
  from: UnitSymbol,
  to: UnitSymbol,
  options?: {decimalPoints?: number},
): string {
  return `${convertUnits(value, from, to, options)}${to}`;
}

/**
 * Rounds to nearest, unlike convertUnits: 10 km is 6.21 miles and gives 6.
 */
export function convertKmToMi(kilometres: number): number {
  return Math.round(kilometres * 0.621371);
}

/**
 * A units value other than metric is treated as imperial. The thresholds test the unrounded
 * metres, and 320 m already reads as 0.2 mi.
 */
export function formatDistanceMeasurement(
  metres: number,
  units: string,
): {distance: number; unit: UnitSymbol} {
  if (units === 'metric') {
    return metres >= 1000
      ? {distance: roundTo(metres / 1000, 1), unit: 'km'}
      : {distance: roundUp(metres), unit: 'm'};
  }
  return metres >= 320
    ? {distance: convertUnits(metres, 'm', 'mi', {decimalPoints: 1}), unit: 'mi'}
    : {distance: convertUnits(metres, 'm', 'ft'), unit: 'ft'};
}

const DISTANCE_SUFFIX_KEYS: Partial<Record<string, string>> = {
  m: 'common:metre',
  km: 'common:kilometre',
  ft: 'common:feet_abbreviated',
  mi: 'common:mile',
};

/**
 * An unlisted symbol gives an empty string, so callers need no null check.
 */
export function getDistanceSuffix(symbol: string): string {
  return DISTANCE_SUFFIX_KEYS[symbol] ?? '';
}
