import type {Schedule, ShiftSolution} from '../types';

const MINUTE = 60000;
const DEFAULT_BEGIN_MINUTES = 60;
// a fixed-route shift stays open this long past its arrival time
const FIXED_ROUTE_GRACE_MINUTES = 15;

type Settings = {serviceBeginRestrictionMinutes?: number | null} | null | undefined;

/** Minutes before departure a shift may begin: 60 unless the network names it; null means no limit. */
export function beginRestrictionMinutes(settings: Settings): number | null {
  if (!settings || !('serviceBeginRestrictionMinutes' in settings)) return DEFAULT_BEGIN_MINUTES;
  const minutes = settings.serviceBeginRestrictionMinutes;
  return typeof minutes === 'number' ? minutes : null;
}

export const hasServiceBegun = (shift: {driverEvents?: unknown[] | null}) =>
  (shift.driverEvents ?? []).length > 0;

/** Finished (hasServiceFinished) once its end activity has an arrival event, else once its arrival time has come. */
export function hasScheduleFinished(schedule: Schedule, now: number): boolean {
  const end = schedule.stops
    .flatMap(stop => stop.activities)
    .find(activity => activity.activityType === 'end');
  const arrived =
    end !== undefined &&
    schedule.driverEvents.some(
      event => event.eventType === 'arrived_at_stop' && String(event.activityId) === String(end.id),
    );
  return arrived || now >= Date.parse(schedule.arrivalTime);
}

export const hasShiftSolutionFinished = (shift: ShiftSolution, now: number) =>
  shift.hasEnded === true || now - FIXED_ROUTE_GRACE_MINUTES * MINUTE >= Date.parse(shift.arrivalTime);

/** Not begun, and inside the begin window, both ends excluded; without a limit, any time. */
export function canServiceBegin(
  shift: {driverEvents?: unknown[] | null; departureTime: string; arrivalTime: string},
  limitMinutes: number | null,
  now: number,
): boolean {
  if (hasServiceBegun(shift)) return false;
  if (limitMinutes === null) return true;
  return now > Date.parse(shift.departureTime) - limitMinutes * MINUTE && now < Date.parse(shift.arrivalTime);
}

export type CardAction = 'unassign' | 'resume' | 'begin';

export type CardPlan = {
  actions: Array<{kind: CardAction; label: string; type: 'danger' | 'success'; disabled: boolean}>;
  /** what pressing the card does */
  press: 'open' | 'confirm' | null;
};

/** The buttons and the press of one shift card. */
export function serviceCardPlan({
  begun,
  finished,
  canBegin,
  selfAssignment,
}: {
  begun: boolean;
  finished: boolean;
  canBegin: boolean;
  selfAssignment: boolean;
}): CardPlan {
  // a finished shift offers nothing
  if (finished) return {actions: [], press: null};
  const actions: CardPlan['actions'] = [];
  if (selfAssignment)
    actions.push({kind: 'unassign', label: 'ride:unassignService', type: 'danger', disabled: false});
  if (begun) {
    actions.push({kind: 'resume', label: 'ride:resumeService', type: 'success', disabled: false});
  } else {
    const waiting = selfAssignment ? 'ride:notAvailableYet' : 'ride:serviceNotAvailableYet';
    actions.push({
      kind: 'begin',
      label: canBegin ? 'ride:beginService' : waiting,
      type: 'success',
      disabled: !canBegin,
    });
  }
  return {actions, press: begun ? 'open' : canBegin ? 'confirm' : null};
}
