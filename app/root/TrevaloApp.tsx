/*
 * Nests the store's provider, the preloader, a suspense boundary, the customer switcher and the
 * context container. The boundary's fallback picks its theme name from the store, so the provider
 * has to stay outside it.
 */
import '@core/logging/logger';
import React, {Suspense} from 'react';
import {I18nManager, LogBox} from 'react-native';
import {Provider} from 'react-redux';
import {EMITTER} from '@store/EMITTER';
import {store} from '@app/store/store';
import {UATCustomerSwitcher} from '@config/switcher/UATCustomerSwitcher';
import {AppPreloader} from './AppPreloader';
import {ContextContainer} from './ContextContainer';
import {DodovuStatusObserver} from './DodovuStatusObserver';
import {StartupLoading} from './StartupLoading';

// Right-to-left languages are laid out left to right.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
// Turns off the notices drawn over the app; what is logged still reaches the console.
LogBox.ignoreAllLogs();

/** The root of the component tree. */
export function TrevaloApp() {
  return (
    <Provider store={store}>
      <AppPreloader>
        <Suspense fallback={<StartupLoading />}>
          <UATCustomerSwitcher>
            <ContextContainer />
          </UATCustomerSwitcher>
        </Suspense>
      </AppPreloader>
      <DodovuStatusObserver emitter={EMITTER} />
    </Provider>
  );
}
