/*
 * Draws one trip as a map over its details and decides which buttons, options and dialogs go with
 * it. useTripRide supplies the ride, and until it is in, the scene returns an error or a loading
 * frame instead. After that, functions from tripRules and tripLayout turn the ride, the app mode
 * and the local layout state into buttons, options and measures, worked out again on each render
 * and handed down as props. Presses come back up as layout changes, button flows, or calls to
 * toggle, which opens the dialogs drawn by TripDialogs.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, LayoutAnimation, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {COLORS, HAS_NOTCH, USER_MARKER_FIT_PADDING} from '@core/constants';
import type {Carpark as NetworkCarpark} from '@core/utils/carparks';
import {useAppSelector} from '@core/store/hooks';
import {selectAppType} from '@config/application/applicationSlice';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {dialogs} from '@platform/dialogs';
import {selectAppMode} from '@server/user/userSelectors';
import {AppContainer} from '@ui/frame/AppContainer';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {PillButton} from '@ui/buttons/PillButton';
import type {MapViewHandle} from '@platform/maps';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {TripActionRow} from './TripActionRow';
import {TripDetails} from './TripDetails';
import {TripDialogs} from './TripDialogs';
import {TripHeaderInfo} from './TripHeaderInfo';
import {TripLayoutToggles} from './TripLayoutToggles';
import {TripMapView} from './TripMapView';
import {TripOptionsButton} from './TripOptionsButton';
import {
  ACTION_ROW_HEIGHT,
  MESSAGE_VIEW_HEIGHT,
  TripLayout,
  hasActionRow as showsActionRow,
  layoutAbove,
  layoutBelow,
  tripMeasures,
  type TripLayoutValue,
} from './tripLayout';
import {
  hasConfirmTripFeedbackBeenLeft,
  hasFeedbackBeenLeft,
  mapAdjustmentOf,
  progressStatus,
  tripButtons,
  tripOptions,
} from './tripRules';
import type {TripRide} from './tripTypes';
import {useDriverPosition} from './useDriverPosition';
import {useTripButtons} from './useTripButtons';
import {useTripModals} from './useTripModals';
import {useTripRide} from './useTripRide';

/**
 * One shared array, so that the carparks selector returns the same reference each time it falls
 * back. A new [] inside the selector would count as a changed value and make the scene render
 * again for nothing.
 */
const NO_CARPARKS: NetworkCarpark[] = [];

type Params = {bookingId: string | number; ride?: TripRide; readOnly?: boolean};

/** One carpool ride, or a driver-mode shift, from the side of the user who opens it. */
export function TripInformationScene() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept untouched beside the typed params, because useTripRide is given this very object as
  // openedWith. It can be undefined, hence the empty object below.
  const routeParams = useRoute().params;
  const params = (routeParams ?? {}) as Params;
  // Strictly true: a missing or merely truthy param leaves the trip open to actions.
  const readOnly = params.readOnly === true;
  const {theme} = useTheme();
  const window = useWindowDimensions();
  const appType = useAppSelector(selectAppType) ?? '';
  const driverMode = useAppSelector(selectAppMode) === 'driver';
  const confirmEnabled = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'carpooling_confirm_trip_feedback'),
  );
  const carparks = useAppSelector(
    state => (state.network?.carparks as NetworkCarpark[] | undefined) ?? NO_CARPARKS,
  );
  // Filled by the map while it is mounted and read by changeLayout. The list layout has no map, so
  // current can be null.
  const refMap = useRef<MapViewHandle>(null);

  const tripModals = useTripModals();
  const {toggle} = tripModals;
  // A ride passed in the params goes along with the booking id. When the hook reports a changed
  // match, the same refreshConfirm dialog opens as after a manual refresh that finds news.
  const trip = useTripRide({
    bookingId: params.bookingId,
    passedRide: params.ride,
    openedWith: routeParams,
    startsLoading: appType === 'car',
    driverMode,
    onMatchChanged: () => toggle('refreshConfirm', true),
  });
  const {ride} = trip;
  const [layout, setLayout] = useState<TripLayoutValue>(TripLayout.Split);
  const [driverFilterActive, setDriverFilter] = useState(true);
  // For both flags null means nothing was left since the scene opened, so the ride's own record
  // decides. The dialogs set them to true, which shows the feedback as left without waiting for a
  // fresh ride.
  const [feedbackLeft, setFeedbackLeft] = useState<boolean | null>(null);
  const [confirmLeft, setConfirmLeft] = useState<boolean | null>(null);
  // Stays 0 until the body's first onLayout, so the first measures are taken without a real height
  // and corrected by the render that follows.
  const [bodyHeight, setBodyHeight] = useState(0);
  // This hook and the next run before the ride is known. They have to stay above the early
  // returns, since React needs the same hooks in the same order on each render.
  const position = useDriverPosition(ride, readOnly);
  const buttonFlows = useTripButtons({trip, toggle, confirmEnabled});
  const {busy, setBusy} = buttonFlows;

  // Tested before the loading case: a failed load without a ride also meets !ride below and would
  // otherwise spin forever with no way to retry. A failure while a ride is already held, and
  // nothing is loading, falls through and keeps that ride on screen.
  if (trip.failed && (trip.isLoading || !ride))
    return (
      <AppContainer navigation={navigation} showBackArrowIcon>
        <View style={styles.centred}>
          <InfoMessage
            type="danger"
            icon="exclamation-circle"
            label={t('ride:somethingHappenedFetchingRides')}
          />
          <PillButton
            text={t('common:tryAgain')}
            onPress={() => void trip.retry()}
            testID={tID('btnTripRetry')}
          />
        </View>
      </AppContainer>
    );
  // the frame and its Back are there while the ride is on its way; a frame of its own, so the ride's frame
  // measures its body afresh once the ride is in
  if (trip.isLoading || !ride || !('meta' in ride))
    return (
      <AppContainer key="loading" navigation={navigation} showBackArrowIcon>
        <View style={styles.centred} testID={tID('tripLoading')}>
          <ActivityIndicator color={theme.colours.Primary} accessibilityLabel={t('common:Loading')} />
        </View>
      </AppContainer>
    );

  // From here on the ride is present and has its meta, so the rules below can read it without
  // checks of their own.
  const status = progressStatus(ride, driverMode);
  // The local flag wins over the ride: after the dialog reports feedback, true ?? false gives true
  // even though the ride in hand still says false.
  const feedbackAlreadyLeft = feedbackLeft ?? hasFeedbackBeenLeft(ride, status);
  const confirmAlreadyLeft = confirmLeft ?? hasConfirmTripFeedbackBeenLeft(ride);
  const adjustment = mapAdjustmentOf(ride, appType, driverMode);
  const buttons = tripButtons(ride, {
    appType,
    driverMode,
    feedbackLeft: feedbackAlreadyLeft,
    confirmLeft: confirmAlreadyLeft,
    confirmEnabled,
    resetShowing: trip.isResetTripShowing,
  });
  // Used twice: tripMeasures takes it into account for the map, and the details get a bottom
  // padding of ACTION_ROW_HEIGHT so that their last lines can scroll clear of the row.
  const hasActionRow = showsActionRow(buttons);
  const {mapHeight, detailsTop} = tripMeasures({
    layout,
    windowHeight: window.height,
    bodyHeight,
    hasActionRow,
    hasMessage: Boolean(position.message),
    adjustment,
    hasNotch: HAS_NOTCH,
  });
  // The index points into this same options array, so the two must be passed on together and the
  // array must not be reordered on the way.
  const {options, destructiveIndex} = tripOptions(ride, driverMode, appType);

  const changeLayout = (next: TripLayoutValue) => {
    // Has to be called before setLayout, because it animates the layout change that comes next.
    // Its callback runs when the animation ends, so the map is fitted to its elements at its final
    // size.
    LayoutAnimation.easeInEaseOut(() =>
      refMap.current?.fitToElements({edgePadding: USER_MARKER_FIT_PADDING, animated: true}),
    );
    setLayout(next);
  };

  // Bound to the ride and feedback state of this render, so a renewed ride gets a new handler.
  const press = buttonFlows.pressFor(ride, confirmAlreadyLeft);
  // Serves the parking bay in the header, where a permit has its own dialog. A press on the map's
  // car park goes to the reward dialog directly.
  const onPressCarpark = () => toggle(ride.carparkPermit ? 'permit' : 'reward');
  // Three outcomes: a truthy check opens the refresh dialog, a falsy one says the trip is up to
  // date, and a rejected one shows the message of a failed load. Since the rejection is caught
  // here, the header may call it with void.
  const onPressRefresh = async () => {
    try {
      if (await trip.checkNow()) toggle('refreshConfirm', true);
      else dialogs.alert(t('trip:tripAlreadyUpToDate'));
    } catch {
      dialogs.alert(t('ride:somethingHappenedFetchingRides'));
    }
  };

  return (
    <AppContainer
      navigation={navigation}
      showBackArrowIcon
      title={(theme.sceneTitles as Record<string, string> | undefined)?.TripInformationScene ?? ''}
      navBarRight={
        readOnly || options.length === 0 ? null : (
          <TripOptionsButton
            ride={ride}
            options={options}
            destructiveIndex={destructiveIndex}
            toggle={toggle}
          />
        )
      }>
      <View
        style={[styles.body, theme.styles.backgroundLight]}
        onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}>
        {layout !== TripLayout.Map ? (
          <TripDetails
            ride={ride}
            scrollViewContent={{marginTop: detailsTop, paddingBottom: hasActionRow ? ACTION_ROW_HEIGHT : 0}}
            hideActionedRiders={driverFilterActive}
            isReadOnly={readOnly}
          />
        ) : null}
        <View style={styles.top}>
          {position.message ? (
            <View style={styles.warningView}>
              <Text style={styles.warningText}>{position.message}</Text>
            </View>
          ) : null}
          {layout !== TripLayout.List ? (
            <TripMapView
              ride={ride}
              layout={layout}
              height={mapHeight}
              refMap={refMap}
              driverPosition={position.driverPosition}
              carparks={carparks}
              showDirections={ride.myRole === 'driver' && !driverMode}
              onPressCarpark={() => toggle('reward')}
              onPressMap={() => changeLayout(TripLayout.Map)}
            />
          ) : null}
          <TripLayoutToggles
            layout={layout}
            onUp={() => changeLayout(layoutAbove(layout))}
            onDown={() => changeLayout(layoutBelow(layout))}
          />
          {layout !== TripLayout.Map ? (
            <TripHeaderInfo
              ride={ride}
              onPressParkingBay={onPressCarpark}
              onPressRefresh={driverMode ? () => void onPressRefresh() : undefined}
              driverFilterActive={driverFilterActive}
              onPressDriverFilter={() => setDriverFilter(on => !on)}
              isDriverModeEnabled={driverMode}
            />
          ) : null}
        </View>
        <TripActionRow buttons={buttons} busy={busy} press={press} />
      </View>
      <TripDialogs
        {...tripModals}
        ride={ride}
        trip={trip}
        driverMode={driverMode}
        busy={busy}
        setBusy={setBusy}
        status={status}
        feedbackAlreadyLeft={feedbackAlreadyLeft}
        onFeedbackLeft={() => setFeedbackLeft(true)}
        onConfirmLeft={() => setConfirmLeft(true)}
      />
    </AppContainer>
  );
}

/**
 * The top block lies absolutely over the body, so the details beneath do not make room by
 * themselves; their marginTop of detailsTop does. The warning's height is the shared constant and
 * not the text's own, which keeps it in step with the layout constants.
 */
const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20},
  body: {flex: 1},
  top: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden'},
  warningView: {
    backgroundColor: COLORS.Blue,
    alignItems: 'center',
    justifyContent: 'center',
    height: MESSAGE_VIEW_HEIGHT,
    zIndex: 10,
  },
  warningText: {color: COLORS.White, fontSize: 12},
});
