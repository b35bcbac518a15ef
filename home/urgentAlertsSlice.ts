/*
 * Holds the urgent notices as a plain list and fetches them from the user's profile. The start and
 * stop actions change nothing in this reducer; the listener hears them and dispatches the fetch on
 * a timer. A fulfilled fetch replaces the whole list, and a rejected one empties it unless the
 * reply was late.
 */
import {createAction, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {RootState} from '@core/store/storeTypes';
import {getDashboardAlerts, type DashboardField} from './dashboardFields';

export type UrgentAlertsState = DashboardField[];

/**
 * Returned again on clearing and on failure, so emptying an already empty list keeps the same
 * reference and selectors see no change.
 */
const initialState: UrgentAlertsState = [];

export const startWatchingUrgentAlerts = createAction('urgentAlerts/startWatchingUrgentAlerts');
export const stopWatchingUrgentAlerts = createAction('urgentAlerts/stopWatchingUrgentAlerts');

type ProfileWithDashboard = {network?: {dashboard?: {fields?: unknown} | null} | null};

export const fetchUrgentAlerts = createAppAsyncThunk(
  'urgentAlerts/fetchUrgentAlerts',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await extra.dodovuApi(getState()).user().profile<ProfileWithDashboard | null>();
      if (late.isLate()) return late.drop();
      const network = reply.success === true ? reply.payload?.network : undefined;
      // Thrown inside the try, so a refused reply is logged and rejected just like a failed
      // request. A network without a dashboard passes, with undefined fields.
      if (!network) throw new Error('[urgent alerts] the profile reply has no network');
      return getDashboardAlerts(network.dashboard?.fields);
    } catch (failure) {
      // A late failure is dropped before it is logged or can empty the list.
      if (late.isLate()) return late.drop();
      extra.logger.error('[urgent alerts] could not be fetched', failure);
      return rejectWithValue(failure instanceof Error ? failure.message : String(failure));
    }
  },
);

export const urgentAlertsSlice = createSlice({
  name: 'urgentAlerts',
  initialState,
  reducers: {
    setUrgentAlerts: (_state, {payload}: PayloadAction<DashboardField[]>) => payload,
    // a signed-out user's notices must not greet the next one, even when no dashboard fetches again
    clearUrgentAlerts: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchUrgentAlerts.fulfilled, (_state, {payload}) => payload)
      .addCase(fetchUrgentAlerts.rejected, (state, {payload}) =>
        payload === 'lateReply' ? state : initialState,
      );
  },
});

export const {setUrgentAlerts, clearUrgentAlerts} = urgentAlertsSlice.actions;

export const selectUrgentAlerts = (state: Pick<RootState, 'urgentAlerts'>) => state.urgentAlerts;
