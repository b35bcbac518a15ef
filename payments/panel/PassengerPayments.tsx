/*
 * Shows what a passenger pays for rides or a credit bundle, with the payment method, saved cards,
 * breakdown and coupon entry around that price. The price starts at `chargeTotal` and is replaced
 * by the host's `chargeEstimate`, by the panel's own request for `rides`, or by a bundle coupon
 * worked out here. The last two share `ownEstimate`, the coupon error and the spinner, while a
 * host price takes precedence over them. Typed text goes through `handleCodeText`, and both
 * requests wait until editing ends. The estimate that results is drawn in the header and passed to
 * `onTotalChange`.
 */
import React, {useEffect, useEffectEvent, useMemo, useState, type ReactNode} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM, TARGET_MIN} from '@core/constants';
import {Preferences} from '@core/preferences/Preferences';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {fetchUserPaymentSources} from '../paymentThunks';
import {safeGlobalStateSelector, safeGlobalStateSubSelector} from '@core/utils/stateGuards';
import {selectNetworkCurrency, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ChargeEstimateReply, UserCouponReply} from '@server/schemas/paymentSchemas';
import {Icon} from '@ui/icons/Icon';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {
  selectDefaultCardPaymentSource,
  selectDefaultPaymentMethod,
  selectNetworkPaymentMethods,
  selectPaymentSources,
  selectSupportedPaymentMethodsObj,
  selectWallet,
} from '../paymentSelectors';
import {PassengerPaymentDetailsItem} from '../rows/PassengerPaymentDetailsItem';
import {PaymentCard} from '../rows/PaymentCard';
import {PaymentList, type RideSection} from '../rows/PaymentList';
import {PaymentListItemCard} from '../rows/PaymentListItemCard';
import type {CreditBundle, NetworkPaymentMethod, PaymentSource} from '../types';
import {UtilsPayment} from '../UtilsPayment';
import {CouponEntry} from './CouponEntry';
import {
  bundleCouponTotal,
  defaultEstimate,
  estimateRequestRides,
  hostEstimateShown,
  methodRow,
  oldCardWarningKey,
  toEstimate,
  type ChargeEstimate,
  type PanelRideSection,
  type UserCoupon,
} from './panelRules';

export type PassengerPaymentsProps = {
  rides: PanelRideSection[];
  /**
   * The undiscounted total in minor units. It is the starting price, the price returned to when a
   * coupon is dropped, and the amount struck through when the estimate is lower: 700 against an
   * estimate of 630 shows both.
   */
  chargeTotal: number;
  /**
   * The host owns the code text; the panel only keeps whether it is still being edited. A host
   * that ignores `setCouponCode` leaves the old code in the field and in the requests.
   */
  couponCode: string;
  setCouponCode: (code: string) => void;
  /**
   * The host's own price of the rides, for a host that asks for it itself (null while its first is on the way): the
   * panel shows it and sends no price request of its own.
   */
  chargeEstimate?: ChargeEstimateReply | null;
  /** the host's refusal of its last price: each new one shows under the coupon field until the code changes */
  chargeEstimateError?: {message: string} | null;
  paymentMethod?: NetworkPaymentMethod | null;
  userPaymentSourceOverride?: PaymentSource | null;
  /**
   * Not enough alone to show the card list: `onChangePaymentSource` must be given too, and at
   * least one card must be saved.
   */
  showPaymentSources?: boolean;
  onChangePaymentSource?: (source: PaymentSource) => void;
  handlePaymentCardAction?: () => void;
  onPressCardMethodAction?: () => void;
  /**
   * Read only for the first render. Later changes of this prop do not open or close the panel,
   * which keeps its own state from then on.
   */
  isExpanded?: boolean;
  /**
   * Called on each press of the chevron, and also without a press when the panel opens itself for
   * a user who has not seen it expanded.
   */
  onToggle?: (expanded: boolean) => void;
  onTotalChange?: (total: number) => void;
  onToggleDiscount?: (open: boolean) => void;
  isLoading?: boolean;
  /**
   * Passed to the panel's scroll view as it is and to the built-in `PaymentList` inverted, so
   * exactly one of the two is told to scroll.
   */
  scrollEnabled?: boolean;
  /**
   * Takes the place of both the total and the struck-through price, but the spinner still wins
   * while a price is loading.
   */
  totalView?: ReactNode;
  paymentList?: ReactNode;
  selectedBundle?: CreditBundle | null;
  /**
   * Replaces the coupon entry and the notice about accepting passengers, so a host passing
   * children has to supply its own coupon field if it wants one.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/** The title and total of the panel. */
export function StyledPassengerPaymentsTitle({children, testID}: {children?: ReactNode; testID?: string}) {
  const {colours} = useStyleTheme();
  return (
    <Text style={[styles.title, {color: colours.Charcoal}]} testID={testID}>
      {children}
    </Text>
  );
}

/** The full price, struck through beside a lower total. */
export function StyledPassengerPaymentsOriginalTitle({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  const {colours} = useStyleTheme();
  return (
    <Text style={[styles.original, {color: colours.GreyDarken1}]} testID={testID}>
      {children}
    </Text>
  );
}

/** The payment panel of a booking under review or a bundle being bought: price, method, cards and coupon. */
export function PassengerPayments({
  rides,
  chargeTotal,
  couponCode,
  setCouponCode,
  chargeEstimate,
  chargeEstimateError,
  paymentMethod,
  userPaymentSourceOverride,
  showPaymentSources,
  onChangePaymentSource,
  handlePaymentCardAction,
  onPressCardMethodAction,
  isExpanded = false,
  onToggle,
  onTotalChange,
  onToggleDiscount,
  isLoading = false,
  scrollEnabled = false,
  totalView,
  paymentList,
  selectedBundle,
  children,
  style,
  headerStyle,
}: PassengerPaymentsProps) {
  // Keys without a prefix resolve in `components`. `methodRow` returns its middle text already
  // translated but its action as a key, which is translated where the row is drawn.
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'PassengerPayments'));
  const settings = useAppSelector(state =>
    safeGlobalStateSubSelector(state, 'serviceSettings', 'network', 'PassengerPayments'),
  );
  // Used for the coupon entry alone; the panel's own amounts take their currency from `settings`
  // or from the estimate.
  const networkCurrency = useAppSelector(selectNetworkCurrency);
  const couponsOn = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'coupons'));
  const wallet = useAppSelector(selectWallet);
  const supported = useAppSelector(selectSupportedPaymentMethodsObj);
  const sources = useAppSelector(selectPaymentSources);
  const defaultCard = useAppSelector(selectDefaultCardPaymentSource);
  const networkMethods = useAppSelector(selectNetworkPaymentMethods);
  const defaultMethod = useAppSelector(selectDefaultPaymentMethod);

  // A new object on every render, which is why the memo below depends on its two strings and not
  // on the object itself.
  const currency = {
    currencyCode: settings.payment?.currencyCode ?? '',
    currencyLocale: settings.payment?.currencyLocale ?? '',
  };
  const networkId = network.networkId;
  // Undefined and null differ here: undefined means the panel prices the rides itself, null means
  // the host does and has no price yet. Testing for a falsy value would send a second request
  // during the host's first one.
  const hostPrices = chargeEstimate !== undefined;
  const [ownEstimate, setEstimate] = useState<ChargeEstimate>(() => defaultEstimate(chargeTotal, currency));
  // The memo keeps the estimate's identity stable between renders. `hostEstimateShown` builds a
  // new object on each call, and the effect that calls `onTotalChange` compares by identity, so
  // without the memo a host that stores the total could render in a loop.
  const hostEstimate = useMemo(
    () =>
      hostPrices
        ? hostEstimateShown(chargeEstimate, couponCode, chargeTotal, {
            currencyCode: currency.currencyCode,
            currencyLocale: currency.currencyLocale,
          })
        : null,
    [hostPrices, chargeEstimate, couponCode, chargeTotal, currency.currencyCode, currency.currencyLocale],
  );
  // `hostEstimateShown` returns an estimate even for a null price, so `ownEstimate` is shown only
  // when the host does not price the rides.
  const estimate = hostEstimate ?? ownEstimate;
  // Starts true only when the first effect is going to send a ride request, so the undiscounted
  // total does not flash before the spinner. With no rides or with a host price, `priceRides`
  // returns early and would not clear it.
  const [couponLoading, setCouponLoading] = useState(rides.length > 0 && !hostPrices);
  const [couponError, setCouponError] = useState('');
  const [couponEditing, setCouponEditing] = useState(false);
  const [expanded, setExpanded] = useState(isExpanded);
  // Null and undefined both fall back to the network's default method. The result also picks the
  // title, since `onboard` is headed as an estimated cost and not as a total charge.
  const presented = paymentMethod ?? defaultMethod;
  // The card ticked in the list and named in a card row. The wallet row looks at `defaultCard`
  // instead, so an override does not alter its action.
  const shownCard = userPaymentSourceOverride ?? defaultCard;

  useEffect(() => {
    // Guards against the preference arriving after unmount: the panel then neither calls the
    // host's `onToggle` nor marks the expanded view as seen.
    let live = true;
    Preferences.getSeenExpandedPayments()
      .then(seen => {
        if (!live || seen) return;
        setExpanded(true);
        onToggle?.(true);
        // Returned so that a failed write reaches the same `catch` as a failed read.
        return Preferences.setSeenExpandedPayments(true);
      })
      .catch(error => services.core.reporter.warn(error));
    return () => {
      live = false;
    };
    // read once, when the panel is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs per error object, not per message, so a repeated refusal with the same text shows again
  // after typing has cleared it. A change to null leaves the message in place; `handleCodeText` is
  // what clears it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each refusal the host reports is shown once
    if (chargeEstimateError) setCouponError(chargeEstimateError.message);
  }, [chargeEstimateError]);

  // the cards are read again as the panel shows: another device or tab may have changed the default
  useEffect(() => {
    dispatch(fetchUserPaymentSources());
  }, [dispatch]);

  // Depends on the estimate object, so a new estimate with an unchanged total is reported again. A
  // new `onTotalChange` function alone triggers nothing.
  useEffect(() => {
    onTotalChange?.(estimate.total);
    // reported on every change of the shown estimate and at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estimate]);

  // the ride price, sent once the coupon code is final; `rides` alone changing sends nothing
  const priceRides = useEffectEvent(() => {
    // Returning undefined gives the effect nothing to cancel. As an effect event, this function
    // reads the latest `rides` and currency without making them reasons to send again.
    if (hostPrices || rides.length === 0 || couponEditing) return undefined;
    const [source, isCancel] = services.core.http.generateCancelToken();
    // the spinner starts with the request it stands for
    setCouponLoading(true);
    services.domain.dodovu.ride
      .estimateCharge<ChargeEstimateReply>(
        {couponCode: couponCode || '', rides: estimateRequestRides(rides)},
        {cancelToken: source.token},
      )
      .then(reply => {
        if (reply?.success === true) {
          // a success without a price keeps the estimate shown
          if (reply.payload) setEstimate(toEstimate(reply.payload, currency));
        } else if (reply?.error) {
          // A refusal leaves the estimate as it was and only sets the message under the coupon
          // field.
          setCouponError(reply.error);
        }
        setCouponLoading(false);
      })
      .catch(error => {
        // Cancelling comes from the effect's cleanup and is expected, so it is not reported as a
        // failure.
        if (isCancel(error)) return;
        services.core.reporter.warn(error);
        setCouponLoading(false);
      });
    return source;
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with its request
    const source = priceRides();
    // React runs this cleanup before the next run of the effect and on unmount, so the earlier
    // request is cancelled before another is sent and a late reply does not replace a newer price.
    return () => source?.cancel();
  }, [couponCode, couponEditing]);

  // the coupon of a bundle, priced here by the coupon's own kind
  const priceBundle = useEffectEvent(() => {
    // Without a code there is nothing to ask, because a bundle's plain price is already known from
    // the host.
    if (!selectedBundle || !couponCode || couponEditing) return undefined;
    const [source, isCancel] = services.core.http.generateCancelToken();
    // the spinner starts with the request it stands for
    setCouponLoading(true);
    services.domain.dodovu.coupon
      .getActiveCouponForCode<UserCouponReply>(
        {couponCode, networkId: networkId ?? '', couponType: 'topup'},
        {cancelToken: source.token},
      )
      .then(reply => {
        if (reply?.payload) {
          const coupon = reply.payload as UserCoupon;
          // The coupon is stored with the price so that `handleCodeText` can tell when the text no
          // longer matches it. For a bundle costing 2000 and a 20 percent coupon capped at 300,
          // the discount of 400 is cut to 300 and the total becomes 1700. The updater form carries
          // over the latest `travelCard`, which `defaultEstimate` would reset to null.
          setEstimate(previous => ({
            ...defaultEstimate(bundleCouponTotal(selectedBundle.costAmount, coupon), currency),
            coupon,
            travelCard: previous.travelCard,
          }));
        } else if (reply?.error) {
          setCouponError(reply.error);
        }
      })
      .then(
        () => setCouponLoading(false),
        error => {
          // a cancelled request leaves the spinner to the one that replaced it
          if (isCancel(error)) return;
          services.core.reporter.warn(error);
          setCouponLoading(false);
        },
      );
    return source;
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with its request
    const source = priceBundle();
    return () => source?.cancel();
  }, [networkId, selectedBundle, couponCode, couponEditing]);

  // Drops a discount as soon as the text stops matching it: with WELCOME10 applied, deleting one
  // character restores `chargeTotal` without waiting for a reply. An estimate without a coupon is
  // returned unchanged, which keeps its identity and so avoids another `onTotalChange`. The
  // `editing` flag decides whether the new code is priced now or held back.
  const handleCodeText = (code: string, editing: boolean) => {
    setEstimate(shown =>
      shown.coupon && code !== shown.coupon.code ? defaultEstimate(chargeTotal, currency) : shown,
    );
    setCouponError('');
    setCouponCode(code);
    setCouponEditing(editing);
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Both pricing effects depend on `couponEditing`, so closing the panel in the middle of an
    // edit makes the typed code final and lets it be priced.
    if (!next && onToggle) setCouponEditing(false);
    onToggle?.(next);
  };

  // Uses the estimate's currency, since a reply may name its own; the wallet credit below is
  // formatted in the currency from the settings.
  const money = (amount: number) =>
    UtilsPayment.formatAmount(amount, estimate.currencyCode, estimate.currencyLocale);
  // Null hides the whole row, which happens when the network offers no card payment, whatever the
  // method is. A wallet without a sum is shown as zero credit.
  const row = methodRow({
    method: presented,
    networkOffersCard: supported.card,
    networkMethodCount: networkMethods.length,
    defaultCard,
    shownCard,
    credit: UtilsPayment.formatAmount(wallet.sum ?? 0, currency.currencyCode, currency.currencyLocale),
    t,
  });
  // The callback is checked here because a list whose cards cannot be chosen would be of no use.
  const listCards = !!showPaymentSources && sources.length > 0 && typeof onChangePaymentSource === 'function';
  const warningKey = oldCardWarningKey(sources);

  return (
    <View style={styles.panel} testID={tID('passengerPayments')}>
      {expanded ? (
        <View
          pointerEvents="none"
          style={[
            styles.overlay,
            {height: Dimensions.get('window').height, backgroundColor: theme.colours.TransparentOverlay},
          ]}
        />
      ) : null}
      <View style={[styles.header, headerStyle]}>
        <View style={styles.titleRow}>
          <StyledPassengerPaymentsTitle>
            {presented?.type === 'onboard' ? t('payment.estimatedCost') : t('payment.totalCharge')}
          </StyledPassengerPaymentsTitle>
          <View style={styles.totals}>
            {isLoading || couponLoading ? (
              <ActivityIndicator
                size="small"
                testID="paymentsLoading"
                accessibilityLabel={t('common:Loading')}
              />
            ) : totalView ? (
              totalView
            ) : (
              <>
                {chargeTotal > estimate.total ? (
                  <StyledPassengerPaymentsOriginalTitle testID={tID('txtOriginalTotal')}>
                    {money(chargeTotal)}
                  </StyledPassengerPaymentsOriginalTitle>
                ) : null}
                <StyledPassengerPaymentsTitle testID={tID('txtPaymentTotal')}>
                  {money(estimate.total)}
                </StyledPassengerPaymentsTitle>
              </>
            )}
            <Pressable
              onPress={toggle}
              hitSlop={HIT_SLOP_MEDIUM}
              style={styles.expand}
              testID={tID('btnExpandPayments')}
              accessibilityRole="button"
              accessibilityLabel={t('payment.tapToTogglePriceBreakdown')}
              accessibilityState={{expanded}}>
              <Icon
                name={expanded ? 'chevron-down' : 'chevron-up'}
                size={20}
                color={theme.colours.Charcoal}
              />
            </Pressable>
          </View>
        </View>
        {row ? (
          <PaymentCard
            iconName={row.iconName}
            middleText={row.middleText}
            actionText={t(row.actionKey)}
            onPressAction={handlePaymentCardAction}
            onPressCardMethodAction={onPressCardMethodAction ?? handlePaymentCardAction}
            isOld={defaultCard?.isOld === true}
          />
        ) : null}
      </View>
      {listCards ? (
        <View style={styles.cards}>
          {warningKey ? (
            <Text style={[styles.warning, {color: theme.colours.RACE_TRACK}]}>{t(warningKey)}</Text>
          ) : null}
          {sources.map((source, index) => (
            <PaymentListItemCard
              key={source.paymentSourceId}
              testID={`btnPaymentItemIndex${index}`}
              iconName={`cc-${source.paymentConfig?.brand ?? ''}`}
              label={`**** **** **** ${source.paymentConfig?.last4 ?? ''}`}
              isChecked={source.paymentSourceId === shownCard?.paymentSourceId}
              isOld={source.isOld === true}
              handlePressCard={() => onChangePaymentSource?.(source)}
              handlePressIcon={() => onChangePaymentSource?.(source)}
            />
          ))}
        </View>
      ) : null}
      {expanded ? (
        <View style={[styles.breakdown, style]}>
          {presented?.description ? (
            <InfoMessage type="info" icon="info-circle" textTransform="none" label={presented.description} />
          ) : null}
          <ScrollView scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
            {paymentList ?? (
              <PaymentList
                rides={rides as unknown as RideSection[]}
                rideCharges={estimate.rides.map(ride => ({
                  rideId: ride.rideId ?? '',
                  passengerCharges: ride.passengerCharges ?? undefined,
                }))}
                scrollEnabled={!scrollEnabled}
              />
            )}
            {selectedBundle ? (
              <PassengerPaymentDetailsItem
                label={t('payment.tripCreditAmount', {amount: money(selectedBundle.creditAmount)})}
                value={money(estimate.total)}
                previousValue={chargeTotal === estimate.total ? undefined : money(selectedBundle.costAmount)}
              />
            ) : null}
            {children ?? (
              <>
                {couponsOn ? (
                  <CouponEntry
                    code={couponCode}
                    appliedCoupon={estimate.coupon}
                    onCodeTextChange={handleCodeText}
                    couponError={couponError}
                    isLoadingCoupon={couponLoading || (hostPrices && isLoading)}
                    currencyCode={networkCurrency.currencyCode}
                    currencyLocale={networkCurrency.currencyLocale}
                    onToggleDiscount={onToggleDiscount}
                  />
                ) : null}
                {rides.length > 0 ? (
                  <View style={[styles.notice, {backgroundColor: theme.colours.GreyLighten3}]}>
                    <Icon name="exclamation-circle" size={16} color={theme.colours.GreyDarken1} />
                    <Text style={styles.noticeText}>
                      {t('payment.byConfirmingYouAcceptPassengersNotAtTheSpecificLocation')}
                    </Text>
                  </View>
                ) : null}
              </>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is anchored to the panel's bottom edge and given the window's height where it is
 * drawn, so it reaches up past the panel. Its negative `zIndex` keeps it behind the panel's
 * content.
 */
const styles = StyleSheet.create({
  // a pointer's least target round the chevron
  expand: {minWidth: TARGET_MIN, minHeight: TARGET_MIN, alignItems: 'center', justifyContent: 'center'},
  panel: {backgroundColor: '#ffffff'},
  overlay: {position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: -1},
  header: {paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#ffffff'},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  totals: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {fontSize: 20, fontWeight: '700'},
  original: {
    fontSize: 14,
    fontWeight: '500',
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    marginRight: 5,
  },
  cards: {backgroundColor: '#ffffff'},
  warning: {fontWeight: '700', paddingHorizontal: 16, paddingVertical: 6},
  breakdown: {paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#ffffff'},
  notice: {flexDirection: 'row', gap: 8, padding: 10, borderRadius: 6, marginTop: 8},
  noticeText: {flex: 1},
});
