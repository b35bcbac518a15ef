import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {COLORS} from '@app/constants';
import {useAppSelector} from '@app/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {Icon} from '@ui/icons/Icon';
import {CompanionList} from '@ui/lists/CompanionList';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {tripStatusText} from './tripRules';
import type {TripRide} from './tripTypes';

export function TripStatus({ride}: {ride: TripRide}) {
  const {t} = useTranslation();
  const {text, matched} = tripStatusText(ride, t);
  return <Text style={[styles.status, {color: matched ? COLORS.White : COLORS.GreyLighten1}]}>{text}</Text>;
}

export function PermitIcon({iconName}: {iconName: string}) {
  const {colours} = useTheme().theme;
  return (
    <View style={[styles.permit, {backgroundColor: colours.Primary}]}>
      <Icon name={iconName} size={20} color={COLORS.White} />
    </View>
  );
}

export interface TripHeaderInfoProps {
  ride: TripRide;
  onPressParkingBay: () => void;
  onPressRefresh?: () => void;
  driverFilterActive: boolean;
  onPressDriverFilter: () => void;
  isDriverModeEnabled: boolean;
}

/** The dark row under the trip map: date, status, seats, the car-park button and the driver's tools. */
export function TripHeaderInfo({
  ride,
  onPressParkingBay,
  onPressRefresh,
  driverFilterActive,
  onPressDriverFilter,
  isDriverModeEnabled,
}: TripHeaderInfoProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const rewards = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'carpooling_rewards'));
  const accepted = ride.status === 'accepted';
  const permit = Boolean(ride.carparkPermit);
  const bay = ride.carpark?.carparkBay?.reference ?? '';
  const passengers = ride.tripPassengers ?? [];
  return (
    <View style={styles.container} testID={tID('tripHeader')}>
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
        <View style={styles.line}>
          <Icon name="calendar" size={16} color={colours.Primary} />
          <Text style={styles.title}>
            {t('common:rideOnTime', {time: dayjs(ride.departureTime).format('dddd, MMM Do')})}
          </Text>
        </View>
        <TripStatus ride={ride} />
        {!isDriverModeEnabled && passengers.length > 0 ? <CompanionList seats={passengers} /> : null}
      </View>
      {(permit || ride.carpark) && accepted ? (
        <Pressable
          style={styles.bay}
          accessibilityRole="button"
          testID={tID('btnCarparkModal')}
          onPress={onPressParkingBay}>
          {bay ? <Text style={{color: colours.Primary}}>{t('trip:bayLabel', {label: bay})}</Text> : null}
          {permit ? (
            <PermitIcon iconName="file-powerpoint" />
          ) : rewards ? (
            <Icon name="trophy" size={25} color={colours.Primary} />
          ) : null}
        </Pressable>
      ) : null}
      {onPressRefresh && accepted ? (
        <Pressable style={styles.part} accessibilityRole="button" testID={tID('btnTripRefresh')} onPress={onPressRefresh}>
          <Icon name="sync" size={20} color={COLORS.White} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 60,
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
