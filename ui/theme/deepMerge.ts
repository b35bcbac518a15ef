type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // an element or an image address record is a whole value
  if ('$$typeof' in value || 'uri' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: PlainRecord, source: PlainRecord) {
  Object.entries(source).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    const held = target[key];
    if (isPlainRecord(value)) {
      target[key] = mergeInto(isPlainRecord(held) ? {...held} : {}, value);
    } else {
      target[key] = value;
    }
  });
  return target;
}

/**
 * Merges records left to right into a new record: nested records are merged, an unset value never erases
 * an earlier one, anything else (texts, numbers, lists, image references, components) is replaced.
 * The sources are not changed.
 */
export function deepMerge<T>(...sources: Array<object | undefined>): T {
  return sources.reduce<PlainRecord>(
    (merged, source) => (source ? mergeInto(merged, source as PlainRecord) : merged),
    {},
  ) as T;
}
