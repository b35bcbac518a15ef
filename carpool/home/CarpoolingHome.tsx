import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useIsFocused} from '@react-navigation/native';
import dayjs from '@core/dates/dayjs';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {useOnReconnect} from '@core/utils/useOnReturn';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {selectServiceSettings} from '@config/serviceSettings/serviceSettingsSlice';
import {localize} from '@platform/localize';
import {
  FetchRegularRidesActionContext,
  FetchRidesActionContext,
  fetchRegularRidesAction,
  fetchRidesAction,
} from '@rides/rideActions';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {selectAppMode, selectUserProfile, selectUserVehicles} from '@server/user/userSelectors';
import {BookingCalendar} from '@ui/calendar/BookingCalendar';
import {CalendarProvider} from '@ui/calendar/calendarParts';
import {EmptyCalendarIllustration, ShuttleRouteIllustration} from '@ui/illustrations';
import {AgendaList} from '@ui/lists/AgendaList';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {getUpcomingRidesByCalendarDate} from '../carpoolRideSelectors';
import {fetchCarpoolRides} from '../carpoolRideThunks';
import {CarpoolRideCard} from './CarpoolRideCard';
import {calendarDays, canChangeVehicle} from './rideCardRules';

type HomeNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
  setParams?(params: Record<string, unknown>): void;
};
type ActionButtonProps = React.ComponentProps<FeatureSlots['HomeActionButton']>;

export type CarpoolingHomeProps = {
  navigation: HomeNavigation;
  route: {params?: {refresh?: boolean} | Record<string, unknown>};
  removeBookingAction(ride: CarpoolRide): void;
  editBookingAction(ride: CarpoolRide): void;
};

const uses24HourClock = () => localize.uses24HourClock();

/** The carpool app's home body: a calendar of the days with rides over an agenda of ride cards. */
export function CarpoolingHome({
  navigation,
  route,
  removeBookingAction,
  editBookingAction,
}: CarpoolingHomeProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const ridesByDay = useAppSelector(getUpcomingRidesByCalendarDate);
  // the spinner stays until both lists the agenda and the trip screens read have come
  const refreshing = useAppSelector(
    state => state.ridesStore.isLoading || state.carpoolRideSlice.fetch.status === 'loading',
  );
  const listed = useAppSelector(state => state.carpoolRideSlice.listed);
  const approved = useAppSelector(state => selectUserProfile(state)?.status === 'approved');
  const language = useAppSelector(state => selectUserProfile(state)?.preferredLanguage ?? 'en');
  const appMode = useAppSelector(selectAppMode);
  const services = useServiceFactory();
  const bookingWindow = useAppSelector(state => selectServiceSettings(state).network?.dateRideRestriction);
  const vehicleCount = useAppSelector(state => selectUserVehicles(state).length);
  const singleVehicleOnly = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'allow_single_vehicle_only'),
  );
  const noChangeOnMerged = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'disable_vehicle_change_on_merged_ride'),
  );
  const refreshParam = route.params?.refresh === true;
  const regularRides = useAppSelector(
    state => state.ridesStore.regularRidesStore,
  ) as ActionButtonProps['regularRides'];
  const driverModeDisabled = useAppSelector(state => state.network?.settings?.driverModeDisabled === true);
  // the moment the home was first shown: the action button's new requests start on it
  const [selectedDate] = useState(() => new Date());
  // the day the agenda is on: a press on the calendar moves it, the action button keeps the first
  const [shownDay, setShownDay] = useState(() => dayjs(selectedDate).format('YYYY-MM-DD'));

  // none waits for another: the rides list the trip screens read, the agenda, the regular rides
  const refresh = useCallback(() => {
    if (services) dispatch(fetchRidesAction(services, {mode: appMode}, FetchRidesActionContext.RideList));
    dispatch(fetchCarpoolRides());
    if (services) dispatch(fetchRegularRidesAction(services, FetchRegularRidesActionContext.RideList));
  }, [dispatch, services, appMode]);

  // on first showing, on every showing again (the other commuter may have answered or cancelled meanwhile),
  // whenever a flow comes back with {refresh: true} and after a creation or an edit; the flag is taken down once
  // read, so the next flow's {refresh: true} is a change again
  const focused = useIsFocused();
  const shown = useRef({once: false, left: false});
  const stale = useAppSelector(state => state.carpoolRideSlice.stale) && focused;
  useEffect(() => {
    const was = shown.current;
    const back = focused && was.left;
    if (refreshParam) navigation.setParams?.({refresh: undefined});
    if (refreshParam || stale || back || !was.once) refresh();
    shown.current = {once: true, left: !focused};
  }, [focused, navigation, refresh, refreshParam, stale]);
  // what an outage kept from the agenda comes once the connection is back
  useOnReconnect(() => {
    if (focused) refresh();
  });

  const sections = useMemo(
    () => Object.entries(ridesByDay).map(([title, data]) => ({title, data})),
    [ridesByDay],
  );
  const days = useMemo(() => calendarDays(ridesByDay, selectedDate), [ridesByDay, selectedDate]);
  const lastDay = bookingWindow
    ? dayjs(selectedDate).startOf('day').add(bookingWindow, 'day').format('YYYY-MM-DD')
    : undefined;
  const facts = {vehicleCount, singleVehicleOnly, noChangeOnMerged};

  // while the first list is on its way the agenda is not told empty
  const empty = !listed ? undefined : approved ? (
    <EmptyComponentMessage
      image={<ThemedSvg svg={EmptyCalendarIllustration} width={125} height={200} />}
      title={t('home:emptyCalendarTitle')}
      message={t('home:emptyCalendarMessage')}
    />
  ) : (
    <EmptyComponentMessage
      image={<ShuttleRouteIllustration width={200} height={200} />}
      title={t('home:bookingsDisabledTitle')}
      message={t('home:bookingsDisabledMessage')}
    />
  );

  return (
    <View style={styles.home} testID={tID('carpoolingHome')}>
      <CalendarProvider key={language} date={shownDay}>
        <BookingCalendar
          days={days.marked}
          openDays={days.open}
          minDate={days.first}
          maxDate={lastDay}
          onDayPress={timestamp => setShownDay(dayjs.utc(timestamp).format('YYYY-MM-DD'))}
          testID="homeCalendar"
        />
        <AgendaList
          testID={tID('carpoolAgenda')}
          sections={sections}
          keyExtractor={ride => String(ride.refid ?? ride.id)}
          refreshing={refreshing}
          onRefresh={refresh}
          ListEmptyComponent={empty}
          // the last card stays clear of the action button
          contentBottomInset={96}
          renderItem={item => (
            <CarpoolRideCard
              ride={item}
              timeFormat={clockTimeFormat}
              showVehicleChange={canChangeVehicle(item, facts)}
              onOpen={ride => navigation.navigate('TripInformationScene', {bookingId: ride.id})}
              onRemove={removeBookingAction}
              onEdit={editBookingAction}
              onChangeVehicle={ride => navigation.navigate('CarpoolDriverCarListScene', {ride})}
            />
          )}
        />
      </CalendarProvider>
      <FeatureSlot
        name="HomeActionButton"
        driverModeDisabled={driverModeDisabled}
        navigation={navigation as ActionButtonProps['navigation']}
        regularRides={regularRides}
        selectedDate={selectedDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({home: {flex: 1}});
