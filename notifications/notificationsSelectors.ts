import {createSelector} from '@reduxjs/toolkit';
import type {NotificationsState} from './notificationsReducer';
import type {StoredNotification} from './types';

type State = {notifications: NotificationsState};

const pushNotifications = (state: State) => state.notifications.push_notifications;
const isUnread = (item: StoredNotification) => !item.read && !item.incognito;

export const selectNotificationsLoading = (state: State) => pushNotifications(state).isLoading;
export const selectNotificationsFailure = (state: State) => pushNotifications(state).failure;

/** The centre's list: incognito notifications stay in the store but are not listed. */
export const selectListedNotifications = createSelector(
  [(state: State) => pushNotifications(state).list],
  list => list.filter(item => !item.incognito),
);

export const selectUnreadNotificationsCount = (state: State) =>
  pushNotifications(state).list.filter(isUnread).length;

export const selectQueuedNotificationsCount = (state: State) =>
  pushNotifications(state).queue.filter(isUnread).length;

/** The banners, each with the fresher copy from the list when there is one. */
export const selectInAppNotifications = createSelector(
  [(state: State) => pushNotifications(state).in_app, (state: State) => pushNotifications(state).list],
  (inApp, list) => inApp.map(card => list.find(item => item.id === card.id) ?? card),
);
