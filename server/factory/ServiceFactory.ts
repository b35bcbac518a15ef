/*
 * Assembles the services for one session: a reporter, an HTTP client carrying the token, mode and
 * headers, the server API on top of that client, and two map services that load on first use.
 * Everything is built in the constructor and then only read through getters. Token, mode and
 * language are fixed at construction, so a change in one of them calls for a new factory.
 */
import type {TFunction} from 'i18next';
import {ConfigService} from '@config/ConfigService';
import {ReporterService} from '@core/logging/ReporterService';
import type {GeoDirections} from '@server/mapServices/GeoDirections';
import type {GeoLocation} from '@server/mapServices/GeoLocation';
import {HttpService, type RequestError} from '@server/http/HttpService';
import type {MockHttpService} from '@server/http/MockHttpService';
import {commonHeaders} from '@server/http/requestHeaders';
import type {AppModeValue} from '@core/enums';
import {loadedOnCall} from '@core/utils/loadedOnCall';
import {DodovuAPI} from './DodovuAPI';
import {cannedClient} from './cannedClient';

export type ServiceFactoryCore = {
  http: HttpService | MockHttpService;
  geoLocation: GeoLocation;
  geoDirections: GeoDirections;
  reporter: ReporterService;
};

export type ServiceFactoryDomain = {config: ConfigService; dodovu: DodovuAPI};

/** The services of screens and older actions, built for one session token, app mode and language. */
export class ServiceFactory {
  private readonly services: {core: ServiceFactoryCore; domain: ServiceFactoryDomain; t: TFunction};

  constructor(
    /** the session token its requests carry: a step of a session runs only with services built for it */
    readonly sessionToken: string,
    mode: AppModeValue,
    language: string,
    t: TFunction,
    onRequestError?: (error: RequestError) => void,
  ) {
    const token = sessionToken;
    // ConfigService.create must have run for the current edition before this point, as the
    // instance is read here and kept for the factory's lifetime.
    const config = ConfigService.Instance;
    const reporter = ReporterService.create(config);
    // The record is assigned only once all its values have been read, so if one read throws, the
    // headers stay empty, a warning is logged and construction carries on.
    let baseHeaders: Record<string, string> = {};
    try {
      baseHeaders = {
        'x-trevy-product-id': config.application.productId ?? '',
        'x-trevy-version': config.meta.version.label ?? '',
        'x-trevy-build-number': config.meta.buildNumber.label ?? '',
        'x-trevy-env': config.meta.env ?? '',
        'x-trevy-system': config.meta.deviceSystem ?? '',
      };
    } catch (error) {
      reporter.warn(error);
    }
    // The canned client wins whenever cannedClient returns one; only a null or undefined result
    // leads to a real HttpService. In the headers the later spreads win, so a common header
    // replaces a base header of the same name.
    const http =
      cannedClient(config.httpConfig, token, mode) ??
      HttpService.create({
        headers: {...baseHeaders, ...commonHeaders({language}), 'Content-Type': 'application/json'},
        url: config.httpConfig.url,
        token,
        mode,
        onRequestError,
      });
    // The map keys are passed as functions, so they are not read here and a missing key cannot
    // stop the factory from being built. The API shares the client in core.http, so headers set on
    // that client later also apply to the API's requests.
    this.services = {
      core: {
        http,
        // the map services load with the first search or route asked of them
        geoLocation: loadedOnCall(() =>
          import('@server/mapServices/GeoLocation').then(
            m => new m.GeoLocation(() => config.keys.GOOGLE_PLACE),
          ),
        ),
        geoDirections: loadedOnCall(() =>
          import('@server/mapServices/GeoDirections').then(m =>
            m.GeoDirections.create(() => config.keys.GOOGLE_DIRECTIONS),
          ),
        ),
        reporter,
      },
      domain: {config, dodovu: DodovuAPI.create(http)},
      t,
    };
  }

  get core(): ServiceFactoryCore {
    return this.services.core;
  }

  get domain(): ServiceFactoryDomain {
    return this.services.domain;
  }

  /** A new record on every read, holding the same function. */
  get translate(): {t: TFunction} {
    return {t: this.services.t};
  }
}
