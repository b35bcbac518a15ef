export const UPDATE_TIMER = 'UPDATE_TIMER';

/** Sets the expiry of a named timer of the timer store; "matchReview" counts down the match review. */
export const updateTimerAction = (name: string, expiresAt: string | null) => ({
  type: UPDATE_TIMER,
  payload: {name, expiresAt},
});
