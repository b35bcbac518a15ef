/*
 * Holds the on-demand shift a driver is working and the driver events reported on it. Loading
 * merges the server's copy with the events the outbox still holds, and submitting goes through the
 * outbox, whose outcome the reducers turn into state. Events are matched by outbox key throughout,
 * so one event arriving by several ways is held once. The selectors at the end derive the stops'
 * progress from the held stops and events.
 */
import {createAction, createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {sendDriverEvents, type OutboxOutcome} from './driverEventOutbox';
import {outboxKey, selectOutboxEventsFor, type OutboxTarget} from './driverOutboxSlice';
import {findNextStopIndex, transformActivitiesAndStops} from './stopRules';
import type {DriverEvent, Schedule, ScheduleStop} from './types';

type Id = string | number;

export type OndemandServiceState = {
  /**
   * Shared by loads and submissions: each sets 'fetching' while out. In this slice only setFatal
   * and a rejected load give 'fatal'.
   */
  status: 'pending' | 'fetching' | 'ready' | 'fatal';
  scheduleId: Id | null;
  driverId: Id | null;
  /**
   * Events not sent yet. A successful submission takes out the ones it carried; a refused or kept
   * one leaves them here.
   */
  pendingDriverEvents: DriverEvent[];
  /** the keys of events whose submission is still out: a reload meanwhile counts them only once taken or kept */
  submittingKeys: string[];
  schedule: Schedule | null;
  reporting: boolean;
  /**
   * Epoch milliseconds of the last setSchedule, loaded shift, failed load or settled submission. A
   * load that brings no shift leaves it alone.
   */
  lastChanged: number | null;
};

const initialState: OndemandServiceState = {
  status: 'pending',
  scheduleId: null,
  driverId: null,
  pendingDriverEvents: [],
  submittingKeys: [],
  schedule: null,
  reporting: false,
  lastChanged: null,
};

export type SubmitDriverEventsArgument = {scheduleId: Id; driverEvents: DriverEvent[]; autoAppend?: boolean};

/**
 * Leaves autoAppend off altogether when it is undefined, so a target built just for keys carries
 * only kind and scheduleId.
 */
const onDemandTarget = (scheduleId: Id, autoAppend?: boolean): OutboxTarget => ({
  kind: 'onDemand',
  scheduleId,
  ...(autoAppend === undefined ? {} : {autoAppend}),
});

/**
 * The keys are built without the autoAppend flag, as in the comparisons below, so an event matches
 * itself whichever way it was sent.
 */
const keysOf = (scheduleId: Id, events: DriverEvent[]) =>
  new Set(events.map(event => outboxKey(onDemandTarget(scheduleId), event)));

/**
 * Loads the shift. Events the server has taken, and those being appended, stay in the held copy until
 * the server's copy holds them, so a reload that overtakes a submission does not undo it.
 */
export const fetchServiceSchedule = createAppAsyncThunk(
  'ondemandService/loadService',
  async (argument: {scheduleId?: Id} | undefined, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // An id passed in wins over the slice's. The polling passes its own, so it keeps to the shift
    // it was started for.
    const scheduleId = argument?.scheduleId ?? getState().ondemandService.scheduleId;
    // Ends as fulfilled without a payload, and the reducer then leaves the fatal status in place.
    if (scheduleId === null || scheduleId === undefined) {
      dispatch(showErrorMessageAction(extra.i18n.t('services:networkError')));
      dispatch(setFatal());
      extra.logger.error('No scheduleId provided to fetchService thunk');
      return undefined;
    }
    try {
      const reply = await extra
        .dodovuApi(getState())
        .onDemand()
        .schedules()
        .getAssigned<Schedule[]>(scheduleId);
      if (guard.isLate()) return guard.drop();
      // Takes the first shift of the list. A failed reply, a null payload and an empty list all
      // leave served undefined.
      const [served] = (reply?.success && reply.payload) || [];
      if (served) {
        const recorded = keysOf(served.id, served.driverEvents);
        // a step still out may yet be refused: it moves the copy on once the server took or kept it
        const out = new Set(getState().ondemandService.submittingKeys);
        // Adds what the server's copy lacks. If it holds A while the outbox has A, B and C, and C
        // is still in submittingKeys, the held shift gets A and B.
        const extraEvents = (
          selectOutboxEventsFor(getState(), onDemandTarget(served.id)) as DriverEvent[]
        ).filter(event => {
          const key = outboxKey(onDemandTarget(served.id), event);
          return !recorded.has(key) && !out.has(key);
        });
        // A new object, so that recordedByServer still shows only what the server itself recorded.
        const schedule = {...served, driverEvents: [...served.driverEvents, ...extraEvents]};
        return {scheduleId: served.id, schedule, recordedByServer: served};
      }
      // A reply with neither a shift nor an error passes by here, and the status stays 'fetching'.
      if (reply?.error) {
        dispatch(showErrorMessageAction(extra.i18n.t('services:networkError')));
        dispatch(setFatal());
      }
      return undefined;
    } catch (error) {
      // Asked before anything is dispatched, so a request that fails after sign-out does not turn
      // the new state fatal.
      if (guard.isLate()) return guard.drop();
      extra.logger.error('[ondemand service] | loading the schedule failed', error);
      dispatch(setFatal());
      throw error;
    }
  },
);

/** Sends driver events through the outbox; rejected when the server refused them or they are kept to send later. */
export const submitDriverEvents = createAppAsyncThunk(
  'ondemandService/submitDriverEvents',
  async (
    {scheduleId, driverEvents, autoAppend}: SubmitDriverEventsArgument,
    {dispatch, getState, rejectWithValue},
  ) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const outcome = await dispatch(
      sendDriverEvents({target: onDemandTarget(scheduleId, autoAppend), events: driverEvents}),
    );
    if (guard.isLate()) return guard.drop();
    // Dispatching a thunk resolves even when it was rejected, so the outcome has to be matched.
    // The payload is passed on whole because the rejected reducer reads its status; the error
    // stands in when the outbox thunk threw and left no payload.
    if (sendDriverEvents.rejected.match(outcome)) return rejectWithValue(outcome.payload ?? outcome.error);
    return {success: true};
  },
);

/** Sends the events waiting in the slice. */
export const submitPendingDriverEvents = createAppAsyncThunk(
  'ondemandService/submitDriverEvents',
  async (_: void, {getState, dispatch, rejectWithValue}) => {
    const {pendingDriverEvents, scheduleId} = getState().ondemandService;
    // With nothing waiting or no shift id, this succeeds without a request.
    if (!pendingDriverEvents.length || scheduleId === null) return {success: true};
    const outcome = await dispatch(submitDriverEvents({scheduleId, driverEvents: pendingDriverEvents}));
    if (submitDriverEvents.rejected.match(outcome)) return rejectWithValue(outcome.payload);
    return {success: true};
  },
);

const withoutStopsWithoutWork = (schedule: Schedule): Schedule => ({
  ...schedule,
  stops: schedule.stops.filter(stop => stop.activities.length > 0),
});

type SubmitMeta = {arg: SubmitDriverEventsArgument | void};
/**
 * Both submitting thunks share one type prefix, so the reducers below also receive the actions of
 * submitPendingDriverEvents, which have no argument. For those this gives undefined and only the
 * status and time change; the events are handled by the inner submitDriverEvents.
 */
const submittedOf = (meta: SubmitMeta) => (meta.arg && 'driverEvents' in meta.arg ? meta.arg : undefined);

function settleSubmission(state: OndemandServiceState, meta: SubmitMeta) {
  const submitted = submittedOf(meta);
  // Appended submissions never entered submittingKeys, so there is nothing of theirs to remove.
  if (!submitted || submitted.autoAppend) return;
  const sent = keysOf(submitted.scheduleId, submitted.driverEvents);
  state.submittingKeys = state.submittingKeys.filter(key => !sent.has(key));
}

export const ondemandServiceSlice = createSlice({
  name: 'ondemandService',
  initialState,
  reducers: {
    reset: () => initialState,
    setScheduleId(state, {payload}: PayloadAction<Id>) {
      state.scheduleId = payload;
    },
    // Stores the shift as given: stops without work stay in, and the status does not change.
    setSchedule(state, {payload}: PayloadAction<{schedule: Schedule}>) {
      state.schedule = payload.schedule;
      state.lastChanged = Date.now();
    },
    setFatal(state) {
      state.status = 'fatal';
    },
    clearDriverEvents(state) {
      state.pendingDriverEvents = [];
    },
    // Replaces the waiting list, whereas addDriverEvent appends to it.
    addDriverEvents(state, {payload}: PayloadAction<DriverEvent[]>) {
      state.pendingDriverEvents = payload;
    },
    addDriverEvent(state, {payload}: PayloadAction<DriverEvent>) {
      state.pendingDriverEvents.push(payload);
    },
    toggleReporting(state) {
      state.reporting = !state.reporting;
    },
    setDriverId(state, {payload}: PayloadAction<{driverId: Id}>) {
      state.driverId = payload.driverId;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(fetchServiceSchedule.pending, state => {
        state.status = 'fetching';
      })
      .addCase(fetchServiceSchedule.fulfilled, (state, {payload}) => {
        // No shift came back, so the held one and the status stay as they are.
        if (!payload) return;
        state.schedule = withoutStopsWithoutWork(payload.schedule);
        state.scheduleId = payload.scheduleId;
        state.status = 'ready';
        state.lastChanged = Date.now();
      })
      .addCase(fetchServiceSchedule.rejected, state => {
        state.status = 'fatal';
        state.lastChanged = Date.now();
      })
      .addCase(submitDriverEvents.pending, (state, {meta}) => {
        state.status = 'fetching';
        const submitted = submittedOf(meta);
        // appended events show at once and come back out on a refusal
        if (submitted && !submitted.autoAppend)
          state.submittingKeys.push(...keysOf(submitted.scheduleId, submitted.driverEvents));
        // Appending needs a held shift; without one the events are still sent but do not show.
        if (!submitted?.autoAppend || !state.schedule) return;
        // Skips events the shift already has, so a repeated tap does not show twice.
        const known = keysOf(submitted.scheduleId, state.schedule.driverEvents);
        const added = submitted.driverEvents.filter(
          event => !known.has(outboxKey(onDemandTarget(submitted.scheduleId), event)),
        );
        state.schedule.driverEvents.push(...added);
      })
      .addCase(submitDriverEvents.fulfilled, (state, {meta}) => {
        settleSubmission(state, meta);
        const submitted = submittedOf(meta);
        if (submitted) {
          const sent = keysOf(submitted.scheduleId, submitted.driverEvents);
          // Matches by key, so a waiting event also leaves when it was sent directly and not by
          // submitPendingDriverEvents.
          state.pendingDriverEvents = state.pendingDriverEvents.filter(
            event => !sent.has(outboxKey(onDemandTarget(submitted.scheduleId), event)),
          );
        }
        state.status = 'ready';
        state.lastChanged = Date.now();
      })
      .addCase(submitDriverEvents.rejected, (state, {meta, payload}) => {
        settleSubmission(state, meta);
        const submitted = submittedOf(meta);
        // kept to be sent later: the held copy moves on with them, as the server's will once they arrive
        if ((payload as OutboxOutcome | undefined)?.status === 'kept') {
          if (submitted && state.schedule) {
            // Appended events are already in the shift since the pending action and are skipped
            // here; the others are added now.
            const known = keysOf(submitted.scheduleId, state.schedule.driverEvents);
            state.schedule.driverEvents.push(
              ...submitted.driverEvents.filter(
                event => !known.has(outboxKey(onDemandTarget(submitted.scheduleId), event)),
              ),
            );
          }
          state.status = 'ready';
          state.lastChanged = Date.now();
          return;
        }
        // the waiting events stay for another try; appended ones that the server did not take come back out
        if (submitted?.autoAppend && state.schedule) {
          const sent = keysOf(submitted.scheduleId, submitted.driverEvents);
          // With A held and B appended, a refusal of B leaves A.
          state.schedule.driverEvents = state.schedule.driverEvents.filter(
            event => !sent.has(outboxKey(onDemandTarget(submitted.scheduleId), event)),
          );
        }
        // The held shift stays usable after a refused submission, so the status does not turn
        // fatal.
        state.status = 'ready';
        state.lastChanged = Date.now();
      });
  },
});

export const {
  reset,
  setScheduleId,
  setSchedule,
  setFatal,
  clearDriverEvents,
  addDriverEvents,
  addDriverEvent,
  toggleReporting,
  setDriverId,
} = ondemandServiceSlice.actions;

/**
 * No reducer answers these two; the polling listener does. A start without an id ends at once.
 */
export const startSchedulePolling = createAction<{scheduleId?: Id | null}>('ondemandService/startPoll');
export const stopSchedulePolling = createAction('ondemandService/stopPoll');

type Root = {ondemandService: OndemandServiceState};
/**
 * One shared array, because a new one on each call would look like a change to the memoised
 * selectors and to components.
 */
const NONE: never[] = [];

export const selectService = (state: Root) => state.ondemandService;
export const selectServiceSchedule = (state: Root) => state.ondemandService.schedule;
export const selectServiceScheduleStops = (state: Root): ScheduleStop[] =>
  state.ondemandService.schedule?.stops ?? NONE;
export const selectServiceScheduleDriverEvents = (state: Root): DriverEvent[] =>
  state.ondemandService.schedule?.driverEvents ?? NONE;
export const selectDriverEvents = selectServiceScheduleDriverEvents;
export const selectServiceSchedulePendingDriverEvents = (state: Root) =>
  state.ondemandService.pendingDriverEvents;
export const selectTransformedStops = createSelector(
  [selectServiceScheduleStops, selectServiceScheduleDriverEvents],
  transformActivitiesAndStops,
);
export const selectNextStopIndex = createSelector([selectTransformedStops], stops =>
  findNextStopIndex(stops),
);
/**
 * The stop and the event type are passed through as inputs so that the memoised result depends on
 * them too. For a stop with activities 7001 and 7002 and a 'picked_up' event on 7001, 'picked_up'
 * gives true and 'dropped_off' false. Without a stop the result is false.
 */
export const didDriverEventOccurForStop = createSelector(
  [
    selectServiceScheduleDriverEvents,
    (_: Root, stop: ScheduleStop | null | undefined) => stop,
    (_: Root, __: ScheduleStop | null | undefined, eventType: string) => eventType,
  ],
  (events, stop, eventType) =>
    Boolean(stop) &&
    events.some(
      event =>
        event.eventType === eventType && stop!.activities.some(activity => activity.id === event.activityId),
    ),
);
