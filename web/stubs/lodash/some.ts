/** Whether the predicate function holds for an item of an array or for a value of an object's own keys. */
export default function some<T>(
  array: readonly T[] | null | undefined,
  predicate: (value: T, index: number) => unknown,
): boolean;
export default function some<T>(
  object: Readonly<Record<string, T>> | null | undefined,
  predicate: (value: T, key: string) => unknown,
): boolean;
export default function some(
  collection: readonly unknown[] | Readonly<Record<string, unknown>> | null | undefined,
  predicate: (value: unknown, key: never) => unknown,
): boolean {
  if (collection == null) return false;
  if (Array.isArray(collection)) return collection.some((value, index) => predicate(value, index as never));
  return Object.entries(collection).some(([key, value]) => predicate(value, key as never));
}
