/*
 * Turns the judged progress of a shift into the one screen the driver should see. The passenger
 * lists are extracted from the active stop's current activities, then chooseScreen decides which
 * component receives them. Without an active stop, a waiting message is shown whatever the choice.
 * What the driver confirms goes back to the parent as driver events, and the new screen follows
 * from the progress passed in afterwards.
 */
import React, {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {
  extractPassengersFromActivities,
  getProcessedActivitiesMap,
  type ServiceState,
} from '../progress/serviceProgress';
import {buildDriverEvents, stopKey} from '../runner/runnerRules';
import {ServiceEnded} from '../runner/ServiceEnded';
import {ServiceMessage} from '../runner/ServiceMessage';
import {StopDestination} from '../runner/StopDestination';
import {useClockTime} from '../runner/useClockTime';
import type {DriverEvent, ProcessedStop, Schedule, ScheduleStop, StopPassenger} from '../types';
import {NextDestinationAlt} from './NextDestinationAlt';
import {NextDestinationAltBreak} from './NextDestinationAltBreak';
import {chooseScreen} from './screenChoice';

type Props = {
  /** none while the server does not hand the shift out */
  schedule: Schedule | null;
  /**
   * May carry no active stop or state, for example with index -1.
   */
  serviceState: ServiceState;
  driverEvents: DriverEvent[];
  /** a reload or a submission is out */
  isBusy: boolean;
  /**
   * True for a reload only; a submission alone sets isBusy and leaves this false.
   */
  isRefreshing: boolean;
  onServiceEnded: () => void;
  onRefresh: () => void;
  onSelectPassenger: (passenger: StopPassenger) => void;
  submitDriverEvents: (events: DriverEvent[]) => void;
};

/**
 * Whole minutes, with the fraction cut off: 10:00:00 to 10:15:45 is 15.75 and gives 15. A missing
 * time on either side gives 0.
 */
const minutesBetween = (from?: string | null, to?: string | null) =>
  from && to ? Math.trunc((Date.parse(to) - Date.parse(from)) / 60000) : 0;

/**
 * Copies the stop and marks each activity with whether the events have dealt with it. The map is
 * keyed by text, so ids are converted first, and an activity absent from it counts as not
 * processed. The stop passed in is not changed.
 */
const processedStop = (stop: ScheduleStop, events: DriverEvent[]): ProcessedStop => {
  const processed = getProcessedActivitiesMap(stop, events);
  return {
    ...stop,
    activities: stop.activities.map(activity => ({
      ...activity,
      isActivityProcessed: processed[String(activity.id)] === true,
    })),
  };
};

/** The screen the shift's progress calls for. */
export function DriverServiceScreens(props: Props) {
  const {schedule, serviceState, driverEvents, isBusy, isRefreshing, onRefresh} = props;
  const {t} = useTranslation();
  const clockTime = useClockTime();
  const current = serviceState.activeStopState?.currentActivities;
  // Runs before the early return below because hooks may not be skipped. With no schedule, a
  // minimal object stands in so the extraction still has its input. Recomputed only when the
  // schedule, the events or the current activities change identity.
  const lists = useMemo(
    () => extractPassengersFromActivities(schedule ?? {vehicle: null, driverEvents}, driverEvents, current),
    [schedule, driverEvents, current],
  );
  const choice = chooseScreen(serviceState);
  const stop = serviceState.activeStop;
  const state = serviceState.activeStopState;

  const message = (title: string, subtitle: string, text: string) => (
    <ServiceMessage
      title={title}
      subtitle={subtitle}
      message={text}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );

  if (choice.screen === 'waiting' || !stop || !state)
    return message(t('common:pleaseWait'), t('common:noBookings'), t('common:noBookingsRequiringService'));

  // Used as the React key of the stop and break screens, so a different key remounts them and
  // drops their local state.
  const key = stopKey(processedStop(stop, driverEvents));
  switch (choice.screen) {
    // The activity id is added to the key so that two breaks at the same stop get separate
    // instances.
    case 'break': {
      const {activity} = choice;
      return (
        <NextDestinationAltBreak
          key={`${key}_${String(activity.id)}`}
          address={stop.address}
          arrivalTime={activity.startTime}
          departAtTime={clockTime(activity.endTime)}
          duration={minutesBetween(activity.startTime, activity.endTime)}
          activityId={activity.id}
          scheduleBreakId={activity.scheduleBreakId}
          status={state.hasArrived ? 'arrived' : 'next_stop'}
          clockTime={clockTime}
          isLoading={isBusy}
        />
      );
    }
    // The button acknowledges every passenger in the cancelled list in one submission.
    case 'lastMinuteCancellation':
      return (
        <ServiceMessage
          title={t('ride:lastMinute')}
          subtitle={t('ride:cancellation')}
          message={t('ride:thisPassengerCancelledBookingAsYouWereEnRoute')}
          buttonText={t('ride:iHaveArrived')}
          buttonAction={() =>
            props.submitDriverEvents(buildDriverEvents(lists.cancelledPassengerList, 'acknowledged'))
          }
          isButtonLoading={isBusy}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      );
    // Given the key only as an id, so this component stays mounted from one stop to the next. The
    // end activity is undefined unless the current activities include one of type 'end'.
    case 'nextDestination':
      return (
        <NextDestinationAlt
          id={key}
          isLoading={isBusy}
          arrivalTime={state.currentActivities[0]?.startTime}
          address={stop.address}
          pickUpPassengerList={lists.pickUpPassengerList}
          dropOffPassengerList={lists.dropOffPassengerList}
          cancelledPassengerList={lists.cancelledPassengerList}
          endActivity={state.currentActivities.find(activity => activity.activityType === 'end')}
          stop={stop}
          clockTime={clockTime}
        />
      );
    // The break is forced to null after the spread, overriding what the lists may hold, since
    // breaks have a screen of their own.
    case 'stop': {
      const shown = processedStop(stop, driverEvents);
      return (
        <StopDestination
          key={key}
          id={key}
          scheduleId={schedule?.id}
          isLoading={isBusy}
          departureTime={stop.departureTime ?? undefined}
          departureAddress={stop.address?.label}
          departureLatitude={stop.address?.latitude}
          departureLongitude={stop.address?.longitude}
          split={{...lists, driverBreak: null}}
          onDepartDestination={events => props.submitDriverEvents(events)}
          events={driverEvents}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          stop={shown}
          onSelectPassenger={props.onSelectPassenger}
        />
      );
    }
    case 'ended':
      return <ServiceEnded navigateToHome={props.onServiceEnded} />;
    // Remaining choices show when the next service is due, or the no-bookings text when no next
    // time is known.
    default: {
      const next = state.nextActivityTime;
      return next
        ? message(
            t('common:nextService'),
            clockTime(next),
            t('common:noBookingsNextService', {time: clockTime(next)}),
          )
        : message(t('common:nextService'), t('common:noBookings'), t('common:noBookingsRequiringService'));
    }
  }
}
