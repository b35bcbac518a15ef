/** shown ahead of the last four digits of a card */
export const CARD_NUMBER_PREFIX = '****';

const BRAND_ICONS: Partial<Record<string, string>> = {
  mastercard: 'cc-mastercard',
  visa: 'cc-visa',
  'american express': 'cc-amex',
};

export function getIconName(brand: string): string {
  return BRAND_ICONS[brand] ?? 'credit-card';
}

export function makeLast4WithPrefix(last4: string): string {
  return `${CARD_NUMBER_PREFIX} ${last4}`;
}
