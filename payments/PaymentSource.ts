export const PaymentSource = {
  /** shown ahead of the last four digits of a card */
  CARD_NUMBER_PREFIX: '****',
} as const;
