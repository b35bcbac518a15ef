// Decimal rounding through exponent notation, so 1.05 rounds to 1.1 rather than to the binary 1.0.
export function roundTo(value: number, decimals: number): number {
  return Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
}

/** Rounds up, ignoring binary noise below a billionth (0.3048 / 0.3048 * 1.0000000000000002 stays 1). */
export function roundUp(value: number): number {
  return Math.ceil(roundTo(value, 9));
}
