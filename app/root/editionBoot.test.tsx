/*
 * Boots the root tree once per distinct bundle id in the editions' catalogue and checks that each
 * reaches the email sign-in with its own theme and logo. An id is planted before the store is
 * built and the tree rendered, then the application state is awaited. The theme name found in that
 * state leads to the expected bar colour and to the logo to look for.
 */
import React from 'react';
import {Image} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {ProdBundleIds} from '@config/editions/bundleIdTables';
import {EDITIONS} from '@config/editions/catalogue';
import {UATCustomerSwitcher} from '@config/switcher/UATCustomerSwitcher';
import {useDevServer} from '@devserver/testing';
import {imageSourceOf} from '@auth/themeAsset';
import {activeThemeSelector} from '@ui/theme/activeThemeSelector';
import {ThemeList} from '@ui/theme/ThemeList';
import {AppPreloader} from './AppPreloader';
import {ContextContainer} from './ContextContainer';

const CUSTOMER_TEST_BUILD = 'com.trevalo.ondemanduatcustomer';

// every bundle id of the six tables once; the customer test build has a file of its own
const rows = [
  ...new Map(EDITIONS.flatMap(edition => edition.rows).map(row => [row.bundleId, row])).values(),
].filter(row => row.bundleId !== CUSTOMER_TEST_BUILD);

// the top-bar colour each theme gives the screens after sign-in
const NAV_BAR: Record<string, string> = {
  Trevalo: '#3a3a48',
  TrevaloOnDemand: '#EEEEEE',
  TrevaloDriver: '#EEEEEE',
  TrevaloDemo: '#EEEEEE',
  Harbourlink: '#EEEEEE',
  CampusRide: '#111111',
  SofiaFlex: '#FFFFFF',
  Northgate: '#EEEEEE',
  Riverlea: '#1F5F8B',
  Kestrel: '#7A1F3D',
};

describe('every edition boots to its sign-in screen in its own theme', () => {
  const server = useDevServer();
  beforeEach(() => settingsDouble.set({API_URL: server().url}));
  afterEach(stopStores);

  // Key and table only name the case; the bundle id alone drives the test.
  it.each(rows.map(row => [row.key, row.table, row.bundleId]))(
    '%s (%s, %s)',
    async (_key, _table, bundleId) => {
      // Production ids arrive as the device's own id, the others under the stored BUNDLE_ID key.
      // Either must be in place before the boot, whose resulting id is checked below.
      if (Object.values(ProdBundleIds).includes(bundleId)) deviceInfoDouble.set({bundleId});
      else keyValueStorageDouble.items.set('BUNDLE_ID', bundleId);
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
      const {application} = store.getState();
      expect(application.bundleId).toBe(bundleId);
      const {themeName} = application;
      expect(Object.prototype.hasOwnProperty.call(ThemeList, themeName)).toBe(true);
      const theme = activeThemeSelector(themeName, 'none');
      // A theme absent from NAV_BAR yields undefined, so a theme with a bar colour fails here
      // until the table has an entry for it.
      expect(theme.styles.navBar.backgroundColor).toBe(NAV_BAR[themeName]);

      expect(await screen.findByTestId('txtEmail', {}, {timeout: 5000})).toBeOnTheScreen();
      const logo = imageSourceOf(theme.assets.authIcon);
      // Gathers the sources of the rendered images, so the logo may sit anywhere on the screen.
      // toContainEqual compares by value, so an equal source in another object still matches.
      const shown = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
      expect(shown).toContainEqual(logo);
    },
  );
});
