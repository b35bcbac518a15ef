type Path = string | number | readonly (string | number)[];

/**
 * The value at a path: a key, a list of keys, or keys joined by dots ("theme.textDayFontSize"), where a key
 * the object holds with its dots comes first. The calendar writes no bracketed index ("dots[0]").
 */
export default function get(object: unknown, path: Path): unknown {
  const keys = Array.isArray(path) ? path : pathKeys(object, path as string | number);
  let value = object;
  for (const key of keys) {
    if (value == null) return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return keys.length ? value : undefined;
}

function pathKeys(object: unknown, path: string | number): readonly (string | number)[] {
  if (typeof path === 'number' || (object != null && path in Object(object))) return [path];
  return path.split('.');
}

// the calendar's prop helpers require() this module, where a bundler hands back this export
export {get as 'module.exports'};
