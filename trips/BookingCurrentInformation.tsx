import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@app/constants';
import {useAppSelector} from '@app/store/hooks';
import type {RootState} from '@app/store/storeTypes';
import {useRealtimeClient} from '@platform/realtime/RealtimeProvider';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader, type HeaderButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import type {OnDemandRidePayload} from './bookingTypes';
import {
  bookingLiveState,
  newerDriverPosition,
  type BookingLiveState,
  type DriverPosition,
} from './liveBooking';
import {withProfiler} from '@platform/errorReports';

const LOCATION_EVENT = 'OnDemandScheduleLocation';
const TITLES: Record<BookingLiveState, string> = {
  initial: 'containers:booking.driverOnTheWay',
  waiting: 'containers:booking.driverPickingYouUpSoon',
  boarding: 'containers:booking.boardTheVehicle',
  onboard: 'containers:booking.youAreOnYourWay',
  complete: 'containers:booking.youAreOnYourWay',
};

const selectPassenger = (state: RootState) =>
  state.location as {latitude?: number | null; longitude?: number | null};

/** The driver's position from one request and the schedule's channel, the newest kept. */
function useDriverPosition(scheduleId: string) {
  const services = useServiceFactory();
  const realtime = useRealtimeClient();
  const [position, setPosition] = useState<DriverPosition | null>(null);

  useEffect(() => {
    let open = true;
    const take = (incoming: unknown) =>
      setPosition(held => newerDriverPosition(held, incoming, scheduleId) ?? held);
    services?.domain.dodovu.onDemand.schedules
      .getDriverPosition<unknown>(scheduleId)
      .then(reply => {
        if (open && reply?.payload) take(reply.payload);
      })
      .catch(
        error => open && services.core.reporter.error(error instanceof Error ? error.message : String(error)),
      );
    const channel = realtime.subscribe(scheduleId);
    channel.bind(LOCATION_EVENT, take);
    return () => {
      open = false;
      channel.unbind(LOCATION_EVENT, take);
      realtime.unsubscribe(scheduleId);
      setPosition(null);
    };
  }, [realtime, scheduleId, services]);
  return position;
}

type Props = {
  booking: OnDemandRidePayload;
  buttonList: HeaderButton[];
  scheduleId: string;
  onShowDetails(): void;
};

/** What the passenger of a locked-in booking should do now, with the driver's live position. */
function BookingCurrentInformationView({booking, buttonList, scheduleId, onShowDetails}: Props) {
  const {t} = useTranslation();
  const passenger = useAppSelector(selectPassenger);
  const driver = useDriverPosition(scheduleId);
  const state = bookingLiveState(booking, passenger, driver);
  const over = booking.subStatus === 'completed' || booking.subStatus === 'missed';

  useEffect(() => {
    if (over) onShowDetails();
  }, [over, onShowDetails]);

  return (
    <View style={styles.panel} testID="liveBookingPanel">
      <ButtonHeader buttonList={buttonList} title={t(TITLES[state])} />
      <View style={styles.card}>
        <Text testID="txtLiveState" style={styles.bold}>
          {state}
        </Text>
        {driver ? (
          <Text testID="txtDriverPosition">{`${driver.latitude.toFixed(5)}, ${driver.longitude.toFixed(5)}`}</Text>
        ) : null}
        <PrimaryActionButton
          testID="btnViewBookingDetails"
          text={t('containers:booking.viewVehicleAndBookingDetails')}
          onPress={onShowDetails}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: COLORS.White},
  card: {marginTop: 'auto', padding: 16, gap: 8},
  bold: {fontWeight: '700'},
});

// its renders are reported with the error reports
export const BookingCurrentInformation = withProfiler(BookingCurrentInformationView, 'BookingCurrentInformation');
