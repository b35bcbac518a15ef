/** What the review's confirm row offers, decided from the payment state. */
export type ReviewButton = 'confirm' | 'accept' | 'refill' | 'choosePayment' | 'none';

export type PaymentFacts = {
  paymentsEnabled: boolean;
  couponText: string;
  priceTotal: number;
  /** the estimate's total, or null without an estimate */
  estimateTotal: number | null;
  showPaymentOnZeroCost: boolean;
  defaultMethod: {id: string; type: string} | null;
  defaultMethodId: string | null;
  walletSum: number;
  hasDefaultCard: boolean;
};

export const isPaymentDue = (facts: PaymentFacts) =>
  facts.couponText !== '' ||
  (facts.paymentsEnabled && (facts.priceTotal !== 0 || facts.showPaymentOnZeroCost));

export const isFree = (facts: PaymentFacts) =>
  !facts.paymentsEnabled || facts.priceTotal === 0 || facts.estimateTotal === 0;

export const walletCovers = (facts: PaymentFacts) =>
  facts.defaultMethod?.type === 'wallet' && facts.walletSum >= (facts.estimateTotal ?? 0);

export const cardMissing = (facts: PaymentFacts) =>
  facts.defaultMethod?.type === 'card' && !facts.hasDefaultCard;

export function reviewButton(facts: PaymentFacts): ReviewButton {
  const settled = !!facts.defaultMethodId && !!facts.defaultMethod && isPaymentDue(facts);
  if (!settled) {
    if (!isFree(facts)) return 'choosePayment';
    return isPaymentDue(facts) ? 'confirm' : 'accept';
  }
  switch (facts.defaultMethod?.type) {
    case 'wallet':
      return walletCovers(facts) ? 'confirm' : 'refill';
    case 'card':
      return cardMissing(facts) ? 'choosePayment' : 'confirm';
    case 'onboard':
      return 'confirm';
    default:
      return 'none';
  }
}

/** Where a confirmation goes instead of accepting, when the payment is not settled at the press; null: accept. */
export function confirmGuard(facts: PaymentFacts): {screen: string; params?: object} | null {
  if (isFree(facts)) return null;
  const paymentList = {screen: 'PaymentListScene', params: {from: 'MatchReservationScreen'}};
  if (!facts.defaultMethodId) return paymentList;
  if (facts.defaultMethod?.type === 'wallet' && !walletCovers(facts)) return {screen: 'TripCreditScene'};
  if (cardMissing(facts)) return paymentList;
  return null;
}

/** The alert for the first failed reservation of an acceptance (the key, passed through translation). */
export function failureAlertText(reason: string | null | undefined): string {
  if (reason === 'Card Declined') return 'components:payment.transactionDeclined';
  if (reason === 'CardAuthenticationRequiredException')
    return 'components:payment.cardAuthenticationRequired';
  // without a reason nothing was cancelled: the failed rides stay for another try
  if (!reason) return 'common:sorrySomethingWentWrong';
  return reason;
}
