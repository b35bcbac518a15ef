import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {alertContent} from './alertText';

export const VosselAlertType = {
  Warning: 'warning',
  Error: 'error',
  Success: 'success',
  Info: 'info',
} as const;
export type VosselAlertType = (typeof VosselAlertType)[keyof typeof VosselAlertType];

/** What one alert says: a translation key or a text already translated. */
export type NotifData = {type: VosselAlertType; content: string};

export type AlertRecord = {
  id: string;
  context: string;
  notifData: NotifData;
  timeout: number;
  /** shown until taken back or closed, stepping aside for the alerts queued behind it */
  held?: boolean;
};

export type AlertsState = {
  alerts: Record<string, AlertRecord>;
  queue: string[];
  current: string | null;
};

export const DEFAULT_TIMEOUT_NOTIF = 5000;

const initialState: AlertsState = {alerts: {}, queue: [], current: null};

type AlertsRoot = {alerts: AlertsState};

export const alertsSlice = createSlice({
  name: 'alerts',
  initialState,
  reducers: {
    add: {
      reducer(state, action: PayloadAction<AlertRecord, string, {context: string; timeout: number}>) {
        const {id} = action.payload;
        // an alert already queued or shown is dropped, never queued twice or restarted
        if (state.alerts[id] || state.current === id) return;
        state.alerts[id] = {...action.payload, timeout: action.meta.timeout};
        state.queue.push(id);
      },
      prepare(record: AlertRecord) {
        // a server's refusal may carry anything in its text fields: only text reaches the banner
        const payload = {
          ...record,
          notifData: {...record.notifData, content: alertContent(record.notifData.content)},
        };
        return {
          payload: payload,
          meta: {context: record.context, timeout: record.timeout || DEFAULT_TIMEOUT_NOTIF},
        };
      },
    },
    next(state, action: PayloadAction<string>) {
      state.current = action.payload;
    },
    /** A held alert lets the alerts behind it show, and comes back after them. */
    stepAside(state, action: PayloadAction<string>) {
      if (state.current !== action.payload) return;
      state.current = null;
      state.queue = [...state.queue.filter(id => id !== action.payload), action.payload];
    },
    hide(state, action: PayloadAction<string>) {
      delete state.alerts[action.payload];
      state.queue = state.queue.filter(id => id !== action.payload);
      // a waiting alert taken back leaves the shown one showing
      if (state.current === action.payload) state.current = null;
    },
    clear: () => initialState,
  },
});

export const {
  add: addAlert,
  next: nextAlert,
  stepAside: stepAsideAlert,
  hide: hideAlert,
  clear: clearAlerts,
} = alertsSlice.actions;

export const selectAlertSlice = (state: AlertsRoot) => state.alerts;
export const selectCurrentAlertId = (state: AlertsRoot) => state.alerts.current;
export const selectCurrentAlert = (state: AlertsRoot) => {
  const {current, alerts} = state.alerts;
  return current === null ? null : (alerts[current] ?? null);
};
export const selectAlertQueue = (state: AlertsRoot) => state.alerts.queue;
export const selectNextAlertId = (state: AlertsRoot) => state.alerts.queue[0] ?? null;
/** Whether an alert of this type saying this content is queued or shown, under whatever id. */
export const selectIsAlertTold = (state: AlertsRoot, {type, content}: NotifData) =>
  Object.values(state.alerts.alerts).some(
    alert => alert.notifData.type === type && alert.notifData.content === alertContent(content),
  );
export const selectAlertWithId = createSelector(
  [selectAlertSlice, (_state: AlertsRoot, id: string) => id],
  (slice, id) => slice.alerts[id] ?? null,
);
