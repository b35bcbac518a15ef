import {TIMER} from '@core/enums';
import type {RootState} from '@core/store/storeTypes';

/** One named timer: the moment it ends, or null while it does not run. */
export type TimerEntry = {expiresAt: Date | string | null};
export type TimerStoreState = Record<string, TimerEntry>;

export const MATCH_REVIEW = 'matchReview';
export const UPDATE_TIMER = `UPDATE_${TIMER}` as const;

export const updateTimerAction = (timerToUpdate: string, expiresAt: Date | string | null) =>
  ({type: UPDATE_TIMER, meta: {context: TIMER}, payload: {timerToUpdate, expiresAt}}) as const;

export type UpdateTimerAction = ReturnType<typeof updateTimerAction>;

const NO_TIMER: TimerEntry = {expiresAt: null};

export const selectTimer = (state: RootState, name: string): TimerEntry => state.timerStore[name] ?? NO_TIMER;

/** The match review timer; `expiresAt` is null while no review runs. */
export const selectMatchReviewTimer = (state: RootState): TimerEntry => selectTimer(state, MATCH_REVIEW);

/** Whole seconds from now to the expiry, rounded down; 0 without one. */
export const secondsLeft = (expiresAt: Date | string | null, now = Date.now()) =>
  expiresAt ? Math.floor((new Date(expiresAt).getTime() - now) / 1000) : 0;

/** Minutes, a colon and two-digit seconds: 754 reads 12:34. */
export const formatCountdown = (seconds: number) => {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};
