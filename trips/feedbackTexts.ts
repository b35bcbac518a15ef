import {useMemo} from 'react';
import {useTranslation} from 'react-i18next';

const OPTION_KEYS = [
  'common:feedback.drivingAbility',
  'common:feedback.routeTaken',
  'common:feedback.vehicleQuality',
  'common:feedback.appIssues',
  'common:feedback.other',
];

/** The chips and the line for each face that every host of the rich trip feedback gives it, in the user's language. */
export function useTripFeedbackTexts() {
  const {t} = useTranslation();
  return useMemo(
    () => ({
      feedbackOptions: OPTION_KEYS.map(key => t(key)),
      sentimentFeedback: {
        negative: t('common:feedback.feedbackNegative'),
        neutral: t('common:feedback.feedbackNeutral'),
        positive: t('common:feedback.feedbackPositive'),
      },
    }),
    [t],
  );
}
