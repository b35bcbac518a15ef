import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch} from '@core/store/hooks';
import {useOnReturn} from '@core/utils/useOnReturn';
import type {OutboxOutcome} from '../driverEventOutbox';
import type {OutboxTarget} from '../driverOutboxSlice';
import {fetchServiceSchedule, submitDriverEvents} from '../ondemandServiceSlice';
import type {DriverEvent, Schedule, ScheduleActivity, StopPassenger} from '../types';
import {useKeptEvents} from '../useKeptEvents';
import type {BreakIds} from './ServiceProvider';

export const SUBMIT_ALERT_ID = 'driverServiceAlt:submitEvent';

type Id = Schedule['id'];
type Step = {events: DriverEvent[]; autoAppend?: boolean; reload: boolean; pressed: boolean};

const breakEvent = ({activityId, scheduleBreakId}: BreakIds, eventType: string) =>
  ({activityId, scheduleBreakId, eventType}) as DriverEvent;

/** The driver events of the runner's steps, as the server takes them. */
export const serviceEvents = {
  nextStop: (activityIds: Array<ScheduleActivity['id']>) =>
    activityIds.map(activityId => ({activityId, eventType: 'next_stop'}) as DriverEvent),
  arriveAtDestination: (passengers: StopPassenger[]) =>
    passengers.map(
      ({activityId, tripId}) => ({activityId, eventType: 'arrived_at_stop', tripId}) as DriverEvent,
    ),
  arriveAtEnd: (end: ScheduleActivity) => ({activityId: end.id, eventType: 'arrived_at_stop'}) as DriverEvent,
  arriveBreak: (ids: BreakIds) => breakEvent(ids, 'arrived_at_stop'),
  receiveBreak: (ids: BreakIds) => breakEvent(ids, 'next_stop'),
  departBreak: (ids: BreakIds) => breakEvent(ids, 'leave_stop'),
};

/**
 * The runner's steps: each posts its events, then reloads the shift. A step the driver pressed runs one at a
 * time (a second press meanwhile sends nothing); a refused or lost submission is told, and the reload after it
 * shows the server's state so the step can be pressed again.
 */
export function useServiceCallbacks(scheduleId: Id | null | undefined) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const [submitting, setSubmitting] = useState(false);
  const [unserved, setUnserved] = useState(false);
  const pressedRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a reload answered without the shift (taken away meanwhile) ends in the waiting message, not busy for ever
  const reload = useCallback(
    async (id: Id | null | undefined = scheduleId) => {
      if (id === null || id === undefined) return;
      const outcome = await dispatch(fetchServiceSchedule({scheduleId: id}));
      if (fetchServiceSchedule.fulfilled.match(outcome) && mounted.current) setUnserved(!outcome.payload);
    },
    [dispatch, scheduleId],
  );

  const target = useMemo<OutboxTarget>(
    () => ({kind: 'onDemand', scheduleId: scheduleId ?? ''}),
    [scheduleId],
  );
  const reloadNow = useCallback(() => void reload(), [reload]);
  const {waiting, keptNotice, keep} = useKeptEvents(target, reloadNow);
  // what changed while the driver was away or offline (a rider who cancelled) shows at once, not at the tick
  useOnReturn(reloadNow);

  const run = useCallback(
    async ({events, autoAppend, reload: reloadAfter, pressed}: Step) => {
      if (scheduleId === null || scheduleId === undefined) return;
      if (pressed) {
        if (pressedRunning.current) return;
        pressedRunning.current = true;
        setSubmitting(true);
      }
      try {
        if (events.length) {
          const outcome = await dispatch(
            submitDriverEvents({
              scheduleId,
              driverEvents: events,
              ...(autoAppend === undefined ? {} : {autoAppend}),
            }),
          );
          const failure = submitDriverEvents.rejected.match(outcome)
            ? ((outcome.payload as OutboxOutcome | undefined) ?? {status: 'refused', error: ''})
            : undefined;
          // kept: the held copy has the events and the outbox sends them; a reload now would find no server
          // the band alone tells it, as on the classic runner
          if (failure?.status === 'kept') {
            if (mounted.current) keep(failure.error);
            return;
          }
          if (failure && mounted.current) {
            const content =
              failure.status === 'refused' && failure.error ? failure.error : t('services:thereWasAProblem');
            dispatch(notificationShow({type: VosselAlertType.Error, content}, SUBMIT_ALERT_ID));
          }
        }
        if (reloadAfter && mounted.current) await reload();
      } finally {
        if (pressed) {
          pressedRunning.current = false;
          if (mounted.current) setSubmitting(false);
        }
      }
    },
    [dispatch, keep, reload, scheduleId, t],
  );

  return {
    submitting,
    unserved,
    waiting,
    keptNotice,
    reload,
    onNextStop: ({activityIds}: {activityIds: Array<ScheduleActivity['id']>}) =>
      run({events: serviceEvents.nextStop(activityIds), autoAppend: false, reload: false, pressed: false}),
    onReceiveBreak: (ids: BreakIds) =>
      run({events: [serviceEvents.receiveBreak(ids)], autoAppend: false, reload: true, pressed: false}),
    onArriveBreak: (ids: BreakIds) =>
      run({events: [serviceEvents.arriveBreak(ids)], autoAppend: false, reload: true, pressed: true}),
    onDepartBreak: (ids: BreakIds) =>
      run({events: [serviceEvents.departBreak(ids)], autoAppend: false, reload: true, pressed: true}),
    onArriveAtEnd: (end: ScheduleActivity) =>
      run({events: [serviceEvents.arriveAtEnd(end)], autoAppend: false, reload: true, pressed: true}),
    onArriveAtDestination: (passengers: StopPassenger[], end?: ScheduleActivity) =>
      run({
        events: [
          ...serviceEvents.arriveAtDestination(passengers),
          ...(end ? [serviceEvents.arriveAtEnd(end)] : []),
        ],
        autoAppend: false,
        reload: true,
        pressed: true,
      }),
    submitDriverEvents: (events: DriverEvent[]) => run({events, reload: true, pressed: true}),
  };
}
