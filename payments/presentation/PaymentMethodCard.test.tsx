/*
 * Renders the card with a prepared customisation state and checks its texts, accessibility hint
 * and button for the wallet, onboard and membership methods. Each test goes through one helper
 * that builds the state and hands back the press mock.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {Styler} from '@ui/sizing/Styler';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import type {PaymentMethodType} from '../types';
import {PaymentMethodCard} from './PaymentMethodCard';

function open(method: PaymentMethodType, usageInfo?: string) {
  const onPress = jest.fn();
  // Omitting usageInfo leaves the setting out altogether, while '' creates an entry with an empty
  // value; the wallet rows cover both, and both must show the default text.
  const network = usageInfo === undefined ? {} : {theme_payment_usage_info: [{value: usageInfo, ordinal: 0}]};
  renderWithProviders(<PaymentMethodCard inAppPaymentMethod={method} handleOnPress={onPress} />, {
    state: {customisationsSlice: {network, product: {}} as never},
  });
  return onPress;
}

describe('payment method card', () => {
  it.each([
    [
      'wallet',
      undefined,
      'Pre-pay with a Credit/Debit Card',
      'Your credit card is only used to pay for your transport',
    ],
    ['wallet', 'Charged after each ride', 'Pre-pay with a Credit/Debit Card', 'Charged after each ride'],
    [
      'wallet',
      '',
      'Pre-pay with a Credit/Debit Card',
      'Your credit card is only used to pay for your transport',
    ],
    [
      'onboard',
      'Charged after each ride',
      'Pay Onboard with an accepted option',
      'Accepted onboard payment options',
    ],
  ] as const)('a %s card with usage info %p shows its texts', (method, usageInfo, main, secondary) => {
    open(method, usageInfo);
    // The style is flattened first because it may be an array or a registered style, where
    // fontSize cannot be read directly.
    expect(StyleSheet.flatten(screen.getByText(main).props.style).fontSize).toBe(Styler.FONT_SIZE_TITLE);
    expect(screen.getByText(secondary)).toBeOnTheScreen();
    expect(screen.getByRole('button').props.accessibilityHint).toBe(
      `Tap me to select ${main} payment method`,
    );
  });

  it('a membership card shows the select button alone, and the button selects', () => {
    const onPress = open('membership', 'Charged after each ride');
    // queryByText returns null instead of throwing, which is what allows absence to be checked.
    // The pattern also covers the usage info, which must not leak into this card.
    expect(screen.queryByText(/Pre-pay|Onboard|Charged/)).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'SELECT METHOD'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
