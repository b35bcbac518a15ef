/*
 * Lists the payment methods the network offers and turns a choice into a dispatched default and a
 * callback to the host. Offers, balance and current default come from the store; local state
 * covers only the card form and the drawer. Choosing pay as you go with no saved card replaces the
 * whole selector with the card form, until it is closed or succeeds. When on-board payment is both
 * offered and configured, the list becomes the content of a drawer that holds the on-board
 * options.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkDangerously, selectNetworkPaymentConfig} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {DraggableDrawer} from '@ui/layout/DraggableDrawer';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {selectMatchReviewTimer} from '@ui/timers/matchReviewTimer';
import {tID} from '@ui/tID';
import {AddPaymentCardForm} from '../cards/AddPaymentCardForm';
import {
  PaymentMethodMembership,
  PaymentMethodOnboard,
  PaymentMethodPayAsYouGo,
  PaymentMethodTravelCard,
  PaymentMethodTripCredit,
} from '../methods/PaymentMethodItem';
import {SelectableIconWithLabel} from '../methods/SelectableIconWithLabel';
import {
  selectCardPaymentMethod,
  selectDefaultPaymentMethod,
  selectDefaultPaymentMethodId,
  selectMembershipPaymentMethod,
  selectOnboardPaymentMethod,
  selectPaymentSources,
  selectSupportedPaymentMethodsObj,
  selectTravelCardPaymentMethod,
  selectWalletBalance,
  selectWalletPaymentMethod,
} from '../paymentSelectors';
import {changeDefaultPaymentMethod} from '../paymentThunks';
import type {NetworkPaymentMethod} from '../types';

export type PaymentMethodSelectorProps = {
  /**
   * Not called for trip credit, which has its own callback, nor when pay as you go opens the card
   * form.
   */
  onChangePaymentMethod?: () => void;
  requiredAmountForRide?: number;
  hideHeader?: (hidden: boolean) => void;
  /**
   * Receives the default method's id as known at render, then the new card's id, which is
   * undefined when the form's result carries none.
   */
  onSuccessAddPayment?: (defaultMethodId: string | null, newCardId: unknown) => void;
  /**
   * True means the balance falls short and no default was changed, leaving the purchase to the
   * host.
   */
  onSelectTripCreditPayment?: (purchaseNeeded: boolean) => void;
  onTimerExpire?: () => void;
};

const notAvailable = (type: string) =>
  `Attempted to set default payment to ${type}, but that method is not available`;

/** A ride needing more than the wallet holds must buy credit first. */
export const needsCreditPurchase = (required: number, balance: number) => required > 0 && required > balance;

/** The on-board options the network accepts, or null when its configuration names none. */
function onboardOptions(config: unknown): string[] | null {
  // The configuration is untyped here, so its shape is checked at run time. A list ['cash', 3]
  // gives ['cash'], and an empty list stays [] instead of null, which still counts as configured.
  const list = (config as {availableMethods?: {onboard?: unknown}} | null)?.availableMethods?.onboard;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : null;
}

/** The page from which the passenger chooses a default payment method among the network's. */
export function PaymentMethodSelector({
  onChangePaymentMethod,
  requiredAmountForRide = 0,
  hideHeader,
  onSuccessAddPayment,
  onSelectTripCreditPayment,
  onTimerExpire,
}: PaymentMethodSelectorProps) {
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const dispatch = useAppDispatch();
  const {reporter} = useServiceFactory().core;
  const insets = useSafeAreaInsets();
  const {height: windowHeight} = useWindowDimensions();
  const hasTimer = useAppSelector(selectMatchReviewTimer).expiresAt !== null;
  const networkName = useAppSelector(selectNetworkDangerously)?.name;
  const sourceCount = useAppSelector(selectPaymentSources).length;
  const defaultMethod = useAppSelector(selectDefaultPaymentMethod);
  const defaultMethodId = useAppSelector(selectDefaultPaymentMethodId);
  const wallet = useAppSelector(selectWalletPaymentMethod);
  const card = useAppSelector(selectCardPaymentMethod);
  const membership = useAppSelector(selectMembershipPaymentMethod);
  const travelCard = useAppSelector(selectTravelCardPaymentMethod);
  const onboard = useAppSelector(selectOnboardPaymentMethod);
  const offered = useAppSelector(selectSupportedPaymentMethodsObj);
  const balance = useAppSelector(selectWalletBalance);
  const onboardList = onboardOptions(useAppSelector(selectNetworkPaymentConfig));
  const [cardFormShown, setCardFormShown] = useState(false);
  // Holds what the drawer last reported on release; while true, the on-board button is left out of
  // the drawer's head.
  const [releasedUp, setReleasedUp] = useState(false);
  // Both amounts must be in the same unit. A required amount of 0, the default, never asks for a
  // purchase, not even with a negative balance.
  const purchaseNeeded = needsCreditPurchase(requiredAmountForRide, balance);

  // Covers what is thrown while `run` executes, a host callback included; nothing here awaits what
  // `dispatch` returns.
  const guarded = (run: () => void) => {
    try {
      run();
    } catch (error) {
      reporter.error(error);
    }
  };

  const onSelectPaymentMethod = (method: NetworkPaymentMethod) =>
    guarded(() => {
      // The host is told first and may already be closing the page when the default is dispatched.
      // If this callback throws, the dispatch is skipped and the error reported.
      onChangePaymentMethod?.();
      dispatch(changeDefaultPaymentMethod({paymentSourceId: null, paymentMethodType: method.type}));
    });

  // Returns the press handler for one kind of method. When the network has no such method, a press
  // logs a warning and changes nothing.
  const selectKind = (method: NetworkPaymentMethod | null, type: string) => () => {
    if (method) onSelectPaymentMethod(method);
    else reporter.warn(notAvailable(type));
  };
  const onSelectOnboardPayment = selectKind(onboard, 'onboard');
  const onSelectMembershipPayment = selectKind(membership, 'membership');
  const onSelectTravelCardPayment = selectKind(travelCard, 'travel-card');

  const onSelectPAYGPayment = () => {
    if (!card) {
      reporter.warn(notAvailable('card'));
      return;
    }
    guarded(() => {
      // A card that is already the default keeps its id; from any other default the id is null,
      // naming no particular card. This runs before the form opens, so closing the form leaves the
      // new default in place.
      dispatch(
        changeDefaultPaymentMethod({
          paymentMethodType: card.type,
          paymentSourceId: defaultMethod?.type === 'card' ? defaultMethod.id : null,
        }),
      );
      // With no saved card the choice is not finished, so the form opens and the host is not told
      // yet; a host that closes on that callback would take the form away with it.
      if (sourceCount === 0) {
        setCardFormShown(true);
        hideHeader?.(true);
      } else {
        onChangePaymentMethod?.();
      }
    });
  };

  // Sends the wallet's own id as the source, unlike the on-board, membership and travel card
  // choices, which send null. The host is called whether or not credit is needed.
  const selectTripCredit = (needed: boolean) => {
    if (!wallet) {
      reporter.warn(notAvailable('wallet'));
      return;
    }
    // Skipped on a shortfall, so the default does not move to a wallet that cannot cover the ride.
    if (!needed)
      dispatch(changeDefaultPaymentMethod({paymentMethodType: wallet.type, paymentSourceId: wallet.id}));
    onSelectTripCreditPayment?.(needed);
  };

  // Both steps belong together: the form replaced the list and the host hid its header for it.
  const onCloseModalPaymentForm = () => {
    setCardFormShown(false);
    hideHeader?.(false);
  };

  const onSubmitAddPayment = (newCard: unknown) => {
    // The form goes away even when the host gave no success callback; in that case no event is
    // logged either.
    setCardFormShown(false);
    if (!onSuccessAddPayment) return;
    // the card itself stays out of analytics
    logEventWrapper('payment', 'outcome', {outcomeName: 'addPaymentSource', outcomeResult: 'success'}).catch(
      error => reporter.warn(error),
    );
    onSuccessAddPayment(defaultMethodId, (newCard as {id?: unknown} | null)?.id);
  };

  // This early return has to stay below all the hooks, or their order would change between
  // renders. The form gets the expiry callback only while a review timer is running.
  if (cardFormShown) {
    return (
      <AddPaymentCardForm
        publishableKey={card?.provider?.config?.key ?? ''}
        onClose={onCloseModalPaymentForm}
        onSuccess={onSubmitAddPayment}
        onTimerExpire={hasTimer ? onTimerExpire : undefined}
      />
    );
  }

  // Needs both the offered method and a configured list. Besides the layout, it decides whether
  // the wallet button is relabelled for a purchase.
  const withDrawer = offered.onboard && onboardList !== null;
  // The spacer at the end matches the drawer's initial height, 200 plus the bottom inset, so the
  // last method can be scrolled clear of it. The 60 at the top leaves room for the host's floating
  // timer.
  const list = (
    <ScrollView
      contentContainerStyle={[styles.list, {paddingTop: hasTimer ? 60 : 0}]}
      testID={tID('paymentMethodList')}>
      {offered.wallet ? (
        <PaymentMethodTripCredit
          networkName={networkName}
          buttonLabel={withDrawer && purchaseNeeded ? t('payment.purchaseCredit') : undefined}
          onSelectMethod={() => selectTripCredit(purchaseNeeded)}
        />
      ) : null}
      {offered.card ? <PaymentMethodPayAsYouGo onSelectMethod={onSelectPAYGPayment} /> : null}
      {offered.membership ? <PaymentMethodMembership onSelectMethod={onSelectMembershipPayment} /> : null}
      {offered['travel-card'] ? <PaymentMethodTravelCard onSelectMethod={onSelectTravelCardPayment} /> : null}
      {withDrawer ? <View style={{height: 200 + insets.bottom}} /> : null}
    </ScrollView>
  );
  if (!withDrawer) return list;

  // The drawer takes its sizes as fractions. With a window of 800, a top inset of 40 and a bottom
  // inset of 20, the usable height is 760, the initial size 220 / 760, about 0.29, and the final
  // height 760 / 800 = 0.95.
  const usable = windowHeight - insets.top;
  return (
    <DraggableDrawer
      testID="onboardDrawer"
      content={list}
      initialDrawerSize={(200 + insets.bottom) / usable}
      finalDrawerHeight={usable / windowHeight}
      onRelease={setReleasedUp}
      header={
        <View style={styles.drawerHead}>
          {releasedUp ? null : (
            <SelectableIconWithLabel
              testID={tID('btnOnboardPayment')}
              style={styles.onboardRow}
              title={t('payment.onboardPayment')}
              subtitle={t('payment.selectOnboardPaymentMethod')}
              icon="bus"
              activeIcon="check"
              isActive={defaultMethod?.type === 'onboard'}
              activeColor={theme.colours.Primary}
              action={onSelectOnboardPayment}
            />
          )}
        </View>
      }>
      <PaymentMethodOnboard onboardPaymentMethods={onboardList} onSelectMethod={onSelectOnboardPayment} />
    </DraggableDrawer>
  );
}

/**
 * The on-board row's 170 and the handle's 31 together come to about the 200 used for the drawer's
 * initial size, so these numbers should change together.
 */
const styles = StyleSheet.create({
  list: {gap: 12, paddingBottom: 24},
  // with the handle's 31, the head is at least 80 high
  drawerHead: {minHeight: 49},
  onboardRow: {height: 170},
});
