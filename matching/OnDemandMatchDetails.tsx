/*
 * Shows one on-demand offer and carries the passenger's answer to the server. Confirming goes
 * through onPressConfirmMatch, which checks the payment and then runs accept; declining or going
 * back ends in closeScene, which sends the refusal and then leaves. An offer whose time runs out
 * is refused by closeTimeout instead. The first two paths share a busy flag that blocks a second
 * answer while one is under way, and while it is set a loading view replaces the screen. The
 * payment panel feeds total, coupon and card back into this component's state, which decides what
 * is asked and sent.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {COLORS, MAP_PADDING_MEDIUM} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {setDidBookARide} from '@rides/bookedRide';
import {FetchRidesActionContext, fetchRidesAction} from '@rides/rideActions';
import {selectAppMode} from '@server/user/userSelectors';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {cardPayments, CardPaymentsProvider} from '@platform/cardPayments';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText, unansweredText} from '@server/http/failureText';
import type {ApiResponse} from '@server/types';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PillButton} from '@ui/buttons/PillButton';
import {Feedback} from '@ui/feedback/Feedback';
import {Loading} from '@ui/frame/Loading';
import {FeatureSlot, useFeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {MatchReviewTimeoutModal} from '@ui/timers/MatchReviewTimeoutModal';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {MATCH_REVIEW, selectTimer, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {tID} from '@ui/tID';
import {getAlternateMatchDelayMessage} from './alternativeMatches';
import {
  acceptWithCardAuthentication,
  answeredOnServer,
  blamesCoupon,
  determinePaymentIds,
} from './matchAcceptance';
import {showPaymentOnZeroCost} from './matchedRidesList';
import type {AlternativeMatch, OnDemandMatchRidePayload} from './matchPayloads';
import {ModalRelaxedRides} from './ModalRelaxedRides';
import {RequestedBookingItem} from './review/RequestedBookingItem';
import {usePaymentChoice} from './usePaymentChoice';

/**
 * Every answer is sent under myRideId; offeredMatchId goes along only when the offer is accepted.
 */
type Props = {
  rideMatch: OnDemandMatchRidePayload;
  offeredMatchId: string;
  alternativeRideMatches: AlternativeMatch[];
  networkTimezone: string;
  myRideId: number | string;
};
type Navigation = {navigate(route: string, params?: object): void; goBack(): void};
type Leg = {
  travelType?: string;
  startTime?: string;
  endTime?: string;
  startAddress?: {label?: string; hubInfo?: {name?: string}};
  endAddress?: {label?: string; hubInfo?: {name?: string}};
};

/**
 * Each failure is shown under its own key, and a later success of the same action hides the alert
 * by that key.
 */
const ACCEPT_ALERT = 'OnDemandMatchDetails/onPressConfirmMatch';
const DECLINE_ALERT = 'OnDemandMatchDetails/closeScene';

/**
 * Both types are taken from the slots' own props, so a change there shows up here at type
 * checking.
 */
type MapLegs = React.ComponentProps<FeatureSlots['BookingInformationMap']>['journeyLegData'];
type PaymentSource = NonNullable<
  React.ComponentProps<FeatureSlots['PassengerPayments']>['userPaymentSourceOverride']
>;

/**
 * The hub's name wins over the address label. Only null or undefined falls through, so an empty
 * hub name is kept.
 */
const placeName = (address: Leg['startAddress']) => address?.hubInfo?.name ?? address?.label ?? '';

// the match names only the preferred departure: its arrival is as far after it as the relaxed ride's is
function preferredRideTimes(match: OnDemandMatchRidePayload) {
  const preferred = match.relaxationDetails?.preferredRide as
    {departureTime?: string; arrivalTime?: string} | undefined;
  // Without a preferred departure there is nothing to compare, and the null keeps the relaxed-time
  // modal closed.
  if (!preferred?.departureTime) return null;
  // The drive time is in milliseconds. A match from 09:10 to 09:40 gives 30 minutes, so a
  // preferred departure at 09:00 without its own arrival is shown as arriving at 09:30.
  const drive = dayjs(match.arrivalTime).diff(dayjs(match.departureTime));
  return {
    departureTime: preferred.departureTime,
    arrivalTime: preferred.arrivalTime ?? dayjs(preferred.departureTime).add(drive, 'ms').toISOString(),
  };
}

/** One on-demand offer under review: accepted with the chosen payment, or declined with a reason. */
export function OnDemandMatchDetails({
  rideMatch,
  offeredMatchId,
  alternativeRideMatches,
  networkTimezone,
  myRideId,
}: Props) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const appMode = useAppSelector(selectAppMode);
  const services = useServiceFactory();
  const fetchUserWalletBalance = useFeatureSlot('fetchUserWalletBalance');
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  const {
    paymentsEnabled,
    sources,
    defaultCardSource,
    defaultMethod,
    networkMethods,
    walletBalance,
    supported,
    providerMethod,
  } = usePaymentChoice();
  const {expiresAt} = useAppSelector(state => selectTimer(state, MATCH_REVIEW));
  const relaxedText = useAppSelector(state => firstValueForKey(state, 'theme_match_relaxed_found')) ?? '';

  const [busy, setBusy] = useState(false);
  // State changes show only at the next render; the ref is readable at once, so the guards against
  // a second tap test the ref and the view tests the state.
  const busyRef = useRef(false);
  const [declineOpen, setDeclineOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [relaxedTaken, setRelaxedTaken] = useState(false);
  const [creditOpen, setCreditOpen] = useState(false);
  const [addCardOpen, setAddCardOpen] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [lettingGo, setLettingGo] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  // the default card, read again with the panel, until the passenger picks another
  const [pickedSource, setChosenSource] = useState<PaymentSource | null>(null);
  // Worked out on each render rather than copied into state, so a default card that arrives or
  // changes later is used as long as nothing was picked.
  const chosenSource = pickedSource ?? defaultCardSource;
  const [sourcesOpen, setSourcesOpen] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  // Both heights are measured by onLayout and go into the map's padding, so they are 0 until the
  // first layout.
  const [panelHeight, setPanelHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);

  // A missing or non-numeric amount counts as 0, which on its own means nothing is due.
  const requiredAmount = typeof rideMatch.charge?.amount === 'number' ? rideMatch.charge.amount : 0;
  // the panel's estimate, once it has one, decides whether anything is due
  const [currentTotal, setCurrentTotal] = useState(requiredAmount);
  // A coupon keeps payment on even when it brings the total to 0. Without that first test, a
  // coupon of 5 on a fare of 5 would remove the very panel in which it was entered.
  const paymentApplies =
    couponCode !== '' ||
    (paymentsEnabled && (currentTotal !== 0 || showPaymentOnZeroCost(networkMethods, sources)));
  // the panel's total, a coupon taken off, is what the wallet must cover
  const needsMoreCredit = currentTotal > walletBalance;
  // Changes only the button's label; the press itself sends the passenger to the method selector
  // under the same condition.
  const choosePayment = paymentApplies && !defaultMethod;
  // Sorts a copy, since sorting in place would reorder the array held by the prop. Times are
  // compared as text, which follows the clock as long as they share one ISO form and offset; a leg
  // without a start comes first.
  const legs = [...((rideMatch.journeyData?.journey?.journeyLegs ?? []) as Leg[])].sort((a, b) =>
    String(a.startTime ?? '').localeCompare(String(b.startTime ?? '')),
  );
  // The first car or bus leg stands for the ride. Without one no map is drawn, and places and
  // times come from the match itself.
  const vehicleLeg = legs.find(leg => leg.travelType === 'car' || leg.travelType === 'bus');
  // Ids are compared as strings because one side may hold a number and the other its text.
  const thisAlternative = alternativeRideMatches.find(entry => String(entry.rideId) === String(rideMatch.id));
  const isAlternative = !!thisAlternative;
  const delayText = thisAlternative
    ? getAlternateMatchDelayMessage(t, thisAlternative).toLocaleLowerCase()
    : '';
  const ridePointType = (rideMatch.journeyData as {ridePointType?: string} | undefined)?.ridePointType;

  useEffect(() => {
    dispatch(fetchUserWalletBalance());
  }, [dispatch, fetchUserWalletBalance]);

  // Reached from the interval below, the countdown in the header and the card form, possibly more
  // than once; repeating it sets the same values. The card form is closed so that it does not stay
  // up along with the timeout modal.
  const timerExpired = () => {
    setAddCardOpen(false);
    setTimedOut(true);
  };

  // Compares the clock with the expiry every second instead of counting down, so ticks lost while
  // the app was suspended do no harm: the next one sees the true time. It lives in this component,
  // so it goes on while the loading view has replaced the header's own countdown.
  useEffect(() => {
    if (!expiresAt) return undefined;
    const check = () => {
      if (dayjs(expiresAt).isBefore(dayjs())) timerExpired();
    };
    // An offer already past its time is caught at once, not a second later.
    check();
    const interval = setInterval(check, 1000);
    return () => clearInterval(interval);
  }, [expiresAt]);

  // The one place that writes both, so ref and state cannot drift apart. A timeout noticed while
  // busy becomes visible only once this is set back to false.
  const setBusyNow = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Handed to answeredOnServer, which uses it to find out what became of an answer that got no
  // reply.
  const readRide = async (rideId: string | number) =>
    services ? services.domain.dodovu.onDemand.rides.getSingle(rideId) : null;

  // Expects the busy flag to be set already, as onPressConfirmMatch does. It handles its own
  // request errors, so a failed acceptance leaves the passenger on this screen with an alert and
  // free to try again.
  const accept = async () => {
    if (!services) return;
    // Wrapped in a function so that the helper decides when the request goes out and with which
    // charge id.
    const send = (chargeId: string | null) =>
      services.domain.dodovu.ride.acceptOdbMatches({
        matchedRides: [{myRideId, matchAccepted: true, matchId: offeredMatchId}],
        couponCode,
        chargeId,
        ...determinePaymentIds(paymentApplies, defaultMethod, chosenSource),
      });
    // The answer to look for on the server if the request ends without a reply.
    const answers = [{myRideId, matchAccepted: true}];
    try {
      // When the inner catch returns without throwing, the steps below run just as after a normal
      // reply; what it rethrows lands in the outer catch.
      await acceptWithCardAuthentication({
        send,
        confirmPayment: cardPayments.confirmPayment,
        declined: t('components:payment.transactionDeclined'),
      }).catch(async (error: unknown) => {
        // no reply came: the server may have booked it, and what it holds is what the passenger is told
        if (unansweredText(error, t) === null || !(await answeredOnServer(readRide, answers))) throw error;
      });
      // an earlier attempt's failure is no longer true
      dispatch(notificationHide(ACCEPT_ALERT));
      // Paying may have lowered the wallet, so the balance read on opening is read again.
      dispatch(fetchUserWalletBalance());
      dispatch(setDidBookARide(true));
      navigation.goBack();
    } catch (error) {
      const message = failureText(error, t, t(GENERIC_ERROR_KEY));
      services.core.reporter.error(error);
      // A coupon blamed for the failure is dropped, so the next attempt goes out without it. For
      // other failures it is kept, and the passenger need not type it again.
      if (blamesCoupon(message)) setCouponCode('');
      dispatch(showErrorMessageAction(message, ACCEPT_ALERT));
    } finally {
      // Runs after success and failure alike; after a failure this brings the offer back in place
      // of the loading view.
      setBusyNow(false);
    }
  };

  // Goes through the payment obstacles in order and stops at the first, each time before busy is
  // set, so the offer stays usable when the passenger comes back and confirms again.
  const onPressConfirmMatch = async () => {
    if (busyRef.current) return;
    if (paymentApplies) {
      // A card method is chosen but no card is saved: the form opens here. This comes before the
      // wallet check because it concerns only cards.
      if (sources.length === 0 && supported.card && defaultMethod?.type === 'card')
        return setAddCardOpen(true);
      if (!defaultMethod)
        return navigation.navigate('RootPaymentModalNavigator', {
          screen: 'DefaultPaymentMethodSelectorScene',
          params: {requiredAmount, requiresAdditionalWalletCredit: needsMoreCredit},
        });
      // With a total of 5 and a balance of 3 a wallet payer is asked to add credit, while a card
      // payer goes on. Equal amounts are enough.
      if (defaultMethod.type === 'wallet' && needsMoreCredit) return setCreditOpen(true);
    }
    // busy before anything is awaited, so a second tap cannot start another acceptance
    setBusyNow(true);
    setAddCardOpen(false);
    await logEventWrapper('match', 'userPress', {
      pressedObjectName: 'confirmMatch',
      pressedObjectType: 'button',
    });
    await accept();
  };

  /**
   * Withdraws the offer, then runs `then` (leaving the view) whatever the server answered; a decline the server
   * did not take is told with its message on the way out.
   */
  const closeScene = async (then: () => void) => {
    // While another answer is under way the call is dropped and `then` does not run; leaving is up
    // to the answer already in progress.
    if (busyRef.current || !services) return;
    setBusyNow(true);
    try {
      // Serves both as the request's body and as the answer to look for on the server when no
      // reply came.
      const answers = [{myRideId, matchAccepted: false}];
      const reply = await services.domain.dodovu.ride
        .acceptOdbMatches({
          matchedRides: answers,
          couponCode,
          paymentMethodId: defaultMethod?.id ?? null,
          paymentSourceId: chosenSource?.paymentSourceId ?? null,
          chargeId: null,
        })
        .catch(async (error: unknown): Promise<ApiResponse> => {
          // Only a failure for which unansweredText gives a text is checked on the server. If the
          // ride there already shows this answer, a success reply is made up so that the test
          // below lets it pass.
          if (unansweredText(error, t) === null || !(await answeredOnServer(readRide, answers))) throw error;
          return {success: true, payload: null};
        });
      // a refusal is no decline: it is told like a failed request, not left to pass for one
      if (reply?.success !== true) throw new Error(reply?.error || t(GENERIC_ERROR_KEY));
      dispatch(notificationHide(DECLINE_ALERT));
      // The countdown is ended only once the decline has been taken.
      dispatch(updateTimerAction(MATCH_REVIEW, null));
    } catch (error) {
      services.core.reporter.error(error);
      // Reset only on failure. After a decline that went through, the loading view stays up until
      // `then` has left the screen, so the dead offer is not shown again.
      setBusyNow(false);
      dispatch(showErrorMessageAction(failureText(error, t, t(GENERIC_ERROR_KEY)), DECLINE_ALERT));
    }
    // Stands after the try block, so it runs for a taken decline and for a failed one.
    then();
  };

  const gotoHomePage = () => {
    dispatch(setDidBookARide(false));
    navigation.goBack();
  };
  // an offer let go is never offered again: shown once more (the ride creator closed over it), the screen leaves
  const letGo = useRef(false);
  // Runs each time the screen gains focus. On the first visit letGo is false and nothing happens;
  // on return from the ride creator it is true and this screen is skipped.
  useFocusEffect(
    useCallback(() => {
      if (letGo.current) navigation.goBack();
    }, [navigation]),
  );
  const goToRideCreator = () => {
    // Must be set before navigating, so that it is in place whenever focus comes back. A ref
    // suffices, as nothing drawn depends on it.
    letGo.current = true;
    navigation.navigate('RideCreatorScene', {ride: rideMatch});
  };
  const handleDismissAndGoBack = async () => {
    // A log entry that fails must not keep the offer from being declined, so its error is
    // swallowed.
    await logEventWrapper('match', 'userPress', {
      pressedObjectName: 'goBack',
      pressedObjectType: 'button',
    }).catch(() => undefined);
    await closeScene(goToRideCreator);
  };
  // the confirmation leads to the reasons; the decline goes once they are given or skipped
  const confirmDecline = () => {
    // The decline modal outranks the reasons in the choice of modal below, so it has to close for
    // them to appear.
    setDeclineOpen(false);
    setFeedbackOpen(true);
  };
  // Used for cancelling and for submitting: the reasons are optional, and the decline is sent
  // either way.
  const afterReasons = () => {
    setFeedbackOpen(false);
    void closeScene(gotoHomePage);
  };

  // a card added or the form cancelled, the outcome is logged as a success before the form closes
  const closeAddCard = async () => {
    await logEventWrapper('match', 'outcome', {
      outcomeName: 'addPaymentSource',
      outcomeResult: 'success',
    }).catch(() => undefined);
    setAddCardOpen(false);
  };

  // The offer is gone already, so a failed refusal is ignored and the passenger leaves in any
  // case.
  const closeTimeout = async () => {
    // Stops a second close from sending another refusal. The flag is not set back, as the screen
    // is about to leave, and it also drives the modal's loading state.
    if (lettingGo) return;
    setLettingGo(true);
    if (services) {
      // the offer the app could not hold is let go, and home reads the bookings the server now holds
      await services.domain.dodovu.ride
        .acceptOdbMatches({
          matchedRides: [{myRideId, matchAccepted: false}],
          couponCode,
          paymentMethodId: defaultMethod?.id ?? null,
          paymentSourceId: chosenSource?.paymentSourceId ?? null,
          chargeId: null,
        })
        .catch(() => undefined);
      // Asked for only after the refusal has been answered or has failed, so the list does not run
      // ahead of it.
      dispatch(fetchRidesAction(services, {mode: appMode}, FetchRidesActionContext.RideList));
    }
    navigation.goBack();
    dispatch(updateTimerAction(MATCH_REVIEW, null));
  };

  // Has to stay below all the hooks: returning earlier would change how many run between renders,
  // which React forbids.
  if (busy) return <Loading renderNavBar={false} />;

  const zone = (time?: string) => dayjs(time).tz(networkTimezone);
  // The vehicle's own times win over those of the whole journey. With a walk from 09:00 to 09:05
  // and a car from 09:05 to 09:20, the card shows 09:05 and 09:20.
  const start = vehicleLeg?.startTime ?? rideMatch.departureTime;
  const end = vehicleLeg?.endTime ?? rideMatch.arrivalTime;
  // The date belongs to the end the passenger fixed. A ride from 23:50 to 00:10 with a fixed
  // arrival is titled with the second day, in the network's zone.
  const title = zone(
    rideMatch.timeType === 'ARRIVAL_FIXED' ? rideMatch.arrivalTime : rideMatch.departureTime,
  ).format('dddd, Do MMMM');
  // the relaxed-time modal stands until the new time is taken or dismissed
  const relaxedOpen = !!rideMatch.relaxationDetails?.preferredRide && !relaxedTaken;
  const preferredRide = preferredRideTimes(rideMatch);

  // At most one of these is shown, the first that applies: decline, reasons, relaxed time, credit.
  // Closing the decline modal therefore brings the relaxed-time modal back as long as the new time
  // has not been taken.
  const modal = declineOpen ? (
    <FeatureSlot
      name="ModalCancelRide"
      ride={{...rideMatch, charge: requiredAmount ? rideMatch.charge : null} as never}
      isRefundable={false}
      hasAccepted={false}
      onClose={() => setDeclineOpen(false)}
      buttons={[
        {
          label: t('components:payment.Dismiss'),
          action: () => setDeclineOpen(false),
          testID: 'btnDeclineDismiss',
        },
        {
          label: t('components:payment.Confirm'),
          primary: true,
          testID: 'btnDeclineConfirm',
          action: confirmDecline,
        },
      ]}
    />
  ) : feedbackOpen ? (
    <Feedback
      feedbackKey="decline"
      rideIdList={[myRideId]}
      onCancel={afterReasons}
      onSubmitFeedback={afterReasons}
    />
  ) : relaxedOpen && preferredRide ? (
    <ModalRelaxedRides
      testID="modalRelaxedRides"
      matchRelaxedFoundText={relaxedText}
      preferredRide={preferredRide}
      relaxedRide={{departureTime: rideMatch.departureTime, arrivalTime: rideMatch.arrivalTime}}
      onClose={() => setDeclineOpen(true)}
      buttonList={[
        {
          label: t('components:payment.Dismiss'),
          // Refusing the new time means refusing the offer, so it leads to the decline
          // confirmation, which covers this modal.
          action: () => setDeclineOpen(true),
          testID: 'btnRelaxedDismiss',
        },
        {
          label: t('components:payment.AcceptNewTime'),
          primary: true,
          testID: 'btnAcceptNewTime',
          // Only remembered on this screen; the server hears of it when the offer itself is
          // accepted.
          action: () => setRelaxedTaken(true),
        },
      ]}
    />
  ) : creditOpen ? (
    <FeatureSlot
      name="InsufficientCreditModal"
      onCancel={() => setCreditOpen(false)}
      onConfirm={() => {
        // Closed before navigating, so the modal is not still open when the passenger returns with
        // more credit.
        setCreditOpen(false);
        navigation.navigate('RootPaymentModalNavigator', {screen: 'TripCreditScene'});
      }}
    />
  ) : null;

  return (
    <CardPaymentsProvider publishableKey={providerMethod?.provider?.config?.key ?? ''} merchantIdentifier="">
      <View style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
        {vehicleLeg ? (
          <FeatureSlot
            name="BookingInformationMap"
            style={StyleSheet.absoluteFill}
            displayRealDirections={false}
            // the journey is fitted between the header with its countdown and the panel, under neither
            mapPadding={{...MAP_PADDING_MEDIUM, top: MAP_PADDING_MEDIUM.top + topHeight, bottom: panelHeight}}
            journeyLegData={legs as unknown as MapLegs}
            vehicleJourney={vehicleLeg as unknown as MapLegs[number]}
          />
        ) : null}
        <View onLayout={(event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height)}>
          <ButtonHeader
            title={t('components:payment.bookingFound')}
            buttonList={[
              {
                icon: 'arrow-left',
                // Going back gives the offer up: it is declined without confirmation or reasons,
                // and the ride creator opens with this ride.
                action: () => void handleDismissAndGoBack(),
                testID: tID('btnMatchBack'),
                accessibilityLabel: t('ride:goBack'),
              },
              null,
            ]}
          />
          {thisAlternative ? (
            <Text style={styles.delay} testID={tID('txtMatchDelay')}>
              {`${t(ridePointType === 'DEPARTURE_FIXED' ? 'ride:Leave' : 'ride:Arrive')}\u00a0`}
              <Text style={styles.bold}>{delayText}</Text>
            </Text>
          ) : null}
          <MatchReviewTimer onTimerExpire={timerExpired} />
        </View>
        <ScrollView contentContainerStyle={styles.bottom} keyboardShouldPersistTaps="handled">
          {/* the bottom area: its height keeps the journey on the map above it */}
          <View
            style={styles.panel}
            onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}>
            {couponOpen ? null : (
              <RequestedBookingItem
                title={title}
                departure={
                  vehicleLeg ? placeName(vehicleLeg.startAddress) : (rideMatch.departure?.label ?? '')
                }
                arrival={vehicleLeg ? placeName(vehicleLeg.endAddress) : (rideMatch.arrival?.label ?? '')}
                departureTime={zone(start).format(clockTimeFormat)}
                arrivalTime={zone(end).format(clockTimeFormat)}
                networkTimezone={networkTimezone}
                timePrefix={isAlternative ? t('common:NEW') : undefined}
                innerStyle={styles.bookingCard}
              />
            )}
            {paymentApplies ? (
              <FeatureSlot
                name="PassengerPayments"
                rides={[
                  {
                    title: dayjs(rideMatch.departureTime).format('dddd, MMM Do'),
                    data: [
                      {
                        error: null,
                        id: rideMatch.id,
                        myRideId: rideMatch.id,
                        index: 0,
                        matched: true,
                        ride: rideMatch,
                        createdRide: rideMatch,
                        alternativeMatches: [],
                        rideId: '',
                        offeredMatchId: '',
                      } as never,
                    ],
                  },
                ]}
                chargeTotal={requiredAmount}
                couponCode={couponCode}
                setCouponCode={setCouponCode}
                userPaymentSourceOverride={chosenSource}
                showPaymentSources={sourcesOpen}
                onChangePaymentSource={source => {
                  // From here on this source replaces the default card, both in the panel and in
                  // the requests.
                  setChosenSource(source);
                  setSourcesOpen(false);
                }}
                onPressCardMethodAction={() => setSourcesOpen(open => !open)}
                handlePaymentCardAction={() =>
                  navigation.navigate('RootPaymentModalNavigator', {
                    screen: 'DefaultPaymentMethodSelectorScene',
                    params: {requiredAmount, requiresAdditionalWalletCredit: needsMoreCredit},
                  })
                }
                onTotalChange={setCurrentTotal}
                onToggle={expanded => {
                  // Folding the panel also ends coupon entry; otherwise the booking card, hidden
                  // while a coupon is entered, would stay away.
                  if (!expanded) setCouponOpen(false);
                }}
                onToggleDiscount={setCouponOpen}
              />
            ) : null}
            <View style={styles.buttons}>
              <PillButton
                light
                text={t('common:Decline')}
                testID="btnDeclineBooking"
                onPress={() => setDeclineOpen(true)}
              />
              <View style={styles.fill}>
                <PillButton
                  testID={tID('btnAcceptBooking')}
                  text={t(
                    choosePayment
                      ? 'components:payment.choosePaymentMethod'
                      : 'components:payment.acceptBooking',
                  )}
                  disabled={busy}
                  onPress={() => void onPressConfirmMatch()}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        {modal}
        {addCardOpen ? (
          <FeatureSlot
            name="AddPaymentCardForm"
            paymentMethodType={providerMethod?.type}
            publishableKey={providerMethod?.provider?.config?.key ?? ''}
            onClose={() => void closeAddCard()}
            onSuccess={() => void closeAddCard()}
            onTimerExpire={timerExpired}
          />
        ) : null}
        <MatchReviewTimeoutModal visible={timedOut} onClose={closeTimeout} isLoading={lettingGo} />
      </View>
    </CardPaymentsProvider>
  );
}

/**
 * In bottom, flexGrow with flex-end holds a short panel at the lower edge and still lets a tall
 * one scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', padding: 16},
  panel: {gap: 12},
  bookingCard: {borderRadius: 6},
  bold: {fontWeight: '700'},
  delay: {textAlign: 'center', paddingBottom: 8},
  buttons: {flexDirection: 'row', gap: 12},
  fill: {flex: 1},
});
