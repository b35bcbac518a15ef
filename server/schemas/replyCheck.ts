import * as z from 'zod/mini';
import {errorReports as defaultErrorReports, type ErrorReports} from '@platform/errorReports';
import {GENERIC_ERROR_KEY} from '@app/alerts/alertText';
import {operationSchemaFor} from './operations';
import {pathText, withDroppedRecords} from './recordList';

/** A reply that does not pass its operation's schema: the operation fails with the generic error text. */
export class InvalidReplyError extends Error {
  readonly operation: string;
  constructor(operation: string) {
    super(GENERIC_ERROR_KEY);
    this.name = 'InvalidReplyError';
    this.operation = operation;
  }
}

// The envelope as the app reads it: other fields pass through, the texts of a refusal must be texts.
const envelopeSchema = z.looseObject({
  success: z.boolean(),
  message: z.nullish(z.string()),
  error: z.nullish(z.string()),
  payload: z.optional(z.unknown()),
});

export type ReplyRequest = {method?: string; url?: string; baseURL?: string};

/** The operation's name in reports: method and path, never the query (it may carry an e-mail). */
export function operationName({method = 'get', url = ''}: ReplyRequest) {
  return `${method.toUpperCase()} ${url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')}`;
}

/**
 * The one check of every server reply before any slice sees it: the envelope, then the payload of a
 * success against its operation's schema. Returns the checked reply (lists keep their valid records);
 * throws `InvalidReplyError` after one report naming the operation and the failing field, never a value.
 */
export function checkReply(
  request: ReplyRequest,
  body: unknown,
  reports: Pick<ErrorReports, 'captureMessage'> = defaultErrorReports,
): z.output<typeof envelopeSchema> {
  const operation = operationName(request);
  const report = (what: string) => reports.captureMessage(`Server reply ${what}: ${operation}`, 'warning');
  const envelope = z.safeParse(envelopeSchema, body);
  if (!envelope.success) {
    report(`refused by its schema at ${pathText(envelope.error.issues[0]?.path ?? []) || '.'}`);
    throw new InvalidReplyError(operation);
  }
  const schema = envelope.data.success === true ? operationSchemaFor(request) : undefined;
  if (!schema) return envelope.data;
  const {outcome: payload, dropped} = withDroppedRecords(() => z.safeParse(schema, envelope.data.payload));
  if (!payload.success) {
    report(`refused by its schema at .payload${pathText(payload.error.issues[0]?.path ?? [])}`);
    throw new InvalidReplyError(operation);
  }
  // an index is counted within its own list
  if (dropped.length) report(`records left out of its lists, at ${dropped.join(', ')}`);
  return {...envelope.data, payload: payload.data};
}
