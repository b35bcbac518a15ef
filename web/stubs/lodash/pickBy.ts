/** A shallow copy of the enumerable keys of an object whose value and key the predicate function keeps. */
export default function pickBy<T extends object>(
  object: T | null | undefined,
  predicate: (value: T[keyof T], key: string) => unknown,
): Partial<T> {
  const result: Partial<T> = {};
  if (object == null) return result;
  for (const key in object) if (predicate(object[key], key)) result[key] = object[key];
  return result;
}

// the calendar's prop helpers require() this module, where a bundler hands back this export
export {pickBy as 'module.exports'};
