/*
 * Lets one picking flow serve two sources of shifts: a kind object supplies the reads, the
 * acceptance and the follow-up refresh action, and useShiftPicker calls them without knowing which
 * source answers. Both kinds reach the server through the same guard on the factory. Replies may
 * be undefined and payloads null, so a caller checks for both before using a list.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {ApiResponse} from '@server/types';
import {fetchScheduleList, fetchShiftSolutionList} from '../scheduleActions';
import type {OpenSchedule, ShiftSolution} from '../types';

type Services = Pick<ServiceFactory, 'domain' | 'translate'>;
type Reply<T> = Promise<ApiResponse<T> | undefined>;

/** What tells the two pickers apart: their routes, the store they refresh and their alert ids. */
export type ShiftPickerKind<T> = {
  name: 'ShiftsHome' | 'AvailableShiftsList';
  available(services: Services): Reply<T[] | null>;
  accept(services: Services, id: string | number): Reply<unknown>;
  /** the shift as one of the driver's own: a list holding it once it is theirs */
  assigned(services: Services, id: string | number): Reply<unknown[] | null>;
  refreshAssigned(services: Services): UnknownAction;
  showsShiftType: boolean;
};

/**
 * Throws inside the kind's call instead of returning undefined. useShiftPicker makes its server
 * calls within try blocks, so an unready factory ends there as a failed load or acceptance.
 */
const dodovu = (services: Services) => {
  if (!services.domain?.dodovu) throw new Error('The service factory is not ready');
  return services.domain.dodovu;
};

export const onDemandPicker: ShiftPickerKind<OpenSchedule> = {
  name: 'ShiftsHome',
  available: services => dodovu(services).onDemand.schedules.getAvailable<OpenSchedule[]>(),
  accept: (services, id) => dodovu(services).onDemand.schedules.accept(id),
  assigned: (services, id) => dodovu(services).onDemand.schedules.getAssigned<unknown[]>(id),
  refreshAssigned: fetchScheduleList,
  showsShiftType: false,
};

export const fixedRoutePicker: ShiftPickerKind<ShiftSolution> = {
  name: 'AvailableShiftsList',
  available: services => dodovu(services).fixedRoute.getAvailable<ShiftSolution[]>(),
  accept: (services, id) => dodovu(services).fixedRoute.accept(id),
  assigned: (services, id) => dodovu(services).fixedRoute.getAssigned<unknown[]>(id),
  refreshAssigned: fetchShiftSolutionList,
  showsShiftType: true,
};
