import type {TrackerConfig} from '@platform/backgroundLocation';

export type UploadSettings = {
  url: string;
  headers?: Record<string, string>;
  userId: string | number;
  deviceId: string;
  shiftSolutionId: string | number;
  trackingInterval: number;
  /** the rationale texts shown before asking for background permission */
  rationale: {title: string; message: string; positiveAction: string; negativeAction: string};
};

/** The runner's tracker settings, laid over the app's defaults: every fix goes up, tagged with the shift. */
export function fixedRouteTrackerConfig(settings: UploadSettings): TrackerConfig {
  return {
    reset: true,
    geolocation: {
      distanceFilter: 0,
      locationUpdateInterval: settings.trackingInterval,
      fastestLocationUpdateInterval: settings.trackingInterval,
      allowIdenticalLocations: true,
      useSignificantChangesOnly: false,
      stopOnStationary: false,
      stopTimeout: 600000,
      locationAuthorizationRequest: 'Always',
      showsBackgroundLocationIndicator: true,
    },
    http: {
      url: settings.url,
      headers: settings.headers,
      params: {userId: settings.userId, deviceUID: settings.deviceId},
    },
    app: {
      preventSuspend: true,
      stopOnTerminate: false,
      backgroundPermissionRationale: settings.rationale,
    },
    persistence: {
      // UTC minus local time, as the server's other location uploads carry it
      extras: {shiftSolutionId: settings.shiftSolutionId, timezoneOffset: new Date().getTimezoneOffset()},
    },
  } as TrackerConfig;
}
