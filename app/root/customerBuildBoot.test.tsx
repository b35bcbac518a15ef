/*
 * Boots the app's root tree under a mocked device bundle id and checks that it stops at the
 * pilot-code screen instead of the email sign-in. The dev server's address goes into the settings
 * before the test, and the remote configuration is activated before the store is created. The test
 * waits for the application state to become ready before it looks at the screen.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {settingsDouble} from '@platform/settings/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {UATCustomerSwitcher} from '@config/switcher/UATCustomerSwitcher';
import {useDevServer} from '@devserver/testing';
import {ThemeList} from '@ui/theme/ThemeList';
import {AppPreloader} from './AppPreloader';
import {ContextContainer} from './ContextContainer';

// the customer test build is known by the device's own bundle id, read when the modules load
jest.mock('@platform/deviceInfo', () => {
  const double = jest.requireActual('@platform/deviceInfo/testing');
  // Set inside the mock factory, which runs when the module is first required; a beforeEach would
  // come after the imports had read the id.
  double.deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanduatcustomer'});
  return double;
});

describe('the customer test build', () => {
  const server = useDevServer();
  beforeEach(() => settingsDouble.set({API_URL: server().url}));
  afterEach(stopStores);

  it('boots to the pilot-code screen in its configured theme', async () => {
    const products = {
      enabled: true,
      products: {
        'prod-a1b2': {
          bundleId: 'com.customer.one',
          applicationConfig: getDefaultConfig('com.trevalo.ondemanduat'),
        },
      },
    };
    remoteConfigDouble.activate({UATCustomerConfigurations: JSON.stringify(products)});
    const store = createTestStore();
    render(
      <Provider store={store}>
        <AppPreloader>
          <UATCustomerSwitcher>
            <ContextContainer />
          </UATCustomerSwitcher>
        </AppPreloader>
      </Provider>,
    );
    await act(() => until(store, state => state.application.status === 'ready'));
    expect(await screen.findByTestId('uatLogin')).toBeOnTheScreen();
    expect(screen.queryByTestId('txtEmail')).toBeNull();
    const {themeName} = store.getState().application;
    // An own-property check, so a name such as toString, which objects inherit, does not pass for
    // a theme.
    expect(Object.prototype.hasOwnProperty.call(ThemeList, themeName)).toBe(true);
  });
});
