/** Money as the payment screens show it; amounts are held in minor units. */
export const UtilsPayment = {
  formatAmount(amount: unknown, currencyCode: string, locale: string): string {
    if (typeof amount !== 'number' || Number.isNaN(amount)) return 'invalid';
    return new Intl.NumberFormat(locale || undefined, {
      style: 'currency',
      currency: currencyCode || 'AUD',
    }).format(amount / 100);
  },
};
