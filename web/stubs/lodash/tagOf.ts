/** The built-in kind of a value, as `Object.prototype.toString` names it ("[object Date]"). */
export const tagOf = (value: unknown): string => Object.prototype.toString.call(value);
