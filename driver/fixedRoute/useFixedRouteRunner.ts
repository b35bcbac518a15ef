import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {sendCapacityCount, sendDriverEvents, type OutboxOutcome} from '../driverEventOutbox';
import {eventsRecorded, outboxKey, type OutboxTarget} from '../driverOutboxSlice';
import type {FixedRouteEventType, ShiftSolution} from '../types';
import {useKeptEvents} from '../useKeptEvents';
import {
  advance,
  arrivalCapacityType,
  buildCapacityCounts,
  currentStopIndex,
  isFinalStop,
  type CapacityCount,
  type ShiftEndStatus,
} from './fixedRouteRules';

type Progress = {
  stopIndex: number;
  routeIteration: number;
  hasArrived: boolean;
  latestStopArrivalTime: string | null;
};

type CapacityChange = {amount: number; capacityTypeId: string | number};

const progressOf = (shift: ShiftSolution): Progress => ({
  stopIndex: currentStopIndex(shift),
  routeIteration: shift.currentIteration ?? 1,
  hasArrived: Boolean(shift.hasArrived),
  latestStopArrivalTime: shift.latestStopArrivalTime ? String(shift.latestStopArrivalTime) : null,
});

const outcomeOf = (error: unknown): OutboxOutcome =>
  typeof error === 'object' && error !== null && 'status' in error
    ? (error as OutboxOutcome)
    : {status: 'kept', error: String(error)};

/**
 * The progress of a fixed-route shift as the driver drives it. Each event goes through the driver outbox;
 * the runner moves on once the server took it (or kept it to send later), and a refusal takes the server's
 * own stop, pass and arrival back from a fresh copy of the shift, as does a kept step once it went out or
 * was refused then.
 */
export function useFixedRouteRunner(
  shift: ShiftSolution,
  isServiceEnded: boolean,
  onServiceEnd: () => Promise<string | null>,
) {
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const [progress, setProgress] = useState(() => progressOf(shift));
  const [endedHere, setEnded] = useState(false);
  // the scene's end request settles the end too
  const ended = endedHere || isServiceEnded;
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shiftEndStatus, setShiftEndStatus] = useState<ShiftEndStatus>('none');
  const [counts, setCounts] = useState(() => buildCapacityCounts(shift));
  const [selectedType, setSelectedType] = useState('standard');
  const [pending, setPending] = useState<CapacityChange | null>(null);
  const [skipShown, setSkipShown] = useState(false);
  const inFlight = useRef(false);
  // counts the steps taken, so a copy asked for before one is not laid over it
  const steps = useRef(0);
  const ending = useRef(false);
  const mounted = useRef(true);
  const sentKeys = useRef<string[]>([]);
  const target = useMemo<OutboxTarget>(() => ({kind: 'fixedRoute', shiftSolutionId: shift.id}), [shift.id]);

  useEffect(() => {
    mounted.current = true;
    const sent = sentKeys.current;
    return () => {
      mounted.current = false;
      // the runner is the only reader of these: once it closes the outbox need not remember them
      dispatch(eventsRecorded(sent));
    };
  }, [dispatch]);

  const stops = shift.stops ?? [];
  const currentStop = stops[progress.stopIndex];
  const finalStop = isFinalStop(shift, progress);
  useCapacityUpload(shift, currentStop?.routeStopId, progress.routeIteration, pending);

  const reload = useCallback(async () => {
    const asked = steps.current;
    try {
      const reply = await services.domain.dodovu.fixedRoute.getAssigned<ShiftSolution[]>(shift.id);
      const fresh = reply?.success ? reply.payload?.[0] : undefined;
      if (!fresh || !mounted.current || steps.current !== asked) return;
      const next = progressOf(fresh);
      setProgress(next);
      if (fresh.currentRouteStopId === null || fresh.currentRouteStopId === undefined || next.stopIndex < 0)
        setEnded(true);
    } catch (failure) {
      services.core.reporter.warn(failure);
    }
  }, [services, shift.id]);
  const reloadNow = useCallback(() => void reload(), [reload]);
  const {keptNotice, keep} = useKeptEvents(target, reloadNow);

  const moveOn = useCallback(
    (eventType: FixedRouteEventType, from: Progress) => {
      const arrived = eventType === 'arrived_at_stop';
      const latestStopArrivalTime =
        arrived || eventType === 'skipped_stop' ? new Date().toISOString() : from.latestStopArrivalTime;
      if (arrived) {
        setProgress({...from, hasArrived: true, latestStopArrivalTime});
        return;
      }
      setProgress({...from, ...advance(shift, from), hasArrived: false, latestStopArrivalTime});
      if (isFinalStop(shift, from)) setEnded(true);
    },
    [shift],
  );

  const handleDriverAction = useCallback(
    async (eventType: FixedRouteEventType) => {
      if (inFlight.current || !currentStop) return;
      inFlight.current = true;
      steps.current += 1;
      setSubmitting(true);
      const from = progress;
      const event = {routeStopId: currentStop.routeStopId, routeIteration: from.routeIteration, eventType};
      try {
        await dispatch(sendDriverEvents({target, events: [event]})).unwrap();
        sentKeys.current.push(outboxKey(target, event));
        if (mounted.current) moveOn(eventType, from);
      } catch (failure) {
        const outcome = outcomeOf(failure);
        if (!mounted.current) return;
        if (outcome.status === 'refused') {
          setError(outcome.error);
          await reload();
        } else if (outcome.status === 'kept') {
          // the outbox sends it once the connection returns; the road does not wait
          keep(outcome.error);
          moveOn(eventType, from);
        }
      } finally {
        inFlight.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [currentStop, dispatch, keep, moveOn, progress, reload, target],
  );

  const handleArrivedStop = () => {
    setSelectedType(arrivalCapacityType(counts));
    void handleDriverAction('arrived_at_stop');
  };
  const handleOnWay = () => void (finalStop ? endService('leave_stop') : handleDriverAction('leave_stop'));
  const handleSkipNextStop = () => {
    setSkipShown(false);
    void handleDriverAction('skipped_stop');
  };

  /**
   * The scene's end request first, then the event that closes the run: the shift ends once the server took
   * the request, so a driver who could not end it stays where the button can be pressed again.
   */
  const endService = async (eventType: FixedRouteEventType) => {
    if (ending.current || inFlight.current) return;
    ending.current = true;
    setSubmitting(true);
    const failure = await onServiceEnd().finally(() => {
      ending.current = false;
      if (mounted.current) setSubmitting(false);
    });
    if (!mounted.current) return;
    if (failure) {
      setError(failure);
      return;
    }
    await handleDriverAction(eventType);
  };
  /** The banner's end link. */
  const handleEndService = () => endService('shift_ended');

  const handlePassengerCountChange = (count: number, type: string) => {
    const entry = counts.get(type);
    if (!entry) return;
    setCounts(previous => new Map(previous).set(type, {...entry, passengerCount: count}));
    setPending({amount: count, capacityTypeId: entry.capacityTypeId});
  };

  return {
    progress,
    currentStop,
    finalStop,
    ended,
    submitting,
    error,
    // a kept step's notice stays while it waits to be sent: a notice, not an error
    keptNotice,
    dismissError: () => setError(null),
    shiftEndStatus,
    setShiftEndStatus,
    counts: [...counts.values()] as CapacityCount[],
    countOf: (type: string) => counts.get(type),
    selectedType,
    setSelectedType,
    skipShown,
    toggleSkip: () => setSkipShown(shown => !shown),
    closeSkip: () => setSkipShown(false),
    handleArrivedStop,
    handleOnWay,
    handleSkipNextStop,
    handleEndService,
    handlePassengerCountChange,
  };
}

/**
 * Hands each count change to the outbox, which sends it after the shift's steps before it, keeps it across a
 * restart until the server took it, and tells the driver of a refusal.
 */
function useCapacityUpload(
  shift: ShiftSolution,
  routeStopId: string | number | undefined,
  routeIteration: number,
  pending: CapacityChange | null,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!pending || routeStopId === undefined) return;
    void dispatch(
      sendCapacityCount({
        amount: pending.amount,
        capacityTypeId: pending.capacityTypeId,
        shiftSolutionId: shift.id,
        routeStopId,
        routeIteration,
        passengersOn: 0,
        passengersOff: 0,
      }),
    );
    // only a new change or another shift sends
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, shift.id]);
}
