import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {COLORS, HAS_NOTCH} from '@core/constants';
import {MarkerType} from '@core/enums';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import type {Carpark as NetworkCarpark} from '@core/utils/carparks';
import {deleteRideAction, removeRideAction} from '@rides/rideActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectAppType} from '@config/application/applicationSlice';
import {selectHasDashboard, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {useActionSheet} from '@platform/actionSheet';
import {dialogs} from '@platform/dialogs';
import {links} from '@platform/links';
import type {DriverPositionReply} from '@server/schemas/tripSchemas';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectAppMode} from '@server/user/userSelectors';
import {Feedback} from '@ui/feedback/Feedback';
import type {FeedbackKey} from '@ui/feedback/feedbackTypes';
import {AppContainer} from '@ui/frame/AppContainer';
import {NavBarMoreOptions} from '@ui/frame/NavBarItems';
import {Icon} from '@ui/icons/Icon';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal} from '@ui/modal/Modal';
import {PillButton} from '@ui/buttons/PillButton';
import type {MapViewHandle} from '@platform/maps';
import {FeatureSlot, useFeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {ModalCancelRide, type CancellableRide} from '../ModalCancelRide';
import {ModalTicket} from './ModalTicket';
import {TripDetails} from './TripDetails';
import {TripHeaderInfo} from './TripHeaderInfo';
import {
  ModalConfirmDeclineAllocation,
  ModalDeclineShift,
  ModalPermit,
  ModalRemovePassenger,
  ModalReward,
} from './TripModals';
import {
  directionsUrl,
  feedbackRideId,
  hasConfirmTripFeedbackBeenLeft,
  hasFeedbackBeenLeft,
  makeRefAndInstructions,
  mapAdjustmentOf,
  progressStatus,
  tripButtons,
  tripOptions,
  type TripButton,
} from './tripRules';
import {cancelTripRide, declineCarparkAllocation, sendTripProgress} from './tripThunks';
import type {TripRide} from './tripTypes';
import {useDriverPosition} from './useDriverPosition';
import {useTripRide} from './useTripRide';

export const TripLayout = {Split: 'split', Map: 'map', List: 'list'} as const;
type Layout = (typeof TripLayout)[keyof typeof TripLayout];
const HEADER_AND_TOGGLES = 95;
const MESSAGE_VIEW_HEIGHT = 23;
const TOGGLE_BUTTONS_HEIGHT = 30;
const ACTION_ROW_HEIGHT = 60;
const NO_CARPARKS: NetworkCarpark[] = [];

type Params = {bookingId: string | number; ride?: TripRide; readOnly?: boolean};
// the trip modal flags, each named without its "showModal" prefix
type TripModal =
  | 'driverFeedback'
  | 'cancelFeedback'
  | 'feedback'
  | 'deleteRide'
  | 'reward'
  | 'permit'
  | 'confirmDeclineAllocation'
  | 'feedbackDeclineAllocation'
  | 'declineShift'
  | 'refreshConfirm'
  | 'ticket'
  | 'confirmTripFeedback'
  | 'removePassenger'
  | 'late';

// the carpool map's records name ride ids as numbers, as the server sends them
type MapRide = React.ComponentProps<FeatureSlots['TripMap']>['ride'];
const mapPosition = (fix: DriverPositionReply | null) =>
  fix
    ? {
        latitude: fix.latitude ?? undefined,
        longitude: fix.longitude ?? undefined,
        heading: fix.heading ?? undefined,
      }
    : null;

/** One carpool ride, or a driver-mode shift, from the side of the user who opens it. */
export function TripInformationScene() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const readOnly = params.readOnly === true;
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const sheet = useActionSheet();
  const {theme} = useTheme();
  const window = useWindowDimensions();
  const fetchCarpoolRides = useFeatureSlot('fetchCarpoolRides');
  const appType = useAppSelector(selectAppType) ?? '';
  const driverMode = useAppSelector(selectAppMode) === 'driver';
  const hasDashboard = useAppSelector(selectHasDashboard);
  const bookingWindow = useAppSelector(state => state.serviceSettings.network);
  const confirmEnabled = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'carpooling_confirm_trip_feedback'),
  );
  const rewardsEnabled = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'carpooling_rewards'));
  const carparks = useAppSelector(
    state => (state.network?.carparks as NetworkCarpark[] | undefined) ?? NO_CARPARKS,
  );
  const refMap = useRef<MapViewHandle>(null);

  const [modals, setModals] = useState<Partial<Record<TripModal, boolean>>>({});
  const toggle = (name: TripModal, on?: boolean) =>
    setModals(shown => ({...shown, [name]: on ?? !shown[name]}));
  const trip = useTripRide({
    bookingId: params.bookingId,
    passedRide: params.ride,
    startsLoading: appType === 'car',
    driverMode,
    onMatchChanged: () => toggle('refreshConfirm', true),
  });
  const {ride} = trip;
  const [layout, setLayout] = useState<Layout>(TripLayout.Split);
  const [driverFilterActive, setDriverFilter] = useState(true);
  const [feedbackLeft, setFeedbackLeft] = useState<boolean | null>(null);
  const [confirmLeft, setConfirmLeft] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const inFlight = useRef(false);
  const position = useDriverPosition(ride, readOnly);

  if (trip.failed && (trip.isLoading || !ride))
    return (
      <AppContainer navigation={navigation} showBackArrowIcon>
        <View style={styles.centred}>
          <InfoMessage type="danger" icon="exclamation-circle" label={t('common:unexpectedError')} />
          <PillButton
            text={t('common:retry')}
            onPress={() => void trip.retry()}
            testID={tID('btnTripRetry')}
          />
        </View>
      </AppContainer>
    );
  if (trip.isLoading || !ride || !('meta' in ride))
    return (
      <View style={styles.centred} testID={tID('tripLoading')}>
        <ActivityIndicator color={theme.colours.Primary} />
      </View>
    );

  const status = progressStatus(ride, driverMode);
  const feedbackAlreadyLeft = feedbackLeft ?? hasFeedbackBeenLeft(ride, status);
  const confirmAlreadyLeft = confirmLeft ?? hasConfirmTripFeedbackBeenLeft(ride);
  const adjustment = mapAdjustmentOf(ride, appType, driverMode);
  const smallMap = window.height / 2.5;
  const buttons = tripButtons(ride, {
    appType,
    driverMode,
    feedbackLeft: feedbackAlreadyLeft,
    confirmLeft: confirmAlreadyLeft,
    confirmEnabled,
    resetShowing: trip.isResetTripShowing,
  });
  const hasActionRow = buttons.some(button => button !== 'driverReport');
  // the big map leaves its toggles above the action row, whatever the frame takes of the window
  const roomForBigMap = bodyHeight
    ? bodyHeight -
      TOGGLE_BUTTONS_HEIGHT -
      (hasActionRow ? ACTION_ROW_HEIGHT : 0) -
      (position.message ? MESSAGE_VIEW_HEIGHT : 0)
    : Infinity;
  const bigMap = Math.min(window.height - 75 - (HAS_NOTCH ? 80 : 0), roomForBigMap);
  const mapHeight = layout === TripLayout.Map ? bigMap : smallMap - adjustment;
  const detailsTop =
    layout === TripLayout.List
      ? HEADER_AND_TOGGLES + adjustment + MESSAGE_VIEW_HEIGHT
      : smallMap + HEADER_AND_TOGGLES;
  const rideIds = [feedbackRideId(ride)];
  const {options, destructiveIndex} = tripOptions(ride, driverMode, appType);
  const leave = () =>
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: hasDashboard ? 'AppDashboardNavigator' : 'Home'}]}),
    );

  const changeLayout = (next: Layout) => {
    LayoutAnimation.easeInEaseOut(() => refMap.current?.fitToElements({animated: true}));
    setLayout(next);
  };
  const up = () => changeLayout(layout === TripLayout.Map ? TripLayout.Split : TripLayout.List);
  const down = () => changeLayout(layout === TripLayout.List ? TripLayout.Split : TripLayout.Map);

  const progress = async (progressType: 'start' | 'reset' | 'complete') => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const result = await dispatch(sendTripProgress({rideId: ride.id, progressType}));
      if (!sendTripProgress.fulfilled.match(result)) return;
      void dispatch(fetchCarpoolRides());
      await trip.load(ride.id, false);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };
  const openConfirmTrip = () => {
    void logEventWrapper('ride', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'confirmTrip',
    });
    toggle('confirmTripFeedback', true);
  };
  const press: Record<TripButton, () => void> = {
    start: () => void progress('start'),
    feedback: () => toggle('feedback', true),
    ticket: () => toggle('ticket', true),
    driverReport: () => toggle('driverFeedback', true),
    reset: () =>
      trip.checkResetWindow(ride, open => {
        if (open) void progress('reset');
      }),
    complete: () => {
      if (confirmEnabled && !confirmAlreadyLeft) openConfirmTrip();
      void progress('complete');
    },
    confirm: openConfirmTrip,
  };
  const labels: Record<TripButton, string> = {
    start: t('trip:StartTrip'),
    feedback: t('trip:LeaveFeedback'),
    ticket: t('trip:ViewTicket'),
    driverReport: t('trip:driverReport', {defaultValue: ''}),
    reset: t('trip:ResetTrip'),
    complete: t('trip:CompletedTrip'),
    confirm: t('trip:ConfirmTrip'),
  };

  const showOptions = () =>
    sheet.show(
      {options: options.map(key => t(key)), cancelButtonIndex: 0, destructiveButtonIndex: destructiveIndex},
      index => {
        switch (index === undefined ? undefined : options[index]) {
          case 'trip:editRide':
            return navigation.navigate('RideCreatorScene', {
              ride,
              isDriver: ride.myRole === 'driver',
              canBeDriverOrRider: ride.carOptional,
            });
          case 'trip:cancelRide':
            return toggle('deleteRide', true);
          case 'trip:removeRide':
            return toggle('removePassenger', true);
          case 'trip:share':
            return navigation.navigate('InviteUsersScene', {rideIds: [ride.id]});
          case 'trip:declineShift':
            return toggle('declineShift', true);
          case 'trip:runningEarlyLate':
            return toggle('late', true);
          default:
            return undefined;
        }
      },
    );

  const cancelRide = async () => {
    void logEventWrapper('ride', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'cancelRideModal',
    });
    const result = await dispatch(cancelTripRide(ride.id));
    if (cancelTripRide.fulfilled.match(result)) leave();
  };
  const onPressCarpark = () => toggle(ride.carparkPermit ? 'permit' : 'reward');
  const onPressRefresh = async () => {
    try {
      if (await trip.checkNow()) toggle('refreshConfirm', true);
      else dialogs.alert(t('trip:tripAlreadyUpToDate'));
    } catch {
      dialogs.alert(t('common:unexpectedError'));
    }
  };
  const declineAllocation = async () => {
    setBusy(true);
    const result = await dispatch(declineCarparkAllocation(ride.id));
    setBusy(false);
    toggle('confirmDeclineAllocation', false);
    if (!declineCarparkAllocation.fulfilled.match(result)) return;
    toggle('feedbackDeclineAllocation', true);
    trip.setRide({...ride, carpark: null});
  };
  const feedback = (key: FeedbackKey, onCancel: () => void, onSubmit: () => void = onCancel) => (
    <Feedback
      key={key}
      feedbackKey={key}
      rideIdList={rideIds}
      onCancel={onCancel}
      onSubmitFeedback={onSubmit}
    />
  );
  const isDriver = ride.myRole === 'driver';
  const iconTint = (theme.styles.iconTint ?? {}) as {backgroundColor?: string; color?: string};
  const openDirections = () => {
    void logEventWrapper('ride', 'userPress', {pressedObjectName: 'viewGPS', pressedObjectType: 'button'});
    links.open(directionsUrl(ride)).catch((error: unknown) => services?.core.reporter.error(error));
  };

  return (
    <AppContainer
      navigation={navigation}
      showBackArrowIcon
      title={(theme.sceneTitles as Record<string, string> | undefined)?.TripInformationScene ?? ''}
      navBarRight={
        readOnly || options.length === 0 ? null : (
          <NavBarMoreOptions testID={tID('btnTripOptions')} onPress={showOptions} />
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
            <FeatureSlot
              name="TripMap"
              ride={{
                ...ride,
                addresses: ride.addresses ?? undefined,
                points: (ride.points ?? undefined) as MapRide['points'],
              }}
              refMap={refMap}
              driverPosition={mapPosition(position.driverPosition)}
              carparks={carparks}
              viewMapStyle={{height: mapHeight}}
              onPressMarker={type => {
                if (type === MarkerType.Carpark) toggle('reward');
              }}
              mapViewProps={{
                testID: tID('tripMap'),
                showsUserLocation: true,
                zoomEnabled: layout === TripLayout.Map,
                scrollEnabled: layout === TripLayout.Map,
                rotateEnabled: false,
                onPress: layout === TripLayout.Split ? () => changeLayout(TripLayout.Map) : undefined,
              }}>
              {isDriver && !driverMode ? (
                <FeatureSlot
                  name="ButtonView"
                  styleContainer={[
                    styles.btnGPS,
                    {backgroundColor: iconTint.backgroundColor ?? COLORS.Orange},
                  ]}
                  testID={tID('btnTripDirections')}
                  onPress={openDirections}>
                  <Icon name="directions" size={22} color={iconTint.color ?? COLORS.White} />
                </FeatureSlot>
              ) : null}
            </FeatureSlot>
          ) : null}
          <View
            style={[styles.toggles, layout === TripLayout.List ? {marginTop: MESSAGE_VIEW_HEIGHT} : null]}>
            <Pressable
              style={styles.toggle}
              accessibilityRole="button"
              accessibilityLabel={t('trip:tripDetails')}
              testID={tID('btnLayoutUp')}
              onPress={up}>
              <Icon name="chevron-up" size={20} color={COLORS.GreyDarken3} />
            </Pressable>
            <Pressable
              style={styles.toggle}
              accessibilityRole="button"
              accessibilityLabel={t('common:view')}
              testID={tID('btnLayoutDown')}
              onPress={down}>
              <Icon name="chevron-down" size={20} color={COLORS.GreyDarken3} />
            </Pressable>
          </View>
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
        <View style={styles.actions}>
          {buttons
            .filter(button => button !== 'driverReport')
            .map(button => (
              <Pressable
                key={button}
                accessibilityRole="button"
                accessibilityState={{disabled: busy}}
                disabled={busy && button !== 'ticket' && button !== 'feedback'}
                testID={tID(`btnTrip-${button}`)}
                style={[
                  styles.actionButton,
                  {backgroundColor: button === 'reset' ? COLORS.Charcoal : theme.colours.Primary},
                ]}
                onPress={press[button]}>
                <Text style={styles.actionLabel}>{labels[button]}</Text>
              </Pressable>
            ))}
        </View>
        {buttons.includes('driverReport') ? (
          <Pressable
            style={styles.driverAlert}
            accessibilityRole="button"
            testID={tID('btnDriverReport')}
            onPress={press.driverReport}>
            <Icon name="exclamation-circle" size={28} color={theme.colours.Main} />
          </Pressable>
        ) : null}
      </View>

      {modals.refreshConfirm ? (
        <Modal
          title={t('trip:tripUpdated')}
          message={t('trip:tripHasBeenUpdated')}
          testID={tID('modalTripUpdated')}
          buttonList={[
            {
              label: t('trip:Ok'),
              primary: true,
              action: async () => {
                if (await trip.refresh()) toggle('refreshConfirm', false);
                trip.restartWatch();
              },
            },
          ]}
        />
      ) : null}
      {modals.ticket ? (
        <ModalTicket
          ride={ride}
          buttons={[{label: t('trip:Dismiss'), primary: true, action: () => toggle('ticket')}]}
        />
      ) : null}
      {modals.removePassenger ? (
        <ModalRemovePassenger
          ride={ride}
          buttons={[
            {label: t('common:DISMISS'), action: () => toggle('removePassenger', false)},
            {
              label: t('common:CONFIRM'),
              primary: true,
              action: () => {
                void logEventWrapper('tripInformation', 'userPress', {
                  pressedObjectName: 'removeRideConfirm',
                  pressedObjectType: 'modalButton',
                });
                dispatch(removeRideAction(services, {rideId: ride.refid ?? ride.id}));
                toggle('removePassenger', false);
                navigation.dispatch(StackActions.popTo('Home'));
              },
            },
          ]}
        />
      ) : null}
      {modals.declineShift ? (
        <ModalDeclineShift
          onClose={() => toggle('declineShift', false)}
          buttons={[
            {label: t('trip:Dismiss'), action: () => toggle('declineShift', false)},
            {
              label: t('trip:Confirm'),
              primary: true,
              action: () => {
                dispatch(
                  deleteRideAction(services, {
                    ownerRideId: ride.id,
                    userRideId: ride.id,
                    appMode: 'driver',
                    feedback: '',
                  }),
                );
                leave();
              },
            },
          ]}
        />
      ) : null}
      {modals.late ? (
        <FeatureSlot
          name="ModalLateRide"
          ride={{
            ...ride,
            id: Number(ride.id),
            refid: ride.refid ?? undefined,
            departureTime: dayjs(ride.departureTime).toISOString(),
            arrivalTime: ride.arrivalTime == null ? '' : dayjs(ride.arrivalTime).toISOString(),
          }}
          dateRideRestriction={bookingWindow?.dateRideRestriction}
          dateRideRestrictionMin={bookingWindow?.dateRideRestrictionMin}
          onClose={() => {
            toggle('late', false);
            void trip.refresh();
          }}
          onSuccess={() => void trip.refresh()}
          onCancelRide={() => setModals(shown => ({...shown, late: false, deleteRide: true}))}
        />
      ) : null}
      {modals.deleteRide ? (
        <ModalCancelRide
          ride={{
            ...ride,
            departureTime: dayjs(ride.departureTime).toISOString(),
            charge: (ride.charge as CancellableRide['charge']) ?? null,
            refid: ride.refid ?? undefined,
          }}
          isRefundable={false}
          hasAccepted={ride.status !== 'requested'}
          onClose={() => toggle('deleteRide', false)}
          buttons={[
            {label: t('trip:Dismiss'), action: () => toggle('deleteRide', false)},
            {
              label: t('trip:Confirm'),
              primary: true,
              action: () => setModals(shown => ({...shown, deleteRide: false, cancelFeedback: true})),
            },
          ]}
        />
      ) : null}
      {modals.reward && ride.carpark ? (
        <ModalReward
          carpark={ride.carpark}
          hasRewardsEnabled={rewardsEnabled}
          onPressReward={() => {
            toggle('reward', false);
            navigation.navigate('RewardsScene', {
              leftAppNavProps: {showCloseButton: true, statusBarHidden: true},
            });
          }}
          buttons={[
            ...(isDriver && ride.carpark.carparkBay
              ? [
                  {
                    label: t('trip:Decline'),
                    action: () =>
                      setModals(shown => ({...shown, reward: false, confirmDeclineAllocation: true})),
                  },
                ]
              : []),
            {label: t('trip:Close'), primary: true, action: () => toggle('reward', false)},
          ]}
        />
      ) : null}
      {modals.permit && ride.carparkPermit ? (
        <ModalPermit
          carparkName={ride.carparkPermit.carparkName}
          carparkImageSource={ride.carparkPermit.carparkImage}
          refAndInstructions={makeRefAndInstructions(
            ride.carparkPermit.bayReference,
            ride.carparkPermit.bayInstructions,
          )}
          buttons={[{label: t('trip:Dismiss'), action: () => toggle('permit', false)}]}
        />
      ) : null}
      {modals.confirmDeclineAllocation ? (
        <ModalConfirmDeclineAllocation
          busy={busy}
          handleOnDismiss={() => toggle('confirmDeclineAllocation', false)}
          handleOnConfirm={() => void declineAllocation()}
        />
      ) : null}
      {modals.feedback && !feedbackAlreadyLeft && status
        ? feedback(status, () => {
            setFeedbackLeft(true);
            toggle('feedback', false);
          })
        : null}
      {modals.confirmTripFeedback
        ? feedback(
            'confirm_trip',
            () => {
              toggle('confirmTripFeedback', false);
              setConfirmLeft(true);
            },
            () => {
              toggle('confirmTripFeedback', false);
              navigation.goBack();
            },
          )
        : null}
      {driverMode && modals.driverFeedback
        ? feedback('driver_report', () => toggle('driverFeedback', false))
        : null}
      {modals.cancelFeedback ? feedback('cancellation', () => void cancelRide()) : null}
      {modals.feedbackDeclineAllocation
        ? feedback('declined_carpark_allocation', () => toggle('feedbackDeclineAllocation', false))
        : null}
    </AppContainer>
  );
}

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
  btnGPS: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 55,
    height: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggles: {
    height: TOGGLE_BUTTONS_HEIGHT,
    backgroundColor: COLORS.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  toggle: {
    height: 30,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.6)',
  },
  actions: {flexDirection: 'row', position: 'absolute', bottom: 0, left: 0, right: 0},
  actionButton: {
    flex: 1,
    height: ACTION_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#CCC',
  },
  actionLabel: {fontSize: 14, fontWeight: 'bold', color: 'white', textTransform: 'uppercase'},
  driverAlert: {
    backgroundColor: COLORS.White,
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.Black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 8,
  },
});
