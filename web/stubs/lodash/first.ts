/**
 * Reads item 0; null, undefined and an empty list give undefined.
 */
export default function first<T>(array: ArrayLike<T> | null | undefined): T | undefined {
  return array && array.length ? array[0] : undefined;
}
