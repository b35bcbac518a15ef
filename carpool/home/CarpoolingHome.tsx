import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, SectionList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useIsFocused} from '@react-navigation/native';
import dayjs from '@core/dates/dayjs';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {useOnReconnect} from '@core/utils/useOnReturn';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {localize} from '@platform/localize';
import {RefreshControl} from '@platform/refreshControl';
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {selectUserProfile, selectUserVehicles} from '@server/user/userSelectors';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {getUpcomingRidesByCalendarDate} from '../carpoolRideSelectors';
import {fetchCarpoolRides} from '../carpoolRideThunks';
import {CarpoolRideCard} from './CarpoolRideCard';
import {canChangeVehicle} from './rideCardRules';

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

/** The carpool app's home body: the days with rides over an agenda of ride cards. */
export function CarpoolingHome({
  navigation,
  route,
  removeBookingAction,
  editBookingAction,
}: CarpoolingHomeProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {colours} = useTheme().theme;
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const ridesByDay = useAppSelector(getUpcomingRidesByCalendarDate);
  const refreshing = useAppSelector(state => state.carpoolRideSlice.fetch.status === 'loading');
  const listed = useAppSelector(state => state.carpoolRideSlice.listed);
  const approved = useAppSelector(state => selectUserProfile(state)?.status === 'approved');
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

  const refresh = useCallback(() => {
    dispatch(fetchCarpoolRides());
  }, [dispatch]);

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
  const facts = {vehicleCount, singleVehicleOnly, noChangeOnMerged};

  // while the first list is on its way the agenda is not told empty
  const empty = !listed ? null : approved ? (
    <EmptyComponentMessage title={t('home:emptyCalendarTitle')} message={t('home:emptyCalendarMessage')} />
  ) : (
    <EmptyComponentMessage
      title={t('home:bookingsDisabledTitle')}
      message={t('home:bookingsDisabledMessage')}
    />
  );

  return (
    <View style={styles.home} testID={tID('carpoolingHome')}>
      <ScrollView horizontal style={styles.days} contentContainerStyle={styles.dayRow}>
        {sections.map(({title}) => (
          <View key={title} testID={tID(`markedDay_${title}`)} style={styles.day}>
            <Text>{dayjs(title).format('ddd D')}</Text>
            <View style={[styles.dot, {backgroundColor: colours.Primary}]} />
          </View>
        ))}
      </ScrollView>
      <SectionList
        testID={tID('carpoolAgenda')}
        sections={sections}
        keyExtractor={ride => String(ride.refid ?? ride.id)}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            accessibilityLabel={t('common:Loading')}
          />
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        renderSectionHeader={({section}) => (
          <Text style={styles.header}>{dayjs(section.title).format('dddd, D MMMM')}</Text>
        )}
        renderItem={({item}) => (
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

const styles = StyleSheet.create({
  home: {flex: 1},
  days: {flexGrow: 0},
  dayRow: {paddingHorizontal: 8, gap: 8},
  day: {alignItems: 'center', padding: 6},
  dot: {width: 6, height: 6, borderRadius: 3, marginTop: 2},
  header: {marginHorizontal: 12, marginTop: 12, fontWeight: 'bold'},
  // the last card stays clear of the action button
  list: {paddingBottom: 96},
});
