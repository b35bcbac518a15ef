/*
 * Mounts the pilot-code gate around a piece of text and checks which of the two is drawn, and that
 * a matching code boots its product. The device double carries the customer build's bundle id from
 * the start. Each test sets the remote product list before it renders, because the gate fetches
 * that list on mount.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {remoteConfigDouble} from '@platform/remoteConfig/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores, until} from '@app/root/testing/testStore';
import {Preferences} from '@core/preferences/Preferences';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {UATCustomerSwitcher} from './UATCustomerSwitcher';

// the customer test build is known by the device's own bundle id, read when the modules load
jest.mock('@platform/deviceInfo', () => {
  // Jest lifts this factory above the imports, so it loads the double itself instead of using an
  // imported one.
  const double = jest.requireActual('@platform/deviceInfo/testing');
  double.deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanduatcustomer'});
  return double;
});

/**
 * The code to type is the part after "prod-": A, 1, B, 2 in the boxes finds 'prod-a1b2'.
 */
const products = {
  enabled: true,
  products: {
    'prod-a1b2': {
      bundleId: 'com.customer.one',
      applicationConfig: {...getDefaultConfig('com.trevalo.ondemanduat'), name: 'Harbour Pilot'},
    },
  },
};

function renderSwitcher() {
  return renderWithProviders(
    <UATCustomerSwitcher>
      <Text>app content</Text>
    </UATCustomerSwitcher>,
  ).store;
}

const type = (box: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`pilotCodeBox${box}`), text);

describe('pilot-code gate', () => {
  beforeAll(() => Preferences.Initialise());
  afterEach(stopStores);

  it('holds the customer build at the code screen until a matching code is logged in', async () => {
    remoteConfigDouble.activate({UATCustomerConfigurations: JSON.stringify(products)});
    const store = renderSwitcher();
    // `findByText` waits, since both the lazily loaded screen and the product list arrive after
    // the first render.
    expect(await screen.findByText('Trevalo Customer Pilot')).toBeOnTheScreen();
    expect(screen.queryByText('app content')).toBeNull();
    // With all boxes empty the button is not drawn at all.
    expect(screen.queryByText('Login Now')).toBeNull();

    // Any character brings the button up, but no product has this code, so the press changes
    // nothing.
    ['z', 'z', 'z', 'z'].forEach((character, box) => type(box, character));
    fireEvent.press(screen.getByText('Login Now'));
    expect(store.getState().customer.activeProductId).toBeNull();

    // Typing over the filled boxes replaces their content, and the product's name shows before
    // anything is pressed.
    ['a', '1', 'b', '2'].forEach((character, box) => type(box, character));
    expect(screen.getByText('Harbour Pilot')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Login Now'));
    expect(store.getState().customer.activeProductId).toBe('prod-a1b2');
    expect(await screen.findByText('app content')).toBeOnTheScreen();
    // the product's boot follows
    await until(
      store,
      state => state.application.bundleId === 'com.customer.one' && state.application.status === 'ready',
    );
  });

  it('says the programme is disabled while the list is closed', async () => {
    // Differs from the open case in `enabled` alone, so the notice comes from that flag and not
    // from a missing product.
    remoteConfigDouble.activate({UATCustomerConfigurations: JSON.stringify({...products, enabled: false})});
    renderSwitcher();
    expect(await screen.findByText('Trevalo Pilot Progam is disabled')).toBeOnTheScreen();
  });
});
