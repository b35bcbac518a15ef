import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type NotificationsState = {
  push_notifications: {in_app: unknown[]; list: unknown[]; queue: unknown[]; isLoading: boolean};
};

const initialState: NotificationsState = {
  push_notifications: {in_app: [], list: [], queue: [], isLoading: false},
};

export const notificationsReducer = (state: NotificationsState = initialState, _action: UnknownAction) =>
  state;
