import type {ServiceFactory} from '@server/factory/ServiceFactory';

export const MATCH_POST_START = 'MATCH_POST_START';
export const MATCH_POST_SUCCESS = 'MATCH_POST_SUCCESS';
export const MATCH_POST_ERROR = 'MATCH_POST_ERROR';
const MATCH = 'MATCH';

export type AcceptMatchesPayload = {acceptedMatchIds: Array<string | number>};
/**
 * `onError` learns whether the server refused the acceptance (true) or the request failed (false), and the
 * reason a refusal gave.
 */
export type AcceptMatchesCallbacks = {
  onCompletion: () => void;
  onError?: (refused: boolean, reason?: string) => void;
};

export type AcceptMatchesStartAction = {
  type: typeof MATCH_POST_START;
  meta: {context: typeof MATCH; actions: AcceptMatchesCallbacks};
  services: ServiceFactory;
  payload: AcceptMatchesPayload;
};

/** The start of an acceptance; dispatching it hands the ids to the match middleware. */
export const postAcceptMatches = (
  services: ServiceFactory,
  payload: AcceptMatchesPayload,
  onCompletion: () => void,
  onError?: AcceptMatchesCallbacks['onError'],
): AcceptMatchesStartAction => ({
  type: MATCH_POST_START,
  meta: {context: MATCH, actions: {onCompletion, onError}},
  services,
  payload,
});

export const postAcceptMatchesSuccess = (services: ServiceFactory) => ({
  type: MATCH_POST_SUCCESS,
  meta: {context: MATCH},
  services,
});

export const postAcceptMatchesError = (services: ServiceFactory, payload: string) => ({
  type: MATCH_POST_ERROR,
  meta: {context: MATCH},
  services,
  payload,
});

export const isAcceptMatchesStart = (action: unknown): action is AcceptMatchesStartAction =>
  (action as {type?: unknown} | null)?.type === MATCH_POST_START;
