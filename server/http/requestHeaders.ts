import {v4 as uuidv4} from 'uuid';
import {modeHeader} from './modeHeader';

/** What the common request headers are made of; each client gives what it sends. */
export type HeaderFacts = {
  /** sent as "x-trevy-session-id" */
  sessionId?: string;
  /** the session token, sent unchanged as "Authorization"; an empty one sends neither it nor the mode */
  token?: string | null;
  /** the app mode, sent as "x-trevy-mode" beside the token; the thunk client gives none */
  mode?: string | null;
  /** sent as "Accept-Language" */
  language?: string;
};

/** The headers that the three clients have in common, from one set of facts. */
export function commonHeaders({sessionId, token, mode, language}: HeaderFacts): Record<string, string> {
  const headers: Record<string, string> = {};
  if (sessionId !== undefined) headers['x-trevy-session-id'] = sessionId;
  if (language !== undefined) headers['Accept-Language'] = language;
  if (token) {
    headers.Authorization = token;
    if (mode !== undefined) headers['x-trevy-mode'] = modeHeader(mode);
  }
  return headers;
}

/** A trace id for one request: a new UUID, after the client's own mark ("app-" for the class client and the fetch helper). */
export const newTraceId = (mark = '') => `${mark}${uuidv4()}`;
