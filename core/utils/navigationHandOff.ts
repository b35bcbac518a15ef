/*
 * Builds a directions link for the chosen navigation app and opens it through the platform's link
 * layer. The opener gets the link from `navigationLink`, checks it, then opens it. A failure at
 * either step goes to `showOpenMapError`, which tells the user through an alert. The error isn't
 * passed on to the caller, so a resolved promise doesn't prove that an app opened.
 */
import {DriverDirectionsMapProviders} from '@core/enums';
import type {DriverDirectionsMapProvider} from '@core/enums';
import {dialogs} from '@platform/dialogs';
import {links} from '@platform/links';
import {urlWithQueryString} from './queryStrings';

const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';
const WAZE_LINK = 'https://waze.com/ul';

/** What these helpers use of the service factory: its reporter and its translator. */
export type HandOffServices = {
  core: {reporter: {error(value: unknown): void}};
  translate: {t(key: string, values?: Record<string, unknown>): string};
};

export type PlatformAlert = {alert(title: string, message?: string): void};

type Origin = {latitude: number; longitude: number};
type Destination = {label?: string; placeId?: string; latitude: number; longitude: number};

export function showOpenMapError(
  services: HandOffServices | null | undefined,
  alert: PlatformAlert,
  provider: string,
): void {
  if (!services) return;
  // A provider without an entry in the lookup is shown by the raw value passed in.
  const mapProviderLabel = DriverDirectionsMapProviders[provider as DriverDirectionsMapProvider] ?? provider;
  alert.alert(services.translate.t('services:mapProviderNotInstalled', {mapProviderLabel}));
}

/** The directions link for the provider; every text from outside is percent-encoded. */
export function navigationLink(
  origin: Origin,
  destination: Destination,
  travelMode: string,
  provider: string,
): string {
  // Joined into text first, so a coordinate of 0 survives the query builder, which drops a numeric
  // 0: latitude 0 and longitude 20 give `0,20`.
  const at = `${destination.latitude},${destination.longitude}`;
  switch (provider) {
    case 'copilot':
      // The bars stay raw because they separate the fields; a bar inside the label is encoded as
      // `%7C`, so it can't shift the coordinates.
      return (
        `copilot://options?type=STOPS&Stop=${encodeURIComponent(destination.label ?? '')}` +
        `||||||${encodeURIComponent(String(destination.latitude))}|${encodeURIComponent(String(destination.longitude))}`
      );
    case 'google-maps':
      // A missing label or place id is left out of the link rather than sent empty.
      return urlWithQueryString(GOOGLE_MAPS_DIRECTIONS, {
        api: 1,
        travelmode: travelMode,
        dir_action: 'navigate',
        origin: `${origin.latitude},${origin.longitude}`,
        label: destination.label,
        destination_place_id: destination.placeId,
        destination: at,
      });
    case 'waze':
      return urlWithQueryString(WAZE_LINK, {ll: at, navigate: 'yes'});
    default:
      // An empty link marks an unknown provider; the opener turns it into an error before opening.
      return '';
  }
}

/** Hands directions to the destination over to the chosen navigation app. */
export async function openNavigationToHeaderAddress(
  services: HandOffServices | null | undefined,
  origin: Origin,
  destination: Destination,
  travelMode = 'driving',
  provider: string = 'google-maps',
): Promise<void> {
  const link = navigationLink(origin, destination, travelMode, provider);
  try {
    await links.canOpen(link);
  } catch {
    // A rejected check alerts the user without a report, unlike a failed opening below.
    showOpenMapError(services, dialogs, provider);
    return;
  }
  try {
    if (!link) throw new Error(`No directions link for the provider ${provider}`);
    // a navigation app's own scheme, which this module writes itself
    await links.open(link, {scheme: provider === 'copilot' ? 'copilot' : undefined});
  } catch (error) {
    showOpenMapError(services, dialogs, provider);
    services?.core.reporter.error(error);
  }
}
