/*
 * Holds the notifications state: the fetched list, the banners on show, the queue waiting to
 * become banners, and how the latest page fetch stands. Pages, banners and queued items all go
 * through `mergeById`, so an id appears at most once in each array; only the list is sorted by
 * date. Reads are applied as soon as they start and undone row by row if the server refuses them.
 */
import type {UnknownAction} from 'redux';
import {
  NOTIFICATIONS_CLEAR,
  PUSH_NOTIFICATIONS_FETCH_ERROR,
  PUSH_NOTIFICATIONS_FETCH_START,
  PUSH_NOTIFICATIONS_FETCH_SUCCESS,
  PUSH_NOTIFICATIONS_IN_APP_HIDE,
  PUSH_NOTIFICATIONS_IN_APP_POP,
  PUSH_NOTIFICATIONS_IN_APP_QUEUE,
  PUSH_NOTIFICATIONS_IN_APP_SHOW,
  PUSH_NOTIFICATIONS_READ_ERROR,
  PUSH_NOTIFICATIONS_READ_START,
  type NotificationsAction,
} from './notificationsActions';
import type {StoredNotification} from './types';

export interface NotificationsState {
  push_notifications: {
    in_app: StoredNotification[];
    list: StoredNotification[];
    queue: StoredNotification[];
    isLoading: boolean;
    /** The last page fetch that failed, until the next fetch starts. */
    failure: {offset: number; text: string} | null;
  };
}

export const initialNotificationsState: NotificationsState = {
  push_notifications: {in_app: [], list: [], queue: [], isLoading: false, failure: null},
};

/** Incoming notifications replace held ones of the same id in place; new ones are added at the end. */
export function mergeById(held: StoredNotification[], incoming: StoredNotification[]) {
  const merged = [...held];
  for (const notification of incoming) {
    // Searches `merged`, not `held`, so a repeat within `incoming` replaces the earlier one
    // instead of adding a second row.
    const index = merged.findIndex(item => item.id === notification.id);
    if (index >= 0) merged[index] = notification;
    else merged.push(notification);
  }
  return merged;
}

/**
 * A missing or unreadable date gives -Infinity, which sorts the row after the dated ones; two such
 * rows subtract to NaN, which `sort` treats as equal, so they keep their order.
 */
const time = (notification: StoredNotification) => {
  const value = Date.parse(notification.createdAt ?? '');
  return Number.isNaN(value) ? -Infinity : value;
};
/**
 * `sort` works in place, so it is given a copy.
 */
const newestFirst = (list: StoredNotification[]) => [...list].sort((a, b) => time(b) - time(a));

// a malformed reply must not break the list
const notificationsOnly = (list: unknown): StoredNotification[] =>
  Array.isArray(list)
    ? list.filter(
        (item): item is StoredNotification => typeof item === 'object' && item !== null && 'id' in item,
      )
    : [];

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  const current = state.push_notifications;
  const update = (changes: Partial<NotificationsState['push_notifications']>) => ({
    ...state,
    push_notifications: {...current, ...changes},
  });
  switch (action.type) {
    case PUSH_NOTIFICATIONS_FETCH_START:
      return update({isLoading: true, failure: null});
    case PUSH_NOTIFICATIONS_FETCH_SUCCESS:
      return update({
        isLoading: false,
        list: newestFirst(mergeById(current.list, notificationsOnly(action.payload))),
      });
    case PUSH_NOTIFICATIONS_FETCH_ERROR:
      return update({isLoading: false, failure: {offset: action.offset, text: action.payload}});
    // Marks rows before the server has answered. An id drops its one banner, no id drops them all;
    // the queue is left alone either way.
    case PUSH_NOTIFICATIONS_READ_START: {
      const id = action.payload;
      const all = id === undefined || id === null;
      return update({
        in_app: all ? [] : current.in_app.filter(item => item.id !== id),
        list: current.list.map(item => (all || item.id === id ? {...item, read: true} : item)),
      });
    }
    // Undoes the marks only for the ids the action names; banners removed at the start do not come
    // back.
    case PUSH_NOTIFICATIONS_READ_ERROR: {
      const unread = new Set(action.unread);
      if (!unread.size) return state;
      return update({list: current.list.map(item => (unread.has(item.id) ? {...item, read: false} : item))});
    }
    case PUSH_NOTIFICATIONS_IN_APP_SHOW:
      return update({in_app: mergeById(current.in_app, [action.payload])});
    case PUSH_NOTIFICATIONS_IN_APP_HIDE:
      return update({in_app: current.in_app.filter(item => item.id !== action.payload)});
    case PUSH_NOTIFICATIONS_IN_APP_QUEUE:
      return update({queue: mergeById(current.queue, [action.payload])});
    case PUSH_NOTIFICATIONS_IN_APP_POP:
      // An empty queue keeps the same state object, so subscribers see no change. Otherwise queued
      // copies win: banners [1] and queue [1, 2] give the queued 1 in the old place, then 2.
      return current.queue.length === 0
        ? state
        : update({in_app: mergeById(current.in_app, current.queue), queue: []});
    case NOTIFICATIONS_CLEAR:
      return initialNotificationsState;
    default:
      return state;
  }
}
