/*
 * Gives the session two sets of payment work: reads to run with the user's info, and a slice reset
 * for sign-out.
 */
import type {SessionStepsPart} from '@server/session/sessionSteps';
import {paymentSlice} from './paymentSlice';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources, fetchUserWalletBalance} from './paymentThunks';

export const paymentSessionSteps: SessionStepsPart = {
  userInfo: {withPayments: [fetchNetworkPaymentMethods, fetchUserPaymentSources, fetchUserWalletBalance]},
  signOut: {afterNotificationsCleared: [paymentSlice.actions.reset]},
};
