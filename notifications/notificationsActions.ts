/*
 * Defines the action types and creators that the notifications middleware and reducer share. A
 * fetch or read begins with a START action that carries the service factory; the middleware first
 * passes it on to the reducer, then calls the server and dispatches the matching SUCCESS or ERROR
 * with the same services. Banner and queue actions carry no services and are settled in the
 * reducer alone. The union at the end types the reducer's switch, so a new creator has to be added
 * there as well.
 */
import type {StoredNotification} from './types';

export const NOTIFICATIONS = 'NOTIFICATIONS';
export const PUSH_NOTIFICATIONS = 'PUSH_NOTIFICATIONS';
export const CLEAR = 'CLEAR';
export const READ = 'READ';
export const FETCH = 'FETCH';
export const IN_APP = 'IN_APP';

/**
 * Used when a fetch names no limit; a limit of 0 also falls back to it, because the middleware
 * tests with `||`.
 */
export const DEFAULT_NOTIFICATIONS_LIMIT = 10;

export const PUSH_NOTIFICATIONS_FETCH_START = 'PUSH_NOTIFICATIONS_FETCH_START';
export const PUSH_NOTIFICATIONS_FETCH_SUCCESS = 'PUSH_NOTIFICATIONS_FETCH_SUCCESS';
export const PUSH_NOTIFICATIONS_FETCH_ERROR = 'PUSH_NOTIFICATIONS_FETCH_ERROR';
export const PUSH_NOTIFICATIONS_READ_START = 'PUSH_NOTIFICATIONS_READ_START';
export const PUSH_NOTIFICATIONS_READ_SUCCESS = 'PUSH_NOTIFICATIONS_READ_SUCCESS';
export const PUSH_NOTIFICATIONS_READ_ERROR = 'PUSH_NOTIFICATIONS_READ_ERROR';
export const PUSH_NOTIFICATIONS_IN_APP_SHOW = 'PUSH_NOTIFICATIONS_IN_APP_SHOW';
export const PUSH_NOTIFICATIONS_IN_APP_HIDE = 'PUSH_NOTIFICATIONS_IN_APP_HIDE';
export const PUSH_NOTIFICATIONS_IN_APP_QUEUE = 'PUSH_NOTIFICATIONS_IN_APP_QUEUE';
export const PUSH_NOTIFICATIONS_IN_APP_POP = 'PUSH_NOTIFICATIONS_IN_APP_POP';
export const NOTIFICATIONS_CLEAR = 'NOTIFICATIONS_CLEAR';

/** What the notifications middleware needs of the service factory. */
export interface NotificationServices {
  /**
   * May be absent; the middleware then throws inside its `try`, so the outcome is an ERROR action
   * instead of a rejected promise.
   */
  domain?: {
    dodovu: {
      user: {
        getPushNotifications(offset: number, limit: number): Promise<StoredNotification[] | null | undefined>;
        /**
         * Only a truthy result counts as done; false or undefined is reported like a failure.
         */
        readPushNotification(id?: StoredNotification['id']): Promise<boolean | undefined>;
      };
    };
  };
  /**
   * `t` is taken off this object before it is called, so it must work without `this`.
   */
  translate: {t(key: string): string};
}

type Id = StoredNotification['id'];
const meta = {context: PUSH_NOTIFICATIONS} as const;

export const fetchPushNotifications = (
  services: NotificationServices,
  page: {offset: number; limit?: number},
) => ({type: PUSH_NOTIFICATIONS_FETCH_START, meta, services, payload: page}) as const;

export const fetchPushNotificationsSuccess = (services: NotificationServices, list: StoredNotification[]) =>
  ({type: PUSH_NOTIFICATIONS_FETCH_SUCCESS, meta, services, payload: list}) as const;

/** A page that could not be fetched: the text to show, and the offset to ask for again. */
export const fetchPushNotificationsError = (services: NotificationServices, error: string, offset = 0) =>
  ({type: PUSH_NOTIFICATIONS_FETCH_ERROR, meta, services, payload: error, offset}) as const;

/** Marks one notification read, or all of them without an id. */
export const readPushNotifications = (services: NotificationServices, id?: Id) =>
  ({type: PUSH_NOTIFICATIONS_READ_START, meta, services, payload: id}) as const;

/**
 * Carries no id: the rows were marked when the read started, so the reducer has nothing left to
 * change.
 */
export const readPushNotificationsSuccess = (services: NotificationServices) =>
  ({type: PUSH_NOTIFICATIONS_READ_SUCCESS, meta, services}) as const;

/** A failed read; `unread` names the rows it had marked, so they show unread again. */
export const readPushNotificationsError = (
  services: NotificationServices,
  error: string,
  unread: Id[] = [],
) => ({type: PUSH_NOTIFICATIONS_READ_ERROR, meta, services, payload: error, unread}) as const;

export const showInAppPushNotification = (notification: StoredNotification) =>
  ({type: PUSH_NOTIFICATIONS_IN_APP_SHOW, meta, payload: notification}) as const;

export const hideInAppPushNotification = (id: Id) =>
  ({type: PUSH_NOTIFICATIONS_IN_APP_HIDE, meta, payload: id}) as const;

export const queueInAppPushNotification = (notification: StoredNotification) =>
  ({type: PUSH_NOTIFICATIONS_IN_APP_QUEUE, meta, payload: notification}) as const;

export const popInAppPushNotification = () => ({type: PUSH_NOTIFICATIONS_IN_APP_POP, meta}) as const;

export const clearNotifications = () =>
  ({type: NOTIFICATIONS_CLEAR, meta: {context: NOTIFICATIONS}}) as const;

/**
 * `ReturnType` spreads over the union, and `as const` in each creator keeps its `type` a literal,
 * which lets the reducer's switch narrow `payload`.
 */
export type NotificationsAction = ReturnType<
  | typeof fetchPushNotifications
  | typeof fetchPushNotificationsSuccess
  | typeof fetchPushNotificationsError
  | typeof readPushNotifications
  | typeof readPushNotificationsSuccess
  | typeof readPushNotificationsError
  | typeof showInAppPushNotification
  | typeof hideInAppPushNotification
  | typeof queueInAppPushNotification
  | typeof popInAppPushNotification
  | typeof clearNotifications
>;
