/*
 * Reuses the saved-card row as a button, with a plus where a card has its tick. The row and its
 * icon share one handler, so a press on either does the same, and `isChecked` stays false as there
 * is no card to select.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {PaymentListItemCard} from '../rows/PaymentListItemCard';

/** The row that opens the card form. */
export function AddPaymentCard({
  label,
  handlePress,
  style,
}: {
  label: string;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const {colours} = useStyleTheme();
  return (
    <PaymentListItemCard
      testID="btnAddAnotherCard"
      iconName="credit-card"
      label={label}
      isChecked={false}
      checkIcon="plus"
      checkColour={colours.Charcoal}
      handlePressCard={handlePress}
      handlePressIcon={handlePress}
      style={style}
    />
  );
}
