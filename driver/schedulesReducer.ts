import type {UnknownAction} from '@reduxjs/toolkit';
import {SCHEDULES_CLEAR} from './scheduleActions';

// Least stand-in until its owner builds it: the initial state the store needs.
export type SchedulesState = Record<string, unknown>;

const initialState: SchedulesState = {};

export const schedulesReducer = (
  state: SchedulesState = initialState,
  action: UnknownAction,
): SchedulesState => (action.type === SCHEDULES_CLEAR ? initialState : state);
