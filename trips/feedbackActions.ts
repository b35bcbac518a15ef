/*
 * Builds plain action objects for saving and fetching feedback, with a start, a success and an
 * error step for each. They share one context in their meta, and the services and payload are
 * passed through untouched.
 */
import type {ServiceFactory} from '@server/factory/ServiceFactory';

// The older feedback family: kept for its callers; no reducer or middleware handles it.
export const FEEDBACK = 'FEEDBACK';
export const SAVE = 'SAVE';
export const FETCH = 'FETCH';
export const FEEDBACK_SAVE_START = 'FEEDBACK_SAVE_START';
export const FEEDBACK_SAVE_SUCCESS = 'FEEDBACK_SAVE_SUCCESS';
export const FEEDBACK_SAVE_ERROR = 'FEEDBACK_SAVE_ERROR';
export const FEEDBACK_FETCH_START = 'FEEDBACK_FETCH_START';
export const FEEDBACK_FETCH_SUCCESS = 'FEEDBACK_FETCH_SUCCESS';
export const FEEDBACK_FETCH_ERROR = 'FEEDBACK_FETCH_ERROR';

/**
 * One object is shared by the actions that use it as it is, so nothing may write to an action's
 * meta.
 */
const meta = {context: FEEDBACK};

/**
 * Copies the shared meta, so the callback stays with this one action. Without a callback the
 * onResponse key is still there, holding undefined.
 */
export const saveFeedback = (
  services: ServiceFactory,
  payload: unknown,
  onResponse?: (reply: unknown) => void,
) => ({
  type: FEEDBACK_SAVE_START,
  meta: {...meta, onResponse},
  services,
  payload,
});
export const saveFeedbackSuccess = (services: ServiceFactory) => ({
  type: FEEDBACK_SAVE_SUCCESS,
  meta,
  services,
});
export const saveFeedbackError = (services: ServiceFactory, payload: unknown) => ({
  type: FEEDBACK_SAVE_ERROR,
  meta,
  services,
  payload,
});
export const fetchFeedback = () => ({type: FEEDBACK_FETCH_START, meta});
export const fetchFeedbackSuccess = (services: ServiceFactory, payload: unknown) => ({
  type: FEEDBACK_FETCH_SUCCESS,
  meta,
  services,
  payload,
});
export const fetchFeedbackError = (services: ServiceFactory, payload: unknown) => ({
  type: FEEDBACK_FETCH_ERROR,
  meta,
  services,
  payload,
});
