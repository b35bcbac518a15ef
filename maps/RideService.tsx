/*
 * Keeps the tracker in step with the store: whenever the user, rides, schedules or app type
 * change, an effect stops passive tracking, then configures, fences and starts it again. Every run
 * takes a number from `latestPass`, and a run that is no longer the newest gives up after its
 * current await. Cleanup stops passive tracking, and unmounting also resets the upload settings if
 * any were sent.
 */
import {useEffect, useRef} from 'react';
import {UNIQUE_ID} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {AppType} from '@config/environments';
import {selectAppType} from '@config/application/applicationSlice';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {scheduledRidesSelector, type ScheduledRide} from '@rides/rideSchedule';
import {BackgroundLocationService} from './BackgroundLocationService';
import {rideGeofences, rideTrackingConfig} from './rideTracking';

/** Uploads the phone's position around the user's accepted carpool rides; renders nothing. */
export function RideService() {
  const services = useServiceFactory();
  const userId = useAppSelector(state => selectUserProfile(state)?.id);
  const appType = useAppSelector(selectAppType);
  const rides = useAppSelector(state => state.ridesStore.userRidesStore as ScheduledRide[]);
  const schedules = useAppSelector(scheduledRidesSelector);
  // Held in a ref so that a new services object does not restart tracking; the next pass picks it
  // up.
  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  }, [services]);
  const latestPass = useRef(0);
  const configured = useRef(false);

  useEffect(() => {
    // Counted before the checks below, so a run that only stops tracking also retires an older
    // pass still in progress.
    const pass = ++latestPass.current;
    const {http, reporter} = servicesRef.current.core;
    const warn = (error: unknown) => reporter.warn(error instanceof Error ? error : String(error));
    const stopPassive = () => {
      BackgroundLocationService.stopPassive().catch(warn);
    };
    if (!userId || !schedules.length || appType !== AppType.CR) {
      stopPassive();
      return stopPassive;
    }
    // a newer pass takes over: an older one stops at its next step
    const current = () => pass === latestPass.current;
    try {
      const {url, headers} = http.getConfig();
      const settings = rideTrackingConfig(schedules, {
        baseUrl: url,
        headers: http.configWithTraceId({headers: {...headers}}).headers,
        userId,
        deviceUID: UNIQUE_ID,
      });
      (async () => {
        await BackgroundLocationService.stopPassive();
        if (!current()) return;
        // Raised before the await, so an unmount while the settings are being applied still calls
        // `forgetUploads`.
        configured.current = true;
        await BackgroundLocationService.setConfig(settings);
        if (!current()) return;
        await BackgroundLocationService.addGeofences(rideGeofences(rides, message => reporter.warn(message)));
        if (!current()) return;
        await BackgroundLocationService.startPassive();
      })().catch(warn);
    } catch (error) {
      // Catches what is thrown while the settings are built; failures of the asynchronous steps go
      // to `warn` instead.
      reporter.warn(`RideService failed ${error}`);
    }
    return stopPassive;
  }, [userId, schedules, rides, appType]);

  // the tracker would otherwise keep this session's address and token after sign-out
  useEffect(
    () => () => {
      if (configured.current) {
        BackgroundLocationService.forgetUploads().catch(error =>
          servicesRef.current.core.reporter.warn(error),
        );
      }
    },
    [],
  );

  return null;
}
