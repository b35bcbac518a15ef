/*
 * Reads the saved preferences before the network: a hold that is still running ends the check with
 * null and no request is sent. Otherwise past rides are loaded and rideForFeedback picks one of
 * them. A failed request is logged and resolves to null, which looks the same to the caller as
 * having no ride to ask about.
 */
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {Preferences} from '@core/preferences/Preferences';
import {feedbackCheckAllowed, rideForFeedback} from './feedbackCheck';
import type {HomeBooking} from './bookingRules';

/**
 * The latest completed ride still without feedback, unless "Don't ask me again" holds the prompt back: the
 * home's feedback prompt check (getRecentRideWithNoFeedback).
 */
export const fetchRecentRideWithNoFeedback = createAppAsyncThunk(
  'home/fetchRecentRideWithNoFeedback',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const timeout = await Preferences.getHideFeedbackModalTimeout();
    if (!feedbackCheckAllowed(timeout as string | null | undefined, Date.now())) return null;
    const seen = (await Preferences.getSeenAutoFeedbackModalHome()) as string | null | undefined;
    try {
      const reply = await extra.dodovuApi(getState()).onDemand().rides().getAll<HomeBooking[]>(0, 10, 1);
      if (late.isLate()) return late.drop();
      if (reply.success !== true || !Array.isArray(reply.payload)) return null;
      // Only the first completed ride without feedback is weighed against `seen`; if it departed
      // at or before that moment the result is null.
      return rideForFeedback(reply.payload, seen);
    } catch (failure) {
      // Checked before logging, so a late failure leaves no error entry.
      if (late.isLate()) return late.drop();
      extra.logger.error('[home] past rides for feedback could not be fetched', failure);
      return null;
    }
  },
);
