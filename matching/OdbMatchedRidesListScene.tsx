/*
 * Lets the user review several on-demand results in three tabs and settle them in one go. A
 * reducer holds the rides, their date-sorted sections and the modal flags; handlers compute new
 * lists and dispatch them. Confirming passes the payment checks, then reserves the matches and
 * accepts them, and dismissing sends its answers through the same two server steps. Reservation
 * has to come before acceptance and is skipped once it has been done. Rides that could not be
 * reserved stop the flow until the user removes them or leaves them pending.
 */
import React, {useEffect, useReducer} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {setDidBookARide} from '@rides/bookedRide';
import {deleteRideAction} from '@rides/rideActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectHasDashboard} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {Feedback} from '@ui/feedback/Feedback';
import {Loading} from '@ui/frame/Loading';
import {Modal} from '@ui/modal/Modal';
import {MatchReviewTimeoutModal} from '@ui/timers/MatchReviewTimeoutModal';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {tID} from '@ui/tID';
import {
  acceptAnswers,
  dismissAnswers,
  failedReservations,
  findFirstFilteredMatchType,
  matchTypeOf,
  showPaymentOnZeroCost,
  sortByDate,
  totalAmountOf,
  TimeWindowMatchType,
  withAlternative,
  type MatchAnswer,
} from './matchedRidesList';
import {
  initialMatchedRidesListSceneState,
  matchedRidesListSceneReducer,
} from './matchedRidesListSceneReducer';
import {blamesCoupon} from './matchAcceptance';
import type {FindMatchesPayload} from './matchPayloads';
import {ChargeSummary} from './ChargeSummary';
import {MatchRideItem} from './MatchRideItem';
import {MatchTypeTab, StyledOdbMatchedRidesListSceneHeader} from './MatchTypeTab';
import {usePaymentChoice} from './usePaymentChoice';

type Params = {matchedRides?: FindMatchesPayload[]; createdRidesTotal?: number};
type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  reset(state: {index: number; routes: Array<{name: string}>}): void;
};

const SCENE = 'OdbMatchedRidesListScene';
/**
 * The fixed-route list uses the same id, so hiding by it covers an alert raised from either
 * screen.
 */
const ALERT_ID = 'matchesReviewScene/_handleBulkMatchAccept';
/**
 * The key order here is also the order of the tabs, since the tab bar is built from the keys of
 * this record.
 */
const TAB_LABELS: Record<TimeWindowMatchType, string> = {
  PERFECT: 'ride:Perfect',
  FLEXIBLE: 'ride:Flexible',
  PENDING: 'ride:Pending',
};
const TAB_TEXTS: Record<TimeWindowMatchType, string> = {
  PERFECT: 'ride:followingRidesFoundAvailableBus',
  FLEXIBLE: 'ride:followingRidesUnableAvailableBus',
  PENDING: 'ride:unableToFindAnAvailableBus',
};

const selectNetworkTimezone = (state: RootState) =>
  safeGlobalStateSelector(state, 'network', SCENE).timezoneOffset ?? 'UTC';

/** Reviews several on-demand results at once: moves, removes, confirms with payment, or dismisses them. */
export function OdbMatchedRidesListScene() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const {params = {}} = useRoute() as {params?: Params};
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  // The third argument builds the first state from the route parameters, once; later parameter
  // changes do not reset the review.
  const [state, local] = useReducer(
    matchedRidesListSceneReducer,
    params.matchedRides ?? [],
    initialMatchedRidesListSceneState,
  );
  const networkTimezone = useAppSelector(selectNetworkTimezone);
  const hasDashboard = useAppSelector(selectHasDashboard);
  const fetchUserWalletBalance = useFeatureSlot('fetchUserWalletBalance');
  const {
    paymentsEnabled,
    walletBalance,
    sources,
    defaultCardSource,
    defaultMethodId,
    defaultMethod,
    networkMethods,
    supported,
    providerMethod,
  } = usePaymentChoice();

  // Requests the wallet balance on entry, because the credit check before confirming compares
  // against it.
  useEffect(() => {
    dispatch(fetchUserWalletBalance());
  }, [dispatch, fetchUserWalletBalance]);

  const {matchedRides, listData} = state;
  const totalAmount = totalAmountOf(listData);
  // With payments disabled no payment is asked for, whatever the total. With payments enabled a
  // total of 12 needs one, while a total of 0 needs one only if showPaymentOnZeroCost says so for
  // these methods and sources.
  const paymentNeeded =
    paymentsEnabled && (totalAmount !== 0 || showPaymentOnZeroCost(networkMethods, sources));
  // Uses the total reported by the charge summary, not totalAmount. The comparison is strict: a
  // total of 10 against a balance of 10 is enough credit.
  const insufficientCredit = state.currentTotal > walletBalance;

  // Builds the flat list and its sorted sections from the same rides, so that one action replaces
  // both and they cannot drift apart. Changes to the rides should go through here.
  const replaceRides = (rides: FindMatchesPayload[]) => {
    const next = [...rides];
    return {matchedRides: next, listData: sortByDate(next)};
  };

  const goHome = (booked: boolean) => {
    dispatch(setDidBookARide(booked));
    // back to the home below, not a second one above it
    navigation.popTo('Home');
  };

  // Used once the last ride has been removed; networks with a dashboard land there instead of on
  // Home.
  const leaveEmptyList = () =>
    hasDashboard
      ? navigation.navigate('AppDashboardNavigator', {screen: 'AppDashboardScene'})
      : navigation.popTo('Home', {refresh: true});

  // Deletes the given rides and drops them from the list without waiting for the deletions. Ids
  // that are not in the list are ignored: with rides 7 and 8, removing 7 and 9 deletes 7 and keeps
  // 8.
  const removeRides = (ids: Array<FindMatchesPayload['myRideId']>) => {
    const removing = matchedRides.filter(entry => ids.includes(entry.myRideId));
    // Without services nothing could be deleted on the server, so the list stays as it is too.
    if (removing.length === 0 || !services) return;
    removing.forEach(entry =>
      dispatch(
        deleteRideAction(services, {
          ownerRideId: entry.myRideId,
          userRideId: entry.myRideId,
          appMode: 'user',
          feedback: '',
        }),
      ),
    );
    const left = matchedRides.filter(entry => !ids.includes(entry.myRideId));
    local({type: 'SET_RIDES', payload: replaceRides(left)});
    // Checks the local result, because matchedRides still holds the list from before the dispatch.
    if (left.length === 0) leaveEmptyList();
  };

  // Swaps one entry for its version with the chosen alternative and passes the others on
  // unchanged. The sections are sorted again from the result.
  const selectAlternative = (myRideId: FindMatchesPayload['myRideId'], matchId: string) =>
    local({
      type: 'SET_RIDES',
      payload: replaceRides(
        matchedRides.map(entry => (entry.myRideId === myRideId ? withAlternative(entry, matchId) : entry)),
      ),
    });

  // Shared by confirming and dismissing; the answers carry the difference. The onSuccess callback
  // runs only after the server has confirmed, so navigation belongs there and not after the call,
  // which also returns on failure.
  const handleBulkMatchAccept = async (answers: MatchAnswer[], onSuccess: () => void) => {
    if (state.isLoading || !services) return;
    local({type: 'SET_IS_LOADING', payload: true});
    const {ride} = services.domain.dodovu;
    try {
      // A repeated attempt, for instance after a declined payment, does not reserve again. If the
      // reservation call itself throws, the flag is not set by this attempt and the next one
      // reserves anew.
      if (!state.hasReserved) {
        // Only accepted answers with both ids can be reserved. Of three answers, one declined and
        // one without a match id, a single pair is sent.
        const matchRidePairs = answers
          .filter(answer => answer.matchAccepted && answer.myRideId && answer.matchId)
          .map(answer => ({matchId: String(answer.matchId), rideId: answer.myRideId}));
        const reply = await ride.reserveMatch({matchRidePairs, expiresAt: state.expiresAt});
        const failed = failedReservations(reply as Parameters<typeof failedReservations>[0], answers);
        // Set even when some pairs failed, so the confirmation that follows the user's choice goes
        // straight to acceptance.
        local({type: 'SET_HAS_RESERVED', payload: true});
        if (failed.length > 0) {
          // Keeps the failed ids for the two choices of the modal, remove or leave pending. The
          // return below prevents acceptance of a list that is only partly reserved.
          local({type: 'SET_RESERVED_FAILED_RIDE_IDS', payload: failed});
          return;
        }
      }
      // Sends the full set of answers, declined ones included, unlike the filtered pairs of the
      // reservation.
      const reply = await ride.acceptOdbMatches({
        matchedRides: answers,
        paymentMethodId: defaultMethodId,
        paymentSourceId: defaultCardSource?.paymentSourceId ?? null,
        couponCode: state.couponCode,
        chargeId: null,
        source: 'app',
      });
      // Thrown so that a refusal inside a normal reply takes the same path as a failed call:
      // report, alert, close the modal.
      if (reply?.error) throw new Error(reply.error);
      // An absent reply or any success value other than true counts as declined.
      if (reply?.success !== true) throw new Error(t('ride:transactionDeclinedTryAnotherPayment'));
      // an earlier attempt's failure is no longer true
      dispatch(notificationHide(ALERT_ID));
      local({type: 'CLOSE_MODAL_DISMISS_ALL_MATCHES'});
      onSuccess();
    } catch (error) {
      services.core.reporter.error(error);
      const message = failureText(error, t, t(GENERIC_ERROR_KEY));
      // A coupon that caused the failure is cleared, otherwise the next attempt would send it
      // again.
      if (blamesCoupon(message)) local({type: 'SET_COUPON_CODE', payload: ''});
      dispatch(showErrorMessageAction(message, ALERT_ID));
      local({type: 'CLOSE_MODAL_DISMISS_ALL_MATCHES'});
    }
  };

  // Runs the checks in a fixed order and stops at the first that needs the user. The screens and
  // modals it opens do not resume the booking; the user has to press confirm again.
  const onValidate = () => {
    // With no matched ride there is nothing to book, so this goes home without a server call or a
    // payment.
    if (!matchedRides.some(entry => entry.matched === true)) return goHome(false);
    if (paymentNeeded) {
      // Covers a card chosen as default while no card is stored. It comes first because the
      // default method exists here and would pass the next check.
      if (supported.card && sources.length === 0 && defaultMethod?.type === 'card')
        return local({type: 'SET_SHOW_MODAL_ADD_PAYMENT', payload: true});
      if (!defaultMethod)
        return navigation.navigate('RootPaymentModalNavigator', {
          screen: 'DefaultPaymentMethodSelectorScene',
        });
      // Only the wallet is checked against the balance; for other methods the server's reply
      // decides.
      if (defaultMethod.type === 'wallet' && insufficientCredit)
        return local({type: 'SET_HAS_INSUFFICIENT_CREDIT', payload: true});
    }
    // The balance is fetched again because the booking may have been charged to the wallet.
    return handleBulkMatchAccept(acceptAnswers(matchedRides), () => {
      dispatch(fetchUserWalletBalance());
      goHome(true);
    });
  };

  // The log call is not awaited, so logging does not delay the dismissal.
  const onDismissMatches = () => {
    logEventWrapper('match', 'userPress', {
      pressedObjectName: 'dismissMatches',
      pressedObjectType: 'modalButton',
    });
    return handleBulkMatchAccept(dismissAnswers(matchedRides), () => goHome(false));
  };

  // Keeps the failed rides but turns them into unmatched ones without alternatives. If ride 7 of 7
  // and 8 failed, 7 loses its match and 8 stays as it was; if both failed, the next confirmation
  // finds no match and goes home.
  const leavePending = () => {
    const failed = state.reservedFailedRideIds;
    local({
      type: 'RESERVE_FAILED_PENDING',
      payload: replaceRides(
        matchedRides.map(entry =>
          failed.includes(entry.myRideId) ? {...entry, matched: false, alternativeMatches: []} : entry,
        ),
      ),
    });
  };

  // Resets the whole navigation stack instead of popping, so the user cannot step back to offers
  // whose review time has run out.
  const closeTimeout = () =>
    navigation.reset({index: 0, routes: [{name: hasDashboard ? 'AppDashboardNavigator' : 'Home'}]});

  // The early returns follow the hooks, whose order must not change. The reducer state outlives
  // the loading view, so the review continues where it was.
  if (state.isLoading) return <Loading renderNavBar={false} />;
  // Takes the place of the whole list, including its timer, so the form reports expiry itself
  // through the same action.
  if (state.showModalAddPayment)
    return (
      <FeatureSlot
        name="AddPaymentCardForm"
        paymentMethodType={providerMethod?.type}
        publishableKey={providerMethod?.provider?.config?.key ?? ''}
        onClose={() => local({type: 'SET_SHOW_MODAL_ADD_PAYMENT', payload: false})}
        onSuccess={() => local({type: 'SET_SHOW_MODAL_ADD_PAYMENT', payload: false})}
        onTimerExpire={() => local({type: 'TIMER_EXPIRED'})}
      />
    );

  const [perfect, flexible] = findFirstFilteredMatchType(matchedRides);
  // Pending is the remainder, so the three counts add up to the number of rides: 5 rides with 2
  // perfect and 1 flexible leave 2 pending.
  const counts: Record<TimeWindowMatchType, number> = {
    PERFECT: perfect,
    FLEXIBLE: flexible,
    PENDING: matchedRides.length - perfect - flexible,
  };
  // Flattens the day sections, which keeps their order, then leaves the entries of the selected
  // tab that have a ride to show.
  const shown = listData
    .flatMap(section => section.data)
    .filter(entry => matchTypeOf(entry) === state.selectedMatchType && entry.ride);
  // Looks at the complete list and not at the selected tab, so an empty tab keeps the tab bar and
  // the confirm button in place.
  const hasSections = listData.length > 0;
  // Passes the amount and the missing-credit flag along, unlike the selector opened from
  // onValidate, which gets no amounts.
  const openPaymentSelector = () =>
    navigation.navigate('RootPaymentModalNavigator', {
      screen: 'DefaultPaymentMethodSelectorScene',
      params: {requiredAmount: state.currentTotal, requiresAdditionalWalletCredit: insufficientCredit},
    });

  return (
    <View style={[styles.screen, {paddingBottom: insets.bottom}]}>
      <StyledOdbMatchedRidesListSceneHeader
        title={t('ride:multipleBookings')}
        top={insets.top}
        buttonList={[
          {
            icon: 'times',
            // Only asks for confirmation; no answer is sent until the feedback step that follows
            // it.
            action: () => local({type: 'SET_SHOW_MODAL_DISMISS_ALL_MATCHES', payload: true}),
            accessibilityLabel: t('ride:dismissMatches'),
            testID: 'btnDismissAllMatches',
          },
          null,
        ]}
      />
      <MatchReviewTimer onTimerExpire={() => local({type: 'TIMER_EXPIRED'})} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {hasSections ? (
          <>
            <View accessibilityRole="tablist" style={styles.tabs}>
              {(Object.keys(TAB_LABELS) as TimeWindowMatchType[]).map(matchType => (
                <MatchTypeTab
                  key={matchType}
                  matchType={matchType}
                  isActive={state.selectedMatchType === matchType}
                  numMatches={counts[matchType]}
                  label={t(TAB_LABELS[matchType], {defaultValue: 'Pending'})}
                  onClick={payload => local({type: 'SET_SELECTED_MATCH_TYPE', payload})}
                />
              ))}
            </View>
            <Text style={styles.tabText}>{t(TAB_TEXTS[state.selectedMatchType])}</Text>
            {shown.map(entry => (
              <MatchRideItem
                key={String(entry.myRideId)}
                match={entry}
                networkTimezone={networkTimezone}
                selectAlternativeMatch={matchId => selectAlternative(entry.myRideId, matchId)}
                isRemoveable
                onRemove={myRideId => removeRides([myRideId])}
              />
            ))}
          </>
        ) : (
          // eslint-disable-next-line i18next/no-literal-string -- a fixed English text of this screen
          <Text style={styles.empty}>It looks like you dismissed all your matches</Text>
        )}
        {paymentsEnabled && hasSections ? (
          <ChargeSummary
            listData={listData}
            totalAmount={totalAmount}
            couponCode={state.couponCode}
            setCouponCode={code => local({type: 'SET_COUPON_CODE', payload: code})}
            handlePaymentCardAction={openPaymentSelector}
            isPaymentsListExpanded={state.isPaymentsListExpanded}
            updateCurrentTotalAmount={total => local({type: 'SET_CURRENT_TOTAL', payload: total})}
            onTogglePaymentsList={expanded =>
              local({type: 'SET_IS_PAYMENTS_LIST_ENABLED', payload: expanded})
            }
          />
        ) : null}
        {hasSections ? (
          <PrimaryActionButton
            testID={tID('btnConfirmBooking')}
            text={t(paymentNeeded && !defaultMethodId ? 'ride:choosePaymentMethod' : 'ride:confirmBooking')}
            disabled={state.isLoading}
            onPress={() => void onValidate()}
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={state.showModalReserveFailedModal}
        title={t('ride:noLongerAvailable')}
        message={t('ride:unfortunatelyDueToHighDemand')}
        onClose={() => local({type: 'SET_SHOW_MODAL_RESERVE_FAILED', payload: false})}
        buttonList={[
          {
            label: t('ride:pleaseRemove'),
            primary: true,
            testID: 'btnPleaseRemove',
            // Removing the last rides this way also leaves the screen, since removeRides navigates
            // when the list becomes empty.
            action: () => {
              removeRides(state.reservedFailedRideIds);
              local({type: 'SET_SHOW_MODAL_RESERVE_FAILED', payload: false});
            },
          },
          {label: t('ride:leavePending'), primary: true, testID: 'btnLeavePending', action: leavePending},
        ]}
      />
      <MatchReviewTimeoutModal visible={state.showModalPaymentTimeout} onClose={closeTimeout} />
      {state.hasInsufficientCredit ? (
        <FeatureSlot
          name="InsufficientCreditModal"
          onCancel={() => local({type: 'SET_HAS_INSUFFICIENT_CREDIT', payload: false})}
          onConfirm={() => {
            // Closed before navigating, as this screen stays mounted below and would show the
            // modal again on return.
            local({type: 'SET_HAS_INSUFFICIENT_CREDIT', payload: false});
            navigation.navigate('RootPaymentModalNavigator', {screen: 'TripCreditScene'});
          }}
        />
      ) : null}
      {state.showModalDismissAllMatches && !state.isShowingModalFeedback ? (
        <Modal
          title={t('ride:dismissMatches')}
          message={t('ride:doYouWantToDismissMatches')}
          onClose={() => local({type: 'SET_SHOW_MODAL_DISMISS_ALL_MATCHES', payload: false})}
          buttonList={[
            {
              label: t('ride:Cancel'),
              action: () => local({type: 'SET_SHOW_MODAL_DISMISS_ALL_MATCHES', payload: false}),
            },
            {
              label: t('ride:Confirm'),
              primary: true,
              testID: 'btnConfirmDismiss',
              // Switches from the question to the feedback form, as the two are shown on opposite
              // values of this flag. In the form, cancelling declines the rides just as submitting
              // does; only the feedback is skipped.
              action: () => local({type: 'SET_IS_SHOWING_MODAL_FEEDBACK', payload: true}),
            },
          ]}
        />
      ) : null}
      {state.showModalDismissAllMatches && state.isShowingModalFeedback ? (
        <Feedback
          feedbackKey="decline"
          title={t('ride:ridesDeclined')}
          message={t('ride:assistUsInImprovingApp')}
          rideIdList={(params.matchedRides ?? []).map(entry => entry.myRideId)}
          onCancel={() => void onDismissMatches()}
          onSubmitFeedback={() => void onDismissMatches()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
  tabs: {flexDirection: 'row'},
  tabText: {textAlign: 'center', color: COLORS.GreyDarken2, padding: 12},
  empty: {fontWeight: '700', textAlign: 'center', padding: 24},
});
