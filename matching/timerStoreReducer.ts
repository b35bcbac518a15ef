import type {UnknownAction} from '@reduxjs/toolkit';
import {
  MATCH_REVIEW,
  UPDATE_TIMER,
  type TimerStoreState,
  type UpdateTimerAction,
} from '@ui/timers/matchReviewTimer';

export type {TimerStoreState} from '@ui/timers/matchReviewTimer';

const initialState: TimerStoreState = {[MATCH_REVIEW]: {expiresAt: null}};

/** Named timers; an update for a name not held yet adds it. */
export function timerStoreReducer(
  state: TimerStoreState = initialState,
  action: UnknownAction,
): TimerStoreState {
  if (action.type !== UPDATE_TIMER) return state;
  const {timerToUpdate, expiresAt} = (action as UpdateTimerAction).payload;
  return {...state, [timerToUpdate]: {...state[timerToUpdate], expiresAt}};
}

export const timerReducer = timerStoreReducer;
