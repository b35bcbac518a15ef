import {useEffect} from 'react';
import {connectivity} from '@platform/connectivity';
import type {DeviceEvents} from '@platform/deviceEvents';
import {NETWORK_ERROR_ALERT_ID, showErrorMessageAction} from '@core/alerts/alertActions';
import {selectIsAlertTold, VosselAlertType} from '@core/alerts/alertsSlice';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from '@store/EMITTER';
import {useAppDispatch} from '@core/store/hooks';
import {i18n} from '@i18n/i18n';
import {loggedOut} from '@server/session/sessionSlice';

const NETWORK_ALERT_QUIET_MS = 60000;

/** Turns the thunk client's session and network failures into alerts; renders nothing. */
export function DodovuStatusObserver({emitter}: {emitter: DeviceEvents}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // translated when the event comes, in the language active then
    const unauthorised = emitter.addListener(UNAUTHORISED_REQUEST_EVENT, () => {
      dispatch(showErrorMessageAction(i18n.t('services:sessionExpiredPleaseLogin')));
      dispatch(loggedOut());
    });
    // an outage is told once: not again while the device stays offline, nor within a minute of telling it
    let toldAt: number | null = null;
    let offline = false;
    const connection = connectivity.addListener(({isConnected}) => {
      offline = !isConnected;
      if (isConnected) toldAt = null;
    });
    const network = emitter.addListener(NETWORK_ERROR_EVENT, () => {
      const now = Date.now();
      if (toldAt !== null && (offline || now - toldAt < NETWORK_ALERT_QUIET_MS)) return;
      toldAt = now;
      const content = i18n.t('services:networkError');
      // a card read may already be saying the same words
      dispatch((_, getState) => {
        if (!selectIsAlertTold(getState(), {type: VosselAlertType.Error, content}))
          dispatch(showErrorMessageAction(content, NETWORK_ERROR_ALERT_ID));
      });
    });
    return () => {
      unauthorised.remove();
      network.remove();
      connection.remove();
    };
  }, [dispatch, emitter]);
  return null;
}
