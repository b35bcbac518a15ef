import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {CardFieldHandle} from './types';

// the library's native field cannot render here: a stand-in records what the module hands it
const mockFieldProps = jest.fn();
const mockClear = jest.fn();
const mockConfirmSetupIntent = jest.fn();
const mockConfirmPayment = jest.fn();
jest.mock('@stripe/stripe-react-native', () => {
  const {forwardRef, useImperativeHandle} = jest.requireActual<typeof import('react')>('react');
  return {
    StripeProvider: ({children}: {children: React.ReactNode}) => children,
    CardField: forwardRef((props: Record<string, unknown>, ref) => {
      useImperativeHandle(ref, () => ({clear: mockClear}));
      mockFieldProps(props);
      return null;
    }),
    confirmSetupIntent: (...args: unknown[]) => mockConfirmSetupIntent(...args),
    confirmPayment: (...args: unknown[]) => mockConfirmPayment(...args),
  };
});

// the phone module itself, not the double the set-up installs
const {CardField, CardPaymentsProvider, cardPayments} = jest.requireActual<typeof import('./index')>(
  '@platform/cardPayments/index',
);

describe('the card payments module over the provider SDK', () => {
  it('draws its children and a field that reports only validity, never the full card', () => {
    const onCardChange = jest.fn();
    const field = createRef<CardFieldHandle>();
    render(
      <CardPaymentsProvider publishableKey="pk_test_x" merchantIdentifier="">
        <Text>inside</Text>
        <CardField ref={field} onCardChange={onCardChange} />
      </CardPaymentsProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    const props = mockFieldProps.mock.lastCall[0];
    expect(props.dangerouslyGetFullCardDetails).toBeUndefined();
    expect(props.postalCodeEnabled).toBe(false);
    props.onCardChange({
      complete: true,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Invalid',
      last4: '4242',
      number: '4242424242424242',
    });
    expect(onCardChange).toHaveBeenCalledWith({
      complete: true,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Invalid',
    });
    act(() => field.current?.clear());
    expect(mockClear).toHaveBeenCalled();
  });

  it('answers the confirmations in its own terms', async () => {
    mockConfirmSetupIntent.mockResolvedValueOnce({
      setupIntent: {status: 'RequiresAction', paymentMethodId: 'pm_1', clientSecret: 'seti_secret'},
    });
    expect(await cardPayments.confirmSetupIntent('seti_secret')).toEqual({
      setupIntent: {status: 'RequiresAction', paymentMethodId: 'pm_1'},
    });
    expect(mockConfirmSetupIntent).toHaveBeenCalledWith('seti_secret', {paymentMethodType: 'Card'});
    mockConfirmPayment.mockResolvedValueOnce({
      error: {code: 'Failed', message: 'declined', localizedMessage: 'Your card was declined.'},
    });
    expect(await cardPayments.confirmPayment('pi_secret', 'pm_1')).toEqual({
      error: {code: 'Failed', message: 'Your card was declined.'},
    });
    expect(mockConfirmPayment).toHaveBeenCalledWith('pi_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: {paymentMethodId: 'pm_1'},
    });
  });
});
