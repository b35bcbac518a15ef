import axios from 'axios';
import {MapServicesError} from '@server/mapServices/mapServicesClient';
import {InvalidReplyError} from '@server/schemas/replyCheck';
import {isTimeout, RequestStatusError, RequestUnreachedError} from './httpErrors';
import type {Translate} from './messages';

const envelopeError = (data: unknown) => {
  const said = data && typeof data === 'object' ? (data as {error?: unknown}).error : undefined;
  return typeof said === 'string' && said.trim() !== '' ? said : '';
};

/** The text of a request that got no reply, the time-out or the lost connection; null for any other failure. */
export function unansweredText(error: unknown, t: Translate<string>): string | null {
  const timedOut = axios.isAxiosError(error)
    ? isTimeout(error)
    : error instanceof MapServicesError && error.unanswered === 'timeout';
  if (timedOut) return t('services:networkErrorTryAgain');
  const unreached = axios.isAxiosError(error)
    ? error.response === undefined
    : error instanceof RequestUnreachedError ||
      (error instanceof MapServicesError && error.unanswered === 'connection');
  return unreached ? t('containers:root.connectionFailedMessage') : null;
}

/**
 * The text a failure shows the user: never the HTTP library's own English. A time-out or a lost connection
 * says so, a refused request (4xx) gives the server's reason when it sends one, and anything else the
 * caller's text (the map services' too); a failure of the app's own keeps its message.
 */
export function failureText(error: unknown, t: Translate<string>, fallback: string): string {
  const unanswered = unansweredText(error, t);
  if (unanswered) return unanswered;
  if (axios.isAxiosError(error)) {
    const status = error.response?.status ?? 0;
    if (status === 401) return t('services:sessionExpiredPleaseLogin');
    return (status < 500 && envelopeError(error.response?.data)) || fallback;
  }
  // a reply that failed its schema carries a key, not a text; the fetch helper's error status no reason
  if (
    error instanceof MapServicesError ||
    error instanceof InvalidReplyError ||
    error instanceof RequestStatusError
  )
    return fallback;
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return fallback;
}
