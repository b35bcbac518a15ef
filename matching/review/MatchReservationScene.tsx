/*
 * Draws the review of a finished match search and carries out what the passenger decides: removing
 * single rides, entering a coupon, confirming, or declining them all. The held reservations and
 * the acceptance's progress come from useAcceptanceFlow, the list of rides from the queue. A
 * change to the reservations or the stored coupon requests a new estimate, and the estimate
 * together with the payment setup decides which button is shown at the bottom. Leaving is guarded
 * by a ref so that it happens once, and unmounting resets the queue, the reservations and the
 * countdown.
 */
import React, {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {resetRideCreatorCopy, setDidBookARide} from '@rides/bookedRide';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {PillButton} from '@ui/buttons/PillButton';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Feedback} from '@ui/feedback/Feedback';
import {LoadingMask} from '@ui/frame/Loading';
import {When} from '@ui/layout/When';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {MatchReviewTimeoutModal} from '@ui/timers/MatchReviewTimeoutModal';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {Timer} from '@ui/timers/Timer';
import {tID} from '@ui/tID';
import {FixedRouteMatchDetails} from '../FixedRouteMatchDetails';
import {StyledOdbMatchedRidesListSceneHeader} from '../MatchTypeTab';
import {OdbMatchedFixedRouteRidesListScene} from '../OdbMatchedFixedRouteRidesListScene';
import {showPaymentOnZeroCost} from '../matchedRidesList';
import {blamesCoupon} from '../matchAcceptance';
import {selectReservationQueueView} from '../queue/reservationViews';
import type {ReservationPayload} from '../queue/reservationTypes';
import {queueActions} from '../reservationsQueueSlice';
import {usePaymentChoice} from '../usePaymentChoice';
import {
  acceptReservedRides,
  cancelReservedRides,
  fetchRideChargeEstimate,
  reservationActions,
  withdrawRide,
} from '../reservationsSlice';
import {DismissModal} from './DismissModal';
import {journeyListEntries, mapfixedRouteRideMatch} from './fixedRouteRideMatch';
import {ModalManager} from './ModalManager';
import {MultiMatchHeader} from './MultiMatchHeader';
import {ReservationRidesPaymentList} from './ReservationRidesPaymentList';
import {ReservationRideItems} from './ReservationRideItems';
import {ReservationTotals} from './ReservationTotals';
import {
  buildTabTables,
  createDataTableSource,
  mapToRideListData,
  tripOf,
  type ReservationTab,
} from './reviewItems';
import {confirmGuard, isPaymentDue, reviewButton, type PaymentFacts, type ReviewButton} from './reviewRules';
import {SingleBookingView} from './SingleBookingView';
import {useAcceptanceFlow} from './useAcceptanceFlow';

/**
 * The few navigation calls used here. The hook's result is cast to this type, so route names and
 * params are plain strings and objects that the compiler does not check against the real routes.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
};
// the countdown's own modal follows the countdown, beside these
type ShownModal = 'dismiss' | 'feedback' | 'bookingInfo' | null;

const COUPON_DEBOUNCE_MS = 500;
const PAYMENT_NAVIGATOR = 'RootPaymentModalNavigator';

type Address = {latitude?: number; longitude?: number; label?: string};
/**
 * The ride with further fields that the review reads. It is reached by a cast, so all of them are
 * optional and the code below has to cope with any being absent.
 */
type ReservedRide = ReservationPayload['reservationDetails']['ride'] & {
  displayId?: string;
  passengers?: unknown[];
  departureAddress?: Address;
  arrivalAddress?: Address;
  associationType?: string;
};

/**
 * A missing address gives undefined coordinates instead of throwing, so one incomplete ride does
 * not stop the estimate request from being built.
 */
const point = (address: Address | undefined) => ({lat: address?.latitude, lng: address?.longitude});
/**
 * Shapes a reserved ride for the estimate request. Only the association type 'inbound' makes it a
 * return trip; another type, or none, counts as not returning. The id sent is the displayId, not
 * the ride's id.
 */
const estimateRideOf = (ride: ReservedRide) => ({
  passengers: ride.passengers ?? [],
  departurePoint: point(ride.departureAddress),
  arrivalPoint: point(ride.arrivalAddress),
  departureTime: ride.requestedTime,
  isReturnTrip: ride.associationType === 'inbound',
  rideId: ride.displayId,
  returnTripLegType: ride.associationType,
});

const {MatchedRideItem, UnMatchedRideItem} = ReservationRideItems;
type PanelProps = React.ComponentProps<FeatureSlots['PassengerPayments']>;
type PaymentSourceShown = PanelProps['userPaymentSourceOverride'];

/** The review of what queued matching reserved: remove rides, price with a coupon, confirm or decline. */
export function MatchReservationScene() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const {height: windowHeight} = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const queue = useAppSelector(selectReservationQueueView);
  // A ref and not state, because it must hold at once: a booking result and a press can both ask
  // to leave before the next render, and the second must find the flag already set.
  const leaving = useRef(false);
  const goHome = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.popTo('Home', {refresh: true});
  };
  // a decline that holds asks its reasons before leaving; the withdrawal's confirmation does not cut them short
  const askingReasons = useRef(false);
  const review = useAcceptanceFlow({
    onBooked: goHome,
    // Runs when the flow reports the withdrawal as done. While a decline is asking for its reasons
    // this does nothing, and the feedback dialog leaves through goHome itself.
    onWithdrawn: () => {
      if (!askingReasons.current) goHome();
    },
  });
  const {reservationPayloads, couponCode, chargeEstimate, status} = review.state;

  const {
    paymentsEnabled,
    defaultMethod,
    defaultMethodId,
    walletBalance: walletSum,
    defaultCardSource: defaultCard,
    networkMethods,
    sources,
  } = usePaymentChoice();

  const [modal, setModal] = useState<ShownModal>(null);
  // Set when the countdown ends and not cleared again, so a timeout that falls into a running
  // acceptance still shows its dialog if the review is open once the acceptance is over.
  const [timedOut, setTimedOut] = useState(false);
  // What the field shows. The stored couponCode follows it after the debounce, so the two may
  // differ for a moment.
  const [couponText, setCouponText] = useState(couponCode);
  const [selectedTab, setSelectedTab] = useState<ReservationTab>('matched');
  // The default card may not be loaded at the first render; shownSource below falls back to it
  // when it arrives, as long as nothing was chosen.
  const [chosenSource, setChosenSource] = useState<PaymentSourceShown>(
    () => defaultCard as PaymentSourceShown,
  );
  const [sourcesShown, setSourcesShown] = useState(false);
  // once the review hands over to the ride creator it draws nothing of the emptied slices
  const [closing, setClosing] = useState(false);
  const networkTimezone = useAppSelector(
    state =>
      (
        safeGlobalStateSelector(state, 'network', 'MatchReservationScreen') as {
          timezoneOffset?: string | null;
        }
      ).timezoneOffset ?? '',
  );

  // every way out leaves nothing behind that would keep the next search from starting
  useEffect(
    () => () => {
      dispatch(queueActions.reset());
      dispatch(reservationActions.reset());
      dispatch(updateTimerAction(MATCH_REVIEW, null));
    },
    [dispatch],
  );

  // Passes the typed coupon on once typing pauses. Each change clears the previous timer, so four
  // letters typed quickly store one code and cause one estimate, 500 ms after the last. If
  // couponCode were a dependency too, a code the slice emptied after a refusal would be stored
  // again from the text still in the field, and refused again.
  useEffect(() => {
    if (couponText === couponCode) return undefined;
    const timer = setTimeout(
      () => dispatch(reservationActions.setCouponCode(couponText)),
      COUPON_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
    // only the typed text restarts the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponText]);

  // Runs again when a ride is removed or the stored coupon changes. The list is copied before
  // sorting because the store's array must not be changed in place, and the rides go out in order
  // of requested time.
  useEffect(() => {
    // Without reservations there is nothing to price, so the old estimate is removed. The void
    // keeps the dispatch's return value from reaching React, which would take it for a cleanup
    // function.
    if (!reservationPayloads.length) return void dispatch(reservationActions.clearChargeEstimate());
    const rides = [...reservationPayloads]
      .map(entry => entry.reservationDetails.ride as ReservedRide)
      .sort((a, b) => new Date(a.requestedTime).getTime() - new Date(b.requestedTime).getTime())
      .map(estimateRideOf);
    void dispatch(fetchRideChargeEstimate({rides, couponCode}));
  }, [dispatch, reservationPayloads, couponCode]);

  // Counts the rides in the queue, including those without a reservation. Three rides of which two
  // are reserved, with no journeys, therefore make the review 'multiple', and it stays so until a
  // single ride is left in the queue.
  const rideCount = queue.rideDetails.length;
  const reservationsOnly = queue.hasReservations && !queue.hasJourneys;
  const single = rideCount === 1 && reservationsOnly;
  const multiple = rideCount > 1 && reservationsOnly;
  const journeysOnly = queue.hasJourneys && !queue.hasReservations;
  const singleJourney = rideCount === 1 && journeysOnly;
  const multipleJourneys = rideCount > 1 && journeysOnly;
  // Null stands for no known total and is kept apart from 0, which is a real price. The estimate
  // is loosely typed, hence the check before it is used as a number.
  const estimateTotal = typeof chargeEstimate?.total === 'number' ? chargeEstimate.total : null;
  // Takes the coupon as typed, not as stored, so the button and the payment panel react without
  // waiting for the debounce.
  const paymentFacts: PaymentFacts = {
    paymentsEnabled,
    couponText,
    priceTotal: review.price.total,
    estimateTotal,
    showPaymentOnZeroCost: showPaymentOnZeroCost(networkMethods, sources),
    defaultMethod,
    defaultMethodId,
    walletSum,
    hasDefaultCard: !!defaultCard,
  };
  const button: ReviewButton = reviewButton(paymentFacts);
  // the payment as it stands at a press, which may be after the button was drawn
  const latestFacts = useRef(paymentFacts);
  // Has no dependency list, so it runs after each commit and before the screen is painted. A press
  // handler that reads the ref thus gets the facts of the latest render, not those of the render
  // it was created in.
  useLayoutEffect(() => {
    latestFacts.current = paymentFacts;
  });
  // Confirming waits for the estimate in progress, needs at least one reservation, and is blocked
  // during an acceptance so that a second press does not start another attempt.
  const confirmDisabled = review.isFetchingEstimate || !review.hasReservations || review.isAccepting;

  // Tells the payment screen how much is needed and whether the wallet falls short: a total of 12
  // against a balance of 5 asks for additional credit. Without an estimate, or with a total of 0,
  // it does not ask.
  const onSelectPaymentMethod = () =>
    navigation.navigate(PAYMENT_NAVIGATOR, {
      screen: 'DefaultPaymentMethodSelectorScene',
      params: {
        requiredAmount: estimateTotal ?? undefined,
        requiresAdditionalWalletCredit: !!estimateTotal && estimateTotal > walletSum,
      },
    });

  // the card chosen in the panel, else the default card (which may arrive after the screen opened)
  const shownSource = chosenSource ?? (defaultCard as PaymentSourceShown);

  // Books what is reserved, unless confirmGuard returns a payment screen to visit first; in that
  // case nothing is sent and the passenger has to press again after coming back.
  const onConfirmBooking = () => {
    if (!reservationPayloads.length) return;
    const guard = confirmGuard(latestFacts.current);
    if (guard) return navigation.navigate(PAYMENT_NAVIGATOR, guard);
    void dispatch(
      acceptReservedRides({
        couponCode,
        paymentMethodId: defaultMethodId ?? null,
        paymentSourceId: shownSource?.paymentSourceId ?? null,
        chargeId: null,
      }),
    ).then(outcome => {
      // a coupon the acceptance was refused over goes from the panel's field as from the review
      const refusal = acceptReservedRides.fulfilled.match(outcome) ? outcome.payload : undefined;
      // The thunk has already emptied the stored code. Emptying the field as well makes the two
      // equal, so the debounce effect starts no timer for it.
      if (refusal && blamesCoupon(refusal)) setCouponText('');
    });
  };

  /** Withdraws every reserved ride; false, with the failure told, while the server may still hold them. */
  const withdrawAll = async () => {
    const outcome = await dispatch(cancelReservedRides());
    const failure = cancelReservedRides.fulfilled.match(outcome) ? outcome.payload : null;
    if (failure) {
      // the rides may still be held: say so and stay, so the passenger can try again
      dispatch(showErrorMessageAction(failure));
      return false;
    }
    // Only after a withdrawal without a failure; while the rides may still be held, the ride
    // creator's copy is kept.
    dispatch(resetRideCreatorCopy());
    return true;
  };

  // Serves both the timeout dialog and the go-home button. When the withdrawal fails, the
  // passenger stays on the review with the alert.
  const onCancelReservationsAndExit = async () => {
    setModal(null);
    if (await withdrawAll()) goHome();
  };

  // the reasons are asked once the server has let the rides go
  const confirmDecline = async () => {
    setModal(null);
    // Set before the withdrawal starts, because its confirmation can arrive while the call is
    // still awaited and would otherwise go home before the reasons are asked. A failure clears it
    // again, so that a later withdrawal can leave normally.
    askingReasons.current = true;
    if (await withdrawAll()) setModal('feedback');
    else askingReasons.current = false;
  };

  const handleGoHomeForJourney = () => {
    dispatch(setDidBookARide(true));
    // leaving resets the queue and the reservations
    goHome();
  };

  // a new booking from the first ride as it was asked, without its ids; nothing is withdrawn on the server
  const handleDismissAndGoBackForJourney = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Taking the three ids out of the copy keeps the new booking from being tied to the old ride.
    // With an empty queue the ride is simply an empty object.
    const {id: _id, displayId: _displayId, refid: _refid, ...ride} = queue.rideDetails[0] ?? {};
    // reset first: a ride creator that found its queue still completed would open this review again
    setClosing(true);
    dispatch(queueActions.reset());
    dispatch(reservationActions.reset());
    // Replaces the review in the navigation history, so going back from the ride creator does not
    // return to an emptied review.
    navigation.replace('RideCreatorScene', {ride});
  };

  // The journeys' list is a scene that reads its data from a route. It is drawn inside this screen
  // and not navigated to, so a matching route object is built by hand; the memo keeps that object
  // the same until the journeys change.
  const journeyList = useMemo(() => {
    const matchedRides = journeyListEntries(queue.state.matchedJourneys);
    return {
      key: 'OdbMatchedFixedRouteRidesListScene',
      name: 'OdbMatchedFixedRouteRidesListScene',
      params: {matchedRides, createdRidesTotal: matchedRides.length},
    };
  }, [queue.state.matchedJourneys]);

  // Built apart from the rows, so switching the tab only picks from the finished tables and does
  // not sort the rides into them again.
  const tables = useMemo(
    () => buildTabTables(queue.rideDetails as Array<Record<string, unknown>>, reservationPayloads),
    [queue.rideDetails, reservationPayloads],
  );
  const rows = useMemo(() => createDataTableSource(tables, selectedTab), [tables, selectedTab]);
  const {totals, firstReservation, lastReservation} = review;
  // Rides that have neither a match nor an alternative: of 5 rides with 2 matched and 1
  // alternative, 2 are pending.
  const pending = rideCount - totals.matched - totals.alternative;
  const firstOffset = tripOf(firstReservation)?.alternativeOffset ?? 0;
  const firstPointType = (firstReservation?.reservationDetails.ride as {pointType?: string} | undefined)
    ?.pointType;
  // The offset is in seconds and its sign gives the direction: -600 reads as 10 minutes earlier,
  // 600 as 10 minutes later. With 0 there is no line. Only DEPARTURE_FIXED speaks of leaving; a
  // different or missing point type speaks of arriving.
  const shiftLine =
    firstOffset !== 0
      ? {
          verb: t(firstPointType === 'DEPARTURE_FIXED' ? 'ride:Leave' : 'ride:Arrive'),
          shift: t('ride:minsEarlierLater', {
            minutes: Math.abs(firstOffset) / 60,
            earlierLater: t(firstOffset < 0 ? 'ride:earlier' : 'ride:later'),
          }),
        }
      : null;

  const confirmText = button === 'accept' ? t('components:payment.acceptBooking') : t('ride:confirmBooking');
  // Covers each ReviewButton value, so adding one to the type without an entry here fails to
  // compile. 'confirm' and 'accept' are null because confirmButton is drawn for them instead, and
  // 'none' leaves the place empty.
  const action: Record<ReviewButton, React.ReactNode> = {
    confirm: null,
    accept: null,
    none: null,
    refill: (
      <PillButton
        text={t('components:payment.refillCredit')}
        onPress={() => navigation.navigate(PAYMENT_NAVIGATOR, {screen: 'TripCreditScene'})}
        testID={tID('btnRefillCredit')}
      />
    ),
    choosePayment: (
      <PillButton
        text={t('ride:choosePaymentMethod')}
        onPress={onSelectPaymentMethod}
        testID={tID('btnChoosePayment')}
      />
    ),
  };
  // One button for 'confirm' and 'accept': only the label differs, the press does the same.
  const confirmButton = (
    <PillButton
      text={confirmText}
      onPress={onConfirmBooking}
      disabled={confirmDisabled}
      testID={tID('btnConfirmBooking')}
    />
  );
  const price = review.price;
  const {firstJourney} = review;

  // Placed after all the hooks, since returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (closing) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID={tID('matchReservationScene')}>
      <When is={single || multiple}>
        <StyledOdbMatchedRidesListSceneHeader
          title={single ? t('components:payment.bookingFound') : t('ride:multipleBookings')}
          top={insets.top}
          buttonList={[
            {
              icon: 'times',
              action: () => setModal('dismiss'),
              accessibilityLabel: t('ride:dismissMatches'),
              testID: 'btnDismissReservations',
            },
            multiple
              ? {
                  icon: 'info-circle',
                  action: () => setModal('bookingInfo'),
                  testID: 'btnBookingInfo',
                  accessibilityLabel: t('components:payment.moreInfo'),
                }
              : null,
          ]}
        />
        {shiftLine ? (
          <Text style={styles.shift} testID={tID('txtReservationShift')}>
            {`${shiftLine.verb}\u00a0`}
            <Text style={styles.shiftAmount}>{shiftLine.shift}</Text>
          </Text>
        ) : null}
      </When>
      <When is={!!review.timeout}>
        <Timer
          expiresAt={review.timeout}
          onTimerExpire={() => {
            // Both are needed: the flag lets the timeout dialog appear, and the flow is told
            // separately that the countdown has ended.
            setTimedOut(true);
            review.onCountdownEnd();
          }}
          description=""
        />
      </When>
      <When is={multiple}>
        <MultiMatchHeader
          matched={totals.matched}
          alternative={totals.alternative}
          count={totals.count}
          pending={pending}
          selectedView={selectedTab}
          onPress={setSelectedTab}
        />
      </When>
      {singleJourney && firstJourney ? (
        <FixedRouteMatchDetails
          rideMatch={mapfixedRouteRideMatch(firstJourney)}
          offeredMatchId={String(firstJourney.journeyId)}
          gotoHomePage={handleGoHomeForJourney}
          handleDismissAndGoBack={handleDismissAndGoBackForJourney}
        />
      ) : null}
      <When is={multipleJourneys}>
        <OdbMatchedFixedRouteRidesListScene route={journeyList} />
      </When>
      <When is={rideCount === 1 && review.hasReservations}>
        <SingleBookingView
          firstReservation={firstReservation}
          lastReservation={lastReservation}
          networkTimezone={networkTimezone}
        />
      </When>
      {/* the journeys' screens fill the review themselves */}
      <When is={!singleJourney && !multipleJourneys}>
        <ScrollView style={styles.body}>
          <When is={multiple && rows.length === 0}>
            <Text style={styles.bold}>{t('ride:itLooksLikeYouDismissedAllMatches')}</Text>
          </When>
          {(multiple ? rows : []).map(({title, data: {ride, reservation}}, index) => {
            // Identifies the row's ride for the withdrawal and the test id; a ride without a refid
            // goes by its id.
            const refid = (ride.refid ?? ride.id ?? '') as string | number;
            // The reserved flag tells withdrawRide whether there is also a reservation to remove
            // from the slice, besides the ride in the queue.
            const remove = () => dispatch(withdrawRide({refid, reserved: !!reservation}));
            // A reserved row shows the ride and trip as the reservation holds them; a row without
            // one shows the ride from the queue.
            return reservation ? (
              <MatchedRideItem
                key={title}
                ride={reservation.reservationDetails.ride}
                trip={reservation.reservationDetails.trip}
                index={index}
                networkTimezone={networkTimezone}
                onRemove={remove}
                testID={tID(`reservationRow-${refid}`)}
              />
            ) : (
              <UnMatchedRideItem
                key={title}
                ride={ride}
                index={index}
                networkTimezone={networkTimezone}
                onRemove={remove}
                testID={tID(`reservationRow-${refid}`)}
              />
            );
          })}
        </ScrollView>
      </When>
      <When is={paymentsEnabled && review.hasReservations && isPaymentDue(paymentFacts)}>
        <FeatureSlot
          name="PassengerPayments"
          style={{maxHeight: windowHeight / 2}}
          scrollEnabled
          totalView={
            <ReservationTotals
              totalWithAdjustments={estimateTotal ?? 0}
              total={price.total}
              currencyCode={price.currency}
              currencyLocale={price.currencyLocale}
            />
          }
          paymentList={
            chargeEstimate ? (
              <ReservationRidesPaymentList
                rides={review.rides}
                charges={
                  chargeEstimate as React.ComponentProps<typeof ReservationRidesPaymentList>['charges']
                }
                dataTable={rows}
              />
            ) : undefined
          }
          rides={mapToRideListData(rows) as PanelProps['rides']}
          chargeTotal={estimateTotal ?? 0}
          couponCode={couponText}
          setCouponCode={setCouponText}
          chargeEstimate={chargeEstimate as PanelProps['chargeEstimate']}
          chargeEstimateError={review.state.chargeEstimateError}
          isLoading={review.isFetchingEstimate}
          paymentMethod={defaultMethod as PanelProps['paymentMethod']}
          showPaymentSources={sourcesShown}
          userPaymentSourceOverride={shownSource}
          handlePaymentCardAction={onSelectPaymentMethod}
          onPressCardMethodAction={() => setSourcesShown(shown => !shown)}
          onChangePaymentSource={source => setChosenSource(source)}
        />
      </When>
      <When is={single || multiple}>
        <View style={[styles.buttons, {paddingBottom: insets.bottom || 32}]}>
          <PillButton
            light
            text={t('common:Decline')}
            onPress={() => setModal('dismiss')}
            testID={tID('btnDeclineBooking')}
          />
          <View style={styles.spacer} />
          {button === 'confirm' || button === 'accept' ? confirmButton : action[button]}
        </View>
      </When>
      <When is={!review.hasReservations && !review.hasJourneys}>
        <PrimaryActionButton
          text={t('services:goHome')}
          onPress={() => void onCancelReservationsAndExit()}
          testID={tID('btnGoHome')}
        />
      </When>
      <ModalManager
        showing={modal}
        modals={{
          dismiss: <DismissModal onClose={() => setModal(null)} onConfirm={() => void confirmDecline()} />,
          bookingInfo: (
            <Modal closeAction={() => setModal(null)} testID="modalBookingInfo">
              <SingleBookingView
                inModal
                firstReservation={firstReservation}
                lastReservation={lastReservation}
                networkTimezone={networkTimezone}
              />
            </Modal>
          ),
          feedback: (
            <Feedback
              feedbackKey="decline"
              title={t('ride:ridesDeclined')}
              message={t('ride:assistUsInImprovingApp')}
              rideIdList={review.rides.map(ride => (ride as ReservedRide).displayId ?? ride.id)}
              onCancel={goHome}
              onSubmitFeedback={goHome}
            />
          ),
        }}
      />
      {/* at zero while accepting, the outcome decides first: a withdrawal could undo rides just booked;
          a decline already withdrawn is left to its reasons */}
      <MatchReviewTimeoutModal
        visible={timedOut && !review.isAccepting && modal !== 'feedback'}
        onClose={() => void onCancelReservationsAndExit()}
        isLoading={status === 'loading' || status === 'cancelling'}
      />
      <When is={review.isAccepting}>
        <LoadingMask style={StyleSheet.absoluteFill} />
      </When>
    </View>
  );
}

/**
 * The body's flex lets the list take the height left over, which keeps the payment panel and the
 * buttons below it while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.GreyLighten3},
  body: {flex: 1, paddingHorizontal: 16},
  bold: {fontWeight: '700'},
  buttons: {flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12},
  spacer: {flex: 1},
  shift: {textAlign: 'center', paddingBottom: 8},
  shiftAmount: {fontWeight: 'bold', color: COLORS.GreenSuccessDark},
});
