/** The browser build's named test cards: each answers the provider's confirmations as that card would. */
export type TestCard = {
  id: 'accepted' | 'authentication' | 'declined';
  label: string;
  /** the provider's test payment method of the card, which the development server knows */
  paymentMethodId: string;
};

export const TEST_CARDS: readonly TestCard[] = [
  {id: 'accepted', label: 'Visa 4242 · accepted', paymentMethodId: 'pm_card_visa'},
  {
    id: 'authentication',
    label: 'Visa 3155 · needs authentication',
    paymentMethodId: 'pm_card_authenticationRequired',
  },
  {id: 'declined', label: 'Visa 0002 · declined', paymentMethodId: 'pm_card_chargeDeclined'},
];

export const DECLINED_MESSAGE = 'Your card was declined.';
