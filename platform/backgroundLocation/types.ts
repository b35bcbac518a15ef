import type {
  Config,
  Geofence,
  Location,
  ProviderChangeEvent,
  State,
} from 'react-native-background-geolocation';

/** The tracker's configuration, nested by concern (geolocation, http, app, persistence, activity, logger). */
export type TrackerConfig = Config;
export type TrackerState = Pick<State, 'enabled' | 'schedulerEnabled'> & Partial<State>;
export type TrackerGeofence = Geofence;
/** One recorded position: coordinates, time stamp, motion, battery, odometer, id and extras. */
export type TrackerFix = Location;
export type ProviderState = ProviderChangeEvent;

/** One fix asked of the tracker; `timeout` in seconds, `maximumAge` in milliseconds. */
export interface FixRequest {
  samples?: number;
  maximumAge?: number;
  desiredAccuracy?: number;
  timeout?: number;
  persist?: boolean;
  extras?: Record<string, unknown>;
}

/** An upload request the tracker made, with its outcome. */
export interface UploadEvent {
  success: boolean;
  status: number;
  responseText: string;
}

/** A failed fix, with the tracker's error code (0 unknown, 1 denied, 2 network, 408 time-out). */
export class TrackerError extends Error {
  constructor(readonly code: number) {
    super(`Location error ${code}`);
    this.name = 'TrackerError';
  }
}

// the tracker's own values for these levels
export const DESIRED_ACCURACY_HIGH = -1;
export const NOTIFICATION_PRIORITY_MIN = -2;

/** The device's one background location tracker. */
export interface BackgroundTracker {
  ready(config: TrackerConfig): Promise<TrackerState>;
  /** back to the tracker's own defaults, then the given settings */
  reset(config: TrackerConfig): Promise<TrackerState>;
  start(): Promise<TrackerState>;
  getState(): Promise<TrackerState>;
  stop(): Promise<TrackerState>;
  /** into the moving state (true) or the stationary one, whatever the motion sensors say */
  changePace(isMoving: boolean): Promise<void>;
  /** tracking only inside the configured time windows */
  startSchedule(): Promise<TrackerState>;
  stopSchedule(): Promise<TrackerState>;
  getCurrentPosition(request: FixRequest): Promise<TrackerFix>;
  addGeofences(geofences: TrackerGeofence[]): Promise<void>;
  removeGeofences(): Promise<void>;
  onHttp(listener: (event: UploadEvent) => void): {remove(): void};
  /** every fix the running tracker records */
  onLocation(listener: (fix: TrackerFix) => void): {remove(): void};
  /** drops every listener registered with the tracker, by anyone */
  removeListeners(): Promise<void>;
  getProviderState(): Promise<ProviderState>;
}
