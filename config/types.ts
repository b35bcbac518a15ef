import type {AppType} from '@config/environments';

export type HttpConfig = {
  /** "https://" and the edition's server host, without a trailing "/". */
  url: string;
  /** `url` followed by "/api". */
  apiUrl: string;
  /** Milliseconds. */
  timeout: number;
  universalLinkingUrl: string;
};

export type DriverType = 'on_demand' | 'fixed_route';

export type DriverOption = {
  /** A key of the "auth" namespace. */
  nameTranslationKey: string;
  driverType: DriverType;
};

export type ApplicationSettings = {
  faq: string;
  /** The App Store id, or "" where the build has none. */
  iosAppId: string;
  themeName: string;
  httpConfig: HttpConfig;
  terms_of_use: string;
  privacy_policy: string;
  driverOptions?: DriverOption[];
  defaultWebViewLink?: string;
};

/** One edition's record for one environment. */
export type ApplicationConfig = {
  name: string;
  productId: string;
  type: AppType;
  defaultLanguage: string;
  settings: ApplicationSettings;
};
