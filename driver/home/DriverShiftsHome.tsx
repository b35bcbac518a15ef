/*
 * Renders one day's shifts from the store for either kind of driver, with the fixed-route flag
 * picking the source throughout. That flag decides which grouped dictionary and loading state are
 * read, which list is fetched, which setting shows the assign button and which scene Begin opens.
 * Data goes one way: refresh dispatches a fetch, the store changes, the selectors hand back a new
 * dictionary, and the selected day picks its shifts out of it. The component itself keeps only the
 * selected day.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {selectIsFixedRoute} from '@config/application/applicationSlice';
import {useAppDispatch, useAppSelector} from '@app/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Divider} from '@ui/modal/Divider';
import {HorizontalCalendar} from '../cards/HorizontalCalendar';
import {ServiceCard} from '../cards/ServiceCard';
import {fetchScheduleList, fetchShiftSolutionList} from '../scheduleActions';
import {
  dayKey,
  getDictionaryOfGroupedSchedules,
  type DayDictionary,
  getDictionaryOfGroupedShiftSolutions,
} from '../shiftDays';
import type {ShiftRecord} from '../types';

type Navigate = (route: string, params?: object) => void;

/**
 * The driver's body of the home screen: the selected day's assigned shifts with Begin, and the way to
 * take on open shifts when the network allows it.
 */
export function DriverShiftsHome() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const navigation = useNavigation() as unknown as {navigate: Navigate};
  // The flag has to steer every choice below alike. A fixed-route list paired with the on-demand
  // scene would send a shift solution's id as a scheduleId.
  const isFixedRoute = useAppSelector(selectIsFixedRoute);
  const schedulesByDay = useAppSelector(getDictionaryOfGroupedSchedules);
  const shiftSolutionsByDay = useAppSelector(getDictionaryOfGroupedShiftSolutions);
  // Both selectors run on each render because hooks may not be called conditionally; the choice is
  // made on their results.
  const byDay: DayDictionary<ShiftRecord> = isFixedRoute ? shiftSolutionsByDay : schedulesByDay;
  const isLoading = useAppSelector(
    state => (isFixedRoute ? state.shiftSolutions : state.schedules).isLoading,
  );
  // The two kinds of driver have separate settings. An absent network or setting counts as false,
  // so the assign button stays hidden until the settings are there.
  const canAssign = useAppSelector(state =>
    Boolean(
      isFixedRoute
        ? state.network?.settings?.serviceEnableFixedRouteSelfAssignment
        : state.network?.settings?.serviceEnableSelfAssignment,
    ),
  );
  const [selectedDay, setSelectedDay] = useState(() => new Date());

  // Memoised because the effect below depends on it: a new function on each render would fetch and
  // subscribe again on each render. It does change when isFixedRoute flips, which makes the effect
  // load the other list.
  const refresh = useCallback(() => {
    dispatch(isFixedRoute ? fetchShiftSolutionList(services) : fetchScheduleList(services));
  }, [dispatch, isFixedRoute, services]);

  useEffect(() => {
    refresh();
    // the list comes back fresh whenever the screen is shown again, after picking shifts for one
    const unsubscribe = (
      navigation as unknown as {addListener?: (event: 'focus', run: () => void) => () => void}
    ).addListener?.('focus', refresh);
    // Handing the unsubscribe function back as the cleanup drops the old focus listener before a
    // new one is added. Where navigation has no addListener this is undefined, and React then has
    // nothing to clean up.
    return unsubscribe;
  }, [navigation, refresh]);

  // A day without shifts has no entry in the dictionary, so the chain falls back to an empty list
  // and the empty message shows.
  const shifts: ShiftRecord[] = byDay[dayKey(selectedDay)]?.[0]?.data ?? [];
  // Each scene reads its id under its own parameter name, shiftSolutionId or scheduleId, so route
  // and parameter must change together.
  const begin = (shift: ShiftRecord) =>
    isFixedRoute
      ? navigation.navigate('FixedRouteServiceScene', {shiftSolutionId: shift.id})
      : navigation.navigate('DriverServiceScene', {scheduleId: shift.id});

  return (
    <View style={styles.body}>
      <HorizontalCalendar selectedDate={selectedDay} onDatePress={setSelectedDay} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shifts}
        keyExtractor={shift => String(shift.id)}
        ItemSeparatorComponent={() => <Divider dividerStyle="light" marginTop={10} marginBottom={10} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        renderItem={({item}) => (
          <ServiceCard
            testID={`assignedShift-${item.id}`}
            departureTime={item.departureTime}
            arrivalTime={item.arrivalTime}
            departure={item.departure}
            arrival={item.arrival}
            vehicle={item.vehicle}
            shiftType={isFixedRoute ? (item as {shiftType?: string | null}).shiftType : undefined}
            currentDate={selectedDay}
            actions={[
              {
                label: t('ride:begin'),
                type: 'success',
                // Begin goes straight to the runner scene, with no question in between.
                action: () => begin(item),
                testID: `beginShift-${item.id}`,
              },
            ]}
          />
        )}
        ListEmptyComponent={
          <EmptyComponentMessage
            title={t('ride:noAvailableServices')}
            message={t('ride:noAvailableServicesForThisDay')}
          />
        }
      />
      {canAssign ? (
        <PrimaryActionButton
          testID="driverHome-assignService"
          text={t('ride:assignService')}
          onPress={() => navigation.navigate('AvailableShiftsScene')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  list: {flex: 1},
  content: {padding: 15, flexGrow: 1},
});
