/*
 * Keeps the feedback options of each moment in the store and loads them from the server. The thunk
 * turns the reply into a complete store value, or into undefined when there is nothing to use, and
 * the reducer takes undefined as "no change".
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {RootState} from '@core/store/storeTypes';
import type {FeedbackOptionsReply} from '@server/schemas/tripSchemas';
import {createEmptyFeedbackStore, mergeFeedbackOptions, type FeedbackStore} from '@ui/feedback/feedbackTypes';

export type FeedbackState = FeedbackStore;

const LOADING_FAILED = 'common:somethingHappenedLoadingFeedbackOptions';
const ALERT_MS = 5000;

/** Loads every moment's options; a failure keeps what the store held and never rejects. */
export const fetchFeedbackOptions = createAppAsyncThunk(
  'feedback/fetchFeedbackOptions',
  async (_: void, tools): Promise<FeedbackStore | undefined> => {
    const {extra, getState, dispatch} = tools;
    const guard = lateReplyGuard(tools);
    try {
      const reply = await extra.dodovuApi(getState()).ride().getFeedbackOptions<FeedbackOptionsReply>();
      // Checked after the await and before the reply is read, so a late one is neither stored nor
      // logged as empty.
      if (guard.isLate()) return guard.drop() as never;
      // Merging starts from a new empty store, so a load replaces the earlier options rather than
      // adding to them.
      if (reply?.success && reply.payload)
        return reply.payload.reduce(mergeFeedbackOptions, createEmptyFeedbackStore());
      extra.logger.info('fetch feedback payload is empty', reply);
      return undefined;
    } catch (error) {
      // A late failure is dropped as well, before it can log or raise an alert.
      if (guard.isLate()) return guard.drop() as never;
      extra.logger.info('failed fetching feedback');
      extra.logger.error(error instanceof Error ? error.message : String(error));
      dispatch(showErrorMessageAction(extra.i18n.t(LOADING_FAILED), undefined, ALERT_MS));
      return undefined;
    }
  },
);

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: createEmptyFeedbackStore,
  reducers: {
    // Returning the payload replaces the whole slice.
    setFeedbackOptions: (_, {payload}: PayloadAction<FeedbackStore>) => payload,
  },
  extraReducers: builder =>
    builder.addCase(fetchFeedbackOptions.fulfilled, (state, {payload}) => payload ?? state),
});

export const selectFeedbackSlice = (state: RootState) => state.feedback;
