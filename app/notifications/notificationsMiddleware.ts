/*
 * Turns the fetch and read start actions into calls on the services each action carries, then
 * reports the outcome as a success or error action. Every action goes down the chain first, so the
 * reducers have handled a start before the server is asked. A counter shared by the fetches of one
 * store rises with each clear action, and a fetch that began under an earlier count ends without
 * dispatching.
 */
import type {Middleware, UnknownAction} from 'redux';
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

type Dispatch = (action: UnknownAction) => unknown;
/** Counts sign-outs, so that a reply of an earlier session is recognised and dropped. */
type Session = {current: number};

/**
 * Both callers use this inside their `try`, so services without a `domain` end as an error action
 * and not as a rejected promise.
 */
const userArea = (services: NotificationServices) => {
  const user = services.domain?.dodovu.user;
  if (!user) throw new Error('The service factory is not ready');
  return user;
};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function notificationsReadStart(
  dispatch: Dispatch,
  action: ReturnType<typeof readPushNotifications>,
) {
  const {services, payload} = action;
  try {
    // A null payload is sent as undefined, which asks for all notifications to be marked; an id of
    // 0 would still go through as an id.
    const done = await userArea(services).readPushNotification(payload ?? undefined);
    if (done) dispatch(readPushNotificationsSuccess(services));
  } catch (error) {
    dispatch(readPushNotificationsError(services, failureText(error)));
  }
}

/**
 * Called without a session, it gets a counter of its own that nothing raises, so no reply is
 * dropped.
 */
export async function notificationsFetchStart(
  dispatch: Dispatch,
  action: ReturnType<typeof fetchPushNotifications>,
  session: Session = {current: 0},
) {
  const {services, payload} = action;
  // Copied before the await, because the shared counter can rise while the server is answering.
  const started = session.current;
  try {
    const list = await userArea(services).getPushNotifications(
      payload.offset,
      payload.limit || DEFAULT_NOTIFICATIONS_LIMIT,
    );
    // A fetch started at count 0 and cleared meanwhile finds 1 here, so the old user's list never
    // reaches the store.
    if (session.current !== started) return;
    dispatch(
      Array.isArray(list)
        ? fetchPushNotificationsSuccess(services, list)
        : fetchPushNotificationsError(
            services,
            services.translate.t('common:issueFetchingPushNotifications'),
          ),
    );
  } catch (error) {
    // A late failure is held to the same check, or the next session would be shown an error it did
    // not cause.
    if (session.current === started) dispatch(fetchPushNotificationsError(services, failureText(error)));
  }
}

/**
 * The middleware calls the handlers through this object, so replacing a property here changes what
 * it runs.
 */
export const middlewareSwitch = {notificationsReadStart, notificationsFetchStart};

/**
 * Passes every action on first. A fetch or read gives back a promise that settles when its server work is
 * done; any other action gives back what the rest of the chain gave, so other callers keep their result.
 */
export const notificationsMiddleware: Middleware = store => {
  const session: Session = {current: 0};
  return next => incoming => {
    const passed = next(incoming);
    const action = incoming as UnknownAction;
    switch (action.type) {
      case NOTIFICATIONS_CLEAR:
        // Raised after `next`, so the reducers have already seen the clear. Fetches started from
        // here on copy the new count.
        session.current += 1;
        return passed;
      case PUSH_NOTIFICATIONS_READ_START:
        return middlewareSwitch.notificationsReadStart(
          store.dispatch,
          action as ReturnType<typeof readPushNotifications>,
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
