import {settings} from '@platform/settings';
import {ConfigService} from '@config/ConfigService';

export const GOOGLE_MAP_SERVICES_URL = 'https://maps.googleapis.com';

/**
 * The map web services' base address, read at each request: the MAP_SERVICES_URL build setting, else the
 * development server for development editions (it answers the map paths from fixtures), else Google's.
 */
export function mapServicesUrl(): string {
  const configured = settings.get('MAP_SERVICES_URL');
  if (configured) return configured.replace(/\/+$/, '');
  try {
    const service = ConfigService.Instance;
    if (service.envIsDev) return service.httpConfig.url;
  } catch {
    // before the configuration service exists only a setting can move the address
  }
  return GOOGLE_MAP_SERVICES_URL;
}
