/** A shallow copy of an object's enumerable keys but the named top-level ones; the calendar names no nested path. */
export default function omit<T extends object>(
  object: T | null | undefined,
  names: string | readonly string[],
): Partial<T> {
  const omitted = new Set<string>(typeof names === 'string' ? [names] : names);
  const result: Partial<T> = {};
  if (object == null) return result;
  for (const key in object) if (!omitted.has(key)) result[key] = object[key];
  return result;
}

// the calendar's prop helpers require() this module, where a bundler hands back this export
export {omit as 'module.exports'};
