import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useOnReturn} from '@core/utils/useOnReturn';
import {fetchScheduleList, removeSchedule} from '../scheduleActions';
import {getDictionaryOfGroupedSchedules} from '../shiftDays';
import type {Schedule} from '../types';
import {beginRestrictionMinutes, hasScheduleFinished} from './driverHomeRules';
import {ShiftsHomeBody} from './ShiftsHomeBody';
import {withProfiler} from '@platform/errorReports';

const REFRESH_MS = 60000;

type Navigation = {navigate: (route: string, params?: object) => void};

/** The on-demand driver's home body: the assigned shifts by day, refreshed every minute while Home is in front. */
function DriverHomeView({
  navigation,
  driverServicePreferences,
}: {
  navigation: Navigation;
  driverServicePreferences: {driverServiceBetaEnabled: boolean};
}) {
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const byDay = useAppSelector(getDictionaryOfGroupedSchedules);
  const isLoading = useAppSelector(state => state.schedules.isLoading);
  const listRead = useAppSelector(state => state.schedules.listRead);
  const homeInFront = useAppSelector(state => state.currentRoute === 'Home');
  const selfAssignment = useAppSelector(
    state => state.network?.settings?.serviceEnableSelfAssignment === true,
  );
  const limit = useAppSelector(state => beginRestrictionMinutes(state.network?.settings));
  const [silent, setSilent] = useState(false);

  const fetchSchedules = useCallback(() => {
    dispatch(fetchScheduleList(services));
  }, [dispatch, services]);
  // the mount fetch and a pull show the list's indicator; the timer's refreshes stay silent
  const refreshShown = useCallback(() => {
    setSilent(false);
    fetchSchedules();
  }, [fetchSchedules]);

  useEffect(() => {
    fetchSchedules();
  }, [fetchSchedules]);

  // a shift run, begun or given back elsewhere (the runner, another tab or device) shows as it now stands once
  // Home is in front again, the page is shown again or the device is back online
  const wasInFront = useRef(homeInFront);
  useEffect(() => {
    if (homeInFront && !wasInFront.current) fetchSchedules();
    wasInFront.current = homeInFront;
  }, [homeInFront, fetchSchedules]);
  useOnReturn(fetchSchedules);

  // polls only while Home is the focused screen; its first tick comes a minute after Home returns
  useEffect(() => {
    if (!homeInFront) return undefined;
    const timer = setInterval(() => {
      setSilent(true);
      fetchSchedules();
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [homeInFront, fetchSchedules]);

  const navigateToScheduleService = (schedule: Schedule) =>
    navigation.navigate(
      driverServicePreferences.driverServiceBetaEnabled ? 'DriverServiceSceneAlt' : 'DriverServiceScene',
      {scheduleId: schedule.id},
    );

  return (
    <ShiftsHomeBody<Schedule>
      byDay={byDay}
      refreshing={isLoading && !silent}
      firstReadPending={!listRead}
      onRefresh={refreshShown}
      selfAssignment={selfAssignment}
      beginLimitMinutes={limit}
      isFinished={hasScheduleFinished}
      openRunner={navigateToScheduleService}
      giveBack={schedule => dispatch(removeSchedule(services, schedule))}
      openAvailableShifts={() => navigation.navigate('AvailableShiftsScene')}
    />
  );
}

// its renders are reported with the error reports
export const DriverHome = withProfiler(DriverHomeView, 'DriverHome');
