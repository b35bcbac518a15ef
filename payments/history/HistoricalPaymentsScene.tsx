/*
 * Draws the user's payments page: a bar with the trip credit or the default method, and below it a
 * list of transactions that grows page by page. useTransactionPages holds the entries and the
 * paging state, while wallet, method and currency come from the store. An effect reads the first
 * page and the balance at opening, and a focus effect does the same on later showings through
 * refresh, which pull-to-refresh uses too. Auto-refill changes go through useAutoTopUpSave, whose
 * saving flag locks the button. The other payment pages open in a modal navigator by name.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useFocusEffect, useNavigation} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkCurrency, selectNetworkPaymentConfig} from '@config/network/networkSelectors';
import {useActionSheet} from '@platform/actionSheet';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {tID} from '@ui/tID';
import {
  selectDefaultPaymentMethod,
  selectSupportedPaymentMethodsObj,
  selectWallet,
} from '../paymentSelectors';
import {fetchUserWalletBalance} from '../paymentThunks';
import {PaymentListItem} from '../rows/PaymentListItem';
import type {PaymentTransaction} from '../types';
import {UtilsPayment} from '../UtilsPayment';
import {useAutoTopUpSave} from '../useAutoTopUpSave';
import {RefillModal} from './RefillModal';
import {TransactionListItem} from './TransactionListItem';
import {transactionColours, transactionIcon, transactionTitles} from './transactionRows';
import {useTransactionPages} from './useTransactionPages';

type PaymentPage = 'TripCreditScene' | 'PaymentListScene' | 'DefaultPaymentMethodSelectorScene';
type Navigation = {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
  navigate(route: 'RootPaymentModalNavigator', params: {screen: PaymentPage}): void;
  goBack(): void;
};

/**
 * Looked up by the method's type; a type not listed, or no default method, falls back to pay as
 * you go. The wallet is absent because it has a bar of its own.
 */
const METHOD_NAMES: Record<string, string> = {
  onboard: 'payment.onboard',
  membership: 'payment.membership',
  'travel-card': 'payment.travelCard',
};
/**
 * A failed balance read is dropped here, so it neither becomes an unhandled rejection nor disturbs
 * the list.
 */
const ignoreFailure = () => undefined;

/** The payments page: the credit or default method, and the user's transactions, ten at a time. */
export function HistoricalPaymentsScene() {
  // Keys without a prefix are read from 'components'; 'common:' and 'services:' in front of a key
  // pick another namespace.
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const refillSave = useAutoTopUpSave();
  const sheet = useActionSheet();
  const {sum: walletSum, autoTopUpAmount, autoTopUpEnabled} = useAppSelector(selectWallet);
  const walletOffered = useAppSelector(selectSupportedPaymentMethodsObj).wallet;
  const defaultMethod = useAppSelector(selectDefaultPaymentMethod);
  const {currencyCode, currencyLocale} = useAppSelector(selectNetworkCurrency);
  // Without a payment configuration the threshold is 0, which counts as none when the refill
  // button is chosen.
  const networkThreshold = useAppSelector(selectNetworkPaymentConfig)?.autoTopUpThreshold ?? 0;
  const {entries, endReached, loading, failed, loadPage, restart} = useTransactionPages();
  const [refillOpen, setRefillOpen] = useState(false);
  const list = useRef<FlatList<PaymentTransaction>>(null);

  useEffect(() => {
    const source = loadPage();
    dispatch(fetchUserWalletBalance()).catch(ignoreFailure);
    // Cancels the page request when the screen goes away, so a late reply is not handled for a
    // page no longer there.
    return () => source.cancel();
    // a run at opening and at each change of the end flag; a new run cancels the one before
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endReached]);

  // shown again, the page reads its top at once: a charge or refund made meanwhile is listed beside the new credit
  const refresh = useCallback(() => {
    const ended = restart();
    list.current?.scrollToOffset({offset: 0, animated: false});
    // When the list had reached its end, the restart changes endReached and the effect above does
    // the reading; loading here as well would ask for the first page twice.
    if (ended) return undefined;
    const source = loadPage();
    dispatch(fetchUserWalletBalance()).catch(ignoreFailure);
    // As a focus effect's result this runs when the page loses focus and stops the request;
    // pull-to-refresh ignores it.
    return () => source.cancel();
  }, [dispatch, loadPage, restart]);
  // A ref and not state, since noting the first showing must not cause another render.
  const shownBefore = useRef(false);
  const showAgain = useCallback(() => {
    // the first showing is the opening's own read
    if (shownBefore.current) return refresh();
    shownBefore.current = true;
    return undefined;
  }, [refresh]);
  // The focus effect runs again whenever its callback changes, not just on focus, so loadPage and
  // restart need to stay the same functions between renders or the page would refresh itself.
  useFocusEffect(showAgain);

  const openPage = (screen: PaymentPage) => navigation.navigate('RootPaymentModalNavigator', {screen});
  const options = [
    t('payment.viewAvailableCards'),
    t('payment.changeDefaultPaymentMethod'),
    t('payment.cancel'),
  ];
  // cancelButtonIndex is a position in options, so it has to move with the cancel entry if the
  // list changes.
  const openSheet = () =>
    sheet.show({options, cancelButtonIndex: 2}, index => {
      if (index === undefined) return;
      // The choice is matched by its label, not its number, so the two page entries can change
      // places without a change here.
      if (options[index] === t('payment.viewAvailableCards')) openPage('PaymentListScene');
      else if (options[index] === t('payment.changeDefaultPaymentMethod'))
        openPage('DefaultPaymentMethodSelectorScene');
    });

  // Switching on commits the user to later charges, so it goes through the modal first; switching
  // off is saved at once.
  const toggleRefill = () => {
    if (autoTopUpEnabled) refillSave.save({enabled: false});
    else setRefillOpen(true);
  };
  // The modal closes without waiting for the save; from then on the spinner in the refill button
  // shows that it is running.
  const confirmRefill = () => {
    refillSave.save({enabled: true});
    setRefillOpen(false);
  };

  const white = '#ffffff';
  // The refill button appears when the wallet has a refill amount or the network a threshold. It
  // is disabled while saving, so a second tap cannot send the opposite value before the first is
  // settled.
  const walletBar = (
    <>
      <View style={styles.barSide}>
        {autoTopUpAmount || networkThreshold ? (
          <Pressable
            onPress={toggleRefill}
            disabled={refillSave.saving}
            testID={tID('btnTopUp')}
            accessibilityRole="switch"
            accessibilityLabel={t('payment.autoRefillCredit')}
            accessibilityState={{
              checked: autoTopUpEnabled,
              disabled: refillSave.saving,
              busy: refillSave.saving,
            }}
            style={[styles.refill, autoTopUpEnabled && {backgroundColor: white}]}>
            {refillSave.saving ? (
              <ActivityIndicator size="small" color={autoTopUpEnabled ? theme.colours.Green : white} />
            ) : (
              <Icon name="sync" size={16} color={autoTopUpEnabled ? theme.colours.Green : white} />
            )}
          </Pressable>
        ) : null}
        <Text style={styles.barText}>{t('payment.creditRemaining')}</Text>
      </View>
      <View style={styles.barSide}>
        <Text style={styles.barText} testID={tID('txtWalletSum')}>
          {UtilsPayment.formatAmount(walletSum, currencyCode, currencyLocale)}
        </Text>
        <Pressable
          onPress={() => openPage('TripCreditScene')}
          accessibilityRole="button"
          accessibilityLabel={t('payment.purchaseCredit')}
          testID={tID('btnBuyCredit')}>
          <Icon name="plus-circle" size={22} color={white} />
        </Pressable>
      </View>
    </>
  );
  const methodBar = (
    <Text style={[styles.barText, styles.centred]}>
      {t('payment.defaultPaymentMethod', {
        method: t(METHOD_NAMES[defaultMethod?.type ?? ''] ?? 'payment.payAsYouGo'),
      })}
    </Text>
  );

  // A charge with a ride adds the ride's payment line, and a top-up with a payment source adds the
  // last four digits of the card; other entries show their titles alone. Null ride details become
  // undefined for PaymentListItem.
  const renderItem = ({item}: {item: PaymentTransaction}) => {
    const {scheme, title} = transactionColours(item);
    const titles = transactionTitles(item, currencyLocale, (key, values) => t(key, values));
    return (
      <TransactionListItem
        icon={transactionIcon(item)}
        colourScheme={scheme}
        titleColour={title}
        titleLeft={titles.left}
        titleRight={titles.right}>
        {item.entryType === 'charge' && item.ride ? (
          <PaymentListItem
            rideId={item.ride.displayId ?? undefined}
            tripPassengers={item.ride.charge?.passengerCharges ?? undefined}
            passengerCharges={[]}
          />
        ) : null}
        {item.entryType === 'topup' && item.paymentSource ? (
          <View style={styles.cardLine}>
            <Icon name="credit-card" size={16} color={theme.colours.GreenSuccessDark} />
            <Text>{`**** **** **** ${item.paymentSource.lastFour ?? ''}`}</Text>
          </View>
        ) : null}
      </TransactionListItem>
    );
  };

  // The placeholders show only while there are no entries, so a later page that fails leaves the
  // rows in place. Loading is checked before failure, so a retry shows the wait instead of the old
  // error. The next page is asked for when half a screen of rows remains, and entries need unique
  // ids, as these are the row keys.
  return (
    <AppContainer hideNavBar disableSafeView>
      <ButtonHeader
        title={t('payment.payments')}
        titleColor={navBarTextColour(theme.styles)}
        style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
        buttonList={[
          {
            icon: 'bars',
            // The drawer belongs to a navigator around this page, and the dispatched action
            // travels up to it.
            action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
            testID: 'btnNav',
            accessibilityLabel: t('common:openMenu'),
          },
          {
            icon: 'ellipsis-v',
            action: openSheet,
            testID: 'btnToggleActionSheet',
            accessibilityLabel: t('common:options'),
          },
        ]}
      />
      <View style={[styles.bar, {backgroundColor: theme.colours.Primary}]} testID={tID('labelPaymentBar')}>
        {defaultMethod?.type === 'wallet' ? walletBar : methodBar}
      </View>
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        onEndReached={() => loadPage()}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={
          // a browser draws no pull-down indicator: the empty list shows the wait itself
          loading ? (
            <EmptyLoader />
          ) : failed ? (
            <EmptyComponentMessage
              title={t('services:networkError')}
              message={t('common:tryAgain')}
              messageAction={() => loadPage()}
            />
          ) : (
            <EmptyComponentMessage title={t('payment.noPayments')} message={t('payment.noPaymentHistory')} />
          )
        }
        testID={tID('listTransactions')}
        // a keyboard scrolls the list itself: its rows hold no control
        focusable
      />
      {walletOffered ? (
        <RefillModal isOpen={refillOpen} onCancel={() => setRefillOpen(false)} onConfirm={confirmRefill} />
      ) : null}
    </AppContainer>
  );
}

/**
 * The refill button is a circle because its radius of 14 is half its 28 by 28 size; the two must
 * change together.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12},
  barSide: {flexDirection: 'row', alignItems: 'center', gap: 8},
  barText: {color: '#ffffff', fontWeight: '700', textTransform: 'uppercase'},
  centred: {flex: 1, textAlign: 'center'},
  refill: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLine: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4},
});
