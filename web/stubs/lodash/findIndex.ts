/**
 * The predicate's first match wins; a missing array gives -1, like no match.
 */
export default function findIndex<T>(
  array: readonly T[] | null | undefined,
  predicate: (value: T, index: number, array: readonly T[]) => unknown,
): number {
  return array ? array.findIndex(predicate) : -1;
}
