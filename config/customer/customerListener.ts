import {keyValueStorage} from '@platform/keyValueStorage';
import {BUNDLE_ID_STORAGE_KEY, CUSTOMER_CONFIG_STORAGE_KEY} from '@core/constants';
import {init} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {editionsFor} from '@config/editions/knownEditions';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {selectCustomerProducts, setActiveProductId} from './customerSlice';

/** Stores a chosen customer product and restarts the application on it. */
export function setupCustomerListener(startListening: AppStartListening) {
  startListening({
    actionCreator: setActiveProductId,
    effect: async (action, api) => {
      const productId = action.payload;
      const state = api.getState();
      const product = productId ? selectCustomerProducts(state)[productId] : undefined;
      if (!productId || state.customer.activeProductId !== productId || !product) return;
      // a product from the remote list without a bundle id has no edition to run on
      if (typeof product.bundleId !== 'string' || !product.bundleId) return;
      // a failed write leaves the app on the edition it runs; the listener middleware reports the error
      await keyValueStorage.set(BUNDLE_ID_STORAGE_KEY, product.bundleId);
      await keyValueStorage.set(CUSTOMER_CONFIG_STORAGE_KEY, JSON.stringify(product));
      await editionsFor(product.bundleId);
      api.dispatch(
        init({bundleId: product.bundleId, env: ConfigService.getEnvFromBundleId(product.bundleId)}),
      );
    },
  });
}
