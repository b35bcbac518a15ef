/*
 * Joins the countdown banner to the store: the outer component fixes the timer's name and
 * translated texts, and the inner one selects that timer's expiry and passes it to `Timer`. A
 * changed expiry in the store therefore reaches the banner without the host's help.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {MATCH_REVIEW, selectTimer} from './matchReviewTimer';
import {Timer, type TimerProps} from './Timer';

/**
 * The expiry is left out because the store supplies it.
 */
type ConnectedTimerProps = Omit<TimerProps, 'expiresAt'> & {timerName: string};

/** A countdown on one named timer of the store. */
export function ConnectedTimer({timerName, ...props}: ConnectedTimerProps) {
  const {expiresAt} = useAppSelector((state: RootState) => selectTimer(state, timerName));
  return <Timer {...props} expiresAt={expiresAt} />;
}

/**
 * A host may set only these; the timer name and texts are fixed below.
 */
export type MatchReviewTimerProps = Pick<
  TimerProps,
  'style' | 'onTimerExpire' | 'background' | 'alwaysExpanded' | 'disableOverlay' | 'hasLeftButton'
>;

/** The countdown of the offer under review. */
export function MatchReviewTimer({
  alwaysExpanded = false,
  disableOverlay = false,
  hasLeftButton = false,
  ...props
}: MatchReviewTimerProps) {
  const {t} = useTranslation();
  return (
    <ConnectedTimer
      {...props}
      timerName={MATCH_REVIEW}
      alwaysExpanded={alwaysExpanded}
      disableOverlay={disableOverlay}
      hasLeftButton={hasLeftButton}
      description={t('common:bookingExpires')}
      expandedDescription={t('common:weHaveConfirmedYourRideToEnsureYouDontLoseSpot')}
    />
  );
}
