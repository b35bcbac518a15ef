import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {CardFieldHandle} from './types';

// the browser module itself: its test-mode field and confirmations
const {CardField, cardPayments} = jest.requireActual<typeof import('./index.web')>(
  '@platform/cardPayments/index.web',
);

describe('the browser card field in test mode', () => {
  it.each([
    ['accepted', {setupIntent: {status: 'Succeeded', paymentMethodId: 'pm_card_visa'}}],
    [
      'authentication',
      {setupIntent: {status: 'Succeeded', paymentMethodId: 'pm_card_authenticationRequired'}},
    ],
    ['declined', {error: {code: 'Failed', message: 'Your card was declined.'}}],
  ])('answers as the %s test card would, and is cleared', async (card, outcome) => {
    const onCardChange = jest.fn();
    const field = createRef<CardFieldHandle>();
    render(<CardField ref={field} onCardChange={onCardChange} />);
    fireEvent.press(screen.getByTestId(`testCard-${card}`));
    expect(onCardChange).toHaveBeenLastCalledWith({
      complete: true,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
    });
    expect(await cardPayments.confirmSetupIntent('seti_secret')).toEqual(outcome);
    act(() => field.current?.clear());
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({complete: false}));
    expect(await cardPayments.confirmSetupIntent('seti_secret')).toHaveProperty('error');
  });

  it('pays with a saved test card and declines the declined one', async () => {
    expect(await cardPayments.confirmPayment('pi_secret', 'pm_card_authenticationRequired')).toHaveProperty(
      'paymentIntent.status',
      'Succeeded',
    );
    expect(await cardPayments.confirmPayment('pi_secret', 'pm_card_chargeDeclined')).toHaveProperty(
      'error.message',
      'Your card was declined.',
    );
  });
});
