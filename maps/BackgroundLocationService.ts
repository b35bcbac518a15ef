/*
 * Wraps the device's background location tracker in one shared object, with permission checks
 * beside it. Callers run `ready` first, since `startPassive` refuses to work until `isReady` is
 * set; configuration and geofences go through without that check. Each configuration is laid over
 * `defaultConfig()`, so a call replaces the previous settings instead of adding to them. Tracker
 * errors reach the caller as rejected promises, except in `getCurrentPosition`, which turns them
 * into `undefined`.
 */
import {
  backgroundTracker,
  type FixRequest,
  type TrackerConfig,
  type TrackerFix,
  type TrackerGeofence,
} from '@platform/backgroundLocation';
import {permissions} from '@platform/permissions';
import {i18n} from '@i18n/i18n';
import {LOCATION_PERMISSION, LOCATION_PERMISSION_MINIMAL} from './permissionConstants';
import {defaultConfig, layOver} from './trackerConfig';

const FIX_ERROR_TEXTS: Record<number, string> = {
  0: 'services:locationUnknown',
  1: 'services:locationPermissionDenied',
  2: 'services:networkError',
  408: 'services:locationTimeout',
};

/**
 * A code that is not numeric becomes NaN, which has no entry in the table, so the lookup falls
 * back to entry 0 just as a missing code does.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? Number(error.code) : 0;

/** The one shared object over the device's background location tracker. */
class BackgroundLocationServiceType {
  isReady = false;

  async hasPermission(): Promise<boolean> {
    if (!LOCATION_PERMISSION) return false;
    return (await permissions.check(LOCATION_PERMISSION)) === 'granted';
  }

  async hasMinimalRequiredPermissionForBooking(): Promise<boolean> {
    if (!LOCATION_PERMISSION_MINIMAL) return false;
    // One granted permission out of the list is enough; the others may be denied.
    const statuses = await Promise.all(
      LOCATION_PERMISSION_MINIMAL.map(permission => permissions.check(permission)),
    );
    return statuses.includes('granted');
  }

  async ready(): Promise<this> {
    if (this.isReady) return this;
    await backgroundTracker.ready(defaultConfig());
    // Set only after the tracker has started, so a failed start leaves the flag false and a later
    // call tries again.
    this.isReady = true;
    return this;
  }

  setConfig(settings: TrackerConfig): Promise<this> {
    return this.reset({...settings});
  }

  async reset(settings: TrackerConfig): Promise<this> {
    await backgroundTracker.reset(layOver(defaultConfig(), settings));
    return this;
  }

  /** One fix, or nothing when it fails (a console warning names the reason). */
  async getCurrentPosition(options: FixRequest = {}): Promise<TrackerFix | undefined> {
    try {
      return await backgroundTracker.getCurrentPosition({
        timeout: 30,
        maximumAge: 30000,
        desiredAccuracy: 10,
        samples: 1,
        ...options,
      });
    } catch (error) {
      const text = i18n.t(FIX_ERROR_TEXTS[codeOf(error)] ?? FIX_ERROR_TEXTS[0]);
      console.warn(`Error retrieving current position [getCurrentPosition]: ${text}`);
      return undefined;
    }
  }

  async startPassive(): Promise<void> {
    if (!this.isReady) throw new Error(i18n.t('services:backgroundServiceNotReady'));
    await backgroundTracker.startSchedule();
  }

  async stopPassive(): Promise<void> {
    await backgroundTracker.stopSchedule();
  }

  async addGeofences(geofences: TrackerGeofence[]): Promise<void> {
    // Clearing first makes the given list the whole set: fences of rides that have gone do not
    // linger.
    await backgroundTracker.removeGeofences();
    await backgroundTracker.addGeofences(geofences);
  }

  getProviderState() {
    return backgroundTracker.getProviderState();
  }

  removeListeners() {
    return backgroundTracker.removeListeners();
  }

  /** Back to the base configuration: no upload address, headers (a session's token) or parameters remain. */
  async forgetUploads(): Promise<void> {
    await backgroundTracker.reset(defaultConfig());
  }
}

export const BackgroundLocationService = new BackgroundLocationServiceType();
export type {BackgroundLocationServiceType};
