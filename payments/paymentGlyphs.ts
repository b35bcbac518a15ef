/** The icon of each kind of payment method. */
export const imageSourcesInAppMethods: Record<string, string> = {
  onboard: 'bus',
  wallet: 'wallet',
  card: 'credit-card',
  membership: 'user-tag',
  'travel-card': 'ticket-alt',
};
