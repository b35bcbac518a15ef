import {useEffect} from 'react';
import type {DeviceEvents} from '@platform/deviceEvents';
import {NETWORK_ERROR_ALERT_ID, showErrorMessageAction} from '@core/alerts/alertActions';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from '@store/EMITTER';
import {useAppDispatch} from '@core/store/hooks';
import {i18n} from '@i18n/i18n';
import {loggedOut} from '@server/session/sessionSlice';

/** Turns the thunk client's session and network failures into alerts; renders nothing. */
export function DodovuStatusObserver({emitter}: {emitter: DeviceEvents}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // translated when the event comes, in the language active then
    const unauthorised = emitter.addListener(UNAUTHORISED_REQUEST_EVENT, () => {
      dispatch(showErrorMessageAction(i18n.t('services:sessionExpiredPleaseLogin')));
      dispatch(loggedOut());
    });
    const network = emitter.addListener(NETWORK_ERROR_EVENT, () => {
      dispatch(showErrorMessageAction(i18n.t('services:networkError'), NETWORK_ERROR_ALERT_ID));
    });
    return () => {
      unauthorised.remove();
      network.remove();
    };
  }, [dispatch, emitter]);
  return null;
}
