import type {ApiResponse} from '@server/types';
import type {UserProfile} from './types';

type ProfileReply = Promise<ApiResponse<UserProfile | null>>;

// a reply asked for at the sign-in is taken by the session's first profile read, soon after, or not at all
const KEPT_MS = 60_000;

const asked = new Map<string, {reply: ProfileReply; at: number}>();

/**
 * The profile read a sign-in starts as soon as its token comes, beside the loading of the session's modules,
 * so the first profile read of that session takes its reply instead of asking once they are in.
 */
export function readProfileEarly(token: string, read: () => ProfileReply): void {
  const reply = read();
  // a failure is the taker's to handle; one nobody takes is dropped
  reply.catch(() => undefined);
  asked.set(token, {reply, at: Date.now()});
}

/** The early profile read of the session's token, once; null when none was asked or it is too old. */
export function takeEarlyProfile(token: string | null | undefined): ProfileReply | null {
  if (!token) return null;
  const held = asked.get(token);
  asked.delete(token);
  return held && Date.now() - held.at < KEPT_MS ? held.reply : null;
}
