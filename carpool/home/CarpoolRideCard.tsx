/*
 * Draws one carpool ride as a card and turns its raw fields into what the shared booking pieces
 * show. The rules for title, editing, removing and matching come from `rideCardRules`; the card
 * only maps their answers to texts, icons, colours and optional actions. It keeps no state: each
 * press hands the ride back to the caller, which decides where to go.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {BookingItem} from '@ui/bookings/BookingItem';
import {BookingVehicle} from '@ui/bookings/BookingVehicle';
import {Icon} from '@ui/icons/Icon';
import {BookingPassengers} from '@ui/roles/BookingPassengers';
import {CarpoolingActivityLegend} from '@ui/roles/CarpoolingActivityLegend';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {canEdit, canRemove, isMatched, rideTitle} from './rideCardRules';

export type CarpoolRideCardProps = {
  ride: CarpoolRide;
  timeFormat: string;
  /**
   * Decided by the caller, as the card knows neither the driver's other vehicles nor the network's
   * settings.
   */
  showVehicleChange: boolean;
  onOpen(ride: CarpoolRide): void;
  onRemove(ride: CarpoolRide): void;
  onEdit(ride: CarpoolRide): void;
  onChangeVehicle(ride: CarpoolRide): void;
};

/**
 * Keyed by the kind `rideTitle` returns; a plain status title has no icon.
 */
const TITLE_ICONS = {private: 'lock', looking: 'search', status: undefined} as const;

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
  // Affects the colours only: a matched ride takes the theme's primary colour, any other one grey.
  const matched = isMatched(ride);
  const title = rideTitle(ride);
  // A private ride shows its status behind the label, as in 'Private ride - Requested'; a ride
  // still looking has a fixed text, and any other shows the status alone.
  const titleText =
    title.kind === 'private'
      ? `${t('common:privateRide')} - ${t(title.statusKey)}`
      : title.kind === 'looking'
        ? t('ride:lookingForMatch')
        : t(title.statusKey);
  // The same flag picks the 'arrive by' or 'leave after' prefix below; the two must agree, or the
  // card would label one time as the other.
  const time = ride.timeBasedOnArrival ? ride.arrivalTime : ride.departureTime;
  const passengers = ride.tripPassengers ?? [];
  // A missing time is drawn as an empty text, because `dayjs(undefined)` would give the current
  // moment. The light colour appends '20' as hex alpha, about 13 % opacity, which needs a
  // six-digit hex primary. A forbidden edit or removal is passed as undefined instead of a
  // handler. The composed vehicle name steps in only when the display name is null or undefined,
  // not when it is empty.
  return (
    <View testID={tID(`carpoolRide_${ride.id}`)} style={styles.card}>
      <BookingItem
        testID={tID(`carpoolRideOpen_${ride.id}`)}
        onPress={() => onOpen(ride)}
        timePrefix={t(ride.timeBasedOnArrival ? 'ride:arriveBy' : 'ride:leaveAfter')}
        time={time ? dayjs(time).format(timeFormat) : ''}
        departure={ride.departure?.label ?? ''}
        arrival={ride.arrival?.label ?? ''}
        colourScheme={matched ? colours.Primary : COLORS.GreyDarken2}
        colourSchemeLight={matched ? `${colours.Primary}20` : COLORS.GreyLighten2}
        title={titleText}
        titleIcon={TITLE_ICONS[title.kind]}
        removeAction={canRemove(ride) ? () => onRemove(ride) : undefined}
        removeLabel={t('trip:removeRide')}
        removeTestID={tID(`btnRemoveRide_${ride.id}`)}
        editAction={canEdit(ride) ? () => onEdit(ride) : undefined}
        editLabel={t('ride:editRide')}
        editTestID={tID(`btnEditRide_${ride.id}`)}
        isOwner={ride.isOwner === true}>
        <View style={styles.roleRow}>
          <CarpoolingActivityLegend
            role={ride.myRole ?? ''}
            carOptional={ride.carOptional === true}
            rideStatus={ride.status}
          />
          <BookingVehicle
            label={ride.vehicle?.displayName ?? vehicleName(ride.vehicle)}
            style={styles.vehicle}
            testID={tID(`rideVehicle_${ride.id}`)}
          />
          {showVehicleChange ? (
            <Pressable
              testID={tID(`btnChangeVehicle_${ride.id}`)}
              accessibilityRole="button"
              accessibilityLabel={t('ride:changeRideVehicle')}
              hitSlop={HIT_SLOP_MEDIUM}
              onPress={() => onChangeVehicle(ride)}>
              <Icon name="pen" size={18} color={colours.Primary} />
            </Pressable>
          ) : null}
        </View>
        {passengers.length ? (
          <View testID={tID(`ridePassengers_${ride.id}`)}>
            <BookingPassengers tripPassengers={passengers} />
          </View>
        ) : null}
      </BookingItem>
    </View>
  );
}

// the list route's record has no display name: it is made as the trip screens make it
const vehicleName = (vehicle: CarpoolRide['vehicle']) =>
  vehicle ? `${vehicle.make ?? ''} ${vehicle.model ?? ''} (${vehicle.rego ?? ''})` : '';

/**
 * The role row may wrap and the vehicle label may shrink, so a long vehicle name does not push the
 * pen off the card.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 12, marginVertical: 6},
  roleRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 6},
  vehicle: {flexShrink: 1},
});
