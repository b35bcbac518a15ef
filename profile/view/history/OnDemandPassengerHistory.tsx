import React from 'react';
import {Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {HistoryCard} from './HistoryCard';
import {bookingEnds, type OnDemandBookingRow} from './historyRows';
import {rowColours} from './rowLook';
import {useOnDemandHistory} from './useOnDemandHistory';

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
    const byArrival = booking.timeType === 'ARRIVAL_FIXED';
    const time = byArrival ? booking.arrivalTime : booking.departureTime;
    return (
      <HistoryCard
        title={t(`ride:status.${booking.subStatus || booking.status}`)}
        {...rowColours(theme.colours.Primary, booking.status === 'merged')}
        timePrefix={byArrival ? t('ride:dropOffBy') : t('ride:pickUpAt')}
        time={clockTime(time)}
        departure={departure}
        arrival={arrival}
        onPress={() => navigateToBooking(booking.id)}>
        <CompanionList seats={(booking.tripPassengers as SeatedPassenger[] | undefined) ?? []} />
        {booking.vehicle?.displayName ? (
          <Text style={{color: COLORS.GreyDarken3}}>{booking.vehicle.displayName}</Text>
        ) : null}
      </HistoryCard>
    );
  };
  return <History page={page} renderRow={renderRow} />;
}
