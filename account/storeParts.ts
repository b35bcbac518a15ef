/*
 * Gathers what the account area adds to the store: the bookmark reducer under `bookmarks`, its
 * middleware, and the sign-out steps.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {bookmarkMiddleware} from './favourites/bookmarkMiddleware';
import {bookmarkReducer} from './favourites/bookmarkReducer';
import {accountSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'bookmarks', reducer: bookmarkReducer}],
  middleware: [bookmarkMiddleware],
  sessionSteps: accountSessionSteps,
};
