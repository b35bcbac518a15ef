import {tagOf} from './tagOf';

/** A string, or a `String` object. */
export default function isString(value: unknown): value is string {
  return tagOf(value) === '[object String]';
}
