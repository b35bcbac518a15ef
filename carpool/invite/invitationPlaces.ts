/*
 * Narrows the configured services to the one active at a given time and place, then sorts its hubs
 * and areas for the place chooser. With no match, each field falls back to an empty or default
 * value, so callers needn't handle a missing service.
 */
import type {ConfigType} from '@core/dates/dayjs';
import {DEFAULT_SERVICE_FLAGS, type ServiceFlags} from '@core/constants';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import type {ServiceGeofence, ServiceHub, ServicePoint, ServiceSetting} from '@config/serviceSettings/types';

export type ChooserService = {
  hubs: ServiceHub[];
  allowedAreas: ServiceGeofence[];
  excludedAreas: ServiceGeofence[];
  serviceType: string | null;
  serviceFlags: ServiceFlags;
};

/** What the place chooser may offer around the place being moved: the service there, or none at all. */
export function chooserService(
  settings: ServiceSetting[] | null | undefined,
  time: ConfigType,
  place: ServicePoint,
): ChooserService {
  const service = activeServiceSettingSelector(settings, time, place);
  const geofences = service?.geofences ?? [];
  // Hubs are filtered by ruling out "mandatory", so other kinds pass; areas must match their kind
  // exactly, so an unlisted geofence type lands in neither list.
  return {
    hubs: (service?.hubs ?? []).filter(hub => hub.type !== 'mandatory'),
    allowedAreas: geofences.filter(fence => fence.geofenceType === 'inclusion'),
    excludedAreas: geofences.filter(fence => fence.geofenceType === 'exclusion'),
    serviceType: service?.serviceType ?? null,
    serviceFlags: service?.serviceFlags ?? DEFAULT_SERVICE_FLAGS,
  };
}
