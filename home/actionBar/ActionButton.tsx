/*
 * Decides what the bar under the home shows and where each press leads. An on-demand home without
 * an active service gets a notice, a home without driver mode gets one booking button, and others
 * get three role buttons. A press may first pass the driver terms, then the regular-rides panel,
 * and then opens the ride creator; a rider may be sent to the presentation slides instead. The
 * panel and the terms dialog each keep their state here, and the bar is hidden while the panel is
 * open. Confirming the terms resumes the interrupted press with the profile the save returned.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {Preferences} from '@core/preferences/Preferences';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {
  allValuesForKey,
  hasRidePresentationCustomisations,
} from '@config/customisations/customisationsSelectors';
import {selectAppType} from '@config/application/applicationSlice';
import {selectNetwork} from '@config/network/networkSelectors';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {selectServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {selectAppMode, selectUserProfile} from '@server/user/userSelectors';
import type {UserProfile} from '@server/user/types';
import {Modal} from '@ui/modal/Modal';
import {DriverRoleIcon} from '@ui/roles/DriverRoleIcon';
import {UserOutlineIcon} from '@ui/roles/UserOutlineIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {HomeNavigation} from '../HomeParts';
import {acknowledgeDriverCompliance, hasAcknowledgedDriverCompliance} from './driverCompliance';
import {RegularRideList} from './RegularRideList';
import {type RegularRidePrefill, type RegularRides} from './regularRides';

export const BOOK_A_TRIP_LABEL = 'components:actions.BookATrip';
export const BE_A_DRIVER_LABEL = 'components:actions.Driver';
export const BE_A_RIDER_LABEL = 'components:actions.Rider';

export interface ActionButtonProps {
  /**
   * Replaces the role buttons with the single booking button; it defaults to false.
   */
  driverModeDisabled?: boolean;
  navigation: HomeNavigation;
  /**
   * Missing lists and empty ones differ: a carpool press considers the panel only when both the
   * driver and passenger lists are present.
   */
  regularRides: RegularRides;
  selectedDate?: Date;
}

/**
 * One shared empty array, so a missing customisation yields the same reference on each render.
 */
const NONE: never[] = [];

type Kind = 'odb' | 'driver' | 'driver_rider' | 'rider';

/**
 * Runs at the start of a press, before any check, so presses that end in the terms dialog or an
 * error message are logged as well.
 */
const track = (kind: Kind) =>
  logEventWrapper('home', 'userPress', {
    pressedObjectName: `HomeActionButton_${kind}`,
    pressedObjectType: 'button',
  });

/** Books once the profile is approved and, when the network locks booking to members, the user is one. */
export function canBook(
  profile: {status?: string | null; membership?: unknown} | null | undefined,
  membership: {enabled: boolean; lockBooking: boolean},
) {
  if (!profile || profile.status !== 'approved') return false;
  // Membership blocks booking only when the feature is on, the lock is set and the user has none.
  // With the feature on but lockBooking false, an approved user without membership can still book.
  return !(membership.enabled && membership.lockBooking && !profile.membership);
}

/** The bar under a passenger home: "BOOK A TRIP", or the carpool role buttons, and the regular-rides panel. */
export function ActionButton({
  driverModeDisabled = false,
  navigation,
  regularRides,
  selectedDate,
}: ActionButtonProps) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const type = useAppSelector(selectAppType);
  const appMode = useAppSelector(selectAppMode);
  const hasPresentations = useAppSelector(hasRidePresentationCustomisations);
  // the bar's values, not the objects a refresh replaces, so the same network and services do not redraw it
  const membershipsOn = useAppSelector(
    state =>
      selectNetwork(state)?.features?.some(feature => feature.name === 'memberships' && feature.enabled) ??
      false,
  );
  // Strict comparison with true turns a missing network, missing settings or a missing flag into
  // "not locked".
  const lockBooking = useAppSelector(
    state =>
      (selectNetwork(state) as {membershipSettings?: {lockBooking?: boolean}} | null)?.membershipSettings
        ?.lockBooking === true,
  );
  const services = useAppSelector(state => selectServiceSettings(state).services);
  const hasActiveService = useMemo(() => activeServiceSettingSelector(services) !== null, [services]);
  // Which list the panel shows is kept with its open state, so "new ride" inside the panel still
  // knows which button opened it. Closing changes only the open flag, which keeps the contents
  // steady while the panel slides away.
  const [panel, setPanel] = useState({open: false, isDriver: false, canBeDriverOrRider: false});
  const [tooltip, setTooltip] = useState(false);
  const complianceTitle = useAppSelector(state => allValuesForKey(state, 'driver_compliance_title')) ?? NONE;
  const complianceHeader =
    useAppSelector(state => allValuesForKey(state, 'driver_compliance_header')) ?? NONE;
  const complianceLines =
    useAppSelector(state => allValuesForKey(state, 'driver_compliance_message')) ?? NONE;
  // Saving disables both dialog buttons and shows the confirm button as loading, which holds off a
  // second confirmation while the first is under way.
  const [compliance, setCompliance] = useState({open: false, saving: false});
  // the driver-or-rider flag of the press the dialog interrupted
  const interruptedFlag = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a preference that arrives late neither sets state nor marks the coach
    // text as seen.
    let live = true;
    Promise.resolve(Preferences.getSeenDriverRiderTooltip())
      .then(seen => {
        if (!seen && live) {
          setTooltip(true);
          // Marked as seen when it is shown, not when it is dismissed. It stays up in this mount
          // until the driver-or-rider button is pressed, but a later mount doesn't show it again.
          return Preferences.setSeenDriverRiderTooltip();
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const membership = {enabled: membershipsOn, lockBooking};
  const closePanel = () => setPanel(current => ({...current, open: false}));

  // Opens the requested route, or the slides in its place the first time on a device whose network
  // has some. The ride's parameters go along to the slides.
  const showRidePresentation = async (route: string, params: Record<string, unknown>) => {
    try {
      const seen = await Preferences.getSeenHelpScreen();
      if (!seen && hasPresentations) {
        // Saved before navigating, so coming back to the home finds the slides already seen. If
        // the save fails, the catch below is reached and neither scene opens.
        await Preferences.setSeenHelpScreen();
        // isAuto comes after the spread so that it overrides the false carried in the parameters.
        navigation.navigate('RidePresentationScene', {...params, isAuto: true});
        return;
      }
      navigation.navigate(route, params);
    } catch {
      // the gate failing opens nothing
    }
  };

  // A rider's request goes through the slides gate, while a driver's offer opens the creator
  // directly. The date travels as an ISO string, or as undefined when no day is selected.
  const onNeedRide = (canBeDriverOrRider = false) => {
    closePanel();
    void showRidePresentation('RideCreatorScene', {
      isDriver: false,
      canBeDriverOrRider,
      isAuto: false,
      selectedDate: selectedDate?.toISOString(),
    });
  };
  const onOfferRide = (canBeDriverOrRider = false) => {
    closePanel();
    navigation.navigate('RideCreatorScene', {canBeDriverOrRider, isDriver: true});
  };

  const handleODBOnPress = () => {
    track('odb');
    // Driver mode is settled first, so a driver reaches the shifts even when regular on-demand
    // rides exist.
    if (appMode === 'driver') return navigation.navigate('AvailableShiftsScene');
    // An empty list counts like a missing one: the press goes on to the ride creator without a
    // panel.
    if (regularRides.on_demand?.length) setPanel({open: true, isDriver: false, canBeDriverOrRider: false});
    else onNeedRide();
  };

  // Shared by the three role buttons and by the confirmed terms dialog. The order matters:
  // profile, then driver terms, then regular rides, then the creator. The driver-or-rider button
  // passes true for both flags, so it has to meet the driver terms too.
  const handleCarpoolingOnPress = (
    isDriver: boolean,
    canBeDriverOrRider = false,
    current: UserProfile | null = profile,
  ) => {
    if (!current) return;
    if (isDriver && !hasAcknowledgedDriverCompliance(current)) {
      // Title, header and message must each have a value; one missing part is enough to stop the
      // offer.
      if (!complianceTitle.length || !complianceHeader.length || !complianceLines.length) {
        // without the network's terms there is nothing to acknowledge, so no offer can start
        dispatch(showErrorMessageAction(t('components:actions.driverComplianceMissing')));
        return;
      }
      // Kept in a ref because the press ends here and is taken up again after the save, where the
      // current value is needed rather than one captured by an earlier render.
      interruptedFlag.current = canBeDriverOrRider;
      return setCompliance({open: true, saving: false});
    }
    // The driver-or-rider flag is tested first, since such a press also has isDriver true and
    // would otherwise get the driver list.
    const list = canBeDriverOrRider
      ? regularRides.driver_rider
      : isDriver
        ? regularRides.driver
        : regularRides.passenger;
    // Both base lists must exist, even for a driver-or-rider press, and the chosen list must have
    // rides. With driver holding one ride and passenger an empty array, a driver's press opens the
    // panel and a rider's goes to the creator; with neither list present, both go to the creator.
    if (regularRides.driver && regularRides.passenger && list?.length)
      return setPanel({open: true, isDriver, canBeDriverOrRider});
    if (isDriver) onOfferRide(canBeDriverOrRider);
    else onNeedRide(canBeDriverOrRider);
  };

  const closeCompliance = () => {
    interruptedFlag.current = false;
    setCompliance({open: false, saving: false});
  };
  const confirmCompliance = async () => {
    setCompliance(current => ({...current, saving: true}));
    const outcome = await dispatch(acknowledgeDriverCompliance());
    // A thunk's dispatch resolves even when the save fails, so failure is recognised by matching
    // the outcome, not by catching. Only the saving flag is then reset, so a dialog closed in the
    // meantime stays closed.
    if (!acknowledgeDriverCompliance.fulfilled.match(outcome)) {
      // the error is shown; the dialog can be answered again
      setCompliance(current => ({...current, saving: false}));
      return;
    }
    // the flag is read once the profile is back: a close meanwhile makes it a plain driver press
    const canBeDriverOrRider = interruptedFlag.current;
    // The returned profile is passed in because the profile held by this closure dates from before
    // the save. With that one the terms would still look unanswered and the dialog would be asked
    // for again.
    handleCarpoolingOnPress(true, canBeDriverOrRider, outcome.payload);
    closeCompliance();
  };

  // a driver's new offer leaves the panel open behind the ride creator, to pick from again on the way back
  const handleNewRide = (isDriver: boolean) => {
    if (isDriver)
      return navigation.navigate('RideCreatorScene', {
        canBeDriverOrRider: panel.canBeDriverOrRider,
        isDriver: true,
      });
    // Unlike the driver's path, this closes the panel first and then passes through the slides
    // gate.
    onNeedRide(panel.canBeDriverOrRider);
  };

  // The chosen ride's own carOptional decides the driver-or-rider flag here, not the button that
  // opened the panel.
  const handleRegularRide = (ride: RegularRidePrefill, isDriver: boolean) => {
    closePanel();
    if (isDriver)
      return navigation.navigate('RideCreatorScene', {
        ride,
        canBeDriverOrRider: ride.carOptional,
        isDriver: true,
      });
    // The role fields are sent only in a carpool app; other types get the ride and isAuto alone.
    const params: Record<string, unknown> =
      type === 'car'
        ? {isDriver, ride, canBeDriverOrRider: ride.carOptional, isAuto: false}
        : {ride, isAuto: false};
    void showRidePresentation('RideCreatorScene', params);
  };

  const button = theme.styles.buttonPrimary;
  let bar: React.ReactNode;
  // Tells the coach text whether the role buttons are on screen, since it points at one of them.
  let roleBar = false;
  // Tested first, so an on-demand home without an active service shows the notice whether or not
  // driver mode is disabled.
  if (type === 'odb' && !hasActiveService) {
    bar = (
      <View
        style={[styles.bar, {backgroundColor: theme.colours.GreyDarken2}]}
        accessibilityHint={t('components:actions.thereIsCurrentlyNoServiceRunning')}
        testID={tID('noValidService')}>
        <Text style={styles.noticeText}>{t('components:actions.noValidService')}</Text>
      </View>
    );
  } else if (driverModeDisabled) {
    // Unless the profile is approved and membership allows it, the button stays visible but is
    // disabled and drawn in the loading style.
    const enabled = canBook(profile, membership);
    bar = (
      <Pressable
        style={[styles.bar, button, enabled ? null : theme.styles.buttonPrimaryLoading]}
        disabled={!enabled}
        onPress={handleODBOnPress}
        accessibilityRole="button"
        accessibilityLabel={t(BOOK_A_TRIP_LABEL)}
        accessibilityHint={t('components:actions.tapHereToOpenTheRideCreator')}
        accessibilityState={{disabled: !enabled}}
        testID={tID('btnBookATrip')}>
        <Text style={[styles.label]}>{t(BOOK_A_TRIP_LABEL)}</Text>
      </Pressable>
    );
  } else {
    roleBar = true;
    bar = (
      <View style={[styles.bar, styles.roles]} testID={tID('carpoolRoleButtons')}>
        <Pressable
          style={[styles.role, button]}
          accessibilityRole="button"
          onPress={() => (track('driver'), handleCarpoolingOnPress(true))}>
          <DriverRoleIcon color="#fff" />
          <Text style={styles.label}>{t(BE_A_DRIVER_LABEL)}</Text>
        </Pressable>
        <Pressable
          style={[styles.role, button]}
          testID={tID('btnDriver')}
          accessibilityRole="button"
          accessibilityLabel={t('components:actions.driverOrRider')}
          onPress={() => (track('driver_rider'), setTooltip(false), handleCarpoolingOnPress(true, true))}>
          <DriverRoleIcon color="#fff" />
          <UserOutlineIcon color="#fff" />
        </Pressable>
        <Pressable
          style={[styles.role, button]}
          testID={tID('btnRider')}
          accessibilityRole="button"
          onPress={() => (track('rider'), handleCarpoolingOnPress(false))}>
          <UserOutlineIcon color="#fff" />
          <Text style={styles.label}>{t(BE_A_RIDER_LABEL)}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <>
      {compliance.open ? (
        <Modal
          transparent
          hideDivider
          title={String(complianceTitle[0]?.value ?? '')}
          onClose={closeCompliance}
          testID={tID('modalDriverCompliance')}
          buttonList={[
            {
              label: t('common:Cancel'),
              action: closeCompliance,
              disabled: compliance.saving,
              testID: 'btnComplianceModalCancel',
            },
            {
              label: t('common:Confirm'),
              primary: true,
              action: () => void confirmCompliance(),
              disabled: compliance.saving,
              loading: compliance.saving,
              testID: 'btnComplianceModalConfirm',
            },
          ]}>
          <Text style={styles.complianceHeader}>{String(complianceHeader[0]?.value ?? '')}</Text>
          {complianceLines.map((line, index) => (
            <Text key={index}>{String(line.value ?? '')}</Text>
          ))}
        </Modal>
      ) : null}
      {panel.open ? (
        <Pressable style={styles.veil} onPress={closePanel} testID={tID('regularRidesVeil')} />
      ) : null}
      <RegularRideList
        visible={panel.open}
        regularRides={regularRides}
        isDriver={panel.isDriver}
        canBeDriverOrRider={panel.canBeDriverOrRider}
        toggleRegularRidesList={closePanel}
        handleNewRide={handleNewRide}
        handleNewRideUsingRegularRide={handleRegularRide}
        showRequestRideIcon={type === 'car'}
        appType={type}
        selectedDate={selectedDate ?? new Date()}
      />
      {tooltip && !panel.open && roleBar ? (
        // a coach mark over the driver-or-rider button, in the home's own column so it covers no card; it goes
        // once that button is pressed
        <View style={styles.tooltip} testID={tID('driverRiderTooltip')}>
          <Text style={styles.tooltipTitle}>{t('components:actions.driverOrRider')}</Text>
          <Text style={styles.tooltipText}>{t('components:actions.useDriverOrRiderOptions')}</Text>
          <View style={styles.tooltipPointer} />
        </View>
      ) : null}
      {panel.open ? null : bar}
    </>
  );
}

/**
 * The tooltip's pointer is a box of no size: transparent side borders and a coloured top border
 * leave a triangle pointing down. The veil starts 2000 points above its container to catch taps
 * over the content higher up, and its zIndex of 40 keeps it below the list panel's 50.
 */
const styles = StyleSheet.create({
  bar: {height: 60, alignItems: 'center', justifyContent: 'center'},
  noticeText: {color: '#fff', fontWeight: '600'},
  label: {color: '#fff', fontWeight: '700', fontSize: 16, marginLeft: 6},
  roles: {flexDirection: 'row'},
  role: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  tooltip: {
    alignSelf: 'center',
    backgroundColor: '#333',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    maxWidth: 280,
    marginTop: 6,
    marginBottom: 8,
  },
  tooltipTitle: {fontWeight: 'bold', color: '#fff'},
  tooltipText: {color: '#fff'},
  tooltipPointer: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333',
  },
  complianceHeader: {textAlign: 'left', marginBottom: 10},
  veil: {
    position: 'absolute',
    top: -2000,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    zIndex: 40,
  },
});
