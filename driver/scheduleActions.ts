/*
 * Gives the action types and action creators of the schedules family and the shift solutions
 * family names of their own.
 */
import {schedulesFamily, shiftSolutionsFamily} from './shiftStoreFamily';

export const SCHEDULES_TYPES = schedulesFamily.types;
export const SHIFTSOLUTIONS_TYPES = shiftSolutionsFamily.types;

/**
 * Both families call their creators by the same names, so each is renamed on the way out; two
 * exports named fetchList in one module would clash.
 */
export const {
  clear: clearSchedules,
  fetchList: fetchScheduleList,
  fetchListSuccess: fetchScheduleListSuccess,
  fetchListError: fetchScheduleListError,
  fetchSingle: fetchScheduleSingle,
  fetchSingleSuccess: fetchScheduleSingleSuccess,
  fetchSingleError: fetchScheduleSingleError,
  remove: removeSchedule,
  removeSuccess: removeScheduleSuccess,
  removeError: removeScheduleError,
} = schedulesFamily.actions;

export const {
  clear: clearShiftSolutions,
  fetchList: fetchShiftSolutionList,
  fetchListSuccess: fetchShiftSolutionListSuccess,
  fetchListError: fetchShiftSolutionListError,
  fetchSingle: fetchShiftSolutionSingle,
  fetchSingleSuccess: fetchShiftSolutionSingleSuccess,
  fetchSingleError: fetchShiftSolutionSingleError,
  remove: removeShiftSolution,
  removeSuccess: removeShiftSolutionSuccess,
  removeError: removeShiftSolutionError,
} = shiftSolutionsFamily.actions;
