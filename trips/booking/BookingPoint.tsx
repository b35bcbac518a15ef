/*
 * Draws one stop of a booking from texts its owner has already worked out. Most parts appear only
 * when their prop is given, so the same component serves a walk's start, a pick-up and a
 * destination. The last part is a choice: a pending lock-in message wins over the vehicle, which
 * also needs `isLockedIn`. The component keeps no state of its own.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS, DELAY_THRESHOLD} from '@core/constants';
import type {LegAddress} from '@rides/journeyPoints';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useTheme} from '@ui/theme/ThemeProvider';
import {BookingServiceDetails} from './BookingServiceDetails';
import {serviceDetailsOf, type ServiceInformation} from './serviceTypes';
import {WalkingPointMessage, type CurrentLocation} from './WalkingPointMessage';

export type BookingVehicle = {picture?: string; displayName?: string; rego?: string};

export interface BookingPointProps {
  title: string;
  /**
   * Used for the walk message alone; the name on screen comes from `addressLabel`, so the two must
   * be passed to match.
   */
  address?: LegAddress;
  addressLabel?: string;
  /**
   * Also the switch for the walk line: without it neither `address` nor `currentLocation` has any
   * effect.
   */
  addressMessage?: string;
  currentLocation?: CurrentLocation;
  seats?: SeatedPassenger[];
  /**
   * The delay pill sits in this row, so a delay without a time message is not shown.
   */
  pointTimeMessage?: string;
  /**
   * Any non-empty text here hides the vehicle, plate and driver, even when `isLockedIn` is true.
   * Pass '' or nothing once the ride is confirmed.
   */
  pendingLockInMessage?: string;
  isLockedIn?: boolean;
  driverDisplayName?: string;
  vehicle?: BookingVehicle;
  /**
   * In minutes. The pill needs more than DELAY_THRESHOLD; a delay equal to it shows nothing.
   */
  delay?: number;
  serviceInformation?: ServiceInformation;
  style?: StyleProp<ViewStyle>;
}

/**
 * Raises the first letter of each part and leaves the others as they came: 'sam driver' becomes
 * 'Sam Driver', and 'mary-ann' becomes 'Mary-Ann'.
 */
const capitalise = (name: string) => name.replace(/\b\p{L}/gu, letter => letter.toUpperCase());

/** One point of a booking: its name, walk, passengers, time, service, then the vehicle or the pending note. */
export function BookingPoint(props: BookingPointProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {title, address, addressLabel, addressMessage, currentLocation, seats, pointTimeMessage} = props;
  // The default of 0 keeps the comparison with the threshold on numbers when the ride carries no
  // delay.
  const {pendingLockInMessage, isLockedIn, driverDisplayName, vehicle, delay = 0, serviceInformation} = props;
  // Shared by the service, vehicle, plate and driver lines; the colour comes from the theme, so it
  // cannot live in the static styles below.
  const detail = [styles.detail, {color: colours.GreyDarken3}];
  return (
    <View style={[styles.point, props.style]}>
      <SectionTitle weight="700">{title}</SectionTitle>
      <Text style={styles.name}>{addressLabel}</Text>
      {addressMessage ? (
        <WalkingPointMessage currentLocation={currentLocation} address={address} message={addressMessage} />
      ) : null}
      {seats ? <CompanionList seats={seats} /> : null}
      {pointTimeMessage ? (
        <View style={styles.timeRow}>
          <Text style={[styles.time, {color: colours.Primary}]}>{pointTimeMessage}</Text>
          {delay > DELAY_THRESHOLD ? (
            <View style={styles.delayPill}>
              <Icon name="exclamation-circle" size={13} color={COLORS.RedDangerDark} />
              <Text style={styles.delayText}>{t('ride:delayMins', {delay})}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {serviceInformation ? (
        <BookingServiceDetails serviceDetails={serviceDetailsOf(serviceInformation)}>
          <Text style={detail}>
            {`${t('ride:service')}: `}
            <Text style={[styles.serviceName, {color: colours.Primary}]}>{serviceInformation.name}</Text>
          </Text>
        </BookingServiceDetails>
      ) : null}
      {pendingLockInMessage ? (
        <Text style={[styles.pending, {color: colours.GreyDarken2}]}>{pendingLockInMessage}</Text>
      ) : isLockedIn && vehicle ? (
        <View style={styles.vehicle}>
          {vehicle.picture ? <PrivateImage source={vehicle.picture} style={styles.picture} /> : null}
          <Text style={detail}>
            {`${t('containers:booking.vehicle')} `}
            <Text style={styles.bold}>{vehicle.displayName}</Text>
          </Text>
          <Text style={detail}>
            {`${t('containers:booking.plateNo')} `}
            <Text style={styles.bold}>{vehicle.rego?.toUpperCase()}</Text>
          </Text>
          {driverDisplayName ? (
            <Text style={detail}>
              {`${t('containers:booking.driver')}: `}
              <Text style={styles.bold}>{capitalise(driverDisplayName)}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` has a radius of 25, half its side of 50, which makes the vehicle's photo round; change
 * both together.
 */
const styles = StyleSheet.create({
  point: {marginBottom: 50},
  name: {fontWeight: 'bold', fontSize: 22},
  timeRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4},
  time: {fontWeight: 'bold', fontSize: 14},
  delayPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.RedDanger,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  delayText: {fontWeight: 'bold', color: COLORS.RedDangerDark, fontSize: 13},
  serviceName: {fontWeight: 'bold', textDecorationLine: 'underline'},
  detail: {fontSize: 13, marginTop: 4},
  bold: {fontWeight: 'bold'},
  pending: {fontSize: 12, marginTop: 4},
  vehicle: {marginTop: 6},
  picture: {width: 50, height: 50, borderRadius: 25},
});
