/*
 * Turns regular rides into tappable cards on a panel that slides up from the bottom edge.
 * On-demand and carpool rides have different shapes, so both are first mapped to one card shape
 * that holds the resolved places, the time to show and the action for a tap. Choosing a card hands
 * the caller a prefill for the selected date; the button below the cards asks for a new ride
 * instead. The caller owns visibility: the close button and the swipe only call back, and the
 * animation follows the visible property.
 */
import React, {useEffect, useState} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {DefaultMarkerIcons} from '@core/enums';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {selectServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {BookingItemRow} from '@ui/bookings/BookingItem';
import {TripCardTime, TypePoint} from '@ui/bookings/TripPoint';
import {Icon} from '@ui/icons/Icon';
import {Reachable} from '@ui/layout/Reachable';
import {CompanionList} from '@ui/lists/CompanionList';
import {DriverRiderIcon} from '@ui/messages/DriverRiderIcon';
import {CarpoolingActivityLegend} from '@ui/roles/CarpoolingActivityLegend';
import {DriverRoleIcon} from '@ui/roles/DriverRoleIcon';
import {UserOutlineIcon} from '@ui/roles/UserOutlineIcon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {
  carpoolAddress,
  carpoolPrefill,
  carpoolRegularRides,
  onDemandPrefill,
  getPointForAddress,
  placeText,
  type Bookmark,
  type Hub,
  type RegularRidePoint,
  type RegularRidePrefill,
  type RegularRides,
} from './regularRides';

/**
 * Milliseconds for sliding away. Opening uses a spring, so its length isn't governed by this
 * value.
 */
export const REGULAR_RIDES_LIST_DURATION = 200;

/**
 * A constant fallback keeps the same reference between renders while there are no bookmarks.
 */
const NO_BOOKMARKS: Bookmark[] = [];

/**
 * The panel never navigates or closes on its own initiative; each outcome goes through one of the
 * three callbacks, and the caller decides whether the panel stays open.
 */
export interface RegularRideListProps {
  visible: boolean;
  regularRides: RegularRides;
  isDriver: boolean;
  canBeDriverOrRider: boolean;
  toggleRegularRidesList: () => void;
  handleNewRide: (isDriver: boolean) => void;
  handleNewRideUsingRegularRide: (ride: RegularRidePrefill, isDriver: boolean) => void;
  showRequestRideIcon: boolean;
  appType: string | null | undefined;
  selectedDate: Date;
}

/**
 * The panel that slides up with the user's regular rides, to pre-fill the ride creator with a known trip; it also
 * serves as the on-demand list (OnDemandRegularRideList).
 */
export function RegularRideList({
  visible,
  regularRides,
  isDriver,
  canBeDriverOrRider,
  toggleRegularRidesList,
  handleNewRide,
  handleNewRideUsingRegularRide,
  selectedDate,
  appType,
  showRequestRideIcon,
}: RegularRideListProps) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const {height} = useWindowDimensions();
  const bookmarks = useAppSelector(state => (state.bookmarks as {items?: Bookmark[]}).items) ?? NO_BOOKMARKS;
  const services = useAppSelector(selectServiceSettings).services;
  // Hubs come from the active service, so without one the list is empty and places are resolved
  // from the bookmarks and the address alone.
  const hubs = ((activeServiceSettingSelector(services) as {hubs?: Hub[]} | null)?.hubs ?? []) as Hub[];
  // Created once and kept for the life of the component. 0 is below the edge and 1 is fully
  // raised: in a window 800 high the panel sits at bottom -800, and position 1 shifts it by -800
  // back into view.
  const [position] = useState(() => new Animated.Value(0));
  const {getIconFromIconList} = useFeatureSlot('placeGlyphs');
  const iconFor = (label?: string) => getIconFromIconList(label ?? '');
  // a downward swipe over the panel's head and cards closes it
  const swipe = usePanGesture({
    runOnJS: true,
    // Runs on the JavaScript thread, as set above, because it calls the caller's function
    // directly.
    onDeactivate: event => {
      // The movement must be at least 80 down and less than 80 to either side. A drag of 100 down
      // and 20 across passes; 100 down and 90 across doesn't.
      const down = event.translationY >= SWIPE_OFFSET && Math.abs(event.translationX) < SWIPE_OFFSET;
      // The gesture reports speed in points a second, so it is divided by 1000 to compare with the
      // limit: 300 becomes 0.3 and closes, 150 becomes 0.15 and doesn't.
      if (down && event.velocityY / 1000 >= SWIPE_VELOCITY) toggleRegularRidesList();
    },
  });

  useEffect(() => {
    if (visible) {
      // Starts each opening from below the edge, even if the previous closing animation was still
      // running.
      position.setValue(0);
      Animated.spring(position, {toValue: 1, friction: 6, useNativeDriver: true}).start();
      AccessibilityInfo.announceForAccessibility(t('ride:regularRidesWindowOpen'));
    } else {
      Animated.timing(position, {
        toValue: 0,
        duration: REGULAR_RIDES_LIST_DURATION,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, position, t]);

  // The common shape of a card. The time shown belongs to the fixed end of the trip: arrival when
  // arrivalFixed is true, departure otherwise.
  type Card = {
    departure: RegularRidePoint;
    arrival: RegularRidePoint;
    arrivalFixed: boolean;
    shown: string;
    below: React.ReactNode;
    testID?: string;
    choose: () => void;
  };
  // The app type picks the source: 'odb' uses the on-demand rides, and any other value, including
  // null, takes the carpool path. Missing on-demand rides give no cards, and the button for a new
  // ride remains.
  const cards: Card[] =
    appType === 'odb'
      ? (regularRides.on_demand ?? []).map((ride, index) => {
          const arrival = getPointForAddress(ride.arrival, hubs, bookmarks, iconFor);
          const departure = getPointForAddress(ride.departure, hubs, bookmarks, iconFor);
          const arrivalFixed = ride.timeType === 'ARRIVAL_FIXED';
          return {
            arrival,
            departure,
            arrivalFixed,
            shown: arrivalFixed ? ride.arrivalTime : ride.departureTime,
            below: <CompanionList seats={ride.tripPassengers ?? []} />,
            testID: tID(`btnRegularRide-${index}`),
            // The places resolved for display also go into the prefill, so the creator receives
            // the points the card showed. The role is always false here, since an on-demand ride
            // is requested as a passenger.
            choose: () =>
              handleNewRideUsingRegularRide(onDemandPrefill(ride, selectedDate, {arrival, departure}), false),
          };
        })
      : carpoolRegularRides(regularRides, isDriver, canBeDriverOrRider).map(ride => {
          // The addresses are listed arrival first, to match the names on the left; swapping one
          // side alone would reverse the trip. Carpool places also pass a default marker icon,
          // which the on-demand ones don't.
          const [arrival, departure] = [ride.arrivalAddress, ride.departureAddress].map(address =>
            getPointForAddress(carpoolAddress(address), hubs, bookmarks, iconFor, DefaultMarkerIcons.Default),
          );
          const arrivalFixed = ride.pointType === 'ARRIVAL_FIXED';
          // A missing flag counts as false. The legend below then says 'accepted'; it says
          // 'requested' only for a driver's ride whose car is optional.
          const carOptional = ride.carOptional === true;
          return {
            arrival,
            departure,
            arrivalFixed,
            shown: arrivalFixed ? ride.arrivalTime : ride.departureTime,
            below: (
              <CarpoolingActivityLegend
                role={isDriver ? 'driver' : 'rider'}
                carOptional={carOptional}
                rideStatus={carOptional && isDriver ? 'requested' : 'accepted'}
              />
            ),
            // Passes on the role the panel was opened with, which the caller uses to choose
            // between the driver's and the rider's route.
            choose: () =>
              handleNewRideUsingRegularRide(
                carpoolPrefill(ride, selectedDate, {arrival, departure}),
                isDriver,
              ),
          };
        });
  return (
    // the panel stands the window's height: above its content, taps reach the veil that closes it
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[
        styles.panel,
        {height, bottom: -height, transform: [{translateY: Animated.multiply(position, -height)}]},
      ]}>
      <Reachable when={visible} style={styles.content}>
        <GestureDetector gesture={swipe}>
          <View>
            <Pressable
              style={[styles.close, theme.styles.buttonDark]}
              onPress={toggleRegularRidesList}
              accessibilityRole="button"
              accessibilityLabel={t('driver:ride.minimiseRegularRides')}
              accessibilityHint={t('driver:ride.tapHereToCloseRegularRides')}
              testID={tID('btnMinimiseRegularRideList')}>
              <Icon name="chevron-down" color="#fff" />
            </Pressable>
            <View style={styles.texts}>
              <Text style={styles.title}>{t('driver:ride.regularRides')}</Text>
              <Text>{t('driver:ride.saveTimeSelectingRegularRide')}</Text>
            </View>
            <ScrollView style={{maxHeight: height * 0.6}}>
              {cards.map((card, index) => (
                <Pressable
                  key={index}
                  style={styles.card}
                  testID={card.testID}
                  accessibilityRole="button"
                  onPress={card.choose}>
                  <TripCardTime
                    time={card.shown}
                    type={card.arrivalFixed ? TypePoint.Droppingoff : TypePoint.Pickingup}
                  />
                  <View style={styles.addresses}>
                    <BookingItemRow
                      label={placeText(card.departure, bookmarks)}
                      hasDivider
                      numberOfLines={1}
                    />
                    <BookingItemRow label={placeText(card.arrival, bookmarks)} isPrimary numberOfLines={1} />
                    {card.below}
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </GestureDetector>
        <Pressable
          style={[styles.create, theme.styles.buttonPrimary]}
          onPress={() => handleNewRide(isDriver)}
          accessibilityRole="button"
          accessibilityLabel={t('driver:ride.CreateNewRideRequest')}
          accessibilityHint={t('driver:ride.tapHereToOpenRideCreator')}
          testID={tID('btnCreateNewRide')}>
          {showRequestRideIcon ? (
            <DriverRiderIcon
              icons={requestIcons(isDriver, canBeDriverOrRider)}
              width={18}
              colors={['#fff', '#fff']}
            />
          ) : null}
          <Text style={styles.createText}>{t('driver:ride.CreateNewRideRequest')}</Text>
        </Pressable>
      </Reachable>
    </Animated.View>
  );
}

// a swipe closes the panel past this many points down, at this many points a millisecond
const SWIPE_OFFSET = 80;
/**
 * Both limits are declared below the component, which works because they are read when a gesture
 * ends, after the module has loaded.
 */
const SWIPE_VELOCITY = 0.2;

/**
 * Two icons appear only for a driver who may also ride. Without isDriver the second flag has no
 * effect and the rider's icon stands alone.
 */
const requestIcons = (isDriver: boolean, canBeDriverOrRider: boolean) =>
  isDriver ? (canBeDriverOrRider ? [DriverRoleIcon, UserOutlineIcon] : [DriverRoleIcon]) : [UserOutlineIcon];

/**
 * The panel is as tall as the window, so flex-end keeps its content at the bottom. Its zIndex of
 * 50 puts it above the action bar's veil at 40; otherwise the veil would take the taps meant for
 * the cards.
 */
const styles = StyleSheet.create({
  panel: {position: 'absolute', left: 0, right: 0, zIndex: 50, justifyContent: 'flex-end'},
  content: {backgroundColor: '#fff'},
  close: {height: 60, alignItems: 'center', justifyContent: 'center'},
  texts: {padding: 16},
  title: {fontSize: 18, fontWeight: 'bold'},
  card: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  addresses: {flex: 1, marginLeft: 12},
  create: {height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10},
  createText: {color: '#fff', fontWeight: '700'},
});
