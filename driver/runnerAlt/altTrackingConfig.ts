import type {TrackerConfig} from '@platform/backgroundLocation';

export type AltUploadSettings = {
  /** the API address; fixes go to its "/users/locations" */
  apiUrl: string;
  headers: Record<string, string>;
  userId: string | number | null | undefined;
  deviceUID: string;
  scheduleId: string | number | null | undefined;
  /** UTC minus local time in minutes, read when the runner was first shown */
  timezoneOffset: number;
  rationale: {title: string; message: string; positiveAction: string; negativeAction: string};
};

/** The newer runner's tracker: every fix uploaded at once, every 30 s, tagged with the shift. */
export function altTrackingConfig(settings: AltUploadSettings): TrackerConfig {
  return {
    reset: true,
    logger: {debug: false},
    geolocation: {
      stopTimeout: 600000,
      locationUpdateInterval: 30000,
      fastestLocationUpdateInterval: 30000,
      allowIdenticalLocations: true,
      useSignificantChangesOnly: false,
      distanceFilter: 0,
      locationAuthorizationRequest: 'Any',
    },
    activity: {stopOnStationary: false},
    http: {
      url: `${settings.apiUrl}/users/locations`,
      headers: settings.headers,
      autoSync: true,
      params: {userId: settings.userId ?? '', deviceUID: settings.deviceUID},
    },
    app: {
      preventSuspend: true,
      stopOnTerminate: false,
      backgroundPermissionRationale: settings.rationale,
    },
    persistence: {extras: {scheduleId: settings.scheduleId ?? '', timezoneOffset: settings.timezoneOffset}},
  } as TrackerConfig;
}
