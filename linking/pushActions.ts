import type {PushMessage} from '@platform/pushMessaging';
import type {StoredNotification} from '@notifications/types';
import type {LinkingAction, LinkingParams, Reporter} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record used as it is, or read from its JSON text; null when it is neither. */
export function readRecord(value: unknown, reporter?: Reporter): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch (error) {
    reporter?.error(error instanceof Error ? error : String(error));
    return null;
  }
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export interface ReadPushMessage {
  type?: string;
  key?: string;
  action: LinkingAction | null;
}

/** What a push message asks for: its type and key, and the action when it has a type. */
export function readPushMessage(message: PushMessage, reporter?: Reporter): ReadPushMessage {
  const data = isRecord(message.data) ? message.data : {};
  const type = text(data.type);
  const key = text(data.key);
  if (!type) return {key, action: null};
  const stored = readRecord(data.storedNotification, reporter);
  const params = readRecord(data.params, reporter);
  return {
    type,
    key,
    action: {
      type,
      params: params as LinkingParams | null,
      storedNotification: stored && 'id' in stored ? (stored as unknown as StoredNotification) : null,
    },
  };
}

/** The stored notification a foreground message carries, when it is the signed-in user's. */
export function storedNotificationFor(
  message: PushMessage,
  userId: string | undefined,
  reporter?: Reporter,
): StoredNotification | null {
  const data = isRecord(message.data) ? message.data : {};
  const stored = readRecord(data.storedNotification, reporter);
  if (!stored || !('id' in stored) || !userId || stored.userId !== userId) return null;
  return stored as unknown as StoredNotification;
}
