/*
 * Decides which service settings apply at a time and, for on-demand ones, at given points.
 * matchService tests the dates first and the points after; the two active selectors run it over a
 * list and return the stored objects themselves. futureSolutionDates takes a separate path: it
 * does no matching and looks only at when the runs end.
 */
import {createSelector} from '@reduxjs/toolkit';
import dayjs, {type ConfigType} from '@core/dates/dayjs';
import {isPointInsidePolygons, pointsWithinDistance} from '@core/utils/geometry';
import {selectServiceSettings} from './serviceSettingsSlice';
import type {ServicePoint, ServiceSetting, ServiceSolution} from './types';

// Within this distance of a mandatory hub a point outside the service area still counts.
const HUB_RESCUE_METRES = 11.1;

type Point = ServicePoint | null | undefined;

/**
 * The key's presence decides, not its value: a setting with bookingStartDate null is still
 * on-demand.
 */
export function isOnDemandServiceSettings(setting: ServiceSetting): boolean {
  return 'bookingStartDate' in setting;
}

function isInDate(setting: ServiceSetting, time: ConfigType): boolean {
  const at = dayjs(time);
  // Either opening is enough: with a start on 1 December and booking open from 20 November 08:00,
  // 25 November matches although the start day has not come.
  const opensByDay = !at.isBefore(dayjs(setting.startDate), 'day');
  const opensByBooking =
    isOnDemandServiceSettings(setting) &&
    !!setting.bookingStartDate &&
    at.valueOf() >= dayjs(setting.bookingStartDate).valueOf();
  // No end date means open-ended. Otherwise the comparison is by day, so the whole last day
  // counts.
  const notEnded = !setting.endDate || !at.isAfter(dayjs(setting.endDate), 'day');
  return (opensByDay || opensByBooking) && notEnded;
}

function pointPasses(setting: ServiceSetting, point: Point): boolean {
  // A point that was not given cannot rule a setting out.
  if (!point) return true;
  const geofences = setting.geofences ?? [];
  const allowed = geofences.filter(fence => fence.geofenceType === 'inclusion').map(fence => fence.points);
  const excluded = geofences.filter(fence => fence.geofenceType === 'exclusion').map(fence => fence.points);
  if (isPointInsidePolygons(point, allowed) && !isPointInsidePolygons(point, excluded)) return true;
  // Reached when the point is outside the allowed areas or inside an excluded one. A mandatory hub
  // close enough then still lets it pass, provided hubs are switched on.
  return (
    setting.serviceFlags?.hubsEnabled === true &&
    (setting.hubs ?? []).some(
      hub => hub.type === 'mandatory' && pointsWithinDistance(hub, point, HUB_RESCUE_METRES),
    )
  );
}

/** Whether a setting applies at a time and, for on-demand settings, at the given points. */
export function matchService(
  setting: ServiceSetting,
  time: ConfigType = new Date(),
  departure?: Point,
  arrival?: Point,
): boolean {
  const inDate = isInDate(setting, time);
  // The date result is final for fixed routes, for a failed date and when no point is given;
  // otherwise both points have to pass.
  if (!isOnDemandServiceSettings(setting) || !inDate || (!departure && !arrival)) return inDate;
  return pointPasses(setting, departure) && pointPasses(setting, arrival);
}

export function activeServiceSettingsSelector(
  settings: ServiceSetting[] | null | undefined,
  time: ConfigType = new Date(),
  departure?: Point,
  arrival?: Point,
): ServiceSetting[] {
  return (settings ?? []).filter(setting => matchService(setting, time, departure, arrival));
}

export function activeServiceSettingSelector(
  settings: ServiceSetting[] | null | undefined,
  time: ConfigType = new Date(),
  departure?: Point,
  arrival?: Point,
): ServiceSetting | null {
  // Stops at the first match, so list order decides between overlapping settings.
  return (settings ?? []).find(setting => matchService(setting, time, departure, arrival)) ?? null;
}

/** The fixed-route runs that end at or after the time, in list order. */
export function futureSolutionDates(
  settings: ServiceSetting[] | null | undefined,
  time: ConfigType = new Date(),
): ServiceSolution[] {
  const at = dayjs(time).valueOf();
  // A setting without solutions adds nothing, and the runs of all settings end up in one flat
  // list.
  return (settings ?? []).flatMap(setting =>
    (setting.solutions ?? []).filter(solution => dayjs(solution.end).valueOf() >= at),
  );
}

export const selectFutureServiceDates = createSelector([selectServiceSettings], slice =>
  futureSolutionDates(slice.services),
);
