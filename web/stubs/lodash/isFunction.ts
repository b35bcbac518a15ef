/**
 * Classes and async functions pass too, since typeof names them functions.
 */
export default function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
