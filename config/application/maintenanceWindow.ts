import type {MaintenanceWindow} from './types';

const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The maintenance window of a 503 reply's `activeMaintenance`; a missing or invalid time is null. */
export function parseMaintenanceWindow(activeMaintenance: unknown): MaintenanceWindow {
  const record = (typeof activeMaintenance === 'object' && activeMaintenance) || {};
  const {startTime, endTime} = record as {startTime?: unknown; endTime?: unknown};
  return {startTime: dateOf(startTime), endTime: dateOf(endTime)};
}
