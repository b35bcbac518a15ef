import {APPLICATION_BUILD_NUMBER, APPLICATION_VERSION} from '@core/constants';
import {type SettingName, settings} from '@platform/settings';
import {EnvType} from '@config/environments';

/** The product's dynamic-link domain, whose short links the link service resolves. */
export const DynamicLinkDomains = {default: settings.get('DYNAMIC_LINK_DOMAIN') ?? ''};

export type BuildMeta = {
  version: {label: string};
  buildNumber: {label: string};
  /** "" until the configuration service is created, then the environment of its bundle id. */
  env: EnvType | '';
  dynamicLinkDomain: string;
  /** The device's operating-system name, written by the configuration service. */
  deviceSystem?: string;
};

export type ServiceKeys = {
  readonly GOOGLE_GEOCODER: string;
  readonly GOOGLE_PLACE: string;
  readonly GOOGLE_DRIVE_MATRIX: string;
  readonly GOOGLE_DIRECTIONS: string;
  readonly PUSHER_CLUSTER: string;
} & {readonly [env in EnvType]: {readonly PUSHER_KEY: string}};

const DEFAULT_PUSHER_CLUSTER = 'ap4';
const mapsKey = () => settings.require('GOOGLE_MAPS_API_KEY');
const pusher = (setting: SettingName) => ({
  get PUSHER_KEY() {
    return settings.require(setting);
  },
});

// The keys are build settings, read when used: a build without one fails there, naming the setting.
const keys: ServiceKeys = {
  get GOOGLE_GEOCODER() {
    return mapsKey();
  },
  get GOOGLE_PLACE() {
    return mapsKey();
  },
  get GOOGLE_DRIVE_MATRIX() {
    return mapsKey();
  },
  get GOOGLE_DIRECTIONS() {
    return mapsKey();
  },
  get PUSHER_CLUSTER() {
    return settings.get('PUSHER_CLUSTER') ?? DEFAULT_PUSHER_CLUSTER;
  },
  [EnvType.dev]: pusher('PUSHER_KEY_DEV'),
  [EnvType.production]: pusher('PUSHER_KEY_PRODUCTION'),
  [EnvType.stage]: pusher('PUSHER_KEY_STAGE'),
  [EnvType.uat]: pusher('PUSHER_KEY_UAT'),
  [EnvType.demo]: pusher('PUSHER_KEY_DEMO'),
  [EnvType.qa]: pusher('PUSHER_KEY_QA'),
};

/** The build's facts and service keys; `meta` is shared, and the configuration service writes into it. */
export const config: {meta: BuildMeta; keys: ServiceKeys} = {
  meta: {
    version: {label: APPLICATION_VERSION},
    buildNumber: {label: APPLICATION_BUILD_NUMBER},
    env: '',
    dynamicLinkDomain: DynamicLinkDomains.default,
  },
  keys,
};
