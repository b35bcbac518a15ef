import type {Middleware, UnknownAction} from 'redux';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {failureText as userFailureText} from '@server/http/failureText';
import {
  DEFAULT_NOTIFICATIONS_LIMIT,
  NOTIFICATIONS_CLEAR,
  PUSH_NOTIFICATIONS_FETCH_START,
  PUSH_NOTIFICATIONS_READ_START,
  fetchPushNotifications,
  fetchPushNotificationsError,
  fetchPushNotificationsSuccess,
  readPushNotifications,
  readPushNotificationsError,
  readPushNotificationsSuccess,
  type NotificationServices,
} from './notificationsActions';
import type {NotificationsState} from './notificationsReducer';
import type {StoredNotification} from './types';

type Id = StoredNotification['id'];

type Dispatch = (action: UnknownAction) => unknown;
/** Counts sign-outs, so that a reply of an earlier session is recognised and dropped. */
type Session = {current: number};

const userArea = (services: NotificationServices) => {
  const user = services.domain?.dodovu.user;
  if (!user) throw new Error('The service factory is not ready');
  return user;
};

const READ_FAILED_ALERT_ID = 'notifications/read';

/**
 * Sends a read. A refused or failed one gives the rows it had marked back their unread state, as the server
 * holds them, and says so in the app's words. The outcome of a read sent before a sign-out is dropped.
 */
export async function notificationsReadStart(
  dispatch: Dispatch,
  action: ReturnType<typeof readPushNotifications>,
  session: Session = {current: 0},
  unreadBefore: Id[] = [],
) {
  const {services, payload} = action;
  const started = session.current;
  const all = payload === undefined || payload === null;
  const {t} = services.translate;
  const failed = (text: string) => {
    if (session.current !== started) return;
    const marked = all ? unreadBefore : unreadBefore.filter(id => id === payload);
    dispatch(readPushNotificationsError(services, text, marked));
    dispatch(showErrorMessageAction(text, READ_FAILED_ALERT_ID));
  };
  try {
    const done = await userArea(services).readPushNotification(payload ?? undefined);
    if (session.current !== started) return;
    if (done) dispatch(readPushNotificationsSuccess(services));
    else failed(t(GENERIC_ERROR_KEY));
  } catch (error) {
    failed(userFailureText(error, t, t(GENERIC_ERROR_KEY)));
  }
}

export async function notificationsFetchStart(
  dispatch: Dispatch,
  action: ReturnType<typeof fetchPushNotifications>,
  session: Session = {current: 0},
) {
  const {services, payload} = action;
  const started = session.current;
  const notFetched = services.translate.t('common:issueFetchingPushNotifications');
  try {
    const list = await userArea(services).getPushNotifications(
      payload.offset,
      payload.limit || DEFAULT_NOTIFICATIONS_LIMIT,
    );
    if (session.current !== started) return;
    dispatch(
      Array.isArray(list)
        ? fetchPushNotificationsSuccess(services, list)
        : fetchPushNotificationsError(services, notFetched, payload.offset),
    );
  } catch (error) {
    if (session.current === started)
      dispatch(
        fetchPushNotificationsError(
          services,
          userFailureText(error, services.translate.t, notFetched),
          payload.offset,
        ),
      );
  }
}

export const middlewareSwitch = {notificationsReadStart, notificationsFetchStart};

/**
 * Passes every action on first. A fetch or read gives back a promise that settles when its server work is
 * done; any other action gives back what the rest of the chain gave, so other callers keep their result.
 */
export const notificationsMiddleware: Middleware = store => {
  const session: Session = {current: 0};
  return next => incoming => {
    const action = incoming as UnknownAction;
    // the unread rows, read before the reducer marks them
    const unreadBefore =
      action.type === PUSH_NOTIFICATIONS_READ_START
        ? (store.getState() as {notifications: NotificationsState}).notifications.push_notifications.list
            .filter(item => !item.read)
            .map(item => item.id)
        : [];
    const passed = next(incoming);
    switch (action.type) {
      case NOTIFICATIONS_CLEAR:
        session.current += 1;
        return passed;
      case PUSH_NOTIFICATIONS_READ_START:
        return middlewareSwitch.notificationsReadStart(
          store.dispatch,
          action as ReturnType<typeof readPushNotifications>,
          session,
          unreadBefore,
        );
      case PUSH_NOTIFICATIONS_FETCH_START:
        return middlewareSwitch.notificationsFetchStart(
          store.dispatch,
          action as ReturnType<typeof fetchPushNotifications>,
          session,
        );
      default:
        return passed;
    }
  };
};
