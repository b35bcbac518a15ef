/*
 * Drives the trip credit screen against the dev server with a test store, from choosing a bundle
 * to the top-up requests, the alert, the wallet balance and the route. Most cases share one path:
 * adjust the server's data, call open, choose a bundle, press purchase, then wait for the outcome.
 * The order matters, because open fetches payment methods, cards and wallet before it renders.
 * Further groups cover lost replies and their idempotency keys, coupons, adding a card on the
 * spot, and automatic refill.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {cardPayments, cardPaymentsDouble} from '@platform/cardPayments/testing';
import {tID} from '@ui/tID';
import {replace} from '@server/session/sessionSlice';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources, fetchUserWalletBalance} from '../paymentThunks';
import {TripCreditScene} from './TripCreditScene';

/**
 * A plain screen under the scene in the stack, so that leaving the scene shows up as the route
 * 'Below'.
 */
function Below() {
  return <Text>below</Text>;
}

describe('the trip credit purchase', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // Gives updates still pending after a test 30 ms to settle inside act.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 30))));

  // Bodies of the top-up requests in the order the server recorded them, which lets a test tell
  // the first top-up from its repeat.
  const topUps = () =>
    server()
      .requests.filter(request => request.path === '/api/users/wallet/top-up')
      .map(request => request.body);
  // Alerts are stored by id; the result is undefined when none was raised under that id, which the
  // session test relies on.
  const alert = (store: TestStore, id = 'handlePurchaseCredit') =>
    store.getState().alerts.alerts[id]?.notifData;

  // Changes to the server's data must come before this call, since the three fetches copy them
  // into the store. setUp is for changes to the signed-in state itself and runs before the store
  // is made from it.
  async function open(setUp: (state: RootState) => void = () => undefined) {
    const state = signedInState({serverUrl: server().url, network: server().data.network}) as RootState;
    setUp(state);
    const store = createTestStore({state});
    await store.dispatch(fetchNetworkPaymentMethods());
    await store.dispatch(fetchUserPaymentSources());
    await store.dispatch(fetchUserWalletBalance());
    const view = renderWithProviders(
      {Below, TripCreditScene},
      {store, route: 'TripCreditScene', below: ['Below']},
    );
    // The first bundle's button marks the carousel as ready, so a test can press it straight after
    // open.
    await screen.findByTestId(tID('btnTripCreditIndex0')!);
    return {...view, store};
  }

  // The purchase button belongs to the panel that opens for a chosen bundle, so finding it proves
  // that the choice was taken.
  const chooseFirstBundle = async () => {
    fireEvent.press(screen.getByTestId(tID('btnTripCreditIndex0')!));
    await screen.findByTestId('btnPurchaseCredit');
  };
  // Leaves exactly the named card as the default, clearing the flag on the others. An id that
  // matches no card leaves no default at all.
  const makeDefault = (paymentSourceId: string) =>
    server().data.paymentSources.forEach(
      source => (source.isDefault = source.paymentSourceId === paymentSourceId),
    );

  it('buys a bundle with the default card: success alert, wallet refreshed, back to the opener', async () => {
    const {store, currentRoute} = await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    // the bundle is let go at once: the panel closes and its card shows the purchase under way
    expect(screen.queryByTestId('btnPurchaseCredit')).toBeNull();
    expect(screen.getByTestId(tID('btnTripCreditIndex0')!)).toBeDisabled();
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(topUps()).toEqual([{bundleId: 'bundle-10', couponCode: '', paymentSourceId: 'src-visa'}]);
    expect(alert(store)).toEqual({type: 'success', content: 'Credit was successfully purchased'});
    // The wallet starts at 1250 and this bundle adds 1100, giving 2350. The credit added differs
    // from the bundle's price, which the panel shows as £10.00.
    expect(store.getState().payment.data.wallet.sum).toBe(1250 + 1100);
  });

  it('authenticates the card with the provider and repeats the top-up with the charge id', async () => {
    // The top-up with this card is not finished by the first request: it needs the provider's
    // confirmation and then a second request.
    makeDefault('src-visa-3155');
    const {store, currentRoute} = await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    // the carousel stays disabled until the whole chain has ended
    expect(screen.getByTestId(tID('btnTripCreditIndex1')!)).toBeDisabled();
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    // The first request names the card. The repeat names the charge instead and must not carry the
    // card again.
    const [first, repeat] = topUps() as Array<Record<string, unknown>>;
    expect(first).toEqual({bundleId: 'bundle-10', couponCode: '', paymentSourceId: 'src-visa-3155'});
    expect(repeat).toEqual({bundleId: 'bundle-10', couponCode: '', chargeId: expect.stringMatching(/^ch_/)});
    // The secret contains the same charge id as the repeat, which ties the provider's confirmation
    // to the charge being completed.
    expect(cardPaymentsDouble.state.payments).toEqual([
      {clientSecret: `pi_${repeat.chargeId}_secret`, paymentMethodId: 'pm_card_authenticationRequired'},
    ]);
    expect(alert(store)?.type).toBe('success');
    expect(store.getState().payment.data.wallet.sum).toBe(1250 + 1100);
  });

  // The columns are the name, the set-up, the alert's text and the number of top-ups. That number
  // is 1 in each row, because none of these purchases gets as far as the repeat with a charge id.
  it.each([
    [
      'a secret without a payment method',
      () => {
        // This row calls no makeDefault, so it relies on the first card in the list being the
        // default one.
        server().data.paymentSources[0].paymentMethodProviderId = 'pm_card_authenticationIncomplete';
      },
      'Card auth failed',
      1,
    ],
    [
      'a refusal with its error',
      () => {
        server().data.paymentSources[0].paymentMethodProviderId = 'pm_card_chargeDeclined';
      },
      'Your card was declined.',
      1,
    ],
    [
      'a refusal without an error',
      () =>
        server().fail('POST', '/api/users/wallet/top-up', {
          status: 200,
          body: {success: false, payload: null},
        }),
      'Sorry, something went wrong!',
      1,
    ],
    [
      'a provider refusal, by its localised message',
      () => {
        makeDefault('src-visa-3155');
        // The two messages differ on purpose: the alert's text shows which of them was used.
        cardPaymentsDouble.answerPayment({
          error: {message: 'declined', localizedMessage: 'Karte abgelehnt'} as {message: string},
        });
      },
      'Karte abgelehnt',
      1,
    ],
    [
      'an intent left waiting for authentication',
      () => {
        makeDefault('src-visa-3155');
        // There is no error here, only a status other than success, so the status itself has to
        // stop the repeat.
        cardPaymentsDouble.answerPayment({paymentIntent: {status: 'RequiresAction', id: 'pi'}});
      },
      'Sorry, something went wrong!',
      1,
    ],
  ])('shows %s as an error alert and stays open', async (_, setUp, content, requests) => {
    // Runs before open so that the cards fetched there already carry the change.
    setUp();
    const {store, currentRoute} = await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await waitFor(() => expect(alert(store)).toEqual({type: 'error', content}));
    // The carousel is enabled again only when the chain has ended. Counting the requests earlier
    // could miss a late repeat.
    await waitFor(() => expect(screen.getByTestId(tID('btnTripCreditIndex0')!)).toBeEnabled());
    expect(topUps()).toHaveLength(requests);
    expect(currentRoute()).toBe('TripCreditScene');
    expect(store.getState().payment.data.wallet.sum).toBe(1250);
  });

  it('keeps the coupon after a top-up answered 500, and buys with it once the bundle is chosen again', async () => {
    // Only the first top-up fails, so the second purchase in this test can succeed.
    server().fail('POST', '/api/users/wallet/top-up', {status: 500, times: 1});
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store, currentRoute} = await open();
    await chooseFirstBundle();
    fireEvent.press(await screen.findByTestId(tID('btnSetCoupon')!));
    fireEvent.changeText(await screen.findByTestId(tID('txtCouponInput')!), 'PENNY');
    // Leaving the field is what has the code looked up; typing alone asks nothing.
    fireEvent(screen.getByTestId(tID('txtCouponInput')!), 'blur');
    // The coupon takes one penny off: £10.00 becomes £9.99.
    await waitFor(() => expect(screen.getByTestId(tID('txtPaymentTotal')!)).toHaveTextContent('£9.99'));
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await waitFor(() => expect(alert(store)?.type).toBe('error'));
    await waitFor(() => expect(screen.getByTestId(tID('btnTripCreditIndex0')!)).toBeEnabled());
    await chooseFirstBundle();
    // The code is not typed again, so the reduced price shows that the coupon outlived the failed
    // purchase.
    await waitFor(() => expect(screen.getByTestId(tID('txtPaymentTotal')!)).toHaveTextContent('£9.99'));
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(alert(store)).toEqual({type: 'success', content: 'Credit was successfully purchased'});
    expect(topUps().map(body => (body as {couponCode: string}).couponCode)).toEqual(['PENNY', 'PENNY']);
  });

  describe('a purchase whose reply is lost after the server charged', () => {
    const TOP_UP = '/api/users/wallet/top-up';
    // The server carries out the top-up but its answer never arrives, so the app cannot tell
    // whether the card was charged.
    const loseFirst = () => server().fail('POST', TOP_UP, {lostReply: true, times: 1});
    // the repeat with the charge id is lost: its failure is set once the provider has been asked
    const loseRepeat = () => {
      // Taken before the spy replaces the method, and bound so that it keeps its own object when
      // the mock calls it.
      const confirm = cardPayments.confirmPayment.bind(cardPayments);
      jest.spyOn(cardPayments, 'confirmPayment').mockImplementationOnce(async (...args) => {
        // By now the first top-up has been answered, so the one failure falls on the next request,
        // the repeat.
        server().fail('POST', TOP_UP, {lostReply: true, times: 1});
        return confirm(...args);
      });
    };
    // A request sent without the header gives undefined here, which is how repeats show up in the
    // list.
    const keys = () =>
      server()
        .requests.filter(request => request.path === TOP_UP)
        .map(request => request.headers['idempotency-key']);
    // Puts back confirmPayment and console.warn, which the tests in this group replace.
    afterEach(() => jest.restoreAllMocks());

    // The last column is the balance expected after the lost reply. In the middle row it stays
    // 1250, since the first top-up of a card that must authenticate adds no credit yet. In the
    // other two the server has already added 1100, giving 2350.
    it.each([
      ['a card charged at once, its top-up lost', 'src-visa', loseFirst, 1250 + 1100],
      ['a card that authenticates, its first top-up lost', 'src-visa-3155', loseFirst, 1250],
      ['a card that authenticates, its repeat lost', 'src-visa-3155', loseRepeat, 1250 + 1100],
    ])('%s: shows the balance held and buys once on the next try', async (_, card, lose, heldSum) => {
      makeDefault(card);
      lose();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const {store, currentRoute} = await open();
      await chooseFirstBundle();
      fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
      await waitFor(() =>
        expect(alert(store)).toEqual({
          type: 'error',
          content: 'Please check your connection and try again...',
        }),
      );
      await waitFor(() => expect(screen.getByTestId(tID('btnTripCreditIndex0')!)).toBeEnabled());
      // No reply brought this balance, so the store can match the server only by reading the
      // wallet again, and that must happen before the carousel is enabled.
      expect(store.getState().payment.data.wallet.sum).toBe(heldSum);

      await chooseFirstBundle();
      fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
      await waitFor(() => expect(currentRoute()).toBe('Below'));
      expect(alert(store)?.type).toBe('success');
      // One bundle's credit gives 2350. Had the second try bought again, the sum would be 3450.
      expect(server().data.wallet.sum).toBe(1250 + 1100);
      expect(store.getState().payment.data.wallet.sum).toBe(1250 + 1100);
      // every first top-up of the purchase carries the one key; the repeats carry none
      const sent = keys();
      expect(sent[0]).toEqual(expect.any(String));
      // Dropping the empty entries leaves only the first top-ups. A new key on the second try
      // would differ from sent[0] and fail here.
      expect(sent.filter(Boolean)).toEqual(sent.filter(Boolean).map(() => sent[0]));
    });

    // A key stands for one particular purchase. Reusing it for another bundle could make the
    // server take the new purchase for the old one.
    it('sends a changed purchase under a new key', async () => {
      loseFirst();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const {store} = await open();
      await chooseFirstBundle();
      fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
      await waitFor(() => expect(alert(store)?.type).toBe('error'));
      await waitFor(() => expect(screen.getByTestId(tID('btnTripCreditIndex1')!)).toBeEnabled());
      fireEvent.press(screen.getByTestId(tID('btnTripCreditIndex1')!));
      fireEvent.press(await screen.findByTestId('btnPurchaseCredit'));
      await waitFor(() => expect(alert(store)?.type).toBe('success'));
      // The default card needs no authentication here, so there are no repeats and these two
      // entries are the two separate purchases.
      const [first, second] = keys();
      expect(second).toEqual(expect.any(String));
      expect(second).not.toBe(first);
    });
  });

  it('tells nothing of a purchase whose reply lands after the session changed', async () => {
    const {store, currentRoute} = await open();
    await chooseFirstBundle();
    // Set after open, so that only the replies from here on are slowed and not the fetches that
    // fill the screen.
    server().delayReplies(100);
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    // The request must have reached the server before the session changes; otherwise the test
    // would not cover a reply already on its way.
    await waitFor(() => expect(topUps()).toHaveLength(1));
    // another session while the reply is on its way (its cascades left out: they clear what the screen reads)
    act(() => {
      // Only the session id changes; the rest of the session is kept.
      store.dispatch(replace({...store.getState().session, sessionId: 'a later session'}));
    });
    // The absence of an alert cannot be waited for, so the test waits 300 ms, well beyond the 100
    // ms delay, and then looks.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(alert(store)).toBeUndefined();
    expect(currentRoute()).toBe('TripCreditScene');
  });

  it('with saved cards but none the default, shows the saved cards instead of doing nothing', async () => {
    // Cards exist but none is marked, so the purchase has no card to charge and the user has to
    // pick one.
    server().data.paymentSources.forEach(source => (source.isDefault = false));
    await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    expect(await screen.findByTestId(tID('btnPaymentItemIndex1')!)).toBeOnTheScreen();
    expect(topUps()).toEqual([]);
  });

  it('prices a top-up coupon on the bundle: a capped percent, and an amount of one penny', async () => {
    await open();
    fireEvent.press(screen.getByTestId(tID('btnTripCreditIndex1')!));
    fireEvent.press(await screen.findByTestId(tID('btnSetCoupon')!));
    const field = await screen.findByTestId(tID('txtCouponInput')!);
    fireEvent.changeText(field, 'TOPUP20');
    // nothing is asked while the code is typed
    expect(server().requests.some(request => request.path === '/api/coupons/get-active-coupon')).toBe(false);
    fireEvent(field, 'blur');
    // 20 % of £20.00 is £4.00, capped at £3.00
    await waitFor(() => expect(screen.getByTestId(tID('txtPaymentTotal')!)).toHaveTextContent('£17.00'));
    // The full price stays visible beside the reduced one.
    expect(screen.getByTestId(tID('txtOriginalTotal')!)).toHaveTextContent('£20.00');
    expect(screen.getByText('20% Off Trip Credit')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    fireEvent.changeText(await screen.findByTestId(tID('txtCouponInput')!), 'PENNY');
    fireEvent(screen.getByTestId(tID('txtCouponInput')!), 'blur');
    // The new code replaces the old one and is taken off the full price: £20.00 less £0.01 is
    // £19.99, not £16.99.
    await waitFor(() => expect(screen.getByTestId(tID('txtPaymentTotal')!)).toHaveTextContent('£19.99'));

    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await waitFor(() => expect(topUps()).toHaveLength(1));
    // Only the code in force at the time of purchase is sent, and the reduced price is not part of
    // the request.
    expect(topUps()[0]).toEqual({bundleId: 'bundle-20', couponCode: 'PENNY', paymentSourceId: 'src-visa'});
  });

  it('shows the coupon error as the server wrote it and keeps the price', async () => {
    await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    fireEvent.changeText(await screen.findByTestId(tID('txtCouponInput')!), 'NOPE');
    fireEvent(screen.getByTestId(tID('txtCouponInput')!), 'blur');
    expect(await screen.findByText('Invalid coupon code')).toBeOnTheScreen();
    // A refused code takes nothing off, so the bundle still costs £10.00.
    expect(screen.getByTestId(tID('txtPaymentTotal')!)).toHaveTextContent('£10.00');
  });

  it('sends only the outcome to analytics when a card is saved here', async () => {
    // With no saved card, pressing purchase opens the card form instead of sending a top-up.
    server().data.paymentSources = [];
    await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await screen.findByTestId('cardField');
    act(() => cardPaymentsDouble.type());
    fireEvent.press(screen.getByTestId(tID('btnAddCard')!));
    await waitFor(() => expect(screen.queryByTestId('cardField')).toBeNull());
    const event = analyticsDouble.events.find(item => item.name === 'outcome_payment');
    // The comparison covers the whole object, so any further parameter, such as a card detail,
    // would fail the test.
    expect(event?.parameters).toEqual({
      type: 'outcome',
      context: 'payment',
      outcomeName: 'addPaymentSource',
      outcomeResult: 'success',
    });
    // the bundle is still chosen; no purchase starts by itself
    expect(screen.getByTestId('btnPurchaseCredit')).toBeOnTheScreen();
    expect(topUps()).toEqual([]);
  });

  it('tells a card refused here under the field and by the page’s banner, keeping the form open', async () => {
    server().data.paymentSources = [];
    const {store} = await open();
    await chooseFirstBundle();
    fireEvent.press(screen.getByTestId('btnPurchaseCredit'));
    await screen.findByTestId('cardField');
    // The spy keeps the expected warning out of the test output and also lets its text be checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => cardPaymentsDouble.type());
    // The answer has to be in place before the add button is pressed, since that press starts the
    // confirmation.
    cardPaymentsDouble.answerSetupIntent({error: {message: 'Your card was declined.'}});
    fireEvent.press(screen.getByTestId(tID('btnAddCard')!));
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    // The banner has its own alert id and a general text, while the provider's own words appear
    // only under the field.
    await waitFor(() =>
      expect(alert(store, 'tripCreditScene/cardError')).toEqual({
        type: 'error',
        content: 'Sorry, something went wrong!',
      }),
    );
    expect(screen.getByTestId('cardField')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Add card failed: Your card was declined.'));
    warn.mockRestore();
  });

  describe('automatic refill', () => {
    const refills = () =>
      server()
        .requests.filter(request => request.path === '/api/users/wallet/set-auto-top-up')
        .map(request => request.body);

    it('switches on without consent where thresholds are offered, then sends each choice', async () => {
      const {store} = await open();
      fireEvent(screen.getByTestId(tID('switchAutoRefill')!), 'valueChange', true);
      await waitFor(() => expect(store.getState().payment.data.wallet.autoTopUpEnabled).toBe(true));
      // The threshold buttons are drawn only while refill is on, so finding one also shows that
      // the switch took effect.
      fireEvent.press(await screen.findByTestId(tID('btnThreshold1000')!));
      fireEvent.press(screen.getByTestId(tID('btnRefillBundle-bundle-20')!));
      fireEvent(screen.getByTestId(tID('switchAutoRefill')!), 'valueChange', false);
      await waitFor(() => expect(refills()).toHaveLength(4));
      // A threshold choice sends an empty bundle id with its amount, a bundle choice sends no
      // amount, and switching on or off sends the flag alone.
      expect(refills()).toEqual([
        {enabled: true},
        {enabled: true, topUpBundleId: '', topUpAmount: 1000},
        {enabled: true, topUpBundleId: 'bundle-20'},
        {enabled: false},
      ]);
    });

    it('shows the wait for a slow save and takes no second switch meanwhile', async () => {
      // The delay of 400 ms holds the save open long enough for the waiting state to be seen.
      server().fail('POST', '/api/users/wallet/set-auto-top-up', {delayMs: 400, times: 1});
      const {store} = await open();
      const toggle = screen.getByTestId(tID('switchAutoRefill')!);
      fireEvent(toggle, 'valueChange', true);
      expect(await screen.findByTestId(tID('autoRefillSaving')!)).toBeOnTheScreen();
      expect(toggle).toBeDisabled();
      await waitFor(() => expect(store.getState().payment.data.wallet.autoTopUpEnabled).toBe(true));
      expect(screen.queryByTestId(tID('autoRefillSaving')!)).toBeNull();
      expect(toggle).toBeEnabled();
      // The whole wait comes from a single request.
      expect(refills()).toEqual([{enabled: true}]);
    });

    it('asks for consent where no thresholds are offered, and sends nothing until it is given', async () => {
      // Emptying this method's config takes away the threshold options, which turns the direct
      // switch into the path that asks for consent.
      server().data.networkPayments.paymentMethods[1].config = {} as never;
      await open();
      expect(
        screen.getByText('Click here to set an auto-refill when your balance falls below £0.00.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(tID('btnAutoRefill')!));
      await screen.findByTestId('refillModal');
      // Opening the dialog is not consent, so no request may have gone out yet.
      expect(refills()).toEqual([]);
    });

    it('is hidden without a network threshold', async () => {
      await open(state => {
        // Changed in the signed-in state before the store is made, so the screen never renders
        // with a threshold. Zero counts as having none.
        state.network!.settings!.payment!.autoTopUpThreshold = 0;
      });
      expect(screen.queryByTestId(tID('autoRefillSection')!)).toBeNull();
    });
  });
});
