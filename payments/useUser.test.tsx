/*
 * Checks the user accessor by rendering a component that calls it over a test store backed by the
 * development server. Each case builds its store with one user's token, some with the network or
 * the wallet replaced, and reads the latest value the hook returned. The two refresh cases delay
 * the profile answer and look at the store after it is due.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {loggedOut} from '@server/session/sessionSlice';
import {useDevServer} from '@devserver/testing';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';
import {useUser} from './useUser';

describe('the user accessor against the development server', () => {
  const server = useDevServer();

  // Records every value the hook returns and hands back a getter, so a caller reads the newest
  // render's value and not the first one's.
  function renderUser(store: TestStore) {
    const seen: Array<ReturnType<typeof useUser>> = [];
    function Reader() {
      seen.push(useUser());
      return null;
    }
    renderWithProviders(<Reader />, {store});
    return () => seen.at(-1)!;
  }

  // A function, so the lookup runs inside a test and not while the cases are being declared.
  const ada = () => server().data.users.find(user => user.profile.email === 'ada@example.test')!;

  describe('the user accessor', () => {
    it.each([
      ['in the zone of the device', 'UTC', true],
      ['in a zone with another present offset', 'Asia/Tokyo', false],
    ])('tells whether the network is %s', (_name, timezoneOffset, expected) => {
      // The UTC row expects true, so it relies on the tests running in a zone whose present offset
      // equals UTC's.
      const store = createTestStore({
        server: server(),
        token: ada().token,
        state: {network: {...server().data.network, timezoneOffset}},
      });
      expect(renderUser(store)().isInSameTimezoneAsNetwork).toBe(expected);
    });

    it('does not fail without a network', () => {
      const store = createTestStore({server: server(), token: ada().token, state: {network: null}});
      // With no network there is no zone to compare, and the answer is true, not an error.
      expect(renderUser(store)().isInSameTimezoneAsNetwork).toBe(true);
    });

    it('compares an amount with the wallet', () => {
      const store = createTestStore({server: server(), token: ada().token});
      // The first store only supplies the starting payment state; the copy made from it differs in
      // the wallet's `sum` alone.
      const payment = store.getState().payment;
      const {hasSufficentWalletFunds} = renderUser(
        createTestStore({
          server: server(),
          token: ada().token,
          state: {
            payment: {...payment, data: {...payment.data, wallet: {...payment.data.wallet, sum: 1250}}},
          },
        }),
      )();
      // The comparison is inclusive: a wallet of 1250 covers 1250 but not 1251.
      expect(hasSufficentWalletFunds(1250)).toBe(true);
      expect(hasSufficentWalletFunds(1251)).toBe(false);
    });

    it('refreshes the network through the older profile operation once the answer arrives', async () => {
      server().fail('GET', '/api/users/myprofile', {delayMs: 100, times: 1});
      const store = createTestStore({server: server(), token: ada().token, state: {network: null}});
      const user = renderUser(store);
      let outcome: {meta: {requestStatus: string}} | undefined;
      await act(async () => {
        outcome = await user().actions.fetchProfile();
      });
      expect(outcome?.meta.requestStatus).toBe('fulfilled');
      // The action has already succeeded here while the delayed answer is still out, so the
      // network must not be set yet.
      expect(store.getState().network).toBeNull();
      // Waiting 200 ms outlasts the 100 ms delay, and `act` covers the re-render the store update
      // causes.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(store.getState().network).toMatchObject({name: 'Harbour Flex'});
      expect(store.getState().userSlice.profile).toBeNull();
    });

    it('drops the older refresh when the session changed before the answer', async () => {
      server().fail('GET', '/api/users/myprofile', {delayMs: 100, times: 1});
      const store = createTestStore({server: server(), token: ada().token, state: {network: null}});
      const user = renderUser(store);
      await act(async () => {
        await user().actions.fetchProfile();
      });
      await act(async () => {
        // The session ends while the answer is still on its way. The wait after it lets the answer
        // arrive, as a null network checked any sooner would prove nothing.
        store.dispatch(loggedOut());
        await new Promise(resolve => setTimeout(resolve, 200));
      });
      expect(store.getState().network).toBeNull();
    });
  });
});
