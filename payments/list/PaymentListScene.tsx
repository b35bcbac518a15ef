/*
 * Shows the saved cards and lets the rider pick the default, remove one or add one. The cards live
 * in the store: the page reads them through selectors, asks for a fresh copy when it mounts, and
 * sends changes as thunks. Its only own state is whether the card form is open, and the form then
 * takes the place of the whole page. What stands under the header depends on loading, on the saved
 * cards and on the methods the network offers.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectIsPaymentsEnabled} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {Loading} from '@ui/frame/Loading';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {selectMatchReviewTimer} from '@ui/timers/matchReviewTimer';
import {AddPaymentCardForm} from '../cards/AddPaymentCardForm';
import {PaymentUsageInfo} from '../cards/PaymentUsageInfo';
import {oldCardWarningKey} from '../panel/panelRules';
import {
  isPaymentLoading,
  selectDefaultCardPaymentSource,
  selectDefaultPaymentMethod,
  selectPaymentMethodWithProvider,
  selectPaymentSources,
  selectSupportedPaymentMethodsObj,
} from '../paymentSelectors';
import {changeDefaultPaymentSource, deletePaymentSource, fetchUserPaymentSources} from '../paymentThunks';
import {PaymentListItemCard} from '../rows/PaymentListItemCard';
import {AddPaymentCard} from './AddPaymentCard';
import {EmptyPayment} from './EmptyPayment';
import {CARD_ROW_GAP, savedCardListHeight, savedCardRows, type SavedCardRow} from './savedCardRows';
import {SwipeRow} from './SwipeRow';

/**
 * Keeps a rejected thunk from becoming an unhandled rejection. Code that awaits the call carries
 * on as if it had succeeded.
 */
const ignoreFailure = () => undefined;

/** The saved cards: tick one as the default, swipe one away, add one. */
export function PaymentListScene() {
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {reporter} = useServiceFactory().core;
  const sources = useAppSelector(selectPaymentSources);
  // The row whose `paymentSourceId` equals this one gets the tick.
  const selectedId = useAppSelector(selectDefaultCardPaymentSource)?.paymentSourceId ?? null;
  const paymentsOn = useAppSelector(selectIsPaymentsEnabled);
  const loading = useAppSelector(isPaymentLoading);
  const offered = useAppSelector(selectSupportedPaymentMethodsObj);
  const defaultMethod = useAppSelector(selectDefaultPaymentMethod);
  const providerMethod = useAppSelector(selectPaymentMethodWithProvider);
  // `expiresAt` is null while no review timer runs.
  const reviewRunning = useAppSelector(selectMatchReviewTimer).expiresAt !== null;
  const [formShown, setFormShown] = useState(false);

  const handleRefresh = useCallback(() => {
    dispatch(fetchUserPaymentSources()).catch(ignoreFailure);
  }, [dispatch]);
  // `handleRefresh` has a braced body and returns nothing, as an effect must not return a promise.
  // It stays the same function while `dispatch` does, so this runs on mount and not after each
  // render.
  useEffect(handleRefresh, [handleRefresh]);

  // A row passes this on as its press handler only while `SwipeRow` reports it pressable; at other
  // times the card has no handler at all.
  const setAsDefaultPaymentMethod = async (row: SavedCardRow) => {
    if (!row.payload.paymentSourceId) return;
    // Waits for the change to settle before leaving, so the screen below finds the store up to
    // date. A failure is swallowed, and the page goes back then as well.
    await dispatch(changeDefaultPaymentSource(row.payload.paymentSourceId)).catch(ignoreFailure);
    navigation.goBack();
  };
  const handleDeleteRow = (row: SavedCardRow) => {
    const {paymentSourceId, paymentMethodId} = row.payload;
    // Deleting needs both ids; with either one missing the swipe action does nothing. The row's
    // `paymentMethodId` is sent under the name `paymentProviderId`.
    if (paymentSourceId && paymentMethodId)
      dispatch(deletePaymentSource({paymentSourceId, paymentProviderId: paymentMethodId})).catch(
        ignoreFailure,
      );
  };
  const showPaymentCardModal = () => {
    handleRefresh();
    setFormShown(true);
  };
  // The new card reaches the list through the refresh, not from the form's result. Closing the
  // form brings the list page back.
  const handleAddCardSuccess = () => {
    handleRefresh();
    dispatch(
      notificationShow(
        {type: VosselAlertType.Success, content: t('payment.cardSavedSuccessfully')},
        'paymentListScene/cardAdded',
      ),
    );
    setFormShown(false);
  };
  // Leaves `formShown` as it is, so the rider can try again in the same form. The banner carries a
  // general text, while the actual message goes to the reporter.
  const handleAddCardError = (error: Error) => {
    handleRefresh();
    dispatch(
      notificationShow(
        {type: VosselAlertType.Error, content: t('payment.sorrySomethingWentWrong')},
        'paymentListScene/cardError',
      ),
    );
    reporter.warn(`Add card failed: ${error.message}`);
  };

  // Both early returns stand below the last hook, so the hooks run in the same order whichever
  // page is drawn.
  if (!paymentsOn) return null;
  if (formShown)
    return (
      <AddPaymentCardForm
        publishableKey={providerMethod?.provider?.config?.key ?? ''}
        onClose={() => setFormShown(false)}
        onSuccess={handleAddCardSuccess}
        onError={handleAddCardError}
      />
    );

  // Row keys join the label and the index, so two cards with the same label still get different
  // keys.
  const rows = savedCardRows(sources);
  // The list gets a fixed height worked out from the number of rows, and scrolls only when they
  // don't all fit: 4 rows give 226 without scrolling, 6 give 275 with it.
  const {height, scrolls} = savedCardListHeight(rows.length);
  const warningKey = oldCardWarningKey(sources);
  // The phrase is set into the intro text as `action`: with the wallet as default method a ticked
  // card serves to refill credit, otherwise it pays for bookings.
  const action = t(
    defaultMethod?.type === 'wallet' ? 'payment.toRefillTripCredit' : 'payment.forThisAndFutureBookings',
  );

  // The order matters: while loading, the card list may not be filled yet, so emptiness is judged
  // only afterwards. `EmptyPayment` needs all three conditions. Where cards are offered but none
  // is saved, the last branch shows an empty list and the "no card" label, and cards already saved
  // stay listed even if the network offers only the wallet.
  const body = loading ? (
    <Loading text={t('payment.loadingPaymentOptions')} renderNavBar={false} />
  ) : sources.length === 0 && offered.wallet && !offered.card ? (
    <EmptyPayment theme={theme} handleShowAddPaymentForm={showPaymentCardModal} />
  ) : (
    <View style={styles.cards}>
      {reviewRunning ? <MatchReviewTimer /> : null}
      <Text style={styles.intro}>{t('payment.belowAreAvailableCreditCardsTickOneToUse', {action})}</Text>
      {warningKey ? (
        <Text style={[styles.warning, {color: theme.colours.RACE_TRACK}]}>{t(warningKey)}</Text>
      ) : null}
      <FlatList
        data={rows}
        style={{height, flexGrow: 0}}
        scrollEnabled={scrolls}
        testID="savedCardList"
        keyExtractor={(row, index) => `${row.label}-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
        ItemSeparatorComponent={Separator}
        renderItem={({item, index}) => (
          <SwipeRow
            testID={`btnSelectCardIndex${index}`}
            isDisabled={!item.payload.paymentSourceId}
            label={t('payment.remove')}
            action={() => handleDeleteRow(item)}>
            {pressable => (
              <PaymentListItemCard
                testID={`btnSelectCardIndex${index}`}
                iconName={item.paymentCardIcon}
                label={item.label}
                isChecked={item.payload.paymentSourceId === selectedId}
                isOld={item.isOld}
                handlePressCard={pressable ? () => setAsDefaultPaymentMethod(item) : undefined}
                handlePressIcon={pressable ? () => setAsDefaultPaymentMethod(item) : undefined}
              />
            )}
          </SwipeRow>
        )}
      />
      <AddPaymentCard
        label={rows.length > 0 ? t('payment.addAnotherCard') : t('payment.noCardAdded')}
        handlePress={showPaymentCardModal}
      />
      <PaymentUsageInfo paymentMethodType={defaultMethod?.type} />
    </View>
  );

  // The container's own bar is hidden and its safe view is off, so the header adds the top inset
  // itself: an inset of 44 gives a padding of 56. The null fills the first place in `buttonList`,
  // which puts the close button in the second.
  return (
    <AppContainer hideNavBar disableSafeView>
      <ButtonHeader
        title={t('payment.availableCards')}
        titleColor={navBarTextColour(theme.styles)}
        style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
        buttonList={[null, closeButton(() => navigation.goBack(), t('common:close'))]}
      />
      {body}
    </AppContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator takes its height from `CARD_ROW_GAP`, kept beside the list height calculation.
 * With a different value here, the rows would no longer fill the fixed height exactly.
 */
const styles = StyleSheet.create({
  cards: {flex: 1, padding: 16, gap: 8},
  intro: {marginBottom: 4},
  warning: {fontWeight: '700'},
  // the rows' white separator line, a gap of 2
  separator: {height: CARD_ROW_GAP, backgroundColor: '#ffffff'},
});
