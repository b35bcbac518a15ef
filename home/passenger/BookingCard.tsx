import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {hasPermissionsToCancelRide, rideCanBeCancelled} from '@core/utils/rideTimes';
import {Icon} from '@ui/icons/Icon';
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
  timeFormat: string;
  onOpen: (booking: HomeBooking) => void;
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
  const {JourneyCard} = useHomeParts();
  const journey = isJourney(booking);
  const key = String(booking.refid ?? booking.id);
  if (journey) {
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
  const colour = merged ? colours.Primary : COLORS.GreyDarken2;
  const arrivalFixed = booking.timeType === 'ARRIVAL_FIXED';
  const time = arrivalFixed ? booking.arrivalTime : booking.departureTime;
  const {departure, arrival} = cardAddresses(booking);
  const owner = booking.ownerId === userId;
  const removable =
    rideCanBeCancelled(booking) &&
    (!multipleProfiles || userId === undefined || hasPermissionsToCancelRide(userId, booking));
  const editable = booking.status === 'requested' && owner;
  return (
    <Pressable
      style={[
        styles.card,
        {borderLeftColor: colour, backgroundColor: merged ? `${colours.Primary}20` : COLORS.White},
      ]}
      onPress={() => onOpen(booking)}
      testID={tID(`bookingCard-${key}`)}>
      <View style={styles.body}>
        <Text style={[styles.status, {color: colour}]}>
          {t(`ride:status.${booking.subStatus || booking.status}`)}
        </Text>
        <Text numberOfLines={1}>{departure}</Text>
        <Text numberOfLines={1}>{arrival}</Text>
        <Text style={styles.time}>
          {`${t(arrivalFixed ? 'ride:dropOffBy' : 'ride:pickUpAt')} ${time ? dayjs(time).format(timeFormat) : ''}`}
        </Text>
        <View style={styles.row}>
          <CompanionList seats={booking.tripPassengers ?? []} />
          {booking.vehicle?.displayName ? <Text>{booking.vehicle.displayName}</Text> : null}
        </View>
      </View>
      {showsDelay(booking, delayIndicatorEnabled) ? (
        <Icon name="exclamation-circle" color={COLORS.RedDangerDark} testID={tID(`delay-${key}`)} />
      ) : null}
      {removable ? (
        <Pressable
          onPress={() => onCancel(booking)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:cancel')}
          testID={tID(`btnCancelBooking-${key}`)}
          hitSlop={8}>
          <Icon name="times" color={colour} />
        </Pressable>
      ) : null}
      {editable ? (
        <Pressable
          onPress={() => onEdit(booking)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:editBookingDetails')}
          testID={tID(`btnEditBooking-${key}`)}
          hitSlop={8}>
          <Icon name="road" color={colour} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderLeftWidth: 4,
    borderRadius: 6,
    backgroundColor: COLORS.White,
    gap: 10,
  },
  body: {flex: 1},
  journey: {marginHorizontal: 16, marginVertical: 6},
  status: {fontWeight: '700', textTransform: 'capitalize'},
  time: {fontWeight: '600'},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
});
