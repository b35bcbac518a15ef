import {useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch} from '@core/store/hooks';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {NetworkCodeResult} from '@server/user/profileForm';

/** The network code the user types and its check against the server; the host's button spins while one runs. */
export function useNetworkCode(setPrimaryButtonLoading: (loading: boolean) => void) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const [networkCode, setNetworkCode] = useState('');
  const [codeFieldShown, setCodeFieldShown] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [running, setRunning] = useState(false);
  const [verified, setVerified] = useState<NetworkCodeResult | null>(null);
  const runningCheck = useRef<Promise<NetworkCodeResult | null> | null>(null);

  /** One check at a time: a second ask while one runs shares its answer, so the host's flag is set once. */
  function verifyNetworkCode(code: string): Promise<NetworkCodeResult | null> {
    setAttempted(true);
    if (!code) return Promise.resolve(null);
    if (runningCheck.current) return runningCheck.current;
    setPrimaryButtonLoading(true);
    setRunning(true);
    const check = (async () => {
      try {
        const answer = await Profile.verifyNetworkCode<NetworkCodeResult | null>(services, code);
        const result = answer?.networkId ? answer : null;
        if (!result) {
          dispatch(
            notificationShow(
              {type: VosselAlertType.Error, content: t('onboarding:invalidCode')},
              'editprofile/invalidNetwork',
            ),
          );
        }
        logEventWrapper('profile', 'outcome', {outcomeName: 'verifyNetwork', outcomeResult: 'success'}).catch(
          () => undefined,
        );
        return result;
      } catch (error) {
        logEventWrapper('profile', 'outcome', {outcomeName: 'verifyNetwork', outcomeResult: 'failure'}).catch(
          () => undefined,
        );
        services.core.reporter.error(error);
        return null;
      } finally {
        runningCheck.current = null;
        setRunning(false);
        setPrimaryButtonLoading(false);
      }
    })();
    runningCheck.current = check;
    return check;
  }

  /** A network chosen from the list: the code, its field and its answer go. */
  function clear() {
    setNetworkCode('');
    setCodeFieldShown(false);
    setVerified(null);
  }

  return {
    networkCode,
    setNetworkCode,
    codeFieldShown,
    showCodeField: () => setCodeFieldShown(true),
    attempted,
    running,
    verified,
    setVerified,
    /** the field is entered again: the last attempt and its answer no longer stand */
    restart: () => {
      setAttempted(false);
      setVerified(null);
    },
    verifyNetworkCode,
    clear,
  };
}

export type NetworkCodeState = ReturnType<typeof useNetworkCode>;
