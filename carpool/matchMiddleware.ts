import type {Middleware} from '@reduxjs/toolkit';
import {failureText} from '@server/http/failureText';
import {
  isAcceptMatchesStart,
  postAcceptMatchesError,
  postAcceptMatchesSuccess,
  type AcceptMatchesStartAction,
} from './matchActions';

const NO_OUTCOME = 'No success and no error coming from acceptMatches api';
const MATCHING_FAILED = 'ride:somethingHappenedMatchingRide';

const sessionOf = (state: unknown) => (state as {session?: {sessionId?: string}} | null)?.session?.sessionId;

/** Posts carpool match acceptances and reports their outcome through actions and the caller's callbacks. */
export const matchMiddleware: Middleware = api => {
  // ids whose acceptance is under way: a second start for any of them is dropped, so a match is never posted twice
  const inFlight = new Set<string>();

  const accept = async (action: AcceptMatchesStartAction, ids: string[]) => {
    const {services, payload} = action;
    const {onCompletion, onError} = action.meta.actions;
    // an outcome that comes after a sign-in or sign-out belongs to no one now: it is told to nobody
    const session = sessionOf(api.getState());
    const isLate = () => sessionOf(api.getState()) !== session;
    const fail = (message: string) => {
      if (onError) onError(false);
      else api.dispatch(postAcceptMatchesError(services, message));
    };
    try {
      const reply = await services.domain.dodovu.ride.acceptCarpoolMatches(payload);
      if (isLate()) return;
      if (reply?.success) {
        api.dispatch(postAcceptMatchesSuccess(services));
        onCompletion();
        return;
      }
      if (onError) return onError(true, reply?.error || undefined);
      services.core.reporter.error(reply?.error || NO_OUTCOME);
      api.dispatch(postAcceptMatchesError(services, reply?.error || services.translate.t(MATCHING_FAILED)));
    } catch (error) {
      if (isLate()) return;
      services.core.reporter.error(error);
      // an error status, a time-out or a lost connection in the app's words, never the HTTP library's
      fail(failureText(error, services.translate.t, services.translate.t(MATCHING_FAILED)));
    } finally {
      ids.forEach(id => inFlight.delete(id));
    }
  };

  return next => action => {
    const result = next(action);
    if (!isAcceptMatchesStart(action)) return result;
    const ids = action.payload.acceptedMatchIds.map(String);
    if (ids.some(id => inFlight.has(id))) return result;
    ids.forEach(id => inFlight.add(id));
    void accept(action, ids);
    return result;
  };
};
