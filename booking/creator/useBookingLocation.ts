/*
 * Links a form to the device's location service and to the position kept in the store. The service
 * and the action creator come from feature slots, while the coordinates are read through
 * selectors. Permission and position are fetched independently, but both check the same `open`
 * ref, so an answer that arrives after unmount changes neither local state nor the store.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useAppState} from '@core/appState/useAppState';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useFeatureSlot} from '@ui/slots/featureSlots';

export type PositionFix = {coords: {latitude: number; longitude: number; accuracy: number}};

/**
 * The form's view of the device position: whether booking may use it (asked on opening and on every change of
 * the app's foreground state), the last known position, and one fix on demand.
 */
export function useBookingLocation() {
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const locationService = useFeatureSlot('BackgroundLocationService');
  const updateLocation = useFeatureSlot('updateLocation');
  const latitude = useAppSelector(state => state.location.latitude);
  const longitude = useAppSelector(state => state.location.longitude);
  const latitudeDelta = useAppSelector(state => state.location.latitudeDelta);
  const longitudeDelta = useAppSelector(state => state.location.longitudeDelta);
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const open = useRef(true);
  const foreground = useAppState();

  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then this effect
    // once more; the ref would otherwise stay false and block every later answer.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // asked on opening and again on every change of the app's state
  useEffect(() => {
    // A failed query is only reported, so the flag keeps its previous value.
    locationService
      .hasMinimalRequiredPermissionForBooking()
      .then(granted => open.current && setHasLocationPermission(granted))
      .catch(error => services.core.reporter.warn(error));
  }, [foreground, locationService, services]);

  const getCurrentLocation = useCallback(async (): Promise<PositionFix> => {
    try {
      const fix = await locationService.getCurrentPosition();
      if (!fix) throw new Error('No position fix could be taken');
      const {latitude: lat, longitude: lng} = fix.coords;
      // After unmount the dispatch is skipped, yet the caller still receives its fix.
      if (open.current) dispatch(updateLocation({latitude: lat, longitude: lng}));
      return {coords: {latitude: lat, longitude: lng, accuracy: 10}};
    } catch (error) {
      services.core.reporter.warn(error instanceof Error ? error.message : error);
      // Rethrown after reporting, so callers must handle a rejection; a missing fix takes this
      // path too.
      throw error;
    }
  }, [dispatch, locationService, services, updateLocation]);

  // Compared with null, not by truthiness, because 0 is a valid latitude or longitude.
  const currentLocation = useMemo(
    () =>
      latitude != null && longitude != null ? {latitude, longitude, latitudeDelta, longitudeDelta} : null,
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  return {hasLocationPermission, currentLocation, getCurrentLocation};
}
