/*
 * Draws the current step of turning down a ride's matches and holds no state itself. The owner
 * keeps the step: confirming moves it from 'ask' to 'feedback', cancelling puts it back to 'none',
 * and the feedback ends in onLeave.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Feedback} from '@ui/feedback/Feedback';
import {Modal} from '@ui/modal/Modal';

export type DismissStep = 'none' | 'ask' | 'feedback';

/** Asks whether none of a ride's matches suit, then why; the ride stays requested either way. */
export function MatchDismissal({
  step,
  setStep,
  rideIds,
  onLeave,
  title,
  message,
}: {
  title?: string;
  /**
   * An own message also switches the button labels to their 'ride:' texts and drops the warning
   * below; an own title changes nothing else.
   */
  message?: string;
  step: DismissStep;
  setStep: (step: DismissStep) => void;
  rideIds: Array<string | number>;
  onLeave: () => void;
}) {
  const {t} = useTranslation();
  if (step === 'ask')
    return (
      <Modal
        title={title ?? t('ride:dismissMatches')}
        message={message ?? t('common:areYouSureNoneMatchesSuitYou')}
        closeAction={() => setStep('none')}
        buttonList={[
          {
            label: t(message ? 'ride:Cancel' : 'common:CANCEL'),
            action: () => setStep('none'),
            testID: 'btnCancelDismiss',
          },
          {
            label: t(message ? 'ride:Confirm' : 'common:CONFIRM'),
            primary: true,
            // Confirming does not leave yet, since onLeave is called only from the feedback step.
            action: () => setStep('feedback'),
            testID: 'btnConfirmDismiss',
          },
        ]}>
        {message ? null : (
          <Text style={styles.warning}>{t('common:ifYouDoYourRideWillRemainRequested')}</Text>
        )}
      </Modal>
    );
  // Giving a reason is optional: cancelling the feedback and submitting it both call onLeave.
  if (step === 'feedback')
    return (
      <Feedback
        feedbackKey="decline"
        title={t('ride:ridesDeclined')}
        message={t('ride:assistUsInImprovingApp')}
        rideIdList={rideIds}
        onCancel={onLeave}
        onSubmitFeedback={onLeave}
      />
    );
  return null;
}

// the brand red is too light for text on white
const styles = StyleSheet.create({
  warning: {color: COLORS.RedDangerDark, fontWeight: 'bold', textAlign: 'center'},
});
