/*
 * Goes by the built-in tag, so an invalid date still counts.
 */
import {tagOf} from './tagOf';

export default function isDate(value: unknown): value is Date {
  return typeof value === 'object' && value !== null && tagOf(value) === '[object Date]';
}
