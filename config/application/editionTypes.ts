// Stand-in for the edition records' types until the configuration records land.
export type EnvType = 'dev' | 'production' | 'stage' | 'uat' | 'demo' | 'qa';
export type AppType = 'car' | 'odb' | 'driver';

export type HttpConfig = {url: string; apiUrl: string; timeout: number; universalLinkingUrl: string};

/**
 * These five top-level names are the ones isApplicationConfigDetails asks for. A remote record
 * lacking one of them is refused, while the contents of settings are not looked at there.
 */
export type ApplicationConfig = {
  name: string;
  productId: string;
  type: AppType;
  defaultLanguage: string;
  settings: {
    faq: string;
    iosAppId: string;
    themeName: string;
    httpConfig: HttpConfig;
    terms_of_use: string;
    privacy_policy: string;
    driverOptions?: Array<{driverType: string; nameTranslationKey: string}>;
    defaultWebViewLink?: string;
  };
};
