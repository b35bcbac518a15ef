/*
 * Draws the last look at a booking before it is sent, with its map, places, time, passengers,
 * price and submit button. The booking lives in the `context` passed in and edits leave through
 * callbacks, so the main screen itself stores just the service-area verdict and whether the
 * payment note is open. The price comes from `useChargeEstimate`, fed with that same context. An
 * effect tests both places against the service areas and reports a failure through `setError`.
 * That verdict, a missing time, missing passengers or a running submission each disable the submit
 * button.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  MAP_PADDING,
  PIN_FIT_PADDING,
  TARGET_MIN,
  USER_MARKER_FIT_PADDING,
  type ServiceFlags,
} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {MarkerType} from '@core/enums';
import type {
  RideCreatorContext,
  RideCreatorLocation,
  RideVisibility,
} from '@booking/machine/rideCreatorTypes';
import {OUTSIDE_OF_SERVICE_AREA_ERROR, type PlaceHub} from '@booking/places/placeRules';
import {validateGeofenceZoneToZone, type AreaGeofence} from '@booking/places/serviceAreaRules';
import {SummaryInfoBox} from '@booking/time/timeParts';
import {selectFeatureToggles} from '@config/application/applicationSlice';
import {selectIsPaymentsEnabled, selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {withProfiler} from '@platform/errorReports';
import {Marker, type MapViewHandle} from '@platform/maps';
import {selectUserProfile, selectUserVehicles} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {Dropdown, type DropdownOption} from '@ui/inputs/Dropdown';
import {DriverRoleIcon} from '@ui/roles/DriverRoleIcon';
import {UserOutlineIcon} from '@ui/roles/UserOutlineIcon';
import {TransparentOverlay} from '@ui/layout/TransparentOverlay';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {
  RideCreationSummaryAddressInfo,
  RideCreationSummaryDateTimeInfo,
  RideCreationSummaryVehicleInfo,
  SingleCompanionList,
  SingleNamedCompanionList,
} from './summaryRows';
import {useChargeEstimate} from './useChargeEstimate';

/**
 * Extends the touch area of the small glyph buttons by 10 on each side without changing the
 * layout.
 */
const HIT_SLOP_MEDIUM = {top: 10, bottom: 10, left: 10, right: 10};
const TOOLTIP_MS = 5000;

export type CarpoolRole = 'rider' | 'driver' | 'iDontMind';
/**
 * The order here is the order in the dropdown. Each value also forms its label key, as in
 * `ride:driver`, and picks its entry in `ROLE_ICONS`, so a new role needs a translation and icons
 * too.
 */
export const ROLE_OPTIONS: CarpoolRole[] = ['rider', 'driver', 'iDontMind'];
const ROLE_ICONS = {
  rider: [UserOutlineIcon],
  driver: [DriverRoleIcon],
  iDontMind: [DriverRoleIcon, UserOutlineIcon],
};

/**
 * The carpool props are optional. Left out, they fall back to the role `rider`, the visibility
 * `public` and callbacks that do nothing, so an ordinary booking need not pass them.
 */
export type RideCreationSummaryProps = {
  /**
   * Both places must be set for anything to be drawn: with either one missing the screen renders
   * nothing.
   */
  context: RideCreatorContext;
  /**
   * Gives the map pins their name and icon when a place's `placeId` matches a hub.
   */
  hubs: PlaceHub[];
  /**
   * Only the areas of type `inclusion` take part in the check made here.
   */
  geofences: AreaGeofence[];
  serviceFlags: ServiceFlags;
  /**
   * Disables the submit button as well as showing its spinner, so a second tap cannot send the
   * booking again while the first is under way.
   */
  isSubmitting: boolean;
  /**
   * `accepted` and `merged` lock the places and the time. Other values, or none, leave them open
   * to editing.
   */
  rideStatus?: string;
  /**
   * Lifts that lock, whatever the status says.
   */
  isFixedRouteJourney?: boolean;
  closeRideCreator: () => void;
  /**
   * Stays available while editing is locked, as does `goToCompanionsList`.
   */
  onSwapAddresses: () => void;
  goToDestinationView: () => void;
  /** the pick-up line of the locations row: the pick-up step, the drop-off kept */
  goToPickUpView?: () => void;
  goToDateTimePicker: () => void;
  goToCompanionsList: () => void;
  goToBookingNotes: () => void;
  /**
   * Receives text that is already translated, not a translation key.
   */
  setError: (text: string) => void;
  onConfirmRide: () => void;
  /** carpool: the role shown, the privacy of the ride and the vehicle step */
  role?: CarpoolRole;
  visibilityStatus?: RideVisibility;
  goToVehiclesList?: () => void;
  handleSelectRole?: (role: CarpoolRole) => void;
  toggleVisibilityStatus?: (visibility: RideVisibility) => void;
};

/**
 * A place without a `placeId` belongs to no hub. The caller then falls back to the place's own
 * label and icon.
 */
const hubOf = (place: RideCreatorLocation, hubs: PlaceHub[]) =>
  place.placeId ? hubs.find(hub => hub.placeId === place.placeId) : undefined;

/**
 * Shows the trip as a still picture: zooming and scrolling are off, so the view depends on the
 * camera fit below. Pins for carpool show the user, the others show the place.
 */
function SummaryMap({
  pickUp,
  dropOff,
  hubs,
  isCarpool,
}: {
  pickUp: RideCreatorLocation;
  dropOff: RideCreatorLocation;
  hubs: PlaceHub[];
  isCarpool: boolean;
}) {
  const {colours} = useTheme().theme;
  const MapPinBookmarks = useFeatureSlot('MapPinBookmarks');
  const UserMapMarker = useFeatureSlot('UserMapMarker');
  const profile = useAppSelector(selectUserProfile);
  const map = useRef<MapViewHandle>(null);
  // The camera can be fitted once the map has reported itself ready. Turning this to true runs the
  // effect again, which makes the first fit.
  const [ready, setReady] = useState(false);
  // This array is new on each render. The effect therefore lists the four coordinates as
  // dependencies, since listing the array would refit the camera on every render.
  const points = [pickUp, dropOff].map(place => ({latitude: place.latitude, longitude: place.longitude}));
  // The fit is not animated, so the trip appears framed at once. Carpool markers get their own
  // edge padding; a change of `isCarpool` alone does not fit the camera again.
  useEffect(() => {
    if (ready)
      map.current?.fitToCoordinates(points, {
        edgePadding: isCarpool ? USER_MARKER_FIT_PADDING : PIN_FIT_PADDING,
        animated: false,
      });
    // only a moved point moves the camera
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, pickUp.latitude, pickUp.longitude, dropOff.latitude, dropOff.longitude]);
  // Builds one end of the trip. For carpool both ends carry the signed-in user's name and picture,
  // and missing profile fields are passed on as `undefined` or `null`.
  const pin = (place: RideCreatorLocation, markerType: string) => {
    const hub = hubOf(place, hubs);
    if (isCarpool)
      return (
        <UserMapMarker
          key={`${markerType}-${place.placeId ?? place.label}`}
          markerProps={{
            coordinate: {latitude: place.latitude, longitude: place.longitude},
            testID: tID(`summaryPin-${markerType}`),
          }}
          userInfo={{
            firstName: profile?.firstname ?? undefined,
            lastName: profile?.lastname ?? undefined,
            profilePicture: profile?.profile_picture ?? null,
          }}
          numberOfCompanions={0}
        />
      );
    // The key includes the place, so a swap or a new place mounts a fresh marker. This matters
    // because `tracksViewChanges` is off, and a marker that is already drawn should not be relied
    // on to follow new content. A hub's name and icon win over the place's own.
    return (
      <Marker
        key={`${markerType}-${place.placeId ?? place.label}`}
        coordinate={{latitude: place.latitude, longitude: place.longitude}}
        testID={tID(`summaryPin-${markerType}`)}
        tracksViewChanges={false}>
        <MapPinBookmarks
          name={hub?.name ?? place.label}
          icon={hub?.icon ?? place.icon}
          markerType={markerType}
        />
      </Marker>
    );
  };
  // The line is given just the two end points, the same ones the camera is fitted to, and no route
  // between them.
  return (
    <View style={styles.map} testID={tID('summaryMap')}>
      <FeatureSlot
        name="BaseMapView"
        ref={map}
        style={StyleSheet.absoluteFill}
        zoomEnabled={false}
        scrollEnabled={false}
        mapPadding={MAP_PADDING}
        onMapReady={() => setReady(true)}>
        {pin(pickUp, MarkerType.Departure)}
        {pin(dropOff, MarkerType.Arrival)}
        <FeatureSlot name="MapPolyline" coordinates={points} color={colours.Primary} />
      </FeatureSlot>
    </View>
  );
}

/** The private-ride switch of a carpool booking, with its tooltip that closes by itself. */
function PrivateRideSwitch({
  visibilityStatus,
  toggleVisibilityStatus,
}: {
  /**
   * The switch holds no state for this value. It shows what the parent passes and asks for
   * `private` or `public`, so it stays put until the parent takes the change over.
   */
  visibilityStatus: RideVisibility;
  toggleVisibilityStatus: (visibility: RideVisibility) => void;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const [tooltip, setTooltip] = useState(false);
  // Opening starts the timer, and the cleanup stops it on closing or unmounting. Without the
  // cleanup an old timer could shut a reopened tooltip early: opened at 0 s, closed at 3 s and
  // reopened at 4 s, it now closes at 9 s and not at 5 s.
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  return (
    <View>
      {tooltip ? (
        <View
          style={[styles.tooltip, {backgroundColor: colours.GreyDarken3}]}
          testID={tID('privateRideTooltip')}>
          <Text style={{color: colours.White}}>{t('ride:privateRideTooltip')}</Text>
        </View>
      ) : null}
      <View style={styles.privateRow}>
        <Icon name="lock" size={16} color={colours.GreyDarken3} />
        <Text style={styles.grow}>{t('common:privateRide')}</Text>
        <Pressable
          onPress={() => setTooltip(open => !open)}
          hitSlop={HIT_SLOP_MEDIUM}
          style={styles.glyphButton}
          accessibilityRole="button"
          accessibilityLabel={t('ride:privateRideTooltip')}
          testID={tID('btnPrivateRideTooltip')}>
          <Icon name="question-circle" size={16} color={colours.Primary} />
        </Pressable>
        <Switch
          value={visibilityStatus === 'private'}
          onValueChange={on => toggleVisibilityStatus(on ? 'private' : 'public')}
          accessibilityLabel={t('common:privateRide')}
          testID={tID('togglePrivateRide')}
        />
      </View>
    </View>
  );
}

/** The review of the booking: map, places, time, passengers, notes, the price, and the submission. */
function RideCreationSummaryScreen({
  context,
  hubs,
  geofences,
  serviceFlags,
  isSubmitting,
  rideStatus,
  isFixedRouteJourney = false,
  closeRideCreator,
  onSwapAddresses,
  goToDestinationView,
  goToPickUpView = goToDestinationView,
  goToDateTimePicker,
  goToCompanionsList,
  goToBookingNotes,
  setError,
  onConfirmRide,
  role = 'rider',
  visibilityStatus = 'public',
  goToVehiclesList = () => undefined,
  handleSelectRole = () => undefined,
  toggleVisibilityStatus = () => undefined,
}: RideCreationSummaryProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // The amount formatting and the payment selector come from feature slots, so this screen does
  // not import the payment code directly.
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const {selectDefaultPaymentMethod} = useFeatureSlot('paymentSelectors');
  const zone = useAppSelector(state => state.network?.timezoneOffset);
  // Comparing with `true` makes toggles that are not loaded yet count as off.
  const enableLuggage = useAppSelector(state => selectFeatureToggles(state)?.enableLuggage === true);
  const multipleProfiles = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'multiple_profiles'),
  );
  const accessibilityEnabled = useAppSelector(
    state => state.serviceSettings.network?.accessibilityRequirementsEnabled === true,
  );
  const paymentsEnabled = useAppSelector(selectIsPaymentsEnabled);
  const defaultMethod = useAppSelector(selectDefaultPaymentMethod);
  // The estimate is requested even if payments are off and the price row is hidden. A price that
  // fails or is still loading does not hold back the submission.
  const {estimate, loading} = useChargeEstimate(context, zone);
  // Starts as true so that the button is not disabled before the effect below has made its first
  // check.
  const [withinServiceArea, setWithinServiceArea] = useState(true);
  const [noteOpen, setNoteOpen] = useState(false);

  const {departureLocation: pickUp, arrivalLocation: dropOff, datetime, companions} = context;
  // Looks at the departure alone: a return time or repeated dates do not make up for a missing
  // one.
  const timeMissing = !datetime.departureDateTime;
  // A carpool booking may go without companions. In the others the list has to hold at least one
  // passenger, because the person booking is counted there as well.
  const passengersReady = context.isCarpoolingApp || companions.length > 0;
  // For example, `merged` locks an ordinary booking but not a fixed-route journey, and a new
  // booking without a status is never locked.
  const editLocked = (rideStatus === 'accepted' || rideStatus === 'merged') && !isFixedRouteJourney;
  const isCarpool = context.isCarpoolingApp;
  const vehicles = useAppSelector(selectUserVehicles);
  // The ids are compared as text, so 7 and '7' match, and the null check lets an id of 0 through.
  // While the vehicles are not loaded, or none matches, the result is `undefined` and the vehicle
  // row is left out.
  const vehicle =
    context.vehicleId != null
      ? vehicles?.find(item => String(item.id) === String(context.vehicleId))
      : undefined;
  const roleOptions: DropdownOption<CarpoolRole>[] = ROLE_OPTIONS.map(value => ({
    value,
    label: t(`ride:${value}`),
    icons: ROLE_ICONS[value],
  }));

  // With zones switched off both places pass without a look at the areas. Otherwise the pair must
  // pass the zone-to-zone rule, and a failure both disables the button and shows the error.
  // Swapping the places changes both dependencies, so the new direction is checked as well.
  useEffect(() => {
    if (!pickUp || !dropOff) return;
    const inclusion = geofences.filter(fence => fence.geofenceType === 'inclusion');
    const passes = !serviceFlags.zonesEnabled || validateGeofenceZoneToZone(pickUp, dropOff, inclusion);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check follows the points
    setWithinServiceArea(passes);
    if (!passes) setError(t(OUTSIDE_OF_SERVICE_AREA_ERROR));
    // the check follows the points, the flag and the areas
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serviceFlags.zonesEnabled, pickUp, dropOff, geofences]);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. From here on both places are known to be set.
  if (!pickUp || !dropOff) return null;
  // Without a description for the default payment method, neither the toggle nor the note beneath
  // the price is drawn.
  const description = defaultMethod?.description ?? '';
  // Luggage goes before profiles: with both features on, the title is the one for companions and
  // luggage.
  const passengersTitle = enableLuggage
    ? 'ride:companionAndLuggage'
    : multipleProfiles
      ? 'ride:passengers'
      : 'ride:extraPassengers';

  // A locked booking loses the presses on the places and the time, while the swap, the passengers
  // and the notes keep theirs. In the price row an estimate goes before the spinner, so a known
  // price stays visible while `loading` is true.
  return (
    <View style={styles.screen} testID={tID('rideCreationSummary')}>
      <ButtonHeader
        title={t(editLocked ? 'ride:editBookingDetails' : 'ride:bookingRequestSummary')}
        buttonList={[
          {
            icon: 'times',
            action: closeRideCreator,
            accessibilityLabel: t('ride:close'),
            accessibilityHint: t('ride:closeTheRideCreator'),
            testID: 'btnCloseSummary',
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <SummaryMap pickUp={pickUp} dropOff={dropOff} hubs={hubs} isCarpool={isCarpool} />
        {editLocked ? (
          <InfoMessage
            type="info"
            icon="info-circle"
            textTransform="none"
            label={t('containers:booking.acceptedEditLock')}
          />
        ) : null}
        <SummaryInfoBox
          title={t('ride:locations')}
          alert="pass"
          // each address line opens its own step: the box holds those buttons and is none itself
          disabled={editLocked}
          testID="btnSummaryLocations"
          headerChildren={
            // a locked edit still lets the two places change round
            <Pressable
              onPress={onSwapAddresses}
              // named by the word it shows; what it does is the hint
              accessibilityRole="button"
              accessibilityHint={t('ride:swapArrivalAndDepartureLocations')}
              testID={tID('btnSwapAddresses')}
              style={styles.swap}>
              <Icon name="sync" size={14} color={colours.Primary} />
              <Text style={{color: colours.Primary}}>{t('ride:switch')}</Text>
            </Pressable>
          }>
          <RideCreationSummaryAddressInfo
            labels={[pickUp.label, dropOff.label]}
            onPressLine={
              editLocked ? undefined : index => (index === 0 ? goToPickUpView() : goToDestinationView())
            }
          />
        </SummaryInfoBox>
        <SummaryInfoBox
          title={t('ride:dateAndTime')}
          alert={timeMissing ? 'fail' : 'pass'}
          onPress={editLocked ? undefined : goToDateTimePicker}
          testID="btnSummaryDateTime">
          {timeMissing ? (
            <Text accessibilityRole="alert">{t('ride:pleaseProvideDepartureAndArrivalInfo')}</Text>
          ) : (
            <RideCreationSummaryDateTimeInfo
              departureDateTime={datetime.departureDateTime}
              returnDateTime={datetime.returnDateTime}
              recurringDates={datetime.recurringDates}
            />
          )}
        </SummaryInfoBox>
        {vehicle && role !== 'rider' ? (
          <SummaryInfoBox
            title={t('trip:vehicle')}
            alert="pass"
            onPress={goToVehiclesList}
            testID="btnVehicleSelect">
            <RideCreationSummaryVehicleInfo vehicle={vehicle} />
          </SummaryInfoBox>
        ) : null}
        <SummaryInfoBox
          title={t(passengersTitle)}
          alert={passengersReady ? 'pass' : 'fail'}
          onPress={goToCompanionsList}
          testID="btnSummaryCompanions">
          {isCarpool ? (
            companions.length ? (
              <SingleNamedCompanionList companions={companions} />
            ) : (
              <Text>{t('ride:addExtraPassengers')}</Text>
            )
          ) : (
            <>
              <Text accessibilityRole="alert">
                {t(accessibilityEnabled ? 'ride:addPassengersOrAccessibilityNeeds' : 'ride:addPassengers')}
              </Text>
              <SingleCompanionList companions={companions} showPassengerName showPassengerNumber={false} />
            </>
          )}
        </SummaryInfoBox>
        {isCarpool ? (
          <>
            <Dropdown
              options={roleOptions}
              selectedOption={roleOptions.find(option => option.value === role)}
              onChange={handleSelectRole}
              testID="dropdownRole"
            />
            <PrivateRideSwitch
              visibilityStatus={visibilityStatus}
              toggleVisibilityStatus={toggleVisibilityStatus}
            />
          </>
        ) : (
          <SummaryInfoBox
            title={t('ride:bookingNotesTitle')}
            alert="pass"
            onPress={goToBookingNotes}
            testID="btnBookingNotes">
            <Text>{context.bookingNotes || t('ride:bookingNotesEmpty')}</Text>
          </SummaryInfoBox>
        )}
      </ScrollView>
      {noteOpen ? <TransparentOverlay /> : null}
      {paymentsEnabled ? (
        <View style={styles.price}>
          <Text style={styles.grow}>{t('containers:booking.estimatedCost')}</Text>
          {estimate ? (
            <Text style={styles.bold} testID={tID('txtEstimatedCost')}>
              {formatAmount(estimate.total, estimate.currencyCode, estimate.currencyLocale)}
            </Text>
          ) : loading ? (
            <ActivityIndicator testID={tID('estimateLoading')} color={colours.Primary} />
          ) : null}
          {description ? (
            <Pressable
              onPress={() => setNoteOpen(open => !open)}
              hitSlop={HIT_SLOP_MEDIUM}
              style={styles.glyphButton}
              accessibilityRole="button"
              accessibilityLabel={t('components:payment.tapToTogglePriceBreakdown')}>
              <Icon name={noteOpen ? 'chevron-down' : 'chevron-up'} size={16} color={colours.GreyDarken3} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {paymentsEnabled && noteOpen && description ? (
        <InfoMessage type="info" icon="info-circle" textTransform="none" label={description} />
      ) : null}
      <PrimaryActionButton
        text={t('ride:submitBookingRequest')}
        onPress={onConfirmRide}
        disabled={isSubmitting || timeMissing || !passengersReady || !withinServiceArea}
        isLoading={isSubmitting}
        testID={tID('btnSubmitBooking')}
      />
    </View>
  );
}

/**
 * The name is given as text because the wrapped function is called `RideCreationSummaryScreen`,
 * while callers know it by the exported name.
 */
export const RideCreationSummary = withProfiler(RideCreationSummaryScreen, 'RideCreationSummary');

/**
 * The map's negative margins of 16 cancel the padding of `rows`, so it reaches the side and top
 * edges while the boxes below stay inset. Changing one of the two values means changing the other.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  privateRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8},
  tooltip: {padding: 8, borderRadius: 6, marginBottom: 4},
  rows: {padding: 16, gap: 12},
  map: {height: 200, marginHorizontal: -16, marginTop: -16},
  // a pointer's least target round each small control
  swap: {flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: TARGET_MIN},
  glyphButton: {minWidth: TARGET_MIN, minHeight: TARGET_MIN, alignItems: 'center', justifyContent: 'center'},
  price: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8},
  grow: {flex: 1},
  bold: {fontWeight: '700'},
});
