import {createUseUser} from '@server/user/useUser';
import {selectDefaultCardPaymentSource, selectWallet} from './paymentSelectors';

/** The signed-in user with the facts screens derive from the network and the wallet. */
export const useUser = createUseUser({selectDefaultCardPaymentSource, selectWallet});
