import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type ShiftSolutionsState = Record<string, unknown>;

const initialState: ShiftSolutionsState = {};

export const shiftSolutionsReducer = (
  state: ShiftSolutionsState = initialState,
  _action: UnknownAction,
): ShiftSolutionsState => state;
