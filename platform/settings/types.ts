/** Names of the build settings the app reads; each comes from the build's environment, never from source. */
export type SettingName =
  | 'API_URL'
  | 'GOOGLE_MAPS_API_KEY'
  | 'MAP_SERVICES_URL'
  | 'PUSHER_CLUSTER'
  /** development edition only: a loopback channel host, "127.0.0.1:<port>", in place of the service */
  | 'PUSHER_HOST'
  | 'PUSHER_KEY_DEV'
  | 'PUSHER_KEY_PRODUCTION'
  | 'PUSHER_KEY_STAGE'
  | 'PUSHER_KEY_UAT'
  | 'PUSHER_KEY_DEMO'
  | 'PUSHER_KEY_QA'
  | 'DYNAMIC_LINK_DOMAIN'
  | 'ERROR_REPORT_DSN';

export interface Settings {
  /** The setting's value, or undefined when the build leaves it unset or empty. */
  get(name: SettingName): string | undefined;
  /** The setting's value; throws `MissingSettingError` when the build leaves it unset or empty. */
  require(name: SettingName): string;
}
