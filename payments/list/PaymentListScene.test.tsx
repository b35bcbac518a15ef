/*
 * Runs the saved cards page against a dev server, with a real store and navigation, and checks
 * both what is on screen and what reached the store or the server. Most cases change the server's
 * data first and then call `open`, which loads methods and cards into the store before rendering.
 * That order matters, since `open` also builds the signed-in state from the server's network.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {cardPaymentsDouble} from '@platform/cardPayments/testing';
import {tID} from '@ui/tID';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources} from '../paymentThunks';
import {PaymentListScene} from './PaymentListScene';

/**
 * A screen to lie under the page, so that going back has somewhere to land.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * Only card 0 is the default. The last four digits are 1000 + n, which gives each card its own
 * number.
 */
const card = (n: number, isOld = false) => ({
  paymentSourceId: `src-${n}`,
  paymentMethodProviderId: `pm-${n}`,
  paymentConfig: {brand: 'visa', last4: String(1000 + n)},
  isDefault: n === 0,
  isOld,
});

describe('the saved cards page', () => {
  const server = useDevServer();
  // Leaves replies still on their way 30 ms to land inside `act` before the next test begins.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 30))));

  async function open() {
    const state = signedInState({serverUrl: server().url, network: server().data.network}) as RootState;
    const store = createTestStore({state});
    await store.dispatch(fetchNetworkPaymentMethods());
    // The first of two reads of the cards; the page makes the second when it mounts, hence the
    // count of 2 awaited further down.
    await store.dispatch(fetchUserPaymentSources());
    const view = renderWithProviders(
      {Below, PaymentListScene},
      {store, route: 'PaymentListScene', below: ['Below']},
    );
    return {...view, store};
  }
  const listHeight = () => StyleSheet.flatten(screen.getByTestId('savedCardList').props.style).height;

  // Four rows of 55 with three gaps of 2 make 226 and fit without scrolling. Six rows are held to
  // 5 * 55 = 275, and the rest is reached by scrolling.
  it.each([
    [4, 4 * 55 + 3 * 2, false],
    [6, 5 * 55, true],
  ])('%i cards make a list %i high (scrolling: %s)', async (count, height, scrolls) => {
    server().data.paymentSources = Array.from({length: count}, (_, n) => card(n));
    await open();
    await screen.findByTestId(tID(`btnSelectCardIndex${count - 1}`)!);
    expect(listHeight()).toBe(height);
    expect(screen.getByTestId('savedCardList').props.scrollEnabled).toBe(scrolls);
  });

  it('ticks a card as the default and goes back', async () => {
    const {store, currentRoute} = await open();
    await screen.findByTestId(tID('btnSelectCardIndex1')!);
    // the page's own refresh of the cards lands first
    await waitFor(() =>
      expect(server().requests.filter(request => request.path === '/api/users/payment-source')).toHaveLength(
        2,
      ),
    );
    // The request count shows only that the second read arrived; this pause gives its reply time
    // to be handled before the row is looked up and pressed.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId(tID('btnSelectCardIndex1')!));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    // Being back on `Below` is not proof enough, as the page goes back after a failed change too.
    // The store shows that the default really moved.
    expect(
      store.getState().payment.data.paymentSources.find(source => source.isDefault)?.paymentSourceId,
    ).toBe('src-visa-3155');
  });

  // opening the row needs a real layout: the browser flow swipes a card away
  it('keeps the button under a closed row from taking a press', async () => {
    const {store} = await open();
    fireEvent.press(await screen.findByTestId(tID('btnSelectCardIndex1Delete')!));
    // Gives a delete request time to show up, so that its absence below means something.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(store.getState().payment.data.paymentSources).toHaveLength(2);
    expect(server().requests.some(request => request.path.endsWith('/delete-source'))).toBe(false);
  });

  it('warns once about old cards, plural for two', async () => {
    // Two old cards and one current one: the page warning must appear in its plural form, and
    // `findByText` would fail if it matched twice. The marks on the rows are counted separately,
    // one for each old card.
    server().data.paymentSources = [card(0, true), card(1, true), card(2)];
    await open();
    expect(
      await screen.findByText(
        'These cards need to be removed and re-added or they will be automatically removed in 2023.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('oldCardWarning', {includeHiddenElements: true})).toHaveLength(2);
  });

  it('adds a card through the form, with the success alert, and shows the error alert when it fails', async () => {
    const {store} = await open();
    fireEvent.press(await screen.findByTestId(tID('btnAddAnotherCard')!));
    await screen.findByTestId('cardField');
    act(() => cardPaymentsDouble.type());
    fireEvent.press(screen.getByTestId(tID('btnAddCard')!));
    // The server starts with two cards, at index 0 and 1, so a row at index 2 means the new card
    // was saved, read back and shown, with the form closed again.
    await screen.findByTestId(tID('btnSelectCardIndex2')!);
    expect(store.getState().alerts.alerts['paymentListScene/cardAdded']?.notifData.type).toBe('success');

    // Silences the expected warning and records it for the last check of this test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(tID('btnAddAnotherCard')!));
    await screen.findByTestId('cardField');
    act(() => cardPaymentsDouble.type());
    // The declining answer must be in place before the press that asks for it.
    cardPaymentsDouble.answerSetupIntent({error: {message: 'Your card was declined.'}});
    fireEvent.press(screen.getByTestId(tID('btnAddCard')!));
    // the reason under the field, and the page's own banner beside it
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().alerts.alerts['paymentListScene/cardError']?.notifData).toEqual({
        type: 'error',
        content: 'Sorry, something went wrong!',
      }),
    );
    // the form stays open for another try
    expect(screen.getByTestId('cardField')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Add card failed: Your card was declined.'));
  });

  // A network that offers cards keeps the list page even when no card is saved, so the list is
  // present with no height and the add button carries the message.
  it('labels the add button "No Card Added" without cards in a network that offers cards', async () => {
    server().data.paymentSources = [];
    await open();
    expect(await screen.findByText('No Card Added')).toBeOnTheScreen();
    expect(listHeight()).toBe(0);
  });

  // Neither network offers cards, so both cases leave the list page for `EmptyPayment`. There the
  // number of methods decides: one leads to the add-card page, two to the selector.
  it.each([
    ['the wallet alone', [{id: 'pm-wallet', type: 'wallet'}], 'emptyPaymentSource'],
    [
      'the wallet and membership',
      [
        {id: 'pm-wallet', type: 'wallet'},
        {id: 'pm-member', type: 'membership'},
      ],
      tID('btnMembership')!,
    ],
  ])('without a card and with %s, switches to the right empty state', async (_, methods, shown) => {
    server().data.paymentSources = [];
    // Set before `open`, which fetches the methods; the cast lets these short entries through the
    // type check.
    server().data.networkPayments.paymentMethods = methods as never;
    await open();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('shows nothing at all in a network without payments', async () => {
    server().data.network.settings.payment.enabled = false;
    await open();
    expect(screen.queryByText('Available Cards')).toBeNull();
  });
});
