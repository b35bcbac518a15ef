/*
 * Picks one of four home bodies from the driver state and the app type, and lets at most one
 * dialog stand over it. Store values come in through selectors; the body calls back with a ride to
 * cancel, edit or rate, and the ride to cancel or rate is kept in local state. Those local flags
 * and the store's go together through dueDialog, whose single answer decides which dialog is
 * rendered. Cancelling and leaving share one sendOnce, and their dialogs close once an outcome has
 * arrived. Components, selectors and action creators of other areas come from useHomeParts, so
 * that slot has to be filled before Home renders.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useSendKey} from '@core/utils/sendKey';
import {useSendOnce} from '@core/utils/useSendOnce';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {Preferences} from '@core/preferences/Preferences';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {fetchLuggage, selectAppType, selectFeatureToggles} from '@config/application/applicationSlice';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {
  selectIsPaymentsEnabled,
  selectNetwork,
  selectNetworkFeaturesIsEnabled,
} from '@config/network/networkSelectors';
import {selectServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {fetchUserProfile} from '@server/user/userSlice';
import {cancellationOutcome} from '@rides/rideActions';
import {selectAppMode, selectIsDriverModeEnabled, selectUserProfile} from '@server/user/userSelectors';
import {Feedback} from '@ui/feedback/Feedback';
import {AppContainer} from '@ui/frame/AppContainer';
import {Modal} from '@ui/modal/Modal';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {useStableCallback} from '@core/utils/useStableCallback';
import {NetworkBanner} from './banner/NetworkBanner';
import {useHomeParts, type HomeNavigation, type HomeRide as Ride, type TripFeedbackResult} from './HomeParts';
import {dueDialog} from './homeDialogs';
import {LocationPromptIllustration, PaymentCardsIllustration, TripBookedIllustration} from './illustrations';
import {OnDemandPassengerHome} from './passenger/OnDemandPassengerHome';
import type {HomeBooking} from './passenger/bookingRules';

/**
 * Shared by the errors raised here and by the hide in leaveRide, so an accepted leave can take
 * down the message of an earlier refusal.
 */
const HOME_ALERT_ID = 'home';

/** The landing screen: the network's banner over the body that fits the app and mode, and the home's dialogs. */
export function Home() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const parts = useHomeParts();
  const UtilsPayment = useFeatureSlot('UtilsPayment');
  const services = useServiceFactory();
  const {theme} = useTheme();
  const appType = useAppSelector(selectAppType);
  const appMode = useAppSelector(selectAppMode);
  // a refresh of the profile, network or services brings new objects of the same values: only the values drawn
  // here are selected, so the home is not redrawn for them
  const isDriver = useAppSelector(state => {
    const role = selectUserProfile(state)?.role as
      {isOnDemandDriver?: boolean; isFixedRouteDriver?: boolean} | undefined;
    // Either flag is enough, and a profile or role not yet loaded counts as no driver.
    return !!(role?.isOnDemandDriver || role?.isFixedRouteDriver);
  });
  const firstName = useAppSelector(state => selectUserProfile(state)?.firstname);
  const driverModeOn = useAppSelector(selectIsDriverModeEnabled);
  const driverMode = useAppSelector(state => state.driverMode);
  const banner = useAppSelector(state => selectNetwork(state)?.banner);
  const logo = useAppSelector(state => selectNetwork(state)?.logo);
  const logoStyle = useAppSelector(
    state =>
      (selectServiceSettings(state).network as {logoStyle?: Record<string, unknown>} | null)?.logoStyle,
  );
  const isPaymentsEnabled = useAppSelector(selectIsPaymentsEnabled);
  const enableLuggage = useAppSelector(selectFeatureToggles)?.enableLuggage === true;
  const enableFeedbackModal = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'enable_feedback_modal_on_home'),
  );
  // The three customised texts are used with ||, so a missing or an empty one falls back to the
  // translation.
  const tripBookedTitle = useAppSelector(state => firstValueForKey(state, 'trip_booked_title')) as
    string | undefined;
  const tripBookedMessage = useAppSelector(state => firstValueForKey(state, 'trip_booked_message')) as
    string | undefined;
  const locationMessage = useAppSelector(state => firstValueForKey(state, 'location_permission_prompt')) as
    string | undefined;
  const didBookARide = useAppSelector(parts.selectDidBookARide);
  const location = useAppSelector(parts.selectLocationPrompt);
  const hasOldCards = useAppSelector(parts.selectHasOldCards);
  const paymentSources = useAppSelector(parts.selectPaymentSources);

  // Both are needed: with driver mode on but neither driver flag in the role, the user still gets
  // a passenger body.
  const isDriverAppEnabled = driverModeOn && isDriver;
  const isDriverFixedRoute = driverMode === 'fr-driver';

  const [selectedRide, setSelectedRide] = useState<Ride | null>(null);
  const [isCancelModalOpen, setCancelModalOpen] = useState(false);
  // a ride's dialog stays, busy, until the server answers: a second tap meanwhile would send its request again
  const {sending: isSending, sendOnce} = useSendOnce();
  const [isRemovePassengerModalOpen, setRemovePassengerModalOpen] = useState(false);
  // Set only after an accepted cancellation, and null again once the reason is sent or skipped. It
  // is tested against null, not for truthiness, so an id of 0 would still count.
  const [cancellableRideId, setCancellableRideId] = useState<HomeBooking['id'] | null>(null);
  const [completedRide, setCompletedRide] = useState<HomeBooking | null>(null);
  // Starts true, yet nothing opens by it alone: the feedback also needs a completedRide, which
  // triggerFeedbackModal sets.
  const [canShowFeedbackModal, setCanShowFeedbackModal] = useState(true);
  const [isSavingFeedback, setSavingFeedback] = useState(false);
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  // a try whose reply never came is sent again under its key, so the server keeps it once
  const feedbackKey = useSendKey();
  const [locationPromptClosed, setLocationPromptClosed] = useState(false);
  const [oldCardsClosed, setOldCardsClosed] = useState(false);
  // a closed warning comes back once the saved cards change while one of them is still outdated
  const [seenSources, setSeenSources] = useState(paymentSources);
  // State is set during render on purpose: React renders again at once with the new values, before
  // the children draw. Storing the new sources first is what ends the loop. The comparison is by
  // reference, so the selector must return the same object while nothing has changed.
  if (seenSources !== paymentSources) {
    setSeenSources(paymentSources);
    setOldCardsClosed(false);
  }
  // Starts as seen so that, outside iOS, the prompt does not flash up before the stored answer has
  // been read.
  const [seenLocationPrompt, setSeenLocationPrompt] = useState(true);
  const [driverServicePreferences, setDriverServicePreferences] = useState({driverServiceBetaEnabled: false});

  // Promise.resolve lets the preference come back as a plain value or a promise. A failed read is
  // ignored and leaves the last known setting. The empty dependency list keeps this function's
  // identity fixed, so the effects that depend on it do not run again for it.
  const readDriverPreferences = useCallback(() => {
    Promise.resolve(Preferences.getDriverServiceSettings())
      .then(settings => {
        const enabled = settings?.driverServiceBetaEnabled === true;
        // the same setting read again keeps its object, so the home is not redrawn for it
        setDriverServicePreferences(current =>
          current.driverServiceBetaEnabled === enabled ? current : {driverServiceBetaEnabled: enabled},
        );
      })
      .catch(() => undefined);
  }, []);

  // Runs on mount, and again if the slot ever hands over a different parts object, which would
  // fetch the profile and clear the ride creation once more.
  useEffect(() => {
    dispatch(fetchUserProfile());
    // Only a stored true counts as seen; any other value, or a failed read, leaves the prompt free
    // to show.
    Promise.resolve(Preferences.getSeenLocationRequestModal())
      .then(seen => setSeenLocationPrompt(seen === true))
      .catch(() => setSeenLocationPrompt(false));
    dispatch(parts.clearRideCreation());
    readDriverPreferences();
  }, [dispatch, parts, readDriverPreferences]);

  // The toggles can arrive after the mount, so the luggage is fetched when the toggle turns true
  // and not only at the start.
  useEffect(() => {
    if (enableLuggage) dispatch(fetchLuggage());
  }, [dispatch, enableLuggage]);

  // Runs on each focus, unlike the mount effect, so driver settings changed on another screen are
  // picked up on return. The inner useCallback is required: a new function on each render would
  // run the effect again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(parts.clearMatchReviewTimer());
      if (isDriverAppEnabled) readDriverPreferences();
    }, [dispatch, parts, isDriverAppEnabled, readDriverPreferences]),
  );

  // With permission not granted but still requestable and the prompt seen before, Android gives
  // false, while iOS gives true until it is closed in this mount.
  const isShowingLocationModal =
    !locationPromptClosed &&
    !location.granted &&
    location.canRequest &&
    // only iOS asks again on each mount: a browser, like Android, keeps the close (in every tab of the site)
    !(Platform.OS !== 'ios' && seenLocationPrompt);
  const isShowingOldCardModal = !oldCardsClosed && isPaymentsEnabled && !isDriverAppEnabled && hasOldCards;

  // the reason is asked only once the server has taken the cancellation; a refusal is said and changes nothing
  const deleteTrip = async (ride: Ride, journeyId?: HomeBooking['id']) => {
    // Logged ahead of the guards, so a press is counted even when no request goes out.
    logEventWrapper('home', 'userPress', {
      pressedObjectName: 'cancelRideConfirm',
      pressedObjectType: 'modalButton',
    });
    if (!services) return;
    // The owner's ride and the user's own ride are named apart: {id: 7, myRideId: 9} sends owner 7
    // and user 9, while {id: 7} sends 7 for both.
    const outcome = await sendOnce(() =>
      cancellationOutcome(
        dispatch(
          parts.deleteRide(services, {
            appMode,
            ownerRideId: ride.id,
            userRideId: ride.myRideId ?? ride.id,
            feedback: '',
            journeyId,
          }),
        ),
      ),
    );
    // With no outcome there is nothing to act on, so the dialog and the selected ride stay as they
    // are.
    if (!outcome) return;
    setCancelModalOpen(false);
    if (!outcome.accepted) {
      setSelectedRide(null);
      if (outcome.error) dispatch(showErrorMessageAction(outcome.error, HOME_ALERT_ID));
      return;
    }
    // A cancelled journey ends here: its reason is not asked.
    if (journeyId !== undefined) return;
    // The first id present wins: {id: 7, charge: {rideId: 12}} asks the reason for 12, and with
    // myRideId 9 as well it asks for 9. The request above does not look at the charge's id.
    setCancellableRideId(ride.myRideId ?? ride.charge?.rideId ?? ride.id);
  };

  // Takes one of three ways. A journeyId cancels at once with no confirmation, a ride owned by
  // someone else opens the leave dialog, and the rest open the cancel dialog. The ride is stored
  // first because both dialogs render only with a selected ride.
  const onPressRemoveRide = useStableCallback((ride: Ride, journeyId?: HomeBooking['id']) => {
    setSelectedRide(ride);
    if (journeyId !== undefined) return void deleteTrip(ride, journeyId);
    // Only an explicit false means another's ride; a null or absent isOwner is treated as the
    // user's own.
    if (ride.isOwner === false) setRemovePassengerModalOpen(true);
    else setCancelModalOpen(true);
  });

  const goToEditRide = useStableCallback((ride: Ride) => {
    // A ride counts as carpool when it has no polyline and its myRole is defined. For example,
    // myRole 'driver' without a polyline opens the editor with isDriver true, but the same ride
    // with a polyline opens it with both flags false.
    const carpool = !ride.polyline && ride.myRole !== undefined;
    navigation.navigate('RideCreatorScene', {
      ride,
      isDriver: carpool ? ride.myRole === 'driver' : false,
      canBeDriverOrRider: carpool ? ride.carOptional === true : false,
    });
  });
  // With show false the ride is still stored, but the feedback stays closed until a later call
  // passes true.
  const triggerFeedbackModal = useStableCallback((show: boolean, ride: HomeBooking) => {
    setCanShowFeedbackModal(show);
    setCompletedRide(ride);
  });

  // Closing and continuing both end here, so either way out goes on to the permission request. The
  // local flags are set without waiting for the stored one: a failed write is ignored and the
  // prompt stays closed for this mount.
  const closeLocationPrompt = () => {
    setSeenLocationPrompt(true);
    void Promise.resolve(Preferences.setSeenLocationRequestModal(true)).catch(() => undefined);
    setLocationPromptClosed(true);
    dispatch(parts.requestLocationPermission());
  };
  // The booked flag lives in the store, so this dialog is closed by dispatching the actions, in
  // the order given, and not through local state.
  const handleCloseSuccessfullyBookedModal = () =>
    parts.closeTripBooked().forEach(action => dispatch(action));

  // These three are optional pieces, so each branch below checks that its component exists before
  // choosing it.
  const {DriverHome, FixedRouteDriverHome, CarpoolingHome} = parts;
  // Reduces all the conditions to one name, so two dialogs cannot be rendered together even when
  // several are due. The completed ride's id is tested against undefined and null because saving
  // the feedback needs it, and an id of 0 would pass.
  const dialog = dueDialog({
    hasSelectedRide: selectedRide !== null,
    isCancelModalOpen,
    isRemovePassengerModalOpen,
    cancellableRideId,
    tripFeedbackDue:
      enableFeedbackModal &&
      appType === 'odb' &&
      canShowFeedbackModal &&
      completedRide !== null &&
      completedRide.id !== undefined &&
      completedRide.id !== null,
    isShowingLocationModal,
    didBookARide,
    isShowingOldCardModal,
  });

  let body: React.ReactNode;
  // The fixed-route test comes first because the plain driver test is true for those drivers too.
  // A missing piece falls through: a fixed-route driver without FixedRouteDriverHome gets
  // DriverHome, and without that either, CarpoolingHome in a 'car' app or else the on-demand
  // passenger body.
  if (isDriverAppEnabled && isDriverFixedRoute && FixedRouteDriverHome)
    body = <FixedRouteDriverHome navigation={navigation} route={route} />;
  else if (isDriverAppEnabled && DriverHome)
    body = (
      <DriverHome navigation={navigation} route={route} driverServicePreferences={driverServicePreferences} />
    );
  else if (appType === 'car' && CarpoolingHome)
    body = (
      <CarpoolingHome
        navigation={navigation}
        route={route}
        removeBookingAction={onPressRemoveRide}
        editBookingAction={goToEditRide}
      />
    );
  else
    body = (
      <OnDemandPassengerHome
        navigation={navigation}
        cancelBookingAction={onPressRemoveRide}
        editBookingAction={goToEditRide}
        triggerFeedbackModal={triggerFeedbackModal}
        isShowingLocationModal={isShowingLocationModal}
      />
    );

  // Clearing the ride is what closes the feedback; dismissing, a successful save and the choice
  // not to be shown it again all end here.
  const hideCompleteFeedbackModal = () => setCompletedRide(null);
  // a feedback the server did not take keeps the form open with what was typed, so it can be sent again
  const handleSaveFeedback = async (rideId: HomeBooking['id'], result: TripFeedbackResult) => {
    setSavingFeedback(true);
    // Stays false through a thrown error, absent services or a reply without success, so each of
    // these is handled below as not saved.
    let saved = false;
    // The chosen chips travel as their label texts in sentimentFactors; the selectedOptions
    // numbers are not sent. The same object goes into the key and the request, so the key belongs
    // to exactly this content.
    const feedback = {
      key: 'other',
      action: 'complete',
      feedback: result.message,
      sentiment: result.sentiment,
      sentimentFactors: result.selectedLabels,
      meta: null,
    };
    try {
      const reply = await services?.domain.dodovu.ride.saveFeedback({
        rideId,
        feedbackKey: feedbackKey.keyFor({rideId, feedback}),
        feedback: feedback as never,
      });
      saved = reply?.success === true;
      // Reached on a refusal as well as on a success. A throw jumps past it, which leaves the key
      // in place for the next try.
      feedbackKey.answered();
    } catch (error) {
      // The technical text goes to the reporter only; the user gets the translated message below.
      services?.core.reporter.warn(error instanceof Error ? error.message : String(error));
    }
    setSavingFeedback(false);
    // Written after each try, so a successful retry also clears the mark of an earlier failure.
    setFeedbackFailed(!saved);
    if (saved) hideCompleteFeedbackModal();
    else dispatch(showErrorMessageAction(t('common:feedback.feedbackSaveError'), HOME_ALERT_ID));
  };
  // Both preferences are awaited before the dialog closes, so the choice is stored by the time it
  // disappears. The departure time is undefined when the booking has none.
  const handleDoNotShowFeedbackModal = async () => {
    const departed = (completedRide as {departureTime?: string} | null)?.departureTime;
    await Preferences.setHideFeedbackModalTimeout();
    await Preferences.setSeenAutoFeedbackModalHome(departed);
    hideCompleteFeedbackModal();
  };
  const {RichFeedback, ModalCancelRide, ModalRemovePassenger} = parts;
  // This is a hook although it comes from parts, so it has to run on each render, outside any
  // condition and before any early return.
  const feedbackTexts = parts.useTripFeedbackTexts();

  // leaving a ride another owns, once: a refusal is said, and the agenda, read again, keeps the ride
  const leaveRide = async (ride: Ride) => {
    logEventWrapper('home', 'userPress', {
      pressedObjectName: 'removeRideConfirm',
      pressedObjectType: 'modalButton',
    });
    const close = () => (setRemovePassengerModalOpen(false), setSelectedRide(null));
    const rideId = ride.refid;
    // Leaving goes by refid, not id. The loose comparison catches both null and undefined, and
    // then the dialog just closes with nothing sent.
    if (!services || rideId == null) return close();
    const outcome = await sendOnce(() => cancellationOutcome(dispatch(parts.removeRide(services, {rideId}))));
    if (!outcome) return;
    // An accepted and a refused answer both close the dialog; they differ only in the alert that
    // follows.
    close();
    if (outcome.accepted) dispatch(notificationHide(HOME_ALERT_ID));
    else if (outcome.error) dispatch(showErrorMessageAction(outcome.error, HOME_ALERT_ID));
  };

  // A theme without a title for the current mode gives an empty title.
  const title = theme.sceneTitles?.[isDriverAppEnabled ? 'DriverHome' : 'UserHome'] ?? '';
  return (
    <AppContainer
      title={title}
      navigation={{
        // The general navigation type has no toggleDrawer method, so the drawer is reached by
        // dispatching its action.
        toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
        goBack: () => navigation.goBack(),
        navigate: (name: string) => navigation.navigate(name),
      }}
      showDrawerButton
      showNotificationDrawerButton>
      <View style={styles.screen} testID="Home">
        {banner ? <NetworkBanner banner={banner} logo={logo} logoStyle={logoStyle} /> : null}
        <View style={styles.body}>{body}</View>
      </View>
      {dialog === 'cancelRide' && selectedRide ? (
        <ModalCancelRide
          ride={selectedRide}
          hasAccepted={selectedRide.status !== 'requested'}
          isRefundable={isPaymentsEnabled && UtilsPayment.isRefundable(selectedRide)}
          mustAnswer={isSending}
          onClose={() => (setSelectedRide(null), setCancelModalOpen(false))}
          buttons={[
            {
              label: t('common:DISMISS'),
              disabled: isSending,
              // Clears the ride along with the flag, just as onClose does, so no earlier choice is
              // left behind. The button is disabled while a request is under way.
              action: () => (setSelectedRide(null), setCancelModalOpen(false)),
              testID: 'btnCancelModalDismiss',
            },
            {
              label: t('common:CONFIRM'),
              primary: true,
              disabled: isSending,
              loading: isSending,
              // No journeyId is passed, so an accepted cancellation from this dialog goes on to
              // ask the reason.
              action: () => void deleteTrip(selectedRide),
              testID: 'btnCancelModalConfirm',
            },
          ]}
        />
      ) : null}
      {dialog === 'removePassenger' && selectedRide ? (
        <ModalRemovePassenger
          ride={selectedRide}
          mustAnswer={isSending}
          onClose={() => (setSelectedRide(null), setRemovePassengerModalOpen(false))}
          buttons={[
            {
              label: t('common:DISMISS'),
              disabled: isSending,
              action: () => (setSelectedRide(null), setRemovePassengerModalOpen(false)),
            },
            {
              label: t('common:CONFIRM'),
              primary: true,
              disabled: isSending,
              loading: isSending,
              // The dialog is not closed here: leaveRide does that once it has an outcome, and the
              // button shows as loading until then.
              action: () => void leaveRide(selectedRide),
            },
          ]}
        />
      ) : null}
      {dialog === 'cancellationFeedback' && cancellableRideId !== null ? (
        <Feedback
          feedbackKey="cancellation"
          rideIdList={[cancellableRideId]}
          onCancel={() => setCancellableRideId(null)}
          onSubmitFeedback={() => setCancellableRideId(null)}
        />
      ) : null}
      {dialog === 'tripFeedback' && completedRide ? (
        <RichFeedback
          modalTitle={t('common:feedback.howWasYourTrip', {destination: completedRide.arrival?.label ?? ''})}
          destination={completedRide.arrival ?? {}}
          modalHeaderSupplementaryImage={completedRide.vehicle?.picture}
          {...feedbackTexts}
          isSaving={isSavingFeedback}
          saveFailed={feedbackFailed}
          handleDismiss={hideCompleteFeedbackModal}
          handleSaveFeedback={result => void handleSaveFeedback(completedRide.id, result)}
          handleDoNotShowAgain={() => void handleDoNotShowFeedbackModal()}
        />
      ) : null}
      {dialog === 'locationPrompt' ? (
        <Modal
          transparent
          contentSvg={LocationPromptIllustration}
          title={t(appType === 'car' ? 'home:improveExperience' : 'home:needLocation')}
          message={
            locationMessage || t(appType === 'car' ? 'home:locationCollectCar' : 'home:locationCollectOdb')
          }
          closeAction={closeLocationPrompt}
          buttonList={[
            {label: t('common:continue'), primary: true, action: closeLocationPrompt, testID: 'btnContinue'},
          ]}
        />
      ) : null}
      {dialog === 'tripBooked' ? (
        <Modal
          transparent
          headerSvg={TripBookedIllustration}
          title={tripBookedTitle || t('home:tripBookedTitle', {userFirstName: firstName ?? ''})}
          message={tripBookedMessage || t('home:tripBookedMessage')}
          closeAction={handleCloseSuccessfullyBookedModal}
          buttonList={[
            {
              label: t('ride:okay'),
              primary: true,
              action: handleCloseSuccessfullyBookedModal,
              testID: 'btnTripBooked',
            },
          ]}
        />
      ) : null}
      {dialog === 'oldCards' ? (
        <Modal
          transparent
          contentSvg={PaymentCardsIllustration}
          title={t('home:oldCardWarningTitle')}
          message={t('home:oldCardWarningMessage')}
          closeAction={() => setOldCardsClosed(true)}
          buttonList={[
            {
              label: t('home:updateCards'),
              primary: true,
              testID: 'btnUpdateCards',
              action: () => {
                // The home can stay mounted beneath the payment screen, so the warning is closed
                // first and is not still open on return. A change to the saved cards there can
                // bring it back.
                setOldCardsClosed(true);
                navigation.navigate('RootPaymentModalNavigator', {screen: 'PaymentListScene'});
              },
            },
          ]}
        />
      ) : null}
    </AppContainer>
  );
}

/**
 * Both fill the space they are given, so the body takes the height left under the banner, or all
 * of it when there is none.
 */
const styles = StyleSheet.create({screen: {flex: 1}, body: {flex: 1}});
