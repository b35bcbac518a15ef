import React, {useCallback} from 'react';
import {Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {COLORS} from '@core/constants';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {HistoryCard} from './HistoryCard';
import {bookingEnds, HISTORY_PAGE_SIZE, type OnDemandBookingRow} from './historyRows';
import {rowColours} from './rowLook';
import type {HistoryPage} from './usePagedHistory';

const uses24HourClock = () => localize.uses24HourClock();

/** A passenger's past on-demand bookings; a booking opens read-only. */
export function OnDemandPassengerHistory({
  navigateToBooking,
}: {
  navigateToBooking(bookingId: string | number): void;
}) {
  const {t} = useTranslation('ride');
  const theme = useStyleTheme();
  const services = useServiceFactory();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const page = useCallback<HistoryPage<OnDemandBookingRow>>(
    (offset, options) =>
      services.domain.dodovu.onDemand.rides.getAll<OnDemandBookingRow[]>(
        offset,
        HISTORY_PAGE_SIZE,
        1,
        options,
      ),
    [services],
  );
  const renderRow = (booking: OnDemandBookingRow) => {
    const {departure, arrival} = bookingEnds(booking);
    const byArrival = booking.timeType === 'ARRIVAL_FIXED';
    const time = byArrival ? booking.arrivalTime : booking.departureTime;
    return (
      <HistoryCard
        title={t(`ride:status.${booking.subStatus || booking.status}`)}
        {...rowColours(theme.colours.Primary, booking.status === 'merged')}
        timePrefix={byArrival ? t('ride:dropOffBy') : t('ride:pickUpAt')}
        time={time ? dayjs(time).format(clockTimeFormat) : ''}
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
