import * as z from 'zod/mini';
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

/** Whether a reply claims a success, so its payload is to be held against its operation's schema. */
export const claimsSuccess = (body: unknown) =>
  typeof body === 'object' && body !== null && (body as {success?: unknown}).success === true;

/**
 * The envelope, then the payload of a success against the operation's payload schema, if it has one
 * (lists keep their valid records).
 */
export function replyShape(body: unknown, payloadSchema: z.ZodMiniType | undefined): ReplyShape {
  const envelope = z.safeParse(envelopeSchema, body);
  if (!envelope.success)
    return {refusedAt: pathText(envelope.error.issues[0]?.path ?? []) || '.', dropped: []};
  const schema = envelope.data.success === true ? payloadSchema : undefined;
  if (!schema) return {reply: envelope.data, dropped: []};
  const {outcome: payload, dropped} = withDroppedRecords(() => z.safeParse(schema, envelope.data.payload));
  if (!payload.success)
    return {refusedAt: `.payload${pathText(payload.error.issues[0]?.path ?? [])}`, dropped: []};
  return {reply: {...envelope.data, payload: payload.data}, dropped};
}
