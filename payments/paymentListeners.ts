/*
 * Ties the payment slice to the session through store listeners. Sign-in starts the payment reads
 * once a network id is known, their success writes the slice's data to the device, and sign-out
 * removes that copy. A loaded profile sets the default method.
 */
import {isAnyOf} from '@reduxjs/toolkit';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {selectIsPaymentsEnabled} from '@config/network/networkSelectors';
import {loggedIn, loggedOut, selectIsLoggedIn} from '@server/session/sessionSlice';
import {fetchUserProfile} from '@server/user/userSlice';
import {setDefaultPaymentMethod} from './paymentSlice';
import {
  changeDefaultPaymentSource,
  fetchNetworkPaymentMethods,
  fetchUserPaymentSources,
  fetchUserWalletBalance,
} from './paymentThunks';
import {storedPaymentData} from './storedPayment';

const persistedOn = isAnyOf(
  fetchUserWalletBalance.fulfilled,
  changeDefaultPaymentSource.fulfilled,
  fetchUserPaymentSources.fulfilled,
  fetchNetworkPaymentMethods.fulfilled,
);

type ProfileWithPayment = {paymentPreferences?: {paymentMethodId?: string | null} | null};

/** Keeps the payment slice in step with the session and the profile, and its data on the device. */
export function setupPaymentListeners(startAppListening: AppStartListening) {
  startAppListening({
    matcher: persistedOn,
    effect: async (_action, api) => {
      // Cancels earlier runs of this listener only. The state is read after the reducers ran, so
      // the write carries the current data, not the action's payload.
      api.cancelActiveListeners();
      const state = api.getState();
      if (selectIsLoggedIn(state))
        await api.extra.preferences.setPayment(storedPaymentData(state.payment.data));
    },
  });

  startAppListening({
    actionCreator: loggedOut,
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      await api.extra.preferences.setPayment(null);
    },
  });

  startAppListening({
    actionCreator: loggedIn,
    effect: async (_action, api) => {
      // The current run goes on, but a further sign-in starts no second one until `finally`
      // subscribes again.
      api.unsubscribe();
      try {
        // `condition` tests actions dispatched from here on, so an id already present passes with
        // the next action.
        await api.condition((_, state) => state.network?.id !== undefined && state.network?.id !== null);
        if (selectIsPaymentsEnabled(api.getState())) {
          api.dispatch(fetchNetworkPaymentMethods());
          api.dispatch(fetchUserPaymentSources());
          api.dispatch(fetchUserWalletBalance());
        }
      } finally {
        api.subscribe();
      }
    },
  });

  startAppListening({
    actionCreator: fetchUserProfile.fulfilled,
    effect: (action, api) => {
      const id = (action.payload as ProfileWithPayment | null | undefined)?.paymentPreferences
        ?.paymentMethodId;
      // Null, missing and empty ids all leave the current default alone.
      if (!id) return;
      api.dispatch(setDefaultPaymentMethod(id));
      api.extra.logger.info('Changed default payment method after fetching user profile', id);
    },
  });
}
