/*
 * Lists a passenger's past on-demand bookings by joining the "bookings" pages of the on-demand
 * hook to the shared History list. Each row becomes a booking card with its companions and
 * vehicle, and pressing it passes only the booking's id to the caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {BookingItem} from '@ui/bookings/BookingItem';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {bookingEnds, type OnDemandBookingRow} from './historyRows';
import {rowColours} from './rowLook';
import {useOnDemandHistory} from './useOnDemandHistory';
import {BookingVehicle} from '@ui/bookings/BookingVehicle';

/** A passenger's past on-demand bookings; a booking opens read-only. */
export function OnDemandPassengerHistory({
  navigateToBooking,
}: {
  navigateToBooking(bookingId: string | number): void;
}) {
  const {t} = useTranslation('ride');
  const theme = useStyleTheme();
  const {page, clockTime} = useOnDemandHistory('bookings');
  const renderRow = (booking: OnDemandBookingRow) => {
    const {departure, arrival} = bookingEnds(booking);
    // A booking fixed by arrival shows its arrival time with the drop-off prefix. Any other time
    // type, a missing one included, shows the departure time with the pick-up prefix.
    const byArrival = booking.timeType === 'ARRIVAL_FIXED';
    const time = byArrival ? booking.arrivalTime : booking.departureTime;
    // Worked out once because the card and the companion icons must share the same colour; only
    // the status "merged" passes true.
    const look = rowColours(theme.colours.Primary, booking.status === 'merged');
    return (
      <BookingItem
        isOwner
        style={styles.card}
        title={t(`ride:status.${booking.subStatus || booking.status}`)}
        {...look}
        timePrefix={byArrival ? t('ride:dropOffBy') : t('ride:pickUpAt')}
        time={clockTime(time)}
        departure={departure}
        arrival={arrival}
        onPress={() => navigateToBooking(booking.id)}>
        <CompanionList
          seats={(booking.tripPassengers as SeatedPassenger[] | undefined) ?? []}
          iconColour={look.colourScheme}
          textColour={COLORS.GreyDarken3}
          textWeight="300"
        />
        <BookingVehicle label={booking.vehicle?.displayName} />
      </BookingItem>
    );
  };
  return <History page={page} renderRow={renderRow} />;
}

const styles = StyleSheet.create({card: {margin: 10}});
