/**
 * Whether an array (or an object's values) holds `value`, NaN matching NaN; a string is searched for it as a
 * substring. The calendar never passes a start index.
 */
export default function includes(
  collection: readonly unknown[] | string | Readonly<Record<string, unknown>> | null | undefined,
  value: unknown,
): boolean {
  if (collection == null) return false;
  if (typeof collection === 'string') return collection.includes(String(value));
  const items: readonly unknown[] = Array.isArray(collection) ? collection : Object.values(collection);
  return items.includes(value);
}

// the calendar's prop helpers require() this module, where a bundler hands back this export
export {includes as 'module.exports'};
