/*
 * Supplies the shared History list with a network's past carpool rides. The page callback fetches
 * one page at a given offset and prepares every ride for display, History passes that callback to
 * its paging hook, and renderRow turns a prepared ride into a booking card. Pressing a card hands
 * the whole ride to the caller.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {massageRide, type CarpoolRide} from '@core/utils/rides';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {createDodovu} from '@server/api/Dodovu';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {fetchHelper} from '@server/http/fetchHelper';
import {BookingItem} from '@ui/bookings/BookingItem';
import {BookingPassengers, type RidePassenger} from '@ui/roles/BookingPassengers';
import {CarpoolingActivityLegend} from '@ui/roles/CarpoolingActivityLegend';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {HISTORY_PAGE_SIZE, type HistoryRow} from './historyRows';
import {rowColours} from './rowLook';
import type {HistoryPage} from './usePagedHistory';
import {BookingVehicle} from '@ui/bookings/BookingVehicle';

type PastRide = HistoryRow &
  CarpoolRide & {
    myRideId?: string | number;
    status?: string;
    subStatus?: string | null;
    timeBasedOnArrival?: boolean;
    departure?: {label?: string};
    arrival?: {label?: string};
    vehicle?: {displayName?: string};
    tripPassengers?: RidePassenger[];
  };

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const uses24HourClock = () => localize.uses24HourClock();

/** The carpool rides of the user's network; a ride opens read-only. */
export function CarpoolingHistory({
  networkId,
  onSelectBooking,
}: {
  networkId: string;
  onSelectBooking(ride: PastRide): void;
}) {
  const {t} = useTranslation('ride');
  const theme = useStyleTheme();
  const services = useServiceFactory();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  // Created once per mount. The page callback depends on it, so a new facade on each render would
  // also make a new callback each time.
  const dodovu = useMemo(() => createDodovu({fetchHelper}), []);
  // the older facade takes no cancel token
  const page = useCallback<HistoryPage<PastRide>>(
    async offset => {
      // A rejected request is not caught here; it passes on to whoever asked for the page.
      const rides = await dodovu.getHistory<PastRide[]>(services, {
        networkId,
        offset,
        limit: HISTORY_PAGE_SIZE,
      });
      // A rider's entry is prepared under the user's own ride id, other roles under the entry's
      // id: with id 7 and myRideId 12 a rider gets 12 and a driver 7. An empty reply counts as a
      // page without rides.
      const prepared = (rides ?? []).map(
        ride => massageRide(services, ride, ride.myRole === 'rider' ? ride.myRideId : ride.id) as PastRide,
      );
      return {success: true, error: null, payload: prepared};
    },
    [dodovu, networkId, services],
  );
  const renderRow = (ride: PastRide) => {
    // The same flag picks the time and its prefix, so the two must change together. The card shows
    // an empty text for a missing time, because dayjs(undefined) would format the present moment.
    const time = ride.timeBasedOnArrival ? ride.arrivalTime : ride.departureTime;
    return (
      <BookingItem
        isOwner={ride.isOwner === true}
        style={styles.card}
        title={
          ride.status === 'requested'
            ? t('ride:lookingForMatch')
            : t(`ride:status.${ride.subStatus || ride.status}`)
        }
        {...rowColours(theme.colours.Primary, ride.status === 'merged' || ride.status === 'accepted')}
        timePrefix={ride.timeBasedOnArrival ? t('ride:dropOffBy') : t('ride:pickUpAt')}
        time={time ? dayjs(time).format(clockTimeFormat) : ''}
        departure={ride.departure?.label ?? ''}
        arrival={ride.arrival?.label ?? ''}
        onPress={() => onSelectBooking(ride)}>
        <CarpoolingActivityLegend
          role={String(ride.myRole ?? '')}
          carOptional={ride.carOptional === true}
          rideStatus={ride.status}
        />
        <BookingVehicle label={ride.vehicle?.displayName} />
        <BookingPassengers tripPassengers={ride.tripPassengers ?? []} />
      </BookingItem>
    );
  };
  return <History page={page} renderRow={renderRow} />;
}

const styles = StyleSheet.create({card: {margin: 10}});
