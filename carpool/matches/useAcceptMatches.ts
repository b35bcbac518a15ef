import {useCallback, useRef, useState} from 'react';
import {StackActions, useNavigation} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useTranslation} from 'react-i18next';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {isMatched} from '../home/rideCardRules';
import {fetchInvitedRideStatus} from '../invite/invitationThunks';
import {postAcceptMatches} from '../matchActions';
import type {MatchNavigation} from './matchCallbacks';

const ALERT_TIMEOUT = 5000;
// one banner for the acceptances' failures: the retry that goes through takes it back, queued or shown
const ACCEPT_ALERT_ID = 'carpoolMatches/accept';

/** A match to accept, with the user's own ride it matches. */
export type MatchToAccept = {id: string | number; createdRideId?: string | number | null};

/**
 * Accepts matches and goes home on success; a failure is shown and frees the caller's buttons. A press while
 * one acceptance runs does nothing, so the same matches are never posted twice. `accept` resolves with whether
 * the acceptance went through, so a screen that handed it over can show the wait too. An acceptance that got
 * no reply went through when the user's own rides read back matched.
 */
export function useAcceptMatches() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const navigation = useNavigation<MatchNavigation>();
  const running = useRef<Promise<boolean> | null>(null);
  const [isAccepting, setAccepting] = useState(false);

  const accept = useCallback(
    (matches: MatchToAccept[], onDone?: (succeeded: boolean) => void): Promise<boolean> => {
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
      const succeeded = () => {
        dispatch(notificationHide(ACCEPT_ALERT_ID));
        finish(true);
        navigation.dispatch(StackActions.popTo('Home', {refresh: true}));
      };
      // a refusal's own reason says more than the general text
      const failed = (reason?: string) => {
        dispatch(
          showErrorMessageAction(
            reason ?? t('ride:somethingHappenedMatchingRide'),
            ACCEPT_ALERT_ID,
            ALERT_TIMEOUT,
          ),
        );
        finish(false);
      };
      const tookMeanwhile = async () => {
        const reads = await Promise.all(
          matches.map(match =>
            match.createdRideId == null
              ? undefined
              : dispatch(fetchInvitedRideStatus({services, rideId: Number(match.createdRideId)})),
          ),
        );
        if (reads.some(read => read?.payload === LATE_REPLY)) return;
        const matched = reads.every(
          read => read && fetchInvitedRideStatus.fulfilled.match(read) && isMatched(read.payload),
        );
        if (matched) succeeded();
        else failed();
      };
      dispatch(
        postAcceptMatches(
          services,
          {acceptedMatchIds: matches.map(match => match.id)},
          succeeded,
          // a request without a reply may have gone through: the user's own rides tell
          (refused, reason) => (refused ? failed(reason) : void tookMeanwhile()),
        ),
      );
      return pending;
    },
    [dispatch, services, navigation, t],
  );

  return {accept, isAccepting};
}
