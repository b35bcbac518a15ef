/*
 * Shows the provider's card field and saves the entered card for the signed-in user. The field
 * reports validity, which enables the button; a press runs the set-up intent and the server save
 * through `addCard`, then tells the caller, refreshes the stored cards, raises an alert and clears
 * the field. A failure keeps the card typed and puts a text under the field. The session id noted
 * at the start is compared once `addCard` settles, so a reply that comes after a change of session
 * is dropped.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStore} from 'react-redux';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {selectDodovuRequestConfig} from '@store/dodovuClient';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {
  CardField,
  CardPaymentsProvider,
  cardPayments,
  type CardFieldChange,
  type CardFieldHandle,
} from '@platform/cardPayments';
import {dodovu} from '@server/http/dodovu';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {Divider} from '@ui/modal/Divider';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {selectNetworkPaymentMethodCard} from '../paymentSelectors';
import {fetchUserPaymentSources} from '../paymentThunks';
import {addCard, UNABLE_TO_ADD_CARD} from './addCard';
import {failureText} from '@server/http/failureText';
import {AddPaymentContainer} from './AddPaymentContainer';
import {PaymentUsageInfo} from './PaymentUsageInfo';

/**
 * The optional handlers also shape the form: `onClose` brings the Cancel button and
 * `onTimerExpire` the review countdown, and without them neither is drawn.
 */
export type AddPaymentCardFormProps = {
  publishableKey: string;
  urlScheme?: string;
  paymentMethodType?: string;
  onClose?: () => void;
  onSuccess?: (card: unknown) => void;
  onError?: (error: Error) => void;
  onTimerExpire?: () => void;
};

/**
 * `complete` is not enough by itself: a change can be complete and still carry an invalid number
 * or expiry, so each part must be valid too.
 */
const isValidCard = (change: CardFieldChange) =>
  change.complete &&
  change.validCVC === 'Valid' &&
  change.validExpiryDate === 'Valid' &&
  change.validNumber === 'Valid';

/** Saves a new card through the card provider's set-up intent; no card number passes through our code. */
export function AddPaymentCardForm({
  publishableKey,
  urlScheme,
  paymentMethodType,
  onClose,
  onSuccess,
  onError,
  onTimerExpire,
}: AddPaymentCardFormProps) {
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useAppSelector(state => safeGlobalStateSelector(state, 'network', 'AddPaymentCard'));
  const profile = useAppSelector(selectUserProfileDangerously);
  const usageInfo = useAppSelector(selectNetworkCustomisations)?.theme_payment_usage_info;
  // Its id names the payment provider in the save; while the network has no such method a press
  // does nothing.
  const cardMethod = useAppSelector(selectNetworkPaymentMethodCard);
  const field = useRef<CardFieldHandle>(null);
  const [busy, setBusy] = useState(false);
  const [cardValid, setCardValid] = useState(false);
  // Holds the text to show, already translated, or null when there is nothing to report.
  const [failed, setFailed] = useState<string | null>(null);

  const handleAddCard = async () => {
    setFailed(null);
    // Leaves before the busy state is set, since the `finally` that ends it belongs to the `try`
    // below.
    if (!cardMethod) return;
    setBusy(true);
    // an outcome that lands after a sign-out or another sign-in is not told to the next session
    const {sessionId} = store.getState().session;
    // Reads the store at the moment of the call; a value taken from the render would still be the
    // session in which the press happened.
    const late = () => store.getState().session.sessionId !== sessionId;
    try {
      const networkId = profile?.network?.networkId ?? '';
      const client = dodovu(selectDodovuRequestConfig(store.getState()));
      const card = await addCard(client, cardPayments, {networkId, paymentProviderId: cardMethod.id});
      // Returning here skips the callback, the refresh and the alert, but `finally` still ends the
      // busy state.
      if (late()) return;
      onSuccess?.(card);
      await dispatch(fetchUserPaymentSources());
      dispatch(
        notificationShow(
          {type: VosselAlertType.Success, content: t('payment.cardSavedSuccessfully')},
          'paymentListScene/cardAdded',
        ),
      );
      // Comes last and only on success, so a failed save leaves the card in the field for another
      // try.
      field.current?.clear();
    } catch (error) {
      if (late()) return;
      // the server's or the card provider's reason when there is one (a card already saved), else the form's own
      const generic = t('payment.thereWasAProblemAddingYourCardPleaseTryAgain');
      // This one message says only that the card could not be added, so it is replaced by the
      // form's fuller text; null lets `failureText` choose for other errors.
      const reason = error instanceof Error && error.message === UNABLE_TO_ADD_CARD ? generic : null;
      setFailed(reason ?? failureText(error, t, generic));
      // A thrown value that is not an Error is wrapped, so the handler can rely on `message`.
      onError?.(error instanceof Error ? error : new Error(String(error)));
    } finally {
      setBusy(false);
    }
  };

  const timer = onTimerExpire ? (
    <MatchReviewTimer onTimerExpire={onTimerExpire} alwaysExpanded background="none" />
  ) : undefined;

  // While busy, the button row takes no touches and both buttons are disabled, so a second press
  // cannot start another save. A spinner then replaces the button's label.
  return (
    <CardPaymentsProvider publishableKey={publishableKey} urlScheme={urlScheme} merchantIdentifier="">
      <AddPaymentContainer style={theme.styles.backgroundPrimary} header={timer}>
        <CardField
          ref={field}
          autofocus
          style={styles.field}
          testID="cardField"
          onCardChange={change => setCardValid(isValidCard(change))}
        />
        {failed ? (
          <Text style={[styles.error, {color: theme.colours.Red}]} testID={tID('txtAddCardError')}>
            {failed}
          </Text>
        ) : null}
        <PaymentUsageInfo paymentMethodType={paymentMethodType} paymentUsageInfo={usageInfo} />
        <Divider />
        <View style={styles.buttons} pointerEvents={busy ? 'none' : 'auto'}>
          {onClose ? (
            <Pressable onPress={onClose} disabled={busy} accessibilityRole="button" style={styles.button}>
              <Text>{t('payment.Cancel')}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            onPress={handleAddCard}
            disabled={busy || !cardValid}
            accessibilityRole="button"
            accessibilityLabel={t('payment.addCard')}
            accessibilityState={{disabled: busy || !cardValid, busy}}
            testID={tID('btnAddCard')}
            style={[
              styles.button,
              styles.primary,
              {backgroundColor: theme.colours.Primary},
              !cardValid && styles.dim,
            ]}>
            {busy ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={styles.primaryText}>{t('payment.addCard')}</Text>
            )}
          </Pressable>
        </View>
      </AddPaymentContainer>
    </CardPaymentsProvider>
  );
}

/**
 * `space-between` keeps "Add Card" at the far end of the row, which is why an empty view stands in
 * when there is no Cancel button. `dim` marks a card that is not yet valid, not a save in
 * progress.
 */
const styles = StyleSheet.create({
  field: {width: '100%', height: 50, marginVertical: 12},
  error: {textAlign: 'center', marginVertical: 8},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12},
  button: {paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20},
  primary: {minWidth: 120, alignItems: 'center'},
  primaryText: {color: '#ffffff', fontWeight: '700'},
  dim: {opacity: 0.4},
});
