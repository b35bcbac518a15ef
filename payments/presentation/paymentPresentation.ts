import type {NetworkPaymentMethod, PaymentSource} from '../types';

/** Whether a free booking still needs the payment section: only where a card must first be saved. */
export function showPaymentOnZeroCost(methods: NetworkPaymentMethod[], sources: PaymentSource[]): boolean {
  if (sources.length > 0) return false;
  return !methods.some(
    method => (method.type !== 'card' && method.type !== 'wallet') || method.detailsOptional === true,
  );
}

/** False only for a free booking in a network whose every method leaves the details optional. */
export function presentsPaymentDetails(
  total: number,
  methods: NetworkPaymentMethod[],
  always: boolean,
): boolean {
  const allOptional = methods.every(method => method.detailsOptional === true);
  return !(allOptional && total === 0 && !always);
}
