/*
 * Draws the header row of a trip: date and status in the middle, with buttons around them that
 * depend on the ride and the driver mode. The row works out what to show from the ride on each
 * render and reports presses through callbacks, so it holds no trip state. The car-park button is
 * the animated part: it makes one spring value and uses it to scale either the trophy or the
 * permit tile. The status text and the permit tile are exported to be used on their own as well.
 */
import React, {useEffect, useState} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {Icon} from '@ui/icons/Icon';
import {CompanionList} from '@ui/lists/CompanionList';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {tripStatusText} from './tripRules';
import type {TripRide} from './tripTypes';

export function TripStatus({ride}: {ride: TripRide}) {
  const {t} = useTranslation();
  // `matched` affects the colour alone: white when true, light grey when false. The text is shown
  // in both cases.
  const {text, matched} = tripStatusText(ride, t);
  return <Text style={[styles.status, {color: matched ? COLORS.White : COLORS.GreyLighten1}]}>{text}</Text>;
}

const POP_DELAY_MS = 700;

/** A scale that pops once (animatedSpring), 700 ms after it is first shown, and settles at its own size. */
function useSpringPop() {
  // The initialiser runs once, so every render shares the same animated value; a new one per
  // render would cut the animation off.
  const [spring] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const timer = setTimeout(() => {
      // The scale rests at 0.8, jumps to 1.2 and then springs to 1. For the 32-wide permit tile
      // that means 25.6, then 38.4, then a bounce around 32 until it settles.
      spring.setValue(1.2);
      Animated.spring(spring, {toValue: 1, friction: 0.9, useNativeDriver: Platform.OS !== 'web'}).start();
    }, POP_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so no animation starts for a button that
    // is gone.
    return () => clearTimeout(timer);
  }, [spring]);
  return spring;
}

export function PermitIcon({
  iconName,
  springValue,
  style,
}: {
  iconName: string;
  /**
   * Without it the tile is drawn at its own size and does not move.
   */
  springValue?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  // Later entries win in the style list below: the caller's `style` can override the size and the
  // theme's background, but a spring's `transform` replaces one given in `style`.
  const themed = useTheme().theme.styles;
  return (
    <Animated.View
      style={[
        styles.permit,
        themed.backgroundPrimary,
        style,
        springValue ? {transform: [{scale: springValue}]} : null,
      ]}>
      <Icon name={iconName} size={20} color={COLORS.White} />
    </Animated.View>
  );
}

/** The header's car-park button: the bay, and a trophy or the permit tile that pops into view. */
export function TripHeaderModalButton({
  label,
  badge,
  onPress,
  disabled,
  hasCarparkPermit,
}: {
  label: string;
  /**
   * Picks the kind of badge, yet each has a second condition: the trophy needs the rewards feature
   * switched on, the permit tile needs `hasCarparkPermit`. If that fails, the button shows the bay
   * label alone.
   */
  badge: 'trophy' | 'permit';
  onPress: () => void;
  disabled?: boolean;
  hasCarparkPermit: boolean;
}) {
  const {t} = useTranslation();
  // The theme's primary background colour is reused here as the colour of the text and the trophy.
  const primary = useTheme().theme.styles.backgroundPrimary.backgroundColor as string | undefined;
  const spring = useSpringPop();
  const rewards = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'carpooling_rewards'));
  return (
    <Pressable
      style={styles.bay}
      accessibilityRole="button"
      disabled={disabled}
      testID={tID('btnCarparkModal')}
      onPress={onPress}>
      {label ? <Text style={{color: primary}}>{t('trip:bayLabel', {label})}</Text> : null}
      {badge === 'trophy' && rewards ? (
        <Animated.View style={{transform: [{scale: spring}]}} testID={tID('rewardTrophy')}>
          <Icon name="trophy" size={25} color={primary} />
        </Animated.View>
      ) : null}
      {badge === 'permit' && hasCarparkPermit ? (
        <PermitIcon iconName="file-powerpoint" springValue={spring} />
      ) : null}
    </Pressable>
  );
}

export interface TripHeaderInfoProps {
  ride: TripRide;
  onPressParkingBay: () => void;
  /**
   * Without this callback the refresh button is not drawn at all.
   */
  onPressRefresh?: () => void;
  driverFilterActive: boolean;
  onPressDriverFilter: () => void;
  isDriverModeEnabled: boolean;
  isButtonCarparkModalDisabled?: boolean;
}

/** The dark row under the trip map: date, status, seats, the car-park button and the driver's tools. */
export function TripHeaderInfo({
  ride,
  onPressParkingBay,
  onPressRefresh,
  driverFilterActive,
  onPressDriverFilter,
  isDriverModeEnabled,
  isButtonCarparkModalDisabled,
}: TripHeaderInfoProps) {
  const {t} = useTranslation();
  const themed = useTheme().theme.styles;
  // Gates the car-park and refresh buttons, which are missing in every other status.
  const accepted = ride.status === 'accepted';
  // A permit takes precedence over a car park: a ride with both gets the permit badge, and one
  // with a car park alone gets the trophy.
  const permit = Boolean(ride.carparkPermit);
  // A permit can come without a bay reference, and the button then shows its badge with no label.
  const bay = ride.carpark?.carparkBay?.reference ?? '';
  const passengers = ride.tripPassengers ?? [];
  // a ride without a pick-up time has no day to name (0 would read as 1 January 1970)
  const departure = ride.departureTime ? dayjs(ride.departureTime) : null;
  // An unreadable departure time fails `isValid` and drops the date line just as a missing one
  // does; the status is still drawn. The companion list is left out in driver mode and for a ride
  // without passengers.
  return (
    <View style={[styles.container, themed.container]} testID={tID('tripHeader')}>
      {isDriverModeEnabled ? (
        <Pressable
          style={styles.part}
          accessibilityRole="switch"
          accessibilityState={{checked: driverFilterActive}}
          testID={tID('btnDriverFilter')}
          onPress={onPressDriverFilter}>
          <Icon name={driverFilterActive ? 'eye' : 'eye-slash'} size={20} color={COLORS.White} />
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        {departure?.isValid() ? (
          <View style={styles.line}>
            <Icon
              name="calendar"
              size={16}
              color={themed.backgroundPrimary.backgroundColor as string | undefined}
            />
            <Text style={styles.title}>
              {t('common:rideOnTime', {time: departure.format('dddd, MMM Do')})}
            </Text>
          </View>
        ) : null}
        <TripStatus ride={ride} />
        {!isDriverModeEnabled && passengers.length > 0 ? <CompanionList seats={passengers} /> : null}
      </View>
      {(permit || ride.carpark) && accepted ? (
        <TripHeaderModalButton
          label={bay}
          badge={permit ? 'permit' : 'trophy'}
          onPress={onPressParkingBay}
          disabled={isButtonCarparkModalDisabled}
          hasCarparkPermit
        />
      ) : null}
      {onPressRefresh && accepted ? (
        <Pressable
          style={styles.part}
          accessibilityRole="button"
          testID={tID('btnTripRefresh')}
          onPress={onPressRefresh}>
          <Icon name="sync" size={20} color={COLORS.White} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The centre takes six shares of the width and each side button one. With the filter, bay and
 * refresh all shown, the centre gets 6 of 9 shares, or two thirds, before the bay's minimum width
 * of 50 is applied.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 60,
    // its lines and the bay keep clear of the screen's edges
    paddingHorizontal: 12,
    backgroundColor: COLORS.GreyDarken3_5,
  },
  part: {flex: 1, alignItems: 'center'},
  centre: {flex: 6},
  line: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 14, fontWeight: '700', color: COLORS.White, marginLeft: 10},
  status: {fontWeight: '700', fontSize: 14, lineHeight: 23},
  bay: {flex: 1, minWidth: 50, minHeight: 45, alignItems: 'center', justifyContent: 'center'},
  permit: {width: 32, height: 32, borderRadius: 3, alignItems: 'center', justifyContent: 'center'},
});
