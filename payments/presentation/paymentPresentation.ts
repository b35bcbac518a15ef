import type {NetworkPaymentMethod} from '../types';

/** False only for a free booking in a network whose every method leaves the details optional. */
export function presentsPaymentDetails(
  total: number,
  methods: NetworkPaymentMethod[],
  always: boolean,
): boolean {
  const allOptional = methods.every(method => method.detailsOptional === true);
  return !(allOptional && total === 0 && !always);
}
