/*
 * Sells bundles of credit from a carousel and, while no bundle is chosen, offers the automatic
 * refill of the wallet. Tapping a bundle stores it in `chosen`, which swaps the refill section for
 * the payment panel; the purchase button there opens the card form, opens the list of saved cards
 * or hands bundle, default card and coupon to `useCreditPurchase`. That hook names the bundle
 * being bought in `purchasingBundleId`, which locks the carousel cards and the purchase button
 * until its chain ends, and calls `goBack` after a success. Wallet, cards and network settings
 * come from the store, while local state holds the choices in progress.
 */
import React, {useCallback, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {
  selectNetwork,
  selectNetworkCurrency,
  selectNetworkPaymentConfig,
} from '@config/network/networkSelectors';
import {CardPaymentsProvider} from '@platform/cardPayments';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {FullScreenPage} from '@ui/layout/FullScreenPage';
import {HorizontalList} from '@ui/lists/HorizontalList';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {selectMatchReviewTimer} from '@ui/timers/matchReviewTimer';
import {tID} from '@ui/tID';
import {AddPaymentCardForm} from '../cards/AddPaymentCardForm';
import {RefillModal} from '../history/RefillModal';
import {SelectableIconWithLabel} from '../methods/SelectableIconWithLabel';
import {PassengerPayments} from '../panel/PassengerPayments';
import {
  selectCardPaymentMethod,
  selectDefaultCardPaymentSource,
  selectPaymentMethodWithProvider,
  selectPaymentSources,
  selectSupportedPaymentMethodsObj,
  selectWallet,
  selectWalletPaymentMethod,
} from '../paymentSelectors';
import {changeDefaultPaymentSource, fetchUserPaymentSources} from '../paymentThunks';
import type {CreditBundle, PaymentSource} from '../types';
import {UtilsPayment} from '../UtilsPayment';
import {useAutoTopUpSave} from '../useAutoTopUpSave';
import {AutoRefillPreferences} from './AutoRefillPreferences';
import {
  carouselStartIndex,
  getBundleHeaderColour,
  initialThreshold,
  TRIP_CREDIT_ITEM_SIZE,
} from './creditRules';
import {TripCreditBundle} from './TripCreditBundle';
import {useCreditPurchase} from './useCreditPurchase';

/**
 * One array shared by all renders: a literal `[]` as the fallback would be a new reference each
 * time, and whatever compares `bundles` by reference would see a change.
 */
const NO_BUNDLES: CreditBundle[] = [];
const NO_RIDES: [] = [];
/**
 * Ends a promise that nobody awaits, so that its failure does not surface as an unhandled
 * rejection. It shows and reports nothing.
 */
const ignoreFailure = () => undefined;

type Navigation = {goBack(): void; navigate(route: 'PaymentListScene'): void};

/** The purchase of trip credit bundles, and the automatic refill of the wallet. */
export function TripCreditScene() {
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const {reporter} = useServiceFactory().core;
  // Only a missing list falls back to the constant; an empty list from the network is used as it
  // is.
  const bundles = (useAppSelector(selectNetwork)?.creditBundles as CreditBundle[] | undefined) ?? NO_BUNDLES;
  const wallet = useAppSelector(selectWallet);
  // Only the first customisation entry counts. If any step of the path is missing, the text is
  // empty and the info message below is not rendered.
  const message =
    useAppSelector(selectNetworkCustomisations)?.payment_wallet_purchase_message?.[0]?.value ?? '';
  const paymentConfig = useAppSelector(selectNetworkPaymentConfig);
  const {currencyCode, currencyLocale} = useAppSelector(selectNetworkCurrency);
  const cardMethod = useAppSelector(selectCardPaymentMethod);
  const thresholdOptions = useAppSelector(selectWalletPaymentMethod)?.config?.topUpThresholdAmounts;
  const offered = useAppSelector(selectSupportedPaymentMethodsObj);
  const providerMethod = useAppSelector(selectPaymentMethodWithProvider);
  const sources = useAppSelector(selectPaymentSources);
  const defaultCard = useAppSelector(selectDefaultCardPaymentSource);
  const reviewRunning = useAppSelector(selectMatchReviewTimer).expiresAt !== null;
  const publishableKey = providerMethod?.provider?.config?.key ?? '';

  // The bundle whose payment panel is open; null means that the panel is closed and the refill
  // section may show.
  const [chosen, setChosen] = useState<CreditBundle | null>(null);
  const [couponCode, setCouponCode] = useState('');
  const [cardListShown, setCardListShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [consentShown, setConsentShown] = useState(false);
  // `useState` takes the wallet's bundle on the first render only. A later change of the wallet in
  // the store does not move this selection.
  const [refillBundle, setRefillBundle] = useState(wallet.topUpBundleId);
  // Also computed on the first render only. A wallet amount of 0 counts as not set: with 0 in the
  // wallet and 500 from the network the selection starts at 500, with 700 in the wallet it starts
  // at 700.
  const [threshold, setThreshold] = useState(() =>
    initialThreshold(wallet.autoTopUpAmount, paymentConfig?.autoTopUpThreshold),
  );
  // Kept stable because the purchase hook lists it among the dependencies of its callbacks; a new
  // function on each render would rebuild `purchase` each time too.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const {purchasingBundleId, purchase} = useCreditPurchase(goBack);
  const refillSave = useAutoTopUpSave();

  const money = (amount: number) => UtilsPayment.formatAmount(amount, currencyCode, currencyLocale);
  // Either method is enough to open the card form. With neither offered, a passenger without cards
  // is sent to the card list or the payment list scene instead.
  const canAddCard = offered.card || offered.wallet;

  // The checks go from the most that can be missing to the least: no saved card, no bundle, no
  // default card. Only when all three pass does a charge start, so each early return leaves the
  // passenger one step to complete before pressing the button again.
  const handlePurchaseCreditBundle = () => {
    if (sources.length === 0 && canAddCard) {
      setFormShown(true);
      // `chosen` and the coupon are left alone, so the same panel is still open once the form
      // closes. The purchase does not resume by itself.
      return;
    }
    // The button is rendered only while a bundle is chosen; this check also narrows the type for
    // the lines below.
    if (!chosen) return;
    // with saved cards but none the default, the passenger first picks one
    if (!defaultCard) {
      // Set to true rather than toggled, so that a second press without a default card does not
      // hide the list again.
      setCardListShown(true);
      return;
    }
    // Runs synchronously up to its first await, so `purchasingBundleId` is set in the same handler
    // that closes the panel, and the carousel comes back already locked. The hook raises its own
    // alerts for failed requests, which is why the rejection is dropped here.
    purchase(chosen.id, defaultCard.paymentSourceId, couponCode).catch(ignoreFailure);
    // the panel closes at once and the carousel shows the purchase under way; the coupon stays for a next try
    setChosen(null);
  };

  // Does nothing until the card method is known. Saved cards are managed in their own scene; the
  // form opens here only when there are none and one can be added.
  const handlePaymentCardAction = () => {
    if (!cardMethod) return;
    if (sources.length === 0 && canAddCard) setFormShown(true);
    else navigation.navigate('PaymentListScene');
  };

  // The list closes at once, without waiting for the change to go through. The purchase takes the
  // default card from the store, not from the `source` tapped here.
  const handleChangePaymentSource = (source: PaymentSource) => {
    dispatch(changeDefaultPaymentSource(source.paymentSourceId)).catch(ignoreFailure);
    setCardListShown(false);
  };

  // Neither the log call nor the fetch is awaited, so the form closes even if one of them fails.
  // The cards are fetched again because the purchase check counts those in the store, not the one
  // the form has just added.
  const onSubmitAddPayment = () => {
    // the card itself stays out of analytics
    logEventWrapper('payment', 'outcome', {outcomeName: 'addPaymentSource', outcomeResult: 'success'}).catch(
      error => reporter.warn(error),
    );
    dispatch(fetchUserPaymentSources()).catch(ignoreFailure);
    setFormShown(false);
  };

  // `formShown` is not touched, so the form stays open for another try. The passenger sees a
  // general text, while the actual message goes to the reporter alone.
  const onAddCardError = (error: Error) => {
    dispatch(
      notificationShow(
        {type: VosselAlertType.Error, content: t('payment.sorrySomethingWentWrong')},
        'tripCreditScene/cardError',
      ),
    );
    reporter.warn(`Add card failed: ${error.message}`);
  };

  // Keys without a value are left out rather than sent as undefined: a plain switch-off passes
  // just `{enabled: false}`. The test is against undefined and not for truthiness, so an amount of
  // 0 would still be passed on.
  const handleToggleAutoTopUp = (enabled: boolean, topUpBundleId?: string, topUpAmount?: number) => {
    refillSave.save({
      enabled,
      ...(topUpBundleId !== undefined ? {topUpBundleId} : {}),
      ...(topUpAmount !== undefined ? {topUpAmount} : {}),
    });
  };

  // The direction comes from the wallet in the store; the value that the switch hands over is
  // ignored. Switching off never asks. Switching on saves directly where the network has threshold
  // options, since the preferences are then on screen, and otherwise goes through the consent
  // modal first.
  const onSelectRefillOption = () => {
    if (wallet.autoTopUpEnabled) handleToggleAutoTopUp(false);
    else if (thresholdOptions) handleToggleAutoTopUp(true);
    else setConsentShown(true);
  };

  // Needs a network threshold other than 0, as 0 hides the section just like a missing one. With
  // threshold options it is a switch with preferences, without them a single row to tap. The
  // switch is disabled during a save, so that a second change cannot overlap the first.
  const refillSection =
    !chosen && paymentConfig && paymentConfig.autoTopUpThreshold ? (
      <View style={styles.refill} testID={tID('autoRefillSection')}>
        {thresholdOptions ? (
          <>
            <View style={styles.refillRow}>
              <Icon
                name="sync"
                size={20}
                color={wallet.autoTopUpEnabled ? theme.colours.Orange : theme.colours.GreyLighten2}
              />
              <Text style={styles.refillText}>{t('payment.autoRefillCredit')}</Text>
              {refillSave.saving ? (
                <ActivityIndicator
                  size="small"
                  testID={tID('autoRefillSaving')}
                  accessibilityLabel={t('common:currentlyLoading')}
                />
              ) : null}
              <Switch
                value={wallet.autoTopUpEnabled}
                disabled={refillSave.saving}
                accessibilityState={{disabled: refillSave.saving, busy: refillSave.saving}}
                onValueChange={onSelectRefillOption}
                testID={tID('switchAutoRefill')}
                accessibilityLabel={t('payment.autoRefillCredit')}
                trackColor={{false: theme.colours.GreyLighten2, true: theme.colours.Primary}}
              />
            </View>
            <AutoRefillPreferences
              isWalletAutoTopUpEnabled={wallet.autoTopUpEnabled}
              theme={theme}
              topUpThresholdOptions={thresholdOptions}
              selectedThresholdAmount={threshold}
              setSelectedThresholdAmount={setThreshold}
              networkCreditBundles={bundles}
              selectedTopUpBundle={refillBundle}
              setSelectedTopUpBundle={setRefillBundle}
              handleToggleAutoTopUp={handleToggleAutoTopUp}
              currencyCode={currencyCode}
              currencyLocale={currencyLocale}
            />
          </>
        ) : (
          <SelectableIconWithLabel
            testID={tID('btnAutoRefill')}
            title={t('payment.AutoRefillCredit')}
            subtitle={t('payment.clickHereToSetAutoRefill', {amount: money(wallet.autoTopUpAmount)})}
            icon="sync"
            activeIcon="check"
            isActive={wallet.autoTopUpEnabled}
            activeColor={theme.colours.Primary}
            action={onSelectRefillOption}
          />
        )}
      </View>
    ) : null;

  // The container's safe area is turned off, so the header adds the top inset itself: an inset of
  // 47 gives a padding of 59. Taps are let through while the keyboard is up, so that a button
  // reacts to the first tap after typing a coupon. The card form comes after the provider as a
  // sibling, which lets it cover the whole scene, header included.
  return (
    <AppContainer hideNavBar disableSafeView>
      <CardPaymentsProvider publishableKey={publishableKey} urlScheme="" merchantIdentifier="">
        <View style={styles.page} testID={tID('TripCreditScene')}>
          <ButtonHeader
            title={t('payment.acquireTripCredit')}
            titleColor={navBarTextColour(theme.styles)}
            style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
            buttonList={[null, closeButton(goBack, t('common:close'))]}
          />
          {reviewRunning ? <MatchReviewTimer /> : null}
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Text style={styles.title}>{t('payment.tripCreditBundles')}</Text>
            <Text style={styles.text}>{t('payment.chooseTheTripCreditBundles')}</Text>
            {message ? (
              <InfoMessage
                type="info"
                align="center"
                textAlign="center"
                textTransform="none"
                icon="info-circle"
                label={message}
              />
            ) : null}
            <HorizontalList
              data={bundles}
              itemWidth={TRIP_CREDIT_ITEM_SIZE}
              initialScrollIndex={carouselStartIndex(bundles.length)}
              keyExtractor={bundle => bundle.id}
              renderItem={({item, index}) => (
                <TripCreditBundle
                  {...getBundleHeaderColour(index, theme.colours)}
                  title={item.label}
                  subtitle={t('payment.payOnly', {amount: money(item.costAmount)})}
                  credit={item.creditAmount}
                  currencyCode={currencyCode}
                  currencyLocale={currencyLocale}
                  testID={tID(`btnTripCreditIndex${index}`)}
                  isDisabled={purchasingBundleId !== ''}
                  isLoading={purchasingBundleId === item.id}
                  onConfirm={() => setChosen(bundles.find(bundle => bundle.id === item.id) ?? null)}
                />
              )}
            />
            {chosen ? (
              <View>
                <PassengerPayments
                  isExpanded
                  rides={NO_RIDES}
                  selectedBundle={chosen}
                  chargeTotal={chosen.costAmount}
                  couponCode={couponCode}
                  setCouponCode={setCouponCode}
                  paymentMethod={cardMethod}
                  showPaymentSources={cardListShown}
                  onToggle={expanded => {
                    // The panel is always rendered expanded, so only a collapse has meaning here,
                    // and it is carried out by clearing `chosen`, which unmounts the panel.
                    if (expanded) return;
                    // Collapsing by hand gives the purchase up, coupon included; without this the
                    // code would reappear with the next bundle chosen.
                    setCouponCode('');
                    setChosen(null);
                  }}
                  onPressCardMethodAction={() => setCardListShown(shown => !shown)}
                  onChangePaymentSource={handleChangePaymentSource}
                  handlePaymentCardAction={handlePaymentCardAction}
                />
                <PrimaryActionButton
                  text={t('payment.purchaseCredit')}
                  onPress={handlePurchaseCreditBundle}
                  disabled={purchasingBundleId !== ''}
                  isLoading={purchasingBundleId !== ''}
                  testID="btnPurchaseCredit"
                />
              </View>
            ) : (
              refillSection
            )}
          </ScrollView>
          <RefillModal
            isOpen={consentShown && offered.wallet}
            onCancel={() => setConsentShown(false)}
            onConfirm={() => {
              // Passes the flag alone, without bundle or amount. The modal closes right away and
              // does not wait for the save.
              handleToggleAutoTopUp(true);
              setConsentShown(false);
            }}
          />
        </View>
      </CardPaymentsProvider>
      {formShown ? (
        <FullScreenPage style={styles.formPage}>
          <AddPaymentCardForm
            paymentMethodType={providerMethod?.type}
            publishableKey={publishableKey}
            onClose={() => setFormShown(false)}
            onSuccess={onSubmitAddPayment}
            onError={onAddCardError}
          />
        </FullScreenPage>
      ) : null}
    </AppContainer>
  );
}

/**
 * `refillText` takes the free width, which pushes the spinner and the switch to the end of the
 * row. The `zIndex` of `formPage` keeps the card form above the scene.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {paddingVertical: 16, gap: 8},
  title: {fontSize: 20, fontWeight: '700', paddingHorizontal: 16},
  text: {paddingHorizontal: 16},
  refill: {backgroundColor: '#ffffff', padding: 16, marginTop: 12},
  refillRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  refillText: {flex: 1, fontWeight: '700'},
  formPage: {backgroundColor: '#ffffff', zIndex: 20},
});
