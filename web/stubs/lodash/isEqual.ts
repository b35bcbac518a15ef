import {tagOf} from './tagOf';

type Pairs = Map<object, object>;
type Plain = Record<string, unknown>;

/**
 * Deep equality of what the calendar compares: primitives (NaN equal to NaN), dates by their time, arrays
 * item by item, and objects by their own enumerable keys and their constructor. Any other object (a map, a
 * regular expression, a function) equals only itself, so at worst a day draws again.
 */
export default function isEqual(value: unknown, other: unknown): boolean {
  return equal(value, other, new Map());
}

function equal(value: unknown, other: unknown, pairs: Pairs): boolean {
  if (value === other) return true;
  if (typeof value !== 'object' || typeof other !== 'object' || value === null || other === null)
    return value !== value && other !== other;
  const tag = tagOf(value);
  if (tag !== tagOf(other)) return false;
  if (tag === '[object Date]') return equal((value as Date).getTime(), (other as Date).getTime(), pairs);
  if (tag !== '[object Array]' && tag !== '[object Object]') return false;
  // a structure that holds itself: a pair already being compared counts as equal
  const valuePair = pairs.get(value);
  const otherPair = pairs.get(other);
  if (valuePair && otherPair) return valuePair === other && otherPair === value;
  pairs.set(value, other).set(other, value);
  const same =
    tag === '[object Array]'
      ? equalArrays(value as readonly unknown[], other as readonly unknown[], pairs)
      : equalObjects(value as Plain, other as Plain, pairs);
  pairs.delete(value);
  pairs.delete(other);
  return same;
}

function equalArrays(value: readonly unknown[], other: readonly unknown[], pairs: Pairs): boolean {
  if (value.length !== other.length) return false;
  for (let index = 0; index < value.length; index++)
    if (!equal(value[index], other[index], pairs)) return false;
  return true;
}

function equalObjects(value: Plain, other: Plain, pairs: Pairs): boolean {
  const keys = Object.keys(value);
  if (keys.length !== Object.keys(other).length) return false;
  for (const key of keys)
    if (!Object.prototype.hasOwnProperty.call(other, key) || !equal(value[key], other[key], pairs))
      return false;
  // instances of two classes differ; plain objects of either realm, or without a prototype, do not
  const {constructor: valueClass} = value;
  const {constructor: otherClass} = other;
  return (
    valueClass === otherClass ||
    !('constructor' in value && 'constructor' in other) ||
    (isOwnInstance(valueClass) && isOwnInstance(otherClass))
  );
}

// Object and Function are instances of themselves, a class is not
const isOwnInstance = (constructor: unknown): boolean =>
  typeof constructor === 'function' && constructor instanceof constructor;

// the calendar's prop helpers require() this module, where a bundler hands back this export
export {isEqual as 'module.exports'};
