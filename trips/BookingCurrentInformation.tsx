import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {openNavigationToHeaderAddress} from '@core/utils/navigationHandOff';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {useRealtimeClient} from '@platform/realtime/RealtimeProvider';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUnitOfMeasureOrDefaultMetric} from '@server/user/userSelectors';
import {ButtonHeader, type HeaderButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {LOCATION_CIRCLE_GLYPH} from '@ui/icons/glyphs';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {fetchBookingSingle} from './bookingActions';
import {isBookingFinished} from './booking/bookingView';
import type {OnDemandRidePayload} from './bookingTypes';
import {CurrentInformationDetails} from './CurrentInformationDetails';
import {bookingLiveState, newerDriverPosition, type DriverPosition} from './liveBooking';
import {LIVE_TITLES, liveBookingCard, liveMarkers, liveRoutes} from './liveBookingCard';
import {withProfiler} from '@platform/errorReports';
import {useOnReturn} from '@core/utils/useOnReturn';

// the trips' one realtime event name (PusherEvent) used here: the driver's position on the schedule's channel
const LOCATION_EVENT = 'OnDemandScheduleLocation';

// the minutes to go are worked out again this often
const CLOCK_TICK_MS = 15000;

function useNow() {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

const selectPassenger = (state: RootState) =>
  state.location as {latitude?: number | null; longitude?: number | null};

/** The driver's position from a request, read again on return, and the schedule's channel, the newest kept. */
function useDriverPosition(scheduleId: string, reads: number) {
  const services = useServiceFactory();
  const realtime = useRealtimeClient();
  const [position, setPosition] = useState<DriverPosition | null>(null);
  const take = useCallback(
    (incoming: unknown) => setPosition(held => newerDriverPosition(held, incoming, scheduleId) ?? held),
    [scheduleId],
  );

  useEffect(() => {
    const channel = realtime.subscribe(scheduleId);
    channel.bind(LOCATION_EVENT, take);
    return () => {
      channel.unbind(LOCATION_EVENT, take);
      realtime.unsubscribe(scheduleId);
      setPosition(null);
    };
  }, [realtime, scheduleId, take]);

  useEffect(() => {
    let open = true;
    services?.domain.dodovu.onDemand.schedules
      .getDriverPosition<unknown>(scheduleId)
      .then(reply => {
        if (open && reply?.payload) take(reply.payload);
      })
      .catch(
        error => open && services.core.reporter.error(error instanceof Error ? error.message : String(error)),
      );
    return () => {
      open = false;
    };
  }, [reads, scheduleId, services, take]);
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
  const services = useServiceFactory();
  const passenger = useAppSelector(selectPassenger);
  const unit = useAppSelector(selectUnitOfMeasureOrDefaultMetric);
  const network = useAppSelector(state =>
    safeGlobalStateSelector(state, 'network', 'CurrentInformationDetails'),
  ) as {address?: {latitude?: number; longitude?: number}};
  const {placeGlyphOf} = useFeatureSlot('placeGlyphs');
  const dispatch = useAppDispatch();
  // what the channel sent while the app was away or offline is lost: the position and the booking are read again
  const [reads, setReads] = useState(0);
  useOnReturn(() => {
    setReads(count => count + 1);
    if (services) dispatch(fetchBookingSingle(services, booking.id));
  });
  const driver = useDriverPosition(scheduleId, reads);
  const state = bookingLiveState(booking, passenger, driver);
  const now = useNow();
  const card = liveBookingCard(booking, state, now, unit);
  const markers = liveMarkers(card.section, booking, passenger, driver, placeGlyphOf, LOCATION_CIRCLE_GLYPH);
  const routes = liveRoutes(card.section, booking, passenger, driver);
  const region = {latitude: network.address?.latitude ?? 0, longitude: network.address?.longitude ?? 0};
  // walking directions to the pick-up, handed to the map app (in a browser, the map service's page)
  const pickUp = card.walk?.to;
  const walkToPickUp = () => {
    const {latitude, longitude} = passenger;
    if (pickUp?.lat == null || pickUp.lng == null || latitude == null || longitude == null) return;
    void openNavigationToHeaderAddress(
      services,
      {latitude, longitude},
      {label: pickUp.label, placeId: pickUp.placeId, latitude: pickUp.lat, longitude: pickUp.lng},
      'walking',
    );
  };
  // a booking cancelled meanwhile has nothing left to follow: the details say so
  const over = isBookingFinished(booking);

  useEffect(() => {
    if (over) onShowDetails();
  }, [over, onShowDetails]);

  return (
    <View style={styles.panel} testID="liveBookingPanel">
      <ButtonHeader buttonList={buttonList} title={t(LIVE_TITLES[state])} />
      <CurrentInformationDetails
        // each section starts its own map, fitted once it is ready
        key={card.section}
        card={card}
        markers={markers}
        routes={routes}
        region={region}
        onWalkPress={pickUp ? walkToPickUp : undefined}
      />
      <View style={styles.bottom}>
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
  bottom: {padding: 16},
});

// its renders are reported with the error reports
export const BookingCurrentInformation = withProfiler(
  BookingCurrentInformationView,
  'BookingCurrentInformation',
);
