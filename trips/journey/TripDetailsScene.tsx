/*
 * Shows one fixed-route journey as a map with a scrolling panel over it. The scene takes the
 * journey from the booking list or from the offer in the route params; when it has neither, it
 * fetches the list once and leaves if the journey is still missing. While open it holds the
 * tracker, whose fixes go into the store and come back as the location handed to the walking
 * directions. Map and timeline both take their legs from legsByStart, so they agree on the order.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {JourneyLeg} from '@rides/journeyPoints';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {formatDistanceMeasurement} from '@core/utils/units';
import {TIME_FORMAT} from '@core/constants';
import {backgroundTracker} from '@platform/backgroundLocation';
import {trackerHolds} from '@platform/backgroundLocation/trackerHolds';
import {dialogs} from '@platform/dialogs';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {Loading} from '@ui/frame/Loading';
import {InfoBox} from '@ui/messages/InfoBox';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {fetchBookingList} from '../bookingActions';
import {getBookingsStore} from '../bookingSelectors';
import {SectionTimeline} from '../booking/SectionTimeline';
import {WalkingPointMessage, type CurrentLocation} from '../booking/WalkingPointMessage';
import {zoned} from './directionSteps';
import {
  chooseJourney,
  legPoint,
  legsByStart,
  type DetailLeg,
  type FixedRouteOffer,
  type JourneyRecord,
} from './journeyRecord';

/**
 * Both may be missing. With neither, the scene shows just its header and the close button.
 */
type Params = {rideId?: number | string; createdRide?: FixedRouteOffer};

/** One fixed-route journey: map, status, date, ride id and its timeline; a saved one or an offer. */
export function TripDetailsScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const navigation = useNavigation();
  const {rideId, createdRide} = (useRoute().params ?? {}) as Params;
  const list = useAppSelector(getBookingsStore);
  const {isLoading, error: listError} = useAppSelector(state => state.bookings);
  // Kept between renders, so a new position fix does not produce a new journey and rerun the work
  // that depends on it.
  const journey = useMemo(() => chooseJourney(list, rideId, createdRide), [list, rideId, createdRide]);
  // This action creator is a dependency of the tracker effect, so a different one would end the
  // subscription and start it again.
  const updateLocation = useFeatureSlot('updateLocation');
  // the device's last known position, which the tracker's fixes keep current
  const latitude = useAppSelector(state => state.location.latitude);
  const longitude = useAppSelector(state => state.location.longitude);
  const location = useMemo<CurrentLocation>(() => ({latitude, longitude}), [latitude, longitude]);
  // A ref, so setting it takes effect at once and causes no render. The asked state beside it does
  // cause one, which is what lets the leaving effect run.
  const fetched = useRef(false);
  const [asked, setAsked] = useState(false);
  // the header lies over the map's top: the map frames the journey below it
  const [headerHeight, setHeaderHeight] = useState(0);

  // the tracker keeps the device position fresh for the walking directions; only this screen's own run ends here
  useEffect(() => {
    // A fix without both numbers is ignored. The test is on the type, so a coordinate of 0 still
    // counts.
    const follow = (fix: {coords?: {latitude?: number; longitude?: number}}) => {
      const {latitude, longitude} = fix.coords ?? {};
      if (typeof latitude === 'number' && typeof longitude === 'number')
        dispatch(updateLocation({latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02}));
    };
    // Subscribed before the tracker is held, so a fix sent during the start is not missed.
    const subscription = backgroundTracker.onLocation(follow);
    // Once the hold is there, one position is asked for and goes through the same handler as the
    // later fixes. If either step fails the error is logged and the journey stays on screen
    // without a newer position.
    trackerHolds
      .hold()
      .then(() => backgroundTracker.getCurrentPosition({samples: 1, timeout: 30, maximumAge: 30000}))
      .then(follow)
      .catch(error => console.log('Unable to start Passenger Experience Background Geolocation', error));
    // Each run of the effect takes one hold and gives one release. Nobody is left to tell about a
    // failed release, so it is swallowed.
    return () => {
      subscription.remove();
      void trackerHolds.release().catch(() => undefined);
    };
  }, [dispatch, updateLocation]);

  // a journey not in the list: the list is fetched once, then the screen says so and goes back
  useEffect(() => {
    // An offer needs no list, and without a ride id there is nothing to look for.
    if (journey || createdRide || rideId === undefined || fetched.current) return;
    // Set before the dispatch, so a rerun caused by changed dependencies does not fetch again.
    fetched.current = true;
    dispatch(fetchBookingList(services as Parameters<typeof fetchBookingList>[0]));
    // Comes after the dispatch: with asked true, no journey and isLoading false, the effect below
    // leaves at once, so loading must have begun by then.
    setAsked(true);
  }, [journey, createdRide, rideId, dispatch, services]);
  useEffect(() => {
    // asked is not set back, so a journey that was fetched and later drops out of the list also
    // closes the screen.
    if (!asked || journey || isLoading) return;
    // a list that was read and lacks the journey means the journey is gone, not that the network failed
    const why = listError ? t('services:networkError') : t('ride:tripNoLongerAvailable');
    dialogs.alert(t('containers:booking.bookingDetails'), why);
    navigation.goBack();
  }, [asked, journey, isLoading, listError, navigation, t]);

  // Tested before the loading view: no fetch starts without an id, so that view would stay for
  // good and offer no way out.
  if (!journey && rideId === undefined && !createdRide)
    return (
      <View style={styles.screen} testID="TripDetailsScene">
        <SafeAreaView edges={['top']}>
          <ButtonHeader
            title={t('containers:booking.bookingDetails')}
            buttonList={[
              {icon: 'times', action: () => navigation.goBack(), accessibilityLabel: t('common:close')},
            ]}
          />
        </SafeAreaView>
      </View>
    );
  // Covers the time until the fetched list brings the journey, or until the effect above goes
  // back.
  if (!journey) return <Loading />;
  return (
    <View style={styles.screen} testID="TripDetailsScene">
      <JourneyTripDetails ride={journey} currentLocation={location} headerHeight={headerHeight} />
      <SafeAreaView
        edges={['top']}
        style={styles.header}
        testID="tripDetailsHeader"
        onLayout={event => setHeaderHeight(event.nativeEvent.layout.height)}>
        <ButtonHeader
          title={t('containers:booking.bookingDetails')}
          buttonList={[
            {icon: 'times', action: () => navigation.goBack(), accessibilityLabel: t('common:close')},
          ]}
        />
      </SafeAreaView>
    </View>
  );
}

// the map's leg: its two ends as points, its whole minutes, and the vehicle's route colour
const mapLeg = (leg: DetailLeg): JourneyLeg => {
  // The address is turned into a point with latitude and longitude, and the map's leg wants the
  // same values as lat and lng.
  const start = legPoint(leg.startAddress);
  const end = legPoint(leg.endAddress);
  // Minutes are cut, not rounded: 08:00:00 to 08:07:50 is 470 seconds and gives 7. A missing time
  // counts as 0, so a leg without both times lasts 0 minutes. The coordinates stay empty, as the
  // line is handed to the map separately from the ride's polyline.
  return {
    travelType: leg.travelType,
    startAddress: {lat: start.latitude, lng: start.longitude},
    endAddress: {lat: end.latitude, lng: end.longitude},
    startTime: leg.startTime,
    endTime: leg.endTime,
    distance: leg.distance,
    travelTime: Math.floor(
      (new Date(leg.endTime ?? 0).getTime() - new Date(leg.startTime ?? 0).getTime()) / 60000,
    ),
    coordinates: [],
    transitDetails: leg.vehicle,
  };
};

function JourneyTripDetails({
  ride,
  currentLocation,
  headerHeight,
}: {
  ride: JourneyRecord;
  currentLocation: CurrentLocation;
  /** how far the screen's header reaches over the map */
  headerHeight: number;
}) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const {height} = useWindowDimensions();
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'TripDetails'));
  // The date is shown in the network's offset, the same one the timeline uses for its times.
  const zone = (network as {timezoneOffset?: string}).timezoneOffset;
  // Used both as the map's height and as the scroll view's top padding, so the panel starts where
  // the map ends. In a window 800 high that is 528. Changing one use alone would leave a gap or
  // cover the map.
  const mapHeight = height * 0.66;
  // Stays the same array while only the location changes, so position fixes do not hand the map
  // new legs.
  const legs = useMemo(() => legsByStart(ride).map(mapLeg), [ride]);
  return (
    <View style={styles.screen}>
      <FeatureSlot
        name="FixedRouteBookingInformationMap"
        style={{height: mapHeight}}
        coordinates={ride.polyline.coordinates ?? []}
        journeyLegData={legs}
        covered={{top: headerHeight}}
      />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={{paddingTop: mapHeight}}>
        <View style={styles.panel}>
          {ride.status === 'cancelled' ? (
            <InfoBox
              type="danger"
              icon="exclamation-circle"
              label={t('containers:booking.thisBookingHasBeenCancelled')}
            />
          ) : null}
          {ride.status === 'completed' ? (
            <InfoBox
              type="success"
              icon="info-circle"
              label={t('containers:booking.thisBookingHasBeenCompleted')}
            />
          ) : null}
          <Text style={styles.sectionTitle}>
            {ride.status === 'cancelled'
              ? t('containers:booking.cancelledBooking')
              : t('containers:booking.bookingFor')}
          </Text>
          <Text style={{color: theme.colours.Primary}}>
            {ride.departureTime ? zoned(ride.departureTime, zone).format(TIME_FORMAT.FULL_DATE) : ''}
          </Text>
          <Text style={styles.rideId}>
            {`${t('ride:rideID')}:\u00a0`}
            <Text style={styles.bold}>{ride.id}</Text>
          </Text>
          <TripPoints ride={ride} currentLocation={currentLocation} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Any part may be missing. An absent route or operator is printed as empty text, not as
 * "undefined".
 */
type BusMessageProps = {routeName?: string; agencyName?: string; arrivalStopName?: string};

/** The bus of a leg: its route and operator, and the stop it is taken to. */
function BusTripPointMessage({routeName, agencyName, arrivalStopName}: BusMessageProps) {
  const {t} = useTranslation();
  // The phrase is asked for with an empty destination, so that the stop's name can follow it in
  // bold.
  return (
    <View>
      <Text style={styles.route}>{`${routeName ?? ''} ${agencyName ?? ''}`}</Text>
      <Text>
        {t('common:toDestination', {destination: ''})}
        <Text style={styles.bold}>{arrivalStopName}</Text>
      </Text>
    </View>
  );
}

/** The journey's legs in time order; each leg's row (its JourneyPointRow) is drawn here in line. */
function TripPoints({ride, currentLocation}: {ride: JourneyRecord; currentLocation: CurrentLocation}) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'TripPoints'));
  const zone = (network as {timezoneOffset?: string}).timezoneOffset;
  // The profile may not be there yet. Any value other than "metric", a missing one included, gives
  // imperial distances.
  const units = useAppSelector(state => selectUserProfileDangerously(state)?.userConfig?.unitOfMeasurement);
  // Uses the network's offset for the zone and the device's setting for the 12 or 24 hour form. A
  // missing time gives empty text.
  const clock = (time: string | undefined) => (time ? zoned(time, zone).format(clockTimeFormat) : '');
  // A theme can name another translation key for the bus title. This is a key, not the text
  // itself, and "takeABus" stands in when there is none.
  const busTitle = (theme as {terminology?: {takeABus?: string}}).terminology?.takeABus;
  const legs = legsByStart(ride);
  const arrivalLabel = ride.arrival?.label ?? '';
  return (
    <View style={styles.points}>
      {legs.map((leg, index) => {
        // Any leg that is not on foot gets the bus icon and title.
        const isWalk = leg.travelType === 'foot';
        const next = legs[index + 1];
        // A walk is labelled with where it leads: the departure stop when a fixed-route leg
        // follows, otherwise the journey's arrival. For walk, bus, walk, the first walk names the
        // bus stop and the last one the destination.
        const endLabel = !isWalk
          ? (leg.vehicle?.departureStopName ?? '')
          : next && next.travelType === 'fixed-route'
            ? (next.vehicle?.departureStopName ?? '')
            : arrivalLabel;
        // Rounded to the nearest minute: 7 minutes 50 seconds gives 8. A walk under 30 seconds
        // gives 0, which the text below shows as 1.
        const minutes = Math.round(
          (new Date(leg.endTime ?? 0).getTime() - new Date(leg.startTime ?? 0).getTime()) / 60000,
        );
        const {distance, unit} = formatDistanceMeasurement(
          leg.distance ?? 0,
          units === 'metric' ? 'metric' : 'imperial',
        );
        // Where the walking directions lead: the end of this leg, not of the whole journey.
        const end = legPoint(leg.endAddress);
        return (
          <SectionTimeline
            key={index}
            icon={isWalk ? 'walking' : 'bus'}
            colour={leg.vehicle ? leg.vehicle.routeColour : 'black'}>
            <View style={styles.row} testID={`journey-point-${index}`}>
              <View style={styles.heading}>
                <Text style={styles.bold}>
                  {(isWalk
                    ? t('trip:walkToAddress', {address: ''})
                    : t(`trip:${busTitle ?? 'takeABus'}`)
                  ).toUpperCase()}
                </Text>
                <Text style={styles.time}>
                  {clock(isWalk ? leg.startTime : (legs[index - 1]?.endTime ?? leg.startTime))}
                </Text>
              </View>
              {leg.vehicle && !isWalk ? (
                <BusTripPointMessage
                  routeName={leg.vehicle.routeName}
                  agencyName={leg.vehicle.agencyName}
                  arrivalStopName={leg.vehicle.arrivalStopName}
                />
              ) : (
                <Text style={styles.label}>{endLabel}</Text>
              )}
              {isWalk ? (
                <WalkingPointMessage
                  currentLocation={currentLocation}
                  address={{placeId: '', label: '', lat: end.latitude, lng: end.longitude}}
                  message={t('common:getDirections')}
                />
              ) : null}
              <Text style={styles.time}>
                {isWalk
                  ? t('common:durationAndDistance', {distance: `${distance}${unit}`, duration: minutes || 1})
                  : `${t('common:scheduled')} ${clock(leg.startTime)}`}
              </Text>
            </View>
          </SectionTimeline>
        );
      })}
      <SectionTimeline icon="map-marker" colour="black" hideTimeline>
        <View style={styles.row} testID="journey-point-arrival">
          <View style={styles.heading}>
            <Text style={styles.bold}>{t('ride:arrive').toUpperCase()}</Text>
            {/* a journey without legs has no arrival time */}
            <Text style={styles.time}>{clock(legs[legs.length - 1]?.endTime)}</Text>
          </View>
          <Text style={styles.label}>{arrivalLabel}</Text>
        </View>
      </SectionTimeline>
    </View>
  );
}

/**
 * The header is positioned absolutely, so it takes no room from the map, which is why its height
 * is measured and passed down. The panel needs its solid background because it scrolls up over the
 * map.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {position: 'absolute', top: 0, left: 20, right: 20},
  panel: {backgroundColor: '#fff', padding: 20, minHeight: 400},
  sectionTitle: {fontWeight: '700', marginTop: 20},
  rideId: {fontSize: 12, marginTop: 10},
  bold: {fontWeight: 'bold'},
  points: {marginTop: 20},
  row: {paddingBottom: 16},
  heading: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {fontWeight: 'bold', fontSize: 14, marginTop: 8},
  route: {fontSize: 22, fontWeight: '600'},
  label: {fontSize: 22, fontWeight: '700'},
});
