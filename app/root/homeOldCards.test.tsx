/*
 * Follows the outdated-card warning on the passenger home through three states of the saved cards:
 * one outdated, the same one after another card is deleted, and none outdated. The test changes
 * the dev server's card objects directly, and the payment thunks carry the change into the store
 * behind the home. Closing the warning holds only until the saved cards change.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {pinClock} from '@app/root/testing/clock';
import {useDevServer} from '@devserver/testing';
import {FIRST_REFRESH_MS} from '@home/passenger/OnDemandPassengerHome';
import {deletePaymentSource, fetchUserPaymentSources} from '@payments/paymentThunks';
import {WiredHome} from './testing/wiredHome';

const WARNING = 'Your payment cards need updating';

describe("the home's outdated-card warning", () => {
  pinClock('2026-03-10T09:00:00+01:00');
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // the home refreshes its bookings shortly after opening
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, FIRST_REFRESH_MS + 200))));

  it('comes back after its close when the saved cards change and one is still outdated', async () => {
    const [current, outdated] = server().data.paymentSources;
    // This is the server's own object, so the flag shows up in the next fetch of the payment
    // sources.
    outdated.isOld = true;
    const store = createTestStore({state: signedInState({serverUrl: server().url})});
    renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    await act(() => store.dispatch(fetchUserPaymentSources()));
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnDismissModal'));
    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());

    // the other card goes: the outdated one is still saved
    const {paymentSourceId} = current;
    // The test dispatches no fetch after this, so the deletion itself has to bring the closed
    // warning back.
    await act(() => store.dispatch(deletePaymentSource({paymentSourceId, paymentProviderId: 'stripe'})));
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnDismissModal'));

    // read again with no card outdated: nothing to warn of
    outdated.isOld = false;
    // The warning was closed just before, so its absence here shows that a fresh read without
    // outdated cards does not reopen it.
    await act(() => store.dispatch(fetchUserPaymentSources()));
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
