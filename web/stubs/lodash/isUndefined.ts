/**
 * Only undefined itself passes; null, zero and an empty string fail.
 */
export default function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}
