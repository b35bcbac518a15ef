/*
 * Drives the card form against a development server and a double of the card provider, from typing
 * a card to the saved source in the store. Tests arrange a failure on either side, press "Add
 * Card" and then check what the form shows, which callbacks ran, what was sent and whether the
 * card field was cleared. The clear is the last step of a successful save, so waiting for one
 * clear means the callback, the refresh and the alert have already happened.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {cardPaymentsDouble} from '@platform/cardPayments/testing';
import {loggedIn} from '@server/session/sessionSlice';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources} from '../paymentThunks';
import {AddPaymentCardForm} from './AddPaymentCardForm';

describe('the card registration form', () => {
  const server = useDevServer();
  const ada = () => server().data.users.find(user => user.profile.email === 'ada@example.test')!;

  // Renders the form for a signed-in user whose profile supplies the network id of the save.
  // `withMethods` set to false leaves the store without payment methods, and `timerStore` seeds a
  // running countdown.
  async function renderForm(
    props: Partial<React.ComponentProps<typeof AddPaymentCardForm>> = {},
    withMethods = true,
    timerStore: RootState['timerStore'] = {},
  ) {
    const store: TestStore = createTestStore({
      server: server(),
      token: ada().token,
      state: {
        network: server().data.network as unknown as RootState['network'],
        userSlice: {...createTestStore().getState().userSlice, profile: ada().profile as never},
        timerStore,
      },
    });
    // The methods are loaded before rendering because the form takes its provider id from them and
    // ignores a press while there is none.
    if (withMethods) await store.dispatch(fetchNetworkPaymentMethods());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderWithProviders(
      <AddPaymentCardForm
        publishableKey="pk_test_devserver_harbour"
        onSuccess={onSuccess}
        onError={onError}
        {...props}
      />,
      {store},
    );
    return {store, onSuccess, onError};
  }

  const addCardButton = () => screen.getByTestId('btnAddCard');
  // Wrapped in `act` because a change of the card field sets state in the form, which decides
  // whether the button is enabled.
  const typeCard = (change?: Parameters<typeof cardPaymentsDouble.type>[0]) =>
    act(() => cardPaymentsDouble.type(change));

  it('saves the card through the set-up intent, refreshes the cards, alerts and clears the field', async () => {
    const {store, onSuccess} = await renderForm();
    typeCard();
    fireEvent.press(addCardButton());
    await waitFor(() => expect(cardPaymentsDouble.state.clears).toBe(1));
    expect(cardPaymentsDouble.state.providerKeys).toContain('pk_test_devserver_harbour');
    expect(cardPaymentsDouble.state.setupSecrets).toEqual(['seti_dev_client_secret']);
    const added = server().requests.find(request => request.path === '/api/users/payment-source/add-source');
    // The three ids come from different places: the network from the user's profile, the provider
    // from the loaded payment methods and the token from the confirmed set-up intent.
    expect(added?.body).toEqual({
      networkId: 'net-harbour-7',
      paymentProviderId: 'pm-card',
      tokenId: 'pm_card_visa',
    });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({paymentConfig: {brand: 'visa', last4: '4242'}}),
    );
    expect(store.getState().payment.data.paymentSources).toHaveLength(3);
    expect(store.getState().alerts.alerts['paymentListScene/cardAdded']?.notifData).toEqual({
      type: 'success',
      content: 'Card saved successfully',
    });
    // The form does not reset its own validity after a save; the button follows what the card
    // field reports.
    expect(addCardButton()).toBeDisabled();
  });

  // Paths are compared whole, so a count for `/api/users/payment-source` leaves out the
  // `add-source` requests beneath it.
  const sent = (path: string) => server().requests.filter(request => request.path === path);

  it('counts a save whose reply was lost as done once the cards read again hold it, sending it once', async () => {
    const {store, onSuccess, onError} = await renderForm();
    // Only the first save loses its reply, and the server still stores the card, which is why
    // reading the cards again can settle the outcome.
    server().fail('POST', '/api/users/payment-source/add-source', {lostReply: true, times: 1});
    typeCard();
    fireEvent.press(addCardButton());
    await waitFor(() => expect(cardPaymentsDouble.state.clears).toBe(1));
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentMethodProviderId: 'pm_card_visa',
        paymentConfig: {brand: 'visa', last4: '4242'},
      }),
    );
    expect(screen.queryByTestId('txtAddCardError')).toBeNull();
    // One save and one confirmed set-up intent show that the recovery reads the cards and does not
    // send the save again.
    expect(sent('/api/users/payment-source/add-source')).toHaveLength(1);
    expect(cardPaymentsDouble.state.setupSecrets).toHaveLength(1);
    const saved = store.getState().payment.data.paymentSources;
    expect(saved.filter(source => source.paymentMethodProviderId === 'pm_card_visa')).toHaveLength(1);
    expect(store.getState().alerts.alerts['paymentListScene/cardAdded']?.notifData.content).toBe(
      'Card saved successfully',
    );
  });

  // Both rows take away the proof that the card was stored: one confirms an id that the card list
  // will not hold, the other makes the reading itself fail. The lost reply then has to count as a
  // failure.
  it.each([
    [
      'the cards read again lack it',
      () =>
        cardPaymentsDouble.answerSetupIntent({
          setupIntent: {status: 'Succeeded', paymentMethodId: 'pm_unknown'},
        }),
    ],
    [
      'the cards cannot be read again',
      () => server().fail('GET', '/api/users/payment-source', {status: 500, times: 1}),
    ],
  ])('says the failure of a save whose reply was lost when %s', async (_name, arrange) => {
    const {onSuccess, onError} = await renderForm();
    server().fail('POST', '/api/users/payment-source/add-source', {lostReply: true, times: 1});
    arrange();
    typeCard();
    fireEvent.press(addCardButton());
    await screen.findByTestId('txtAddCardError');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    // The single read is the recovery attempt; the refresh that follows a successful save is not
    // reached.
    expect(sent('/api/users/payment-source')).toHaveLength(1);
    expect(cardPaymentsDouble.state.clears).toBe(0);
  });

  it('tells nothing when its reply lands in another session', async () => {
    const {store, onSuccess} = await renderForm();
    typeCard();
    // The reply is held for 300 ms to leave time for signing in again while the save is under way.
    server().fail('POST', '/api/users/payment-source/add-source', {heldMs: 300, times: 1});
    fireEvent.press(addCardButton());
    // Waiting until the server has the request makes sure that the form noted its session before
    // the new sign-in.
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/users/payment-source/add-source')).toBe(
        true,
      ),
    );
    // signed in again meanwhile
    act(() => void store.dispatch(loggedIn(ada().token)));
    // The pause outlasts the held reply; without it the checks for nothing told would pass before
    // the reply had landed.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().alerts.alerts['paymentListScene/cardAdded']).toBeUndefined();
  });

  // The form needs `complete` and three valid parts together, so a card reported as complete is
  // still refused when its number or expiry is invalid. With nothing typed no change is reported
  // and the button keeps its initial disabled state.
  it.each([
    ['nothing typed', undefined],
    ['incomplete', {complete: false, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Incomplete'}],
    [
      'complete with an invalid number',
      {complete: true, validNumber: 'Invalid', validExpiryDate: 'Valid', validCVC: 'Valid'},
    ],
    [
      'complete with an invalid expiry',
      {complete: true, validNumber: 'Valid', validExpiryDate: 'Invalid', validCVC: 'Valid'},
    ],
  ] as const)('keeps "Add Card" disabled with a card %s', async (_name, change) => {
    await renderForm();
    if (change) typeCard(change);
    expect(addCardButton()).toBeDisabled();
  });

  it('does nothing on a network without a card or wallet method, and has no cancel or timer unless asked', async () => {
    await renderForm({}, false);
    typeCard();
    fireEvent.press(addCardButton());
    // Gives a stray request time to reach the server before the check that none was sent.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(server().requests.filter(request => request.path.includes('setup-intent'))).toEqual([]);
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByText('Booking expires')).toBeNull();
  });

  it('offers "Cancel" with a close handler and the running review countdown with an expiry handler', async () => {
    const onClose = jest.fn();
    // Two minutes ahead, so the countdown is still running while the test looks for it.
    const expiresAt = new Date(Date.now() + 120000).toISOString();
    // The countdown needs both the expiry handler, which makes the form render a timer, and the
    // review entry in the store.
    await renderForm({onClose, onTimerExpire: jest.fn()}, true, {matchReview: {expiresAt}});
    expect(screen.getByText('Booking expires')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onClose).toHaveBeenCalled();
  });

  // A refusal arrives with status 200 and `success: false`, so it has to be noticed in the body
  // and not by the HTTP status.
  const refused = (error?: string) => ({status: 200, body: {success: false, error, payload: null}});
  // Each row gives the failing step, how to arrange it and the message that `onError` receives.
  // The rows follow the order of a save: fetching the intent, confirming it with the provider,
  // then adding the source on the server.
  it.each([
    [
      'a set-up intent refused with an error',
      () => server().fail('GET', '/api/networks/payments/setup-intent', refused('No intent today')),
      'No intent today',
    ],
    [
      'a failed set-up intent request',
      () => server().fail('GET', '/api/networks/payments/setup-intent', {status: 500}),
      'Request failed with status code 500',
    ],
    [
      'a provider that declines',
      () => cardPaymentsDouble.answerSetupIntent({error: {message: 'Your card was declined.'}}),
      'Your card was declined.',
    ],
    [
      'authentication not completed',
      () =>
        cardPaymentsDouble.answerSetupIntent({
          setupIntent: {status: 'RequiresAction', paymentMethodId: 'pm_x'},
        }),
      'Unable to add card.',
    ],
    [
      'a confirmation without a payment method',
      () => cardPaymentsDouble.answerSetupIntent({setupIntent: {status: 'Succeeded', paymentMethodId: null}}),
      'Unable to add card.',
    ],
    [
      'a failed add-source request',
      () => server().fail('POST', '/api/users/payment-source/add-source', {status: 500}),
      'Request failed with status code 500',
    ],
    [
      'an add-source reply that is no success',
      () =>
        server().fail('POST', '/api/users/payment-source/add-source', {
          status: 200,
          body: {success: false, payload: null},
        }),
      'Unable to add card.',
    ],
    [
      'an add-source reply without success, which the reply check refuses',
      () => server().fail('POST', '/api/users/payment-source/add-source', {status: 200, body: {payload: {}}}),
      'common:somethingWentWrongTryAgainOrContact',
    ],
    [
      'a card the server declines',
      () =>
        cardPaymentsDouble.answerSetupIntent({
          setupIntent: {status: 'Succeeded', paymentMethodId: 'pm_card_chargeDeclined'},
        }),
      'Your card was declined.',
    ],
  ])('on %s shows the error text and keeps the card typed', async (_name, arrange, message) => {
    const {onSuccess, onError, store} = await renderForm();
    arrange();
    typeCard();
    fireEvent.press(addCardButton());
    // the server's or the provider's own reason is told; a fault of the wire or the app is the form's text
    const reasons = ['No intent today', 'Your card was declined.'];
    await screen.findByText(
      reasons.includes(message)
        ? message
        : 'There was a problem adding your card, please try again or try another card.',
    );
    // The callback gets the underlying message even where the form shows its general text, so a
    // caller can still tell a status 500 from an unfinished authentication.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({message}));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cardPaymentsDouble.state.clears).toBe(0);
    expect(store.getState().alerts.alerts['paymentListScene/cardAdded']).toBeUndefined();
    // The card stays typed and valid and the busy state has ended, so the user can try again at
    // once.
    expect(addCardButton()).toBeEnabled();
  });

  it('refuses the same card saved a second time, saying so, and keeps one of it', async () => {
    const {store} = await renderForm();
    typeCard();
    fireEvent.press(addCardButton());
    await waitFor(() => expect(cardPaymentsDouble.state.clears).toBe(1));
    // The first save cleared the field, so the same card has to be typed again before the button
    // can be pressed.
    typeCard();
    fireEvent.press(addCardButton());
    await screen.findByText('This card is already saved to your account.');
    // A failed save does not refresh the cards in the store; reading them here makes the count
    // below reflect what the server holds.
    await store.dispatch(fetchUserPaymentSources());
    const visas = store
      .getState()
      .payment.data.paymentSources.filter(source => source.paymentMethodProviderId === 'pm_card_visa');
    expect(visas).toHaveLength(1);
  });

  it('hides the error text when "Add Card" is pressed again', async () => {
    // Failing once lets the second press succeed with the card that is still in the field.
    server().fail('GET', '/api/networks/payments/setup-intent', {status: 500, times: 1});
    await renderForm();
    typeCard();
    fireEvent.press(addCardButton());
    await screen.findByTestId('txtAddCardError');
    fireEvent.press(addCardButton());
    await waitFor(() => expect(cardPaymentsDouble.state.clears).toBe(1));
    // The text goes when the second press starts, and a save that succeeds sets no new one.
    expect(screen.queryByTestId('txtAddCardError')).toBeNull();
  });
});
