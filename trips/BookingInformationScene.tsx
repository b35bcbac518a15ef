/*
 * Shows one on-demand booking named by the route and keeps it fresh from two sources: the store's
 * list and the scene's own reads, made on opening, on a timer, on a pull and on reconnecting. The
 * last copy received is held in state and drives the rest: the menu entries, location tracking,
 * the feedback prompt and the choice between the details and the live view. One overlay value
 * decides which sheet or modal is open, with a separate prompt flag for feedback asked without a
 * press. Until a first copy arrives there is a loading screen, which closes itself after a wait or
 * a refusal.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {Preferences} from '@core/preferences/Preferences';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useSendKey} from '@core/utils/sendKey';
import {useOnReconnect} from '@core/utils/useOnReturn';
import {useRepeatingTimer} from '@core/utils/useRepeatingTimer';
import {
  bookingReadOutcome,
  cancellationOutcome,
  type BookingReadOutcome,
  deleteRideAction,
  fetchRidesAction,
} from '@rides/rideActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {isOdbBookingDisabled} from '@config/network/networkFeatureFlags';
import {selectIsPaymentsEnabled, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {useActionSheet} from '@platform/actionSheet';
import {backgroundTracker} from '@platform/backgroundLocation';
import {trackerHolds} from '@platform/backgroundLocation/trackerHolds';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectAppMode, selectUserProfile} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {Feedback} from '@ui/feedback/Feedback';
import {Loading} from '@ui/frame/Loading';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {
  bookingActions,
  bookingNameOf,
  type BookingName,
  hasFeedbackFor,
  isBookingNamed,
  isFinishedBooking,
  promptsForFeedback,
  rideProgressStatus,
  shownBooking,
  type BookingAction,
  type RideProgressStatus,
} from './bookingInformation';
import {isJourneyRidePayload, type OnDemandRidePayload} from './bookingTypes';
import {BookingCurrentInformation} from './BookingCurrentInformation';
import {BookingInformation} from './booking/BookingInformation';
import {TripChargeSheet, type TripCharge} from './booking/TripChargeSheet';
import {ModalCancelRide} from './ModalCancelRide';
import {useTripFeedbackTexts} from './feedbackTexts';
import {RichFeedback, type RichFeedbackResult} from './RichFeedback';

/**
 * The two identifiers are left unknown, and bookingNameOf turns them into a name, or null when
 * they give none.
 */
type Params = {
  bookingId?: unknown;
  rideId?: unknown;
  showFeedback?: boolean;
  readOnly?: boolean;
  returnTo?: string;
};
type Navigation = {navigate(route: string, params?: object): void; goBack(): void};
/**
 * One value, so opening one overlay replaces another. Feedback has no word of its own: its form is
 * opened by storing the ride's current progress status here.
 */
type Overlay = null | 'trip_charge' | 'cancel' | 'cancellation' | 'late' | Exclude<RideProgressStatus, null>;

const ALERT_ID = 'bookingInformationScene';
/**
 * Longer than the wait for a first booking, so a scene that has nothing to show closes before the
 * first timed read.
 */
const REFRESH_MS = 60_000;
const GIVE_UP_MS = 20_000;
/**
 * Typed over the whole set of actions, so a new action does not compile until it has a text here
 * and an event name below.
 */
const ENTRY_TEXTS: Record<BookingAction, string> = {
  viewTripCharge: 'components:payment.viewTripCharge',
  leaveFeedback: 'components:payment.leaveFeedback',
  editBooking: 'components:payment.editBooking',
  runningEarlyLate: 'components:payment.runningEarlyLate',
  cancelBooking: 'components:payment.cancelBooking',
};
const ENTRY_EVENTS: Record<BookingAction, string> = {
  viewTripCharge: 'bookingInformationTripCharge',
  leaveFeedback: 'bookingInformationFeedback',
  editBooking: 'bookingInformationEditRide',
  runningEarlyLate: 'bookingInformationLate',
  cancelBooking: 'bookingInformationCancelRide',
};

/**
 * Journeys share the store's list but have another shape, so they are passed over before the name
 * is compared. The first match wins, and no name means no booking.
 */
const bookingFrom = (state: RootState, name: BookingName | null) =>
  name === null
    ? undefined
    : (state.bookings.list.find(
        booking => !isJourneyRidePayload(booking) && isBookingNamed(booking, name),
      ) as OnDemandRidePayload | undefined);

/** One on-demand booking, kept fresh: its details, actions, cancellation and trip feedback. */
export function BookingInformationScene() {
  const {t} = useTranslation();
  const feedbackTexts = useTripFeedbackTexts();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const {params = {}} = useRoute() as {params?: Params};
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const sheet = useActionSheet();
  const updateLocation = useFeatureSlot('updateLocation');
  const {isRefundable} = useFeatureSlot('UtilsPayment');
  // Kept stable between renders because showRead and requestBooking depend on it. A new object
  // each time would change them too, and the effect that reads on opening would send a request
  // after each render.
  const name = useMemo(
    () => bookingNameOf({bookingId: params.bookingId, rideId: params.rideId}),
    [params.bookingId, params.rideId],
  );
  // Reads need an id. Without one no request is sent, and the scene depends on the store to hold
  // the booking.
  const bookingId = name?.id ?? null;
  const stored = useAppSelector(state => bookingFrom(state, name));
  const userId = useAppSelector(selectUserProfile)?.id as number | undefined;
  const appMode = useAppSelector(selectAppMode);
  const paymentsEnabled = useAppSelector(selectIsPaymentsEnabled);
  // Features that are not an array, as when no network is loaded, count as an empty list.
  const odbBookingDisabled = useAppSelector(state =>
    isOdbBookingDisabled(Array.isArray(state.network?.features) ? state.network.features : []),
  );
  const bookingWindow = useAppSelector(state => state.serviceSettings.network);
  const multipleProfiles = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'multiple_profiles'),
  );

  // the last copy received stays on screen, even when the store drops the booking later
  const [shown, setShown] = useState<OnDemandRidePayload | undefined>(stored);
  const next = shownBooking(shown, stored);
  // Sets state during rendering, which React answers by rendering again at once, before anything
  // stale is painted. The comparison is what ends this: shownBooking must return the same object
  // when nothing has changed, or the scene would render without end.
  if (next !== shown) setShown(next);
  // Starts from the route and is set again from the stored preferences once the booking is
  // finished.
  const [prompt, setPrompt] = useState(params.showFeedback === true);
  const [feedbackGiven, setFeedbackGiven] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  // a try whose reply never came is sent again under its key, so the server keeps it once
  const feedbackKey = useSendKey();
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [cancelling, setCancelling] = useState(false);
  const [live, setLive] = useState(false);
  // Kept stable because the live view runs an effect that depends on it.
  const showDetails = useCallback(() => setLive(false), []);

  const finished = isFinishedBooking(shown);
  const progress = shown ? rideProgressStatus(shown) : null;
  // feedbackGiven covers the time between a successful save and the next read, when the held copy
  // does not yet carry the feedback.
  const hasFeedback = feedbackGiven || (shown ? hasFeedbackFor(shown, progress) : false);

  const close = useCallback(() => {
    if (params.returnTo === 'profile')
      navigation.navigate('Main', {screen: 'ProfileNavigator', params: {screen: 'ViewProfileScene'}});
    else navigation.goBack();
  }, [navigation, params.returnTo]);

  // the last read that failed; it matters only while no booking is shown
  const [readFailure, setReadFailure] = useState<{error: string; refused: boolean} | null>(null);
  // Resolves to undefined when no read could be tried, which callers must tell apart from a read
  // that failed.
  const readBooking = useCallback(
    () =>
      services && bookingId !== null
        ? bookingReadOutcome<OnDemandRidePayload>(
            dispatch(fetchRidesAction(services, {id: bookingId, mode: 'user'})),
          )
        : Promise.resolve(undefined),
    [bookingId, dispatch, services],
  );
  // the booking read is shown even when the store leaves it out, as it does a cancelled one still to come
  const showRead = useCallback(
    (outcome: BookingReadOutcome<OnDemandRidePayload> | undefined) => {
      // A reply is shown only if it succeeded and carries the booking this scene was opened for;
      // otherwise the copy on screen stays.
      if (outcome?.read && outcome.booking && name && isBookingNamed(outcome.booking, name))
        setShown(outcome.booking);
    },
    [name],
  );
  const requestBooking = useCallback(() => {
    readBooking()
      .then(outcome => {
        showRead(outcome);
        // A successful read clears an earlier failure, and a read that was not tried leaves it as
        // it was.
        if (outcome) setReadFailure(outcome.read ? null : {error: outcome.error, refused: outcome.refused});
      })
      .catch(() => undefined);
  }, [readBooking, showRead]);

  // Runs on opening, and again when the booking's id or the services change, since those give a
  // new requestBooking.
  useEffect(requestBooking, [requestBooking]);

  // The timer keeps ticking after the trip, but a finished booking is no longer read by it.
  useRepeatingTimer(() => {
    if (!finished) requestBooking();
  }, REFRESH_MS);

  // The effects below depend on this flag and not on the booking itself. Otherwise each refreshed
  // copy would restart them, releasing and taking the location tracker again every time.
  const hasBooking = shown !== undefined;
  useEffect(() => {
    if (hasBooking) return undefined;
    // The cleanup cancels this as soon as a booking arrives, so the scene closes only if it still
    // has nothing to show.
    const timer = setTimeout(close, GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [close, hasBooking]);

  // a booking the server would not give is told at once, rather than after the wait for one on its way; a read
  // that got no answer is told too, and the screen waits on for the booking, read again once back online
  useEffect(() => {
    // Each failed read stores a new object, so a second failure with the same text is told again.
    if (hasBooking || readFailure === null) return;
    dispatch(showErrorMessageAction(readFailure.error, ALERT_ID));
    if (readFailure.refused) close();
  }, [close, dispatch, hasBooking, readFailure]);
  useOnReconnect(() => {
    if (!hasBooking) requestBooking();
  });

  // Follows the passenger's position while an unfinished booking is on screen. Finishing the trip
  // or leaving the scene runs the cleanup, which ends both the listener and the hold on the
  // tracker.
  useEffect(() => {
    if (!hasBooking || finished) return undefined;
    const listener = backgroundTracker.onLocation(fix => {
      const {latitude, longitude} = fix.coords ?? {};
      // A fix may come without coordinates. Testing the type and not the truth of the values keeps
      // a latitude or longitude of 0 valid.
      if (typeof latitude === 'number' && typeof longitude === 'number')
        dispatch(updateLocation({latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02}));
    });
    // Each hold is paired with the release in the cleanup, so a new way out of this effect has to
    // keep the pair.
    trackerHolds.hold().catch(error => {
      console.log('Unable to start Passenger Experience Background Geolocation', error);
    });
    return () => {
      listener.remove();
      void trackerHolds.release().catch(() => undefined);
    };
  }, [dispatch, finished, hasBooking, updateLocation]);

  // Both preferences are needed before deciding whether to ask for feedback. The open flag drops
  // an answer that comes after the scene has gone, and a failed read leaves the prompt as it was.
  useEffect(() => {
    if (!finished) return undefined;
    let open = true;
    Promise.all([Preferences.getHideFeedbackModalTimeout(), Preferences.getSeenAutoFeedbackModalRide()])
      .then(([hiddenUntil, seen]) => open && setPrompt(promptsForFeedback(hiddenUntil, seen)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [finished]);

  const entries = useMemo(
    () =>
      shown
        ? bookingActions(shown, {
            userId,
            paymentsEnabled,
            odbBookingDisabled,
            multipleProfiles,
            hasFeedback,
          })
        : [],
    [odbBookingDisabled, hasFeedback, multipleProfiles, paymentsEnabled, shown, userId],
  );

  // Hooks must run in the same order on each render, so a new one belongs above this early return.
  if (!shown) return <Loading />;
  const booking = shown;

  const choose = (entry: BookingAction) => {
    void logEventWrapper('booking', 'userPress', {
      pressedObjectType: 'actionSheet',
      pressedObjectName: ENTRY_EVENTS[entry],
    });
    if (entry === 'viewTripCharge') setOverlay('trip_charge');
    else if (entry === 'leaveFeedback') setOverlay(progress);
    else if (entry === 'editBooking') navigation.navigate('RideCreatorScene', {ride: booking});
    else if (entry === 'cancelBooking') setOverlay('cancel');
    else if (entry === 'runningEarlyLate') setOverlay('late');
  };

  const openSheet = () => {
    // Dismiss takes index 0, so each entry sits one place later than in its own list. With
    // editBooking and cancelBooking as entries there are three options: cancelling is entry 1 but
    // option 2, and choosing option 2 leads back to entries[1].
    const options = [t('components:payment.dismiss'), ...entries.map(entry => t(ENTRY_TEXTS[entry]))];
    // Gives -1 when cancelling is not offered. That must become undefined, because adding one
    // would mark Dismiss as the destructive option.
    const destructive = entries.indexOf('cancelBooking');
    sheet.show(
      {options, cancelButtonIndex: 0, destructiveButtonIndex: destructive >= 0 ? destructive + 1 : undefined},
      index => {
        if (index === undefined || index === 0) return;
        const entry = entries[index - 1];
        if (entry) choose(entry);
      },
    );
  };

  // the reason is asked only once the server has taken the cancellation; a refusal leaves the booking as it is
  const cancelBooking = async () => {
    // Stops a second cancellation while one is on its way, which also covers the late-ride modal,
    // as that calls this function without the disabled Confirm button.
    if (!services || cancelling) return;
    void logEventWrapper('booking', 'userPress', {
      pressedObjectType: 'modalButton',
      pressedObjectName: 'cancelRide',
    });
    setCancelling(true);
    const outcome = await cancellationOutcome(
      dispatch(
        deleteRideAction(services, {appMode, ownerRideId: booking.id, userRideId: booking.id, feedback: ''}),
      ),
    );
    setCancelling(false);
    if (outcome.accepted) {
      // Replaces the confirmation with the form asking for the reason. Submitting that form closes
      // the scene; dismissing it returns to the booking.
      setOverlay('cancellation');
      return;
    }
    setOverlay(null);
    if (outcome.error) dispatch(showErrorMessageAction(outcome.error, ALERT_ID));
  };

  // the spinner stays until the read answers; a failed pull says so, the booking shown stays
  const refresh = async () => {
    setRefreshing(true);
    const outcome = await readBooking();
    // Shows the new copy before the spinner goes, so the old details do not appear to be the
    // refreshed ones.
    showRead(outcome);
    setRefreshing(false);
    if (outcome && !outcome.read) dispatch(showErrorMessageAction(outcome.error, ALERT_ID));
  };

  // The form can be open through the overlay or through the prompt, so both are cleared; clearing
  // one could leave it on screen.
  const endPrompt = () => {
    setOverlay(null);
    setPrompt(false);
  };

  // a feedback the server did not take keeps the form open with what was typed, so it can be sent again
  const saveRichFeedback = async ({sentiment, message, selectedLabels}: RichFeedbackResult) => {
    setSaving(true);
    // Stays false unless the reply says success, so a thrown error, a refusal and missing services
    // all end in the same failure path.
    let saved = false;
    const feedback = {
      key: 'other',
      action: 'complete',
      feedback: message,
      sentiment,
      sentimentFactors: selectedLabels,
      meta: null,
    };
    try {
      const reply = await services?.domain.dodovu.ride.saveFeedback({
        rideId: booking.id,
        feedbackKey: feedbackKey.keyFor({rideId: booking.id, feedback}),
        feedback: feedback as never,
      });
      saved = reply?.success === true;
      // Reached for a reply of either kind but skipped when the request throws. The key is then
      // kept, and sending the same feedback again reuses it.
      feedbackKey.answered();
    } catch (error) {
      services?.core.reporter.warn(error);
    }
    setSaving(false);
    // Set on success as well, which clears the mark left by an earlier failed try.
    setFeedbackFailed(!saved);
    if (!saved) {
      dispatch(showErrorMessageAction(t('common:feedback.feedbackSaveError'), ALERT_ID));
      return;
    }
    // Hides the form and updates the menu entries straight away, without waiting for the booking
    // to be read again.
    setFeedbackGiven(true);
    endPrompt();
  };

  // The form closes once the first preference is stored and does not wait for the second.
  const doNotAskAgain = async () => {
    await Preferences.setHideFeedbackModalTimeout();
    endPrompt();
    await Preferences.setSeenAutoFeedbackModalRide();
  };

  const charge = booking.charge as TripCharge | undefined;

  // The branches are tried in order, so something the user opened comes before the automatic
  // prompt. With the prompt set and the overlay at 'cancel', the cancellation modal shows;
  // dismissing it brings the feedback form up. The trip charge is drawn separately below.
  const modal =
    overlay === 'cancel' ? (
      <ModalCancelRide
        ride={booking as never}
        isRefundable={paymentsEnabled && isRefundable(booking as never)}
        hasAccepted={booking.status !== 'requested'}
        onClose={() => setOverlay(null)}
        buttons={[
          {
            label: t('containers:booking.Dismiss'),
            action: () => setOverlay(null),
            testID: 'btnCancelModalDismiss',
          },
          {
            label: t('containers:booking.Confirm'),
            primary: true,
            action: () => void cancelBooking(),
            disabled: cancelling,
            testID: 'btnCancelModalConfirm',
          },
        ]}
      />
    ) : overlay === 'late' ? (
      <FeatureSlot
        name="ModalLateRide"
        ride={booking}
        dateRideRestriction={bookingWindow?.dateRideRestriction}
        dateRideRestrictionMin={bookingWindow?.dateRideRestrictionMin}
        onClose={() => {
          setOverlay(null);
          // The booking may have changed while the modal was open, so it is read again on closing
          // as well as on success.
          requestBooking();
        }}
        onSuccess={requestBooking}
        onCancelRide={() => void cancelBooking()}
      />
    ) : overlay === 'cancellation' ? (
      <Feedback
        feedbackKey="cancellation"
        rideIdList={[booking.displayId ?? booking.id]}
        onCancel={() => setOverlay(null)}
        onSubmitFeedback={close}
      />
    ) : !hasFeedback && ((overlay !== null && overlay === progress) || prompt) ? (
      <RichFeedback
        modalTitle={t('common:feedback.howWasYourTrip', {destination: booking.arrival?.label ?? ''})}
        destination={booking.arrival ?? {}}
        modalHeaderSupplementaryImage={(booking.vehicle as {picture?: string} | undefined)?.picture}
        {...feedbackTexts}
        isSaving={saving}
        saveFailed={feedbackFailed}
        handleDismiss={endPrompt}
        handleSaveFeedback={result => void saveRichFeedback(result)}
        handleDoNotShowAgain={() => void doNotAskAgain()}
      />
    ) : null;

  // Shared by the details and the live view, so closing and the actions menu work the same in
  // both.
  const headerButtons = [
    {icon: 'times', action: close, testID: 'btnBookingClose', accessibilityLabel: t('common:close')},
    {
      icon: 'ellipsis-h',
      action: openSheet,
      testID: 'btnBookingActions',
      accessibilityLabel: t('common:options'),
    },
  ];
  // Becomes a string because the live view uses it as a channel name. A booking without a schedule
  // gives null, which keeps the details on screen even when the live view was asked for.
  const scheduleId = booking.scheduleId != null ? String(booking.scheduleId) : null;

  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      {live && scheduleId ? (
        <BookingCurrentInformation
          booking={booking}
          buttonList={headerButtons}
          scheduleId={scheduleId}
          onShowDetails={showDetails}
        />
      ) : (
        <>
          <ButtonHeader title={t('containers:booking.bookingDetails')} buttonList={headerButtons} />
          <BookingInformation
            ride={booking}
            readOnly={params.readOnly === true}
            isRefreshing={refreshing}
            onRefresh={() => void refresh()}
            goToCurrentView={() => setLive(true)}
          />
        </>
      )}
      {overlay === 'trip_charge' && charge ? (
        <TripChargeSheet
          charge={charge}
          rideId={booking.displayId ?? booking.id}
          onClose={() => setOverlay(null)}
        />
      ) : null}
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.White},
});
