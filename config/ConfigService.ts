import {Platform} from 'react-native';
import {PlatformType} from '@core/enums';
import {deviceInfo} from '@platform/deviceInfo';
import {ANDROID_STORE_LINK_PREFIX, IOS_STORE_LINK_PREFIX, IOS_STORE_LINK_QUERY} from '@config/appStoreLinks';
import {environmentOfBundleId} from '@config/bundleIds';
import {config} from '@config/config';
import {EnvType} from '@config/environments';
import type {ApplicationConfig, HttpConfig} from '@config/types';

export const CONFIG_SERVICE_NOT_INITIALISED = 'Attempting to use Config Service Before it is initialised';

/** What build the app runs in: environment, build facts, service keys and the edition's record. */
export class ConfigService {
  private static _instance: ConfigService | undefined;

  private readonly _config = config;
  private readonly _application: ApplicationConfig;

  private constructor(application: ApplicationConfig, bundleId: string) {
    this._application = application;
    // meta is shared: every instance, old or new, sees the latest creation's values
    this._config.meta.deviceSystem = deviceInfo.getSystemName();
    this._config.meta.env = ConfigService.getEnvFromBundleId(bundleId);
  }

  get config() {
    return this._config;
  }

  get appStoreLink(): string {
    if (this.platformIsIOS) {
      const storeId = this._application?.settings?.iosAppId ?? '';
      // the record may come from remote configuration: keep its id from changing the link's shape
      return `${IOS_STORE_LINK_PREFIX}${encodeURIComponent(storeId)}${IOS_STORE_LINK_QUERY}`;
    }
    return `${ANDROID_STORE_LINK_PREFIX}${deviceInfo.getBundleId()}`;
  }

  get envIsDev() {
    return this.meta.env === EnvType.dev;
  }

  get envIsProduction() {
    return this.meta.env === EnvType.production;
  }

  get envIsStage() {
    return this.meta.env === EnvType.stage;
  }

  get envIsUAT() {
    return this.meta.env === EnvType.uat;
  }

  get envIsDemo() {
    return this.meta.env === EnvType.demo;
  }

  get envIsQA() {
    return this.meta.env === EnvType.qa;
  }

  get keys() {
    return this._config.keys;
  }

  get meta() {
    return this._config.meta;
  }

  get platformIsAndroid() {
    return !this.platformIsIOS;
  }

  get platformIsIOS() {
    return Platform.OS === PlatformType.ios;
  }

  get application(): ApplicationConfig {
    return this._application;
  }

  get httpConfig(): HttpConfig {
    return this._application.settings.httpConfig;
  }

  static get Instance(): ConfigService {
    if (!ConfigService._instance) throw new Error(CONFIG_SERVICE_NOT_INITIALISED);
    return ConfigService._instance;
  }

  static isProduction(bundleId: string = deviceInfo.getBundleId()): boolean {
    return ConfigService.getEnvFromBundleId(bundleId) === EnvType.production;
  }

  static getEnvFromBundleId(bundleId: string = deviceInfo.getBundleId()): EnvType {
    return environmentOfBundleId(bundleId);
  }

  /** Makes a new instance the current one; whoever holds an older one keeps a working object. */
  static create(bundleId: string, application: ApplicationConfig): void {
    ConfigService._instance = new ConfigService(application, bundleId);
  }
}
