import {AppModeValue} from '@core/enums';
import type {TestStore} from '@app/root/testing/testStore';
import {selectApplicationConfig, selectBundleId} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {i18n} from '@i18n/i18n';
import {ServiceFactory} from '@server/factory/ServiceFactory';

/** The service factory the older actions carry, built as the app builds it, for a test store's server. */
export function servicesFor(store: TestStore, token: string) {
  const state = store.getState();
  ConfigService.create(selectBundleId(state), selectApplicationConfig(state));
  return new ServiceFactory(token, AppModeValue.User, 'en', i18n.t);
}
