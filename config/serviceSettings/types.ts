import type {ServiceFlags} from '@core/constants';

export type {ServiceFlags} from '@core/constants';

export type ServicePoint = {latitude: number; longitude: number};

export type ServiceGeofence = {geofenceType: 'inclusion' | 'exclusion' | string; points: ServicePoint[]};

export type ServiceHub = {
  /** "mandatory" hubs rescue a point outside the service area. */
  type: string;
  addressId: string | number;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

/** Narrowest first; ride creation also treats "timetable" like hub-to-hub. */
export const SERVICE_TYPE_ORDER = ['hubToHub', 'doorToHub', 'zoneToZone', 'doorToDoor'] as const;
export type ServiceType = (typeof SERVICE_TYPE_ORDER)[number] | 'timetable';

export type ServiceSolution = {end: string; [field: string]: unknown};

/** One service as the server sends it; fields the app does not read travel along. */
export type ServiceSetting = {
  startDate: string;
  endDate?: string | null;
  /** Present, even as null, on on-demand settings only. */
  bookingStartDate?: string | null;
  geofences?: ServiceGeofence[];
  hubs?: ServiceHub[];
  serviceFlags?: ServiceFlags;
  serviceType?: ServiceType | string;
  solutions?: ServiceSolution[];
  rideLockTimeOffset?: number;
  maxCompanions?: number | null;
  [field: string]: unknown;
};
