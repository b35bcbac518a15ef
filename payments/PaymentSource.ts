import {CARD_NUMBER_PREFIX} from '@app/utils/cards';

export const PaymentSource = {
  CARD_NUMBER_PREFIX,
} as const;
