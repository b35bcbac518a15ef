/*
 * Lays an on-demand booking's details over a map that stays put while they scroll. Store values
 * and the ride are first reduced to a few decisions: the vehicle leg, the lock-in minutes, the
 * `bookingView` result and the map's height and region. These then feed the map slot, the banners
 * and `BookingPoints`. A ride without a car or bus leg ends early with an error message. The
 * button to the live view sits below the scrolling part, so it stays in sight.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {isJourneyLockedIn, type JourneyLeg} from '@rides/journeyPoints';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {selectUnitOfMeasureOrDefaultMetric} from '@server/user/userSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SectionHeader} from '@ui/layout/SectionTitle';
import {InfoBox} from '@ui/messages/InfoBox';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {OnDemandRidePayload} from '../bookingTypes';
import {BookingPoints, type BookmarkRecord} from './BookingPoints';
import {bookingView, sortedLegs} from './bookingView';
import {lockInMinutes, servicePointOf} from './lockInMinutes';
import type {ServiceInformation} from './serviceTypes';

export interface BookingInformationProps {
  ride: OnDemandRidePayload;
  /**
   * Handed to `bookingView`, which decides the delay warning, banner and title; it does not by
   * itself remove the live-view button.
   */
  readOnly?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Without it the live-view button is not drawn, even for a locked-in ride.
   */
  goToCurrentView?: () => void;
  /**
   * Replaces the computed height as a whole, including the cut made for a delay warning.
   */
  mapHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken from the slot's own declaration, so a change to the map's props shows up here as a type
 * error.
 */
type MapProps = React.ComponentProps<FeatureSlots['BookingInformationMap']>;
// the server's legs as the map types them: the same records, read with every time present
const asMapLegs = (legs: JourneyLeg[]) => legs as unknown as MapProps['journeyLegData'];

/**
 * One shared array for a store without bookmarks. A new `[]` at every call would look like a
 * change to `useAppSelector` and render the body again after each store update.
 */
const NO_BOOKMARKS: BookmarkRecord[] = [];
const selectBookmarks = (state: RootState) =>
  ((state.bookmarks as {items?: BookmarkRecord[]}).items ?? NO_BOOKMARKS) as BookmarkRecord[];

/** The scrolling body of an on-demand booking: map, banners, ride id, note and the points timeline. */
export function BookingInformation({
  ride,
  readOnly = false,
  isRefreshing = false,
  onRefresh,
  goToCurrentView,
  mapHeight,
  style,
}: BookingInformationProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const services = useAppSelector(state => state.serviceSettings.services);
  const bookmarks = useAppSelector(selectBookmarks);
  const location = useAppSelector(state => state.location);
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'BookingInformation'));
  const unitOfMeasurement = useAppSelector(selectUnitOfMeasureOrDefaultMetric);
  const delayIndicatorEnabled = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'delay_app_indicator'),
  );

  const journey = ride.journeyData?.journey;
  const journeyLegData = sortedLegs(journey?.journeyLegs);
  // The first car or bus leg in sorted order stands for the ride on the map; legs with other
  // travel types, such as 'foot', are passed over.
  const vehicleJourney = journeyLegData.find(leg => leg.travelType === 'car' || leg.travelType === 'bus');
  // Must stay below the last hook: a ride may gain its journey on a later render, and the hooks
  // have to run in the same number and order both times. Past this point `journey` and
  // `vehicleJourney` are known to be set.
  if (!journey || !vehicleJourney)
    return (
      <View style={[styles.container, styles.unable, style]}>
        <InfoMessage
          type="danger"
          icon="exclamation-circle"
          label={t('containers:booking.unableToFindAJourneyForBooking')}
        />
      </View>
    );

  // Looks for the service setting that fits the departure time and both ends of the ride. There
  // may be none, which the next step allows for.
  const setting = activeServiceSettingSelector(
    services,
    ride.departureTime,
    servicePointOf(ride.departure),
    servicePointOf(ride.arrival),
  );
  // Without a setting the offset is undefined and the minutes are counted from the journey's lock
  // time. A null result makes `BookingPoints` leave out the confirmation notices.
  const lockedInTime = lockInMinutes(setting?.rideLockTimeOffset, journey);
  const view = bookingView(ride, readOnly);
  // One answer for both the map's directions and the live-view button, so the two agree within a
  // render.
  const displayRealDirections = isJourneyLockedIn(journey.lockTime);
  // A window 800 high gives 528, or 478 with a delay warning. The same number is the top margin of
  // the scrolled content, which therefore starts right at the map's lower edge; changing one
  // without the other would leave a gap or an overlap.
  const height = mapHeight ?? window.height * 0.66 - (view.delayWarning ? 50 : 0);
  const networkAddress = (network as {address?: {latitude?: number; longitude?: number}}).address ?? {};
  // Latitude and longitude are judged together, so the region never mixes a device value with one
  // from the network's address. Without a full device position the network's address is used, and
  // 0 where that is missing too.
  const useDevice = Boolean(location.latitude) && Boolean(location.longitude);
  const initialRegion = {
    latitude: (useDevice ? location.latitude : networkAddress.latitude) ?? 0,
    longitude: (useDevice ? location.longitude : networkAddress.longitude) ?? 0,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  };
  const driver = ride.driver as {displayName?: string} | undefined;
  // A missing list becomes an empty one, so the length check below holds. Just the first note is
  // shown.
  const notes = (ride.notes as Array<{content?: string}> | undefined) ?? [];
  // Holds the last value of the chain, not a boolean, so it is fit for a truth test only. The ride
  // must be locked in, unfinished and have a `scheduleId`, and the owner must have given a
  // handler.
  const showLiveButton = displayRealDirections && !view.finished && goToCurrentView && ride.scheduleId;

  return (
    <View style={[styles.container, style]}>
      <View style={[styles.map, {height}]} testID={tID('bookingMap')}>
        <FeatureSlot
          name="BookingInformationMap"
          style={StyleSheet.absoluteFill}
          mapPadding={{top: 30 + insets.top, right: 30, bottom: 30, left: 30}}
          initialRegion={initialRegion}
          displayRealDirections={displayRealDirections}
          journeyLegData={asMapLegs(journeyLegData)}
          vehicleJourney={asMapLegs([vehicleJourney])[0]}
        />
      </View>
      {/* focusable: the details may hold no control, and a keyboard must still scroll them */}
      <ScrollView
        testID={tID('bookingInformationScroll')}
        focusable
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <View style={{marginTop: height}}>
          {view.delayWarning && delayIndicatorEnabled ? (
            <InfoMessage
              type="danger"
              align="center"
              icon="exclamation-circle"
              label={t('containers:booking.serviceRunningBehind', {delay: ride.delay})}
            />
          ) : null}
          <View style={styles.content}>
            {view.banner ? (
              <InfoBox
                block
                type={view.banner.type}
                icon={view.banner.icon}
                label={t(view.banner.text)}
                style={styles.banner}
              />
            ) : null}
            <SectionHeader
              title={t(view.headerTitle)}
              titleWeight="700"
              value={dayjs(ride.departureTime).format('dddd, Do MMMM')}
              valueScheme={colours.Primary}
            />
            <Text style={styles.rideId}>
              {`${t('ride:rideID')}:\u00a0`}
              <Text style={styles.rideIdValue}>{ride.id}</Text>
            </Text>
            {notes.length > 0 ? (
              <InfoBox
                block
                type="grey"
                icon="comment"
                fontSize={14}
                label={notes[0].content}
                style={styles.note}
              />
            ) : null}
            <BookingPoints
              style={styles.points}
              journey={journey}
              lockedInTime={lockedInTime}
              rideStatus={ride.status}
              ridePointType={ride.timeType}
              currentLocation={location}
              seats={ride.tripPassengers}
              bookmarks={bookmarks}
              serviceInformation={ride.serviceInformation as ServiceInformation | undefined}
              driverDisplayName={driver?.displayName ?? ''}
              vehicle={ride.vehicle as {picture?: string; displayName?: string; rego?: string} | undefined}
              delay={ride.delay}
              showDelay={delayIndicatorEnabled}
              unitOfMeasurement={unitOfMeasurement}
            />
          </View>
        </View>
      </ScrollView>
      {showLiveButton ? (
        <PrimaryActionButton
          text={t('containers:booking.viewCurrentInstructions')}
          onPress={goToCurrentView}
          testID={tID('btnViewCurrentInstructions')}
        />
      ) : null}
    </View>
  );
}

/**
 * `map` is taken out of the layout so the ScrollView, drawn after it, can cover the whole area.
 * The white background of `content` is what hides the map as the details slide over it.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  unable: {justifyContent: 'center', padding: 20},
  map: {position: 'absolute', top: 0, left: 0, right: 0},
  content: {backgroundColor: COLORS.White, padding: 20},
  banner: {marginBottom: 20},
  rideId: {fontSize: 12, marginTop: 5},
  rideIdValue: {fontWeight: 'bold', fontSize: 12, color: COLORS.TARMAC_BLACK},
  note: {marginTop: 10},
  points: {marginTop: 20},
});
