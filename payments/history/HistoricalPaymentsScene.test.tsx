/*
 * Exercises the payment history page through its rendered output, a test store and a development
 * server whose data and replies each test can change. The helpers build a signed-in passenger,
 * draw the page and wait for its first ten rows; a test then presses controls or fires the list's
 * end event. Checks read three places: what is on screen, what the list holds as data, and which
 * requests the server received. Server data that shapes the starting state has to be changed
 * before the page is rendered, because passengerState copies the network into the store.
 */
import type React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderRootNavigator, renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {PERMISSIONS, permissionsDouble} from '@platform/permissions/testing';
import {tID} from '@ui/tID';
import {fetchNetworkPaymentMethods, fetchUserWalletBalance} from '../paymentThunks';
import {HistoricalPaymentsScene} from './HistoricalPaymentsScene';

describe('the payment history', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // Gives replies still on their way 50 ms to land inside act, so their state updates do not fall
  // into the next test.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  // Leaving the argument out picks the wallet, while null passes through and means no default
  // method; renderPage(null) relies on that difference.
  const passengerState = (defaultPaymentMethod: string | null = 'pm-wallet'): Partial<RootState> => {
    const state = signedInState({serverUrl: server().url, network: server().data.network});
    const initial = createTestStore().getState();
    return {...state, payment: {...initial.payment, data: {...initial.payment.data, defaultPaymentMethod}}};
  };
  // The offsets asked for so far, in the order sent and as query strings, so they are compared
  // with '10' and not 10.
  const pageRequests = () =>
    server()
      .requests.filter(request => request.path === '/api/users/transactions')
      .map(request => request.query.get('offset'));
  const list = () => screen.getByTestId(tID('listTransactions')!);
  // the list draws its first ten rows until it is laid out; what it holds is its data
  const held = () => (list().props.data as Array<{id: string}>).map(entry => entry.id);
  // Fires the list's end event by hand, as no real scrolling takes place here.
  const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 0});

  // Prints the name of the screen it was asked to open, so a test can check navigation without
  // drawing the real payment pages.
  function ModalStandIn({route}: {route: {params?: {screen?: string}}}) {
    return <Text>{route.params?.screen}</Text>;
  }

  // Loads the network's payment methods into the store before drawing, then returns once ten rows
  // show, so a test starts with the first page in place and one page request made.
  async function renderPageWith(
    more: Record<string, React.ComponentType<never>>,
    defaultPaymentMethod?: string | null,
  ) {
    const store: TestStore = createTestStore({state: passengerState(defaultPaymentMethod)});
    await store.dispatch(fetchNetworkPaymentMethods());
    renderWithProviders({HistoricalPaymentsScene, ...more}, {store, route: 'HistoricalPaymentsScene'});
    await waitFor(() => expect(screen.getAllByTestId('transaction')).toHaveLength(10));
    return store;
  }
  const renderPage = (defaultPaymentMethod?: string | null) => renderPageWith({}, defaultPaymentMethod);

  it('opens from "Payments" in the side menu with the credit and the first ten transactions', async () => {
    // with location allowed the home opens without its location prompt over the menu
    permissionsDouble.script({[PERMISSIONS.ios.LOCATION_ALWAYS]: 'granted'});
    // This test starts the whole app instead of using renderPageWith, so the wallet method is put
    // straight into the starting state.
    const state = passengerState();
    const {store} = renderRootNavigator({
      ...state,
      payment: {...state.payment!, networkPaymentMethods: [{id: 'pm-wallet', type: 'wallet'}]},
    });
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    // the side menu takes presses once it is open, as a user opens it; the drawer's own hiding outlasts its opening here
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    fireEvent.press(await screen.findByTestId(tID('btnNavPayment')!, {includeHiddenElements: true}));
    // the screen loads on first use
    await waitFor(() => expect(screen.getAllByTestId('transaction')).toHaveLength(10), {timeout: 5000});
    expect(within(screen.getByTestId(tID('labelPaymentBar')!)).getByText('£12.50')).toBeOnTheScreen();
    expect(store.getState().currentRoute).toBe('HistoricalPaymentsScene');
    // the home below refreshes its bookings half a second after opening
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
  });

  it('pages by ten, newest first, with one request per offset, until a short page ends the list', async () => {
    await renderPage();
    reachEnd();
    // The second event comes while the page at offset 10 is still loading and must not ask for it
    // again.
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    // The second page brought 4 rows, fewer than ten, which marks the end; this event must
    // therefore send nothing, and the short wait gives a stray request time to show up.
    reachEnd();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(pageRequests()).toEqual(['0', '10']);
    const firstTitles = screen
      .getAllByTestId('transaction')
      .map(item => within(item).getAllByText(/./)[0].props.children);
    expect(firstTitles[0]).toBe('PAID');
  });

  it('asks once more after a full last page and then stops', async () => {
    // Leaves exactly ten transactions. A full page cannot show that it is the last, so offset 10
    // is asked for once, and its empty reply ends the list.
    server().data.transactions.splice(10);
    await renderPage();
    reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual(['0', '10']));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    reachEnd();
    expect(pageRequests()).toEqual(['0', '10']);
    expect(screen.getAllByTestId('transaction')).toHaveLength(10);
  });

  it('keeps the list on a failed page and retries the same offset', async () => {
    await renderPage();
    // The warning doubles as the signal that the failed reply has been handled, which the test
    // waits for before it looks at the rows.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('GET', '/api/users/transactions', {status: 500, times: 1});
    reachEnd();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(held()).toHaveLength(10);
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    // The failed page did not move the offset on: 10 is asked for twice, and the retry brings the
    // list to 14.
    expect(pageRequests()).toEqual(['0', '10', '10']);
  });

  it('shows the wait for the first page, not an empty history', async () => {
    // Holds the replies back long enough for the page to be seen while it waits.
    server().delayReplies(300);
    const store = createTestStore({state: passengerState()});
    renderWithProviders({HistoricalPaymentsScene}, {store, route: 'HistoricalPaymentsScene'});
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('No Payments')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('transaction')).toHaveLength(10));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('tells a failed first page apart from an empty history and loads it again on a tap', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failure only, so the tap on the retry text gets a normal reply.
    server().fail('GET', '/api/users/transactions', {status: 500, times: 1});
    const store = createTestStore({state: passengerState()});
    renderWithProviders({HistoricalPaymentsScene}, {store, route: 'HistoricalPaymentsScene'});
    const retry = await screen.findByText('Try Again');
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.queryByText('No Payments')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByTestId('transaction')).toHaveLength(10));
    // The tap asks for offset 0 again, as nothing was loaded by the first attempt.
    expect(pageRequests()).toEqual(['0', '0']);
  });

  // Covers the kinds of entry in the server's data: refunds, a credit bundle with its card line,
  // and rides with their number.
  it('draws refunds, bundles and cards with their titles and amounts', async () => {
    await renderPage();
    expect(screen.getByText('CREDIT REFUNDED')).toBeOnTheScreen();
    expect(screen.getByText('REFUNDED')).toBeOnTheScreen();
    expect(screen.getByText('£11.00 CREDIT BUNDLE')).toBeOnTheScreen();
    expect(screen.getByText('£10.00')).toBeOnTheScreen();
    expect(screen.getByText('£5.00')).toBeOnTheScreen();
    expect(screen.getAllByText('**** **** **** 4242').length).toBeGreaterThan(0);
    expect(screen.getAllByText('#5014').length).toBeGreaterThan(0);
  });

  it.each([
    ['View Available Cards', 'PaymentListScene'],
    ['Change Default Payment Method', 'DefaultPaymentMethodSelectorScene'],
  ])('opens "%s" from the more menu', async (entry, screenName) => {
    await renderPageWith({RootPaymentModalNavigator: ModalStandIn});
    fireEvent.press(screen.getByTestId(tID('btnToggleActionSheet')!));
    // The order matters as well as the labels: the page names the cancel entry by its position,
    // the third.
    expect(actionSheetDouble.shown?.options).toEqual([
      'View Available Cards',
      'Change Default Payment Method',
      'Cancel',
    ]);
    act(() => actionSheetDouble.choose(entry));
    await screen.findByText(screenName);
  });

  it('reads its first page and the credit again each time it is shown, as a charge made meanwhile lists', async () => {
    // Takes the place of the credit page and does nothing but go back, which brings the history
    // into focus a second time.
    function GoingBack({navigation}: {navigation: {goBack(): void}}) {
      return <Text onPress={() => navigation.goBack()}>Back</Text>;
    }
    await renderPageWith({RootPaymentModalNavigator: GoingBack});
    expect(pageRequests()).toEqual(['0']);
    // meanwhile a ride is paid from the credit
    server().data.wallet.sum -= 350;
    // Added at the end of the server's data but dated a minute after the first entry, so it has to
    // come out on top by its time and not by its place.
    server().data.transactions.push({
      ...server().data.transactions[0],
      id: 'tx-new',
      createdAt: new Date(Date.parse(server().data.transactions[0].createdAt) + 60_000).toISOString(),
      ride: {displayId: 5100, charge: {passengerCharges: []}},
    });
    fireEvent.press(screen.getByTestId(tID('btnBuyCredit')!));
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(held()[0]).toBe('tx-new'));
    expect(within(screen.getByTestId(tID('labelPaymentBar')!)).getByText('£9.00')).toBeOnTheScreen();
    expect(pageRequests()).toEqual(['0', '0']);
    // the rest is read again as the list is scrolled
    reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual(['0', '0', '10']));
    // The 14 transactions from before and the new one.
    await waitFor(() => expect(held()).toHaveLength(15));
  });

  it('names the default method when it is not trip credit', async () => {
    await renderPage(null);
    expect(screen.getByText('Default Payment Method: Pay as You Go')).toBeOnTheScreen();
  });

  // Turning on needs the consent text and a press on 'Proceed'; turning off saves straight from
  // the button. The request bodies prove that each step sent exactly one save.
  it('turns auto-refill on through the consent and off at once', async () => {
    const store = await renderPage();
    fireEvent.press(screen.getByTestId(tID('btnTopUp')!));
    expect(
      screen.getByText(
        'Your trip credit will be refilled automatically when your balance is less than £5.00. The refill will be the £11.00 for £10.00 trip credit bundle.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(store.getState().payment.data.wallet.autoTopUpEnabled).toBe(true));
    const autoTopUps = () =>
      server()
        .requests.filter(request => request.path === '/api/users/wallet/set-auto-top-up')
        .map(request => request.body);
    expect(autoTopUps()).toEqual([{enabled: true}]);
    fireEvent.press(screen.getByTestId(tID('btnTopUp')!));
    await waitFor(() => expect(store.getState().payment.data.wallet.autoTopUpEnabled).toBe(false));
    expect(autoTopUps()).toEqual([{enabled: true}, {enabled: false}]);
    expect(screen.queryByTestId('refillModal')).toBeNull();
  });

  it('holds the auto-refill button while its save is on the way, so a second tap sends nothing', async () => {
    // Auto-refill starts switched on, so the tap turns it off and no consent stands between the
    // tap and the save.
    Object.assign(server().data.wallet, {autoTopUpEnabled: true, autoTopUpAmount: 500});
    // No failure status is given, only a delay: the save succeeds after 400 ms, which leaves time
    // for the second tap.
    server().fail('POST', '/api/users/wallet/set-auto-top-up', {delayMs: 400, times: 1});
    const store = await renderPage();
    // Brings the changed wallet into the store before the tap; with the old value the button would
    // open the consent instead.
    await store.dispatch(fetchUserWalletBalance());
    fireEvent.press(screen.getByTestId(tID('btnTopUp')!));
    await waitFor(() => expect(screen.getByTestId(tID('btnTopUp')!)).toBeDisabled());
    // Pressed while disabled, so the request count at the end must still be 1.
    fireEvent.press(screen.getByTestId(tID('btnTopUp')!));
    await waitFor(() => expect(store.getState().payment.data.wallet.autoTopUpEnabled).toBe(false));
    expect(screen.getByTestId(tID('btnTopUp')!)).toBeEnabled();
    expect(
      server().requests.filter(request => request.path === '/api/users/wallet/set-auto-top-up'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('refillModal')).toBeNull();
  });

  it('has no auto-refill button without a wallet or network threshold', async () => {
    // Set before rendering, because the starting state takes the network from the server's data.
    // With no refill amount in the wallet either, both conditions for the button are false.
    server().data.network.settings.payment.autoTopUpThreshold = 0;
    await renderPage();
    expect(screen.queryByTestId(tID('btnTopUp')!)).toBeNull();
  });
});
