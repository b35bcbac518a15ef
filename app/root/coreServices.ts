import {ReporterService} from '@core/logging/ReporterService';
import {setProductionCheck} from '@core/preferences/Preferences';
import {ConfigService} from '@config/ConfigService';

/** The shared core knows nothing of editions: what it needs of the configuration is handed in here. */
export function installCoreServices() {
  setProductionCheck(() => ConfigService.isProduction());
  ReporterService.setEnvironmentSource(() => ConfigService.Instance);
}
