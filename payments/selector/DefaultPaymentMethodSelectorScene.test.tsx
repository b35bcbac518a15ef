/*
 * Drives the page with a store and a development server, and judges most cases by two results: the
 * route that ends up showing and the bodies sent to the default-payment endpoint. Server data has
 * to be changed before `open`, which loads methods, sources and balance into the store and only
 * then renders.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources, fetchUserWalletBalance} from '../paymentThunks';
import {DefaultPaymentMethodSelectorScene} from './DefaultPaymentMethodSelectorScene';

/**
 * Lies under the page in the stack, so that closing the page has a route to return to.
 */
function Below() {
  return <Text>below</Text>;
}
function TripCreditScene() {
  return <Text>trip credit</Text>;
}

describe('the default payment method page', () => {
  const server = useDevServer();
  // Leaves 30 ms for pending work to settle inside `act`, so that late state updates do not spill
  // into the next test.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 30))));

  // Reads the recorded requests anew at each call, which lets `waitFor` poll it until the request
  // arrives.
  const defaults = () =>
    server()
      .requests.filter(request => request.path === '/api/users/payments/default')
      .map(request => request.body);

  // `setUp` edits the state before the store is created from it. The final wait is for the trip
  // credit button, so a case that uses `open` needs a network offering the wallet.
  async function open(params?: object, setUp: (state: RootState) => void = () => undefined) {
    const state = signedInState({serverUrl: server().url, network: server().data.network}) as RootState;
    setUp(state);
    const store = createTestStore({state});
    await store.dispatch(fetchNetworkPaymentMethods());
    await store.dispatch(fetchUserPaymentSources());
    await store.dispatch(fetchUserWalletBalance());
    const view = renderWithProviders(
      {Below, TripCreditScene, DefaultPaymentMethodSelectorScene},
      {store, route: 'DefaultPaymentMethodSelectorScene', params, below: ['Below']},
    );
    await screen.findByTestId(tID('btnTripCredit')!);
    return {...view, store};
  }

  // The balance is 1250, and a required amount equal to it is no shortfall because the comparison
  // is strict.
  it.each([
    ['without params', undefined],
    ['with a required amount equal to the balance', {requiredAmount: 1250}],
  ])('%s, trip credit becomes the default and the page closes', async (_, params) => {
    const {currentRoute} = await open(params);
    fireEvent.press(screen.getByTestId(tID('btnTripCredit')!));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    await waitFor(() => expect(defaults()).toEqual([{method: 'wallet', sourceId: 'pm-wallet'}]));
  });

  it('with one unit more than the balance, leaves the default and goes on to buy credit', async () => {
    const {currentRoute} = await open({requiredAmount: 1251});
    fireEvent.press(screen.getByTestId(tID('btnTripCredit')!));
    await waitFor(() => expect(currentRoute()).toBe('TripCreditScene'));
    // The default must not move to a wallet that is one unit short.
    expect(defaults()).toEqual([]);
  });

  it('pay as you go with saved cards changes the default and closes', async () => {
    const {currentRoute} = await open();
    fireEvent.press(screen.getByTestId(tID('btnPayAsYouGo')!));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    await waitFor(() => expect(defaults()).toEqual([{method: 'card', sourceId: null}]));
  });

  it('pay as you go without a card opens the card form in place of the header, and closing it brings the header back', async () => {
    // Without saved sources, pay as you go opens the card form instead of closing the page.
    server().data.paymentSources = [];
    await open();
    fireEvent.press(screen.getByTestId(tID('btnPayAsYouGo')!));
    await screen.findByTestId('cardField');
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await screen.findByText('Select Payment Method')).toBeOnTheScreen();
    // The default is changed when the button is pressed, before any card is entered, so cancelling
    // the form does not undo it.
    expect(defaults()).toEqual([{method: 'card', sourceId: null}]);
  });

  // The method is offered in both cases; only the configured on-board list decides whether the
  // drawer appears.
  it.each([
    ['no on-board list', undefined, false],
    ['an on-board list', ['cash', 'card'], true],
  ])('a network offering on-board payment with %s shows the drawer (%#)', async (_, onboard, drawn) => {
    server().data.networkPayments.paymentMethods.push({id: 'pm-onboard', type: 'onboard'} as never);
    await open(undefined, state => {
      // This list belongs to the network state, separate from the methods the server returns, so
      // each has to be set up.
      if (onboard) (state.network!.settings!.payment as Record<string, unknown>).availableMethods = {onboard};
    });
    expect(!!screen.queryByTestId('onboardDrawer')).toBe(drawn);
    if (!drawn) return;
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('btnOnboardPayment')!));
    await waitFor(() => expect(defaults()).toEqual([{method: 'onboard', sourceId: null}]));
  });
});
