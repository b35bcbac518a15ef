/**
 * Path and query building for every client. Ids reach paths from push payloads and links, so a path
 * part is checked against the id form and percent-encoded, and queries are always built with
 * URLSearchParams.
 */

/** A request refused before it was sent because an argument cannot be put into its address. */
export class InvalidRequestArgumentError extends Error {
  constructor(name: string) {
    super(`Invalid ${name}`);
    this.name = 'InvalidRequestArgumentError';
  }
}

const ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

export type PathId = string | number;

/** One id as a path segment: digits, letters, "_" and "-" only (numbers, UUIDs, reference ids). */
export function pathId(value: unknown, name = 'id'): string {
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? String(value) : '') : value;
  if (typeof text !== 'string' || !ID_FORM.test(text)) throw new InvalidRequestArgumentError(name);
  return encodeURIComponent(text);
}

/** A free text (a token) as one path segment. */
export function pathText(value: unknown, name = 'value'): string {
  if (typeof value !== 'string' || value === '') throw new InvalidRequestArgumentError(name);
  return encodeURIComponent(value);
}

export type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryRecord = {[name: string]: QueryValue | QueryValue[] | QueryRecord};

function queryText(value: QueryValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  return value instanceof Date ? value.toISOString() : String(value);
}

function append(params: URLSearchParams, name: string, value: QueryRecord[string]) {
  if (Array.isArray(value)) {
    value.forEach(item => {
      const text = queryText(item);
      if (text !== undefined) params.append(`${name}[]`, text);
    });
  } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    Object.entries(value).forEach(([field, inner]) => append(params, `${name}[${field}]`, inner));
  } else {
    const text = queryText(value);
    if (text !== undefined) params.append(name, text);
  }
}

/**
 * The query text of a record, without "?": one pair per field, a list as name[]=value per element, a
 * nested record as name[field]=value, fields without a value left out.
 */
export function queryString(record: QueryRecord): string {
  const params = new URLSearchParams();
  Object.entries(record).forEach(([name, value]) => append(params, name, value));
  return params.toString();
}

/** A path and a query text joined by `joiner` ("?", or "/?" where the server wants it), the path alone without one. */
export const joinQuery = (path: string, query: string, joiner = '?') =>
  query ? `${path}${joiner}${query}` : path;

/** "?" and the query of a record, or "" when nothing is left. */
export function withQuery(path: string, record: QueryRecord): string {
  return joinQuery(path, queryString(record));
}

/** Paging parts in the order offset, limit, historical; 0 is written, historical only as "1". */
export function pagingQuery(offset?: number | null, limit?: number | null, historical?: unknown): string {
  return queryString({offset, limit, historical: historical ? 1 : undefined});
}
