/*
 * Draws one agenda entry in one of two forms. A saved journey goes to the JourneyCard handed in
 * through the home's parts, with its legs turned into steps; other bookings go to BookingItem,
 * with the companions and the vehicle inside. The wording, times and permitted actions are worked
 * out here from the booking, while opening, cancelling and editing are passed up to the parent, so
 * the card keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {hasPermissionsToCancelRide, rideCanBeCancelled} from '@core/utils/rideTimes';
import {BookingItem} from '@ui/bookings/BookingItem';
import {BookingVehicle} from '@ui/bookings/BookingVehicle';
import {CompanionList} from '@ui/lists/CompanionList';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {useHomeParts} from '../HomeParts';
import {
  cardAddresses,
  isJourney,
  journeyMinutes,
  journeySteps,
  showsDelay,
  type HomeBooking,
} from './bookingRules';

export interface BookingCardProps {
  booking: HomeBooking;
  userId?: string | number;
  delayIndicatorEnabled: boolean;
  multipleProfiles: boolean;
  /**
   * A dayjs format string, used for on-demand bookings only; the journey card gets the raw time.
   */
  timeFormat: string;
  onOpen: (booking: HomeBooking) => void;
  /**
   * journeyId is passed for journeys only.
   */
  onCancel: (booking: HomeBooking, journeyId?: HomeBooking['id']) => void;
  onEdit: (booking: HomeBooking) => void;
}

/** One booking of the agenda: an on-demand booking, or a saved fixed-route journey. */
export function BookingCard({
  booking,
  userId,
  delayIndicatorEnabled,
  multipleProfiles,
  timeFormat,
  onOpen,
  onCancel,
  onEdit,
}: BookingCardProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // Read before the branch below, though only journeys use it: React needs the hooks to run in the
  // same order at each render.
  const {JourneyCard} = useHomeParts();
  const journey = isJourney(booking);
  // Names the card in the test IDs; it is the same fallback that the agenda uses for its list
  // keys.
  const key = String(booking.refid ?? booking.id);
  if (journey) {
    // Has to be a six-digit hex colour, because the light shade is made by appending 20 as its
    // alpha: hex 20 is 32 of 255, about 13 per cent. The primary colour of a merged booking is
    // treated the same way further down.
    const blue = colours.Blue as string;
    return (
      <View style={styles.journey} testID={tID(`bookingCard-${key}`)}>
        <JourneyCard
          time={(booking.timeType === 'DEPARTURE_FIXED' ? booking.departureTime : booking.arrivalTime) ?? ''}
          timeType={booking.timeType}
          duration={journeyMinutes(booking.journeyLegs)}
          destination={booking.arrival?.label ?? ''}
          steps={journeySteps(booking.journeyLegs, COLORS.GreyDarken2)}
          actions={[
            {
              icon: 'trash',
              // A journey is cancelled by its journey id; without one, the booking's own id takes
              // its place.
              onPress: () => onCancel(booking, booking.journeyId ?? booking.id),
              accessibilityLabel: t('ride:cancel'),
              testID: tID(`btnCancelBooking-${key}`),
            },
            {
              icon: 'edit',
              onPress: () => onEdit(booking),
              accessibilityLabel: t('ride:editBookingDetails'),
              testID: tID(`btnEditBooking-${key}`),
            },
          ]}
          wasOnDemandMatchFound={booking.wasOnDemandMatchFound === true}
          onPress={() => onOpen(booking)}
          isHomeCard
          colourScheme={blue}
          colourSchemeLight={`${blue}20`}
        />
      </View>
    );
  }
  const merged = booking.status === 'merged';
  // The prefix and the time must agree: a fixed arrival shows 'drop off by' with the arrival time.
  // Other time types, a missing one included, show the pick-up and the departure, whereas a
  // journey above falls back to its arrival.
  const arrivalFixed = booking.timeType === 'ARRIVAL_FIXED';
  const time = arrivalFixed ? booking.arrivalTime : booking.departureTime;
  const {departure, arrival} = cardAddresses(booking);
  // The ride itself must allow cancelling. Whether this user may do it is asked only when the
  // network has multiple profiles and the user's id is known. When the result is false no remove
  // action is passed at all.
  const removable =
    rideCanBeCancelled(booking) &&
    (!multipleProfiles || userId === undefined || hasPermissionsToCancelRide(userId, booking));
  const colour = merged ? colours.Primary : COLORS.GreyDarken2;
  return (
    <View style={styles.card}>
      <BookingItem
        testID={tID(`bookingCard-${key}`)}
        onPress={() => onOpen(booking)}
        timePrefix={t(arrivalFixed ? 'ride:dropOffBy' : 'ride:pickUpAt')}
        time={time ? dayjs(time).format(timeFormat) : ''}
        departure={departure}
        arrival={arrival}
        colourScheme={colour}
        colourSchemeLight={merged ? `${colours.Primary}20` : COLORS.GreyLighten2}
        title={t(`ride:status.${booking.subStatus || booking.status}`)}
        hasAlert={showsDelay(booking, delayIndicatorEnabled)}
        removeAction={removable ? () => onCancel(booking) : undefined}
        removeLabel={t('ride:cancel')}
        removeTestID={tID(`btnCancelBooking-${key}`)}
        editAction={booking.status === 'requested' ? () => onEdit(booking) : undefined}
        editLabel={t('ride:editBookingDetails')}
        editTestID={tID(`btnEditBooking-${key}`)}
        isOwner={booking.ownerId === userId}>
        <View style={styles.row}>
          <CompanionList
            seats={booking.tripPassengers ?? []}
            textWeight="300"
            iconColour={colour}
            textColour={COLORS.GreyDarken3}
          />
          <BookingVehicle label={booking.vehicle?.displayName} />
        </View>
      </BookingItem>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 16, marginVertical: 6},
  journey: {marginHorizontal: 16, marginVertical: 6},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center'},
});
