import React, {useImperativeHandle, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DECLINED_MESSAGE, TEST_CARDS, type TestCard} from './testCards';
import type {CardFieldProps, CardPayments, CardPaymentsProviderProps} from './types';

export type * from './types';
export {INTENT_SUCCEEDED} from './types';

// The browser has no provider SDK: in test mode the user picks a named test card, and the confirmations
// answer as that card would, without calling the provider.
let picked: TestCard | null = null;

export function CardPaymentsProvider({children}: CardPaymentsProviderProps) {
  return <>{children}</>;
}

export function CardField({onCardChange, style, testID, ref}: CardFieldProps) {
  const [chosen, setChosen] = useState<TestCard['id'] | null>(null);
  const choose = (card: TestCard | null) => {
    picked = card;
    setChosen(card?.id ?? null);
    const state = card ? 'Valid' : 'Incomplete';
    onCardChange({complete: !!card, validNumber: state, validExpiryDate: state, validCVC: state});
  };
  useImperativeHandle(ref, () => ({clear: () => choose(null)}));
  // a height given for the phone's one-line card input would clip the list: it grows with its cards
  const {height: _oneLine, ...frame} = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.field, frame]} testID={testID} accessibilityRole="radiogroup">
      {TEST_CARDS.map(card => (
        <Pressable
          key={card.id}
          onPress={() => choose(card)}
          style={[styles.card, chosen === card.id && styles.chosen]}
          testID={`testCard-${card.id}`}
          accessibilityRole="radio"
          accessibilityState={{checked: chosen === card.id}}
          accessibilityLabel={card.label}>
          <Text>{card.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const declined = {error: {code: 'Failed', message: DECLINED_MESSAGE}} as const;

export const cardPayments: CardPayments = {
  async confirmSetupIntent() {
    if (!picked) return {error: {code: 'Failed', message: 'Card details not complete'}};
    if (picked.id === 'declined') return declined;
    return {setupIntent: {status: 'Succeeded', paymentMethodId: picked.paymentMethodId}};
  },
  async confirmPayment(_clientSecret, paymentMethodId) {
    const card = TEST_CARDS.find(item => item.paymentMethodId === paymentMethodId);
    if (!card || card.id === 'declined') return declined;
    return {paymentIntent: {status: 'Succeeded', id: `pi_test_${card.id}`}};
  },
};

const styles = StyleSheet.create({
  field: {width: '100%', gap: 6},
  card: {borderWidth: 1, borderColor: '#b0b0b0', borderRadius: 4, padding: 10},
  chosen: {borderColor: '#1a73e8', backgroundColor: '#e8f0fe'},
});
