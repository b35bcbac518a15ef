import type {ServiceState} from '../progress/serviceProgress';
import type {ScheduleActivity} from '../types';

export type ScreenChoice =
  | {screen: 'waiting'}
  | {screen: 'break'; activity: ScheduleActivity}
  | {screen: 'lastMinuteCancellation'}
  | {screen: 'nextDestination'}
  | {screen: 'stop'}
  | {screen: 'ended'}
  | {screen: 'nextService'};

/**
 * The runner's screen for the shift's progress, first row that applies. The break screen takes the break
 * activity itself, so at a stop that also serves passengers the break's events never go to one of them.
 */
export function chooseScreen({activeStop, activeStopState: state}: ServiceState): ScreenChoice {
  if (!activeStop || !state) return {screen: 'waiting'};
  const current = state.currentActivities;
  const currentBreak = current.find(activity => activity.activityType === 'break');
  if (state.isBreak && currentBreak) return {screen: 'break', activity: currentBreak};
  if (state.allCurrentPassengersHaveCancelled) return {screen: 'lastMinuteCancellation'};
  if (!state.hasArrived && current.length > 0) return {screen: 'nextDestination'};
  if (state.hasArrived && current.length > 0) return {screen: 'stop'};
  if (state.isEnd) return {screen: 'ended'};
  return {screen: 'nextService'};
}
