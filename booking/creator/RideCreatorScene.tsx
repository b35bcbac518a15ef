/*
 * Shows the ride creation form and decides where a finished creation leads: a match screen, a
 * dialog, or back to the summary with an error. `RideCreator` reports its outcome to
 * `handleSuccessfulRideCreation`, which chooses by app type, number of results and whether
 * anything matched. `noMatch` and `reservationRefused` select the dialog, which is rendered inside
 * the form. With queued matching on, the `FindReservationQueue` slot reports a missing match or a
 * cancellation through its own callbacks, and leaving goes through the queue instead of straight
 * back.
 */
import React, {useRef, useState} from 'react';
import {StatusBar} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {mergeDateWithTime} from '@core/utils/dateTimeHelpers';
import {massageRide} from '@core/utils/rides';
import {selectAppType} from '@config/application/applicationSlice';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import type {CreatedRide} from '@server/schemas/bookingSchemas';
import {resetReservations, resetReservationsQueue} from '@rides/bookedRide';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {updateTimerAction} from '@ui/timers/matchReviewTimer';
import {
  cancelCreatedRides,
  reserveOfferedMatch,
  type CreationOutcome,
  type RideCreationResult,
} from '@booking/trips/rideCreationThunks';
import {resetRideCreator} from '@booking/ondemandRideCreatorSlice';
import {NoMatchSearchIllustration, NoVehicleIllustration} from './illustrations';
import {RideCreator, type RideCreatorHandle} from './RideCreator';

/**
 * Every field is optional, since the route can be opened with no parameters. The two flags count
 * only when they are exactly `true`.
 */
type Params = {
  ride?: Record<string, unknown>;
  selectedDate?: string;
  isDriver?: boolean;
  canBeDriverOrRider?: boolean;
};
type Results = Extract<CreationOutcome, {kind: 'results'}>;
/**
 * What the dialog's buttons need: `rideIds` are the rides to withdraw, `rideId` is the one to
 * edit, and `trip` holds the form's ride for editing in place. A queued entry has no `trip`.
 */
type NoMatch = {
  rideIds: Array<string | number>;
  trip?: RideCreationResult['rideCreatorRide'];
  rideId: string | number;
  /** a queued booking: withdrawn through its queue */
  queued?: boolean;
};

/**
 * Takes the first id that is neither null nor undefined, in the order written, so an id of 0 would
 * still count. The result is undefined when no source names a ride.
 */
const rideIdOf = (result: RideCreationResult) =>
  (result as {id?: string | number}).id ??
  (result as {myRideId?: string | number}).myRideId ??
  (result as {createdRideId?: string | number}).createdRideId ??
  // an edit's answer may name no ride: it is the ride the edit was sent for
  (result.rideCreatorRide as {id?: string | number} | undefined)?.id;
/**
 * Has the nested shape `massageRide` is given, and sends its errors to the console as warnings.
 */
const quietReporter = {core: {reporter: {error: (message: string) => console.warn(message)}}};

/** The ride creator route: the form, then the routing of its results to the match screens or the no-match dialog. */
export function RideCreatorScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const appType = useAppSelector(selectAppType);
  const noMatchTitle = useAppSelector(state => firstValueForKey(state, 'theme_match_not_found'));
  const noMatchDetails = useAppSelector(state => firstValueForKey(state, 'theme_match_not_found_details'));
  const [error, setError] = useState('');
  // Takes precedence over the route's ride once set. It carries the id of a ride that already
  // exists, so the next submission changes that ride.
  const [rideOverride, setRideOverride] = useState<Record<string, unknown> | null>(null);
  const [noMatch, setNoMatch] = useState<NoMatch | null>(null);
  const [reservationRefused, setReservationRefused] = useState(false);
  const form = useRef<RideCreatorHandle>(null);
  const cancelQueuedRidesWithStatus = useFeatureSlot('cancelQueuedRidesWithStatus');
  const openCarpoolCreationResults = useFeatureSlot('openCarpoolCreationResults');
  const queuedMatching = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'queued_matching'));
  const queuedTimeout = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'queued_matching_timeout'),
  );
  const queuedRideIds = useAppSelector(state => state.reservationsQueue.queuedRideIds);
  // Computed once when the scene mounts, because it reads the current time and could otherwise
  // differ from one render to the next.
  const [selectedDate] = useState(() =>
    params.selectedDate ? mergeDateWithTime(new Date(params.selectedDate), new Date()).toISOString() : null,
  );
  const isOnDemand = appType === 'odb' || appType === 'driver';

  // The dialog is cleared even when there is no screen to go back to.
  const resetToScene = () => {
    setNoMatch(null);
    if (navigation.canGoBack()) navigation.goBack();
  };
  // the queued rides are withdrawn first; the queue's end, "cancelled", resets and closes the scene
  const onExit = () => {
    setNoMatch(null);
    void dispatch(cancelQueuedRidesWithStatus('cancelled'));
  };
  // Used both by the form's way home and by closing the no-match dialog, so queued rides are
  // withdrawn on either path.
  const leave = queuedMatching ? onExit : resetToScene;
  // Replaces this route rather than pushing on top of it, so going back from a match screen does
  // not return to a form that was already submitted.
  const replace = (name: string, routeParams: object) =>
    navigation.dispatch(StackActions.replace(name, routeParams));

  const backToSummary = (text: string) => {
    setError(text);
    form.current?.gotoSummary();
  };

  // The details screen needs a matched result, its ride id and its ride. If any of them is
  // missing, the rider returns to the summary with an error.
  const openDetails = (first: RideCreationResult) => {
    if (first.matched && first.myRideId != null && first.ride)
      replace('OdbMatchDetailsScene', {myRideId: first.myRideId, createdRide: first});
    else backToSummary(t('ride:somethingHappenedCreatingRide'));
  };

  const showNoMatch = (first: RideCreationResult, createdRides: CreatedRide[]) => {
    const rideId = rideIdOf(first);
    if (rideId == null) return;
    // Cancelling must cover every ride that was created, not just the first. With rides 1 and 2
    // created and the first result naming 1, `rideIds` is [1, 2] and `rideId` is 1.
    const rideIds = createdRides.length ? createdRides.map(ride => ride.id) : [rideId];
    setNoMatch({rideId, rideIds, trip: first.rideCreatorRide});
  };

  // The order of the branches matters: no results closes the scene, then on-demand matches are
  // routed, then carpool results, then the no-match dialog, and last an error on the summary.
  const handleSuccessfulRideCreation = async ({results, createdRides}: Results) => {
    if (!results.length) return resetToScene();
    const [first] = results;
    const anyMatched = results.some(result => result.matched === true);
    if (isOnDemand && (first.ride || anyMatched)) {
      // Set before any route change, so the expiry is already in the store when a match screen
      // opens.
      dispatch(
        updateTimerAction('matchReview', (first as {reservationExpiry?: string}).reservationExpiry ?? null),
      );
      if (results.length > 1) {
        // Only the first ride's type is looked at, so the whole set is treated as fixed-route on
        // its word.
        if ((first.ride as {matchType?: string} | null)?.matchType === 'fixed-route')
          return replace('OdbMatchedFixedRouteRidesListScene', {
            matchedRides: results,
            createdRidesTotal: results.length,
          });
        // Results without a matched ride stay in the list, showing the ride that was created for
        // them, or null when there is none.
        const matchedRides = results.map(result => {
          const createdRide = (result as {createdRide?: Record<string, unknown>}).createdRide;
          return {
            ...result,
            ride: result.ride ?? (createdRide ? massageRide(quietReporter, createdRide as never) : null),
          };
        });
        return replace('OdbMatchedRidesListScene', {matchedRides, createdRidesTotal: results.length});
      }
      const alternatives =
        (first as {alternativeMatches?: Array<{rideId?: unknown; matchId?: unknown}>}).alternativeMatches ??
        [];
      const offered = alternatives.find(
        entry => entry.matchId === (first as {offeredMatchId?: unknown}).offeredMatchId,
      );
      // Two or more alternatives leave the choice to the rider, so nothing is reserved here. A
      // single offered one is reserved first, and its details open only if the reservation holds.
      if (offered && alternatives.length >= 2)
        return replace('OdbAlternativeMatchDetailsScene', {alternativeMatches: alternatives});
      if (offered) {
        const reserved = await dispatch(
          reserveOfferedMatch({rideId: offered.rideId, matchId: offered.matchId}),
        ).unwrap();
        if (!reserved) return setReservationRefused(true);
        return openDetails(first);
      }
      if (first.matched) return openDetails(first);
      return showNoMatch(first, createdRides);
    }
    // a carpool ride leads on to its matches, or to inviting users to a private one
    if (appType === 'car' && openCarpoolCreationResults(navigation, results, quietReporter.core.reporter))
      return;
    // On-demand results get this far only when the first has no ride and none matched; carpool
    // results do when the slot did not take them over.
    if (rideIdOf(first) != null) return showNoMatch(first, createdRides);
    // a reply that leads nowhere must still end the wait
    backToSummary(
      typeof first.error === 'string' && first.error ? first.error : t('ride:somethingHappenedCreatingRide'),
    );
  };

  // The queue names a single ride, so the full list to withdraw comes from the store. Without an
  // id no dialog opens.
  const onQueueNoMatch = (myRideId: string | number | null) => {
    if (myRideId != null) setNoMatch({rideId: myRideId, rideIds: queuedRideIds, queued: true});
  };

  // All three resets come before going back, so the next booking does not start with this one's
  // form or queue.
  const onQueueCancelled = () => {
    dispatch(resetRideCreator());
    dispatch(resetReservations());
    dispatch(resetReservationsQueue());
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Queued rides are withdrawn by the queue, whose end closes the scene. Otherwise a failed
  // cancellation is ignored, so it cannot keep the rider here.
  const cancelBooking = async () => {
    if (noMatch?.queued) return onExit();
    if (noMatch) await dispatch(cancelCreatedRides(noMatch.rideIds)).catch(() => undefined);
    resetToScene();
  };

  const editBooking = async () => {
    if (!noMatch) return;
    if (noMatch.queued) {
      setNoMatch(null);
      form.current?.gotoSummary();
      // Uses "idle" because "cancelled" would end in a reset and close the scene, while the rider
      // wants to go on editing.
      return void dispatch(cancelQueuedRidesWithStatus('idle'));
    }
    // a lone ride is changed in place; several are given up and the next confirmation books anew
    if (noMatch.rideIds.length === 1 && noMatch.trip) setRideOverride({...noMatch.trip, id: noMatch.rideId});
    else {
      // Drops an earlier override, so the id of a withdrawn ride is not sent with the next
      // submission.
      setRideOverride(null);
      await dispatch(cancelCreatedRides(noMatch.rideIds)).catch(() => undefined);
    }
    // Comes after the awaited cancellation, so the dialog stays up until that has finished.
    setNoMatch(null);
    form.current?.gotoSummary();
  };

  let dialog: React.ReactNode = null;
  // Checked before `noMatch`, so a refused reservation wins if both are set.
  if (reservationRefused)
    dialog = (
      <Modal
        title={t('containers:booking.noBookingFound')}
        message={t('containers:booking.weWereUnableToFindAvailableBus')}
        buttonList={[
          {
            label: t('ride:backToHome'),
            primary: true,
            action: () => navigation.dispatch(StackActions.popTo('Home')),
            testID: 'btnBackToHome',
          },
        ]}
      />
    );
  else if (noMatch)
    dialog = (
      <Modal
        title={noMatchTitle || t(isOnDemand ? 'ride:noRideMatchFound' : 'ride:noCarpoolingMatchFound')}
        message={
          noMatchDetails ||
          t(isOnDemand ? 'ride:noRideMatchFoundDetails' : 'ride:noCarpoolingMatchFoundDetails')
        }
        closeAction={leave}
        mustAnswer
        headerSvg={isOnDemand ? NoVehicleIllustration : NoMatchSearchIllustration}
        buttonList={
          isOnDemand || noMatch.queued
            ? [
                {
                  label: t('components:payment.cancelBooking'),
                  action: () => void cancelBooking(),
                  testID: 'btnCancelBooking',
                },
                {
                  label: t('components:payment.editBooking'),
                  action: () => void editBooking(),
                  primary: true,
                  testID: 'btnEditBooking',
                },
              ]
            : [
                {
                  label: t('components:payment.editBooking'),
                  action: () => void editBooking(),
                  testID: 'btnEditBooking',
                },
                // the carpool ride stays on the server, looking for a match: the agenda shows it so
                {
                  label: t('components:payment.waitForMatch'),
                  action: () => {
                    // The rides are kept, unlike in `cancelBooking`: only the dialog is cleared
                    // before leaving for Home.
                    setNoMatch(null);
                    navigation.dispatch(StackActions.popTo('Home', {refresh: true}));
                  },
                  primary: true,
                  testID: 'btnWaitForMatch',
                },
              ]
        }
      />
    );

  // The slot wraps the form, so its callbacks can open the dialog or move the form back to its
  // summary while the form stays mounted.
  return (
    <FeatureSlot
      name="FindReservationQueue"
      isEnabled={queuedMatching}
      isTimeoutEnabled={queuedTimeout}
      onNoMatch={onQueueNoMatch}
      onCancelled={onQueueCancelled}>
      <StatusBar barStyle={noMatch ? 'light-content' : 'dark-content'} />
      <RideCreator
        ref={form}
        ride={rideOverride ?? params.ride ?? null}
        appType={appType}
        selectedDate={selectedDate}
        error={error}
        setError={setError}
        navigateToHome={leave}
        handleSuccessfulRideCreation={outcome => void handleSuccessfulRideCreation(outcome)}
        isDriver={params.isDriver === true}
        isCarOptional={params.canBeDriverOrRider === true}>
        {dialog}
      </RideCreator>
    </FeatureSlot>
  );
}
