// Of a record only its ids, statuses, codes and types reach a message; its other fields are counted.
const TOLD_FIELD = /^(id|[a-zA-Z]*Id|status|subStatus|code|statusCode|type|eventType|success)$/;
const TOLD_TEXT_LENGTH = 64;

const isTold = ([field, value]: [string, unknown]) =>
  TOLD_FIELD.test(field) &&
  (typeof value === 'number' ||
    typeof value === 'boolean' ||
    (typeof value === 'string' && value.length <= TOLD_TEXT_LENGTH));

/**
 * One value of a log call as text: errors by name and message, a list by its length, a record by its
 * ids, statuses and codes. Names, addresses and other personal fields of a record never reach a message.
 */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.length} items]`;
  const entries = Object.entries(value);
  const told = entries.filter(isTold);
  const others = entries.length - told.length;
  return JSON.stringify(Object.fromEntries(told)) + (others ? ` (+${others} fields)` : '');
}
