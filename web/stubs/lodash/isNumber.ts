import {tagOf} from './tagOf';

/** A number (NaN and the infinities too), or a `Number` object. */
export default function isNumber(value: unknown): value is number {
  return tagOf(value) === '[object Number]';
}
