import {ReporterService} from '@app/logging/ReporterService';
import {setProductionCheck} from '@app/preferences/Preferences';
import {ConfigService} from '@config/ConfigService';

// The shared core knows nothing of editions: what it needs of the configuration is handed in here.
setProductionCheck(() => ConfigService.isProduction());
ReporterService.setEnvironmentSource(() => ConfigService.Instance);
