/*
 * Compares each older feedback creator's result with the whole action it should build.
 */
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {
  fetchFeedback,
  fetchFeedbackError,
  fetchFeedbackSuccess,
  saveFeedback,
  saveFeedbackError,
  saveFeedbackSuccess,
} from './feedbackActions';

/**
 * An empty object is enough, because the creators only pass the services along.
 */
const services = {} as ServiceFactory;
const onResponse = jest.fn();
const meta = {context: 'FEEDBACK'};

it.each([
  [
    saveFeedback(services, 'p', onResponse),
    {type: 'FEEDBACK_SAVE_START', meta: {...meta, onResponse}, services, payload: 'p'},
  ],
  [saveFeedbackSuccess(services), {type: 'FEEDBACK_SAVE_SUCCESS', meta, services}],
  [saveFeedbackError(services, 'e'), {type: 'FEEDBACK_SAVE_ERROR', meta, services, payload: 'e'}],
  [fetchFeedback(), {type: 'FEEDBACK_FETCH_START', meta}],
  [fetchFeedbackSuccess(services, 'p'), {type: 'FEEDBACK_FETCH_SUCCESS', meta, services, payload: 'p'}],
  [fetchFeedbackError(services, 'e'), {type: 'FEEDBACK_FETCH_ERROR', meta, services, payload: 'e'}],
])('%#: the older feedback creator builds its action', (action, expected) => {
  // Strict equality also fails on an extra key holding undefined, so a fetch start that gained an
  // empty services field would be caught.
  expect(action).toStrictEqual(expected);
});
