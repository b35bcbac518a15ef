import {useCallback, useRef, useState} from 'react';
import {StackActions, useNavigation} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useTranslation} from 'react-i18next';
import {postAcceptMatches} from '../matchActions';
import type {MatchNavigation} from './matchCallbacks';

const ALERT_TIMEOUT = 5000;
// one banner for the acceptances' failures: the retry that goes through takes it back, queued or shown
const ACCEPT_ALERT_ID = 'carpoolMatches/accept';

/**
 * Accepts matches and goes home on success; a failure is shown and frees the caller's buttons. A press while
 * one acceptance runs does nothing, so the same matches are never posted twice. `accept` resolves with whether
 * the acceptance went through, so a screen that handed it over can show the wait too.
 */
export function useAcceptMatches() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const navigation = useNavigation<MatchNavigation>();
  const running = useRef<Promise<boolean> | null>(null);
  const [isAccepting, setAccepting] = useState(false);

  const accept = useCallback(
    (acceptedMatchIds: Array<string | number>, onDone?: (succeeded: boolean) => void): Promise<boolean> => {
      if (running.current) return running.current;
      let finish: (succeeded: boolean) => void = () => undefined;
      const pending = new Promise<boolean>(resolve => {
        finish = succeeded => {
          running.current = null;
          setAccepting(false);
          onDone?.(succeeded);
          resolve(succeeded);
        };
      });
      running.current = pending;
      setAccepting(true);
      dispatch(
        postAcceptMatches(
          services,
          {acceptedMatchIds},
          () => {
            dispatch(notificationHide(ACCEPT_ALERT_ID));
            finish(true);
            navigation.dispatch(StackActions.popTo('Home', {refresh: true}));
          },
          // a refusal's own reason says more than the general text
          (_refused, reason) => {
            dispatch(
              showErrorMessageAction(
                reason ?? t('ride:somethingHappenedMatchingRide'),
                ACCEPT_ALERT_ID,
                ALERT_TIMEOUT,
              ),
            );
            finish(false);
          },
        ),
      );
      return pending;
    },
    [dispatch, services, navigation, t],
  );

  return {accept, isAccepting};
}
