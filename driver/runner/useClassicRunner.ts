import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {deviceAlerts} from '@platform/deviceAlerts';
import {sound} from '@platform/sound';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useOnReturn} from '@core/utils/useOnReturn';
import {sendDriverEvents, type OutboxOutcome} from '../driverEventOutbox';
import {
  outboxKey,
  selectOutboxEventsFor,
  selectRefusedLaterFor,
  type OutboxTarget,
} from '../driverOutboxSlice';
import {selectDriverAlertPreferences} from '../driverPreferencesReducer';
import {useKeptEvents} from '../useKeptEvents';
import {fetchScheduleSingle} from '../scheduleActions';
import {findNextStopIndex, transformActivitiesAndStops} from '../stopRules';
import type {DriverEvent, Schedule} from '../types';
import {
  afterLateRefusal,
  hasArrivedAtEnd,
  hasArrivedAtStop,
  hasServiceEnded,
  settleDropOffsOfGoneRiders,
  splitStop,
  stopKey,
} from './runnerRules';

export const TICK_MS = 30000;
export const SUBMIT_ALERT_ID = 'driverService:submitEvent';

type Submit = (events: DriverEvent[], after?: () => void) => void;

/**
 * The classic runner's state: which stop is current, what the driver did there, and the submissions.
 * Events go through the outbox, so a step moves on only once the server took them.
 */
export function useClassicRunner(schedule: Schedule) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const alertPreferences = useAppSelector(selectDriverAlertPreferences);
  const isFetching = useAppSelector(state => state.schedules.isLoading);
  const target = useMemo<OutboxTarget>(() => ({kind: 'onDemand', scheduleId: schedule.id}), [schedule.id]);
  // events the server took that a reload asked for earlier may not hold yet
  const outboxEvents = useAppSelector(
    state => selectOutboxEventsFor(state, target) as DriverEvent[],
    (a, b) => a.length === b.length && a.every((event, index) => event === b[index]),
  );
  // the events of a submission still out count once the server took or kept them: a departure it refuses
  // leaves the stop where it was, with the driver's marks, and the next stop is not announced meanwhile
  const [outKeys, setOutKeys] = useState<ReadonlySet<string>>(() => new Set());
  const acceptedEvents = useMemo(
    () => outboxEvents.filter(event => !outKeys.has(outboxKey(target, event))),
    [outboxEvents, outKeys, target],
  );

  // what the server and the outbox hold of the shift: where the driver stands comes from it, so leaving the
  // runner, a reload or another device comes back to the same step
  const heldEvents = useMemo(
    () => [...acceptedEvents, ...schedule.driverEvents],
    [acceptedEvents, schedule.driverEvents],
  );

  // an arrival that sent nothing (only cancelled riders there) is held here: an arrival holds for the stop it
  // was made at, never for the one after
  const [arrivedStopIndex, setArrivedStopIndex] = useState<number | null>(null);
  const [appliedDriverEvents, setAppliedDriverEvents] = useState<DriverEvent[]>([]);
  // the choices of a departure the server refused, for the stop they were made at
  const [givenBack, setGivenBack] = useState<{stopKey: string; choices: DriverEvent[]} | null>(null);
  const [waitingState, setWaitingState] = useState<boolean | null>(null);
  const [endedByTime, setEndedByTime] = useState(false);
  const [showLastMinuteCancellation, setShowLastMinuteCancellation] = useState(false);
  const lastMinuteCount = useRef(0);
  const [isButtonLoading, setIsButtonLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const transformedStops = useMemo(
    () => {
      const events = [...appliedDriverEvents, ...acceptedEvents, ...schedule.driverEvents];
      return settleDropOffsOfGoneRiders(transformActivitiesAndStops(schedule.stops, events), events);
    },
    // the lock-in is judged again at each start and end of a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schedule.stops, schedule.driverEvents, appliedDriverEvents, acceptedEvents, isFetching],
  );
  const currentStopIndex = useMemo(() => findNextStopIndex(transformedStops), [transformedStops]);
  const currentStop = currentStopIndex === -1 ? undefined : transformedStops[currentStopIndex];
  const currentStopKey = currentStop ? stopKey(currentStop) : '';
  const arrived =
    (arrivedStopIndex !== null && arrivedStopIndex === currentStopIndex) ||
    hasArrivedAtStop(currentStop, heldEvents);
  // the split follows the stop and the events the server holds or took: a no-show kept offline is not
  // asked to be dropped off
  const split = useMemo(
    () => splitStop(currentStop, {vehicle: schedule.vehicle, driverEvents: heldEvents}),
    [currentStop, heldEvents, schedule.vehicle],
  );

  const fetchSchedule = useCallback(() => {
    dispatch(fetchScheduleSingle(services, schedule.id));
  }, [dispatch, services, schedule.id]);
  // the copy a home showed may be stale (the shift run on another device, or begun in another tab): the runner
  // reads the shift as it opens and shows its place once that read has ended, so nothing is made again
  const [readOnOpen, setReadOnOpen] = useState(false);
  const readStarted = useRef(false);
  useEffect(() => {
    fetchSchedule();
  }, [fetchSchedule]);
  useEffect(() => {
    if (isFetching) readStarted.current = true;
    else if (readStarted.current) setReadOnOpen(true);
  }, [isFetching]);
  const {waiting: waitingToSend, keptNotice, keep} = useKeptEvents(target, fetchSchedule);
  // what changed while the driver was away or offline (a rider who cancelled) shows at once, not at the tick
  useOnReturn(fetchSchedule);

  // a kept step the server then refused did not happen: the runner goes back to before it, keeping what
  // the driver chose there
  const refusedLater = useAppSelector(state => selectRefusedLaterFor(state, target) as DriverEvent[]);
  const [refusalSeen, setRefusalSeen] = useState(refusedLater);
  if (refusedLater !== refusalSeen) {
    setRefusalSeen(refusedLater);
    if (refusedLater.length) {
      const refused = new Set(refusedLater.map(event => outboxKey(target, event)));
      const applied = appliedDriverEvents.filter(event => !refused.has(outboxKey(target, event)));
      const events = [...applied, ...heldEvents];
      const back = afterLateRefusal(
        settleDropOffsOfGoneRiders(transformActivitiesAndStops(schedule.stops, events), events),
        refusedLater,
        heldEvents,
      );
      setAppliedDriverEvents(applied);
      setArrivedStopIndex(back.arrivedStopIndex);
      if (back.choices.length) setGivenBack({stopKey: back.stopKey, choices: back.choices});
    }
  }
  const givenBackChoices = givenBack?.stopKey === currentStopKey ? givenBack.choices : undefined;

  // a refusal waits for the read it asked for, and is said only if the runner is still open then
  const refusalToTell = useRef<(() => void) | null>(null);
  useEffect(() => {
    const tell = refusalToTell.current;
    if (!tell || isFetching) return;
    refusalToTell.current = null;
    if (mounted.current) tell();
  }, [isFetching]);

  // one count for every submission out: the main buttons wait for all of them
  const outstanding = useRef(0);
  const send = useCallback(
    (
      events: DriverEvent[],
      {after, settled}: {after?: () => void; settled?: (status: OutboxOutcome['status']) => void},
    ) => {
      outstanding.current += 1;
      setIsButtonLoading(true);
      const keys = events.map(event => outboxKey(target, event));
      setOutKeys(current => new Set([...current, ...keys]));
      // settled before the step moves on, so the next screen's own submission is not held back
      const settle = (status: OutboxOutcome['status']) => {
        outstanding.current -= 1;
        if (mounted.current) setOutKeys(current => new Set([...current].filter(key => !keys.includes(key))));
        if (mounted.current && outstanding.current === 0) setIsButtonLoading(false);
        settled?.(status);
      };
      dispatch(sendDriverEvents({target, events}))
        .unwrap()
        .then(
          () => {
            settle('accepted');
            if (!mounted.current) return;
            fetchSchedule();
            after?.();
          },
          (outcome: OutboxOutcome) => {
            settle(outcome.status);
            if (!mounted.current) return;
            // events that did not get through wait in the outbox, which sends them: the road does not wait
            if (outcome.status === 'kept') {
              keep(outcome.error);
              after?.();
              return;
            }
            // a refusal names the server's reason once the shift is read again to show what the server holds:
            // a shift no longer the driver's closes the runner with its own word, and this one is not said
            const refused = outcome.status === 'refused';
            const content = refused && outcome.error ? outcome.error : t('services:thereWasAProblem');
            const tell = () =>
              dispatch(
                notificationShow(
                  {type: VosselAlertType.Error, content},
                  refused ? `${SUBMIT_ALERT_ID}Refused` : SUBMIT_ALERT_ID,
                ),
              );
            if (!refused) tell();
            else {
              refusalToTell.current = tell;
              fetchSchedule();
            }
          },
        );
    },
    [dispatch, target, fetchSchedule, keep, t],
  );

  // a press: a second one while it is out sends nothing
  const pressInFlight = useRef(false);
  const submitDriverEvents: Submit = useCallback(
    (events, after) => {
      if (!events.length) {
        after?.();
        return;
      }
      if (pressInFlight.current) return;
      pressInFlight.current = true;
      send(events, {
        after,
        settled: () => {
          pressInFlight.current = false;
        },
      });
    },
    [send],
  );

  // each "next_stop" goes once, whatever else is out, and not again once the shift holds it (a runner opened
  // again, or on another device); a stop current again for a rider added later is announced for that rider;
  // a refused one may go again
  const announced = useRef(new Set<string>());
  const heldKeys = useMemo(
    () => new Set(heldEvents.map(event => outboxKey(target, event))),
    [heldEvents, target],
  );
  const notHeld = useCallback(
    (events: DriverEvent[]) => events.filter(event => !heldKeys.has(outboxKey(target, event))),
    [heldKeys, target],
  );
  const announceStop = useCallback(
    (stopEvents: DriverEvent[]) => {
      const events = notHeld(stopEvents).filter(event => !announced.current.has(outboxKey(target, event)));
      if (!events.length) return;
      const keys = events.map(event => outboxKey(target, event));
      keys.forEach(key => announced.current.add(key));
      send(events, {
        settled: status => {
          if (status === 'refused') keys.forEach(key => announced.current.delete(key));
        },
      });
    },
    [send, notHeld, target],
  );

  const setCurrentStopToNextStop = useCallback(
    () => setArrivedStopIndex(currentStopIndex),
    [currentStopIndex],
  );
  const goToNextDestination = useCallback((events: DriverEvent[] = []) => {
    setAppliedDriverEvents(events);
    setArrivedStopIndex(null);
    setGivenBack(null);
  }, []);

  // an arrival the shift holds already (riders served at a stop current again) is not sent twice
  const handleArriveAtDestination = useCallback(
    (events: DriverEvent[] = []) => submitDriverEvents(notHeld(events), setCurrentStopToNextStop),
    [submitDriverEvents, notHeld, setCurrentStopToNextStop],
  );
  const handleDepartDestination = useCallback(
    (events: DriverEvent[] = [], readyToLeave = false) =>
      submitDriverEvents(events, readyToLeave ? () => goToNextDestination(events) : undefined),
    [submitDriverEvents, goToNextDestination],
  );

  // last-minute cancellation: arrived, nobody to serve, more cancellations than last time
  useEffect(() => {
    const cancelled = split.cancelledPassengerList.length;
    if (!arrived || split.pickUpPassengerList.length || split.dropOffPassengerList.length) return;
    if (cancelled <= lastMinuteCount.current) return;
    lastMinuteCount.current = cancelled;
    setShowLastMinuteCancellation(true);
    if (alertPreferences.lastMinuteCancellationNotification) sound.play('cancelled_ride_alert');
  }, [arrived, split, alertPreferences.lastMinuteCancellationNotification]);

  const acknowledgeLastMinute = useCallback(() => {
    setShowLastMinuteCancellation(false);
    const [first] = split.cancelledPassengerList;
    if (first)
      submitDriverEvents([
        {
          eventType: 'acknowledged',
          activityId: first.activityId,
          tripId: first.tripId,
          scheduleBreakId: null,
        },
      ]);
    setArrivedStopIndex(null);
  }, [split.cancelledPassengerList, submitDriverEvents]);

  // the server's events only grow, so an arrival at the end, once there, stays
  const serviceEnded = endedByTime || hasArrivedAtEnd(transformedStops, schedule.driverEvents);
  // an arrival at the end kept to be sent later ends the run here too: there is nothing left to wait for
  const endKept = hasArrivedAtEnd(transformedStops, acceptedEvents);

  // the 30 s tick: ends the service once its time has passed with nothing current, else reloads
  const tickFacts = useRef({currentStopIndex, serviceEnded, arrivalTime: schedule.arrivalTime});
  useEffect(() => {
    tickFacts.current = {currentStopIndex, serviceEnded, arrivalTime: schedule.arrivalTime};
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const facts = tickFacts.current;
      if (facts.currentStopIndex === -1 && hasServiceEnded(facts.arrivalTime)) setEndedByTime(true);
      if (!facts.serviceEnded) fetchSchedule();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [fetchSchedule]);

  // a stop becoming current after the wait: the driver is told however the alerts are set
  const wasWaiting = useRef(false);
  useEffect(() => {
    if (waitingState) wasWaiting.current = true;
    if (waitingState === false && wasWaiting.current && currentStopIndex !== -1) {
      wasWaiting.current = false;
      deviceAlerts.vibrate();
      if (alertPreferences.newRideNotification) sound.play('new_ride_alert');
      deviceAlerts.longToast('You have an upcoming activity');
    }
  }, [waitingState, currentStopIndex, alertPreferences.newRideNotification]);

  let screen: 'opening' | 'ended' | 'waiting' | 'lastMinute' | 'stop' | 'next';
  if (!readOnOpen) screen = 'opening';
  else if (!currentStop || !currentStop.address) screen = serviceEnded || endKept ? 'ended' : 'waiting';
  else if (showLastMinuteCancellation) screen = 'lastMinute';
  else if (arrived) screen = 'stop';
  else screen = 'next';

  return {
    screen,
    currentStop,
    currentStopKey,
    split,
    givenBackChoices,
    transformedStops,
    heldEvents,
    isButtonLoading,
    isFetching,
    serviceEnded,
    waitingToSend,
    keptNotice,
    submitDriverEvents,
    announceStop,
    handleArriveAtDestination,
    handleDepartDestination,
    acknowledgeLastMinute,
    handleSetWaiting: setWaitingState,
    refreshRide: fetchSchedule,
  };
}
