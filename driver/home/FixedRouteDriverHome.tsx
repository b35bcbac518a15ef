/*
 * Connects the shared shifts body to the fixed-route part of the store. Reads are dispatched on
 * mount, on a pull and when Home becomes the current route again; their results come back through
 * the selectors and go down as props. Opening the runner, giving a shift back and opening the
 * available shifts are passed down as callbacks, so the body needs no knowledge of routes or
 * actions.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {fetchShiftSolutionList, removeShiftSolution} from '../scheduleActions';
import {getDictionaryOfGroupedShiftSolutions} from '../shiftDays';
import type {ShiftSolution} from '../types';
import {beginRestrictionMinutes, hasShiftSolutionFinished} from './driverHomeRules';
import {ShiftsHomeBody} from './ShiftsHomeBody';
import {withProfiler} from '@platform/errorReports';

type Navigation = {navigate: (route: string, params?: object) => void};

/** The fixed-route driver's home body: its own shifts and settings, read again on coming back, one runner. */
function FixedRouteDriverHomeView({navigation}: {navigation: Navigation}) {
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const byDay = useAppSelector(getDictionaryOfGroupedShiftSolutions);
  const isLoading = useAppSelector(state => state.shiftSolutions.isLoading);
  const listRead = useAppSelector(state => state.shiftSolutions.listRead);
  // Only a literal true turns self-assignment on; a missing network or setting leaves it off.
  const selfAssignment = useAppSelector(
    state => state.network?.settings?.serviceEnableFixedRouteSelfAssignment === true,
  );
  const limit = useAppSelector(state => beginRestrictionMinutes(state.network?.settings));

  const fetchShiftSolutions = useCallback(() => {
    dispatch(fetchShiftSolutionList(services));
  }, [dispatch, services]);

  useEffect(() => {
    fetchShiftSolutions();
  }, [fetchShiftSolutions]);

  // back from the runner the list is read again, so a shift begun or ended there shows as it now stands
  const homeInFront = useAppSelector(state => state.currentRoute === 'Home');
  // Starts at the current value, so a mount with Home in front is read once, by the effect above,
  // and not a second time by the one below.
  const wasInFront = useRef(homeInFront);
  useEffect(() => {
    if (homeInFront && !wasInFront.current) fetchShiftSolutions();
    // Updated after the comparison, so the next run sees the previous state. Only a change from
    // behind to in front fetches; a rerun caused by a new fetchShiftSolutions does not.
    wasInFront.current = homeInFront;
  }, [homeInFront, fetchShiftSolutions]);

  // The body calls this both for a confirmed begin and for a resume, so the two lead to the same
  // scene with the same parameter.
  const openRunner = (shift: ShiftSolution) =>
    navigation.navigate('FixedRouteServiceScene', {shiftSolutionId: shift.id});

  return (
    <ShiftsHomeBody<ShiftSolution>
      byDay={byDay}
      refreshing={isLoading}
      firstReadPending={!listRead}
      onRefresh={fetchShiftSolutions}
      selfAssignment={selfAssignment}
      beginLimitMinutes={limit}
      isFinished={hasShiftSolutionFinished}
      openRunner={openRunner}
      giveBack={shift => dispatch(removeShiftSolution(services, shift))}
      openAvailableShifts={() => navigation.navigate('AvailableShiftsScene')}
    />
  );
}

// its renders are reported with the error reports
export const FixedRouteDriverHome = withProfiler(FixedRouteDriverHomeView, 'FixedRouteDriverHome');
