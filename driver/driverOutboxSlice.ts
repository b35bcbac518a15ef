import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {loggedOut} from '@server/session/sessionSlice';
import {schedulesFamily} from './shiftStoreFamily';
import type {DriverEvent, FixedRouteDriverEvent, Schedule} from './types';

type Id = string | number;

/** Where a batch of driver events goes: an on-demand schedule, a fixed-route shift or that shift's counts. */
export type OutboxTarget =
  | {kind: 'onDemand'; scheduleId: Id; autoAppend?: boolean}
  | {kind: 'fixedRoute'; shiftSolutionId: Id}
  | {kind: 'fixedRouteCount'; shiftSolutionId: Id};

/** The passengers on board of one capacity of a fixed-route shift: the whole count, not a difference. */
export type CapacityCountRecord = {
  amount: number;
  capacityTypeId: Id;
  shiftSolutionId: Id;
  routeStopId: Id;
  routeIteration: number;
  passengersOn: number;
  passengersOff: number;
};

export type OutboxEvent = DriverEvent | FixedRouteDriverEvent | CapacityCountRecord;

/** One event with its identity: the same step tapped twice has the same key. */
export type OutboxEntry = {key: string; target: OutboxTarget; event: OutboxEvent};

/**
 * Events sent together in one request, in the order they were handed over, bound to the driver who
 * recorded them (none when the profile was not known): only that driver's session sends them.
 */
export type OutboxBatch = {
  id: string;
  target: OutboxTarget;
  entries: OutboxEntry[];
  driverId?: Id | null;
  /** when it was handed over, on the device's clock */
  queuedAt?: number;
  /** its driver signed out and was told it was not sent: another user's sign-in discards it */
  warned?: boolean;
};

export type DriverOutboxState = {
  /** waiting to be sent, oldest first */
  queued: OutboxBatch[];
  /** taken by the server, until a reloaded shift holds them */
  accepted: OutboxEntry[];
  /** the driver whose session may send their events: set once their profile came with the session */
  sessionDriverId?: Id | null;
  /** the events of the last batch the server refused once nobody waited on it (a kept or restored step) */
  refusedLater?: OutboxEntry[];
};

const initialState: DriverOutboxState = {queued: [], accepted: [], sessionDriverId: null};

/**
 * The identity of an event: schedule, activity, type and trip; shift, route stop, pass and type; or, for a
 * count, shift and capacity.
 */
export function outboxKey(target: OutboxTarget, event: OutboxEvent): string {
  if (target.kind === 'fixedRouteCount')
    return ['frc', target.shiftSolutionId, (event as CapacityCountRecord).capacityTypeId].join('|');
  if (target.kind === 'onDemand') {
    const {activityId, eventType, tripId} = event as DriverEvent;
    return ['od', target.scheduleId, activityId, eventType, tripId ?? ''].join('|');
  }
  const {routeStopId, routeIteration, eventType} = event as FixedRouteDriverEvent;
  return ['fr', target.shiftSolutionId, routeStopId, routeIteration, eventType].join('|');
}

// the same list when nothing goes, so that a change that drops nothing is no change to store on the device
const without = <T>(list: T[], keep: (item: T) => boolean) => (list.every(keep) ? list : list.filter(keep));

const held = (state: DriverOutboxState) =>
  new Set([...state.queued.flatMap(batch => batch.entries), ...state.accepted].map(entry => entry.key));

/** Drops the accepted events that a reloaded on-demand shift holds. */
function releaseHeld(state: DriverOutboxState, schedule: Pick<Schedule, 'id' | 'driverEvents'> | undefined) {
  if (!schedule) return;
  const target: OutboxTarget = {kind: 'onDemand', scheduleId: schedule.id};
  const recorded = new Set(schedule.driverEvents.map(event => outboxKey(target, event)));
  state.accepted = without(state.accepted, entry => !recorded.has(entry.key));
}

export const driverOutboxSlice = createSlice({
  name: 'driverOutbox',
  initialState,
  reducers: {
    /** Adds a batch without the events already waiting or taken; a batch left empty adds nothing. */
    enqueued(state, {payload}: PayloadAction<OutboxBatch>) {
      const known = held(state);
      const entries = payload.entries.filter(entry => !known.has(entry.key) && known.add(entry.key));
      if (entries.length) state.queued.push({...payload, entries});
    },
    /**
     * A count replaces the waiting counts of its capacity but one already out, which it follows: of a burst
     * of presses the last count is the one the server keeps.
     */
    countEnqueued(state, {payload}: PayloadAction<{batch: OutboxBatch; sending: string[]}>) {
      const keys = new Set(payload.batch.entries.map(entry => entry.key));
      state.queued = state.queued.filter(
        item => payload.sending.includes(item.id) || !item.entries.some(entry => keys.has(entry.key)),
      );
      state.queued.push(payload.batch);
    },
    batchAccepted(state, {payload: id}: PayloadAction<string>) {
      const batch = state.queued.find(item => item.id === id);
      state.queued = state.queued.filter(item => item.id !== id);
      // no shift's copy lists counts, and a count equal to one taken before is sent all the same
      if (batch)
        state.accepted.push(...batch.entries.filter(entry => entry.target.kind !== 'fixedRouteCount'));
    },
    batchRefused(state, {payload: id}: PayloadAction<string>) {
      state.queued = state.queued.filter(item => item.id !== id);
    },
    /** A batch nobody waited on was refused: the runner that moved on with its step takes it back. */
    batchRefusedLater(state, {payload: id}: PayloadAction<string>) {
      const steps = state.queued
        .find(item => item.id === id)
        ?.entries.filter(entry => entry.target.kind !== 'fixedRouteCount');
      // a refused count takes no step back
      if (steps?.length !== 0) state.refusedLater = steps ?? [];
      state.queued = state.queued.filter(item => item.id !== id);
    },
    /** A fixed-route runner's reloaded shift holds these events. */
    eventsRecorded(state, {payload: keys}: PayloadAction<string[]>) {
      state.accepted = without(state.accepted, entry => !keys.includes(entry.key));
    },
    restored: (state, {payload}: PayloadAction<DriverOutboxState>) => ({
      queued: payload.queued,
      accepted: payload.accepted,
      sessionDriverId: state.sessionDriverId,
    }),
    /** A sign-out: what waits stays, bound to its driver, who has been told; what the server took goes. */
    leftAtSignOut(state) {
      state.queued.forEach(batch => (batch.warned = true));
      state.accepted = [];
      state.sessionDriverId = null;
    },
    /**
     * A driver's session began: unbound events become theirs; another driver's events go only once that
     * driver was told at sign-out, and wait for them otherwise.
     */
    claimed(state, {payload: driverId}: PayloadAction<Id>) {
      state.queued = without(
        state.queued,
        batch => batch.driverId == null || batch.driverId === driverId || !batch.warned,
      );
      state.queued.forEach(batch => {
        if (batch.driverId == null) batch.driverId = driverId;
        if (batch.driverId === driverId) batch.warned = false;
      });
      state.sessionDriverId = driverId;
    },
  },
  extraReducers: builder => {
    builder
      // from the moment the session ends, no event goes out under it
      .addCase(loggedOut, state => {
        state.sessionDriverId = null;
      })
      .addCase(schedulesFamily.types.SINGLE_FETCH_SUCCESS, (state, action) =>
        releaseHeld(state, (action as unknown as {payload: Schedule}).payload),
      )
      .addCase(schedulesFamily.types.LIST_FETCH_SUCCESS, (state, action) =>
        (action as unknown as {payload: Schedule[]}).payload.forEach(shift => releaseHeld(state, shift)),
      )
      .addMatcher(
        (action): action is PayloadAction<{recordedByServer?: Schedule}> =>
          action.type === 'ondemandService/loadService/fulfilled',
        (state, action) => releaseHeld(state, action.payload?.recordedByServer),
      );
  },
});

export const {
  enqueued,
  countEnqueued,
  batchAccepted,
  batchRefused,
  batchRefusedLater,
  eventsRecorded,
  restored,
  leftAtSignOut,
  claimed,
} = driverOutboxSlice.actions;

type Root = {driverOutbox: DriverOutboxState};

const sameTarget = (a: OutboxTarget, b: OutboxTarget) =>
  a.kind === 'onDemand' && b.kind === 'onDemand'
    ? String(a.scheduleId) === String(b.scheduleId)
    : a.kind === 'fixedRoute' &&
      b.kind === 'fixedRoute' &&
      String(a.shiftSolutionId) === String(b.shiftSolutionId);

/**
 * The events of a shift that count in its progress beyond what the server's copy holds: those it took, and
 * those waiting to be sent (a refused batch leaves the queue, and its events stop counting).
 */
export function selectOutboxEventsFor(state: Root, target: OutboxTarget): OutboxEvent[] {
  const {queued, accepted} = state.driverOutbox;
  return [...accepted, ...queued.flatMap(batch => batch.entries)]
    .filter(entry => sameTarget(entry.target, target))
    .map(entry => entry.event);
}

const NONE_REFUSED: OutboxEvent[] = [];

/** The shift's events of the last batch refused once nobody waited on it. */
export const selectRefusedLaterFor = createSelector(
  [(state: Root) => state.driverOutbox.refusedLater, (_state: Root, target: OutboxTarget) => target],
  (refused, target) => {
    const events = (refused ?? [])
      .filter(entry => sameTarget(entry.target, target))
      .map(entry => entry.event);
    return events.length ? events : NONE_REFUSED;
  },
);

/** Whether events of the shift wait in the outbox, to go now or once the connection returns. */
export const selectOutboxWaitingFor = (state: Root, target: OutboxTarget) =>
  state.driverOutbox.queued.some(batch => sameTarget(batch.target, target));

export const selectOutboxQueued = (state: Root) => state.driverOutbox.queued;
