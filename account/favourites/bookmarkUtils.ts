import {isHttpRegEx} from '@core/utils/webAddresses';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** One level of keys from nested plain records; a later key of the same name wins. */
function flattenDeepObject(value: unknown): Record<string, unknown> {
  if (!isPlainObject(value)) throw new Error('flatten needs to work on plain objects');
  const flat: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (isPlainObject(inner)) Object.assign(flat, flattenDeepObject(inner));
    else flat[key] = inner;
  }
  return flat;
}

export const Utils = {flattenDeepObject, isHttpRegEx};
