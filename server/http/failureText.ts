import axios from 'axios';
import {InvalidReplyError} from '@server/schemas/replyCheck';
import {isTimeout} from './httpErrors';

type Translate = (key: string) => string;

const envelopeError = (data: unknown) => {
  const said = data && typeof data === 'object' ? (data as {error?: unknown}).error : undefined;
  return typeof said === 'string' && said.trim() !== '' ? said : '';
};

/**
 * The text a failure shows the user: never the HTTP library's own English. A time-out or a lost connection
 * says so, a refused request (4xx) gives the server's reason when it sends one, and anything else the
 * caller's text; a failure of the app's own keeps its message.
 */
export function failureText(error: unknown, t: Translate, fallback: string): string {
  if (axios.isAxiosError(error)) {
    if (isTimeout(error)) return t('services:networkErrorTryAgain');
    const status = error.response?.status;
    if (status === undefined) return t('containers:root.connectionFailedMessage');
    if (status === 401) return t('services:sessionExpiredPleaseLogin');
    return (status < 500 && envelopeError(error.response?.data)) || fallback;
  }
  // a reply that failed its schema carries a key, not a text
  if (error instanceof InvalidReplyError) return fallback;
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return fallback;
}
