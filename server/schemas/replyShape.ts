import * as z from 'zod/mini';
import {operationSchemaFor} from './operations';
import {pathText, withDroppedRecords} from './recordList';

// The envelope as the app reads it: other fields pass through, the texts of a refusal must be texts.
const envelopeSchema = z.looseObject({
  success: z.boolean(),
  message: z.nullish(z.string()),
  error: z.nullish(z.string()),
  payload: z.optional(z.unknown()),
});

export type CheckedEnvelope = z.output<typeof envelopeSchema>;

export type ReplyRequest = {method?: string; url?: string; baseURL?: string};

/** A reply held against its schemas: the checked reply, or where it was refused; records left out of lists. */
export type ReplyShape = {reply?: CheckedEnvelope; refusedAt?: string; dropped: string[]};

/** The envelope, then the payload of a success against its operation's schema (lists keep their valid records). */
export function replyShape(request: ReplyRequest, body: unknown): ReplyShape {
  const envelope = z.safeParse(envelopeSchema, body);
  if (!envelope.success)
    return {refusedAt: pathText(envelope.error.issues[0]?.path ?? []) || '.', dropped: []};
  const schema = envelope.data.success === true ? operationSchemaFor(request) : undefined;
  if (!schema) return {reply: envelope.data, dropped: []};
  const {outcome: payload, dropped} = withDroppedRecords(() => z.safeParse(schema, envelope.data.payload));
  if (!payload.success)
    return {refusedAt: `.payload${pathText(payload.error.issues[0]?.path ?? [])}`, dropped: []};
  return {reply: {...envelope.data, payload: payload.data}, dropped};
}
