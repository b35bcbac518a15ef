/*
 * Covers a factory built without a maps key: construction must succeed, and the error naming the
 * setting must come only from a map call.
 */
import {settingsDouble} from '@platform/settings/testing';
import {MissingSettingError} from '@platform/settings/createSettings';
import {AppModeValue} from '@core/enums';
import {ConfigService} from '@config/ConfigService';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import {i18n} from '@i18n/i18n';
import {ServiceFactory} from './ServiceFactory';

describe('ServiceFactory without a maps key', () => {
  beforeEach(() => {
    // Has to run before the factory is built, since its constructor reads ConfigService.Instance.
    ConfigService.create('com.trevalo.ondemand', getConfigForBundleId('com.trevalo.ondemand'));
    settingsDouble.set({GOOGLE_MAPS_API_KEY: undefined});
  });

  it('builds, and names the missing key only where a map service is asked', async () => {
    const factory = new ServiceFactory('', AppModeValue.User, 'en', i18n.t);
    // Both calls reject rather than throw, because the service behind each loads asynchronously.
    await expect(factory.core.geoLocation.search('Town Hall')).rejects.toThrow(MissingSettingError);
    await expect(factory.core.geoDirections.getDirections('a', 'b')).rejects.toThrow('GOOGLE_MAPS_API_KEY');
  });
});
