import {keyValueStorage} from '@platform/keyValueStorage';
import {secureStorage} from '@platform/secureStorage';
import {SESSION_STORAGE_KEY} from '@core/constants';
import type {SessionState} from '@server/session/sessionSlice';

// The record holds the session token, so it lives in secure storage; an earlier version left it in plain storage.
async function readStoredText(): Promise<string | null> {
  const secure = await secureStorage.get(SESSION_STORAGE_KEY);
  if (secure !== null) return secure;
  const plain = await keyValueStorage.get(SESSION_STORAGE_KEY);
  if (plain === null) return null;
  await secureStorage.set(SESSION_STORAGE_KEY, plain);
  await keyValueStorage.remove(SESSION_STORAGE_KEY);
  return plain;
}

/** The stored session record, or null when there is none; throws when it cannot be read as one. */
export async function readSessionRecord(): Promise<SessionState | null> {
  const text = await readStoredText();
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    throw new Error('The stored session is not a record');
  return record as SessionState;
}

export async function writeSessionRecord(session: SessionState): Promise<void> {
  await secureStorage.set(SESSION_STORAGE_KEY, JSON.stringify(session));
}

/** Removes the record from both stores; each removal is tried even when the other fails. */
export async function removeSessionRecord(): Promise<void> {
  const results = await Promise.allSettled([
    secureStorage.remove(SESSION_STORAGE_KEY),
    keyValueStorage.remove(SESSION_STORAGE_KEY),
  ]);
  const failed = results.find(result => result.status === 'rejected');
  if (failed) throw failed.reason;
}
