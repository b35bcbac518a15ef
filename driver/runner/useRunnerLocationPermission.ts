import {useEffect, useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useFeatureSlot} from '@ui/slots/featureSlots';

/**
 * A runner's location permission: asks for it, or for background location once it is granted, whenever the
 * granted state or the chance to ask changes; hands back the grant and the rationale the tracker shows.
 */
export function useRunnerLocationPermission() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const tracking = useFeatureSlot('locationTracking');
  const hasPermission = useAppSelector(tracking.selectHasLocationPermission);
  const hasBackground = useAppSelector(tracking.selectHasBackgroundLocationPermission);
  const canRequest = useAppSelector(tracking.selectCanRequestLocationPermission);

  const rationale = useMemo(
    () => ({
      title: t('services:backgroundPermissionRationaleTitle'),
      message: t('services:backgroundPermissionRationaleMessage'),
      positiveAction: t('services:backgroundPermissionRationalePositiveAction'),
      negativeAction: t('common:Cancel'),
    }),
    [t],
  );

  useEffect(() => {
    if (hasPermission && !hasBackground) dispatch(tracking.requestBackgroundLocation(undefined));
    else if (!hasPermission && canRequest)
      dispatch(
        tracking.requestLocationPermission({
          rational: {
            title: rationale.title,
            message: rationale.message,
            buttonPositive: rationale.positiveAction,
            buttonNegative: rationale.negativeAction,
          },
        }),
      );
    // asked again only when the permission or the chance to ask changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPermission, canRequest]);

  return {hasPermission, rationale};
}
