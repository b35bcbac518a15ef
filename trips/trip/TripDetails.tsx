/*
 * Draws the body of a trip in one of three forms, which `detailsForm` picks from the ride, the
 * driver mode and the app type. The 'stops' form returns early with a sectioned list of swipeable
 * riders; the other two share a scroll view, holding either the journey details with a late banner
 * or a timeline of points and walks. Grouping, row building and texts come from the rules module,
 * and the component ties them to the store, navigation and presses. Swipe results gather in
 * `events`, which the stops list reads to hide riders already dealt with.
 */
import React, {useState} from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {COLORS, DELAY_THRESHOLD} from '@core/constants';
import type {Journey} from '@rides/journeyPoints';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {openNavigationToHeaderAddress} from '@core/utils/navigationHandOff';
import {selectAppType} from '@config/application/applicationSlice';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectIsDriverModeEnabled, selectUnitOfMeasureOrDefaultMetric} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {lockInMinutes, servicePointOf} from '../booking/lockInMinutes';
import {ActivityCard} from './details/ActivityCard';
import {JourneyDetails} from './details/JourneyDetails';
import {SectionListHeader} from './details/SectionListHeader';
import {SwipeableComp} from './details/SwipeableComp';
import {TripCardTime} from '@ui/bookings/TripPoint';
import {
  activityKey,
  detailsForm,
  isActioned,
  mergedRideOf,
  stopSections,
  timelineRows,
  findTextTransitionPoint,
  walkTexts,
  type Bookmark,
  type RideEvent,
  type Rider,
  type TimelineRow,
  type TripActivity,
} from './details/tripDetailsRules';
import {
  ActivityAddressTexts,
  CustomTripPoint,
  TripPointDeprecated,
  TripPointTransition,
} from './details/TripPointRows';
import type {TripRide} from './tripTypes';

/**
 * One shared array stands in for missing bookmarks. A fresh `[]` on each call would look like a
 * changed selection and re-render the component after every store update.
 */
const NO_BOOKMARKS: Bookmark[] = [];
const selectBookmarks = (state: RootState) =>
  ((state.bookmarks as {items?: Bookmark[]}).items ?? NO_BOOKMARKS) as Bookmark[];

type Props = {
  ride: TripRide;
  scrollViewContent?: StyleProp<ViewStyle>;
  /**
   * When true, a rider disappears from the stops once an action on them is in `events`, and rows
   * get the 'default' swipe view. When false, the riders stay and rows get the 'actioned' view.
   */
  hideActionedRiders?: boolean;
  /**
   * Suppresses the late banner and nothing else here: the stops list and its swipe actions do not
   * look at it.
   */
  isReadOnly?: boolean;
};

/** The trip's body: the driver's stops, an on-demand passenger's journey, or the points of a carpool ride. */
export function TripDetails({ride, scrollViewContent, hideActionedRiders = true, isReadOnly = false}: Props) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const services = useServiceFactory();
  const {theme} = useTheme();
  const driverMode = useAppSelector(selectIsDriverModeEnabled);
  const appType = useAppSelector(selectAppType) ?? '';
  const bookmarks = useAppSelector(selectBookmarks);
  const unit = useAppSelector(selectUnitOfMeasureOrDefaultMetric);
  const location = useAppSelector(state => state.location);
  const serviceSettings = useAppSelector(state => state.serviceSettings.services);
  // the list keeps its own copy: the riders the driver deals with here stay hidden until the list is made again
  const [events, setEvents] = useState<RideEvent[]>(() => (ride.events as RideEvent[] | undefined) ?? []);
  // Set by the row being swiped; scrolling is off meanwhile, so a sideways drag does not also move
  // the list.
  const [isSwiping, setSwiping] = useState(false);

  // A missing member makes the press do nothing. Otherwise the ride's vehicle travels along as
  // `carInfo`, overriding a field of that name on the member.
  const goToProfile = (member: Rider | null | undefined) => {
    if (!member) return;
    navigation.navigate('MemberProfileScene', {
      member: {...member, carInfo: ride.vehicle},
      ride,
      myRole: ride.myRole,
    });
  };
  // Ids are compared as text, so a numeric 7 finds a user stored with '7'. When no user matches,
  // the ride's driver is returned, and a press on the row opens the driver's profile.
  const profileOf = (userId: unknown) =>
    (Object.values(ride.users ?? {}) as Rider[]).find(user => String(user.id) === String(userId)) ??
    ride.driver;

  const form = detailsForm(ride, driverMode, appType);

  if (form === 'stops') {
    // The rows read `events` through this closure. If it were ever memoised, `events` would have
    // to be among its dependencies, or riders just dealt with would stay visible.
    const renderItem = ({item}: {item: TripActivity}) => {
      // Hiding happens row by row, while the sections are built from the ride alone, so a stop
      // keeps its header even after its last rider is hidden.
      if (hideActionedRiders && events.length > 0 && isActioned(item, events)) return null;
      const merged = mergedRideOf(item);
      return (
        <SwipeableComp
          ride={ride}
          type={item.type}
          memberId={item.user?.id}
          memberRideId={item.passengerRideId}
          isOnboardPayment={merged.isOnboardPayment}
          onSwipe={setSwiping}
          afterAction={event => setEvents(list => [...list, event])}
          viewType={hideActionedRiders ? 'default' : 'actioned'}
          rowHeight={80}
          testID={tID(`stopActivity-${item.type}-${String(item.passengerRideId)}`)}>
          <Pressable
            style={styles.activityRow}
            accessibilityRole="button"
            onPress={() => goToProfile(profileOf(item.user?.id))}>
            <ActivityCard
              user={item.user}
              type={item.type}
              createdBy={merged.createdBy}
              onboardPayment={merged.onboardPayment}
              tripPassengers={merged.tripPassengers}
            />
            <Icon name="chevron-left" size={25} color={COLORS.GreyDarken1} style={styles.chevron} />
          </Pressable>
        </SwipeableComp>
      );
    };
    return (
      <SectionList
        testID={tID('tripDetails')}
        contentContainerStyle={scrollViewContent}
        removeClippedSubviews={false}
        scrollEnabled={!isSwiping}
        sections={stopSections(ride)}
        keyExtractor={activityKey}
        renderSectionHeader={({section}) => <SectionListHeader {...section.header} />}
        renderItem={renderItem}
      />
    );
  }

  const journey = ride.journeyData?.journey as Journey | undefined;
  // A delay that is missing or not a number counts as 0.
  const delay = typeof ride.delay === 'number' ? ride.delay : 0;
  // Finds the service setting that matches the departure time and both ends of the ride, then
  // turns its offset and the journey into minutes. Without a match the offset is undefined and
  // `lockInMinutes` has to cope with that. It is a function so that the lookup runs for the
  // journey form alone.
  const lockedInTime = () => {
    const setting = activeServiceSettingSelector(
      serviceSettings,
      ride.departureTime,
      servicePointOf(ride.departure),
      servicePointOf(ride.arrival),
    );
    return lockInMinutes(setting?.rideLockTimeOffset, journey);
  };

  // Both coordinates must be set and non-zero before a walk row can be pressed. This keeps the `??
  // 0` fallbacks in `walkTo` from ever serving as a starting point.
  const hasPosition = Boolean(location.latitude) && Boolean(location.longitude);
  const viewerDrives = ride.myRole === 'driver';
  // what every point row draws: its kind, time and place
  const pointOf = (row: Extract<TimelineRow, {kind: 'point' | 'vehicle' | 'activity'}>) => ({
    type: row.type,
    time: row.time,
    address: row.address,
    testID: tID(`tripPoint-${row.key}`),
  });
  // Turns one timeline row into its element, chosen by `kind`. The outermost element of each case
  // carries `row.key`, as React needs it there to follow rows when the list changes.
  const renderRow = (row: TimelineRow) => {
    switch (row.kind) {
      case 'point':
        return <TripPointDeprecated key={row.key} {...pointOf(row)} />;
      case 'vehicle':
        return (
          <TripPointDeprecated
            key={row.key}
            {...pointOf(row)}
            user={ride.driver}
            vehicle={ride.vehicle}
            tripPassengers={row.tripPassengers}
          />
        );
      case 'activity': {
        // The row shows the other side of the ride: a driver sees the rider, anyone else sees the
        // driver.
        const person = viewerDrives ? row.rider : ride.driver;
        const open = () => goToProfile(person);
        const point = (
          <TripPointDeprecated
            {...pointOf(row)}
            user={person}
            vehicle={ride.vehicle}
            tripPassengers={appType === 'odb' ? undefined : row.tripPassengers}
            pressHandler={appType === 'odb' ? undefined : open}
          />
        );
        // In the 'odb' app the whole row is the button, and the point gets neither a press handler
        // nor the passengers. Elsewhere the point handles the press itself and a fragment merely
        // carries the key. Giving both a handler would put one press target inside another.
        return appType === 'odb' ? (
          <Pressable key={row.key} onPress={open} accessibilityRole="button">
            {point}
          </Pressable>
        ) : (
          <React.Fragment key={row.key}>{point}</React.Fragment>
        );
      }
      case 'walk': {
        const texts = walkTexts(row.duration, row.distance, unit, t);
        const to = row.to;
        // Navigation starts when the destination has both coordinates. They are tested against
        // undefined rather than for truth, so a latitude or longitude of 0 is still a valid place
        // to walk to.
        const walkTo = () =>
          to?.latitude !== undefined &&
          to.longitude !== undefined &&
          void openNavigationToHeaderAddress(
            services,
            {latitude: location.latitude ?? 0, longitude: location.longitude ?? 0},
            {label: to.label, placeId: to.placeId, latitude: to.latitude, longitude: to.longitude},
            'walking',
          );
        // A 'walkingTransitionTo' row puts its departure point above the walk, and a
        // 'walkingTransitionFrom' row puts its arrival point below it. A walk of another type is
        // drawn without an end point of its own.
        return (
          <View key={row.key} testID={tID(`tripWalk-${row.key}`)}>
            {row.type === 'walkingTransitionTo' ? (
              <CustomTripPoint
                leftComp={<TripCardTime type="departure" time={row.departAt} />}
                middleComp={<Icon name="map-marker" size={32} color={COLORS.Orange} />}
                rightComp={<ActivityAddressTexts labelText={t('trip:leavingFrom')} subLabelText={row.from} />}
              />
            ) : null}
            <Pressable
              disabled={!hasPosition}
              onPress={walkTo}
              accessibilityRole="button"
              accessibilityState={{disabled: !hasPosition}}
              testID={tID(`btnWalk-${row.key}`)}>
              <TripPointTransition
                durationText={texts.durationText}
                distanceText={texts.distanceText}
                labelText={t(findTextTransitionPoint(row.type))}
                subLabelText={to?.label}
              />
            </Pressable>
            {row.type === 'walkingTransitionFrom' ? (
              <CustomTripPoint
                leftComp={<TripCardTime type="arrival" time={row.arrivalAt} />}
                middleComp={<Icon name="map-marker" size={32} color={COLORS.Blue} />}
                rightComp={<ActivityAddressTexts labelText={t('trip:arrivingAt')} subLabelText={to?.label} />}
              />
            ) : null}
          </View>
        );
      }
    }
  };

  // The journey form gets the late banner and the details; the remaining form maps the timeline
  // rows. The banner needs a delay strictly above `DELAY_THRESHOLD`, so a delay equal to it shows
  // nothing. A ride with no status is passed on as 'requested'.
  return (
    <ScrollView
      testID={tID('tripDetails')}
      style={styles.timeline}
      scrollEventThrottle={16}
      scrollEnabled={!isSwiping}>
      <View style={scrollViewContent}>
        {form === 'journey' ? (
          <>
            {!isReadOnly && delay > DELAY_THRESHOLD ? (
              <View
                style={[styles.late, {backgroundColor: theme.colours.RedDanger}]}
                accessible
                accessibilityLabel={t('trip:alertServiceRunningLate', {delay, count: delay})}
                testID={tID('tripRunningLate')}>
                <Text style={[styles.lateText, {color: theme.colours.RedDangerDark}]}>
                  {t('trip:serviceRunningLate', {delay, count: delay}).toUpperCase()}
                </Text>
              </View>
            ) : null}
            <JourneyDetails
              journey={journey}
              ridePointType={ride.journeyData?.ridePointType}
              rideStatus={ride.status || 'requested'}
              lockedInTime={lockedInTime()}
            />
          </>
        ) : (
          timelineRows(ride, bookmarks).map(renderRow)
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  timeline: {flex: 1, backgroundColor: COLORS.White},
  activityRow: {flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%'},
  chevron: {marginRight: 10},
  late: {alignItems: 'center', justifyContent: 'center', paddingVertical: 8},
  lateText: {fontSize: 14, fontWeight: 'bold'},
});
