import {v4 as uuidv4} from 'uuid';
import {
  addAlert,
  DEFAULT_TIMEOUT_NOTIF,
  hideAlert,
  VosselAlertType,
  type AlertsState,
  type NotifData,
} from './alertsSlice';
import {GENERIC_ERROR_KEY} from './alertText';

/**
 * Queues an alert. Callers that want at most one alert of a kind at a time pass a fixed id naming the
 * place that raises it; a time-out of 0 counts as none.
 */
export const notificationShow = (notifData: NotifData, id: string = uuidv4(), timeout?: number) =>
  addAlert({id, context: id, notifData, timeout: timeout || DEFAULT_TIMEOUT_NOTIF});

/** Queues an alert that stays until it is taken back (`notificationHide`) or closed; others show meanwhile. */
export const notificationHold = (notifData: NotifData, id: string) =>
  addAlert({id, context: id, notifData, timeout: DEFAULT_TIMEOUT_NOTIF, held: true});

const showOf = (type: VosselAlertType) => (content: string, id?: string, timeout?: number) =>
  notificationShow({type, content}, id, timeout);

export const showErrorMessageAction = showOf(VosselAlertType.Error);
export const showSuccessMessageAction = showOf(VosselAlertType.Success);
export const showWarningMessageAction = showOf(VosselAlertType.Warning);
export const showInfoMessageAction = showOf(VosselAlertType.Info);

/** A generic failure alert; the banner translates its key when it shows it. */
export const DEFAULT_NOTIF_DATA: NotifData = {type: VosselAlertType.Error, content: GENERIC_ERROR_KEY};

/** The one id of the network alert, so that the failures of one outage show it once. */
export const NETWORK_ERROR_ALERT_ID = 'networkError';

export const notificationHide = (id: string) => hideAlert(id);

/**
 * Takes back the error alerts still waiting for their turn, never the one showing: once the user tries again,
 * what failed before is old news.
 */
export const hideWaitingErrors =
  () =>
  (dispatch: (action: ReturnType<typeof hideAlert>) => unknown, getState: () => {alerts: AlertsState}) => {
    const {queue, alerts, current} = getState().alerts;
    queue
      .filter(id => id !== current && alerts[id]?.notifData.type === VosselAlertType.Error)
      .forEach(id => dispatch(hideAlert(id)));
  };
