import {isRejectedWithValue, type Middleware} from '@reduxjs/toolkit';

/** The value a thunk rejects with when its reply belongs to an earlier session; the store drops it. */
export const LATE_REPLY = 'lateReply';

type SessionTools<R> = {
  getState(): {session: {sessionId: string}};
  rejectWithValue(value: typeof LATE_REPLY): R;
};

/**
 * Every thunk's check against replies that outlive their session: made when the thunk starts, asked
 * after each await. `isLate()` tells whether a sign-in or sign-out came in between; `drop()` ends the
 * thunk with an outcome the store swallows, so the reply changes nothing and shows no alert.
 */
export function lateReplyGuard<R>({getState, rejectWithValue}: SessionTools<R>) {
  const {sessionId} = getState().session;
  return {
    isLate: () => getState().session.sessionId !== sessionId,
    drop: () => rejectWithValue(LATE_REPLY),
  };
}

/** Swallows the outcome of a thunk whose reply came after its session ended. */
export const lateReplyMiddleware: Middleware = () => next => action =>
  isRejectedWithValue(action) && action.payload === LATE_REPLY ? action : next(action);
