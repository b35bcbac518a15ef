import React, {useEffect, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {backgroundTracker} from '@platform/backgroundLocation';
import {trackerHolds} from '@platform/backgroundLocation/trackerHolds';
import type {ReporterService} from '@core/logging/ReporterService';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {fixedRouteTrackerConfig, type UploadSettings} from './fixedRouteTrackerConfig';

type Props = Omit<UploadSettings, 'rationale'> & {
  isLocationServicesEnabled: boolean;
  reporterService: ReporterService;
  children?: ReactNode;
};

/**
 * Uploads the driver's position, tagged with the shift, while the runner is open: configures and starts the
 * shared tracker, forces a fix every interval, and on leaving takes its upload settings back off.
 */
export function FixedRouteBackgroundLocation({
  url,
  headers,
  userId,
  deviceId,
  shiftSolutionId,
  trackingInterval,
  isLocationServicesEnabled,
  reporterService,
  children,
}: Props) {
  const {t} = useTranslation();
  const locationService = useFeatureSlot('BackgroundLocationService');

  useEffect(() => {
    let held = false;
    let cancelled = false;
    const config = fixedRouteTrackerConfig({
      url,
      headers,
      userId,
      deviceId,
      shiftSolutionId,
      trackingInterval,
      rationale: {
        title: t('services:backgroundPermissionRationaleTitle'),
        message: t('services:backgroundPermissionRationaleMessage'),
        positiveAction: t('services:backgroundPermissionRationalePositiveAction'),
        negativeAction: t('common:Cancel'),
      },
    });
    locationService
      .setConfig(config)
      .then(() => {
        if (cancelled) return;
        held = true;
        return trackerHolds.hold();
      })
      .catch(error => console.error('Unable to start fixed-route background location', error));
    return () => {
      cancelled = true;
      // only this run ends: whoever else holds or runs the tracker keeps it, without this shift's uploads
      if (held) void trackerHolds.release().catch(() => undefined);
      void locationService.forgetUploads().catch(() => undefined);
    };
    // a change of the location-services flag configures anew, with a fresh time-zone offset
  }, [
    isLocationServicesEnabled,
    url,
    headers,
    userId,
    deviceId,
    shiftSolutionId,
    trackingInterval,
    t,
    locationService,
  ]);

  useEffect(() => {
    // the tracker may think the bus parked: moving again, it takes the forced fix as a fresh one
    const timer = setInterval(() => {
      backgroundTracker
        .changePace(true)
        .then(() =>
          backgroundTracker.getCurrentPosition({
            timeout: 3000,
            maximumAge: 3000,
            desiredAccuracy: 10,
            samples: 1,
          }),
        )
        .catch(error => reporterService.error(error));
    }, trackingInterval);
    return () => clearInterval(timer);
  }, [trackingInterval, reporterService]);

  return <>{children ?? null}</>;
}
