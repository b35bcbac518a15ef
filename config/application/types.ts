import type {AppType, EnvType} from '@config/environments';
import type {ApplicationConfig} from '@config/types';

/** A luggage type as the server sends it. */
export type LuggageType = {
  type: string;
  label: string;
  description: string;
  limits: {countPerPassenger: number};
};

/** Maintenance announced by a 503 reply; the empty record means none. */
export type MaintenanceWindow = {startTime: Date | null; endTime: Date | null};
export type ActiveMaintenance = MaintenanceWindow | Record<string, never>;

export type ApplicationFeatureToggles = {
  driverBetaMenu: boolean;
  displayEnvironment: boolean;
  enableLuggage: boolean;
  enableReferrals: boolean;
  enableTranslations: boolean;
  disableSignUpAndroid: boolean;
  disableSignUpIos: boolean;
  // a remote toggles object may bring further keys; nothing reads them
  [key: string]: unknown;
};

export type ApplicationData = {
  applicationName: string;
  bundleId: string;
  apiUrl: string;
  url: string;
  productId: string;
  defaultLanguage: string;
};

export type ApplicationStatus = 'idle' | 'loading' | 'ready';

export type DeviceFacts = {
  baseOs: string;
  systemVersion: string;
  systemName: string;
  manufacturer: string;
  hardware: string;
  deviceName: string;
  deviceType: string;
  uniqueId: string;
};

export type ApplicationState = {
  status: ApplicationStatus;
  luggageTypes: LuggageType[];
  bundleId: string;
  env: EnvType;
  themeName: string;
  config: ApplicationConfig;
  type: AppType;
  activeMaintenance: ActiveMaintenance;
  featureToggles: ApplicationFeatureToggles;
  data: ApplicationData;
  app: {buildNumber: string; version: string};
  device: DeviceFacts;
};

export type RemoteConfigResult = {
  applicationConfig: ApplicationConfig;
  applicationFeatureToggles: Record<string, unknown>;
  driverBetaMenu: boolean;
  backgroundLocationConfig: Record<string, unknown> | null;
};
