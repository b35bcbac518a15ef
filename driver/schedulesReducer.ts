/*
 * Exports the reducers of the two shift families and types each state by its record, Schedule or
 * ShiftSolution.
 */
import {schedulesFamily, shiftSolutionsFamily, type ShiftStoreState} from './shiftStoreFamily';
import type {Schedule, ShiftSolution} from './types';

export type SchedulesState = ShiftStoreState<Schedule>;
export type ShiftSolutionsState = ShiftStoreState<ShiftSolution>;

export const schedulesReducer = schedulesFamily.reducer;
export const shiftSolutionsReducer = shiftSolutionsFamily.reducer;
