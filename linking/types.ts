import type {StoredNotification} from '@notifications/types';

export type LinkingParams = Record<string, unknown>;

/** What a link or a push message asks the app to do. */
export interface LinkingAction {
  type: string;
  params: LinkingParams | null;
  /** push messages only */
  storedNotification?: StoredNotification | null;
}

export interface Reporter {
  warn(message: string | Error): void;
  error(message: string | Error): void;
}
