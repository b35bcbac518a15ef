import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '@app/store/storeTypes';

type ReviewTimer = {expiresAt?: string | null};

/** The match review timer; `expiresAt` is null while no review runs. */
export const selectMatchReviewTimer = createSelector(
  [(state: RootState) => state.timerStore.matchReview as ReviewTimer | undefined],
  timer => ({expiresAt: timer?.expiresAt ?? null}),
);
