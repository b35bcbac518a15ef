/*
 * Answers permission calls from the browser's own interfaces, translated into the app's statuses.
 * A request prompts only while the browser has not decided, then reads the status again, so the
 * result comes from the browser's state and not from the prompt's callback.
 */
import {
  NO_NOTIFICATION_SETTINGS,
  PERMISSIONS,
  type NotificationPermission,
  type PermissionStatus,
  type Permissions,
} from './types';

export * from './types';

// The browser names fewer permissions: location in every form is "geolocation".
const browserName = (permission: string): string | undefined => {
  // Matches every location name in PERMISSIONS, such as "ios.permission.LOCATION_ALWAYS" and
  // "android.permission.ACCESS_FINE_LOCATION".
  if (permission.includes('LOCATION')) return 'geolocation';
  if (permission === PERMISSIONS.ios.CAMERA || permission === PERMISSIONS.android.CAMERA) return 'camera';
  return undefined;
};

// A browser's "denied" is final for the page: only the site settings change it.
const fromBrowser = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function query(permission: string): Promise<PermissionStatus> {
  const name = browserName(permission);
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({name: name as PermissionName});
    return fromBrowser(answer.state);
  } catch {
    // A browser rejects the query for a permission name it does not know.
    return 'unavailable';
  }
}

/**
 * Asking for a position is what makes the browser prompt. Success and failure both resolve, since
 * the caller only waits for the prompt to end.
 */
const askForPosition = () =>
  new Promise<void>(resolve => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });

function notifications(): NotificationPermission {
  if (typeof Notification === 'undefined') return {status: 'unavailable', settings: NO_NOTIFICATION_SETTINGS};
  const status = fromBrowser(Notification.permission);
  const on = status === 'granted';
  return {status, settings: {...NO_NOTIFICATION_SETTINGS, alert: on, sound: on}};
}

export const permissions: Permissions = {
  check: query,
  async request(permission) {
    // "denied" here is the browser's "prompt", still open to asking; a final refusal reads
    // "blocked" and skips the prompt. A camera request only reports the status.
    if (browserName(permission) === 'geolocation' && (await query(permission)) === 'denied') {
      await askForPosition();
    }
    return query(permission);
  },
  checkNotifications: async () => notifications(),
  async requestNotifications() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return notifications();
  },
  // a page cannot open the browser's site settings
  openSettings: async () => undefined,
};
