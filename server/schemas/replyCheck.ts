import {errorReports as defaultErrorReports, type ErrorReports} from '@platform/errorReports';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {operationSchemaFor} from './operations';
import {claimsSuccess, replyShape, type CheckedEnvelope, type ReplyRequest} from './replyShape';

export type {ReplyRequest} from './replyShape';
export {prepareReplyCheck} from './operations';

/** A reply that does not pass its operation's schema: the operation fails with the generic error text. */
export class InvalidReplyError extends Error {
  readonly operation: string;
  constructor(operation: string) {
    super(GENERIC_ERROR_KEY);
    this.name = 'InvalidReplyError';
    this.operation = operation;
  }
}

/** The operation's name in reports: method and path, never the query (it may carry an e-mail). */
export function operationName({method = 'get', url = ''}: ReplyRequest) {
  return `${method.toUpperCase()} ${url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')}`;
}

/**
 * The one check of every server reply before any slice sees it: the envelope, then the payload of a
 * success against its operation's schema, built (and for a feature, loaded) by the operation's first
 * reply at the latest. Resolves to the checked reply (lists keep their valid records);
 * rejects with `InvalidReplyError` after one report naming the operation and the failing field, never a value.
 */
export async function checkReply(
  request: ReplyRequest,
  body: unknown,
  reports: Pick<ErrorReports, 'captureMessage'> = defaultErrorReports,
): Promise<CheckedEnvelope> {
  const operation = operationName(request);
  const report = (what: string) => reports.captureMessage(`Server reply ${what}: ${operation}`, 'warning');
  let schema: Awaited<ReturnType<typeof operationSchemaFor>>;
  try {
    // a refusal is read without its operation's schema, so none is loaded for it
    schema = claimsSuccess(body) ? await operationSchemaFor(request) : undefined;
  } catch {
    // without its schema (a lost connection as it loads) a reply is not let through unchecked
    report('left unchecked: its schema did not load');
    throw new InvalidReplyError(operation);
  }
  const {reply, refusedAt, dropped} = replyShape(body, schema);
  if (!reply) {
    report(`refused by its schema at ${refusedAt}`);
    throw new InvalidReplyError(operation);
  }
  // an index is counted within its own list
  if (dropped.length) report(`records left out of its lists, at ${dropped.join(', ')}`);
  return reply;
}
