/** The items of an array the predicate function keeps; the calendar filters arrays only. */
export default function filter<T>(
  array: readonly T[] | null | undefined,
  predicate: (value: T, index: number, array: readonly T[]) => unknown,
): T[] {
  return array ? array.filter(predicate) : [];
}
