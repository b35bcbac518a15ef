import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {Icon} from '@ui/icons/Icon';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {canEdit, canRemove, isMatched, rideTitle} from './rideCardRules';

export type CarpoolRideCardProps = {
  ride: CarpoolRide;
  timeFormat: string;
  showVehicleChange: boolean;
  onOpen(ride: CarpoolRide): void;
  onRemove(ride: CarpoolRide): void;
  onEdit(ride: CarpoolRide): void;
  onChangeVehicle(ride: CarpoolRide): void;
};

const vehicleName = (vehicle: CarpoolRide['vehicle']) =>
  vehicle?.displayName ??
  (vehicle ? `${vehicle.make ?? ''} ${vehicle.model ?? ''} (${vehicle.rego ?? ''})` : '');

/** One carpool ride of the agenda: title strip, places, time, role, vehicle and fellow passengers. */
export function CarpoolRideCard({
  ride,
  timeFormat,
  showVehicleChange,
  onOpen,
  onRemove,
  onEdit,
  onChangeVehicle,
}: CarpoolRideCardProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const main = isMatched(ride) ? colours.Primary : COLORS.GreyDarken2;
  const tint = isMatched(ride) ? `${colours.Primary}20` : COLORS.GreyLighten2;
  const title = rideTitle(ride);
  const titleText =
    title.kind === 'private'
      ? `${t('common:privateRide')} - ${t(title.statusKey)}`
      : title.kind === 'looking'
        ? t('ride:lookingForMatch')
        : t(title.statusKey);
  const time = ride.timeBasedOnArrival ? ride.arrivalTime : ride.departureTime;
  const passengers = ride.tripPassengers ?? [];
  const isDriver = ride.myRole === 'driver';
  const editable = canEdit(ride);
  const removable = canRemove(ride);
  // the card's own button and its edit, remove and vehicle buttons are siblings: a control inside a control
  // reaches no screen reader
  return (
    <View
      testID={tID(`carpoolRide_${ride.id}`)}
      style={[styles.card, {borderColor: main, backgroundColor: tint}]}>
      <Pressable
        testID={tID(`carpoolRideOpen_${ride.id}`)}
        accessibilityRole="button"
        onPress={() => onOpen(ride)}>
        <View
          style={[
            styles.strip,
            {
              backgroundColor: main,
              paddingRight: STRIP_PADDING + BUTTON_SIZE * (Number(editable) + Number(removable)),
            },
          ]}>
          {title.kind === 'private' ? <Icon name="lock" size={14} color={COLORS.White} /> : null}
          {title.kind === 'looking' ? <Icon name="search" size={14} color={COLORS.White} /> : null}
          <Text style={styles.title}>{titleText}</Text>
        </View>
        <View style={styles.body}>
          <Text>{ride.departure?.label}</Text>
          <Text>{ride.arrival?.label}</Text>
          <Text>
            {ride.timeBasedOnArrival ? t('ride:arriveBy') : t('ride:leaveAfter')}{' '}
            {time ? dayjs(time).format(timeFormat) : ''}
          </Text>
          {passengers.length ? (
            <View style={styles.row} testID={tID(`ridePassengers_${ride.id}`)}>
              {passengers.map((passenger, index) => (
                <UserCircleIcon
                  key={String(passenger.id ?? index)}
                  passengerName={{firstName: passenger.firstname ?? '', lastName: passenger.lastname ?? ''}}
                  profilePicture={passenger.profile_picture || undefined}
                  circleSize={30}
                />
              ))}
            </View>
          ) : null}
          <View style={[styles.row, showVehicleChange && styles.besideButton]}>
            <Icon name={isDriver ? 'car' : 'user'} size={16} color={main} />
            <Text style={styles.role}>{isDriver ? t('common:driver') : t('common:rider')}</Text>
            {ride.vehicle ? (
              <Text testID={tID(`rideVehicle_${ride.id}`)}>{vehicleName(ride.vehicle)}</Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      {editable || removable ? (
        <View style={styles.stripButtons}>
          {editable ? (
            <Pressable
              testID={tID(`btnEditRide_${ride.id}`)}
              accessibilityRole="button"
              accessibilityLabel={t('ride:editRide')}
              onPress={() => onEdit(ride)}
              style={styles.button}>
              <Icon name="pen" size={18} color={COLORS.White} />
            </Pressable>
          ) : null}
          {removable ? (
            <Pressable
              testID={tID(`btnRemoveRide_${ride.id}`)}
              accessibilityRole="button"
              accessibilityLabel={t('trip:removeRide')}
              onPress={() => onRemove(ride)}
              style={styles.button}>
              <Icon name="trash" size={18} color={COLORS.White} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showVehicleChange ? (
        <Pressable
          testID={tID(`btnChangeVehicle_${ride.id}`)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:changeRideVehicle')}
          onPress={() => onChangeVehicle(ride)}
          style={[styles.button, styles.vehicleButton]}>
          <Icon name="pen" size={18} color={colours.Primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

// the buttons keep a 32-point square, above the 24 a pointer needs
const BUTTON_SIZE = 32;
const STRIP_PADDING = 10;

const styles = StyleSheet.create({
  card: {borderWidth: 1, borderRadius: 8, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden'},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: BUTTON_SIZE,
    paddingLeft: STRIP_PADDING,
    paddingVertical: 6,
  },
  stripButtons: {position: 'absolute', top: 0, right: STRIP_PADDING / 2, flexDirection: 'row'},
  button: {width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center'},
  vehicleButton: {position: 'absolute', bottom: 4, right: STRIP_PADDING / 2},
  besideButton: {paddingRight: BUTTON_SIZE},
  title: {flex: 1, color: COLORS.White, fontWeight: 'bold'},
  body: {padding: 10, gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  role: {fontWeight: 'bold'},
});
