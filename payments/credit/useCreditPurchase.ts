import {useSendKey} from '@core/utils/sendKey';
import {useCallback, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useStore} from 'react-redux';
import {notificationHide, notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {selectDodovuRequestConfig} from '@store/dodovuClient';
import {useAppDispatch} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {cardPayments, INTENT_SUCCEEDED} from '@platform/cardPayments';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {dodovu} from '@server/http/dodovu';
import {failureText, unansweredText} from '@server/http/failureText';
import type {TopUpReply} from '@server/schemas/paymentSchemas';
import {fetchUserWalletBalance} from '../paymentThunks';
import {firstTopUpStep} from './creditRules';

export const PURCHASE_ALERT_ID = 'handlePurchaseCredit';

/**
 * The purchase of a bundle with a saved card: the top-up, the card authentication the server may ask
 * for, and the repeat with the charge id. `purchasingBundleId` is set for the whole chain, so no second
 * purchase starts before the first has ended. A purchase whose reply never came keeps its key, so the same
 * purchase tried again is not charged twice, and the balance is read again to show what the server holds.
 */
export function useCreditPurchase(onDone: () => void) {
  const {t} = useTranslation('components');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {reporter} = useServiceFactory().core;
  const [purchasingBundleId, setPurchasingBundleId] = useState('');
  // the key of a purchase left unanswered, with what it sent; a changed purchase gets a new one
  const purchaseKey = useSendKey();

  // a try's outcome replaces an earlier try's, which would otherwise hold it back
  const alert = useCallback(
    (type: VosselAlertType, content: string) => {
      dispatch(notificationHide(PURCHASE_ALERT_ID));
      dispatch(notificationShow({type, content}, PURCHASE_ALERT_ID));
    },
    [dispatch],
  );

  const succeed = useCallback(
    async (late: () => boolean) => {
      alert(VosselAlertType.Success, t('payment.purchaseCreditSuccess'));
      await dispatch(fetchUserWalletBalance()).catch(() => undefined);
      if (!late()) onDone();
    },
    [alert, dispatch, onDone, t],
  );

  const purchase = useCallback(
    async (bundleId: string, paymentSourceId: string | undefined, couponCode: string) => {
      if (!paymentSourceId) return;
      const fallback = t('payment.sorrySomethingWentWrong');
      // an outcome that lands after a sign-out or another sign-in is not told to the next session
      const {sessionId} = store.getState().session;
      const late = () => store.getState().session.sessionId !== sessionId;
      const fail = (content: string) => {
        if (!late()) alert(VosselAlertType.Error, content);
      };
      const succeedNow = () => (late() ? undefined : succeed(late));
      setPurchasingBundleId(bundleId);
      const client = dodovu(selectDodovuRequestConfig(store.getState()));
      const record = {bundleId, couponCode, paymentSourceId};
      const key = purchaseKey.keyFor(record);
      // a failure without a reply leaves the purchase's outcome unknown until the balance is read again
      let answered = true;
      try {
        const first = await client.user().topUpWallet<TopUpReply>(record, key);
        const step = firstTopUpStep(first, fallback);
        if (step.kind === 'error') return fail(step.content);
        if (step.kind === 'success') return await succeedNow();

        const confirmed = await cardPayments.confirmPayment(step.clientSecret, step.paymentMethodId);
        if (confirmed.error) {
          const {localizedMessage, message} = confirmed.error as {localizedMessage?: string; message: string};
          return fail(localizedMessage || message);
        }
        // an intent still waiting for authentication is no payment: nothing is sent again
        if (confirmed.paymentIntent?.status !== INTENT_SUCCEEDED) return fail(fallback);

        const repeat = await client
          .user()
          .topUpWallet<TopUpReply>({bundleId, couponCode, chargeId: step.chargeId});
        if (repeat?.success === true && repeat.payload) await succeedNow();
        else fail(repeat?.error || fallback);
      } catch (failure) {
        answered = unansweredText(failure, t) === null;
        fail(failureText(failure, t, fallback));
        reporter.warn(failure);
      } finally {
        if (answered || late()) purchaseKey.answered();
        else await dispatch(fetchUserWalletBalance()).catch(() => undefined);
        setPurchasingBundleId('');
      }
    },
    [alert, dispatch, purchaseKey, reporter, store, succeed, t],
  );

  return {purchasingBundleId, purchase};
}
